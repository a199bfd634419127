import { Keys } from './Keys'

/** The key-value preferences behind SaveUtil: the browser's localStorage, or memory where there is none. */
export interface PreferenceStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

function memoryStorage(): PreferenceStorage {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  }
}

/** The few values that outlive the page, each under "qf" + its key. */
export class SaveUtil {
  private static _instance: SaveUtil | null = null

  static get instance(): SaveUtil {
    return (SaveUtil._instance ??= new SaveUtil(globalThis.localStorage ?? memoryStorage()))
  }

  /** Replaces the storage (tests). */
  static useStorage(storage: PreferenceStorage = memoryStorage()): void {
    SaveUtil._instance = new SaveUtil(storage)
  }

  private constructor(private readonly storage: PreferenceStorage) {}

  /** Stores the text; an absent value removes the entry. */
  async saveString(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) this.storage.removeItem(Keys.perfix + key)
    else this.storage.setItem(Keys.perfix + key, value)
  }

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(Keys.perfix + key)
  }

  async saveBoolean(key: string, value: boolean | null | undefined): Promise<void> {
    await this.saveString(key, value === null || value === undefined ? value : String(value))
  }

  /** False when nothing is stored. */
  async getBoolean(key: string): Promise<boolean> {
    return (await this.getString(key)) === 'true'
  }
}
