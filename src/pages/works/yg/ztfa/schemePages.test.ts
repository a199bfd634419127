/*
 * Drives the page states of assignment, scheduling and follow-up without rendering any component.
 * A test sets up a harness with canned server answers, pushes the route with its argument, shows a
 * state on it and calls the state's methods as the page would. It then checks the state's values,
 * the toasts and the exact requests sent. The open and form helpers build a fresh harness per
 * call, so tests share no page state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import { QFFapqListModel } from '@/model/ztfa/QFFapqListModel'
import { QFFazpListModel } from '@/model/ztfa/QFFazpListModel'
import { FollowList, QFPlanFollowModel } from '@/model/ztfa/QFPlanFollowModel'
import {
  fakeFollowImgJson,
  fakeFollowRecordJson,
  fakeQFFapqListJson,
  fakeQFFazpListJson,
  fakeQFPlanFollowJson,
  fakeQFPlanScheduleDetailJson,
  fakeQFSchemeAssignDetailJson,
  fakeSchedulePlanJson,
  fakeStageListJson,
} from '@/model/ztfa/testing/fixtures'
import { PickedImage } from '@/platform/imagePicker'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFFagjDetailState } from './QFFagjDetailState'
import { QfFagjEditPageState } from './QfFagjEditPageState'
import { QFFapqPageDetailState } from './QFFapqPageDetailState'
import { QFFazpDetailState } from './QFFazpDetailState'

// Real timers are restored after every test, so a faked clock does not outlive the test that used
// it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
/** Lets a send's calls answer before its end is awaited. */
const sent = async (sending: Promise<unknown>) => {
  // The send is already running when it is passed in. Its answers are let through first, and only
  // then is its promise awaited, which also surfaces a rejection.
  await settle()
  await sending
}
/**
 * Keeps only the requests to one endpoint and returns their decoded query text. decodeURIComponent
 * leaves "+" alone, so a space sent as "+" still reads "+" in the expected strings.
 */
const query = (t: ReturnType<typeof pageHarness>, name: string) =>
  t.sent().filter((s) => s.startsWith(`api/${name}?`)).map((s) => decodeURIComponent(s.slice(s.indexOf('?') + 1)))

describe('the assignment form', () => {
  async function open(reply = fakeQFSchemeAssignDetailJson()) {
    const t = pageHarness({ getExAssignDetail: () => ok(reply), addOrEditExAssign: () => ok(1) })
    // Held without await, since it settles only when the page pops; the test reads the popped
    // value from it after the save.
    const popped = t.nav.pushNamed('/ztfa_fazp_detail', QFFazpListModel.fromJson(fakeQFFazpListJson()))
    const state = await t.show(new QFFazpDetailState(t.ctx(staff())))
    return { t, state, popped }
  }
  // Taps a stage, which pushes the picker, and returns a function that fires the pick. In
  // pickFor(...)(tagOf()) the push therefore happens before tagOf reads the tag from the top page.
  const pickFor = (state: QFFazpDetailState, stage: number, id: number, name: string) => {
    state.pick(state.stages.find((s) => s.stage_id === stage)!)
    return (tag: string) => QFEventBus.instance.fire(new QFSelectUserModel(tag, id, name))
  }

  it('takes only its own picks, each for the stage that asked, and sends them in stage order', async () => {
    const { t, state, popped } = await open()
    expect(state.infoRows.map((r) => r.value)).toEqual(['佛山禅城区绿岛湖壹号 陈先生', '2027-01-04 ~ 2027-02-28'])
    const tagOf = () => (t.nav.top.arg as { tag: string }).tag
    // Stage 13 is picked before 12 on purpose: the order sent must come from the stage list, not
    // from the order of picking.
    pickFor(state, 13, 1201, '王海燕')(tagOf())
    t.nav.top.pop()
    pickFor(state, 12, 1101, '赵经理')(tagOf())
    t.nav.top.pop()
    // A second pick for stage 12 takes the place of 赵经理, so 1301 is the id expected below.
    pickFor(state, 12, 1301, '赵敏')(tagOf())
    // a pick for another page, and one with an empty tag, change nothing
    QFEventBus.instance.fire(new QFSelectUserModel('/scgl_cdfp_edit#1', 1001, '张伟'))
    // An empty tag does not start with the page's prefix, so the listener drops it before any
    // stage id is read.
    QFEventBus.instance.fire(new QFSelectUserModel('', 1001, '张伟'))
    t.nav.top.pop()
    await settle()
    expect(state.stages.map((s) => [s.stage_id, s.user_id, s.user_name])).toEqual([
      [12, 1301, '赵敏'],
      [13, 1201, '王海燕'],
    ])
    // The second call comes while the first is still under way and is turned away by isBusy; one
    // request in the query below proves it.
    void state.submit()
    void state.submit()
    await settle()
    expect(query(t, 'addOrEditExAssign')).toEqual(['exid=58001&jsonStr={"12":"1301","13":"1201"}&userid=1001'])
    expect([await popped, t.toasts.at(-1)]).toEqual([true, '方案指派提交成功'])
  })

  it('gives two stages of one id the same person; sends "" for a stage without one', async () => {
    const { t, state } = await open(
      fakeQFSchemeAssignDetailJson({ stageList: [fakeStageListJson(), fakeStageListJson(), fakeStageListJson({ stage_id: 14 })] }),
    )
    pickFor(state, 12, 1202, '李海')((t.nav.top.arg as { tag: string }).tag)
    await settle()
    // The key "12" appears twice, which a plain object could not hold. The text has to be built
    // from the pairs themselves.
    expect(state.jsonStr).toBe('{"12":"1202","12":"1202","14":""}')
  })

  it('without its stages shows 没有数据 and sends nothing', async () => {
    // The row is set before the load, so submit passes its own guard on it. The info rows are
    // still empty, as fetch throws before handing back the step that fills them.
    const { t, state } = await open(fakeQFSchemeAssignDetailJson({ stageList: null }))
    await sent(state.submit())
    expect([state.failure, query(t, 'addOrEditExAssign')]).toEqual(['没有数据', []])
  })
})

describe('the scheduling form', () => {
  async function open(reply: ReturnType<typeof fakeQFPlanScheduleDetailJson>, save = () => ok(1)) {
    const t = pageHarness({ getProgramDetail: () => ok(reply), addOrEditProgramSchedule: save })
    void t.nav.pushNamed('/ztfa_fapq_detail', QFFapqListModel.fromJson(fakeQFFapqListJson()))
    const state = await t.show(new QFFapqPageDetailState(t.ctx(staff())))
    return { t, state }
  }
  const values = (state: QFFapqPageDetailState) => state.rows.slice(0, -1).map((r) => r.value)

  it('a new scheme: the standard days, the date once a start is picked, type 0', async () => {
    const { t, state } = await open(fakeQFPlanScheduleDetailJson())
    expect(values(state)).toEqual(['佛山禅城区绿岛湖壹号 陈先生', '', '3', '4', ''])
    expect(state.rows.map((r) => r.hintText).slice(2, 4)).toEqual(['标准工期 3 ', '标准工期 4 '])
    state.startRow!.setValue('2024-03-01')
    // The end date is the start plus the sum of the day rows: 3 + 4 = 7 days after 2024-03-01
    // gives 2024-03-08.
    state.setEndTime()
    expect(state.endRow!.value).toBe('2024-03-08')
    // An emptied day row counts as 0 in the sum, leaving 3 days and 2024-03-04, yet it still fails
    // the required check below.
    state.typed(state.dayRows[1]!, '')
    expect(state.endRow!.value).toBe('2024-03-04')
    await sent(state.submit())
    // the emptied day row stops the save with its stage's name
    expect([t.toasts.at(-1), query(t, 'addOrEditProgramSchedule')]).toEqual(['方案初稿是必需项，请补充完成', []])
    // "0" is a value, unlike "", so the save goes through with the same end date.
    state.typed(state.dayRows[1]!, '0')
    await sent(state.submit())
    expect(query(t, 'addOrEditProgramSchedule')).toEqual([
      'exid=58001&starttime=2024-03-01&endtime=2024-03-04&type=0&jsonStr={"7":"3","8":"0"}&userid=1001',
    ])
    expect(t.toasts.at(-1)).toBe('方案排期提交成功')
  })

  it('a scheduled scheme: its saved days and dates, a start-less one empties its date, type 1', async () => {
    const saved = fakeQFPlanScheduleDetailJson({
      startTime: '2024-03-01',
      endTime: '2024-03-09',
      planList: [fakeSchedulePlanJson({ days: 5 }), fakeSchedulePlanJson({ psid: 8, plan_name: '方案初稿', plan_day: 4, days: null })],
    })
    const { t, state } = await open(saved)
    // The stage with days null shows an empty row, not its standard 4, and the saved end date
    // stands until a day row is typed in.
    expect(values(state)).toEqual(['佛山禅城区绿岛湖壹号 陈先生', '2024-03-01', '5', '', '2024-03-09'])
    // Typing recomputes the end: 5 + 2 = 7 days after 2024-03-01, so 2024-03-08 replaces the saved
    // 2024-03-09.
    state.typed(state.dayRows[1]!, '2')
    await sent(state.submit())
    expect(query(t, 'addOrEditProgramSchedule')[0]).toContain('&endtime=2024-03-08&type=1&jsonStr={"7":"5","8":"2"}')

    // An unreadable start is shown as empty. With no start to count from, the next typed day
    // clears the saved end date.
    const startless = await open(fakeQFPlanScheduleDetailJson({ startTime: 'not a date', endTime: '2024-03-09' }))
    expect(startless.state.startRow!.value).toBe('')
    startless.state.typed(startless.state.dayRows[0]!, '6')
    expect(startless.state.endRow!.value).toBe('')
  })

  it('a new scheme with a start but no date computed yet stops at 验收时间; a refused save keeps the form', async () => {
    const { t, state } = await open(fakeQFPlanScheduleDetailJson({ startTime: '2024-03-01' }), () => refused('排期已变更'))
    await sent(state.submit())
    expect(t.toasts.at(-1)).toBe('验收时间是必需项，请补充完成')
    // Only now is the end computed, from 3 + 4 days. The save then reaches the server, is refused,
    // and must leave the values, the page and a usable button behind.
    state.setEndTime()
    await sent(state.submit())
    expect([state.isBusy, state.endRow!.value, t.names().at(-1)]).toEqual([false, '2024-03-08', '/ztfa_fapq_detail'])
  })
})

describe('the follow-up detail and form', () => {
  it('ends its timeline with the scheduling, offers the form and reloads on its return behind the spinner', async () => {
    // The handler reads this variable at call time, so assigning a new answer changes what the
    // next request gets.
    let reply: FakeAnswer = ok(fakeQFPlanFollowJson())
    const t = pageHarness({ getAssignFollowList: () => reply })
    void t.nav.pushNamed('/ztfa_fagj_detail', 58001)
    const state = await t.show(new QFFagjDetailState(t.ctx(staff())))
    expect(state.records.map((r) => [r.efid, r.psname, r.time, r.username])).toEqual([
      ['901', '上门量尺', '2027-01-05 16:20:00', '张伟'],
      ['add', '方案排期', '2027-01-01 09:00:00', '赵敏'],
    ])
    expect([state.canAdd, state.records.map((r) => state.canEdit(r))]).toEqual([true, [true, false]])
    const back = state.openForm(state.records[0]!)
    expect(t.nav.top.arg).toEqual([state.record, state.records[0]])
    // An answer that never arrives holds the reload open, so the state in the middle of it can be
    // checked.
    reply = { hang: true }
    t.nav.top.pop()
    await settle()
    // while the new record comes, nothing of the old one is offered
    expect([state.record, state.isLoading]).toEqual([null, true])
    reply = refused('跟进信息不存在')
    state.retry()
    await settle()
    await back
    expect([state.record, state.failure]).toEqual([null, '跟进信息不存在'])
    // Three equal requests: the first load, the reload on return and the retry.
    expect(t.sent()).toEqual(['api/getAssignFollowList?exid=58001', 'api/getAssignFollowList?exid=58001', 'api/getAssignFollowList?exid=58001'])
  })

  async function form(record: FollowList | null, upload = vi.fn(async (files: readonly Blob[]) => files.map((_, i) => `n${i + 1}`))) {
    const t = pageHarness({ addOrEditAssignFollow: () => ok(1) })
    const follow = QFPlanFollowModel.fromJson(fakeQFPlanFollowJson())
    void t.nav.pushNamed('/ztfa_fagj_edit', [follow, record])
    const state = await t.show(new QfFagjEditPageState(t.ctx(staff()), upload))
    return { t, state, upload }
  }

  it('adds: the checks in row order, then the record with "0" and no pictures', async () => {
    const { t, state } = await form(null)
    expect([state.title, state.rows.slice(0, 2).map((r) => r.value)]).toEqual(['添加跟进记录', ['佛山禅城区绿岛湖壹号 陈先生', '上门量尺']])
    await sent(state.submit())
    expect(t.toasts.at(-1)).toBe('阶段进度是必需项，请补充完成')
    state.pickProgress('1', '已完成')
    await sent(state.submit())
    expect(t.toasts.at(-1)).toBe('跟进内容是必需项，请补充完成')
    // Two spaces satisfy the required check and are sent untrimmed, seen as "++" in the query.
    state.remarkRow.setValue('  ')
    await sent(state.submit())
    expect(query(t, 'addOrEditAssignFollow')).toEqual(['isfinish=1&psid=7&userid=1001&exid=58001&remark=++&imgStr=&assignid=0'])
    expect(t.toasts.at(-1)).toBe('方案跟进记录提交成功')
  })

  it('edits: the record’s stage and progress read-only, kept pictures first, only the new one uploaded', async () => {
    const record = FollowList.fromJson(
      fakeFollowRecordJson({ mark: 0, psname: '旧阶段', imgList: [fakeFollowImgJson({ imgid: '88001' }), fakeFollowImgJson({ imgid: '88002' })] }),
    )
    const { t, state, upload } = await form(record)
    // A mark of 0 must become "0" and not "": only null counts as no progress, so the label 进行中 is
    // found.
    expect([state.title, state.rows[1]!.value, state.progressRow.shownText, state.progressRow.isEnabled, state.progressOptions]).toEqual([
      '编辑跟进记录',
      '旧阶段',
      '进行中',
      false,
      [],
    ])
    // The grid's full list is passed, kept pictures included, because setImages replaces the list
    // and does not add to it.
    state.setImages([...state.images, new PickedImage('p1', 'p1.jpg', new Blob(['x']))])
    await sent(state.submit())
    expect(upload).toHaveBeenCalledTimes(1)
    expect(query(t, 'addOrEditAssignFollow')[0]).toBe(
      'isfinish=0&psid=7&userid=1001&exid=58001&remark=已上门量尺，客户要求主卧衣柜到顶。&imgStr=88001,88002,n1&assignid=901',
    )
  })
})
