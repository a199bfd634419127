import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFAlertInputProps } from '@/utils/widgets/QFAlertInput'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { orderMarkChip, type QFOrderMarkChip } from '@/pages/works/shared/orderLabels'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { actingUserId } from './QFScglDdcfPageState'

export const VOID_RECORDS = '/scgl_ddzf_record'

/** Every status an order can be voided at: 2 待接单 to 13 订单生产. */
export const VOIDABLE_MARKS = '2,3,4,5,6,7,8,9,10,11,12,13'

/**
 * The void card's status chip reads the status alone: a void is about where
 * the order stands, so an order sent back shows its step ("待接单"), and a
 * row without its rejection code is no "未知".
 */
export function voidChip(row: QFOrderModel): QFOrderMarkChip {
  return orderMarkChip(row.status)
}

/** The reason dialog of "立即作废". */
export const VOID_REASON_DIALOG = {
  title: '订单作废',
  detail: '将此订单作废，请输入原因并确定以继续',
  hintTxt: '请输入作废原因',
  isRequired: true,
  isTextarea: true,
  maxLength: 200,
} as const satisfies Omit<QFAlertInputProps, 'onPressed'>

/**
 * "/scgl_ddzf": the orders that can still be voided. "立即作废" asks for a
 * reason and voids the order; one void at a time, whichever card it is
 * tapped on. The list reloads after a void and when the order hub returns.
 */
export class QFScglDdzfPageState extends QFFilteredListState<QFOrderModel> {
  /** a void request is in flight */
  isBusy = false

  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderModel[]> =>
    QFWorkRequest.getOrderList({ content: searchText, mark: VOIDABLE_MARKS, page, ...this.identity })

  openRecords(): void {
    void this.navigator.pushNamed(VOID_RECORDS)
  }

  /** "立即作废": the reason dialog, then the void; ignored while another void is in flight. */
  voidOrder(row: QFOrderModel): void {
    if (this.isBusy) return
    this.ui.askText({ ...VOID_REASON_DIALOG, onPressed: (reason) => void this.send(row, reason) })
  }

  private async send(row: QFOrderModel, reason: string): Promise<void> {
    // a second dialog opened before the first was answered is answered too late
    if (this.isBusy || !this.mounted) return
    this.isBusy = true
    try {
      await QFWorkRequest.orderInvalid({ orderid: row.orderId ?? '', userid: actingUserId(this.user), remark: reason })
    } catch {
      // the request layer has shown why; the list stays as it is
      this.isBusy = false
      return
    }
    this.isBusy = false
    if (!this.mounted) return
    this.ui.toast('订单已作废')
    this.reload()
  }
}
