import { vi } from 'vitest'
import { MemorySqlDriver } from '@/utils/config/sqlite/MemorySqlDriver'
import type { SqlDriver } from '@/utils/config/sqlite/SqlDriver'

/**
 * The origin's file as the browser keeps it: every connection (`open`) reads and writes the file there now,
 * and `clear` empties it under them, as "clear site data" or an eviction of the site's storage does.
 */
export function clearableFile() {
  const disk = { file: new MemorySqlDriver() }
  const open = (): SqlDriver => ({
    exec: (s) => disk.file.exec(s),
    query: (s, p) => disk.file.query(s, p),
    transaction: (t) => disk.file.transaction(t),
    close: () => undefined,
  })
  return { disk, open: vi.fn(open), clear: () => (disk.file = new MemorySqlDriver()) }
}
