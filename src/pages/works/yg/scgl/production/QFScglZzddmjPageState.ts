import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'
import type { QFMakingOrderModel } from '@/model/scgl/QFMakingOrderModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { appendWorkshopRow } from '@/pages/works/shared/workshopFilter'

export const ORDER_NUMBER_COPIED = '订单号复制成功'

/** The number a card heads with and copies: the production number, else the order number, with its toast. */
export function headNumber(productNum: string | null, orderNum: string | null): { number: string; copied: string } {
  return productNum
    ? { number: productNum, copied: PRODUCT_NUMBER_COPIED }
    : { number: orderNum ?? '', copied: ORDER_NUMBER_COPIED }
}

/**
 * "/scgl_zzddmj" 在制订单木架: the orders in production with their wooden
 * frames, by order type and workshop. The rows lead nowhere; their number
 * can be copied.
 */
export class QFScglZzddmjPageState extends QFFilteredListState<QFMakingOrderModel, 'type' | 'factory'> {
  override readonly filterList: QFFilterModel<'type' | 'factory'>[] = [
    new QFFilterModel(QFFilterKind.single, 'type', '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]
  /** confirmed "订单类型" */
  type: string | null = null
  /** confirmed "车间": the workshop's id */
  factory: string | null = null

  override initState(): void {
    void appendWorkshopRow(this.filterList, 'factory').then((added) => added && this.setState())
  }

  readonly loadData = (page: number, searchText: string): Promise<QFMakingOrderModel[]> =>
    QFWorkRequest.getMakingOrderList({
      content: searchText,
      ...this.identity,
      page,
      type: this.type,
      factory: this.factory,
    })

  // a drawer confirmed before the workshops came has no workshop value: no workshop filter
  protected override applyFilter(values: QFFilterValues<'type' | 'factory'>): void {
    this.type = values.type ?? null
    this.factory = values.factory ?? null
  }

  copy(row: QFMakingOrderModel): void {
    const { number, copied } = headNumber(row.productNum, row.orderNum)
    void this.ui.copy(number, copied)
  }
}
