import { field, kind, record } from '@/utils/tool/record'

/** One study task the user has not finished. */
export class QFWaitStudysModel extends record('QFWaitStudysModel', [
  field('endtime', kind.text),
  field('isOverdue', kind.int), // 1 past the deadline
  field('percent', kind.int), // 0 to 100
  field('st_name', kind.text),
  field('stid', kind.text),
  field('type', kind.int), // 1 exam, 2 questionnaire, 3 offline training, else a course
]) {}
