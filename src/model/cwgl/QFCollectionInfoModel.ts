import { field, kind, record, type RecordBase, type RecordClass } from '@/utils/tool/record'

/*
 * "api/addCollectionInfo": one collection application (`ra`), the dealer's
 * voucher behind it (`applyInfo`) and the option lists sent with it. An absent
 * list or part stays absent, never empty.
 */

const OPTIONS = { omitAbsentNested: true } as const

/** One stored image; its id goes back in a form's comma-joined list. */
export const IMGS_FIELDS = [field('img_id', kind.text), field('img_url', kind.text)] as const
export class Imgs extends record('QFCollectionInfoModel.Imgs', IMGS_FIELDS) {}

export class DealerList extends record('QFCollectionInfoModel.DealerList', [
  field('all_name', kind.text),
  field('dealer_id', kind.text),
  field('is_select', kind.int),
  field('isnewbus', kind.int),
] as const) {}

export const ACCOUNT_LIST_FIELDS = [
  field('account_id', kind.int),
  field('account_name', kind.text),
  field('card', kind.text),
  field('is_select', kind.int),
] as const
export class AccountList extends record('QFCollectionInfoModel.AccountList', ACCOUNT_LIST_FIELDS) {}

export const NATURE_LIST_FIELDS = [
  field('is_select', kind.int),
  field('name', kind.text),
  field('rntid', kind.int),
  field('status', kind.int),
] as const
export class NatureList extends record('QFCollectionInfoModel.NatureList', NATURE_LIST_FIELDS) {}

/** The voucher part's keys, over the image record of its owner. */
export const applyInfoFields = <I extends RecordBase>(imgs: () => RecordClass<I>) =>
  [
    field('card', kind.text),
    field('dealerName', kind.text),
    field('imgs', kind.list(imgs)),
    field('money', kind.decimal),
    field('receipt_id', kind.text),
    field('remark', kind.text),
    field('time', kind.text),
  ] as const

/** The dealer's voucher behind an application; its images are the application's vouchers. */
export class ApplyInfo extends record(
  'QFCollectionInfoModel.ApplyInfo',
  applyInfoFields(() => Imgs),
  OPTIONS,
) {}

/** The application itself. */
export class Ra extends record(
  'QFCollectionInfoModel.Ra',
  [
    field('accountcard', kind.text),
    field('accountname', kind.text),
    field('address', kind.text),
    field('aid', kind.int),
    field('applyname', kind.text),
    field('auditid', kind.int),
    field('auditname', kind.text),
    field('audittime', kind.text),
    field('card', kind.text),
    field('crid', kind.int),
    field('crmid', kind.int),
    field('dealerName', kind.text),
    field('delid', kind.text),
    // the vouchers come from `applyInfo`; this copy is never read
    field('imglst', kind.unreadRecords),
    field('maid', kind.text),
    field('manum', kind.text),
    field('mark', kind.int),
    field('money', kind.decimal),
    field('nature', kind.text),
    field('orderid', kind.text),
    field('ordermark', kind.int),
    field('ordernum', kind.text),
    field('paycontent', kind.text),
    field('produnum', kind.text),
    field('raid', kind.text),
    field('ranum', kind.text),
    field('receipttime', kind.text),
    field('remark', kind.text),
    field('rson', kind.text),
    field('status', kind.int),
    field('time', kind.text),
    field('userid', kind.int),
    field('usertype', kind.int),
  ] as const,
  OPTIONS,
) {}

export class QFCollectionInfoModel extends record(
  'QFCollectionInfoModel',
  [
    field(
      'dealerList',
      kind.list(() => DealerList),
    ),
    field(
      'accountList',
      kind.list(() => AccountList),
    ),
    field('oldaccount', kind.text),
    field(
      'natureList',
      kind.list(() => NatureList),
    ),
    field(
      'applyInfo',
      kind.record(() => ApplyInfo),
    ),
    field(
      'ra',
      kind.record(() => Ra),
    ),
  ] as const,
  OPTIONS,
) {}
