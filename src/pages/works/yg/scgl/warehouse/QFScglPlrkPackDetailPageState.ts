import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { INBOUND_RULE, QFPackageSelection } from './packageSelection'
import { packageNumberRow, QFPackageBatchState, textValue, type QFPackageBatch } from './QFOrderPackagesState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_MISSING = '获取订单信息失败'

/** What a tap on a package of this list does. */
export type QFInboundTap = 'qr' | 'tick' | 'none'

/** In stock (1): its label as a QR card; not in stock (0): its tick; any other mark: nothing. */
export function inboundTap(row: QFOrderPackListModel): QFInboundTap {
  if (row.imark === 1) return 'qr'
  if (row.imark === 0) return 'tick'
  return 'none'
}

/**
 * "/scgl_plrk_pack_detail" (argument a row of the batch inbound list): the
 * order's packages; those not yet in stock take ticks and go into stock
 * together ("批量入库"), a package in stock shows its label as a QR code.
 */
export class QFScglPlrkPackDetailPageState extends QFPackageBatchState<QFRouteArg<'/scgl_plrk_pack_detail'>, 'imark'> {
  readonly filterList = [
    packageNumberRow(),
    new QFFilterModel(
      QFFilterKind.single,
      'imark',
      '状态',
      QFFilterModel.options([
        ['0', '未入库'],
        ['1', '已入库'],
      ]),
    ),
  ]
  /** the confirmed "状态" */
  imark: string | null = null
  /** the package whose QR card is open */
  qrPackage: QFOrderPackListModel | null = null
  protected readonly selection = new QFPackageSelection(INBOUND_RULE)
  protected readonly batch: QFPackageBatch<QFPackListModel> = {
    title: '批量入库',
    detail: (n) => `此操作将此 ${n} 个包装入库, 是否继续?`,
    done: '包装入库成功',
    send: (_order, packageIds, userid) => QFWorkRequest.packageInStock({ userid, packageIds }),
  }

  constructor(ctx: QFPageContext) {
    super(ctx, QFPackListModel, ORDER_MISSING)
  }

  get title(): string {
    return this.record ? `${this.record.produnum ?? ''} 包装列表` : ''
  }

  protected fetchPackages(order: QFPackListModel, page: number, searchText: string): Promise<QFOrderPackListModel[]> {
    return QFWorkRequest.getErpOrderPackList({
      orderid: order.orderid ?? '',
      packnum: searchText,
      xuhao: this.xuhao,
      imark: this.imark,
      page,
    })
  }

  protected override applyFilter(values: QFFilterValues<'xuhao' | 'imark'>): void {
    this.xuhao = textValue(values.xuhao)
    this.imark = values.imark ?? null
  }

  tap(row: QFOrderPackListModel): void {
    const what = inboundTap(row)
    if (what === 'qr') this.setState(() => (this.qrPackage = row))
    else if (what === 'tick') this.toggle(row)
  }

  readonly closeQr = (): void => {
    this.setState(() => (this.qrPackage = null))
  }
}
