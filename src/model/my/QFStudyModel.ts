import { field, kind, record } from '@/utils/tool/record'

/** One course of the user's study history, with the chapter reached. */
export class QFStudyModel extends record('QFStudyModel', [
  field('chapter_id', kind.text),
  field('chapter_name', kind.text),
  field('course_id', kind.text), // handed to the course page as it came
  field('course_name', kind.text),
  field('course_type', kind.int), // 0 video, 1 audio, 2 book
  field('img_url', kind.text),
  field('percent', kind.text), // a number in text, shown with "%" appended
]) {}
