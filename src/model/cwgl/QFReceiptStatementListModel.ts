import { field, kind, record } from '@/utils/tool/record'

/**
 * One collection of the receipt statement, whatever its source: `type` 0 an
 * order collection, 1 an investment collection, 2 a report deposit, 4 a
 * material collection; `raid` is the id of the record it comes from.
 */
export class QFReceiptStatementListModel extends record('QFReceiptStatementListModel', [
  field('accountcard', kind.text),
  field('accountname', kind.text),
  field('aid', kind.int),
  field('card', kind.text),
  field('delid', kind.text),
  field('delname', kind.text),
  field('groupid', kind.int),
  field('manum', kind.text),
  field('money', kind.decimal),
  field('nature', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('paycontent', kind.text),
  field('produnum', kind.text),
  field('raid', kind.text),
  field('ranum', kind.text),
  field('receipttime', kind.text),
  field('remark', kind.text),
  field('type', kind.int),
  field('username', kind.text),
] as const) {}
