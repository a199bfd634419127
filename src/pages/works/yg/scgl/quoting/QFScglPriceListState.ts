import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderSelectPriceModel } from '@/model/scgl/QFOrderSelectPriceModel'
import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'

/** The two pages over the price rows: the price lookup ("订单查价") and the other fees ("其它费用", `isqt` 1). */
export type QFPriceListKind = 'lookup' | 'otherFees'

/** The request keys the drawer fills. */
type PriceListKey = 'starttime' | 'endtime' | 'type'

/**
 * "/scgl_ddcj" and "/scgl_qtfy": the priced orders by quote date and type.
 * A lookup row opens the order's quote; an other-fees row with at least one
 * fee opens its fees. Neither reloads on return.
 */
export class QFScglPriceListState extends QFFilteredListState<QFOrderSelectPriceModel, PriceListKey> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.dateRange, ['starttime', 'endtime'], '报价日期'),
    new QFFilterModel(QFFilterKind.single, 'type', '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]
  starttime: string | null = null
  endtime: string | null = null
  type: string | null = null

  constructor(
    ctx: QFPageContext,
    readonly kind: QFPriceListKind,
  ) {
    super(ctx)
  }

  readonly loadData = (page: number, searchText: string): Promise<QFOrderSelectPriceModel[]> =>
    QFWorkRequest.getOrderSelectPriceList({
      content: searchText,
      groupid: this.identity.groupid,
      userid: this.identity.userid,
      role: this.identity.role,
      page,
      type: this.type,
      starttime: this.starttime,
      endtime: this.endtime,
      isqt: this.kind === 'otherFees' ? 1 : null,
    })

  protected override applyFilter(values: QFFilterValues<PriceListKey>): void {
    this.starttime = values.starttime ?? null
    this.endtime = values.endtime ?? null
    this.type = values.type ?? null
  }

  copyNumber(row: QFOrderSelectPriceModel): void {
    void this.ui.copy(row.produnum ?? '', '生产单号复制成功')
  }

  open(row: QFOrderSelectPriceModel): void {
    if (this.kind === 'lookup') {
      const number = row.produnum ? row.produnum : (row.ordernum ?? '')
      void this.navigator.pushNamed('/scgl_order_offer_detail', [row.orderid ?? '', number, null])
      return
    }
    // a row the server sent without a count has no fees to show
    if ((row.otherCount ?? 0) > 0) void this.navigator.pushNamed('/scgl_qtfy_detail', row)
  }
}
