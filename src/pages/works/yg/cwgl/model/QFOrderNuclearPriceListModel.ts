import { field, kind, record } from '@/utils/tool/record'

/** One priced order: its quote, discount and reduction, and the shares of design, factory and customer. */
export class QFOrderNuclearPriceListModel extends record('QFOrderNuclearPriceListModel', [
  field('address', kind.text),
  field('amount', kind.decimal),
  field('best', kind.decimal),
  field('clientcom', kind.decimal),
  field('delname', kind.text),
  field('discount', kind.decimal),
  // the server's own order: the factory's share before the designer's
  field('factorycom', kind.decimal),
  field('designcom', kind.decimal),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('otherCount', kind.int),
  field('otherPrice', kind.decimal),
  field('produnum', kind.text),
  field('remark', kind.text),
  field('subsisttime', kind.text),
  field('time', kind.text),
  field('type', kind.int),
  field('username', kind.text),
] as const) {}
