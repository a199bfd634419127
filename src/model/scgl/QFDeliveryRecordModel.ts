import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** The outbound (shipment) record. */
export const DELIVERY_RECORD_FIELDS = [
  field('address', kind.text), // delivery address
  field('delname', kind.text),
  field('num', kind.int), // 发货包数
  field('oorid', kind.text), // the shipment list is loaded by it
  field('orderNum', kind.text),
  field('orderaddress', kind.text),
  field('orderid', kind.text),
  field('produnum', kind.text),
  field('remark', kind.text),
  field('tel', kind.text),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text), // 发货人
] as const

/** One outbound record ("出库记录", "api/getDeliveryRecord"); also the argument of the shipment list. */
export class QFDeliveryRecordModel extends record(
  'QFDeliveryRecordModel',
  DELIVERY_RECORD_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
