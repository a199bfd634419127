import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFMessageSqlite } from '@/utils/config/sqlite/QFMessageSqlite'
import { QFUserGroupSqlite } from '@/utils/config/sqlite/QFUserGroupSqlite'
import { SqliteUtil } from '@/utils/config/sqlite/SqliteUtil'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import type { QFChatPort } from '@/utils/provider/GlobalModel'
import { actingIdentity } from '@/utils/provider/session'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFHomeMessageInfo } from '@/model/home/QFHomeMessageInfo'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import type { QFChatArgument } from '../QFHomePageState'
import { chatPeerId, inertBidi, messageTypeOf, type QFMessageType } from '../chatRules'
import { QFChatKeyBoardState, type ChatKeyboardOptions } from './QFChatKeyBoardState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export enum ChatPageType {
  more,
  loading,
  no,
}

export const CHAT_PAGE_SIZE = 15
/** The spinner at the top shows this long before the older page comes. */
export const OLDER_PAGE_DELAY_MS = 1000

/** What one message cell draws. */
export interface QFMessageCellData {
  key: string
  side: 0 | 1
  chatType: QFMessageType
  messageContent: string
  fileurl: string
  curTime: number
  nexTime: number
  isSend: boolean
  avatar: string
  name: string
}

/**
 * The one-to-one chat: the partner in the bar, the history from the chat store (newest at the bottom, older
 * pages above by message id), the messages that arrive while it is open, and the keyboard.
 */
export class QFChatMessagePageState extends QFPageState<QFRouteArg<'/chatmessage'>> {
  arg: QFChatArgument | null = null
  peer: QFHomeMessageInfo | null = null
  /** the partner request has answered, one way or the other: the conversation shows */
  peerSettled = false
  /** newest first */
  messages: QFMessageModel[] = []
  loadState = ChatPageType.more
  keyboard: QFChatKeyBoardState | null = null
  /** grows each time the list should go back to its newest message */
  scrollRequests = 0
  private readonly chat: QFChatPort | null
  private readonly store = new QFMessageSqlite()
  private readonly groups = new QFUserGroupSqlite()
  private olderTimer: ReturnType<typeof setTimeout> | undefined
  // live messages are taken one notification after another, so none is shown twice
  private live: Promise<void> = Promise.resolve()
  // the file the stored messages shown were read from (`SqliteUtil.filesGone` then)
  private shownFile = SqliteUtil.filesGone

  constructor(
    private readonly ctx: QFPageContext,
    chat?: QFChatPort | null,
    private readonly keyboardOptions: Partial<ChatKeyboardOptions> = {},
  ) {
    super(ctx)
    this.chat = chat !== undefined ? chat : ctx.globalModel
  }

  override initState(): void {
    this.onDispose(() => clearTimeout(this.olderTimer))
    if (this.chat) this.onDispose(this.chat.addListener(() => this.takeLiveMessages()))
  }

  override didReceiveArgument(arg: QFRouteArg<'/chatmessage'> | undefined): void {
    // a conversation is with someone
    if (typeof arg !== 'object' || arg === null || typeof arg.buserid !== 'number') {
      this.missingArgument()
      return
    }
    this.arg = arg
    const keyboard = new QFChatKeyBoardState(this.ctx, {
      buserid: arg.buserid,
      busertype: arg.busertype,
      chat: this.chat,
      onSent: (m) => this.setState(() => this.messages.unshift(m)),
      scrollToNewest: () => this.setState(() => (this.scrollRequests += 1)),
      ...this.keyboardOptions,
    })
    this.keyboard = keyboard
    this.onDispose(QFPageState.mount(keyboard, null))
    this.setState()
    void this.loadPeer(arg)
    void this.open(arg)
  }

  private get me() {
    const user = this.user
    return user ? actingIdentity(user) : null
  }

  /** The conversation's pair: own id and role, then the partner's. */
  private pair(): QFMessageModel | null {
    const me = this.me
    const arg = this.arg
    if (!me || !arg) return null
    return QFMessageModel.create({ auserid: me.userid, arole: me.chatKind, buserid: arg.buserid, brole: arg.busertype })
  }

  private async loadPeer(arg: QFChatArgument): Promise<void> {
    try {
      const list = await QFHomeRequest.getChatUserInfo({ ids: chatPeerId({ brole: arg.busertype, buserid: arg.buserid }) })
      this.setState(() => (this.peer = list[0] ?? null))
    } catch {
      // without the partner the bar stays empty; the conversation and the keyboard still work
    } finally {
      this.setState(() => (this.peerSettled = true))
    }
  }

  private async open(arg: QFChatArgument): Promise<void> {
    if (this.chat?.chatElsewhere) return this.setState(() => (this.loadState = ChatPageType.no))
    if (arg.ugroupid != null) return this.loadOldMessages(arg.ugroupid)
    const pair = this.pair()
    let row: Record<string, unknown> | null = null
    try {
      row = pair ? await this.groups.searchData(pair) : null
    } catch (err) {
      console.error('[chat] the conversation could not be read', err)
    }
    const id = row?.['usergroupid']
    if (typeof id !== 'number') return this.setState(() => (this.loadState = ChatPageType.no))
    arg.ugroupid = id
    await this.loadOldMessages(id)
  }

  /** The first page (marking the conversation read), or the page below the oldest message shown. */
  async loadOldMessages(usergroupid: number, { isMore = false } = {}): Promise<void> {
    let page: QFMessageModel[]
    const file = SqliteUtil.filesGone
    try {
      if (!isMore) void this.store.updateAllRead(usergroupid, 1).catch(() => {})
      const oldest = this.oldestStoredId()
      page =
        isMore && oldest !== null
          ? await this.store.searchOlder(usergroupid, oldest, CHAT_PAGE_SIZE)
          : await this.store.searchDataSize(usergroupid, 1, CHAT_PAGE_SIZE)
    } catch (err) {
      console.error('[chat] the history could not be read', err)
      if (isMore) this.setState(() => (this.loadState = ChatPageType.more))
      return
    }
    this.setState(() => {
      if (!isMore) this.shownFile = file
      this.loadState = page.length === CHAT_PAGE_SIZE ? ChatPageType.more : ChatPageType.no
      if (!isMore) {
        // the first page replaces every stored message shown: those of an emptied file too, whose ids recur
        this.messages = [...this.messages.filter((m) => m.messageid === null), ...page]
        return
      }
      const shown = new Set(this.messages.map((m) => m.messageid ?? 0))
      this.messages = [...this.messages, ...page.filter((m) => !shown.has(m.messageid ?? 0))]
    })
  }

  /** The list has reached its top: after a moment of spinner, the older page. */
  reachedTop(): void {
    const id = this.arg?.ugroupid
    if (this.loadState !== ChatPageType.more || id == null) return
    this.setState(() => (this.loadState = ChatPageType.loading))
    this.olderTimer = setTimeout(() => void this.loadOldMessages(id, { isMore: true }), OLDER_PAGE_DELAY_MS)
  }

  private oldestStoredId(): number | null {
    for (let i = this.messages.length - 1; i >= 0; i--) {
      const id = this.messages[i]!.messageid
      if (id !== null) return id
    }
    return null
  }

  private newestStoredId(): number {
    return this.messages.reduce((max, m) => Math.max(max, m.messageid ?? 0), 0)
  }

  /** A notification may stand for a stored batch: every unread message after the newest shown, in order. */
  private takeLiveMessages(): void {
    this.live = this.live
      .then(() => this.readLiveMessages())
      .catch((err: unknown) => {
        // a read that the sign-out's closing of the database overtook has nothing left to show
        if (!this.signedOut) console.error('[chat] live messages', err)
      })
  }

  // the tab has let the chat's database go: a read would open the file again
  private get signedOut(): boolean {
    return !this.mounted || this.chat?.user === null
  }

  private async readLiveMessages(): Promise<void> {
    const pair = this.pair()
    if (!pair || this.signedOut || this.chat?.chatElsewhere) return
    const row = await this.groups.searchData(pair)
    const id = row?.['usergroupid']
    if (typeof id !== 'number') return
    // the browser emptied the file under the page: what it shows is gone, and the ids start again
    if (this.shownFile !== SqliteUtil.filesGone && this.arg) {
      this.arg.ugroupid = id
      return this.loadOldMessages(id)
    }
    const fresh = await this.store.searchUnreadAfter(id, this.newestStoredId())
    if (fresh.length === 0 || !this.mounted) return
    void this.store.markRead(id, fresh.map((m) => m.messageid ?? 0)).catch(() => {})
    this.setState(() => (this.messages = [...[...fresh].reverse(), ...this.messages]))
  }

  /** The bar's two lines: the partner's name, then department and position (staff) or company. */
  get titleLines(): { name: string; detail: string } {
    const peer = this.peer
    if (!peer) return { name: '', detail: '' }
    const detail =
      peer.role === 1 ? [peer.deptname ?? '', peer.positionname ?? ''].join(' ').trim() : (peer.groupname ?? '')
    return { name: inertBidi(peer.name ?? ''), detail: inertBidi(detail) }
  }

  /** The cell of the message at `index` (0 the newest). */
  cellAt(index: number): QFMessageCellData {
    const m = this.messages[index]!
    const me = this.me
    const side = m.auserid === me?.userid ? 1 : 0
    const user = this.user
    return {
      key: m.messageid !== null ? `m${m.messageid}` : `s${m.sendtime ?? 0}-${index - this.messages.length}`,
      side,
      chatType: messageTypeOf(m.type),
      messageContent: inertBidi(m.content ?? ''),
      fileurl: m.fileurl ?? '',
      curTime: m.sendtime ?? 0,
      nexTime: this.messages[index + 1]?.sendtime ?? 0,
      isSend: m.send ?? false,
      avatar: networkPicture(side === 1 ? user?.dPhoto : this.peer?.headurl),
      name: inertBidi(side === 1 ? (user?.dName ?? '') : (this.peer?.name ?? '')),
    }
  }

  /** A tap on the messages: the field lets the focus go and the keyboard closes its panels. */
  tapMessages(): void {
    QFEventBus.instance.fire('')
  }

  /** An avatar opens that person's card, whose "发信息" comes back here. */
  tapAvatar(side: 0 | 1): void {
    const userid = side === 1 ? (this.me?.userid ?? 0) : (this.peer?.userid ?? this.arg?.buserid ?? 0)
    void this.navigator.pushNamed('/people_home', { userid, hasMessage: true })
  }
}

// a photo the server names by a path of its own is no picture the app ships: the initials stand in
const networkPicture = (address: string | null | undefined): string =>
  address && /^https?:\/\//i.test(address) ? address : ''
