import { listIdentity } from '@/pages/works/QFFilteredListState'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { latestDate } from '@/pages/works/yg/scgl/production/productionRules'
import { QFProductionOrderFormState } from '@/pages/works/yg/scgl/production/QFProductionOrderFormState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

export { ORDER_NOT_LOADED } from '@/pages/works/yg/scgl/production/QFProductionOrderFormState'
export const ACCEPTED = '接单成功'
export const REFUSED = '订单已拒接'

/**
 * "/scgl_scjd_edit" 生产接单操作 (argument: the production-order row): the
 * factory accepts the order (with the remark as its note) or refuses it with
 * a reason, over the PMC date of each process. Opened from the receipt list
 * and from the order hub, which passes no `pmcplanned`: "计划交期" then shows
 * the latest PMC date of the processes, and is not required when there is none.
 */
export class QFScglScjdEditPageState extends QFProductionOrderFormState {
  rows: QFAllInputModel[] = []
  readonly remarkRow = new QFAllInputModel({
    type: InputType.remark,
    title: '接单备注',
    maxLength: 200,
    hintText: '请输入备注内容',
  })

  protected async fetchFor(order: QFOrderProductModel): Promise<() => void> {
    const info = (title: string, value: string | null, needRed = true) =>
      new QFAllInputModel({ title, value: value ?? '', needRed, isEnabled: false })
    const pmc = await QFWorkRequest.selectPmcTimeList({ orderid: order.orderId ?? '' })
    return () => {
      const processes = pmc.orderProcessList ?? []
      const planned = order.pmcplanned ?? latestDate(processes.map((p) => p.pmctime))
      this.rows = [
        info('订单号', order.orderNum),
        info('生产单号', order.productNum),
        info('详细地址', order.address),
        ...processes.map((p) => info(p.name ?? '', p.pmctime)),
        info('计划交期', planned, order.pmcplanned !== null || planned !== ''),
        this.remarkRow,
      ]
    }
  }

  /** "立即接单": every required row filled, then asks. */
  accept(): void {
    if (this.isBusy || !this.order) return
    const problem = missingRequiredRow(this.rows)
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    this.ui.confirm({
      title: '操作提示',
      detail: '确定此订单工厂接单吗?',
      onPressed: () => void this.answer(1, this.remarkRow.value, ACCEPTED),
    })
  }

  /** "拒接": a reason is required; no row is checked and the remark is not sent. */
  refuse(): void {
    if (this.isBusy || !this.order) return
    this.ui.askText({
      title: '工厂拒接',
      detail: '请输入原因并确定以继续',
      hintTxt: '请输入拒接原因',
      isRequired: true,
      isTextarea: true,
      maxLength: 200,
      onPressed: (reason) => void this.answer(0, reason, REFUSED),
    })
  }

  private async answer(ispass: number, reason: string, done: string): Promise<void> {
    const order = this.order
    if (this.isBusy || !order) return
    await this.post({
      send: () =>
        QFWorkRequest.factoryOrders({
          ispass,
          orderid: order.orderId ?? '',
          reason,
          userid: listIdentity(this.user).userid,
        }),
      done,
    })
  }
}
