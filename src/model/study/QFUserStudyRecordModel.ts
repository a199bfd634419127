import { field, kind, record } from '@/utils/tool/record'

/** One course of the user's recent study, with the chapter reached and the progress. */
export class QFUserStudyRecordModel extends record('QFUserStudyRecordModel', [
  field('chapter_id', kind.text),
  field('chapter_name', kind.text),
  field('course_id', kind.text),
  field('course_name', kind.text),
  field('img_url', kind.text),
  field('percent', kind.text), // whole percent without the sign
  field('course_type', kind.int), // 0 video, 1 audio, 2 book
]) {}
