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

/**
 * The shared connection as callers see it: usable at once, every call waiting until the file is open and ready.
 * A connection that is lost (its worker failed) says so once, so the next use opens the file afresh.
 */
class SharedConnection implements SqlDriver {
  constructor(
    private readonly raw: SqlDriver,
    readonly ready: Promise<void>,
    private readonly lost: (connection: SharedConnection) => void,
  ) {}

  exec(sql: string): Promise<void> {
    return this.use(() => this.raw.exec(sql))
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.use(() => this.raw.query(sql, params))
  }

  transaction(steps: readonly SqlStep[]): Promise<SqlStepResult[]> {
    return this.use(() => this.raw.transaction(steps))
  }

  close(): void | Promise<void> {
    return this.raw.close()
  }

  private use<T>(call: () => Promise<T>): Promise<T> {
    return this.ready.then(call).catch((error: unknown) => {
      if (error instanceof SqlConnectionLost) this.lost(this)
      throw error
    })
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
  private static makeDriver: SqlDriverFactory = (fileName) => new WorkerSqlDriver(fileName)

  /**
   * The connection, opened on first use. It is handed out before the file is open: calls made on it go out
   * in the order they are made, which `await`ing `database` first would not keep.
   */
  static get shared(): SqlDriver {
    return (SqliteUtil._database ??= SqliteUtil.connect())
  }

  /** Closes the shared connection; the next use opens one through `makeDriver` (tests give an in-memory one). */
  static useDriver(makeDriver: SqlDriverFactory): void {
    SqliteUtil._database?.close()
    SqliteUtil._database = null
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
    const drop = (connection: SharedConnection) => {
      if (SqliteUtil._database === connection) SqliteUtil._database = null
      void Promise.resolve(raw.close()).catch(() => undefined)
    }
    const connection = new SharedConnection(raw, prepareChatFile(raw), drop)
    // a file that did not open is tried again at the next use, and so is one whose connection was lost
    connection.ready.catch(() => drop(connection))
    return connection
  }
}
