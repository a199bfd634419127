import { kind, record, retype } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_AFTER_FIELDS } from '@/model/scgl/QFDealerAccountAfterModel'

/**
 * The compensation table the finance side's records share (applications,
 * details, account entries). A free offset is filed without `maximpact`, so
 * every decimal may be left out and reads as no value ("N/A").
 */
export const DEALER_ACCOUNT_AFTER_RECORD_FIELDS = retype(DEALER_ACCOUNT_AFTER_FIELDS, {
  amount: kind.decimalOrNull,
  balance: kind.decimalOrNull,
  maximpact: kind.decimalOrNull,
  orderMoney: kind.decimalOrNull,
})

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
