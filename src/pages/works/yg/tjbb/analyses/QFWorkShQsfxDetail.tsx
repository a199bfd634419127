/*
 * Shows one after-sales trend at a time as a line chart, with a segmented switch above it. A tap
 * goes to the state, which loads the other trend and changes view and chart together once the
 * reply is in, so the switch stays on the old segment until then. The chart is sized by its number
 * of months and scrolls sideways in its own box.
 */
import { Segmented } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFChartView } from '@/utils/widgets/QFChartView'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { TREND_VIEWS, trendChartSize, trendMonths, type QFTrendView } from './analysisRules'
import { columnStyle } from './analysisViews'
import { QFWorkShQsfxDetailState } from './QFWorkShQsfxDetailState'

/**
 * The two bracketed keys are CSS custom properties, which CSSProperties does not declare, hence
 * the cast to string.
 */
const switchStyle: CSSProperties = {
  alignSelf: 'center',
  marginTop: h(20),
  ['--segmented-item-selected-background' as string]: '#269AFE',
  ['--segmented-background' as string]: '#FFFFFF',
  border: '1px solid #269AFE',
}
/**
 * Allowing both pan directions lets a vertical drag that starts on the chart still scroll the
 * page.
 */
const chartScrollerStyle: CSSProperties = { flex: 'none', overflowX: 'scroll', touchAction: 'pan-x pan-y' }

/** "/work_shfx_qsfx": 售后趋势分析. */
export default function QFWorkShQsfxDetail() {
  const state = usePageState((ctx) => new QFWorkShQsfxDetailState(ctx))
  // The chart data is null until the first reply, so trendMonths has to accept null on the first
  // render.
  const months = trendMonths(state.chartData).length
  const size = trendChartSize(months, { width: window.innerWidth, height: window.innerHeight })
  return (
    <QFListFrame
      title="售后趋势分析"
      filter={state}
      isLoading={!state.loaded}
      failure={state.failure}
      onRetry={state.retry}
    >
      <div style={columnStyle}>
        <Segmented
          style={switchStyle}
          value={state.view}
          onChange={(v) => state.tapSegment(v as QFTrendView)}
          options={TREND_VIEWS.map((v) => ({
            value: v.view,
            label: (
              <span
                data-testid={`qsfx.segment.${v.view}`}
                style={{ color: state.view === v.view ? '#FFFFFF' : undefined }}
              >
                {v.label}
              </span>
            ),
          }))}
        />
        <div style={chartScrollerStyle}>
          {state.chart && (
            <QFChartView option={state.chart} width={size.width} height={size.height} testId="qsfx.chart" />
          )}
        </div>
      </div>
    </QFListFrame>
  )
}
