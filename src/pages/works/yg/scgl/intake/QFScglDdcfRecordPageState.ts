import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderSplitRecordModel } from '@/model/scgl/QFOrderSplitRecordModel'
import { SUB_SPLIT_RECORD_DETAIL } from './QFScglDdcfPageState'

/** "/scgl_ddcf_record": the splits made so far; a card opens the split's sub-orders. */
export class QFScglDdcfRecordPageState extends QFFilteredListState<QFOrderSplitRecordModel> {
  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderSplitRecordModel[]> =>
    QFWorkRequest.getOrderSplitRecord({ content: searchText, page, ...this.identity })

  /** Nothing reloads when the detail closes. */
  openDetail(record: QFOrderSplitRecordModel): void {
    void this.navigator.pushNamed(SUB_SPLIT_RECORD_DETAIL, record)
  }
}
