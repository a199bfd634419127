/*
 * Feeds the balance list from the server, page by page, narrowed by the search text and an
 * optional date range. `applyFilter` stores the chosen dates in two fields, and `loadData` reads
 * them at each call, so a later page uses the range set by then.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFBalanceModel } from '@/model/scgl/QFBalanceModel'

/** "/scgl_wkjq" (尾款结清): the orders of the final-payment stage with their balances, by prepayment date. */
export class QFScglWkjqPageState extends QFFilteredListState<QFBalanceModel, 'startTime' | 'endTime'> {
  /**
   * These two keys must match the names `applyFilter` reads and the class's type arguments.
   */
  override readonly filterList = [new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '预付款日期')]
  startTime: string | null = null
  endTime: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFBalanceModel[]> =>
    QFWorkRequest.getBalanceList({
      content: searchText,
      groupid: this.identity.groupid,
      userid: this.identity.userid,
      role: this.identity.role,
      page,
      endTime: this.endTime,
      startTime: this.startTime,
    })

  protected override applyFilter(values: QFFilterValues<'startTime' | 'endTime'>): void {
    // A cleared date comes back as undefined or null; both are stored as null, meaning no bound.
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
  }

  copyNumber(row: QFBalanceModel): void {
    void this.ui.copy(row.productNum ?? '', '生产单号复制成功')
  }

  /** The hub; whatever it returns, page 1 again. */
  async open(row: QFBalanceModel): Promise<void> {
    await this.navigator.pushNamed('/order_homepage', row.orderId ?? '')
    // Runs after the pushed page has closed, because the push is awaited; the order may have
    // changed there.
    this.reload()
  }
}
