/*
 * Builds valid contacts replies, the larger ones put together from the smaller: a dealer from its
 * users, a search from people and departments, a person card from its user. Overrides are spread
 * last and only at the top level, so a nested change is made by passing the result of an inner
 * builder. Each call returns new objects. Keys follow the order in which the records write them,
 * as the tests compare it.
 */
import type { JsonObject } from '@/utils/tool/record'

/**
 * groupid is an integer here; the tests override it with '3' to get a refusal.
 */
export function fakeQFPeopleGroupJson(overrides: JsonObject = {}): JsonObject {
  return {
    account_name: 'qingfeng',
    dept_num: 12,
    emp_num: 186,
    group_name: '青枫家居有限公司',
    groupid: 3,
    logo_url: 'https://img.example.cn/logo/3.png',
    nature: 1,
    ...overrides,
  }
}

/** Also the shape of a matching person of the contacts search. */
export function fakeQFPeopleDeptJson(overrides: JsonObject = {}): JsonObject {
  // The search record UserList takes the same keys in the same order, which is what lets one
  // builder serve both; a key added to only one of the two records would break that.
  return {
    dept_name: '销售部',
    deptid: 21,
    eMail: 'lixue@example.cn',
    group_name: '青枫家居有限公司',
    name: '李雪',
    photo_url: 'https://img.example.cn/photo/108.jpg',
    position_name: '销售经理',
    sex: '女',
    telNum: '13800138000',
    userid: 108,
    ...overrides,
  }
}

/** One user of a dealer, with the keys of the group-membership record. */
export function fakeUserlstJson(overrides: JsonObject = {}): JsonObject {
  // Has no password key, so it doubles as the expected output for a user whose password was
  // removed.
  return {
    bdtype: 1,
    birthday: '1990-05-12',
    city: '杭州市',
    county: '西湖区',
    delid: '57',
    delname: '杭州西湖店',
    email: 'wangqiang@example.cn',
    imgurl: 'https://img.example.cn/photo/912.jpg',
    integral: 320,
    logintime: '2024-03-18 09:12:45',
    mark: 1,
    name: '王强',
    period: 7200,
    photo: 'https://img.example.cn/photo/912.jpg',
    province: '浙江省',
    pushid: '1a0018970a8f2b3c',
    pushtype: 1,
    rank: 1,
    regtime: '2023-11-02 14:30:00',
    sex: '男',
    status: 1,
    tel: '13912345678',
    unionid: 'oU7Yx0abcUnion',
    userid: 912,
    username: '13912345678',
    wchat: 'wangqiang_hz',
    wxopenid: 'oX1abcWxOpen',
    zfbopenid: '2088102146225135',
    ...overrides,
  }
}

/**
 * The second user overrides only what the tests read or what must differ, and shares the other
 * values with the first. usercount is a fixed 2 and doesn't follow userlst: with one user passed
 * in it still says 2, which the record accepts.
 */
export function fakeQFDealerGroupJson(overrides: JsonObject = {}): JsonObject {
  return {
    usercount: 2,
    name: '杭州西湖店',
    userlst: [fakeUserlstJson(), fakeUserlstJson({ userid: 913, name: '赵敏', sex: '女', tel: '13700001111' })],
    ...overrides,
  }
}

/**
 * Used for the search's department list; the record's emp_num must be an integer.
 */
export function fakeDeptListJson(overrides: JsonObject = {}): JsonObject {
  return { dept_name: '销售部', deptid: 21, emp_num: 14, ...overrides }
}

/**
 * Two people and one department, so a mix-up of the two lists would show up in the round trip.
 */
export function fakeQFPeopleSearchJson(overrides: JsonObject = {}): JsonObject {
  return {
    userList: [fakeQFPeopleDeptJson(), fakeQFPeopleDeptJson({ userid: 109, name: '李明', sex: '男' })],
    deptList: [fakeDeptListJson()],
    ...overrides,
  }
}

/** The person of a person card, with the account keys of the signed-in user record. */
export function fakePeopleHomeUserJson(overrides: JsonObject = {}): JsonObject {
  // dPositionid is the text '67', and the tests pass the number 67 to see it refused. dPassword is
  // left out because the record doesn't keep it and the round trip would differ.
  return {
    dBdtype: 1,
    dBirthday: '1988-09-23',
    dCity: '杭州市',
    dCounty: '余杭区',
    dDeptid: 21,
    dEmail: 'lixue@example.cn',
    dGroupid: 3,
    dIntegral: 540,
    dLogintime: '2024-03-18 08:55:10',
    dMark: 1,
    dName: '李雪',
    dPeriod: 36000,
    dPhoto: 'https://img.example.cn/photo/108.jpg',
    dPositionid: '67',
    dProvince: '浙江省',
    dPushid: '13065ffa4e0c8d2b',
    dPushtype: 1,
    dRegtime: '2022-06-01 10:00:00',
    dSex: '女',
    dStatus: 1,
    dTel: '13800138000',
    dUnionid: 'oU7Yx0lixueUnion',
    dUserid: 108,
    dUsername: '13800138000',
    dWchat: 'lixue_qf',
    dWxopenid: 'oX1lixueWxOpen',
    dZfbopenid: '',
    dept_name: '销售部',
    group_abbname: '销售',
    group_name: '青枫家居有限公司',
    group_nature: 1,
    photourl: 'https://img.example.cn/photo/108.jpg',
    position_name: '销售经理',
    rank: 0,
    role: 1,
    splitNum: 0,
    ...overrides,
  }
}

/**
 * The three lists are empty because their elements are not kept: any element placed here would be
 * lost on reading and break the round trip. To change one detail of the person, pass user:
 * fakePeopleHomeUserJson({ ... }), since a bare object would replace the whole person.
 */
export function fakeQFPeopleHomeJson(overrides: JsonObject = {}): JsonObject {
  return { taskList: [], postmapList: [], authList: [], user: fakePeopleHomeUserJson(), ...overrides }
}
