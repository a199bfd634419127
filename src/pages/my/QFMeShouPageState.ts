import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import { meIdentity } from '@/utils/provider/accountKind'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFShouModel } from '@/model/my/QFShouModel'
import { articleId, courseRoute } from './meRules'

/** "我的收藏": courses, news and shared-library entries the user keeps, each removable. */
export class QFMeShouPageState extends QFTabbedListState<QFShouModel> {
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '课程', value: 1 },
    { title: '资讯', value: 2 },
    { title: '智享库', value: 5 },
  ]
  /** rows whose removal is on its way: a second tap sends nothing */
  private readonly removing = new Set<QFShouModel>()

  protected loadTab(type: number, page: number): Promise<readonly QFShouModel[]> {
    return QFMeRequest.getUserCollect({ page, type, ...meIdentity(this.user) })
  }

  /** A course opens in its player with the id as text; an article with the id as an integer (null when it is none). */
  open(row: QFShouModel, tabValue: number): void {
    if (tabValue === 1) {
      const route = courseRoute(row.coursetype)
      if (route) void this.navigator.pushNamed(route, row.data_id ?? '')
    } else if (tabValue === 2) void this.navigator.pushNamed('/consultdetail', articleId(row.data_id))
    else if (tabValue === 5) void this.navigator.pushNamed('/libarydetail', articleId(row.data_id))
  }

  /** "取消收藏", filed under the tab's kind; the tab reloads once the server took it. */
  async remove(row: QFShouModel, tabValue: number, searchText: string): Promise<void> {
    if (this.removing.has(row)) return
    this.removing.add(row)
    const { userid, role } = meIdentity(this.user)
    try {
      await QFStudyRequest.collectNews({ type: tabValue, userId: userid, role, dataId: row.data_id ?? '', mark: 1 })
    } catch {
      // the request layer has said why; the row stays
      return
    } finally {
      this.removing.delete(row)
    }
    this.reload(searchText)
  }
}
