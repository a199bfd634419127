import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFDealerAccountRecordList } from '@/model/cwgl/QFDealerAccountRecordList'
import { usageCard, type QFUsageCard } from './dealerAccountRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** Said for every kind of entry, rebate or not. */
export const NO_ENTRY = '获取返点信息失败'

/**
 * "/cwgl_jxszh_record" (使用记录): every use of one account entry, in one
 * unpaged reply. The argument is [entry id, kind, name].
 */
export class QFCwglJxszhRecordState extends QFDetailPageState<
  QFDealerAccountRecordList[],
  QFRouteArg<'/cwgl_jxszh_record'>
> {
  entryId: number | null = null
  kind: number | null = null
  name: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/cwgl_jxszh_record'> | undefined): void {
    if (Array.isArray(arg) && arg.length === 3) {
      const [id, kind, name] = arg as unknown[]
      this.entryId = typeof id === 'number' ? id : null
      this.kind = typeof kind === 'number' ? kind : null
      this.name = typeof name === 'string' ? name : null
    }
    super.didReceiveArgument(arg)
  }

  get title(): string {
    if (this.record === null) return ''
    return this.name ? this.name : '使用记录'
  }

  /** what each use's card shows, in reply order */
  cards: QFUsageCard[] = []

  protected override stored(record: QFDealerAccountRecordList[]): void {
    this.cards = record.map(usageCard)
  }

  protected fetch(): Promise<QFDealerAccountRecordList[]> {
    if (this.entryId === null || this.kind === null) return Promise.reject(new QFArgumentFailure(NO_ENTRY))
    return QFWorkRequest.getDealerReceiptAccountList({ dataid: this.entryId, type: this.kind })
  }

  copy(card: QFUsageCard): void {
    void this.ui.copy(card.number, card.copyToast)
  }

  /** The order's hub, for a use that names its order. */
  open(use: QFDealerAccountRecordList): void {
    if (use.orderid) void this.navigator.pushNamed('/order_homepage', use.orderid)
  }
}
