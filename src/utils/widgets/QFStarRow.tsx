/*
 * Draws ratings as rows of stars, one kind that can be set and one only to look at. In the first,
 * a press is remembered until the pointer lifts: moved 4 px or more it is a drag and reports while
 * it moves, otherwise the release counts as a tap. Both measure the drawn stars to turn a position
 * into a value. The caller holds that value, so a new rating shows only once it is passed back in.
 */
import { StarFill } from 'antd-mobile-icons'
import { useRef, type CSSProperties, type PointerEvent } from 'react'
import { sp, w } from '@/utils/consts/designCanvas'
import { draggedStars, STAR_COUNT, tappedStars } from '@/utils/tool/starRating'

const FILLED = '#FF9333'
const EMPTY = 'var(--adm-color-light, #CCCCCC)'
const rowStyle: CSSProperties = {
  display: 'inline-flex',
  gap: w(8),
  flex: 'none',
  touchAction: 'none',
  cursor: 'pointer',
}

/**
 * A row of five stars that reports whole values: a tap on the n-th star gives
 * n (the first star at 1 gives 0), a drag along the row the finger's distance
 * from its start over the stars' pitch, rounded, 0 to 5, while it moves.
 */
export function QFStarRow({
  value,
  onChange,
  label,
  testId,
}: {
  value: number
  onChange: (value: number) => void
  label: string
  testId?: string
}) {
  const row = useRef<HTMLDivElement>(null)
  // Null while no pointer is down, so a mouse merely passing over the row changes nothing.
  const drag = useRef<{ x: number; moved: boolean } | null>(null)

  const geometry = () => {
    const el = row.current
    const first = el?.firstElementChild as HTMLElement | null | undefined
    const second = first?.nextElementSibling as HTMLElement | null | undefined
    if (!el || !first) return null
    const left = el.getBoundingClientRect().left
    // Measured from left edge to left edge, so the gap between two stars is part of the pitch.
    const pitch = second ? second.getBoundingClientRect().left - first.getBoundingClientRect().left : first.offsetWidth
    return { left, pitch }
  }

  const down = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: e.clientX, moved: false }
    // With capture, moves and the release still arrive here after the finger has left the row.
    e.currentTarget.setPointerCapture?.(e.pointerId)
  }
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    const g = geometry()
    if (!d || !g) return
    // A finger trembling 3 px still taps; once `moved` is set, coming back to the start doesn't
    // make it a tap again.
    if (!d.moved && Math.abs(e.clientX - d.x) < 4) return
    d.moved = true
    const next = draggedStars(e.clientX - g.left, g.pitch)
    if (next !== value) onChange(next)
  }
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    drag.current = null
    const g = geometry()
    if (!d || d.moved || !g) return
    // With a pitch of 50, a tap 120 px from the left gives floor(2.4) + 1 = star 3; the clamp
    // below keeps a release outside the row on the first or last star.
    const star = Math.floor((e.clientX - g.left) / g.pitch) + 1
    onChange(tappedStars(Math.min(STAR_COUNT, Math.max(1, star)), value))
  }

  return (
    <div
      ref={row}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={value}
      data-testid={testId}
      style={rowStyle}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => (drag.current = null)}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <StarFill
          key={i}
          data-testid={testId && `${testId}.star`}
          style={{ fontSize: sp(48), color: i < value ? FILLED : EMPTY, flex: 'none' }}
        />
      ))}
    </div>
  )
}

/** Stars to look at only: `count` of them, the first `lit` filled. */
export function QFStaticStars({ count, lit, testId }: { count: number; lit: number; testId?: string }) {
  return (
    <div data-testid={testId} aria-label={`${lit}星`} style={{ ...rowStyle, cursor: 'default' }}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <StarFill key={i} style={{ fontSize: sp(40), color: i < lit ? FILLED : EMPTY, flex: 'none' }} />
      ))}
    </div>
  )
}
