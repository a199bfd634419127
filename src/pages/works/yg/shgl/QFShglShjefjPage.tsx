/*
 * Draws the list of tickets whose total is to be split. The state acts as list and filter for
 * QFSearchListFrame, and each row becomes a card with its total in the footer. Opening a card
 * calls state.open, which shows the split form and reloads the list when the form reports success.
 */
import {
  ClockCircleOutline,
  FileOutline,
  LocationOutline,
  ShopbagOutline,
  TeamOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { decimalText } from '@/utils/tool/decimalText'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { breakdownChip } from './afterSaleRules'
import type { QFAfterAmountBreakdownListModel } from '@/model/shgl/QFAfterAmountBreakdownListModel'
import { QFShglShjefjPageState } from './QFShglShjefjPageState'

/** "/shgl_shjefj": 售后金额分解. */
export default function QFShglShjefjPage() {
  const state = usePageState((ctx) => new QFShglShjefjPageState(ctx))
  const card = (row: QFAfterAmountBreakdownListModel) => {
    // Computed once for two places: the chip itself marks the card, and its `foot` text labels the
    // footer button. Both follow decmark and so cannot disagree. That button has no onPress of its
    // own; the way to the form is the card's onOpen.
    const chip = breakdownChip(row.decmark)
    return (
      <QFProductionOrderCard
        testId="shjefj.card"
        number={row.produnum}
        onCopy={() => state.copyNumber(row)}
        chip={chip}
        lines={[
          [
            { icon: ShopbagOutline, text: row.delname },
            { icon: FileOutline, text: row.orderNum },
          ],
          [
            { icon: UserOutline, text: row.username },
            { icon: TeamOutline, text: row.factory },
          ],
          [{ icon: ClockCircleOutline, text: row.opertime }],
          [{ icon: LocationOutline, text: row.address, wrap: true }],
        ]}
        footer={{
          left: (
            <>
              <span style={Constants.textGray13}>承担总额：</span>
              <span style={Constants.textBoldMain13}>{decimalText(row.factorycom)}</span>
            </>
          ),
          button: { text: chip.foot, tone: 'blue' },
        }}
        onOpen={() => void state.open(row)}
      />
    )
  }
  return <QFSearchListFrame title="售后金额分解" list={state} filter={state} itemBuilder={card} />
}
