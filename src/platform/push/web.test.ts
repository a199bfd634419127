/*
 * Checks that a registration id is made at most once per store and survives a new `WebPush`. The
 * store is handed in, so two instances over the same one play two visits.
 */
import { describe, expect, it } from 'vitest'
import { type RegistrationIdStore, WebPush } from './web'

function store(initial: string | null = null) {
  const saved: string[] = []
  let value = initial
  const s: RegistrationIdStore = {
    load: async () => value,
    save: async (id) => {
      saved.push(id)
      value = id
    },
  }
  return { s, saved }
}

describe('WebPush', () => {
  it('makes a registration id once, keeps it, and gives the kept one on the next visit', async () => {
    const { s, saved } = store()
    const first = new WebPush(s)
    // Both calls start before the first load resolves. They share one pending promise; without it
    // each would find null and save an id of its own.
    const [a, b] = await Promise.all([first.getRegistrationId(), first.getRegistrationId()])
    // Ten random bytes at two hex digits each give 20 characters.
    expect(a).toMatch(/^[0-9a-f]{20}$/)
    expect(b).toBe(a)
    expect(saved).toEqual([a])
    expect(await new WebPush(s).getRegistrationId()).toBe(a)
    expect(saved).toHaveLength(1)
  })

  it('uses an id already saved without making one', async () => {
    const { s, saved } = store('1a0018970a8d4a5b3c1')
    expect(await new WebPush(s).getRegistrationId()).toBe('1a0018970a8d4a5b3c1')
    expect(saved).toEqual([])
  })

  it('tries again after the store failed', async () => {
    let fail = true
    const push = new WebPush({
      load: async () => {
        if (fail) throw new Error('storage unavailable')
        return 'kept'
      },
      save: async () => {},
    })
    await expect(push.getRegistrationId()).rejects.toThrow('storage unavailable')
    fail = false
    // The failed promise was cleared, so the same instance loads again instead of repeating the
    // old rejection.
    expect(await push.getRegistrationId()).toBe('kept')
  })
})
