/*
 * Builds server JSON for the scheme pages: assignment, scheduling and follow-up. The small
 * builders make one stage, plan, picture or record, and the reply builders nest them. Overrides
 * are spread last, so they win over the defaults, but the merge is shallow: passing a list or
 * nested object replaces it whole. The samples describe one project, so ids such as ex_id 58001
 * recur and need to stay in step.
 */
import type { JsonObject } from '@/utils/tool/record'

/** A complete row of the assignment list. */
export function fakeQFFazpListJson(overrides: JsonObject = {}): JsonObject {
  return {
    all_name: '佛山禅城区绿岛湖壹号 陈先生',
    assignmark: 0,
    end_time: '2027-02-28',
    ex_id: 58001,
    mark: 1,
    stage_name: '量尺、初稿、深化、定稿',
    start_time: '2027-01-04',
    ...overrides,
  }
}

export function fakeStageListJson(overrides: JsonObject = {}): JsonObject {
  // A null user_id means nobody is assigned, which agrees with assignmark 0 in the assignment row.
  return { mark: 0, stage_id: 12, stage_name: '上门量尺', user_id: null, user_name: null, ...overrides }
}

export function fakeDealerInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    all_name: '佛山禅城区绿岛湖壹号 陈先生',
    did: 'D20001',
    end_time: '2027-02-28',
    ex_id: 58001,
    start_time: '2027-01-04',
    ...overrides,
  }
}

/** A complete assignment reply. */
export function fakeQFSchemeAssignDetailJson(overrides: JsonObject = {}): JsonObject {
  // The two stages differ in id and name, 12 and 13, and both start unassigned. To test an
  // assigned stage, pass a new stageList built from fakeStageListJson with a user_id.
  return {
    dealerInfo: fakeDealerInfoJson(),
    stageList: [fakeStageListJson(), fakeStageListJson({ stage_id: 13, stage_name: '方案初稿' })],
    ...overrides,
  }
}

/** A complete row of the scheduling list. */
export function fakeQFFapqListJson(overrides: JsonObject = {}): JsonObject {
  return {
    all_name: '佛山禅城区绿岛湖壹号 陈先生',
    brands: '青枫全屋定制、青枫木门',
    ex_id: 58001,
    sign_time: '2026-12-20 15:30:00',
    ...overrides,
  }
}

export function fakeSchedulePlanJson(overrides: JsonObject = {}): JsonObject {
  // days is null because no duration has been saved yet; plan_day 3 is the standard duration.
  return { days: null, mark: 0, plan_day: 3, plan_name: '上门量尺', psid: 7, ...overrides }
}

/** A complete schedule reply. */
export function fakeQFPlanScheduleDetailJson(overrides: JsonObject = {}): JsonObject {
  // The two plans have psid 7 and 8 with standard durations of 3 and 4 days.
  return {
    allName: '佛山禅城区绿岛湖壹号 陈先生',
    startTime: '',
    endTime: '',
    planList: [fakeSchedulePlanJson(), fakeSchedulePlanJson({ plan_day: 4, plan_name: '方案初稿', psid: 8 })],
    ...overrides,
  }
}

/** A complete row of the follow-up list, and the `assignInfo` of a follow-up reply. */
export function fakeQFFagjListJson(overrides: JsonObject = {}): JsonObject {
  // assign_id 7 is the psid of the first stage in the follow-up reply, and currentUserid 1001 is
  // the userid on that stage.
  return {
    all_name: '佛山禅城区绿岛湖壹号 陈先生',
    assign_id: 7,
    assign_name: '上门量尺',
    assignid: 1002,
    assigntime: '2027-01-02 10:00:00',
    assignusername: '王强',
    currentUserid: 1001,
    end_time: '2027-02-28',
    ex_id: 58001,
    follownum: 1,
    mark: 1,
    planid: 1003,
    plantime: '2027-01-01 09:00:00',
    planusername: '赵敏',
    start_time: '2027-01-04',
    ...overrides,
  }
}

export function fakeFollowPlanJson(overrides: JsonObject = {}): JsonObject {
  return { day: 3, eid: 58001, mark: 0, planName: '上门量尺', psid: 7, userid: 1001, ...overrides }
}

export function fakeFollowImgJson(overrides: JsonObject = {}): JsonObject {
  return { efid: '901', id: 1, imgid: '88001', imgurl: '/Vireon/demo/chat/sofa.png', ...overrides }
}

export function fakeFollowRecordJson(overrides: JsonObject = {}): JsonObject {
  // Both picture lists are empty by default. A test that needs pictures passes imgList itself;
  // fakeFollowImgJson already carries the matching efid '901'.
  return {
    dealerName: '佛山禅城青枫专卖店',
    efid: '901',
    eid: 58001,
    imgList: [],
    imgurls: [],
    mark: 0,
    overdue: 0,
    overdueday: 0,
    psid: 7,
    psname: '上门量尺',
    remark: '已上门量尺，客户要求主卧衣柜到顶。',
    time: '2027-01-05 16:20:00',
    userid: 1001,
    username: '张伟',
    ...overrides,
  }
}

/** A complete follow-up reply. */
export function fakeQFPlanFollowJson(overrides: JsonObject = {}): JsonObject {
  // Stage 7 belongs to user 1001, the currentUserid of assignInfo, and stage 8 to user 1004, so
  // the reply covers both the current user's stage and someone else's.
  return {
    followList: [fakeFollowRecordJson()],
    assignInfo: fakeQFFagjListJson(),
    planList: [fakeFollowPlanJson(), fakeFollowPlanJson({ planName: '方案初稿', psid: 8, userid: 1004 })],
    ...overrides,
  }
}
