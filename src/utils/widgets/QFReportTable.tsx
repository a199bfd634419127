import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { lengthCss, type QFReportLength, type QFReportLine } from './reportTableLayout'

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
const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }
const fittedScrollerStyle: CSSProperties = { ...scrollerStyle, flex: 'none', overflowY: 'visible' }
const fittedListStyle: CSSProperties = {}
const rowStyle: CSSProperties = { display: 'flex', minHeight: 50, borderLeft: CELL_LINE, borderBottom: SEPARATOR }
const cellStyle: CSSProperties = {
  flex: 'none',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: '4px 0',
  borderRight: CELL_LINE,
  wordBreak: 'break-all',
}

export interface QFReportTableProps {
  lines: readonly QFReportLine[]
  /** the table's fixed width: its leading line and every cell */
  width: QFReportLength
  testId?: string
  /** what shows under the lines (a "没有数据" for a report without rows) */
  footer?: ReactNode
  /** as tall as its lines, inside a page that scrolls (a short table above a chart) */
  fitContent?: boolean
}

/**
 * A wide report as the reports draw it: a box of fixed width in a sideways
 * scroller, holding a list of lines that scrolls on its own. Each line starts
 * with a thin line and gives every cell its own width, so a block's total can
 * span its columns; header lines are shaded and bold, texts wrap inside their
 * cells. Lines are built in batches as the list scrolls toward them.
 */
export function QFReportTable({ lines, width, testId, footer, fitContent = false }: QFReportTableProps) {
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
    if (count < lines.length && el.scrollTop + el.clientHeight >= el.scrollHeight - AHEAD_PX)
      setShown((n) => n + BATCH)
  }

  return (
    <div style={fitContent ? fittedScrollerStyle : scrollerStyle} data-testid={testId}>
      <div style={{ width: lengthCss(width), height: fitContent ? undefined : '100%' }}>
        <div ref={list} style={fitContent ? fittedListStyle : listStyle} onScroll={onScroll} role="table">
          {lines.slice(0, count).map((line, i) => (
            <div
              key={i}
              role="row"
              data-testid={line.head ? 'report.head' : 'report.line'}
              style={line.head ? { ...rowStyle, background: HEAD_FILL } : rowStyle}
            >
              {line.cells.map((cell, c) => (
                <div
                  key={c}
                  role={line.head ? 'columnheader' : 'cell'}
                  style={{
                    ...cellStyle,
                    ...(line.head ? Constants.textBold14 : Constants.text14),
                    width: lengthCss(cell.width),
                  }}
                >
                  {cell.text ?? ''}
                </div>
              ))}
            </div>
          ))}
          {footer}
        </div>
      </div>
    </div>
  )
}
