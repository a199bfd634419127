/*
 * Supplies the ledger's three tabs and the request behind them; the inherited list state does the
 * rest.
 */
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { meIdentity } from '@/utils/provider/accountKind'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFWorkJifenModel } from '@/model/my/QFWorkJifenModel'

/** "我的积分": the points ledger, all movements, income or expense. */
export class QFMeJifenPageState extends QFTabbedListState<QFWorkJifenModel> {
  /**
   * Each `value` is the `type` that `loadTab` sends to the server.
   */
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '全部', value: 0 },
    { title: '收入', value: 1 },
    { title: '支出', value: 2 },
  ]

  /**
   * Reads the user at each call, not once at the start.
   */
  protected loadTab(type: number, page: number): Promise<readonly QFWorkJifenModel[]> {
    return QFMeRequest.getUserIntegralList({ page, type, ...meIdentity(this.user) })
  }
}
