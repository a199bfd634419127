/*
 * Keeps the shipment key taken from the route argument and loads that shipment's detail with it.
 * The argument has to be stored first, since both the request and the title read it.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFDeliveryRecordDetailModel } from '@/model/scgl/QFDeliveryRecordDetailModel'
import type { QFDeliveryKey, QFRouteArg } from '@/utils/router/routeArgs'

export type { QFDeliveryKey } from '@/utils/router/routeArgs'

/**
 * Checks only that the property exists, so an object whose oorid is null also passes; fetch then
 * sends an empty string.
 */
const isKey = (arg: unknown): arg is QFDeliveryKey => typeof arg === 'object' && arg !== null && 'oorid' in arg

/** "/scgl_ckjl_detail" 发货清单: one shipment with its parts and accessory packs. */
export class QFScglCkjlDetailState extends QFDetailPageState<
  QFDeliveryRecordDetailModel,
  QFRouteArg<'/scgl_ckjl_detail'>
> {
  shipment: QFDeliveryKey | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return this.record ? `${this.shipment?.produnum ?? ''} 发货清单` : ''
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_ckjl_detail'> | undefined): void {
    // Set before the base class handles the argument, so a fetch started from there already finds
    // the key.
    this.shipment = isKey(arg) ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFDeliveryRecordDetailModel> {
    // A rejected promise, not a synchronous throw, sends a bad argument down the same path as a
    // failed request.
    if (!this.shipment) return Promise.reject(new QFArgumentFailure('获取出库信息失败'))
    return QFWorkRequest.getDealerDeliveryRecordDetail({ oorid: this.shipment.oorid ?? '' })
  }
}
