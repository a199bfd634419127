import { QFOrderChangeStepForm } from '@/pages/works/yg/scgl/change/QFScglOrderChangeDetailEdit'
import { QFScglDealerOrderChangeDetailEditState } from './QFScglDealerOrderChangeDetailEditState'

/** "/scgl_dealer_order_change_detail_edit": a dealer member confirms a change request for the customer. Argument: [5, detail]. */
export default function QFScglDealerOrderChangeDetailEdit() {
  return <QFOrderChangeStepForm create={(ctx) => new QFScglDealerOrderChangeDetailEditState(ctx)} />
}
