/*
 * Drives the states of the course centre and the course search without drawing their pages. A
 * harness answers each endpoint with a prepared reply and records the requests, so the tests
 * compare whole query strings as well as the resulting fields. Replies arrive during `settle`; an
 * expectation placed before it checks what a call changes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { fakeQFCourseClassJson, fakeQFCourseListJson, fakeTwoListJson } from '@/model/study/testing/fixtures'
import { centreQuery, QFStudyCenterPageState } from './QFStudyCenterPageState'
import { QFStudyCenterSearchState } from './QFStudyCenterSearchState'

// Paired with the restore below, so faked timers do not outlast a test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const user = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, rank: 0 }))
const classes = [
  fakeQFCourseClassJson({ dOneid: 3, twoList: [fakeTwoListJson({ dOneid: 3, dTwoid: 31, dName: '产品知识' })] }),
  (() => {
    // The field is removed, not emptied, to cover a category that comes without a second level;
    // its chips must still hold "全部".
    const c = fakeQFCourseClassJson({ dOneid: 5, dName: '售后服务' })
    delete c.twoList
    return c
  })(),
]
/**
 * The ids start at 2000 + from: rows(3, 100) gives 2100, 2101 and 2102, which tells one reply's
 * rows from another's.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => fakeQFCourseListJson({ cid: String(2000 + from + i) }))

/**
 * Opens the centre and waits for its first page. Entries in `over` replace the default reply of
 * the same endpoint.
 */
async function centre(over: Record<string, () => ReturnType<typeof ok>> = {}) {
  const t = pageHarness({
    getCourseClassify: () => ok(classes),
    searchCourse: () => ok(rows(10), { total: 23 }),
    ...over,
  })
  void t.nav.pushNamed('/studycenter')
  const state = new QFStudyCenterPageState(t.ctx(user()))
  await t.show(state)
  // No list view is drawn here, so the test attaches the two callbacks itself; a changed choice
  // reloads through this controller.
  state.refreshController.attach({ onRefresh: state.refresh, loadMore: state.loadMore })
  await settle()
  // `courses` leaves out the category request, so only the list's queries are compared.
  return { ...t, state, courses: () => t.sent().filter((q) => q.startsWith('api/searchCourse')) }
}

/**
 * The defaults are the selection right after opening: page 1 of category 3, with no chip and no
 * kind. Parameter order counts, since whole strings are compared.
 */
const query = (o: { page?: number; twoid?: string; oneid?: string; type?: string }) =>
  `api/searchCourse?page=${o.page ?? 1}&limit=10&content=&twoid=${o.twoid ?? ''}&oneid=${o.oneid ?? '3'}&type=${o.type ?? ''}`

describe('the course centre', () => {
  // An id of 0 becomes the empty text, but the type '0' must survive, because it is the video kind
  // and not "no filter".
  it.each([
    [0, 0, '', { oneid: '', twoid: '', type: '' }],
    [3, 0, '2', { oneid: '3', twoid: '', type: '2' }],
    [3, 31, '0', { oneid: '3', twoid: '31', type: '0' }],
  ])('sends oneid %d, twoid %d, type %j as %j', (oneid, twoid, type, sent) => expect(centreQuery(oneid, twoid, type)).toEqual(sent))

  it('selects the first category with 全部 and 全部类型, and counts the server total', async () => {
    const t = await centre()
    expect(t.sent()).toEqual(['api/getCourseClassify', query({})])
    expect(t.state.chips.map((c) => [c.dName, c.dTwoid])).toEqual([['全部', 0], ['产品知识', 31]])
    // `page` is the next one to ask for, hence 2 after the first load; the total of 23 is
    // independent of the 10 rows held.
    expect([t.state.isLoading, t.state.total, t.state.courses.length, t.state.page]).toEqual([false, 23, 10, 2])
  })

  it('reloads page 1 for each changed choice, keeps the other choices, and sends nothing for the selected one', async () => {
    const t = await centre()
    t.state.selectChip(t.state.chips[1]!)
    // Checked before settling: the old rows and count go at once, not when the reply comes.
    expect([t.state.total, t.state.courses.length]).toEqual([0, 0])
    await settle()
    t.state.selectKind('2')
    await settle()
    // These three calls repeat the current kind, chip and category, so none may add a request or
    // reset chip 31.
    t.state.selectKind('2')
    t.state.selectChip(t.state.chips[1]!)
    t.state.selectClass(t.state.classes[0]!)
    await settle()
    // Another category drops the chip but keeps the kind: the last query has oneid 5, an empty
    // twoid and type 2.
    t.state.selectClass(t.state.classes[1]!)
    await settle()
    expect(t.state.chips.map((c) => c.dName)).toEqual(['全部'])
    expect(t.courses()).toEqual([query({}), query({ twoid: '31' }), query({ twoid: '31', type: '2' }), query({ oneid: '5', type: '2' })])
  })

  it('shows the latest choice when two follow each other before a reply', async () => {
    // Counts the replies made, and each carries its number as the total, so a total equal to `n`
    // proves that the last one was kept.
    let n = 0
    const t = await centre({ searchCourse: () => ok(rows(3, ++n * 100), { total: n }) })
    t.state.selectChip(t.state.chips[1]!)
    t.state.selectKind('1')
    await settle()
    expect(t.courses().at(-1)).toBe(query({ twoid: '31', type: '1' }))
    expect(t.state.total).toBe(n)
  })

  it('appends the next page and ends loading more after a short page', async () => {
    let page = 0
    // The second reply has 4 rows, fewer than the limit of 10, which ends the list: 10 + 4 = 14.
    const t = await centre({ searchCourse: () => ok(rows(++page === 2 ? 4 : 10), { total: 14 }) })
    t.state.refreshController.loadMore()
    await settle()
    expect(t.courses().at(-1)).toBe(query({ page: 2 }))
    expect(t.state.courses).toHaveLength(14)
    expect(t.state.refreshController.getSnapshot().footer).toBe('noMore')
  })

  // The two cases fail at different steps: a refusal brings its own text, a bare status 500 the
  // general network text.
  it.each([
    ['the categories', { getCourseClassify: () => refused('分类加载失败') }, '分类加载失败'],
    ['the first page', { searchCourse: () => ({ status: 500, body: '' }) as never }, '网络连接错误'],
  ])('shows the failure of %s with a retry instead of the spinner', async (_, over, text) => {
    const t = await centre(over)
    // `isLoading` stays true after a failure; the page shows the retry because it looks at
    // `failure` first.
    expect([t.state.isLoading, t.state.failure]).toEqual([true, text])
  })

  it('opens a course row by its kind', async () => {
    const t = await centre()
    t.state.openCourse(t.state.courses[0]!)
    expect(t.nav.stack.at(-1)?.name).toBe('/course_video')
  })
})

describe('the course search', () => {
  // Only the course endpoint gets a reply here, since the search needs no categories.
  async function search() {
    const t = pageHarness({ searchCourse: () => ok(rows(10), { total: 10 }) })
    void t.nav.pushNamed('/centersearch')
    const state = new QFStudyCenterSearchState(t.ctx(user()))
    await t.show(state)
    return { ...t, state }
  }

  it('loads nothing at open or for an empty text, and a search sends only its text', async () => {
    const t = await search()
    t.state.search('')
    await settle()
    expect(t.sent()).toEqual([])
    // Typing alone sends nothing; only `search` does, with the character percent-encoded as UTF-8.
    t.state.onChanged('柜')
    await settle()
    expect(t.sent()).toEqual([])
    t.state.search('柜')
    await settle()
    expect(t.sent()).toEqual(['api/searchCourse?page=1&limit=10&content=%E6%9F%9C&twoid=&oneid=&type='])
    expect([t.state.results.length, t.state.searchCount]).toEqual([10, 1])
  })

  it('empties the results when the field is emptied, by typing or by the clear button', async () => {
    const t = await search()
    // Both ways run on the same state, so the search at the top of the loop has to fill the list
    // again before each; the emptying is checked without settling.
    for (const empty of [() => t.state.onChanged(''), () => t.state.onClear()]) {
      t.state.search('柜')
      await settle()
      expect(t.state.results).toHaveLength(10)
      empty()
      expect([t.state.results.length, t.state.searchText]).toEqual([0, ''])
    }
  })
})
