import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg, QFRouteName } from '@/utils/router/routeArgs'
import type { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { QFWholeListState } from '@/pages/works/QFWholeListState'
import { isSet, type QFMaterialFlags, type QFMaterialSide } from './materialChain'

export const NO_ORDER_TEXT = '获取订单信息失败'

/** What the list reads of either side's order. */
export interface QFMaterialOrder {
  readonly orderid: string | null
  readonly ordernum: string | null
  readonly produnum: string | null
}

export type QFMaterialListArg = QFRouteArg<'/scgl_order_kgwl' | '/scgl_dealer_order_kgwl'>

/**
 * "/scgl_order_kgwl": the customer-supplied materials of one order, from the
 * staff hub. Argument: [the order, the user's flags on it]; the flags only
 * travel on to the detail. A card opens its detail, and whatever it returns
 * the list loads again behind its spinner. The dealer's twin adds, deletes
 * and reloads under the pull-down header instead.
 */
export class QFScglOrderKgwlState extends QFWholeListState<QFClientOcmModel, QFMaterialListArg> {
  order: QFMaterialOrder | null = null
  roleInfo: QFMaterialFlags | null = null
  private readonly deletion = new QFConfirmedDelete({
    ui: () => this.ui,
    mounted: () => this.mounted,
    changed: () => this.setState(() => {}),
  })

  constructor(
    ctx: QFPageContext,
    /** the dealer's list adds, deletes, says "没有数据" and reloads under the pull-down header */
    readonly side: QFMaterialSide = 'staff',
  ) {
    super(ctx)
    this.listsSavesOf =
      side === 'staff'
        ? ['/scgl_order_kgwl_edit', '/scgl_dealer_order_kgwl_oper']
        : ['/scgl_dealer_order_kgwl_edit', '/scgl_dealer_order_kgwl_oper']
  }

  protected override readonly listsSavesOf: readonly QFRouteName[]

  get title(): string {
    if (this.isLoading) return ''
    const order = this.order
    if (!order) return '客供物料'
    return `${isSet(order.produnum) ? order.produnum : (order.ordernum ?? '')} 客供物料`
  }

  override didReceiveArgument(arg: QFMaterialListArg | undefined): void {
    const [order, roleInfo] = Array.isArray(arg) ? arg : []
    if (typeof order !== 'object' || order === null) {
      this.missingArgument(NO_ORDER_TEXT)
      return
    }
    this.order = order
    this.roleInfo = typeof roleInfo === 'object' ? (roleInfo as QFMaterialFlags | null) : null
    void this.loadData()
  }

  protected fetchRows(): Promise<QFClientOcmModel[]> | null {
    const order = this.order
    return order ? QFWorkRequest.selectClientOcm({ orderid: order.orderid ?? '' }) : null
  }

  /** Staff get the list again behind the spinner whatever the detail returns; the dealer under the header. */
  async openDetail(row: QFClientOcmModel): Promise<void> {
    if (this.side === 'staff') {
      await this.navigator.pushNamed('/scgl_order_kgwl_detail', [row, this.roleInfo])
      if (this.mounted) void this.reload()
    } else {
      await this.navigator.pushNamed('/scgl_dealer_order_kgwl_detail', row)
      if (this.mounted) this.refreshController.refresh()
    }
  }

  /** The dealer's add icon, there while the list loads too; only an added material reloads. */
  async openEntry(): Promise<void> {
    const result = await this.navigator.pushNamed('/scgl_dealer_order_kgwl_edit', this.order?.orderid ?? null)
    if (result === 'success' && this.mounted) this.refreshController.refresh()
  }

  /** A material may go only while nothing is shipped, and only from the dealer's list. */
  mayDelete(row: QFClientOcmModel): boolean {
    return this.side === 'dealer' && !isSet(row.hairTime)
  }

  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  delete(row: QFClientOcmModel): void {
    if (!this.mayDelete(row)) return
    this.deletion.ask(
      { title: '删除提示', detail: '此操作将删除该客供物料, 是否继续?' },
      () => QFWorkRequest.deleteClientOmc({ cmid: row.cmid ?? 0 }),
      () => {
        this.dropRow(row)
        this.refreshController.refresh()
      },
    )
  }
}
