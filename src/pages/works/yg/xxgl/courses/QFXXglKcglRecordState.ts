import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import type { QFStudyRecordModel } from '@/model/xxgl/QFStudyRecordModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { COURSE_MISSING } from './QFXXglKcglCommentState'

/** "/xxgl_kcgl_record" (学习记录, argument: the course row): who studied the course, ten a page, read-only. */
export class QFXXglKcglRecordState extends QFFilteredListState<QFStudyRecordModel> {
  course: QFSearchCourseModel | null = null

  /** the argument has not been read yet: the list waits behind the spinner, so its first load asks for the course */
  get isWaiting(): boolean {
    return this.course === null && this.argumentFailure === null
  }

  override didReceiveArgument(arg: QFRouteArg<'/xxgl_kcgl_record'> | undefined): void {
    if (!(arg instanceof QFSearchCourseModel)) {
      this.missingArgument(COURSE_MISSING)
      return
    }
    this.setState(() => (this.course = arg))
  }

  // the list has no search field: only the course and the page are asked
  readonly loadData = async (page: number): Promise<QFStudyRecordModel[]> => {
    if (this.course === null) return []
    return QFWorkRequest.selectStudyRecord({ cid: this.course.cid ?? '', page })
  }
}
