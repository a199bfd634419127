import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * One production process of an order with its PMC date and the date planned
 * for it. The scheduling page writes each date picked into `time` and derives
 * the order's planned date from them.
 */
export const PROCESS_FIELDS = [
  field('days', kind.int),
  field('isComplete', kind.int),
  field('process_id', kind.int), // planned dates are sent keyed by it
  field('process_name', kind.text),
  field('pmctime', kind.text),
  field('time', kind.text),
] as const

export class QFProcessModel extends record('QFProcessModel', PROCESS_FIELDS, CAMEL_ORDER_RECORD) {}
