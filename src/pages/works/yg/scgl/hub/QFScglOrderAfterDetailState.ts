import type { QFAfterSalePageInfoModel } from '@/model/scgl/QFAfterSalePageInfoModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_LOAD_FAILED = '获取订单信息失败'

/** A detail value, "N/A" when there is none. */
export const orNA = (text: string | null | undefined): string =>
  text === null || text === undefined || text === '' ? 'N/A' : text

/**
 * One after-sales ticket of an order, read-only. Argument: the ticket id
 * (`after_id` of the order's after-sales information).
 */
export class QFScglOrderAfterDetailState extends QFDetailPageState<
  QFAfterSalePageInfoModel,
  QFRouteArg<'/scgl_order_after_detail'>
> {
  afterId = ''

  get title(): string {
    if (this.record === null) return ''
    const order = this.record.order
    const produnum = order?.produnum ?? ''
    const titleNum = produnum !== '' ? produnum : (order?.ordernum ?? '')
    return titleNum === '' ? '售后处理详情' : `${titleNum} 售后处理详情`
  }

  /** The label and value rows above the reasons table, then those below it. */
  get rows(): { head: Array<[string, string]>; tail: Array<[string, string]> } {
    const order = this.record?.order ?? null
    const after = this.record?.afterSale ?? null
    const amount = after?.amount ?? null
    return {
      head: [
        ['订单号', orNA(order?.ordernum)],
        ['原正单号', orNA(order?.beforenum)],
        ['经销商', orNA(order?.allName)],
        ['生产车间', orNA(order?.productFactory)],
        ['客诉时间', orNA(order?.time)],
        ['终端地址', orNA(order?.address)],
        ['投诉内容', orNA(after?.content)],
      ],
      tail: [
        ['责任车间', orNA(after?.factory)],
        ['售后赔款', amount === null ? 'N/A' : `${decimalText(amount)}元`],
        ['售后备注', orNA(after?.remark)],
        ['处理人', orNA(after?.username)],
        ['处理时间', orNA(after?.opertime)],
      ],
    }
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_after_detail'> | undefined): void {
    this.afterId = typeof arg === 'string' ? arg : ''
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFAfterSalePageInfoModel> {
    if (this.afterId === '') throw new QFArgumentFailure(ORDER_LOAD_FAILED)
    return QFWorkRequest.getAfterSalePageInfo({ afterid: this.afterId })
  }

  /** The rework form, in the file preview (which shows its own failure for an empty id). */
  openRework(): void {
    void this.route?.navigator.pushNamed('/excel_preview', this.record?.afterSale?.reworkid ?? '')
  }

  /** The decision image the gallery opens on, or null when the ticket has none. */
  get decisionImage(): string | null {
    const url = this.record?.afterSale?.decisionUrl ?? ''
    return url === '' ? null : url
  }
}
