/*
 * Loads priced orders for the signed-in identity and opens the quote of one of them. Two date
 * ranges and an order type are kept as separate fields, replaced together when the drawer is
 * confirmed and read again for each page. The production number, where there is one, is what the
 * user copies and what the quote page receives.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderNuclearPriceListModel } from '@/model/cwgl/QFOrderNuclearPriceListModel'
import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'

/** The request keys the drawer fills. */
type PricingKey = 'starttime' | 'endtime' | 'yfkstarttime' | 'yfkendtime' | 'type'

/** "/scgl_ddhj" (订单核价): the priced orders; a card opens the order's quote. */
export class QFScglDdhjPageState extends QFFilteredListState<QFOrderNuclearPriceListModel, PricingKey> {
  /**
   * Each range owns a pair of keys, matching fields of the same names below; a new filter needs
   * its key in PricingKey, a field, and a line in both loadData and applyFilter.
   */
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.dateRange, ['starttime', 'endtime'], '报价日期'),
    new QFFilterModel(QFFilterKind.dateRange, ['yfkstarttime', 'yfkendtime'], '生产下单日期'),
    new QFFilterModel(QFFilterKind.single, 'type', '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]
  starttime: string | null = null
  endtime: string | null = null
  yfkstarttime: string | null = null
  yfkendtime: string | null = null
  type: string | null = null

  /**
   * Group, role and user are read from the identity at each call and sent along with the filters,
   * unlike the drawer's values, which may be null.
   */
  readonly loadData = (page: number, searchText: string): Promise<QFOrderNuclearPriceListModel[]> =>
    QFWorkRequest.getOrderNuclearPriceList({
      groupid: this.identity.groupid,
      role: this.identity.role,
      userid: this.identity.userid,
      type: this.type,
      yfkstarttime: this.yfkstarttime,
      yfkendtime: this.yfkendtime,
      content: searchText,
      page,
      starttime: this.starttime,
      endtime: this.endtime,
    })

  protected override applyFilter(values: QFFilterValues<PricingKey>): void {
    // All five fields are rewritten each time, so a value left out of the drawer does not survive
    // from the previous filter.
    this.starttime = values.starttime ?? null
    this.endtime = values.endtime ?? null
    this.yfkstarttime = values.yfkstarttime ?? null
    this.yfkendtime = values.yfkendtime ?? null
    this.type = values.type ?? null
  }

  copyNumber(row: QFOrderNuclearPriceListModel): void {
    void this.ui.copy(row.produnum ?? '', '生产单号复制成功')
  }

  open(row: QFOrderNuclearPriceListModel): void {
    // Tests for truth and not just null, so an empty production number also falls back: SC01 with
    // DD01 gives SC01, an empty text with DD01 gives DD01.
    const number = row.produnum ? row.produnum : (row.ordernum ?? '')
    // The argument is a list read by position, so the order of id, number and the last null has to
    // stay.
    void this.navigator.pushNamed('/scgl_order_offer_detail', [row.orderid ?? '', number, null])
  }
}
