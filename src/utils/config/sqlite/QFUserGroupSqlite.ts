import { QFMessageModel } from '@/model/home/QFMessageModel'
import { SqliteUtil } from './SqliteUtil'
import type { SqlRow, SqlValue } from './SqlDriver'
import { USERGROUP_TABLE } from './chatSchema'

/**
 * The conversation table: one row per owner and partner (id and account kind each), with the time of the
 * last stored message. The unique pair index keeps two first messages from making two rows.
 */
export class QFUserGroupSqlite {
  readonly tableName = USERGROUP_TABLE.name
  readonly columns = USERGROUP_TABLE.columns
  readonly createSql = USERGROUP_TABLE.createSql
  readonly indexSql = USERGROUP_TABLE.indexSql

  /** Owner id and kind, then partner id and kind, as the pair columns and their index order them. */
  static pairOf(m: QFMessageModel): SqlValue[] {
    return [m.auserid, m.arole, m.buserid, m.brole]
  }

  /** The conversation of the record's pair, or null; a pair with an unset party matches nothing. */
  async searchData(message: QFMessageModel): Promise<SqlRow | null> {
    const rows = await SqliteUtil.shared.query(
      'select usergroupid, auserid, arole, buserid, brole, updatetime from usergroup where auserid = ? and arole = ? and buserid = ? and brole = ?',
      QFUserGroupSqlite.pairOf(message),
    )
    return rows[0] ?? null
  }

  /** The owner's conversation rows, or null when there is none. */
  async searchAllData(auserid: number, arole: number): Promise<SqlRow[] | null> {
    const rows = await SqliteUtil.shared.query(
      'select usergroupid, auserid, arole, buserid, brole, updatetime from usergroup where auserid = ? and arole = ?',
      [auserid, arole],
    )
    return rows.length > 0 ? rows : null
  }

  /**
   * The owner's conversation list: per row the partner, `sendtime` = the last exchange, `noReadNum` = the
   * unread count, and the newest message's `type` and `content` (unset when it has none). No defined order.
   */
  async searchDatas(auserid: number, arole: number): Promise<QFMessageModel[]> {
    const rows = await SqliteUtil.shared.query(
      `select g.usergroupid, g.auserid, g.arole, g.buserid, g.brole, g.updatetime,
        (select count(*) from message u where u.usergroupid = g.usergroupid and u.isRead = 0) as unread,
        n.messageid as newestid, n.type as newesttype, n.content as newestcontent
      from usergroup g
      left join message n on n.messageid = (select max(messageid) from message m where m.usergroupid = g.usergroupid)
      where g.auserid = ? and g.arole = ?`,
      [auserid, arole],
    )
    return rows.map((row) => {
      const entry = QFMessageModel.fromJson({
        usergroupid: row['usergroupid'],
        auserid: row['auserid'],
        arole: row['arole'],
        buserid: row['buserid'],
        brole: row['brole'],
      })
      entry.setSenTime(row['updatetime'] as number | null)
      entry.setNoReadNum(row['unread'] as number)
      if (row['newestid'] != null) {
        entry.setContent(row['newestcontent'] as string | null)
        entry.setType(row['newesttype'] as number | null)
      }
      return entry
    })
  }

  /**
   * Adds the record's pair with its time as the last exchange. A pair that has its row already keeps it,
   * with its id and time: replacing it would give it a new id and orphan its messages.
   */
  async insert(message: QFMessageModel): Promise<void> {
    await SqliteUtil.shared.transaction([
      {
        sql: 'insert into usergroup (auserid, arole, buserid, brole, updatetime) values (?, ?, ?, ?, ?) on conflict (auserid, arole, buserid, brole) do nothing',
        params: [...QFUserGroupSqlite.pairOf(message), message.sendtime ?? 0],
      },
    ])
  }

  async update(updatetime: number, usergroupid: number): Promise<void> {
    await SqliteUtil.shared.transaction([
      { sql: 'update usergroup set updatetime = ? where usergroupid = ?', params: [updatetime, usergroupid] },
    ])
  }

  async delete(usergroupid: number): Promise<void> {
    await SqliteUtil.shared.transaction([{ sql: 'delete from usergroup where usergroupid = ?', params: [usergroupid] }])
  }
}
