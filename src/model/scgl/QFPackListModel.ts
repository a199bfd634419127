import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

export const PACK_LIST_FIELDS = [
  field('address', kind.text),
  field('comnum', kind.int), // 部件数量
  field('delid', kind.text), // the dealer; the dealer's package part list puts the package id here
  field('delname', kind.text),
  field('facamount', kind.decimalOrNull), // carried; a row may leave it out
  field('factoryid', kind.int),
  field('factoryname', kind.text),
  field('inpacknum', kind.int), // 入库数量
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('outednum', kind.int),
  field('packednum', kind.int), // parts already packed
  field('packnum', kind.int), // 包装数量
  field('packtime', kind.text), // set once packing is complete
  field('planned', kind.text),
  field('produnum', kind.text),
  field('schedule_time', kind.text),
  field('time', kind.text),
] as const

/**
 * One order of the packing and batch-inbound lists ("api/getErpPackList");
 * also the argument of the pages listing an order's packages or parts.
 */
export class QFPackListModel extends record('QFPackListModel', PACK_LIST_FIELDS, CAMEL_ORDER_RECORD) {}
