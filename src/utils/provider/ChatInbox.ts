import { QFMessageModel } from '@/model/home/QFMessageModel'
import type { ChatStoreEntry } from './ChatStore'

/** The part of the browser's Web Storage the inbox uses: synchronous, shared by the origin's tabs. */
export interface ChatInboxStorage {
  readonly length: number
  key(index: number): string | null
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

/** A write on its way: its entries, and the store's mark read just before it was sent. */
export interface InboxWrite {
  keys: readonly string[]
  mark: number
}

/** What an earlier owner left: its entries oldest first, and the write it had on its way when it went. */
export interface InboxLeftovers {
  entries: Array<{ key: string; entry: ChatStoreEntry }>
  writing: InboxWrite | null
}

export type ChatInboxLog = (message: string, error: unknown) => void

const PREFIX = 'qfchatInbox.'
const WRITING_KEY = 'qfchatInboxWriting'

interface SavedMessage {
  auserid: number | null
  arole: number | null
  buserid: number | null
  brole: number | null
  type: number | null
  content: string | null
  fileurl: string | null
  emotion: number | null
  sendtime: number | null
  send: boolean | null
}

interface SavedEntry {
  message: SavedMessage
  pair: SavedMessage
  isRead: 0 | 1
}

const saved = (m: QFMessageModel): SavedMessage => ({
  auserid: m.auserid,
  arole: m.arole,
  buserid: m.buserid,
  brole: m.brole,
  type: m.type,
  content: m.content,
  fileurl: m.fileurl,
  emotion: m.emotion,
  sendtime: m.sendtime,
  send: m.send,
})

function entryOf(text: string): ChatStoreEntry | null {
  try {
    const { message, pair, isRead } = JSON.parse(text) as SavedEntry
    if (isRead !== 0 && isRead !== 1) return null
    return { message: QFMessageModel.create(message), pair: QFMessageModel.create(pair), isRead }
  } catch {
    return null
  }
}

function writeOf(text: string | null): InboxWrite | null {
  if (text === null) return null
  try {
    const { keys, mark } = JSON.parse(text) as InboxWrite
    return Array.isArray(keys) && typeof mark === 'number' ? { keys, mark } : null
  } catch {
    return null
  }
}

/**
 * The chat messages this browser has received (or sent) and not yet stored, kept where a closed tab cannot
 * take them along: each entry is written the moment it arrives and removed once the chat database has kept
 * it, so the next owner of the chat, or the next start, stores what is left.
 *
 * A write that the tab's end cut short may or may not have been kept: before each write the inbox notes its
 * entries with the store's mark, and the next owner compares that mark with the store's to tell.
 *
 * Only the tab that owns the chat writes here. Without storage (or when the browser refuses a write) the
 * inbox keeps nothing and the chat works as before.
 */
export class ChatInbox {
  // the number of the next key; unknown until the inbox has been looked through
  private next: number | null = null
  private readonly told = new Set<string>()

  constructor(
    private readonly storage: ChatInboxStorage | null,
    private readonly log: ChatInboxLog = (message, error) => console.error(`[chat] ${message}`, error),
  ) {}

  /** Keeps the entry until `done`; its key, or null when it could not be kept. */
  add(entry: ChatStoreEntry): string | null {
    const storage = this.storage
    if (!storage) return null
    let key: string | null = null
    this.attempt('a chat message could not be kept for storing', () => {
      const n = this.next ?? this.numberedKeys().reduce((max, k) => Math.max(max, k.n + 1), 1)
      this.next = n + 1
      const text = JSON.stringify({ message: saved(entry.message), pair: saved(entry.pair), isRead: entry.isRead })
      storage.setItem(`${PREFIX}${n}`, text)
      key = `${PREFIX}${n}`
    })
    return key
  }

  /** Notes the write about to be sent. */
  writing(write: InboxWrite): void {
    if (!this.storage || write.keys.length === 0) return
    this.attempt('a chat write could not be noted', () => this.storage?.setItem(WRITING_KEY, JSON.stringify(write)))
  }

  /** The entries are stored: they go, and with them the note of their write. */
  done(keys: readonly (string | null)[]): void {
    const storage = this.storage
    if (!storage) return
    this.attempt('stored chat messages could not be let go', () => {
      for (const key of keys) if (key !== null) storage.removeItem(key)
      storage.removeItem(WRITING_KEY)
    })
  }

  /** What is left in the inbox, oldest first; later keys continue after the newest left. */
  leftovers(): InboxLeftovers {
    const storage = this.storage
    const left: InboxLeftovers = { entries: [], writing: null }
    if (!storage) return left
    this.attempt('the kept chat messages could not be read', () => {
      for (const { key, n } of this.numberedKeys()) {
        this.next = Math.max(this.next ?? 1, n + 1)
        const entry = entryOf(storage.getItem(key) ?? '')
        if (entry) left.entries.push({ key, entry })
        else storage.removeItem(key) // unreadable: nothing could ever store it
      }
      left.writing = writeOf(storage.getItem(WRITING_KEY))
    })
    return left
  }

  private numberedKeys(): Array<{ key: string; n: number }> {
    const storage = this.storage
    const numbered: Array<{ key: string; n: number }> = []
    for (let i = 0; storage && i < storage.length; i++) {
      const key = storage.key(i)
      const n = key?.startsWith(PREFIX) ? Number(key.slice(PREFIX.length)) : NaN
      if (key && Number.isSafeInteger(n)) numbered.push({ key, n })
    }
    return numbered.sort((a, b) => a.n - b.n)
  }

  // a full or refused storage fails every write of a burst alike: each kind of failure is told once
  private attempt(failure: string, work: () => void): void {
    try {
      work()
    } catch (error) {
      if (this.told.has(failure)) return
      this.told.add(failure)
      this.log(failure, error)
    }
  }
}
