import { FileOutline, LocationOutline, ShopbagOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFListFrame, QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import type { QFAfterSaleOrderModel } from '@/model/shgl/QFAfterSaleOrderModel'
import { QFAfterOrderSelectState } from './QFAfterOrderSelectState'

/** "/work_after_order_select": 选择售后单. */
export default function QFAfterOrderSelect() {
  const state = usePageState((ctx) => new QFAfterOrderSelectState(ctx))
  if (state.isLoading) {
    return (
      <QFListFrame title="选择售后单">
        <QFRefreshState type={RefreshStateType.loading} />
      </QFListFrame>
    )
  }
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
  return <QFSearchListFrame title="选择售后单" list={state} itemBuilder={card} />
}
