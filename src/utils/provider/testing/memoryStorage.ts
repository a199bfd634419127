import type { ChatInboxStorage } from '../ChatInbox'

/** The origin's localStorage as the tabs of one browser share it, in memory; `failing` makes every write throw. */
export class MemoryStorage implements ChatInboxStorage {
  readonly items = new Map<string, string>()
  failing: Error | null = null

  get length(): number {
    return this.items.size
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null
  }

  setItem(key: string, value: string): void {
    if (this.failing) throw this.failing
    this.items.set(key, value)
  }

  removeItem(key: string): void {
    this.items.delete(key)
  }

  /** The contents of the kept entries, oldest first. */
  kept(): string[] {
    return [...this.items]
      .filter(([key]) => key.startsWith('qfchatInbox.'))
      .sort(([a], [b]) => Number(a.split('.')[1]) - Number(b.split('.')[1]))
      .map(([, value]) => (JSON.parse(value) as { message: { content: string } }).message.content)
  }
}
