/*
 * Loads the split records page by page for a search text and opens the detail of a chosen one. The
 * record itself travels as the route argument, so the detail fetches nothing.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFOrderSplitRecordModel } from '@/pages/works/yg/scgl/model/QFOrderSplitRecordModel'
import { listAsker, SUB_SPLIT_RECORD_DETAIL } from './QFScglDdcfPageState'

/** "/scgl_ddcf_record": the splits made so far; a card opens the split's sub-orders. */
export class QFScglDdcfRecordPageState extends QFPageState {
  readonly key = new QFGlobalKey<QFSearchOnePageState<QFOrderSplitRecordModel>>()

  /**
   * The asker is worked out from the user at each call and spread in last, beside the text and
   * page.
   */
  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderSplitRecordModel[]> =>
    QFWorkRequest.getOrderSplitRecord({ content: searchText, page, ...listAsker(this.user) })

  /** Nothing reloads when the detail closes. */
  openDetail(record: QFOrderSplitRecordModel): void {
    // Pass the model instance itself: the detail checks it with `instanceof` and would show no
    // rows for a plain copy.
    void this.navigator.pushNamed(SUB_SPLIT_RECORD_DETAIL, record)
  }
}
