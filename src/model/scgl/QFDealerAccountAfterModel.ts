import { field, kind, record } from '@/utils/tool/record'
import { decimalOrBlank, KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_AMOUNT_FIELDS } from '@/model/scgl/QFDealerAccountTempModel'

/**
 * An after-sales compensation or transfer entry (售后赔款/划账) usable for an
 * order payment. `ismeet` 1 适用, 0 不适用; `credit` 0 offsets at most
 * `maximpact` per cent, 9 any amount.
 */
export const DEALER_ACCOUNT_AFTER_FIELDS = [
  ...DEALER_ACCOUNT_AMOUNT_FIELDS,
  field('credit', kind.int),
  field('creditStr', kind.text),
  field('daaid', kind.int),
  field('delid', kind.text),
  field('delname', kind.text),
  field('groupid', kind.int),
  field('ismeet', kind.int),
  field('mark', kind.int),
  field('maximpact', decimalOrBlank), // sent bare for a free offset
  field('name', kind.text),
  field('orderMoney', kind.decimal),
  field('orderTypeStr', kind.text),
  field('ordertype', kind.int),
  field('remark', kind.text),
  field('rson', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('type', kind.int),
  field('userid', kind.int),
  field('username', kind.text),
] as const

export class QFDealerAccountAfterModel extends record(
  'QFDealerAccountAfterModel',
  DEALER_ACCOUNT_AFTER_FIELDS,
  KEYED_ORDER_RECORD,
) {}
