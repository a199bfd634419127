import { field, kind, record } from '@/utils/tool/record'
import { ACCOUNT_LIST_FIELDS, applyInfoFields, IMGS_FIELDS, NATURE_LIST_FIELDS } from './QFCollectionInfoModel'

/*
 * "api/confirmCollectionInfo": a dealer's payment voucher (`ra`) with the
 * images the dealer sent (`applyInfo.imgs`). Its nested records share short
 * names with the application record's but hold other keys.
 */

const OPTIONS = { omitAbsentNested: true } as const

export class Imgs extends record('QFConfirmCollectionInfoModel.Imgs', IMGS_FIELDS) {}
export class AccountList extends record('QFConfirmCollectionInfoModel.AccountList', ACCOUNT_LIST_FIELDS) {}
export class NatureList extends record('QFConfirmCollectionInfoModel.NatureList', NATURE_LIST_FIELDS) {}
export class ApplyInfo extends record(
  'QFConfirmCollectionInfoModel.ApplyInfo',
  applyInfoFields(() => Imgs),
  OPTIONS,
) {}

/** The voucher with what staff did with it: `racid` is its id, `rson` the reason it was voided. */
export class Ra extends record('QFConfirmCollectionInfoModel.Ra', [
  field('aid', kind.int),
  field('auditid', kind.int),
  field('auditname', kind.text),
  field('audittime', kind.text),
  field('card', kind.text),
  field('dealerName', kind.text),
  field('delid', kind.text),
  field('maid', kind.text),
  field('mark', kind.int),
  field('money', kind.decimal),
  field('nature', kind.text),
  field('orderid', kind.text),
  field('racid', kind.text),
  field('receipttime', kind.text),
  field('remark', kind.text),
  field('rson', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('userid', kind.int),
] as const) {}

export class QFConfirmCollectionInfoModel extends record(
  'QFConfirmCollectionInfoModel',
  [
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
