import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFormState } from '@/pages/works/QFFormState'
import { ORDER_PICKER_ROUTE, orderOfTicket } from './afterSaleRules'
import { QFAfterSaleOrderModel } from '@/model/shgl/QFAfterSaleOrderModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_TICKET = '获取售后信息失败'
export const CONTENT_LIMIT = 300

/**
 * "/shgl_shsq_edit": files a ticket (argument 0) or edits one (its id). The
 * picker is always told the order the ticket was saved against, whatever was
 * picked since; the save sends the picked order.
 */
export class QFShglShsqEditState extends QFFormState<QFRouteArg<'/shgl_shsq_edit'>> {
  /** null until the argument is read; 0 for a new ticket */
  ticketId: number | null = null
  /** the order the ticket was loaded with; null for a new ticket */
  savedOrderId: string | null = null
  content = ''
  order: QFAfterSaleOrderModel | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get isNew(): boolean {
    return this.ticketId === 0
  }

  get title(): string {
    if (this.isLoading || this.failure !== null) return ''
    return this.isNew ? '添加客户售后/投诉处理单' : '编辑客户售后/投诉处理单'
  }

  override didReceiveArgument(arg: QFRouteArg<'/shgl_shsq_edit'> | undefined): void {
    if (typeof arg !== 'number' || !Number.isInteger(arg)) {
      this.missingArgument(NO_TICKET)
      return
    }
    this.ticketId = arg
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const id = this.ticketId ?? 0
    if (id === 0) return () => {}
    const ticket = await QFWorkRequest.afterSaleDetail({ afterid: id })
    return () => {
      this.savedOrderId = ticket.orderId
      this.order = orderOfTicket(ticket)
      this.content = ticket.remark ?? ''
    }
  }

  readonly typed = (text: string): void => {
    this.content = text
  }

  /** "订单选择": only an order the picker hands back replaces the current one. */
  async pickOrder(): Promise<void> {
    const picked = await this.navigator.pushNamed(ORDER_PICKER_ROUTE, this.savedOrderId ?? undefined)
    if (!(picked instanceof QFAfterSaleOrderModel)) return
    this.setState(() => (this.order = picked))
  }

  check(): string | null {
    if (this.order === null) return '请选择订单'
    if (this.content === '') return '请输入售后/投诉内容'
    return null
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    await this.submitChecked(this.check(), {
      send: () =>
        QFWorkRequest.addOrEditAfterDetail({
          applyid: this.ticketId ?? 0,
          orderid: this.order?.orderId ?? '',
          content: this.content,
        }),
      done: '客户售后/投诉处理单提交成功',
      result: 'success',
    })
  }
}
