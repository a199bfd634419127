import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** The frames-in-production row. The server spells these keys in camel case. */
export const MAKING_ORDER_FIELDS = [
  field('address', kind.text),
  field('allName', kind.text),
  field('factoryName', kind.text), // the workshop
  field('mark', kind.int), // order status
  field('markStr', kind.text),
  field('orderNum', kind.text),
  field('orderType', kind.int), // 0 正单, 1 客补单, 2 增补单, 3 色板单, 4 售后单
  field('orderTypeStr', kind.text),
  field('orderid', kind.text),
  field('productNum', kind.text),
  field('splitName', kind.text),
  field('woodStr', kind.text), // the wooden-frame information
] as const

/** One order of the frames-in-production list. */
export class QFMakingOrderModel extends record('QFMakingOrderModel', MAKING_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}
