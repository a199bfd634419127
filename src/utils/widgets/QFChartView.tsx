import { useLayoutEffect, useRef, type CSSProperties } from 'react'
import { BarChart, LineChart, MapChart, PieChart } from 'echarts/charts'
import {
  DatasetComponent,
  GridComponent,
  LegendComponent,
  TitleComponent,
  ToolboxComponent,
  TooltipComponent,
  VisualMapContinuousComponent,
} from 'echarts/components'
import { getMap, init, use as registerChartParts, type ECharts } from 'echarts/core'
import { LegacyGridContainLabel } from 'echarts/features'
import { SVGRenderer } from 'echarts/renderers'
// registers the theme "v5": the charts' settings were made for echarts 5's colours and sizes
import 'echarts/theme/v5.js'
import type { QFChartOption } from './chartOption'
import './QFChartView.css'
import { forgetDrawnChart, noteDrawnChart } from './drawnCharts'

registerChartParts([
  BarChart,
  LineChart,
  MapChart,
  PieChart,
  DatasetComponent,
  GridComponent,
  LegendComponent,
  TitleComponent,
  ToolboxComponent,
  TooltipComponent,
  VisualMapContinuousComponent,
  // the grids keep their axis labels inside with `containLabel`, as in echarts 5
  LegacyGridContainLabel,
  SVGRenderer,
])

const CHART_THEME = 'v5'

export interface QFChartViewProps {
  option: QFChartOption
  /** the box's CSS width ("100%", "calc(100% + 220px)", 1080) */
  width: CSSProperties['width']
  height: number
  testId?: string
}

/**
 * The option as the view draws it. A map series whose map has no geometry registered
 * draws nothing, and echarts throws on it: it is left out, so the rest (title, scale,
 * tools) still draws.
 */
export function drawableOption(option: QFChartOption): QFChartOption {
  const series = option.series === undefined ? [] : Array.isArray(option.series) ? option.series : [option.series]
  const kept = series.filter((s) => s.type !== 'map' || (typeof s.map === 'string' && getMap(s.map) != null))
  return kept.length === series.length ? option : { ...option, series: kept }
}

/**
 * A chart drawn by echarts as SVG from an option object. It takes no gestures of its
 * own (no zoom, no roam), so a drag over it scrolls the page. Each new option replaces
 * the chart whole; the page keeps one option per data, so the chart is drawn again only
 * when its data change, and it follows its box's size.
 */
export function QFChartView({ option, width, height, testId }: QFChartViewProps) {
  const box = useRef<HTMLDivElement>(null)
  const chart = useRef<ECharts | null>(null)
  // a width in pixels is given to the chart as it is; a CSS width is read from the laid-out box
  const size = { width: typeof width === 'number' ? width : undefined, height }
  const sizeNow = useRef(size)
  useLayoutEffect(() => {
    sizeNow.current = size
  })

  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    const made = init(el, CHART_THEME, { renderer: 'svg', ...sizeNow.current })
    chart.current = made
    const fit = () => made.resize({ width: sizeNow.current.width ?? 'auto', height: sizeNow.current.height })
    const watcher = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit)
    watcher?.observe(el)
    return () => {
      watcher?.disconnect()
      forgetDrawnChart(el)
      made.dispose()
      chart.current = null
    }
  }, [])

  useLayoutEffect(() => {
    const el = box.current
    if (!chart.current || !el) return
    chart.current.setOption(drawableOption(option), { notMerge: true })
    noteDrawnChart(el, option)
  }, [option])

  useLayoutEffect(() => {
    chart.current?.resize({ width: size.width ?? 'auto', height: size.height })
  }, [size.width, size.height, width])

  return (
    <div
      ref={box}
      className="qf-chart"
      data-testid={testId}
      style={{ width, height, flex: 'none', background: '#FFFFFF', touchAction: 'pan-x pan-y' }}
    />
  )
}
