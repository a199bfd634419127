import type { QFPageContext } from '@/utils/router/QFPageContext'
import { OrderDetail } from '@/model/ddgl/QFDealerOrderDetailModel'
import type { Oc } from '@/model/scgl/QFOrderChangeDetailModel'
import { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import { routeLink } from '@/utils/router/QFNavigator'
import type { QFRouteLink } from '@/utils/router/routeArgs'
import {
  type QFChangeDetailSide,
  QFScglOrderChangeDetailState,
} from '@/pages/works/yg/scgl/change/QFScglOrderChangeDetailState'

export const DEALER_CHANGE_DETAIL: QFChangeDetailSide = {
  side: 'dealer',
  stepFormRoute: '/scgl_dealer_order_change_detail_edit',
  remarkRoute: '/scgl_dealer_order_change_remark_edit',
  showsPrivacyNotice: false,
}

/** "/scgl_dealer_order_change_detail": a dealer member re-edits a sent-back request and confirms for the customer. */
export class QFScglDealerOrderChangeDetailState extends QFScglOrderChangeDetailState {
  constructor(ctx: QFPageContext) {
    super(ctx, DEALER_CHANGE_DETAIL)
  }

  /** The form needs no more than these: the request's category and content, the order's four display values. */
  protected override reeditLink(oc: Oc | null): QFRouteLink {
    return routeLink('/scgl_dealer_change_edit', [
      new QFOrderChangeModel({ content: oc?.content ?? null, ocid: oc?.ocid ?? null, type: oc?.type ?? null }),
      new OrderDetail({
        address: oc?.address ?? null,
        orderid: oc?.orderid ?? null,
        ordernum: oc?.ordernum ?? null,
        produnum: oc?.produnum ?? null,
      }),
    ])
  }
}
