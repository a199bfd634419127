import { field, kind, record } from '@/utils/tool/record'

/**
 * The 29 keys of a dealer's user account, in the server's order: the
 * signed-in member's own record here, and every row of a dealer's user list
 * (`QFDealerUserModel`), which is written in the same form.
 */
export const GROUP_USER_FIELDS = [
  field('bdtype', kind.int), // birthday calendar: 0 lunar, else Gregorian
  field('birthday', kind.text),
  field('city', kind.text),
  field('county', kind.text),
  field('delid', kind.text), // the dealer's id
  field('delname', kind.text),
  field('email', kind.text),
  field('imgurl', kind.text),
  field('integral', kind.int),
  field('logintime', kind.text),
  field('mark', kind.int),
  field('name', kind.text),
  field('password', kind.text),
  field('period', kind.int),
  field('photo', kind.text),
  field('province', kind.text),
  field('pushid', kind.text),
  field('pushtype', kind.int),
  field('rank', kind.int),
  field('regtime', kind.text),
  field('sex', kind.text),
  field('status', kind.int),
  field('tel', kind.text),
  field('unionid', kind.text),
  field('userid', kind.int), // the member's user id
  field('username', kind.text), // the member's login name
  field('wchat', kind.text),
  field('wxopenid', kind.text),
  field('zfbopenid', kind.text),
] as const

/**
 * A dealer member's own data. The login reply of a member account carries it
 * under keys without the "d" prefix, beside the account's own keys.
 */
export class QFGroupUserModel extends record('QFGroupUserModel', GROUP_USER_FIELDS) {
  setBdtype(v: number | null): void {
    this.bdtype = v
  }
  setBirthday(v: string | null): void {
    this.birthday = v
  }
  setCity(v: string | null): void {
    this.city = v
  }
  setCounty(v: string | null): void {
    this.county = v
  }
  setEmail(v: string | null): void {
    this.email = v
  }
  setPhoto(v: string | null): void {
    this.photo = v
  }
  setPassword(v: string | null): void {
    this.password = v
  }
  setProvince(v: string | null): void {
    this.province = v
  }
  setSex(v: string | null): void {
    this.sex = v
  }
  setTel(v: string | null): void {
    this.tel = v
  }
  setUnionid(v: string | null): void {
    this.unionid = v
  }
  setUsername(v: string | null): void {
    this.username = v
  }
  setWchat(v: string | null): void {
    this.wchat = v
  }
  setWxopenid(v: string | null): void {
    this.wxopenid = v
  }
  setZfbopenid(v: string | null): void {
    this.zfbopenid = v
  }
}
