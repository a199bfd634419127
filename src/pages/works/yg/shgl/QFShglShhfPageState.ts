/*
 * Holds the filter, the requests and the row actions of the visit list. A confirmed drawer value
 * reaches `mark` through applyFilter, and loadData reads `mark` anew at each call, so a filter
 * change takes effect with the next load.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { ORDER_ROUTE } from './afterSaleRules'
import type { QFAfterVisitListModel } from '@/model/shgl/QFAfterVisitListModel'

export const VISIT_STATE_OPTIONS = [
  ['0', '待回访'],
  ['1', '已回访'],
] as const

/** "/shgl_shhf" (售后回访): the tickets with their visit state and score; read-only. */
export class QFShglShhfPageState extends QFFilteredListState<QFAfterVisitListModel, 'mark'> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'mark', '回访状态', QFFilterModel.options(VISIT_STATE_OPTIONS)),
  ]
  /** confirmed "回访状态"; null sends `mark` bare */
  mark: string | null = null

  /**
   * An arrow field keeps `this` bound even when the function is handed on and called by itself.
   */
  readonly loadData = (page: number, searchText: string): Promise<QFAfterVisitListModel[]> =>
    QFWorkRequest.getAfterVisitList({ mark: this.mark, ...this.identity, content: searchText, page })

  /**
   * A choice that is missing or cleared becomes null, the same value as before any filter was
   * confirmed.
   */
  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  copyNumber(row: QFAfterVisitListModel): void {
    void this.ui.copy(row.produnum ?? '', '生产单号复制成功')
  }

  /**
   * The order page receives the id alone, and '' when the row has none.
   */
  openOrder(row: QFAfterVisitListModel): void {
    void this.navigator.pushNamed(ORDER_ROUTE, row.orderId ?? '')
  }

  openRating(row: QFAfterVisitListModel): void {
    void this.navigator.pushNamed('/shgl_shhf_detail', row)
  }
}
