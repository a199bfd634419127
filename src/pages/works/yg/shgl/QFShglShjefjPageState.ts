import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFAfterAmountBreakdownListModel } from '@/model/shgl/QFAfterAmountBreakdownListModel'

export const BREAKDOWN_STATE_OPTIONS = [
  ['0', '未分解'],
  ['1', '已分解'],
] as const

/**
 * "/shgl_shjefj" (售后金额分解): the handled tickets whose total to bear is
 * split among departments. Every row opens the breakdown form; a saved split
 * reloads the list from page 1.
 */
export class QFShglShjefjPageState extends QFFilteredListState<QFAfterAmountBreakdownListModel, 'mark'> {
  protected override readonly listsSavesOf = ['/shgl_shjefj_edit'] as const
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'mark', '分解状态', QFFilterModel.options(BREAKDOWN_STATE_OPTIONS)),
  ]
  /** confirmed "分解状态"; null sends `mark` bare */
  mark: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFAfterAmountBreakdownListModel[]> =>
    QFWorkRequest.getAfterAmountBreakdownList({ keyword: searchText, ...this.identity, mark: this.mark, page })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  copyNumber(row: QFAfterAmountBreakdownListModel): void {
    void this.ui.copy(row.produnum ?? '', '生产单号复制成功')
  }

  async open(row: QFAfterAmountBreakdownListModel): Promise<void> {
    const result = await this.navigator.pushNamed('/shgl_shjefj_edit', row)
    if (result === 'success') this.reload()
  }
}
