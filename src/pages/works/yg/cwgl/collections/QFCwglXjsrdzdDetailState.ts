/*
 * Turns a cash income row handed over at navigation into labelled lines of a read-only detail,
 * without a request of its own. The argument is kept first, fetch then gives it back as if it had
 * been loaded, and the rows getter formats the record held by the base class. A missing argument
 * becomes a failed fetch.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { ARGUMENT_MISSING } from '@/utils/router/QFPageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { orNA, type QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import { cashKindLabel } from './financeRules'
import { QFCashIncomeStatementListModel } from '@/model/cwgl/QFCashIncomeStatementListModel'
import { discountChip } from '@/pages/works/shared/orderLabels'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * Null gives "N/A", while 0 is a real amount and goes through decimalText.
 */
const amount = (v: number | null) => (v === null ? 'N/A' : decimalText(v))

/** "/cwgl_xjsrdzd_detail" (订单收款详情): one row of the cash income statement, drawn from the row itself. */
export class QFCwglXjsrdzdDetailState extends QFDetailPageState<
  QFCashIncomeStatementListModel,
  QFRouteArg<'/cwgl_xjsrdzd_detail'>
> {
  private row: QFCashIncomeStatementListModel | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '订单收款详情'
  }

  override didReceiveArgument(arg: QFRouteArg<'/cwgl_xjsrdzd_detail'> | undefined): void {
    // The check runs against the class itself, so the model is imported as a value and not as a
    // type. A plain object with the same fields fails it and leaves the row null.
    this.row = arg instanceof QFCashIncomeStatementListModel ? arg : null
    // The row is stored before this call, so a fetch started from the base method already finds
    // it.
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFCashIncomeStatementListModel> {
    // A rejected promise, not a throw, so the caller meets a missing row the same way as a failed
    // load.
    return this.row === null ? Promise.reject(new QFArgumentFailure(ARGUMENT_MISSING)) : Promise.resolve(this.row)
  }

  get images(): string[] {
    return []
  }

  openImage(): void {}

  get rows(): QFDetailRow[] {
    const r = this.record
    // Until a record is there the detail has no lines at all, rather than a list of "N/A".
    if (r === null) return []
    const chip = discountChip(r.discount)
    return [
      { label: '操作人', value: orNA(r.operName) },
      { label: '操作时间', value: orNA(r.time) },
      { label: '经销商', value: orNA(r.delname) },
      {
        label: '订单号',
        value: orNA(r.orderNum),
        tone: 'amount',
        onTap: () => void this.navigator.pushNamed('/order_homepage', r.orderid ?? ''),
      },
      { label: '生产单号', value: orNA(r.productNum) },
      { label: '终端地址', value: orNA(r.address) },
      { label: '收款日期', value: orNA(r.receipttime) },
      { label: '收款性质', value: cashKindLabel(r.type, r.afterType) },
      { label: '收款内容', value: orNA(r.paycontent) },
      { label: '收款金额', value: amount(r.money), tone: 'amount' },
      { label: '总金额', value: amount(r.totalamount), ...(chip ? { chip } : {}) },
      { label: '卡号', value: orNA(r.card) },
      { label: '备注', value: orNA(r.remark) },
    ]
  }
}
