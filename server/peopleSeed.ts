import { DEMO_PICTURES_PATH, withDemoPictures } from './demoPictures'
import {
  fakePeopleHomeUserJson,
  fakeQFPeopleDeptJson,
  fakeQFPeopleGroupJson,
} from '../src/model/people/testing/fixtures'
import { fakeQFWorkJifenJson } from '../src/model/my/testing/fixtures'
import type { Json, JsonObject } from './api/kit'

/*
 * The contacts and me tabs' demo data: the companies, the staff account's
 * department (客服部, 12) and the colleagues the organisation tree names, and
 * each account's points ledger, study records and study time (the dealer
 * D20001's users are the dealers' own, `dealerSeed.ts`). Everyone another
 * area names as a staff actor is one of these colleagues, under the same id,
 * name, department and post. Ids: colleagues 1002–1004 beside the tree's,
 * ledger rows 4101 on (staff) and 4201 on (dealer member).
 */

/** The address of a drawn avatar; "" leaves a person without a photo. */
export const ORIGIN_MARK = '{origin}'
/** A copy with the server's own address where the seed marks it, and its demo pictures. */
export function shownHere<T extends Json>(value: T, origin: string): T {
  const text = JSON.stringify(value).split(ORIGIN_MARK).join(origin)
  return withDemoPictures(JSON.parse(text) as T, origin)
}

export const demoAvatar = (name: string) => `${ORIGIN_MARK}${DEMO_PICTURES_PATH}avatar/${name}.png`
const avatar = demoAvatar

export interface SeedPerson {
  userid: number
  name: string
  sex: string
  dept: string
  deptid: number
  position: string
  tel: string
  email: string
  photo: string
  province: string
  city: string
  county: string
  birthday: string
}

const person = (p: Partial<SeedPerson> & Pick<SeedPerson, 'userid' | 'name'>): SeedPerson => ({
  sex: '男',
  dept: '客服部',
  deptid: 12,
  position: '客服专员',
  tel: '',
  email: '',
  photo: '',
  province: '',
  city: '',
  county: '',
  birthday: '',
  ...p,
})

/** The spare staff account's user id; the account signs in as this colleague. */
export const SPARE_STAFF_USERID = 49001

/** The colleagues besides the staff account (1001), the department's first and then the tree's. */
export function seedColleagues(): SeedPerson[] {
  return [
    person({
      userid: 1088,
      name: '王晓',
      sex: '女',
      position: '客服专员',
      tel: '13700001088',
      email: 'wangxiao@qfhome.cn',
      photo: avatar('staff-1088'),
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      birthday: '1993-03-08',
    }),
    person({ userid: 1003, name: '陈静', sex: '女', position: '售后专员', tel: '', email: '' }),
    person({
      userid: 1004,
      name: '刘洋',
      position: '客服专员',
      tel: '13700001004',
      photo: avatar('staff-1004'),
      province: '江苏省',
      city: '苏州市',
      county: '',
    }),
    // follows clients up beside the staff account, books material stock and checks price changes
    person({ userid: 1002, name: '李娜', sex: '女', position: '客服专员', tel: '13700001002' }),
    // the spare staff account's (`accountSecuritySeed.ts`), which its profile reads
    person({
      userid: SPARE_STAFF_USERID,
      name: '周晓',
      sex: '女',
      position: '客服专员',
      tel: '13800149001',
      email: 'zhouxiao@qfhome.cn',
      province: '浙江省',
      city: '杭州市',
      county: '余杭区',
      birthday: '1990-05-12',
    }),
    person({
      userid: 1201,
      name: '王海燕',
      sex: '女',
      dept: '华东组',
      deptid: 211,
      position: '拆单设计师',
      tel: '13700001201',
      photo: avatar('staff-1201'),
    }),
    person({
      userid: 1202,
      name: '李海',
      dept: '华东组',
      deptid: 211,
      position: '拆单设计师',
      tel: '13700001202',
      photo: avatar('staff-1202'),
    }),
    person({
      userid: 1101,
      name: '赵经理',
      dept: '销售部',
      deptid: 21,
      position: '销售经理',
      tel: '13700001101',
      photo: avatar('staff-1101'),
    }),
    person({
      userid: 1102,
      name: '孙助理',
      sex: '女',
      dept: '销售部',
      deptid: 21,
      position: '经理助理',
      photo: avatar('staff-1102'),
    }),
    // the designers the schemes' stages are assigned to
    person({ userid: 1204, name: '黄磊', dept: '技术部', deptid: 23, position: '设计师', tel: '13800131204' }),
    person({
      userid: 1205,
      name: '马丽',
      sex: '女',
      dept: '技术部',
      deptid: 23,
      position: '设计师',
      tel: '13800131205',
    }),
    // the quoting clerk who also packs at the warehouse
    person({ userid: 1877, name: '王建国', dept: '技术部', deptid: 23, position: '报价员', tel: '13700001877' }),
    // the PMC colleague who takes the change requests' production side
    person({
      userid: 1601,
      name: '赵磊',
      dept: '生产部',
      deptid: 24,
      position: 'PMC专员',
      tel: '13700001601',
    }),
    // the ones the order records name at their steps: the assessment and the changes' design review, the
    // prepayment's confirmation, the factory assignment and scheduling, the split of production orders, booking in
    person({
      userid: 2051,
      name: '陈思远',
      sex: '女',
      dept: '技术部',
      deptid: 23,
      position: '设计主管',
      tel: '13700002051',
    }),
    person({ userid: 2061, name: '刘芳', sex: '女', dept: '财务部', deptid: 25, position: '财务', tel: '13700002061' }),
    // audits the dealers' credits, report deposits, collections and merchant payments
    person({
      userid: 2062,
      name: '王芳',
      sex: '女',
      dept: '财务部',
      deptid: 25,
      position: '财务审核',
      tel: '13700002062',
    }),
    person({ userid: 2088, name: '周立伟', dept: '生产部', deptid: 24, position: 'PMC专员', tel: '13700002088' }),
    person({ userid: 2041, name: '孙立伟', dept: '技术部', deptid: 23, position: '拆单员', tel: '13700002041' }),
    person({ userid: 1902, name: '赵志强', dept: '仓储部', deptid: 26, position: '仓管员', tel: '13700001902' }),
    person({
      userid: 1301,
      name: '赵敏',
      sex: '女',
      dept: '技术部',
      deptid: 23,
      position: '拆单工程师',
      tel: '13700001301',
      email: 'zhaomin@qfhome.cn',
      photo: avatar('staff-1301'),
    }),
  ]
}

/** The companies of the report: the staff account's (1) among others; the contacts tab shows its own, the reports offer those of nature 0 as organisations. */
export function seedGroups(): JsonObject[] {
  return [
    fakeQFPeopleGroupJson({
      groupid: 2,
      group_name: '青枫家居德清工厂',
      account_name: 'deqing',
      dept_num: 4,
      emp_num: 420,
      logo_url: avatar('group-2'),
      nature: 0,
    }),
    fakeQFPeopleGroupJson({
      groupid: 1,
      group_name: '青枫家居有限公司',
      account_name: 'qfjj',
      dept_num: 6,
      emp_num: 48,
      logo_url: avatar('group-1'),
      nature: 0,
    }),
    fakeQFPeopleGroupJson({
      groupid: 31,
      group_name: '苏州姑苏青枫专卖店',
      account_name: 'gusu',
      dept_num: 2,
      emp_num: 12,
      logo_url: avatar('group-31'),
      nature: 1,
    }),
  ]
}

/** A colleague as a department member or a search hit. */
export function memberJson(p: SeedPerson): JsonObject {
  return fakeQFPeopleDeptJson({
    dept_name: p.dept,
    deptid: p.deptid,
    eMail: p.email,
    group_name: '青枫家居有限公司',
    name: p.name,
    photo_url: p.photo,
    position_name: p.position,
    sex: p.sex,
    telNum: p.tel,
    userid: p.userid,
  })
}

/** A colleague as the person card shows them. */
export function colleagueCard(p: SeedPerson): JsonObject {
  return fakePeopleHomeUserJson({
    dBdtype: 1,
    dBirthday: p.birthday,
    dCity: p.city,
    dCounty: p.county,
    dDeptid: p.deptid,
    dEmail: p.email,
    dGroupid: 1,
    dName: p.name,
    dPhoto: p.photo,
    dProvince: p.province,
    dSex: p.sex,
    dTel: p.tel,
    dUnionid: '',
    dUserid: p.userid,
    dUsername: p.tel || `1390000${p.userid}`,
    dWchat: '',
    dWxopenid: '',
    dZfbopenid: '',
    dept_name: p.dept,
    group_abbname: '青枫家居',
    group_name: '青枫家居有限公司',
    photourl: p.photo,
    position_name: p.position,
    rank: 0,
    role: 1,
  })
}

/** The check-in run each ledger ends with: the days before the demo's day, newest first, with their points. */
export const CHECK_IN_RUN: readonly [day: string, integral: number][] = [
  ['2026-12-28', 2],
  ['2026-12-27', 1],
  ['2026-12-26', 1],
]

const LEDGER_REMARKS: [remark: string, type: number, integral: number][] = [
  ['课程学习：门店导购话术', 1, 10],
  ['兑换礼品：定制保温杯', 2, 60],
  ['发表课程评论', 1, 3],
  ['每日签到', 1, 2],
  ['完成考试：板材工艺', 1, 20],
  ['兑换礼品：品牌帆布袋', 2, 30],
  ['分享资讯', 1, 5],
  ['每日签到', 1, 2],
  ['课程学习：全屋定制工艺入门', 1, 10],
  ['积分过期', 2, 15],
  ['参与问卷', 1, 8],
  ['兑换礼品：收纳盒', 2, 40],
  ['每日签到', 1, 2],
]

/** The check-in run, then thirteen earlier movements a day apart, newest first, income and expense mixed. */
export function seedLedger(userid: number, role: number, firstId: number): JsonObject[] {
  const row = (i: number, remark: string, type: number, integral: number, time: string) =>
    fakeQFWorkJifenJson({ irid: firstId + i, remark, type, integral, role, userid, time })
  const run = CHECK_IN_RUN.map(([day, integral], i) => row(i, '每日签到', 1, integral, `${day} 08:30:00`))
  return [
    ...run,
    ...LEDGER_REMARKS.map(([remark, type, integral], i) =>
      row(
        run.length + i,
        remark,
        type,
        integral,
        `2026-12-${String(25 - i).padStart(2, '0')} ${String(9 + (i % 8)).padStart(2, '0')}:30:00`,
      ),
    ),
  ]
}
