import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFScglOrderOfferDetailState } from '@/pages/works/yg/scgl/hub/QFScglOrderOfferDetailState'

/** The dealer's quote of one order: the staff quote page showing only the vouchers marked public. */
export class QFScglDealerOrderOfferDetailState extends QFScglOrderOfferDetailState {
  constructor(ctx: QFPageContext) {
    super(ctx, 'dealer')
  }
}
