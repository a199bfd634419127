import { field, kind, record } from '@/utils/tool/record'

/** One movement of the points ledger. */
export class QFWorkJifenModel extends record('QFWorkJifenModel', [
  field('integral', kind.int),
  field('irid', kind.int),
  field('remark', kind.text),
  field('role', kind.int),
  field('time', kind.text), // as the server formats it
  field('type', kind.int), // 1 income; any other value expense
  field('userid', kind.int),
]) {}
