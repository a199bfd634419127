// @vitest-environment jsdom
import { act, Suspense } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { preloadablePage } from './preloadablePage'

// Drives `preloadablePage` through a real React root and checks two outcomes: what the page ends
// up drawing and how often its loader ran. `show` mounts the page under a Suspense boundary and
// keeps the root in `root`, which the hook after each test unmounts. The flag set here tells React
// that `act` is in use, and without it React warns about updates in tests.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})

let root: Root | null = null
afterEach(() => {
  act(() => root?.unmount())
  root = null
  document.body.innerHTML = ''
})

const SignIn = () => <p>请输入手机号</p>
const module = { default: SignIn }

/** Shows the page inside a Suspense boundary: the text it ends with, and whether the loading view was drawn. */
async function show(Page: React.FunctionComponent): Promise<{ text: string; suspended: boolean }> {
  // Set by the fallback while it renders, so it stays false only if the page never suspended.
  let suspended = false
  const Loading = () => {
    suspended = true
    return null
  }
  const host = document.createElement('div')
  document.body.append(host)
  root = createRoot(host)
  await act(async () => {
    root?.render(
      <Suspense fallback={<Loading />}>
        <Page />
      </Suspense>,
    )
  })
  // React reveals content that replaced a loading view after a short throttle
  for (let i = 0; i < 40 && host.textContent === ''; i++) await act(() => new Promise((r) => setTimeout(r, 25)))
  return { text: host.textContent ?? '', suspended }
}

describe('preloadablePage', () => {
  it('draws a preloaded page at once, without the loading frame', async () => {
    const load = vi.fn(() => Promise.resolve(module))
    const page = preloadablePage(load)
    await page.preload()
    expect(await show(page)).toEqual({ text: '请输入手机号', suspended: false })
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a page shown while its preload is in flight waits for that one import', async () => {
    let resolve: (m: typeof module) => void = () => {}
    const load = vi.fn(() => new Promise<typeof module>((r) => (resolve = r)))
    const page = preloadablePage(load)
    const preloaded = page.preload()
    // Not awaited yet: the page has to render while the import is pending, and the timer below
    // then settles that import.
    const shown = show(page)
    setTimeout(() => resolve(module), 50)
    await preloaded
    expect(await shown).toEqual({ text: '请输入手机号', suspended: true })
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a preload that fails before the first show leaves the first show to try again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The first call rejects and later ones resolve. The page has not rendered when the rejection
    // lands, so the state returns to idle and the first render calls the loader again, giving two
    // calls.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module)
    const page = preloadablePage(load)
    await expect(page.preload()).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('[router] preload failed', expect.any(Error))
    expect((await show(page)).text).toBe('请输入手机号')
    expect(load).toHaveBeenCalledTimes(2)
    warn.mockRestore()
  })
})
