// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { letWindowPassAsWindow } from './domTesting'
import { QFRefreshController } from './QFRefreshController'
import { QFRefreshListView, type QFRefreshListViewProps } from './QFRefreshListView'

beforeAll(letWindowPassAsWindow)
// `screen` searches the whole document, so a frame left mounted would give later tests duplicate
// matches.
afterEach(cleanup)

/**
 * One row is enough: its text is the target of the simulated touches and the sign that the rows,
 * not a placeholder, are showing.
 */
const rows = (
  <ul>
    <li>第一行</li>
  </ul>
)

/**
 * Handlers left out reach the list as undefined, which is how tests get a list without refreshing
 * or without a footer. The controller is handed back so that a test can end runs as the page
 * would.
 */
function frame(props: Partial<QFRefreshListViewProps> & { controller?: QFRefreshController } = {}) {
  const controller = props.controller ?? new QFRefreshController()
  const view = render(
    <QFRefreshListView controller={controller} onRefresh={props.onRefresh} loadMore={props.loadMore}>
      {rows}
    </QFRefreshListView>,
  )
  return { controller, view }
}

/**
 * A lifted finger appears in `changedTouches` alone, as in a real touchend; the constant
 * identifier makes all the events one touch.
 */
function finger(target: Element, y: number, lifted = false) {
  const touch = { identifier: 1, target, clientX: 0, clientY: y }
  return lifted
    ? { touches: [], targetTouches: [], changedTouches: [touch] }
    : { touches: [touch], targetTouches: [touch], changedTouches: [touch] }
}

/** A pull down by `distance` px on the list, `check` before letting go. */
async function pullDown(distance: number, check?: () => void) {
  const target = screen.getByText('第一行')
  // The async `act` flushes renders and promise callbacks, so `check` sees the header as it stands
  // with the finger still down.
  await act(async () => {
    fireEvent.touchStart(target, finger(target, 0))
    fireEvent.touchMove(target, finger(target, distance / 2))
    fireEvent.touchMove(target, finger(target, distance))
  })
  check?.()
  // Letting go may start a refresh, whose first effects are flushed here before the caller looks.
  await act(async () => {
    fireEvent.touchEnd(target, finger(target, distance, true))
  })
}

/** A pull up by `distance` px at the end of the list, let go. */
async function pullUp(distance: number, check?: () => void) {
  const target = screen.getByText('第一行')
  // Starts at y 300 and moves towards 0: a pull of 100 ends at y 200. `fireEvent` already wraps
  // each event in `act`.
  fireEvent.touchStart(target, finger(target, 300))
  fireEvent.touchMove(target, finger(target, 300 - distance))
  check?.()
  fireEvent.touchEnd(target, finger(target, 300 - distance, true))
}

/**
 * Climbs from the text to the nearest ancestor with an inline height of 58px, and gives null if
 * there is none. Changing the footer's height breaks this lookup.
 */
const footer = (text: string) => screen.getByText(text).closest('[style*="height: 58px"]')

describe('QFRefreshListView header', () => {
  it('pull: "下拉刷新", then "释放刷新", then "刷新中" while onRefresh runs, then "刷新成功"', async () => {
    const onRefresh = vi.fn()
    const { controller } = frame({ onRefresh })
    // The text is checked before release, and 30 px is too short a pull to start a refresh.
    await pullDown(30, () => expect(screen.getByText('下拉刷新')).toBeTruthy())
    expect(onRefresh).not.toHaveBeenCalled()
    await pullDown(300, () => expect(screen.getByText('释放刷新')).toBeTruthy())
    // The mock returns undefined, so the refresh stays open until `finishRefresh` below.
    expect(screen.getByText('刷新中')).toBeTruthy()
    expect(onRefresh).toHaveBeenCalledTimes(1)
    await act(async () => controller.finishRefresh())
    expect(screen.getByText('刷新成功')).toBeTruthy()
  })

  it('a rejected refresh shows "刷新失败" and keeps the rows', async () => {
    frame({ onRefresh: () => Promise.reject(new Error('offline')) })
    await pullDown(300)
    expect(await screen.findByText('刷新失败')).toBeTruthy()
    // A failed refresh leaves the placeholder as it was, here null, so the rows stay.
    expect(screen.getByText('第一行')).toBeTruthy()
  })

  it('a refresh from code (initial refresh) shows "刷新中" and runs onRefresh once', async () => {
    // Faked before rendering so that the timer set by `finishRefresh` is a fake one too; the
    // `finally` restores real time even when an expectation fails.
    vi.useFakeTimers()
    try {
      const onRefresh = vi.fn()
      const { controller } = frame({ controller: new QFRefreshController({ initialRefresh: true }), onRefresh })
      expect(screen.getByText('刷新中')).toBeTruthy()
      expect(onRefresh).toHaveBeenCalledTimes(1)
      act(() => controller.finishRefresh())
      expect(screen.getByText('刷新成功')).toBeTruthy()
      // The timer notifies the list, which renders again, hence the `act`.
      act(() => vi.advanceTimersByTime(600))
      expect(screen.queryByText('刷新成功')).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('asks for its first refresh before it draws its parts, which are there before the browser draws', () => {
    let drawnAtRefresh: boolean | null = null
    const onRefresh = vi.fn(() => {
      // `??=` keeps the answer of the first call, since false is not replaced. The list element
      // itself must already exist, or `getByTestId` throws.
      drawnAtRefresh ??= screen.getByTestId('refresh_list').childElementCount > 0
    })
    frame({ controller: new QFRefreshController({ initialRefresh: true, loading: true }), onRefresh })
    // False, not null, so this also proves that `onRefresh` ran during the render.
    expect(drawnAtRefresh).toBe(false)
    expect(screen.getByLabelText('加载中')).toBeTruthy()
  })

  it('without onRefresh a pull does nothing, and without loadMore there is no footer', async () => {
    const loadMore = vi.fn()
    frame({ loadMore: undefined })
    await pullDown(300)
    expect(screen.queryByText('释放刷新')).toBeNull()
    expect(screen.queryByText('刷新中')).toBeNull()
    expect(screen.queryByText('上拉加载更多')).toBeNull()
    // Takes the first frame away, so the next query sees just the second one.
    cleanup()
    frame({ onRefresh: vi.fn() })
    expect(screen.queryByText('上拉加载更多')).toBeNull()
    expect(loadMore).not.toHaveBeenCalled()
  })
})

describe('QFRefreshListView footer', () => {
  it('shows "上拉加载更多" under a one-row list; a tap loads ("加载中"); "noMore" ends it', async () => {
    const loadMore = vi.fn()
    const { controller } = frame({ loadMore })
    await userEvent.click(screen.getByText('上拉加载更多'))
    expect(loadMore).toHaveBeenCalledWith(false)
    expect(screen.getByText('加载中')).toBeTruthy()
    act(() => controller.finishLoad('more'))
    expect(screen.getByText('上拉加载更多')).toBeTruthy()
    // No load is running here; `finishLoad` sets the footer all the same.
    act(() => controller.finishLoad('noMore'))
    await userEvent.click(screen.getByText('暂无更多数据'))
    expect(loadMore).toHaveBeenCalledTimes(1)
    // If the footer were not found this would be undefined, which `toBeNull` rejects, so the check
    // also proves that the lookup worked.
    expect(footer('暂无更多数据')?.getAttribute('role')).toBeNull()
  })

  it('a failed load-more shows "加载失败"; a tap retries with isRetry', async () => {
    // Only the first call rejects. The retry returns undefined and stays open, which is why "加载中"
    // can be read at the end.
    const loadMore = vi.fn().mockRejectedValueOnce(new Error('offline'))
    frame({ loadMore })
    await userEvent.click(screen.getByText('上拉加载更多'))
    expect(await screen.findByText('加载失败')).toBeTruthy()
    expect(footer('加载失败')?.getAttribute('role')).toBe('button')
    await userEvent.click(screen.getByText('重新加载'))
    expect(loadMore).toHaveBeenLastCalledWith(true)
    expect(screen.getByText('加载中')).toBeTruthy()
  })

  it('the page can report the failure through the controller instead', async () => {
    const loadMore = vi.fn()
    const { controller } = frame({ loadMore })
    await userEvent.click(screen.getByText('上拉加载更多'))
    act(() => controller.finishLoad('failed'))
    // The tap lands on the failure text itself rather than on "重新加载", and retries just the same.
    await userEvent.click(screen.getByText('加载失败'))
    expect(loadMore.mock.calls).toEqual([[false], [true]])
  })

  it('a pull up at the end shows "释放加载" and loads on release; a short pull does not', async () => {
    const loadMore = vi.fn()
    frame({ loadMore })
    // Travels from y 300 to 280, too short to load on release; the 100 px pull below is long
    // enough.
    await pullUp(20, () => expect(screen.getByText('上拉加载更多')).toBeTruthy())
    expect(loadMore).not.toHaveBeenCalled()
    await pullUp(100, () => expect(screen.getByText('释放加载')).toBeTruthy())
    expect(loadMore).toHaveBeenCalledWith(false)
    expect(screen.getByText('加载中')).toBeTruthy()
  })

  it('does not load while a refresh runs', async () => {
    const loadMore = vi.fn()
    const { controller } = frame({ onRefresh: vi.fn(), loadMore })
    act(() => controller.refresh())
    // The footer is still there to tap during a refresh; the controller refuses the load because
    // its header is "refreshing".
    await userEvent.click(screen.getByText('上拉加载更多'))
    expect(loadMore).not.toHaveBeenCalled()
  })
})

describe('QFRefreshListView scrolling', () => {
  it('a refresh from code takes the list back to its top; a pull and a load leave it where it is', async () => {
    const controller = new QFRefreshController()
    // Rendered by hand instead of through `frame`, because the list needs a scrolling ancestor
    // whose position can be read.
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <QFRefreshListView controller={controller} onRefresh={vi.fn()} loadMore={vi.fn()}>
          {rows}
        </QFRefreshListView>
      </div>,
    )
    const scroller = screen.getByTestId('scroller')
    scroller.scrollTop = 400
    await userEvent.click(screen.getByText('上拉加载更多'))
    // The load has to end before the pull, as a refresh from code would wait for it.
    act(() => controller.finishLoad('noMore'))
    await pullDown(300)
    act(() => controller.finishRefresh())
    // One check covers both the load and the pull, since either would have moved the position from
    // 400.
    expect(scroller.scrollTop).toBe(400)
    // The header still shows the last result, but only a running refresh blocks a new one, so this
    // starts at once and is not marked as pulled.
    act(() => controller.refresh())
    expect(scroller.scrollTop).toBe(0)
  })
})

describe('QFRefreshListView placeholders', () => {
  it('showEmpty puts "没有数据" and its picture in place of the rows, with no footer', async () => {
    const { controller } = frame({ loadMore: vi.fn() })
    act(() => controller.showEmpty())
    expect(screen.getByText('没有数据')).toBeTruthy()
    expect(screen.getByRole('img').getAttribute('src')).toBe('/assets/images/home/nodata.png')
    expect(screen.queryByText('第一行')).toBeNull()
    expect(screen.queryByText('上拉加载更多')).toBeNull()
    // A second call replaces the placeholder already showing, this time with the page's own text.
    act(() => controller.showEmpty('暂无使用记录'))
    expect(screen.getByText('暂无使用记录')).toBeTruthy()
  })

  it('a network error offers a retry: the spinner, onRefresh again, then the rows', async () => {
    const onRefresh = vi.fn()
    const { controller, view } = frame({ onRefresh })
    act(() => controller.showNetworkError())
    expect(screen.getByText('网络连接错误')).toBeTruthy()
    expect(screen.queryByRole('img')).toBeNull()
    await userEvent.click(screen.getByText('重新加载'))
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(view.container.querySelector('[aria-label="加载中"]')).not.toBeNull()
    // The refresh is running, yet the spinner in place of the rows is its only sign: the header
    // text would say the same twice.
    expect(screen.queryByText('刷新中')).toBeNull()
    // Any ending but "failed" clears the placeholder, which brings the rows back.
    act(() => controller.finishRefresh('noMore'))
    expect(screen.getByText('第一行')).toBeTruthy()
  })

  it('a network error without onRefresh has nothing to retry', () => {
    const { controller } = frame({ loadMore: vi.fn() })
    act(() => controller.showNetworkError('获取文件失败'))
    expect(screen.getByText('获取文件失败')).toBeTruthy()
    // The retry runs `onRefresh`, so without one the text stands alone even though `loadMore` was
    // given.
    expect(screen.queryByText('重新加载')).toBeNull()
  })
})
