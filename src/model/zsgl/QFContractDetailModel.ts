import { field, kind, record } from '@/utils/tool/record'
import { ImgList } from './QFMerchantsMoneyDetailModel'

/** One brand of a signed contract; `is_select` 1 when the contract carries it. */
export class BrandList extends record('QFContractDetailModel.BrandList', [
  field('brand_id', kind.int),
  field('brand_name', kind.text),
  field('is_select', kind.int),
]) {}

/**
 * One signed contract: the client, where and when it signed, the showroom in
 * charge, the template, the brands and the photographs of the signed paper.
 * The server spells `contarct_code` and `contarct_name` so.
 */
export class QFContractDetailModel extends record(
  'QFContractDetailModel',
  [
    field('address', kind.text),
    field('all_name', kind.text),
    field(
      'brandList',
      kind.list(() => BrandList),
    ),
    field('contarct_code', kind.text),
    field('contarct_name', kind.text),
    field('contractList', kind.unreadRecords),
    field('contract_id', kind.int),
    field('exGroup', kind.int),
    field('group_name', kind.text),
    field(
      'imgList',
      kind.list(() => ImgList),
    ),
    field('name', kind.text),
    field('remark', kind.text),
    field('sign_id', kind.text),
    field('time', kind.text),
    field('username', kind.text),
  ],
  { omitAbsentNested: true },
) {}
