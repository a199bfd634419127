import { QFOrderOfferDetailView } from '@/pages/works/yg/scgl/QFScglOrderOfferDetail'
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { QFScglDealerOrderOfferDetailState } from './QFScglDealerOrderOfferDetailState'

/** "/scgl_dealer_order_offer_detail": the quote of one order with its public vouchers only. */
export default function QFScglDealerOrderOfferDetail() {
  const globalModel = useGlobalModel()
  return <QFOrderOfferDetailView create={() => new QFScglDealerOrderOfferDetailState(globalModel.user)} />
}
