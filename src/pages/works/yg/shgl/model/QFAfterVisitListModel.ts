import { field, kind, record } from '@/utils/tool/record'

/** One ticket of "售后回访" with the customer's three ratings (1 to 5) once visited. */
export class QFAfterVisitListModel extends record(
  'QFAfterVisitListModel',
  [
    field('address', kind.text),
    field('after_id', kind.int),
    field('all_name', kind.text),
    field('attitude', kind.int),
    field('decisionid', kind.text),
    field('delname', kind.text),
    field('deltime', kind.text),
    // 0 waiting for a visit, 1 visited
    field('hfmark', kind.int),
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
  ] as const,
  { camelCase: true },
) {}
