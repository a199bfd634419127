/*
 * Turns one summary row, handed over by route, into the labelled lines of a detail page without a
 * request to the server. The argument is checked and stored, then passed to the base class, and
 * fetch returns that stored row as if it had been loaded. `rows` is derived from `record` at each
 * read and is an empty list while that is null.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { decimalText } from '@/utils/tool/decimalText'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { orNA, type QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import { summaryStateText } from './afterSaleRules'
import { QFAfterSummaryListModel } from '@/model/shgl/QFAfterSummaryListModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_SUMMARY = '获取订单售后信息失败'

/** "/shgl_shhz_detail" (售后汇总详情): every field of one summary row, from the row itself. */
export class QFShglShhzDetailState extends QFDetailPageState<QFAfterSummaryListModel, QFRouteArg<'/shgl_shhz_detail'>> {
  private row: QFAfterSummaryListModel | null = null
  readonly images: string[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '售后汇总详情'
  }

  override didReceiveArgument(arg: QFRouteArg<'/shgl_shhz_detail'> | undefined): void {
    // The test is on the class, so a plain object with the same fields is refused as well. The
    // early return keeps such an argument from the base class.
    if (!(arg instanceof QFAfterSummaryListModel)) {
      this.missingArgument(NO_SUMMARY)
      return
    }
    // Must come before the super call: fetch reads this field, and a load started earlier would
    // resolve with null.
    this.row = arg
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFAfterSummaryListModel> {
    // The cast holds only because didReceiveArgument stores the row before handing over to the
    // base class.
    return Promise.resolve(this.row as QFAfterSummaryListModel)
  }

  openImage(): void {}

  /**
   * Empty values keep their line and read 'N/A'. The bad count is compared with null, so 0 shows
   * as '0'; amounts go through decimalText, which makes 300 into '300.0'.
   */
  get rows(): QFDetailRow[] {
    const r = this.record
    if (r === null) return []
    return [
      { label: '客诉时间', value: orNA(r.time) },
      { label: '订单号', value: orNA(r.ordernum) },
      { label: '原正单号', value: orNA(r.beforenum) },
      { label: '客户名称', value: orNA(r.delname) },
      { label: '终端地址', value: orNA(r.address) },
      { label: '责任车间', value: orNA(r.factory) },
      { label: '正单金额', value: decimalText(r.orderamount) },
      { label: '设计师', value: orNA(r.designer) },
      { label: '客服', value: orNA(r.service) },
      { label: '处理状态', value: summaryStateText(r.mark) },
      { label: '处理人', value: orNA(r.opername) },
      { label: '处理时间', value: orNA(r.opertime) },
      { label: '投诉内容', value: orNA(r.content) },
      { label: '售后原因', value: orNA(r.rson) },
      { label: '不良数量', value: r.badnum === null ? 'N/A' : String(r.badnum) },
      { label: '责任部门', value: orNA(r.dept) },
      { label: '赔款金额', value: decimalText(r.indemnity) },
      { label: '重做金额', value: decimalText(r.redo) },
      { label: '备注', value: orNA(r.remark) },
    ]
  }
}
