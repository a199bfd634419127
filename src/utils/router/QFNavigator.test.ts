/*
 * Exercises the page stack without a browser: pushes, pops, replacements, removals and back
 * presses, each checked through the route names left on the stack and the values the push promises
 * resolve with. No history is attached, so the stack has already changed when a call returns and
 * can be read on the next line. Only the results have to be awaited. A fresh navigator starts with
 * the home page, which is why '/' leads most of the expected lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFFadeRoute, QFNavigator, QFTransitions } from './QFNavigator'
import type { QFPageBuilder } from './QFNavigator'
import { leaveLateResult } from './lateResult'
import type { QFAnyRouteArgs } from './routeArgs'

const Page: QFPageBuilder = () => null
const Main: QFPageBuilder = () => null

function makeNavigator() {
  return new QFNavigator<QFAnyRouteArgs>({
    routes: { '/a': Page, '/b': Page, '/c': Page, '/login': Page },
    // Asked only for names that are neither '/' nor in the table; null makes the push open
    // nothing.
    generateRoute: ({ name }) => (name === 'fademain' ? { page: Main, transition: QFTransitions.fadeMain } : null),
  })
}

const names = (nav: QFNavigator<QFAnyRouteArgs>) => nav.stack.map((r) => r.name)

// Puts console.error back even when a test that silenced it fails.
afterEach(() => vi.restoreAllMocks())

describe('QFNavigator results', () => {
  it('hands the pop result to the awaiting push', async () => {
    const nav = makeNavigator()
    const opened = nav.pushNamed<string>('/a', { orderid: 7 })
    expect(nav.top.arg).toEqual({ orderid: 7 })
    nav.top.pop('success')
    await expect(opened).resolves.toBe('success')
    expect(names(nav)).toEqual(['/'])
  })

  it('resolves undefined for a pop without a result and for a back press', async () => {
    const nav = makeNavigator()
    const first = nav.pushNamed('/a')
    nav.top.pop()
    const second = nav.pushNamed('/a')
    expect(nav.back()).toBe(true)
    await expect(first).resolves.toBeUndefined()
    await expect(second).resolves.toBeUndefined()
  })

  it('a page left while its save is on its way resolves its push once the save has settled', async () => {
    const nav = makeNavigator()
    const ends: Array<(result: unknown) => void> = []
    // The rounds run one after the other, so the first page has left before the second is pushed:
    // ends[0] belongs to the page left by a back press, ends[1] to the one popped with 'kept'.
    const pushes = [undefined, 'kept'].map((popped) => {
      const opened = nav.pushNamed('/a')
      leaveLateResult(nav.top, new Promise((resolve) => ends.push(resolve)))
      const route = nav.top
      if (popped) route.pop(popped)
      else nav.back()
      const returned: unknown[] = []
      void opened.then((r) => returned.push(r))
      return returned
    })
    // Both pages are off the stack by now, yet their pushes are still waiting for the save
    // promises.
    await Promise.resolve()
    expect(pushes).toEqual([[], []])
    // the first went through, the second failed and gives no result of its own: the pop's stands
    ends[0]?.('success')
    ends[1]?.(undefined)
    // A timer runs after the queued promise callbacks, so both chains have finished before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(pushes).toEqual([['success'], ['kept']])
  })

  it('gives two pushes of one name two pages, each with its own argument', () => {
    const nav = makeNavigator()
    void nav.pushNamed('/a', 'x')
    void nav.pushNamed('/a', 'y')
    const [, first, second] = nav.stack
    expect(first).not.toBe(second)
    expect([first?.arg, second?.arg]).toEqual(['x', 'y'])
  })
})

describe('QFNavigator stale pops', () => {
  it('ignores a pop from a page below the top', async () => {
    const nav = makeNavigator()
    const opened = nav.pushNamed('/a')
    const lower = nav.top
    void nav.pushNamed('/b')
    // Only the top page may pop, so 'late' is dropped and the push stays pending; once '/b' is
    // gone the same route can still deliver 'own'.
    lower.pop('late')
    expect(names(nav)).toEqual(['/', '/a', '/b'])
    nav.top.pop()
    lower.pop('own')
    await expect(opened).resolves.toBe('own')
  })

  it('ignores a second pop from a page already popped', async () => {
    const nav = makeNavigator()
    void nav.pushNamed('/a')
    const opened = nav.pushNamed('/b')
    const page = nav.top
    page.pop('first')
    // Without the check against the top, this second pop would close '/a' as well.
    page.pop('second')
    expect(names(nav)).toEqual(['/', '/a'])
    expect([page.isActive, page.isCurrent]).toEqual([false, false])
    await expect(opened).resolves.toBe('first')
  })

  it('keeps the last page: popping it would leave a blank screen', () => {
    const nav = makeNavigator()
    nav.top.pop('x')
    expect(nav.back()).toBe(false)
    expect(names(nav)).toEqual(['/'])
  })
})

describe('QFNavigator names', () => {
  // Lookup is by exact case and own keys: '/Login' and 'fadeMain' differ only in case from known
  // names, while 'toString' and 'constructor' exist on every plain object by inheritance.
  it.each(['/nowhere', '/Login', 'toString', 'constructor', 'fadeMain'])('opens nothing for %s', async (name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const nav = makeNavigator()
    void nav.pushNamed('/a')
    const listener = vi.fn()
    nav.subscribe(listener)
    await expect(nav.pushNamed(name, 1)).resolves.toBeUndefined()
    await expect(nav.pushReplacementNamed(name, undefined)).resolves.toBeUndefined()
    // The name is resolved before any page is removed, so even removeAll leaves the stack as it
    // was and listeners hear nothing.
    await expect(nav.pushNamedAndRemoveUntil(name, null, QFNavigator.removeAll)).resolves.toBeUndefined()
    expect(names(nav)).toEqual(['/', '/a'])
    expect(listener).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith(expect.stringContaining(name))
  })

  it('takes names outside the table from the generator', () => {
    const nav = makeNavigator()
    void nav.pushNamed('fademain', 'ignored')
    expect(nav.top.content).toEqual({ kind: 'page', page: Main })
    expect(nav.top.transition).toEqual({
      kind: 'fade',
      duration: 1000,
      reverseDuration: 300,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    })
  })

  it('opens the home page for "/" and a ready-made view with a fade', () => {
    const nav = makeNavigator()
    expect(nav.top.content).toEqual({ kind: 'home' })
    // The starting page does not animate in; a '/' pushed later is a new route that slides.
    expect(nav.top.transition).toBeNull()
    void nav.pushRoute(new QFFadeRoute('viewer'))
    expect(nav.top).toMatchObject({
      name: null,
      content: { kind: 'view', view: 'viewer' },
      transition: QFTransitions.fade,
    })
    void nav.pushRoute('search', { transition: 'slide' })
    expect(nav.top.transition).toBe(QFTransitions.slide)
    void nav.pushNamed('/')
    expect(nav.top.content).toEqual({ kind: 'home' })
  })
})

describe('QFNavigator stack operations', () => {
  it('replaces the top page; the replaced push resolves with the given result', async () => {
    const nav = makeNavigator()
    const card = nav.pushNamed('/a')
    const chat = nav.pushReplacementNamed('/b', { buserid: 3 })
    expect(names(nav)).toEqual(['/', '/b'])
    // No result was passed to the replacement, so the replaced page's push resolves with
    // undefined.
    await expect(card).resolves.toBeUndefined()
    const player = nav.pushReplacementNamed('/c', 5, 'replaced')
    await expect(chat).resolves.toBe('replaced')
    nav.top.pop('done')
    await expect(player).resolves.toBe('done')
  })

  it('removes every page below, or down to the one the predicate keeps', async () => {
    const nav = makeNavigator()
    const pending = [nav.pushNamed('/a'), nav.pushNamed('/b'), nav.pushNamed('/c')]
    // The walk goes from the top down: '/c' and '/b' are removed, '/a' satisfies the predicate and
    // stays with everything below it.
    void nav.pushNamedAndRemoveUntil('/login', null, QFNavigator.withName('/a'))
    expect(names(nav)).toEqual(['/', '/a', '/login'])
    // This predicate never holds, so the home page goes too and the new page becomes the first.
    void nav.pushNamedAndRemoveUntil('fademain', null, QFNavigator.removeAll)
    expect(names(nav)).toEqual(['fademain'])
    expect(nav.top.isFirst).toBe(true)
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined, undefined])
  })

  it('pops back to the first page and no further', async () => {
    const nav = makeNavigator()
    const pending = [nav.pushNamed('/a'), nav.pushNamed('/b')]
    nav.popUntil(QFNavigator.withName('/a'))
    expect(names(nav)).toEqual(['/', '/a'])
    void nav.pushNamed('/c')
    nav.popUntil(QFNavigator.isFirst)
    expect(names(nav)).toEqual(['/'])
    // The predicate never holds, but the walk stops at one remaining page; nothing is removed, so
    // no change takes place.
    nav.popUntil(() => false)
    expect(names(nav)).toEqual(['/'])
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined])
  })

  it('tells listeners once per change and hands out a new stack each time', () => {
    const nav = makeNavigator()
    const listener = vi.fn()
    nav.subscribe(listener)
    const before = nav.getSnapshot()
    void nav.pushNamed('/a')
    void nav.pushNamed('/b')
    nav.popUntil(QFNavigator.isFirst)
    // Two pushes and one popUntil make three calls: removing two pages together counts as a single
    // change.
    expect(listener).toHaveBeenCalledTimes(3)
    expect(nav.getSnapshot()).not.toBe(before)
    // The array is new, but it holds the same home route as before.
    expect(nav.getSnapshot()).toEqual(before)
  })
})

describe('QFNavigator back presses', () => {
  it('asks interceptors newest first; one returning true consumes the press', () => {
    const nav = makeNavigator()
    void nav.pushNamed('/a')
    const asked: string[] = []
    // The comma expression records the call, then returns true to consume the press.
    nav.addBackInterceptor(() => (asked.push('old'), true))
    const removeNew = nav.addBackInterceptor(() => (asked.push('new'), false))
    expect(nav.back()).toBe(true)
    // The newer one returns false, which hands the press on to the older; that one takes it, so
    // '/a' is not popped.
    expect(asked).toEqual(['new', 'old'])
    expect(names(nav)).toEqual(['/', '/a'])
    removeNew()
    asked.length = 0
    nav.back()
    expect(asked).toEqual(['old'])
  })

  it('asks a page-bound interceptor only while its page is on top', () => {
    const nav = makeNavigator()
    void nav.pushNamed('/a')
    const main = nav.top
    const doubleBack = vi.fn(() => true)
    // Binding to the route makes back() skip this interceptor while '/b' is on top, so the first
    // press pops '/b' and the second one reaches it.
    nav.addBackInterceptor(doubleBack, main)
    void nav.pushNamed('/b')
    expect(nav.back()).toBe(true)
    expect(doubleBack).not.toHaveBeenCalled()
    expect(nav.top).toBe(main)
    expect(nav.back()).toBe(true)
    expect(doubleBack).toHaveBeenCalledTimes(1)
    expect(nav.top).toBe(main)
  })

  it('reports a press on the first page that nothing took', () => {
    const nav = makeNavigator()
    const remove = nav.addBackInterceptor(() => true)
    expect(nav.back()).toBe(true)
    remove()
    // False is what tells the history handling to leave the app instead of restoring the entry.
    expect(nav.back()).toBe(false)
  })
})
