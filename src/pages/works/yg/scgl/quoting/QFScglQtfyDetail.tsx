/*
 * Shows the extra fees of one order: a total in red, then a table of amounts and names.
 * `QFDetailFrame` is given the page state and passes the loaded detail to the render function,
 * which picks out the quote and maps its fee items to table rows. `feeLabel` names each item with
 * the help of the group nature read from the state.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { feeLabel } from './quoteListRules'
import { QFScglQtfyDetailState } from './QFScglQtfyDetailState'

/**
 * `minHeight: 0` lets this flex child become shorter than its content, so a long fee table scrolls
 * here instead of stretching the page.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(30)} ${Constants.page_v_padding} ${h(40)}`,
}
/**
 * Shared base of the body and head cells, so that their padding stays equal; long unbroken names
 * may wrap anywhere.
 */
const cell: CSSProperties = { padding: '8px', overflowWrap: 'anywhere' }
/**
 * The order is tied to the rows built below: amount first, name second. Swapping one without the
 * other would put names under the red, non-wrapping amount style.
 */
const COLUMNS = [{ title: '金额', style: { color: palette.red, whiteSpace: 'nowrap' } }, '费用名称'] as const
const frameStyle: CSSProperties = { marginTop: h(24) }
const cellStyle: CSSProperties = { ...cell, ...Constants.text13 }
const headStyle: CSSProperties = { ...cell, ...Constants.textGray13, height: 36, textAlign: 'center' }
/**
 * A null amount prints nothing, but the unit 元 after it is written by the caller and still shows.
 */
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
        // A null list is handled like an empty one: the total stands alone and the table, headings
        // included, is left out.
        const fees = offer.otherlst ?? []
        return (
          <div style={scrollStyle}>
            <div data-testid="qtfy.total">
              <span style={Constants.textBold14}>其他费用：</span>
              <span style={{ ...Constants.textBold14, color: palette.red }}>{money(offer.other)}</span>
              <span style={Constants.text14}> 元</span>
            </div>
            {fees.length > 0 && (
              <QFDataTable
                testId="qtfy.table"
                frameStyle={frameStyle}
                cellStyle={cellStyle}
                headStyle={headStyle}
                columns={COLUMNS}
                rows={fees.map((fee) => {
                  // The same fee may be named differently for another group nature, so the label
                  // is computed here, where the state is at hand. The coloured tag is optional;
                  // without it the cell holds just the name.
                  const label = feeLabel(fee, state.groupNature)
                  return [
                    <>{money(fee.amount)} 元</>,
                    <>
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
                    </>,
                  ]
                })}
              />
            )}
          </div>
        )
      }}
    </QFDetailFrame>
  )
}
