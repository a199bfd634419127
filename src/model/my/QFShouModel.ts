import { field, kind, record } from '@/utils/tool/record'

/** One favourite: a course, a news article or a library entry. */
export class QFShouModel extends record('QFShouModel', [
  field('add_time', kind.text),
  field('comment_num', kind.int),
  field('course_thr', kind.text),
  field('course_two', kind.text),
  field('coursetype', kind.int), // 0 video, 1 audio, 2 book
  field('data_id', kind.text), // courses take it as text, articles as an integer
  field('img_url', kind.text),
  field('name', kind.text),
  field('sid', kind.int),
  field('type', kind.int), // 1, 2 or 5; the page goes by its tab instead
  field('views', kind.int),
  field('views_person', kind.int),
]) {}
