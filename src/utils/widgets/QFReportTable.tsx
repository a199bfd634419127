import { useVirtualizer } from '@tanstack/react-virtual'
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { lengthPx, type QFReportLength, type QFReportLine } from './reportTableLayout'

const HEAD_FILL = '#F6F8FA'
const SEPARATOR = `1px solid ${palette.dialogLine}`
const CELL_LINE = `1px solid ${palette.divider}`
const LINE_HEIGHT = 50
const PADDING_X = 6
// lines drawn beyond the visible ones on each side, so a quick flick shows no blank
const OVERSCAN = 8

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
  minHeight: LINE_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  padding: `4px ${PADDING_X}px`,
  borderRight: CELL_LINE,
  borderBottom: SEPARATOR,
}
const probeStyle: CSSProperties = { position: 'absolute', visibility: 'hidden', whiteSpace: 'pre', left: 0, top: 0 }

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

interface Fonts {
  head: string
  body: string
}

const cellText = (text: string | number | null): string => (text === null ? '' : String(text))

/**
 * Each column's width in pixels: its least width, or its widest text on one line with the
 * cell's margins and line. A cell spanning columns (a block's total) widens the last of them
 * when its text needs more than they give.
 */
export function columnWidths(
  columns: readonly QFReportLength[],
  lines: readonly QFReportLine[],
  screenWidth: number,
  measure: ((text: string, head: boolean) => number) | null,
): number[] {
  const widths = columns.map((c) => Math.ceil(lengthPx(c, screenWidth)))
  if (!measure) return widths
  const need = (text: string, head: boolean) => (text === '' ? 0 : Math.ceil(measure(text, head)) + 2 * PADDING_X + 1)
  const spanning: { at: number; span: number; need: number }[] = []
  for (const line of lines) {
    let at = 0
    for (const cell of line.cells) {
      const wanted = need(cellText(cell.text), line.head)
      if (cell.span > 1) spanning.push({ at, span: cell.span, need: wanted })
      else if (at < widths.length) widths[at] = Math.max(widths[at]!, wanted)
      at += cell.span
    }
  }
  for (const { at, span, need: wanted } of spanning) {
    const last = Math.min(at + span, widths.length) - 1
    if (last < at) continue
    const given = widths.slice(at, last + 1).reduce((sum, w) => sum + w, 0)
    if (wanted > given) widths[last]! += wanted - given
  }
  return widths
}

/** Measures texts in the fonts the cells are drawn in, each distinct text once. */
function textMeasure(fonts: Fonts): ((text: string, head: boolean) => number) | null {
  const context = document.createElement('canvas').getContext?.('2d') ?? null
  if (!context || !fonts.head || !fonts.body) return null
  const known = new Map<string, number>()
  return (text, head) => {
    const key = `${head ? 'h' : 'b'}${text}`
    let width = known.get(key)
    if (width === undefined) {
      context.font = head ? fonts.head : fonts.body
      width = context.measureText(text).width
      known.set(key, width)
    }
    return width
  }
}

/**
 * A wide report as the reports draw it: a box as wide as its columns in a sideways
 * scroller, holding the lines, which scroll on their own. A thin line leads each line and
 * ends each cell; a cell may span columns (a block's total over its block); header lines
 * are shaded and bold. Every text stays on one line, its column as wide as its widest
 * text. Only the lines in view (and a few around them) are built, so a long report costs
 * what is seen.
 */
export function QFReportTable({ columns, lines, testId, footer, fitContent = false }: QFReportTableProps) {
  const list = useRef<HTMLDivElement>(null)
  const headProbe = useRef<HTMLSpanElement>(null)
  const bodyProbe = useRef<HTMLSpanElement>(null)
  const [fonts, setFonts] = useState<Fonts | null>(null)

  // the cells' fonts follow the screen's width: read once from two hidden samples, before the first paint
  useLayoutEffect(() => {
    const head = headProbe.current
    const body = bodyProbe.current
    if (!head || !body) return
    setFonts({ head: getComputedStyle(head).font, body: getComputedStyle(body).font })
  }, [])

  const widths = useMemo(
    () => columnWidths(columns, lines, window.innerWidth, fonts && textMeasure(fonts)),
    [columns, lines, fonts],
  )
  const template = widths.map((w) => `${w}px`).join(' ')
  const boxWidth = widths.reduce((sum, w) => sum + w, 1)

  // the virtualizer's answers are read during this render only, never kept
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtual = useVirtualizer({
    count: fitContent ? 0 : lines.length,
    getScrollElement: () => list.current,
    estimateSize: () => LINE_HEIGHT,
    overscan: OVERSCAN,
  })

  const row = (line: QFReportLine, index: number, place?: CSSProperties) => (
    <div
      key={index}
      data-index={index}
      ref={place ? virtual.measureElement : undefined}
      role="row"
      data-testid={line.head ? 'report.head' : 'report.line'}
      style={{ display: 'grid', gridTemplateColumns: template, borderLeft: CELL_LINE, ...place }}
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
          {cellText(cell.text)}
        </div>
      ))}
    </div>
  )

  const probes = (
    <div aria-hidden="true" style={{ position: 'relative', height: 0, overflow: 'hidden' }}>
      <span ref={headProbe} style={{ ...probeStyle, ...Constants.textBold14 }}>
        表
      </span>
      <span ref={bodyProbe} style={{ ...probeStyle, ...Constants.text14 }}>
        表
      </span>
    </div>
  )

  if (fitContent)
    return (
      <div style={fittedScrollerStyle} data-testid={testId}>
        {probes}
        <div role="table" style={{ width: boxWidth }}>
          {lines.map((line, i) => row(line, i))}
        </div>
        {footer}
      </div>
    )

  return (
    <div style={scrollerStyle} data-testid={testId}>
      {probes}
      <div ref={list} style={{ ...listStyle, width: boxWidth, minWidth: '100%' }}>
        <div role="table" style={{ position: 'relative', width: boxWidth, height: virtual.getTotalSize() }}>
          {virtual.getVirtualItems().map((item) =>
            row(lines[item.index]!, item.index, {
              position: 'absolute',
              top: 0,
              left: 0,
              width: boxWidth,
              transform: `translateY(${item.start}px)`,
            }),
          )}
        </div>
        {footer}
      </div>
    </div>
  )
}
