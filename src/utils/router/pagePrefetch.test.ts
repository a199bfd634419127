/*
 * Checks when code may be fetched ahead, how `prefetchPages` works through its queue, and how
 * `prefetchPagesUnderTop` follows the stack. The helpers `harness` and `world` pass in a
 * `whenIdle` that only stores its tasks and a `preload` that only records names, so no real timer
 * or network takes part. A test therefore moves in steps: change the gate, stack or calls, let
 * promises settle, run the stored idle tasks, then compare the names started so far.
 */
import { describe, expect, it } from 'vitest'
import { fetchesAhead, pagesUnder, prefetchPages, prefetchPagesUnderTop, type QFPrefetchGate } from './pagePrefetch'

describe('fetching pages ahead', () => {
  it.each([
    ['no connection information', null, true],
    ['4g', { effectiveType: '4g' }, true],
    ['3g', { effectiveType: '3g' }, true],
    ['2g', { effectiveType: '2g' }, false],
    ['slow-2g', { effectiveType: 'slow-2g' }, false],
    ['4g while saving data', { effectiveType: '4g', saveData: true }, false],
  ])('on %s: %s', (_, connection, ahead) => {
    expect(fetchesAhead(connection)).toBe(ahead)
  })

  /** Idle moments run by hand; each preload resolves when the test says. */
  function harness(connection: { effectiveType?: string } | null = null, gate: QFPrefetchGate | null = null) {
    const idle: Array<() => void> = []
    const started: string[] = []
    const finish = new Map<string, () => void>()
    // `/a` is listed twice to show that a repeated name is fetched once.
    const cancel = prefetchPages(['/a', '/b', '/a', '/c', '/d'], {
      connection,
      gate,
      lanes: 2,
      whenIdle: (task) => {
        idle.push(task)
        return () => idle.splice(idle.indexOf(task), 1)
      },
      preload: (name) => {
        started.push(name)
        // The resolver is kept so that a lane stays busy until the test calls `done` with that
        // name.
        return new Promise((resolve) => finish.set(name, resolve))
      },
    })
    // `splice(0)` empties the list before running it, so a task queued meanwhile waits for the
    // next call.
    const runIdle = () => idle.splice(0).forEach((task) => task())
    const done = async (name: string) => {
      finish.get(name)?.()
      // Gives the `then` on the preload its turn; only after that has the freed lane queued its
      // next idle task.
      await Promise.resolve()
      await Promise.resolve()
    }
    return { started, runIdle, done, cancel, idle }
  }

  it('fetches each page once, in order, two at a time, each when the thread is idle', async () => {
    const t = harness()
    expect(t.started).toEqual([])
    t.runIdle()
    expect(t.started).toEqual(['/a', '/b'])
    // `/b` ends first, and its lane takes `/c` while `/a` is still running: the order is that of
    // the queue, not of the lanes.
    await t.done('/b')
    t.runIdle()
    expect(t.started).toEqual(['/a', '/b', '/c'])
    await t.done('/a')
    await t.done('/c')
    t.runIdle()
    expect(t.started).toEqual(['/a', '/b', '/c', '/d'])
  })

  it('starts nothing more once cancelled', async () => {
    const t = harness()
    t.runIdle()
    t.cancel()
    // Cancelling does not abort `/a`, but its lane finds the queue stopped when the fetch ends and
    // queues no idle task.
    await t.done('/a')
    t.runIdle()
    expect(t.started).toEqual(['/a', '/b'])
    expect(t.idle).toEqual([])
  })

  it('starts nothing while the gate is closed (a page was opened), and goes on in order once it opens again', async () => {
    let open = true
    const listeners = new Set<() => void>()
    const gate: QFPrefetchGate = {
      isOpen: () => open,
      subscribe: (listener) => {
        listeners.add(listener)
        return () => listeners.delete(listener)
      },
    }
    const flip = (to: boolean) => {
      open = to
      for (const listener of [...listeners]) listener()
    }
    const t = harness(null, gate)
    t.runIdle()
    expect(t.started).toEqual(['/a', '/b'])
    flip(false)
    await t.done('/a')
    await t.done('/b')
    t.runIdle()
    expect(t.started).toEqual(['/a', '/b'])
    // News that leaves the gate closed must not release the two waiting lanes; the next flip
    // releases both, which take `/c` and `/d`.
    flip(false)
    flip(true)
    t.runIdle()
    expect(t.started).toEqual(['/a', '/b', '/c', '/d'])
    // an idle moment that comes once the gate has closed starts nothing
    const u = harness(null, gate)
    // Both lanes queued their idle tasks while the gate was open, so it is the second check,
    // inside the task, that holds them back. They share one gate subscription, which the cancel
    // removes.
    flip(false)
    u.runIdle()
    expect(u.started).toEqual([])
    u.cancel()
    expect(listeners.size).toBe(0)
  })

  it('fetches nothing on a slow connection', () => {
    const t = harness({ effectiveType: '2g' })
    t.runIdle()
    expect(t.started).toEqual([])
  })
})

describe('fetching ahead the pages a page opens', () => {
  // `/scgl_ckjl` starts with `/scgl_ck` too but is not under it: a page under a route continues
  // its name with an underscore.
  const NAMES = [
    '/scgl_ck',
    '/scgl_ck_detail',
    '/scgl_ck_pjxz',
    '/scgl_ckjl',
    '/scgl_ckjl_detail',
    '/scgl_jd',
    '/scgl_jd_edit',
  ]

  it.each([
    ['/scgl_ck', ['/scgl_ck_detail', '/scgl_ck_pjxz']],
    ['/scgl_ckjl', ['/scgl_ckjl_detail']],
    ['/scgl_ck_detail', []],
  ])('the pages under %s are %o', (route, under) => {
    expect(pagesUnder(route, NAMES)).toEqual(under)
  })

  /** A stack and the calls on their way, moved by hand; idle moments run by hand. */
  function world() {
    // The nameless bottom entry stands for the main page; with nothing above it no page is
    // followed.
    const stack: { name: string | null }[] = [{ name: null }]
    const pageListeners = new Set<() => void>()
    const callListeners = new Set<() => void>()
    let pending = 0
    const idle: Array<() => void> = []
    const started: string[] = []
    const stop = prefetchPagesUnderTop(
      {
        get stack() {
          return [...stack]
        },
        subscribe: (l) => (pageListeners.add(l), () => pageListeners.delete(l)),
      },
      { pending: () => pending, subscribe: (l) => (callListeners.add(l), () => callListeners.delete(l)) },
      NAMES,
      {
        lanes: 1,
        whenIdle: (task) => {
          idle.push(task)
          return () => idle.splice(idle.indexOf(task), 1)
        },
        preload: async (name) => void started.push(name),
      },
    )
    const settle = async () => {
      // With one lane each round starts at most one page, so five rounds are more than the two
      // pages under `/scgl_ck` need.
      for (let i = 0; i < 5; i++) {
        idle.splice(0).forEach((task) => task())
        await Promise.resolve()
        await Promise.resolve()
      }
    }
    return {
      started,
      settle,
      stop,
      listeners: () => pageListeners.size + callListeners.size,
      // The stack changes before the listeners run, because they read the top again when called.
      push: (name: string) => (stack.push({ name }), pageListeners.forEach((l) => l())),
      pop: () => (stack.pop(), pageListeners.forEach((l) => l())),
      calls: (n: number) => ((pending = n), callListeners.forEach((l) => l())),
    }
  }

  it('waits for the opened page to have its data, then fetches the pages under it only', async () => {
    const w = world()
    await w.settle()
    expect(w.started).toEqual([])
    w.push('/scgl_ck')
    // The push has already queued an idle task; the pending call closes the gate before it runs,
    // so the lane waits until the count is back at 0.
    w.calls(1)
    await w.settle()
    expect(w.started).toEqual([])
    w.calls(0)
    await w.settle()
    expect(w.started).toEqual(['/scgl_ck_detail', '/scgl_ck_pjxz'])
  })

  it('stops what a page left had not started, and follows the page now on top', async () => {
    const w = world()
    w.push('/scgl_ck')
    w.calls(1)
    await w.settle()
    // Leaving the page cancels its queue, so the gate opening on the next line has no lane left to
    // release.
    w.pop()
    w.calls(0)
    await w.settle()
    expect(w.started).toEqual([])
    w.push('/scgl_jd')
    await w.settle()
    expect(w.started).toEqual(['/scgl_jd_edit'])
    w.stop()
    expect(w.listeners()).toBe(0)
  })
})
