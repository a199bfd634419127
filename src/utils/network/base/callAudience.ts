// Who still waits for the calls starting now; null when nobody said (their toasts always show).
let current: (() => boolean) | null = null

/**
 * Runs `start` so that the calls it starts show their toasts (the server's
 * `msg`, "网络连接错误") only while `isThere()` holds when they end: the reply
 * to a page the user has left shows nothing on the page they went back to.
 * Only calls started before `start` first waits are covered: the pipeline
 * reads the audience as a call begins.
 */
export function startedFor<T>(isThere: () => boolean, start: () => T): T {
  const outer = current
  current = isThere
  try {
    return start()
  } finally {
    current = outer
  }
}

/** The audience of a call beginning now (see `startedFor`). */
export function audienceOfNewCall(): (() => boolean) | null {
  return current
}
