/*
 * Lists orders for batch booking into stock, each with its packing badge and its counts of parts,
 * packages and stocked packages. The state supplies the rows and takes the copy and open actions;
 * the card only formats. It has no footer button, so a tap on the card is what opens the order.
 */
import { ClockCircleOutline, EnvironmentOutline, ShopbagOutline, TruckOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { packingBadge } from './stockRules'
import { QFScglPlrkPageState } from './QFScglPlrkPageState'

function BatchOrderCard({ state, row }: { state: QFScglPlrkPageState; row: QFPackListModel }) {
  // packingBadge supplies both the wording and the complete flag; the flag picks the tone, "done"
  // or "reject", so text and colour come from one rule.
  const badge = packingBadge(row)
  // Missing counts show as 0, so an order with 8 packages and a null inpacknum reads 8 and 0.
  return (
    <QFProductionOrderCard
      testId="plrk.card"
      number={row.produnum}
      onCopy={() => state.copy(row)}
      chip={{ label: badge.text, tone: badge.complete ? 'done' : 'reject' }}
      lines={[
        [
          { icon: ShopbagOutline, text: row.delname },
          { icon: TruckOutline, text: row.factoryname },
        ],
        [{ icon: ClockCircleOutline, text: row.time }],
        [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      ]}
      footer={{
        left: (
          <span style={Constants.text13} data-testid="plrk.counts">
            部件数量：<span style={Constants.textBold13}>{row.comnum ?? 0}</span> 包装数量：
            <span style={Constants.textBoldMain13}>{row.packnum ?? 0}</span> 入库数量：
            <span style={{ ...Constants.textBold13, color: '#32AFA2' }}>{row.inpacknum ?? 0}</span>
          </span>
        ),
      }}
      onOpen={() => void state.open(row)}
    />
  )
}

/** "/scgl_plrk": 批量入库. */
export default function QFScglPlrkPage() {
  const state = usePageState((ctx) => new QFScglPlrkPageState(ctx))
  // The same state serves as list and filter, so both work on one set of values.
  return (
    <QFSearchListFrame
      title="批量入库"
      list={state}
      filter={state}
      itemBuilder={(row) => <BatchOrderCard state={state} row={row} />}
    />
  )
}
