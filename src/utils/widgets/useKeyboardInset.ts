import { useSyncExternalStore } from 'react'

/**
 * The height the on-screen keyboard takes from the bottom of the layout
 * viewport, in CSS pixels (0 without a keyboard or without visualViewport).
 */
export function keyboardInset(win: Window | undefined = globalThis.window): number {
  const vv = win?.visualViewport
  if (!win || !vv) return 0
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop))
}

function subscribe(listener: () => void): () => void {
  const vv = globalThis.window?.visualViewport
  if (!vv) return () => {}
  vv.addEventListener('resize', listener)
  vv.addEventListener('scroll', listener)
  return () => {
    vv.removeEventListener('resize', listener)
    vv.removeEventListener('scroll', listener)
  }
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => keyboardInset(),
    () => 0,
  )
}
