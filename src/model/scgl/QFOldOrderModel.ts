import { kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_DETAIL_FIELDS } from '@/model/scgl/QFOrderDetailModel'

/**
 * The order's 32 keys as the earlier-order list and the after-sale page send
 * them: "oldamount" a decimal, "estimated" documented as an integer but read
 * as a decimal (an amount with fractions must not fail the list).
 */
export const OLD_ORDER_FIELDS = retype(ORDER_DETAIL_FIELDS, { estimated: kind.decimalOrNull, oldamount: kind.decimal })

/**
 * An earlier order of a dealer, offered as the main order (原正单). The picker
 * builds one from a typed main order: `new QFOldOrderModel({ orderid: '', produnum, time: year })`.
 */
export class QFOldOrderModel extends record('QFOldOrderModel', OLD_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}
