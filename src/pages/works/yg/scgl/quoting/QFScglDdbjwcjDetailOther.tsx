/*
 * Shows the other fees of one order as a total above a numbered table, or a notice in their place.
 * The state takes everything from the route argument, a parts summary already loaded elsewhere, so
 * the page sends no request of its own. Each render picks exactly one body: failure, loading, no
 * fees or the table.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFScglDdbjwcjDetailOtherState } from './QFScglDdbjwcjDetailOtherState'

const cell: CSSProperties = { padding: '8px', overflowWrap: 'anywhere' }
/**
 * The order here must match the three cells built for each row: running number, amount,
 * description. A bare string is a heading without a column style of its own.
 */
const COLUMNS = [
  { title: '#', style: { textAlign: 'center' } },
  { title: '金额', style: { ...Constants.textBoldMain13, whiteSpace: 'nowrap' } },
  '其他费用说明',
] as const
const frameStyle: CSSProperties = { marginTop: h(24) }
const cellStyle: CSSProperties = { ...cell, ...Constants.text13 }
/**
 * Headings stay on one line, while the body cells may break anywhere so that a long description
 * fits the width.
 */
const headStyle: CSSProperties = { ...cell, ...Constants.textGray13, textAlign: 'center', whiteSpace: 'nowrap' }

/** "/scgl_ddbjwcj_detail_other": an order's other fees. */
export default function QFScglDdbjwcjDetailOther() {
  const state = usePageState((ctx) => new QFScglDdbjwcjDetailOtherState(ctx))
  let body
  // The failure has to be tested first: a missing argument leaves isLoading true, so with the
  // loading test ahead the page would show loading for good. hasFees comes third, as it is also
  // false before the summary is set.
  if (state.argumentFailure !== null)
    body = <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
  else if (state.isLoading) body = <QFRefreshState type={RefreshStateType.loading} />
  else if (!state.hasFees) body = <QFRefreshState type={RefreshStateType.no} />
  else
    body = (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(30)} ${Constants.page_v_padding}` }}>
        <div data-testid="other.total">
          <span style={Constants.textBold14}>其他费用总计：</span>
          <span style={Constants.textBoldMain14}>{state.total}</span>
        </div>
        <QFDataTable
          testId="other.table"
          frameStyle={frameStyle}
          cellStyle={cellStyle}
          headStyle={headStyle}
          columns={COLUMNS}
          rows={state.fees.map((fee, i) => [
            i + 1,
            fee.proamount === null ? '' : decimalText(fee.proamount),
            QFConstWidgets.breakWord(fee.name ?? ''),
          ])}
        />
      </div>
    )
  // The navigation bar is drawn in every case, with an empty title while isLoading is true. The
  // body below takes the rest of the height and scrolls by itself.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QFNavBar style={{ flex: 'none' }}>{state.title}</QFNavBar>
      {body}
    </div>
  )
}
