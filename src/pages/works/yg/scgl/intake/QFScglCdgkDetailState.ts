import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import { QFDesignerModel } from '@/model/scgl/QFDesignerModel'
import type { QFDesignerOrderModel } from '@/model/scgl/QFDesignerOrderModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const DESIGNER_LOAD_FAILED = '获取设计师信息失败'
export const ORDER_HUB_ROUTE = '/order_homepage'

/**
 * "/scgl_cdgk_detail": the orders one designer split. Argument: the
 * designer's `QFDesignerModel`, kept for the page's life. The whole list
 * comes in one reply; a pull fetches it again.
 */
export class QFScglCdgkDetailState extends QFDetailPageState<QFDesignerOrderModel[], QFRouteArg<'/scgl_cdgk_detail'>> {
  readonly refreshController = new QFRefreshController()
  designer: QFDesignerModel | null = null

  get orders(): readonly QFDesignerOrderModel[] {
    return this.record ?? []
  }

  /** Empty while loading, then the designer's name and "-拆单列表". */
  get title(): string {
    return this.record === null ? '' : `${this.designer?.dName ?? ''}-拆单列表`
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_cdgk_detail'> | undefined): void {
    this.designer = arg instanceof QFDesignerModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFDesignerOrderModel[]> {
    const userid = this.designer?.dUserid ?? null
    if (userid === null) throw new QFArgumentFailure(DESIGNER_LOAD_FAILED)
    return QFWorkRequest.getDesignerOrderList({ userid })
  }

  /** The pull; a failed one keeps the orders shown. */
  readonly refresh = async (): Promise<void> => {
    if (!(await this.load())) this.refreshController.finishRefresh('failed')
  }

  openOrder(order: QFDesignerOrderModel): void {
    void this.navigator.pushNamed(ORDER_HUB_ROUTE, order.orderid ?? '')
  }

  copyOrderNumber(order: QFDesignerOrderModel): Promise<void> {
    return this.ui.copy(order.ordernum ?? '', '订单号复制成功')
  }
}
