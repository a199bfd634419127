import { field, kind, record } from '@/utils/tool/record'
import { decimalOrBlank, KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_AMOUNT_FIELDS } from '@/model/scgl/QFDealerAccountTempModel'

/**
 * A rebate entry (业绩/支票返点) usable for an order payment. `ismeet` 1 适用,
 * 0 不适用; `credit` 0 offsets at most `maximpact` per cent, 1 gives
 * `maxdiscount` 折, 9 any amount.
 */
export const DEALER_ACCOUNT_REBATE_FIELDS = [
  ...DEALER_ACCOUNT_AMOUNT_FIELDS,
  field('credit', kind.int),
  field('creditStr', kind.text),
  field('darid', kind.int),
  field('delid', kind.text),
  field('delname', kind.text),
  field('discountAmount', kind.decimal),
  field('endtime', kind.text),
  field('groupid', kind.int),
  // No page reads a rebate's vouchers: a present list is held empty, its items unchecked.
  field('imglst', kind.unreadList, { omitWhenAbsent: true }),
  field('ischeck', kind.bool),
  field('ismeet', kind.int),
  field('isold', kind.bool),
  field('mark', kind.int),
  field('maxdiscount', kind.int),
  field('maximpact', decimalOrBlank), // sent bare for a free offset
  field('meetStr', kind.text),
  field('mindiscount', kind.decimal),
  field('name', kind.text),
  field('orderMoney', kind.decimal),
  field('orderTypeStr', kind.text),
  field('ordertype', kind.int),
  field('remark', kind.text),
  field('rson', kind.text),
  field('startTimeStr', kind.text),
  field('starttime', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

export class QFDealerAccountRebateModel extends record(
  'QFDealerAccountRebateModel',
  DEALER_ACCOUNT_REBATE_FIELDS,
  KEYED_ORDER_RECORD,
) {}
