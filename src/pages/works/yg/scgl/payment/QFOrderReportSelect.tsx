import { REPORT_PICKER } from './QFOrderAccountSelectState'
import { QFOrderAccountSelect } from './QFOrderAccountSelect'

/** "/work_order_report_select": the report-deposit entries of the dealer for an order's offset. Argument: the order id. */
export default function QFOrderReportSelect() {
  return <QFOrderAccountSelect kind={REPORT_PICKER} />
}
