import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFJxsListModel } from '@/model/zsgl/QFJxsListModel'
import { STORE_STATE_OPTIONS } from './dealerRules'

/**
 * "/zsgl_jxs" 经销商: the dealers the acting user looks after, searched and
 * filtered by store state. A card opens the dealer's home page; whatever it
 * returns, page 1 loads again with the search and the filter.
 */
export class QFWordJxsPageState extends QFFilteredListState<QFJxsListModel, 'mark'> {
  protected override readonly listsSavesOf = ['/edit_dealer_info'] as const
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'mark', '店面状态', QFFilterModel.options(STORE_STATE_OPTIONS)),
  ]
  /** the confirmed store state; null for every state */
  mark: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  readonly loadData = (page: number, searchText: string): Promise<QFJxsListModel[]> =>
    QFWorkRequest.getDealerList({ content: searchText, mark: this.mark, userid: this.identity.userid, page })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  open(row: QFJxsListModel): void {
    void this.openThenReload('/dealer_home_page', row.delid ?? '')
  }
}
