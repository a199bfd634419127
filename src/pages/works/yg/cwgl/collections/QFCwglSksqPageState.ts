import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { cardTarget, COLLECTION_TABS, headNumber, ORDER_ROUTE } from './collectionRules'
import type { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'

export const DELETE_DIALOG = { title: '删除提示', detail: '删除此收款申请, 是否继续?' } as const

/**
 * "/cwgl_sksq" (收款申请): the dealers' vouchers waiting for confirmation and
 * the collection applications by audit state. A page a card opens that says
 * "success" reloads the tab in view; the read-only pages reload nothing.
 */
export class QFCwglSksqPageState extends QFTabbedListState<QFCollectionApplyListModel> {
  protected override readonly listsSavesOf = ['/cwgl_sksq_edit', '/cwgl_sksq_ApplyConFirm'] as const
  readonly tabs = COLLECTION_TABS
  private readonly deletion = new QFConfirmedDelete({ ui: () => this.ui, mounted: () => this.mounted })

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

  /** a delete is under way: every row's "删除" waits */
  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  remove(row: QFCollectionApplyListModel, text: string): void {
    this.deletion.ask(
      DELETE_DIALOG,
      () => QFWorkRequest.deleteCollect({ userid: listIdentity(this.user).userid, applyid: row.applyId ?? '' }),
      () => this.reloadWithout(row, text),
    )
  }
}
