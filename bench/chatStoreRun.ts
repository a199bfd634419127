import { OWNER, receivedEntry, type Party } from '@/utils/config/sqlite/testing/chatFixtures'
import { QFChatDatabase } from '@/utils/config/sqlite/QFChatDatabase'
import { QFMessageSqlite } from '@/utils/config/sqlite/QFMessageSqlite'
import { QFUserGroupSqlite } from '@/utils/config/sqlite/QFUserGroupSqlite'
import { SqliteUtil } from '@/utils/config/sqlite/SqliteUtil'
import { ChatInbox, type ChatInboxStorage } from '@/utils/provider/ChatInbox'
import type { ChatStore } from '@/utils/provider/ChatStore'
import { QFChatStoreQueue } from '@/utils/provider/QFChatStoreQueue'

export interface ChatStoreFigures {
  storeRate: number
  batches: number
  newestPageMs: number
  listMs: number
  listEntries: number
}

/** What each figure must reach, in Node on sqlite-wasm. */
export const BUDGETS = { storeRate: 2_000, newestPageMs: 5, listMs: 50 }

const INCOMING = 10_000
const SENDERS = 200
const ARRIVAL_BURST = 50 // messages the socket delivers between two turns of the event loop
const LONG_CONVERSATION = 100_000
const LIST_PARTNERS = 1_000
const PER_PARTNER = 20

const now = (): number => performance.now()

// A turn of the event loop without a timer's clamping (browsers hold nested timers to 4 ms).
const channel = new MessageChannel()
const turns: (() => void)[] = []
channel.port1.onmessage = () => turns.shift()?.()
const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    turns.push(resolve)
    channel.port2.postMessage(null)
  })

/** The median of `runs` timings of `work`, in milliseconds. */
async function median(runs: number, work: () => Promise<unknown>): Promise<number> {
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    const start = now()
    await work()
    times.push(now() - start)
  }
  times.sort((a, b) => a - b)
  return times[Math.floor(runs / 2)] ?? 0
}

/**
 * Messages arrive in bursts, a turn of the event loop apart, and go through the app's storing queue with
 * its inbox (the page's localStorage in a browser, none in Node): each write takes everything that arrived
 * while the one before it was writing.
 */
async function storeIncoming(owner: Party): Promise<{ rate: number; batches: number }> {
  const db = new QFChatDatabase()
  let batches = 0
  const counted: ChatStore = {
    store: (entries) => {
      batches++
      return db.store(entries)
    },
    keptMark: () => db.keptMark(),
  }
  const queue = new QFChatStoreQueue(counted, undefined, { inbox: new ChatInbox(browserStorage()) })
  const stored: Promise<void>[] = []
  const start = now()
  for (let arrived = 0; arrived < INCOMING;) {
    for (let i = 0; i < ARRIVAL_BURST && arrived < INCOMING; i++, arrived++) {
      const partner = { id: 10_000 + (arrived % SENDERS), kind: 0 }
      stored.push(queue.enqueue(receivedEntry(partner, `消息 ${arrived}`, 1_700_000_000_000 + arrived, owner)))
    }
    await nextTurn()
  }
  await Promise.all(stored)
  return { rate: INCOMING / ((now() - start) / 1000), batches }
}

const browserStorage = (): ChatInboxStorage | null => (typeof localStorage === 'undefined' ? null : localStorage)

// Seeding goes straight to the tables in a few statements; only the reads it sets up are measured.
async function seedLongConversation(owner: Party): Promise<number> {
  const db = SqliteUtil.shared
  await db.transaction([
    {
      sql: 'insert into usergroup (auserid, arole, buserid, brole, updatetime) values (?, ?, ?, ?, ?)',
      params: [owner.id, owner.kind, 7, 0, 0],
    },
  ])
  const [group] = await db.query('select usergroupid from usergroup where auserid = ? and buserid = ?', [owner.id, 7])
  const usergroupid = Number(group?.['usergroupid'])
  await db.transaction([
    {
      sql: `with recursive n(i) as (select 1 union all select i + 1 from n where i < ?)
        insert into message (usergroupid, auserid, arole, buserid, brole, type, content, fileurl, emotion, sendtime, isSend, isRead)
        select ?, 7, 0, ?, ?, 1, 'message ' || i, '', 1.0, i, 1, 1 from n`,
      params: [LONG_CONVERSATION, usergroupid, owner.id, owner.kind],
    },
  ])
  return usergroupid
}

async function seedManyPartners(owner: Party): Promise<void> {
  await SqliteUtil.shared.transaction([
    {
      sql: `with recursive n(i) as (select 1 union all select i + 1 from n where i < ?)
        insert into usergroup (auserid, arole, buserid, brole, updatetime) select ?, ?, 100000 + i, 0, i from n`,
      params: [LIST_PARTNERS, owner.id, owner.kind],
    },
    {
      sql: `with recursive n(i) as (select 0 union all select i + 1 from n where i < ? - 1)
        insert into message (usergroupid, auserid, arole, buserid, brole, type, content, fileurl, emotion, sendtime, isSend, isRead)
        select g.usergroupid, g.buserid, 0, g.auserid, g.arole, 1, 'message ' || n.i, '', 1.0, n.i, 1, n.i % 3 = 0
        from usergroup g, n where g.auserid = ? and g.arole = ?`,
      params: [PER_PARTNER, owner.id, owner.kind],
    },
  ])
}

/** The three figures, on whatever connection `SqliteUtil` opens (in memory in Node, the worker in a browser). */
export async function runChatStoreBench(log: (line: string) => void): Promise<ChatStoreFigures> {
  await new SqliteUtil().open()
  const incoming = await storeIncoming(OWNER)
  log(
    `store: ${INCOMING} messages from ${SENDERS} partners in ${incoming.batches} batches, ${Math.round(incoming.rate)} messages/s`,
  )

  const reader = { id: 2, kind: 1 }
  const usergroupid = await seedLongConversation(reader)
  const messages = new QFMessageSqlite()
  const newestPageMs = await median(21, () => messages.searchDataSize(usergroupid, 1, 15))
  log(`newest page: 15 of ${LONG_CONVERSATION} messages in ${newestPageMs.toFixed(2)} ms`)

  const lister = { id: 3, kind: 1 }
  await seedManyPartners(lister)
  const groups = new QFUserGroupSqlite()
  const listEntries = (await groups.searchDatas(lister.id, lister.kind)).length
  const listMs = await median(11, () => groups.searchDatas(lister.id, lister.kind))
  log(`conversation list: ${listEntries} partners (${PER_PARTNER} messages each) in ${listMs.toFixed(2)} ms`)

  return { storeRate: incoming.rate, batches: incoming.batches, newestPageMs, listMs, listEntries }
}
