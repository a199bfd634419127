/*
 * Shows the order cycle list as searchable cards. One state object drives both the list and the
 * filter drawer, and the frame calls `card` to render a row. Copying and opening go back to the
 * state, which reloads the list after the order page closes.
 */
import {
  BankcardOutline,
  ClockCircleOutline,
  FileOutline,
  LocationOutline,
  PayCircleOutline,
  TeamOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import type { QFWorkDdzqhzModel } from '@/model/tjbb/QFWorkDdzqhzModel'
import { cycleAmountText, cycleTypeLabel } from './cycleSummaryRules'
import { QFWorkDdzqhzPageState } from './QFWorkDdzqhzPageState'

/** "/work_ddzqhz": 订单周期汇总. */
export default function QFWorkDdzqhzPage() {
  const state = usePageState((ctx) => new QFWorkDdzqhzPageState(ctx))
  // The inner arrays are the card's lines, with up to two icon and text pairs in each; type and
  // amounts pass through the cycle rules first. `openOrder` settles only after the order page has
  // closed and the reload was started, so its promise is not awaited here.
  const card = (row: QFWorkDdzqhzModel) => (
    <QFProductionOrderCard
      testId="ddzqhz.card"
      number={row.ordernum}
      copyLabel="复制订单号"
      onCopy={() => state.copyNumber(row)}
      chip={QFWorkWidget.getOrderMark(row.mark)}
      lines={[
        [
          { icon: TeamOutline, text: row.name },
          { icon: FileOutline, text: row.produnum },
        ],
        [
          { icon: ClockCircleOutline, text: row.receiveTime },
          { icon: UnorderedListOutline, text: cycleTypeLabel(row.type) },
        ],
        [
          { icon: PayCircleOutline, text: cycleAmountText(row.estimated) },
          { icon: BankcardOutline, text: cycleAmountText(row.amount) },
        ],
        [{ icon: LocationOutline, text: row.address }],
      ]}
      onOpen={() => void state.openOrder(row)}
    />
  )
  return <QFSearchListFrame title="订单周期汇总" list={state} filter={state} itemBuilder={card} />
}
