import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { PROCESSES_LIST_FIELDS } from '@/model/scgl/QFWoodCheckDetailModel'

/** One process of the paint check; it has passed when `isComplet` is 1. */
export class ProcessesList extends record(
  'QFPaintCheckDetailModel.ProcessesList',
  PROCESSES_LIST_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

/** The paint full check of one order. */
export const PAINT_CHECK_DETAIL_FIELDS = [
  field('address', kind.text),
  field('all_name', kind.text),
  field('class_group', kind.text),
  field('order_id', kind.text),
  field(
    'processesList',
    kind.list(() => ProcessesList),
  ),
  field('product_num', kind.text),
  field('swatch', kind.text),
] as const

export class QFPaintCheckDetailModel extends record(
  'QFPaintCheckDetailModel',
  PAINT_CHECK_DETAIL_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
