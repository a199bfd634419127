/*
 * Exercises `WebSecureStore` against an in-memory IndexedDB, first through its own methods, then
 * by opening the same database directly to look at what was written. Each test makes its own
 * `IDBFactory`, so no entry passes from one to the other.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { WebSecureStore } from './web'

describe('WebSecureStore', () => {
  it('keeps values sealed and reads them back across instances', async () => {
    const idb = new IDBFactory()
    const a = new WebSecureStore(idb)
    await a.set('autoLogin', 'qf123456')
    expect(await a.get('autoLogin')).toBe('qf123456')

    // a fresh instance (a new page load) finds the same key and value
    const b = new WebSecureStore(idb)
    expect(await b.get('autoLogin')).toBe('qf123456')
    await b.remove('autoLogin')
    // `a` sees what `b` removed because values are read from the database each time; an instance
    // keeps only the connection and the key.
    expect(await a.get('autoLogin')).toBeNull()
  })

  it('stores ciphertext, and a key that cannot be exported', async () => {
    const idb = new IDBFactory()
    const store = new WebSecureStore(idb)
    await store.set('p', 'secret-password')
    const db = await new Promise<IDBDatabase>((resolve) => {
      // Version 1 is the one the store opened with, so no upgrade runs and `entries` is already
      // there.
      const req = idb.open('qf-secure', 1)
      req.onsuccess = () => resolve(req.result)
    })
    const read = (id: string) =>
      new Promise<unknown>((resolve) => {
        const req = db.transaction('entries').objectStore('entries').get(id)
        req.onsuccess = () => resolve(req.result)
      })
    const sealed = (await read('v:p')) as { data: ArrayBuffer }
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-password')
    const key = (await read('__key__')) as CryptoKey
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })
})
