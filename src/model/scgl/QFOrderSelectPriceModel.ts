/*
 * Declares the keys of one order row with its price figures and the kind each value is read as,
 * then builds the record class from that table.
 */
import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One order of the order price lookup (订单查价) and of the other-fee list (其他费用). */
export const ORDER_SELECT_PRICE_FIELDS = [
  field('address', kind.text),
  field('amount', kind.decimal),
  field('best', kind.decimal), // price reduction
  field('clientcom', kind.decimal),
  field('delname', kind.text),
  field('discount', kind.decimal), // in tenths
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
] as const

/**
 * The body stays empty because the properties, reading and writing all come from the table above,
 * so a key is added or retyped there.
 */
export class QFOrderSelectPriceModel extends record(
  'QFOrderSelectPriceModel',
  ORDER_SELECT_PRICE_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
