/*
 * Lists the orders behind one analysis row as cards, without a search box. The state receives the
 * route argument, builds the title from its name and loads the pages; the frame turns each loaded
 * order into a card. Copying on a card goes back to the state with the whole order, which copies
 * the product number.
 */
import {
  AppstoreOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  PayCircleOutline,
  ReceiptOutline,
  ShopbagOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { decimalText } from '@/utils/tool/decimalText'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import type { QFWorkBjfxModel } from '@/model/tjbb/QFWorkBjfxModel'
import { orderTypeLabel } from './analysisRules'
import { QFWorkBjfxDetailState } from './QFWorkBjfxDetailState'

/** "/work_bjfx": the orders behind one offer analysis row. */
export default function QFWorkBjfxDetail() {
  // The title follows the argument: before one arrives it is just "报价详情", and a row named "A"
  // makes it "A报价详情". A missing argument reaches the frame as argumentFailure.
  const state = usePageState((ctx) => new QFWorkBjfxDetailState(ctx))
  return (
    <QFSearchListFrame<QFWorkBjfxModel>
      title={state.title}
      list={state}
      showSearch={false}
      argumentFailure={state.argumentFailure}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          testId="bjfx.card"
          number={row.produnum}
          onCopy={() => state.copy(row)}
          chip={null}
          lines={[
            [
              { icon: ReceiptOutline, text: row.ordernum, wrap: true },
              { icon: ShopbagOutline, text: row.delname, wrap: true },
            ],
            [
              { icon: AppstoreOutline, text: orderTypeLabel(row.type) },
              { icon: PayCircleOutline, text: decimalText(row.amount), style: Constants.textMain14 },
            ],
            [{ icon: ClockCircleOutline, text: row.time }],
            [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
          ]}
        />
      )}
    />
  )
}
