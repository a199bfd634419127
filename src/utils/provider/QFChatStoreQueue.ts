import { ChatInbox } from './ChatInbox'
import type { ChatStore, ChatStoreEntry } from './ChatStore'

interface Waiting {
  entry: ChatStoreEntry
  /** Its key in the inbox; null when the inbox does not hold it. */
  key: string | null
  resolve(): void
  reject(error: unknown): void
}

export type ChatStoreLog = (message: string, error: unknown) => void

const consoleLog: ChatStoreLog = (message, error) => console.error(`[chat] ${message}`, error)

export interface ChatStoreQueueOptions {
  /** Where entries wait until they are stored, beyond the page's life; by default nowhere. */
  inbox?: ChatInbox
  /** Told once a batch of what an earlier owner or an earlier failure left in the inbox is stored. */
  leftoversStored?: () => void
}

/**
 * The one way chat messages reach the store, received and sent alike, so
 * they are written in arrival order. Whatever waits when the store is free
 * goes in one `store` call (one transaction).
 *
 * Each entry also goes to the inbox the moment it comes and leaves it once
 * stored, so a tab that closes in the middle of a burst loses nothing: the
 * next owner calls `recover`, which stores what is left ahead of anything
 * newer. A batch that fails is tried again entry by entry, so one bad
 * message costs only itself: the entries that fail while others of their
 * batch are stored are given up; when all fail, the store itself failed
 * (its file could not be opened, say), and they stay in the inbox for the
 * next message, the store's working again (`onReopened`) or the next owner
 * to try again. A failed entry rejects its own promise and the queue goes on.
 */
export class QFChatStoreQueue {
  private waiting: Waiting[] = []
  private busy = false
  private drained: Promise<void> = Promise.resolve()
  // the inbox is looked through before the next write: at a take-over, and after a failed write
  private recoveryAsked = false
  private retryLater = false
  private readonly inbox: ChatInbox
  private readonly leftoversStored: () => void

  constructor(
    private readonly store: ChatStore,
    private readonly log: ChatStoreLog = consoleLog,
    options: ChatStoreQueueOptions = {},
  ) {
    this.inbox = options.inbox ?? new ChatInbox(null)
    this.leftoversStored = options.leftoversStored ?? (() => {})
    // what failed to go in waits no longer than the store does
    store.onReopened?.(() => this.recover())
  }

  /** Settles when the entry is stored, or rejects when storing it failed. */
  enqueue(entry: ChatStoreEntry): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.waiting.push({ entry, key: this.inbox.add(entry), resolve, reject })
      this.start()
    })
  }

  /** Stores what the inbox holds from before (another tab's, or this one's earlier life) ahead of anything newer. */
  recover(): void {
    this.recoveryAsked = true
    this.start()
  }

  /** Settles once nothing waits and nothing is being written. */
  idle(): Promise<void> {
    return this.drained
  }

  private start(): void {
    if (this.retryLater) {
      this.retryLater = false
      this.recoveryAsked = true
    }
    if (!this.busy) this.drained = this.drain()
  }

  private async drain(): Promise<void> {
    this.busy = true
    while (this.recoveryAsked || this.waiting.length > 0) {
      if (this.recoveryAsked) {
        this.recoveryAsked = false
        try {
          await this.takeLeftovers()
        } catch (error) {
          // the store cannot tell what it kept: nothing is written until it can
          this.retryLater = true
          for (const w of this.waiting.splice(0)) this.keepForLater(w, error)
          break
        }
      }
      await this.storeBatch(this.waiting.splice(0))
    }
    this.busy = false
  }

  /**
   * Puts the inbox's entries that this queue does not hold ahead of the waiting ones. Those of a write cut
   * short are left out when the store's mark shows it was kept.
   */
  private async takeLeftovers(): Promise<void> {
    const held = new Set(this.waiting.map((w) => w.key))
    const { entries, writing } = this.inbox.leftovers()
    let kept = new Set<string>()
    if (writing) {
      if (this.store.keptMark && (await this.store.keptMark()) > writing.mark) kept = new Set(writing.keys)
      this.inbox.done([...kept])
    }
    const left = entries.filter(({ key }) => !held.has(key) && !kept.has(key))
    if (left.length === 0) return
    let stored = 0
    const told = () => {
      if (++stored === left.length) this.leftoversStored()
    }
    this.waiting.unshift(...left.map(({ key, entry }) => ({ entry, key, resolve: told, reject: told })))
  }

  private async storeBatch(batch: Waiting[]): Promise<void> {
    if (batch.length === 0) return
    try {
      await this.write(batch)
      for (const w of batch) w.resolve()
      return
    } catch (error) {
      if (batch.length === 1) return this.keepForLater(batch[0]!, error)
    }
    const failed: Array<[Waiting, unknown]> = []
    for (const w of batch) {
      try {
        await this.write([w])
        w.resolve()
      } catch (error) {
        failed.push([w, error])
      }
    }
    const storedSome = failed.length < batch.length
    for (const [w, error] of failed) {
      if (storedSome) this.giveUp(w, error)
      else this.keepForLater(w, error)
    }
  }

  // A store that throws instead of rejecting must not stop the queue either.
  private async write(batch: readonly Waiting[]): Promise<void> {
    const keys = batch.map((w) => w.key)
    if (this.store.keptMark && keys.some((key) => key !== null)) {
      const mark = await this.store.keptMark()
      this.inbox.writing({ keys: keys.filter((key) => key !== null), mark })
    }
    await this.store.store(batch.map((w) => w.entry))
    this.inbox.done(keys)
  }

  private giveUp(w: Waiting, error: unknown): void {
    this.inbox.done([w.key])
    this.log('a chat message could not be stored', error)
    w.reject(error)
  }

  private keepForLater(w: Waiting, error: unknown): void {
    if (w.key !== null) this.retryLater = true
    this.log(w.key !== null ? 'a chat message could not be stored yet' : 'a chat message could not be stored', error)
    w.reject(error)
  }
}
