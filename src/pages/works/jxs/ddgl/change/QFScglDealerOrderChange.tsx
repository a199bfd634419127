import { QFOrderChangeList } from '@/pages/works/yg/scgl/change/QFScglOrderChange'
import { QFScglDealerOrderChangeState } from './QFScglDealerOrderChangeState'

/** "/scgl_dealer_order_change": the change requests of an order, from the dealer hub. */
export default function QFScglDealerOrderChange() {
  return <QFOrderChangeList create={(ctx) => new QFScglDealerOrderChangeState(ctx)} />
}
