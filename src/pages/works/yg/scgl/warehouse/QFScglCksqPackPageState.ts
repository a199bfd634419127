import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFOutApplyModel } from '@/model/scgl/QFOutApplyModel'
import { OUTBOUND_RULE, QFPackageSelection } from './packageSelection'
import { packageNumberRow, QFPackageBatchState, type QFPackageBatch } from './QFOrderPackagesState'
import { ORDER_MISSING } from './QFScglPlrkPackDetailPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** The outbound chip of a package: 0 not out, 1 out, anything else waiting. */
export function outboundChip(omark: number | null): { text: string; colour: string } {
  if (omark === 0) return { text: '未出库', colour: '#FF6295' }
  if (omark === 1) return { text: '已出库', colour: '#32AFA2' }
  return { text: '待出库', colour: '#F99266' }
}

/**
 * "/scgl_cksq_pack" (argument a row of the outbound application list): every
 * package of the order; those in stock and not out take ticks and are applied
 * for together ("申请出库"). The page stays and lists page 1 again.
 */
export class QFScglCksqPackPageState extends QFPackageBatchState<QFRouteArg<'/scgl_cksq_pack'>> {
  readonly filterList = [packageNumberRow()]
  protected readonly selection = new QFPackageSelection(OUTBOUND_RULE)
  protected readonly batch: QFPackageBatch<QFOutApplyModel> = {
    title: '申请出库',
    detail: (n) => `此操作将申请出库此 ${n} 个包装, 是否继续?`,
    done: '申请出库成功',
    send: (order, packIds, userid) => QFWorkRequest.applyOutStock({ orderid: order.orderId ?? '', userid, packIds }),
  }

  constructor(ctx: QFPageContext) {
    super(ctx, QFOutApplyModel, ORDER_MISSING)
  }

  get title(): string {
    return this.record ? `${this.record.productNum ?? ''} 包装详细` : ''
  }

  protected fetchPackages(order: QFOutApplyModel, page: number, searchText: string): Promise<QFOrderPackListModel[]> {
    return QFWorkRequest.getErpOrderPackList({
      orderid: order.orderId ?? '',
      packnum: searchText,
      xuhao: this.xuhao,
      isall: '1',
      page,
    })
  }
}
