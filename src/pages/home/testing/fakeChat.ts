import { afterEach, beforeEach, vi } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import type { QFUserModel } from '@/model/login/QFUserModel'
import { QFChatDatabase } from '@/utils/config/sqlite/QFChatDatabase'
import { SqliteUtil } from '@/utils/config/sqlite/SqliteUtil'
import { useMemoryDatabase } from '@/utils/config/sqlite/testing/memoryDatabase'
import type { QFChatPort, SendMessageArgs } from '@/utils/provider/GlobalModel'
import { QFChatStoreQueue } from '@/utils/provider/QFChatStoreQueue'
import { actingIdentity } from '@/utils/provider/session'

/**
 * The global model's chat as the pages see it, over the real storing queue and the (memory) chat database:
 * sends are recorded, `receive` stores frames as the socket would and notifies once each is stored.
 */
export class FakeChatPort implements QFChatPort {
  connected = true
  chatElsewhere = false
  readonly sent: QFMessageModel[] = []
  private readonly queue = new QFChatStoreQueue(new QFChatDatabase())
  private readonly listeners = new Set<() => void>()
  private clock = 1_700_000_000_000

  user: QFUserModel | null

  constructor(private readonly account: QFUserModel) {
    this.user = account
  }

  /** Logout as the global model does it: no user, the database let go, the listeners told. */
  signOut(): void {
    this.user = null
    void SqliteUtil.close()
    this.notify()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  sendMessage({ buserid, busertype = 1, type = 1, content = '', fileurl = '', emotion = 0.0 }: SendMessageArgs): QFMessageModel {
    const me = actingIdentity(this.account)
    const message = QFMessageModel.create({
      auserid: me.userid,
      arole: me.chatKind,
      buserid,
      brole: busertype,
      type,
      content,
      fileurl,
      emotion,
      sendtime: (this.clock += 1000),
      send: this.connected,
    })
    this.sent.push(message)
    return message
  }

  storeSentMessage(message: QFMessageModel): Promise<void> {
    return this.queue.enqueue({ message, pair: message, isRead: 1 })
  }

  /** Messages from a partner, stored in one go as a quick burst of frames would be; listeners hear once per message. */
  async receive(from: { userid: number; role: number }, contents: string[], sendtime = this.clock): Promise<void> {
    const me = actingIdentity(this.account)
    const stored = contents.map((content, i) => {
      const message = QFMessageModel.create({
        auserid: from.userid,
        arole: from.role,
        buserid: me.userid,
        brole: me.chatKind,
        type: 1,
        content,
        fileurl: '',
        emotion: 0,
        sendtime: sendtime + i,
        send: true,
      })
      const pair = QFMessageModel.create({ auserid: me.userid, arole: me.chatKind, buserid: from.userid, brole: from.role, sendtime: sendtime + i })
      return this.queue.enqueue({ message, pair, isRead: 0 }).then(() => this.notify())
    })
    await Promise.all(stored)
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener()
  }

  idle(): Promise<void> {
    return this.queue.idle()
  }
}

/**
 * Each test on a fresh memory database with fake timers; what a test's chats still store is written before
 * the next test's database replaces this one. Returns the maker of the test's chats.
 */
export function useFakeChats(): (user: QFUserModel) => FakeChatPort {
  const chats: FakeChatPort[] = []
  beforeEach(() => {
    useMemoryDatabase()
    vi.useFakeTimers()
  })
  afterEach(async () => {
    await Promise.all(chats.splice(0).map((c) => c.idle()))
    vi.useRealTimers()
  })
  return (user) => {
    const chat = new FakeChatPort(user)
    chats.push(chat)
    return chat
  }
}
