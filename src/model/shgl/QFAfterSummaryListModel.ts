import { field, kind, record } from '@/utils/tool/record'

/** One complaint of "售后汇总"; the summary detail shows it whole. */
export class QFAfterSummaryListModel extends record('QFAfterSummaryListModel', [
  field('address', kind.text),
  field('asid', kind.int),
  field('badnum', kind.int),
  field('beforenum', kind.text),
  field('content', kind.text),
  field('delname', kind.text),
  field('dept', kind.text),
  field('designer', kind.text),
  field('factory', kind.text),
  field('indemnity', kind.decimal),
  field('mark', kind.int),
  field('opername', kind.text),
  field('opertime', kind.text),
  field('orderamount', kind.decimal),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('redo', kind.decimal),
  field('remark', kind.text),
  field('rson', kind.text),
  field('service', kind.text),
  field('time', kind.text),
] as const) {}
