import { QFOrderDynamicEdit } from '@/pages/works/yg/scgl/hub/QFScglOrderDynamicEditPage'
import { QFScglDealerOrderChangeRemarkEditPageState } from './QFScglDealerOrderChangeRemarkEditPageState'

/** "/scgl_dealer_order_change_remark_edit": a dealer member's remark on a change request. Argument: its ocid. */
export default function QFScglDealerOrderChangeRemarkEditPage() {
  return <QFOrderDynamicEdit create={(ctx) => new QFScglDealerOrderChangeRemarkEditPageState(ctx)} />
}
