import { field, kind, record, retype } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** The amount, audit and balance every dealer-account entry opens with. */
export const DEALER_ACCOUNT_AMOUNT_FIELDS = [
  field('amount', kind.decimal),
  field('auditid', kind.int),
  field('auditname', kind.text),
  field('audittime', kind.text),
  field('balance', kind.decimal),
] as const

/** One voucher image of a temporary discount. */
export const DEALER_ACCOUNT_TEMP_IMGLST_FIELDS = [
  field('datid', kind.int), // the discount it belongs to
  field('id', kind.int),
  field('imgid', kind.text),
  field('imgurl', kind.text),
] as const

export class Imglst extends record(
  'QFDealerAccountTempModel.Imglst',
  DEALER_ACCOUNT_TEMP_IMGLST_FIELDS,
  KEYED_ORDER_RECORD,
) {}

/** The keys before a temporary discount's vouchers. */
export const DEALER_ACCOUNT_TEMP_HEAD_FIELDS = retype(
  [
    ...DEALER_ACCOUNT_AMOUNT_FIELDS,
    field('credit', kind.int),
    field('datid', kind.int),
    field('delname', kind.text),
    field('discount', kind.decimal),
    field('discountAmount', kind.decimal),
    field('endtime', kind.text),
  ] as const,
  {
    amount: kind.decimalOrNull,
    balance: kind.decimalOrNull,
    discount: kind.decimalOrNull,
    discountAmount: kind.decimalOrNull,
  },
)

/** The keys after a temporary discount's vouchers. */
export const DEALER_ACCOUNT_TEMP_TAIL_FIELDS = [
  field('ischeck', kind.bool),
  field('isold', kind.bool),
  field('mark', kind.int),
  field('maximpact', kind.int),
  field('mindiscount', kind.decimalOrNull),
  field('name', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('produnum', kind.text),
  field('remark', kind.text),
  field('rson', kind.text),
  field('starttime', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

/**
 * A temporary discount (临时折扣) of an order. `credit` 0 offsets `amount`
 * yuan (金额冲抵), 1 gives the order `discount` 折 (享受折扣); a `starttime` of
 * "0" means without limit; `mark` 1 审核中, 2 未使用, 9 已使用, 0 审核拒绝.
 * Its decimals may be left out (a discount filed as an amount has no rate)
 * and then read as no value, as the finance audit's rows do.
 */
export const DEALER_ACCOUNT_TEMP_FIELDS = [
  ...DEALER_ACCOUNT_TEMP_HEAD_FIELDS,
  field(
    'imglst',
    kind.list(() => Imglst),
  ),
  ...DEALER_ACCOUNT_TEMP_TAIL_FIELDS,
] as const

export class QFDealerAccountTempModel extends record(
  'QFDealerAccountTempModel',
  DEALER_ACCOUNT_TEMP_FIELDS,
  KEYED_ORDER_RECORD,
) {}
