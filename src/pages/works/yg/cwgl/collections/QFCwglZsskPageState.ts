/*
 * Loads merchant payments by audit state and search text, and opens one for audit. The single
 * filter value sits in a field that loadData reads anew for each page.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { MONEY_CHECK_STATES } from './financeRules'
import type { QFMoneyCheckListModel } from '@/model/cwgl/QFMoneyCheckListModel'

export const INVESTMENT_DETAIL = '/cwgl_zssk_detail'

/** "/cwgl_zssk" (招商收款): the new dealers' franchise fees and deposits by audit state. */
export class QFCwglZsskPageState extends QFFilteredListState<QFMoneyCheckListModel, 'mark'> {
  protected override readonly listsSavesOf = ['/cwgl_zssk_detail'] as const
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'mark', '审核状态', QFFilterModel.options(MONEY_CHECK_STATES)),
  ]
  mark: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFMoneyCheckListModel[]> =>
    QFWorkRequest.getMoneyCheckList({ mark: this.mark, groupid: this.identity.groupid, content: searchText, page })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    // A drawer without a chosen state gives null, which also removes the earlier filter.
    this.mark = values.mark ?? null
  }

  async open(row: QFMoneyCheckListModel): Promise<void> {
    // A null id is passed as an empty text, which the detail answers with its own failure message
    // instead of a request.
    const result = await this.navigator.pushNamed(INVESTMENT_DETAIL, row.cpayId ?? '')
    // Going back without a verdict returns something other than "success", and the list is then
    // left as it is.
    if (result === 'success') this.reload()
  }
}
