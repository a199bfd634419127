import type { QFMessageModel } from '@/model/home/QFMessageModel'

/** One message to store: the message itself and the pair record that keys its conversation. */
export interface ChatStoreEntry {
  message: QFMessageModel
  /** Own id and kind on the "a" side, the partner on the "b" side, and the message's time. */
  pair: QFMessageModel
  /** 0 for a received message, 1 for one the user sent. */
  isRead: 0 | 1
}

/**
 * Where chat messages are stored. `store` writes a batch in arrival order
 * (each message after its conversation row) in one transaction, and rejects
 * when the write failed.
 */
export interface ChatStore {
  store(entries: readonly ChatStoreEntry[]): Promise<void>
  /**
   * A number that every kept batch raises and nothing lowers. Read before a write that the tab's end then
   * cut short, it tells the next owner whether the write was kept; without it such a write is stored again.
   */
  keptMark?(): Promise<number>
  /**
   * Runs `listener` whenever the store works again after a failure (its file opened at last, or opened
   * afresh after it went away), so that what waits in the inbox can go in at once. Returns the removal.
   */
  onReopened?(listener: () => void): () => void
  /** Lets the file go (the tab gives the chat up); the next `store` opens it again. */
  close?(): Promise<void>
}
