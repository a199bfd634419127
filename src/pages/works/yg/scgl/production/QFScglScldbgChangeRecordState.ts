/*
 * Fetches the change log of the order received as the route argument and builds the page title
 * from that same order.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFOrderDetailModel } from '@/model/scgl/QFOrderDetailModel'
import type { QFOrderMchangelogModel } from '@/model/scgl/QFOrderMchangelogModel'
import { ORDER_NOT_LOADED } from '@/pages/works/yg/scgl/production/QFWoodCheckState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** "/scgl_scldbg_change_record" (argument: the order the editor loaded): its material-list change log, in one reply. */
export class QFScglScldbgChangeRecordState extends QFDetailPageState<
  QFOrderMchangelogModel[],
  QFRouteArg<'/scgl_scldbg_change_record'>
> {
  order: QFOrderDetailModel | null = null

  get title(): string {
    // Blank until the log has loaded.
    if (this.record === null) return ''
    const fields = this.order?.orderDetail
    // Uses || and not ??, so an empty produnum also falls through to ordernum.
    return `${fields?.produnum || fields?.ordernum || ''} 料单变更记录`
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_scldbg_change_record'> | undefined): void {
    // Must come before the super call, so that a fetch started from there finds the order; an
    // argument of another class counts as no order.
    this.order = arg instanceof QFOrderDetailModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFOrderMchangelogModel[]> {
    // Rejects instead of throwing, so callers meet this failure as they meet a failed request.
    if (!this.order) return Promise.reject(new QFArgumentFailure(ORDER_NOT_LOADED))
    return QFWorkRequest.getOrderMchangelog({ orderid: this.order.orderDetail?.orderid ?? '' })
  }
}
