import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/pages/works/yg/scgl/model/orderShapes'
import { DEALER_ACCOUNT_AMOUNT_FIELDS } from '@/pages/works/yg/scgl/model/QFDealerAccountTempModel'

/** One terminal address a report deposit covers; `orderid` is empty or null while the address is free. */
export const REPORT_DARALST_FIELDS = [
  field('address', kind.text),
  field('darid', kind.int),
  field('id', kind.int),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('produnum', kind.text),
] as const

export class Daralst extends record('QFDealerAccountReportModel.Daralst', REPORT_DARALST_FIELDS, KEYED_ORDER_RECORD) {}

/** A report deposit (报备金) of the dealer; `isgq` 1 已转货款, 0 已关联. */
export const DEALER_ACCOUNT_REPORT_FIELDS = [
  field('accountCard', kind.text),
  field('accountName', kind.text),
  field('aid', kind.int),
  ...DEALER_ACCOUNT_AMOUNT_FIELDS,
  field('card', kind.text),
  field('checkStr', kind.text),
  field('currentDiscount', kind.int),
  field(
    'daralst',
    kind.list(() => Daralst),
  ),
  field('darid', kind.int),
  field('delid', kind.text),
  field('delname', kind.text),
  // Documented as whole yuan, but an amount with jiao or fen must not fail the picker's list.
  field('discountAmount', kind.decimalOrNull),
  field('endtime', kind.text),
  field('groupid', kind.int),
  field('ischeck', kind.bool),
  field('isgq', kind.int),
  field('isold', kind.bool),
  field('mark', kind.int),
  field('mindiscount', kind.decimal),
  field('name', kind.text),
  field('nature', kind.text),
  field('num', kind.int),
  field('ordercount', kind.int),
  field('per', kind.decimal),
  field('ranum', kind.text),
  field('receipttime', kind.text),
  field('remark', kind.text),
  field('rson', kind.text),
  field('starttime', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

export class QFDealerAccountReportModel extends record(
  'QFDealerAccountReportModel',
  DEALER_ACCOUNT_REPORT_FIELDS,
  KEYED_ORDER_RECORD,
) {}
