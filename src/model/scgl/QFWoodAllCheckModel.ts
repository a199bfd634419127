import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * One order of the woodwork and of the paint full-check lists; both lists
 * speak this row. Check states (`doormark`, `paintmark`): 0 not started,
 * 1 in progress, 2 completed.
 */
export const ALL_CHECK_FIELDS = [
  field('address', kind.text),
  field('all_name', kind.text),
  field('brand_name', kind.text),
  field('color_source', kind.int), // 0 factory standard, 1 from the customer, else factory custom
  field('doormark', kind.int),
  field('factory_name', kind.text),
  field('group_name', kind.text),
  field('mark', kind.int),
  field('order_id', kind.text),
  field('order_num', kind.text),
  field('paintmark', kind.int),
  field('paintteam', kind.text),
  field('product_num', kind.text),
  field('schedule_time', kind.text),
  field('status', kind.int),
  field('swatch', kind.text),
  field('time', kind.text),
  field('type', kind.int),
] as const

export class QFWoodAllCheckModel extends record('QFWoodAllCheckModel', ALL_CHECK_FIELDS, CAMEL_ORDER_RECORD) {}
