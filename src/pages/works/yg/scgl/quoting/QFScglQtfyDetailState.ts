/*
 * Loads the fee detail of the order row handed over by the route. The argument is checked first,
 * and a usable row is kept in `row`, from which `fetch` takes the order id and `title` the
 * production number. A wrong or absent argument ends in the same message on either path.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFOrderNuclearPriceDetailModel } from '@/model/scgl/QFOrderNuclearPriceDetailModel'
import { QFOrderSelectPriceModel } from '@/model/scgl/QFOrderSelectPriceModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_ORDER_INFO = '获取订单信息失败'

/** "/scgl_qtfy_detail": one priced order's other fees. Argument: its row of the other-fees list. */
export class QFScglQtfyDetailState extends QFDetailPageState<
  QFOrderNuclearPriceDetailModel,
  QFRouteArg<'/scgl_qtfy_detail'>
> {
  row: QFOrderSelectPriceModel | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    // Empty until a record has arrived, so the heading does not name an order whose fees are not
    // loaded.
    return this.record === null ? '' : `${this.row?.produnum ?? ''} 其它费用`
  }

  /** The group's nature decides how a colour fee is named. */
  get groupNature(): number | null {
    return this.user?.group_nature ?? null
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_qtfy_detail'> | undefined): void {
    // Tested with `instanceof`, so a plain object with the same fields is refused like a missing
    // argument.
    this.row = arg instanceof QFOrderSelectPriceModel ? arg : null
    if (this.row === null) {
      this.missingArgument(NO_ORDER_INFO)
      // Leaves before the base class handles the argument.
      return
    }
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFOrderNuclearPriceDetailModel> {
    // Rejects instead of throwing, so a caller meets this failure as it would a failed request.
    if (this.row === null) return Promise.reject(new QFArgumentFailure(NO_ORDER_INFO))
    return QFWorkRequest.getOrderNuclearPriceDetail({ orderid: this.row.orderid ?? '' })
  }
}
