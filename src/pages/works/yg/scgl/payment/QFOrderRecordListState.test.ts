/*
 * Drives the payment list and the temporary-discount list, which share one state class, through a
 * page harness with canned replies. The tests open a page with its argument, call the state as the
 * view would, then compare the requests sent, the page on top with its argument, the toasts and
 * the dialogs. Pushes, replies and deletes finish only in `settle`, so what is checked before it
 * is the state while work is still under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { DealerBrand, OrderDetail, RoleInfo } from '@/model/scgl/QFOrderDetailModel'
import {
  fakeQFDealerAccountTempJson,
  fakeQFOrderCollectRecordJson,
} from '@/model/scgl/testing/collectFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { lateSaveWentThrough } from '@/utils/router/lateResult'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { Json } from '@/utils/tool/record'
import { QFScglOrderPaymentState } from './QFScglOrderPaymentState'
import { QFScglOrderTempDiscountState } from './QFScglOrderTempDiscountState'

beforeEach(() => vi.useFakeTimers())
// Puts the real clock back, so the fake one doesn't leak out of a test.
afterEach(() => vi.useRealTimers())

/**
 * This id decides the rights: `brand(1001)` makes the user the order's service person,
 * `brand(1002)` somebody else.
 */
const staff = userFromLoginRecord(fakeLoginRecordJson()) // 1001
const order = new OrderDetail({ orderid: '20009', ordernum: 'QF20261209001', produnum: 'SC20261209001' })
const jd = new RoleInfo({ jd: 1, money: 1 })
const brand = (serviceid: number) => new DealerBrand({ serviceid })

/**
 * One row for each outcome of the row rules: 51 is rejected and opens the form, 52 has no label
 * but can be deleted, 53 opens the read-only detail.
 */
const payments = [
  fakeQFOrderCollectRecordJson({ crid: 51, type: 3, mark: 1 }),
  fakeQFOrderCollectRecordJson({ crid: 52, type: 4, mark: 0 }),
  fakeQFOrderCollectRecordJson({ crid: 53, type: 3, mark: 2 }),
]

/**
 * `list` is asked again on each request, so a test can change the reply between two loads; null
 * stands for a refusal.
 */
function harness(list: () => Json | null = () => payments) {
  const replies = {
    orderCollectRecord: () => {
      const rows = list()
      return rows === null ? refused('订单不存在') : ok(rows)
    },
    delOrderCollectRecord: () => ok(null),
    getErpDealerAccountTempList: () => ok([fakeQFDealerAccountTempJson({ datid: 61, mark: 1 })]),
    delDealerAccountTemp: () => ok(null),
  }
  return pageHarness(replies)
}

async function openPayments(arg: unknown, list?: () => Json | null) {
  const t = harness(list)
  const state = await t.open('/scgl_order_payment', arg, new QFScglOrderPaymentState(t.ctx(staff)))
  return { t, state }
}

describe('an order’s payment list', () => {
  it('loads the order’s records; the service person adds, opens and deletes', async () => {
    const { t, state } = await openPayments([order, jd, brand(1001)])
    expect(t.sent()).toEqual(['api/orderCollectRecord?orderid=20009'])
    expect([state.title, state.rows.length, state.canAdd]).toEqual(['SC20261209001 订单收款', 3, true])
    expect(state.rows.map((r) => state.actions(r)?.label ?? null)).toEqual(['编辑', null, '查看收款'])
  })

  // Each case breaks one condition of the service person. The last argument is too short, so its
  // brand reads as undefined and is turned into null.
  it.each([
    ['another service person', [order, jd, brand(1002)]],
    ['no jd flag', [order, new RoleInfo({ jd: 0 }), brand(1001)]],
    ['no brand', [order, jd, null]],
    ['no brand at all', [order, jd]],
  ])('%s: the list and chips, but no add, no buttons, taps and deletes do nothing', async (_, arg) => {
    const { t, state } = await openPayments(arg)
    const [first] = state.rows
    // The chip comes from the row alone and stays, while `actions` is null; `tap` and `remove`
    // both go through `actions`, so they stop before any push or dialog.
    expect([state.canAdd, state.actions(first!), state.chip(first!).text]).toEqual([false, null, '已拒绝'])
    await state.tap(first!)
    state.remove(first!)
    expect([t.names().at(-1), t.ui.confirms.length]).toEqual(['/scgl_order_payment', 0])
  })

  it('the title falls back to the order number, and to the words alone without an order', async () => {
    // An empty `produnum` counts as lacking, just like null, so `ordernum` is used.
    const { state } = await openPayments([
      new OrderDetail({ orderid: '20009', ordernum: 'QF1', produnum: '' }),
      jd,
      brand(1001),
    ])
    expect(state.title).toBe('QF1 订单收款')
    const none = await openPayments([null, jd, brand(1001)])
    // Without an order `fetch` rejects before calling the server, hence no request; the title is
    // empty because no record ever came in.
    expect([none.t.sent(), none.t.toasts, none.state.argumentFailure, none.state.title]).toEqual([
      [],
      ['获取订单信息失败'],
      '获取订单信息失败',
      '',
    ])
  })

  it('the form reloads the list through the spinner on "success" only', async () => {
    const { t, state } = await openPayments([order, jd, brand(1001)])
    // Not awaited: `tap` finishes only once the pushed form is popped, which happens further down.
    void state.tap(state.rows[0]!)
    await settle()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/scgl_order_payment_edit', [51, order]])
    // Popping without a result is the plain way back, so the request count stays at one.
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(1)
    void state.add()
    await settle()
    expect(t.nav.top.arg).toEqual([0, order])
    t.nav.top.pop('success')
    // Two microtask turns are enough for `add` to see "success" and clear the record, but not for
    // the new reply, so the spinner's state can be checked in between.
    await Promise.resolve()
    await Promise.resolve()
    expect(state.record).toBeNull()
    await settle()
    expect([t.sent().length, state.rows.length]).toEqual([2, 3])
  })

  it('the detail returns nothing and reloads nothing', async () => {
    const { t, state } = await openPayments([order, jd, brand(1001)])
    void state.tap(state.rows[2]!)
    await settle()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/scgl_order_payment_detail', 53])
    // Even "success" changes nothing here, because this row's link doesn't ask for a reload.
    t.nav.top.pop('success')
    await settle()
    expect(t.sent()).toHaveLength(1)
  })

  it('a delete asks first, ignores a second tap while it runs, then toasts and reloads', async () => {
    const { t, state } = await openPayments([order, jd, brand(1001)])
    state.remove(state.rows[1]!)
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['删除提示', '删除此订单收款, 是否继续?']])
    t.ui.confirms[0]!.onPressed()
    // The delete has started but not settled, so this call must not open a second dialog.
    state.remove(state.rows[1]!)
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect(t.sent()).toEqual([
      'api/orderCollectRecord?orderid=20009',
      'api/delOrderCollectRecord?crid=52',
      'api/orderCollectRecord?orderid=20009',
    ])
    expect([t.toasts, state.deleting]).toEqual([['删除成功'], false])
  })

  it('a failed first load shows the refusal with a retry; a failed pull keeps the rows and fails the pull', async () => {
    let fail = true
    const { t, state } = await openPayments([order, jd, brand(1001)], () => (fail ? null : payments))
    expect([state.failure, state.title]).toEqual(['订单不存在', ''])
    fail = false
    state.retry()
    await settle()
    expect([state.failure, state.rows.length]).toEqual([null, 3])
    fail = true
    // The catch is attached before settling, so the failed pull is caught as a value and not
    // reported as an unhandled rejection.
    const pulled = state.refresh().catch((err: unknown) => err)
    await settle()
    expect(await pulled).toBeInstanceOf(Error)
    // With rows already loaded, the failure goes to the message shown and not to `failure`, which
    // would replace the list with the error page.
    expect([state.failure, state.rows.length, t.server.shown.at(-1)]).toEqual([null, 3, '订单不存在'])
  })
})

describe('an order’s temporary-discount list', () => {
  it('loads by order id, adds with [0, orderid], deletes with its own question', async () => {
    const t = harness()
    const state = await t.open(
      '/scgl_order_temp_discount',
      [order, jd, brand(1001)],
      new QFScglOrderTempDiscountState(t.ctx(staff)),
    )
    expect([t.sent(), state.title]).toEqual([
      ['api/getErpDealerAccountTempList?orderid=20009'],
      'SC20261209001 临时折扣',
    ])
    void state.add()
    await settle()
    // This form takes the order's id, where the payment form takes the whole order.
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/scgl_order_temp_discount_edit', [0, '20009']])
    t.nav.top.pop()
    await settle()
    state.remove(state.rows[0]!)
    expect(t.ui.confirms[0]?.detail).toBe('删除此临时折扣申请, 是否继续?')
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect(t.sent().slice(1)).toEqual([
      'api/delDealerAccountTemp?datid=61',
      'api/getErpDealerAccountTempList?orderid=20009',
    ])
  })

  it('loads again when a payment form opened from elsewhere saves after the user left it; another form is no news', async () => {
    const { t } = await openPayments([order, jd, brand(1001)])
    // The first form isn't among the payment list's `forms`, so its save is ignored; the second
    // is, and causes the one extra request expected below.
    for (const form of ['/scgl_order_temp_discount_edit', '/scgl_order_payment_edit']) {
      void t.nav.pushNamed('/order_homepage', '20009')
      void t.nav.pushNamed(form, [0, order])
      await settle()
      // The form is still on top when its late save is reported, so the list reloads beneath it
      // without waiting for a pop.
      lateSaveWentThrough(t.nav.top)
      await settle()
    }
    expect(t.sent()).toEqual(['api/orderCollectRecord?orderid=20009', 'api/orderCollectRecord?orderid=20009'])
  })
})
