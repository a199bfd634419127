/*
 * Drives the three form states through a page harness: the staff step page, the dealer's step page
 * and the dealer's form for a new material. Each test opens a page above an "/opener" route,
 * enters values through the state's own methods and submits. It then compares the exact requests
 * sent, the toasts, the remaining routes and the result the page closed with. The two step pages
 * share one helper, since they take the same argument of a code and a material.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFClientMaterialJson } from '@/model/ddgl/testing/clientMaterialFixtures'
import { QFOrderMaterialDetailsModel } from '@/model/scgl/QFOrderMaterialDetailsModel'
import { fakeQFOrderMaterialDetailsJson } from '@/model/scgl/testing/collectFixtures'
import { QFScglDealerOrderKgwlEditState } from '@/pages/works/jxs/ddgl/materials/QFScglDealerOrderKgwlEditState'
import { QFScglDealerOrderKgwlOperState } from '@/pages/works/jxs/ddgl/materials/QFScglDealerOrderKgwlOperState'
import { QFScglOrderKgwlEditState } from './QFScglOrderKgwlEditState'

// Timers are faked for each test and restored afterwards, so no test leaves a faked clock to the
// next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The 41 comes back as `cmid` in every request the step pages are expected to send.
 */
const material = QFOrderMaterialDetailsModel.fromJson(fakeQFOrderMaterialDetailsJson({ cmid: 41 }))
const staffUser = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001 }))
// the dealer member acts as its member record (userid 9), not as the dealer's account
const dealerUser = () => userFromLoginRecord(fakeDealerLoginRecordJson())

/**
 * `answers` are the server's replies in order; once they run out, each further post succeeds with
 * `ok(null)`.
 */
async function openStep(side: 'staff' | 'dealer', code: number, answers: FakeAnswer[] = []) {
  // A copy, because `shift` empties it. Both endpoints draw on the same queue, so a reply goes to
  // whichever is called first.
  const queue = [...answers]
  const t = pageHarness({
    upReceiveTime: () => queue.shift() ?? ok(null),
    upClientOcm: () => queue.shift() ?? ok(null),
  })
  const state =
    side === 'staff'
      ? new QFScglOrderKgwlEditState(t.ctx(staffUser()))
      : new QFScglDealerOrderKgwlOperState(t.ctx(dealerUser()))
  // Not awaited, as the promise stands for the result of a page that stays open. This route is
  // what remains below once the step page closes.
  void t.nav.pushNamed('/opener')
  const popped = t.nav.pushNamed(side === 'staff' ? '/scgl_order_kgwl_edit' : '/scgl_dealer_order_kgwl_oper', [
    code,
    material,
  ])
  await t.show(state)
  // `popped` is handed over inside an object on purpose: returned bare from an async function it
  // would be awaited, and the helper would wait for the page to close.
  return { ...t, state, popped }
}

type Entries = { transpnum?: string; transpName?: string; date?: string }
const fill = (state: QFScglOrderKgwlEditState, e: Entries) => {
  // Compared with undefined, so an entry left out stays untouched while a blank text such as " "
  // is still entered.
  if (e.transpnum !== undefined) state.setText('transpnum', e.transpnum)
  if (e.transpName !== undefined) state.setText('transpName', e.transpName)
  if (e.date !== undefined) state.pickDate(e.date)
}

describe('the step pages', () => {
  // Code 9 is no known step: the title is empty and the rest falls back to a plain date form.
  // Logistics are asked for where goods are sent off: staff 0 and 6, dealer 0.
  it.each<[side: 'staff' | 'dealer', code: number, title: string, logistics: boolean, dateTitle: string]>([
    ['staff', 0, '代为发货', true, '发货日期'],
    ['staff', 1, '客服接收', false, '日期'],
    ['staff', 2, 'PMC接收', false, '日期'],
    ['staff', 3, '车间接收', false, '日期'],
    ['staff', 4, '车间退还', false, '日期'],
    ['staff', 5, 'PMC退还', false, '日期'],
    ['staff', 6, '客服退还', true, '日期'],
    ['staff', 9, '', false, '日期'],
    ['dealer', 0, '物料发货', true, '发货日期'],
    ['dealer', 1, '客户接收', false, '日期'],
  ])('%s %i: "%s", logistics %s, "%s"', async (side, code, title, logistics, dateTitle) => {
    const t = await openStep(side, code)
    expect([t.state.title, t.state.takesLogistics, t.state.dateTitle]).toEqual([title, logistics, dateTitle])
  })

  it('stop the logistics at 20 and 10 for staff, 40 and 20 for the dealer', async () => {
    expect((await openStep('staff', 6)).state.limits).toEqual({ transpnum: 20, transpName: 10 })
    expect((await openStep('dealer', 0)).state.limits).toEqual({ transpnum: 40, transpName: 20 })
  })

  // The checks run number, name, date, and the first failure is the only toast. Staff step 3 takes
  // no logistics and goes straight to the date. For the dealer a single space counts as filled in.
  // A null toast means the form is accepted.
  it.each<[side: 'staff' | 'dealer', code: number, entries: Entries, toast: string | null]>([
    ['staff', 0, {}, '物流单号不能为空'],
    ['staff', 0, { transpnum: 'SF1' }, '物流名称不能为空'],
    ['staff', 0, { transpnum: 'SF1', transpName: '顺丰' }, '日期不能为空'],
    ['staff', 3, {}, '日期不能为空'],
    ['staff', 6, { transpName: '顺丰', date: '2026-12-20' }, '物流单号不能为空'],
    ['dealer', 0, { transpnum: ' ', transpName: ' ', date: '2026-12-20' }, null],
    ['dealer', 1, {}, '日期不能为空'],
    ['dealer', 1, { date: '2026-12-20' }, null],
  ])('%s %i with %j: %s', async (side, code, entries, toast) => {
    const t = await openStep(side, code)
    fill(t.state, entries)
    void t.state.submit()
    await settle()
    expect(t.toasts).toEqual(toast === null ? ['提交成功'] : [toast])
    // A failed check must stop before the request, so nothing is sent at all.
    expect(t.sent()).toHaveLength(toast === null ? 1 : 0)
  })

  // Logistics typed on a step that takes none are dropped: "typed anyway" does not reach the
  // query, where both keys stand without a value. The dealer's mode 1 is sent as `n=7`, following
  // the staff codes 0 to 6. Staff pages close without a result, the dealer's with "success".
  it.each<[side: 'staff' | 'dealer', code: number, entries: Entries, sent: string, result: unknown]>([
    [
      'staff',
      0,
      { transpnum: 'SF1', transpName: '顺丰', date: '2026-12-20' },
      'api/upReceiveTime?cmid=41&userid=1001&returnTranspnum=SF1&returnTranspname=%E9%A1%BA%E4%B8%B0&n=0&time=2026-12-20',
      undefined,
    ],
    [
      'staff',
      2,
      { transpnum: 'typed anyway', date: '2026-12-21' },
      'api/upReceiveTime?cmid=41&userid=1001&returnTranspnum&returnTranspname&n=2&time=2026-12-21',
      undefined,
    ],
    [
      'dealer',
      0,
      { transpnum: 'SF9', transpName: 'EMS', date: '2026-12-22' },
      'api/upClientOcm?cmid=41&personid=9&transpnum=SF9&transpName=EMS&hairTime=2026-12-22',
      'success',
    ],
    [
      'dealer',
      1,
      { date: '2026-12-23' },
      'api/upReceiveTime?cmid=41&userid=9&returnTranspnum&returnTranspname&n=7&time=2026-12-23',
      'success',
    ],
  ])('%s %i sends once and closes with %j', async (side, code, entries, sent, result) => {
    const t = await openStep(side, code)
    fill(t.state, entries)
    void t.state.submit()
    // A second tap in the same turn, before the first request is answered, must add neither a
    // request nor a toast.
    void t.state.submit()
    await settle()
    expect(t.sent()).toEqual([sent])
    // Resolves only when the page has really been popped, so it checks the closing as well as the
    // value.
    expect(await t.popped).toBe(result)
    expect(t.toasts).toEqual(['提交成功'])
  })

  it('a refused post keeps the entries for another try', async () => {
    // Only the first reply is a refusal; the second submit finds the queue empty and succeeds.
    const t = await openStep('staff', 1, [{ body: { success: false, msg: '上一步尚未完成' } }])
    fill(t.state, { date: '2026-12-20' })
    void t.state.submit()
    await settle()
    // The page is still on top, no longer busy and keeps its date, so the second submit works
    // without entering anything again.
    expect([t.state.isBusy, t.state.date, t.names()]).toEqual([
      false,
      '2026-12-20',
      ['/', '/opener', '/scgl_order_kgwl_edit'],
    ])
    void t.state.submit()
    await settle()
    expect(t.sent()).toHaveLength(2)
    expect(t.names()).toEqual(['/', '/opener'])
  })
})

describe('the entry form', () => {
  async function openEntry(
    arg: unknown,
    names = [fakeQFClientMaterialJson(), fakeQFClientMaterialJson({ cmid: 2752, name: '客户自购灯带' })],
  ) {
    // The names are fetched when the form opens, so every successful opening puts
    // `api/getClientMaterial` first among the sent requests.
    const t = pageHarness({ getClientMaterial: () => ok(names), addClientOcm: () => ok(null) })
    const state = new QFScglDealerOrderKgwlEditState(t.ctx(dealerUser()))
    void t.nav.pushNamed('/opener')
    const popped = t.nav.pushNamed('/scgl_dealer_order_kgwl_edit', arg)
    await t.show(state)
    return { ...t, state, popped }
  }

  it("offers the server's names and checks the order, the name and the description in turn", async () => {
    const t = await openEntry('27001')
    expect(t.sent()).toEqual(['api/getClientMaterial'])
    expect(t.state.nameOptions.map((o) => o.label)).toEqual(['客户自购岩板台面', '客户自购灯带'])
    // Name and description are both missing here, and only the name is reported. With the name
    // filled in, the next submit gets as far as the description.
    await t.state.submit()
    t.state.setText('cmname', '自带门把手')
    await t.state.submit()
    expect(t.toasts).toEqual(['请选择或自定义物料名称', '请输入物料说明'])
    // Cleared after opening, so the page has passed its argument check and it is the submit that
    // finds the order missing.
    t.state.orderid = null
    t.state.setText('explain', '2 个')
    await t.state.submit()
    expect(t.toasts.at(-1)).toBe('获取订单信息失败')
  })

  // Null is what the dealer's list passes when its order has no id. Not even the material names
  // are requested then.
  it('without an order id says so and asks for nothing', async () => {
    const t = await openEntry(null)
    expect([t.sent(), t.toasts, t.state.argumentFailure]).toEqual([[], ['获取订单信息失败'], '获取订单信息失败'])
  })

  // An untouched return type goes out as `cmtype=0`. In the second case the picked name replaces
  // the typed one, and the picked "1" becomes `cmtype=1`.
  it.each<[string, (s: QFScglDealerOrderKgwlEditState) => void, string]>([
    [
      'typed, type untouched',
      (s) => s.setText('cmname', '自带门把手'),
      'cmname=%E8%87%AA%E5%B8%A6%E9%97%A8%E6%8A%8A%E6%89%8B&cmtype=0',
    ],
    [
      'typed, then picked, to be returned',
      (s) => {
        s.setText('cmname', '自带门把手')
        s.pickName('客户自购灯带')
        s.pickReturnType('1', '需要退货')
      },
      'cmname=%E5%AE%A2%E6%88%B7%E8%87%AA%E8%B4%AD%E7%81%AF%E5%B8%A6&cmtype=1',
    ],
  ])('%s: adds once, closes with "success" and says so', async (_, enter, query) => {
    const t = await openEntry('27001')
    enter(t.state)
    t.state.setText('explain', 'x')
    void t.state.submit()
    void t.state.submit()
    await settle()
    // One lookup and one add, although the form was submitted twice.
    expect(t.sent()).toEqual(['api/getClientMaterial', `api/addClientOcm?orderid=27001&${query}&explain=x`])
    expect([await t.popped, t.toasts]).toEqual(['success', ['添加成功']])
  })
})
