import type { QFWorkBjsModel } from '@/model/qtyy/QFWorkBjsModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** "/qtyy_bjs" 报价书: the quotation books; a row opens its file in the preview, nothing reloads. */
export class QFWorkBjsPageState extends QFFilteredListState<QFWorkBjsModel> {
  readonly loadData = (page: number, keyword: string) => QFWorkRequest.getQuote({ keyword, page })

  open(row: QFWorkBjsModel): void {
    // an empty id still opens the preview, which says it found no file
    void this.navigator.pushNamed('/excel_preview', row.fileid ?? '')
  }
}
