import { field, kind, localField, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * One row of the production stage lists (factory assignment, production
 * receipt, scheduling, part barcodes, classification printing, accessory
 * outbound): the order as the factory side sees it. On this row `mark` is the
 * order kind, `status` the order status and `type` the factory assignment
 * state (0 not assigned, 1 awaiting the factory, 2 or 3 refused).
 */
export const ORDER_PRODUCT_FIELDS = [
  field('accessnum', kind.int), // accessories; shown once `barmark` is 2
  field('pmcplanned', kind.text), // delivery date planned by production control
  field('custtel', kind.text),
  field('address', kind.text),
  field('all_name', kind.text),
  field('barmark', kind.int), // part barcodes: 0 not generated, 1 being generated, 2 generated
  field('brand_name', kind.text),
  field('color_source', kind.int), // 0 factory standard, 1 from the customer, else factory custom
  field('comnum', kind.int),
  field('delid', kind.text),
  field('facamount', kind.decimalOrNull), // left out by some rows; only the production lists show it
  field('factory', kind.int),
  field('factory_id', kind.int),
  field('factory_name', kind.text),
  field('factory_rson', kind.text),
  field('factory_time', kind.text),
  field('factoryname', kind.text),
  field('mark', kind.int),
  field('order_id', kind.text),
  field('order_num', kind.text),
  field('planned', kind.text),
  field('product_num', kind.text),
  field('schedule_name', kind.text),
  field('schedule_time', kind.text),
  field('send_time', kind.text),
  field('status', kind.int),
  field('subsist_time', kind.text),
  field('swatch', kind.text),
  field('type', kind.int),
] as const

export class QFOrderProductModel extends record(
  'QFOrderProductModel',
  [...ORDER_PRODUCT_FIELDS, localField('isCheck', kind.bool, false)],
  CAMEL_ORDER_RECORD,
) {
  setIsCheck(value: boolean): void {
    this.isCheck = value
  }
}
