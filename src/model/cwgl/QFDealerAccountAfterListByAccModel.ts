import { record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_AFTER_FIELDS } from '@/model/scgl/QFDealerAccountAfterModel'

/** The compensation table the finance side's records share (applications, details, account entries). */
export const DEALER_ACCOUNT_AFTER_RECORD_FIELDS = DEALER_ACCOUNT_AFTER_FIELDS

/**
 * An after-sales compensation or transfer entry of one dealer's account.
 * `credit` 0 offsets at most `maximpact` per cent, 9 any amount; `type` 0
 * 售后赔款, 1 划账.
 */
export class QFDealerAccountAfterListByAccModel extends record(
  'QFDealerAccountAfterListByAccModel',
  DEALER_ACCOUNT_AFTER_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}
