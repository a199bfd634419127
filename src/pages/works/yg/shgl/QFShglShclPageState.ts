import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { AFTER_DETAIL_ROUTE, ORDER_ROUTE } from './afterSaleRules'
import type { QFAfterProcessListModel } from '@/model/shgl/QFAfterProcessListModel'

export const PROCESS_STATE_OPTIONS = [
  ['0', '待处理'],
  ['1', '已处理'],
] as const

/**
 * "/shgl_shcl" (售后处理): the tickets to handle. Handling itself happens on
 * the PC system, so a pending ticket only opens the notice pointing there;
 * any other opens the hub's handling detail. Nothing reloads on return.
 */
export class QFShglShclPageState extends QFFilteredListState<QFAfterProcessListModel, 'mark'> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'mark', '处理状态', QFFilterModel.options(PROCESS_STATE_OPTIONS)),
  ]
  /** confirmed "处理状态"; null sends `mark` bare */
  mark: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFAfterProcessListModel[]> =>
    QFWorkRequest.getAfterProcessList({ content: searchText, ...this.identity, mark: this.mark, page })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  copyNumber(row: QFAfterProcessListModel): void {
    void this.ui.copy(row.orderNum ?? '', '订单号复制成功')
  }

  openOrder(row: QFAfterProcessListModel): void {
    void this.navigator.pushNamed(ORDER_ROUTE, row.orderId ?? '')
  }

  /** "立即处理" for a pending ticket, "查看详情" for any other. */
  act(row: QFAfterProcessListModel): void {
    if (row.mark === 0) void this.navigator.pushNamed('/work_pc_side', ['售后处理', null])
    else void this.navigator.pushNamed(AFTER_DETAIL_ROUTE, String(row.afterId ?? ''))
  }
}
