import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * The quote and prepayment terms of one order. Amounts in yuan, discounts in
 * tenths. `isall` 0: the prepayment is `depositPer` percent; 1: the whole
 * amount up to `depositLess`. `factorycom` comes before `designcom` both ways.
 */
export const ORDER_OFFER_DETAIL_FIELDS = [
  field('accamount', kind.decimal),
  field('access', kind.decimal),
  field('accid', kind.int),
  field('accname', kind.text),
  field('aluminum', kind.decimal),
  field('amount', kind.decimal), // the quote total to pay
  field('balance', kind.decimal),
  field('best', kind.decimal),
  field('cabinet', kind.decimal),
  field('changes', kind.decimal),
  field('clientcom', kind.decimal),
  field('dealerId', kind.text),
  field('dealerName', kind.text),
  field('deposit', kind.decimal),
  field('deposit_less', kind.decimal),
  field('deposit_per', kind.decimal),
  field('discount', kind.decimal),
  field('door', kind.decimal),
  field('factorycom', kind.decimal),
  field('designcom', kind.decimal),
  field('file_ext', kind.text),
  field('file_name', kind.text),
  field('file_url', kind.text),
  field('fileid', kind.text),
  field('groupid', kind.int),
  field('isall', kind.int),
  field('isfinally', kind.int),
  field('lanchuan', kind.decimal),
  field('msgSwitch', kind.int),
  field('offerid', kind.text),
  field('offername', kind.text),
  field('oil', kind.decimal),
  field('orderid', kind.text),
  field('other', kind.decimal),
  field('paidfor', kind.decimal),
  field('paint', kind.decimal),
  field('qid', kind.int),
  field('raise', kind.decimal),
  field('remark', kind.text),
  field('reportEndDiscount', kind.decimal), // the discount once `reportEndtime` is reached
  field('reportEndtime', kind.text), // "yyyy-MM-dd"; the current discount ends at its 00:00:00
  field('tiepi', kind.decimal),
  field('time', kind.text),
  field('totalprice', kind.decimal), // before discount
  field('wall', kind.decimal),
  field('yt', kind.decimal),
] as const

export class QFOrderOfferDetailModel extends record(
  'QFOrderOfferDetailModel',
  ORDER_OFFER_DETAIL_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
