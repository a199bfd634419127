import { QFOrderOfferDetailView } from '@/pages/works/yg/scgl/hub/QFScglOrderOfferDetail'
import { QFScglDealerOrderOfferDetailState } from './QFScglDealerOrderOfferDetailState'

/** "/scgl_dealer_order_offer_detail": the quote of one order with its public vouchers only. */
export default function QFScglDealerOrderOfferDetail() {
  return <QFOrderOfferDetailView create={(ctx) => new QFScglDealerOrderOfferDetailState(ctx)} />
}
