import { field, kind, record } from '@/utils/tool/record'

/** One organisation (a showroom) a signed contract can be put in the charge of; `dGroupid` is sent as `exGroup`. */
export class QFGroupModel extends record(
  'QFGroupModel',
  [
    field('czamount', kind.int),
    field('dAbbname', kind.text),
    field('dAccountName', kind.text),
    field('dAddress', kind.text),
    field('dDesc', kind.text),
    field('dGroupid', kind.int),
    field('dLogo', kind.text),
    field('dName', kind.text),
    field('dNature', kind.int),
    field('dRate', kind.decimal),
    field('dScale', kind.text),
    field('dStatus', kind.int),
    field('dTel', kind.text),
    field('deptList', kind.unreadRecords),
    field('logourl', kind.text),
    field('orderamount', kind.int),
  ],
  { omitAbsentNested: true },
) {}
