import { kind, record, retype } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_REBATE_FIELDS } from '@/model/scgl/QFDealerAccountRebateModel'

/**
 * A rebate as the finance side's records carry it (an application, a detail's
 * rebate, an account entry): the payment picker's keys, with the discount
 * rate of a discount entry (`credit` 1) read as a decimal ("9.5" 折). Every
 * decimal may be left out: a free offset is filed without `maximpact` and no
 * form ever fills `maxdiscount`, so such a key reads as no value ("N/A").
 */
export const DEALER_ACCOUNT_REBATE_RECORD_FIELDS = retype(DEALER_ACCOUNT_REBATE_FIELDS, {
  amount: kind.decimalOrNull,
  balance: kind.decimalOrNull,
  discountAmount: kind.decimalOrNull,
  maxdiscount: kind.decimalOrNull,
  maximpact: kind.decimalOrNull,
  mindiscount: kind.decimalOrNull,
  orderMoney: kind.decimalOrNull,
})

/**
 * A performance or cheque rebate entry of one dealer's account. `ismeet` 1
 * valid, 0 expired; `credit` 0 offsets at most `maximpact` per cent, 1 gives
 * `maxdiscount` 折, 9 any amount; a `starttime` of "0" has no time limit.
 */
export class QFDealerAccountRebateListByAccModel extends record(
  'QFDealerAccountRebateListByAccModel',
  DEALER_ACCOUNT_REBATE_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}
