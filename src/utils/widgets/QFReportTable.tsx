import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { lengthCss, tableWidth, type QFReportLength, type QFReportLine } from './reportTableLayout'

const HEAD_FILL = '#F6F8FA'
const SEPARATOR = `1px solid ${palette.dialogLine}`
const CELL_LINE = `1px solid ${palette.divider}`
// lines are drawn in batches as the list nears its end, so a long report costs only what is seen
const BATCH = 60
const AHEAD_PX = 600

const scrollerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  touchAction: 'pan-x pan-y',
}
const fittedScrollerStyle: CSSProperties = { ...scrollerStyle, flex: 'none', overflowY: 'visible' }
const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }
const cellStyle: CSSProperties = {
  boxSizing: 'border-box',
  minHeight: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  padding: '4px 6px',
  borderRight: CELL_LINE,
  borderBottom: SEPARATOR,
}

export interface QFReportTableProps {
  /** each column's least width; a column grows to its widest text, every text on one line */
  columns: readonly QFReportLength[]
  lines: readonly QFReportLine[]
  testId?: string
  /** what shows under the lines (a "没有数据" for a report without rows) */
  footer?: ReactNode
  /** as tall as its lines, inside a page that scrolls (a short table above a chart) */
  fitContent?: boolean
}

/**
 * A wide report as the reports draw it: a box at least as wide as its
 * columns in a sideways scroller, holding the lines, which scroll on their
 * own. A thin line leads each line and ends each cell; a cell may span
 * columns (a block's total over its block); header lines are shaded and
 * bold. Every text stays on one line, its column as wide as it needs. Lines
 * are built in batches as the list scrolls toward them.
 */
export function QFReportTable({ columns, lines, testId, footer, fitContent = false }: QFReportTableProps) {
  const [shown, setShown] = useState(BATCH)
  const list = useRef<HTMLDivElement>(null)
  const count = Math.min(lines.length, shown)

  // a list shorter than its box gets no scroll event: draw the next batch at once
  useEffect(() => {
    const el = list.current
    if (el && count < lines.length && el.scrollHeight <= el.clientHeight + AHEAD_PX) setShown((n) => n + BATCH)
  }, [count, lines.length])

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget
    if (count < lines.length && el.scrollTop + el.clientHeight >= el.scrollHeight - AHEAD_PX) setShown((n) => n + BATCH)
  }

  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: columns.map((c) => `minmax(${lengthCss(c)}, max-content)`).join(' '),
    width: 'max-content',
    minWidth: lengthCss(tableWidth(columns)),
    borderLeft: CELL_LINE,
  }
  return (
    <div style={fitContent ? fittedScrollerStyle : scrollerStyle} data-testid={testId}>
      <div
        ref={list}
        style={fitContent ? undefined : { ...listStyle, width: 'max-content', minWidth: '100%' }}
        onScroll={onScroll}
      >
        <div style={grid} role="table">
          {lines.slice(0, count).map((line, i) => (
            <div
              key={i}
              role="row"
              data-testid={line.head ? 'report.head' : 'report.line'}
              style={{ display: 'contents' }}
            >
              {line.cells.map((cell, c) => (
                <div
                  key={c}
                  role={line.head ? 'columnheader' : 'cell'}
                  style={{
                    ...cellStyle,
                    ...(line.head ? { ...Constants.textBold14, background: HEAD_FILL } : Constants.text14),
                    gridColumn: cell.span > 1 ? `span ${cell.span}` : undefined,
                  }}
                >
                  {cell.text ?? ''}
                </div>
              ))}
            </div>
          ))}
        </div>
        {footer}
      </div>
    </div>
  )
}
