import { field, kind, record } from '@/utils/tool/record'
import { BRANDLST_FIELDS } from './QFDealerInfoModel'

/** One brand block of the assignment: the brand and its three staff members. */
export class UserList extends record('UserList', BRANDLST_FIELDS) {
  /** An empty block for a brand just picked. */
  static forBrand(bid: number | null, brandname: string | null, delid: string | null): UserList {
    return new UserList({ bid, brandname, delid, areaname: '', brandlogo: '', offername: '', servicename: '' })
  }
  setAreaid(v: number | null): void {
    this.areaid = v
  }
  setAreaname(v: string | null): void {
    this.areaname = v
  }
  setServiceid(v: number | null): void {
    this.serviceid = v
  }
  setServicename(v: string | null): void {
    this.servicename = v
  }
  setOfferid(v: number | null): void {
    this.offerid = v
  }
  setOffername(v: string | null): void {
    this.offername = v
  }
}

/** A brand the dealer may carry; `is_select` 1 marks one it carries now. */
export class BrandList extends record('BrandList', [
  field('brand_id', kind.int),
  field('brand_name', kind.text),
  field('img_url', kind.text),
  field('is_select', kind.int),
]) {}

/** Carried with the assignment, not read by the form. */
export class PositionUser extends record('PositionUser', [
  field('brand_id', kind.int),
  field('name', kind.text),
  field('type', kind.int),
  field('user_id', kind.int),
]) {}

/** What "api/personWaitDetail" answers: the dealer, its brand blocks and the brands on offer. */
export class QFPersionAllotModel extends record('QFPersionAllotModel', [
  field('dealerName', kind.text),
  field(
    'userList',
    kind.list(() => UserList),
    { omitWhenAbsent: true },
  ),
  field(
    'brandList',
    kind.list(() => BrandList),
    { omitWhenAbsent: true },
  ),
  field(
    'positionUser',
    kind.list(() => PositionUser),
    { omitWhenAbsent: true },
  ),
]) {}
