import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { decimalText } from '@/utils/tool/decimalText'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOutApplyModel } from '@/model/scgl/QFOutApplyModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'

export const APPLY_PACKAGES = '/scgl_cksq_pack'
export const ORDER_HUB = '/order_homepage'

/** "余款：": settled orders show the chip, the others their balance (0 too). */
export function balanceText(row: QFOutApplyModel): { settled: true } | { settled: false; text: string } {
  if (row.isOrver === 1) return { settled: true }
  return { settled: false, text: decimalText(row.balance) }
}

/** "库存：": a grey 0 for no packages (or a negative count), else the count in the main colour. */
export function stockText(row: QFOutApplyModel): { text: string; empty: boolean } {
  const count = row.packcount ?? 0
  return count <= 0 ? { text: '0', empty: true } : { text: String(count), empty: false }
}

/**
 * "/scgl_cksq" 出库申请: the orders offered for an outbound application. A
 * card opens the order hub, "申请出库" the order's packages, whatever the
 * balance or the stock (the server refuses what it does not allow); nothing
 * reloads on return.
 */
export class QFScglCksqPageState extends QFFilteredListState<QFOutApplyModel> {
  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  readonly loadData = (page: number, searchText: string): Promise<QFOutApplyModel[]> =>
    QFWorkRequest.getOutApplyList({ content: searchText, ...this.identity, page })

  copy(row: QFOutApplyModel): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }

  openHub(row: QFOutApplyModel): void {
    void this.navigator.pushNamed(ORDER_HUB, row.orderId ?? '')
  }

  openPackages(row: QFOutApplyModel): void {
    void this.navigator.pushNamed(APPLY_PACKAGES, row)
  }
}
