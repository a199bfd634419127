/*
 * Shows the price changes of one order as a list of cards, each with who changed the quote, when,
 * and the amounts before and after. The page state takes the order id from the route and loads the
 * records; the shared list frame does the paging and calls back for each row's card. Nothing here
 * can be edited.
 */
import { ClockCircleOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFChangeOfferRecordModel } from '@/model/scgl/QFChangeOfferRecordModel'
import { QFScglDbjGjjlPageState } from './QFScglDbjGjjlPageState'

/**
 * A zero basis with equal growth splits the line evenly whatever the texts' lengths, so the
 * columns of both lines stay aligned. minWidth 0 lets a long text shrink instead of pushing the
 * other half out.
 */
const half: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: w(10) }
/**
 * The ellipsis appears only with hidden overflow and no wrapping together; dropping either one
 * loses it.
 */
const oneLine: CSSProperties = {
  ...Constants.text13,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}
/**
 * The icon keeps its size when a long name squeezes the half.
 */
const icon: CSSProperties = { flex: 'none', color: palette.midGray, fontSize: sp(26) }
const bw = (text: string | null) => QFConstWidgets.breakWord(text ?? '')

function Half({ children }: { children: ReactNode }) {
  return <div style={half}>{children}</div>
}

/**
 * Both amounts go through decimalText before display, and a null from the record ends as empty
 * text in bw.
 */
function ChangeCard({ row }: { row: QFChangeOfferRecordModel }) {
  return (
    <div data-testid="gjjl.card">
      <QFCard padding={`${h(24)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
          <div style={{ display: 'flex', gap: w(20) }}>
            <Half>
              <UserOutline style={icon} />
              <span style={oneLine}>{bw(row.username)}</span>
            </Half>
            <Half>
              <ClockCircleOutline style={icon} />
              <span style={oneLine}>{bw(row.time)}</span>
            </Half>
          </div>
          <div style={{ display: 'flex', gap: w(20) }}>
            <Half>
              <span style={oneLine}>
                原报价：<span style={Constants.textBoldMain13}>{bw(decimalText(row.oldamount))}</span>
              </span>
            </Half>
            <Half>
              <span style={oneLine}>
                改后报价：<span style={Constants.textBoldMain13}>{bw(decimalText(row.newamount))}</span>
              </span>
            </Half>
          </div>
        </div>
      </QFCard>
    </div>
  )
}

/** "/scgl_dbj_gjjl": 订单改价记录. */
export default function QFScglDbjGjjlPage() {
  const state = usePageState((ctx) => new QFScglDbjGjjlPageState(ctx))
  // The state serves as the frame's list, and its argumentFailure is passed along so that the
  // frame learns of a route opened without an order id. Search is off, as loadData takes only a
  // page number.
  return (
    <QFSearchListFrame
      title="订单改价记录"
      argumentFailure={state.argumentFailure}
      list={state}
      showSearch={false}
      itemBuilder={(row) => <ChangeCard row={row} />}
    />
  )
}
