/*
 * Loads one temporary discount by its id and turns it into label and value rows for a detail view.
 * The argument is checked and kept in `datid` before the base class sees it, and `fetch` builds
 * the request from that field. Rows and images are worked out from the loaded record at every
 * read, so both are empty while there is none.
 */
import type { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { orNA, type QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import { discountKind, validityText } from './orderRecordRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const DISCOUNT_LOAD_FAILED = '获取订单临时折扣信息失败'

const decimalOrNA = (value: number | null): string => (value === null ? 'N/A' : decimalText(value))

/** "/scgl_order_temp_discount_detail": one approved temporary discount, read-only. Argument: its `datid`. */
export class QFScglOrderTempDiscountDetailState extends QFDetailPageState<
  QFDealerAccountTempModel,
  QFRouteArg<'/scgl_order_temp_discount_detail'>
> {
  datid: number | null = null

  get title(): string {
    return '临时折扣详情'
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_temp_discount_detail'> | undefined): void {
    // Text such as "12" or a fraction such as 1.5 becomes null here, which `fetch` later turns
    // into a failure without sending a request.
    this.datid = typeof arg === 'number' && Number.isInteger(arg) ? arg : null
    // Comes after the assignment so that `datid` is in place whenever the base class asks for a
    // fetch.
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFDealerAccountTempModel> {
    // A rejected promise rather than a throw, so a bad argument reaches the caller the same way as
    // a failed request.
    if (this.datid === null) return Promise.reject(new QFArgumentFailure(DISCOUNT_LOAD_FAILED))
    return QFWorkRequest.getErpDealerAccountTempDetail({ datid: this.datid })
  }

  get images(): string[] {
    // Entries without a url are dropped, so positions count only what is left: urls "a", null, "b"
    // give "a", "b", and index 1 means "b". `openImage` uses positions in this shortened list.
    return (this.record?.imglst ?? []).map((img) => img.imgurl ?? '').filter((url) => url !== '')
  }

  get rows(): QFDetailRow[] {
    const r = this.record
    if (r === null) return []
    const byAmount = r.credit === 0
    // Mark 2 reads as unused and 9 as used; any other mark, null included, shows N/A without a
    // tone.
    const state: QFDetailRow =
      r.mark === 2
        ? { label: '使用状态', value: '未使用', tone: 'main' }
        : r.mark === 9
          ? { label: '使用状态', value: '已使用', tone: 'green' }
          : { label: '使用状态', value: 'N/A' }
    return [
      { label: '申请人', value: orNA(r.username) },
      { label: '申请时间', value: orNA(r.time) },
      { label: '经销商', value: orNA(r.delname) },
      { label: '折扣名称', value: orNA(r.name) },
      state,
      { label: '最低折扣', value: `同比享受最低折扣不低于 ${decimalOrNA(r.mindiscount)} 折` },
      { label: '有效期', value: validityText(r.starttime, r.endtime, ' ~ ') },
      { label: '抵款方式', value: discountKind(r.credit).label },
      byAmount
        ? { label: '冲抵金额', value: `${decimalOrNA(r.amount)} 元`, tone: 'amount' }
        : { label: '享受折扣', value: `${decimalOrNA(r.discount)} 折`, tone: 'amount' },
      { label: '折扣凭证', value: '', images: true },
      { label: '备注说明', value: orNA(r.remark) },
      { label: '审核人', value: orNA(r.auditname) },
      { label: '审核时间', value: orNA(r.audittime) },
    ]
  }

  openImage(index: number): void {
    this.ui.showGallery(this.navigator, this.images, index)
  }
}
