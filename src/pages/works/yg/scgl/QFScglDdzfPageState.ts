import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFAlertInputProps } from '@/utils/widgets/QFAlertInput'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFOrderModel } from '@/pages/works/yg/scgl/model/QFOrderModel'
import { actingUserId, listAsker } from './QFScglDdcfPageState'

export const VOID_RECORDS = '/scgl_ddzf_record'

/** Every status an order can be voided at: 2 待接单 to 13 订单生产. */
export const VOIDABLE_MARKS = '2,3,4,5,6,7,8,9,10,11,12,13'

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
export class QFScglDdzfPageState extends QFPageState {
  readonly key = new QFGlobalKey<QFSearchOnePageState<QFOrderModel>>()
  /** a void request is in flight */
  busy = false

  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderModel[]> =>
    QFWorkRequest.getOrderList({ content: searchText, mark: VOIDABLE_MARKS, page, ...listAsker(this.user) })

  /** Page 1 again with the search text; nothing once the page has gone. */
  readonly reload = (): void => {
    if (!this.mounted) return
    void this.key.currentState?.loadMoreData(false)
  }

  openRecords(): void {
    void this.navigator.pushNamed(VOID_RECORDS)
  }

  /** "立即作废": the reason dialog, then the void; ignored while another void is in flight. */
  voidOrder(row: QFOrderModel): void {
    if (this.busy) return
    this.ui.askText({ ...VOID_REASON_DIALOG, onPressed: (reason) => void this.send(row, reason) })
  }

  private async send(row: QFOrderModel, reason: string): Promise<void> {
    // a second dialog opened before the first was answered is answered too late
    if (this.busy || !this.mounted) return
    this.busy = true
    try {
      await QFWorkRequest.orderInvalid({ orderid: row.orderId ?? '', userid: actingUserId(this.user), remark: reason })
    } catch {
      // the request layer has shown why; the list stays as it is
      this.busy = false
      return
    }
    this.busy = false
    if (!this.mounted) return
    this.ui.toast('订单已作废')
    this.reload()
  }
}
