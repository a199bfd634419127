import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFAfterSaleOrderModel } from '@/model/shgl/QFAfterSaleOrderModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * "/work_after_order_select" (选择售后单): the orders a ticket can be filed
 * against. The server is told the order the ticket was saved against (none
 * for a new ticket); a tap hands the order back to the form.
 */
export class QFAfterOrderSelectState extends QFFilteredListState<QFAfterSaleOrderModel> {
  oldOrderId: string | null = null
  /** until the argument is read, the list waits behind the spinner */
  isLoading = true

  override didReceiveArgument(arg: QFRouteArg<'/work_after_order_select'> | undefined): void {
    this.setState(() => {
      this.oldOrderId = typeof arg === 'string' ? arg : null
      this.isLoading = false
    })
  }

  readonly loadData = (page: number, searchText: string): Promise<QFAfterSaleOrderModel[]> =>
    QFWorkRequest.getAfterSaleOrder({ content: searchText, ...this.identity, oldorderid: this.oldOrderId, page })

  copyNumber(row: QFAfterSaleOrderModel): void {
    void this.ui.copy(row.orderNum ?? '', '订单号复制成功')
  }

  pick(row: QFAfterSaleOrderModel): void {
    this.route?.pop(row)
  }
}
