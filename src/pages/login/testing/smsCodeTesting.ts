import { vi } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { installFakeServer, type FakeAnswer, type SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { FakePageUi } from '@/utils/router/testing/FakePageUi'
import { TimerUtil } from '@/utils/tool/TimerUtil'
import type { Json } from '@/utils/tool/record'

export const VERIFY_CODE = '0123456789abcdef0123456789abcdef'

const Blank = () => null

/**
 * A phone-and-code page's state on a navigator of blank pages ("/" below the
 * page), against an in-memory server that answers by endpoint name. Run with
 * fake timers.
 */
export function smsHarness(replies: Record<string, (call: SentCall) => FakeAnswer> = {}) {
  applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/', smsVerifyCode: VERIFY_CODE })
  const server = installFakeServer((call) => {
    const name = call.path.slice(call.path.lastIndexOf('/') + 1)
    return replies[name]?.(call) ?? { body: { success: true, msg: '', data: null } }
  })
  const nav = new QFNavigator({ routes: {}, generateRoute: () => ({ page: Blank, transition: QFTransitions.slide }) })
  const ui = new FakePageUi()
  return {
    nav,
    server,
    /** What the page toasted itself (the HTTP layer's messages are in `server.shown`). */
    toasts: ui.toasts,
    /** A page context without a user, with this harness's fake UI. */
    ctx: (): QFPageContext => ({ user: null, ui, globalModel: null }),
    /** "api/name?query" of every call so far. */
    sent: () => server.calls.map((c) => `${c.path.replace(/^\/Vireon\//, '')}${c.query ? `?${c.query}` : ''}`),
    names: () => nav.stack.map((r) => r.name),
    /** Pushes `name` and mounts `state` on it; answers the unmount. */
    async open<S extends QFPageState<never>>(name: string, state: S): Promise<() => void> {
      void nav.pushNamed(name)
      const unmount = QFPageState.mount(state, nav.top)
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
