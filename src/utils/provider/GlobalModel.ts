import { QFMessageModel } from '@/model/home/QFMessageModel'
import { type QFUserModel } from '@/model/login/QFUserModel'
import { actingIdentity, userFromLoginRecord } from '@/utils/provider/session'
import { apiBaseUrl } from '@/utils/config/AppConfig'
import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { ObjectUtil } from '@/utils/tool/ObjectUtil'
import { ChatInbox, type ChatInboxStorage } from './ChatInbox'
import { browserChatLock, type ChatLock } from './ChatLock'
import { browserChatSocket, type ChatSocket, type ChatSocketFactory } from './ChatSocket'
import { readChatFrame } from './chatFrame'
import type { ChatStore } from './ChatStore'
import { QFChatStoreQueue } from './QFChatStoreQueue'

const HEARTBEAT_MS = 16_000
const LOGIN_ERROR_TEXT = '登录错误，请稍后重试'
const RECONNECT_TEXT = '连接断开，尝试重新连接'
const NO_ANSWER_TEXT = '聊天服务器无应答，请稍后重试'

export interface IdTokenArgs {
  pushtype: string
  jgpushid: string
  username: string
  password: string
}

export interface HeartbeatTimers {
  setInterval(callback: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

export type ChatLog = (message: string, error?: unknown) => void

export interface GlobalModelOptions {
  chatStore: ChatStore
  openSocket?: ChatSocketFactory
  timers?: HeartbeatTimers
  /** Asks for the chat token; yields the reply's `data`. */
  getIdToken?: (args: IdTokenArgs) => Promise<unknown>
  /** The app's toast; the start-up passes the overlay's, which this layer does not import. */
  showToast: (text: string) => void
  preferences?: { getString(key: string): Promise<string | null> }
  /** "0" on iOS, "1" elsewhere; a web build is "1". */
  pushType?: '0' | '1'
  /** The chat address for a token; by default the API base address with a WebSocket scheme. */
  chatAddress?: (token: string) => string
  log?: ChatLog
  /** Who of the app's tabs owns the chat; by default the browser's Web Locks. */
  lock?: ChatLock
  /** Where messages wait until they are stored, beyond the tab's life; by default the origin's localStorage. */
  inboxStorage?: ChatInboxStorage | null
}

export interface SendMessageArgs {
  buserid: number
  /** The partner's account kind: 1 staff, 0 dealer member. */
  busertype?: number
  /** 1 text, 2 image, 3 voice. */
  type?: number
  content?: string
  fileurl?: string
  emotion?: number
}

const browserTimers: HeartbeatTimers = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
}

// reading localStorage throws where the browser forbids the site its storage
function browserStorage(): ChatInboxStorage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/**
 * A received message with nothing to show: a text without text, a picture or voice message without its
 * file. Neither is stored, so neither becomes a blank bubble.
 */
function isEmptyMessage(message: QFMessageModel): boolean {
  const file = (message.fileurl ?? '').trim()
  switch (message.type) {
    case 2:
    case 3:
    case 4:
      return file === ''
    default:
      return (message.content ?? '').trim() === ''
  }
}

const consoleLog: ChatLog = (message, error) =>
  error === undefined ? console.error(`[chat] ${message}`) : console.error(`[chat] ${message}`, error)

/** The chat address: the API base address with ws (wss under https), then "im?userKey=" and the token. */
export function chatAddressFor(token: string, base: string = apiBaseUrl()): string {
  const url = new URL(base)
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:'
  return `${url.href}im?userKey=${encodeURIComponent(token)}`
}

function tokenOf(data: unknown): string | null {
  if (ObjectUtil.isEmpty(data) || typeof data !== 'object' || Array.isArray(data)) return null
  const token = (data as Record<string, unknown>).token
  return typeof token === 'string' && token !== '' ? token : null
}

// a message without both parties could never be found under its conversation again
const hasParties = (m: QFMessageModel): boolean =>
  m.auserid !== null && m.arole !== null && m.buserid !== null && m.brole !== null

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The signed-in user and the chat socket, one for the whole app. After a
 * login it fetches a chat token, opens the socket, announces the user with a
 * head message and keeps a 16 s heartbeat that reconnects when the server
 * has gone silent; the first frame completes the login. Received messages go
 * to the chat store in arrival order, and listeners hear of each once it is
 * stored. Until then each waits in the inbox, which the next owner of the chat
 * empties should this tab close first; a message with nothing to show is not
 * stored.
 *
 * Only the newest socket counts: a reconnection closes the socket it
 * replaces, and whatever an old socket still reports is ignored. A pending
 * connection that logout or a newer connection overtook stops where it is.
 *
 * A sign-in never waits on a server that does not answer: a connection
 * counted dead before its first frame (silent at the second heartbeat tick,
 * or its socket ended twice) signs the user out again with
 * "聊天服务器无应答，请稍后重试", and the sign-in page takes a new try.
 */
export class GlobalModel {
  private _user: QFUserModel | null = null
  private channel: ChatSocket | null = null
  private heartTimer: unknown = null
  private heartUser: QFUserModel | null = null
  private heartFlag = 1
  private firstFrameHandled = false
  private _connected = false
  // A socket of the pending sign-in has ended before any frame: the next to end so ends the sign-in.
  private endedBeforeFirstFrame = false
  private readonly storeQueue: QFChatStoreQueue

  // The login's callback waits here for the first frame of whichever socket brings it.
  private onConnected: (() => void) | null = null
  // Bumped by each connection attempt and by logout: an attempt that is no longer the newest stops.
  private attempt = 0
  // The number of the socket in `channel`: events of any other socket are ignored.
  private socketNumber = 0
  private listeners = new Set<() => void>()
  private disposed = false
  // The claim on the chat: none until a sign-in, waiting while another tab owns it.
  private ownership: 'none' | 'claiming' | 'waiting' | 'owned' = 'none'
  private claiming: Promise<boolean> | null = null
  private releaseClaim: (() => void) | null = null

  private readonly openSocket: ChatSocketFactory
  private readonly timers: HeartbeatTimers
  private readonly getIdToken: (args: IdTokenArgs) => Promise<unknown>
  private readonly showToast: (text: string) => void
  private readonly preferences: { getString(key: string): Promise<string | null> }
  private readonly pushType: '0' | '1'
  private readonly chatAddress: (token: string) => string
  private readonly log: ChatLog
  private readonly lock: ChatLock
  private readonly chatStore: ChatStore

  constructor(options: GlobalModelOptions) {
    this.openSocket = options.openSocket ?? ((url, events) => browserChatSocket(url, events))
    this.timers = options.timers ?? browserTimers
    this.getIdToken = options.getIdToken ?? ((args) => QFLoginRequest.getIdToken(args))
    this.showToast = options.showToast
    this.preferences = options.preferences ?? { getString: (key) => SaveUtil.instance.getString(key) }
    this.pushType = options.pushType ?? '1'
    this.chatAddress = options.chatAddress ?? ((token) => chatAddressFor(token))
    this.log = options.log ?? consoleLog
    this.lock = options.lock ?? browserChatLock()
    this.chatStore = options.chatStore
    const log = (message: string, error: unknown) => this.log(message, error)
    const inbox = new ChatInbox(options.inboxStorage !== undefined ? options.inboxStorage : browserStorage(), log)
    this.storeQueue = new QFChatStoreQueue(options.chatStore, log, { inbox, leftoversStored: () => this.notifyListeners() })
  }

  /** The signed-in user; null while signed out. */
  get user(): QFUserModel | null {
    return this._user
  }

  /** Whether a frame has come since the last socket error, end or missed heartbeat. */
  get connected(): boolean {
    return this._connected
  }

  /** The chat is open in another tab: this one has no socket and stores nothing until that tab lets it go. */
  get chatElsewhere(): boolean {
    return this.ownership === 'waiting'
  }

  /** Listeners hear of each stored received message, of logout and of the chat moving between tabs. Returns the removal. */
  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener)
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener()
      } catch (error) {
        this.log('a listener failed', error)
      }
    }
  }

  /**
   * Signs the user in to the chat server and opens the socket. `onConnected`
   * runs once, on the first frame after the last logout; without one, a
   * callback still waiting is kept. Rejects when the token request fails.
   *
   * Only the tab that owns the chat connects. While another tab owns it the
   * sign-in completes at once (`onConnected` runs) without a socket, and the
   * connection follows when that tab lets the chat go.
   */
  async createWebsocket(user: QFUserModel, onConnected?: () => void): Promise<void> {
    if (this.disposed) return
    this._user = user
    if (onConnected) {
      this.onConnected = onConnected
      this.endedBeforeFirstFrame = false
    }
    const attempt = ++this.attempt
    if (!(await this.claimChat())) {
      if (attempt === this.attempt) this.completeSignIn()
      return
    }
    if (attempt !== this.attempt) return
    const username = user.dUsername ?? ''
    const password = user.dPassword ?? ''
    const jgpushid = (await this.preferences.getString(Keys.registrationId)) ?? ''
    if (attempt !== this.attempt) return
    const data = await this.getIdToken({ pushtype: this.pushType, jgpushid, username, password })
    if (attempt !== this.attempt) return
    const token = tokenOf(data)
    if (token === null) {
      this.showToast(LOGIN_ERROR_TEXT)
      return
    }
    this.replaceSocket(this.chatAddress(token))
    this.sendHeadMessage(user)
    this.localHeart(user)
  }

  /** Announces the user: own id and kind as both sender and receiver. The server answers it with a frame. */
  sendHeadMessage(user: QFUserModel): void {
    const me = actingIdentity(user)
    const head = QFMessageModel.create({
      auserid: me.userid,
      arole: me.chatKind,
      buserid: me.userid,
      brole: me.chatKind,
      type: 1,
      content: '',
      fileurl: '',
      emotion: 0.0,
    })
    this.sendFrame(head)
  }

  /** Starts the 16 s heartbeat unless it runs; a running one stays across reconnections. */
  localHeart(user: QFUserModel): void {
    this.heartUser = user
    if (this.heartTimer !== null) return
    // a flag a silent beat of the last session consumed would cut this sign-in's first wait in half
    this.heartFlag = 1
    this.heartTimer = this.timers.setInterval(() => this.heartTick(), HEARTBEAT_MS)
  }

  /** Sends a message to `buserid` and returns it; `send` tells whether the socket was connected. */
  sendMessage({
    buserid,
    busertype = 1,
    type = 1,
    content = '',
    fileurl = '',
    emotion = 0.0,
  }: SendMessageArgs): QFMessageModel {
    const me = this._user ? actingIdentity(this._user) : null
    const message = QFMessageModel.create({
      auserid: me?.userid ?? null,
      arole: me?.chatKind ?? null,
      buserid,
      brole: busertype,
      type,
      content,
      fileurl,
      emotion,
      sendtime: Date.now(),
    })
    const handed = this.sendFrame(message)
    message.setSend(handed && this._connected)
    return message
  }

  /**
   * Stores a message the user sent (read, keyed by itself) behind every message already waiting. A tab
   * that does not own the chat stores nothing: the tab that owns it holds the database.
   */
  storeSentMessage(message: QFMessageModel): Promise<void> {
    if (this.ownership !== 'owned') return Promise.resolve()
    return this.storeQueue.enqueue({ message, pair: message, isRead: 1 })
  }

  /** Logout: no user, no heartbeat, no socket, no connection still on its way, and the chat free for another tab. */
  closeWebSocket(): void {
    this._user = null
    this.stopHeartbeat()
    this.firstFrameHandled = false
    this.onConnected = null
    this.endedBeforeFirstFrame = false
    this.attempt += 1
    this.dropSocket()
    this.letChatGo()
    this.notifyListeners()
  }

  /** The saved user, made the signed-in one; null when none is saved. Rejects when the saved text is not JSON. */
  async initInfo(): Promise<QFUserModel | null> {
    const text = await this.preferences.getString(Keys.userjson)
    if (text === null) return null
    this._user = userFromLoginRecord(JSON.parse(text))
    return this._user
  }

  dispose(): void {
    this.disposed = true
    this.stopHeartbeat()
    this.onConnected = null
    this.attempt += 1
    this.dropSocket()
    this.letChatGo()
    this.listeners.clear()
  }

  /**
   * Resolves true once the chat is this tab's, false while another tab owns it. A tab left waiting
   * connects by itself when the chat comes to it.
   */
  private claimChat(): Promise<boolean> {
    if (this.ownership === 'owned') return Promise.resolve(true)
    if (this.ownership === 'waiting') return Promise.resolve(false)
    if (this.claiming) return this.claiming
    this.ownership = 'claiming'
    this.claiming = new Promise<boolean>((resolve) => {
      const answer = (owned: boolean) => {
        this.claiming = null
        resolve(owned)
      }
      this.releaseClaim = this.lock.claim({
        owned: () => {
          const late = this.ownership === 'waiting'
          this.ownership = 'owned'
          // what a tab that closed left unstored goes in first
          this.storeQueue.recover()
          if (!late) return answer(true)
          this.notifyListeners()
          const user = this._user
          if (user) this.createWebsocket(user).catch((error: unknown) => this.log('taking the chat over failed', error))
        },
        waiting: () => {
          if (this.ownership !== 'claiming') return
          this.ownership = 'waiting'
          answer(false)
        },
      })
    })
    return this.claiming
  }

  /** The sign-in's callback without a socket, in a tab that waits for the chat. */
  private completeSignIn(): void {
    this.notifyListeners()
    this.runLoginCallback()
  }

  /** The sign-in's callback, once after the last logout. */
  private runLoginCallback(): void {
    const onConnected = this.onConnected
    if (!onConnected || this.firstFrameHandled) return
    this.firstFrameHandled = true
    this.onConnected = null
    try {
      onConnected()
    } catch (error) {
      this.log('the login callback failed', error)
    }
  }

  /** Gives the chat up once what waits to be stored is written and the database is closed, so the next owner can open it. */
  private letChatGo(): void {
    const release = this.releaseClaim
    const owned = this.ownership === 'owned'
    this.releaseClaim = null
    this.claiming = null
    this.ownership = 'none'
    if (!release) return
    if (!owned) return release()
    void this.storeQueue
      .idle()
      .then(() => this.chatStore.close?.())
      .catch((error: unknown) => this.log('closing the chat store failed', error))
      .finally(release)
  }

  /** A sign-in the chat server never answered: signed out again, its socket closed; `text` says why. */
  private endSignIn(text: string | null): void {
    this.closeWebSocket()
    if (text !== null) this.showToast(text)
  }

  /**
   * A socket ended before the sign-in's first frame (a refused handshake ends so at once): one more try
   * with a fresh token, then the sign-in ends. A retry whose token request fails ends it on the request's
   * own toast.
   */
  private socketEndedBeforeFirstFrame(user: QFUserModel): void {
    if (this.endedBeforeFirstFrame) return this.endSignIn(NO_ANSWER_TEXT)
    this.endedBeforeFirstFrame = true
    const retry = this.createWebsocket(user)
    const attempt = this.attempt
    retry.catch((error: unknown) => {
      this.log('reconnection failed', error)
      if (attempt === this.attempt && !this.firstFrameHandled) this.endSignIn(null)
    })
  }

  private heartTick(): void {
    const user = this.heartUser
    if (user === null) return
    if (this.heartFlag !== 0) {
      this.heartFlag = 0
      this.sendHeadMessage(user)
      return
    }
    this._connected = false
    if (!this.firstFrameHandled) return this.endSignIn(NO_ANSWER_TEXT)
    this.createWebsocket(user).catch((error: unknown) => this.log('reconnection failed', error))
    this.showToast(RECONNECT_TEXT)
  }

  private stopHeartbeat(): void {
    if (this.heartTimer !== null) this.timers.clearInterval(this.heartTimer)
    this.heartTimer = null
    this.heartUser = null
  }

  private replaceSocket(url: string): void {
    this.dropSocket()
    const number = this.socketNumber
    const current = () => number === this.socketNumber && this.channel !== null
    this.channel = this.openSocket(url, {
      open: () => {},
      message: (data) => {
        if (current()) this.handleFrame(data)
      },
      error: (error) => {
        if (!current()) return
        this._connected = false
        this.log('连接错误：', error)
      },
      close: () => {
        if (!current()) return
        this._connected = false
        this.log('连接断开')
        if (!this.firstFrameHandled && this._user) this.socketEndedBeforeFirstFrame(this._user)
      },
    })
  }

  private dropSocket(): void {
    this.socketNumber += 1
    this._connected = false
    const old = this.channel
    this.channel = null
    try {
      old?.close()
    } catch (error) {
      this.log('closing the socket failed', error)
    }
  }

  /** Hands the frame to the socket; false when there is none or it refused. */
  private sendFrame(message: QFMessageModel): boolean {
    if (this.channel === null) return false
    try {
      this.channel.send(JSON.stringify(message.toJson()))
      return true
    } catch (error) {
      this.log('a frame could not be sent', error)
      return false
    }
  }

  private handleFrame(data: unknown): void {
    if (typeof data !== 'string') return
    let json: unknown
    try {
      json = JSON.parse(data)
    } catch {
      return
    }
    if (!isJsonObject(json)) return
    const { message, sendtime, standIns } = readChatFrame(json, Date.now())
    // the server's answer to the head message: sender and receiver are this user
    if (message.auserid === null || message.auserid !== message.buserid) this.receiveMessage(message, sendtime, standIns)
    this.frameArrived()
  }

  /**
   * A chat message from a frame: stored when it has both parties and something to show, whatever else the
   * frame got wrong. The log names what stood in, never who wrote or what.
   */
  private receiveMessage(message: QFMessageModel, sendtime: number, standIns: readonly string[]): void {
    if (!hasParties(message)) return this.log('a received message without its sender or receiver was dropped')
    if (isEmptyMessage(message)) return this.log('a received message with nothing to show was not stored')
    if (standIns.length > 0) this.log(`a received message was read with stand-ins: ${standIns.join('; ')}`)
    message.setSenTime(sendtime)
    message.setSend(true)
    const pair = QFMessageModel.create({
      arole: message.brole,
      auserid: message.buserid,
      brole: message.arole,
      buserid: message.auserid,
      sendtime,
    })
    this.storeQueue.enqueue({ message, pair, isRead: 0 }).then(
      () => this.notifyListeners(),
      () => {}, // the queue has logged it
    )
  }

  /** A well-formed frame, stored or not, proves the connection alive and completes a sign-in. */
  private frameArrived(): void {
    this.heartFlag = 1
    this._connected = true
    this.runLoginCallback()
  }
}

/** What the message centre and the chat read of the global model; tests hand in a stand-in. */
export type QFChatPort = Pick<
  GlobalModel,
  'user' | 'connected' | 'chatElsewhere' | 'addListener' | 'sendMessage' | 'storeSentMessage'
>
