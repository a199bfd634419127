import {
  SqlConnectionLost,
  SqlError,
  type SqlDriver,
  type SqlRow,
  type SqlStep,
  type SqlStepResult,
  type SqlValue,
} from './SqlDriver'
import { WorkerSqlDriver } from './WorkerSqlDriver'
import { MESSAGE_TABLE, USERGROUP_TABLE } from './chatSchema'

export type SqlDriverFactory = (fileName: string) => SqlDriver

const FILE_NAME = 'QFMessage.db'
const VERSION = 1

/**
 * The changes that bring a file from the version before to each version after the first. An open runs them
 * with the version they reach in one transaction, so a start cut short leaves the file at its old version
 * with its old tables, and the next start runs them again from there.
 */
const UPGRADES: ChatSchema['upgrades'] = {}

/** The chat tables' version and the changes from each version to the next. */
export interface ChatSchema {
  readonly version: number
  readonly upgrades: Readonly<Record<number, readonly string[]>>
}

const CHAT_SCHEMA: ChatSchema = { version: VERSION, upgrades: UPGRADES }

/** The tables and indexes, each made only where it is absent: a complete file is left as it is. */
const CREATE_SQL: readonly string[] = [
  MESSAGE_TABLE.createSql,
  USERGROUP_TABLE.createSql,
  ...MESSAGE_TABLE.indexSql,
  ...USERGROUP_TABLE.indexSql,
]

/** The upgrades from `oldVersion` to `newVersion`, one version after another, each followed by the version it reaches. */
function upgradeSql(oldVersion: number, newVersion: number, upgrades: ChatSchema['upgrades']): string[] {
  const sql: string[] = []
  for (let version = oldVersion + 1; version <= newVersion; version++) {
    const changes = upgrades[version]
    if (!changes) throw new SqlError(`No upgrade of ${FILE_NAME} to version ${version}`)
    // a pragma takes no bound parameter, hence the literal
    sql.push(...changes, `pragma user_version = ${version}`)
  }
  return sql
}

/**
 * What an open writes, as one transaction: a file's upgrades from the version it holds, then whatever table
 * or index is absent (a new file gets them all), then the version. Nothing is dropped or deleted: a file
 * that holds messages keeps them whatever the open meets. A file of a later version (a newer release wrote
 * it) keeps its version.
 */
export function openingSteps(stored: number, schema: ChatSchema = CHAT_SCHEMA): SqlStep[] {
  const sql = stored > 0 ? upgradeSql(stored, schema.version, schema.upgrades) : []
  sql.push(...CREATE_SQL)
  if (stored === 0) sql.push(`pragma user_version = ${schema.version}`)
  return sql.map((statement) => ({ sql: statement }))
}

/** Brings the file `db` holds to `schema`, creating what is absent: safe to repeat, and all or nothing. */
export async function prepareChatFile(db: SqlDriver, schema: ChatSchema = CHAT_SCHEMA): Promise<void> {
  const [row] = await db.query('pragma user_version')
  await db.transaction(openingSteps(Number(row?.['user_version'] ?? 0), schema))
}

/** The tables the file holds, read once an open has made sure of the chat tables (sqlite's own among them). */
async function tablesOf(db: SqlDriver): Promise<ReadonlySet<string>> {
  const rows = await db.query("select name from sqlite_master where type = 'table'")
  return new Set(rows.map((row) => String(row['name'])))
}

/**
 * The table a statement found missing, when that is why it failed. sqlite-wasm may put its own words before
 * SQLite's message, and SQLite may name the table with its schema.
 */
function missingTable(error: unknown): string | null {
  if (!(error instanceof SqlError) || error instanceof SqlConnectionLost) return null
  return /no such table: (?:\w+\.)?(\w+)/.exec(error.message)?.[1] ?? null
}

/**
 * The shared connection as callers see it: usable at once, every call waiting until the file is open and ready.
 * A connection that is lost (its worker failed) says so once, so the next use opens the file afresh.
 *
 * A statement that misses a table the file held when this connection opened it shows the file gone from
 * under the connection: the browser cleared the site's files, or evicted them. The connection is let go
 * and the call made again, once, on a fresh one, which creates the tables in the file now there; the
 * history the browser took is gone with it. A table the file never held (a statement at fault) is the
 * statement's error, so such a call fails alone and never reopens.
 */
class SharedConnection implements SqlDriver {
  readonly ready: Promise<void>

  /** `opened` settles with the tables of the file once it is open and ready. */
  constructor(
    private readonly raw: SqlDriver,
    private readonly opened: Promise<ReadonlySet<string>>,
    private readonly lost: (connection: SharedConnection, how?: { fileGone: true }) => void,
    private readonly reopened: () => SharedConnection,
  ) {
    this.ready = opened.then(() => undefined)
  }

  exec(sql: string): Promise<void> {
    return this.use((db) => db.exec(sql))
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.use((db) => db.query(sql, params))
  }

  transaction(steps: readonly SqlStep[]): Promise<SqlStepResult[]> {
    return this.use((db) => db.transaction(steps))
  }

  close(): void | Promise<void> {
    return this.raw.close()
  }

  /** `call` on this connection; made again on a fresh one when this one's file went away, unless `retry` is off. */
  use<T>(call: (db: SqlDriver) => Promise<T>, retry = true): Promise<T> {
    return this.opened.then((tables) =>
      call(this.raw).catch((error: unknown) => {
        if (error instanceof SqlConnectionLost) this.lost(this)
        const table = missingTable(error)
        if (table === null || !tables.has(table)) throw error
        this.lost(this, { fileGone: true })
        if (!retry) throw error
        return this.reopened().use(call, false)
      }),
    )
  }
}

/**
 * Opens the chat database "QFMessage.db" once for the whole app: the first use starts sqlite (in the browser
 * a worker over the origin's private file system), creates or upgrades the tables and keeps the connection.
 */
export class SqliteUtil {
  static readonly fileName = FILE_NAME
  static readonly version = VERSION

  private static _database: SharedConnection | null = null
  // a connection was let go for a failure, and the file has not opened since
  private static failed = false
  private static _filesGone = 0
  private static readonly reopenListeners = new Set<() => void>()
  private static makeDriver: SqlDriverFactory = (fileName) => new WorkerSqlDriver(fileName)

  /**
   * The connection, opened on first use. It is handed out before the file is open: calls made on it go out
   * in the order they are made, which `await`ing `database` first would not keep.
   */
  static get shared(): SqlDriver {
    return (SqliteUtil._database ??= SqliteUtil.connect())
  }

  /**
   * How often the open file was found emptied or replaced under its connection: rows read before a change
   * of it came from a file that is gone, and their ids may be handed out again.
   */
  static get filesGone(): number {
    return SqliteUtil._filesGone
  }

  /**
   * Runs `listener` whenever the file opens after a connection was let go for a failure (a lost worker, a
   * file that did not open or went away), so that what waited for it can go in at once. Returns the removal.
   */
  static onReopened(listener: () => void): () => void {
    SqliteUtil.reopenListeners.add(listener)
    return () => SqliteUtil.reopenListeners.delete(listener)
  }

  /** Closes the shared connection; the next use opens one through `makeDriver` (tests give an in-memory one). */
  static useDriver(makeDriver: SqlDriverFactory): void {
    SqliteUtil._database?.close()
    SqliteUtil._database = null
    SqliteUtil.failed = false
    SqliteUtil.makeDriver = makeDriver
  }

  /** Closes the shared connection and lets the file go (another tab may open it then); the next use opens it again. */
  static async close(): Promise<void> {
    const db = SqliteUtil._database
    SqliteUtil._database = null
    await db?.close()
  }

  /** The shared connection once the file is open and its tables are current. */
  get database(): Promise<SqlDriver> {
    const db = SqliteUtil.shared as SharedConnection
    return db.ready.then(() => db)
  }

  open(): Promise<SqlDriver> {
    return this.database
  }

  /** Brings a file from `oldVersion` to `newVersion`, every version in one transaction with the version it reaches. */
  async _onUpgrade(db: SqlDriver, oldVersion: number, newVersion: number): Promise<void> {
    const sql = upgradeSql(oldVersion, newVersion, UPGRADES)
    if (sql.length > 0) await db.transaction(sql.map((statement) => ({ sql: statement })))
  }

  private static connect(): SharedConnection {
    const raw = SqliteUtil.makeDriver(FILE_NAME)
    const drop = (connection: SharedConnection, how?: { fileGone: true }) => {
      if (SqliteUtil._database !== connection) return
      SqliteUtil._database = null
      SqliteUtil.failed = true
      if (how?.fileGone) SqliteUtil._filesGone += 1
      void Promise.resolve(raw.close()).catch(() => undefined)
    }
    const opened = prepareChatFile(raw).then(() => tablesOf(raw))
    const connection = new SharedConnection(raw, opened, drop, () => SqliteUtil.shared as SharedConnection)
    connection.ready.then(
      () => {
        if (!SqliteUtil.failed || SqliteUtil._database !== connection) return
        SqliteUtil.failed = false
        for (const listener of SqliteUtil.reopenListeners) listener()
      },
      // a file that did not open is tried again at the next use, and so is one whose connection was lost
      () => drop(connection),
    )
    return connection
  }
}
