/*
 * Supplies complete JSON rows for papers, questionnaires, their questions, items and options, and
 * exam tasks. The default ids link up: paper 57001 owns question 57101 and is the one the task
 * sets, and questionnaire 57501 owns item 57601. Overrides are spread last and replace whole
 * values, nested lists included.
 */
import type { JsonObject } from '@/utils/tool/record'

/** A complete row of the paper bank and of the paper picker. */
export function fakeQFPapersJson(overrides: JsonObject = {}): JsonObject {
  // The total of 10 over 2 questions agrees with the default question's score of 5. `problemlst`
  // is empty because the record reads a filled list as empty too, so filled contents would not
  // survive a round trip.
  return {
    dDifficult: 3,
    dIspub: 0,
    dName: '新员工入职考试',
    dPaperid: '57001',
    dPassline: 60,
    dRemark: '公司制度与产品基础知识',
    dRole: 0,
    dStatus: 1,
    dTime: '2026-12-01 09:30:00',
    dTotalCount: 2,
    dTotalScore: 10,
    dUserid: 1001,
    dVersion: '1',
    delid: '',
    duration: 60,
    groupid: '1',
    isMe: 1,
    isrepeat: 0,
    num: 0,
    problemlst: [],
    username: '张三',
    ...overrides,
  }
}

/** A complete row of the questionnaire bank. */
export function fakeQFResearchListGxjJson(overrides: JsonObject = {}): JsonObject {
  // `ispub` 0 is labelled public, and `rtlst` stays empty for the same reason as the paper's
  // `problemlst`.
  return {
    dVersion: '1',
    delid: '',
    desc: '请如实填写您对培训的意见',
    groupid: '1',
    isMe: 1,
    ispub: 0,
    issub: 0,
    rid: '57501',
    role: 0,
    rtlst: [],
    status: 1,
    time: '2026-12-02 10:00:00',
    title: '培训满意度调查',
    userid: 1001,
    username: '张三',
    ...overrides,
  }
}

export function fakeProblemOptionJson(overrides: JsonObject = {}): JsonObject {
  return { dIstrue: 0, dPaperid: '57001', dPid: '57101', dPoid: 57201, dVal: '选项', dXuhao: 0, ...overrides }
}

export function fakeProblemImgJson(overrides: JsonObject = {}): JsonObject {
  // `dImgid` and `dPiid` share their digits but not their type: one is text, the other a number.
  return {
    dImgid: '57301',
    dPid: '57101',
    dPiid: 57301,
    height: 300,
    img_url: '/uploads/p.png',
    width: 400,
    ...overrides,
  }
}

/** A complete question of a paper: single choice, the second option correct. */
export function fakeQFProblemListJson(overrides: JsonObject = {}): JsonObject {
  // The second option gets its own `dPoid`, 57202, because the option builder would otherwise
  // repeat 57201. `optioncount` is a plain 2 and does not follow an overridden `optionList`, so
  // override both together.
  return {
    dIsimg: 0,
    dPaperid: '57001',
    dPid: '57101',
    dScore: 5,
    dStatus: 1,
    dTime: '2026-12-01 09:30:00',
    dTitle: '公司成立于哪一年？',
    dType: 0,
    dXuhao: 1,
    imgList: [],
    optionList: [
      fakeProblemOptionJson({ dVal: '2008年', dXuhao: 0 }),
      fakeProblemOptionJson({ dIstrue: 1, dPoid: 57202, dVal: '2010年', dXuhao: 1 }),
    ],
    optioncount: 2,
    ...overrides,
  }
}

export function fakeTopicOptionJson(overrides: JsonObject = {}): JsonObject {
  return { name: '满意', rid: '57501', roid: 57701, rtid: '57601', xuhao: 0, ...overrides }
}

/** A complete questionnaire item: required single choice. */
export function fakeQFTopicListJson(overrides: JsonObject = {}): JsonObject {
  // Both options carry the item's own `rid` and `rtid`; as with the exam question, `optioncount`
  // has to be overridden along with the list.
  return {
    isreq: 1,
    optionList: [fakeTopicOptionJson(), fakeTopicOptionJson({ name: '不满意', roid: 57702, xuhao: 1 })],
    optioncount: 2,
    rid: '57501',
    rtid: '57601',
    title: '您对本次培训满意吗？',
    type: 1,
    xuhao: 1,
    ...overrides,
  }
}

/** A complete exam task. */
export function fakeQFExamTaskJson(overrides: JsonObject = {}): JsonObject {
  // The dated start makes this a task with a time limit; pass `UNLIMITED_START` as `d_starttime`
  // for one without. With `d_keeptype` 0 the highest score counts, and `d_isrepeat` 1 allows
  // retakes.
  return {
    d_already: 8,
    d_assign: 1,
    d_difficult: 3,
    d_duration: 60,
    d_endtime: '2027-01-31',
    d_etid: '57801',
    d_iscorerr: 0,
    d_isrepeat: 1,
    d_keeptype: 0,
    d_name: '一月产品知识考试',
    d_paperid: '57001',
    d_pass: 6,
    d_passline: 60,
    d_should: 12,
    d_starttime: '2027-01-01',
    d_time: '2026-12-20 14:00:00',
    d_total_score: 10,
    d_version: '1',
    ...overrides,
  }
}
