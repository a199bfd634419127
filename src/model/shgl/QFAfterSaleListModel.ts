import { field, kind, record } from '@/utils/tool/record'

/** The after-sales ticket row, as the ticket list, the processing list and the visit list read it. */
export const AFTER_SALE_LIST_FIELDS = [
  field('address', kind.text),
  field('after_id', kind.int),
  field('all_name', kind.text),
  field('attitude', kind.int),
  field('decisionid', kind.text),
  field('delname', kind.text),
  field('deltime', kind.text),
  // 0 waiting for a visit, 1 visited
  field('hfmark', kind.int),
  // 0 pending, 1 handled, anything else rejected
  field('mark', kind.int),
  field('opername', kind.text),
  field('order_id', kind.text),
  field('order_num', kind.text),
  field('order_time', kind.text),
  field('product_num', kind.text),
  field('produnum', kind.text),
  field('reworkid', kind.text),
  field('satis', kind.int),
  field('time', kind.text),
  field('timely', kind.int),
  field('visitcontent', kind.text),
] as const

/** One after-sales ticket (客户售后/投诉处理单) of "售后申请". */
export class QFAfterSaleListModel extends record('QFAfterSaleListModel', AFTER_SALE_LIST_FIELDS, { camelCase: true }) {}
