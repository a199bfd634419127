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

export interface QFPrefetchEnvironment {
  /** fetches one page's code; never rejects */
  readonly preload: (name: string) => Promise<void>
  readonly connection?: QFConnectionHint | null
  /** runs `task` once the main thread is idle; returns its cancel */
  readonly whenIdle?: (task: () => void) => () => void
  /** fetches on their way at once */
  readonly lanes?: number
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
  const queue = [...new Set(names)]
  let stopped = false
  const cancels = new Set<() => void>()
  const next = () => {
    if (stopped) return
    const name = queue.shift()
    if (name === undefined) return
    const cancel = whenIdle(() => {
      cancels.delete(cancel)
      void env.preload(name).then(next)
    })
    cancels.add(cancel)
  }
  for (let lane = 0; lane < (env.lanes ?? 3); lane++) next()
  return () => {
    stopped = true
    for (const cancel of cancels) cancel()
    cancels.clear()
  }
}

let appPreload: ((name: string) => Promise<void>) | null = null

/** Start-up hands in the route table's preload; until then (and in unit tests) nothing is fetched ahead. */
export function setPagePreload(preload: (name: string) => Promise<void>): void {
  appPreload = preload
}

/** Fetches the code of the pages `names` ahead, on the browser's own connection; returns the cancel. */
export function prefetchAppPages(names: readonly string[]): () => void {
  if (!appPreload) return () => {}
  const connection = (globalThis.navigator as (Navigator & { connection?: QFConnectionHint }) | undefined)?.connection
  return prefetchPages(names, { preload: appPreload, connection: connection ?? null })
}
