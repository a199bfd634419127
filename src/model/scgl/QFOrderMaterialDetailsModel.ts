import { record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { CLIENT_OCM_FIELDS } from '@/model/scgl/QFClientOcmModel'

/** One customer-supplied material loaded alone, for the detail pages' step timeline. */
export class QFOrderMaterialDetailsModel extends record(
  'QFOrderMaterialDetailsModel',
  CLIENT_OCM_FIELDS,
  KEYED_ORDER_RECORD,
) {}
