/*
 * Loads the shipment records page by page and answers the two card actions, copy and open.
 */
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFDeliveryRecordModel } from '@/model/scgl/QFDeliveryRecordModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** "/scgl_ckjl" 出库记录: the shipments; a card opens its delivery list. */
export class QFScglCkjlPageState extends QFFilteredListState<QFDeliveryRecordModel> {
  readonly loadData = (page: number, searchText: string): Promise<readonly QFDeliveryRecordModel[]> =>
    QFWorkRequest.getDeliveryRecord({ content: searchText, page, ...this.identity })

  copy(row: QFDeliveryRecordModel): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }

  open(row: QFDeliveryRecordModel): void {
    // The whole row travels as the argument: the detail page requires its oorid to load and takes
    // produnum for its title, so an id alone would be turned down there.
    void this.navigator.pushNamed('/scgl_ckjl_detail', row)
  }
}
