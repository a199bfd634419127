import { field, kind, record } from '@/utils/tool/record'

/** One row of an offer analysis: a craft, category or series with its amount and share in percent. */
export class Table extends record('QFWorkBjplfxModel.Table', [
  field('countTotal', kind.int),
  field('name', kind.text),
  field('priceTotal', kind.decimal),
  field('scaleTotal', kind.decimal),
]) {}

/** An offer analysis: its rows in the server's order, which the order list's codes follow. */
export class QFWorkBjplfxModel extends record('QFWorkBjplfxModel', [
  field(
    'table',
    kind.list(() => Table),
    { omitWhenAbsent: true },
  ),
]) {}
