import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFScglDdbjwcjDetailOtherState } from './QFScglDdbjwcjDetailOtherState'

const border = '1px solid #EEEEEE'
const cell: CSSProperties = { border, padding: '8px', verticalAlign: 'middle', overflowWrap: 'anywhere' }
const head: CSSProperties = { ...cell, ...Constants.textGray13, textAlign: 'center', whiteSpace: 'nowrap' }

/** "/scgl_ddbjwcj_detail_other": an order's other fees. */
export default function QFScglDdbjwcjDetailOther() {
  const state = usePageState((ctx) => new QFScglDdbjwcjDetailOtherState(ctx))
  let body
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
        <div style={{ overflowX: 'auto', marginTop: h(24) }}>
          <table style={{ width: '100%', borderCollapse: 'collapse' }} data-testid="other.table">
            <thead>
              <tr>
                <th style={head}>#</th>
                <th style={head}>金额</th>
                <th style={head}>其他费用说明</th>
              </tr>
            </thead>
            <tbody>
              {state.fees.map((fee, i) => (
                <tr key={i}>
                  <td style={{ ...cell, ...Constants.text13, textAlign: 'center' }}>{i + 1}</td>
                  <td style={{ ...cell, ...Constants.textBoldMain13, whiteSpace: 'nowrap' }}>
                    {fee.proamount === null ? '' : decimalText(fee.proamount)}
                  </td>
                  <td style={{ ...cell, ...Constants.text13 }}>{QFConstWidgets.breakWord(fee.name ?? '')}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    )
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QFNavBar style={{ flex: 'none' }}>{state.title}</QFNavBar>
      {body}
    </div>
  )
}
