import { HttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { cardTarget, COLLECTION_TABS, headNumber, ORDER_ROUTE } from './collectionRules'
import type { QFCollectionApplyListModel } from './model/QFCollectionApplyListModel'

export const DELETE_DIALOG = { title: '删除提示', detail: '删除此收款申请, 是否继续?' } as const

/**
 * "/cwgl_sksq" (收款申请): the dealers' vouchers waiting for confirmation and
 * the collection applications by audit state. A page a card opens that says
 * "success" reloads the tab in view; the read-only pages reload nothing.
 */
export class QFCwglSksqPageState extends QFTabbedListState<QFCollectionApplyListModel> {
  readonly tabs = COLLECTION_TABS
  /** a delete is under way: every row's "删除" waits */
  isDeleting = false

  protected loadTab(tabValue: number, page: number, searchText: string): Promise<QFCollectionApplyListModel[]> {
    return QFWorkRequest.getCollectionApplyList({
      mark: String(tabValue),
      userid: listIdentity(this.user).userid,
      groupid: null,
      content: searchText,
      page,
      startTime: null,
      endTime: null,
    })
  }

  copyNumber(tab: number, row: QFCollectionApplyListModel): void {
    const { number, kind } = headNumber(tab, row)
    void this.ui.copy(number, `${kind}号复制成功`)
  }

  /** A tap on the card; `text` is the search text its list was loaded with. */
  async open(tab: number, row: QFCollectionApplyListModel, text: string): Promise<void> {
    const target = cardTarget(tab, row.mark)
    if (target === null) return
    const result = await this.navigator.pushNamed(target.route, row)
    if (target.reloads && result === 'success') this.reload(text)
  }

  openOrder(row: QFCollectionApplyListModel): void {
    void this.navigator.pushNamed(ORDER_ROUTE, row.orderid ?? '')
  }

  remove(row: QFCollectionApplyListModel, text: string): void {
    if (this.isDeleting) return
    this.ui.confirm({ ...DELETE_DIALOG, onPressed: () => void this.sendDelete(row, text) })
  }

  private async sendDelete(row: QFCollectionApplyListModel, text: string): Promise<void> {
    if (this.isDeleting) return
    this.isDeleting = true
    try {
      await QFWorkRequest.deleteCollect({ userid: listIdentity(this.user).userid, applyid: row.applyId ?? '' })
    } catch (err) {
      // the request layer has shown the server's message or "网络连接错误"
      this.isDeleting = false
      if (err instanceof HttpError) return
      throw err
    }
    this.isDeleting = false
    if (!this.mounted) return
    this.ui.toast('删除成功')
    this.reload(text)
  }
}
