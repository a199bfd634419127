/*
 * Drives the designers page state and the designer's orders page state against a fake server and a
 * fake navigator, without rendering anything. Each case mounts a state, lets the pending replies
 * arrive with `settle`, and then checks the state's fields, the requests sent, the toasts or the
 * page stack. The replies come on fake timers, so a test can look at a state before its answer is
 * in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { fakeQFDesignerJson, fakeQFDesignerOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFDesignerModel } from '@/model/scgl/QFDesignerModel'
import { QFScglCdgkDetailState } from './QFScglCdgkDetailState'
import { QFScglCdgkPageState } from './QFScglCdgkPageState'

beforeEach(() => vi.useFakeTimers())
// Puts the real clock back, so that the fake one does not leak out of a test.
afterEach(() => vi.useRealTimers())

/**
 * Covers the three kinds of count: positive, zero and null. Only the first may open a detail page.
 */
const DESIGNERS = [
  fakeQFDesignerJson({ dName: '李建华', dUserid: 2051, splitNum: 3 }),
  fakeQFDesignerJson({ dName: '王晓萌', dUserid: 2052, splitNum: 0 }),
  fakeQFDesignerJson({ dName: '赵一鸣', dUserid: 2053, splitNum: null }),
]
/**
 * Builds a real model instance, because the detail state checks its argument with `instanceof` and
 * turns down a plain object.
 */
const designer = (o = {}) => QFDesignerModel.fromJson(fakeQFDesignerJson({ dName: '李建华', dUserid: 2051, ...o }))
const ORDERS = [
  fakeQFDesignerOrderJson({ orderid: '20061', ordernum: 'QF20261218061' }),
  fakeQFDesignerOrderJson({ orderid: '20062', ordernum: 'QF20261218062' }),
]

// a pull: the reply comes on the fake timers
const reload = async (pull: () => Promise<void>) => {
  // Not awaited: the pull cannot finish until `settle` lets the reply through, so waiting here
  // would block the test.
  void pull()
  await settle()
}

describe('the designers overview', () => {
  // Takes the reply as a function, so a test can change the answer between one load and the next.
  async function open(reply: () => FakeAnswer) {
    const t = pageHarness({ getDesignerList: reply })
    const state = await t.open('/scgl_cdgk', undefined, new QFScglCdgkPageState())
    return { t, state }
  }

  it('loads at once with no parameters and opens only a designer who split something', async () => {
    const { t, state } = await open(() => ok(DESIGNERS))
    expect(t.sent()).toEqual(['api/getDesignerList'])
    expect([state.isLoading, state.designers.map((d) => d.dName)]).toEqual([false, ['李建华', '王晓萌', '赵一鸣']])
    // Index 1 has a count of 0 and index 2 has null, which falls back to 0; neither passes the
    // greater-than-zero check, so the page stack stays as it was.
    state.openDesigner(state.designers[1]!)
    state.openDesigner(state.designers[2]!)
    expect(t.names()).toEqual(['/', '/scgl_cdgk'])
    state.openDesigner(state.designers[0]!)
    await settle()
    expect(t.names()).toEqual(['/', '/scgl_cdgk', '/scgl_cdgk_detail'])
    // Checks identity, not equality: the detail page receives the very object from the list, which
    // is what lets it pass the `instanceof` check there.
    expect(t.nav.top?.arg).toBe(state.designers[0])
  })

  it('a failed first load keeps the spinner; a failed pull keeps the rows; a pull replaces them', async () => {
    let answer: FakeAnswer = refused('服务繁忙')
    const { t, state } = await open(() => answer)
    // The loading flag is cleared only by a successful load, so after a refusal the page still
    // counts as loading.
    expect(state.isLoading).toBe(true)
    answer = ok(DESIGNERS)
    await reload(state.loadData)
    expect(state.designers).toHaveLength(3)
    answer = { networkError: true }
    await reload(state.loadData)
    expect([state.isLoading, state.designers.length]).toEqual([false, 3])
    answer = ok([])
    await reload(state.loadData)
    expect(state.designers).toEqual([])
    // One request from opening the page and three from the pulls; the failed ones are not retried.
    expect(t.sent()).toHaveLength(4)
  })

  it('a reply after the page has gone changes nothing', async () => {
    const t = pageHarness({ getDesignerList: () => ok(DESIGNERS) })
    const state = new QFScglCdgkPageState()
    void t.nav.pushNamed('/scgl_cdgk')
    // Mounted by hand to get the unmount function. It is called before `settle`, so the reply
    // arrives when the page is already gone.
    const unmount = QFPageState.mount(state, t.nav.top)
    unmount()
    await settle()
    expect([state.isLoading, state.designers]).toEqual([true, []])
  })
})

describe("a designer's orders", () => {
  async function open(arg: unknown, reply: () => FakeAnswer = () => ok(ORDERS)) {
    const t = pageHarness({ getDesignerOrderList: reply })
    const state = new QFScglCdgkDetailState(t.ctx())
    await t.open('/scgl_cdgk_detail', arg, state)
    return { t, state, copied: t.ui.copied }
  }

  // Mounts by hand instead of using `open`, because the empty title can only be seen before the
  // reply has arrived.
  it("asks with the designer's own user id and is titled once the orders are in", async () => {
    const t = pageHarness({ getDesignerOrderList: () => ok(ORDERS) })
    const state = new QFScglCdgkDetailState(t.ctx())
    void t.nav.pushNamed('/scgl_cdgk_detail', designer())
    QFPageState.mount(state, t.nav.top)
    expect(state.title).toBe('')
    await settle()
    expect(t.sent()).toEqual(['api/getDesignerOrderList?userid=2051'])
    expect([state.title, state.orders.map((o) => o.orderid)]).toEqual(['李建华-拆单列表', ['20061', '20062']])
  })

  // The first two cases fail the `instanceof` check, the second even though it carries a user id.
  // The third is a real model and fails later, when `fetch` finds the id null. All end in the same
  // message before a request is sent.
  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['something other than a designer', { dUserid: 2051 }],
    ['a designer without a user id', designer({ dUserid: null })],
  ])('with %s it says and shows "获取设计师信息失败", asks nothing and keeps an empty title', async (_, arg) => {
    const { t, state } = await open(arg)
    expect([t.toasts, t.sent(), state.argumentFailure, state.title]).toEqual([
      ['获取设计师信息失败'],
      [],
      '获取设计师信息失败',
      '',
    ])
  })

  it('a designer without a name is titled "-拆单列表", not "null"', async () => {
    const { state } = await open(designer({ dName: null }))
    expect(state.title).toBe('-拆单列表')
  })

  it('a card opens the order hub with its order id; the copy icon copies the order number only', async () => {
    const { t, state, copied } = await open(designer())
    await state.copyOrderNumber(state.orders[1]!)
    expect([copied, t.toasts, t.names()]).toEqual([['QF20261218062'], ['订单号复制成功'], ['/', '/scgl_cdgk_detail']])
    state.openOrder(state.orders[0]!)
    await settle()
    expect([t.names(), t.nav.top?.arg]).toEqual([['/', '/scgl_cdgk_detail', '/order_homepage'], '20061'])
  })

  it('a refused clipboard says "复制失败"', async () => {
    const t = pageHarness({ getDesignerOrderList: () => ok(ORDERS) })
    // Set before the copy is tried; the success text must then not appear, as the single expected
    // toast shows.
    t.ui.clipboardRefuses = true
    const state = new QFScglCdgkDetailState(t.ctx())
    await t.open('/scgl_cdgk_detail', designer(), state)
    await state.copyOrderNumber(state.orders[0]!)
    expect(t.toasts).toEqual(['复制失败'])
  })

  // Covers both outcomes of a pull: a refusal leaves the loaded record alone, and a repeated reply
  // is shown in the order the server gave.
  it('a failed reload keeps the orders; an unchanged reply keeps their order', async () => {
    let answer: FakeAnswer = ok(ORDERS)
    const { state } = await open(designer(), () => answer)
    answer = refused('服务繁忙')
    await reload(state.refresh)
    expect(state.orders.map((o) => o.orderid)).toEqual(['20061', '20062'])
    answer = ok(ORDERS)
    await reload(state.refresh)
    expect(state.orders.map((o) => o.orderid)).toEqual(['20061', '20062'])
  })
})
