import { type PointerEvent, type MouseEvent, useEffect, useRef } from 'react'

const PRESS_MS = 500
// a finger that wanders further is dragging or swiping, not pressing
const SLOP_PX = 10
// the click of a release follows it at once; one that comes later is a tap of its own
const RELEASE_CLICK_MS = 400

/**
 * Takes the click that the release of a long press makes, wherever it lands:
 * what the press opened (a dialog's mask) lies under the finger by then, and
 * would take the lift for a tap. Armed until that click, the next press, or
 * shortly after the release when no click comes.
 */
function swallowReleaseClick(released: boolean): void {
  let bound: ReturnType<typeof setTimeout> | null = null
  const options = { capture: true } as const
  const disarm = () => {
    if (bound !== null) clearTimeout(bound)
    window.removeEventListener('click', swallow, options)
    window.removeEventListener('pointerdown', disarm, options)
    window.removeEventListener('pointerup', release, options)
    window.removeEventListener('pointercancel', release, options)
  }
  const swallow = (e: Event) => {
    e.preventDefault()
    e.stopPropagation()
    disarm()
  }
  // the finger may stay down long after the press fired: the bound runs from the release
  const release = () => {
    if (bound === null) bound = setTimeout(disarm, RELEASE_CLICK_MS)
  }
  window.addEventListener('click', swallow, options)
  window.addEventListener('pointerdown', disarm, options)
  window.addEventListener('pointerup', release, options)
  window.addEventListener('pointercancel', release, options)
  if (released) release()
}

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
 * click) comes as a context menu, which is taken for the same press. The click
 * its release makes reaches nothing.
 */
export function useLongPress(onLongPress: () => void): LongPress {
  const latest = useRef(onLongPress)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const start = useRef<{ x: number; y: number } | null>(null)
  const fired = useRef(false)
  // a context menu may come with no finger or button down (a key, or after a right button's release)
  const down = useRef(false)
  const press = useRef<LongPress | null>(null)

  useEffect(() => {
    latest.current = onLongPress
  })
  useEffect(() => () => stop(), [])

  function stop() {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }
  function lift() {
    down.current = false
    stop()
  }
  function fire() {
    stop()
    if (fired.current) return
    fired.current = true
    swallowReleaseClick(!down.current)
    latest.current()
  }

  press.current ??= {
    handlers: {
      onPointerDown(e) {
        stop()
        // a second finger starts a pinch
        if (!e.isPrimary) return
        fired.current = false
        down.current = true
        start.current = { x: e.clientX, y: e.clientY }
        timer.current = setTimeout(fire, PRESS_MS)
      },
      onPointerMove(e) {
        const from = start.current
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP_PX) stop()
      },
      onPointerUp: lift,
      onPointerCancel: lift,
      onContextMenu(e) {
        e.preventDefault()
        fire()
      },
    },
    wasLongPress: () => fired.current,
  }
  return press.current
}
