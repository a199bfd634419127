import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** An after-sales case of the dealer's, to rate or rated ("api/getDealerAfterVisit"); scores 1 to 5, 0 none. */
export class QFDealerAfterVisitModel extends record(
  'QFDealerAfterVisitModel',
  [
    field('address', kind.text),
    field('attitude', kind.int), // 服务态度
    field('content', kind.text), // the feedback
    field('custname', kind.text),
    field('custtel', kind.text),
    field('deltime', kind.text), // when it was rated
    field('deluserid', kind.int),
    field('mark', kind.int), // 0 待评价, 1 已评价
    field('opername', kind.text), // who rated
    field('orderid', kind.text),
    field('ordernum', kind.text),
    field('produnum', kind.text),
    field('satis', kind.int), // 整体满意度
    field('time', kind.text),
    field('timely', kind.int), // 及时处理
    field('userid', kind.int),
  ],
  KEYED_ORDER_RECORD,
) {}
