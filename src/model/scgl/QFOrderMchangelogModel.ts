/*
 * Builds the row class of a material-list change log from a single field list, which sets the keys
 * and the kind each is read as.
 */
import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One entry of an order's material-list change log ("料单变更记录"). */
export const ORDER_MCHANGELOG_FIELDS = [
  field('content', kind.text),
  field('mcid', kind.int),
  field('orderid', kind.text),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

/**
 * The body stays empty because `record` derives the members from the field list, so a new key is
 * added there.
 */
export class QFOrderMchangelogModel extends record(
  'QFOrderMchangelogModel',
  ORDER_MCHANGELOG_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
