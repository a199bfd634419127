import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/pages/works/yg/scgl/model/orderShapes'
import { ALL_ORDER_FIELDS } from '@/pages/works/yg/scgl/model/QFAllOrderModel'

/** One order whose production material list may be changed: the all-orders row. */
export class QFScldbgOrderModel extends record('QFScldbgOrderModel', ALL_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}
