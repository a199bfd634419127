import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_NOT_LOADED = '获取订单信息失败'

/** A form over one production-order row, the route's argument, loaded from the server once the row is there. */
export abstract class QFProductionOrderFormState extends QFFormState<
  QFRouteArg<'/scgl_ddpc_edit' | '/scgl_scjd_edit' | '/scgl_gcfp_edit' | '/scgl_gcfp_edit_ref'>
> {
  order: QFOrderProductModel | null = null

  override didReceiveArgument(
    arg: QFRouteArg<'/scgl_ddpc_edit' | '/scgl_scjd_edit' | '/scgl_gcfp_edit' | '/scgl_gcfp_edit_ref'> | undefined,
  ): void {
    if (!(arg instanceof QFOrderProductModel)) {
      // without an order there is nothing to load or to send
      this.missingArgument(ORDER_NOT_LOADED)
      return
    }
    this.order = arg
    void this.load()
  }

  protected override fetch(): Promise<() => void> {
    return this.fetchFor(this.order as QFOrderProductModel)
  }

  /** Asks for what the form over `order` needs; hands back the step that fills it. */
  protected abstract fetchFor(order: QFOrderProductModel): Promise<() => void>
}
