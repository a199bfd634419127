import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { feeLabel } from './quoteListRules'
import { QFScglQtfyDetailState } from './QFScglQtfyDetailState'

const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(30)} ${Constants.page_v_padding} ${h(40)}`,
}
const border = '1px solid #EEEEEE'
const cell: CSSProperties = { border, padding: '8px', verticalAlign: 'middle', overflowWrap: 'anywhere' }
const head: CSSProperties = { ...cell, ...Constants.textGray13, height: 36, textAlign: 'center' }
const money = (v: number | null) => (v === null ? '' : decimalText(v))

/** "/scgl_qtfy_detail": an order's other fees. */
export default function QFScglQtfyDetail() {
  const state = usePageState((ctx) => new QFScglQtfyDetailState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(detail) => {
        const offer = detail.offer
        // a reply without its quote has nothing to list
        if (offer === null) return <QFRefreshState type={RefreshStateType.no} />
        const fees = offer.otherlst ?? []
        return (
          <div style={scrollStyle}>
            <div data-testid="qtfy.total">
              <span style={Constants.textBold14}>其他费用：</span>
              <span style={{ ...Constants.textBold14, color: palette.red }}>{money(offer.other)}</span>
              <span style={Constants.text14}> 元</span>
            </div>
            {fees.length > 0 && (
              <div style={{ overflowX: 'auto', marginTop: h(24) }}>
                <table style={{ width: '100%', borderCollapse: 'collapse' }} data-testid="qtfy.table">
                  <thead>
                    <tr>
                      <th style={head}>金额</th>
                      <th style={head}>费用名称</th>
                    </tr>
                  </thead>
                  <tbody>
                    {fees.map((fee, i) => {
                      const label = feeLabel(fee, state.groupNature)
                      return (
                        <tr key={i}>
                          <td style={{ ...cell, ...Constants.text13, color: palette.red, whiteSpace: 'nowrap' }}>
                            {money(fee.amount)} 元
                          </td>
                          <td style={{ ...cell, ...Constants.text13 }}>
                            {label.tag && (
                              <span
                                style={{
                                  ...Constants.textWhileText12,
                                  background: label.tag.color,
                                  borderRadius: 2,
                                  padding: `0 ${w(8)}`,
                                  marginRight: w(10),
                                }}
                              >
                                {label.tag.text}
                              </span>
                            )}
                            {QFConstWidgets.breakWord(label.name)}
                          </td>
                        </tr>
                      )
                    })}
                  </tbody>
                </table>
              </div>
            )}
          </div>
        )
      }}
    </QFDetailFrame>
  )
}
