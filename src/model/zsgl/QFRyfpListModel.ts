import { field, kind, record } from '@/utils/tool/record'

/** One dealer of "api/getPersonWaitList", waiting for its brand staff or assigned. */
export class QFRyfpListModel extends record('QFRyfpListModel', [
  field('all_name', kind.text),
  field('brands', kind.text),
  field('caid', kind.text), // the dealer's id
  field('fid', kind.int), // the row's second key, carried to the assignment
  field('time', kind.text),
]) {}
