import { vi } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { installFakeServer, type FakeAnswer, type SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import type { QFUserModel } from '@/model/login/QFUserModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { lateSaveWentThrough } from '@/utils/router/lateResult'
import { QFPageState } from '@/utils/router/QFPageState'
import type { Json } from '@/utils/tool/record'
import { FakePageUi } from './FakePageUi'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

const Blank = () => null

/**
 * Page states on a navigator of blank pages, against an in-memory server that
 * answers by endpoint name (the envelope with `data` null for names it lacks).
 * Run with fake timers.
 */
export function pageHarness(replies: Record<string, (call: SentCall) => FakeAnswer> = {}) {
  applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/', smsVerifyCode: '0123456789abcdef0123456789abcdef' })
  const server = installFakeServer((call) => {
    const name = call.path.slice(call.path.lastIndexOf('/') + 1)
    return replies[name]?.(call) ?? { body: { success: true, msg: '', data: null } }
  })
  const nav = new QFNavigator<QFAnyRouteArgs>({
    routes: {},
    generateRoute: () => ({ page: Blank, transition: QFTransitions.slide }),
  })
  const ui = new FakePageUi()
  return {
    nav,
    ui,
    toasts: ui.toasts,
    toast: ui.toast,
    /** A page context of `user` (none by default) and this harness's fake UI. */
    ctx: (user: QFUserModel | null = null): QFPageContext => ({ user, ui, globalModel: null }),
    server,
    /** "api/name?query" of every call so far. */
    sent: () => server.calls.map((c) => `${c.path.replace(/^\/Vireon\//, '')}${c.query ? `?${c.query}` : ''}`),
    names: () => nav.stack.map((r) => r.name),
    /** Mounts `state` on the page now on top and lets its argument arrive and its calls answer. */
    async show<S extends QFPageState<never>>(state: S): Promise<S> {
      QFPageState.mount(state, nav.top)
      await settle()
      return state
    },
    /** Pushes `name` with `arg`, then mounts `state` on it. */
    async open<S extends QFPageState<never>>(name: string, arg: unknown, state: S): Promise<S> {
      void nav.pushNamed(name, arg)
      return this.show(state)
    },
  }
}

export const ok = (data: Json, extra: Record<string, Json> = {}): FakeAnswer => ({
  body: { success: true, msg: '', data, ...extra },
})
export const refused = (msg: string): FakeAnswer => ({ body: { success: false, msg } })

/** Lets zero-delay timers, replies and event-bus deliveries run. */
export const settle = () => vi.advanceTimersByTimeAsync(10)

/**
 * How many times a page made by `make` hears a save that a form of route `form`, opened from elsewhere (the
 * workbench) and left while its save was on its way, went on to make: every state of the page's route hears
 * it once (the lists inside a page stand on its route, as the views build them), or not at all.
 */
export function lateSavesHeard(make: (ctx: QFPageContext) => QFPageState<never>, form: string): number {
  const t = pageHarness()
  void t.nav.pushNamed('/workbench')
  void t.nav.pushNamed(form)
  const left = t.nav.top
  t.nav.back()
  void t.nav.pushNamed('/list')
  const route = t.nav.top
  let heard = 0
  // stands for a list the view builds inside the page
  class QFInnerList extends QFPageState {
    protected override reloadAfterLateSave(): void {
      heard++
    }
  }
  const unmount = [QFPageState.mount(make(t.ctx()), route), QFPageState.mount(new QFInnerList(), route)]
  lateSaveWentThrough(left)
  for (const u of unmount) u()
  return heard
}
