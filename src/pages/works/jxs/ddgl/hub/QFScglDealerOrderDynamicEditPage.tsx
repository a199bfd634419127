import { QFOrderDynamicEdit } from '@/pages/works/yg/scgl/hub/QFScglOrderDynamicEditPage'
import { QFScglDealerOrderDynamicEditPageState } from './QFScglDealerOrderDynamicEditPageState'

/** "/scgl_dealer_order_dynamic_edit": a dealer member's note on an order. Argument: the order id. */
export default function QFScglDealerOrderDynamicEditPage() {
  return <QFOrderDynamicEdit create={(ctx) => new QFScglDealerOrderDynamicEditPageState(ctx)} />
}
