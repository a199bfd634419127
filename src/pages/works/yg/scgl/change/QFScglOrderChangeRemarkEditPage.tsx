import { QFOrderDynamicEdit } from '@/pages/works/yg/scgl/hub/QFScglOrderDynamicEditPage'
import { QFScglOrderChangeRemarkEditPageState } from './QFScglOrderChangeRemarkEditPageState'

/** "/scgl_order_change_remark_edit": a staff member's remark on a change request. Argument: its ocid. */
export default function QFScglOrderChangeRemarkEditPage() {
  return <QFOrderDynamicEdit create={(ctx) => new QFScglOrderChangeRemarkEditPageState(ctx)} />
}
