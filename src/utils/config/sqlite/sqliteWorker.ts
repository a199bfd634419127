import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { SqliteEngine } from './SqliteEngine'
import { serveDatabase, type WorkerScope } from './workerHost'

// The database worker: one connection to one file in the origin's private file system, through the
// "opfs-sahpool" file system, which needs no cross-origin isolation headers.

declare const self: WorkerScope

// A tab that takes the chat over from one just closed may find the file still held for a moment, until the
// browser has ended the other tab's worker: the pool is asked again for a while before the open fails. A
// failed attempt must leave the stored files alone (by default the pool deletes its storage when its set-up
// fails), and a later attempt must not get the cached failure back.
const POOL_TRIES = 20
const POOL_RETRY_MS = 100
const POOL_OPTIONS = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true } as Parameters<
  Awaited<ReturnType<typeof sqlite3InitModule>>['installOpfsSAHPoolVfs']
>[0]

serveDatabase(self, async (fileName) => {
  const sqlite3 = await sqlite3InitModule()
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS)
      return new SqliteEngine(sqlite3, new pool.OpfsSAHPoolDb(`/${fileName}`))
    } catch (error) {
      if (attempt >= POOL_TRIES) throw error
      await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS))
    }
  }
})
