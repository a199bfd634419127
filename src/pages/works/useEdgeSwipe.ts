import { useRef, type TouchEvent } from 'react'

/** How near the page's right edge a drag must start, and how far left it must go, to open the drawer. */
const EDGE_PX = 20
const OPEN_PX = 40

/** Whether `clientX` is within the right edge's strip of `box`, where a drag opens the page's drawer. */
export function atRightEdge(clientX: number, box: Element): boolean {
  const rect = box.getBoundingClientRect()
  const right = rect.width > 0 ? rect.right : window.innerWidth
  return clientX >= right - EDGE_PX
}

/**
 * The touch handlers of a page whose end drawer a drag from its right edge opens: one
 * finger down near the edge, moved further left than up or down. It only watches, so a
 * table or chart under the finger still scrolls as it would. It watches on the way down
 * to the finger's target, so a part of the page that keeps the edge's drags from its own
 * gestures (the swiped tabs) does not keep them from the drawer.
 */
export function useEdgeSwipe(open: (() => void) | null) {
  const start = useRef<{ x: number; y: number } | null>(null)
  return {
    onTouchStartCapture(e: TouchEvent<HTMLElement>) {
      const touch = e.touches[0]
      start.current =
        open && touch && e.touches.length === 1 && atRightEdge(touch.clientX, e.currentTarget)
          ? { x: touch.clientX, y: touch.clientY }
          : null
    },
    onTouchMoveCapture(e: TouchEvent<HTMLElement>) {
      const from = start.current
      const touch = e.touches[0]
      if (!from || !touch || !open) return
      const left = from.x - touch.clientX
      if (left >= OPEN_PX && left > Math.abs(touch.clientY - from.y)) {
        start.current = null
        open()
      }
    },
    onTouchEndCapture() {
      start.current = null
    },
  }
}
