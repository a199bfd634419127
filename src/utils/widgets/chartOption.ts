import type { BarSeriesOption, LineSeriesOption, MapSeriesOption, PieSeriesOption } from 'echarts/charts'
import type {
  DatasetComponentOption,
  GridComponentOption,
  LegendComponentOption,
  TitleComponentOption,
  ToolboxComponentOption,
  TooltipComponentOption,
  VisualMapComponentOption,
} from 'echarts/components'
import type { ComposeOption } from 'echarts/core'

/**
 * The chart settings the chart view draws: echarts' own option type, narrowed
 * to the series and components the view registers. Pages make them with typed
 * builders from plain values: nothing is ever parsed or run, and a server's
 * text is only ever a value (a label, a category, a name).
 */
export type QFChartOption = ComposeOption<
  | BarSeriesOption
  | LineSeriesOption
  | MapSeriesOption
  | PieSeriesOption
  | TitleComponentOption
  | TooltipComponentOption
  | LegendComponentOption
  | GridComponentOption
  | DatasetComponentOption
  | ToolboxComponentOption
  | VisualMapComponentOption
>

/** One cell of a dataset row: a category or series name, a value, or a gap. */
export type QFChartValue = string | number | null
