import { field, kind, record } from '@/utils/tool/record'

/** How far one learner got in a course. */
export class QFStudyRecordModel extends record('QFStudyRecordModel', [
  field('chaid', kind.text),
  field('chapter_name', kind.text),
  field('cid', kind.text),
  field('percent', kind.text), // a percentage without its sign
  field('role', kind.int),
  field('srid', kind.int),
  field('time', kind.text),
  field('user_name', kind.text),
  field('user_photo', kind.text),
  field('userid', kind.int),
]) {}
