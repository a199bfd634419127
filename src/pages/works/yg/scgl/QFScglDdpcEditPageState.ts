import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFAllInputModel, REQUIRED_SUFFIX } from '@/pages/works/QFAllInputModel'
import { QFOrderProductModel } from '@/pages/works/yg/scgl/model/QFOrderProductModel'
import type { QFProcessModel } from '@/pages/works/yg/scgl/model/QFProcessModel'
import { latestDate, processDatesJson } from '@/pages/works/yg/scgl/production/productionRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'

export const ORDER_NOT_LOADED = '获取订单信息失败'
export const SCHEDULED = '订单排产成功'
export const REPLY_DATE = '生产回复交期'

/**
 * "/scgl_ddpc_edit" 订单排产操作 (argument: the production-order row): a
 * production date for every process; the latest is the reply delivery date.
 * Closes with true once the server has the schedule; both openers reload
 * whatever it returns.
 */
export class QFScglDdpcEditPageState extends QFPageState<QFOrderProductModel> {
  order: QFOrderProductModel | null = null
  isLoading = true
  isBusy = false
  failure: string | null = null
  processes: QFProcessModel[] = []
  planned = ''
  readonly infoRows = [
    new QFAllInputModel({ title: '订单号', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '生产单号', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '详细地址', needRed: true, isEnabled: false }),
  ]

  override didReceiveArgument(arg: QFOrderProductModel | undefined): void {
    if (!(arg instanceof QFOrderProductModel)) {
      // like the other forms: without an order there is nothing to schedule
      this.ui.toast(ORDER_NOT_LOADED)
      return
    }
    this.order = arg
    void this.loadData(arg)
  }

  async loadData(order: QFOrderProductModel): Promise<void> {
    let processes
    try {
      processes = await QFWorkRequest.getProcessList({ orderid: order.orderId ?? '' })
    } catch (err) {
      console.error('[QFScglDdpcEdit] processes failed', err)
      this.setState(() => (this.failure = failureText(err)))
      return
    }
    this.setState(() => {
      this.infoRows[0]?.setValue(order.orderNum ?? '')
      this.infoRows[1]?.setValue(order.productNum ?? '')
      this.infoRows[2]?.setValue(order.address ?? '')
      this.processes = [...processes]
      this.changePMCplanned()
      this.isLoading = false
    })
  }

  readonly retry = (): void => {
    if (!this.order) return
    this.setState(() => (this.failure = null))
    void this.loadData(this.order)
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
    this.setState(() => (this.isBusy = true))
    try {
      await QFWorkRequest.orderSchedule({
        jsonStr: processDatesJson(this.processes.map((p) => [p.processId, p.time])),
        orderid: order.orderId ?? '',
        planned: this.planned,
        userid: listIdentity(this.user).userid,
      })
    } catch (err) {
      console.error('[QFScglDdpcEdit] submit failed', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    if (!this.mounted) return
    this.isBusy = false
    this.route?.pop(true)
    this.ui.toast(SCHEDULED)
  }
}
