import { field, kind } from '@/utils/tool/record'
import { DEALER_ACCOUNT_AMOUNT_FIELDS } from '@/model/scgl/QFDealerAccountTempModel'

/**
 * One report deposit (报备金) as a list row: an application of the applicant's
 * and the audit lists, and a deposit held in a dealer's account. A row never
 * carries its order addresses, so a present `daralst` is held empty; the
 * detail record reads them.
 */
export const REPORT_DEPOSIT_ROW_FIELDS = [
  field('accountCard', kind.text),
  field('accountName', kind.text),
  field('aid', kind.int),
  ...DEALER_ACCOUNT_AMOUNT_FIELDS,
  field('card', kind.text),
  field('checkStr', kind.text),
  field('currentDiscount', kind.decimal),
  field('daralst', kind.unreadRecords),
  field('darid', kind.int),
  field('delid', kind.text),
  field('delname', kind.text),
  field('discountAmount', kind.decimal),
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

/** Record options of the report-deposit rows: an absent `daralst` stays out of `toJson`. */
export const REPORT_DEPOSIT_ROW_OPTIONS = { omitAbsentNested: true } as const
