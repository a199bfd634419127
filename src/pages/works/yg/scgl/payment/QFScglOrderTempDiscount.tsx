/*
 * Draws an order's temporary discounts as cards inside the shared record list. The page creates
 * the state and gives the list a function that draws one row; each card then asks the same state
 * for its chip and actions and sends taps and deletes back to it.
 */
import { CalendarOutline, ClockCircleOutline, LinkOutline, UserOutline } from 'antd-mobile-icons'
import type { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { IconLine, RecordCard } from './orderRecordParts'
import { discountKind, validityText } from './orderRecordRules'
import { QFOrderRecordListView } from './QFOrderRecordListView'
import { QFScglOrderTempDiscountState } from './QFScglOrderTempDiscountState'

function DiscountCard({ state, row }: { state: QFScglOrderTempDiscountState; row: QFDealerAccountTempModel }) {
  const kind = discountKind(row.credit)
  // Credit 0 shows the sum and any other credit, null included, shows the discount, so this test
  // has to agree with the label and unit `discountKind` returns. A null value leaves the number
  // blank.
  const value = row.credit === 0 ? row.amount : row.discount
  return (
    <RecordCard
      title={kind.label}
      chip={state.chip(row)}
      amount={{ label: `${kind.valueLabel}：`, value: value === null ? '' : decimalText(value), unit: ` ${kind.unit}` }}
      actions={state.actions(row)}
      onTap={() => void state.tap(row)}
      onDelete={() => state.remove(row)}
    >
      <IconLine icon={<LinkOutline />} text={row.name ?? ''} wrap />
      <IconLine icon={<CalendarOutline />} text={validityText(row.starttime, row.endtime, '～')} wrap />
      <IconLine icon={<UserOutline />} text={row.username ?? ''} />
      <IconLine icon={<ClockCircleOutline />} text={row.time ?? ''} />
    </RecordCard>
  )
}

/** "/scgl_order_temp_discount": an order's temporary discounts. Argument: [order, flags, dealer brand]. */
export default function QFScglOrderTempDiscount() {
  const state = usePageState((ctx) => new QFScglOrderTempDiscountState(ctx))
  // A row without a `datid` is keyed by position with an "i" in front, so position 3 gives "i3"
  // and cannot clash with a real id 3.
  return (
    <QFOrderRecordListView
      state={state}
      card={(row, i) => <DiscountCard key={row.datid ?? `i${i}`} state={state} row={row} />}
    />
  )
}
