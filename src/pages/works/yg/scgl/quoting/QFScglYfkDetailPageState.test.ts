/*
 * Checks the prepayment page without rendering it. The first group feeds altered offer records to
 * `prepaymentTerms`; the second mounts the page state on a fake navigator and server, and looks at
 * requests, toasts, open pages and pending timers. `open` does that setup for each case, and fake
 * timers drive both the clock and the one-second countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFPageState } from '@/utils/router/QFPageState'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import type { JsonObject } from '@/utils/tool/record'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFOrderOfferDetailModel } from '@/model/scgl/QFOrderOfferDetailModel'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeQFOrderOfferDetailJson } from '@/model/scgl/testing/prepaymentFixtures'
import { prepaymentTerms, QFScglYfkDetailPageState } from './QFScglYfkDetailPageState'

// Replaces the timer functions and `Date` alike, so setting the system time moves the deadline
// arithmetic and `getTimerCount` sees the countdown's pending step.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The overrides come last, so a case could replace even the order id that the expected requests
 * contain.
 */
const row = (o: JsonObject = {}) => QFOrderModel.fromJson(fakeQFOrderJson({ order_id: '20911', ...o }))
const offer = (o: JsonObject = {}) => fakeQFOrderOfferDetailJson(o)
/**
 * Goes through `fromJson` so that the terms are tested on a parsed record, as the page receives
 * it.
 */
const terms = (o: JsonObject) => prepaymentTerms(QFOrderOfferDetailModel.fromJson(offer(o)))

/**
 * Functions rather than fixed answers: they run per request, which lets a case refuse the first
 * call and accept the second.
 */
interface Replies {
  offer?: () => FakeAnswer
  pay?: () => FakeAnswer
  reject?: () => FakeAnswer
}

async function open(arg: unknown, replies: Replies = {}) {
  const t = pageHarness({
    getErpOrderOfferDetail: replies.offer ?? (() => ok(offer())),
    insteadSubsist: replies.pay ?? (() => ok(null)),
    insteadSubsistDown: replies.reject ?? (() => ok(null)),
  })
  // Puts the list page underneath, so a case can tell closing the detail (the list stays) from
  // leaving it open.
  void t.nav.pushNamed('/scgl_yfk')
  void t.nav.pushNamed('/scgl_yfk_detail', arg)
  const state = new QFScglYfkDetailPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
  // Mounted on the top page, the detail just pushed, because that is the page a successful action
  // has to close.
  const unmount = QFPageState.mount(state, t.nav.top)
  // Lets the first load finish, so callers start with a record, a failure or a missing argument
  // already settled.
  await settle()
  return { t, state, unmount }
}

/**
 * Flattens the countdown into one text such as "2 00:59:59", with null kept for no deadline at
 * all, which differs from a deadline that has run out.
 */
const line = (state: QFScglYfkDetailPageState) => {
  const c = state.countdown
  return c === null ? null : `${c.days} ${c.hours}:${c.minutes}:${c.second}`
}

describe('the prepayment terms', () => {
  // Each case names just the fields it is about. With 12160 against a total of 12800, the older
  // price is struck through as "12800.0"; with both at 12800, nothing is struck.
  it.each<[string, JsonObject, Partial<ReturnType<typeof terms>>]>([
    ['nothing due', { deposit: 0 }, { due: false, deposit: '0.0' }],
    ['a cent due', { deposit: 0.01 }, { due: true, deposit: '0.01' }],
    [
      'no discount: no strike, no chip',
      { amount: 12800, totalprice: 12800, discount: 0 },
      { struck: null, discount: null, amount: '12800.0' },
    ],
    ['a discount', { amount: 12160, totalprice: 12800, discount: 9.5 }, { struck: '12800.0', discount: '9.5 折' }],
    ['client share alone shows no shares', { factorycom: 0, designcom: 0, clientcom: 80 }, { shares: [] }],
    [
      'a factory share shows all three',
      { factorycom: 200, designcom: 0, clientcom: 50 },
      {
        shares: [
          ['设计承担', '0.0'],
          ['工厂承担', '200.0'],
          ['客户承担', '50.0'],
        ],
      },
    ],
    ['isall 0: the ratio', { isall: 0, deposit_per: 50 }, { depositChip: { tone: 'blue', text: '50.0%' } }],
    [
      'isall 1: the whole quote',
      { isall: 1, deposit_less: 5000 },
      { depositChip: { tone: 'orange', text: '≤5000.0取全款' } },
    ],
    ['isall 2: no chip', { isall: 2 }, { depositChip: null }],
  ])('%s', (_, json, expected) => {
    // Compares the listed fields alone, yet arrays must agree in length, so an expected `shares:
    // []` does prove that no share is shown.
    expect(terms(json)).toMatchObject(expected)
  })
})

describe('the prepayment detail', () => {
  it("asks for the row's offer detail and, without a row, says so with nothing sent", async () => {
    const { t } = await open(row())
    expect(t.sent()).toEqual(['api/getErpOrderOfferDetail?orderid=20911'])
    // With no order row, `fetch` throws before it reaches the request, which is why the sent list
    // stays empty.
    const none = await open(undefined)
    expect([none.t.sent(), none.t.toasts, none.state.argumentFailure]).toEqual([
      [],
      ['获取订单信息失败'],
      '获取订单信息失败',
    ])
  })

  it('counts down each second from the deadline and stops at zero; leaving ends the timer', async () => {
    // a moment past the whole second, so that the count does not hang on when the reply came
    vi.setSystemTime(new Date('2026-12-19T23:59:57.010+08:00'))
    // The deadline is the midnight that opens 20 December, 2.99 seconds away, and whole seconds
    // are shown: 2, then 1, then 0.
    const { state, unmount } = await open(row(), { offer: () => ok(offer({ reportEndtime: '2026-12-20' })) })
    expect(line(state)).toBe('0 00:00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(line(state)).toBe('0 00:00:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(line(state)).toBe('0 00:00:00')
    // At zero the countdown is no longer running, so no further step was scheduled, even though
    // the page is still mounted.
    expect(vi.getTimerCount()).toBe(0)
    vi.setSystemTime(new Date('2026-12-17T23:00:00.010+08:00'))
    // From 23:00:00.010 on the 17th there are two days and just under one hour left, hence "2
    // 00:59:59". This second page has a live timer, which the first no longer has.
    const later = await open(row(), { offer: () => ok(offer({ reportEndtime: '2026-12-20' })) })
    expect(line(later.state)).toBe('2 00:59:59')
    later.unmount()
    unmount()
    // Proves that unmounting cancels the pending step; otherwise it would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['today', '2026-12-18', '0 00:00:00'],
    ['earlier', '2026-12-01', '0 00:00:00'],
    ['empty', '', null],
    ['unreadable', '2026年12月20日', null],
  ])('a deadline %s shows %s and starts no timer', async (_, reportEndtime, expected) => {
    // At 10:00 the midnight that began the same day has passed, so "today" already reads zero.
    // Empty or unreadable dates give no deadline, hence null instead of zeros.
    vi.setSystemTime(new Date('2026-12-18T10:00:00+08:00'))
    const { state } = await open(row(), { offer: () => ok(offer({ reportEndtime })) })
    expect([line(state), vi.getTimerCount()]).toEqual([expected, 0])
  })

  it('a failed load shows its text with a retry; the retry shows the terms', async () => {
    let n = 0
    // The counter refuses the first load and accepts the one made by `retry`.
    const { state } = await open(row(), { offer: () => (++n === 1 ? refused('订单不存在') : ok(offer())) })
    expect([state.failure, state.record]).toEqual(['订单不存在', null])
    state.retry()
    await settle()
    expect([state.failure, state.terms?.amount]).toEqual([null, '12160.0'])
  })

  it('pays after the confirmation, once for a double tap, then closes and says so', async () => {
    const { t, state } = await open(row())
    state.pay()
    // Both taps open a dialog, since `isBusy` is set when an action starts and not while a dialog
    // is waiting.
    state.pay()
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([
      ['操作提示', '确定通过此订单预付款吗?'],
      ['操作提示', '确定通过此订单预付款吗?'],
    ])
    t.ui.confirms[0]!.onPressed()
    // Ignored: the first confirmation set `isBusy` synchronously, before its request was awaited.
    t.ui.confirms[1]!.onPressed()
    expect(state.isBusy).toBe(true)
    await settle()
    // `slice(1)` skips the load made while opening; exactly one pay request must follow it.
    expect(t.sent().slice(1)).toEqual(['api/insteadSubsist?userid=1001&orderid=20911&content&pay=0&type=1'])
    expect([t.names(), t.toasts]).toEqual([['/', '/scgl_yfk'], ['订单已代为预付款']])
  })

  it('offers no pay while a deposit is due', async () => {
    const { t, state } = await open(row(), { offer: () => ok(offer({ deposit: 3840 })) })
    // The deposit makes `due` true, so `pay` returns before asking, even if called without its
    // button.
    state.pay()
    expect(t.ui.confirms).toEqual([])
  })

  it('rejects with the reason as typed; a refusal keeps the page usable', async () => {
    let n = 0
    const { t, state } = await open(row(), {
      // The first rejection is refused and the second accepted, which takes one page through both
      // outcomes.
      reject: () => (++n === 1 ? refused('订单状态已变更，请刷新后重试') : ok(null)),
    })
    state.reject()
    expect(t.ui.asks[0]).toMatchObject({
      title: '预付款驳回',
      isRequired: true,
      maxLength: 200,
      hintTxt: '请输入驳回原因',
    })
    // Calls the dialog's callback directly with two spaces; they are sent unchanged, as the "++"
    // in the expected address shows.
    t.ui.asks[0]!.onPressed('  ')
    await settle()
    // The failure cleared `isBusy` and closed nothing, so the reason can be sent again.
    expect([state.isBusy, t.names()]).toEqual([false, ['/', '/scgl_yfk', '/scgl_yfk_detail']])
    t.ui.asks[0]!.onPressed('比例有误')
    await settle()
    expect(t.sent().slice(1)).toEqual([
      'api/insteadSubsistDown?userid=1001&orderid=20911&reason=++&type=1',
      'api/insteadSubsistDown?userid=1001&orderid=20911&reason=%E6%AF%94%E4%BE%8B%E6%9C%89%E8%AF%AF&type=1',
    ])
    expect([t.names(), t.toasts]).toEqual([['/', '/scgl_yfk'], ['订单已代为驳回']])
  })

  it('a reply after the user left closes nothing, yet says the server acted', async () => {
    // Stands in until the adapter below is called and stores the real release of the reply.
    let answer: () => void = () => {}
    const { t, state, unmount } = await open(row())
    // Swapped in after the page has loaded, so the pay request is the one that hangs.
    t.server.http.useAdapter(
      (config) =>
        new Promise((resolve) => {
          // Keeps the resolver outside the promise, which lets the case choose to answer after the
          // page is gone.
          answer = () =>
            resolve({
              data: JSON.stringify({ success: true, msg: '', data: null }),
              status: 200,
              statusText: '200',
              headers: {},
              config,
            })
        }),
    )
    state.pay()
    t.ui.confirms[0]!.onPressed()
    await settle()
    t.nav.top.pop() // back while the pay is on its way
    unmount()
    // Opens another page on top, so a late close of whatever is topmost would remove it and show
    // up in the final list of pages.
    void t.nav.pushNamed('/order_homepage', '20911')
    answer()
    await settle()
    // The new page is still there and the success text has appeared: leaving cancels the closing,
    // not the message.
    expect([t.names(), t.toasts]).toEqual([['/', '/scgl_yfk', '/order_homepage'], ['订单已代为预付款']])
  })
})
