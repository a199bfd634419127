/*
 * Draws the list of orders in production with their wooden-frame text. The page state acts as both
 * list and filter for the search frame, and each row becomes a card whose only action is copying
 * its number.
 */
import { EnvironmentOutline, FileOutline, ShopbagOutline, TruckOutline, UserOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import type { QFMakingOrderModel } from '@/model/scgl/QFMakingOrderModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { headNumber, QFScglZzddmjPageState } from './QFScglZzddmjPageState'

/** "/scgl_zzddmj": 在制订单木架. */
export default function QFScglZzddmjPage() {
  const state = usePageState((ctx) => new QFScglZzddmjPageState(ctx))
  return (
    <QFSearchListFrame<QFMakingOrderModel>
      title="在制订单木架"
      list={state}
      filter={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          number={headNumber(row.productNum, row.orderNum).number}
          onCopy={() => state.copy(row)}
          chip={QFWorkWidget.getOrderMark(row.mark)}
          lines={[
            [
              { icon: ShopbagOutline, text: row.allName },
              { icon: TruckOutline, text: row.factoryName || '无' },
            ],
            [
              { icon: UserOutline, text: row.splitName || 'N/A' },
              { icon: FileOutline, text: QFWorkWidget.getOrderType(row.orderType) },
            ],
            [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
          ]}
          footer={{
            left: row.woodStr ? (
              <span data-testid="zzddmj.wood" style={{ ...Constants.text13, color: palette.red }}>
                {QFConstWidgets.breakWord(row.woodStr)}
              </span>
            ) : (
              <span data-testid="zzddmj.wood" style={Constants.text13}>
                无木架信息
              </span>
            ),
          }}
        />
      )}
    />
  )
}
