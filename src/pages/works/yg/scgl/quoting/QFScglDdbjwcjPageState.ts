/*
 * Loads the quoted orders page by page for the signed-in user, narrowed by search text and one
 * order type. A confirmed drawer goes through applyFilter into the type field, which loadData
 * reads when it next runs.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderListOfOuterModel } from '@/model/scgl/QFOrderListOfOuterModel'
import { copyShownNumber, ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'

/** "/scgl_ddbjwcj" (订单报价): the quoted orders by type; a card opens the quote figures. */
export class QFScglDdbjwcjPageState extends QFFilteredListState<QFOrderListOfOuterModel, 'type'> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'type', '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]
  type: string | null = null

  /**
   * An arrow function field keeps this bound when the list frame calls it on its own. A null type
   * means no type is chosen.
   */
  readonly loadData = (page: number, searchText: string): Promise<QFOrderListOfOuterModel[]> =>
    QFWorkRequest.getALLOrderListOfOuter({
      userid: this.identity.userid,
      groupid: this.identity.groupid,
      role: this.identity.role,
      content: searchText,
      type: this.type,
      page,
    })

  /**
   * A confirm without a type resets the field to null, so clearing the drawer lifts the earlier
   * choice.
   */
  protected override applyFilter(values: QFFilterValues<'type'>): void {
    this.type = values.type ?? null
  }

  copyNumber(row: QFOrderListOfOuterModel): void {
    void copyShownNumber(this.ui, row)
  }

  /**
   * A row without an id passes an empty string, which the detail page answers with its
   * missing-order message instead of a request.
   */
  open(row: QFOrderListOfOuterModel): void {
    void this.navigator.pushNamed('/scgl_ddbjwcj_detail', row.orderid ?? '')
  }
}
