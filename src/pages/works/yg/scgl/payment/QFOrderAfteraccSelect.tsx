import { AFTER_PICKER } from './QFOrderAccountSelectState'
import { QFOrderAccountSelect } from './QFOrderAccountSelect'

/** "/work_order_afteracc_select": the compensation and transfer entries of the dealer for an order's offset. Argument: the order id. */
export default function QFOrderAfteraccSelect() {
  return <QFOrderAccountSelect kind={AFTER_PICKER} />
}
