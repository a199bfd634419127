/*
 * Shows the trend and comparison charts one above the other at a shared width. The state loads the
 * organisations, then both reports, and sets all four values together, so the charts appear as a
 * pair.
 */
import type { CSSProperties } from 'react'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFChartView } from '@/utils/widgets/QFChartView'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { performanceChartWidth } from './chartRules'
import { QFWorkYjfxPageState } from './QFWorkYjfxPageState'

const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflow: 'auto', touchAction: 'pan-x pan-y' }
/**
 * `max-content` lets the column grow to its charts, so both scroll sideways together.
 */
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  width: 'max-content',
  minWidth: '100%',
}

/** "/work_yjfx": 业绩分析. */
export default function QFWorkYjfxPage() {
  const state = usePageState((ctx) => new QFWorkYjfxPageState(ctx))
  const { trend, comparison, trendChart, comparisonChart } = state
  // Twelve months give 90 × 12 = 1080 pixels, wider than a phone, so the charts scroll; three give
  // 270, and `100vw` wins.
  const width = trend ? `max(100vw, ${performanceChartWidth(trend)}px)` : '100%'
  return (
    <QFListFrame
      title="业绩分析"
      filter={state}
      isLoading={trend === null || comparison === null}
      failure={state.openFailure}
      onRetry={state.retry}
    >
      {trend && comparison && trendChart && comparisonChart && (
        <div style={scrollStyle}>
          <div style={columnStyle}>
            <QFChartView option={trendChart} width={width} height={360} testId="yjfx.trend" />
            <QFChartView option={comparisonChart} width={width} height={420} testId="yjfx.comparison" />
          </div>
        </div>
      )}
    </QFListFrame>
  )
}
