import { field, kind, record } from '@/utils/tool/record'

/** A ticket whose total to bear is split among departments: the breakdown row and the detail's `as`. */
export const AFTER_BREAKDOWN_FIELDS = [
  field('address', kind.text),
  field('amount', kind.decimal),
  field('arid', kind.int),
  field('asid', kind.int),
  field('content', kind.text),
  field('decision_url', kind.text),
  field('decisionid', kind.text),
  // 0 not split yet, 1 split
  field('decmark', kind.int),
  field('delname', kind.text),
  field('deptList', kind.unreadList, { omitWhenAbsent: true }),
  field('factory', kind.text),
  field('factorycom', kind.decimal),
  field('gourpid', kind.int),
  field('mark', kind.text),
  field('opertime', kind.text),
  field('orderNum', kind.text),
  field('orderid', kind.text),
  field('produnum', kind.text),
  field('reasonList', kind.unreadList, { omitWhenAbsent: true }),
  field('remark', kind.text),
  field('reworkid', kind.text),
  field('reworkname', kind.text),
  field('rewrod_url', kind.text),
  field('rson', kind.text),
  field('rsontype', kind.text),
  field('rtid', kind.int),
  field('status', kind.int),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

/** One ticket of "售后金额分解"; the form takes the row as its argument. */
export class QFAfterAmountBreakdownListModel extends record('QFAfterAmountBreakdownListModel', AFTER_BREAKDOWN_FIELDS, {
  camelCase: true,
}) {}
