import { field, kind, record } from '@/utils/tool/record'

/** One change of an order's quoted price that finance acknowledges ("查收"). */
export class QFCwOrderChangePriceListModel extends record('QFCwOrderChangePriceListModel', [
  field('address', kind.text),
  field('allName', kind.text),
  field('checkName', kind.text),
  field('checkTime', kind.text),
  field('checkUser', kind.int),
  field('cpid', kind.int),
  // 1 received, 0 not yet
  field('isCheck', kind.int),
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
] as const) {}
