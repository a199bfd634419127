import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFScglOrderKgwlDetailState } from '@/pages/works/yg/scgl/materials/QFScglOrderKgwlDetailState'

/**
 * "/scgl_dealer_order_kgwl_detail": a customer-supplied material seen by the
 * dealer side. Argument: the list row. "立即发货" while nothing is shipped,
 * "立即接收" once customer service sent it back; no flag is read.
 */
export class QFScglDealerOrderKgwlDetailState extends QFScglOrderKgwlDetailState {
  constructor(ctx: QFPageContext) {
    super(ctx, 'dealer')
  }
}
