import { QFMessageModel } from '@/model/home/QFMessageModel'
import { SqliteUtil } from './SqliteUtil'
import type { SqlRow, SqlValue } from './SqlDriver'
import { MESSAGE_TABLE } from './chatSchema'

const SELECT = `select ${MESSAGE_TABLE.columns.join(', ')} from message`

/** A stored row as the chat page reads it; `sendtime` and `send` are columns the record does not read itself. */
const toMessage = (row: SqlRow): QFMessageModel => {
  const message = QFMessageModel.fromJson(row)
  message.setSenTime(row['sendtime'] as number | null)
  message.setSend(row['isSend'] === 1)
  return message
}

/** The message table: every stored message of every conversation, in the order it was stored. */
export class QFMessageSqlite {
  readonly tableName = MESSAGE_TABLE.name
  readonly columns = MESSAGE_TABLE.columns
  readonly createSql = MESSAGE_TABLE.createSql
  readonly indexSql = MESSAGE_TABLE.indexSql

  /** The inserted columns after `usergroupid`, as the insert statements bind them. */
  static rowValues(message: QFMessageModel, isRead: number): SqlValue[] {
    return [
      message.auserid,
      message.arole,
      message.buserid,
      message.brole,
      message.type,
      message.content,
      message.fileurl,
      message.emotion,
      message.sendtime ?? 0,
      message.send ? 1 : 0,
      isRead,
    ]
  }

  async insert(message: QFMessageModel, usergroupid: number, isRead: number): Promise<void> {
    await SqliteUtil.shared.transaction([
      {
        sql: 'insert or replace into message (usergroupid, auserid, arole, buserid, brole, type, content, fileurl, emotion, sendtime, isSend, isRead) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        params: [usergroupid, ...QFMessageSqlite.rowValues(message, isRead)],
      },
    ])
  }

  async update(isRead: number, messageid: number, usergroupid: number): Promise<void> {
    await SqliteUtil.shared.transaction([
      {
        sql: 'update message set isRead = ? where messageid = ? and usergroupid = ?',
        params: [isRead, messageid, usergroupid],
      },
    ])
  }

  async updateAllRead(usergroupid: number, isRead: number): Promise<void> {
    await SqliteUtil.shared.transaction([
      { sql: 'update message set isRead = ? where usergroupid = ?', params: [isRead, usergroupid] },
    ])
  }

  async delete(usergroupid: number): Promise<void> {
    await SqliteUtil.shared.transaction([{ sql: 'delete from message where usergroupid = ?', params: [usergroupid] }])
  }

  /** How many of the conversation's messages are unread. */
  async searchNoReadDatas(usergroupid: number): Promise<number> {
    const [row] = await SqliteUtil.shared.query(
      'select count(*) as unread from message where usergroupid = ? and isRead = 0',
      [usergroupid],
    )
    return Number(row?.['unread'] ?? 0)
  }

  /** The conversation's newest message with its read flag in `noReadNum` (1 read, 0 unread), or null. */
  async searchNewData(usergroupid: number): Promise<QFMessageModel | null> {
    const [row] = await SqliteUtil.shared.query(`${SELECT} where usergroupid = ? order by messageid desc limit 1`, [
      usergroupid,
    ])
    if (!row) return null
    const message = toMessage(row)
    message.setNoReadNum(row['isRead'] as number | null)
    return message
  }

  /** Page `page` (from 1) of the conversation, `size` messages a page, newest first; empty past the last. */
  async searchDataSize(usergroupid: number, page: number, size: number): Promise<QFMessageModel[]> {
    const rows = await SqliteUtil.shared.query(
      `${SELECT} where usergroupid = ? order by messageid desc limit ? offset ?`,
      [usergroupid, size, (page - 1) * size],
    )
    return rows.map(toMessage)
  }

  /** Up to `size` of the conversation's messages stored before `messageid`, newest first. */
  async searchOlder(usergroupid: number, messageid: number, size: number): Promise<QFMessageModel[]> {
    const rows = await SqliteUtil.shared.query(
      `${SELECT} where usergroupid = ? and messageid < ? order by messageid desc limit ?`,
      [usergroupid, messageid, size],
    )
    return rows.map(toMessage)
  }

  /** The conversation's unread messages stored after `messageid`, oldest first. */
  async searchUnreadAfter(usergroupid: number, messageid: number): Promise<QFMessageModel[]> {
    const rows = await SqliteUtil.shared.query(
      `${SELECT} where usergroupid = ? and isRead = 0 and messageid > ? order by messageid`,
      [usergroupid, messageid],
    )
    return rows.map(toMessage)
  }

  /** Marks these messages of the conversation read, all in one transaction. */
  async markRead(usergroupid: number, messageids: readonly number[]): Promise<void> {
    if (messageids.length === 0) return
    await SqliteUtil.shared.transaction(
      messageids.map((id) => ({
        sql: 'update message set isRead = 1 where messageid = ? and usergroupid = ?',
        params: [id, usergroupid],
      })),
    )
  }
}
