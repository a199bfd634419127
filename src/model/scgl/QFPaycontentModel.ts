import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

export const PAYCONTENT_FIELDS = [field('id', kind.int), field('name', kind.text)] as const

/** One payment content (收款内容); pages use `name` as both value and label. */
export class QFPaycontentModel extends record('QFPaycontentModel', PAYCONTENT_FIELDS, CAMEL_ORDER_RECORD) {}
