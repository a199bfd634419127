import { MemorySqlDriver } from '@/utils/config/sqlite/MemorySqlDriver'
import { SqliteUtil } from '@/utils/config/sqlite/SqliteUtil'
import type { SqlDriver } from '@/utils/config/sqlite/SqlDriver'

/** Points the chat database at a fresh in-memory database (Node tests and benchmarks); returns the shared connection. */
export function useMemoryDatabase(): SqlDriver {
  SqliteUtil.useDriver(() => new MemorySqlDriver())
  return SqliteUtil.shared
}
