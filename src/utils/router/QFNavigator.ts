import type { ComponentType, ReactNode } from 'react'
import { resultAfterLeaving } from './lateResult'
import type { QFArgList, QFLinkOf, QFRouteArgs, QFRouteLink, QFRouteName } from './routeArgs'

/** A page reached by name: it takes no props and reads its input from `useRoute().arg`. */
export type QFPageBuilder = ComponentType

export interface QFRouteSettings {
  readonly name: string
  readonly arg?: unknown
}

export interface QFTransition {
  readonly kind: 'slide' | 'fade'
  /** ms when the route comes in */
  readonly duration: number
  /** ms when it is popped */
  readonly reverseDuration: number
  /** a CSS easing */
  readonly easing: string
}

const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)'

export const QFTransitions = {
  /** every named route: in from the right */
  slide: { kind: 'slide', duration: 300, reverseDuration: 300, easing: fastOutSlowIn },
  /** QFFadeRoute (the photo viewers): opacity follows the animation itself, no curve */
  fade: { kind: 'fade', duration: 300, reverseDuration: 300, easing: 'linear' },
  /** "fademain": the main page fades in over one second after sign-in */
  fadeMain: { kind: 'fade', duration: 1000, reverseDuration: 300, easing: fastOutSlowIn },
} as const satisfies Record<string, QFTransition>

/** What a route generator makes of a name the table lacks. */
export interface QFGeneratedRoute {
  readonly page: QFPageBuilder
  readonly transition: QFTransition
}

export type QFRouteGenerator = (settings: QFRouteSettings) => QFGeneratedRoute | null

export type QFRouteContent =
  | { readonly kind: 'home' }
  | { readonly kind: 'page'; readonly page: QFPageBuilder }
  | { readonly kind: 'view'; readonly view: ReactNode }

/** A ready-made view shown with a plain fade; pushed with `pushRoute`, never by name. */
export class QFFadeRoute {
  constructor(readonly view: ReactNode) {}
}

export type QFRoutePredicate = (route: QFRoute) => boolean

/** What a route reads of the stack it is on. */
interface QFRouteStack {
  readonly stack: readonly QFRoute[]
  readonly top: QFRoute
  popRoute(route: QFRoute, result: unknown): void
}

/** One entry of the page stack: one page instance, from its push until it is popped or removed. */
export class QFRoute {
  private shownTitle: string | null = null

  constructor(
    private readonly nav: QFRouteStack,
    readonly id: number,
    /** null for a ready-made route */
    readonly name: string | null,
    readonly arg: unknown,
    readonly content: QFRouteContent,
    /** null for the page the app starts on, which does not animate in */
    readonly transition: QFTransition | null,
  ) {}

  /**
   * The title the page's bar shows, once it has shown one: how what is said
   * of the page after it has gone names it.
   */
  get title(): string | null {
    return this.shownTitle
  }

  /** The bar shows `title` (`QFNavBar`). */
  titled(title: string): void {
    this.shownTitle = title
  }

  get navigator(): QFNavigator {
    // a navigator over another map is one of the navigator's own tests
    return this.nav as unknown as QFNavigator
  }

  /** Still on the stack. */
  get isActive(): boolean {
    return this.nav.stack.includes(this)
  }

  /** On top of the stack. */
  get isCurrent(): boolean {
    return this.nav.top === this
  }

  /** At the bottom of the stack. */
  get isFirst(): boolean {
    return this.nav.stack[0] === this
  }

  /**
   * Closes this page, handing `result` to whoever pushed it. A page that is no
   * longer on top (a double tap, a reply arriving after the user left) pops nothing.
   */
  readonly pop = (result?: unknown): void => {
    this.nav.popRoute(this, result)
  }
}

export interface QFNavigatorOptions {
  readonly routes: Readonly<Record<string, QFPageBuilder>>
  /** asked for names the table lacks */
  readonly generateRoute?: QFRouteGenerator
}

interface Interceptor {
  readonly fn: () => boolean
  readonly route: QFRoute | null
}

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>

interface HistoryMark {
  readonly qfNavigator: string
  readonly depth: number
}

const HOME = '/'

/** A route and its argument as one value, checked against each other (for tables that open one of several pages). */
export function routeLink<N extends QFRouteName>(name: N, ...arg: QFArgList<QFRouteArgs, N>): QFRouteLink {
  return { route: name, arg: arg[0] } as QFRouteLink
}

/**
 * The page stack. Every entry stays mounted until it leaves the stack, so the
 * pages below the top keep their state; each push hands back a promise of the
 * pushed page's pop result. Pushes by name take the argument the route map
 * `M` gives the name (`routeArgs.ts`), so a page opened with what it does not
 * work on does not compile.
 *
 * Browser history mirrors the stack: entry 0 is a guard below the first page
 * (so that a back press on the first page can still be refused, as the main
 * page's double back does), entry n is the n-th page. Only the depth is kept in
 * the history state; a reload starts fresh on the home page.
 */
export class QFNavigator<M extends object = QFRouteArgs> {
  /** for `pushNamedAndRemoveUntil`: remove every page below */
  static readonly removeAll: QFRoutePredicate = () => false
  /** for `popUntil`: back to the first page */
  static readonly isFirst: QFRoutePredicate = (route) => route.isFirst
  static withName(name: string): QFRoutePredicate {
    return (route) => route.name === name
  }

  private readonly routeTable: Readonly<Record<string, QFPageBuilder>>
  private readonly generateRoute: QFRouteGenerator | null
  private nextId = 0
  private entries: readonly QFRoute[]
  private readonly results = new Map<QFRoute, (result: unknown) => void>()
  private readonly listeners = new Set<() => void>()
  private interceptors: Interceptor[] = []

  private win: HistoryWindow | null = null
  private historyStarted = false
  private readonly session = Math.random().toString(36).slice(2)
  /** depth of the browser's current entry; -1 when it is not one of ours */
  private browserDepth = -1
  /** a traversal we started, whose popstate is still to come */
  private traversing = false
  /** the first page refused nothing on a back press: we are walking out of the app */
  private exiting = false
  /** handling a browser back press: the history is brought in line once, at the end */
  private pressing = false

  constructor(options: QFNavigatorOptions) {
    this.routeTable = options.routes
    this.generateRoute = options.generateRoute ?? null
    this.entries = [this.makeRoute(HOME, undefined, { kind: 'home' }, null)]
  }

  /** The stack, bottom first; a new array after every change. */
  get stack(): readonly QFRoute[] {
    return this.entries
  }

  get top(): QFRoute {
    // the stack is never empty: popping the last page is refused
    return this.entries[this.entries.length - 1] as QFRoute
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): readonly QFRoute[] => this.entries

  /** Pushes the page `name` with its argument; resolves with what the page pops with. */
  pushNamed<N extends keyof M & string>(name: N, ...arg: QFArgList<M, N>): Promise<unknown> {
    const route = this.resolve(name, arg[0])
    if (!route) return Promise.resolve(undefined)
    return this.change([...this.entries, route], [], route)
  }

  /** Pushes the page a table's link names, with its argument. */
  pushLink(link: QFLinkOf<M>): Promise<unknown> {
    const { route: name, arg } = link as { route: string; arg: unknown }
    const route = this.resolve(name, arg)
    if (!route) return Promise.resolve(undefined)
    return this.change([...this.entries, route], [], route)
  }

  /** Replaces the top page; its push resolves with `result`. */
  pushReplacementNamed<N extends keyof M & string>(name: N, arg: M[N], result?: unknown): Promise<unknown> {
    const route = this.resolve(name, arg)
    if (!route) return Promise.resolve(undefined)
    const replaced = this.top
    return this.change([...this.entries.slice(0, -1), route], [[replaced, result]], route)
  }

  /** Pushes, then removes the pages below it from the top down until `predicate` holds (`QFNavigator.removeAll`: all of them). */
  pushNamedAndRemoveUntil<N extends keyof M & string>(
    name: N,
    arg: M[N],
    predicate: QFRoutePredicate,
  ): Promise<unknown> {
    const route = this.resolve(name, arg)
    if (!route) return Promise.resolve(undefined)
    const kept = [...this.entries]
    const removed: [QFRoute, unknown][] = []
    for (let below = kept.at(-1); below && !predicate(below); below = kept.at(-1)) {
      kept.pop()
      removed.push([below, undefined])
    }
    return this.change([...kept, route], removed, route)
  }

  /** Pushes a view built by the caller (photo viewers, search pages). */
  pushRoute(view: ReactNode | QFFadeRoute, options?: { transition?: 'fade' | 'slide' }): Promise<unknown> {
    const fade = view instanceof QFFadeRoute || options?.transition === 'fade'
    const content: ReactNode = view instanceof QFFadeRoute ? view.view : view
    const route = this.makeRoute(
      null,
      undefined,
      { kind: 'view', view: content },
      fade ? QFTransitions.fade : QFTransitions.slide,
    )
    return this.change([...this.entries, route], [], route)
  }

  /** Pops pages until `predicate` holds for the top one; the first page always stays. */
  popUntil(predicate: QFRoutePredicate): void {
    const kept = [...this.entries]
    const removed: [QFRoute, unknown][] = []
    for (let top = kept.at(-1); kept.length > 1 && top && !predicate(top); top = kept.at(-1)) {
      kept.pop()
      removed.push([top, undefined])
    }
    if (removed.length) void this.change(kept, removed, null)
  }

  /** @internal the pop of `QFRoute` */
  popRoute(route: QFRoute, result: unknown): void {
    // leaving the navigator empty would show a blank screen
    if (route !== this.top || this.entries.length === 1) return
    void this.change(this.entries.slice(0, -1), [[route, result]], null)
  }

  /**
   * A back press (browser or system back button). Interceptors run newest first;
   * one that returns true consumes the press. Otherwise the top page pops.
   * Returns false when nothing took the press on the first page.
   */
  back(): boolean {
    const top = this.top
    for (const interceptor of [...this.interceptors].reverse()) {
      if (interceptor.route && interceptor.route !== top) continue
      if (interceptor.fn()) return true
    }
    if (this.entries.length === 1) return false
    this.popRoute(top, undefined)
    return true
  }

  /**
   * `fn` returns true to consume a back press. With a route it is asked only
   * while that page is on top, so that a page below does not take the presses
   * meant for the page above. Returns the removal.
   */
  addBackInterceptor(fn: () => boolean, route?: QFRoute | null): () => void {
    const interceptor: Interceptor = { fn, route: route ?? null }
    this.interceptors.push(interceptor)
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== interceptor)
    }
  }

  /** Lets the browser history follow the stack; returns the detachment. */
  attachHistory(win: HistoryWindow = window): () => void {
    this.win = win
    win.addEventListener('popstate', this.onPopState)
    if (!this.historyStarted) {
      this.historyStarted = true
      this.browserDepth = -1
      this.syncHistory()
    }
    return () => {
      win.removeEventListener('popstate', this.onPopState)
      if (this.win === win) this.win = null
    }
  }

  private resolve(name: string, arg: unknown): QFRoute | null {
    if (name === HOME) return this.makeRoute(name, arg, { kind: 'home' }, QFTransitions.slide)
    // own keys only: "constructor" or "toString" are not pages
    const page = Object.hasOwn(this.routeTable, name) ? this.routeTable[name] : undefined
    if (page) return this.makeRoute(name, arg, { kind: 'page', page }, QFTransitions.slide)
    const generated = this.generateRoute?.({ name, arg })
    if (generated) return this.makeRoute(name, arg, { kind: 'page', page: generated.page }, generated.transition)
    console.error(`[QFNavigator] no route named "${name}"`)
    return null
  }

  private makeRoute(
    name: string | null,
    arg: unknown,
    content: QFRouteContent,
    transition: QFTransition | null,
  ): QFRoute {
    return new QFRoute(this, this.nextId++, name, arg, content, transition)
  }

  private change(entries: QFRoute[], removed: [QFRoute, unknown][], pushed: QFRoute | null): Promise<unknown> {
    const promise = pushed
      ? new Promise<unknown>((resolve) => this.results.set(pushed, resolve))
      : Promise.resolve(undefined)
    this.entries = entries
    for (const [route, result] of removed) {
      const resolve = this.results.get(route)
      this.results.delete(route)
      resolve?.(resultAfterLeaving(route, result))
    }
    this.exiting = false
    this.syncHistory()
    for (const listener of [...this.listeners]) listener()
    return promise
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = this.depthOf(event.state)
    this.browserDepth = depth
    if (this.traversing) {
      this.traversing = false
      this.syncHistory()
      return
    }
    if (this.exiting) {
      if (depth < 0) this.win?.history.back()
      else this.exiting = false
      return
    }
    // a jump several entries back counts as that many presses
    let presses = this.entries.length - Math.max(depth, 0)
    let leave = false
    this.pressing = true
    try {
      while (presses-- > 0) {
        const pageCount = this.entries.length
        if (!this.back()) {
          leave = true
          break
        }
        if (this.entries.length === pageCount) break
      }
    } finally {
      this.pressing = false
    }
    if (leave) {
      this.exiting = true
      this.win?.history.back()
    } else {
      this.syncHistory()
    }
  }

  private depthOf(state: unknown): number {
    const mark = state as Partial<HistoryMark> | null
    return mark?.qfNavigator === this.session && typeof mark.depth === 'number' ? mark.depth : -1
  }

  private syncHistory(): void {
    const win = this.win
    if (!win || this.traversing || this.exiting || this.pressing) return
    const history = win.history
    const target = this.entries.length
    if (this.browserDepth < 0) {
      history.replaceState(this.mark(0), '')
      this.browserDepth = 0
    }
    if (this.browserDepth > target) {
      // our own popstate comes back later and is not taken for a back press
      this.traversing = true
      history.go(target - this.browserDepth)
      return
    }
    while (this.browserDepth < target) history.pushState(this.mark(++this.browserDepth), '')
  }

  private mark(depth: number): HistoryMark {
    return { qfNavigator: this.session, depth }
  }
}
