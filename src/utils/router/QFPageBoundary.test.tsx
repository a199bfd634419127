// @vitest-environment jsdom
import { act, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { byText, click, mount, settle } from '@/utils/widgets/domTesting'
import { builtPages } from './builtPages'
import { QFNavigator } from './QFNavigator'
import { QFNavigatorView } from './QFNavigatorView'
import { pageHasFailed, QFPageBoundary } from './QFPageBoundary'
import { PAGE_CODE_FAILED_EVENT } from './releaseReload'
import type { QFAnyRouteArgs } from './routeArgs'

// React rethrows what a boundary caught for the browser to report; the test wants none of that noise
const quiet = (event: ErrorEvent) => event.preventDefault()
beforeEach(() => {
  window.addEventListener('error', quiet)
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  window.removeEventListener('error', quiet)
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

const layer = (name: string) => document.querySelector<HTMLElement>(`[data-qf-route="${name}"]`)
const backArrow = (root: ParentNode) => root.querySelector('[aria-label="返回"]')

/** Lets React reveal what replaced a loading view (it throttles that) until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 40 rounds; the `expect` that follows turns that into a failure instead of
  // letting the test go on.
  for (let i = 0; i < 40 && !done(); i++) await settle(25)
  expect(done()).toBe(true)
}

function ListPage() {
  const [taps, setTaps] = useState(0)
  return <button onClick={() => setTaps(taps + 1)}>taps {taps}</button>
}

const OrdersPage = () => <p>订单列表</p>
/**
 * The wording counts: "dynamically imported module" matches the boundary's pattern, so the failure
 * reads "网络连接错误" and the page-code event is sent.
 */
const offline = () =>
  new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/QFOrders-1a2b.js')

/**
 * `load` stands for fetching the page's code, so its call count tells how often the code was asked
 * for.
 */
function app(load: () => Promise<{ default: typeof OrdersPage }>) {
  const pages = builtPages(async () => ({ '/orders': load }))
  const navigator = new QFNavigator<QFAnyRouteArgs>({ routes: { '/list': ListPage, '/orders': pages.page('/orders') } })
  return { navigator, view: mount(<QFNavigatorView navigator={navigator} home={<p>home</p>} syncHistory={false} />) }
}

describe('QFPageBoundary', () => {
  it('holds a page whose code did not come to its own layer; "重新加载" fetches the code afresh and draws the page', async () => {
    // Only the first fetch fails; every later one brings the page.
    const load = vi.fn().mockRejectedValueOnce(offline()).mockResolvedValue({ default: OrdersPage })
    const { navigator, view } = app(load)
    let failures = 0
    window.addEventListener(PAGE_CODE_FAILED_EVENT, () => failures++)
    await view
    act(() => void navigator.pushNamed('/list'))
    act(() => void navigator.pushNamed('/orders'))
    const orders = () => layer('/orders') as HTMLElement
    await until(() => byText('重新加载', orders()) !== undefined)
    expect(byText('网络连接错误', orders())).toBeDefined()
    expect(backArrow(orders())).not.toBeNull()
    expect(layer('/list')?.textContent).toBe('taps 0')
    // `componentDidCatch` adds the route to the failed pages and sends one event, hence true and
    // 1.
    expect([pageHasFailed(navigator.top), failures]).toEqual([true, 1])

    // Retry takes the route off the failed pages, calls `onRetry` to let the code be fetched
    // again, then raises `attempt`; the new Fragment key mounts the page afresh.
    await click(byText('重新加载', orders()))
    await until(() => orders().textContent === '订单列表')
    expect(load).toHaveBeenCalledTimes(2)
    expect(pageHasFailed(navigator.top)).toBe(false)
  })

  it('goes back from a failed page to the page below, which goes on working; opened again, the page asks afresh', async () => {
    const load = vi.fn().mockRejectedValueOnce(offline()).mockResolvedValue({ default: OrdersPage })
    const { navigator, view } = app(load)
    await view
    act(() => void navigator.pushNamed('/list'))
    act(() => void navigator.pushNamed('/orders'))
    await until(() => byText('重新加载', layer('/orders') as HTMLElement) !== undefined)
    // The arrow is drawn because this route is not the first. After the pop the stack holds two
    // routes, '/' and '/list'.
    await click(backArrow(layer('/orders') as HTMLElement))
    await until(() => navigator.stack.length === 2)
    await click(byText('taps 0'))
    expect(layer('/list')?.textContent).toBe('taps 1')
    // Leaving while the error was showing made `componentWillUnmount` call `onRetry`, so this push
    // fetches again instead of meeting the old rejection.
    act(() => void navigator.pushNamed('/orders'))
    await until(() => layer('/orders')?.textContent === '订单列表')
  })

  it('shows "加载失败" for a page that throws while drawing, with "重新加载" drawing it anew; a bare one draws no bar', async () => {
    // A flag rather than a throw-once mock: React may render a component again after it throws,
    // before handing the error to the boundary, and a single throw could pass unnoticed.
    let broken = true
    const Tab = () => {
      if (broken) throw new Error('Cannot read properties of undefined')
      return <p>工作台</p>
    }
    const view = await mount(
      <>
        <QFPageBoundary bare>
          <Tab />
        </QFPageBoundary>
        <p>学习</p>
      </>,
    )
    // This error's message matches none of the fetch patterns, so it counts as a drawing failure.
    expect(byText('加载失败')).toBeDefined()
    expect(byText('学习')).toBeDefined()
    expect(backArrow(view.container)).toBeNull()
    // Cleared before the click, since the retry mounts `Tab` again straight away and would
    // otherwise catch the same error.
    broken = false
    await click(byText('重新加载'))
    // The exact text shows that the failure view is gone and that the sibling outside the boundary
    // was left as it was.
    expect(view.container.textContent).toBe('工作台学习')
  })
})
