import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFWorkDdzqhzModel } from '@/model/tjbb/QFWorkDdzqhzModel'
import { CYCLE_TYPE_OPTIONS } from './cycleSummaryRules'

type Keys = 'type' | 'startTime' | 'endTime'

/**
 * "/work_ddzqhz" (订单周期汇总): the orders with the times of their stages, by
 * type and creation date, ten a page. A card opens the order; whatever the
 * order page returns, the list reloads from page 1.
 */
export class QFWorkDdzqhzPageState extends QFFilteredListState<QFWorkDdzqhzModel, Keys> {
  override readonly filterList: QFFilterModel<Keys>[] = [
    new QFFilterModel(
      QFFilterKind.single,
      'type',
      '订单类型',
      CYCLE_TYPE_OPTIONS.map((o) => ({ ...o })),
    ),
    new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '订单生成时间'),
  ]
  /** "" until the first confirm, null for none chosen after it */
  type: string | null = ''
  startTime: string | null = ''
  endTime: string | null = ''

  readonly loadData = (page: number, searchText: string): Promise<QFWorkDdzqhzModel[]> => {
    const { userid, groupid, role } = this.identity
    return QFWorkRequest.getOrderCycleSummary({
      userid,
      groupid,
      content: searchText,
      page,
      role,
      type: this.type,
      startTime: this.startTime,
      endTime: this.endTime,
    })
  }

  protected override applyFilter(values: QFFilterValues<Keys>): void {
    this.type = values.type ?? null
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
  }

  copyNumber(row: QFWorkDdzqhzModel): void {
    void this.ui.copy(row.ordernum ?? '', '订单号复制成功')
  }

  async openOrder(row: QFWorkDdzqhzModel): Promise<void> {
    await this.navigator.pushNamed('/order_homepage', row.orderid ?? '')
    this.reload()
  }
}
