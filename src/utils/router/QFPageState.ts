import type { QFUserModel } from '@/model/login/QFUserModel'
import type { QFGlobalKey } from './QFGlobalKey'
import { onLateSave } from './lateResult'
import type { QFNavigator, QFRoute } from './QFNavigator'
import type { QFPageContext } from './QFPageContext'
import type { QFPageUi } from './QFPageUi'
import type { QFRouteName } from './routeArgs'

/** What a page opened without what it works on says, when it has no words of its own. */
export const ARGUMENT_MISSING = '获取信息失败'

/** Something to undo when the page goes: a function, or a subscription with `cancel` (QFEventBus). */
export type QFDisposer = (() => void) | { cancel(): void }

/**
 * The state of one page: fields, lifecycle and actions, without a DOM. The view
 * makes it with `usePageState` and redraws on `setState`.
 *
 * Lifecycle: `initState` once the page is mounted; `didReceiveArgument` once,
 * straight after (the page is in the tree by then, and the browser has not
 * drawn it yet, so the load it starts leaves with the push), with the route's
 * argument; `dispose` when the page is gone, after which everything registered
 * with `onDispose` is undone and `setState` does nothing, so a reply that
 * arrives after the user left is dropped quietly.
 *
 * The argument's type is the route's (`QFRouteArg<'/name'>` of
 * `routeArgs.ts`); a page still checks at run time that what came is what it
 * works on, and when it is not says so with `missingArgument`, which every
 * frame shows with back as the way out.
 */
export class QFPageState<A = unknown> {
  private readonly listeners = new Set<() => void>()
  private version = 0
  private disposers: QFDisposer[] = []
  private phase: 'new' | 'mounted' | 'disposed' = 'new'
  private pageRoute: QFRoute | null = null
  private readonly context: QFPageContext | null
  /** the page was opened without what it works on (or with one of another kind): why; null otherwise */
  argumentFailure: string | null = null

  /** `ctx`: the signed-in user and the page's UI port; states that show nothing of their own need none. */
  constructor(ctx?: QFPageContext) {
    this.context = ctx ?? null
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): number => this.version

  /** The page's route; null before mounting and for states that are not pages (dialogs). */
  get route(): QFRoute | null {
    return this.pageRoute
  }

  get mounted(): boolean {
    return this.phase === 'mounted'
  }

  /** The page has gone for good: what it would ask now reaches no one. */
  get disposed(): boolean {
    return this.phase === 'disposed'
  }

  /** The signed-in user the page opened with; null before sign-in. */
  get user(): QFUserModel | null {
    return this.context?.user ?? null
  }

  /** Toasts, dialogs, the clipboard and the gallery. */
  protected get ui(): QFPageUi {
    if (!this.context) throw new Error(`${this.constructor.name} was made without a page context`)
    return this.context.ui
  }

  /** The navigator of the page's route. */
  protected get navigator(): QFNavigator {
    if (!this.pageRoute) throw new Error(`${this.constructor.name} is not on a route`)
    return this.pageRoute.navigator
  }

  /** Runs `mutator`, then redraws the page. */
  setState(mutator?: () => void): void {
    if (this.phase === 'disposed') return
    mutator?.()
    this.version++
    for (const listener of [...this.listeners]) listener()
  }

  initState(): void {}

  /** The route argument, `undefined` when the page was opened without one. */
  didReceiveArgument(_arg: A | undefined): void {}

  dispose(): void {}

  /**
   * A save went through that a page opened from another page of this one's
   * route had left behind, once the user had left both, or that a form this
   * page lists (`listsSavesOf`) left behind: what this page shows may
   * predate it. Lists load page 1 again; other pages keep what
   * they show.
   */
  protected reloadAfterLateSave(): void {}

  /**
   * The forms, by route, whose records this page lists: a save one of them
   * left behind runs `reloadAfterLateSave` here too when it goes through,
   * whichever page opened the form.
   */
  protected readonly listsSavesOf: readonly QFRouteName[] = []

  /**
   * The page was opened without the argument it works on, or with one of
   * another kind: it says `text` and leaves it on its frame, with back as the
   * way out; there is nothing to load, retry or send.
   */
  protected missingArgument(text: string = ARGUMENT_MISSING): void {
    this.context?.ui.toast(text)
    this.setState(() => (this.argumentFailure = text))
  }

  /** Registers what `dispose` must undo: subscriptions, timers, listeners. */
  protected onDispose(disposer: QFDisposer): void {
    if (this.phase === 'disposed') runDisposer(disposer)
    else this.disposers.push(disposer)
  }

  /**
   * Runs the lifecycle of `state` on `route` and returns the unmount, which
   * disposes once. `usePageState` calls this; tests of state classes call it
   * directly (the argument comes once the caller's code has run, as on a page).
   */
  static mount<S extends QFPageState<never>>(state: S, route: QFRoute | null, key?: QFGlobalKey<S> | null): () => void {
    // `never` lets states with any argument type in; the argument is the route's, unchecked
    const self = state as unknown as QFPageState
    if (self.phase !== 'new') throw new Error(`${state.constructor.name} is mounted once`)
    self.phase = 'mounted'
    self.pageRoute = route
    key?.attach(state)
    if (route) self.disposers.push(onLateSave(route, () => self.reloadAfterLateSave(), self.listsSavesOf))
    // once the mounting code has run, in the same task: no timer and no frame before the first load
    queueMicrotask(() => {
      if (self.phase === 'mounted') self.didReceiveArgument(route?.arg)
    })
    self.initState()
    return () => {
      if (self.phase === 'disposed') return
      self.phase = 'disposed'
      key?.detach(state)
      try {
        self.dispose()
      } finally {
        // later registrations usually depend on earlier ones
        for (const disposer of self.disposers.reverse()) runDisposer(disposer)
        self.disposers = []
        self.listeners.clear()
      }
    }
  }
}

function runDisposer(disposer: QFDisposer): void {
  try {
    if (typeof disposer === 'function') disposer()
    else disposer.cancel()
  } catch (err) {
    console.error('[QFPageState] a disposer failed', err)
  }
}
