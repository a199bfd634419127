import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { openInPool } from './filePool'
import { SqliteEngine } from './SqliteEngine'
import { serveDatabase, type WorkerScope } from './workerHost'

// The database worker: one connection to one file in the origin's private file system, through the
// "opfs-sahpool" file system, which needs no cross-origin isolation headers.

declare const self: WorkerScope

// A failed attempt must leave the stored files alone (by default the pool deletes its storage when its
// set-up fails), and a later attempt must not get the cached failure back.
const POOL_OPTIONS = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true } as Parameters<
  Awaited<ReturnType<typeof sqlite3InitModule>>['installOpfsSAHPoolVfs']
>[0]

serveDatabase(self, async (fileName) => {
  const sqlite3 = await sqlite3InitModule()
  const install = async () => {
    const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS)
    return {
      capacity: () => Number(pool.getCapacity()),
      named: () => Number(pool.getFileCount()),
      addFiles: async (count: number) => void (await pool.addCapacity(count)),
      open: (path: string) => new SqliteEngine(sqlite3, new pool.OpfsSAHPoolDb(path)),
    }
  }
  return openInPool(install, fileName, { tries: 20, retryMs: 100 })
})
