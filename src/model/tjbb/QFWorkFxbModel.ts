import { field, kind, record } from '@/utils/tool/record'

/** A bar of the redo comparison. */
export class FxbCompared extends record('QFWorkFxbModel.FxbCompared', [
  field('name', kind.text),
  field('y', kind.decimal),
]) {}

/**
 * An upper header cell: a responsible department over `colspan` columns. Its
 * amount and share are whole numbers here, unlike the detail statistics'.
 */
export class Fxdeptlst extends record('QFWorkFxbModel.Fxdeptlst', [
  field('amount', kind.int),
  field('arid', kind.int),
  field('colspan', kind.int),
  field('list', kind.unreadList, { omitWhenAbsent: true }),
  field('name', kind.text),
  field('percentage', kind.int),
  field('status', kind.int),
]) {}

/** One column of the table: counts, the amount and their shares in percent. */
export class FxbData extends record('QFWorkFxbModel.FxbData', [
  field('ksje', kind.decimal), // 客诉金额
  field('jezb', kind.decimal), // 金额占比
  field('slzb', kind.decimal), // 数量占比
  field('cszb', kind.decimal), // 次数占比
  field('name', kind.text),
  field('kscs', kind.int), // 客诉次数
  field('bjsl', kind.int), // 板件数量
]) {}

/** The after-sales analysis table of a date range, workshop and departments. */
export class QFWorkFxbModel extends record('QFWorkFxbModel', [
  field(
    'fxbCompared',
    kind.list(() => FxbCompared),
    { omitWhenAbsent: true },
  ),
  field(
    'fxdeptlst',
    kind.list(() => Fxdeptlst),
    { omitWhenAbsent: true },
  ),
  field(
    'fxbData',
    kind.list(() => FxbData),
    { omitWhenAbsent: true },
  ),
]) {}
