/*
 * Runs the dealer hub state against a fake server and a real navigator, without rendering a page.
 * loaded() mounts the state on a pushed route, lets its requests finish and returns handles to the
 * server, the navigator and the state; the tests then read the derived texts or call an action and
 * look at the top route. detailJson() gives the usual order, and each test overrides only the
 * values it is about.
 */
import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageContext } from '@/utils/router/testing/pageContext'
import { applySettings } from '@/utils/config/AppConfig'
import { installFakeServer, type FakeAnswer, type SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import type { Json, JsonObject } from '@/utils/tool/record'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFClientOcmJson } from '@/model/scgl/testing/collectFixtures'
import { fakeOrderFieldsJson, fakeQFOrderDynamicJson } from '@/model/scgl/testing/orderDetailFixtures'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import { fakeDealerOrderRoleInfoJson, fakeQFDealerOrderDetailJson } from '@/model/ddgl/testing/dealerOrderFixtures'
import { QFDealerOrderHomepageState } from './QFDealerOrderHomepageState'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

beforeEach(() => {
  vi.useFakeTimers()
  // The path /Vireon/ in this address is what sent() strips from the recorded calls, so the two
  // must change together.
  applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' })
})
afterEach(() => vi.useRealTimers())

const Blank = () => null
/**
 * Moves the fake clock by 10 ms and lets promises run in between, enough for one round of replies.
 */
const settle = () => vi.advanceTimersByTimeAsync(10)
const ok = (data: Json): FakeAnswer => ({ body: { success: true, msg: '', data } })

/** Order 20009 at status 9 for the dealer: money and yfk held, no prepayment submitted. */
function detailJson(order: JsonObject = {}, more: JsonObject = {}): JsonObject {
  // The overrides are spread last, so they win: detailJson({ mark: 7 }) changes the order, while
  // the second argument replaces whole top-level parts such as roleInfo.
  return fakeQFDealerOrderDetailJson({
    orderDetail: fakeOrderFieldsJson({
      orderid: '20009',
      ordernum: 'QF20261209001',
      produnum: 'SC20261209001',
      mark: 9,
      oldamount: '0.00',
      ...order,
    }),
    roleInfo: fakeDealerOrderRoleInfoJson({ money: 1, ddqr: 0, yfk: 1 }),
    isokyfk: 0,
    orderChangeCount: 1,
    ...more,
  })
}

async function loaded(detail: Json = detailJson(), replies: Partial<Record<string, (c: SentCall) => FakeAnswer>> = {}) {
  const server = installFakeServer((call) => {
    // The last path segment names the request. A test's own reply comes first, then the three
    // standard ones; other requests get a successful null.
    const name = call.path.slice(call.path.lastIndexOf('/') + 1)
    const own = replies[name]
    if (own) return own(call)
    if (name === 'getDealerOrderDetail') return ok(detail)
    if (name === 'selectClientOcm') return ok([fakeQFClientOcmJson(), fakeQFClientOcmJson()])
    if (name === 'getOrderDynamic') return ok([fakeQFOrderDynamicJson()])
    return ok(null)
  })
  const nav = new QFNavigator<QFAnyRouteArgs>({
    routes: {},
    // With no routes registered, pushed names resolve to a blank page, so tests can inspect name
    // and argument without the real pages.
    generateRoute: () => ({ page: Blank, transition: QFTransitions.slide }),
  })
  // The push must come before the mount: the state is mounted on nav.top and takes the order id
  // 20009 from there. The returned promise is left alone because the hub itself is never popped.
  void nav.pushNamed('/dealer_order_homepage', '20009')
  const state = new QFDealerOrderHomepageState(pageContext({ user: userFromLoginRecord(fakeDealerLoginRecordJson()) }))
  QFPageState.mount(state, nav.top)
  // Two rounds are needed, because the dynamics are requested only after the detail and the
  // materials have arrived.
  await settle()
  await settle()
  const sent = () => server.calls.map((c) => `${c.path.replace(/^\/Vireon\//, '')}?${c.query}`)
  return { server, nav, state, sent, top: () => nav.top }
}

describe('the dealer order hub', () => {
  it('loads the dealer detail and the materials together as the member, then the dealer-side dynamics', async () => {
    const t = await loaded()
    expect(t.sent()).toEqual([
      'api/getDealerOrderDetail?orderid=20009&userid=9',
      'api/selectClientOcm?orderid=20009',
      'api/getOrderDynamic?orderid=20009&page=1&limit=10&rank=1',
    ])
    const s = t.state
    expect([s.isFirstLoad, s.title, s.statusText, s.actionText]).toEqual([
      false,
      'SC20261209001 订单详情',
      '预付款',
      '立即预付',
    ])
    // The badge 2 counts the two fake materials; the badge 1 is orderChangeCount from the reply.
    expect(s.gridView.map((e) => [e.name, e.badge])).toEqual([
      ['客供物料', 2],
      ['更改单', 1],
    ])
    expect(s.headTags.map((tag) => [tag.icon, tag.text])).toEqual([
      ['brand', '青枫·原木'],
      ['nature', '家装'],
      ['kind', '正单'],
    ])
  })

  it.each<[string, Json]>([
    ['no order in the reply', fakeQFDealerOrderDetailJson({ orderDetail: null })],
    ['an order without status', detailJson({ mark: null })],
  ])('treats %s as a failed load and asks for no dynamics', async (_, detail) => {
    const t = await loaded(detail)
    expect([t.state.isFirstLoad, t.state.loadFailed, t.state.order]).toEqual([true, true, null])
    expect(t.sent().some((s) => s.includes('getOrderDynamic'))).toBe(false)
  })

  // Columns: name, order overrides, reply overrides, status line, button text. orderMark reads
  // 订单报价 in every row, so a different status line proves that the state chose its own text over
  // the server's.
  it.each<[string, JsonObject, JsonObject, string, string | null]>([
    ['status 9, prepayment submitted', { mark: 9 }, { isokyfk: 1 }, '预付款已提交，待财务确认', null],
    ['status 9, isokyfk absent', { mark: 9 }, { isokyfk: null }, '订单报价', '立即预付'],
    ['status 7 with ddqr', { mark: 7 }, { roleInfo: fakeDealerOrderRoleInfoJson({ ddqr: 1 }) }, '订单报价', '立即确认'],
    ['status 7 without ddqr', { mark: 7 }, { roleInfo: fakeDealerOrderRoleInfoJson({ ddqr: 0 }) }, '订单报价', null],
    ['status 1', { mark: 1 }, {}, '订单未提交', null],
    ['voided', { mark: 0 }, {}, '已作废', null],
    ['status 7 without permission record', { mark: 7 }, { roleInfo: null }, '订单报价', null],
  ])('%s: status line and next step', async (_, order, more, status, action) => {
    const t = await loaded(detailJson(order, { orderMark: { mark: '订单报价', order_id: '20009', time: '' }, ...more }))
    expect([t.state.statusText, t.state.actionText]).toEqual([status, action])
  })

  it('keeps the estimated-price row blank, and hides the quote, without the money permission', async () => {
    const t = await loaded(detailJson({}, { roleInfo: fakeDealerOrderRoleInfoJson({ money: 0 }) }))
    // Index 5 is the price row. It must stay in the table when blank, or the two date rows would
    // move up.
    expect(t.state.headTable[5]).toEqual({ label: '', value: '' })
    expect(t.state.showsQuote).toBe(false)
    const u = await loaded()
    expect(u.state.headTable[5]).toEqual({ label: '预估价格', value: '58000.0元' })
  })

  it('hands the prepayment page the dealer row with the quote, and reloads only after "success"', async () => {
    const t = await loaded()
    t.state.tapAction()
    expect(t.top().name).toBe('/scgl_delyfk_detail')
    expect(t.top().arg).toBeInstanceOf(QFDealerOrderListModel)
    expect(t.top().arg).toMatchObject({
      address: '浙江省杭州市西湖区文三路 478 号 华星时代广场 12 幢 1603 室',
      orderId: '20009',
      orderNum: 'QF20261209001',
      splitname: '赵敏',
      splitTime: '2026-12-19 16:45:00',
      productNum: 'SC20261209001',
      offername: '王建国',
      offerTime: '2026-12-20 11:05:00',
      offerFileid: '90344',
    })
    // Empties the recorded calls in place, so that sent() reports only what follows.
    t.server.calls.length = 0
    t.top().pop()
    await settle()
    expect([t.state.isFirstLoad, t.sent()]).toEqual([false, []])
    t.state.tapAction()
    t.top().pop('success')
    // Two microtask turns let the pop result reach the hub without moving the clock: the reload
    // has begun, but no reply is in, so isFirstLoad is still true.
    await Promise.resolve()
    await Promise.resolve()
    expect(t.state.isFirstLoad).toBe(true)
    await settle()
    await settle()
    // Cuts 'api/' (four characters) and the query, leaving the request name.
    expect(t.sent().map((s) => s.slice(4, s.indexOf('?')))).toEqual([
      'getDealerOrderDetail',
      'selectClientOcm',
      'getOrderDynamic',
    ])
  })

  it('reloads after a grid page whatever it returns, and opens the quote with the money flag only', async () => {
    const t = await loaded()
    t.state.tapGrid('更改单')
    expect([t.top().name, t.top().arg]).toEqual(['/scgl_dealer_order_change', [t.state.order, t.state.roleInfo]])
    t.top().pop()
    await Promise.resolve()
    await Promise.resolve()
    expect(t.state.isFirstLoad).toBe(true)
    await settle()
    await settle()
    t.state.openQuote()
    const [orderid, number, flags] = t.top().arg as [string, string, OrderRoleInfoStaff]
    // The id comes from the quote record of the fixture, not from the order, whose id is 20009.
    expect([orderid, number, flags instanceof OrderRoleInfoStaff]).toEqual(['20261218001', 'SC20261209001', true])
    // The expected object is built from the model's own keys, so a flag added later must also be
    // null here.
    expect(flags.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(flags.toJson()).map((k) => [k, null])),
      money: 1,
    })
  })
})
