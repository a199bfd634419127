import { field, kind, record } from '@/utils/tool/record'

/**
 * One use of an account entry. `opertype` 1 an order collection, any other
 * value an order quote; `type` the entry's kind: 0 rebate, 1 compensation or
 * transfer, 2 report deposit.
 */
export class QFDealerAccountRecordList extends record('QFDealerAccountRecordList', [
  field('crid', kind.int),
  field('crmid', kind.int),
  field('dataid', kind.int),
  field('discount', kind.decimal),
  field('discountStr', kind.text),
  field('draid', kind.int),
  field('money', kind.decimal),
  field('name', kind.text),
  field('opertype', kind.int),
  field('orderTypeStr', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('paycontent', kind.text),
  field('produnum', kind.text),
  field('receiveContent', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('type', kind.int),
  field('useMoneyStr', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
]) {}
