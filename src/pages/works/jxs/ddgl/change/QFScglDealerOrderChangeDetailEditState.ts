import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFScglOrderChangeDetailEditState } from '@/pages/works/yg/scgl/change/QFScglOrderChangeDetailEditState'

/** "/scgl_dealer_order_change_detail_edit": the customer's own confirmation at step 5, sending `role` 0. */
export class QFScglDealerOrderChangeDetailEditState extends QFScglOrderChangeDetailEditState {
  constructor(ctx: QFPageContext) {
    super(ctx, 'dealer')
  }
}
