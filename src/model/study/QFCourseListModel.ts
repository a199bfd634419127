import { field, kind, record } from '@/utils/tool/record'

/** One course row of the study tab, the course centre and the course search. */
export class QFCourseListModel extends record('QFCourseListModel', [
  field('chaid', kind.text), // chapter studied last
  field('chapter_num', kind.int),
  field('cid', kind.text),
  field('cname', kind.text),
  field('comment_num', kind.int),
  field('course_intro', kind.text),
  field('img_url', kind.text), // landscape cover
  field('is_collect', kind.int),
  field('remark', kind.text),
  field('study_num', kind.int),
  field('three_name', kind.text),
  field('time', kind.text),
  field('two_name', kind.text),
  field('type', kind.int), // 0 video, 1 audio, 2 book
  field('views', kind.int),
  field('zimg_url', kind.text), // portrait cover, the one course rows show
]) {}
