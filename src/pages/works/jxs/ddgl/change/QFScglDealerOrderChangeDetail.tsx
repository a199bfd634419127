import { QFOrderChangeDetailView } from '@/pages/works/yg/scgl/change/QFScglOrderChangeDetail'
import { QFScglDealerOrderChangeDetailState } from './QFScglDealerOrderChangeDetailState'

/** "/scgl_dealer_order_change_detail": a change request seen by a dealer member. Argument: [ocid, the dealer flags]. */
export default function QFScglDealerOrderChangeDetail() {
  return <QFOrderChangeDetailView create={(ctx) => new QFScglDealerOrderChangeDetailState(ctx)} />
}
