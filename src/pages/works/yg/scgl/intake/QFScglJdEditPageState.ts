import type { QFPageContext } from '@/utils/router/QFPageContext'
import { InputType, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { Daralst } from '@/model/scgl/QFDealerAccountReportModel'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { orderRows, QFStageActionPageState, RECEIPT_TEXTS, remarkRow } from './stage/QFStageActionPageState'

export const REPORT_ASSOCIATE = '/scgl_report_associate'
export const AMOUNT = '预估金额'
export const REPORT = '报备关联'
export const AFTER_SALE = '售后内容'
export const RECEIPT_REMARK = '接单备注'
export const AFTER_SALE_MAX_LENGTH = 300

/** Order kinds that change the receipt page: a regular order and an after-sales order. */
export const REGULAR_ORDER = 0
export const AFTER_SALE_ORDER = 4

/** "darid,id": the value a report association sends. */
export const reportValueOf = (entry: Daralst): string => `${entry.darid ?? ''},${entry.id ?? ''}`

/**
 * "/scgl_jd_edit" (argument: the order row, its kind in `mark`): 接单操作,
 * through `acceptOrder`. A regular order is linked to an address of one of
 * the dealer's report deposits (pre-filled with the address it already holds,
 * changed on the report picker, whose pick arrives on the event bus); an
 * after-sales order describes its complaint.
 */
export class QFScglJdEditPageState extends QFStageActionPageState {
  /** Set while the report picker this page opened is up, and until its pick has been delivered. */
  private reportAsked = false

  constructor(ctx: QFPageContext) {
    super(ctx, RECEIPT_TEXTS)
  }

  override initState(): void {
    this.onDispose(QFEventBus.instance.on(instanceOf(Daralst), (entry) => this.takeReport(entry)))
  }

  protected firstRows(): QFAllInputModel[] {
    return [
      ...orderRows(),
      new QFAllInputModel({
        type: InputType.input,
        title: AMOUNT,
        needRed: true,
        hintText: '请输入金额',
        kbType: 'money',
        rightItem: '元',
      }),
    ]
  }

  /** The order kind; null when the row has none. */
  get kind(): number | null {
    return this.order?.mark ?? null
  }

  protected override async completeRows(order: QFOrderModel): Promise<boolean> {
    const kind = order.mark
    if (kind === AFTER_SALE_ORDER) {
      this.rows.push(
        new QFAllInputModel({
          type: InputType.remark,
          title: AFTER_SALE,
          needRed: true,
          hintText: '请输入售后/投诉内容',
          maxLength: AFTER_SALE_MAX_LENGTH,
        }),
      )
    }
    if (kind === REGULAR_ORDER) {
      const report = new QFAllInputModel({
        type: InputType.sOne,
        title: REPORT,
        hintText: '请选择',
        isSelect: true,
        isEnabled: false,
      })
      this.rows.push(report)
      let reports
      try {
        reports = await QFWorkRequest.getDealerAccountReportByDelid({
          // a missing group goes out bare; the server answers with its own message
          groupid: order.groupid as number,
          delid: order.delid ?? '',
        })
      } catch {
        // the request layer has shown its message; the page stays on its placeholder
        return false
      }
      if (!this.mounted) return false
      // the last entry tied to this order, in reply order
      for (const deposit of reports) {
        for (const entry of deposit.daralst ?? []) {
          if (entry.orderid && entry.orderid === order.orderId) {
            report.setValue(reportValueOf(entry))
            report.setSelectTxt(entry.address ?? '')
          }
        }
      }
    }
    this.rows.push(remarkRow(RECEIPT_REMARK))
    return true
  }

  override hasTap(row: QFAllInputModel): boolean {
    return row.type === InputType.sOne && row.title === REPORT
  }

  override tapRow(row: QFAllInputModel): void {
    if (row.type === InputType.sOne && row.title === REPORT) void this.pickReport()
  }

  /** Opens the report picker over this page; its pick comes back on the event bus. */
  async pickReport(): Promise<void> {
    const order = this.order
    if (!order) return
    this.reportAsked = true
    await this.navigator.pushNamed(REPORT_ASSOCIATE, [order.delid ?? '', order.groupid, order.orderId ?? ''])
    // the picker fires its pick and then closes; the bus delivers it after that turn, so wait one more
    const timer = setTimeout(() => (this.reportAsked = false), 0)
    this.onDispose(() => clearTimeout(timer))
  }

  /** A pick this page asked for, while its fourth row is the report association. */
  private takeReport(entry: Daralst): void {
    if (!this.reportAsked) return
    const row = this.rows[3]
    if (this.isLoading || row?.title !== REPORT) return
    this.setState(() => {
      row.setValue(reportValueOf(entry))
      row.setSelectTxt(entry.address ?? '')
    })
  }

  protected passText(): string {
    return this.rowValue(RECEIPT_REMARK)
  }

  protected send(pass: boolean, content: string): Promise<unknown> {
    const kind = this.kind
    const common = {
      userid: this.userid,
      orderid: this.orderid,
      // the order kind, as the row holds it in `mark`; a row without one goes out bare
      type: kind as number,
      content,
      ispass: pass ? 1 : 0,
    }
    if (!pass) return QFWorkRequest.acceptOrder(common)
    return QFWorkRequest.acceptOrder({
      ...common,
      price: this.rowValue(AMOUNT),
      after: kind === AFTER_SALE_ORDER ? this.rowValue(AFTER_SALE) : '',
      reportid: kind === REGULAR_ORDER ? this.rowValue(REPORT) : '',
    })
  }
}
