/*
 * Renders the after-sale tickets as a searchable, filterable list of order cards. One page state
 * supplies the rows, the filter and the card actions: copying the order number, opening the order
 * and handling the ticket. Each card's footer shows whether the ticket has its two documents, next
 * to a button whose text follows `mark`.
 */
import {
  CheckCircleFill,
  ClockCircleOutline,
  CloseCircleFill,
  FileOutline,
  LocationOutline,
  ShopbagOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { sp, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { hasDocument, ticketChip } from './afterSaleRules'
import type { QFAfterProcessListModel } from '@/model/shgl/QFAfterProcessListModel'
import { QFShglShclPageState } from './QFShglShclPageState'

const markerStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: w(8), ...Constants.textGray13 }

/** "返修单" or "判定单": a green check when the ticket has one, else the red cross. */
function Marker({ label, id }: { label: string; id: string | null }) {
  // This one flag drives the icon, its colour, the accessible label and `data-has`, so they can't
  // disagree. An empty id counts as no document, just like null.
  const has = hasDocument(id)
  const Icon = has ? CheckCircleFill : CloseCircleFill
  return (
    <span style={markerStyle} data-testid="shcl.marker" data-has={has ? '1' : '0'}>
      <Icon aria-label={has ? '有' : '无'} style={{ color: has ? '#32AFA2' : '#FF4759', fontSize: sp(30) }} />
      {label}
    </span>
  )
}

/** "/shgl_shcl": 售后处理. */
export default function QFShglShclPage() {
  const state = usePageState((ctx) => new QFShglShclPageState(ctx))
  // The button text tests `mark === 0`, the same condition `act` uses to pick the route; change
  // both together, or the text will promise a different page from the one that opens. A null
  // `mark` falls on the details side in both.
  const card = (row: QFAfterProcessListModel) => (
    <QFProductionOrderCard
      testId="shcl.card"
      number={row.orderNum}
      copyLabel="复制订单号"
      onCopy={() => state.copyNumber(row)}
      chip={ticketChip(row.mark)}
      lines={[
        [
          { icon: ShopbagOutline, text: row.allName },
          { icon: FileOutline, text: row.productNum },
        ],
        [{ icon: ClockCircleOutline, text: row.time }],
        [{ icon: LocationOutline, text: row.address, wrap: true }],
      ]}
      footer={{
        left: (
          <span style={{ display: 'inline-flex', gap: w(30) }}>
            <Marker label="返修单" id={row.reworkid} />
            <Marker label="判定单" id={row.decisionid} />
          </span>
        ),
        button: { text: row.mark === 0 ? '立即处理' : '查看详情', tone: 'blue', onPress: () => state.act(row) },
      }}
      onOpen={() => state.openOrder(row)}
    />
  )
  // The same state is passed twice because it is both the source of rows and the owner of the
  // filter.
  return <QFSearchListFrame title="售后处理" list={state} filter={state} itemBuilder={card} />
}
