/*
 * Loads an order's deleted barcodes and restores one at a time. The route argument must be stored
 * before the base class starts its load, since `fetch` reads the order id from it. A restore runs
 * from the confirm dialog to the request, then loads the whole list again; `isRestoring` blocks a
 * second one meanwhile.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFDetailPageState, QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { logUnexpected } from '@/utils/network/base/HttpError'
import type { QFBarDeleteRecordModel } from '@/model/scgl/QFBarDeleteRecordModel'
import type { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { copyPartBarcode } from '@/pages/works/yg/scgl/packing/copyPartBarcode'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_ORDER = '获取订单信息失败'
export const RESTORED = '还原成功'

/**
 * "/scgl_bjtm_bar_record": the deleted part barcodes of one order (argument
 * its parts summary), all in one reply, each with "还原". Every record offers
 * it; the server refuses a barcode restored already.
 */
export class QFScglBjtmBarDelRecordPageState extends QFDetailPageState<
  QFBarDeleteRecordModel[],
  QFRouteArg<'/scgl_bjtm_bar_record'>
> {
  summary: QFPartsDetailModel | null = null
  isRestoring = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /**
   * Blank until the first reply; an empty list counts as loaded and gets the full title.
   */
  get title(): string {
    if (this.record === null) return ''
    return this.summary ? `${this.summary.produnum ?? ''} 条码删除记录` : '条码删除记录'
  }

  /**
   * The summary is set before the super call so that a load started there already finds it.
   */
  override didReceiveArgument(arg: QFRouteArg<'/scgl_bjtm_bar_record'> | undefined): void {
    this.summary = arg ?? null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFBarDeleteRecordModel[]> {
    // Thrown before any request is built, so nothing is sent without an order.
    if (!this.summary) throw new QFArgumentFailure(NO_ORDER)
    return QFWorkRequest.getDeleteRecord({ orderid: this.summary.orderid ?? '' })
  }

  copy(row: QFBarDeleteRecordModel): void {
    copyPartBarcode(this.ui, row)
  }

  askRestore(row: QFBarDeleteRecordModel): void {
    if (this.isRestoring) return
    this.ui.confirm({
      title: '还原条码',
      detail: '您确定要恢复这条记录吗?',
      onPressed: () => void this.restore(row),
    })
  }

  private async restore(row: QFBarDeleteRecordModel): Promise<void> {
    // Checked again here because the guard in `askRestore` ran when the dialog opened, not when it
    // was confirmed.
    if (this.isRestoring) return
    this.setState(() => (this.isRestoring = true))
    try {
      await QFWorkRequest.revertBarcode({ code: row.bar ?? '' })
    } catch (err) {
      // A failed restore frees the flag and leaves the records as they are, with no toast or
      // reload from here.
      logUnexpected('[QFScglBjtmBarDelRecord] restore failed', err)
      this.setState(() => (this.isRestoring = false))
      return
    }
    this.setState(() => (this.isRestoring = false))
    this.ui.toast(RESTORED)
    // the cards stay until the new records replace them
    void this.load()
  }
}
