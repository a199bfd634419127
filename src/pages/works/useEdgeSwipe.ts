import { useRef, type TouchEvent } from 'react'

/** How near the page's right edge a drag must start, and how far left it must go, to open the drawer. */
const EDGE_PX = 20
const OPEN_PX = 40

/**
 * The touch handlers of a page whose end drawer a drag from its right edge opens: one
 * finger down near the edge, moved further left than up or down. It only watches, so a
 * table or chart under the finger still scrolls as it would.
 */
export function useEdgeSwipe(open: (() => void) | null) {
  const start = useRef<{ x: number; y: number } | null>(null)
  return {
    onTouchStart(e: TouchEvent<HTMLElement>) {
      const touch = e.touches[0]
      const box = e.currentTarget.getBoundingClientRect()
      const right = box.width > 0 ? box.right : window.innerWidth
      start.current =
        open && touch && e.touches.length === 1 && touch.clientX >= right - EDGE_PX
          ? { x: touch.clientX, y: touch.clientY }
          : null
    },
    onTouchMove(e: TouchEvent<HTMLElement>) {
      const from = start.current
      const touch = e.touches[0]
      if (!from || !touch || !open) return
      const left = from.x - touch.clientX
      if (left >= OPEN_PX && left > Math.abs(touch.clientY - from.y)) {
        start.current = null
        open()
      }
    },
    onTouchEnd() {
      start.current = null
    },
  }
}
