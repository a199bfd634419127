import { field, kind, record } from '@/utils/tool/record'

/** One course of the course administration's list, as the course picker hands it on too. */
export class QFSearchCourseModel extends record('QFSearchCourseModel', [
  field('chaid', kind.text),
  field('chapter_num', kind.int),
  field('cid', kind.text), // what the players open and the comment and study-record calls name
  field('cname', kind.text),
  field('comment_num', kind.int),
  field('course_intro', kind.text),
  field('img_url', kind.text), // the picker's cover
  field('is_collect', kind.int),
  field('remark', kind.text),
  field('study_num', kind.int),
  field('three_name', kind.text),
  field('time', kind.text),
  field('totaltime', kind.int),
  field('two_name', kind.text),
  field('type', kind.int), // 0 video, 1 audio, 2 book
  field('views', kind.int),
  field('zimg_url', kind.text), // the administration list's picture
]) {}
