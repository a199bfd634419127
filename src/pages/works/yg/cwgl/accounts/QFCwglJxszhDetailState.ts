import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFDealerAccountDataModel } from '@/model/cwgl/QFDealerAccountDataModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_DEALER_ACCOUNT = '获取经销商账户信息失败'

/**
 * "/cwgl_jxszh_detail" (经销商账户详情): one dealer's account, loaded once; its
 * entries are the tabs of `QFDealerAccountEntriesState`, shown once it is in.
 */
export class QFCwglJxszhDetailState extends QFDetailPageState<
  QFDealerAccountDataModel,
  QFRouteArg<'/cwgl_jxszh_detail'>
> {
  /** the dealer, a text id from the account list */
  delid = ''
  /** the bottom sheet of the three balances is showing */
  summaryOpen = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/cwgl_jxszh_detail'> | undefined): void {
    this.delid = typeof arg === 'string' ? arg : ''
    super.didReceiveArgument(arg)
  }

  get title(): string {
    if (this.record) return `${this.record.all_name ?? ''}的账户`
    return this.failure === null ? '' : '经销商账户详情'
  }

  protected fetch(): Promise<QFDealerAccountDataModel> {
    if (this.delid === '') return Promise.reject(new QFArgumentFailure(NO_DEALER_ACCOUNT))
    return QFWorkRequest.getDealerAccountDataByStaff({ delid: this.delid, groupid: this.user?.dGroupid ?? 0 })
  }

  readonly openSummary = (): void => {
    this.setState(() => (this.summaryOpen = true))
  }

  readonly closeSummary = (): void => {
    this.setState(() => (this.summaryOpen = false))
  }
}
