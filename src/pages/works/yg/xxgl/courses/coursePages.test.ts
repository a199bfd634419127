/*
 * Checks the course kinds and the states behind the course list, course picker, comment and study
 * record pages, without rendering components. A test gives pageHarness the fake server's answers,
 * shows or opens a state, calls its methods and compares the requests sent, the toasts and the
 * route stack. Request strings are compared whole, so a renamed, added or reordered parameter
 * fails the test. The clock is faked throughout, which is why pending work is run with settle
 * before results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import {
  fakeQFCourseCommetJson,
  fakeQFSearchCourseJson,
  fakeQFStudyRecordJson,
  fakeReplyListJson,
} from '@/model/xxgl/testing/courseFixtures'
import { QFCourseSelectState } from '../select/QFCourseSelectState'
import { courseKind, defaultAvatar } from './courseKinds'
import { QFXXglKcglCommentState } from './QFXXglKcglCommentState'
import { QFXXglKcglRecordState } from './QFXXglKcglRecordState'
import { QFXxglKcglPageState } from './QFXxglKcglPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A loader's call run to its reply. */
async function answered<T>(call: Promise<T>): Promise<T> {
  // The call has already started when it is passed in. Settling first lets the pending work run,
  // as faked time does not move by itself.
  await settle()
  return call
}

/**
 * Builds a real model instance, not a plain object, because both course pages check their argument
 * with instanceof. Overrides are spread last, so they can replace the cid C-7.
 */
const course = (overrides = {}) => QFSearchCourseModel.fromJson(fakeQFSearchCourseJson({ cid: 'C-7', ...overrides }))

describe('course kinds', () => {
  // Kinds 5 and null cover the fallback, which keeps the book's label but has no player.
  it.each([
    [0, '视频', '/course_video'],
    [1, '音频', '/course_audio'],
    [2, '电子书', '/course_book'],
    [5, '电子书', null],
    [null, '电子书', null],
  ])('kind %s reads %s and opens %s', (type, label, player) => {
    expect([courseKind(type).label, courseKind(type).player]).toEqual([label, player])
  })

  it.each([
    ['女', 'assets/images/user/photo_women.jpg'],
    ['男', 'assets/images/user/photo_men.jpg'],
    ['', 'assets/images/user/photo_men.jpg'],
    [null, 'assets/images/user/photo_men.jpg'],
  ])('a commenter of sex %j without a photo gets %s', (sex, picture) => expect(defaultAvatar(sex)).toBe(picture))
})

describe('the course list', () => {
  it('asks with mark, oneid and twoid bare and sort 0, and opens a card in the player of its kind only', async () => {
    const t = pageHarness({ searchCourse: () => ok([]) })
    const state = await t.show(new QFXxglKcglPageState(t.ctx()))
    await answered(state.loadData(2, '板材'))
    expect(state.filterList).toEqual([])
    // The content value is 板材 percent-encoded as UTF-8. Parameters without an equals sign are the
    // ones sent bare.
    expect(t.sent()).toEqual(['api/searchCourse?mark&content=%E6%9D%BF%E6%9D%90&page=2&limit=10&oneid&twoid&sort=0'])
    // Type 1 must push the audio player with C-1, and type 5 must push nothing, so no C-5 appears
    // in the stack below.
    for (const type of [1, 5]) state.open(course({ type, cid: `C-${type}` }))
    state.openComments(course())
    state.openRecords(course())
    await settle()
    // Model instances are reduced to 'row', which shows that the two management pages get the
    // whole course while the player gets a cid string.
    expect(t.nav.stack.map((r) => [r.name, r.arg instanceof QFSearchCourseModel ? 'row' : r.arg])).toEqual([
      ['/', undefined],
      ['/course_audio', 'C-1'],
      ['/xxgl_kcgl_comment', 'row'],
      ['/xxgl_kcgl_record', 'row'],
    ])
  })

  it('the picker asks with mark 1 and the rest bare, and closes with the tapped row', async () => {
    const t = pageHarness({ searchCourse: () => ok([]) })
    void t.nav.pushNamed('/xxgl_xxb_edit')
    // Keeps the promise without awaiting it: it resolves when the picker closes, so awaiting it
    // before pick would stall the test.
    const opened = t.nav.pushNamed('/course_select')
    const state = await t.show(new QFCourseSelectState(t.ctx()))
    await answered(state.loadData(1, ''))
    const row = course()
    state.pick(row)
    expect([await opened, t.sent()]).toEqual([
      row,
      ['api/searchCourse?mark=1&content=&page=1&limit=10&oneid&twoid&sort'],
    ])
  })
})

describe('the comment moderation', () => {
  // The extra answers are spread after getCourseCommet, so a test can add an endpoint or replace
  // the comment list itself.
  async function open(arg: unknown, replies: Record<string, () => FakeAnswer> = {}) {
    const comments = [
      fakeQFCourseCommetJson({ dComid: 31, replyList: [fakeReplyListJson({ dComid: 31, dCrid: 311 })] }),
      fakeQFCourseCommetJson({ dComid: 32, replyList: null }),
    ]
    const t = pageHarness({ getCourseCommet: () => ok(comments), ...replies })
    const state = await t.open('/xxgl_kcgl_comment', arg, new QFXXglKcglCommentState(t.ctx()))
    return { t, state }
  }

  it('lists every comment in one reply, a comment without replies holding none', async () => {
    const { t, state } = await open(course())
    expect(t.sent()).toEqual(['api/getCourseCommet?cid=C-7&page=1&limit=9999999'])
    expect(state.record?.map((c) => [c.dComid, c.replyList?.length ?? 0])).toEqual([
      [31, 1],
      [32, 0],
    ])
  })

  it('deletes a reply by its own id with the course’s, then reloads behind the spinner and says so', async () => {
    let loads = 0
    const list = [fakeQFCourseCommetJson({ dComid: 31, replyList: [fakeReplyListJson({ dComid: 31, dCrid: 311 })] })]
    // The first load answers and the second hangs, which holds the page in the middle of its
    // reload so that state can be checked.
    const t = pageHarness({
      // the reload after the delete is still on its way
      getCourseCommet: () => (++loads === 1 ? ok(list) : { hang: true }),
      deleteReply: () => ok(null),
    })
    const state = await t.open('/xxgl_kcgl_comment', course(), new QFXXglKcglCommentState(t.ctx()))
    state.deleteReply(state.record![0]!.replyList![0]!)
    const dialog = t.ui.confirms[0]!
    // Before the dialog is confirmed the first load is still the only request: asking to delete
    // sends nothing.
    expect([dialog.title, dialog.detail, t.sent()]).toEqual([
      '删除提示',
      '您确定要删除此评论回复吗?',
      ['api/getCourseCommet?cid=C-7&page=1&limit=9999999'],
    ])
    dialog.onPressed()
    await settle()
    // slice(1) drops the first load, leaving the delete followed by the reload, in that order.
    expect(t.sent().slice(1)).toEqual([
      'api/deleteReply?cid=C-7&dCrid=311',
      'api/getCourseCommet?cid=C-7&page=1&limit=9999999',
    ])
    // The toast does not wait for the reload: it is there while record is null and the list is
    // still loading.
    expect([t.toasts, state.record, state.isLoading]).toEqual([['删除成功'], null, true])
  })

  it('a refused delete keeps the list and says no success; a comment asks with its own text', async () => {
    const { t, state } = await open(course(), { deleteComment: () => refused('无权删除') })
    // Index 1 is comment 32, the one without replies, hence dComid=32 in the request below.
    state.deleteComment(state.record![1]!)
    expect(t.ui.confirms[0]?.detail).toBe('您确定要删除此评论吗?')
    t.ui.confirms[0]!.onPressed()
    await settle()
    // No second getCourseCommet follows, because a refused delete returns before the reload.
    expect(t.sent()).toEqual([
      'api/getCourseCommet?cid=C-7&page=1&limit=9999999',
      'api/deleteComment?cid=C-7&dComid=32',
    ])
    // the request layer has said why; the page says nothing of its own
    expect([t.toasts, state.record?.length, state.isLoading]).toEqual([[], 2, false])
  })

  it('a failed load shows its text for a retry; without a course row nothing is asked', async () => {
    const failing = pageHarness({ getCourseCommet: () => refused('课程不存在') })
    const state = await failing.open('/xxgl_kcgl_comment', course(), new QFXXglKcglCommentState(failing.ctx()))
    expect([state.failure, state.isLoading]).toEqual(['课程不存在', false])
    // With no argument course stays null, so fetch throws before any request, and the same text
    // reaches both the toast and argumentFailure.
    const { t, state: bare } = await open(undefined)
    expect([t.sent(), t.toasts, bare.argumentFailure]).toEqual([[], ['获取课程信息失败'], '获取课程信息失败'])
  })
})

describe('the study records', () => {
  it('asks by course and page alone and reads the rows under list', async () => {
    const t = pageHarness({
      selectStudyRecord: () => ok({ list: [fakeQFStudyRecordJson({ percent: '35' })], total: 11 }),
    })
    // Opening the page sends nothing by itself here, so the direct call for page 2 is the one
    // request recorded.
    const state = await t.open('/xxgl_kcgl_record', course(), new QFXXglKcglRecordState(t.ctx()))
    const rows = await answered(state.loadData(2))
    expect([t.sent(), rows.map((r) => r.percent)]).toEqual([['api/selectStudyRecord?cid=C-7&page=2&limit=10'], ['35']])
  })

  it('without a course row says so and asks nothing', async () => {
    const t = pageHarness()
    const state = await t.open('/xxgl_kcgl_record', undefined, new QFXXglKcglRecordState(t.ctx()))
    // loadData answers an empty list while course is null, so a load that does run causes no
    // request.
    expect([await answered(state.loadData(1)), t.sent(), t.toasts]).toEqual([[], [], ['获取课程信息失败']])
  })
})
