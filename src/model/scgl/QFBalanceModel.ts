import { kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_ROW_FIELDS } from '@/model/scgl/QFOrderModel'

/**
 * One order of the final-payment list (尾款结清): the stage-list order row,
 * without `clientcom` (the key is ignored) and with `assess`, `balance` (the
 * balance still to pay), `factorycom` and `paidfor` as required decimals.
 * `order_price` is documented here as a whole number but is an amount: it is
 * read as a decimal (absent reads null), so one fractional price cannot lose
 * the whole list.
 */
const RETYPED_FIELDS = retype(ORDER_ROW_FIELDS, {
  assess: kind.decimal,
  balance: kind.decimal,
  factorycom: kind.decimal,
  order_price: kind.decimalOrNull,
  paidfor: kind.decimal,
})

type BalanceField = Exclude<(typeof RETYPED_FIELDS)[number], { readonly key: 'clientcom' }>

export const BALANCE_FIELDS: readonly BalanceField[] = RETYPED_FIELDS.filter(
  (f): f is BalanceField => f.key !== 'clientcom',
)

export class QFBalanceModel extends record('QFBalanceModel', BALANCE_FIELDS, CAMEL_ORDER_RECORD) {}
