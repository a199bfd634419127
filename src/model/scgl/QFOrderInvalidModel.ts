import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

export const ORDER_INVALID_FIELDS = [
  field('address', kind.text),
  field('all_name', kind.text), // the dealer
  field('brand_name', kind.text),
  field('obsolete_time', kind.text), // when the order was voided
  field('order_id', kind.text),
  field('order_num', kind.text),
  field('remark', kind.text), // the reason
  field('time', kind.text),
  field('type', kind.int), // 0 正单, 1 客补单, 2 增补单, 3 色板单, 4 售后单
  field('user_name', kind.text), // who voided it
] as const

/** One voided order. */
export class QFOrderInvalidModel extends record('QFOrderInvalidModel', ORDER_INVALID_FIELDS, KEYED_ORDER_RECORD) {}
