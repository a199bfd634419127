import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFBarcodeModel } from '@/model/scgl/QFBarcodeModel'
import type { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { barcodeDeleteBatch, NONE_TICKED, PACKED_STATE_OPTIONS } from './partListRules'
import { textChoiceRow } from '@/pages/works/yg/scgl/production/partRows'
import { QFPartTickListState } from './QFPartTickListState'
import { copyPartBarcode } from './copyPartBarcode'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_ORDER = '获取订单信息失败'
export const DELETED = '删除成功'
export const DELETE_RECORDS = '/scgl_bjtm_bar_record'
/** The reason dialog of both deletes; only the text above the field differs. */
const REASON = {
  title: '删除提示',
  hintTxt: '请输入删除原因',
  isRequired: true,
  isTextarea: true,
  maxLength: 100,
} as const

/**
 * "/scgl_bjtm_detail" (argument the order id): the order's parts summary
 * first, then its part barcodes by the summary's order id, with ticks for a
 * batch delete. A delete always asks for a reason, and packed barcodes are
 * never sent; the deleted ones are listed, and restored, on the records page,
 * after which the list reloads whatever that page returns.
 */
export class QFScglBjtmDetailPageState extends QFPartTickListState<
  QFPartsDetailModel,
  QFBarcodeModel,
  QFRouteArg<'/scgl_bjtm_detail'>,
  'area' | 'type' | 'mmark'
> {
  orderid = ''
  area: string | null = null
  type: string | null = null
  mmark: string | null = null
  infoOpen = false
  isDeleting = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return this.record ? `${this.record.produnum ?? ''} 部件详细` : ''
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_bjtm_detail'> | undefined): void {
    this.orderid = typeof arg === 'string' ? arg : ''
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFPartsDetailModel> {
    if (this.orderid === '') throw new QFArgumentFailure(NO_ORDER)
    return QFWorkRequest.getErpOrderPartsDetail({ orderid: this.orderid })
  }

  protected override stored(summary: QFPartsDetailModel): void {
    if (this.filterList.length > 0) return
    this.filterList.push(
      textChoiceRow('area', '区域', summary.arealst),
      textChoiceRow('type', '分类', summary.typelst),
      new QFFilterModel(QFFilterKind.single, 'mmark', '状态', QFFilterModel.options(PACKED_STATE_OPTIONS)),
    )
  }

  protected fetchPage(page: number, searchText: string): Promise<QFBarcodeModel[]> {
    return QFWorkRequest.getErpOrderBarcodeList({
      orderid: this.record?.orderid ?? '',
      area: this.area,
      type: this.type,
      content: searchText,
      mmark: this.mmark,
      page,
    })
  }

  /** "区域", "分类" and "状态". */
  protected applyFilter(values: QFFilterValues<'area' | 'type' | 'mmark'>): void {
    this.area = values.area ?? null
    this.type = values.type ?? null
    this.mmark = values.mmark ?? null
  }

  readonly openInfo = (): void => this.setState(() => (this.infoOpen = true))
  readonly closeInfo = (): void => this.setState(() => (this.infoOpen = false))

  copy(row: QFBarcodeModel): void {
    copyPartBarcode(this.ui, row)
  }

  /** "删除" on an unpacked row. */
  askDelete(row: QFBarcodeModel): void {
    if (this.isDeleting) return
    this.ui.askText({
      ...REASON,
      detail: '删除此部件条码，并输入原因以继续',
      onPressed: (reason) => void this.delete(String(row.obid ?? ''), reason),
    })
  }

  /** "批量删除": the ticked rows counted, only the unpacked ones sent; a batch with none of them sends nothing. */
  askBatch(): void {
    if (this.isDeleting) return
    const batch = barcodeDeleteBatch(this.ticks.rows)
    if (batch.unpacked === 0) {
      this.ui.toast(NONE_TICKED)
      return
    }
    this.ui.askText({
      ...REASON,
      detail: `选中${batch.ticked}项，其中已包${batch.packed}项(不删除)，未包${batch.unpacked}项，是否继续删除？`,
      onPressed: (reason) => void this.delete(batch.ids, reason),
    })
  }

  private async delete(obid: string, reason: string): Promise<void> {
    if (this.isDeleting) return
    this.setState(() => (this.isDeleting = true))
    try {
      await QFWorkRequest.deleteBarcode({ obid, reason, userid: listIdentity(this.user).userid })
    } catch (err) {
      // the ticks stay for another try
      logUnexpected('[QFScglBjtmDetail] delete failed', err)
      this.setState(() => (this.isDeleting = false))
      return
    }
    this.setState(() => (this.isDeleting = false))
    this.ui.toast(DELETED)
    this.reloadList()
  }

  /** "删除记录": the list reloads whatever the records page returns. */
  async openRecords(): Promise<void> {
    // the button stands only once the barcodes are in
    if (this.record) await this.navigator.pushNamed(DELETE_RECORDS, this.record)
    this.reloadList()
  }
}
