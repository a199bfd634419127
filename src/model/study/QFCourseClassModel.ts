import { customKind, describeJson, field, kind, kindProblem, record } from '@/utils/tool/record'

// Only the number of third-level entries is kept; the client never reads what they hold.
const blankPerEntry = customKind(
  (v): string[] => (Array.isArray(v) ? v.map(() => '') : kindProblem(`expected a list, got ${describeJson(v)}`)),
  (v) => v,
)

/** A second-level course category; the course centre also makes its own "全部" entry from it. */
export class TwoList extends record('TwoList', [
  field('dName', kind.text),
  field('dOneid', kind.int),
  field('dStatus', kind.int),
  field('dTwoid', kind.int),
  field('thrList', blankPerEntry, { omitWhenAbsent: true }), // third level
]) {}

/** A first-level course category with its second-level categories. */
export class QFCourseClassModel extends record('QFCourseClassModel', [
  field('dName', kind.text),
  field('dOneid', kind.int),
  field('dStatus', kind.int),
  field('twoList', kind.list(() => TwoList), { omitWhenAbsent: true }),
]) {}
