import { field, kind, record } from '@/utils/tool/record'

/** One dealer of "api/getDealerList". */
export class QFJxsListModel extends record('QFJxsListModel', [
  field('address', kind.text),
  field('allname', kind.text),
  field('brands', kind.text),
  field('city', kind.text),
  field('county', kind.text),
  field('delid', kind.text),
  field('lat', kind.text),
  field('level', kind.text),
  field('lng', kind.text),
  field('mark', kind.int), // the store state
  field('province', kind.text),
  field('tel', kind.text),
  field('username', kind.text), // the main user
  field('usertel', kind.text), // empty when the dealer has no main user
]) {}
