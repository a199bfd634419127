import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFScglOrderKgwlState } from '@/pages/works/yg/scgl/materials/QFScglOrderKgwlState'

/**
 * "/scgl_dealer_order_kgwl": the materials of one of the dealer's orders.
 * Argument: [the order, the dealer's flags], which no button reads. The add
 * icon opens the entry form, a card its detail, "删除" removes a material
 * not yet shipped; every reload after them runs under the pull-down header.
 */
export class QFScglDealerOrderKgwlState extends QFScglOrderKgwlState {
  constructor(ctx: QFPageContext) {
    super(ctx, 'dealer')
  }
}
