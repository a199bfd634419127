/*
 * Loads an order's parts summary and packages, builds the drawer from them and pages through the
 * parts under the chosen filters. The order has to be known first, since both fetch and fetchPage
 * send its id. Removal runs from askRemove or askBatch through a confirmation into remove, and
 * isBusy keeps a second request out until the first is answered.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFOrderPackInfoListModel } from '@/model/scgl/QFOrderPackInfoListModel'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'
import type { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { isRemovablePart, NONE_TICKED, PACKED_STATE_OPTIONS, STOCK_STATE_OPTIONS } from './partListRules'
import { textChoiceRow } from '@/pages/works/yg/scgl/production/partRows'
import { QFPartTickListState } from './QFPartTickListState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_ORDER = '获取订单信息失败'
export const NO_PART_ID = '部件ID获取失败'
export const REMOVED = '部件拆除成功'
export const BARCODE_COPIED = '条码复制成功'

/** What the drawer's rows are built from: the order's parts summary and its packages. */
export interface QFPartsFilterData {
  summary: QFPartsDetailModel
  packs: QFOrderPackListModel[]
}

/** The request keys the drawer fills. */
type PartsFilterKey = 'area' | 'type' | 'mmark' | 'packid' | 'imark'

/** The drawer's five rows. */
export function partsFilterRows({ summary, packs }: QFPartsFilterData): QFFilterModel<PartsFilterKey>[] {
  // A package with packid '7', xuhao 2 and packnum 'A1' becomes the value '7' shown as “包号：2（A1）”.
  // Missing fields turn into empty text, so the brackets stay even without a packnum.
  return [
    textChoiceRow('area', '区域', summary.arealst),
    textChoiceRow('type', '分类', summary.typelst),
    new QFFilterModel(QFFilterKind.single, 'mmark', '包装状态', QFFilterModel.options(PACKED_STATE_OPTIONS)),
    new QFFilterModel(
      QFFilterKind.single,
      'packid',
      '包装',
      QFFilterModel.options(
        packs.map((p) => [p.packid ?? '', `包号：${p.xuhao ?? ''}（${p.packnum ?? ''}）`] as const),
      ),
    ),
    new QFFilterModel(QFFilterKind.single, 'imark', '入库状态', QFFilterModel.options(STOCK_STATE_OPTIONS)),
  ]
}

/**
 * "/scgl_dblb_parts_detail" (argument the packing list's order row): every
 * part of the order with its package and stock state. A packed part whose
 * package is not in stock can be taken out of it, alone or with the other
 * ticked ones; the list then reloads from page 1.
 */
export class QFScglDblbPartsDetailPageState extends QFPartTickListState<
  QFPartsFilterData,
  QFOrderPackInfoListModel,
  QFRouteArg<'/scgl_dblb_parts_detail'>,
  PartsFilterKey
> {
  /**
   * Null until the argument arrives, and still null when the page was opened without one; fetch
   * then throws NO_ORDER.
   */
  order: QFPackListModel | null = null
  area: string | null = null
  type: string | null = null
  mmark: string | null = null
  packid: string | null = null
  imark: string | null = null
  /**
   * True from a confirmed removal until its answer. The batch button shows it, and both ask
   * methods return at once while it is set.
   */
  isBusy = false

  constructor(ctx: QFPageContext) {
    // The base class gets the same rule that isSelectable and askBatch call, so a change to
    // isRemovablePart reaches all three.
    super(ctx, isRemovablePart)
  }

  get title(): string {
    return this.record && this.order ? `${this.order.produnum ?? ''} 部件列表` : ''
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_dblb_parts_detail'> | undefined): void {
    // Set before super runs, so that any loading the base starts from there already finds the
    // order.
    this.order = arg ?? null
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFPartsFilterData> {
    if (!this.order) throw new QFArgumentFailure(NO_ORDER)
    const orderid = this.order.orderid ?? ''
    // The requests run side by side and fail as one: if either rejects, no data is returned and
    // the drawer is not built from half of it.
    const [summary, packs] = await Promise.all([
      QFWorkRequest.getErpOrderPartsDetail({ orderid }),
      QFWorkRequest.getErpOrderPackList({ orderid }),
    ])
    return { summary, packs }
  }

  protected override stored(data: QFPartsFilterData): void {
    // Rows are built once. A later load finds the list filled and adds nothing, which keeps the
    // five rows from appearing twice.
    if (this.filterList.length === 0) this.filterList.push(...partsFilterRows(data))
  }

  protected fetchPage(page: number, searchText: string): Promise<QFOrderPackInfoListModel[]> {
    return QFWorkRequest.getErpOrderPackInfoList({
      orderid: this.order?.orderid ?? '',
      content: searchText,
      area: this.area,
      type: this.type,
      mmark: this.mmark,
      packid: this.packid,
      imark: this.imark,
      page,
    })
  }

  /** "区域", "分类", "包装状态", "包装" and "入库状态". */
  protected applyFilter(values: QFFilterValues<PartsFilterKey>): void {
    // A row without a choice arrives undefined and becomes null, so it clears the earlier value:
    // confirming with only mmark set leaves the other four at null.
    this.area = values.area ?? null
    this.type = values.type ?? null
    this.mmark = values.mmark ?? null
    this.packid = values.packid ?? null
    this.imark = values.imark ?? null
  }

  isSelectable(row: QFOrderPackInfoListModel): boolean {
    return isRemovablePart(row)
  }

  copy(row: QFOrderPackInfoListModel): void {
    void this.ui.copy(row.bar ?? '', BARCODE_COPIED)
  }

  /** "拆除" on a packed part whose package is not in stock. */
  askRemove(row: QFOrderPackInfoListModel): void {
    if (this.isBusy) return
    // Tested before String(), which would turn null into the text "null" and send that as an id.
    if (row.obid === null) {
      this.ui.toast(NO_PART_ID)
      return
    }
    const ids = String(row.obid)
    this.ui.confirm({
      title: '拆除提示',
      detail: `此操作将此 ${row.bar ?? ''} 部件从包装里拆除, 是否继续?`,
      onPressed: () => void this.remove(ids),
    })
  }

  /** "批量拆除": the ticked parts that are packed into a package not in stock, in load order. */
  askBatch(): void {
    if (this.isBusy) return
    // The tick alone is not enough: the rule is applied again, so a ticked row that may not be
    // removed is left out of both the count and the ids.
    const parts = this.ticks.rows.filter((r) => r.isCheck && isRemovablePart(r))
    if (parts.length === 0) {
      this.ui.toast(NONE_TICKED)
      return
    }
    // Parts with obid 5, 8 and 11 go out as "5,8,11"; askRemove sends the same form with a single
    // id.
    const ids = parts.map((r) => String(r.obid ?? '')).join(',')
    this.ui.confirm({
      title: '批量拆除',
      detail: `此操作将此 ${parts.length} 个部件从包装里拆除, 是否继续?`,
      onPressed: () => void this.remove(ids),
    })
  }

  private async remove(ids: string): Promise<void> {
    // Checked again because the ask methods test it before the dialog opens, and a removal may
    // have started by the time it is confirmed.
    if (this.isBusy) return
    this.setState(() => (this.isBusy = true))
    try {
      await QFWorkRequest.ErpOrderUnpackInfo({
        ids,
        orderid: this.order?.orderid ?? '',
        userid: listIdentity(this.user).userid,
      })
    } catch (err) {
      logUnexpected('[QFScglDblbPartsDetail] removal failed', err)
      // A failure frees the page for another try and returns before the success toast and the
      // reload.
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
    this.ui.toast(REMOVED)
    // Only after success: the server's package state has changed, so the loaded rows are out of
    // date.
    this.reloadList()
  }
}
