/*
 * Supplies the paged, searchable list of voided orders, sending page number and search text
 * together with the fields listAsker derives from the user.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFOrderInvalidModel } from '@/pages/works/yg/scgl/model/QFOrderInvalidModel'
import { listAsker } from './QFScglDdcfPageState'

/** "/scgl_ddzf_record": the orders voided so far, with who voided them, when and why. */
export class QFScglDdzfRecordPageState extends QFPageState {
  readonly key = new QFGlobalKey<QFSearchOnePageState<QFOrderInvalidModel>>()

  /**
   * An arrow field, so `this.user` still resolves when the list calls it detached from the state.
   */
  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderInvalidModel[]> =>
    QFWorkRequest.getOrderInvalidList({ content: searchText, page, ...listAsker(this.user) })
}
