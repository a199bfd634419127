/*
 * Lists past shipments as searchable cards, each giving its number, package count, recipient
 * details and address. One QFScglCkjlPageState supplies the rows and handles both card actions,
 * copying the number and opening the delivery list. Cards have no footer button, as a recorded
 * shipment offers no further step here.
 */
import { ClockCircleOutline, EnvironmentOutline, ReceiptOutline, ShopbagOutline, UserOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFDeliveryRecordModel } from '@/model/scgl/QFDeliveryRecordModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { packageCountText } from './outboundRules'
import { QFScglCkjlPageState } from './QFScglCkjlPageState'

/** "/scgl_ckjl": 出库记录. */
export default function QFScglCkjlPage() {
  const state = usePageState((ctx) => new QFScglCkjlPageState(ctx))
  // Unlike the waiting list, the count goes through packageCountText, the same formatter the
  // delivery list header uses, so both pages word a shipment's package count alike. A change to
  // that helper shows in both.
  return (
    <QFSearchListFrame<QFDeliveryRecordModel>
      title="出库记录"
      list={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          testId="ckjl.card"
          number={row.produnum}
          onCopy={() => state.copy(row)}
          chip={
            <span style={{ ...Constants.text13, flex: 'none' }}>
              发货包数：<span style={Constants.textBoldRedText14}>{packageCountText(row.num)}</span>
            </span>
          }
          lines={[
            [
              { icon: ReceiptOutline, text: row.orderNum },
              { icon: ShopbagOutline, text: row.delname },
            ],
            [
              { icon: UserOutline, text: row.username, wrap: true },
              { icon: ClockCircleOutline, text: row.time },
            ],
            [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
          ]}
          onOpen={() => state.open(row)}
        />
      )}
    />
  )
}
