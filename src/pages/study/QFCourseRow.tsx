import type { QFCourseListModel } from '@/model/study/QFCourseListModel'
import { QFStudyPublicWidget } from './QFStudyPublicWidget'

/** A course row as the study tab, the course centre and the search draw it; a tap opens the course. */
export function QFCourseRow({ course, needLine, onTap }: { course: QFCourseListModel; needLine: boolean; onTap: () => void }) {
  return (
    <div role="button" data-testid="study.course" style={{ cursor: 'pointer' }} onClick={onTap}>
      {QFStudyPublicWidget.courseItem(
        course.chapter_num,
        course.comment_num,
        course.zimg_url,
        needLine,
        course.cname,
        course.study_num,
        course.type,
        [course.two_name, course.three_name],
        course.views,
      )}
    </div>
  )
}
