import type { JsonObject } from '@/utils/tool/record'

/** A complete employee account as the staff list receives it; the server sends no password. */
export function fakeQFWorkYglbJson(overrides: JsonObject = {}): JsonObject {
  return {
    dBdtype: 1,
    dBirthday: '1993-08-16',
    dCity: '佛山市',
    dCounty: '顺德区',
    dDeptid: 12,
    dEmail: 'lina@vireon.example',
    dGroupid: 3,
    dIntegral: 260,
    dLogintime: '2026-12-24 08:41:00',
    dMark: 1,
    dName: '李娜',
    dPassword: null,
    dPeriod: 3600,
    dPhoto: '',
    dPositionid: '7',
    dProvince: '广东省',
    dPushid: '',
    dPushtype: 1,
    dRegtime: '2025-04-10 10:12:00',
    dSex: '女',
    dStatus: 1,
    dTel: '0757-22330011',
    dUnionid: null,
    dUserid: 1201,
    dUsername: '13800138201',
    dWchat: 'lina_vireon',
    dWxopenid: null,
    dZfbopenid: null,
    dept_name: '客服部',
    group_abbname: '青枫家居',
    group_name: '青枫家居有限公司',
    group_nature: 1,
    photourl: '',
    position_name: '客服专员',
    rank: 0,
    role: 1,
    splitNum: 0,
    ...overrides,
  }
}

/** A complete employee record reply. */
export function fakeQFUserDetailJson(overrides: JsonObject = {}): JsonObject {
  return { taskList: [], postmapList: [], authList: [], user: fakeQFWorkYglbJson(), ...overrides }
}
