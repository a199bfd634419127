import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DELIVERY_RECORD_FIELDS } from '@/model/scgl/QFDeliveryRecordModel'

/** One shipment to the dealer ("api/getDealerDeliveryRecord"): the outbound record's keys. */
export class QFDealerDeliveryRecordModel extends record(
  'QFDealerDeliveryRecordModel',
  DELIVERY_RECORD_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
