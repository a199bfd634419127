/** What the browser says of its connection (`navigator.connection`, where there is one). */
export interface QFConnectionHint {
  readonly saveData?: boolean
  readonly effectiveType?: string
}

/** Connections slower than 3g: code fetched ahead would hold back what the user asked for. */
const SLOW = new Set(['slow-2g', '2g'])

/** Whether code may be fetched ahead on `connection`: not when the user saves data, nor slower than 3g. */
export function fetchesAhead(connection: QFConnectionHint | null | undefined): boolean {
  if (!connection) return true
  return connection.saveData !== true && !SLOW.has(connection.effectiveType ?? '')
}

/** Whether fetching ahead may go on now (nothing the user asked for is loading), and news of a change. */
export interface QFPrefetchGate {
  isOpen(): boolean
  subscribe(listener: () => void): () => void
}

export interface QFPrefetchEnvironment {
  /** fetches one page's code; never rejects */
  readonly preload: (name: string) => Promise<void>
  readonly connection?: QFConnectionHint | null
  /** runs `task` once the main thread is idle; returns its cancel */
  readonly whenIdle?: (task: () => void) => () => void
  /** fetches on their way at once */
  readonly lanes?: number
  /** closed: nothing new starts until it opens again (a page the user opened is loading its own) */
  readonly gate?: QFPrefetchGate | null
}

function browserIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 })
    return () => cancelIdleCallback(handle)
  }
  const timer = setTimeout(task, 50)
  return () => clearTimeout(timer)
}

/**
 * Fetches the code of the pages `names`, in order, a few at a time, each when the main thread is idle, so
 * that a tap finds it there; on a slow or data-saving connection it fetches nothing. Returns the cancel,
 * which stops the fetches not yet started.
 */
export function prefetchPages(names: readonly string[], env: QFPrefetchEnvironment): () => void {
  if (!fetchesAhead(env.connection)) return () => {}
  const whenIdle = env.whenIdle ?? browserIdle
  const gate = env.gate ?? null
  const queue = [...new Set(names)]
  let stopped = false
  const cancels = new Set<() => void>()
  // lanes waiting for the gate to open
  let waiting = 0
  let stopWaiting: (() => void) | null = null
  const waitForGate = () => {
    waiting++
    stopWaiting ??=
      gate?.subscribe(() => {
        if (stopped || !gate.isOpen()) return
        stopWaiting?.()
        stopWaiting = null
        const lanes = waiting
        waiting = 0
        for (let lane = 0; lane < lanes; lane++) next()
      }) ?? null
  }
  const next = () => {
    if (stopped || queue.length === 0) return
    if (gate && !gate.isOpen()) {
      waitForGate()
      return
    }
    const cancel = whenIdle(() => {
      cancels.delete(cancel)
      if (stopped) return
      if (gate && !gate.isOpen()) {
        waitForGate()
        return
      }
      const name = queue.shift()
      if (name !== undefined) void env.preload(name).then(next)
    })
    cancels.add(cancel)
  }
  for (let lane = 0; lane < (env.lanes ?? 3); lane++) next()
  return () => {
    stopped = true
    for (const cancel of cancels) cancel()
    cancels.clear()
    stopWaiting?.()
    stopWaiting = null
  }
}

/** The pages named under `route` (`/scgl_ck` → `/scgl_ck_detail`, `/scgl_ck_pjxz`): the pages it opens. */
export function pagesUnder(route: string, names: readonly string[]): string[] {
  return names.filter((name) => name.startsWith(`${route}_`))
}

/** The navigator as the fetching ahead sees it: which page is on top, and news of a change. */
export interface QFPageStackView {
  readonly stack: readonly { readonly name: string | null }[]
  subscribe(listener: () => void): () => void
}

/** The server calls on their way, and news of one starting or ending. */
export interface QFCallsView {
  pending(): number
  subscribe(listener: () => void): () => void
}

/**
 * While a page the user opened is on top and has its data (no server call on its way), fetches the code of
 * the pages named under it, so that a tap on a row's button waits only for that page's data. A page left
 * stops the fetches it had not started; the page now on top starts its own. Returns the stop.
 */
export function prefetchPagesUnderTop(
  pages: QFPageStackView,
  calls: QFCallsView,
  names: readonly string[],
  env: Omit<QFPrefetchEnvironment, 'gate'>,
): () => void {
  const topName = () => (pages.stack.length > 1 ? (pages.stack[pages.stack.length - 1]?.name ?? null) : null)
  let followed: string | null = null
  let stop = () => {}
  const follow = () => {
    const top = topName()
    if (top === followed) return
    followed = top
    stop()
    stop = () => {}
    const under = top === null ? [] : pagesUnder(top, names)
    if (under.length === 0) return
    const gate: QFPrefetchGate = {
      isOpen: () => topName() === top && calls.pending() === 0,
      subscribe: (listener) => {
        const offPages = pages.subscribe(listener)
        const offCalls = calls.subscribe(listener)
        return () => {
          offPages()
          offCalls()
        }
      },
    }
    stop = prefetchPages(under, { ...env, gate })
  }
  const unsubscribe = pages.subscribe(follow)
  follow()
  return () => {
    unsubscribe()
    stop()
  }
}

let appPreload: ((name: string) => Promise<void>) | null = null
let appGate: QFPrefetchGate | null = null

/** What the browser says of its connection, where it says anything. */
export function browserConnection(): QFConnectionHint | null {
  return (globalThis.navigator as (Navigator & { connection?: QFConnectionHint }) | undefined)?.connection ?? null
}

/**
 * Start-up hands in the route table's preload and the gate (open while the main page is the only page: a page
 * the user opened loads its own code and data first); until then (and in unit tests) nothing is fetched ahead.
 */
export function setPagePreload(preload: (name: string) => Promise<void>, gate: QFPrefetchGate | null = null): void {
  appPreload = preload
  appGate = gate
}

/** Fetches the code of the pages `names` ahead, on the browser's own connection; returns the cancel. */
export function prefetchAppPages(names: readonly string[]): () => void {
  if (!appPreload) return () => {}
  return prefetchPages(names, { preload: appPreload, connection: browserConnection(), gate: appGate })
}
