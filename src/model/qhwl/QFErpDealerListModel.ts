import { field, kind, record } from '@/utils/tool/record'

/**
 * One dealer a staff form can act for; the pickers offer `allname` and send
 * `delid`. The registration's store list reads the same keys.
 */
export const ERP_DEALER_FIELDS = [
  field('address', kind.text),
  field('allname', kind.text),
  field('brandlst', kind.unreadList, { omitWhenAbsent: true }), // the pages never look at a dealer's brands
  field('city', kind.text),
  field('consignee', kind.text),
  field('consigneeAddress', kind.text),
  field('consigneeTel', kind.text),
  field('county', kind.text),
  field('createid', kind.int),
  field('createname', kind.text),
  field('delid', kind.text),
  field('depositLess', kind.decimal),
  field('depositPer', kind.decimal),
  field('email', kind.text),
  field('fax', kind.text),
  field('freight', kind.text),
  field('freightTel', kind.text),
  field('isnewbus', kind.int), // 1 a new dealer
  field('lat', kind.text),
  field('level', kind.text),
  field('lng', kind.text),
  field('magname', kind.text),
  field('magtel', kind.text),
  field('mark', kind.int),
  field('msgSwitch', kind.int),
  field('oldmaid', kind.text),
  field('province', kind.text),
  field('status', kind.int),
  field('storeArea', kind.text),
  field('tel', kind.text),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

export class QFErpDealerListModel extends record('QFErpDealerListModel', ERP_DEALER_FIELDS) {}
