import { field, kind, record } from '@/utils/tool/record'

/** One project of the assignment list. */
export class QFFazpListModel extends record('QFFazpListModel', [
  field('all_name', kind.text),
  field('assignmark', kind.int), // 0 none of the stages assigned, 1 some, 2 all
  field('end_time', kind.text),
  field('ex_id', kind.int),
  field('mark', kind.int),
  field('stage_name', kind.text),
  field('start_time', kind.text),
] as const) {}
