import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * One order of the dealer's all-orders list ("api/getDealerALLOrderList").
 * Unlike the dealer order row, `mark` is the status, `dismark` the rejection
 * code and `type` the order kind.
 */
export class QFDealerALLOrderListModel extends record(
  'QFDealerALLOrderListModel',
  [
    field('address', kind.text),
    field('brandname', kind.text),
    field('custname', kind.text),
    field('custtel', kind.text),
    field('delname', kind.text),
    field('dismark', kind.int),
    field('isokyfk', kind.int), // 1: the prepayment is filed and waits for finance
    field('mark', kind.int), // status; 1 未提交 may be deleted
    field('nature', kind.int),
    field('orderMark', kind.text),
    field('orderid', kind.text),
    field('ordernum', kind.text),
    field('produnum', kind.text),
    field('splitName', kind.text),
    field('time', kind.text),
    field('type', kind.int), // order kind
  ],
  KEYED_ORDER_RECORD,
) {}
