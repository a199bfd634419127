/*
 * Shows order statistics for the dealers a user ticks, as a table above a bar chart. The view
 * keeps nothing itself: the dealer picker and the filter drawer both report to the page state,
 * which loads the figures and renders the page anew. What appears depends on three checks in turn:
 * whether the opening requests have answered, whether there are dealers, and whether the ticked
 * ones have rows.
 */
import { RightOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFChartView } from '@/utils/widgets/QFChartView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { QFReportTable } from '@/utils/widgets/QFReportTable'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { statisticsChartExtra } from './chartRules'
import { measureTitle } from './measureTitle'
import { QFWorkBdzhtjPageState } from './QFWorkBdzhtjPageState'

/**
 * minHeight 0 lets this flex child shrink below its content, so the part inside scrolls and the
 * dealer line stays in place.
 */
const columnStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
}
const dealerLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  padding: `${h(24)} ${Constants.page_v_padding}`,
  borderBottom: `1px solid ${palette.divider}`,
  cursor: 'pointer',
}
/**
 * With minWidth 0 a long run of names wraps beside the arrow instead of pushing it out.
 */
const dealerNamesStyle: CSSProperties = { ...Constants.text14, flex: 1, minWidth: 0, wordBreak: 'break-all' }
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
}
/**
 * Chart and table scroll sideways separately; flex none keeps the chart from being squeezed by a
 * tall table.
 */
const chartScrollerStyle: CSSProperties = { flex: 'none', overflowX: 'auto', touchAction: 'pan-x pan-y' }

/** "/work_ddzhtj": 订单综合统计. */
export default function QFWorkBdzhtjPage() {
  const state = usePageState((ctx) => new QFWorkBdzhtjPageState(ctx, measureTitle))
  // The list is built at each tap, so it opens with the current ticks.
  const pick = () =>
    QFAlertPicker.showMoreListPicker({
      items: state.dealers.map((d) => ({ name: d.all_name ?? '', id: d.dealer_id ?? '' })),
      selectedIds: state.tickedDealers.map((d) => d.dealer_id ?? ''),
      // Only ids go back; the state replaces all ticks with them and reloads, and an empty choice
      // clears the figures.
      callBlock: (chosen) => state.pickDealers(chosen.map((item) => item.id)),
    })
  // The chart is as wide as its scroller plus an extra computed from the number of rows.
  return (
    <QFListFrame
      title="订单综合统计"
      filter={state}
      isLoading={!state.ready}
      failure={state.openFailure}
      onRetry={state.retry}
    >
      {state.dealers.length === 0 ? (
        <QFRefreshState type={RefreshStateType.no} />
      ) : (
        <div style={columnStyle}>
          <div role="button" style={dealerLineStyle} onClick={pick} data-testid="ddzhtj.dealers">
            <span style={{ ...Constants.textBold14, flex: 'none' }}>经销商：</span>
            <span style={dealerNamesStyle}>{state.dealerLine}</span>
            <RightOutline style={{ color: palette.gray, flex: 'none' }} />
          </div>
          {state.rows.length === 0 ? (
            <QFRefreshState type={RefreshStateType.no} />
          ) : (
            <div style={scrollStyle}>
              <QFReportTable lines={state.lines} columns={state.widths} fitContent testId="report.table" />
              <div style={chartScrollerStyle}>
                <QFChartView
                  option={state.chart}
                  width={`calc(100% + ${statisticsChartExtra(state.rows.length)}px)`}
                  height={320}
                  testId="ddzhtj.chart"
                />
              </div>
            </div>
          )}
        </div>
      )}
    </QFListFrame>
  )
}
