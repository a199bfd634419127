import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type RawData, type WebSocket } from 'ws'
import type { JsonObject } from './api/kit'
import { ChatDemo, DEMO_COLLEAGUE, DEMO_REPLY_MS } from './chatDemo'
import { chatParty, type ChatParty } from './chatParty'
import { parseRawQuery } from './query'
import type { Store } from './store'

export const CHAT_PATH = 'im'

/** One frame a client sent, as the test hooks list it. */
export interface ChatFrameRecord {
  seq: number
  /** The user the sending socket signed in as. */
  from: ChatParty
  /** The frame exactly as received. */
  text: string
  /** The frame decoded; null when it is not a JSON object. */
  frame: JsonObject | null
  /**
   * "head": the sender's own id on both sides, answered with its echo unless
   * silenced; "chat": relayed to the receiver with "time" added; "refused": not
   * JSON, or sent in another user's name, or without a receiver.
   */
  kind: 'head' | 'chat' | 'refused'
  echoed: boolean
  /** The "time" a relayed frame was given. */
  time: string | null
  /** How many open sockets of the receiver it reached. */
  delivered: number
}

export interface HookAnswer {
  status: number
  json: unknown
}

/** "yyyy-MM-dd HH:mm:ss" in Asia/Shanghai, whatever the server's own zone (China keeps UTC+8 all year). */
export function shanghaiTime(ms: number = Date.now()): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')
}

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v)
const isInt = (v: unknown): v is number => Number.isInteger(v)

function readJson(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return undefined
  }
}

/**
 * The chat socket at "/Vireon/im?userKey=<token>", the token coming from
 * `api/getIdToken`. It answers each head message with its echo, relays chat
 * frames to the receiver's open sockets with "time" added, and keeps every
 * frame it got for the test hooks. A frame is taken only in the name of the
 * user its token belongs to.
 */
export class ChatHub {
  private readonly wss = new WebSocketServer({ noServer: true })
  private readonly sockets = new Map<WebSocket, ChatParty>()
  private frames: ChatFrameRecord[] = []
  private silenced = new Set<number>()
  private refused = new Set<number>()
  private readonly demo: ChatDemo
  private demoOn: boolean
  private readonly origins = new Map<WebSocket, string>()
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  /** `demoColleague`: the demo colleague greets and answers (on for the demo, off in tests unless a hook turns it on). */
  constructor(
    private readonly store: Store,
    private readonly options: { demoColleague?: boolean } = {},
  ) {
    this.demo = new ChatDemo(store)
    this.demoOn = options.demoColleague ?? false
  }

  /** `query` is the raw query string of the handshake. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, query: string): void {
    const token = parseRawQuery(query).find(([key]) => key === 'userKey')?.[1]
    if (!token) {
      refuseUpgrade(socket, 400)
      return
    }
    const account = this.store.accountByToken(token)
    if (!account) {
      refuseUpgrade(socket, 401)
      return
    }
    const party = chatParty(account)
    if (this.refused.has(party.userid)) {
      refuseUpgrade(socket, 503)
      return
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      this.sockets.set(ws, party)
      this.origins.set(ws, `http://${req.headers.host ?? '127.0.0.1'}`)
      ws.on('message', (data, isBinary) => this.receive(ws, party, data, isBinary))
      ws.on('close', () => this.sockets.delete(ws))
      ws.on('error', () => this.sockets.delete(ws))
    })
  }

  /** The test hooks under "/__test__/chat/". */
  hook(method: string, name: string, body: string): HookAnswer {
    if (name === 'frames' && method === 'GET') return { status: 200, json: this.frames }
    if (name === 'demo' && method === 'POST') {
      const posted = readJson(body)
      if (!isObject(posted) || typeof posted.on !== 'boolean') return { status: 400, json: { error: '"on" must be true or false' } }
      this.demoOn = posted.on
      return { status: 200, json: { ok: true } }
    }
    if (method !== 'POST' || !['push', 'silence', 'refuse', 'close'].includes(name)) {
      return { status: 404, json: { error: `no test hook ${method} /__test__/chat/${name}` } }
    }
    const posted = readJson(body)
    if (!isObject(posted) || !isInt(posted.userid))
      return { status: 400, json: { error: 'the body needs an integer "userid"' } }
    const userid = posted.userid
    if (name === 'push') {
      const { role, frame, frames } = posted
      if (role !== undefined && !isInt(role)) return { status: 400, json: { error: '"role" must be an integer' } }
      if (frames !== undefined && (!Array.isArray(frames) || frames.length === 0 || frame !== undefined))
        return { status: 400, json: { error: '"frames" must be a list of frames, given without "frame"' } }
      const burst: unknown[] | undefined = frames ?? (frame === undefined ? undefined : [frame])
      if (burst === undefined) return { status: 400, json: { error: 'the body needs a "frame"' } }
      // a burst goes out in one go, back to back, as a busy server sends it; a text goes out as it is, so
      // tests can push frames that are not JSON
      let delivered = 0
      for (const one of burst) {
        const text = typeof one === 'string' ? one : JSON.stringify(one)
        delivered = this.sendTo({ userid, role: role ?? null }, text)
      }
      return { status: 200, json: { delivered } }
    }
    if (name === 'silence' || name === 'refuse') {
      if (typeof posted.on !== 'boolean') return { status: 400, json: { error: '"on" must be true or false' } }
      const users = name === 'silence' ? this.silenced : this.refused
      if (posted.on) users.add(userid)
      else users.delete(userid)
      return { status: 200, json: { ok: true } }
    }
    let closed = 0
    for (const [ws, party] of this.sockets) {
      if (party.userid !== userid) continue
      ws.close(1000, 'closed by the test')
      closed += 1
    }
    return { status: 200, json: { closed } }
  }

  /** Forgets the frames, the silences and the refusals; the sockets go too, their tokens being gone. */
  reset(): void {
    this.frames = []
    this.silenced.clear()
    this.refused.clear()
    this.demoOn = this.options.demoColleague ?? false
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    for (const ws of this.sockets.keys()) ws.close(1001, 'server reset')
    this.sockets.clear()
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    for (const ws of this.wss.clients) ws.terminate()
    this.sockets.clear()
    this.wss.close()
  }

  private receive(ws: WebSocket, from: ChatParty, data: RawData, isBinary: boolean): void {
    const text = isBinary ? '' : data.toString()
    const decoded = isBinary ? undefined : readJson(text)
    const frame = isObject(decoded) ? decoded : null
    const entry: ChatFrameRecord = {
      seq: this.frames.length + 1,
      from,
      text,
      frame,
      kind: 'refused',
      echoed: false,
      time: null,
      delivered: 0,
    }
    this.frames.push(entry)
    if (frame === null || frame.auserid !== from.userid || frame.arole !== from.role) return

    if (frame.buserid === frame.auserid) {
      entry.kind = 'head'
      if (this.silenced.has(from.userid)) return
      ws.send(text)
      entry.echoed = true
      if (this.demoOn) this.later(this.demo.greeting(from, this.origins.get(ws) ?? 'http://127.0.0.1'), from)
      return
    }
    if (!isInt(frame.buserid)) return
    entry.kind = 'chat'
    entry.time = shanghaiTime()
    const receiver = { userid: frame.buserid, role: isInt(frame.brole) ? frame.brole : null }
    entry.delivered = this.sendTo(receiver, JSON.stringify({ ...frame, time: entry.time }))
    if (this.demoOn && frame.buserid === DEMO_COLLEAGUE.userid && frame.brole === DEMO_COLLEAGUE.role) {
      this.later([this.demo.answer(from, frame)], from)
    }
  }

  /** The demo colleague's frames to `to`, a moment apart, each with its own time. */
  private later(frames: JsonObject[], to: ChatParty): void {
    frames.forEach((frame, i) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer)
        this.sendTo(to, JSON.stringify({ ...frame, time: shanghaiTime() }))
      }, DEMO_REPLY_MS * (i + 1))
      this.timers.add(timer)
    })
  }

  private sendTo(to: { userid: number; role: number | null }, text: string): number {
    let delivered = 0
    for (const [ws, party] of this.sockets) {
      if (party.userid !== to.userid || (to.role !== null && party.role !== to.role)) continue
      if (ws.readyState !== ws.OPEN) continue
      ws.send(text)
      delivered += 1
    }
    return delivered
  }
}

export function refuseUpgrade(socket: Duplex, status: 400 | 401 | 404 | 503): void {
  const text = { 400: 'Bad Request', 401: 'Unauthorized', 404: 'Not Found', 503: 'Service Unavailable' }[status]
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
}
