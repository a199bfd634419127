/**
 * The chat tables as the database file holds them. The store classes and the
 * connection that creates the file all read them here, so neither needs the other.
 */
export interface ChatTable {
  readonly name: string
  readonly columns: readonly string[]
  readonly createSql: string
  readonly indexSql: readonly string[]
}

function table(name: string, columns: readonly (readonly [string, string])[], indexSql: readonly string[]): ChatTable {
  return {
    name,
    columns: columns.map(([column]) => column),
    createSql: `create table if not exists ${name} (${columns.map((c) => c.join(' ')).join(', ')})`,
    indexSql,
  }
}

/** Every stored message of every conversation, in the order it was stored. */
export const MESSAGE_TABLE = table(
  'message',
  [
    ['messageid', 'integer primary key autoincrement'],
    ['usergroupid', 'integer'],
    ['auserid', 'integer'],
    ['arole', 'integer'],
    ['buserid', 'integer'],
    ['brole', 'integer'],
    ['type', 'integer'],
    ['content', 'text'],
    ['fileurl', 'text'],
    ['emotion', 'double'],
    ['sendtime', 'integer'],
    ['isSend', 'integer'],
    ['isRead', 'integer'],
  ],
  // a conversation's pages, newest first, and its unread messages, which stay few
  [
    'create index if not exists message_conversation on message (usergroupid, messageid)',
    'create index if not exists message_unread on message (usergroupid) where isRead = 0',
  ],
)

/**
 * One row per owner and partner (id and account kind each), with the time of the last stored message.
 * The unique pair index keeps two first messages from making two rows, and serves the owner's list too,
 * whose two columns lead it.
 */
export const USERGROUP_TABLE = table(
  'usergroup',
  [
    ['usergroupid', 'integer primary key autoincrement'],
    ['auserid', 'integer'],
    ['arole', 'integer'],
    ['buserid', 'integer'],
    ['brole', 'integer'],
    ['updatetime', 'integer'],
  ],
  ['create unique index if not exists usergroup_pair on usergroup (auserid, arole, buserid, brole)'],
)
