/*
 * Checks how `keep()` turns the storage manager's two questions into one boolean. Each row gives
 * what `persisted` answers, what `persist` answers or throws, the calls expected and the result.
 */
import { describe, expect, it } from 'vitest'
import { type StorageManagerLike, WebKeptStorage } from './web'

describe('WebKeptStorage', () => {
  it.each([
    ['already kept: not asked again', true, true, [], true],
    ['not kept: asked, granted', false, true, ['persist'], true],
    ['not kept: asked, refused', false, false, ['persist'], false],
    ['not kept: the question fails', false, new Error('denied'), ['persist'], false],
  ] as const)('%s', async (_, persisted, persist, asked, kept) => {
    const calls: string[] = []
    // Only `persist` is recorded, so an empty list proves that `keep()` returned before asking.
    const manager: StorageManagerLike = {
      persisted: async () => persisted,
      persist: async () => {
        calls.push('persist')
        if (persist instanceof Error) throw persist
        return persist
      },
    }
    expect(await new WebKeptStorage(() => manager).keep()).toBe(kept)
    expect(calls).toEqual(asked)
  })

  it('resolves false where the browser has no storage manager, or no persist', async () => {
    expect(await new WebKeptStorage(() => undefined).keep()).toBe(false)
    // An empty manager makes both optional calls yield undefined, which `keep()` turns into false.
    expect(await new WebKeptStorage(() => ({})).keep()).toBe(false)
  })
})
