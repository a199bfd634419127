import type { Daralst, QFDealerAccountReportModel } from '@/model/scgl/QFDealerAccountReportModel'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * "/scgl_report_associate" (argument: [dealer id, group id, order id]): the
 * dealer's report deposits, then one deposit's addresses. A free address is
 * fired on QFEventBus and the picker closes; the page that opened it, still
 * open below, takes the entry. Nothing comes back through the route.
 */
export class QFScglReportAssociatePageState extends QFPageState<QFRouteArg<'/scgl_report_associate'>> {
  delid = ''
  groupid: number | null = null
  orderid = ''
  isLoading = true
  reports: QFDealerAccountReportModel[] = []
  selected: QFDealerAccountReportModel | null = null
  private picked = false

  override didReceiveArgument(arg: QFRouteArg<'/scgl_report_associate'> | undefined): void {
    const [delid, groupid, orderid] = Array.isArray(arg) ? (arg as unknown[]) : []
    this.delid = typeof delid === 'string' ? delid : ''
    this.groupid = typeof groupid === 'number' && Number.isInteger(groupid) ? groupid : null
    this.orderid = typeof orderid === 'string' ? orderid : ''
    // without the dealer and its group there are no deposits to ask for
    if (this.delid === '' || this.groupid === null) this.missingArgument()
    else void this.loadData()
  }

  async loadData(): Promise<void> {
    if (this.delid === '' || this.groupid === null) return
    try {
      const reports = await QFWorkRequest.getDealerAccountReportByDelid({ groupid: this.groupid, delid: this.delid })
      this.setState(() => {
        this.reports = reports
        this.isLoading = false
      })
    } catch {
      // the request layer has shown its message; the page keeps its placeholder
    }
  }

  /** The rows in view: the deposits, or the selected deposit's addresses. */
  get entries(): readonly Daralst[] {
    return this.selected?.daralst ?? []
  }

  /** Linked to another order; an entry of the order being edited may be picked again. */
  isTaken(entry: Daralst): boolean {
    const linked = entry.orderid ?? ''
    return linked !== '' && (this.orderid === '' || linked !== this.orderid)
  }

  select(report: QFDealerAccountReportModel): void {
    this.setState(() => (this.selected = report))
  }

  /** "返回上一级": back to the deposits, nothing reloaded. */
  backToReports(): void {
    this.setState(() => (this.selected = null))
  }

  pick(entry: Daralst): void {
    if (this.isTaken(entry) || this.picked) return
    this.picked = true
    QFEventBus.instance.fire(entry)
    this.route?.pop()
  }
}
