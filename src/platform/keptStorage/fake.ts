import type { KeptStorage } from './types'

/** Counts the asks; keeps the storage once `grants` says so, as a browser that agrees does. */
export class FakeKeptStorage implements KeptStorage {
  asks = 0
  grants = false
  kept = false

  async keep(): Promise<boolean> {
    if (this.kept) return true
    this.asks += 1
    this.kept = this.grants
    return this.kept
  }
}
