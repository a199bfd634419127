/*
 * Loads one payment by its `crid` and turns it into labelled rows for the detail table. The
 * argument is checked first, then `fetch` requests the record, and `rows` and `images` are
 * computed from it on each read, so nothing has to be kept in step by hand.
 */
import type { QFOrderCollectModel } from '@/model/scgl/QFOrderCollectModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { orNA, type QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const PAYMENT_LOAD_FAILED = '获取订单收款信息失败'

/** The receiving account as "name（branch,card）", leaving out the parts it lacks; "N/A" without any. */
export function accountText(record: QFOrderCollectModel): string {
  // Null and empty parts count alike. Name "A" with branch "B" and no card gives "A（B）"; a card
  // "C" alone gives "（C）".
  const name = record.accountname ?? ''
  const inner = [record.accname ?? '', record.acccard ?? ''].filter((part) => part !== '').join(',')
  if (name === '' && inner === '') return 'N/A'
  return inner === '' ? name : `${name}（${inner}）`
}

/** "/scgl_order_payment_detail": one approved payment, read-only. Argument: its `crid`. */
export class QFScglOrderPaymentDetailState extends QFDetailPageState<
  QFOrderCollectModel,
  QFRouteArg<'/scgl_order_payment_detail'>
> {
  crid: number | null = null

  get title(): string {
    return '订单收款详情'
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_payment_detail'> | undefined): void {
    // Anything but an integer, such as "53" or 1.5, becomes null. It is set before the base class
    // goes on, because `fetch` reads it.
    this.crid = typeof arg === 'number' && Number.isInteger(arg) ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFOrderCollectModel> {
    // Without an id no request is sent.
    if (this.crid === null) return Promise.reject(new QFArgumentFailure(PAYMENT_LOAD_FAILED))
    return QFWorkRequest.getCollectRecordByCrid({ crid: this.crid })
  }

  get images(): string[] {
    // Images without an address are dropped here, once for both the thumbnails and the gallery, so
    // an index means the same picture in each.
    return (this.record?.imglst ?? []).map((img) => img.img_url ?? '').filter((url) => url !== '')
  }

  /** The table's rows; the vouchers sit in the row "打款凭证". */
  get rows(): QFDetailRow[] {
    // No rows until the record is in. Further down, an amount of 0 is printed and only null
    // becomes "N/A".
    const r = this.record
    if (r === null) return []
    return [
      { label: '申请人', value: orNA(r.operName) },
      { label: '申请时间', value: orNA(r.time) },
      { label: '流水号', value: orNA(r.ranum) },
      { label: '卡号', value: orNA(r.card) },
      { label: '收款账户', value: accountText(r) },
      { label: '收款日期', value: orNA(r.receipttime) },
      { label: '收款性质', value: orNA(r.nature) },
      { label: '收款内容', value: orNA(r.paycontent) },
      { label: '收款金额', value: r.money === null ? 'N/A' : `${decimalText(r.money)} 元`, tone: 'amount' },
      { label: '打款凭证', value: '', images: true },
      { label: '备注', value: orNA(r.remark) },
      { label: '审核人', value: orNA(r.auditname) },
      { label: '审核时间', value: orNA(r.audittime) },
    ]
  }

  openImage(index: number): void {
    this.ui.showGallery(this.navigator, this.images, index)
  }
}
