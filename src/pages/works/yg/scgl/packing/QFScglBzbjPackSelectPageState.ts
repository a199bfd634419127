/*
 * Loads packages for the picker and returns the chosen one as its route's result.
 */
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderPackSelectModel } from '@/model/scgl/QFOrderPackSelectModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** "/scgl_bzbj_pack_select" 选择订单包装: the packages not in stock; a card closes the picker with its package. */
export class QFScglBzbjPackSelectPageState extends QFFilteredListState<QFOrderPackSelectModel> {
  readonly loadData = (page: number, searchText: string): Promise<QFOrderPackSelectModel[]> =>
    QFWorkRequest.getErpOrderPackSelect({ content: searchText, ...this.identity, page })

  choose(pack: QFOrderPackSelectModel): void {
    // The model object itself must be popped: the patch page tests the result with instanceof and
    // ignores anything else, such as a copy of its fields.
    this.route?.pop(pack)
  }

  copy(pack: QFOrderPackSelectModel): void {
    void this.ui.copy(pack.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }
}
