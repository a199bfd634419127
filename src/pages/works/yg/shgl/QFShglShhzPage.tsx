/*
 * Draws the after-sale summary list. The page state serves QFSearchListFrame as list and filter at
 * once, and the card builder lays out each row with its state chip. A card offers two actions,
 * copying its number and opening the detail, and both are carried out by the state.
 */
import {
  AppstoreOutline,
  ClockCircleOutline,
  FileOutline,
  LocationOutline,
  ShopbagOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { ticketChip } from './afterSaleRules'
import type { QFAfterSummaryListModel } from '@/model/shgl/QFAfterSummaryListModel'
import { QFShglShhzPageState } from './QFShglShhzPageState'

/** "/shgl_shhz": 售后汇总. */
export default function QFShglShhzPage() {
  const state = usePageState((ctx) => new QFShglShhzPageState(ctx))
  // The card is headed by the order number, so it brings its own copy label. The number shown,
  // that label and the field copyNumber reads belong together and have to change together.
  const card = (row: QFAfterSummaryListModel) => (
    <QFProductionOrderCard
      testId="shhz.card"
      number={row.ordernum}
      copyLabel="复制订单号"
      onCopy={() => state.copyNumber(row)}
      chip={ticketChip(row.mark)}
      lines={[
        [
          { icon: ShopbagOutline, text: row.delname },
          { icon: FileOutline, text: row.beforenum },
        ],
        [
          { icon: AppstoreOutline, text: row.dept },
          { icon: UnorderedListOutline, text: row.rson },
        ],
        [{ icon: ClockCircleOutline, text: row.time }],
        [{ icon: LocationOutline, text: row.address, wrap: true }],
      ]}
      onOpen={() => state.openDetail(row)}
    />
  )
  return <QFSearchListFrame title="售后汇总" list={state} filter={state} itemBuilder={card} />
}
