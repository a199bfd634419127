import { field, kind, record } from '@/utils/tool/record'
import { AFTER_BREAKDOWN_FIELDS } from './QFAfterAmountBreakdownListModel'

/** The ticket of a breakdown reply. */
export class As extends record('QFAfterAmountBreakdownDetailModel.As', AFTER_BREAKDOWN_FIELDS, { camelCase: true }) {}

/** One responsibility entry: a reason, its department and the amount it bears. */
export class Rson extends record('QFAfterAmountBreakdownDetailModel.Rson', [
  field('amount', kind.decimal),
  field('arid', kind.int),
  field('deptname', kind.text),
  field('groupid', kind.int),
  field('id', kind.int),
  field('num', kind.int),
  field('orderamount', kind.decimal),
  field('orderid', kind.text),
  field('remark', kind.text),
  field('rid', kind.int),
  field('rsonname', kind.text),
] as const) {}

/** What "api/getAfterAmountBreakdownDetail" answers: the ticket and its entries in the server's order. */
export class QFAfterAmountBreakdownDetailModel extends record('QFAfterAmountBreakdownDetailModel', [
  field(
    'as',
    kind.record(() => As),
    { omitWhenAbsent: true },
  ),
  field(
    'rson',
    kind.list(() => Rson),
    { omitWhenAbsent: true },
  ),
] as const) {}
