import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_SELECT_PRICE_FIELDS } from '@/model/scgl/QFOrderSelectPriceModel'

/**
 * One priced order: its quote, discount and reduction, and the shares of
 * design, factory and customer; the price lookup's row, the factory's share
 * before the designer's.
 */
export class QFOrderNuclearPriceListModel extends record(
  'QFOrderNuclearPriceListModel',
  ORDER_SELECT_PRICE_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
