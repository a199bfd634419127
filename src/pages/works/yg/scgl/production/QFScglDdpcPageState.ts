import { ORDER_EDIT } from '@/pages/works/yg/scgl/hub/QFScglOrderEditState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { QFProductionChip } from '@/pages/works/shared/QFProductionOrderCard'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

export const SCHEDULE_EDIT = '/scgl_ddpc_edit'
export const ORDER_HUB = '/order_homepage'

/** The chip by the order's status: 12 waits for scheduling, anything else is in production. */
export function scheduleChip(status: number | null): QFProductionChip {
  return status === 12 ? { label: '待排产', tone: 'wait' } : { label: '生产中', tone: 'done' }
}

/** The button by the tab: scheduling in "未排产", a new schedule in "已排产"; both open the same form. */
export const scheduleButtonText = (tabValue: number): string => (tabValue === 12 ? '订单排产' : '编辑排产')

/**
 * "/scgl_ddpc" 订单排产: the orders to schedule (status 12) and those
 * scheduled (13), by tab. Whatever the form or the hub returns, the tab in
 * view reloads with the search text the row was drawn with.
 */
export class QFScglDdpcPageState extends QFTabbedListState<QFOrderProductModel> {
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '未排产', value: 12 },
    { title: '已排产', value: 13 },
  ]
  // the order's hub opens the scheduling form too
  protected override readonly listsSavesOf = [SCHEDULE_EDIT, ORDER_EDIT] as const

  protected loadTab(tabValue: number, page: number, text: string): Promise<readonly QFOrderProductModel[]> {
    return QFWorkRequest.getOrderProductList({
      content: text,
      mark: String(tabValue),
      page,
      ...listIdentity(this.user),
    })
  }

  openForm(row: QFOrderProductModel, text: string): void {
    void this.openThenReload(SCHEDULE_EDIT, row, text)
  }

  openHub(row: QFOrderProductModel, text: string): void {
    void this.openThenReload(ORDER_HUB, row.orderId ?? '', text)
  }

  copy(row: QFOrderProductModel): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }
}
