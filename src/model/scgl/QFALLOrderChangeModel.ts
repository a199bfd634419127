import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_CHANGE_FIELDS } from '@/model/scgl/QFOrderChangeModel'

/** One change request (更改单) of any order, for the change-request list: the change-request row. */
export class QFALLOrderChangeModel extends record('QFALLOrderChangeModel', ORDER_CHANGE_FIELDS, CAMEL_ORDER_RECORD) {}
