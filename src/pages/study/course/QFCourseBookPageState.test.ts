/*
 * Drives the book page's state through a page harness with canned replies and checks what it
 * sends, what it holds and where it navigates. `open` signs in the dealer member, mounts the state
 * for course 1301 and so triggers the opening requests; each test then calls the state's actions
 * and compares the request log or the route stack. Replies arrive on fake timers, so an action has
 * to be settled before its result can be read. Much of what is tested, such as comments, the
 * favourite and related courses, comes from the base class `QFCoursePageState`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { Json, JsonObject } from '@/utils/tool/record'
import {
  fakeChapterListJson,
  fakeCourseJson,
  fakeQFCourseCommentJson,
  fakeQFCourseJson,
  fakeRecCourseListJson,
  fakeReplyListJson,
} from '@/model/study/testing/fixtures'
import { QFCourseBookPageState } from './QFCourseBookPageState'
import { COMMENT_HINT } from './QFCoursePageState'

// The clock is fixed as well as the timers, because a sent reply is stamped with the current time
// and its `dTime` is compared exactly.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2024-05-06T10:30:00+08:00'))
})
// Puts the real timers back, so the fixed clock does not outlast a test.
afterEach(() => vi.useRealTimers())

// the dealer member signs in: the acting id, name and sex are the member's (9, 李娜, 女)
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson())

/**
 * `chaid` 7702 names the second chapter, which makes that one the chapter to resume, not the
 * first. The related courses have types 0, 1, 2 and 5 in row order; the navigation tests pick them
 * by row, and 5 is the type without a page.
 */
const BOOK = fakeQFCourseJson({
  course: fakeCourseJson({ cid: '1301', chaid: '7702', is_collect: 0, type: 2 }),
  chapterList: [
    fakeChapterListJson({ chapter_id: '7701', cid: '1301', pdf_pages: 12, watch_second: 0 }),
    fakeChapterListJson({ chapter_id: '7702', cid: '1301', pdf_pages: 40, watch_second: 12 }),
  ],
  recCourseList: [
    fakeRecCourseListJson({ cid: '1400', type: 0 }),
    fakeRecCourseListJson({ cid: '1401', type: 1 }),
    fakeRecCourseListJson({ cid: '1402', type: 2 }),
    fakeRecCourseListJson({ cid: '1403', type: 5 }),
  ],
})

/**
 * Ids count up from `first`: `comments(2, 900)` gives 900 and 901, which a test can tell from a
 * first page starting at 801.
 */
const comments = (n: number, first = 801): Json[] =>
  Array.from({ length: n }, (_, i) => fakeQFCourseCommentJson({ dComid: first + i, user_name: `读者${i + 1}` }))
/**
 * `total` is the count the server claims and may exceed the list, as in 10 comments of 12.
 */
const page = (list: Json[], total = list.length): FakeAnswer => ok({ total, list })

/** Runs an action whose replies come on fake timers. */
async function run(action: Promise<void>): Promise<void> {
  // Settling comes first: the action waits for a reply on a fake timer, so awaiting it straight
  // away would never finish.
  await settle()
  await action
}

/**
 * Keyed by endpoint name. The function runs per request, so one endpoint can fail first and
 * succeed later.
 */
type Replies = Record<string, (call: SentCall) => FakeAnswer>

/**
 * `replies` is spread last and so overrides the default answers; `detail` replaces the course only
 * while `getCourseDetail` is not overridden.
 */
async function open(replies: Replies = {}, detail: JsonObject = BOOK) {
  const t = pageHarness({ getCourseDetail: () => ok(detail), getCommenList: () => page(comments(3), 3), ...replies })
  const state = new QFCourseBookPageState(t.ctx(dealer()))
  await t.open('/course_book', '1301', state)
  return { t, state }
}

describe('the course frame', () => {
  it('loads the course for the acting member and its first comment page, and keeps the chapter to resume', async () => {
    const { t, state } = await open()
    expect(t.sent()).toEqual([
      'api/getCourseDetail?cid=1301&userid=9&role=1',
      'api/getCommenList?cid=1301&page=1&limit=10&mark=1',
    ])
    expect([state.title, state.isLoading, state.failure, state.currentChapter?.chapter_id]).toEqual([
      '课程详情',
      false,
      null,
      '7702',
    ])
    // `commentPage` is the page to ask for next, hence 2 after page 1 has loaded.
    expect([state.commentTotal, state.commentList.length, state.isCommentLoading, state.commentPage]).toEqual([3, 3, false, 2])
  })

  it.each<[string, FakeAnswer, string]>([
    ['no answer', { networkError: true }, '网络连接错误'],
    ['a refusal', refused('课程已下架'), '课程已下架'],
  ])('a detail that fails with %s shows its text for "重新加载", which loads again', async (_, answer, text) => {
    // Only the first detail request gets the failing answer; the one sent by `retry` gets the
    // book.
    let first = true
    const { t, state } = await open({
      getCourseDetail: () => {
        if (!first) return ok(BOOK)
        first = false
        return answer
      },
    })
    expect([state.record, state.failure]).toEqual([null, text])
    // A single request: the comments are not asked for while the course has failed to load.
    expect(t.sent()).toEqual(['api/getCourseDetail?cid=1301&userid=9&role=1'])
    state.retry()
    await settle()
    expect([state.failure, state.course?.cid]).toEqual([null, '1301'])
  })

  // `chaid` 9999 matches neither 7701 nor 7702, so `currentChapter` stays null and `readNow`
  // pushes no route.
  it('with no chapter matching the one to resume there is none to read', async () => {
    const { t, state } = await open({}, { ...BOOK, course: fakeCourseJson({ cid: '1301', chaid: '9999' }) })
    expect(state.currentChapter).toBeNull()
    state.readNow()
    expect(t.names()).toEqual(['/', '/course_book'])
  })
})

describe('comment pages', () => {
  // Both rows claim a total of 12, so the total is not what ends the list. A page shorter than the
  // limit of 10 does: 7 ends it, 10 leaves it open.
  it.each<[string, number, 'noMore' | 'idle']>([
    ['7 comments end the list at once', 7, 'noMore'],
    ['10 comments leave loading on', 10, 'idle'],
  ])('%s', async (_, n, footer) => {
    const { state } = await open({ getCommenList: () => page(comments(n), 12) })
    expect([state.commentTotal, state.commentRefresher.getSnapshot().footer]).toEqual([12, footer])
  })

  it('the next page is appended; a failed one keeps the list and its page for a retry', async () => {
    // One answer is taken per request, the first already by `open`: page 1, then the failure, then
    // the retry.
    const answers: FakeAnswer[] = [page(comments(10), 12), { networkError: true }, page(comments(2, 900), 12)]
    const { t, state } = await open({ getCommenList: () => answers.shift() ?? page([]) })
    await run(state.loadMoreComments())
    expect([state.commentList.length, state.commentPage, state.commentRefresher.getSnapshot().footer]).toEqual([10, 2, 'failed'])
    await run(state.loadMoreComments())
    // Page 2 is asked for twice, since the failure did not move `commentPage` on. The slice drops
    // the detail request.
    expect(t.sent().slice(1)).toEqual([
      'api/getCommenList?cid=1301&page=1&limit=10&mark=1',
      'api/getCommenList?cid=1301&page=2&limit=10&mark=1',
      'api/getCommenList?cid=1301&page=2&limit=10&mark=1',
    ])
    // Index 10 is the first comment of the second page: 900 there shows that the page was appended
    // behind the ten.
    expect([state.commentList.length, state.commentList[10]?.dComid, state.commentRefresher.getSnapshot().footer]).toEqual([
      12,
      900,
      'noMore',
    ])
  })

  // `open` uses up the network error, so `commentPage` is still 1 and `loadMoreComments` serves as
  // the retry.
  it('a failed first page ends the footer as failed, and its retry asks for page 1', async () => {
    const answers: FakeAnswer[] = [{ networkError: true }, page(comments(1))]
    const { t, state } = await open({ getCommenList: () => answers.shift() ?? page([]) })
    expect([state.isCommentLoading, state.commentRefresher.getSnapshot().footer]).toEqual([false, 'failed'])
    await run(state.loadMoreComments())
    expect(t.sent().at(-1)).toBe('api/getCommenList?cid=1301&page=1&limit=10&mark=1')
    expect(state.commentList.map((c) => c.dComid)).toEqual([801])
  })
})

describe('sending', () => {
  // Two replies, 9101 and 9102, give the tests one to answer and a known length to compare after a
  // failed send.
  const withReplies = fakeQFCourseCommentJson({
    dComid: 801,
    user_name: '王磊',
    replyList: [fakeReplyListJson({ dCrid: 9101, user_name: '陈静' }), fakeReplyListJson({ dCrid: 9102, user_name: '赵敏' })],
  })

  async function openWithComment(addComment: (call: SentCall) => FakeAnswer = () => ok(null)) {
    return open({ getCommenList: () => page([withReplies], 1), addComment })
  }

  // The last row passes the name 孙丽 with an id that is not in the reply list. The hint shows the
  // name, yet `replyname` comes out empty: it is looked up by id among the replies and not taken
  // from the name passed in.
  it.each<[string, 1 | 2, number | null, string, string]>([
    ['a reply to the comment', 1, null, '王磊', ''],
    ['a reply to a reply', 2, 9102, '赵敏', '赵敏'],
    ['a reply to a reply no longer there', 2, 9999, '孙丽', ''],
  ])('%s goes out as typed, shows first under its comment and leaves the badge', async (_, type, crid, name, replyname) => {
    const { t, state } = await openWithComment()
    state.addReply(type, name, 801, crid)
    expect(state.commentHint).toBe(`回复  ${name}：`)
    state.setCommentText('  同意 ')
    const commentsBefore = state.commentSignal.count
    await run(state.sendComment())
    // The blanks around the text go out as `+`, untrimmed, and a null `replyid` is sent as a bare
    // key without `=`.
    expect(t.sent().at(-1)).toBe(
      `api/addComment?userid=9&role=1&cid=1301&content=++%E5%90%8C%E6%84%8F+&type=${type}&replyid${crid === null ? '' : `=${crid}`}&comid=801`,
    )
    // The new reply is put in front of the two that were there.
    const [first] = state.commentList[0]?.replyList ?? []
    // The record is built on the client: `dCrid` holds the id of the reply answered, null for a
    // reply to the comment itself, and name and sex are the acting member's.
    expect(first?.toJson()).toEqual({
      dComid: 801,
      dContent: '  同意 ',
      dCrid: crid,
      dReplyid: null,
      dRole: 1,
      dStatus: 1,
      dTime: '2024-05-06 10:30:00',
      dUserid: 9,
      sex: '女',
      user_name: '李娜',
      replyname,
    })
    expect(state.commentSignal.count).toBe(commentsBefore + 1)
    // The total stays 1 because a reply does not count as a comment; text, hint and target return
    // to their defaults.
    expect([state.commentTotal, state.commentText, state.commentHint, state.replyType, state.isSending]).toEqual([
      1,
      '',
      COMMENT_HINT,
      0,
      false,
    ])
    // The one list request is the one from opening: a reply is inserted locally, without a reload.
    expect(t.sent().filter((s) => s.startsWith('api/getCommenList'))).toHaveLength(1)
  })

  it('a new comment reloads page 1; an empty text sends nothing; a second tap while sending sends nothing', async () => {
    const { t, state } = await openWithComment()
    await run(state.sendComment())
    // Still the two opening requests, so the empty text sent nothing.
    expect(t.sent()).toHaveLength(2)
    state.setCommentText('好课')
    // Neither call is awaited, so the second comes while the first is still on its way.
    void state.sendComment()
    void state.sendComment()
    await settle()
    expect(t.sent().slice(2)).toEqual([
      'api/addComment?userid=9&role=1&cid=1301&content=%E5%A5%BD%E8%AF%BE&type=0&replyid&comid',
      'api/getCommenList?cid=1301&page=1&limit=10&mark=1',
    ])
  })

  it('a failed send keeps the text and the target and lets the user send again', async () => {
    const { state } = await openWithComment(() => refused('评论失败'))
    state.addReply(1, '王磊', 801, null)
    state.setCommentText('再试')
    await run(state.sendComment())
    expect([state.isSending, state.commentText, state.replyType, state.replyComid, state.commentHint]).toEqual([
      false,
      '再试',
      1,
      801,
      '回复  王磊：',
    ])
    // Still the two original replies: a reply joins the list only after the server accepted it.
    expect(state.commentList[0]?.replyList).toHaveLength(2)
  })

  it('a scroll start drops the pending reply and takes the focus', async () => {
    const { state } = await openWithComment()
    const focus = { focus: vi.fn(), blur: vi.fn() }
    state.commentFocus.attach(focus)
    state.addReply(2, '陈静', 801, 9101)
    expect(focus.focus).toHaveBeenCalledOnce()
    state.scrollStarted()
    expect([state.replyType, state.replyComid, state.replyCrid, state.commentHint]).toEqual([0, null, null, COMMENT_HINT])
    expect(focus.blur).toHaveBeenCalledOnce()
  })
})

describe('the favourite', () => {
  it.each<[number, number]>([
    [0, 1],
    [1, 0],
  ])('sends mark %i (the state before) and turns the heart to %i; a second tap meanwhile sends nothing', async (before, after) => {
    const { t, state } = await open({}, { ...BOOK, course: fakeCourseJson({ cid: '1301', chaid: '7702', is_collect: before }) })
    void state.toggleCollect()
    void state.toggleCollect()
    // Checked before any reply has come: the busy flag is set within the call itself, which is
    // what stops the second tap.
    expect(state.isCollecting).toBe(true)
    await settle()
    // `mark` carries the state before the tap, so 0 asks to add the favourite and 1 to remove it.
    expect(t.sent().slice(2)).toEqual([`api/collectNews?type=1&userId=9&role=1&dataId=1301&mark=${before}`])
    expect([state.course?.is_collect, state.isCollecting]).toEqual([after, false])
  })

  it('a refused one keeps the heart and leaves its busy state', async () => {
    const { state } = await open({ collectNews: () => refused('操作失败') })
    await run(state.toggleCollect())
    expect([state.course?.is_collect, state.isCollecting]).toEqual([0, false])
  })
})

describe('navigation', () => {
  // Rows 0 to 2 have the types 0, 1 and 2; row 3 has type 5, for which the page stays as it was.
  it.each<[number, string | null]>([
    [0, '/course_video'],
    [1, '/course_audio'],
    [2, '/course_book'],
    [3, null],
  ])('a related course in row %i replaces the page by %s', async (row, name) => {
    const { t, state } = await open()
    const related = state.record?.recCourseList[row]
    state.openRelated(related?.type ?? null, related?.cid ?? null)
    await settle()
    // Without the root exactly one entry is left, which shows that the course page was replaced
    // and not covered by another.
    expect(t.nav.stack.slice(1).map((r) => [r.name, r.arg])).toEqual(name ? [[name, related?.cid]] : [['/course_book', '1301']])
  })

  it('"立即阅读" opens the chapter to resume; the sheet opens any chapter, the current one too', async () => {
    const { t, state } = await open()
    state.readNow()
    expect(t.nav.top.arg).toMatchObject({ chapter_id: '7702' })
    state.openChapter()
    // Index 1 is 7702, already current, and it still opens the reader; index 0 then makes 7701
    // current.
    state.changeChapter(1)
    state.openChapter()
    state.changeChapter(0)
    expect([state.isChapterOpen, state.currentChapter?.chapter_id]).toEqual([false, '7701'])
    // The course page's argument is the string '1301', which has no `chapter_id`, hence undefined
    // in the first row.
    expect(t.nav.stack.slice(1).map((r) => [r.name, (r.arg as { chapter_id?: string } | undefined)?.chapter_id])).toEqual([
      ['/course_book', undefined],
      ['/course_book_read', '7702'],
      ['/course_book_read', '7702'],
      ['/course_book_read', '7701'],
    ])
  })
})
