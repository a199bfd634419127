/*
 * Checks the life of a page state without drawing any page: `mount` runs `initState` at once,
 * hands over the route argument a microtask later and returns the function that disposes the
 * state. A probe subclass logs each hook, so the tests compare whole sequences of calls, while
 * `opened` supplies a real route from a navigator. Timers are faked throughout, which lets a test
 * show that delivery needs none. The last group checks that a global key follows the state mounted
 * with it most recently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFEventBus, isText } from '@/utils/config/QFEventBus'
import { QFGlobalKey } from './QFGlobalKey'
import { QFNavigator } from './QFNavigator'
import { QFPageState } from './QFPageState'
import type { QFAnyRouteArgs } from './routeArgs'

class QFOrderPageState extends QFPageState<string> {
  log: string[] = []
  orderNo = ''
  searchText = ''

  override initState(): void {
    this.log.push('init')
    // Handing the subscription to `onDispose` ties it to the page: after unmounting, text fired on
    // the bus no longer reaches this state.
    this.onDispose(QFEventBus.instance.on(isText, (text) => this.setState(() => (this.searchText = text))))
  }

  override didReceiveArgument(arg: string | undefined): void {
    this.log.push(`argument ${arg}`)
    this.setState(() => (this.orderNo = arg ?? ''))
  }

  override dispose(): void {
    this.log.push('dispose')
  }

  /**
   * `route` is null for a state mounted on no route; saving then does nothing.
   */
  save(): void {
    this.route?.pop('success')
  }
}

/**
 * `nav.top` is read after the push, so it is the new page's route; `result` settles when that
 * route pops.
 */
function opened(arg?: string) {
  const nav = new QFNavigator<QFAnyRouteArgs>({ routes: { '/scgl_jd_edit': () => null } })
  const result = nav.pushNamed('/scgl_jd_edit', arg)
  return { nav, route: nav.top, result }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('QFPageState lifecycle', () => {
  it('initialises at once and gets the route argument once the mounting code has run, before any timer', async () => {
    const { route } = opened('DD2021001')
    const state = new QFOrderPageState()
    QFPageState.mount(state, route)
    expect(state.log).toEqual(['init'])
    expect(state.route).toBe(route)
    // One microtask turn is enough. Fake timers do not hold back promises, and the timer count of
    // 0 shows that nothing was scheduled.
    await Promise.resolve()
    expect(vi.getTimerCount()).toBe(0)
    expect(state.log).toEqual(['init', 'argument DD2021001'])
    expect(state.orderNo).toBe('DD2021001')
  })

  it('gets undefined for a page opened without an argument, and for a state on no route', async () => {
    for (const route of [opened().route, null]) {
      const state = new QFOrderPageState()
      QFPageState.mount(state, route)
      await vi.advanceTimersByTimeAsync(0)
      expect(state.log).toEqual(['init', 'argument undefined'])
    }
  })

  it('disposes once, undoes what it registered and draws nothing afterwards', async () => {
    const state = new QFOrderPageState()
    const redraw = vi.fn()
    state.subscribe(redraw)
    const unmount = QFPageState.mount(state, opened('x').route)
    QFEventBus.instance.fire('沙发')
    await vi.advanceTimersByTimeAsync(0)
    expect(state.searchText).toBe('沙发')
    // The count up to this point is the baseline; nothing after the unmount may add to it.
    const redraws = redraw.mock.calls.length
    unmount()
    unmount()
    expect(state.log).toEqual(['init', 'argument x', 'dispose'])
    expect(state.mounted).toBe(false)
    QFEventBus.instance.fire('床')
    await vi.advanceTimersByTimeAsync(0)
    // The callback itself must not run once the state is unmounted: `orderNo` stays 'x', so a late
    // reply cannot alter a closed page.
    state.setState(() => (state.orderNo = 'late reply'))
    expect([state.searchText, state.orderNo]).toEqual(['沙发', 'x'])
    expect(redraw).toHaveBeenCalledTimes(redraws)
  })

  it('never delivers the argument to a page closed in the code that mounted it', async () => {
    const state = new QFOrderPageState()
    // Unmounts in the same synchronous run as the mount, before the microtask that would deliver
    // the argument.
    QFPageState.mount(state, opened('x').route)()
    await vi.advanceTimersByTimeAsync(10)
    expect(state.log).toEqual(['init', 'dispose'])
  })

  it('runs every disposer even when one fails, latest first', () => {
    // Silences the report and counts it: one broken disposer, one logged error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const undone: string[] = []
    class Timers extends QFPageState {
      override initState(): void {
        this.onDispose(() => undone.push('first'))
        this.onDispose(() => {
          throw new Error('broken')
        })
        // `onDispose` takes a plain function or an object with `cancel`.
        this.onDispose({ cancel: () => undone.push('subscription') })
      }
    }
    QFPageState.mount(new Timers(), null)()
    // Registered as first, broken, subscription, they run in reverse: the subscription is
    // cancelled, the broken one throws, and 'first' still runs.
    expect(undone).toEqual(['subscription', 'first'])
    expect(error).toHaveBeenCalledTimes(1)
    error.mockRestore()
  })

  it('is mounted once', () => {
    const state = new QFOrderPageState()
    QFPageState.mount(state, null)
    expect(() => QFPageState.mount(state, null)).toThrow()
  })

  it('pops its page through its route', async () => {
    const { route, result } = opened('x')
    const state = new QFOrderPageState()
    QFPageState.mount(state, route)
    state.save()
    await expect(result).resolves.toBe('success')
  })
})

describe('QFGlobalKey', () => {
  it('reaches the state of the mounted page, and nothing once it is gone', () => {
    const key = new QFGlobalKey<QFOrderPageState>()
    const first = new QFOrderPageState()
    const unmountFirst = QFPageState.mount(first, null, key)
    expect(key.currentState).toBe(first)
    const second = new QFOrderPageState()
    const unmountSecond = QFPageState.mount(second, null, key)
    // The older page goes after the newer one has taken the key, so unmounting may clear the key
    // only when it still holds the state being unmounted.
    unmountFirst()
    expect(key.currentState).toBe(second)
    unmountSecond()
    expect(key.currentState).toBeNull()
  })
})
