import { kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_ROW_FIELDS } from '@/model/scgl/QFOrderModel'

/**
 * The dealer's order row ("api/getDealerOrderList"): the stage lists' 57 keys,
 * `mark` the order kind, `status` the status, `type` the rejection code.
 * The amounts documented as whole numbers and the two ratios are read as
 * decimals that may be absent, so a fractional amount or a missing ratio
 * cannot lose the whole list.
 */
export const DEALER_ORDER_ROW_FIELDS = retype(ORDER_ROW_FIELDS, {
  amount: kind.decimalOrNull,
  balance: kind.decimalOrNull,
  clientcom: kind.decimalOrNull,
  depositPer: kind.decimalOrNull,
  factorycom: kind.decimalOrNull,
  oldDepositPer: kind.decimalOrNull,
  order_price: kind.decimalOrNull,
  paidfor: kind.decimalOrNull,
})

/**
 * One order of the dealer's confirmation and prepayment lists; also the
 * argument of the confirmation form and the prepayment page, which the
 * dealer hub builds from named values.
 */
export class QFDealerOrderListModel extends record(
  'QFDealerOrderListModel',
  DEALER_ORDER_ROW_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
