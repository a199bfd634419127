import { field, kind, record } from '@/utils/tool/record'

/** One project of the scheduling list. */
export class QFFapqListModel extends record('QFFapqListModel', [
  field('all_name', kind.text),
  field('brands', kind.text),
  field('ex_id', kind.int),
  field('sign_time', kind.text),
] as const) {}
