import { field, kind, record } from '@/utils/tool/record'

/** One brand a dealer carries with the three staff members assigned to it; the staff assignment shares it. */
export const BRANDLST_FIELDS = [
  field('areaid', kind.int), // the area manager (区域经理)
  field('areaname', kind.text),
  field('bid', kind.int), // the brand's `brand_id`
  field('brandlogo', kind.text),
  field('brandname', kind.text),
  field('dbid', kind.int), // the dealer-brand link
  field('delid', kind.text),
  field('groupid', kind.int),
  field('offerid', kind.int), // the quotation specialist (报价专员)
  field('offername', kind.text),
  field('serviceid', kind.int), // the sales customer-service member (销售客服)
  field('servicename', kind.text),
] as const

export class Brandlst extends record('Brandlst', BRANDLST_FIELDS) {}

/** One dealer (a franchised store) of "api/getDealerDetail", with its brands and their staff. */
export class QFDealerInfoModel extends record('QFDealerInfoModel', [
  field('address', kind.text),
  field('allname', kind.text),
  field(
    'brandlst',
    kind.list(() => Brandlst),
    { omitWhenAbsent: true },
  ),
  field('city', kind.text),
  field('consignee', kind.text),
  field('consigneeAddress', kind.text),
  field('consigneeTel', kind.text),
  field('county', kind.text),
  field('createid', kind.int),
  field('createname', kind.text),
  field('delid', kind.text),
  field('depositLess', kind.decimal), // yuan: a prepayment at or below it pays in full
  field('depositPer', kind.decimal), // the prepayment ratio in percent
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
  field('mark', kind.int), // the store state
  field('msgSwitch', kind.int), // not read here; sent back unchanged
  field('oldmaid', kind.text),
  field('province', kind.text),
  field('status', kind.int),
  field('storeArea', kind.text),
  field('tel', kind.text),
  field('time', kind.text),
  field('userid', kind.int), // the dealer's main user
  field('username', kind.text),
]) {}
