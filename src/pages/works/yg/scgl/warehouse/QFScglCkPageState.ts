/*
 * Loads the waiting orders page by page and routes each card or footer action to its page. Only
 * shipping waits for the pushed page and then reloads; the other routes are pushed without
 * waiting.
 */
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOutStockModel } from '@/model/scgl/QFOutApplyModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** "/scgl_ck" 出库: the orders whose outbound application waits to be shipped. */
export class QFScglCkPageState extends QFFilteredListState<QFOutStockModel> {
  protected override readonly listsSavesOf = ['/scgl_ck_detail'] as const
  /**
   * An arrow field keeps this bound when the function is handed over as a value. The identity
   * fields are spread last, so they would win over content or page on a name clash.
   */
  readonly loadData = (page: number, searchText: string): Promise<readonly QFOutStockModel[]> =>
    QFWorkRequest.getOutStockList({ content: searchText, page, ...this.identity })

  open(row: QFOutStockModel): void {
    void this.navigator.pushNamed('/order_homepage', row.orderId ?? '')
  }

  copy(row: QFOutStockModel): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }

  /** "立即出库": whether shipped or left, the list comes back from page 1. */
  async ship(row: QFOutStockModel): Promise<void> {
    // The detail page gets the whole row, unlike open, which sends the order id alone. Should the
    // push reject, the reload below is skipped.
    await this.navigator.pushNamed('/scgl_ck_detail', row)
    this.reload()
  }

  openAccessories(): void {
    void this.navigator.pushNamed('/scgl_pjck')
  }

  openRecords(): void {
    void this.navigator.pushNamed('/scgl_ckjl')
  }
}
