import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import { SqlError, type SqlDriver, type SqlRow, type SqlStep, type SqlStepResult, type SqlValue } from './SqlDriver'
import { SqliteEngine } from './SqliteEngine'

let module: Promise<Sqlite3Static> | null = null

// Loaded once per process: each in-memory database after the first then opens without reloading the WebAssembly.
const loadSqlite = (): Promise<Sqlite3Static> =>
  (module ??= import('@sqlite.org/sqlite-wasm').then(({ default: init }) => init()))

/**
 * A database held in memory on the current thread: for Node (tests, benchmarks), where sqlite-wasm has no
 * persistent storage. Each driver is a database of its own.
 */
export class MemorySqlDriver implements SqlDriver {
  private engine: Promise<SqliteEngine> | null = null
  private closed = false

  exec(sql: string): Promise<void> {
    return this.use((e) => e.exec(sql))
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.use((e) => e.query(sql, params))
  }

  transaction(steps: readonly SqlStep[]): Promise<SqlStepResult[]> {
    return this.use((e) => e.transaction(steps))
  }

  close(): void {
    this.closed = true
    void this.engine?.then((e) => e.close()).catch(() => undefined)
  }

  // Every call waits on the same promise and then runs synchronously, so calls run in the order issued.
  private use<T>(work: (engine: SqliteEngine) => T): Promise<T> {
    if (this.closed) return Promise.reject(new SqlError('The database is closed'))
    this.engine ??= loadSqlite().then((sqlite3) => new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')))
    return this.engine.then(work)
  }
}
