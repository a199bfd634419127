import { kind, record, retype } from '@/utils/tool/record'
import { ERP_DEALER_FIELDS } from '@/model/qhwl/QFErpDealerListModel'

/** One dealer store of an area, as the dealer registration lists them. */
export class QFLoginStoreModel extends record(
  'QFLoginStoreModel',
  // the deposit figures come as whole numbers here
  retype(ERP_DEALER_FIELDS, { depositLess: kind.int, depositPer: kind.int }),
) {}
