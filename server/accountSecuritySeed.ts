import { fakeDealerLoginRecord, fakeLoginRecord, type LoginRecord } from './fixtures'
import { seedColleagues, SPARE_STAFF_USERID } from './peopleSeed'

export const SPARE_STAFF_LOGIN = '13800149001'
export const SPARE_MEMBER_LOGIN = '13900149002'

/**
 * Two accounts that exist to be closed on the phone: a staff member of the
 * customer service department and a second member of the Suzhou store.
 */
export function spareAccounts(): { loginName: string; password: string; record: LoginRecord }[] {
  // the staff member is a colleague of the contacts, and her profile says of her what they say
  const colleague = seedColleagues().find((p) => p.userid === SPARE_STAFF_USERID)
  if (!colleague) throw new Error(`no colleague ${SPARE_STAFF_USERID} for the spare staff account`)
  return [
    {
      loginName: SPARE_STAFF_LOGIN,
      password: 'qf490001',
      record: fakeLoginRecord({
        dBirthday: colleague.birthday,
        dCity: colleague.city,
        dCounty: colleague.county,
        dDeptid: colleague.deptid,
        dEmail: colleague.email,
        // of the staff account's company, as her colleagues are
        dGroupid: 1,
        dName: colleague.name,
        dWchat: 'zhouxiao_qf',
        dPassword: 'qf490001',
        dPositionid: '9',
        dProvince: colleague.province,
        dSex: colleague.sex,
        dTel: colleague.tel,
        dUserid: colleague.userid,
        dUsername: SPARE_STAFF_LOGIN,
        dept_name: colleague.dept,
        group_abbname: '青枫家居',
        group_name: '青枫家居有限公司',
        position_name: colleague.position,
        rank: 0,
        role: 1,
      }),
    },
    {
      loginName: SPARE_MEMBER_LOGIN,
      password: 'qf490002',
      record: fakeDealerLoginRecord({
        dName: '苏州姑苏店',
        dPassword: 'gusu8866',
        dTel: '0512-65228866',
        dUserid: 2001,
        dUsername: 'sz_gusu',
        dept_name: '华东大区',
        group_abbname: '青枫家居',
        group_name: '青枫家居有限公司',
        position_name: '经销商',
        rank: 1,
        role: 2,
        city: '苏州市',
        county: '姑苏区',
        delid: 'D20001',
        delname: '苏州姑苏青枫专卖店',
        email: 'chenyifan@qfhome.cn',
        name: '陈一帆',
        password: 'qf490002',
        province: '江苏省',
        sex: '男',
        tel: SPARE_MEMBER_LOGIN,
        userid: 49002,
        username: SPARE_MEMBER_LOGIN,
      }),
    },
  ]
}
