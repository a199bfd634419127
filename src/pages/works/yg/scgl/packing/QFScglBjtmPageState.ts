import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'

export const BARCODE_DETAIL = '/scgl_bjtm_detail'

/** What "部件数量：" shows for an order's barcodes: a chip while they are not there, else the part count. */
export function barcodeState(row: {
  readonly barmark: number | null
  readonly comnum: number | null
}): { chip: string; color: string } | { count: string } {
  if (row.barmark === 0) return { chip: '条码未生成', color: '#FF4759' }
  if (row.barmark === 1) return { chip: '条码生成中', color: '#F4BE40' }
  return { count: String(row.comnum ?? 0) }
}

/**
 * "/scgl_bjtm" 部件条码: the orders in production (13) with the state of their
 * part barcodes. A row opens the order's barcodes; the list stays as it was
 * when that page closes.
 */
export class QFScglBjtmPageState extends QFFilteredListState<QFOrderProductModel> {
  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  readonly loadData = (page: number, searchText: string): Promise<QFOrderProductModel[]> =>
    QFWorkRequest.getOrderProductList({ content: searchText, mark: '13', page, ...this.identity })

  copy(row: QFOrderProductModel): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }

  open(row: QFOrderProductModel): void {
    void this.navigator.pushNamed(BARCODE_DETAIL, row.orderId ?? '')
  }
}
