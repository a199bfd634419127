import { field, kind, record } from '@/utils/tool/record'
import { amountOrNone } from './analysisKinds'

/** One order behind a row of an offer analysis. */
export class QFWorkBjfxModel extends record('QFWorkBjfxModel', [
  field('address', kind.text),
  field('amount', amountOrNone), // none when absent or not a number
  field('delname', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('ordertype', kind.text),
  field('produnum', kind.text),
  field('time', kind.text),
  field('type', kind.int), // 0 正单 … 4 售后单
]) {}
