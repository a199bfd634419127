import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFChangeOfferRecordModel } from '@/model/scgl/QFChangeOfferRecordModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * One order's quote price changes ("/scgl_dbj_gjjl"), argument the order id.
 * The server answers with the whole list at once, so only page 1 asks for
 * it: a further page the list frame asks for after ten or more records holds
 * nothing, rather than the same records again.
 */
export class QFScglDbjGjjlPageState extends QFFilteredListState<QFChangeOfferRecordModel> {
  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /** null until the route's argument has been handed on */
  orderid: string | null = null

  override didReceiveArgument(arg: QFRouteArg<'/scgl_dbj_gjjl'> | undefined): void {
    if (typeof arg !== 'string' || arg === '') {
      this.missingArgument()
      return
    }
    this.orderid = arg
    // the list frame's first load came before the argument and asked for nothing
    this.reload()
  }

  readonly loadData = async (page: number): Promise<QFChangeOfferRecordModel[]> => {
    if (page > 1 || this.orderid === null) return []
    return QFWorkRequest.getChangeOfferRecord({ orderid: this.orderid })
  }
}
