/*
 * Draws an offer analysis from its kind, which selects the OFFER_PAGES entry the state is built
 * with. The frame takes its title, filter, loading flag and failure from that state. With rows
 * present it shows a table of name, amount and share, and below it a chart block made from the
 * same rows; without rows it shows the empty notice instead. The link in a row passes that row's
 * index back to the state, which opens the orders.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { decimalText } from '@/utils/tool/decimalText'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { percentText, type QFOfferKind } from './analysisRules'
import { columnStyle, HEAD_FILL } from './analysisViews'
import { OFFER_PAGES, QFOfferAnalysisState } from './QFOfferAnalysisState'
import { QFWorkTjbbWidget } from './QFWorkTjbbWidget'

const cellStyle: CSSProperties = { ...Constants.text14, textAlign: 'center', height: 50, padding: '4px' }
const headStyle: CSSProperties = { ...Constants.textBold14, background: HEAD_FILL }

/** One of the offer analyses: its table of amounts and shares, and the chart block under it. */
export function QFOfferAnalysisView({ kind }: { kind: QFOfferKind }) {
  const state = usePageState((ctx) => new QFOfferAnalysisState(ctx, OFFER_PAGES[kind]))
  // Keep these in the server's order: the index of a row in this list is what openOrders turns
  // into its code, so sorting or filtering here would open another row's orders. The list is also
  // empty before the first reply, which isLoading tells apart from a reply without rows.
  const rows = state.rows
  return (
    <QFListFrame
      title={state.page.title}
      filter={state}
      isLoading={state.analysis === null}
      failure={state.failure}
      onRetry={state.retry}
    >
      {rows.length === 0 ? (
        <QFRefreshState type={RefreshStateType.no} />
      ) : (
        <div style={columnStyle}>
          <QFDataTable
            testId="offer.table"
            fit="page"
            lines="rows"
            columns={state.columnTitles}
            cellStyle={cellStyle}
            headStyle={headStyle}
            rows={rows.map((row, i) => ({
              testId: 'offer.row',
              cells: [
                row.name ?? '',
                decimalText(row.priceTotal),
                percentText(row.scaleTotal),
                <span
                  role="link"
                  style={{ ...Constants.textMain14, cursor: 'pointer' }}
                  onClick={() => state.openOrders(i)}
                >
                  查看详情
                </span>,
              ],
            }))}
          />
          {QFWorkTjbbWidget.getTuBiao(rows)}
        </div>
      )}
    </QFListFrame>
  )
}
