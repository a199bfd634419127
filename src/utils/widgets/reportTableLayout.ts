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
export const lengthPx = (l: QFReportLength, screenWidth: number): number => l.px + (l.units * screenWidth) / DESIGN_WIDTH

/** Measures a title on one line, in pixels, in regular or bold weight. */
export type QFTextMeasure = (text: string, bold: boolean) => number

/** One cell of a report line: its text and its width (a block's total spans several columns). */
export interface QFReportCell {
  readonly text: string | number | null
  readonly width: QFReportLength
}

/** A line of a report table: a header line (shaded, bold) or a data line. */
export interface QFReportLine {
  readonly head: boolean
  readonly cells: readonly QFReportCell[]
}

/** The table's width: one pixel for the leading line and every cell. */
export const tableWidth = (cells: readonly QFReportLength[]): QFReportLength => addLengths(reportLength(1), ...cells)

/** A line whose cells take the given widths in order; a missing text leaves its cell empty. */
export function reportLine(
  widths: readonly QFReportLength[],
  texts: readonly (string | number | null | undefined)[],
  head = false,
): QFReportLine {
  return { head, cells: widths.map((width, i) => ({ width, text: texts[i] ?? null })) }
}
