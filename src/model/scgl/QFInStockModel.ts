import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

export const IN_STOCK_FIELDS = [
  field('accessnum', kind.int),
  field('address', kind.text),
  field('aluminum', kind.int),
  field('barmark', kind.int),
  field('cabinetnum', kind.int),
  field('comnum', kind.int),
  field('crafts', kind.text),
  field('doornum', kind.int),
  field('facamount', kind.decimalOrNull), // carried; a row may leave it out
  field('facdiscount', kind.int),
  field('factory', kind.text), // the workshop's name
  field('groupid', kind.int),
  field('inpacknum', kind.int), // packages booked into stock
  field('itime', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('outapplynum', kind.int),
  field('outednum', kind.int), // packages shipped; in stock = inpacknum - outednum
  field('packednum', kind.int),
  field('packnum', kind.int),
  field('planned', kind.text),
  field('produnum', kind.text), // the row's title
  field('schedule', kind.int),
  field('scheduleTime', kind.text),
  field('types', kind.text),
  field('wallnum', kind.int),
] as const

/** One order of the stock list ("库存管理") with its package counts. */
export class QFInStockModel extends record('QFInStockModel', IN_STOCK_FIELDS, CAMEL_ORDER_RECORD) {}
