import type { Database, PreparedStatement, Sqlite3Static, WasmPointer } from '@sqlite.org/sqlite-wasm'
import { SqlError, type SqlRow, type SqlStep, type SqlStepResult, type SqlValue } from './SqlDriver'

/** The SQL texts are constants, so the cache stays small; the bound only guards against a caller that builds them. */
const MAX_STATEMENTS = 64

const SQLITE_ROW = 100
const SQLITE_DONE = 101
const SQLITE_INTEGER = 1
const SQLITE_FLOAT = 2
const SQLITE_NULL = 5

/** The C functions of a step and its columns, called without the wrappers that dominate a wide read's time. */
interface RawExports {
  sqlite3_step(stmt: WasmPointer): number
  sqlite3_column_type(stmt: WasmPointer, i: number): number
  sqlite3_column_double(stmt: WasmPointer, i: number): number
  sqlite3_column_text(stmt: WasmPointer, i: number): WasmPointer
}

const asSqlError = (err: unknown): SqlError => {
  if (err instanceof SqlError) return err
  const code = (err as { resultCode?: unknown } | null)?.resultCode
  return new SqlError(err instanceof Error ? err.message : String(err), typeof code === 'number' ? code : null)
}

/**
 * Synchronous work on one open sqlite-wasm database: the part the worker and the in-memory driver share.
 * Every call either completes or throws a `SqlError`.
 */
export class SqliteEngine {
  private readonly statements = new Map<string, PreparedStatement>()
  private readonly raw: RawExports

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.raw = sqlite3.wasm.exports as RawExports
  }

  exec(sql: string): void {
    try {
      this.db.exec(sql)
    } catch (err) {
      throw asSqlError(err)
    }
  }

  query(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    try {
      return this.run(sql, params, (stmt) => {
        const names = stmt.getColumnNames()
        const rows: SqlRow[] = []
        while (this.step(stmt)) rows.push(this.row(stmt, names))
        return rows
      })
    } catch (err) {
      throw asSqlError(err)
    }
  }

  transaction(steps: readonly SqlStep[]): SqlStepResult[] {
    try {
      return this.db.transaction('IMMEDIATE', () =>
        steps.map((step) =>
          this.run(step.sql, step.params ?? [], (stmt) => {
            while (this.step(stmt)) {
              // a write yields no rows; any a step does yield are not wanted
            }
            return { changes: this.db.changes() }
          }),
        ),
      )
    } catch (err) {
      throw asSqlError(err)
    }
  }

  close(): void {
    for (const stmt of this.statements.values()) stmt.finalize()
    this.statements.clear()
    this.db.close()
  }

  private run<T>(sql: string, params: readonly SqlValue[], use: (stmt: PreparedStatement) => T): T {
    const stmt = this.prepared(sql)
    try {
      // a reused statement keeps its earlier bindings, so a short list would silently reuse old values
      if (params.length !== stmt.parameterCount) {
        throw new SqlError(`${stmt.parameterCount} parameters expected, ${params.length} given: ${sql}`)
      }
      if (params.length > 0) stmt.bind(params as SqlValue[])
      return use(stmt)
    } finally {
      this.release(sql, stmt)
    }
  }

  private step(stmt: PreparedStatement): boolean {
    const rc = this.raw.sqlite3_step(stmt.pointer as WasmPointer)
    if (rc === SQLITE_ROW) return true
    if (rc === SQLITE_DONE) return false
    throw new SqlError(this.sqlite3.capi.sqlite3_errmsg(this.db) ?? `SQLite error ${rc}`, rc)
  }

  // Integers come back through doubles: exact up to 2^53, beyond any id or millisecond time stored here.
  private row(stmt: PreparedStatement, names: readonly string[]): SqlRow {
    const p = stmt.pointer as WasmPointer
    const row: SqlRow = {}
    for (let i = 0; i < names.length; i++) {
      const type = this.raw.sqlite3_column_type(p, i)
      row[names[i] as string] =
        type === SQLITE_INTEGER || type === SQLITE_FLOAT
          ? this.raw.sqlite3_column_double(p, i)
          : type === SQLITE_NULL
            ? null
            : (this.sqlite3.wasm.cstrToJs(this.raw.sqlite3_column_text(p, i)) ?? '')
    }
    return row
  }

  private prepared(sql: string): PreparedStatement {
    const cached = this.statements.get(sql)
    if (cached) return cached
    const stmt = this.db.prepare(sql)
    if (this.statements.size >= MAX_STATEMENTS) {
      const [oldest, old] = this.statements.entries().next().value ?? []
      if (oldest !== undefined) this.statements.delete(oldest)
      old?.finalize()
    }
    this.statements.set(sql, stmt)
    return stmt
  }

  private release(sql: string, stmt: PreparedStatement): void {
    try {
      stmt.reset()
    } catch {
      // reset repeats a failed step's error; a statement that cannot be reset is prepared afresh next time
      this.statements.delete(sql)
      stmt.finalize()
    }
  }
}
