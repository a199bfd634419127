import { beforeEach, describe, expect, it, vi } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import { MemorySqlDriver } from './MemorySqlDriver'
import { QFUserGroupSqlite } from './QFUserGroupSqlite'
import { SqlError, type SqlDriver } from './SqlDriver'
import { SqliteUtil } from './SqliteUtil'
import { useMemoryDatabase } from './testing/memoryDatabase'

beforeEach(() => {
  useMemoryDatabase()
})

/** A database that outlives the connections opened on it, as a file outlives the app. */
function keptFile(): { file: MemorySqlDriver; open: () => SqlDriver } {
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
    await Promise.all([new SqliteUtil().database, groups.searchAllData(1, 1), groups.insert(pair)])
    expect(makeDriver).toHaveBeenCalledTimes(1)
    expect(makeDriver).toHaveBeenCalledWith('QFMessage.db')

    SqliteUtil.useDriver(open)
    expect(await groups.searchAllData(1, 1)).toHaveLength(1)
    expect(await file.query('pragma user_version')).toEqual([{ user_version: 1 }])
  })

  it('gives a version-1 file back what it lacks at every open, and keeps what it stores', async () => {
    const { file, open } = keptFile()
    SqliteUtil.useDriver(open)
    const groups = new QFUserGroupSqlite()
    await groups.insert(QFMessageModel.create({ auserid: 1, arole: 1, buserid: 9, brole: 0, sendtime: 5 }))
    await file.exec('drop index message_unread; drop table message')
    const schema = () => file.query("select type, name from sqlite_master where name not like 'sqlite_%' order by name")

    // a second open of the file (a take-over, a reload) finds the version, and the tables all the same
    await SqliteUtil.close()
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
    const broken: SqlDriver = {
      ...open(),
      query: () => Promise.reject(new SqlError('unable to open database file', 14)),
    }
    const makeDriver = vi.fn().mockReturnValueOnce(broken).mockImplementation(open)
    SqliteUtil.useDriver(makeDriver)
    const groups = new QFUserGroupSqlite()
    await expect(groups.searchAllData(1, 1)).rejects.toMatchObject({ code: 14 })
    await expect(new SqliteUtil().open()).resolves.toBeDefined()
    expect(await groups.searchAllData(1, 1)).toBeNull()
    expect(makeDriver).toHaveBeenCalledTimes(2)
  })

  it('refuses a file of a version it has no upgrade for', async () => {
    const db = new MemorySqlDriver()
    await expect(new SqliteUtil()._onUpgrade(db, 1, 2)).rejects.toThrow('version 2')
    await expect(new SqliteUtil()._onUpgrade(db, 1, 1)).resolves.toBeUndefined()
  })
})

describe('the connection', () => {
  it('rejects a statement given the wrong number of parameters, also when reused', async () => {
    const db = useMemoryDatabase()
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
    await expect(db.transaction([add, add])).rejects.toThrow('UNIQUE')
    expect(await db.query('select count(*) as n from usergroup')).toEqual([{ n: 0 }])
    expect(await db.transaction([add])).toEqual([{ changes: 1 }])
  })
})
