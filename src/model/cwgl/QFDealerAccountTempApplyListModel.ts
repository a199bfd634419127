import { field, kind, record, retype } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import {
  DEALER_ACCOUNT_TEMP_HEAD_FIELDS,
  DEALER_ACCOUNT_TEMP_TAIL_FIELDS,
} from '@/model/scgl/QFDealerAccountTempModel'

/**
 * One temporary discount of an order as the finance audit lists it: the
 * discount's keys, with its vouchers unread (the detail reads them; a present
 * list is held empty, an absent one stays out) and `maximpact` a decimal.
 * `mark` 1 waiting, 2 approved, 9 used, 0 rejected.
 */
export class QFDealerAccountTempApplyListModel extends record(
  'QFDealerAccountTempApplyListModel',
  [
    ...DEALER_ACCOUNT_TEMP_HEAD_FIELDS,
    field('imglst', kind.unreadList, { omitWhenAbsent: true }),
    ...retype(DEALER_ACCOUNT_TEMP_TAIL_FIELDS, { maximpact: kind.decimalOrNull }),
  ] as const,
  KEYED_ORDER_RECORD,
) {}
