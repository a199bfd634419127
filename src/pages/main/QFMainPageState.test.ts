/*
 * Checks the main page's tab taps and its double back press without drawing anything. `opened`
 * mounts a fresh state on the top route of a navigator and hands out a clock that the test moves
 * by hand. Back presses go through `nav.back()`, so the interceptor added in `initState` is tested
 * along with the timing: true means the page took the press, false that it let it pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isBoolean, QFEventBus } from '@/utils/config/QFEventBus'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { pageContext } from '@/utils/router/testing/pageContext'
import { QFMainPageState } from './QFMainPageState'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function opened() {
  // Separate from the fake timers: only `wait` moves it.
  let clock = 1_000_000
  const ctx = pageContext()
  const toasts = ctx.ui.notices
  const nav = new QFNavigator<QFAnyRouteArgs>({ routes: {}, generateRoute: () => null })
  const state = new QFMainPageState(ctx, () => clock)
  const unmount = QFPageState.mount(state, nav.top)
  return { nav, state, toasts, unmount, wait: (ms: number) => (clock += ms) }
}

describe('QFMainPageState tabs', () => {
  it('starts on "消息"; a tap makes its tab current and only tabs 0 and 4 fire a reload, on every tap', async () => {
    const { state } = opened()
    const fired: boolean[] = []
    const sub = QFEventBus.instance.on(isBoolean, (e) => fired.push(e))
    expect(state.currentIndex).toBe(0)

    // Pairs of the tab tapped and the events expected; 4 comes twice to show that tapping the
    // current tab fires again.
    for (const [tap, fires] of [
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 1],
      [4, 1],
      [0, 1],
    ] as const) {
      // Emptied in place, because the listener holds this same array.
      fired.length = 0
      state.onTabTap(tap)
      await vi.advanceTimersByTimeAsync(0)
      expect(state.currentIndex).toBe(tap)
      expect(fired).toEqual(Array(fires).fill(true))
    }
    sub.cancel()
  })

  it('redraws on a tap', () => {
    const { state } = opened()
    const redraw = vi.fn()
    state.subscribe(redraw)
    state.onTabTap(2)
    expect(redraw).toHaveBeenCalled()
  })
})

describe('QFMainPageState double back', () => {
  it('the first press shows "再按一次退出应用" and keeps the app; a second within 2 s (inclusive) leaves it', () => {
    const { nav, toasts, wait } = opened()
    expect(nav.back()).toBe(true)
    expect(toasts).toEqual(['再按一次退出应用'])
    // The second press comes at 1,002,000 against 1,000,000; the gap of 2000 equals the window and
    // still counts.
    wait(2000)
    expect(nav.back()).toBe(false)
    expect(toasts).toHaveLength(1)
  })

  it.each([2001, 3000])('a second press %i ms later shows the toast again and stays', (gap) => {
    const { nav, toasts, wait } = opened()
    nav.back()
    wait(gap)
    expect(nav.back()).toBe(true)
    expect(toasts).toEqual(['再按一次退出应用', '再按一次退出应用'])
    // The late press counted as a new first one, so 500 ms after it the next press leaves.
    wait(500)
    expect(nav.back()).toBe(false)
  })

  it('stops taking back presses once the page is gone', () => {
    const { nav, toasts, unmount } = opened()
    unmount()
    expect(nav.back()).toBe(false)
    expect(toasts).toEqual([])
  })
})
