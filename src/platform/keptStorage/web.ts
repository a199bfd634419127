import type { KeptStorage } from './types'

/** What is used of the browser's `StorageManager`; older browsers lack it, or its two questions. */
export interface StorageManagerLike {
  persisted?(): Promise<boolean>
  persist?(): Promise<boolean>
}

/** `navigator.storage`: asked only while the storage is not yet kept, since a refusal may be asked again later. */
export class WebKeptStorage implements KeptStorage {
  constructor(
    private readonly manager: () => StorageManagerLike | undefined = () =>
      typeof navigator !== 'undefined' ? navigator.storage : undefined,
  ) {}

  async keep(): Promise<boolean> {
    const manager = this.manager()
    try {
      if (await manager?.persisted?.()) return true
      return (await manager?.persist?.()) ?? false
    } catch {
      return false
    }
  }
}
