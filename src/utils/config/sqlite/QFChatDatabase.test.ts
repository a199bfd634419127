/*
 * Sends batches through the chat writer and checks the resulting rows with plain SQL, and in the
 * last test through the reader classes. One writer serves all tests, while the database is set up
 * anew before each, which is why the expected ids start at 1. Fixtures name the partner, the text
 * and the time of a message.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import { OWNER, receivedEntry, sentEntry } from './testing/chatFixtures'
import { QFChatDatabase } from './QFChatDatabase'
import { QFMessageSqlite } from './QFMessageSqlite'
import { QFUserGroupSqlite } from './QFUserGroupSqlite'
import type { SqlDriver } from './SqlDriver'
import { useMemoryDatabase } from './testing/memoryDatabase'

let db: SqlDriver
const store = new QFChatDatabase()

beforeEach(() => {
  db = useMemoryDatabase()
})

/**
 * Ordered by id, so the expected arrays also show in which order the rows were created.
 */
const conversations = () =>
  db.query('select usergroupid, buserid, brole, updatetime from usergroup order by usergroupid')
const messages = () =>
  db.query('select messageid, usergroupid, auserid, content, isRead, isSend from message order by messageid')

describe('QFChatDatabase.store', () => {
  it('makes the conversation row for a new partner, then keeps using it and moves its time', async () => {
    await store.store([receivedEntry(9, '在吗', 1000)])
    const [row] = await conversations()
    expect(row).toEqual({ usergroupid: 1, buserid: 9, brole: 0, updatetime: 1000 })
    expect(await messages()).toEqual([
      { messageid: 1, usergroupid: 1, auserid: 9, content: '在吗', isRead: 0, isSend: 1 },
    ])

    // A sent message carries the owner as its author and is stored as read, yet it lands in the
    // same conversation row, whose time moves from 1000 to 2000.
    await store.store([sentEntry(9, '在的', 2000)])
    expect(await conversations()).toEqual([{ usergroupid: 1, buserid: 9, brole: 0, updatetime: 2000 }])
    expect((await messages()).map((m) => [m['usergroupid'], m['auserid'], m['isRead']])).toEqual([
      [1, 9, 0],
      [1, OWNER.id, 1],
    ])
  })

  it('keeps a batch in arrival order, each message under its own partner', async () => {
    // A partner is an id together with a kind: 9 of kind 0 and 9 of kind 1 get separate rows.
    // Message 'd' returns to row 1 and moves its time from 1 to 4.
    await store.store([
      receivedEntry(9, 'a', 1),
      receivedEntry(8, 'b', 2),
      receivedEntry({ id: 9, kind: 1 }, 'c', 3),
      receivedEntry(9, 'd', 4),
    ])
    expect(await conversations()).toEqual([
      { usergroupid: 1, buserid: 9, brole: 0, updatetime: 4 },
      { usergroupid: 2, buserid: 8, brole: 0, updatetime: 2 },
      { usergroupid: 3, buserid: 9, brole: 1, updatetime: 3 },
    ])
    expect((await messages()).map((m) => [m['content'], m['usergroupid']])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 1],
    ])
  })

  it('gives two first messages of one pair one row, in one batch or in overlapping calls', async () => {
    await store.store([receivedEntry(9, 'a', 1), receivedEntry(9, 'b', 2)])
    // Neither call waits for the other. The row is inserted only if absent, within the batch's
    // transaction, so the second call finds the first one's row. Partner 7 getting id 2 also shows
    // that the repeated message to partner 9 used up no id.
    await Promise.all([store.store([receivedEntry(7, 'c', 3)]), store.store([receivedEntry(7, 'd', 4)])])
    expect(await conversations()).toEqual([
      { usergroupid: 1, buserid: 9, brole: 0, updatetime: 2 },
      { usergroupid: 2, buserid: 7, brole: 0, updatetime: 4 },
    ])
    expect((await messages()).map((m) => m['usergroupid'])).toEqual([1, 1, 2, 2])
  })

  it('rejects a failed write and keeps nothing of the batch', async () => {
    await store.store([receivedEntry(9, 'kept', 1)])
    // The trigger fails only the message insert, after the statements for the conversation row
    // have already run.
    await db.exec(
      "create trigger full before insert on message when new.content = 'boom' begin select raise(abort, 'disk full'); end",
    )
    await expect(store.store([receivedEntry(8, 'first', 2), receivedEntry(9, 'boom', 3)])).rejects.toThrow('disk full')
    // Rolled back together: partner 8's new row, the message 'first', and the time 3 that
    // conversation 1 had been given just before 'boom' failed.
    expect(await conversations()).toEqual([{ usergroupid: 1, buserid: 9, brole: 0, updatetime: 1 }])
    expect((await messages()).map((m) => m['content'])).toEqual(['kept'])
    // the statements that failed are usable again
    await store.store([receivedEntry(8, 'later', 4)])
    expect((await messages()).map((m) => m['content'])).toEqual(['kept', 'later'])
  })

  it('rejects a pair with an unset party instead of adding a row it could never find again', async () => {
    // The parties are checked while the statements are being collected, before any transaction
    // starts, so the valid entry ahead of this one is not written either.
    const broken = receivedEntry(9, 'x', 1)
    broken.pair.buserid = null
    await expect(store.store([receivedEntry(8, 'ok', 1), broken])).rejects.toThrow('both parties')
    expect(await messages()).toEqual([])
    await expect(store.store([])).resolves.toBeUndefined()
  })

  it('raises its kept mark with every stored batch, and no deletion lowers it', async () => {
    expect(await store.keptMark()).toBe(0)
    await store.store([receivedEntry(9, 'a', 1), receivedEntry(9, 'b', 2)])
    const afterFirst = await store.keptMark()
    // The blank pair causes this rejection; no trigger exists in this test, so 'boom' is ordinary
    // text.
    await expect(store.store([receivedEntry(8, 'boom', 3), { ...receivedEntry(7, 'x', 4), pair: QFMessageModel.create({}) }])).rejects.toThrow()
    expect(await store.keptMark()).toBe(afterFirst)
    // The mark comes from the table's autoincrement counter, not from its rows: it stays at 2 once
    // both messages are gone, and the next message raises it to 3.
    await new QFMessageSqlite().delete(1)
    await new QFUserGroupSqlite().delete(1)
    expect(await store.keptMark()).toBe(afterFirst)
    await store.store([receivedEntry(9, 'c', 5)])
    expect(await store.keptMark()).toBeGreaterThan(afterFirst)
  })

  it('stores what the readers give back: the list entry and the page', async () => {
    await store.store([receivedEntry(9, '一', 1000), receivedEntry(9, '二', 2000)])
    // The list entry shows the newest message's text and time, with both unread messages counted.
    const [entry] = await new QFUserGroupSqlite().searchDatas(OWNER.id, OWNER.kind)
    expect(entry).toMatchObject({ usergroupid: 1, buserid: 9, sendtime: 2000, noReadNum: 2, content: '二', type: 1 })
    const page = await new QFMessageSqlite().searchDataSize(1, 1, 15)
    expect(page.map((m) => [m.content, m.sendtime, m.send, m.emotion])).toEqual([
      ['二', 2000, true, 1],
      ['一', 1000, true, 1],
    ])
  })
})
