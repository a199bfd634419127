// @vitest-environment jsdom
import { act, StrictMode, useState } from 'react'
import { createRoot } from 'react-dom/client'
import type { Root } from 'react-dom/client'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { QFNavigator, QFTransitions } from './QFNavigator'
import { QFNavigatorView } from './QFNavigatorView'
import { useRoute } from './useRoute'
import type { QFAnyRouteArgs } from './routeArgs'

// React reads this global to decide whether `act` is supported here; without it, updates made
// inside `act` log warnings that the environment is not set up for it.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})

/**
 * Shared by the whole file: `show` fills both, `afterEach` tears them down. `root` may already be
 * null there, because a test that has to unmount early clears it itself.
 */
let root: Root | null = null
let host: HTMLElement | null = null

afterEach(() => {
  act(() => root?.unmount())
  host?.remove()
  root = null
})

/**
 * Mounts under StrictMode, so effects run as setup, cleanup, setup, and a layer effect whose
 * cleanup is incomplete shows up here. With `syncHistory` off, `attachHistory` is not called and
 * the tests leave the browser history alone.
 */
function show(nav: QFNavigator, home = <p>splash</p>) {
  host = document.createElement('div')
  document.body.append(host)
  root = createRoot(host)
  act(() =>
    root?.render(
      <StrictMode>
        <QFNavigatorView navigator={nav} home={home} syncHistory={false} />
      </StrictMode>,
    ),
  )
}

/**
 * Document order follows `picture.layers`, so comparing the mapped names checks order as well as
 * presence.
 */
const layers = () => [...(host?.querySelectorAll<HTMLElement>('[data-qf-route]') ?? [])]
const layer = (name: string) => layers().find((l) => l.dataset.qfRoute === name)

/** a list page: its search text, counter and scroll position must survive a page pushed over it */
function ListPage() {
  const { arg, isTop } = useRoute<string>()
  const [taps, setTaps] = useState(0)
  return (
    <div>
      <input aria-label="search" defaultValue="" />
      <button onClick={() => setTaps(taps + 1)}>taps {taps}</button>
      <span>
        {arg} {isTop ? 'top' : 'covered'}
      </span>
    </div>
  )
}

function DetailPage() {
  const { pop } = useRoute()
  return <button onClick={() => pop('success')}>save</button>
}

const nav = () => new QFNavigator<QFAnyRouteArgs>({ routes: { '/list': ListPage, '/detail': DetailPage } })

describe('QFNavigatorView', () => {
  it('keeps the page below mounted, with its state, while a page is on top', async () => {
    const navigator = nav()
    show(navigator)
    // `void` matters: `act` turns asynchronous when its callback returns a promise, and
    // `pushNamed` returns one that settles only when the page is popped.
    act(() => void navigator.pushNamed('/list', 'orders'))
    const list = layer('/list')
    if (!list) throw new Error('no list page')
    const input = list.querySelector('input') as HTMLInputElement
    // The input is uncontrolled, so this text lives only in the DOM element. It survives only if
    // the element itself is kept, as do the layer's `scrollTop` and the identity checks below.
    input.value = '沙发'
    act(() => list.querySelector('button')?.click())
    list.scrollTop = 240

    // Assigned inside a braced callback, so `act` stays synchronous while the promise for the pop
    // result is kept for later.
    let result: Promise<unknown> = Promise.resolve()
    act(() => {
      result = navigator.pushNamed('/detail')
    })
    expect(layer('/list')).toBe(list)
    expect(list.getAttribute('aria-hidden')).toBe('true')
    // jsdom has neither `Element.animate` nor `requestIdleCallback`, so the push settles in the
    // layout effect and `whenIdle` runs its task at once; both results are there when `act`
    // returns.
    expect(list.hasAttribute('inert')).toBe(true)
    expect(list.style.visibility).toBe('hidden')
    expect(list.textContent).toContain('orders covered')

    act(() => (layer('/detail')?.querySelector('button') as HTMLButtonElement).click())
    await expect(result).resolves.toBe('success')
    expect(layers().map((l) => l.dataset.qfRoute)).toEqual(['/', '/list'])
    expect(layer('/list')).toBe(list)
    expect(input.value).toBe('沙发')
    expect(list.textContent).toContain('taps 1')
    expect(list.textContent).toContain('orders top')
    expect(list.scrollTop).toBe(240)
    expect(list.hasAttribute('inert')).toBe(false)
  })

  it('hides a covered page at once and makes it inert once the browser is idle; shown again, it takes taps at once', () => {
    // Stands in for the idle queue. Since the cancel stub does nothing, cancelled tasks stay
    // queued too and run when the queue is flushed.
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task))
    vi.stubGlobal('cancelIdleCallback', () => {})
    try {
      const navigator = nav()
      show(navigator)
      act(() => void navigator.pushNamed('/list'))
      act(() => void navigator.pushNamed('/detail'))
      const list = layer('/list') as HTMLElement
      // Visibility and `aria-hidden` come with the render itself, while `inert` still waits in the
      // queue.
      expect([list.style.visibility, list.getAttribute('aria-hidden'), list.hasAttribute('inert')]).toEqual([
        'hidden',
        'true',
        false,
      ])
      // `splice(0)` empties the queue before the tasks run, so each runs once.
      act(() => idle.splice(0).forEach((task) => task()))
      expect(list.hasAttribute('inert')).toBe(true)
      act(() => navigator.top.pop())
      expect([list.style.visibility, list.hasAttribute('inert')]).toEqual(['', false])
    } finally {
      // Must come before the stubs are removed: a layer that is still hidden calls
      // `cancelIdleCallback` in its cleanup, which jsdom does not have. Clearing `root` keeps
      // `afterEach` from unmounting a second time.
      act(() => root?.unmount())
      root = null
      vi.unstubAllGlobals()
    }
  })

  it('shows the home view first and drops pages removed from the stack', () => {
    const navigator = nav()
    show(navigator)
    expect(layer('/')?.textContent).toBe('splash')
    act(() => void navigator.pushNamed('/list'))
    act(() => void navigator.pushNamedAndRemoveUntil('/detail', null, QFNavigator.removeAll))
    expect(layers().map((l) => l.dataset.qfRoute)).toEqual(['/detail'])
  })

  it('keeps a popped page on screen until its motion has run, and the page below until a push has', () => {
    const running: { frames: Keyframe[]; options: KeyframeAnimationOptions; finish: () => void }[] = []
    // With an `animate` present, motions no longer settle at once. Each call is recorded, and
    // `finish` reads `onfinish` when called, after the layer has assigned it.
    const animate = vi.fn(function (frames: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = { onfinish: null as (() => void) | null, cancel: vi.fn() }
      running.push({ frames, options, finish: () => act(() => animation.onfinish?.()) })
      return animation
    })
    // StrictMode starts each animation twice; the last one counts
    const last = () => running.at(-1) as (typeof running)[number]
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate']
    try {
      const navigator = new QFNavigator<QFAnyRouteArgs>({
        routes: { '/list': ListPage },
        // Asked for a name that `routes` lacks; this is how a page gets a transition of its own.
        generateRoute: ({ name }) =>
          name === 'fademain' ? { page: DetailPage, transition: QFTransitions.fadeMain } : null,
      })
      show(navigator)
      act(() => void navigator.pushNamed('/list'))
      expect(last().frames).toEqual([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }])
      expect(last().options).toMatchObject({ duration: 300 })
      // The page below must stay visible while the new one still slides in, or the uncovered part
      // would be blank.
      expect(layer('/')?.style.visibility).toBe('')
      // while pages move a cover takes the taps; the pages' own styles stay as they are
      const cover = () => document.querySelector('[data-testid="navigator.cover"]')
      expect(cover()).not.toBeNull()
      const listStyle = layer('/list')?.getAttribute('style')
      // Fires `onfinish`, which calls `stack.settle(motion)`; only then is the page below hidden
      // and the cover removed.
      last().finish()
      expect(layer('/')?.style.visibility).toBe('hidden')
      expect(cover()).toBeNull()
      expect(layer('/list')?.getAttribute('style')).toBe(listStyle)

      // A pop animates the outgoing page with the push frames reversed, so '/list' must stay among
      // the layers until the motion settles, though the stack has already dropped it.
      act(() => navigator.top.pop())
      expect(last().frames).toEqual([{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }])
      expect(layers().map((l) => l.dataset.qfRoute)).toEqual(['/', '/list'])
      last().finish()
      expect(layers().map((l) => l.dataset.qfRoute)).toEqual(['/'])

      act(() => void navigator.pushNamedAndRemoveUntil('fademain', null, QFNavigator.removeAll))
      expect(last().frames).toEqual([{ opacity: 0 }, { opacity: 1 }])
      expect(last().options).toMatchObject({ duration: 1000, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' })
      // the splash page, already removed, stays under the fading main page
      expect(layers().map((l) => l.dataset.qfRoute)).toEqual(['/', 'fademain'])
      last().finish()
      expect(layers().map((l) => l.dataset.qfRoute)).toEqual(['fademain'])
    } finally {
      // Later tests rely on `animate` being absent, so that their motions settle at once.
      delete (HTMLElement.prototype as { animate?: unknown }).animate
    }
  })
})
