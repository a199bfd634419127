/*
 * Exercises the message table's methods one by one, checking rows either through the same class or
 * with SQL on the database directly. Conversation ids are plain numbers chosen by each test, and
 * no conversation row is created for them. Message ids are handed out from 1 in insertion order,
 * and the expected values depend on that.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import { QFMessageSqlite } from './QFMessageSqlite'
import type { SqlDriver } from './SqlDriver'
import { useMemoryDatabase } from './testing/memoryDatabase'

let db: SqlDriver
const messages = new QFMessageSqlite()

beforeEach(() => {
  db = useMemoryDatabase()
})

const text = (content: string, sendtime: number | null = 1000) =>
  QFMessageModel.create({
    auserid: 9,
    arole: 0,
    buserid: 1,
    brole: 1,
    type: 1,
    content,
    fileurl: '',
    emotion: 0,
    send: true,
    sendtime,
  })

/**
 * Gives [message id, conversation id, read flag] for the whole table, so a change that strays into
 * another conversation shows up.
 */
const readFlags = async () =>
  (await db.query('select messageid, usergroupid, isRead from message order by messageid')).map((r) => [
    r['messageid'],
    r['usergroupid'],
    r['isRead'],
  ])

describe('QFMessageSqlite', () => {
  it('stores every field, and an unset time and delivery flag as 0', async () => {
    // `send` and `sendtime` are left out on purpose: `rowValues` turns both into 0. The last two
    // arguments are conversation 3 and read flag 1.
    await messages.insert(
      QFMessageModel.create({
        auserid: 1,
        arole: 1,
        buserid: 9,
        brole: 0,
        type: 2,
        content: '',
        fileurl: 'u/1.jpg',
        emotion: -1,
      }),
      3,
      1,
    )
    expect(await db.query('select * from message')).toEqual([
      {
        messageid: 1,
        usergroupid: 3,
        auserid: 1,
        arole: 1,
        buserid: 9,
        brole: 0,
        type: 2,
        content: '',
        fileurl: 'u/1.jpg',
        emotion: -1,
        sendtime: 0,
        isSend: 0,
        isRead: 1,
      },
    ])
    const [back] = await messages.searchDataSize(3, 1, 15)
    // `noReadNum` stays null although the row is stored as read, because only `searchNewData`
    // copies the flag there.
    expect(back).toMatchObject({
      messageid: 1,
      usergroupid: 3,
      fileurl: 'u/1.jpg',
      emotion: -1,
      sendtime: 0,
      send: false,
      noReadNum: null,
    })
  })

  it('pages a conversation newest first, 15 at a time', async () => {
    // The inserts are not awaited, so the test relies on calls running in the order issued: ids
    // must follow the loop and the page queries must come last. Conversation 2 gets four messages
    // in between, which must not shift the pages.
    for (let i = 1; i <= 40; i++) {
      void messages.insert(text(`m${i}`, i), 1, 1)
      if (i % 10 === 0) void messages.insert(text('other'), 2, 1)
    }
    const pages = await Promise.all([1, 2, 3, 4].map((page) => messages.searchDataSize(1, page, 15)))
    expect(pages.map((p) => p.length)).toEqual([15, 15, 10, 0])
    expect(pages[0]?.[0]).toMatchObject({ content: 'm40', sendtime: 40, send: true })
    // Page 2 skips 15 rows, m40 to m26, and so begins with m25. Page 3 holds the remaining ten,
    // and page 4 starts at offset 45, past the end.
    expect(pages[1]?.map((m) => m.content).at(0)).toBe('m25')
    expect(pages[2]?.map((m) => m.content).at(-1)).toBe('m1')
  })

  it('marks one message read, or all of a conversation', async () => {
    for (const g of [1, 1, 1, 2]) await messages.insert(text('x'), g, 0)
    // The read flag comes first here, then the message and the conversation; `updateAllRead` below
    // takes the conversation first.
    await messages.update(1, 2, 1)
    await messages.update(1, 4, 1) // message 4 is not conversation 1's
    expect(await readFlags()).toEqual([
      [1, 1, 0],
      [2, 1, 1],
      [3, 1, 0],
      [4, 2, 0],
    ])
    expect(await messages.searchNoReadDatas(1)).toBe(2)
    await messages.updateAllRead(1, 1)
    expect(await readFlags()).toEqual([
      [1, 1, 1],
      [2, 1, 1],
      [3, 1, 1],
      [4, 2, 0],
    ])
    expect(await messages.searchNoReadDatas(1)).toBe(0)
  })

  it('gives the newest message with its read flag in noReadNum, or null', async () => {
    expect(await messages.searchNewData(1)).toBeNull()
    await messages.insert(text('old'), 1, 1)
    await messages.insert(text('new', 2000), 1, 0)
    // This row has the highest id of all but belongs to conversation 2, so the newest message of
    // conversation 1 is still number 2.
    await messages.insert(text('elsewhere'), 2, 1)
    expect(await messages.searchNewData(1)).toMatchObject({
      messageid: 2,
      content: 'new',
      sendtime: 2000,
      send: true,
      noReadNum: 0,
    })
  })

  it('deletes one conversation’s messages and leaves the others', async () => {
    for (const g of [1, 2, 1]) await messages.insert(text('x'), g, 0)
    await messages.delete(1)
    expect(await readFlags()).toEqual([[2, 2, 0]])
  })

  it('rejects a write that failed and leaves the table as it was', async () => {
    await messages.insert(text('kept'), 1, 0)
    // This trigger blocks every update, whereas the next one stops only inserts whose content is
    // 'boom', so 'kept' must be stored before the first.
    await db.exec("create trigger no_update before update on message begin select raise(abort, 'disk full'); end")
    await db.exec(
      "create trigger no_insert before insert on message when new.content = 'boom' begin select raise(abort, 'disk full'); end",
    )
    await expect(messages.insert(text('boom'), 1, 0)).rejects.toThrow('disk full')
    await expect(messages.updateAllRead(1, 1)).rejects.toThrow('disk full')
    expect(await readFlags()).toEqual([[1, 1, 0]])
  })
})
