import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One process of an order with the date production control set for it. */
export const ORDER_PROCESS_LIST_FIELDS = [
  field('day', kind.int),
  field('name', kind.text),
  field('orderid', kind.text),
  field('pid', kind.int),
  field('pmctime', kind.text),
  field('time', kind.text),
] as const

export class OrderProcessList extends record(
  'QFPmcTimeListModel.OrderProcessList',
  ORDER_PROCESS_LIST_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

/** The PMC dates of an order's processes, in order. */
export const PMC_TIME_LIST_FIELDS = [
  field(
    'orderProcessList',
    kind.list(() => OrderProcessList),
  ),
] as const

export class QFPmcTimeListModel extends record('QFPmcTimeListModel', PMC_TIME_LIST_FIELDS, CAMEL_ORDER_RECORD) {}
