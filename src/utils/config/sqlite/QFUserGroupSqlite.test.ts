/*
 * Runs the conversation table's queries against an in-memory database that is set up again before
 * each test, so row ids can be written out as 1, 2, 3. `pair` builds the owner and partner of a
 * conversation, `message` builds a message from 9 to 1, and the tests tie the two together through
 * the conversation id passed to `messages.insert`. Insert order matters, because it decides both
 * the conversation ids and which message counts as newest.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import { QFMessageSqlite } from './QFMessageSqlite'
import { QFUserGroupSqlite } from './QFUserGroupSqlite'
import { useMemoryDatabase } from './testing/memoryDatabase'

const groups = new QFUserGroupSqlite()
const messages = new QFMessageSqlite()

beforeEach(() => {
  useMemoryDatabase()
})

/**
 * An explicit null for `sendtime` stays null, since defaults replace only undefined; `insert`
 * would store it as 0.
 */
const pair = (buserid: number, sendtime: number | null = 100, brole = 0, auserid = 1, arole = 1) =>
  QFMessageModel.create({ auserid, arole, buserid, brole, sendtime })

const message = (content: string, type = 1) =>
  QFMessageModel.create({ auserid: 9, arole: 0, buserid: 1, brole: 1, type, content })

describe('QFUserGroupSqlite', () => {
  it('finds a pair only when all four parties match', async () => {
    await groups.insert(pair(9, 100))
    await groups.insert(pair(9, 200, 1))
    expect(await groups.searchData(pair(9))).toEqual({
      usergroupid: 1,
      auserid: 1,
      arole: 1,
      buserid: 9,
      brole: 0,
      updatetime: 100,
    })
    expect(await groups.searchData(pair(9, null, 0, 1, 0))).toBeNull()
    // SQL's `= null` is not true for any row, so an unset party finds nothing, even though the
    // other three match row 1.
    const unset = pair(9)
    unset.brole = null
    expect(await groups.searchData(unset)).toBeNull()
  })

  it('sees a row inserted just before, without waiting for the insert', async () => {
    void groups.insert(pair(9))
    expect(await groups.searchData(pair(9))).toMatchObject({ usergroupid: 1 })
  })

  it('keeps the existing row, id and time, when a pair is inserted again', async () => {
    await groups.insert(pair(9, 100))
    // The message hangs on conversation id 1. If the second insert replaced the row, the id would
    // change and the lookup below would no longer lead from the conversation to 'a'.
    await messages.insert(message('a'), 1, 0)
    await groups.insert(pair(9, 500))
    expect(await groups.searchAllData(1, 1)).toEqual([
      { usergroupid: 1, auserid: 1, arole: 1, buserid: 9, brole: 0, updatetime: 100 },
    ])
    expect((await messages.searchNewData(1))?.content).toBe('a')
  })

  it('lists only the owner’s rows, or null when there are none', async () => {
    expect(await groups.searchAllData(1, 1)).toBeNull()
    await groups.insert(pair(9))
    await groups.insert(pair(9, 100, 0, 1, 0)) // the same id as a dealer member is another owner
    await groups.insert(pair(8, 100, 0, 2, 1))
    expect((await groups.searchAllData(1, 1))?.map((r) => r['buserid'])).toEqual([9])
  })

  it('updates the time of one row and deletes one row', async () => {
    await groups.insert(pair(9, 100))
    await groups.insert(pair(8, 100))
    // The time comes first and the row id second: row 2 gets 700, then row 1 goes.
    await groups.update(700, 2)
    await groups.delete(1)
    expect(await groups.searchAllData(1, 1)).toEqual([
      { usergroupid: 2, auserid: 1, arole: 1, buserid: 8, brole: 0, updatetime: 700 },
    ])
  })
})

describe('QFUserGroupSqlite.searchDatas', () => {
  it('is empty for a user without conversations', async () => {
    expect(await groups.searchDatas(1, 1)).toEqual([])
  })

  it('gives each conversation its partner, last exchange, unread count and newest message', async () => {
    await groups.insert(pair(9, 100))
    await groups.insert(pair(8, 300))
    await groups.insert(pair(7, 400)) // no messages yet
    await groups.insert(pair(6, 500, 0, 2, 1)) // someone else's
    await messages.insert(message('一'), 1, 0)
    // Stored as read, so conversation 2 counts one unread message, '三', although it holds two.
    await messages.insert(message('二'), 2, 1)
    await messages.insert(message('', 2), 1, 0)
    await messages.insert(message('四'), 4, 0)
    // Goes in after conversation 4's message, so the newest must be picked per conversation by
    // highest id, not from the table as a whole.
    await messages.insert(message('三'), 2, 0)
    // The query promises no order, so the rows are sorted by id before they are compared.
    const entries = (await groups.searchDatas(1, 1)).sort((a, b) => (a.usergroupid ?? 0) - (b.usergroupid ?? 0))
    expect(
      entries.map((e) => [
        e.usergroupid,
        e.auserid,
        e.arole,
        e.buserid,
        e.brole,
        e.sendtime,
        e.noReadNum,
        e.type,
        e.content,
      ]),
    ).toEqual([
      [1, 1, 1, 9, 0, 100, 2, 2, ''],
      [2, 1, 1, 8, 0, 300, 1, 1, '三'],
      [3, 1, 1, 7, 0, 400, 0, null, null],
    ])
    // The newest message's id serves only to tell whether there is one; the entry does not carry
    // it.
    expect(entries[0]?.messageid).toBeNull()
  })
})
