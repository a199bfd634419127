import type { JsonObject } from './api/kit'
import type { ChatParty } from './chatParty'
import type { Store } from './store'

/** The demo colleague who greets each demo account and answers what it is sent. */
export const DEMO_COLLEAGUE: ChatParty = { userid: 1088, role: 1 }

/** How long the colleague "types" before a message goes out. */
export const DEMO_REPLY_MS = 600

/** The colleague's messages to `party`: a greeting of three on its first connection, then an answer per message. */
export class ChatDemo {
  constructor(private readonly store: Store) {}

  /** The three greeting frames, once per account and seed. */
  greeting(party: ChatParty, origin: string): JsonObject[] {
    // the accounts greeted since the last reset
    const done = this.store.areaData('chatGreeted', () => new Set<string>())
    const key = `${party.role}@${party.userid}`
    if (done.has(key) || party.userid === DEMO_COLLEAGUE.userid) return []
    done.add(key)
    return [
      frameTo(party, 1, '你好，我是客服部的王晓，欢迎使用青枫。有问题随时找我。', ''),
      frameTo(party, 2, '', `${origin}/Vireon/demo/chat/welcome.png`),
      frameTo(party, 3, '', `${origin}/Vireon/files/course-6603.mp3`),
    ]
  }

  /** The answer to a frame the colleague got. */
  answer(from: ChatParty, frame: JsonObject): JsonObject {
    const type = frame.type
    const text =
      type === 2 ? '图片收到了，我看一下。' : type === 3 ? '语音收到了，稍后回复你。' : `收到：${String(frame.content ?? '')}`
    return frameTo(from, 1, text, '')
  }
}

function frameTo(party: ChatParty, type: number, content: string, fileurl: string): JsonObject {
  return {
    auserid: DEMO_COLLEAGUE.userid,
    arole: DEMO_COLLEAGUE.role,
    buserid: party.userid,
    brole: party.role,
    type,
    content,
    fileurl,
    emotion: 0,
  }
}
