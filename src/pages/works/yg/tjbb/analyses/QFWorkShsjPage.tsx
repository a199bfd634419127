/*
 * Shows the after-sales data of the chosen filter as three tables: the detail lines, a summary
 * under a title of its own, and the figures by category. The detail table takes the reply's list
 * and the other two its map. The rules functions turn both into rows of texts, and each table
 * scrolls sideways in its own box.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFReportTable } from '@/utils/widgets/QFReportTable'
import { reportLength, reportLine } from '@/utils/widgets/reportTableLayout'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { measureTitle } from '../reports/measureTitle'
import {
  CATEGORY_TITLES,
  categoryLines,
  DETAIL_TITLES,
  detailLines,
  SUMMARY_TITLES,
  summaryLines,
  summaryTitle,
} from './analysisRules'
import { columnStyle, sidewaysStyle } from './analysisViews'
import { QFWorkShsjPageState } from './QFWorkShsjPageState'

/**
 * Shared by the summary and the category table, whose lines are all built for six columns. A
 * change of this number has to go along with the 6 in their reportLine calls and in the span of
 * the summary title.
 */
const SIX_COLUMNS = Array.from({ length: 6 }, () => reportLength(80))

/** "/work_shsj": 售后数据. */
export default function QFWorkShsjPage() {
  const state = usePageState((ctx) => new QFWorkShsjPageState(ctx, measureTitle))
  const { data } = state
  // A reply may come without a map. The summary and category tables are drawn even then, so
  // summaryTitle, summaryLines and categoryLines have to accept null.
  const map = data?.map ?? null
  return (
    <QFListFrame
      title="售后数据"
      filter={state}
      isLoading={data === null}
      failure={state.failure}
      onRetry={state.retry}
    >
      {data && (
        <div style={columnStyle}>
          <div style={sidewaysStyle}>
            <QFReportTable
              testId="shsj.detail"
              fitContent
              columns={state.widths}
              lines={[
                reportLine(DETAIL_TITLES.length, DETAIL_TITLES, true),
                ...detailLines(data.list ?? []).map((texts) => reportLine(DETAIL_TITLES.length, texts)),
              ]}
            />
          </div>
          <div style={sidewaysStyle}>
            <QFReportTable
              testId="shsj.summary"
              fitContent
              columns={SIX_COLUMNS}
              lines={[
                { head: true, cells: [{ text: summaryTitle(map), span: 6 }] },
                reportLine(6, SUMMARY_TITLES, true),
                ...summaryLines(map).map((texts) => reportLine(6, texts)),
              ]}
            />
          </div>
          <div style={sidewaysStyle}>
            <QFReportTable
              testId="shsj.categories"
              fitContent
              columns={SIX_COLUMNS}
              lines={[reportLine(6, CATEGORY_TITLES, true), ...categoryLines(map).map((texts) => reportLine(6, texts))]}
            />
          </div>
        </div>
      )}
    </QFListFrame>
  )
}
