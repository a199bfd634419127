import { SqlError, type SqlDriver, type SqlRow, type SqlStep, type SqlStepResult, type SqlValue } from './SqlDriver'
import { WorkerSqlDriver } from './WorkerSqlDriver'
import { MESSAGE_TABLE, USERGROUP_TABLE } from './chatSchema'

export type SqlDriverFactory = (fileName: string) => SqlDriver

const FILE_NAME = 'QFMessage.db'
const VERSION = 1

/**
 * The changes that bring a file to each version after the first, one committed batch per version, each
 * ending by recording its version (a pragma takes no bound parameter, hence the literal).
 */
const UPGRADES: Readonly<Record<number, readonly string[]>> = {}

/** The shared connection as callers see it: usable at once, every call waiting until the file is open and ready. */
class SharedConnection implements SqlDriver {
  constructor(
    private readonly raw: SqlDriver,
    readonly ready: Promise<void>,
  ) {}

  exec(sql: string): Promise<void> {
    return this.ready.then(() => this.raw.exec(sql))
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.ready.then(() => this.raw.query(sql, params))
  }

  transaction(steps: readonly SqlStep[]): Promise<SqlStepResult[]> {
    return this.ready.then(() => this.raw.transaction(steps))
  }

  close(): void | Promise<void> {
    return this.raw.close()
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

  /** Brings a file from `oldVersion` to `newVersion`, one version at a time. */
  async _onUpgrade(db: SqlDriver, oldVersion: number, newVersion: number): Promise<void> {
    for (let version = oldVersion + 1; version <= newVersion; version++) {
      const changes = UPGRADES[version]
      if (!changes) throw new SqlError(`No upgrade of ${FILE_NAME} to version ${version}`)
      await db.transaction(changes.map((sql) => ({ sql })))
    }
  }

  private static connect(): SharedConnection {
    const raw = SqliteUtil.makeDriver(FILE_NAME)
    const connection = new SharedConnection(raw, new SqliteUtil().prepare(raw))
    connection.ready.catch(() => {
      // a file that did not open is tried again at the next use
      if (SqliteUtil._database === connection) SqliteUtil._database = null
      raw.close()
    })
    return connection
  }

  /**
   * Every open makes sure of the tables and their indexes, whatever version the file says it is: a file can
   * carry the version and lack a table, and a version alone would skip the creation at every open after. The
   * statements create only what is absent, so a complete file is left as it is and nothing is written.
   */
  private async prepare(db: SqlDriver): Promise<void> {
    const [row] = await db.query('pragma user_version')
    const stored = Number(row?.['user_version'] ?? 0)
    if (stored > 0 && stored < VERSION) await this._onUpgrade(db, stored, VERSION)
    await db.transaction(SqliteUtil.createSteps(stored === 0))
  }

  /** The message table, then the conversation table, their indexes and, for a new file, the version, in one commit. */
  private static createSteps(isNew: boolean): SqlStep[] {
    return [
      MESSAGE_TABLE.createSql,
      USERGROUP_TABLE.createSql,
      ...MESSAGE_TABLE.indexSql,
      ...USERGROUP_TABLE.indexSql,
      ...(isNew ? [`pragma user_version = ${VERSION}`] : []),
    ].map((sql) => ({ sql }))
  }
}
