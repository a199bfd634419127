import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { SqliteEngine } from './SqliteEngine'
import { serveDatabase, type WorkerScope } from './workerHost'

// The database worker: one connection to one file in the origin's private file system, through the
// "opfs-sahpool" file system, which needs no cross-origin isolation headers.

declare const self: WorkerScope

serveDatabase(self, async (fileName) => {
  const sqlite3 = await sqlite3InitModule()
  const pool = await sqlite3.installOpfsSAHPoolVfs({})
  return new SqliteEngine(sqlite3, new pool.OpfsSAHPoolDb(`/${fileName}`))
})
