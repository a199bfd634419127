import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** "/scgl_pjck" 配件出库: the orders in production or completed whose accessories can ship on their own. */
export class QFScglPjckPageState extends QFFilteredListState<QFOrderProductModel> {
  protected override readonly listsSavesOf = ['/scgl_pjck_detail'] as const
  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderProductModel[]> =>
    QFWorkRequest.getOrderProductList({ ispjck: 1, content: searchText, mark: '13,100', page, ...this.identity })

  copy(row: QFOrderProductModel): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }

  /** "立即出库": whatever the page returns, page 1 again. */
  async ship(row: QFOrderProductModel): Promise<void> {
    await this.navigator.pushNamed('/scgl_pjck_detail', row)
    this.reload()
  }
}

/** The accessory count shows once the part barcodes are made (`barmark` 2); before that it is "计算中". */
export const accessoriesCounted = (barmark: number | null): boolean => barmark === 2
