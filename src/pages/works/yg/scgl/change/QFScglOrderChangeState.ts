import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { QFWholeListState } from '@/pages/works/QFWholeListState'
import { mayChangeRequest, type QFChangeSide, sideRole } from './changeCodes'
import type { QFChangeOrder, QFRouteArg, QFRouteName } from '@/utils/router/routeArgs'

export type { QFChangeOrder } from '@/utils/router/routeArgs'

/** What differs between the staff list and the dealer list. */
export interface QFChangeListSide {
  readonly side: QFChangeSide
  readonly formRoute: '/scgl_change_edit' | '/scgl_dealer_change_edit'
  readonly detailRoute: '/scgl_order_change_detail' | '/scgl_dealer_order_change_detail'
  /** the forms that save a request of the list, from the list or its detail: a save left behind reloads it */
  readonly forms: readonly QFRouteName[]
}

export const STAFF_CHANGE_LIST: QFChangeListSide = {
  side: 'staff',
  formRoute: '/scgl_change_edit',
  detailRoute: '/scgl_order_change_detail',
  forms: ['/scgl_change_edit', '/scgl_order_change_detail_edit', '/scgl_order_change_remark_edit'],
}

export const NO_ORDER_TEXT = '获取订单信息失败'

/**
 * "/scgl_order_change": the change requests of one order. Argument: [the
 * order, the user's permission flags on it]; the flags only travel on to the
 * detail. A row opens its detail (the list reloads whatever it returns), the
 * add icon and "编辑" open the form (reload on "success").
 */
export class QFScglOrderChangeState extends QFWholeListState<
  QFOrderChangeModel,
  QFRouteArg<'/scgl_order_change' | '/scgl_dealer_order_change'>
> {
  private readonly deletion = new QFConfirmedDelete({ ui: () => this.ui, mounted: () => this.mounted })
  orderDetail: QFChangeOrder | null = null
  roleInfo: object | null = null

  constructor(
    ctx: QFPageContext,
    readonly sideInfo: QFChangeListSide = STAFF_CHANGE_LIST,
  ) {
    super(ctx)
    this.listsSavesOf = sideInfo.forms
  }

  protected override readonly listsSavesOf: readonly QFRouteName[]

  get side(): QFChangeSide {
    return this.sideInfo.side
  }

  get title(): string {
    if (this.isLoading) return ''
    const produnum = this.orderDetail?.produnum ?? ''
    return `${produnum !== '' ? produnum : (this.orderDetail?.ordernum ?? '')} 更改单`
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_change' | '/scgl_dealer_order_change'> | undefined): void {
    const [order, roleInfo] = Array.isArray(arg) ? arg : []
    if (typeof order !== 'object' || order === null) {
      this.missingArgument(NO_ORDER_TEXT)
      return
    }
    this.orderDetail = order
    this.roleInfo = typeof roleInfo === 'object' ? roleInfo : null
    void this.loadData()
  }

  mayChange(row: QFOrderChangeModel): boolean {
    return mayChangeRequest(this.side, row, this.user?.dUserid ?? 0)
  }

  protected fetchRows(): Promise<QFOrderChangeModel[]> | null {
    const order = this.orderDetail
    return order
      ? QFWorkRequest.getOrderChangeListByOrderid({ orderid: order.orderid ?? '', role: sideRole(this.side) })
      : null
  }

  /** The requests, as the list shows them. */
  get changeList(): QFOrderChangeModel[] {
    return this.rows
  }

  async openDetail(row: QFOrderChangeModel): Promise<void> {
    await this.navigator.pushNamed(this.sideInfo.detailRoute, [row.ocid, this.roleInfo])
    if (this.mounted) void this.reload()
  }

  /** `row` null adds a request. */
  async openForm(row: QFOrderChangeModel | null): Promise<void> {
    const order = this.orderDetail
    if (!order) return
    const result = await this.navigator.pushNamed(this.sideInfo.formRoute, [row, order])
    if (result === 'success' && this.mounted) void this.reload()
  }

  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  delete(row: QFOrderChangeModel): void {
    this.deletion.ask(
      { title: '删除提示', detail: '删除此更改单申请, 是否继续?' },
      () => QFWorkRequest.delOrderChange({ ocid: row.ocid ?? 0 }),
      () => {
        this.dropRow(row)
        void this.reload()
      },
    )
  }
}
