import { kind, record, retype } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_COLLECT_FIELDS } from '@/model/scgl/QFOrderCollectModel'

// No page reads the vouchers of a list row: a present list is held empty, its
// items unchecked, and, like a nested list, written only while it is held.
export const ORDER_COLLECT_RECORD_FIELDS = retype(ORDER_COLLECT_FIELDS, { imglst: kind.unreadRecords })

/** One row of an order's collection list. */
export class QFOrderCollectRecordModel extends record(
  'QFOrderCollectRecordModel',
  ORDER_COLLECT_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}
