import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * The order row of the workflow lists, from order receipt to prepayment; the
 * stock and outbound rows are the same 57 keys with a few kinds changed.
 *
 * On this row `mark` is the order kind (0 正单, 1 客补单, 2 增补单, 3 色板单,
 * 4 售后单), `status` the order status and `type` the rejection code.
 *
 * `balance`, `clientcom`, `factorycom` and `paidfor` are amounts the server
 * documents as whole numbers; they are read as decimals (absent reads null),
 * so one fractional amount cannot lose the whole list.
 */
export const ORDER_ROW_FIELDS = [
  field('address', kind.text),
  field('affirm', kind.int),
  field('affirm_time', kind.text), // order confirmation
  field('afterid', kind.int),
  field('all_name', kind.text), // the dealer
  field('allot_time', kind.text), // split assignment
  field('amount', kind.decimal),
  field('apply_id', kind.text),
  field('apply_name', kind.text),
  field('apply_num', kind.int),
  field('assess', kind.int),
  field('assess_time', kind.text), // technical assessment
  field('balance', kind.decimalOrNull),
  field('brand_id', kind.int),
  field('brand_name', kind.text),
  field('clientcom', kind.decimalOrNull),
  field('color_source', kind.int),
  field('custname', kind.text),
  field('custtel', kind.text),
  field('delid', kind.text), // the dealer's id, with groupid for the report deposits
  field('depositPer', kind.decimal), // prepayment ratio in per cent
  field('factory', kind.int),
  field('factoryName', kind.text),
  field('factorycom', kind.decimalOrNull),
  field('groupid', kind.int),
  field('isArea', kind.int), // 1: the prepayment list offers 修改比例
  field('is_apply', kind.int),
  field('is_orver', kind.int), // so spelt by the server
  field('mark', kind.int), // order kind
  field('nature', kind.int), // 1 展厅, 2 工程, else 家装
  field('offer', kind.int),
  field('offer_fileid', kind.text),
  field('offer_filename', kind.text),
  field('offer_time', kind.text),
  field('offername', kind.text),
  field('oldDepositPer', kind.decimal), // the default prepayment ratio
  field('order_id', kind.text),
  field('order_num', kind.text),
  field('order_price', kind.decimal), // the total quote
  field('out_apply_time', kind.text),
  field('packcount', kind.int),
  field('paidfor', kind.decimalOrNull),
  field('product_num', kind.text),
  field('receive', kind.int),
  field('receive_time', kind.text),
  field('review', kind.int),
  field('schedule_time', kind.text),
  field('split', kind.int),
  field('split_fileid', kind.text),
  field('split_filename', kind.text),
  field('split_time', kind.text),
  field('splitname', kind.text),
  field('status', kind.int), // order status: 2 待接单, 4 技术评估, 5 拆单分配, 6 待拆单, 7 订单确认, 8 待报价, 9 预付款
  field('subsist', kind.int),
  field('subsist_time', kind.text),
  field('time', kind.text),
  field('type', kind.int), // rejection code: 2 售后驳回, 3 评估驳回, 4 确认驳回, 5 报价驳回, 6 预付款驳回, 8 审单驳回
] as const

/** One order of a stage list; also the argument of the stage action pages. */
export class QFOrderModel extends record('QFOrderModel', ORDER_ROW_FIELDS, CAMEL_ORDER_RECORD) {}
