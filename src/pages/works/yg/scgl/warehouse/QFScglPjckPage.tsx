/*
 * Lists the orders whose accessories can be shipped separately and leads from each to the shipping
 * page. The frame gets its rows from the state and draws one card per order. The footer button
 * calls ship(), which waits for the shipping page to close and then reloads the list, so the
 * counts are fetched anew.
 */
import {
  AppOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  ReceiptOutline,
  ShopbagOutline,
  TagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { orderTypeText } from '@/pages/works/shared/orderLabels'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { accessoriesCounted, QFScglPjckPageState } from './QFScglPjckPageState'

/** "/scgl_pjck": 配件出库. */
export default function QFScglPjckPage() {
  const state = usePageState((ctx) => new QFScglPjckPageState(ctx))
  // The count depends on barmark: at 2 an accessnum of 14 shows as 14, while at 1 or null the chip
  // reads "计算中" whatever accessnum holds. Tapping the card itself does nothing, since onOpen is
  // empty; the button is the way in. No filter is passed, so the list offers the search alone.
  return (
    <QFSearchListFrame<QFOrderProductModel>
      title="配件出库"
      list={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          testId="pjck.card"
          number={row.productNum}
          onCopy={() => state.copy(row)}
          chip={
            <span style={{ ...Constants.text13, flex: 'none' }} data-testid="pjck.count">
              配件数量：
              {accessoriesCounted(row.barmark) ? (
                <span style={Constants.textBoldRedText14}>{row.accessnum ?? ''}</span>
              ) : (
                '计算中'
              )}
            </span>
          }
          lines={[
            [
              { icon: ReceiptOutline, text: row.orderNum },
              { icon: ShopbagOutline, text: row.allName },
            ],
            [
              { icon: TagOutline, text: row.brandName },
              { icon: AppOutline, text: row.factoryName },
              { icon: FileOutline, text: orderTypeText(row.mark) },
            ],
            [
              { icon: UserOutline, text: row.scheduleName, wrap: true },
              { icon: ClockCircleOutline, text: row.scheduleTime },
            ],
            [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
          ]}
          footer={{ left: null, button: { text: '立即出库', tone: 'blue', onPress: () => void state.ship(row) } }}
          onOpen={() => {}}
        />
      )}
    />
  )
}
