import type { ChatStore, ChatStoreEntry } from './ChatStore'

interface Waiting {
  entry: ChatStoreEntry
  resolve(): void
  reject(error: unknown): void
}

export type ChatStoreLog = (message: string, error: unknown) => void

const consoleLog: ChatStoreLog = (message, error) => console.error(`[chat] ${message}`, error)

/**
 * The one way chat messages reach the store, received and sent alike, so
 * they are written in arrival order. Whatever waits when the store is free
 * goes in one `store` call (one transaction). A batch that fails is tried
 * again entry by entry, so one bad message costs only itself; a failed entry
 * rejects its own promise and the queue goes on.
 */
export class QFChatStoreQueue {
  private waiting: Waiting[] = []
  private busy = false
  private drained: Promise<void> = Promise.resolve()

  constructor(
    private readonly store: ChatStore,
    private readonly log: ChatStoreLog = consoleLog,
  ) {}

  /** Settles when the entry is stored, or rejects when storing it failed. */
  enqueue(entry: ChatStoreEntry): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.waiting.push({ entry, resolve, reject })
      if (!this.busy) this.drained = this.drain()
    })
  }

  /** Settles once nothing waits and nothing is being written. */
  idle(): Promise<void> {
    return this.drained
  }

  private async drain(): Promise<void> {
    this.busy = true
    while (this.waiting.length > 0) {
      const batch = this.waiting.splice(0)
      try {
        await this.write(batch.map((w) => w.entry))
        for (const w of batch) w.resolve()
      } catch (error) {
        if (batch.length === 1) this.fail(batch[0]!, error)
        else for (const w of batch) await this.storeAlone(w)
      }
    }
    this.busy = false
  }

  private async storeAlone(w: Waiting): Promise<void> {
    try {
      await this.write([w.entry])
      w.resolve()
    } catch (error) {
      this.fail(w, error)
    }
  }

  private fail(w: Waiting, error: unknown): void {
    this.log('a chat message could not be stored', error)
    w.reject(error)
  }

  // A store that throws instead of rejecting must not stop the queue either.
  private async write(entries: readonly ChatStoreEntry[]): Promise<void> {
    await this.store.store(entries)
  }
}
