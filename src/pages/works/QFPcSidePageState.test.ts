/*
 * Checks the PC-side page state without drawing the page: what it takes from its route argument
 * and what copying the address does. The open helper pushes a route with the argument, mounts the
 * state by hand on the navigator's top entry, and reads the texts once at mounting and again after
 * the timers have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { applySettings, appSettings } from '@/utils/config/AppConfig'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import { pageContext } from '@/utils/router/testing/pageContext'
import { QFPcSidePageState } from './QFPcSidePageState'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

// The state builds its address from the shared settings, so they must be set before a test reads
// it.
beforeEach(() => {
  vi.useFakeTimers()
  applySettings({ makerWebUrl: 'https://www.vireon.example' })
})
afterEach(() => vi.useRealTimers())

/**
 * The toasts and copied lists are handed out before a test calls copyAddress and are read after
 * it, so they must be the very arrays the ui adds to.
 */
async function open(arg: unknown, { clipboardRefuses = false } = {}) {
  const nav = new QFNavigator<QFAnyRouteArgs>({
    routes: {},
    // With no named routes, this answers for the pushed name; the page draws nothing, as only the
    // state is tested.
    generateRoute: () => ({ page: () => null, transition: QFTransitions.slide }),
  })
  // Not awaited: nav.top is read in the same run and must already be the pushed entry.
  void nav.pushNamed('/work_pc_side', arg)
  const ctx = pageContext()
  ctx.ui.clipboardRefuses = clipboardRefuses
  const state = new QFPcSidePageState(ctx, appSettings)
  QFPageState.mount(state, nav.top)
  const before = [state.title ?? '', state.noticeText]
  await vi.advanceTimersByTimeAsync(0)
  return { state, toasts: ctx.ui.toasts, copied: ctx.ui.copied, before }
}

describe('the PC-side notice', () => {
  // Only a list of exactly two is taken, so the bare string and the list of three leave both
  // defaults standing.
  it.each<[string, unknown, string, string]>([
    ['a title', ['订单代录', null], '订单代录', '此功能暂不支持移动端'],
    ['a notice text', ['售后处理', '请到电脑端处理售后'], '售后处理', '请到电脑端处理售后'],
    ['an empty title', ['', null], '', '此功能暂不支持移动端'],
    ['no list', '订单代录', '', '此功能暂不支持移动端'],
    ['a list of three', ['a', 'b', 'c'], '', '此功能暂不支持移动端'],
  ])('takes %s from its argument after the first frame', async (_, arg, title, notice) => {
    const { state, before } = await open(arg)
    expect(before).toEqual(['', '此功能暂不支持移动端'])
    expect([state.title ?? '', state.noticeText, state.pcAddress]).toEqual([title, notice, 'https://www.vireon.example/vireon'])
  })

  it('copies exactly the address shown, and says so', async () => {
    const { state, toasts, copied } = await open(['订单代录', null])
    await state.copyAddress()
    expect([copied, toasts]).toEqual([['https://www.vireon.example/vireon'], ['复制成功']])
  })

  // The copy is awaited with no catch, so a refusal has to end in a toast and not in a rejected
  // promise.
  it('says so when the browser refuses the clipboard', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { state, toasts } = await open(['订单代录', null], { clipboardRefuses: true })
    await state.copyAddress()
    expect(toasts).toEqual(['复制失败'])
  })
})
