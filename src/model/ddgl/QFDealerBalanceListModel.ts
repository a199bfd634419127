import { kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_ROW_FIELDS } from '@/model/scgl/QFOrderModel'

/**
 * One order of the dealer's final-payment list ("api/getDealerBalanceList"):
 * the dealer order row with the quote (`amount`) and the balance still due
 * as required decimals; the other carried amounts read absent as no value.
 */
export const DEALER_BALANCE_FIELDS = retype(ORDER_ROW_FIELDS, {
  amount: kind.decimal,
  balance: kind.decimal,
  clientcom: kind.decimalOrNull,
  depositPer: kind.decimalOrNull,
  factorycom: kind.decimalOrNull,
  oldDepositPer: kind.decimalOrNull,
  order_price: kind.decimalOrNull,
  paidfor: kind.decimalOrNull,
})

export class QFDealerBalanceListModel extends record(
  'QFDealerBalanceListModel',
  DEALER_BALANCE_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
