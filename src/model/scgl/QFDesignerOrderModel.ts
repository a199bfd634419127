import { kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_DETAIL_FIELDS } from '@/model/scgl/QFOrderDetailModel'

/** The order's 32 keys, "oldamount" too a decimal that must be there. */
export const DESIGNER_ORDER_FIELDS = retype(ORDER_DETAIL_FIELDS, { oldamount: kind.decimal })

/** One order split by a given designer; a tap hands `orderid` to the order hub. */
export class QFDesignerOrderModel extends record('QFDesignerOrderModel', DESIGNER_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}
