/*
 * Runs the page's driver against the real `serveDatabase` and an in-memory sqlite, with only the
 * thread replaced. Making a driver constructs the stubbed `Worker`, which carries requests to the
 * host's scope and answers back to the driver's `onmessage`. Each test makes its own driver and so
 * starts from an empty database. `FakeWorker.last` and `openDelay` are static and outlive a test,
 * so the delay is set back before each one.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SqlError } from './SqlDriver'
import { SqliteEngine } from './SqliteEngine'
import { serveDatabase, type WorkerScope } from './workerHost'
import type { WorkerAnswer, WorkerRequest } from './workerProtocol'
import { WorkerSqlDriver } from './WorkerSqlDriver'

/** A worker in the same thread: messages cross as structured clones, a turn apart, as between threads. */
class FakeWorker {
  /**
   * The driver keeps its worker private, so tests reach the instance it made through this field.
   */
  static last: FakeWorker | null = null
  static openDelay = 0
  onmessage: ((event: { data: WorkerAnswer }) => void) | null = null
  onerror: ((event: { message: string }) => void) | null = null
  onmessageerror: (() => void) | null = null
  terminated = false
  readonly scope: WorkerScope = {
    onmessage: null,
    // `terminated` is read when the timer fires, so an answer still under way when the worker is
    // ended never arrives.
    postMessage: (answer) => setTimeout(() => !this.terminated && this.onmessage?.({ data: structuredClone(answer) })),
  }

  constructor() {
    FakeWorker.last = this
    serveDatabase(this.scope, async () => {
      const sqlite3 = await sqlite3InitModule()
      await new Promise((resolve) => setTimeout(resolve, FakeWorker.openDelay))
      return new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'))
    })
  }

  postMessage(request: WorkerRequest): void {
    setTimeout(() => this.scope.onmessage?.({ data: structuredClone(request) }))
  }

  terminate(): void {
    this.terminated = true
  }
}

beforeEach(() => {
  vi.stubGlobal('Worker', FakeWorker)
  FakeWorker.openDelay = 0
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('WorkerSqlDriver', () => {
  it('runs requests in the order issued, also those issued while the file is still opening', async () => {
    FakeWorker.openDelay = 30
    const db = new WorkerSqlDriver('QFMessage.db')
    // Nothing is awaited until all four calls are issued, so they queue up behind the delayed
    // open.
    void db.exec('create table t (a integer)')
    void db.transaction([{ sql: 'insert into t (a) values (?)', params: [1] }])
    // Issued between the two inserts, this must see the row 1 alone; a 2 in its result would mean
    // the order was lost.
    const seen = db.query('select a from t')
    void db.transaction([{ sql: 'insert into t (a) values (?)', params: [2] }])
    expect(await seen).toEqual([{ a: 1 }])
    expect(await db.query('select a from t order by a')).toEqual([{ a: 1 }, { a: 2 }])
  })

  it('rejects a failed statement with SQLite’s message and code, and goes on', async () => {
    const db = new WorkerSqlDriver('QFMessage.db')
    const failed = db.transaction([{ sql: 'insert into nowhere values (1)' }])
    await expect(failed).rejects.toBeInstanceOf(SqlError)
    await expect(failed).rejects.toMatchObject({ code: 1, message: expect.stringContaining('no such table') })
    expect(await db.query('select ? as a', ['x'])).toEqual([{ a: 'x' }])
  })

  it('rejects what is waiting, and all later calls, when the worker fails', async () => {
    const db = new WorkerSqlDriver('QFMessage.db')
    const waiting = db.query('select 1 as a')
    // This runs before any timer fires, so the query is still pending and is rejected by `fail`;
    // the query after it is refused without being posted.
    FakeWorker.last?.onerror?.({ message: 'out of memory' })
    await expect(waiting).rejects.toThrow('out of memory')
    await expect(db.query('select 1 as a')).rejects.toThrow('out of memory')
  })

  it('finishes what was issued before closing, then ends the worker', async () => {
    const db = new WorkerSqlDriver('QFMessage.db')
    const before = db.query('select 1 as a')
    // The close request is posted before later calls are refused, so `before` still gets its
    // answer ahead of it.
    db.close()
    await expect(db.query('select 1 as a')).rejects.toThrow('closed')
    expect(await before).toEqual([{ a: 1 }])
    await vi.waitFor(() => expect(FakeWorker.last?.terminated).toBe(true))
  })
})
