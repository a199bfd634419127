import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '../src/model/login/testing/userFixtures'
/**
 * Factories for the records the server answers. Every factory fills every key
 * with a value of the right JSON kind, so a reply built from one always reads
 * without a format error; callers override only what their case is about.
 * Key order follows the client's record tables.
 */

/** The account record of a login reply. */
export type LoginRecord = {
  dBdtype: number
  dBirthday: string
  dCity: string
  dCounty: string
  dDeptid: number
  dEmail: string
  dGroupid: number
  dIntegral: number
  dLogintime: string
  dMark: number
  dName: string
  dPassword: string
  dPeriod: number
  dPhoto: string
  dPositionid: string
  dProvince: string
  dPushid: string
  dPushtype: number
  dRegtime: string
  dSex: string
  dStatus: number
  dTel: string
  dUnionid: string
  dUserid: number
  dUsername: string
  dWchat: string
  dWxopenid: string
  dZfbopenid: string
  dept_name: string
  group_abbname: string
  group_name: string
  group_nature: number
  photourl: string
  position_name: string
  rank: number
  role: number
  splitNum: number
}

/** A dealer member's own keys, sent in the same flat object as the account keys. */
export type GroupUserFields = {
  bdtype: number
  birthday: string
  city: string
  county: string
  delid: string
  delname: string
  email: string
  imgurl: string
  integral: number
  logintime: string
  mark: number
  name: string
  password: string
  period: number
  photo: string
  province: string
  pushid: string
  pushtype: number
  rank: number
  regtime: string
  sex: string
  status: number
  tel: string
  unionid: string
  userid: number
  username: string
  wchat: string
  wxopenid: string
  zfbopenid: string
}

export type DealerLoginRecord = LoginRecord & GroupUserFields

// One factory per record shape: the client's own fixtures, with no password of their own
// (accounts that can sign in get theirs from the seed).
export function fakeLoginRecord(overrides: Partial<LoginRecord> = {}): LoginRecord {
  return fakeLoginRecordJson({ dPassword: '', ...overrides }) as unknown as LoginRecord
}

export function fakeDealerLoginRecord(overrides: Partial<DealerLoginRecord> = {}): DealerLoginRecord {
  return fakeDealerLoginRecordJson({ dPassword: '', password: '', ...overrides }) as unknown as DealerLoginRecord
}
