import { MemorySqlDriver } from './MemorySqlDriver'
import { SqliteUtil } from './SqliteUtil'
import type { SqlDriver } from './SqlDriver'

/** Points the chat database at a fresh in-memory database (Node tests and benchmarks); returns the shared connection. */
export function useMemoryDatabase(): SqlDriver {
  SqliteUtil.useDriver(() => new MemorySqlDriver())
  return SqliteUtil.shared
}
