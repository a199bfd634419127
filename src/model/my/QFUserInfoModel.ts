import { field, kind, record } from '@/utils/tool/record'

/** The me tab's profile of a staff account; the reply's password is not kept. */
export class QFUserInfoModel extends record('QFUserInfoModel', [
  field('dBdtype', kind.int), // birthday calendar: 1 Gregorian, 0 lunar
  field('dBirthday', kind.text),
  field('dCity', kind.text),
  field('dCounty', kind.text),
  field('dDeptid', kind.int),
  field('dEmail', kind.text),
  field('dGroupid', kind.int),
  field('dIntegral', kind.int),
  field('dLogintime', kind.text),
  field('dMark', kind.int),
  field('dName', kind.text),
  field('dPeriod', kind.int), // total study time in seconds
  field('dPhoto', kind.text),
  field('dPositionid', kind.text), // a text, not a number
  field('dProvince', kind.text),
  field('dPushid', kind.text),
  field('dPushtype', kind.int),
  field('dRegtime', kind.text),
  field('dSex', kind.text),
  field('dStatus', kind.int),
  field('dTel', kind.text),
  field('dUnionid', kind.text),
  field('dUserid', kind.int),
  field('dUsername', kind.text), // the login mobile number
  field('dWchat', kind.text),
  field('dWxopenid', kind.text), // not empty once WeChat is bound
  field('dZfbopenid', kind.text),
  field('dept_name', kind.text),
  field('group_abbname', kind.text),
  field('group_name', kind.text),
  field('group_nature', kind.int),
  field('photourl', kind.text),
  field('position_name', kind.text),
  field('rank', kind.int), // 0 staff account, 1 dealer-side account
  field('role', kind.int),
  field('splitNum', kind.int),
]) {}
