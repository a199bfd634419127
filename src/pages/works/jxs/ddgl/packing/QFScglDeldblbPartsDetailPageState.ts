/*
 * Loads an order's parts summary, then pages through the parts of one package. The argument gives
 * the order and the package id, `fetch` asks for the summary, `stored` turns it into the drawer's
 * rows, and `fetchPage` sends the confirmed choices along with the search text. The base class
 * makes these calls, so the fields must be set before it gets the argument.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFOrderPackInfoListModel } from '@/model/scgl/QFOrderPackInfoListModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import type { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { PACKED_STATE_OPTIONS } from '@/pages/works/yg/scgl/packing/partListRules'
import { QFPartTickListState } from '@/pages/works/yg/scgl/packing/QFPartTickListState'
import { BARCODE_COPIED, NO_ORDER } from '@/pages/works/yg/scgl/packing/QFScglDblbPartsDetailPageState'
import { textChoiceRow } from '@/pages/works/yg/scgl/production/partRows'

type PartsKey = 'area' | 'type' | 'mmark'

/**
 * "/scgl_deldblb_parts_detail" (argument: the order with, in its `delid`,
 * the package's id): 部件列表, the parts of one package, read-only. The
 * drawer's "区域" and "分类" come from the order's parts summary.
 */
export class QFScglDeldblbPartsDetailPageState extends QFPartTickListState<
  QFPartsDetailModel,
  QFOrderPackInfoListModel,
  QFRouteArg<'/scgl_deldblb_parts_detail'>,
  PartsKey
> {
  order: QFPackListModel | null = null
  packid: string | null = null
  area: string | null = null
  type: string | null = null
  mmark: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx, () => false)
  }

  get title(): string {
    return '部件列表'
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_deldblb_parts_detail'> | undefined): void {
    // An argument of another kind leaves `order` null, which `fetch` turns into a failure instead
    // of asking for an empty order id.
    this.order = arg instanceof QFPackListModel ? arg : null
    // `delid` carries a package id on this route, not a dealer id.
    this.packid = this.order?.delid ?? null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFPartsDetailModel> {
    // Thrown before a promise exists, since this method is not async.
    if (!this.order) throw new QFArgumentFailure(NO_ORDER)
    return QFWorkRequest.getErpOrderPartsDetail({ orderid: this.order.orderid ?? '' })
  }

  protected override stored(summary: QFPartsDetailModel): void {
    // The rows are built once: a later summary would otherwise append a second set of three.
    if (this.filterList.length > 0) return
    this.filterList.push(
      textChoiceRow('area', '区域', summary.arealst),
      textChoiceRow('type', '分类', summary.typelst),
      new QFFilterModel(QFFilterKind.single, 'mmark', '包装状态', QFFilterModel.options(PACKED_STATE_OPTIONS)),
    )
  }

  protected fetchPage(page: number, searchText: string): Promise<QFOrderPackInfoListModel[]> {
    return QFWorkRequest.getErpOrderPackInfoList({
      orderid: this.order?.orderid ?? '',
      packid: this.packid,
      content: searchText,
      area: this.area,
      type: this.type,
      mmark: this.mmark,
      page,
    })
  }

  protected applyFilter(values: QFFilterValues<PartsKey>): void {
    // A choice absent from the confirmed values goes back to null, so clearing a row lifts its
    // restriction.
    this.area = values.area ?? null
    this.type = values.type ?? null
    this.mmark = values.mmark ?? null
  }

  copy(row: QFOrderPackInfoListModel): void {
    void this.ui.copy(row.bar ?? '', BARCODE_COPIED)
  }
}
