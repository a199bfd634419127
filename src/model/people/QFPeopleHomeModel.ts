import { field, kind, record } from '@/utils/tool/record'

// The account keys of the signed-in user record; dPassword is left out on purpose.
class User extends record('User', [
  field('dBdtype', kind.int),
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
  field('dPeriod', kind.int),
  field('dPhoto', kind.text),
  field('dPositionid', kind.text),
  field('dProvince', kind.text),
  field('dPushid', kind.text),
  field('dPushtype', kind.int),
  field('dRegtime', kind.text),
  field('dSex', kind.text), // "女" for a woman
  field('dStatus', kind.int),
  field('dTel', kind.text),
  field('dUnionid', kind.text),
  field('dUserid', kind.int),
  field('dUsername', kind.text), // the login name
  field('dWchat', kind.text),
  field('dWxopenid', kind.text),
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

/** The person card's data: one colleague or dealer-side user. */
export class QFPeopleHomeModel extends record('QFPeopleHomeModel', [
  // The card shows none of these lists.
  field('taskList', kind.unreadList, { omitWhenAbsent: true }),
  field('postmapList', kind.unreadList, { omitWhenAbsent: true }),
  field('authList', kind.unreadList, { omitWhenAbsent: true }),
  field('user', kind.record(() => User), { omitWhenAbsent: true }),
]) {}
