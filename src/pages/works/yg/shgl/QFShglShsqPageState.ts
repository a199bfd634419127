import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { AFTER_DETAIL_ROUTE, ORDER_ROUTE, TICKET_FORM_ROUTE } from './afterSaleRules'
import type { QFAfterSaleListModel } from '@/model/shgl/QFAfterSaleListModel'
import { NO_TICKET } from './QFShglShsqEditState'

export const DELETE_DIALOG = { title: '删除提示', detail: '删除此客户售后/投诉处理单, 是否继续?' } as const

/**
 * "/shgl_shsq" (售后申请): the tickets the user may see. A handled ticket
 * opens its handling detail; a pending or rejected one can be edited or
 * deleted. A saved add or edit reloads the list from page 1.
 */
export class QFShglShsqPageState extends QFFilteredListState<QFAfterSaleListModel> {
  protected override readonly listsSavesOf = ['/shgl_shsq_edit'] as const
  private readonly deletion = new QFConfirmedDelete({ ui: () => this.ui, mounted: () => this.mounted })

  readonly loadData = (page: number, searchText: string): Promise<QFAfterSaleListModel[]> =>
    QFWorkRequest.getAfterSaleList({ content: searchText, ...this.identity, page })

  copyNumber(row: QFAfterSaleListModel): void {
    void this.ui.copy(row.orderNum ?? '', '订单号复制成功')
  }

  openOrder(row: QFAfterSaleListModel): void {
    void this.navigator.pushNamed(ORDER_ROUTE, row.orderId ?? '')
  }

  openDetail(row: QFAfterSaleListModel): void {
    void this.navigator.pushNamed(AFTER_DETAIL_ROUTE, String(row.afterId ?? ''))
  }

  /** "编辑": the ticket's form; a row without its id is no ticket to edit (0 would open a new one). */
  editTicket(row: QFAfterSaleListModel): void {
    if (row.afterId === null) this.ui.toast(NO_TICKET)
    else void this.openForm(row.afterId)
  }

  /** The plus button (0) or "编辑" (the ticket's id); a saved form reloads from page 1. */
  async openForm(id: number): Promise<void> {
    const result = await this.navigator.pushNamed(TICKET_FORM_ROUTE, id)
    // an edit reloads too, or the edited ticket would stay as it was
    if (result === 'success') this.reload()
  }

  /** a delete is under way: every row's "删除" waits */
  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  remove(row: QFAfterSaleListModel): void {
    const afterid = row.afterId
    if (afterid === null) {
      this.ui.toast(NO_TICKET)
      return
    }
    this.deletion.ask(
      DELETE_DIALOG,
      () => QFWorkRequest.deleteAfterSale({ userid: this.identity.userid, afterid }),
      () => this.reloadWithout(row),
    )
  }
}
