/*
 * Tests the lists reached from the home page: to-dos, pending study, work notifications and
 * notices, together with the rules for where a row leads and what it shows. Each page state runs
 * against a `pageHarness` whose handlers stand for the server's endpoints. The tests then compare
 * the exact queries in `t.sent()`, the route on top and the toasts. Loads are started without
 * `await`, then `settle()` lets the faked time and the answers through, and only then is the
 * load's promise awaited. A page that was opened has to be popped before the promise of `open` is
 * awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import {
  fakeQFDealerWaitWorkJson,
  fakeQFGonGaoPageJson,
  fakeQFWaitworkJson,
  fakeQFWorktipJson,
} from '@/model/home/testing/fixtures'
import { QFWaitworkModel } from '@/model/home/QFWaitworkModel'
import { QFWorktipModel } from '@/model/home/QFWorktipModel'
import { QFArticleListState } from '@/utils/widgets/QFArticleListState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { GONG_GAO_TABLE, noticeTitle } from './gongGaoTable'
import { QFGonGaoPageModel } from '@/model/home/QFGonGaoPageModel'
import { QFHomeWaitStudysState, studyKindTag } from './QFHomeWaitStudysState'
import { QFHomeWaitWorkesState } from './QFHomeWaitWorkesState'
import { QFHomeWorkeTipsState } from './QFHomeWorkeTipsState'
import { ORDER_HINT, QFWorkTipDetailState, workTipLines } from './QFWorkTipDetailState'
import { waitWorkTarget } from './waitWorkRoutes'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * `role` and `rank` differ on purpose in both users. The to-do query sends the staff member's
 * `role` 1, while the notification, study and notice queries send the `rank` under the name role,
 * so a mix-up shows in the expected queries.
 */
const staff = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, dGroupid: 1, role: 1, rank: 0 }))
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))
const rows = (n: number, make: (i: number) => Record<string, unknown>) => Array.from({ length: n }, (_, i) => make(i))
/**
 * `total` is given apart from the rows, so a page of 10 can belong to a list of 12.
 */
const whole = (data: unknown[], total: number) => ({ body: { success: true, msg: '', data, total } })

describe('where a to-do leads', () => {
  // The route depends on type and rank together: type 1 has a different page for ranks 0 and 1,
  // and type 4 has one for rank 0 but none for rank 1. Types 8 and 22 and a missing type lead
  // nowhere.
  it.each<[number | null, number, string | null]>([
    [0, 0, '/order_homepage'],
    [0, 1, '/dealer_order_homepage'],
    [1, 0, '/zsgl_ddk'],
    [1, 1, '/scgl_delrylb'],
    [2, 1, '/qhwl_del_wlsq'],
    [3, 1, '/shgl_delshhf'],
    [3, 2, '/shgl_delshhf'],
    [4, 0, '/shgl_shcl'],
    [4, 1, null],
    [8, 0, null],
    [21, 0, '/shgl_shjefj'],
    [22, 0, null],
    [null, 0, null],
  ])('type %s for rank %s: %s', (type, rank, route) => {
    const target = waitWorkTarget(type, rank, 'o1')
    expect(target?.route ?? null).toBe(route)
    // Of the listed types, only the order type 0 carries the id along; the other targets must not
    // have an `arg` at all.
    if (type === 0) expect(target && 'arg' in target ? target.arg : null).toBe('o1')
    else if (target) expect('arg' in target).toBe(false)
  })
})

describe('the to-do list', () => {
  it('pages the staff list, titles the total and reloads page 1 after a row opens', async () => {
    const t = pageHarness({
      // The page number is the last parameter of the query, so the end of the string tells page 1
      // from page 2.
      getUserTodoList: (call) =>
        call.query.endsWith('page=1')
          ? whole(
              rows(10, (i) => fakeQFWaitworkJson({ id: `o${i}` })),
              12,
            )
          : whole(
              rows(2, () => fakeQFWaitworkJson({ type: 8 })),
              12,
            ),
    })
    const state = new QFHomeWaitWorkesState(t.ctx(staff()))
    await t.show(state)
    // Before the first load the total counts as 0.
    expect(state.title).toBe('待办事项(0)')
    // The promise is kept so that `settle()` can move the faked time on before it is awaited.
    const first = state.refresh()
    await settle()
    await first
    expect(state.title).toBe('待办事项(12)')
    const more = state.loadMore()
    await settle()
    await more
    expect(state.rows).toHaveLength(12)
    expect(t.sent()).toEqual([
      'api/getUserTodoList?groupid=1&role=1&userid=1001&limit=10&page=1',
      'api/getUserTodoList?groupid=1&role=1&userid=1001&limit=10&page=2',
    ])

    // a row that leads nowhere does nothing; one that leads somewhere reloads on return, whatever it returns
    await state.open(state.rows[11]!)
    // Row 11 is the second row of page 2 and has type 8, which has no route.
    expect(t.names().at(-1)).not.toBe('/order_homepage')
    // This promise stays open until the order page is popped, so it is awaited further down.
    const opening = state.open(state.rows[0]!)
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/order_homepage', 'o0'])
    // The earlier loads called the state directly; the reload on return needs the controller to
    // have its handler, so it is attached before the pop.
    state.refreshController.attach({ onRefresh: state.refresh })
    t.nav.top.pop()
    await settle()
    await opening
    // The last request before the row was opened asked for page 2, so a page 1 at the end can only
    // be the reload.
    expect(t.sent().at(-1)).toBe('api/getUserTodoList?groupid=1&role=1&userid=1001&limit=10&page=1')
  })

  it('converts the dealer records and keeps the rows when a load fails', async () => {
    // Flipped between the two loads, so the same handler first answers and then refuses.
    let fail = false
    const t = pageHarness({
      getDealerTodoList: () => (fail ? refused('服务繁忙') : whole([fakeQFDealerWaitWorkJson()], 1)),
    })
    const state = new QFHomeWaitWorkesState(t.ctx(dealer()))
    await t.show(state)
    const first = state.refresh()
    await settle()
    await first
    // The dealer record comes out in the same row shape as a staff record, with its id as a
    // string.
    expect(state.rows.map((r) => [r.id, r.name])).toEqual([['20007', 'SC20261207001 待确认']])
    fail = true
    const second = state.refresh()
    await settle()
    await second
    expect(state.refreshController.getSnapshot()).toMatchObject({ header: 'failed', placeholder: null })
    // `page` is the next page to ask for. It became 2 after the good load, and the refused one
    // leaves it, the rows and the total as they were.
    expect([state.rows.length, state.total, state.page]).toEqual([1, 1, 2])
    // A dealer has an endpoint of its own, which takes the dealer id and no group.
    expect(t.sent()[0]).toBe('api/getDealerTodoList?delid=D20001&userid=3101&limit=10&page=1')
  })

  it('icons by mark', () => {
    // Marks other than 0 and 2 share one icon, and so does a missing mark.
    expect([0, 2, 1, null].map((m) => QFHomeWaitWorkesState.icon(m))).toEqual([
      'assets/images/home/work3.png',
      'assets/images/home/work.png',
      'assets/images/home/work2.png',
      'assets/images/home/work2.png',
    ])
    expect(new QFWaitworkModel().mark).toBeNull()
  })
})

describe('pending study', () => {
  // This dealer has role 2 and rank 1, and the query must carry the 1.
  it('sends the rank as role', async () => {
    const t = pageHarness({ getUserStudyTask: () => whole([], 0) })
    const state = new QFHomeWaitStudysState(t.ctx(dealer()))
    await t.show(state)
    const load = state.refresh()
    await settle()
    await load
    expect(t.sent()).toEqual(['api/getUserStudyTask?userid=3101&type=0&role=1&limit=10&page=1'])
    expect(state.title).toBe('待完成学习(0)')
    // An empty but successful answer shows the placeholder for no data.
    expect(state.refreshController.getSnapshot().placeholder).toEqual({ type: RefreshStateType.no })
  })

  // An unknown type and a missing one both take the tag of type 0.
  it.each<[number | null, string, string]>([
    [0, '课程', '#2F78FF'],
    [1, '考试', '#FF4759'],
    [2, '问卷', '#32AFA2'],
    [3, '线下', '#F4BE40'],
    [7, '课程', '#2F78FF'],
    [null, '课程', '#2F78FF'],
  ])('the kind tag of type %s', (type, text, color) => {
    expect(studyKindTag(type)).toMatchObject({ text, color })
  })
})

describe('work notifications', () => {
  const tip = (overrides: Record<string, unknown>) => QFWorktipModel.fromJson(fakeQFWorktipJson(overrides as never))
  // Flattens the blocks to strings for comparison: a text block gives its text, an order block "#"
  // with its number, and others, such as the spacer, their kind. It gives undefined when
  // `workTipLines` returns nothing.
  const lines = (overrides: Record<string, unknown>) =>
    workTipLines(tip(overrides))?.map((l) => ('text' in l ? l.text : l.kind === 'order' ? `#${l.ordernum}` : l.kind))

  // The dealer line appears for role 0 and not for role 1, and an empty production number drops
  // its line. In the last row the title names 报备金 first, yet its link comes last: the links follow
  // a fixed order, not the title's.
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['type 1 shows no block, whatever its title', { type: 1, title: '报备金' }, undefined],
    ['type 2 shows the spacer and its links only', { type: 2, title: '售后回访' }, ['spacer', '点击打开售后回访 >>']],
    [
      'a split order has no hint',
      { title: '订单拆分', produnum: 'P1', role: 0, delname: 'D', address: 'A', ordernum: 'N1' },
      ['#N1', '生产单号：P1', '经销商：D', '详细地址：A', 'spacer'],
    ],
    [
      'a dealer order without production number',
      { title: '新订单', produnum: '', role: 1, address: 'A', ordernum: 'N1' },
      [ORDER_HINT, '#N1', '详细地址：A', 'spacer'],
    ],
    [
      'links in the block order',
      { type: 2, title: '报备金与业绩/支票返点、售后赔款/划账、打款凭证待确认' },
      ['spacer', '点击打开凭证确认 >>', '点击打开业绩/支票返点 >>', '点击打开售后赔款/划账 >>', '点击打开报备金 >>'],
    ],
  ])('%s', (_, overrides, expected) => expect(lines(overrides)).toEqual(expected))

  it("marks read once with the record's addressee, opens the hub by its side and copies", async () => {
    const t = pageHarness({})
    void t.nav.pushNamed('/worktipdetail')
    const state = new QFWorkTipDetailState(t.ctx(staff()))
    await t.open('/worktipdetail', tip({ id: 7, userid: 25, role: 1, dataid: 'd9', ordernum: 'N7' }), state)
    // The user is staff member 1001, but the request names 25, the addressee in the record itself.
    expect(t.sent()).toEqual(['api/UserWorkNitoceOper?userid=25&role=1&type=1&ids=7'])
    state.openOrder()
    // Role 1 in the record selects the dealer's order hub, opened with `dataid` and not with the
    // order number.
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/dealer_order_homepage', 'd9'])
    state.copyOrderNum()
    await settle()
    expect([t.ui.copied, t.toasts]).toEqual([['N7'], ['复制成功']])
  })

  it('clears an unread ribbon on return without asking again, and searches with the text', async () => {
    const t = pageHarness({ getUserWorkNitoceList: () => ok([fakeQFWorktipJson({ isread: 0 })]) })
    const state = new QFHomeWorkeTipsState(t.ctx(staff()))
    await t.show(state)
    const load = state.refresh()
    await settle()
    await load
    const opening = state.open(state.rows[0]!)
    await settle()
    t.nav.top.pop()
    await settle()
    await opening
    // The row was loaded as unread, and the state changes it in place once the detail page closes.
    expect(state.rows[0]!.isread).toBe(1)
    // The first argument is the page, which is why the search asks for page 2 in the query below.
    const found = state.search(2, '回访')
    await settle()
    await found
    // Just the first load and the search are listed, so neither opening the row nor returning from
    // it sent a request from this list.
    expect(t.sent()).toEqual([
      'api/getUserWorkNitoceList?userid=1001&role=0&limit=10&page=1&content=&mark=',
      'api/getUserWorkNitoceList?userid=1001&role=0&limit=10&page=2&content=%E5%9B%9E%E8%AE%BF&mark=',
    ])
  })
})

describe('the notice list', () => {
  it('loads once at opening: the chips that come after a refused first load ask nothing again', async () => {
    const t = pageHarness({
      getNoticeCategory: () => ok([{ ntid: 2, name: '人事公告' }]),
      getNotice: () => refused('公告服务维护中'),
    })
    const state = new QFArticleListState(t.ctx(staff()), GONG_GAO_TABLE)
    // Both handlers are attached before the page is shown, because the first load happens at
    // opening.
    state.refreshController.attach({ onRefresh: state.refresh, loadMore: state.loadMore })
    await t.show(state)
    await settle()
    // The notices are asked for before the categories, and the list is exact: a second `getNotice`
    // after the categories arrive would fail here.
    expect(t.sent()).toEqual([
      'api/getNotice?page=1&limit=10&userid=1001&role=0&typeId=&content=&mark=1&isAdmin=0',
      'api/getNoticeCategory',
    ])
    expect(state.categories.map((c) => c.name)).toEqual(['全部', '人事公告'])
    expect(t.server.shown).toEqual(['公告服务维护中'])
  })

  it('titles a row with its category, sends "全部" as the empty category and keeps the search with a chip', async () => {
    expect(noticeTitle(QFGonGaoPageModel.fromJson(fakeQFGonGaoPageJson()))).toBe('【行政公告】关于端午节放假安排的通知')
    const t = pageHarness({
      getNoticeCategory: () => ok([{ ntid: 2, name: '人事公告' }, { name: '无编号' }]),
      getNotice: () => ok({ list: [fakeQFGonGaoPageJson()] }),
    })
    const state = new QFArticleListState(t.ctx(dealer()), GONG_GAO_TABLE)
    state.refreshController.attach({ onRefresh: state.refresh, loadMore: state.loadMore })
    await t.show(state)
    await settle()
    // The entry without an `ntid` is left out, and 全部 is put in front of what the server sent.
    expect(state.categories.map((c) => c.name)).toEqual(['全部', '人事公告'])
    state.onTextChanged('放假')
    await settle()
    // The first UTF-8 byte of 放 is E6, so this counts notice queries that already carry the typed
    // text. Typing alone must send none; `submit` does.
    const typed = t.sent().filter((q) => q.includes('content=%E6')).length
    expect(typed).toBe(0)
    state.submit()
    await settle()
    // Choosing a category sends its id as `typeId` and keeps the submitted text, as the last query
    // shows.
    state.select(state.categories[1]!)
    await settle()
    expect(
      t
        .sent()
        .filter((q) => q.startsWith('api/getNotice?'))
        .at(-1),
    ).toBe('api/getNotice?page=1&limit=10&userid=3101&role=1&typeId=2&content=%E6%94%BE%E5%81%87&mark=1&isAdmin=0')
    // The first load went out with 全部 chosen, which is an empty `typeId` and not a 0.
    expect(t.sent().filter((q) => q.startsWith('api/getNotice?'))[0]).toBe(
      'api/getNotice?page=1&limit=10&userid=3101&role=1&typeId=&content=&mark=1&isAdmin=0',
    )
  })
})
