/*
 * Shows the orders a ticket can be filed against as searchable cards and returns the tapped one to
 * the page that opened it. The state does the loading, copying and closing; this view only maps a
 * row to a card.
 */
import { FileOutline, LocationOutline, ShopbagOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import type { QFAfterSaleOrderModel } from '@/model/shgl/QFAfterSaleOrderModel'
import { QFAfterOrderSelectState } from './QFAfterOrderSelectState'

/** "/work_after_order_select": 选择售后单. */
export default function QFAfterOrderSelect() {
  const state = usePageState((ctx) => new QFAfterOrderSelectState(ctx))
  // The card has no chip or footer buttons: a tap on it picks the order, and copying the number is
  // separate.
  const card = (row: QFAfterSaleOrderModel) => (
    <QFProductionOrderCard
      testId="after_order.card"
      number={row.orderNum}
      copyLabel="复制订单号"
      onCopy={() => state.copyNumber(row)}
      chip={null}
      lines={[
        [
          { icon: ShopbagOutline, text: row.allName },
          { icon: FileOutline, text: row.beforeNum },
        ],
        [{ icon: LocationOutline, text: row.address, wrap: true }],
      ]}
      onOpen={() => state.pick(row)}
    />
  )
  // loadData sends the old order id, so the list has to wait until the argument carrying it has
  // been read.
  return <QFSearchListFrame title="选择售后单" isLoading={state.isLoading} list={state} itemBuilder={card} />
}
