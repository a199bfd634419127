/*
 * Draws a horizontal track with a gradient fill whose width is the given percentage, held within
 * the track.
 */
import type { CSSProperties } from 'react'
import { h } from '@/utils/consts/designCanvas'

export interface QFProgressWidgetProps {
  /** percent; above 100 fills the track, below 0 leaves it empty */
  progress: number
  width: CSSProperties['width']
}

/** A rounded progress bar 10 units high. */
export function QFProgressWidget({ progress, width }: QFProgressWidgetProps) {
  // Limited for the fill's width alone: a progress of 130 draws a 100% fill while aria-valuenow
  // still reports 130.
  const share = Math.min(100, Math.max(0, progress))
  return (
    <div
      role="progressbar"
      aria-valuenow={progress}
      style={{ width, height: h(10), borderRadius: h(5), background: '#E3E3E3', overflow: 'hidden', flex: 'none' }}
    >
      <div
        style={{
          width: `${share}%`,
          height: '100%',
          borderRadius: h(5),
          background: 'linear-gradient(to right, #2F78FF, #30A7FF)',
          boxShadow: '0 0 3px #BCDFFF',
        }}
      />
    </div>
  )
}
