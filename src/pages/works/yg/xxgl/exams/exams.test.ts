/*
 * Covers the exam task list, the form's conversion rules and the form's state without a real
 * server. A page harness answers each request from a handler and records the addresses sent, the
 * toasts and the confirm dialogs, which the tests then compare. The usual order is to push the
 * route, show a state built on the harness context, act, and settle before looking at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFExamTaskModel } from '@/model/xxgl/QFExamTaskModel'
import { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import { fakeQFExamTaskJson, fakeQFPapersJson } from '@/model/xxgl/testing/paperFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { datesText, pickedPaper, pickedUsers, taskFields, usersText } from './examFormRules'
import { QFXxglKszpPageState } from './QFXxglKszpPageState'
import { QFXXglKszpEditState, SAVE_UNSUPPORTED } from './QFXXglKszpEditState'

// Fake timers are installed for each test and the real ones put back after it, so no test leaves
// its clock to the next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
const task = (o: Parameters<typeof fakeQFExamTaskJson>[0] = {}) => QFExamTaskModel.fromJson(fakeQFExamTaskJson(o))

describe('the exam task list', () => {
  it('sends the filters bare until chosen, role 0 always, and deletes one task at a time', async () => {
    const t = pageHarness({
      getMyExamTask: () => ok({ data: [] }),
      // The delete never gets an answer, which keeps it in progress while the second one is tried.
      delExamTask: () => ({ hang: true }),
    })
    void t.nav.pushNamed('/xxgl_kszp')
    const state = await t.show(new QFXxglKszpPageState(t.ctx(staff())))
    void state.loadData(1, '考试')
    await settle()
    state.confirmFilter({ dIsrepeat: '1', dKeeptype: null, dAssign: '4' })
    void state.loadData(1, '')
    await settle()
    // The comparison is exact, so neither showing the state nor confirming the filter sent a list
    // request of its own here. A null filter travels as a bare key, while an empty search keeps
    // its "=".
    expect(t.sent()).toEqual([
      'api/getMyExamTask?userid=1001&role=0&dIsrepeat&dKeeptype&dAssign&search=%E8%80%83%E8%AF%95&page=1&limit=10',
      'api/getMyExamTask?userid=1001&role=0&dIsrepeat=1&dKeeptype&dAssign=4&search=&page=1&limit=10',
    ])
    state.remove(task())
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['删除提示', '您确定要删除此考试任务吗?']])
    t.ui.confirms[0]!.onPressed()
    expect(state.isDeleting).toBe(true)
    // The first delete is still running, so asking about another task must open no second dialog
    // and send no second request.
    state.remove(task({ d_etid: '57802' }))
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect(t.sent().filter((s) => s.startsWith('api/delExamTask'))).toEqual(['api/delExamTask?d_etid=57801'])
  })
})

describe('the exam task form', () => {
  it('fills a task: limited dates, the codes it knows, the paper name it is given', () => {
    // 9 is not among the assign codes, so codeIn falls back to '0', while the known keep type 1
    // stays '1'.
    expect(taskFields(task({ d_assign: 9, d_keeptype: 1, d_isrepeat: 1, d_duration: 45 }))).toMatchObject({
      name: '一月产品知识考试',
      validity: '1',
      dates: ['2027-01-01', '2027-01-31'],
      minutes: 45,
      paperName: '',
      paperId: '57001',
      repeat: 1,
      keepType: '1',
      assignType: '0',
    })
    // A start of "0" means unlimited, so no dates are held even though the task still has an end
    // date.
    expect(taskFields(task({ d_starttime: '0' }), '试卷甲')).toMatchObject({
      validity: '0',
      dates: [],
      paperName: '试卷甲',
    })
    expect(datesText(['2027-01-01', '2027-01-31'])).toBe('2027-01-01 ~ 2027-01-31')
    expect(datesText([])).toBe('')
  })

  // A pick wins over the stored number: with 13 named and [7] picked the text counts 1. For
  // everyone or departments namedCount stays null, so their 13 never shows.
  it.each([
    ['named people', 2, 13, [], '共选择 13 人'],
    ['named people, then a pick', 2, 13, [7], '共选择 1 人'],
    ['named people, none counted', 2, 0, [], ''],
    ['everyone', 1, 13, [], ''],
    ['departments', 3, 13, [], ''],
  ])('"指定人员" of a task for %s', (_case, d_assign, d_should, users, text) => {
    expect(usersText({ ...taskFields(task({ d_assign, d_should })), users })).toBe(text)
  })

  // Builds consecutive ids: papers(57001, 10) runs from 57001 to 57010, a full page at limit 10,
  // and papers(57011, 3) ends at 57013.
  const papers = (first: number, count: number) =>
    Array.from({ length: count }, (_, i) =>
      fakeQFPapersJson({ dPaperid: String(first + i), dName: `试卷${first + i}` }),
    )

  // 57013 is the last row of page 2. 99999 is on neither page, and since page 2 holds 3 rows of a
  // possible 10 the look-up stops there, so both cases send exactly 2 requests.
  it.each([
    ['on a later page', '57013', ['试卷57013', 2]],
    ['not at all: a short page ends the look', '99999', ['', 2]],
  ])('修改 looks its paper up %s, page by page, before the form shows', async (_case, d_paperid, expected) => {
    const t = pageHarness({
      getPaperList: (call) =>
        new URLSearchParams(call.query).get('page') === '1'
          ? ok({ data: papers(57001, 10) })
          : ok({ data: papers(57011, 3) }),
    })
    void t.nav.pushNamed('/xxgl_kszp_edit', task({ d_paperid }))
    const state = await t.show(new QFXXglKszpEditState(t.ctx(staff())))
    expect([state.fields.paperName, t.sent().length]).toEqual(expected)
    expect([state.title, state.fields.paperId, t.sent()[1]]).toEqual([
      '修改考试任务',
      d_paperid,
      'api/getPaperList?groupid=3&role=0&delid=&content=&page=2&limit=10',
    ])
  })

  it('a failed paper look-up shows its failure with "重新加载", which asks again', async () => {
    // Read by the handler at every request, so switching it later lets the same state succeed on
    // its second try.
    let fail = true
    const t = pageHarness({
      getPaperList: () => (fail ? { networkError: true } : ok({ data: papers(57001, 1) })),
    })
    void t.nav.pushNamed('/xxgl_kszp_edit', task())
    const state = await t.show(new QFXXglKszpEditState(t.ctx(staff())))
    expect([state.failure, state.isLoading]).toEqual(['网络连接错误', false])
    fail = false
    void state.load()
    await settle()
    expect([state.failure, state.fields.paperName]).toEqual([null, '试卷57001'])
  })

  // Only a real QFPapersModel instance counts as a paper, not an object of similar shape. For
  // people, [] fails on its length, 1.5 is not whole, and '1201' fails because Number.isInteger
  // does not convert strings.
  it.each([
    [QFPapersModel.fromJson(fakeQFPapersJson()), true, null],
    [{ dName: 'x' }, false, null],
    [[1201, 1001], false, [1201, 1001]],
    [[], false, null],
    [[1.5], false, null],
    [['1201'], false, null],
    [undefined, false, null],
  ])('takes the picker result %o only as it should', (result, paper, users) => {
    expect([pickedPaper(result) !== null, pickedUsers(result)]).toEqual([paper, users])
  })

  it('keeps its paper and people when a picker comes back empty, and says it cannot save', async () => {
    const t = pageHarness()
    void t.nav.pushNamed('/xxgl_kszp_edit')
    const state = await t.show(new QFXXglKszpEditState(t.ctx(staff())))
    // The route was pushed without a task, so the form starts from the fields of a new one.
    expect([state.title, state.fields.validity, state.fields.minutes, state.fields.repeat]).toEqual([
      '添加考试任务',
      '0',
      null,
      0,
    ])
    // The pop has to stand between the call and the await: the picker's promise waits for that
    // page's result, and awaiting it first would never finish.
    const paper = state.pickPaper()
    t.nav.top.pop(QFPapersModel.fromJson(fakeQFPapersJson({ dName: '试卷甲' })))
    await paper
    const again = state.pickPaper()
    t.nav.top.pop()
    await again
    const users = state.pickUsers()
    t.nav.top.pop([1201])
    await users
    const none = state.pickUsers()
    // 'x' is not a list, so pickedUsers gives null and [1201] stays.
    t.nav.top.pop('x')
    await none
    expect([state.fields.paperName, state.fields.users]).toEqual(['试卷甲', [1201]])
    state.submit()
    // The empty request list covers the whole test: a new task has no paper to look up, and submit
    // shows only its toast.
    expect([t.toasts, t.sent()]).toEqual([[SAVE_UNSUPPORTED], []])
  })
})
