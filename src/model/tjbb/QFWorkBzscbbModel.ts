import { field, kind, record } from '@/utils/tool/record'

/**
 * One line of the packing production report: an entry of each of its three
 * blocks side by side (finished, in production, owing parts). Every value is
 * a text as the server formats it, amounts included.
 */
export class QFWorkBzscbbModel extends record('QFWorkBzscbbModel', [
  field('amount', kind.text), // block 1: 已完成
  field('amount2', kind.text), // block 2: 在制品
  field('amount3', kind.text), // block 3: 欠尾数
  field('cases2', kind.text),
  field('cases3', kind.text),
  field('finshtime', kind.text),
  field('packname3', kind.text),
  field('process2', kind.text),
  field('produnum', kind.text),
  field('produnum2', kind.text),
  field('produnum3', kind.text),
  field('unfinished3', kind.text),
  field('wbs', kind.text),
  field('xuhao', kind.text),
  field('xuhao2', kind.text),
  field('xuhao3', kind.text),
]) {}
