/*
 * Exercises the state behind the staff order page against a fake server and a real navigator, with
 * no component drawn. A harness answers requests by endpoint name, opens the page, mounts the
 * state and exposes what was sent, shown and opened. The tests follow the page through its life:
 * first load and retry, pull-down and paging, pages opened and their results, leaving, and the
 * values of the head card. Replies come on a fake clock, so each step is followed by advancing it,
 * twice where one reply triggers a further request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageContext } from '@/utils/router/testing/pageContext'
import { applySettings } from '@/utils/config/AppConfig'
import { installFakeServer, type FakeAnswer, type SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import { leaveLateResult } from '@/utils/router/lateResult'
import { QFPageState } from '@/utils/router/QFPageState'
import type { Json, JsonObject } from '@/utils/tool/record'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFClientOcmJson, fakeQFDealerAccountTempJson } from '@/model/scgl/testing/collectFixtures'
import {
  fakeOrderFieldsJson,
  fakeOrderMarkJson,
  fakeOrderRoleInfoStaffJson,
  fakeQFOrderDetailJson,
  fakeQFOrderDynamicJson,
} from '@/model/scgl/testing/orderDetailFixtures'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFOrderHomePageState } from './QFOrderHomePageState'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

// The base address must be set before a state sends anything; its path prefix is the one the
// harness strips from recorded calls.
beforeEach(() => {
  vi.useFakeTimers()
  applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' })
})
afterEach(() => vi.useRealTimers())

const Blank = () => null
/**
 * Advances the fake clock by 10 ms and lets pending promise callbacks run on the way. One call
 * covers one round of replies.
 */
const settle = () => vi.advanceTimersByTimeAsync(10)
const ok = (data: Json): FakeAnswer => ({ body: { success: true, msg: '', data } })
/**
 * A reply that arrives but reports failure, as opposed to a network error; its message is what the
 * page is expected to show.
 */
const refused: FakeAnswer = { body: { success: false, msg: '订单不存在' } }

/**
 * Starts from the staff role record with these six permissions switched off, so a test grants only
 * what it names.
 */
const NONE = fakeOrderRoleInfoStaffJson({ shcl: 0, dbj: 0, ddqr: 0, money: 0, jd: 0, yfk: 0 })
const flags = (granted: JsonObject) => ({ ...NONE, ...granted })

/** Order 20009: status 9, produced, quoted, the user holding money, yfk, jd and scldbg. */
function detailJson(order: JsonObject = {}, more: JsonObject = {}): JsonObject {
  // The first argument changes fields inside the order itself; the second replaces whole top-level
  // parts of the reply. Passing a roleInfo there therefore discards the four default permissions
  // instead of adding to them.
  return fakeQFOrderDetailJson({
    orderDetail: fakeOrderFieldsJson({
      orderid: '20009',
      ordernum: 'QF20261209001',
      produnum: 'SC20261209001',
      mark: 9,
      type: 0,
      ...order,
    }),
    roleInfo: flags({ money: 1, yfk: 1, jd: 1, scldbg: 1 }),
    orderCollectTrunCount: 2,
    orderChangeCount: 1,
    ...more,
  })
}

/**
 * Ids and texts count up from the given start: dynamics(2, 50) yields "动态50" and "动态51". Distinct
 * starts let a test see which reply a list came from.
 */
const dynamics = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    fakeQFOrderDynamicJson({ dynamic_id: String(from + i), content: `动态${from + i}` }),
  )

/**
 * Keyed by the last segment of the request path. An endpoint left out falls back to the harness's
 * default answer.
 */
type Replies = Partial<Record<string, (call: SentCall) => FakeAnswer>>

/**
 * Sets up server, navigator and mounted state, but does not wait: when it returns, no reply has
 * been processed yet, which lets a test look at the page while it is still loading.
 */
function harness(replies: Replies = {}, arg: unknown = '20009') {
  const server = installFakeServer((call) => {
    // Keeps what follows the last slash, so "/Vireon/api/getOrderDetail" is matched as
    // "getOrderDetail".
    const name = call.path.slice(call.path.lastIndexOf('/') + 1)
    const own = replies[name]
    // A test's own reply goes first and may read variables at call time, so its answer can change
    // in the middle of a test.
    if (own) return own(call)
    if (name === 'getOrderDetail') return ok(detailJson())
    // Two discount records with different marks; the grid is expected to count just one of them.
    if (name === 'getErpDealerAccountTempList')
      return ok([fakeQFDealerAccountTempJson({ mark: 0 }), fakeQFDealerAccountTempJson({ mark: 2 })])
    if (name === 'selectClientOcm') return ok([fakeQFClientOcmJson(), fakeQFClientOcmJson(), fakeQFClientOcmJson()])
    if (name === 'getOrderDynamic') return ok(dynamics(3))
    return ok(null)
  })
  const nav = new QFNavigator<QFAnyRouteArgs>({
    routes: {},
    // Accepts every route name with an empty page, so a test can check which route was opened
    // without loading the real one.
    generateRoute: () => ({ page: Blank, transition: QFTransitions.slide }),
  })
  // The page must be on the stack before the state is mounted, because the mount below takes the
  // top entry, argument included.
  void nav.pushNamed('/order_homepage', arg)
  const ctx = pageContext({ user: userFromLoginRecord(fakeLoginRecordJson()) })
  const { toasts, copied } = ctx.ui
  const state = new QFOrderHomePageState(ctx)
  const unmount = QFPageState.mount(state, nav.top)
  // Reads the server's list at each call and removes the leading "/Vireon/", leaving strings such
  // as "api/getOrderDetail?orderid=20009&userid=1001".
  const sent = () => server.calls.map((c) => `${c.path.replace(/^\/Vireon\//, '')}?${c.query}`)
  const galleries = () => ctx.ui.galleries.map(({ images, index }) => [images, index])
  // The top entry is exposed as a function because it changes with each push and pop; a plain
  // value would stay at the hub.
  return { server, nav, state, unmount, toasts, copied, galleries, sent, top: () => nav.top }
}

/**
 * The first settle brings in the three order replies and the second the dynamics requested after
 * them. A single settle could leave the page half loaded.
 */
async function loaded(replies: Replies = {}) {
  const t = harness(replies)
  await settle()
  await settle()
  // Emptied in place, because the helper that lists sent calls keeps reading this same array. From
  // here on it holds only what the test itself causes.
  t.server.calls.length = 0
  return t
}

/**
 * The order matters: the first three go out together, the fourth only once they are in, so slicing
 * off the first three gives the calls made before any reply.
 */
const FIRST_LOAD = [
  'api/getOrderDetail?orderid=20009&userid=1001',
  'api/getErpDealerAccountTempList?orderid=20009',
  'api/selectClientOcm?orderid=20009',
  'api/getOrderDynamic?orderid=20009&page=1&limit=10&rank=0',
]

describe('loading the staff order hub', () => {
  it('sends the three order calls together, stores them together, then asks for the first page of dynamics', async () => {
    // Holding back one of the three replies shows that the other two are not stored by themselves.
    const t = harness({ getOrderDetail: () => ({ hang: true }) })
    await settle()
    // all three are in flight on their own paths: none cancelled another
    expect(t.sent()).toEqual(FIRST_LOAD.slice(0, 3))
    // Both assertions hold although two of the three replies have arrived.
    expect(t.state.order).toBeNull()
    expect(t.state.isFirstLoad).toBe(true)

    // A fresh harness with default replies, for the case where the load can finish.
    const u = harness()
    await settle()
    await settle()
    expect(u.sent()).toEqual(FIRST_LOAD)
    const s = u.state
    expect([s.isFirstLoad, s.title, s.statusText, s.actionText]).toEqual([
      false,
      'SC20261209001 订单详情',
      '订单报价',
      '代为预付',
    ])
    // The badges come from different replies: 3 is the length of the materials list, 1 the one
    // discount counted of two, 2 and the last 1 the two counters in the order detail. The two
    // entries without a counter show 0.
    expect(s.gridView.map((e) => [e.name, e.badge])).toEqual([
      ['客供物料', 3],
      ['修改订单', 0],
      ['料单变更', 0],
      ['临时折扣', 1],
      ['订单收款', 2],
      ['更改单', 1],
    ])
    expect(s.roleFlags).toBeInstanceOf(OrderRoleInfoStaff)
    // The flags handed to other pages are an object of a separate class but must carry the same
    // values as the role info.
    expect(s.roleFlags?.toJson()).toEqual(s.roleInfo?.toJson())
    expect(s.dynamics).toHaveLength(3)
    // Three entries are fewer than the page size of 10, so the list counts as complete after its
    // first page.
    expect(s.refreshController.hasMore).toBe(false)
    expect([s.showsAfterSales, s.showsSplit, s.showsQuote]).toEqual([true, true, true])
  })

  it('an empty order id: the toast, the reason on the placeholder, nothing asked', async () => {
    const t = harness({}, '')
    await settle()
    // The empty request list shows that the argument is checked before any call, and the title
    // stays empty because there is no order to name.
    expect([t.toasts, t.sent(), t.state.argumentFailure, t.state.title]).toEqual([
      ['获取订单信息失败'],
      [],
      '获取订单信息失败',
      '',
    ])
  })

  // Each row gives a label, the failing endpoint and the text the page must show. A refusal keeps
  // the server's own message, while a network error and a detail that cannot be parsed both end in
  // the connection text. The last row fails after the order calls succeeded, and that still counts
  // as a failed first load.
  it.each<[string, Replies, string]>([
    ['the order refused', { getOrderDetail: () => refused }, '订单不存在'],
    ['a busy server', { getOrderDetail: () => ({ body: { success: false, msg: '服务器忙' } }) }, '服务器忙'],
    ['no connection for the materials', { selectClientOcm: () => ({ networkError: true }) }, '网络连接错误'],
    ['a detail that does not read', { getOrderDetail: () => ok(detailJson({ estimated: '' })) }, '网络连接错误'],
    ['the first page of dynamics refused', { getOrderDynamic: () => refused }, '订单不存在'],
  ])(
    'offers a retry after a failed first load (%s) with its own text, and the retry loads',
    async (_, replies, text) => {
      // Read inside the reply functions at call time, so clearing it heals the same server without
      // building a second harness.
      let failing = true
      const wrapped: Replies = {}
      // Wraps only the endpoints named in the row; the others use the harness defaults from the
      // start.
      for (const [name, answer] of Object.entries(replies))
        wrapped[name] = (call) => (failing ? answer!(call) : harnessDefault(name))
      const t = harness(wrapped)
      await settle()
      await settle()
      expect([t.state.isFirstLoad, t.state.failure]).toEqual([true, text])
      failing = false
      // Not awaited, since the reload needs the clock to move before it can finish, and the clock
      // is advanced on the next lines.
      void t.state.reloadAll()
      await settle()
      await settle()
      expect([t.state.isFirstLoad, t.state.failure, t.state.gridView.length]).toEqual([false, null, 6])
    },
  )

  it('ends a failed pull-down, keeping the grid, the sections and the dynamics it had', async () => {
    // Starts false so that the first load succeeds and there is something on the page to keep.
    let fail = false
    const t = await loaded({ getErpDealerAccountTempList: () => (fail ? { networkError: true } : ok([])) })
    const before = [t.state.gridView, t.state.dynamics, t.state.order]
    const controller = t.state.refreshController
    // Joins the state's handlers to the controller the way a mounted list would; without it a pull
    // has nothing to call.
    const detach = controller.attach({ onRefresh: t.state.onRefresh, loadMore: t.state.onLoadMore })
    fail = true
    // Kept as a promise and awaited only after the clock has moved, otherwise the test would wait
    // on its own stopped clock.
    const pulled = controller.pull()
    await settle()
    await pulled
    expect(controller.getSnapshot().header).toBe('failed')
    expect([t.state.gridView, t.state.dynamics, t.state.order]).toEqual(before)
    // One of the order calls failed, so the dynamics that depend on all three must not be
    // requested.
    expect(t.sent().some((s) => s.includes('getOrderDynamic'))).toBe(false)
    detach()
  })

  it('keeps the pull-down running until the first page of dynamics is in again', async () => {
    let hang = false
    // Ten entries fill a page, so more can be loaded. With a short page the load-more below would
    // be refused for that reason, and the test would prove nothing about the running pull.
    const t = await loaded({ getOrderDynamic: () => (hang ? { hang: true } : ok(dynamics(10))) })
    const controller = t.state.refreshController
    controller.attach({ onRefresh: t.state.onRefresh, loadMore: t.state.onLoadMore })
    hang = true
    void controller.pull()
    await settle()
    expect(t.sent().at(-1)).toBe('api/getOrderDynamic?orderid=20009&page=1&limit=10&rank=0')
    expect(controller.isRefreshing).toBe(true)
    // no load-more can start meanwhile: it would ask for page 1 again and cancel the reload
    controller.loadMore()
    // Still one request, the pull-down's own: the load-more sent nothing.
    expect(t.sent().filter((s) => s.includes('getOrderDynamic'))).toHaveLength(1)
  })
  it('lets the newest load win: a pull-down answering after a full reload began changes nothing', async () => {
    // Builds a reply whose moment the test chooses. The promise executor runs at once, so open is
    // already the real resolver when the function returns, and the empty function serves only to
    // initialise it.
    const gate = () => {
      let open: (a: FakeAnswer) => void = () => {}
      const later = new Promise<FakeAnswer>((resolve) => (open = resolve))
      return { answer: { later }, open }
    }
    // The replies go through variables, so the two overlapping loads can be given different
    // answers from the same server.
    let dynamicsReply: () => FakeAnswer = () => ok(dynamics(3))
    let detailReply: () => FakeAnswer = () => ok(detailJson())
    const t = await loaded({ getOrderDynamic: () => dynamicsReply(), getOrderDetail: () => detailReply() })
    const controller = t.state.refreshController
    controller.attach({ onRefresh: t.state.onRefresh, loadMore: t.state.onLoadMore })
    // the pull-down has its order and waits for its dynamics
    const pulledDynamics = gate()
    // From now on the dynamics request hangs at this gate, leaving the pull-down stuck in its last
    // step.
    dynamicsReply = () => pulledDynamics.answer
    void controller.pull()
    await settle()
    // a page the grid opened returns: the order moved on meanwhile
    const reloadedDetail = gate()
    detailReply = () => reloadedDetail.answer
    // Numbers from 50 mark the list that belongs to the reload; the stale reply opened later
    // starts at 90, so the two cannot be confused.
    dynamicsReply = () => ok(dynamics(2, 50))
    void t.state.reloadAll()
    await settle()
    pulledDynamics.open(ok(dynamics(4, 90)))
    await settle()
    // The stale reply has arrived and the list still holds entries 0 to 2. The placeholder is up
    // because the full reload is waiting for its order detail.
    expect([t.state.isFirstLoad, t.state.dynamics.map((d) => d.content)]).toEqual([true, ['动态0', '动态1', '动态2']])
    const drawn = t.state.getSnapshot()
    reloadedDetail.open(ok(detailJson({ mark: 10 }, { orderMark: fakeOrderMarkJson({ mark: '订单发货' }) })))
    await settle()
    await settle()
    // A larger snapshot number means subscribers are told to redraw, so the new status does not
    // just sit in the state.
    expect(t.state.getSnapshot()).toBeGreaterThan(drawn)
    expect([t.state.isFirstLoad, t.state.statusText, t.state.dynamics.map((d) => d.content)]).toEqual([
      false,
      '订单发货',
      ['动态50', '动态51'],
    ])
    // One request belongs to the pull-down and one to the reload; discarding the stale answer
    // causes no third.
    expect(t.sent().filter((s) => s.includes('getOrderDynamic'))).toHaveLength(2)
  })
})

/**
 * Answers for an endpoint that has recovered. It is called only for the names wrapped in the retry
 * test, so the empty list at the end covers the remaining one-list endpoints.
 */
function harnessDefault(name: string): FakeAnswer {
  if (name === 'getOrderDetail') return ok(detailJson())
  if (name === 'selectClientOcm') return ok([fakeQFClientOcmJson()])
  if (name === 'getOrderDynamic') return ok(dynamics(3))
  return ok([])
}

describe('the dynamics of the staff order hub', () => {
  it('pages by ten: a full page leaves more, a short one ends, a failed one is retried at the same page', async () => {
    // A queue of two full pages. Once it is used up, the reply falls back to three entries
    // starting at 20, which is the short last page.
    let answers = [dynamics(10), dynamics(10, 10)]
    let failNext = false
    const t = harness({
      getOrderDynamic: () => {
        // Fails once and resets itself before touching the queue, so the retry gets the page that
        // was lost.
        if (failNext) {
          failNext = false
          return { networkError: true }
        }
        return ok(answers.shift() ?? dynamics(3, 20))
      },
    })
    await settle()
    await settle()
    const c = t.state.refreshController
    c.attach({ onRefresh: t.state.onRefresh, loadMore: t.state.onLoadMore })
    // The page number names the next page to ask for, so it already reads 2 after the first page
    // has come in.
    expect([t.state.dynamics.length, c.hasMore, t.state.dynamicsPage]).toEqual([10, true, 2])
    c.loadMore()
    await settle()
    failNext = true
    c.loadMore()
    await settle()
    // The failure adds no entries and does not move the page on: 10 + 10 = 20 are shown and 3 is
    // still the next page.
    expect([t.state.dynamics.length, c.getSnapshot().footer, t.state.dynamicsPage]).toEqual([20, 'failed', 3])
    c.loadMore()
    await settle()
    // The retry brings three more, 23 in all, and ends the list because 3 is below 10.
    expect([t.state.dynamics.length, c.hasMore]).toEqual([23, false])
    // Page 3 appears twice, the failed try and its repeat, and no page is skipped.
    expect(
      t
        .sent()
        .filter((s) => s.includes('getOrderDynamic'))
        .map((s) => s.match(/page=(\d+)/)?.[1]),
    ).toEqual(['1', '2', '3', '3'])
    answers = []
  })

  it('ends loading more at once for an empty first page', async () => {
    // Zero entries is a valid first page: the load ends normally and is not treated as a failure.
    const t = await loaded({ getOrderDynamic: () => ok([]) })
    expect([t.state.isFirstLoad, t.state.dynamics, t.state.refreshController.hasMore]).toEqual([false, [], false])
  })
})

describe('what the staff hub opens and reloads', () => {
  /** What went out after the page on top returned `result`: a full reload, the dynamics only, or nothing. */
  async function afterReturn(t: Awaited<ReturnType<typeof loaded>>, result: unknown): Promise<[boolean, string[]]> {
    t.top().pop(result)
    // Two turns of the promise queue let the result reach the code that opened the page, without
    // moving the clock. The placeholder can then be read before any reply takes it away.
    await Promise.resolve()
    await Promise.resolve()
    const placeholder = t.state.isFirstLoad
    await settle()
    await settle()
    // Cuts the leading "api/" (four characters) and the query, leaving bare endpoint names to
    // compare.
    return [placeholder, t.sent().map((s) => s.slice(4, s.indexOf('?')))]
  }
  // The names of a complete reload in sending order; an empty list in the table below stands for
  // no reload.
  const FULL = ['getOrderDetail', 'getErpDealerAccountTempList', 'selectClientOcm', 'getOrderDynamic']

  // Each row holds a label, the tap, the route it opens, the result that page closes with, and the
  // expected outcome: whether the placeholder is up, then the calls sent. Some pages reload the
  // hub however they are left, others only on "success", and some do not at all. A new dynamic
  // refreshes just its own list and leaves the placeholder down.
  it.each<[string, (s: QFOrderHomePageState) => void, string, unknown, [boolean, string[]]]>([
    ['客供物料, left', (s) => s.tapGrid('客供物料'), '/scgl_order_kgwl', undefined, [true, FULL]],
    ['修改订单, left', (s) => s.tapGrid('修改订单'), '/scgl_order_edit', undefined, [false, []]],
    ['修改订单, saved', (s) => s.tapGrid('修改订单'), '/scgl_order_edit', 'success', [true, FULL]],
    ['料单变更', (s) => s.tapGrid('料单变更'), '/scgl_scldbg_detail', 'success', [false, []]],
    ['临时折扣', (s) => s.tapGrid('临时折扣'), '/scgl_order_temp_discount', undefined, [true, FULL]],
    ['订单收款', (s) => s.tapGrid('订单收款'), '/scgl_order_payment', undefined, [true, FULL]],
    ['更改单', (s) => s.tapGrid('更改单'), '/scgl_order_change', undefined, [true, FULL]],
    ['代为预付, left', (s) => s.tapAction(), '/scgl_yfk_detail', undefined, [true, FULL]],
    [
      '添加动态, saved',
      (s) => void s.openDynamicEntry(),
      '/scgl_order_dynamic_edit',
      'success',
      [false, ['getOrderDynamic']],
    ],
    ['添加动态, left', (s) => void s.openDynamicEntry(), '/scgl_order_dynamic_edit', undefined, [false, []]],
    ['the track', (s) => s.openTrack(), '/scgl_order_track', undefined, [false, []]],
    ['the quote', (s) => s.openQuote(), '/scgl_order_offer_detail', undefined, [false, []]],
  ])('%s', async (_, tap, route, result, expected) => {
    const t = await loaded()
    tap(t.state)
    expect(t.top().name).toBe(route)
    expect(await afterReturn(t, result)).toEqual(expected)
  })

  it.each([
    ['goes through', 'success'],
    ['fails', undefined],
  ])("the next step's page, left while its decision is on its way, reloads everything once it %s", async (_, late) => {
    const t = await loaded()
    t.state.tapAction()
    let decided: (result: unknown) => void = () => {}
    // Attaches a still-open promise to the page on top, standing for a decision that the server
    // has not answered when the user leaves.
    leaveLateResult(t.top(), new Promise((resolve) => (decided = resolve)))
    // nothing is asked while the server has not answered: the order would come back as it was
    expect(await afterReturn(t, undefined)).toEqual([false, []])
    // Both outcomes are fed in here, "success" and undefined, and both lead to the full list of
    // calls. After a failure the order is therefore read again too.
    decided(late)
    await settle()
    await settle()
    expect(t.sent().map((s) => s.slice(4, s.indexOf('?')))).toEqual(FULL)
  })

  it('a tap on an entry the grid does not have opens nothing', async () => {
    const t = await loaded()
    t.state.tapGrid('部件条码x')
    // The harness pushes one page and the stack then holds two entries, so an unchanged two means
    // nothing was opened.
    expect(t.nav.stack).toHaveLength(2)
  })

  it('passes each page the argument it reads', async () => {
    const t = await loaded()
    const s = t.state
    s.tapGrid('客供物料')
    // The pages receive the objects the hub already holds, in a fixed order that they read by
    // position.
    expect(t.top().arg).toEqual([s.order, s.roleInfo])
    t.top().pop()
    s.tapGrid('订单收款')
    expect(t.top().arg).toEqual([s.order, s.roleInfo, s.dealerBrand])
    t.top().pop()
    s.tapGrid('料单变更')
    expect(t.top().arg).toBe('20009')
    t.top().pop()
    s.openQuote()
    expect(t.top().arg).toEqual(['20261218001', 'SC20261209001', s.roleFlags])
    t.top().pop()
    s.openEarlierOrder() // 正单 without an earlier order: nothing
    s.openDynamicEntry()
    expect(t.top().arg).toBe('20009')
    t.top().pop()
    s.openAfterImage()
    // The second argument is the index of the image within that one dynamic, as the gallery record
    // below shows.
    s.openDynamicImage(s.dynamics[0]!, 0)
    expect(t.galleries()).toEqual([
      [['https://img.vireon.example/after/AS20261210003_1.jpg'], 0],
      [['https://img.vireon.example/dynamic/5521_1.jpg'], 0],
    ])
    s.tapAction()
    const row = t.top().arg as QFOrderModel
    expect(row).toBeInstanceOf(QFOrderModel)
    // The row's mark is 0 although the order stands at status 9: it carries the order's type,
    // which is 0 in this detail. The status field stays null for this route.
    expect([
      row.mark,
      row.orderId,
      row.orderNum,
      row.productNum,
      row.offername,
      row.offerTime,
      row.offerFileid,
      row.status,
    ]).toEqual([0, '20009', 'QF20261209001', 'SC20261209001', '王建国', '2026-12-20 11:05:00', '90344', null])
  })

  // Each row gives the action's label, the order fields, the permissions granted, the route and
  // its argument. The same button leads to different pages depending on status and permission, so
  // both are set in each row.
  it.each<[string, JsonObject, JsonObject, string, unknown]>([
    // an after-sales order at status 2: the receipt page reads the kind in `mark`
    [
      '立即接单 (kind 4)',
      { mark: 2, type: 4 },
      { jd: 1 },
      '/scgl_jd_edit',
      { mark: 4, orderId: '20009', delid: '1024', groupid: 57 },
    ],
    ['代为确认', { mark: 7 }, { ddqr: 1 }, '/scgl_ddqr_edit', { splitname: '赵敏', splitTime: '2026-12-19 16:45:00' }],
    ['立即处理', { mark: 3 }, { shcl: 1 }, '/work_pc_side', ['售后处理', null]],
    ['订单报价', { mark: 8 }, { dbj: 1 }, '/work_pc_side', ['订单报价', null]],
    [
      '订单排产',
      { mark: 12 },
      { ddpc: 1 },
      '/scgl_ddpc_edit',
      { status: 12, productNum: 'SC20261209001', orderNum: 'QF20261209001' },
    ],
    ['立即分派', { mark: 10 }, { gcfp: 1 }, '/scgl_gcfp_edit', { status: null, productNum: 'SC20261209001' }],
  ])('%s', async (_, order, granted, route, expected) => {
    // The given role info replaces the default one, so the user holds no permission beyond the
    // row's own.
    const t = await loaded({ getOrderDetail: () => ok(detailJson(order, { roleInfo: flags(granted) })) })
    t.state.tapAction()
    expect(t.top().name).toBe(route)
    const arg = t.top().arg
    // A list has to match completely, because its receiver reads it by position. An object is
    // compared only on the fields named, since the models carry more than the row spells out.
    if (Array.isArray(expected)) expect(arg).toEqual(expected)
    else expect(arg).toMatchObject(expected as object)
    if (route === '/scgl_ddpc_edit' || route === '/scgl_gcfp_edit') expect(arg).toBeInstanceOf(QFOrderProductModel)
  })

  it('opens the earlier order of a 客补单, and shows "N/A" for a 色板单 without one', async () => {
    const t = await loaded({
      getOrderDetail: () =>
        ok(detailJson({ type: 1, oldorderid: '20001', beforenum: 'QF20261201001', beforeyear: '2026' })),
    })
    expect(t.state.earlierOrder).toEqual({ text: 'QF20261201001', plain: false, linked: true, year: '2026年' })
    t.state.openEarlierOrder()
    // The earlier order opens on the same route as the hub, with the id from oldorderid as its
    // argument.
    expect([t.top().name, t.top().arg]).toEqual(['/order_homepage', '20001'])

    const u = await loaded({ getOrderDetail: () => ok(detailJson({ type: 3, oldorderid: '', beforeyear: '' })) })
    // With an empty id there is no link, and an empty year becomes null instead of a bare "年".
    expect(u.state.earlierOrder).toEqual({ text: 'N/A', plain: true, linked: false, year: null })
    u.state.openEarlierOrder()
    expect(u.nav.stack).toHaveLength(2)
  })
})

describe('the staff hub after the user left', () => {
  it('drops a reply that comes after the page has gone and asks for nothing more', async () => {
    const t = harness()
    await Promise.resolve() // the argument is read, the calls are out, no reply has come
    // The page goes while its three calls are still out, so their replies find an unmounted state.
    t.unmount()
    await settle()
    await settle()
    expect(t.sent()).toEqual(FIRST_LOAD.slice(0, 3))
    // The replies have arrived by now, yet the state looks as it did before them.
    expect([t.state.order, t.state.gridView, t.state.isFirstLoad]).toEqual([null, [], true])
  })

  it('reloads nothing when a page it opened returns after the hub has gone', async () => {
    const t = await loaded()
    t.state.tapGrid('客供物料')
    // The hub goes first and the page it opened closes afterwards, so the result comes back to a
    // state that is no longer mounted.
    t.unmount()
    t.top().pop()
    await settle()
    expect(t.sent()).toEqual([])
  })
})

describe('the staff head card', () => {
  // The three booleans stand for after-sales, split and quote, in that order. In these rows the
  // first appears at status 4 and the second at 7; the quote at 9 also needs the money permission.
  // The last two rows differ only in that permission, which also turns the price from "58000.0元"
  // into "N/A".
  it.each<[string, JsonObject, JsonObject, [boolean, boolean, boolean], string]>([
    ['status 3', { mark: 3 }, { money: 1 }, [false, false, false], '58000.0元'],
    ['status 4', { mark: 4 }, { money: 1 }, [true, false, false], '58000.0元'],
    ['status 7', { mark: 7 }, { money: 1 }, [true, true, false], '58000.0元'],
    ['status 9 with money', { mark: 9 }, { money: 1 }, [true, true, true], '58000.0元'],
    ['status 9 without money', { mark: 9 }, {}, [true, true, false], 'N/A'],
  ])('%s: after-sales, split and quote sections, estimated price', async (_, order, granted, sections, price) => {
    const t = await loaded({ getOrderDetail: () => ok(detailJson(order, { roleInfo: flags(granted) })) })
    const s = t.state
    expect([s.showsAfterSales, s.showsSplit, s.showsQuote]).toEqual(sections)
    expect(s.headTable.find((r) => r.label === '预估价格')?.value).toBe(price)
  })

  // A missing mark reads the same as 1, while 0 is a status of its own and must not be lumped in
  // with the missing one.
  it.each([
    [0, '已作废'],
    [1, '订单未提交'],
    [null, '订单未提交'],
  ])('status card of mark %s: %s', async (mark, text) => {
    const t = await loaded({ getOrderDetail: () => ok(detailJson({ mark })) })
    expect(t.state.statusText).toBe(text)
  })

  it('shows the order number where there is no production number yet, and copies it', async () => {
    const t = await loaded({
      // The empty production number makes the title and the shown number fall back to the order
      // number; the empty customer name is there for the table check below.
      getOrderDetail: () => ok(detailJson({ produnum: '', mark: 1, custname: '', source: 1 })),
    })
    const s = t.state
    expect([s.title, s.shownNumber, s.hasProductionNumber, s.statusText]).toEqual([
      'QF20261209001 订单详情',
      'QF20261209001',
      false,
      '订单未提交',
    ])
    // Picks the first table row and the colour-source row only, so other rows can change without
    // touching this check.
    expect(s.headTable.slice(0, 1).concat(s.headTable.filter((r) => r.label === '色板来源'))).toEqual([
      { label: '客户名称', value: 'N/A' },
      { label: '色板来源', value: '客户提供色板', red: true },
    ])
    await s.copyNumber()
    // A second page with the default detail, which has a production number. The same method then
    // copies that number and names it in its toast, so text and number have to switch together.
    const u = await loaded()
    await u.state.copyNumber()
    expect([t.copied, t.toasts, u.copied, u.toasts]).toEqual([
      ['QF20261209001'],
      ['订单号复制成功'],
      ['SC20261209001'],
      ['生产单号复制成功'],
    ])
  })
})
