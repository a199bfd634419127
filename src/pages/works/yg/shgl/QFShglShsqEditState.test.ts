/*
 * Drives the ticket form's state without its view, over a page harness that stands in for server,
 * navigator and toasts. Each case opens the page through one helper, acts as the user would,
 * settles, then reads the requests sent, the toasts and the state's fields. Loading, picking an
 * order and saving are followed in turn, together with the ways each can fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { orderOfTicket } from './afterSaleRules'
import { QFAfterSaleDetailModel } from '@/model/shgl/QFAfterSaleDetailModel'
import { QFAfterSaleOrderModel } from '@/model/shgl/QFAfterSaleOrderModel'
import { fakeAfterSaleDetailJson, fakeAfterSaleOrderJson } from '@/model/shgl/testing/afterSaleFixtures'
import { QFShglShsqEditState } from './QFShglShsqEditState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * Its order id 20009 differs from the loaded ticket's 20007, so a pick can be told from the saved
 * order.
 */
const picked = QFAfterSaleOrderModel.fromJson(
  fakeAfterSaleOrderJson({ order_id: '20009', before_num: 'SC20261209001' }),
)

/**
 * The defaults answer both endpoints with success; a case hands in only the reply it wants
 * changed. The settle lets the load started by the argument finish before the state is returned.
 */
async function open(arg: unknown, save = () => ok(null), detail = () => ok(fakeAfterSaleDetailJson())) {
  const t = pageHarness({ afterSaleDetail: detail, addOrEditAfterDetail: save })
  const state = await t.open('/shgl_shsq_edit', arg, new QFShglShsqEditState(t.ctx(staff)))
  await settle()
  return { t, state }
}

describe('the ticket form', () => {
  it('builds the order from a loaded ticket: its production number, workshop and complaint time', () => {
    // The expected before_num equals product_num because orderOfTicket fills both from the
    // ticket's productNum; taking the ticket's own before_num would break this.
    const ticket = QFAfterSaleDetailModel.fromJson(fakeAfterSaleDetailJson())
    expect(orderOfTicket(ticket).toJson()).toEqual({
      address: ticket.address,
      all_name: ticket.allName,
      before_num: 'SC20261207001',
      factory: '苏州一厂',
      order_id: '20007',
      order_num: 'QF20261207001',
      product_num: 'SC20261207001',
      time: '2026-12-21 14:30:00',
    })
  })

  it('a new ticket asks for nothing; the checks come order first, then content', async () => {
    const { t, state } = await open(0)
    expect([t.sent(), state.title, state.isLoading]).toEqual([[], '添加客户售后/投诉处理单', false])
    // No order and no content: the order message wins because check() tests the order first. The
    // next submit has content but still no order, so it repeats that message.
    void state.submit()
    state.typed('门板色差')
    void state.submit()
    state.typed('')
    // The content was cleared just above, so once an order is picked the last submit can fail on
    // the content alone.
    void state.pickOrder()
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/work_after_order_select', undefined])
    t.nav.top.pop(picked)
    await settle()
    void state.submit()
    expect(t.toasts).toEqual(['请选择订单', '请选择订单', '请输入售后/投诉内容'])
  })

  it('an edited ticket keeps telling the picker its saved order; only an order record is taken', async () => {
    const { t, state } = await open(30002)
    expect([t.sent(), state.title, state.content, state.order?.beforeNum]).toEqual([
      ['api/afterSaleDetail?afterid=30002'],
      '编辑客户售后/投诉处理单',
      '衣柜门板色差明显',
      'SC20261207001',
    ])
    // The first round replaces the order with 20009, yet the following rounds still expect the
    // argument 20007, since pickOrder sends savedOrderId and not the current order. The other two
    // results fail the instanceof check and leave the pick in place.
    for (const result of [picked, 'success', undefined]) {
      void state.pickOrder()
      await settle()
      expect(t.nav.top.arg).toBe('20007')
      t.nav.top.pop(result)
      await settle()
    }
    expect(state.order).toBe(picked)
  })

  it('saves exactly its three keys once, pops "success" and says so; a refusal keeps the form', async () => {
    // Read anew at each save through the closure passed to open, so reassigning it later turns the
    // refusal into a success on the same form.
    let answer = () => refused('订单已有售后单')
    const { t, state } = await open(30002, () => answer())
    state.typed('门板色差，需要更换')
    void state.submit()
    // Called while the first save is still in flight; the single request expected below shows that
    // it sends nothing.
    void state.submit()
    await settle()
    // Drops the first request, which was the ticket's load.
    expect(t.sent().slice(1)).toEqual([
      'api/addOrEditAfterDetail?applyid=30002&orderid=20007&content=%E9%97%A8%E6%9D%BF%E8%89%B2%E5%B7%AE%EF%BC%8C%E9%9C%80%E8%A6%81%E6%9B%B4%E6%8D%A2',
    ])
    // After a refusal the typed text is kept and isBusy is false again, which the second attempt
    // below depends on.
    expect([state.isBusy, state.content, t.server.shown.at(-1)]).toEqual([
      false,
      '门板色差，需要更换',
      '订单已有售后单',
    ])
    answer = () => ok(null)
    // Spied only now, so the calls counted belong to the successful save.
    const pop = vi.spyOn(state.route!, 'pop')
    void state.submit()
    await settle()
    expect([pop.mock.calls, t.toasts.at(-1)]).toEqual([[['success']], '客户售后/投诉处理单提交成功'])
  })

  // Without an argument nothing is loaded and the reason is both toasted and kept in
  // argumentFailure. With an id the load runs, gets status 500 and leaves its text in failure,
  // with no toast.
  it.each<[string, unknown, string[], string]>([
    ['no argument', undefined, ['获取售后信息失败'], '获取售后信息失败'],
    ['a failed load', 30002, [], '网络连接错误'],
  ])('%s: the reason on the frame, or the failure with its retry', async (_name, arg, toasts, failure) => {
    const { t, state } = await open(arg, undefined, () => ({ status: 500 }) as never)
    expect([t.toasts, state.argumentFailure ?? state.failure ?? '']).toEqual([toasts, failure])
  })
})
