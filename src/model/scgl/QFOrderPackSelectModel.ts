import { kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_PACK_FIELDS } from '@/model/scgl/QFOrderPackListModel'

// The patch picker never reads a package's parts: a list that came is held
// empty, and like any nested list it is written only while held.
export const ORDER_PACK_SELECT_FIELDS = retype(ORDER_PACK_FIELDS, { materialdataList: kind.unreadRecords })

/** One package of an order offered for pack patching ("api/getErpOrderPackSelect"). */
export class QFOrderPackSelectModel extends record(
  'QFOrderPackSelectModel',
  ORDER_PACK_SELECT_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
