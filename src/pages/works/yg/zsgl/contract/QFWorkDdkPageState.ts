import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFDdkListModel } from '@/model/zsgl/QFDdkListModel'
import { paymentChip } from './contractRules'

/**
 * "/zsgl_ddk" 待打款: the merchant payments of the signed contracts by state.
 * An approved one opens its detail; any other opens the payment form, and
 * whatever the form did, the tab in view reloads when it closes.
 */
export class QFWorkDdkPageState extends QFTabbedListState<QFDdkListModel> {
  protected override readonly listsSavesOf = ['/merchants_money_edit'] as const
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '未打款', value: 0 },
    { title: '待审核', value: 1 },
    { title: '审核通过', value: 2 },
  ]

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  protected loadTab(type: number, page: number, content: string): Promise<readonly QFDdkListModel[]> {
    return QFWorkRequest.getWaitPayList({ content, page, type, userid: listIdentity(this.user).userid })
  }

  open(row: QFDdkListModel, searchText: string): void {
    if (paymentChip(row.mark, row.paymark).opensDetail) {
      void this.navigator.pushNamed('/merchants_money_detail', row.pay_id ?? '')
      return
    }
    void this.openThenReload('/merchants_money_edit', row, searchText)
  }
}
