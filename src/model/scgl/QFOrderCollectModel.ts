import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One payment voucher of a collection. */
export const ORDER_COLLECT_IMGLST_FIELDS = [
  field('img_id', kind.text), // the uploaded image's id
  field('img_url', kind.text),
] as const

export class Imglst extends record('QFOrderCollectModel.Imglst', ORDER_COLLECT_IMGLST_FIELDS, KEYED_ORDER_RECORD) {}

/**
 * One collection (收款) filed against an order: an application, a payment, a
 * small write-off or an offset against one of the dealer's accounts. `type`
 * is its kind (0 and 3 an application, 1 支付宝, 2 微信, 4 收款抹零, 5 返点抵款,
 * 6 赔款/划账, 7 报备金冲抵, 9 订单收款), `mark` an application's audit state
 * (0 审核中, 1 已拒绝, 2 已审核).
 */
export const ORDER_COLLECT_FIELDS = [
  field('acccard', kind.text),
  field('accid', kind.int),
  field('accname', kind.text),
  field('accountname', kind.text),
  field('acctype', kind.int),
  field('address', kind.text),
  field('afterType', kind.int),
  field('aid', kind.int), // the receiving account of an application
  field('alipaynum', kind.text),
  field('auditname', kind.text),
  field('audittime', kind.text),
  field('card', kind.text),
  field('crid', kind.int),
  field('daraccid', kind.int), // the dealer-account entry an offset was taken from
  field('dataid', kind.int),
  field('delname', kind.text),
  field('discount', kind.int),
  field(
    'imglst',
    kind.list(() => Imglst),
  ),
  field('mark', kind.int),
  field('money', kind.decimal),
  field('nature', kind.text),
  field('operName', kind.text),
  field('opertype', kind.int),
  field('orderNum', kind.text),
  field('orderid', kind.text),
  field('paycontent', kind.text),
  field('productNum', kind.text),
  field('raid', kind.text),
  field('ranum', kind.text), // serial number
  field('receipttime', kind.text),
  field('remark', kind.text),
  field('rson', kind.text), // rejection reason
  field('status', kind.int),
  field('time', kind.text),
  // The order's total in yuan: documented as whole, but a total with fen must not fail the list.
  field('totalamount', kind.decimalOrNull),
  field('type', kind.int),
  field('userid', kind.int),
  field('wchatnum', kind.text),
] as const

/** A collection loaded alone for its detail and edit pages, with its payment vouchers. */
export class QFOrderCollectModel extends record('QFOrderCollectModel', ORDER_COLLECT_FIELDS, KEYED_ORDER_RECORD) {}
