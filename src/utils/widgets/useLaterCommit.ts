import { useLayoutEffect, useState } from 'react'

/**
 * False while a view first mounts, true from the commit straight after, before the browser draws. A page's
 * list sends its first request as its own commit ends: what the page shows around the list, drawn in the
 * commit after it, no longer holds that request back, and the first frame still has all of it.
 */
export function useLaterCommit(): boolean {
  const [later, setLater] = useState(false)
  // the second commit, before the browser draws, is the point
  useLayoutEffect(() => setLater(true), [])
  return later
}
