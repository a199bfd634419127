/*
 * Turns the staff application list into a dealer member's by replacing the form route, the side
 * record and the page request. Filtering, opening and deleting stay inherited.
 */
import type { QFRouteName } from '@/utils/router/routeArgs'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import { type QFApplySide, QFWlsqPageState } from './QFWlsqPageState'

export const DEALER_SIDE: QFApplySide = {
  form: '/qhwl_delwlsq_edit',
  payments: '/qhwl_delwlsq_pay',
  totalLabel: '总价 ',
  paidLabel: '已收 ',
  showsDealer: false,
}

/** "/qhwl_del_wlsq" (物料申请): a dealer member's own applications, by its membership's dealer. */
export class QFDelWlsqPageState extends QFWlsqPageState {
  protected override readonly listsSavesOf: readonly QFRouteName[] = ['/qhwl_delwlsq_edit']
  override get side(): QFApplySide {
    return DEALER_SIDE
  }

  protected override loadPage(page: number, searchText: string): Promise<QFMaterialApplyModel[]> {
    // The status comes from the inherited filter, null while none is chosen. A user whose rank is
    // not 1 sends an empty delid.
    return QFWorkRequest.getMaterialApplyListOfDealer({
      content: searchText,
      delid: this.user?.rank === 1 ? this.user.getDelid() : '',
      page,
      status: this.status,
    })
  }
}
