import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * The all-orders row, also that of the material-list change list and of the
 * order-quote list. Unlike the stage-list row, `mark` is the order status
 * (with the rejection code `dismark`) and `type` the order kind.
 */
export const ALL_ORDER_FIELDS = [
  field('address', kind.text),
  field('brandname', kind.text),
  field('custname', kind.text),
  field('custtel', kind.text),
  field('delname', kind.text),
  field('dismark', kind.int), // 1 接单驳回, 2 售后驳回, 3 评估驳回, 4 确认驳回, 5 报价驳回, 6 预付驳回, 7 工厂拒接, 8 审单驳回
  field('isokyfk', kind.int), // 1 once finance confirmed the prepayment
  field('mark', kind.int), // order status
  field('nature', kind.int), // 1 展厅, 2 工程, else 家装
  field('orderMark', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('produnum', kind.text), // the card's title when not empty
  field('splitName', kind.text),
  field('time', kind.text),
  field('type', kind.int), // 0 正单, 1 客补单, 2 增补单, 3 色板单, 4 售后单
] as const

/** One order of the all-orders list, whatever its stage. */
export class QFAllOrderModel extends record('QFAllOrderModel', ALL_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}
