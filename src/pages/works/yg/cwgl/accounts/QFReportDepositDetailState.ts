import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFDealerAccountReportInfoModel } from '@/model/cwgl/QFDealerAccountReportInfoModel'
import { reportVoucherUrls } from './reportDepositDetail'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const REPORT_LOAD_FAILED = '获取报备金信息失败'
export const ORDER_HUB = '/order_homepage'

/** The id a page was opened with: an integer, or the digits of one (a statement row's id text). */
export function reportIdOf(arg: unknown): number | null {
  if (typeof arg === 'number') return Number.isInteger(arg) && arg > 0 ? arg : null
  if (typeof arg === 'string' && /^\d+$/.test(arg.trim())) return Number(arg.trim()) || null
  return null
}

/**
 * One report-deposit application read-only (argument: its `darid`): the
 * applicant's detail and the audit detail are this over the same record.
 */
export class QFReportDepositDetailState extends QFDetailPageState<
  QFDealerAccountReportInfoModel,
  QFRouteArg<'/cwgl_bbjzh_detail' | '/cwgl_bbjsh_detail'>
> {
  darid: number | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '报备金详情'
  }

  override didReceiveArgument(arg: QFRouteArg<'/cwgl_bbjzh_detail' | '/cwgl_bbjsh_detail'> | undefined): void {
    this.darid = reportIdOf(arg)
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFDealerAccountReportInfoModel> {
    if (this.darid === null) throw new QFArgumentFailure(REPORT_LOAD_FAILED)
    return QFWorkRequest.getDealerAccountReportById({ darid: this.darid })
  }

  get images(): string[] {
    return this.record === null ? [] : reportVoucherUrls(this.record)
  }

  openImage(index: number): void {
    this.ui.showGallery(this.navigator, this.images, index)
  }

  /** A linked order's number: its hub; nothing comes back to this page. */
  openOrder(orderid: string): void {
    void this.navigator.pushNamed(ORDER_HUB, orderid)
  }
}
