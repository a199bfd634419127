/*
 * Drives the controller with no rendered list: each test plays the frame through `attach`, `pull`
 * and `loadMore`, and the page through `finishRefresh`, `finishLoad` and the placeholder calls,
 * then reads the snapshot. A run ends either by such a page call or by the settling of the promise
 * a callback returned, and many tests set one against the other. Time is faked, so a header result
 * stays in place until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFRefreshController } from './QFRefreshController'
import { RefreshStateType } from './RefreshStateType'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Both callbacks return undefined, so nothing settles by itself: a run started here stays open
 * until the test ends it through the controller.
 */
function attached(options?: { initialRefresh?: boolean }) {
  const controller = new QFRefreshController(options)
  const onRefresh = vi.fn()
  const loadMore = vi.fn()
  const detach = controller.attach({ onRefresh, loadMore })
  return { controller, onRefresh, loadMore, detach }
}

describe('QFRefreshController runs', () => {
  it('an initial refresh waits for the frame and runs once, also when the frame attaches again', () => {
    const controller = new QFRefreshController({ initialRefresh: true })
    const onRefresh = vi.fn()
    expect(controller.isRefreshing).toBe(false)
    const detach = controller.attach({ onRefresh })
    detach()
    // The wish for a refresh was cleared when the first run started, and detaching does not end
    // that run, so attaching again finds nothing to start.
    controller.attach({ onRefresh })
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(controller.getSnapshot()).toMatchObject({ header: 'refreshing', pulled: false })
  })

  it('a refresh asked for during a load runs once the load ends, and only once', () => {
    const { controller, onRefresh } = attached()
    controller.loadMore()
    controller.refresh()
    // During a load `refresh` just sets a flag, so asking twice still leaves one refresh waiting.
    controller.refresh()
    expect(onRefresh).not.toHaveBeenCalled()
    controller.finishLoad('more')
    expect(onRefresh).toHaveBeenCalledTimes(1)
    // A refresh is running by now, so this call returns before setting the flag; otherwise a
    // second run would follow the first.
    controller.refresh()
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['while refreshing', (c: QFRefreshController) => c.refresh()],
    ['after the last rows', (c: QFRefreshController) => c.finishLoad('noMore')],
    ['under a placeholder', (c: QFRefreshController) => c.showEmpty()],
    ['while loading', (c: QFRefreshController) => c.loadMore()],
  ])('loads nothing %s', (_, setUp) => {
    const { controller, loadMore } = attached()
    setUp(controller)
    // The "while loading" case calls `loadMore` in its own set-up, and that call must not count.
    loadMore.mockClear()
    controller.loadMore()
    expect(loadMore).not.toHaveBeenCalled()
  })

  it('a load that throws at once fails, and the next one is a retry', () => {
    const { controller, loadMore } = attached()
    loadMore.mockImplementationOnce(() => {
      throw new Error('bad page')
    })
    controller.loadMore()
    // A synchronous throw is caught inside `loadMore`, so the footer has already changed and no
    // await is needed.
    expect(controller.getSnapshot().footer).toBe('failed')
    controller.loadMore()
    // The retry flag is taken from the footer as it was before the run set it to "loading": "idle"
    // gives false, "failed" gives true.
    expect(loadMore.mock.calls).toEqual([[false], [true]])
  })
})

describe('QFRefreshController endings', () => {
  it('what the page reported stands when its promise settles later', async () => {
    const controller = new QFRefreshController()
    let endRefresh = () => {}
    let endLoad = () => {}
    controller.attach({
      onRefresh: () => new Promise<void>((resolve) => (endRefresh = resolve)),
      loadMore: () => new Promise<void>((resolve) => (endLoad = resolve)),
    })
    controller.loadMore()
    controller.finishLoad('noMore')
    // Resolving here only queues the callback, which runs at the await below. By then the footer
    // is no longer "loading", so the late ending is ignored; if it counted, it would clear the
    // placeholder.
    endLoad()
    controller.refresh()
    controller.showEmpty('暂无使用记录')
    endRefresh()
    await vi.runAllTimersAsync()
    expect(controller.getSnapshot()).toMatchObject({
      footer: 'idle',
      placeholder: { type: RefreshStateType.no, hintText: '暂无使用记录' },
    })
    // `showEmpty` put the footer back to "idle", which undoes the "noMore" reported earlier.
    expect(controller.hasMore).toBe(true)
  })

  it.each([
    ['more', { header: 'completed', footer: 'idle', placeholder: null }],
    ['noMore', { header: 'completed', footer: 'noMore', placeholder: null }],
    ['failed', { header: 'failed', footer: 'noMore', placeholder: { type: RefreshStateType.loading } }],
  ] as const)('finishRefresh("%s") after the last rows under the spinner', (result, expected) => {
    const { controller } = attached()
    controller.finishLoad('noMore')
    // Must follow `finishLoad`, which clears the placeholder when it reports "noMore".
    controller.showLoading()
    controller.refresh()
    controller.finishRefresh(result)
    expect(controller.getSnapshot()).toMatchObject(expected)
    // Exactly `REFRESH_RESULT_MS`, the time after which the result leaves the header.
    vi.advanceTimersByTime(600)
    expect(controller.getSnapshot().header).toBe('idle')
  })

  it('a pull settles when the refresh ends, also when it failed', async () => {
    const controller = new QFRefreshController()
    controller.attach({ onRefresh: () => Promise.reject(new Error('offline')) })
    await expect(controller.pull()).resolves.toBeUndefined()
    expect(controller.getSnapshot()).toMatchObject({ header: 'failed', pulled: true })
  })

  it('a network error ends a running load and refresh', () => {
    const { controller } = attached()
    controller.loadMore()
    controller.showNetworkError()
    expect(controller.getSnapshot()).toMatchObject({ footer: 'idle', placeholder: { type: RefreshStateType.network } })
    // A placeholder blocks loads but not refreshes, so this one starts over the network error.
    controller.refresh()
    controller.showNetworkError()
    expect(controller.getSnapshot().header).toBe('failed')
  })
})

describe('QFRefreshController refreshes the page runs itself', () => {
  it('a begun refresh disowns the run before it: a pull waiting on it settles when the page ends it', async () => {
    const controller = new QFRefreshController()
    let endPull = () => {}
    controller.attach({ onRefresh: () => new Promise<void>((resolve) => (endPull = resolve)) })
    let pulled = false
    void controller.pull().then(() => (pulled = true))
    // The pull is still running, so its waiting promise is kept and just the run number moves on:
    // the old ending no longer matches it.
    controller.beginRefresh()
    endPull()
    // Advancing by 0 ms lets the promise callbacks run without reaching the 600 ms reset, so
    // "completed" can still be read below.
    await vi.advanceTimersByTimeAsync(0)
    expect([controller.isRefreshing, pulled]).toEqual([true, false])
    controller.finishRefresh('noMore')
    await vi.advanceTimersByTimeAsync(0)
    expect([controller.getSnapshot().header, pulled]).toEqual(['completed', true])
  })

  it.each([
    ['the empty text', (c: QFRefreshController) => c.showEmpty(), { type: RefreshStateType.no }],
    [
      'a failure',
      (c: QFRefreshController) => c.showNetworkError('服务器忙'),
      { type: RefreshStateType.network, hintText: '服务器忙' },
    ],
  ])('over %s it shows the spinner; dropped, the list is as it was', (_, setUp, placeholder) => {
    const controller = new QFRefreshController({ loading: true })
    expect(controller.getSnapshot().placeholder).toEqual({ type: RefreshStateType.loading })
    setUp(controller)
    controller.beginRefresh()
    expect(controller.getSnapshot()).toMatchObject({
      header: 'refreshing',
      placeholder: { type: RefreshStateType.loading },
    })
    // Puts back the placeholder that `beginRefresh` remembered before the spinner replaced it.
    controller.dropRefresh()
    expect(controller.getSnapshot()).toMatchObject({ header: 'idle', placeholder })
  })

  it('dropped while an earlier refresh runs, the header stays on it', () => {
    const { controller } = attached()
    controller.refresh()
    controller.beginRefresh()
    // `beginRefresh` noted that a refresh was already running, so dropping restores the
    // placeholder and leaves the header alone.
    controller.dropRefresh()
    expect(controller.isRefreshing).toBe(true)
  })
})
