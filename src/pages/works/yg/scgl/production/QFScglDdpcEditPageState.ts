import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFAllInputModel, REQUIRED_SUFFIX } from '@/pages/works/QFAllInputModel'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { QFProcessModel } from '@/model/scgl/QFProcessModel'
import { latestDate, processDatesJson } from '@/pages/works/yg/scgl/production/productionRules'
import { QFProductionOrderFormState } from '@/pages/works/yg/scgl/production/QFProductionOrderFormState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

export { ORDER_NOT_LOADED } from '@/pages/works/yg/scgl/production/QFProductionOrderFormState'
export const SCHEDULED = '订单排产成功'
export const REPLY_DATE = '生产回复交期'

/**
 * "/scgl_ddpc_edit" 订单排产操作 (argument: the production-order row): a
 * production date for every process; the latest is the reply delivery date.
 * Closes with true once the server has the schedule; both openers reload
 * whatever it returns.
 */
export class QFScglDdpcEditPageState extends QFProductionOrderFormState {
  processes: QFProcessModel[] = []
  planned = ''
  readonly infoRows = [
    new QFAllInputModel({ title: '订单号', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '生产单号', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '详细地址', needRed: true, isEnabled: false }),
  ]

  protected async fetchFor(order: QFOrderProductModel): Promise<() => void> {
    const processes = await QFWorkRequest.getProcessList({ orderid: order.orderId ?? '' })
    return () => {
      this.infoRows[0]?.setValue(order.orderNum ?? '')
      this.infoRows[1]?.setValue(order.productNum ?? '')
      this.infoRows[2]?.setValue(order.address ?? '')
      this.processes = [...processes]
      this.changePMCplanned()
    }
  }

  /** The reply delivery date: the latest process date (the server's dates count from the start). */
  changePMCplanned(): void {
    this.setState(() => (this.planned = latestDate(this.processes.map((p) => p.time))))
  }

  picked(process: QFProcessModel, date: string): void {
    process.time = date
    this.changePMCplanned()
  }

  /** "立即提交": every process needs a date; an order without processes has no reply date to send. */
  async submit(): Promise<void> {
    const order = this.order
    if (this.isBusy || !order || this.isLoading) return
    const undated = this.processes.find((p) => (p.time ?? '') === '')
    if (undated) {
      this.ui.toast(`${undated.processName ?? ''}${REQUIRED_SUFFIX}`)
      return
    }
    if (this.processes.length === 0) {
      this.ui.toast(`${REPLY_DATE}${REQUIRED_SUFFIX}`)
      return
    }
    await this.post({
      send: () =>
        QFWorkRequest.orderSchedule({
          jsonStr: processDatesJson(this.processes.map((p) => [p.processId, p.time])),
          orderid: order.orderId ?? '',
          planned: this.planned,
          userid: listIdentity(this.user).userid,
        }),
      done: SCHEDULED,
      result: true,
    })
  }
}
