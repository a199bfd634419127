import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ALL_ORDER_FIELDS } from '@/model/scgl/QFAllOrderModel'

/** One order of the order-quote list: the all-orders row. */
export class QFOrderListOfOuterModel extends record('QFOrderListOfOuterModel', ALL_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}
