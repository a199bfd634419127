import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFDealerAfterVisitModel } from '@/model/ddgl/QFDealerAfterVisitModel'
import { copyShownNumber, shownNumber } from '@/pages/works/shared/orderLabels'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

export const RATING_STATE_OPTIONS = [
  ['0', '待评价'],
  ['1', '已评价'],
] as const

/**
 * "/shgl_delshhf" 售后回访: the dealer's after-sales cases by "评价状态", each
 * with its mean score and the button to rate it; a rating accepted reloads
 * the list from page 1.
 */
export class QFShglDelshhfPageState extends QFFilteredListState<QFDealerAfterVisitModel, 'mark'> {
  protected override readonly listsSavesOf = ['/shgl_delshhf_detail'] as const
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'mark', '评价状态', QFFilterModel.options(RATING_STATE_OPTIONS)),
  ]
  /** confirmed "评价状态"; null sends `mark` bare */
  mark: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFDealerAfterVisitModel[]> =>
    QFWorkRequest.getDealerAfterVisit({
      delid: this.user?.getDelid() ?? '',
      content: searchText,
      page,
      mark: this.mark,
    })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  /** The card's heading: the production number, else the order number, as the other order lists head theirs. */
  heading(row: QFDealerAfterVisitModel): string {
    return shownNumber(row.produnum, row.ordernum).number
  }

  /** The copy icon: the heading, with the toast that names which number it is. */
  copy(row: QFDealerAfterVisitModel): void {
    void copyShownNumber(this.ui, row)
  }

  openOrder(row: QFDealerAfterVisitModel): void {
    void this.navigator.pushNamed('/dealer_order_homepage', row.orderid ?? '')
  }

  async rate(row: QFDealerAfterVisitModel): Promise<void> {
    const result = await this.navigator.pushNamed('/shgl_delshhf_detail', row)
    if (result === 'success') this.reload()
  }
}
