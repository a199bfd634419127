import { field, kind, record } from '@/utils/tool/record'

/** One dealer store of an area, as the dealer registration lists them. */
export class QFLoginStoreModel extends record('QFLoginStoreModel', [
  field('address', kind.text),
  field('allname', kind.text), // shown in the store list and compared to mark the chosen store
  field('brandlst', kind.unreadList, { omitWhenAbsent: true }), // the registration never looks at a store's brands
  field('city', kind.text),
  field('consignee', kind.text),
  field('consigneeAddress', kind.text),
  field('consigneeTel', kind.text),
  field('county', kind.text),
  field('createid', kind.int),
  field('createname', kind.text),
  field('delid', kind.text), // sent to the dealer registration
  field('depositLess', kind.int),
  field('depositPer', kind.int),
  field('email', kind.text),
  field('fax', kind.text),
  field('freight', kind.text),
  field('freightTel', kind.text),
  field('isnewbus', kind.int),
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
]) {}
