import { FakeKeptStorage } from './fake'
import type { KeptStorage } from './types'
import { WebKeptStorage } from './web'

export type { KeptStorage } from './types'

let current: KeptStorage | null = null

/** The browser's form where there is a browser, else the fake. */
export function keptStorage(): KeptStorage {
  return (current ??= typeof navigator !== 'undefined' ? new WebKeptStorage() : new FakeKeptStorage())
}

export function setKeptStorage(storage: KeptStorage): void {
  current = storage
}
