import { field, kind, record } from '@/utils/tool/record'

/** The validity start of a task whose exam has no time limit. */
export const UNLIMITED_START = '0'

/** One exam task: which paper, for how long, and who takes it. */
export class QFExamTaskModel extends record('QFExamTaskModel', [
  field('d_already', kind.int),
  field('d_assign', kind.int), // 0 nobody, 1 everyone, 2 named people, 3 departments, 4 positions
  field('d_difficult', kind.int),
  field('d_duration', kind.int), // minutes
  field('d_endtime', kind.text),
  field('d_etid', kind.text),
  field('d_iscorerr', kind.int),
  field('d_isrepeat', kind.int), // 1 may be retaken
  field('d_keeptype', kind.int), // 1 the latest score counts, else the highest
  field('d_name', kind.text),
  field('d_paperid', kind.text),
  field('d_pass', kind.int),
  field('d_passline', kind.int),
  field('d_should', kind.int),
  field('d_starttime', kind.text), // "0": no time limit
  field('d_time', kind.text),
  field('d_total_score', kind.int),
  field('d_version', kind.text),
] as const) {}
