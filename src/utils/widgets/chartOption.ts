/**
 * The chart settings the chart view draws, in the shape of the usual chart
 * option objects (title, legend, grid, dataset, axes, series). Pages make
 * them with typed builders from plain values: nothing is ever parsed or run,
 * and a server's text is only ever a label.
 */

export type QFChartValue = string | number | null

/** A grid side: pixels as a number or "35px", or a share of the box as "5%". */
export type QFChartInset = number | string

export interface QFChartTitle {
  text: string
  subtext?: string
  sublink?: string
  left?: 'center' | 'left'
  textStyle?: { fontSize?: number }
}

export interface QFChartGrid {
  top?: QFChartInset
  left?: QFChartInset
  right?: QFChartInset
  bottom?: QFChartInset
  containLabel?: boolean
}

export interface QFChartAxis {
  type?: 'category' | 'value'
  data?: readonly string[]
  name?: string
  show?: boolean
  axisLabel?: { show?: boolean }
}

export interface QFChartLabel {
  show?: boolean
  position?: 'top'
}

export interface QFBarSeries {
  type: 'bar'
  name?: string
  label?: QFChartLabel
  /** without a dataset: one value per category */
  data?: readonly (number | null)[]
}

export interface QFLineSeries {
  type: 'line'
  name?: string
  data: readonly (number | null)[]
  smooth?: boolean
  symbolSize?: number
}

export interface QFMapSeries {
  type: 'map'
  name: string
  mapType: string
  label?: QFChartLabel
  data: readonly { name: string; value: number }[]
  nameMap: Readonly<Record<string, string>>
}

export type QFChartSeries = QFBarSeries | QFLineSeries | QFMapSeries

export interface QFChartOption {
  title?: QFChartTitle
  tooltip?: { trigger?: 'item' | 'axis'; formatter?: string }
  legend?: { top?: 'bottom' | 'top' }
  grid?: QFChartGrid
  /** the first row names the columns ("product", then one name per series); each later row is a category */
  dataset?: { source: readonly (readonly QFChartValue[])[] }
  xAxis?: QFChartAxis
  yAxis?: QFChartAxis
  toolbox?: {
    show?: boolean
    orient?: 'vertical' | 'horizontal'
    left?: string
    top?: string
    feature?: Readonly<Record<string, Readonly<Record<string, unknown>>>>
  }
  visualMap?: {
    min: number
    max: number
    text?: readonly [high: string, low: string]
    realtime?: boolean
    calculable?: boolean
    inRange?: { color: readonly string[] }
  }
  series: readonly QFChartSeries[]
}

/** The series colours, in order. */
export const CHART_COLOURS = [
  '#5470c6',
  '#91cc75',
  '#fac858',
  '#ee6666',
  '#73c0de',
  '#3ba272',
  '#fc8452',
  '#9a60b4',
  '#ea7ccc',
]

/** A grid side in pixels of a box side `size` long. */
export function insetPx(inset: QFChartInset | undefined, size: number, fallback: number): number {
  if (inset === undefined) return fallback
  if (typeof inset === 'number') return inset
  const n = parseFloat(inset)
  if (!Number.isFinite(n)) return fallback
  return inset.trim().endsWith('%') ? (n * size) / 100 : n
}

/** The top of a value axis from 0: a round number at or above `max`, with its step (five steps or so). */
export function niceScale(max: number): { top: number; step: number } {
  if (!(max > 0)) return { top: 1, step: 0.2 }
  const raw = max / 5
  const mag = 10 ** Math.floor(Math.log10(raw))
  const step = [1, 2, 2.5, 5, 10].map((m) => m * mag).find((s) => s >= raw) ?? 10 * mag
  return { top: Math.ceil(max / step - 1e-9) * step, step }
}

/** A chart's categories and series values, from its dataset or its axis and series data. */
export interface QFChartTable {
  categories: string[]
  series: { name: string; values: (number | null)[] }[]
}

const asNumber = (v: QFChartValue | undefined): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null

export function chartTable(option: QFChartOption): QFChartTable {
  const drawn = option.series.filter((s): s is QFBarSeries | QFLineSeries => s.type !== 'map')
  const source = option.dataset?.source
  if (source && source.length > 0) {
    const head = source[0] ?? []
    const rows = source.slice(1)
    return {
      categories: rows.map((r) => String(r[0] ?? '')),
      series: drawn.map((s, i) => ({
        name: s.name ?? String(head[i + 1] ?? ''),
        values: rows.map((r) => asNumber(r[i + 1])),
      })),
    }
  }
  const categories = [...(option.xAxis?.data ?? [])]
  return {
    categories,
    series: drawn.map((s) => ({
      name: s.name ?? '',
      values: categories.map((_, i) => asNumber(s.data?.[i])),
    })),
  }
}
