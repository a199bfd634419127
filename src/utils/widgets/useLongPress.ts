import { type PointerEvent, type MouseEvent, useEffect, useRef } from 'react'

const PRESS_MS = 500
// a finger that wanders further is dragging or swiping, not pressing
const SLOP_PX = 10

export interface LongPress {
  readonly handlers: {
    onPointerDown(e: PointerEvent): void
    onPointerMove(e: PointerEvent): void
    onPointerUp(): void
    onPointerCancel(): void
    onContextMenu(e: MouseEvent): void
  }
  /** Whether the press that ended last was a long one: its release must not count as a tap. */
  wasLongPress(): boolean
}

/**
 * A long press by one finger. The browser's own long-press menu (and a right
 * click) comes as a context menu, which is taken for the same press.
 */
export function useLongPress(onLongPress: () => void): LongPress {
  const latest = useRef(onLongPress)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const start = useRef<{ x: number; y: number } | null>(null)
  const fired = useRef(false)
  const press = useRef<LongPress | null>(null)

  useEffect(() => {
    latest.current = onLongPress
  })
  useEffect(() => () => stop(), [])

  function stop() {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }
  function fire() {
    stop()
    if (fired.current) return
    fired.current = true
    latest.current()
  }

  press.current ??= {
    handlers: {
      onPointerDown(e) {
        stop()
        // a second finger starts a pinch
        if (!e.isPrimary) return
        fired.current = false
        start.current = { x: e.clientX, y: e.clientY }
        timer.current = setTimeout(fire, PRESS_MS)
      },
      onPointerMove(e) {
        const from = start.current
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP_PX) stop()
      },
      onPointerUp: stop,
      onPointerCancel: stop,
      onContextMenu(e) {
        e.preventDefault()
        fire()
      },
    },
    wasLongPress: () => fired.current,
  }
  return press.current
}
