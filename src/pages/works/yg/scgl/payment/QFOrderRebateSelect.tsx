import { REBATE_PICKER } from './QFOrderAccountSelectState'
import { QFOrderAccountSelect } from './QFOrderAccountSelect'

/** "/work_order_rebate_select": the rebate entries of the dealer for an order's offset. Argument: the order id. */
export default function QFOrderRebateSelect() {
  return <QFOrderAccountSelect kind={REBATE_PICKER} />
}
