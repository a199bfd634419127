import { field, kind, record } from '@/utils/tool/record'

/** An assignment being followed: the list row, and the detail reply's `assignInfo`. */
export const FAGJ_FIELDS = [
  field('all_name', kind.text),
  field('assign_id', kind.int), // the current stage's `psid`
  field('assign_name', kind.text),
  field('assignid', kind.int), // the assigner's user id
  field('assigntime', kind.text),
  field('assignusername', kind.text),
  field('currentUserid', kind.int),
  field('end_time', kind.text),
  field('ex_id', kind.int),
  field('follownum', kind.int),
  field('mark', kind.int), // 0 not started, 1 in progress, 2 finished
  field('planid', kind.int), // the scheduler's user id
  field('plantime', kind.text),
  field('planusername', kind.text),
  field('start_time', kind.text),
] as const

/** One row of the follow-up list. */
export class QFFagjListModel extends record('QFFagjListModel', FAGJ_FIELDS) {}
