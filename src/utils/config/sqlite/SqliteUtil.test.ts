/*
 * Checks how the chat file is opened, brought to its version and reopened after a failure, using
 * in-memory databases in place of a real file. `SqliteUtil.useDriver` takes a factory, and
 * counting its calls shows how many connections were opened. The helpers wrap one database so that
 * a connection can be closed, cut off or made to fail while the stored data stays readable for the
 * assertions. Later tests go through the message store and its queue as well, to show that what
 * was received survives a failed or repeated opening. A factory has to be set before the call that
 * is meant to open with it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import { ChatInbox } from '@/utils/provider/ChatInbox'
import { QFChatStoreQueue } from '@/utils/provider/QFChatStoreQueue'
import { MemoryStorage } from '@/utils/provider/testing/memoryStorage'
import { MemorySqlDriver } from './MemorySqlDriver'
import { QFChatDatabase } from './QFChatDatabase'
import { QFMessageSqlite } from './QFMessageSqlite'
import { QFUserGroupSqlite } from './QFUserGroupSqlite'
import { SqlConnectionLost, SqlError, type SqlDriver, type SqlStep } from './SqlDriver'
import { type ChatSchema, openingSteps, prepareChatFile, SqliteUtil } from './SqliteUtil'
import { OWNER, receivedEntry } from './testing/chatFixtures'
import { clearableFile } from './testing/clearableFile'
import { useMemoryDatabase } from './testing/memoryDatabase'

beforeEach(() => {
  useMemoryDatabase()
})

/** A database that outlives the connections opened on it, as a file outlives the app. */
function keptFile(): { file: MemorySqlDriver; open: () => SqlDriver } {
  // The data lives in this one driver, and what `open` returns merely forwards to it. Closing such
  // a connection does nothing, because really closing an in-memory database would discard its
  // contents and a reopen would find an empty file.
  const file = new MemorySqlDriver()
  return {
    file,
    open: () => ({
      exec: (s) => file.exec(s),
      query: (s, p) => file.query(s, p),
      transaction: (t) => file.transaction(t),
      close: () => undefined,
    }),
  }
}

describe('SqliteUtil', () => {
  it('creates both tables, their indexes and version 1 in a new file', async () => {
    const db = await new SqliteUtil().open()
    // Gives name and type per column in table order, with the type in lower case so that its
    // spelling in the create statement does not matter.
    const columns = async (table: string) =>
      (await db.query(`pragma table_info(${table})`)).map((c) => `${c['name']} ${String(c['type']).toLowerCase()}`)
    expect(await columns('message')).toEqual([
      'messageid integer',
      'usergroupid integer',
      'auserid integer',
      'arole integer',
      'buserid integer',
      'brole integer',
      'type integer',
      'content text',
      'fileurl text',
      'emotion double',
      'sendtime integer',
      'isSend integer',
      'isRead integer',
    ])
    expect(await columns('usergroup')).toEqual([
      'usergroupid integer',
      'auserid integer',
      'arole integer',
      'buserid integer',
      'brole integer',
      'updatetime integer',
    ])
    // Indexes that SQLite makes by itself for a constraint have no SQL text, so the `sql is not
    // null` condition leaves just the ones created by statement.
    expect(
      await db.query("select name, tbl_name from sqlite_master where type = 'index' and sql is not null order by name"),
    ).toEqual([
      { name: 'message_conversation', tbl_name: 'message' },
      { name: 'message_unread', tbl_name: 'message' },
      { name: 'usergroup_pair', tbl_name: 'usergroup' },
    ])
    expect(await db.query('pragma user_version')).toEqual([{ user_version: 1 }])
  })

  it('opens once for overlapping first uses and reopens a version-1 file unchanged', async () => {
    const { file, open } = keptFile()
    const makeDriver = vi.fn(open)
    SqliteUtil.useDriver(makeDriver)
    const groups = new QFUserGroupSqlite()
    const pair = QFMessageModel.create({ auserid: 1, arole: 1, buserid: 9, brole: 0, sendtime: 5 })
    // The three calls start before any opening has finished and come through different objects,
    // yet they must share one connection. With an opening per call, the count below would be 3.
    await Promise.all([new SqliteUtil().database, groups.searchAllData(1, 1), groups.insert(pair)])
    expect(makeDriver).toHaveBeenCalledTimes(1)
    expect(makeDriver).toHaveBeenCalledWith('QFMessage.db')

    // Setting a factory again makes the next call open a second connection on the same database;
    // the row from the first one must still be there, and the version still 1.
    SqliteUtil.useDriver(open)
    expect(await groups.searchAllData(1, 1)).toHaveLength(1)
    expect(await file.query('pragma user_version')).toEqual([{ user_version: 1 }])
  })

  it('gives a version-1 file back what it lacks at every open, and keeps what it stores', async () => {
    const { file, open } = keptFile()
    SqliteUtil.useDriver(open)
    const groups = new QFUserGroupSqlite()
    await groups.insert(QFMessageModel.create({ auserid: 1, arole: 1, buserid: 9, brole: 0, sendtime: 5 }))
    // Dropping the table and an index leaves `user_version` at 1, so the number alone would
    // suggest that the file is complete. Opening must therefore look after the tables whatever the
    // version says.
    await file.exec('drop index message_unread; drop table message')
    const schema = () => file.query("select type, name from sqlite_master where name not like 'sqlite_%' order by name")

    // a second open of the file (a take-over, a reload) finds the version, and the tables all the same
    await SqliteUtil.close()
    // This query reads both tables and would fail without `message`. The conversation row was
    // kept, and its unread count is 0 because the recreated table is empty.
    expect(await groups.searchDatas(1, 1)).toMatchObject([{ buserid: 9, noReadNum: 0 }])
    expect(await schema()).toEqual([
      { type: 'table', name: 'message' },
      { type: 'index', name: 'message_conversation' },
      { type: 'index', name: 'message_unread' },
      { type: 'table', name: 'usergroup' },
      { type: 'index', name: 'usergroup_pair' },
    ])
    expect(await file.query('pragma user_version')).toEqual([{ user_version: 1 }])
  })

  it('fails every call while the file cannot be opened, and tries again at the next use', async () => {
    const { open } = keptFile()
    // Every query rejects while the other methods still work, so the failure shows up when the
    // connection is first used, not when the factory is called.
    const broken: SqlDriver = {
      ...open(),
      query: () => Promise.reject(new SqlError('unable to open database file', 14)),
    }
    const makeDriver = vi.fn().mockReturnValueOnce(broken).mockImplementation(open)
    SqliteUtil.useDriver(makeDriver)
    const groups = new QFUserGroupSqlite()
    await expect(groups.searchAllData(1, 1)).rejects.toMatchObject({ code: 14 })
    // A failed opening must not be remembered: this call asks the factory again and gets a working
    // connection. The search after it uses that same connection, which is why the total is 2 and
    // not 3.
    await expect(new SqliteUtil().open()).resolves.toBeDefined()
    expect(await groups.searchAllData(1, 1)).toBeNull()
    expect(makeDriver).toHaveBeenCalledTimes(2)
  })

  it('refuses a file of a version it has no upgrade for', async () => {
    const db = new MemorySqlDriver()
    // Going from 1 to 2 needs an upgrade that the default schema lacks, and the error names that
    // version; from 1 to 1 there is nothing to do.
    await expect(new SqliteUtil()._onUpgrade(db, 1, 2)).rejects.toThrow('version 2')
    await expect(new SqliteUtil()._onUpgrade(db, 1, 1)).resolves.toBeUndefined()
  })
})

/**
 * The file as a start cut short after `done` statements of its writing leaves it: the statements before the
 * cut ran inside the transaction, which then failed, as a worker ended midway leaves a journal that the next
 * open rolls back. The connection is gone after the cut.
 */
function cutAfter(file: SqlDriver, done: number): SqlDriver {
  // Steps still allowed before the cut, counted across transactions; statements sent through
  // `exec` or `query` do not use it up.
  let left = done
  let gone = false
  const lost = () => Promise.reject(new SqlConnectionLost('the worker was ended'))
  return {
    exec: (sql) => (gone ? lost() : file.exec(sql)),
    query: (sql, params) => (gone ? lost() : file.query(sql, params)),
    transaction: async (steps: readonly SqlStep[]) => {
      if (gone) return lost()
      // A transaction that fits runs whole. With `done` = 3, one of two steps passes and leaves 1,
      // and a following one of four is cut after its first step.
      if (steps.length <= left) {
        left -= steps.length
        return file.transaction(steps)
      }
      // Set before the await, so that a call issued while the cut transaction is still rolling
      // back is already refused.
      gone = true
      // The added statement names a table that does not exist, so the transaction fails after the
      // allowed steps and SQLite takes them back. Its own error is swallowed because the caller
      // has to see a lost connection, not a missing table.
      await file
        .transaction([...steps.slice(0, left), { sql: 'insert into the_tab_was_closed values (1)' }])
        .catch(() => {})
      return lost()
    },
    close: () => undefined,
  }
}

/**
 * The SQL text is part of the result, so comparing two schemas also compares columns and index
 * definitions, not just names.
 */
const schemaOf = (file: SqlDriver) =>
  file.query("select type, name, sql from sqlite_master where name not like 'sqlite_%' order by name")
const storedMessages = async (file: SqlDriver) =>
  (await file.query('select content from message order by messageid')).map((row) => row['content'])

// a later version: a column and an index of its own, each of which fails when it is made twice
const VERSION_2: ChatSchema = {
  version: 2,
  upgrades: {
    2: ['alter table message add column readtime integer', 'create index message_sendtime on message (sendtime)'],
  },
}

describe('opening, cut short at any statement', () => {
  it('a first start leaves either nothing or the whole version 1; the next start completes it and stores', async () => {
    const statements = openingSteps(0).length
    // An uncut opening of a separate database supplies the reference, so the test need not repeat
    // the schema.
    const complete = await (async () => {
      const file = new MemorySqlDriver()
      await prepareChatFile(file)
      return schemaOf(file)
    })()
    // The upper bound is included: at `done` = `statements` nothing is cut, which covers the
    // outcome where the whole version 1 is in place.
    for (let done = 0; done <= statements; done++) {
      const file = new MemorySqlDriver()
      await prepareChatFile(cutAfter(file, done)).catch(() => {})
      const cut = [await schemaOf(file), await file.query('pragma user_version')]
      // Schema and version are compared as one pair. Tables with version 0, or version 1 without
      // its tables, would match neither entry and fail.
      expect([
        [[], [{ user_version: 0 }]],
        [complete, [{ user_version: 1 }]],
      ]).toContainEqual(cut)

      // The next start gets the database itself, without the cut, and has to finish from whatever
      // state the previous one left.
      SqliteUtil.useDriver(() => file)
      await new QFChatDatabase().store([receivedEntry(9, '你好', 1)])
      // `done` is put into both sides so that a failure shows which cut caused it.
      expect([done, await schemaOf(file), await file.query('pragma user_version')]).toEqual([
        done,
        complete,
        [{ user_version: 1 }],
      ])
      expect(await storedMessages(file)).toEqual(['你好'])
    }
  })

  it('an upgrade keeps the stored messages and its old version until it is whole; the next start runs it again', async () => {
    const statements = openingSteps(1, VERSION_2).length
    // Unlike the first-start loop, this one stops before `statements`: with that value the upgrade
    // would go through, and the rejection expected below would not come.
    for (let done = 0; done < statements; done++) {
      const file = new MemorySqlDriver()
      SqliteUtil.useDriver(() => file)
      await new QFChatDatabase().store([receivedEntry(9, '一', 1), receivedEntry(8, '二', 2)])
      const before = await schemaOf(file)

      await expect(prepareChatFile(cutAfter(file, done), VERSION_2)).rejects.toBeInstanceOf(SqlConnectionLost)
      expect([done, await schemaOf(file), await file.query('pragma user_version')]).toEqual([
        done,
        before,
        [{ user_version: 1 }],
      ])
      expect(await storedMessages(file)).toEqual(['一', '二'])

      // Both statements of version 2 fail when repeated, so this run succeeds only if the cut one
      // left neither the column nor the index behind.
      await prepareChatFile(file, VERSION_2)
      expect(await file.query('pragma user_version')).toEqual([{ user_version: 2 }])
      expect((await file.query('pragma table_info(message)')).map((c) => c['name'])).toContain('readtime')
      expect(await storedMessages(file)).toEqual(['一', '二'])
      const entries = await new QFUserGroupSqlite().searchDatas(OWNER.id, OWNER.kind)
      // Without a comparator the sort compares the entries as text, so the one starting with 8
      // comes before the one starting with 9.
      expect(entries.map((e) => [e.buserid, e.content, e.noReadNum]).sort()).toEqual([
        [8, '二', 1],
        [9, '一', 1],
      ])
    }
  })

  it('a file of a later version than this release keeps its version and its tables', async () => {
    const file = new MemorySqlDriver()
    await prepareChatFile(file)
    await prepareChatFile(file, VERSION_2)
    // The default schema is at version 1 and the file at 2. Opening must not write the lower
    // number back, or the next start with version 2 would add `readtime` a second time and fail.
    await prepareChatFile(file)
    expect(await file.query('pragma user_version')).toEqual([{ user_version: 2 }])
    expect((await file.query('pragma table_info(message)')).map((c) => c['name'])).toContain('readtime')
  })
})

describe('a lost connection', () => {
  it('is let go, and the next use opens the file afresh with what it stored', async () => {
    const { file, open } = keptFile()
    let lose = false
    // Behaves normally until `lose` is set, so the message can be stored over the same connection
    // that later dies.
    const dying = (): SqlDriver => ({
      ...open(),
      query: (sql, params) =>
        lose ? Promise.reject(new SqlConnectionLost('The database worker failed')) : file.query(sql, params),
    })
    const makeDriver = vi.fn().mockImplementationOnce(dying).mockImplementation(open)
    SqliteUtil.useDriver(makeDriver)
    await new QFChatDatabase().store([receivedEntry(9, '在吗', 1)])
    lose = true
    // The call that meets the loss is rejected and not repeated; the one after it opens the second
    // connection and finds the message, since both lead to the same database.
    await expect(new QFMessageSqlite().searchDataSize(1, 1, 15)).rejects.toBeInstanceOf(SqlConnectionLost)
    expect((await new QFMessageSqlite().searchDataSize(1, 1, 15)).map((m) => m.content)).toEqual(['在吗'])
    expect(makeDriver).toHaveBeenCalledTimes(2)
  })
})

describe('the connection', () => {
  it('rejects a statement given the wrong number of parameters, also when reused', async () => {
    const db = useMemoryDatabase()
    // Leaves a prepared statement with 1 bound to it. Without the count check, the same text sent
    // with no parameters would quietly run with that old value.
    await db.query('select usergroupid from usergroup where usergroupid = ?', [1])
    await expect(db.query('select usergroupid from usergroup where usergroupid = ?')).rejects.toThrow(
      '1 parameters expected, 0 given',
    )
    await expect(db.query('select ? as a, ? as b', [1, 'x'])).resolves.toEqual([{ a: 1, b: 'x' }])
  })

  it('keeps none of a transaction whose step fails', async () => {
    const db = useMemoryDatabase()
    const add = {
      sql: 'insert into usergroup (auserid, arole, buserid, brole, updatetime) values (?, ?, ?, ?, ?)',
      params: [1, 1, 9, 0, 0],
    }
    await expect(db.transaction([add, { sql: 'insert into nowhere values (1)' }])).rejects.toBeInstanceOf(SqlError)
    // Both steps add the same pair, so the second one breaks the unique pair index and the first
    // must go with it.
    await expect(db.transaction([add, add])).rejects.toThrow('UNIQUE')
    expect(await db.query('select count(*) as n from usergroup')).toEqual([{ n: 0 }])
    // The same pair now goes in, which also shows that the two failures left no open transaction
    // on the connection.
    expect(await db.transaction([add])).toEqual([{ changes: 1 }])
  })
})

describe('a file that went away under the connection', () => {
  const failingOnce = (error: SqlError) => {
    const { open } = keptFile()
    // Declared outside the factory and so shared by its connections: the error comes once in
    // total, and a call repeated on a second connection succeeds.
    let failed = false
    return vi.fn((): SqlDriver => {
      const db = open()
      return {
        ...db,
        query: (sql, params) => {
          // Limited to reads of the conversation table, so that other queries, such as the version
          // check at opening, pass and the failure hits the call under test.
          if (sql.includes('from usergroup') && !failed) {
            failed = true
            return Promise.reject(error)
          }
          return db.query(sql, params)
        },
      }
    })
  }

  it.each([
    ['no such table: usergroup', true],
    ['SQLITE_ERROR: sqlite3 result code 1: no such table: main.usergroup', true],
    ['no such table: usergroups', false],
    ['database is locked', false],
    ['SAH pool is full', false],
  ])('"%s" opens the file afresh and makes the call again there: %s', async (message, reopens) => {
    // The error code is 1 in all five cases, so the message text alone decides whether the file is
    // opened again. 'usergroups' begins like a chat table's name but is another table, and must
    // not count.
    const makeDriver = failingOnce(new SqlError(message, 1))
    SqliteUtil.useDriver(makeDriver)
    const reading = new QFUserGroupSqlite().searchAllData(1, 1)
    // The repeated call answers null because the conversation table has no rows, which differs
    // clearly from a rejection.
    if (reopens) await expect(reading).resolves.toBeNull()
    else await expect(reading).rejects.toThrow(message)
    expect(makeDriver).toHaveBeenCalledTimes(reopens ? 2 : 1)
  })

  it('creates the tables in the emptied file and stores there; the history the browser took stays gone', async () => {
    const { open, clear, disk } = clearableFile()
    SqliteUtil.useDriver(open)
    const store = new QFChatDatabase()
    await store.store([receivedEntry(9, '一', 1)])
    // One message was stored, so the mark is 1. After the clearing it has to start again from 0
    // instead of failing on the missing table.
    expect(await store.keptMark()).toBe(1)
    clear()

    // the mark before each write meets the emptied file first ("no such table: sqlite_sequence")
    expect(await store.keptMark()).toBe(0)
    await store.store([receivedEntry(9, '二', 2)])
    // One opening for the first store and one for the mark read after the clearing; the second
    // store uses that connection and needs no third.
    expect(open).toHaveBeenCalledTimes(2)
    expect(await storedMessages(disk.file)).toEqual(['二'])
    expect(await new QFUserGroupSqlite().searchDatas(OWNER.id, OWNER.kind)).toMatchObject([
      { buserid: 9, content: '二', noReadNum: 1 },
    ])
    expect(await disk.file.query('pragma user_version')).toEqual([{ user_version: 1 }])
  })

  it('makes a call again once only: a table missing from the fresh file too fails the call, without a loop', async () => {
    const { open } = keptFile()
    // Here the failure belongs to each connection, unlike in `failingOnce`, so the repeated call
    // meets it too.
    const makeDriver = vi.fn((): SqlDriver => {
      const db = open()
      return {
        ...db,
        query: (sql, params) =>
          sql.includes('from usergroup')
            ? Promise.reject(new SqlError('no such table: usergroup', 1))
            : db.query(sql, params),
      }
    })
    SqliteUtil.useDriver(makeDriver)
    await expect(new QFUserGroupSqlite().searchAllData(1, 1)).rejects.toThrow('no such table: usergroup')
    // The first connection plus one for the repeat; after that the error reaches the caller.
    expect(makeDriver).toHaveBeenCalledTimes(2)
    // a statement that never ran, on a table no file held, is its own fault: it fails alone
    await expect(SqliteUtil.shared.query('select 1 from nowhere')).rejects.toThrow('no such table: nowhere')
    // The second connection was let go when it failed as well, so this query opens a third. Its
    // own missing table brings no further opening, which would have made the count 4.
    expect(makeDriver).toHaveBeenCalledTimes(3)
  })

  it('keeps the inbox while the emptied file does not open, and stores it as soon as the file opens', async () => {
    const { open, clear, disk } = clearableFile()
    const unopenable: SqlDriver = { ...open(), query: () => Promise.reject(new SqlError('unable to open database file', 14)) }
    SqliteUtil.useDriver(open)
    const storage = new MemoryStorage()
    const log = vi.fn()
    const queue = new QFChatStoreQueue(new QFChatDatabase(), log, { inbox: new ChatInbox(storage) })
    await queue.enqueue(receivedEntry(9, '一', 1))
    clear()
    // Applies to the next opening alone; the ones after it work again, which lets the same queue
    // recover later in the test.
    open.mockReturnValueOnce(unopenable)

    await expect(queue.enqueue(receivedEntry(9, '二', 2))).rejects.toMatchObject({ code: 14 })
    // Just '二' is waiting: '一' left the inbox once it was stored, while a message whose storing
    // failed has to stay there.
    expect([...storage.items.values()].map((text) => JSON.parse(text).message.content)).toEqual(['二'])
    expect(log).toHaveBeenCalledWith('a chat message could not be stored yet', expect.any(SqlError))

    // the message tab reads the conversations: the file opens, and what waited goes in without a new message
    expect(await new QFUserGroupSqlite().searchDatas(OWNER.id, OWNER.kind)).toEqual([])
    // The read above sets off the storing but does not wait for it, so the result is polled.
    await vi.waitFor(async () => expect(await storedMessages(disk.file)).toEqual(['二']))
    // The row can be visible before the queue has finished with its entry, so the inbox is checked
    // after the queue has come to rest.
    await queue.idle()
    expect(storage.items.size).toBe(0)
  })
})
