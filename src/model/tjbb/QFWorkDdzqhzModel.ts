import { field, kind, record } from '@/utils/tool/record'
import { amountOrNone } from './analysisKinds'

/** One order of the order cycle summary, with the times of its stages as the server formats them. */
export class QFWorkDdzqhzModel extends record('QFWorkDdzqhzModel', [
  field('address', kind.text),
  field('affirmTime', kind.text),
  field('allname', kind.text),
  field('allotTime', kind.text),
  field('amount', amountOrNone),
  field('assessTime', kind.text),
  field('estimated', amountOrNone),
  field('mark', kind.int), // the order's status
  field('name', kind.text),
  field('offerTime', kind.text),
  field('orderMark', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('produnum', kind.text),
  field('receiveTime', kind.text),
  field('reviewTime', kind.text),
  field('splitTime', kind.text),
  field('subsistTime', kind.text),
  field('time', kind.text),
  field('type', kind.int), // the order's kind
]) {}
