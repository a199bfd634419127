/*
 * Lists the tickets as cards inside a searchable frame, which calls the card builder for its rows
 * and takes its data from the page state. A row's mark decides both its chip and its buttons, and
 * every tap is handed to the state, which navigates, copies or asks before deleting.
 */
import { AddOutline, ClockCircleOutline, FileOutline, LocationOutline, ShopbagOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFProductionButton } from '@/pages/works/shared/QFProductionOrderCard'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { ticketChip } from './afterSaleRules'
import type { QFAfterSaleListModel } from '@/model/shgl/QFAfterSaleListModel'
import { QFShglShsqPageState } from './QFShglShsqPageState'

/** "/shgl_shsq": 售后申请. */
export default function QFShglShsqPage() {
  const state = usePageState((ctx) => new QFShglShsqPageState(ctx))
  const card = (row: QFAfterSaleListModel) => {
    // Only mark 1 is closed to changes and offers its detail; 0, 2 and null all get edit and
    // delete, matching ticketChip, which shows null as rejected.
    const buttons: QFProductionButton[] =
      row.mark === 1
        ? [{ text: '查看详情', tone: 'blue', onPress: () => state.openDetail(row) }]
        : [
            { text: '编辑', tone: 'blue', onPress: () => state.editTicket(row) },
            { text: '删除', tone: 'red', onPress: () => state.remove(row) },
          ]
    // Tapping the card opens the order behind the ticket, while the ticket itself is reached
    // through the footer buttons.
    return (
      <QFProductionOrderCard
        testId="shsq.card"
        number={row.orderNum}
        copyLabel="复制订单号"
        onCopy={() => state.copyNumber(row)}
        chip={ticketChip(row.mark)}
        lines={[
          [
            { icon: ShopbagOutline, text: row.allName },
            { icon: FileOutline, text: row.productNum },
          ],
          [{ icon: ClockCircleOutline, text: row.time }],
          [{ icon: LocationOutline, text: row.address, wrap: true }],
        ]}
        footer={{ buttons }}
        onOpen={() => state.openOrder(row)}
      />
    )
  }
  // The add button passes 0, the id the form reads as a new ticket.
  return (
    <QFSearchListFrame
      title="售后申请"
      list={state}
      action={{ label: '添加', icon: <AddOutline />, onPress: () => void state.openForm(0) }}
      itemBuilder={card}
    />
  )
}
