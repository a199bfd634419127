/*
 * Feeds the dealer's routes and the 'dealer' side to the shared change list state, which does the
 * work. The form route appears in DEALER_CHANGE_LIST both as formRoute and in forms, so a rename
 * must touch both.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { type QFChangeListSide, QFScglOrderChangeState } from '@/pages/works/yg/scgl/change/QFScglOrderChangeState'

export const DEALER_CHANGE_LIST: QFChangeListSide = {
  side: 'dealer',
  formRoute: '/scgl_dealer_change_edit',
  detailRoute: '/scgl_dealer_order_change_detail',
  forms: ['/scgl_dealer_change_edit', '/scgl_dealer_order_change_detail_edit', '/scgl_dealer_order_change_remark_edit'],
}

/** "/scgl_dealer_order_change": the dealer hub's change requests; any member edits a customer's early request. */
export class QFScglDealerOrderChangeState extends QFScglOrderChangeState {
  constructor(ctx: QFPageContext) {
    super(ctx, DEALER_CHANGE_LIST)
  }
}
