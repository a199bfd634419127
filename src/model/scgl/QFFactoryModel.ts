import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * One workshop (factory) to choose or filter by. Pages make an option of it:
 * value the text of `factoryId`, label `simpleName`.
 */
export const FACTORY_FIELDS = [
  field('factory_id', kind.int),
  field('factory_name', kind.text),
  field('simple_name', kind.text), // the short name users see
] as const

export class QFFactoryModel extends record('QFFactoryModel', FACTORY_FIELDS, CAMEL_ORDER_RECORD) {}
