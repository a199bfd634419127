import { kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_ROW_FIELDS } from '@/model/scgl/QFOrderModel'

/**
 * The order row of the outbound and outbound-application lists. The ratios are whole numbers here; the
 * amounts (`amount`, `balance`, `paidfor`, `clientcom`, `factorycom`,
 * `order_price`) are documented as whole numbers too and are read as decimals
 * that may be absent, so one fractional amount cannot lose the whole list.
 */
export const OUT_STOCK_FIELDS = retype(ORDER_ROW_FIELDS, {
  amount: kind.decimalOrNull,
  depositPer: kind.int,
  oldDepositPer: kind.int,
  order_price: kind.decimalOrNull,
})

/**
 * One order of the outbound-application list ("出库申请"), with its balance
 * and stock: the outbound row. A settled order (`is_orver` 1, 已结清) may come
 * without `balance` (余款).
 */
export class QFOutApplyModel extends record('QFOutApplyModel', OUT_STOCK_FIELDS, CAMEL_ORDER_RECORD) {}

/** One order of the outbound list ("出库") with a pending outbound application (`apply_id`). */
export class QFOutStockModel extends record('QFOutStockModel', OUT_STOCK_FIELDS, CAMEL_ORDER_RECORD) {}
