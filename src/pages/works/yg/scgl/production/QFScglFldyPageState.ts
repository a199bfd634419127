import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'

export const MATERIAL_DETAIL = '/scgl_material_detail'

/** The part count shows once the barcodes are made; while `barmark` is 0 or 1 they are still being counted. */
export const partsCounting = (barmark: number | null): boolean => barmark === 0 || barmark === 1

/** "/scgl_fldy" 分类打印: the orders in production (13); a row opens the order's split material table. */
export class QFScglFldyPageState extends QFPageState {
  readonly key = new QFGlobalKey<QFSearchOnePageState<QFOrderProductModel>>()

  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderProductModel[]> =>
    QFWorkRequest.getOrderProductList({ content: searchText, mark: '13', page, ...listIdentity(this.user) })

  open(row: QFOrderProductModel): void {
    void this.navigator.pushNamed(MATERIAL_DETAIL, row.orderId ?? '')
  }

  copy(row: QFOrderProductModel): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }
}
