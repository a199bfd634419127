import { field, kind, record } from '@/utils/tool/record'

/** One of the company's receiving accounts; `is_select` 1 marks the one the payment went to. */
export class AccountVoList extends record('QFMerchantsMoneyDetailModel.AccountVoList', [
  field('account_id', kind.int),
  field('account_name', kind.text),
  field('card', kind.text),
  field('is_select', kind.int),
] as const) {}

/** One payment voucher. */
export class ImgList extends record('QFMerchantsMoneyDetailModel.ImgList', [
  field('img_id', kind.text),
  field('img_url', kind.text),
] as const) {}

/**
 * One merchant payment: the franchise fee (`joins`) and deposit (`insure`) a
 * newly signed dealer paid, with its vouchers and audit. `mark` 0 not
 * audited, 1 approved, 2 rejected.
 */
export class QFMerchantsMoneyDetailModel extends record(
  'QFMerchantsMoneyDetailModel',
  [
    field(
      'accountVoList',
      kind.list(() => AccountVoList),
    ),
    field('account_id', kind.int),
    field('accountcard', kind.text),
    field('accountname', kind.text),
    field('all_name', kind.text),
    field('apply_name', kind.text),
    field('auditname', kind.text),
    field('audittime', kind.text),
    field('card_num', kind.text),
    field('client_id', kind.text),
    field('client_name', kind.text),
    field(
      'imgList',
      kind.list(() => ImgList),
    ),
    field('insure', kind.decimal),
    field('joins', kind.decimal),
    field('mark', kind.int),
    field('pay_id', kind.text),
    field('pay_price', kind.decimal),
    field('pay_time', kind.text),
    field('remark', kind.text),
    field('rson', kind.text),
    field('time', kind.text),
  ] as const,
  { omitAbsentNested: true },
) {}
