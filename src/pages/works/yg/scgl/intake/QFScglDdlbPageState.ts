import { ORDER_EDIT } from '@/pages/works/yg/scgl/hub/QFScglOrderEditState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFAllOrderModel } from '@/model/scgl/QFAllOrderModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'

/** The statuses one can look for; voided (0) and unsubmitted (1) orders are not listed here. */
export const ORDER_STATUS_OPTIONS = [
  ['2', '待接单'],
  ['3', '售后处理'],
  ['4', '技术评估'],
  ['5', '拆单分配'],
  ['6', '拆单'],
  ['88', '审单'],
  ['7', '订单确认'],
  ['8', '待报价'],
  ['9', '预付款'],
  ['10', '工厂分派'],
  ['11', '生产接单'],
  ['12', '订单排产'],
  ['13', '订单生产'],
  ['100', '已完成'],
] as const

/** The request keys the drawer fills. */
type OrderListKey = 'type' | 'state' | 'startTime' | 'endTime'

/**
 * "/scgl_ddlb" (订单列表): every order of the company, whatever its stage,
 * filtered by kind, status and operation time. A card opens the order hub;
 * coming back from it, by any way, reloads page 1 with the search text and
 * the confirmed filters.
 */
export class QFScglDdlbPageState extends QFFilteredListState<QFAllOrderModel, OrderListKey> {
  // every order is listed here, whichever stage it stands at: a step saved on any of them changes its row
  protected override readonly listsSavesOf = [
    ORDER_EDIT,
    '/scgl_jd_edit',
    '/scgl_jspg_edit',
    '/scgl_cdfp_edit',
    '/scgl_ddcf_edit',
    '/scgl_sd_edit',
    '/scgl_ddqr_edit',
    '/scgl_yfk_detail',
    '/scgl_gcfp_edit',
    '/scgl_gcfp_edit_ref',
    '/scgl_scjd_edit',
    '/scgl_ddpc_edit',
  ] as const
  /** confirmed "订单类型" */
  type: string | null = null
  /** confirmed "订单状态" */
  state: string | null = null
  /** confirmed "操作时间", "yyyy-MM-dd" */
  startTime: string | null = null
  endTime: string | null = null
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'type', '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
    new QFFilterModel(QFFilterKind.single, 'state', '订单状态', QFFilterModel.options(ORDER_STATUS_OPTIONS)),
    new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '操作时间'),
  ]

  readonly loadData = (page: number, searchText: string): Promise<QFAllOrderModel[]> =>
    QFWorkRequest.getALLOrderList({
      content: searchText,
      ...this.identity,
      page,
      type: this.type,
      state: this.state,
      startTime: this.startTime,
      endTime: this.endTime,
    })

  protected override applyFilter(values: QFFilterValues<OrderListKey>): void {
    this.type = values.type ?? null
    this.state = values.state ?? null
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
  }

  /** The card's title, and what its copy icon copies: the production number, else the order number. */
  static title(row: QFAllOrderModel): string {
    return row.produnum || (row.ordernum ?? '')
  }

  async copyProdOrOrderNumber(row: QFAllOrderModel): Promise<void> {
    const production = Boolean(row.produnum)
    await this.ui.copy(QFScglDdlbPageState.title(row), production ? '生产单号复制成功' : '订单号复制成功')
  }

  /** A card: the order hub; whatever it returns, the list starts again from page 1. */
  async openOrder(row: QFAllOrderModel): Promise<void> {
    await this.navigator.pushNamed('/order_homepage', row.orderid ?? '')
    this.reload()
  }
}
