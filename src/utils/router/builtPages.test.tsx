// @vitest-environment jsdom
import { act, Component, type ComponentType, type ReactNode, Suspense, useEffect } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { builtPages, type QFPageLoaders } from './builtPages'

// React expects this global to be true wherever `act` is used and warns otherwise, so it is set
// before the first test renders.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})

let root: Root | null = null
let host: HTMLElement
// `show` draws into whatever root exists, so clearing `root` is what gives the next test a new
// host. Removing `silence` does nothing in tests that never called `quietErrors`.
afterEach(() => {
  vi.restoreAllMocks()
  window.removeEventListener('error', silence)
  act(() => root?.unmount())
  root = null
  document.body.innerHTML = ''
})

/**
 * Turns an error thrown while rendering, a failed page load included, into text that `show` can
 * return like a page's own. The error stays in its state until it is unmounted, so a test that
 * goes on after a failure has to drop the root first.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null }
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  override render() {
    return this.state.error ? `failed: ${this.state.error.message}` : this.props.children
  }
}

// React reports every error a boundary catches, once to the console and once to the window
const silence = (event: ErrorEvent) => event.preventDefault()
/**
 * Has to run before the `show` that is expected to fail; `afterEach` undoes both parts.
 */
const quietErrors = () => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  window.addEventListener('error', silence)
}

/** Draws `Page` (again, in the same root after the first call) and waits until something other than the loading view shows. */
async function show(Page: ComponentType): Promise<string> {
  if (!root) {
    host = document.createElement('div')
    document.body.append(host)
    root = createRoot(host)
  }
  await act(async () => {
    root?.render(
      <Boundary>
        <Suspense fallback="loading">
          <Page />
        </Suspense>
      </Boundary>,
    )
  })
  // React reveals content that replaced a loading view after a short throttle
  for (let i = 0; i < 40 && host.textContent === 'loading'; i++) await act(() => new Promise((r) => setTimeout(r, 25)))
  // The wait ends after 40 rounds of 25 ms, about a second. A page that never arrives thus comes
  // back as "loading" and fails the caller's comparison instead of hanging the test.
  return host.textContent ?? ''
}

/**
 * Counted in an effect without dependencies, so drawing the same component again leaves it alone
 * while a remount adds one.
 */
let mounts = 0
function Orders() {
  useEffect(() => {
    mounts++
  }, [])
  return <p>订单列表</p>
}
/**
 * `/broken` has a loader that rejects, while a name absent from here makes `builtPages` itself
 * throw: two different ways to fail.
 */
const loaders: QFPageLoaders = {
  '/orders': () => Promise.resolve({ default: Orders }),
  '/stock': () => Promise.resolve({ default: () => <p>库存</p> }),
  '/broken': () => Promise.reject(new Error('chunk failed')),
}

describe('builtPages', () => {
  it('fetches the one table for all pages, and the same name gives the same, still mounted page', async () => {
    mounts = 0
    const loadTable = vi.fn(() => Promise.resolve(loaders))
    const pages = builtPages(loadTable)
    // React remounts when the component type changes, so this identity is what keeps `mounts` at 1
    // after the second `show` below.
    expect(pages.page('/orders')).toBe(pages.page('/orders'))
    expect(await show(pages.page('/orders'))).toBe('订单列表')
    expect(await show(pages.page('/orders'))).toBe('订单列表')
    expect(mounts).toBe(1)
    // Only the root is dropped; `pages` lives on, so `/stock` fetches its own module but finds the
    // table already there.
    act(() => root?.unmount())
    root = null
    expect(await show(pages.page('/stock'))).toBe('库存')
    expect(loadTable).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['its chunk fails to load', '/broken', 'failed: chunk failed'],
    ['the table has no loader for it', '/missing', 'failed: no page loader for the route /missing'],
  ])('fails the render when %s', async (_, name, text) => {
    quietErrors()
    const pages = builtPages(() => Promise.resolve(loaders))
    expect(await show(pages.page(name))).toBe(text)
  })

  it('keeps no failed table: the next page fetches it again', async () => {
    const loadTable = vi
      .fn<() => Promise<QFPageLoaders>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaders)
    const pages = builtPages(loadTable)
    quietErrors()
    expect(await show(pages.page('/orders'))).toBe('failed: offline')
    // The boundary would go on showing "offline" in the old root, whatever page it was given next.
    act(() => root?.unmount())
    root = null
    expect(await show(pages.page('/stock'))).toBe('库存')
    // The rejected fetch clears the stored table before passing its error on, so `/stock` asks a
    // second time and gets `loaders`.
    expect(loadTable).toHaveBeenCalledTimes(2)
  })

  it('warm fetches the table ahead of the first page and swallows its failure', async () => {
    const loadTable = vi
      .fn<() => Promise<QFPageLoaders>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaders)
    const pages = builtPages(loadTable)
    pages.warm()
    // Lets the rejection be handled, which clears the stored table. Without this turn the second
    // `warm` would join the failing fetch, and the call count would come out differently.
    await act(() => new Promise((r) => setTimeout(r, 0)))
    pages.warm()
    expect(await show(pages.page('/stock'))).toBe('库存')
    expect(loadTable).toHaveBeenCalledTimes(2)
  })

  it('preload fetches a page once: a show while it is on its way waits for that fetch', async () => {
    // Replaced by the real resolver once the `/stock` loader runs, which is only after the table
    // has resolved; hence the timer turn before `arrive` is called.
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => {}
    const stock = vi.fn(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve)))
    const pages = builtPages(() => Promise.resolve({ ...loaders, '/stock': stock }))
    const preloaded = pages.preload('/stock')
    await act(() => new Promise((r) => setTimeout(r, 0)))
    // Not awaited yet: the page has to be asked for while its code is still on its way, and
    // `arrive` then releases both the preload and the show.
    const shown = show(pages.page('/stock'))
    arrive({ default: () => <p>库存</p> })
    await preloaded
    expect(await shown).toBe('库存')
    expect(stock).toHaveBeenCalledTimes(1)
  })

  it('draws a preloaded page in its first render, without the loading view', async () => {
    const pages = builtPages(() => Promise.resolve(loaders))
    await pages.preload('/orders')
    // The final text could not tell whether a loading view had come and gone, so the fallback
    // records that it was rendered. `show` is not used here because it waits such a view out.
    let suspended = false
    const Loading = () => {
      suspended = true
      return null
    }
    const Page = pages.page('/orders')
    host = document.createElement('div')
    document.body.append(host)
    root = createRoot(host)
    // A synchronous `act`: no promise is awaited between the render and the check, so the text
    // must come from the first render.
    act(() =>
      root?.render(
        <Suspense fallback={<Loading />}>
          <Page />
        </Suspense>,
      ),
    )
    expect({ text: host.textContent, suspended }).toEqual({ text: '订单列表', suspended: false })
  })

  it('keeps no failed preload: the show fetches the page again', async () => {
    const orders = vi.fn<() => Promise<{ default: () => React.JSX.Element }>>()
    orders.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: () => <p>订单列表</p> })
    const pages = builtPages(() => Promise.resolve({ ...loaders, '/orders': orders }))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The failure reaches the caller only as a console warning. The rejected module is dropped, so
    // the later show calls the loader a second time.
    await expect(pages.preload('/orders')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledOnce()
    expect(await show(pages.page('/orders'))).toBe('订单列表')
    expect(orders).toHaveBeenCalledTimes(2)
  })
})
