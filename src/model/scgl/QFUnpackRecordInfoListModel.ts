import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { PACKED_PART_FIELDS } from '@/model/scgl/QFOrderPackagedPartsListModel'

/** One part of an unpack or pack-patch record ("api/getErpOrderUnpackRecordInfoList", "api/getErpOrderPatchRecordInfoList"). */
export class QFUnpackRecordInfoListModel extends record(
  'QFUnpackRecordInfoListModel',
  PACKED_PART_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
