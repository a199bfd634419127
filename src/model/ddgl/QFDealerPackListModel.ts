import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { PACK_LIST_FIELDS } from '@/model/scgl/QFPackListModel'

const AFTER_STOCK = PACK_LIST_FIELDS.findIndex((f) => f.key === 'inpacknum') + 1

/** The packing state of one of the dealer's orders ("api/getErpDealerPackList"): the packing row and its `orderType`. */
export const DEALER_PACK_LIST_FIELDS = [
  ...PACK_LIST_FIELDS.slice(0, AFTER_STOCK),
  field('orderType', kind.int),
  ...PACK_LIST_FIELDS.slice(AFTER_STOCK),
] as const

export class QFDealerPackListModel extends record(
  'QFDealerPackListModel',
  DEALER_PACK_LIST_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
