/*
 * Lays out the after-sales figures of a date range from top to bottom: the department shares, the
 * redo table with its chart, the workshop table and a pie chart. One reply feeds them all. The
 * tables are turned into texts here on each render, while the chart options and the workshop
 * column widths come ready from the state. Nothing of the body is drawn until the statistics are
 * there.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFChartView } from '@/utils/widgets/QFChartView'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFReportTable } from '@/utils/widgets/QFReportTable'
import { reportLine } from '@/utils/widgets/reportTableLayout'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { measureTitle } from '../reports/measureTitle'
import { departmentTable, REDO_TITLES, redoLines, WORKSHOP_TITLES, workshopLines } from './analysisRules'
import { columnStyle, HEAD_FILL, QFFixedGrid, sidewaysStyle } from './analysisViews'
import { QFWorkShSjmxDetailState } from './QFWorkShSjmxDetailState'

const redoCell: CSSProperties = { ...Constants.text13, textAlign: 'center', height: 50, padding: '4px' }
const redoHead: CSSProperties = { ...Constants.textBold13, background: HEAD_FILL }
/**
 * Gives the chart the same side margins as the redo table above it, so that their edges line up;
 * the box does not shrink in the column.
 */
const chartBoxStyle: CSSProperties = { flex: 'none', margin: `0 ${Constants.page_v_padding}` }

/** "/work_shfx_sjmx": 售后数据明细. */
export default function QFWorkShSjmxDetail() {
  // The state gets measureTitle from here because it needs text measurements for the workshop
  // column widths but does no measuring of its own.
  const state = usePageState((ctx) => new QFWorkShSjmxDetailState(ctx, measureTitle))
  // The body relies on statistics and both charts being set in one update: once statistics is not
  // null, redoChart and pieChart are not null either, which is what the "!" on them assumes.
  const { statistics } = state
  return (
    <QFListFrame
      title="售后数据明细"
      filter={state}
      isLoading={statistics === null}
      failure={state.failure}
      onRetry={state.retry}
    >
      {statistics && (
        <div style={columnStyle}>
          {(() => {
            // The table has a single line of values under its header, and each heading gets a
            // column of 90, so four headings give the widths 90, 90, 90, 90.
            const depts = departmentTable(statistics)
            return (
              <div style={{ ...sidewaysStyle, marginTop: 0 }}>
                <QFFixedGrid
                  testId="sjmx.departments"
                  widths={depts.header.map(() => 90)}
                  header={depts.header}
                  rows={[depts.values]}
                />
              </div>
            )
          })()}
          <div style={{ margin: `0 ${Constants.page_v_padding}` }}>
            <QFDataTable
              testId="sjmx.redo"
              fit="page"
              columns={[...REDO_TITLES]}
              rows={redoLines(statistics.czjelst ?? [])}
              cellStyle={redoCell}
              headStyle={redoHead}
            />
          </div>
          <div style={chartBoxStyle}>
            <QFChartView option={state.redoChart!} width="100%" height={360} testId="sjmx.redoChart" />
          </div>
          {state.widths && (
            <div style={sidewaysStyle}>
              <QFReportTable
                testId="sjmx.workshops"
                fitContent
                columns={state.widths}
                lines={[
                  { head: true, cells: [{ text: '售后占比分析', span: WORKSHOP_TITLES.length }] },
                  reportLine(WORKSHOP_TITLES.length, WORKSHOP_TITLES, true),
                  ...workshopLines(statistics.shzblst ?? []).map((texts) => reportLine(WORKSHOP_TITLES.length, texts)),
                ]}
              />
            </div>
          )}
          <QFChartView option={state.pieChart!} width="100%" height={320} testId="sjmx.pie" />
        </div>
      )}
    </QFListFrame>
  )
}
