import { QFMaterialDetailView } from '@/pages/works/yg/scgl/materials/QFScglOrderKgwlDetail'
import { QFScglDealerOrderKgwlDetailState } from './QFScglDealerOrderKgwlDetailState'

/** "/scgl_dealer_order_kgwl_detail": a customer-supplied material seen by the dealer side. Argument: the row. */
export default function QFScglDealerOrderKgwlDetail() {
  return <QFMaterialDetailView create={(ctx) => new QFScglDealerOrderKgwlDetailState(ctx)} />
}
