import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ALL_CHECK_FIELDS } from '@/model/scgl/QFWoodAllCheckModel'

/** One order of the paint full-check list: the row of the woodwork list, key for key. */
export class QFPaintAllCheckModel extends record('QFPaintAllCheckModel', ALL_CHECK_FIELDS, CAMEL_ORDER_RECORD) {}
