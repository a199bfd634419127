import { field, kind, record } from '@/utils/tool/record'

/** A reason under a responsible department. */
export class List1 extends record('QFAfterReasonModel.List1', [
  field('arid', kind.int),
  field('name', kind.text),
  field('rid', kind.int),
  field('status', kind.int),
  field('typename', kind.text),
] as const) {}

/** A responsible department, as the department filters offer it. */
export class QFAfterReasonModel extends record('QFAfterReasonModel', [
  field('amount', kind.decimal),
  field('arid', kind.int),
  field('colspan', kind.int),
  // a null list stays absent, not empty
  field(
    'list',
    kind.list(() => List1),
    { omitWhenAbsent: true },
  ),
  field('name', kind.text),
  field('percentage', kind.int),
  field('status', kind.int),
] as const) {}
