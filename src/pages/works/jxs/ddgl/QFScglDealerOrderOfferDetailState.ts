import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import { QFScglOrderOfferDetailState } from '@/pages/works/yg/scgl/QFScglOrderOfferDetailState'

/** The dealer's quote of one order: the staff quote page showing only the vouchers marked public. */
export class QFScglDealerOrderOfferDetailState extends QFScglOrderOfferDetailState {
  constructor(user: QFUserModel | null, toast?: (text: string) => void) {
    super(user, toast, 'dealer')
  }
}
