// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFNavigator } from './QFNavigator'
import type { QFPageBuilder } from './QFNavigator'
import type { QFAnyRouteArgs } from './routeArgs'

const Page: QFPageBuilder = () => null
let detach: (() => void) | null = null

function attached() {
  const nav = new QFNavigator<QFAnyRouteArgs>({ routes: { '/a': Page, '/b': Page, '/c': Page } })
  detach = nav.attachHistory(window)
  return nav
}

/**
 * jsdom delivers popstate a task after the traversal: waits for it and for the
 * task in which the navigator handles it (a busy machine can take long for both).
 */
const traversal = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true })
  })
const depth = () => (history.state as { depth: number }).depth
const names = (nav: QFNavigator) => nav.stack.map((r) => r.name)

afterEach(() => {
  detach?.()
  detach = null
})

describe('QFNavigator and the browser history', () => {
  it('keeps one history entry per page above a guard entry', async () => {
    const nav = attached()
    expect(depth()).toBe(1)
    void nav.pushNamed('/a')
    void nav.pushNamed('/b')
    expect(depth()).toBe(3)
    nav.top.pop('success')
    await traversal()
    // the popstate of our own traversal is no back press: '/a' stays
    expect(names(nav)).toEqual(['/', '/a'])
    expect(depth()).toBe(2)
  })

  it('pops the top page on a browser back press', async () => {
    const nav = attached()
    const opened = nav.pushNamed('/a')
    history.back()
    await traversal()
    expect(names(nav)).toEqual(['/'])
    expect(depth()).toBe(1)
    await expect(opened).resolves.toBeUndefined()
  })

  it('puts the entry back when an interceptor consumes the press', async () => {
    const nav = attached()
    void nav.pushNamed('/a')
    const remove = nav.addBackInterceptor(() => true)
    history.back()
    await traversal()
    expect(names(nav)).toEqual(['/', '/a'])
    expect(depth()).toBe(2)
    remove()
    history.back()
    await traversal()
    expect(names(nav)).toEqual(['/'])
  })

  it('lets a refused press on the first page be taken: the main page double back', async () => {
    const nav = attached()
    const firstPress = vi.fn().mockReturnValueOnce(true)
    nav.addBackInterceptor(firstPress)
    history.back()
    await traversal()
    expect(firstPress).toHaveBeenCalledTimes(1)
    expect(depth()).toBe(1)
    const leave = vi.spyOn(history, 'back')
    history.back()
    await traversal()
    // nothing took the second press: walk out past the guard (and past older entries of this document)
    expect(leave.mock.calls.length).toBeGreaterThanOrEqual(2)
    expect(names(nav)).toEqual(['/'])
    leave.mockRestore()
    // still running after all: the entry we stand on becomes the guard again
    void nav.pushNamed('/a')
    expect(depth()).toBe(2)
  })

  it('follows several pages removed at once, and pushes after them', async () => {
    const nav = attached()
    void nav.pushNamed('/a')
    void nav.pushNamed('/b')
    void nav.pushNamed('/c')
    void nav.pushNamedAndRemoveUntil('/a', null, QFNavigator.removeAll)
    // pushed while our traversal is still on its way
    void nav.pushNamed('/b')
    await traversal()
    expect(names(nav)).toEqual(['/a', '/b'])
    expect(depth()).toBe(2)
    history.back()
    await traversal()
    expect(names(nav)).toEqual(['/a'])
  })

  it('returns to the current page when the forward button is used', async () => {
    const nav = attached()
    void nav.pushNamed('/a')
    nav.top.pop()
    await traversal()
    history.forward()
    await traversal()
    await traversal()
    expect(names(nav)).toEqual(['/'])
    expect(depth()).toBe(1)
  })

  it('starts again from the current entry when attached a second time (StrictMode effects)', () => {
    const nav = attached()
    void nav.pushNamed('/a')
    const length = history.length
    detach?.()
    detach = nav.attachHistory(window)
    expect([history.length, depth()]).toEqual([length, 2])
  })
})
