import { field, kind, record, retype } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { REPORT_DEPOSIT_ROW_FIELDS } from '@/model/cwgl/reportDepositRowFields'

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

/**
 * A report deposit (报备金) of the dealer; `isgq` 1 已转货款, 0 已关联. The
 * report-deposit rows' table, with the addresses read and two keys read as
 * the account picker's server sends them.
 */
export const DEALER_ACCOUNT_REPORT_FIELDS = retype(REPORT_DEPOSIT_ROW_FIELDS, {
  currentDiscount: kind.int,
  daralst: kind.list(() => Daralst),
  // Documented as whole yuan, but an amount with jiao or fen must not fail the picker's list.
  discountAmount: kind.decimalOrNull,
})

export class QFDealerAccountReportModel extends record(
  'QFDealerAccountReportModel',
  DEALER_ACCOUNT_REPORT_FIELDS,
  KEYED_ORDER_RECORD,
) {}
