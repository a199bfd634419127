import { field, kind, record, renamed } from '@/utils/tool/record'
import { QFGroupUserModel } from './QFGroupUserModel'

/** The user record's 37 keys in their order: the signed-in account and the staff accounts of the lists alike. */
export const USER_FIELDS = [
  field('dBdtype', kind.int), // birthday calendar: 0 lunar, else Gregorian
  field('dBirthday', kind.text),
  field('dCity', kind.text),
  field('dCounty', kind.text),
  field('dDeptid', kind.int),
  field('dEmail', kind.text),
  field('dGroupid', kind.int), // the company, sent as "groupid"
  field('dIntegral', kind.int),
  field('dLogintime', kind.text),
  field('dMark', kind.int),
  field('dName', kind.text),
  field('dPassword', kind.text),
  field('dPeriod', kind.int),
  field('dPhoto', kind.text),
  field('dPositionid', kind.text),
  field('dProvince', kind.text),
  field('dPushid', kind.text),
  field('dPushtype', kind.int),
  field('dRegtime', kind.text),
  field('dSex', kind.text),
  field('dStatus', kind.int),
  field('dTel', kind.text),
  field('dUnionid', kind.text),
  field('dUserid', kind.int),
  field('dUsername', kind.text),
  field('dWchat', kind.text),
  field('dWxopenid', kind.text),
  field('dZfbopenid', kind.text),
  field('dept_name', kind.text),
  field('group_abbname', kind.text),
  field('group_name', kind.text),
  field('group_nature', kind.int),
  field('photourl', kind.text),
  field('position_name', kind.text),
  field('rank', kind.int), // 0 staff account, 1 dealer member account
  field('role', kind.int),
  field('splitNum', kind.int),
] as const

/**
 * The signed-in account as the login reply gives it. For a dealer member
 * (`rank` 1) the personal accessors read and write the attached member record
 * instead of the account's own fields, so pages never ask which kind it is.
 * The account's own values of the redirected keys live under `own…` names.
 */
export class QFUserModel extends record(
  'QFUserModel',
  // the personal keys live under own… names: the getters below read the member record for a dealer member
  renamed(USER_FIELDS, {
    dBdtype: 'ownDBdtype',
    dBirthday: 'ownDBirthday',
    dCity: 'ownDCity',
    dCounty: 'ownDCounty',
    dEmail: 'ownDEmail',
    dName: 'ownDName',
    dPassword: 'ownDPassword',
    dPhoto: 'ownDPhoto',
    dProvince: 'ownDProvince',
    dSex: 'ownDSex',
    dTel: 'ownDTel',
    dUserid: 'ownDUserid',
    dUsername: 'ownDUsername',
    dWchat: 'ownDWchat',
    dWxopenid: 'ownDWxopenid',
  }),
) {
  /** The member record; set only when `rank` is 1. Not part of the JSON form. */
  groupUser: QFGroupUserModel | null = null

  setGroupUser(groupUser: QFGroupUserModel): void {
    this.groupUser = groupUser
  }

  /** The member record when this is a dealer member; null for every other rank. */
  private member(): QFGroupUserModel | null {
    if (this.rank !== 1) return null
    if (!this.groupUser) throw new Error('QFUserModel: a dealer member account without its member record')
    return this.groupUser
  }

  get dName(): string | null {
    const m = this.member()
    return m ? m.name : this.ownDName
  }
  get dTel(): string | null {
    const m = this.member()
    return m ? m.tel : this.ownDTel
  }
  get dWchat(): string | null {
    const m = this.member()
    return m ? m.wchat : this.ownDWchat
  }
  get dPhoto(): string | null {
    const m = this.member()
    return m ? m.photo : this.ownDPhoto
  }
  get dEmail(): string | null {
    const m = this.member()
    return m ? m.email : this.ownDEmail
  }
  get dBdtype(): number | null {
    const m = this.member()
    return m ? m.bdtype : this.ownDBdtype
  }
  get dWxopenid(): string | null {
    const m = this.member()
    return m ? m.wxopenid : this.ownDWxopenid
  }
  get dSex(): string | null {
    const m = this.member()
    return m ? m.sex : this.ownDSex
  }
  get dPassword(): string | null {
    const m = this.member()
    return m ? m.password : this.ownDPassword
  }
  get dBirthday(): string | null {
    const m = this.member()
    return m ? m.birthday : this.ownDBirthday
  }
  get dUsername(): string | null {
    const m = this.member()
    return m ? m.username : this.ownDUsername
  }
  get dCity(): string | null {
    const m = this.member()
    return m ? m.city : this.ownDCity
  }
  get dCounty(): string | null {
    const m = this.member()
    return m ? m.county : this.ownDCounty
  }
  get dUserid(): number | null {
    const m = this.member()
    return m ? m.userid : this.ownDUserid
  }
  get dProvince(): string | null {
    const m = this.member()
    return m ? m.province : this.ownDProvince
  }

  setdEmail(v: string | null): void {
    const m = this.member()
    if (m) m.setEmail(v)
    else this.ownDEmail = v
  }
  setdCity(v: string | null): void {
    const m = this.member()
    if (m) m.setCity(v)
    else this.ownDCity = v
  }
  setdWchat(v: string | null): void {
    const m = this.member()
    if (m) m.setWchat(v)
    else this.ownDWchat = v
  }
  setdSex(v: string | null): void {
    const m = this.member()
    if (m) m.setSex(v)
    else this.ownDSex = v
  }
  setdWxopenid(v: string | null): void {
    const m = this.member()
    if (m) m.setWxopenid(v)
    else this.ownDWxopenid = v
  }
  setdUsername(v: string | null): void {
    const m = this.member()
    if (m) m.setUsername(v)
    else this.ownDUsername = v
  }
  setdPassword(v: string | null): void {
    const m = this.member()
    if (m) m.setPassword(v)
    else this.ownDPassword = v
  }
  setdPhoto(v: string | null): void {
    const m = this.member()
    if (m) m.setPhoto(v)
    else this.ownDPhoto = v
  }
  setdTel(v: string | null): void {
    const m = this.member()
    if (m) m.setTel(v)
    else this.ownDTel = v
  }
  setdBdtype(v: number | null): void {
    const m = this.member()
    if (m) m.setBdtype(v)
    else this.ownDBdtype = v
  }
  setdCounty(v: string | null): void {
    const m = this.member()
    if (m) m.setCounty(v)
    else this.ownDCounty = v
  }
  setdUnionid(v: string | null): void {
    const m = this.member()
    if (m) m.setUnionid(v)
    else this.dUnionid = v
  }
  setdZfbopenid(v: string | null): void {
    const m = this.member()
    if (m) m.setZfbopenid(v)
    else this.dZfbopenid = v
  }
  setdProvince(v: string | null): void {
    const m = this.member()
    if (m) m.setProvince(v)
    else this.ownDProvince = v
  }
  setdBirthday(v: string | null): void {
    const m = this.member()
    if (m) m.setBirthday(v)
    else this.ownDBirthday = v
  }

  /** The member's dealer id for a dealer member, "" otherwise. */
  getDelid(): string {
    return this.member()?.delid ?? ''
  }

  /** The member's dealer name for a dealer member, "" otherwise. */
  getDelname(): string {
    return this.member()?.delname ?? ''
  }
}
