import { ORDER_EDIT } from '@/pages/works/yg/scgl/hub/QFScglOrderEditState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFTickList } from '@/pages/works/shared/QFTickList'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'
import { logUnexpected } from '@/utils/network/base/HttpError'

export const RECEIPT_EDIT = '/scgl_scjd_edit'
export const ORDER_HUB = '/order_homepage'
export const BATCH_ACCEPTED = '批量接单成功'
export const NONE_TICKED = '至少选择一个订单'

/**
 * "/scgl_scjd" 生产接单: the orders awaiting their factory (status 11), with
 * ticks for a batch acceptance. The receipt form reloads page 1 whenever it
 * closes, and so does a batch that went through.
 */
export class QFScglScjdPageState extends QFPageState {
  readonly key = new QFGlobalKey<QFSearchOnePageState<QFOrderProductModel>>()
  readonly ticks = new QFTickList<QFOrderProductModel>((row) => row.orderId)
  isBusy = false
  // the order's hub opens the receipt form too
  protected override readonly listsSavesOf = [RECEIPT_EDIT, ORDER_EDIT] as const

  readonly loadData = async (page: number, searchText: string): Promise<readonly QFOrderProductModel[]> => {
    this.setState(() => this.ticks.beginLoad(page))
    const rows = await QFWorkRequest.getOrderProductList({
      content: searchText,
      mark: '11',
      page,
      ...listIdentity(this.user),
    })
    this.setState(() => this.ticks.add(rows))
    return rows
  }

  reload(): void {
    if (!this.mounted) return
    void this.key.currentState?.loadMoreData(false)
  }

  isTicked(row: QFOrderProductModel): boolean {
    return this.ticks.isTicked(row)
  }

  toggle(row: QFOrderProductModel): void {
    this.setState(() => this.ticks.toggle(row))
  }

  toggleAll(): void {
    this.setState(() => this.ticks.toggleAll())
  }

  copy(row: QFOrderProductModel): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }

  openHub(row: QFOrderProductModel): void {
    void this.navigator.pushNamed(ORDER_HUB, row.orderId ?? '')
  }

  /** "工厂接单": whatever the form returns, page 1 again. */
  async openReceipt(row: QFOrderProductModel): Promise<void> {
    await this.navigator.pushNamed(RECEIPT_EDIT, row)
    this.reload()
  }

  /** "批量接单": asks with the count, then sends the ticked ids in load order. */
  askBatch(): void {
    if (this.isBusy) return
    const count = this.ticks.ticked.length
    if (count === 0) {
      this.ui.toast(NONE_TICKED)
      return
    }
    this.ui.confirm({
      title: '批量接单',
      detail: `您确定要批量操作此${count}项订单吗？`,
      onPressed: () => void this.batch(),
    })
  }

  private async batch(): Promise<void> {
    if (this.isBusy) return
    const orderIds = this.ticks.tickedIds()
    this.setState(() => (this.isBusy = true))
    try {
      await QFWorkRequest.batchScJd({ orderIds, userid: listIdentity(this.user).userid })
    } catch (err) {
      // the ticks stay for another try
      logUnexpected('[QFScglScjd] batch failed', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
    this.ui.toast(BATCH_ACCEPTED)
    this.reload()
  }
}
