// The bench page that chatStore.browser.ts opens: the chat store through its worker, on the origin's private file system.
import { SqliteUtil } from '@/utils/config/sqlite/SqliteUtil'
import { runChatStoreBench, type ChatStoreFigures } from './chatStoreRun'

declare global {
  interface Window {
    runChatStoreBench: () => Promise<ChatStoreFigures>
    countStoredMessages: () => Promise<number>
  }
}

const out = document.getElementById('log')
window.runChatStoreBench = () =>
  runChatStoreBench((line) => {
    if (out) out.textContent += `${line}\n`
  })

window.countStoredMessages = async () => {
  const [row] = await SqliteUtil.shared.query('select count(*) as n from message')
  return Number(row?.['n'] ?? 0)
}
