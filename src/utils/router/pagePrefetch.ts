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

/** Whether fetching ahead may go on now (the main page is the only page), and news of a change. */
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
    stopWaiting ??= gate?.subscribe(() => {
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

let appPreload: ((name: string) => Promise<void>) | null = null
let appGate: QFPrefetchGate | null = null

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
  const connection = (globalThis.navigator as (Navigator & { connection?: QFConnectionHint }) | undefined)?.connection
  return prefetchPages(names, { preload: appPreload, connection: connection ?? null, gate: appGate })
}
