/*
 * Loads the packed parts page by page for a search text and the user's identity, and copies a
 * row's production number.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderPackagedPartsListModel } from '@/model/scgl/QFOrderPackagedPartsListModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'

/** "/scgl_ybbj" 已包部件: the packed parts the server shows this user, read-only. */
export class QFScglYbbjPageState extends QFFilteredListState<QFOrderPackagedPartsListModel> {
  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /**
   * identity is read at each call and spread last, so a key in it would win over content or page
   * of the same name.
   */
  readonly loadData = (page: number, searchText: string): Promise<QFOrderPackagedPartsListModel[]> =>
    QFWorkRequest.getErpOrderPackagedPartsList({ content: searchText, page, ...this.identity })

  /**
   * A row without a number copies empty text.
   */
  copy(row: QFOrderPackagedPartsListModel): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }
}
