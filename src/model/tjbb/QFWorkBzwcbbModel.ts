import { field, kind, record } from '@/utils/tool/record'

/** One packed order of the packing completion report. */
export class Lst extends record('Lst', [
  field('abbname', kind.text), // the producing workshop's short name
  field('address', kind.text),
  field('delname', kind.text),
  field('groupid', kind.int),
  field('ordernum', kind.text),
  field('packcount', kind.int),
  field('packtime', kind.text),
  field('prductionAmont', kind.decimal), // spelt so on the server
  field('produnum', kind.text),
]) {}

/** The packing completion report: its orders and their total, which the server adds up. */
export class QFWorkBzwcbbModel extends record('QFWorkBzwcbbModel', [
  field('totalamount', kind.decimal),
  field(
    'lst',
    kind.list(() => Lst),
    { omitWhenAbsent: true },
  ),
]) {}
