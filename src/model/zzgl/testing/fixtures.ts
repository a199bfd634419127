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

/** A notice row of the administrators' list. */
export function fakeQFWorkGgglJson(overrides: JsonObject = {}): JsonObject {
  return {
    dept_name: '行政部',
    group_name: '青枫家居有限公司',
    is_read: 0,
    is_top: 0,
    notice_id: 'N56001',
    notice_name: '关于年终盘点的通知',
    see: 0,
    time: '2026-12-20 09:30:00',
    type: 2,
    type_name: '行政',
    ...overrides,
  }
}

/** An attachment of the administrators' notice detail; the size may carry fractions. */
export function fakeNoticeAnnexJson(overrides: JsonObject = {}): JsonObject {
  return {
    file_url: 'https://files.vireon.example/notice/pandian.pdf',
    fileid: 'F56001',
    filename: '盘点安排表',
    filesize: 204.5,
    filetype: 'pdf',
    naid: 56101,
    nid: 'N56001',
    ...overrides,
  }
}

/** A reader of a notice. */
export function fakeNoticeReaderJson(overrides: JsonObject = {}): JsonObject {
  return {
    nid: 'N56001',
    nrid: 56201,
    photo: 'https://img.vireon.example/avatar/1001.jpg',
    role: 0,
    sex: '男',
    userid: 1001,
    username: '张伟',
    ...overrides,
  }
}

/** The administrators' notice detail, with one attachment and one reader. */
export function fakeQFGggglDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    content: '<p>各部门：年终盘点定于12月28日进行。</p>',
    deptid: 12,
    deptname: '行政部',
    file_url: '',
    groupid: 1,
    groupname: '青枫家居有限公司',
    istop: 0,
    mark: 1,
    nid: 'N56001',
    noticeAnnexList: [fakeNoticeAnnexJson()],
    nrlst: [fakeNoticeReaderJson()],
    ntid: 2,
    see: 0,
    status: 1,
    time: '2026-12-20 09:30:00',
    title: '关于年终盘点的通知',
    typename: '行政',
    ...overrides,
  }
}
