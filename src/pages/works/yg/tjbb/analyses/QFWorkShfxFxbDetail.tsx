/*
 * Shows the after-sales analysis as a table with a two-level header and, under it, a bar chart of
 * the compared amounts. The state loads the analysis and prepares the chart; the table is worked
 * out here from the same analysis on each render. Table and chart each scroll sideways in a box of
 * their own.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFChartView } from '@/utils/widgets/QFChartView'
import { QFReportTable } from '@/utils/widgets/QFReportTable'
import { reportLength, reportLine } from '@/utils/widgets/reportTableLayout'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { analysisTable } from './analysisRules'
import { columnStyle, sidewaysStyle } from './analysisViews'
import { QFWorkShfxFxbDetailState } from './QFWorkShfxFxbDetailState'

// 40 px a bar, scrolling sideways when there are many; a few bars still take the page's width, or the chart
// squeezes its title and labels into a strip
const comparedWidth = (bars: number) => `max(${40 * bars}px, 100%)`

/** "/work_shfx_fxb": 售后分析表. */
export default function QFWorkShfxFxbDetail() {
  const state = usePageState((ctx) => new QFWorkShfxFxbDetailState(ctx))
  const { analysis } = state
  // Stays null until the first analysis is there, and the whole body waits for it. The state sets
  // the chart in the same update, so the chart is present whenever the table is.
  const table = analysis && analysisTable(analysis)
  // One more than the lower headings, for the leading "类别" column: seven lower headings make eight
  // columns.
  const columns = table ? table.lower.length + 1 : 0
  // Only the count is used here, for the chart's width; with no bars the width falls back to 100%.
  const bars = analysis?.fxbCompared ?? []
  return (
    <QFListFrame
      title="售后分析表"
      filter={state}
      isLoading={analysis === null}
      failure={state.failure}
      onRetry={state.retry}
    >
      {table && (
        <div style={columnStyle}>
          <div style={sidewaysStyle}>
            <QFReportTable
              testId="fxb.table"
              fitContent
              columns={Array.from({ length: columns }, () => reportLength(80))}
              lines={[
                { head: true, cells: [{ text: '类别', span: 1 }, ...table.upper] },
                reportLine(columns, ['', ...table.lower], true),
                ...table.lines.map((texts) => reportLine(columns, texts)),
              ]}
            />
          </div>
          <div style={sidewaysStyle}>
            <QFChartView option={state.chart!} width={comparedWidth(bars.length)} height={360} testId="fxb.chart" />
          </div>
        </div>
      )}
    </QFListFrame>
  )
}
