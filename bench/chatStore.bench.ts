// The chat store's figures on sqlite-wasm in Node (in memory): `npm run bench`. Exits 1 when one misses its budget.
import { useMemoryDatabase } from '@/utils/config/sqlite/testing/memoryDatabase'
import { BUDGETS, runChatStoreBench } from './chatStoreRun'

useMemoryDatabase()
const figures = await runChatStoreBench((line) => console.log(line))
const misses = [
  figures.storeRate < BUDGETS.storeRate && `storing is below ${BUDGETS.storeRate} messages/s`,
  figures.newestPageMs > BUDGETS.newestPageMs && `the newest page takes over ${BUDGETS.newestPageMs} ms`,
  figures.listMs > BUDGETS.listMs && `the conversation list takes over ${BUDGETS.listMs} ms`,
].filter((miss): miss is string => typeof miss === 'string')
for (const miss of misses) console.error(`over budget: ${miss}`)
console.log(misses.length === 0 ? 'all within budget' : `${misses.length} over budget`)
process.exit(misses.length === 0 ? 0 : 1)
