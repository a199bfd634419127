import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD, KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { OLD_ORDER_FIELDS } from '@/model/scgl/QFOldOrderModel'

/** One reason of an after-sales ticket, a table row of the after-sales page. */
export const REASON_LIST_FIELDS = [
  field('amount', kind.decimal),
  field('arid', kind.int),
  field('deptname', kind.text), // 责任部门
  field('groupid', kind.int),
  field('id', kind.int),
  field('num', kind.int), // 不良数量
  field('orderamount', kind.decimal),
  field('orderid', kind.text),
  field('remark', kind.text),
  field('rid', kind.int),
  field('rsonname', kind.text), // 售后原因
] as const

export class ReasonList extends record('QFAfterSalePageInfoModel.ReasonList', REASON_LIST_FIELDS, KEYED_ORDER_RECORD) {}

/** The after-sales ticket. "gourpid" and "rewrod_url" are the server's spelling. */
export const AFTER_SALE_FIELDS = [
  field('address', kind.text),
  field('amount', kind.decimal), // 售后赔款
  field('arid', kind.int),
  field('asid', kind.int),
  field('content', kind.text), // 投诉内容
  field('decision_url', kind.text, 'decisionUrl'), // the decision sheet image (判定单)
  field('decisionid', kind.text),
  field('decmark', kind.int),
  field('delname', kind.text),
  field('deptList', kind.unreadList, { omitWhenAbsent: true }), // no page reads the departments
  field('factory', kind.text), // 责任车间
  field('factorycom', kind.decimal),
  field('gourpid', kind.int),
  field('mark', kind.text),
  field('opertime', kind.text),
  field('orderNum', kind.text),
  field('orderid', kind.text),
  field('produnum', kind.text),
  field(
    'reasonList',
    kind.list(() => ReasonList),
  ),
  field('remark', kind.text),
  field('reworkid', kind.text), // opened in the file preview
  field('reworkname', kind.text), // 返修单
  field('rewrod_url', kind.text),
  field('rson', kind.text),
  field('rsontype', kind.text),
  field('rtid', kind.int),
  field('status', kind.int),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text), // 处理人
] as const

export class AfterSale extends record('QFAfterSalePageInfoModel.AfterSale', AFTER_SALE_FIELDS, KEYED_ORDER_RECORD) {}

/** The order of an after-sales ticket. */
export class Order extends record('QFAfterSalePageInfoModel.Order', OLD_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}

/** An after-sales ticket with its order, for the after-sales detail page. */
export const QF_AFTER_SALE_PAGE_INFO_FIELDS = [
  field(
    'afterSale',
    kind.record(() => AfterSale),
  ),
  field(
    'order',
    kind.record(() => Order),
  ),
] as const

export class QFAfterSalePageInfoModel extends record(
  'QFAfterSalePageInfoModel',
  QF_AFTER_SALE_PAGE_INFO_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
