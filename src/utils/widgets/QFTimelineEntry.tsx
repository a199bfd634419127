/*
 * Lays out one timeline step as a flex row: a fixed-width rail carrying a vertical line and a
 * round marker, and the caller's children filling the space to its right.
 */
import type { CSSProperties, ReactNode } from 'react'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

/**
 * Stretching gives the rail the height of the content; its line and marker are absolutely
 * positioned and add no height themselves.
 */
const entryStyle: CSSProperties = { display: 'flex', alignItems: 'stretch' }
const railStyle: CSSProperties = { position: 'relative', width: w(40), flex: 'none' }
const lineStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: 0,
  bottom: 0,
  width: 1,
  transform: 'translateX(-50%)',
  background: '#DCE6F5',
}
const markerStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: h(6),
  width: w(26),
  height: w(26),
  transform: 'translateX(-50%)',
  borderRadius: '50%',
  background: 'linear-gradient(to bottom, #30A7FF, #2F78FF)',
  boxShadow: '0 0 0 4px #DDEBFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}
const dotStyle: CSSProperties = { width: w(10), height: w(10), borderRadius: '50%', background: palette.white }
/**
 * A zero minimum width lets long text shrink with the row instead of widening it. The bottom
 * padding lies inside the row, so the line runs on through the gap below.
 */
const contentStyle: CSSProperties = { flex: 1, minWidth: 0, paddingLeft: w(20), paddingBottom: h(40) }

/** One step of a timeline: the blue dot over a thin line the step's full height, and the step's lines beside it. */
export function QFTimelineEntry({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <div style={entryStyle} data-testid={testId}>
      <div style={railStyle}>
        <div style={lineStyle} />
        <div style={markerStyle}>
          <div style={dotStyle} />
        </div>
      </div>
      <div style={contentStyle}>{children}</div>
    </div>
  )
}
