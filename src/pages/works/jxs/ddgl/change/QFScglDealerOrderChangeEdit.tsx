import { QFOrderChangeForm } from '@/pages/works/yg/scgl/change/QFScglOrderChangeEdit'
import { QFScglDealerOrderChangeEditState } from './QFScglDealerOrderChangeEditState'

/** "/scgl_dealer_change_edit": a dealer member's change request. Argument: [the request or null, the order]. */
export default function QFScglDealerOrderChangeEdit() {
  return <QFOrderChangeForm create={(ctx) => new QFScglDealerOrderChangeEditState(ctx)} />
}
