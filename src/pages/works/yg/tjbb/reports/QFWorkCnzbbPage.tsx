/*
 * Draws each entry of CAPACITY_GRIDS as a bordered table of flex boxes: a title, two levels of
 * headings and a body of blank cells. The page state supplies the filter drawer and the date used
 * in the titles. No reply data reaches the grids, so a confirmed month changes the request but
 * nothing drawn here. The page scrolls vertically as a whole, while each grid scrolls sideways by
 * itself.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFListFrame } from '@/pages/works/QFListFrame'
import {
  CAPACITY_BODY_ROWS,
  CAPACITY_CELL,
  CAPACITY_GRIDS,
  capacityBoxWidth,
  capacityTitle,
  type QFCapacityGrid,
} from './capacityLayout'
import { QFWorkCnzbbPageState } from './QFWorkCnzbbPageState'

const LINE = `1px solid ${palette.divider}`
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white }
const gridScroller: CSSProperties = { overflowX: 'auto', margin: `0 ${Constants.page_v_padding} 24px` }
/**
 * The border-box sizing keeps the right line inside the width, so n cells take exactly n × 65
 * pixels, and `flex: 'none'` stops them shrinking. Both are needed for headings to stay above
 * their body columns.
 */
const cell = (width: number, height: number, bold = false): CSSProperties => ({
  width,
  height,
  flex: 'none',
  boxSizing: 'border-box',
  borderRight: LINE,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  ...(bold ? Constants.textBold14 : Constants.text14),
})
/**
 * Cells draw only their right line, so the row adds the leftmost one; that is the extra pixel in
 * capacityBoxWidth.
 */
const row: CSSProperties = { display: 'flex', borderLeft: LINE }

/**
 * With the 22 columns of the first grid, the title cell is 23 × 65 = 1495 pixels and the box 1496.
 * The spans of the groups must add up to the number of columns, or the upper headings drift off
 * the lower ones. The first heading is 100 high to match its neighbours: 50 for the groups, 1 for
 * their line and 49 for the columns.
 */
function CapacityGrid({ grid, now }: { grid: QFCapacityGrid; now: Date }) {
  const width = capacityBoxWidth(grid)
  const cols = grid.columns.length
  return (
    <div style={gridScroller}>
      <div style={{ width, borderTop: LINE, borderBottom: LINE }} data-testid="cnzbb.grid">
        <div style={{ background: '#F6F8FA', borderBottom: LINE }}>
          <div style={{ ...row, borderBottom: LINE }}>
            <div style={cell((cols + 1) * CAPACITY_CELL, 50, true)}>{capacityTitle(grid, now)}</div>
          </div>
          <div style={row}>
            <div style={cell(CAPACITY_CELL, 100, true)}>{grid.firstColumn}</div>
            <div>
              <div style={{ display: 'flex', borderBottom: LINE, width: cols * CAPACITY_CELL }}>
                {grid.groups.map((g, i) => (
                  <div key={i} style={cell(g.span * CAPACITY_CELL, 50, true)}>
                    {g.name}
                  </div>
                ))}
              </div>
              <div style={{ display: 'flex' }}>
                {grid.columns.map((c, i) => (
                  <div key={i} style={cell(CAPACITY_CELL, 49, true)}>
                    {c}
                  </div>
                ))}
              </div>
            </div>
          </div>
        </div>
        {Array.from({ length: CAPACITY_BODY_ROWS }, (_, r) => (
          <div key={r} style={{ ...row, borderTop: r > 0 ? LINE : undefined }}>
            <div style={cell(CAPACITY_CELL, 50)} />
            {grid.columns.map((_c, i) => (
              <div key={i} style={cell(CAPACITY_CELL, 50)} />
            ))}
          </div>
        ))}
      </div>
    </div>
  )
}

/** "/work_cnzbb": 产能周报表. */
export default function QFWorkCnzbbPage() {
  const state = usePageState((ctx) => new QFWorkCnzbbPageState(ctx))
  return (
    <QFListFrame title="产能周报表" filter={state}>
      <div style={scrollStyle}>
        {CAPACITY_GRIDS.map((grid, i) => (
          <CapacityGrid key={i} grid={grid} now={state.now} />
        ))}
      </div>
    </QFListFrame>
  )
}
