/*
 * Checks when the book reader reports reading time and for how many seconds, by moving a fake
 * clock past its 30-second countdown. `open` pushes the chapter's route, mounts the state on it
 * and returns `unmount`, which stands for closing the page. The document never really loads, so a
 * test calls `documentReady` itself to start the span and the countdown. The expected seconds are
 * the sums of the times advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFPdfCache } from '@/utils/widgets/pdf/QFPdfCache'
import { ChapterList } from '@/model/study/QFCourseModel'
import { fakeChapterListJson } from '@/model/study/testing/fixtures'
import { QFCourseBookReadState } from './QFCourseBookReadState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

// a cache that never answers: these tests drive the document's readiness themselves
const idleCache = new QFPdfCache(() => ({ fetch: () => new Promise(() => {}), caches: null, now: () => 0 }))

/**
 * `watch` is the page the user stopped at, 0 for a chapter not yet begun.
 */
const chapter = (watch = 0) =>
  ChapterList.fromJson(
    fakeChapterListJson({
      chapter_id: '7702',
      cid: '1301',
      file_id: 'P80012',
      file_url: 'https://files.vireon.example/book/7702.pdf',
      pdf_pages: 40,
      watch_second: watch,
    }),
  )

/**
 * The route is pushed before mounting because the state takes its chapter from the top route's
 * argument. `report` runs per request, so a test can refuse the first one.
 */
async function open(watch = 0, report: () => FakeAnswer = () => ok(null)) {
  const t = pageHarness({ addCourseStudyRecord: report })
  const user = userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, rank: 0 }))
  const state = new QFCourseBookReadState(t.ctx(user), { cache: idleCache })
  void t.nav.pushNamed('/course_book_read', chapter(watch))
  const unmount = QFPageState.mount(state, t.nav.top)
  await settle()
  const reports = () => t.sent().filter((s) => s.startsWith('api/addCourseStudyRecord'))
  return { t, state, unmount, reports }
}

/**
 * The request expected for a report: `time` is the page shown, counted from 1, and `seetime` the
 * seconds read.
 */
const report = (page: number, seetime: number) =>
  `api/addCourseStudyRecord?userid=1001&role=0&courseid=1301&chapterid=7702&time=${page}&seetime=${seetime}&vid=P80012&type=2`

describe('the book reader', () => {
  // A stop at 0 falls back to page 1. The document counts from 0, so page 12 opens at index 11.
  it.each([
    [0, 1, 0],
    [12, 12, 11],
  ])('a chapter stopped at %i opens on page %i (index %i) with its page count', async (watch, page, index) => {
    const { state } = await open(watch)
    expect([state.title, state.currentPage, state.pageCount, state.pdf?.defaultPage]).toEqual(['第二节 板材封边工艺', page, 40, index])
  })

  it('untouched for 30 seconds it reports once, with the page shown; closing afterwards sends nothing', async () => {
    const { state, unmount, reports } = await open()
    state.documentReady()
    // The document's index 1 is page 2, the page the report must name.
    state.onPageChanged(1)
    await vi.advanceTimersByTimeAsync(29_000)
    expect(reports()).toEqual([])
    await vi.advanceTimersByTimeAsync(1_000)
    expect(reports()).toEqual([report(2, 30)])
    expect(state.idleTimer).toBeNull()
    // The reply has to arrive before closing, so that the span is over and `dispose` finds nothing
    // to report.
    await settle()
    unmount()
    await settle()
    expect(reports()).toHaveLength(1)
  })

  // The touch stops the countdown but not the span: 20 seconds before it, 15 under the finger and
  // 30 after lifting make 65.
  it('a touch stops the countdown and lifting starts it again; the report covers the whole span', async () => {
    const { state, reports } = await open()
    state.documentReady()
    await vi.advanceTimersByTimeAsync(20_000)
    state.pointerDown()
    state.pointerMove()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(reports()).toEqual([])
    state.pointerUp()
    await vi.advanceTimersByTimeAsync(30_000)
    expect(reports()).toEqual([report(1, 65)])
  })

  // During the report the span is still open, so the touch starts none. Lifting restarts the
  // countdown, but the reply has closed the span by the time it ends, so the 100 seconds bring no
  // report. The next touch finds neither timer nor span and starts one: 4 seconds of touch and 30
  // of rest make 34.
  it('a touch while the report is on its way starts no span; after it, the next touch starts a new one', async () => {
    const { state, reports } = await open()
    state.documentReady()
    await vi.advanceTimersByTimeAsync(30_000)
    expect(reports()).toEqual([report(1, 30)])
    state.pointerDown()
    state.pointerUp()
    await settle()
    expect(state.span.isOpen).toBe(false)
    await vi.advanceTimersByTimeAsync(100_000)
    expect(reports()).toHaveLength(1)
    state.pointerDown()
    await vi.advanceTimersByTimeAsync(4_000)
    state.pointerUp()
    await vi.advanceTimersByTimeAsync(30_000)
    expect(reports()).toEqual([report(1, 30), report(1, 34)])
  })

  // The refused report at 30 seconds leaves the span open, so closing 10 seconds later reports 40
  // from the same start, not 10.
  it('a failed report keeps the start, so closing reports the span from that start', async () => {
    const answers: FakeAnswer[] = [refused('保存失败'), ok(null)]
    const { state, unmount, reports } = await open(0, () => answers.shift() ?? ok(null))
    state.documentReady()
    await vi.advanceTimersByTimeAsync(30_000)
    await vi.advanceTimersByTimeAsync(10_000)
    unmount()
    await settle()
    expect(reports()).toEqual([report(1, 30), report(1, 40)])
  })

  // With no finger down `pointerMove` returns at once, and closing reports 5 + 5 seconds without
  // waiting for the countdown.
  it('closing ten seconds after the document was ready reports ten seconds; a move without a finger down is no touch', async () => {
    const { state, unmount, reports } = await open()
    state.documentReady()
    await vi.advanceTimersByTimeAsync(5_000)
    state.pointerMove()
    await vi.advanceTimersByTimeAsync(5_000)
    unmount()
    await settle()
    expect(reports()).toEqual([report(1, 10)])
  })
})
