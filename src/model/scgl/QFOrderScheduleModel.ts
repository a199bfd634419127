import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * One order of the production progress list: planned and actual time of each
 * stage, whether it finished on time (`…IsOver`: 1 on time, 2 late) and the
 * full-check states (0 not started, 1 in progress, 2 completed).
 */
export const ORDER_SCHEDULE_FIELDS = [
  field('abbname', kind.text),
  field('address', kind.text),
  field('allname', kind.text),
  field('expIntime', kind.text),
  field('expOuttime', kind.text),
  field('expPacktime', kind.text),
  field('expPainttime', kind.text),
  field('expWoodtime', kind.text),
  field('inIsOver', kind.int),
  field('intime', kind.text),
  field('onlineDay', kind.int),
  field('orderid', kind.text),
  field('outIsOver', kind.int),
  field('outtime', kind.text),
  field('packIsOver', kind.int),
  field('packtime', kind.text),
  field('paintIsOver', kind.int),
  field('painttime', kind.text),
  field('planned', kind.text),
  field('produnum', kind.text),
  field('scheduleName', kind.text),
  field('scheduleTime', kind.text),
  field('woodIsOver', kind.int),
  field('woodtime', kind.text),
  field('paintmark', kind.int),
  field('doormark', kind.int),
] as const

export class QFOrderScheduleModel extends record('QFOrderScheduleModel', ORDER_SCHEDULE_FIELDS, CAMEL_ORDER_RECORD) {}
