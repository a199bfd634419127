/*
 * Lists price changes of orders with the old and the new amount side by side, and offers a receipt
 * button where one is still due. Whether an order has a production number decides the card's
 * heading, its first line and the copy action. The cards hold no state: copying, opening and
 * checking all go to the page state, which also serves the frame as list and filter.
 */
import { ClockCircleOutline, EnvironmentOutline, FileOutline, ShopbagOutline, UserOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { FinanceChip } from '@/pages/works/yg/cwgl/collections/financeCardParts'
import { changePriceChip } from '@/pages/works/yg/cwgl/collections/financeRules'
import type { QFCwOrderChangePriceListModel } from '@/model/cwgl/QFCwOrderChangePriceListModel'
import { QFProductionOrderCard, type QFProductionField } from '@/pages/works/shared/QFProductionOrderCard'
import { QFScglCwddgjPageState } from './QFScglCwddgjPageState'

/**
 * Null prints nothing after the label, while 0 prints as an amount.
 */
const money = (v: number | null) => (v === null ? '' : decimalText(v))

/** "/scgl_cwddgj": 订单改价. */
export default function QFScglCwddgjPage() {
  const state = usePageState((ctx) => new QFScglCwddgjPageState(ctx))
  const card = (row: QFCwOrderChangePriceListModel) => {
    // Null and an empty text both count as not yet produced.
    const produced = !!row.produNum
    const first: QFProductionField[] = [{ icon: ShopbagOutline, text: row.allName }]
    // The order number moves here once the production number takes the heading. With SC01 and DD01
    // the heading is SC01 and this line shows DD01; without SC01 the heading is DD01 and is not
    // repeated here.
    if (produced) first.push({ icon: FileOutline, text: row.orderNum })
    // The copy handler is passed only for a produced order, since copyNumber reads the production
    // number alone. The button needs isCheck to be exactly 0: a null or any other number leaves
    // the footer with just the amounts.
    return (
      <QFProductionOrderCard
        testId="cwddgj.card"
        number={produced ? row.produNum : row.orderNum}
        {...(produced ? { onCopy: () => state.copyNumber(row) } : {})}
        chip={<FinanceChip chip={changePriceChip(row.isCheck)} testId="cwddgj.chip" />}
        lines={[
          first,
          [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
          [
            { icon: UserOutline, text: row.username },
            { icon: ClockCircleOutline, text: row.time },
          ],
        ]}
        footer={{
          left: (
            <span style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }} data-testid="cwddgj.amounts">
              <span style={Constants.textGray13}>
                原报价：<span style={{ ...Constants.textBold13, color: palette.red }}>{money(row.oldamount)}</span>
              </span>
              <span style={Constants.textGray13}>
                现报价：<span style={{ ...Constants.textBold13, color: palette.green }}>{money(row.newamount)}</span>
              </span>
            </span>
          ),
          ...(row.isCheck === 0
            ? {
                button: {
                  text: '查收',
                  tone: 'blue' as const,
                  // Sends nothing yet: check first asks for confirmation.
                  onPress: () => state.check(row),
                  testId: 'cwddgj.check',
                },
              }
            : {}),
        }}
        onOpen={() => state.openOrder(row)}
      />
    )
  }
  return <QFSearchListFrame title="订单改价" list={state} filter={state} itemBuilder={card} />
}
