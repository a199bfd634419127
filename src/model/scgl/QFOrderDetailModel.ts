import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/*
 * The staff view of one order ("api/getOrderDetail"): the order's own fields,
 * the user's permission flags on it, the split result, the quote summary, the
 * latest progress, the after-sale ticket and the dealer's brand.
 */

/** The after-sale ticket of an order; the dealer's order detail has the same keys. */
export const AFTER_INFO_FIELDS = [
  field('add_time', kind.text),
  field('after_id', kind.text), // opens the after-sales edit page
  field('file_name', kind.text),
  field('file_url', kind.text),
  field('fileid', kind.text),
  field('img_url', kind.text), // shown in "售后信息"
  field('mark', kind.int),
  field('order_id', kind.text),
  field('remark', kind.text),
  field('treat_time', kind.text),
  field('treat_user', kind.text),
] as const

export class AfterInfo extends record('QFOrderDetailModel.AfterInfo', AFTER_INFO_FIELDS, CAMEL_ORDER_RECORD) {}

/** The sixteen permission flags of a staff user on one order; 1 lets the user act. */
export const ROLE_INFO_FIELDS = [
  field('cd', kind.int), // change-request step 3
  field('cdfp', kind.int), // 立即分配 at status 5
  field('gcjd', kind.int), // factory 立即接单 at status 11
  field('shcl', kind.int), // 立即处理 at status 3
  field('dbj', kind.int), // 订单报价 at status 8, change-request step 4
  field('scldbg', kind.int), // 料单变更 above status 7
  field('ddqr', kind.int), // 代为确认 at status 7
  field('bjtm', kind.int), // 部件条码 above status 12
  field('jspg', kind.int), // 立即评估 at status 4
  field('fldy', kind.int),
  field('money', kind.int), // collections, quote section and the estimated price
  field('gcfp', kind.int), // 立即分派 at status 10, change-request steps 2 and 6
  field('jd', kind.int), // 立即接单 at status 2, 修改订单, 临时折扣, change-request steps 1 and 5
  field('pjdy', kind.int),
  field('ddpc', kind.int), // 订单排产 at status 12
  field('yfk', kind.int), // 代为预付 at status 9
] as const

export class RoleInfo extends record('QFOrderDetailModel.RoleInfo', ROLE_INFO_FIELDS, CAMEL_ORDER_RECORD) {}

/**
 * The 32 keys of one order, "address" to "type". The earlier-order rows and
 * the after-sale page's order have them too, with "estimated" and
 * "oldamount" of other kinds; the dealer's order detail with "oldamount" a
 * decimal.
 */
export const ORDER_DETAIL_FIELDS = [
  field('address', kind.text),
  field('all_name', kind.text),
  field('beforenum', kind.text), // production number of the main order
  field('beforeyear', kind.text),
  field('bid', kind.int),
  field('brand_name', kind.text),
  field('custname', kind.text),
  field('custtel', kind.text),
  field('delid', kind.text), // the dealer
  field('designer', kind.text),
  field('designerTel', kind.text),
  field('designername', kind.text),
  field('estimated', kind.decimal), // 预估价格
  field('exptime', kind.text),
  field('group_name', kind.text),
  field('groupid', kind.int),
  field('mark', kind.int), // the order status
  field('nature', kind.int), // 1 展厅, 2 工程, else 家装
  // An amount: documented as an integer, read as a decimal so that a fractional amount cannot fail the order.
  field('oldamount', kind.decimalOrNull),
  field('oldgroupid', kind.int),
  field('oldorderid', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('paidfor', kind.decimal),
  field('product_factory', kind.text),
  field('produnum', kind.text),
  field('replaceid', kind.int),
  field('servicename', kind.text),
  field('source', kind.int), // colour board: 1 客户提供, 2 厂部定制, else 厂部标准
  field('status', kind.int),
  field('time', kind.text), // 下单日期
  field('type', kind.int), // 0 正单, 1 客补单, 2 增补单, 3 色板单, 4 售后单
] as const

export class OrderDetail extends record('QFOrderDetailModel.OrderDetail', ORDER_DETAIL_FIELDS, CAMEL_ORDER_RECORD) {}

/** The split result, in runs: the dealer's order detail has no "splitFileUrl". */
export const SPLIT_INFO_HEAD_FIELDS = [
  field('splitname', kind.text),
  field('splitfileid', kind.text), // opened in the file preview
  field('splitfilename', kind.text),
] as const

export const SPLIT_INFO_TIME_FIELDS = [field('splittime', kind.text)] as const

export const SPLIT_INFO_FIELDS = [
  ...SPLIT_INFO_HEAD_FIELDS,
  field('splitFileUrl', kind.text),
  ...SPLIT_INFO_TIME_FIELDS,
] as const

export class SplitInfo extends record('QFOrderDetailModel.SplitInfo', SPLIT_INFO_FIELDS, CAMEL_ORDER_RECORD) {}

/** The quote summary, in two runs: the dealer's has "designcom" between them. */
export const QUOTE_INFO_HEAD_FIELDS = [
  field('accamount', kind.decimal),
  field('access', kind.decimal),
  field('accid', kind.int),
  field('accname', kind.text),
  field('aluminum', kind.decimal),
  field('amount', kind.decimal), // 总货款
  field('balance', kind.decimal), // 余款; 0 or less is 已结清
  field('best', kind.decimal),
  field('cabinet', kind.decimal),
  field('changes', kind.decimal),
  field('clientcom', kind.decimal),
  field('dealerId', kind.text),
  field('dealerName', kind.text),
  field('deposit', kind.decimal),
  field('deposit_less', kind.decimal),
  field('deposit_per', kind.decimal),
] as const

export const QUOTE_INFO_TAIL_FIELDS = [
  field('discount', kind.decimal), // shown with " 折" when above 0
  field('door', kind.decimal),
  field('factorycom', kind.decimal),
  field('file_ext', kind.text),
  field('file_name', kind.text),
  field('file_url', kind.text),
  field('fileid', kind.text),
  field('groupid', kind.int),
  field('isall', kind.int),
  field('isfinally', kind.int),
  field('lanchuan', kind.decimal),
  field('msgSwitch', kind.int),
  field('offerid', kind.text),
  field('offername', kind.text),
  field('oil', kind.decimal),
  field('orderid', kind.text),
  field('other', kind.decimal),
  field('paidfor', kind.decimal), // 已收款
  field('paint', kind.decimal),
  field('qid', kind.int),
  field('raise', kind.decimal),
  field('remark', kind.text),
  field('reportEndDiscount', kind.decimal),
  field('reportEndtime', kind.text),
  field('tiepi', kind.decimal),
  field('time', kind.text),
  field('totalprice', kind.decimal), // shown beside the amount when they differ
  field('wall', kind.decimal),
  field('yt', kind.decimal),
] as const

export const QUOTE_INFO_FIELDS = [...QUOTE_INFO_HEAD_FIELDS, ...QUOTE_INFO_TAIL_FIELDS] as const

export class QuoteInfo extends record('QFOrderDetailModel.QuoteInfo', QUOTE_INFO_FIELDS, CAMEL_ORDER_RECORD) {}

/** The latest progress: "mark" is the server's text of it, not the status code. */
export const ORDER_MARK_FIELDS = [
  field('mark', kind.text),
  field('order_id', kind.text),
  field('time', kind.text),
] as const

export class OrderMark extends record('QFOrderDetailModel.OrderMark', ORDER_MARK_FIELDS, CAMEL_ORDER_RECORD) {}

export const DEALER_BRAND_FIELDS = [
  field('areaid', kind.int),
  field('areaname', kind.text),
  field('bid', kind.int),
  field('brandlogo', kind.text),
  field('brandname', kind.text),
  field('dbid', kind.int),
  field('delid', kind.text),
  field('groupid', kind.int),
  field('offerid', kind.int),
  field('offername', kind.text),
  field('serviceid', kind.int), // the brand's customer service, compared with the signed-in user
  field('servicename', kind.text),
] as const

export class DealerBrand extends record('QFOrderDetailModel.DealerBrand', DEALER_BRAND_FIELDS, CAMEL_ORDER_RECORD) {}

export const QF_ORDER_DETAIL_FIELDS = [
  field(
    'afterInfo',
    kind.record(() => AfterInfo),
  ),
  field(
    'roleInfo',
    kind.record(() => RoleInfo),
  ),
  field('orderCollectTrunCount', kind.int), // badge of 订单收款
  field('orderChangeCount', kind.int), // badge of 更改单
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
  field(
    'dealerBrand',
    kind.record(() => DealerBrand),
  ),
] as const

export class QFOrderDetailModel extends record('QFOrderDetailModel', QF_ORDER_DETAIL_FIELDS, CAMEL_ORDER_RECORD) {}
