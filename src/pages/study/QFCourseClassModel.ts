import { field, kind, record } from '@/utils/tool/record'

/** A second-level course category; the course centre also makes its own "全部" entry from it. */
export class TwoList extends record('TwoList', [
  field('dName', kind.text),
  field('dOneid', kind.int),
  field('dStatus', kind.int),
  field('dTwoid', kind.int),
  field('thrList', kind.any), // third level; nothing on the client reads its entries
]) {}

/** A first-level course category with its second-level categories. */
export class QFCourseClassModel extends record('QFCourseClassModel', [
  field('dName', kind.text),
  field('dOneid', kind.int),
  field('dStatus', kind.int),
  field('twoList', kind.list(() => TwoList)),
]) {}
