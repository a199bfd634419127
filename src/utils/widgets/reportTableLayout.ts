import { DESIGN_WIDTH } from '@/utils/consts/designCanvas'

/**
 * A report column's width: what its title measured on screen, in pixels,
 * plus design-canvas units that scale with the screen's width. Kept apart so
 * the rules stay exact numbers and the view writes one CSS length.
 */
export interface QFReportLength {
  readonly px: number
  readonly units: number
}

export const reportLength = (px: number, units = 0): QFReportLength => ({ px, units })

export function addLengths(...lengths: readonly QFReportLength[]): QFReportLength {
  return lengths.reduce((sum, l) => ({ px: sum.px + l.px, units: sum.units + l.units }), reportLength(0))
}

/** The CSS length of `l` on the current screen. */
export function lengthCss(l: QFReportLength): string {
  if (l.units === 0) return `${l.px}px`
  return `calc(${l.px}px + ${l.units} * 100vw / ${DESIGN_WIDTH})`
}

/** Its pixels on a screen `screenWidth` pixels wide. */
export const lengthPx = (l: QFReportLength, screenWidth: number): number =>
  l.px + (l.units * screenWidth) / DESIGN_WIDTH

/** Measures a title on one line, in pixels, in regular or bold weight. */
export type QFTextMeasure = (text: string, bold: boolean) => number

/** One cell of a report line: its text and how many columns it takes (a block's total spans its block). */
export interface QFReportCell {
  readonly text: string | number | null
  readonly span: number
}

/** A line of a report table: a header line (shaded, bold) or a data line. */
export interface QFReportLine {
  readonly head: boolean
  readonly cells: readonly QFReportCell[]
}

/** The table's least width: one pixel for the leading line and every column. */
export const tableWidth = (columns: readonly QFReportLength[]): QFReportLength =>
  addLengths(reportLength(1), ...columns)

/** A line of one cell per column; a missing text leaves its cell empty. */
export function reportLine(
  columns: number,
  texts: readonly (string | number | null | undefined)[],
  head = false,
): QFReportLine {
  return { head, cells: Array.from({ length: columns }, (_, i) => ({ span: 1, text: texts[i] ?? null })) }
}
