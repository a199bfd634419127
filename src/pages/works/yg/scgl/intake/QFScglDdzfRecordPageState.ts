import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderInvalidModel } from '@/model/scgl/QFOrderInvalidModel'

/** "/scgl_ddzf_record": the orders voided so far, with who voided them, when and why. */
export class QFScglDdzfRecordPageState extends QFFilteredListState<QFOrderInvalidModel> {
  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderInvalidModel[]> =>
    QFWorkRequest.getOrderInvalidList({ content: searchText, page, ...this.identity })
}
