import type { ChatStore, ChatStoreEntry } from '@/utils/provider/ChatStore'
import { QFMessageSqlite } from './QFMessageSqlite'
import { QFUserGroupSqlite } from './QFUserGroupSqlite'
import { SqliteUtil } from './SqliteUtil'
import { SqlError, type SqlStep } from './SqlDriver'

// The pair's conversation row when it has none. Only a missing row is inserted: an insert that meets the
// unique pair index, even one that then does nothing, still uses up an id of the autoincrement sequence.
const CONVERSATION_SQL =
  'insert into usergroup (auserid, arole, buserid, brole, updatetime) select ?, ?, ?, ?, ? where not exists (select 1 from usergroup where auserid = ? and arole = ? and buserid = ? and brole = ?)'

const LAST_EXCHANGE_SQL =
  'update usergroup set updatetime = ? where auserid = ? and arole = ? and buserid = ? and brole = ?'

// The message under the conversation row that the statements before it have made sure of.
const MESSAGE_SQL =
  'insert into message (usergroupid, auserid, arole, buserid, brole, type, content, fileurl, emotion, sendtime, isSend, isRead) values ((select usergroupid from usergroup where auserid = ? and arole = ? and buserid = ? and brole = ?), ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)'

// the message table's autoincrement counter, which a deleted conversation does not lower
const KEPT_MARK_SQL = "select coalesce(max(seq), 0) as mark from sqlite_sequence where name = 'message'"

/**
 * The chat history's writer: each batch, in arrival order, each message after its conversation row, in one
 * transaction, so a batch costs one commit (on the origin's private file system a commit costs tens of
 * milliseconds, a row a fraction of one).
 */
export class QFChatDatabase implements ChatStore {
  async store(entries: readonly ChatStoreEntry[]): Promise<void> {
    if (entries.length === 0) return
    const steps: SqlStep[] = []
    for (const { message, pair, isRead } of entries) {
      const parties = QFUserGroupSqlite.pairOf(pair)
      // an unset party never matches its own row again, so such a pair would add a row per message
      if (parties.some((v) => v == null)) {
        throw new SqlError('A chat message without both parties cannot be stored')
      }
      const time = pair.sendtime ?? 0
      steps.push(
        { sql: CONVERSATION_SQL, params: [...parties, time, ...parties] },
        { sql: LAST_EXCHANGE_SQL, params: [time, ...parties] },
        { sql: MESSAGE_SQL, params: [...parties, ...QFMessageSqlite.rowValues(message, isRead)] },
      )
    }
    await SqliteUtil.shared.transaction(steps)
  }

  /** The highest message id ever handed out: each stored batch adds messages, and ids are never used again. */
  async keptMark(): Promise<number> {
    const [row] = await SqliteUtil.shared.query(KEPT_MARK_SQL)
    return Number(row?.['mark'] ?? 0)
  }

  onReopened(listener: () => void): () => void {
    return SqliteUtil.onReopened(listener)
  }

  close(): Promise<void> {
    return SqliteUtil.close()
  }
}
