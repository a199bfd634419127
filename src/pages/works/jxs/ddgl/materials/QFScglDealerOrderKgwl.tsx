import { QFMaterialList } from '@/pages/works/yg/scgl/materials/QFScglOrderKgwl'
import { QFScglDealerOrderKgwlState } from './QFScglDealerOrderKgwlState'

/** "/scgl_dealer_order_kgwl": an order's customer-supplied materials, from the dealer hub. Argument: [order, flags]. */
export default function QFScglDealerOrderKgwl() {
  return <QFMaterialList create={(ctx) => new QFScglDealerOrderKgwlState(ctx)} />
}
