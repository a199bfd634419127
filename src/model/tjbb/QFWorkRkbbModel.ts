import { field, kind, record } from '@/utils/tool/record'

/** One production order of the inbound report. */
export class QFWorkRkbbModel extends record('QFWorkRkbbModel', [
  field('amount', kind.decimal),
  field('delname', kind.text),
  field('incount', kind.text),
  field('mark', kind.text), // whether its inbound is complete, as the server words it
  field('orderid', kind.text),
  field('packnums', kind.text),
  field('produnum', kind.text),
  field('unit', kind.text),
  field('xuhao', kind.int), // the line number the server gives
]) {}
