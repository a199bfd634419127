import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'

/** "/course_select" (选择课程): every course, searchable; a tap closes the picker with the row. */
export class QFCourseSelectState extends QFFilteredListState<QFSearchCourseModel> {
  readonly loadData = (page: number, searchText: string): Promise<QFSearchCourseModel[]> =>
    QFWorkRequest.searchCourse({ mark: 1, content: searchText, page })

  pick(row: QFSearchCourseModel): void {
    this.route?.pop(row)
  }
}
