import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One change of an order's quote price (订单改价记录). */
export const CHANGE_OFFER_RECORD_FIELDS = [
  field('address', kind.text),
  field('allName', kind.text),
  field('checkName', kind.text),
  field('checkTime', kind.text),
  field('checkUser', kind.int),
  field('cpid', kind.int),
  field('isCheck', kind.int), // the reply's own key, not a selection tick
  field('newamount', kind.decimal),
  field('newid', kind.text),
  field('oldamount', kind.decimal),
  field('oldid', kind.text),
  field('orderNum', kind.text),
  field('orderid', kind.text),
  field('produNum', kind.text),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

export class QFChangeOfferRecordModel extends record(
  'QFChangeOfferRecordModel',
  CHANGE_OFFER_RECORD_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
