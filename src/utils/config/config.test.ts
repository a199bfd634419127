/*
 * Covers the settings merge, base-address resolution, the key-value store and the event bus
 * through their exported functions. Settings, the SaveUtil instance and the bus are module-wide
 * state that outlives a single test. The hook after each test therefore puts the default settings
 * and real timers back, while the bus test cancels its own subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { apiBaseUrl, appSettings, applySettings } from './AppConfig'
import { instanceOf, isList, isText, listOf, QFEventBus } from './QFEventBus'
import { Keys } from './Keys'
import { SaveUtil } from './SaveUtil'

afterEach(() => {
  applySettings({})
  vi.useRealTimers()
})

describe('settings', () => {
  it('merges known keys of the right type over the defaults', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Two keys are refused, each with one warning: `wechatAppId` because 42 is not a string,
    // `nonsense` because the defaults have no such key.
    applySettings({ smsVerifyCode: 'abc', wechatAppId: 42, nonsense: 1 })
    expect(appSettings().smsVerifyCode).toBe('abc')
    expect(appSettings().wechatAppId).toBe('')
    expect(appSettings().wechatAppSecret).toBe('')
    expect(warn).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['/Vireon/', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/Vireon/'],
    ['/Vireon', 'https://app.example', 'https://app.example/Vireon/'],
    ['http://10.0.0.5:8080/Vireon/', 'https://app.example', 'http://10.0.0.5:8080/Vireon/'],
  ])('resolves base %s from %s', (baseUrl, origin, expected) => {
    // '/Vireon' gains its closing slash, and an absolute base address ignores the origin
    // altogether.
    applySettings({ baseUrl })
    expect(apiBaseUrl(origin)).toBe(expected)
  })
})

describe('SaveUtil', () => {
  it('stores under "qf" + key, removes on an absent value, and reads booleans', async () => {
    const map = new Map<string, string>()
    // The storage must be replaced before `instance` is read, since replacing it creates a new
    // SaveUtil. Keeping the map outside lets the test see the prefixed key.
    SaveUtil.useStorage({
      getItem: (k) => map.get(k) ?? null,
      setItem: (k, v) => void map.set(k, v),
      removeItem: (k) => void map.delete(k),
    })
    const s = SaveUtil.instance
    expect(await s.getString(Keys.userjson)).toBeNull()
    expect(await s.getBoolean(Keys.moodEmotion)).toBe(false)
    await s.saveString(Keys.userjson, '{}')
    expect(map.get('qfuserjson')).toBe('{}')
    await s.saveBoolean(Keys.moodEmotion, true)
    expect(await s.getBoolean(Keys.moodEmotion)).toBe(true)
    await s.saveString(Keys.userjson, null)
    expect(await s.getString(Keys.userjson)).toBeNull()
  })
})

describe('QFEventBus', () => {
  class Pick {
    constructor(readonly id: number) {}
  }
  class SubPick extends Pick {}

  it('delivers after the firing turn, in order, by type, to live subscribers only', async () => {
    // Faked before the first `fire`, which schedules its delivery with `setTimeout`.
    vi.useFakeTimers()
    const bus = QFEventBus.instance
    const texts: string[] = []
    const picks: number[] = []
    const lists: unknown[] = []
    const a = bus.on(isText, (t) => texts.push(t))
    const b = bus.on(instanceOf(Pick), (p) => picks.push(p.id))
    const c = bus.on(isList, (l) => lists.push(l))
    const d = bus.on(listOf(isText), () => {
      throw new Error('a failing subscriber hurts no one')
    })
    vi.spyOn(console, 'error').mockImplementation(() => {})

    bus.fire('a')
    bus.fire(new SubPick(2))
    bus.fire(['x'])
    bus.fire(true)
    expect(texts).toEqual([]) // never inside fire
    // Subscribed after the firing but before delivery. The subscriber list is read when the timer
    // runs, so this one receives 'a' too.
    const late = bus.on(isText, (t) => texts.push(`late:${t}`))
    await vi.runAllTimersAsync()
    expect(texts).toEqual(['a', 'late:a'])
    expect(picks).toEqual([2])
    expect(lists).toEqual([['x']])

    a.cancel()
    late.cancel()
    // No text subscriber is left when this delivery runs, so 'b' reaches nobody.
    bus.fire('b')
    const after = bus.on(isText, (t) => texts.push(`after:${t}`))
    after.cancel()
    await vi.runAllTimersAsync()
    expect(texts).toEqual(['a', 'late:a'])
    b.cancel()
    c.cancel()
    d.cancel()
  })
})
