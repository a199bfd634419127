import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/pages/works/yg/scgl/model/orderShapes'
import { PACKED_PART_FIELDS } from '@/pages/works/yg/scgl/model/QFOrderPackagedPartsListModel'

/** One part of an unpack or pack-patch record ("api/getErpOrderUnpackRecordInfoList", "api/getErpOrderPatchRecordInfoList"). */
export class QFUnpackRecordInfoListModel extends record(
  'QFUnpackRecordInfoListModel',
  PACKED_PART_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
