/*
 * Runs the staff and dealer client-material pages, lists first and details second, against a fake
 * server and a fake navigator. Two helpers, openList and openDetail, build the state for the
 * chosen side, open its route and hand back the harness, so a test can read the requests sent, the
 * toasts, the dialogs and the top route. Answers come from a queue in call order, with a success
 * as the fallback. Most tests start an action, pop the page it opened or let the answer arrive
 * through settle, and then count requests to tell a reload from none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import { fakeQFClientOcmJson, fakeQFOrderMaterialDetailsJson } from '@/model/scgl/testing/collectFixtures'
import { fakeOrderFieldsJson } from '@/model/scgl/testing/orderDetailFixtures'
import { QFScglDealerOrderKgwlDetailState } from '@/pages/works/jxs/ddgl/materials/QFScglDealerOrderKgwlDetailState'
import { QFScglDealerOrderKgwlState } from '@/pages/works/jxs/ddgl/materials/QFScglDealerOrderKgwlState'
import { QFScglOrderKgwlDetailState } from './QFScglOrderKgwlDetailState'
import { QFScglOrderKgwlState } from './QFScglOrderKgwlState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * With these five fields blank a row counts as not yet shipped: the dealer may delete it, and the
 * first step of its detail offers "立即发货".
 */
const UNSHIPPED = { hairTime: '', transpnum: '', transpName: '', serviceTime: '', pmcTime: '' }
/**
 * cmid 1 keeps the fixture's shipping values and cmid 2 has them blanked, so one load yields both
 * a locked and a deletable row.
 */
const rows = [fakeQFClientOcmJson({ cmid: 1 }), fakeQFClientOcmJson({ cmid: 2, ...UNSHIPPED })]
/**
 * Only the production number varies; ordernum stays "QF1", so a title starting with it shows the
 * fallback was taken.
 */
const order = (produnum: string | null) =>
  OrderDetail.fromJson(fakeOrderFieldsJson({ orderid: '27001', ordernum: 'QF1', produnum })) as OrderDetail

/**
 * Both endpoints draw from one queue, so answers must be listed in the order the calls happen,
 * whichever endpoint they hit. Once the queue is empty, a select gives the two rows and a delete
 * gives ok(null).
 */
async function openList(side: 'staff' | 'dealer', answers: FakeAnswer[] = [], arg?: unknown) {
  // A copy, because shift() would otherwise empty the caller's array.
  const queue = [...answers]
  const t = pageHarness({
    selectClientOcm: () => queue.shift() ?? ok(rows),
    deleteClientOmc: () => queue.shift() ?? ok(null),
  })
  const state =
    side === 'staff'
      ? new QFScglOrderKgwlState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
      : new QFScglDealerOrderKgwlState(t.ctx(userFromLoginRecord(fakeDealerLoginRecordJson())))
  // the pull-down list's side, as the view attaches it
  state.refreshController.attach({ onRefresh: state.loadData })
  // The fallback replaces a null or undefined arg as a whole, so a test for a missing order has to
  // pass [null, null] instead of leaving arg out.
  await t.open(
    side === 'staff' ? '/scgl_order_kgwl' : '/scgl_dealer_order_kgwl',
    arg ?? [order('SC1'), { jd: 1 }],
    state,
  )
  return { ...t, state }
}

describe('the material lists', () => {
  it.each<[string | null, string]>([
    ['SC1', 'SC1 客供物料'],
    ['', 'QF1 客供物料'],
    [null, 'QF1 客供物料'],
  ])('ask once by order; production number %j titles "%s"', async (produnum, title) => {
    const t = await openList('staff', [], [order(produnum), null])
    expect(t.sent()).toEqual(['api/selectClientOcm?orderid=27001'])
    expect([t.state.title, t.state.rows.map((r) => r.cmid)]).toEqual([title, [1, 2]])
  })

  it('without an order says so and asks for nothing', async () => {
    const t = await openList('dealer', [], [null, null])
    expect([t.sent(), t.toasts, t.state.argumentFailure]).toEqual([[], ['获取订单信息失败'], '获取订单信息失败'])
  })

  // The queue runs in order: the first load takes the network error, reload() takes the rows and
  // the pull-down takes the refusal. The refusal leaves failure null, since the two cards are
  // still there to show.
  it('a failed first load shows its text for a retry; a failed pull-down ends its header and keeps the cards', async () => {
    const t = await openList('staff', [{ networkError: true }, ok(rows), refused('订单不存在')])
    expect([t.state.isLoading, t.state.failure]).toEqual([false, '网络连接错误'])
    void t.state.reload()
    await settle()
    expect([t.state.failure, t.state.rows.length]).toEqual([null, 2])
    t.state.refreshController.refresh()
    await settle()
    expect([t.state.failure, t.state.rows.length, t.state.refreshController.isRefreshing]).toEqual([null, 2, false])
  })

  // Two requests are the opening load and the one after the pop, which carries no result. The row
  // refused by mayDelete is the unshipped one, so on the staff side being unshipped is not enough.
  it('staff: the detail gets the row and the flags, and any return reloads behind the spinner', async () => {
    const t = await openList('staff')
    void t.state.openDetail(t.state.rows[0]!)
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_order_kgwl_detail', [t.state.rows[0], { jd: 1 }]])
    expect(t.state.mayDelete(t.state.rows[1]!)).toBe(false)
    t.nav.top.pop()
    await settle()
    expect([t.sent().length, t.state.isLoading]).toEqual([2, false])
  })

  it('dealer: the entry reloads only on "success", the detail on any return, each under the header', async () => {
    const t = await openList('dealer')
    void t.state.openEntry()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_dealer_order_kgwl_edit', '27001'])
    // Popping without a result stands for leaving the entry page unsaved; the request count must
    // stay at 1.
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(1)
    void t.state.openEntry()
    t.nav.top.pop('success')
    await settle()
    expect(t.sent()).toHaveLength(2)
    void t.state.openDetail(t.state.rows[1]!)
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_dealer_order_kgwl_detail', t.state.rows[1]])
    t.nav.top.pop()
    // Advancing by 0 ms runs only what is already due, so the reload can be seen midway; settle()
    // would run past this moment.
    await vi.advanceTimersByTimeAsync(0)
    // the cards stay while the header runs
    expect([t.state.isLoading, t.state.rows.length]).toEqual([false, 2])
    await settle()
    expect(t.sent()).toHaveLength(3)
  })

  // The second delete comes while the first is still running, so it must neither open another
  // dialog nor send another request. isDeleting is already true before any answer arrives.
  it('dealer: deletes an unshipped material once through its dialog, then says so and reloads', async () => {
    const t = await openList('dealer')
    const [shipped, unshipped] = t.state.rows
    expect([t.state.mayDelete(shipped!), t.state.mayDelete(unshipped!)]).toEqual([false, true])
    t.state.delete(unshipped!)
    expect(t.ui.confirms[0]).toMatchObject({ title: '删除提示', detail: '此操作将删除该客供物料, 是否继续?' })
    t.ui.confirms[0]!.onPressed?.()
    t.state.delete(unshipped!)
    expect([t.ui.confirms.length, t.state.isDeleting]).toEqual([1, true])
    await settle()
    expect(t.sent()).toEqual([
      'api/selectClientOcm?orderid=27001',
      'api/deleteClientOmc?cmid=2',
      'api/selectClientOcm?orderid=27001',
    ])
    expect([t.toasts, t.state.isDeleting]).toEqual([['删除成功'], false])
  })

  it('dealer: a deleted material stays gone when the reload under the header fails', async () => {
    // The three answers go to the first load, the delete and the reload, in that order. As the
    // reload fails, the remaining [1] can only come from the state dropping the row itself.
    const t = await openList('dealer', [ok(rows), ok(null), { networkError: true }])
    t.state.delete(t.state.rows[1]!)
    t.ui.confirms[0]!.onPressed?.()
    await settle()
    expect(t.sent().at(-1)).toBe('api/selectClientOcm?orderid=27001')
    expect([t.state.rows.map((r) => r.cmid), t.state.refreshController.getSnapshot().header]).toEqual([[1], 'failed'])
  })
})

/**
 * Overrides are spread last, so they win over cmid and cmtype.
 */
const detailJson = (overrides = {}) => fakeQFOrderMaterialDetailsJson({ cmid: 7, cmtype: 0, ...overrides })

/**
 * The argument differs by side: staff pass [row, flags], the dealer passes the bare row. It has no
 * default, so each test states its own.
 */
async function openDetail(side: 'staff' | 'dealer', arg: unknown, answers: FakeAnswer[] = []) {
  const queue = [...answers]
  const t = pageHarness({ selectMaterialDetails: () => queue.shift() ?? ok(detailJson()) })
  const state =
    side === 'staff'
      ? new QFScglOrderKgwlDetailState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
      : new QFScglDealerOrderKgwlDetailState(t.ctx(userFromLoginRecord(fakeDealerLoginRecordJson())))
  await t.open(side === 'staff' ? '/scgl_order_kgwl_detail' : '/scgl_dealer_order_kgwl_detail', arg, state)
  return { ...t, state }
}

describe('the material details', () => {
  const row = QFClientOcmModel.fromJson(fakeQFClientOcmJson({ cmid: 7 }))

  it('load the material by id into its rows and steps', async () => {
    const t = await openDetail('staff', [row, { jd: 1, gcfp: 1, gcjd: 1 }])
    expect(t.sent()).toEqual(['api/selectMaterialDetails?cmid=7'])
    expect([t.state.title, t.state.infoRows.length, t.state.steps.map((s) => s.title)]).toEqual([
      '客供物料详情',
      7,
      ['物料发货', '客服接收', 'PMC接收', '车间接收', '完成'],
    ])
    // find returns the first step carrying a button; with these flags that is the workshop's, code
    // 3.
    expect(t.state.steps.find((s) => s.button)?.button).toEqual({ text: '车间接收', code: 3 })
  })

  it.each<[string, 'staff' | 'dealer', unknown]>([
    ['staff without a row', 'staff', [null, { jd: 1 }]],
    ['dealer without a row', 'dealer', undefined],
  ])('%s: says so and asks for nothing', async (_, side, arg) => {
    const t = await openDetail(side, arg)
    expect([t.sent(), t.toasts, t.state.argumentFailure]).toEqual([
      [],
      ['获取客供物料信息失败'],
      '获取客供物料信息失败',
    ])
  })

  // The row is present, so the material still loads; only the flags are null, and no step may then
  // carry a button.
  it('offers no staff step when the order came without flags', async () => {
    const t = await openDetail('staff', [row, null])
    expect(t.state.steps.filter((s) => s.button)).toEqual([])
  })

  it('a failed load shows its text for a retry', async () => {
    const t = await openDetail('dealer', row, [{ networkError: true }])
    expect(t.state.failure).toBe('网络连接错误')
    t.state.retry()
    await settle()
    expect([t.state.failure, t.state.record?.cmid]).toEqual([null, 7])
  })

  // The 3 in the route argument is the code of the tapped step's button, passed on with the loaded
  // record.
  it('staff: a step opens its page with [code, record], and any return reloads behind the spinner', async () => {
    const t = await openDetail('staff', [row, { gcjd: 1 }])
    const step = t.state.steps.find((s) => s.button)!
    void t.state.tapStep(step)
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_order_kgwl_edit', [3, t.state.record]])
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(2)
  })

  it('dealer: "立即发货" opens mode 0 and reloads only on "success"', async () => {
    const t = await openDetail('dealer', row, [ok(detailJson(UNSHIPPED))])
    // The same step object can be tapped again below because the first return, without "success",
    // causes no reload.
    const ship = t.state.steps[0]!
    expect(ship.button).toEqual({ text: '立即发货', code: 0 })
    void t.state.tapStep(ship)
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_dealer_order_kgwl_oper', [0, t.state.record]])
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(1)
    void t.state.tapStep(ship)
    t.nav.top.pop('success')
    await settle()
    expect(t.sent()).toHaveLength(2)
  })
})
