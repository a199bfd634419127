import { field, kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import {
  AFTER_INFO_FIELDS,
  ORDER_DETAIL_FIELDS,
  ORDER_MARK_FIELDS,
  QUOTE_INFO_HEAD_FIELDS,
  QUOTE_INFO_TAIL_FIELDS,
  SPLIT_INFO_HEAD_FIELDS,
  SPLIT_INFO_TIME_FIELDS,
} from '@/model/scgl/QFOrderDetailModel'

/*
 * The dealer's view of one order ("api/getDealerOrderDetail"). The nested
 * records are this file's own: the staff detail has records of the same
 * names with other keys.
 */

export class AfterInfo extends record('QFDealerOrderDetailModel.AfterInfo', AFTER_INFO_FIELDS, CAMEL_ORDER_RECORD) {}

/** The dealer user's five permission flags on the order; 1 lets the user act. */
export const DEALER_ROLE_INFO_FIELDS = [
  field('money', kind.int), // the estimated price and the quote section
  field('ddlr', kind.int),
  field('wkjq', kind.int),
  field('ddqr', kind.int), // 立即确认 at status 7
  field('yfk', kind.int), // 立即预付 at status 9
] as const

export class RoleInfo extends record(
  'QFDealerOrderDetailModel.RoleInfo',
  DEALER_ROLE_INFO_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

/** The order's 32 keys; here "oldamount" is a decimal. */
export const DEALER_ORDER_DETAIL_FIELDS = retype(ORDER_DETAIL_FIELDS, { oldamount: kind.decimal })

/** Also built from four values by the change-request detail: `new OrderDetail({ address, orderid, ordernum, produnum })`. */
export class OrderDetail extends record(
  'QFDealerOrderDetailModel.OrderDetail',
  DEALER_ORDER_DETAIL_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

export const DEALER_SPLIT_INFO_FIELDS = [...SPLIT_INFO_HEAD_FIELDS, ...SPLIT_INFO_TIME_FIELDS] as const

export class SplitInfo extends record(
  'QFDealerOrderDetailModel.SplitInfo',
  DEALER_SPLIT_INFO_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

export const DEALER_QUOTE_INFO_FIELDS = [
  ...QUOTE_INFO_HEAD_FIELDS,
  field('designcom', kind.decimal),
  ...QUOTE_INFO_TAIL_FIELDS,
] as const

export class QuoteInfo extends record(
  'QFDealerOrderDetailModel.QuoteInfo',
  DEALER_QUOTE_INFO_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

/** The order's current status as the server words it ("订单确认"), and its time. */
export class OrderMark extends record('QFDealerOrderDetailModel.OrderMark', ORDER_MARK_FIELDS, CAMEL_ORDER_RECORD) {}

/** In the order `toJson` writes; the reply is read in any order. */
export const QF_DEALER_ORDER_DETAIL_FIELDS = [
  field(
    'afterInfo',
    kind.record(() => AfterInfo),
  ),
  field('orderChangeCount', kind.int), // badge of 更改单
  field('isokyfk', kind.int), // 1: a prepayment awaits finance's confirmation
  field(
    'roleInfo',
    kind.record(() => RoleInfo),
  ),
  field(
    'orderDetail',
    kind.record(() => OrderDetail),
  ),
  field(
    'splitInfo',
    kind.record(() => SplitInfo),
  ),
  field(
    'quoteInfo',
    kind.record(() => QuoteInfo),
  ),
  field(
    'orderMark',
    kind.record(() => OrderMark),
  ),
] as const

export class QFDealerOrderDetailModel extends record(
  'QFDealerOrderDetailModel',
  QF_DEALER_ORDER_DETAIL_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
