/*
 * Holds the filter definitions and the confirmed filter values for a searchable, paged list of
 * stock records. A confirmed choice reaches applyFilter, which copies it into three fields;
 * loadData reads those fields at the moment of each request and adds the page and search text it
 * is given.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFStorageRecordModel } from '@/model/qhwl/QFStorageRecordModel'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'

type Keys = 'mark' | 'startTime' | 'endTime'

/** "/qhwl_crjl" (出入记录): the stock bookings, by type and date range; its rows open nothing. */
export class QFCrjlPageState extends QFFilteredListState<QFStorageRecordModel, Keys> {
  override readonly filterList: QFFilterModel<Keys>[] = [
    new QFFilterModel(
      QFFilterKind.single,
      'mark',
      '类型',
      QFFilterModel.options([
        ['1', '入库'],
        ['0', '出库'],
      ]),
    ),
    new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '时间'),
  ]
  mark: string | null = null
  startTime: string | null = null
  endTime: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFStorageRecordModel[]> =>
    QFWorkRequest.getStorageRecord({
      mark: this.mark,
      content: searchText,
      startTime: this.startTime,
      endTime: this.endTime,
      page,
    })

  /**
   * A key absent from the values becomes null, so a filter that was cleared drops its old value
   * instead of narrowing the next load.
   */
  protected override applyFilter(values: QFFilterValues<Keys>): void {
    this.mark = values.mark ?? null
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
  }
}
