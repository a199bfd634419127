import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One sub-order made by a split. */
export const OSILST_FIELDS = [
  field('address', kind.text),
  field('id', kind.int),
  field('ordernum', kind.text), // the sub-order's number
  field('osid', kind.text),
] as const

export class Osilst extends record('QFOrderSplitRecordModel.Osilst', OSILST_FIELDS, KEYED_ORDER_RECORD) {}

export const ORDER_SPLIT_RECORD_FIELDS = [
  field('address', kind.text),
  field('all_name', kind.text), // the dealer
  field('brand_name', kind.text),
  field('num', kind.int), // how many sub-orders the split made
  field('order_id', kind.text),
  field('order_num', kind.text),
  field(
    'osilst',
    kind.list(() => Osilst),
  ),
  field('split_id', kind.text),
  field('split_name', kind.text), // who split the order
  field('split_time', kind.text),
  field('time', kind.text),
  field('type', kind.int), // 0 正单, 1 客补单, 2 增补单, 3 色板单, 4 售后单
] as const

/** One split of an order into sub-orders; the split-record detail page lists `osilst`. */
export class QFOrderSplitRecordModel extends record(
  'QFOrderSplitRecordModel',
  ORDER_SPLIT_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}
