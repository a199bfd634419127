/*
 * Supplies complete, typed JSON rows for the course administration's records. The overrides are
 * spread last, so a given key replaces the default while the others stay. Several rows refer to
 * each other by id, so keep those ids in step when changing a default.
 */
import type { JsonObject } from '@/utils/tool/record'

// Builders of what the server sends for the course administration's records;
// each takes overrides for the keys a test or a seed cares about.

export function fakeQFSearchCourseJson(overrides: JsonObject = {}): JsonObject {
  return {
    chaid: '8801',
    chapter_num: 4,
    cid: '1203',
    cname: '全屋定制工艺入门',
    comment_num: 12,
    course_intro: '从板材、五金到安装验收，四节短视频讲清全屋定制的工艺要点。',
    img_url: 'https://img.vireon.example/course/1203.jpg',
    is_collect: 0,
    remark: '新员工必修课',
    study_num: 342,
    three_name: '工艺流程',
    time: '2026-11-02 09:30:00',
    totaltime: 60,
    two_name: '产品知识',
    type: 0,
    views: 1250,
    zimg_url: 'https://img.vireon.example/course/1203_v.jpg',
    ...overrides,
  }
}

export function fakeReplyListJson(overrides: JsonObject = {}): JsonObject {
  // `dComid` 1012 is the comment built below, and the empty `replyname` marks an answer to the
  // comment itself.
  return {
    dComid: 1012,
    dContent: '我也这么觉得。',
    dCrid: 10121,
    dReplyid: 0,
    dRole: 0,
    dStatus: 1,
    dTime: '2026-12-20 10:20:00',
    dUserid: 1101,
    replyname: '',
    sex: '女',
    user_name: '陈静',
    ...overrides,
  }
}

export function fakeQFCourseCommetJson(overrides: JsonObject = {}): JsonObject {
  // The nested reply is built anew on each call. Overriding `replyList` replaces the whole list;
  // nothing is merged into the default reply.
  return {
    dCid: '1203',
    dComid: 1012,
    dContent: '讲得很细，马上就能用到店里。',
    dRole: 0,
    dStatus: 1,
    dTime: '2026-12-20 09:59:00',
    dUserid: 1100,
    img_url: '',
    replyList: [fakeReplyListJson()],
    sex: '男',
    user_name: '王磊',
    ...overrides,
  }
}

export function fakeQFStudyRecordJson(overrides: JsonObject = {}): JsonObject {
  // `percent` is text without its sign, as the record declares it, and `cid` 1203 points to the
  // default course.
  return {
    chaid: '8802',
    chapter_name: '第二课 柜体安装流程',
    cid: '1203',
    percent: '35',
    role: 0,
    srid: 56101,
    time: '2026-12-21 14:05:00',
    user_name: '王磊',
    user_photo: '',
    userid: 1100,
    ...overrides,
  }
}

export function fakeQFBannerListJson(overrides: JsonObject = {}): JsonObject {
  // `type` 1 makes this a course banner, so `cid`, `cname` and `ctype` are filled and `url` stays
  // empty.
  return {
    bid: 2,
    cid: '1201',
    cname: '门店导购话术',
    ctype: 1,
    img_url: 'https://img.vireon.example/banner/audio.jpg',
    imgid: 'F40002',
    mark: 1,
    status: 1,
    type: 1,
    url: '',
    xuhao: 2,
    ...overrides,
  }
}
