import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { meIdentity } from '@/utils/provider/accountKind'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFStudyModel } from '@/model/my/QFStudyModel'
import { courseRoute } from './meRules'

/** "我的学习": the courses studied, each opening in the player of its kind. */
export class QFMeStudyPageState extends QFFilteredListState<QFStudyModel> {
  readonly loadData = (page: number) => QFMeRequest.getUserStudyList({ page, ...meIdentity(this.user) })

  /** A row whose kind has no player opens nothing. */
  canOpen(row: QFStudyModel): boolean {
    return courseRoute(row.course_type) !== null
  }

  open(row: QFStudyModel): void {
    const route = courseRoute(row.course_type)
    if (route) void this.navigator.pushNamed(route, row.course_id ?? '')
  }
}
