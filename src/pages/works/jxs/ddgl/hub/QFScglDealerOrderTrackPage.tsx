import { QFOrderTrackView } from '@/pages/works/yg/scgl/hub/QFScglOrderTrackPage'
import { QFScglDealerOrderTrackPageState } from './QFScglDealerOrderTrackPageState'

/** "/scgl_dealer_order_track": the steps of one order, for the dealer. */
export default function QFScglDealerOrderTrackPage() {
  return <QFOrderTrackView create={(ctx) => new QFScglDealerOrderTrackPageState(ctx)} />
}
