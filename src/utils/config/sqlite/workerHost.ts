import { SqlError } from './SqlDriver'
import type { SqliteEngine } from './SqliteEngine'
import type { WorkerAnswer, WorkerRequest, WorkerResult } from './workerProtocol'

/** The worker's own global, reduced to what the host uses (the project's type library is the page's). */
export interface WorkerScope {
  onmessage: ((event: { data: WorkerRequest }) => void) | null
  postMessage(message: WorkerAnswer): void
}

/**
 * Answers the page's requests on one database, one at a time in arrival order: requests that arrive while
 * the file is still opening wait their turn.
 */
export function serveDatabase(scope: WorkerScope, openFile: (fileName: string) => Promise<SqliteEngine>): void {
  let engine: Promise<SqliteEngine> | null = null

  const answer = async (request: WorkerRequest): Promise<WorkerResult> => {
    if (request.kind === 'open') {
      engine ??= openFile(request.fileName)
      await engine
      return null
    }
    if (!engine) throw new SqlError('The database is not open')
    const db = await engine
    switch (request.kind) {
      case 'exec':
        db.exec(request.sql)
        return null
      case 'query':
        return db.query(request.sql, request.params)
      case 'transaction':
        return db.transaction(request.steps)
      case 'close':
        db.close()
        engine = null
        return null
    }
  }

  let queue: Promise<void> = Promise.resolve()
  scope.onmessage = ({ data: request }) => {
    queue = queue.then(async () => {
      try {
        scope.postMessage({ id: request.id, ok: true, result: await answer(request) })
      } catch (err) {
        const code = err instanceof SqlError ? err.code : null
        scope.postMessage({
          id: request.id,
          ok: false,
          message: err instanceof Error ? err.message : String(err),
          code,
        })
      }
    })
  }
}
