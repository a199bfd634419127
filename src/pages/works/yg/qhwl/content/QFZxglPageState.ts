import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'

/** The author an article without one shows. */
export const HOUSE_AUTHOR = 'Vireon'

export const authorOf = (row: QFConsultPageModel): string => row.username || HOUSE_AUTHOR

/**
 * "/qhwl_zxgl" (资讯管理): the study centre's news articles, searched, opened
 * in their detail page (which changes nothing here) and deleted.
 */
export class QFZxglPageState extends QFFilteredListState<QFConsultPageModel> {
  readonly loadData = (page: number, searchText: string): Promise<QFConsultPageModel[]> =>
    QFStudyRequest.getNewsPC({ status: 0, content: searchText, page })

  open(row: QFConsultPageModel): void {
    if (row.newsid === null) return
    void this.navigator.pushNamed('/consultdetail', row.newsid)
  }

  readonly remove = (row: QFConsultPageModel): Promise<unknown> => QFWorkRequest.deleteNews({ newsid: row.newsid ?? 0 })
}
