import { vi } from 'vitest'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { pageHarness } from '@/utils/router/testing/pageHarness'
import { TimerUtil } from '@/utils/tool/TimerUtil'
import type { Json } from '@/utils/tool/record'

export const VERIFY_CODE = '0123456789abcdef0123456789abcdef'

/**
 * A phone-and-code page's state on a navigator of blank pages ("/" below the
 * page), against an in-memory server that answers by endpoint name. Run with
 * fake timers.
 */
export function smsHarness(replies: Record<string, (call: SentCall) => FakeAnswer> = {}) {
  const t = pageHarness(replies)
  return {
    ...t,
    /** Pushes `name` and mounts `state` on it; answers the unmount. */
    async open<S extends QFPageState<never>>(name: string, state: S): Promise<() => void> {
      void t.nav.pushNamed(name)
      const unmount = QFPageState.mount(state, t.nav.top)
      await settle()
      return unmount
    },
  }
}

/** The count-down the code button would hand over. */
export const newCountdown = () => new TimerUtil({ interval: 1000, totalTime: 60_000 })

export const ok = (data: Json, msg = ''): FakeAnswer => ({ body: { success: true, msg, data } })
export const refused = (msg: string): FakeAnswer => ({ body: { success: false, msg } })

/** Lets zero-delay timers and replies run. */
export const settle = () => vi.advanceTimersByTimeAsync(10)

/** Waits for an action whose calls the fake server answers on the (fake) clock. */
export async function answered<T>(action: Promise<T>): Promise<T> {
  await settle()
  return action
}
