import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** The packed-part row: one part that is in a package, with that package. */
export const PACKED_PART_FIELDS = [
  field('area', kind.text),
  field('bar', kind.text), // the part's barcode
  field('color', kind.text),
  field('high', kind.text),
  field('imark', kind.int), // the package: 1 已入库, anything else 未入库
  field('material', kind.text),
  field('mmark', kind.int), // 1 packed
  field('name', kind.text),
  field('num', kind.int), // the quantity, a whole number here
  field('obid', kind.int), // id of the barcode record
  field('ordernum', kind.text),
  field('packid', kind.text),
  field('packnum', kind.text), // 包标签号
  field('packxuhao', kind.int), // 包号
  field('ply', kind.text),
  field('produnum', kind.text),
  field('remark', kind.text),
  field('type', kind.text),
  field('width', kind.text),
  field('xuhao', kind.text), // 序号
] as const

/** One packed part of an order ("api/getErpOrderPackagedPartsList"). */
export class QFOrderPackagedPartsListModel extends record(
  'QFOrderPackagedPartsListModel',
  PACKED_PART_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
