import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/pages/works/yg/scgl/model/orderShapes'
import { ALL_ORDER_FIELDS } from '@/pages/works/yg/scgl/model/QFAllOrderModel'

/** One order of the order-quote list: the all-orders row. */
export class QFOrderListOfOuterModel extends record('QFOrderListOfOuterModel', ALL_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}
