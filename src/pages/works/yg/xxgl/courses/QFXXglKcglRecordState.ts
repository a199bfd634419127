import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import type { QFStudyRecordModel } from '@/model/xxgl/QFStudyRecordModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { COURSE_MISSING } from './QFXXglKcglCommentState'

/** "/xxgl_kcgl_record" (学习记录, argument: the course row): who studied the course, ten a page, read-only. */
export class QFXXglKcglRecordState extends QFFilteredListState<QFStudyRecordModel> {
  course: QFSearchCourseModel | null = null

  override didReceiveArgument(arg: QFRouteArg<'/xxgl_kcgl_record'> | undefined): void {
    this.course = arg instanceof QFSearchCourseModel ? arg : null
    if (this.course === null) this.missingArgument(COURSE_MISSING)
  }

  // the list has no search field: only the course and the page are asked
  readonly loadData = async (page: number): Promise<QFStudyRecordModel[]> => {
    if (this.course === null) return []
    return QFWorkRequest.selectStudyRecord({ cid: this.course.cid ?? '', page })
  }
}
