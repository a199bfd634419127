/*
 * Keeps encrypted strings in one IndexedDB object store, next to the key that seals them. `set`
 * encrypts and then writes, `get` reads and then decrypts, and both take the key from `cryptoKey`,
 * which makes it at first need. The connection and the key are held as promises, so overlapping
 * calls on one instance share a single open and a single key lookup.
 */
import type { SecureStore } from './types'

const DB_NAME = 'qf-secure'
const STORE = 'entries'
/**
 * Values are filed under `v:` plus their name, so even one named `__key__` lands at `v:__key__`
 * and cannot overwrite the key.
 */
const KEY_ID = '__key__'

interface Sealed {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'))
  })
}

/**
 * The browser form: values are sealed with AES-GCM under a key that WebCrypto
 * made non-extractable, kept in IndexedDB. Script can use the key but never
 * read it, so the ciphertext alone is worthless away from this origin.
 */
export class WebSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null
  private key: Promise<CryptoKey> | null = null

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private open(): Promise<IDBDatabase> {
    return (this.db ??= new Promise((resolve, reject) => {
      const req = this.indexedDb.open(DB_NAME, 1)
      // Runs only where the database does not exist yet; the store has no key path, so `put` has
      // to pass the id.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE)
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'))
    }))
  }

  private async read<T>(id: string): Promise<T | undefined> {
    const db = await this.open()
    return (await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(id))) as T | undefined
  }

  private async write(id: string, value: unknown): Promise<void> {
    const db = await this.open()
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, id))
  }

  private cryptoKey(): Promise<CryptoKey> {
    return (this.key ??= (async () => {
      const stored = await this.read<CryptoKey>(KEY_ID)
      if (stored) return stored
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      // IndexedDB can hold a `CryptoKey` as an object, so a non-extractable key is kept without
      // ever being exported.
      await this.write(KEY_ID, made)
      return made
    })())
  }

  async get(key: string): Promise<string | null> {
    const sealed = await this.read<Sealed>(`v:${key}`)
    if (!sealed) return null
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data)
      return new TextDecoder().decode(plain)
    } catch {
      // sealed under a key that is gone (storage partly cleared): as good as absent
      return null
    }
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM must not use an IV twice under one key, so each write draws a new one and stores it
    // beside the data for `get`.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12))
    // The encryption ends before `write` opens its transaction: an IndexedDB transaction left idle
    // during an await commits itself.
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value))
    await this.write(`v:${key}`, { iv, data } satisfies Sealed)
  }

  async remove(key: string): Promise<void> {
    const db = await this.open()
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(`v:${key}`))
  }
}

export const webSecureStore = (): SecureStore => new WebSecureStore() satisfies SecureStore
