import { describe, expect, it, vi } from 'vitest'
import { type StorageManagerLike, WebKeptStorage } from './web'

describe('WebKeptStorage', () => {
  it.each([
    ['already kept: not asked again', { persisted: true }, [], true],
    ['not kept: asked, granted', { persisted: false, persist: true }, ['persist'], true],
    ['not kept: asked, refused', { persisted: false, persist: false }, ['persist'], false],
    ['the question fails', { persisted: false, persist: new Error('denied') }, ['persist'], false],
  ] as const)('%s', async (_, answers, asked, kept) => {
    const calls: string[] = []
    const answer = (name: string, value: boolean | Error) => () => {
      calls.push(name)
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value)
    }
    const manager: StorageManagerLike = {
      persisted: vi.fn(async () => answers.persisted),
      ...('persist' in answers ? { persist: answer('persist', answers.persist) } : {}),
    }
    expect(await new WebKeptStorage(() => manager).keep()).toBe(kept)
    expect(calls).toEqual(asked)
  })

  it('resolves false where the browser has no storage manager, or no persist', async () => {
    expect(await new WebKeptStorage(() => undefined).keep()).toBe(false)
    expect(await new WebKeptStorage(() => ({})).keep()).toBe(false)
  })
})
