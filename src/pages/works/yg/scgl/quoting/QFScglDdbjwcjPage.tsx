/*
 * Lists the quoted orders as cards in a search frame; tapping a card opens its quote figures, and
 * the copy button copies the number shown. Loading, filtering and navigation all live in the page
 * state, and the card only turns a row into text.
 */
import { ClockCircleOutline, FileOutline, RightOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOrderListOfOuterModel } from '@/model/scgl/QFOrderListOfOuterModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFScglDdbjwcjPageState } from './QFScglDdbjwcjPageState'
import { orderTypeText, shownNumber } from '@/pages/works/shared/orderLabels'

/** "/scgl_ddbjwcj": 订单报价. */
export default function QFScglDdbjwcjPage() {
  const state = usePageState((ctx) => new QFScglDdbjwcjPageState(ctx))
  const card = (row: QFOrderListOfOuterModel) => {
    // Gives the number to print along with the toast for copying it. The button's label is chosen
    // by comparing that toast text, so rewording 生产单号复制成功 in one place only would label every
    // button 复制订单号.
    const shown = shownNumber(row.produnum, row.ordernum)
    return (
      <QFProductionOrderCard
        testId="ddbjwcj.card"
        number={shown.number}
        copyLabel={shown.toast === '生产单号复制成功' ? '复制生产单号' : '复制订单号'}
        onCopy={() => state.copyNumber(row)}
        chip={
          <span style={{ ...Constants.textGray13, flex: 'none', display: 'inline-flex', alignItems: 'center' }}>
            报价详情
            <RightOutline />
          </span>
        }
        lines={[
          [
            { icon: FileOutline, text: orderTypeText(row.type) },
            { icon: ClockCircleOutline, text: row.time, wrap: true },
          ],
        ]}
        onOpen={() => state.open(row)}
      />
    )
  }
  // The same state object serves as the list's loader and as the drawer's filter, so a confirmed
  // type reaches the next load.
  return <QFSearchListFrame title="订单报价" list={state} filter={state} itemBuilder={card} />
}
