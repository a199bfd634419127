/*
 * Builds one valid reply for each me tab record, with overrides spread over the defaults so a test
 * can spoil or add a single key. The keys stand in the order in which the records declare their
 * fields, because the tests compare both lists of keys. A field added to a record therefore has to
 * be added here at the same position. The samples carry no password key: the records drop it, so
 * the round trip would no longer match.
 */
import type { JsonObject } from '@/utils/tool/record'

/**
 * The store id is text while the user id is an integer, though both look numeric. Swapping either
 * type makes the parser throw.
 */
export function fakeQFClientInfoJson(overrides: JsonObject = {}): JsonObject {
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
    isshop: 1,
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
 * dPositionid is text although dDeptid and dGroupid beside it are integers, matching the kinds the
 * record declares. The zeros in dBdtype, rank and splitNum also check that 0 is kept and not taken
 * for an absent value.
 */
export function fakeQFUserInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    dBdtype: 0,
    dBirthday: '1985-02-14',
    dCity: '苏州市',
    dCounty: '吴中区',
    dDeptid: 21,
    dEmail: 'chenjing@example.cn',
    dGroupid: 3,
    dIntegral: 1280,
    dLogintime: '2024-03-19 08:01:33',
    dMark: 1,
    dName: '陈静',
    dPeriod: 54000,
    dPhoto: 'https://img.example.cn/photo/77.jpg',
    dPositionid: '12',
    dProvince: '江苏省',
    dPushid: '160a3797c8b1e4f2',
    dPushtype: 2,
    dRegtime: '2021-09-01 09:00:00',
    dSex: '女',
    dStatus: 1,
    dTel: '13611112222',
    dUnionid: 'oU7Yx0chenUnion',
    dUserid: 77,
    dUsername: '13611112222',
    dWchat: 'chenjing_sz',
    dWxopenid: 'oX1chenWxOpen',
    dZfbopenid: '',
    dept_name: '生产部',
    group_abbname: '生产',
    group_name: '青枫家居有限公司',
    group_nature: 1,
    photourl: 'https://img.example.cn/photo/77.jpg',
    position_name: '车间主任',
    rank: 0,
    role: 1,
    splitNum: 0,
    ...overrides,
  }
}

/**
 * The defaults form a valid income row, since type is 1. The list test overrides irid and type to
 * make a second row that fails.
 */
export function fakeQFWorkJifenJson(overrides: JsonObject = {}): JsonObject {
  return {
    integral: 5,
    irid: 3021,
    remark: '完成课程学习',
    role: 0,
    time: '2024-03-18 10:25:00',
    type: 1,
    userid: 77,
    ...overrides,
  }
}

/**
 * data_id is text and sid an integer, so the two ids can't be swapped unnoticed. coursetype is 0,
 * a real value that must not come back as null.
 */
export function fakeQFShouJson(overrides: JsonObject = {}): JsonObject {
  return {
    add_time: '2024-03-10 16:40:12',
    comment_num: 8,
    course_thr: '板式家具',
    course_two: '产品知识',
    coursetype: 0,
    data_id: '123',
    img_url: 'https://img.example.cn/course/123.jpg',
    name: '实木家具的保养要点',
    sid: 56,
    type: 1,
    views: 2301,
    views_person: 418,
    ...overrides,
  }
}

/**
 * chapter_id, course_id and percent are digits in text; written as numbers they would be refused.
 */
export function fakeQFStudyJson(overrides: JsonObject = {}): JsonObject {
  return {
    chapter_id: '905',
    chapter_name: '第二章 门店接待',
    course_id: '123',
    course_name: '导购销售技巧',
    course_type: 1,
    img_url: 'https://img.example.cn/course/123.jpg',
    percent: '35',
    ...overrides,
  }
}
