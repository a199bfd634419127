/** What goes into and comes out of a statement; the chat tables hold no blobs. */
export type SqlValue = number | string | null

/** One result row, keyed by column name in the statement's column order. */
export type SqlRow = Record<string, SqlValue>

export interface SqlStep {
  sql: string
  /** Bound to the statement's `?` placeholders in order; the count must match. */
  params?: readonly SqlValue[]
}

export interface SqlStepResult {
  /** Rows the step inserted, updated or deleted. */
  changes: number
}

/**
 * One connection to one database. Calls run one at a time in the order they were issued, so a query
 * issued right after an unawaited write sees it. Statements are prepared once per SQL text and reused.
 */
export interface SqlDriver {
  /** Runs SQL without parameters (pragmas, fixtures); may hold several statements. */
  exec(sql: string): Promise<void>
  /** One statement with bound parameters, outside any transaction. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>
  /** The steps in order inside one transaction: all kept, or, when one fails, none and a rejection. */
  transaction(steps: readonly SqlStep[]): Promise<SqlStepResult[]>
  /** Releases the connection; later calls reject. */
  close(): void | Promise<void>
}

/** A statement or the connection failed; `code` is SQLite's result code when SQLite gave one. */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly code: number | null = null,
  ) {
    super(message)
    this.name = 'SqlError'
  }
}

/** The connection itself is gone (its worker failed or was ended): nothing more goes through it. */
export class SqlConnectionLost extends SqlError {
  constructor(message: string) {
    super(message)
    this.name = 'SqlConnectionLost'
  }
}
