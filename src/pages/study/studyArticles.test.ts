/*
 * Runs the study article lists and the article detail states against a page harness that answers
 * requests by endpoint name and records what was sent. The list cases share one state class and
 * differ by the table passed in; they check categories, rows and placeholders along with the exact
 * order of requests. The detail cases put an id on the navigator, show the state, and follow
 * loading, the favourite and the attachment. After each action that sends a request the cases
 * settle the harness before reading the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import {
  fakeQFConsultDetailJson,
  fakeQFConsultPageJson,
  fakeQFLearnDetailJson,
  fakeQFLearnPageJson,
  fakeQFLibaryDetailJson,
  fakeQFShareDataJson,
  fakeShareDetailJson,
} from '@/model/study/testing/fixtures'
import { type QFArticleListTable, QFArticleListState } from '@/utils/widgets/QFArticleListState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFStudyConsultDetailState, QFStudyLearnDetailState, QFStudyLibaryDetailState } from './studyDetailStates'
import { authorName } from './studyRules'
import { KNOWLEDGE_TABLE, LIBRARY_TABLE, NEWS_TABLE } from './studyTables'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Staff requests below are expected to carry user id 1001 and 0 as the role.
 */
const staff = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, rank: 0 }))
/**
 * The record's role is 2, yet the detail requests below expect `role=1`, so the role sent is not
 * this field.
 */
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))

/**
 * The first id is 2, which keeps "first type selected" distinguishable from the 0 that is sent
 * when there are no types.
 */
const TYPES = [
  { aktid: 2, name: '五金调节' },
  { aktid: 3, name: '板材保养' },
]

/**
 * Shows a list page for a staff user and waits for its first load. `replies` is keyed by endpoint;
 * `lists` narrows the recorded requests to one path, which leaves out, for instance, the request
 * for the knowledge types.
 */
async function list<T>(table: QFArticleListTable<T>, replies: Record<string, (call: SentCall) => FakeAnswer>) {
  const t = pageHarness(replies)
  const state = new QFArticleListState(t.ctx(staff()), table)
  // Attached before the page is shown, so a case can pull to refresh through the controller and
  // reach the state's own `refresh`.
  state.refreshController.attach({ onRefresh: state.refresh, loadMore: state.loadMore })
  await t.show(state)
  await settle()
  return { ...t, state, lists: (path: string) => t.sent().filter((q) => q.startsWith(path)) }
}

describe('the study article lists, each by its row of differences', () => {
  it.each([
    [
      'news',
      NEWS_TABLE,
      { getNewsPC: () => ok({ list: [fakeQFConsultPageJson()] }) },
      ['最新资讯', '浏览最多'],
      ['api/getNewsPC?status=0&content=&limit=10&page=1'],
    ],
    [
      'the knowledge base',
      KNOWLEDGE_TABLE,
      { getAfterknowType: () => ok(TYPES), getAfterknowList: () => ok([fakeQFLearnPageJson()]) },
      ['五金调节', '板材保养'],
      ['api/getAfterknowType', 'api/getAfterknowList?page=1&limit=10&aktid=2&content='],
    ],
    [
      'the shared library',
      LIBRARY_TABLE,
      { getShareList: () => ok([fakeQFShareDataJson()]) },
      ['最新分享', '收藏最多', '浏览最多'],
      ['api/getShareList?type=0&content=&limit=10&page=1'],
    ],
  ])(
    '%s shows its chips without 全部, the first selected, and loads page 1 once',
    async (_, table, replies, chips, sent) => {
      const t = await list(table as QFArticleListTable<unknown>, replies)
      expect(t.state.categories.map((c) => c.name)).toEqual(chips)
      expect(t.state.categoryId).toBe(t.state.categories[0]?.id)
      // The whole record is compared, so a second load of page 1 or an extra request for types
      // would fail. The knowledge base must have its types before it can ask for a list, which
      // fixes the order of its two requests.
      expect(t.sent()).toEqual(sent)
    },
  )

  it('reloads news for a tab tap, the selected one too, keeping the search text', async () => {
    const t = await list(NEWS_TABLE, { getNewsPC: () => ok({ list: [] }) })
    t.state.onTextChanged('板材')
    t.state.submit()
    await settle()
    t.state.select(t.state.categories[1]!)
    await settle()
    t.state.select(t.state.categories[1]!)
    await settle()
    // The slice drops the load made on opening. What remains is the search, the move to the second
    // tab, and the tap on that same tab, each with the text kept and URL-encoded.
    expect(t.lists('api/getNewsPC').slice(1)).toEqual([
      'api/getNewsPC?status=0&content=%E6%9D%BF%E6%9D%90&limit=10&page=1',
      'api/getNewsPC?status=1&content=%E6%9D%BF%E6%9D%90&limit=10&page=1',
      'api/getNewsPC?status=1&content=%E6%9D%BF%E6%9D%90&limit=10&page=1',
    ])
  })

  it('a tab tapped while the first page is on its way loads its own page, whose rows are the ones shown', async () => {
    const t = await list(NEWS_TABLE, {
      // The first tab's request never gets an answer, so the rows can only come from the second
      // tab's. It shows that a load still under way does not block the next one.
      getNewsPC: (call: SentCall): FakeAnswer =>
        call.query.startsWith('status=0') ? { hang: true } : ok({ list: [fakeQFConsultPageJson()] }),
    })
    t.state.select(t.state.categories[1]!)
    await settle()
    expect(t.lists('api/getNewsPC')).toEqual([
      'api/getNewsPC?status=0&content=&limit=10&page=1',
      'api/getNewsPC?status=1&content=&limit=10&page=1',
    ])
    // A null placeholder means the pending first load has not left a loading or empty notice over
    // the rows.
    expect([t.state.rows.length, t.state.refreshController.getSnapshot().placeholder]).toEqual([1, null])
  })

  it('loads no knowledge list when the types come empty: the empty text, and a pull loads with type 0', async () => {
    const t = await list(KNOWLEDGE_TABLE, { getAfterknowType: () => ok([]), getAfterknowList: () => ok([]) })
    // With no type to select, opening must stop after the types and not send a list request.
    expect([t.state.categories.length, t.lists('api/getAfterknowList')]).toEqual([0, []])
    expect(t.state.refreshController.getSnapshot().placeholder).toEqual({ type: RefreshStateType.no })
    // An explicit pull is treated differently from opening: it does send the list request, with 0
    // in place of a type id.
    t.state.refreshController.refresh()
    await settle()
    expect(t.lists('api/getAfterknowList')).toEqual(['api/getAfterknowList?page=1&limit=10&aktid=0&content='])
  })

  it('shows why the knowledge types failed; "重新加载" asks for them again, then the first one\'s list', async () => {
    // The reply function reads this variable at each request, so assigning it later changes the
    // next answer without a new harness.
    let types = refused('类型加载失败')
    const t = await list(KNOWLEDGE_TABLE, {
      getAfterknowType: () => types,
      getAfterknowList: () => ok([fakeQFLearnPageJson()]),
    })
    expect(t.state.refreshController.getSnapshot().placeholder).toEqual({
      type: RefreshStateType.network,
      hintText: '类型加载失败',
    })
    // No list is requested while the types are missing.
    expect(t.lists('api/getAfterknowList')).toEqual([])
    types = ok(TYPES)
    // The same refresh that normally reloads rows must here fetch the types first, because the
    // failed opening left none; only then is the list for type 2 asked for.
    t.state.refreshController.refresh()
    await settle()
    expect(t.sent()).toEqual([
      'api/getAfterknowType',
      'api/getAfterknowType',
      'api/getAfterknowList?page=1&limit=10&aktid=2&content=',
    ])
    expect([t.state.categories.length, t.state.rows.length]).toEqual([2, 1])
    expect(t.state.refreshController.getSnapshot().placeholder).toBeNull()
  })

  it.each([
    ['市场部', '市场部'],
    ['', 'Vireon'],
    [null, 'Vireon'],
  ])('an author %j shows as %s', (name, shown) => expect(authorName(name)).toBe(shown))

  it('opens a row by its id', () => {
    // The rows hold nothing but their id, which is all `detail` needs here; the cast stands in for
    // the remaining fields.
    expect(NEWS_TABLE.detail({ newsid: 315 } as never)).toEqual({ route: '/consultdetail', arg: 315 })
    expect(KNOWLEDGE_TABLE.detail({ akid: 88 } as never)).toEqual({ route: '/learndetail', arg: 88 })
    expect(LIBRARY_TABLE.detail({ shareId: 66 } as never)).toEqual({ route: '/libarydetail', arg: 66 })
  })
})

describe('the study details', () => {
  // After the name, each row gives the state's maker, the id, the endpoint, its reply, the
  // expected request and the number sent as `type` with a favourite, 2 or 5.
  it.each([
    [
      'news',
      () => new QFStudyConsultDetailState(t0.ctx(dealer())),
      315,
      'getNewsDetail',
      () => ok(fakeQFConsultDetailJson({ is_collect: 0 })),
      'api/getNewsDetail?newsId=315&userId=3101&rank=1',
      2,
    ],
    [
      'a shared item',
      () => new QFStudyLibaryDetailState(t0.ctx(dealer())),
      66,
      'getShareDetail',
      () => ok(fakeQFLibaryDetailJson({ shareDetail: fakeShareDetailJson({ is_collect: 0 }) })),
      'api/getShareDetail?shareid=66&userid=3101&role=1',
      5,
    ],
  ])(
    '%s asks once per opening, and its heart goes both ways, one request at a time',
    async (_, make, id, endpoint, reply, sent, kind) => {
      // Has to be set before `make()` runs, as the makers in the table read `t0` when called.
      t0 = pageHarness({ [endpoint]: reply, collectNews: () => ok(null) })
      const state = make()
      // Puts the id on the route before the page is shown. The name is arbitrary; the id is what
      // turns up in the request.
      void t0.nav.pushNamed('/x', id)
      await t0.show(state)
      await settle()
      // A redraw must not load the article again, hence the single request expected below.
      state.setState()
      await settle()
      expect(t0.sent()).toEqual([sent])
      expect(state.isCollected).toBe(false)
      void state.toggleFavourite()
      // Sent while the first is still running, so it has to be dropped. If it went through, the
      // record below would hold three favourite requests and not two.
      void state.toggleFavourite()
      expect(state.isCollecting).toBe(true)
      await settle()
      expect([state.isCollecting, state.isCollected]).toEqual([false, true])
      void state.toggleFavourite()
      await settle()
      expect(state.isCollected).toBe(false)
      // `mark` carries the state before the tap: 0 goes out when the heart is off and turns it on,
      // 1 when it is on and turns it off.
      expect(t0.sent().slice(1)).toEqual([
        `api/collectNews?type=${kind}&userId=3101&role=1&dataId=${id}&mark=0`,
        `api/collectNews?type=${kind}&userId=3101&role=1&dataId=${id}&mark=1`,
      ])
    },
  )

  it('keeps the heart and leaves the busy state when the favourite fails', async () => {
    t0 = pageHarness({
      // Starts collected, so a heart that was switched before the answer and not put back would
      // show as false.
      getNewsDetail: () => ok(fakeQFConsultDetailJson({ is_collect: 1 })),
      collectNews: () => refused('收藏失败'),
    })
    const state = new QFStudyConsultDetailState(t0.ctx(staff()))
    void t0.nav.pushNamed('/consultdetail', 315)
    await t0.show(state)
    await settle()
    void state.toggleFavourite()
    await settle()
    expect([state.isCollecting, state.isCollected]).toEqual([false, true])
    expect(t0.sent().at(-1)).toBe('api/collectNews?type=2&userId=1001&role=0&dataId=315&mark=1')
  })

  it('shows a failed article as 网络连接错误 and asks again on 重新加载; a knowledge article opens its attachment', async () => {
    let fail = true
    t0 = pageHarness({
      // `fail` is read at each request, so the retry gets the good article from the same harness.
      getAfterknowDetail: () => (fail ? { status: 502, body: '' } : ok(fakeQFLearnDetailJson())) as FakeAnswer,
    })
    const state = new QFStudyLearnDetailState(t0.ctx(staff()))
    void t0.nav.pushNamed('/learndetail', 88)
    await t0.show(state)
    await settle()
    expect(state.failure).toBe('网络连接错误')
    fail = false
    void state.load()
    await settle()
    // The retry repeats the identical request; the id is still taken from the route.
    expect(t0.sent()).toEqual([
      'api/getAfterknowDetail?akid=88&userid=1001&role=0',
      'api/getAfterknowDetail?akid=88&userid=1001&role=0',
    ])
    // The file id travels as the route argument, and the preview page ends up on top of the
    // article.
    state.openAttachment(state.record?.filelst?.[0]?.fileid ?? null)
    expect(t0.nav.stack.at(-1)?.name).toBe('/excel_preview')
    expect(t0.nav.stack.at(-1)?.arg).toBe('F50021')
  })
})

/**
 * Shared by the detail cases, each of which replaces it first. Standing after its uses works
 * because they sit inside functions that run once the module has loaded; reading it directly in a
 * table row would throw.
 */
let t0 = pageHarness({})
