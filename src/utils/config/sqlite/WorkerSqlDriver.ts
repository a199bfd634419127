import {
  SqlConnectionLost,
  SqlError,
  type SqlDriver,
  type SqlRow,
  type SqlStep,
  type SqlStepResult,
  type SqlValue,
} from './SqlDriver'
import type { WorkerAnswer, WorkerRequest, WorkerResult } from './workerProtocol'

type Pending = { resolve: (result: WorkerResult) => void; reject: (err: SqlError) => void }

// Spread over the union, so that each request kind keeps its own fields.
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never

/**
 * The browser's database: a dedicated worker holding the connection to a file in the origin's private file
 * system. Requests are posted the moment they are issued and the worker answers them one by one in that
 * order. The worker, and with it sqlite's WebAssembly, starts when the driver is made.
 */
export class WorkerSqlDriver implements SqlDriver {
  private readonly worker: Worker
  private readonly pending = new Map<number, Pending>()
  private nextId = 1
  private broken: SqlError | null = null

  constructor(fileName: string) {
    this.worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' })
    this.worker.onmessage = (event: MessageEvent<WorkerAnswer>) => this.settle(event.data)
    this.worker.onerror = (event) => this.fail(new SqlConnectionLost(`The database worker failed: ${event.message}`))
    this.worker.onmessageerror = () => this.fail(new SqlConnectionLost('The database worker sent an unreadable answer'))
    void this.send({ kind: 'open', fileName }).catch(() => undefined)
  }

  async exec(sql: string): Promise<void> {
    await this.send({ kind: 'exec', sql })
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.send({ kind: 'query', sql, params })) as SqlRow[]
  }

  async transaction(steps: readonly SqlStep[]): Promise<SqlStepResult[]> {
    return (await this.send({ kind: 'transaction', steps })) as SqlStepResult[]
  }

  /** Lets the requests already issued finish, then ends the worker; settles once the worker has let the file go. */
  close(): Promise<void> {
    if (this.broken) return Promise.resolve()
    const closed = this.send({ kind: 'close' })
    this.broken = new SqlError('The database is closed')
    return closed.then(
      () => this.worker.terminate(),
      () => this.worker.terminate(),
    )
  }

  private send(body: RequestBody): Promise<WorkerResult> {
    if (this.broken) return Promise.reject(this.broken)
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject })
      this.worker.postMessage({ ...body, id } as WorkerRequest)
    })
  }

  private settle(answer: WorkerAnswer): void {
    const waiting = this.pending.get(answer.id)
    if (!waiting) return
    this.pending.delete(answer.id)
    if (answer.ok) waiting.resolve(answer.result)
    else waiting.reject(new SqlError(answer.message, answer.code))
  }

  // a worker that failed may still hold the file: it is ended, so that the next connection can open it
  private fail(err: SqlError): void {
    if (!this.broken) this.worker.terminate()
    this.broken ??= err
    for (const waiting of this.pending.values()) waiting.reject(err)
    this.pending.clear()
  }
}
