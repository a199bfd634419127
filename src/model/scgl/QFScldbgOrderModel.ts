import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ALL_ORDER_FIELDS } from '@/model/scgl/QFAllOrderModel'

/** One order whose production material list may be changed: the all-orders row. */
export class QFScldbgOrderModel extends record('QFScldbgOrderModel', ALL_ORDER_FIELDS, CAMEL_ORDER_RECORD) {}
