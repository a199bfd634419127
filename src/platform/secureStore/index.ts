import { FakeSecureStore } from './fake'
import type { SecureStore } from './types'
import { WebSecureStore } from './web'

export type { SecureStore } from './types'

let current: SecureStore | null = null

/** The secure store in use: the browser's where IndexedDB and WebCrypto exist, else an in-memory one. */
export function secureStore(): SecureStore {
  return (current ??=
    globalThis.indexedDB && globalThis.crypto?.subtle ? new WebSecureStore() : new FakeSecureStore())
}

export function setSecureStore(store: SecureStore): void {
  current = store
}
