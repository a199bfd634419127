/*
 * Checks the small rule functions of the study pages with tables of inputs, then runs
 * QFStudyPageState against prepared replies. Each test of the tab starts from tab(), which shows
 * the state, attaches its refresh controller and lets the first load finish. The assertions then
 * compare the requests sent, the lists in the state, the header status of the pull and the routes
 * pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeQFWaitStudysJson } from '@/model/home/testing/fixtures'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFStudyBannerModel } from '@/model/study/QFStudyBannerModel'
import { QFUserStudyRecordModel } from '@/model/study/QFUserStudyRecordModel'
import { fakeQFCourseListJson, fakeQFStudyBannerJson, fakeQFUserStudyRecordJson } from '@/model/study/testing/fixtures'
import { courseRoute } from './openCourse'
import { QFStudyPageState } from './QFStudyPageState'
import { bannerAction, dotWidths, notids, percentText } from './studyRules'

beforeEach(() => vi.useFakeTimers())
// Puts the real clock back, so the fake one does not outlive the test that used it.
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, dGroupid: 1, role: 1, rank: 0 }))
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))
const record = (id: string) => QFUserStudyRecordModel.fromJson(fakeQFUserStudyRecordJson({ course_id: id }))
const banner = (o: Record<string, unknown>) => QFStudyBannerModel.fromJson(fakeQFStudyBannerJson(o as never))

describe('study rules', () => {
  // Each id is quoted and the ids are joined by commas; an empty list gives empty text, not a pair
  // of quotes.
  it.each([
    [[], ''],
    [['12'], "'12'"],
    [['12', '34'], "'12','34'"],
  ])('notids of %j is %s', (ids, text) => expect(notids(ids.map(record))).toBe(text))

  // In each row the widths add up to 12 plus 3 for each further bar, so 18 for three pages. At
  // 0.25 a quarter of the 9 between wide and narrow has moved on: 12 - 2.25 = 9.75 and 3 + 2.25 =
  // 5.25. At -0.25 the same share goes to the last bar, as if the pages wrapped round.
  it.each([
    [0, 1, [12]],
    [0, 3, [12, 3, 3]],
    [0.5, 3, [7.5, 7.5, 3]],
    [0.25, 3, [9.75, 5.25, 3]],
    [1, 3, [3, 12, 3]],
    [1.75, 3, [3, 5.25, 9.75]],
    [2, 3, [3, 3, 12]],
    [-0.25, 3, [9.75, 3, 5.25]], // a rubber-band pull before the first page
  ])('the dot bars at position %d of %d pages', (p, count, widths) => expect(dotWidths(p, count)).toEqual(widths))

  // The second row differs from the first only in lacking a scheme, and the last only in its type;
  // either is enough to make the banner do nothing.
  it.each([
    [{ type: 0, url: 'https://academy.example/a' }, { kind: 'link', url: 'https://academy.example/a' }],
    [{ type: 0, url: 'academy.example/a' }, null],
    [{ type: 0, url: null }, null],
    [{ type: 1, ctype: 2, cid: '1301' }, { kind: 'course', courseKind: 2, courseId: '1301' }],
    [{ type: 2, url: 'https://academy.example/a' }, null],
  ])('a banner %j does %j', (fields, action) => expect(bannerAction(banner(fields))).toEqual(action))

  it.each([
    [0, '/course_video'],
    [1, '/course_audio'],
    [2, '/course_book'],
    [3, null],
    [null, null],
  ])('a course of kind %s opens %s', (kind, route) => expect(courseRoute(kind)).toBe(route))

  it.each([
    ['45', '45%'],
    ['', '0%'],
    [null, '0%'],
  ])('the progress %j shows %s', (percent, text) => expect(percentText(percent)).toBe(text))
})

/**
 * Replies are functions, so an override can change its answer from one call to the next. over is
 * spread last and therefore wins over the default of the same name.
 */
function replies(over: Record<string, () => ReturnType<typeof ok>> = {}) {
  return {
    getStudyBanner: () => ok([fakeQFStudyBannerJson({ bid: 1 }), fakeQFStudyBannerJson({ bid: 2, type: 0, url: 'https://a.example/x' })]),
    getUserStudyTask: () => ok([fakeQFWaitStudysJson({ stid: 'ST1' })], { total: 1 }),
    getUserStudyList: () => ok([fakeQFUserStudyRecordJson({ course_id: '1201' }), fakeQFUserStudyRecordJson({ course_id: '1301' })]),
    getRecommendCourseList: () => ok([fakeQFCourseListJson({ cid: '2001', type: 1 }), fakeQFCourseListJson({ cid: '2002', type: 7 })]),
    ...over,
  }
}

async function tab(user = staff(), over: Record<string, () => ReturnType<typeof ok>> = {}) {
  const t = pageHarness(replies(over))
  void t.nav.pushNamed('fademain')
  const state = new QFStudyPageState(t.ctx(user))
  await t.show(state)
  // No list view is mounted here, so the test attaches the load handler itself. The controller was
  // created with initialRefresh, so attaching starts the first load, which settle then waits out.
  state.refreshController.attach({ onRefresh: state.loadStudyData })
  await settle()
  return { ...t, state }
}

describe('the study tab', () => {
  // The role sent is not the one in the login record: the records hold 1 for staff and 2 for the
  // dealer, while the requests carry 0 and 1. The ids differ in source too, with dUserid for staff
  // and userid for the dealer.
  it.each([
    ['staff', staff, 'userid=1001', 'role=0'],
    ['a dealer member', dealer, 'userid=3101', 'role=1'],
  ])('loads the banners, two pending tasks and four recent courses for %s, then the recommendations without them', async (_, user, id, role) => {
    const t = await tab(user())
    // The order counts: the recommendation request comes last because it carries the ids 1201 and
    // 1301 from the records reply. In the encoded query %27 is the quote and %2C the comma.
    expect(t.sent()).toEqual([
      'api/getStudyBanner',
      `api/getUserStudyTask?${id}&type=0&${role}&limit=2&page=1`,
      `api/getUserStudyList?${id}&${role}&limit=4&page=1&mark=`,
      'api/getRecommendCourseList?page=1&limit=10&notids=%271201%27%2C%271301%27',
    ])
    expect([t.state.banners.length, t.state.waits.length, t.state.records.length, t.state.courses.length]).toEqual([2, 1, 2, 2])
    expect(t.state.refreshController.getSnapshot().header).not.toBe('failed')
  })

  it.each(['getUserStudyList', 'getRecommendCourseList'])('keeps the screen as it was and ends the pull as failed when %s fails', async (failing) => {
    let fail = false
    // The flag is read at each call, so the first load succeeds and only the later pull is
    // refused. The other replies stay good, which shows that one refusal is enough to keep the old
    // lists.
    const t = await tab(staff(), { [failing]: () => (fail ? refused('服务繁忙') : replies()[failing as 'getUserStudyList']()) })
    fail = true
    t.state.refreshController.refresh()
    await settle()
    expect(t.state.banners).toHaveLength(2)
    expect(t.state.courses.map((c) => c.cid)).toEqual(['2001', '2002'])
    expect(t.state.refreshController.getSnapshot().header).toBe('failed')
    // When the records fail there are no ids to send, so the single recommendation request is the
    // one from the first load.
    if (failing === 'getUserStudyList') expect(t.sent().filter((q) => q.startsWith('api/getRecommendCourseList'))).toHaveLength(1)
  })

  it('opens banners, recent and recommended courses by their rules', async () => {
    const t = await tab()
    const [courseBanner, linkBanner] = t.state.banners
    t.state.tapBanner(courseBanner!)
    t.state.tapBanner(linkBanner!)
    t.state.openRecord(t.state.records[1]!)
    t.state.openCourse(t.state.courses[0]!)
    t.state.openCourse(t.state.courses[1]!) // kind 7: nothing
    // slice(2) drops the entries that were on the stack before the taps. Five taps leave four
    // routes, in tap order, since the course of kind 7 pushes nothing.
    expect(t.nav.stack.slice(2).map((r) => [r.name, r.arg])).toEqual([
      ['/course_video', '1203'],
      ['/studywebview', 'https://a.example/x'],
      ['/course_video', '1301'],
      ['/course_audio', '2001'],
    ])
  })
})
