/*
 * Draws the list of follow-up visits. One state object feeds QFSearchListFrame as both its list
 * and its filter, and the local card builder turns a row into a production order card. Copying the
 * number, opening the order and opening the rating all go back to the state, so the component
 * itself only maps fields to layout.
 */
import { ClockCircleOutline, FileOutline, LocationOutline, ShopbagOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFProductionButton } from '@/pages/works/shared/QFProductionOrderCard'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { visitChip, visitScore } from './afterSaleRules'
import type { QFAfterVisitListModel } from '@/model/shgl/QFAfterVisitListModel'
import { QFShglShhfPageState } from './QFShglShhfPageState'

/** "/shgl_shhf": 售后回访. */
export default function QFShglShhfPage() {
  const state = usePageState((ctx) => new QFShglShhfPageState(ctx))
  const card = (row: QFAfterVisitListModel) => {
    // The score text also picks its own style in the footer: exactly 'N/A' is drawn gray, anything
    // else bold yellow.
    const score = visitScore(row)
    // Only hfmark 1 gets the rating button. With 0, null or another value this stays undefined,
    // and the footer's spread then adds no button key at all.
    const button: QFProductionButton | undefined =
      row.hfmark === 1 ? { text: '查看评价', tone: 'blue', onPress: () => state.openRating(row) } : undefined
    return (
      <QFProductionOrderCard
        testId="shhf.card"
        number={row.produnum}
        onCopy={() => state.copyNumber(row)}
        chip={visitChip(row.hfmark)}
        lines={[
          [
            { icon: ShopbagOutline, text: row.allName },
            { icon: FileOutline, text: row.orderNum },
          ],
          [{ icon: ClockCircleOutline, text: row.time }],
          [{ icon: LocationOutline, text: row.address, wrap: true }],
        ]}
        footer={{
          left: (
            <>
              <span style={Constants.textGray13}>评分：</span>
              <span style={score === 'N/A' ? Constants.textGray13 : { ...Constants.textBoldYellow14 }}>{score}</span>
            </>
          ),
          ...(button ? { button } : {}),
        }}
        onOpen={() => state.openOrder(row)}
      />
    )
  }
  return <QFSearchListFrame title="售后回访" list={state} filter={state} itemBuilder={card} />
}
