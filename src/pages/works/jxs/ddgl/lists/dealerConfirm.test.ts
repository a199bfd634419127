/*
 * Drives the dealer's confirmation state through a page harness, without rendering, and checks the
 * exact request, the toasts and the closing result. A helper opens the form for a given row; the
 * tests then answer the recorded dialogs by calling their callbacks and let the pending work
 * settle before looking at what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import { QFScglDelddqrEditPageState } from './QFScglDelddqrEditPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))

/**
 * The push comes first, so the row is the route's argument when the state is shown. Its promise is
 * returned inside an object because it settles only when the page closes; returned bare, the async
 * function would wait for it.
 */
async function confirmForm(row: QFDealerOrderListModel) {
  const t = pageHarness({ confirmOrder: () => ok(null) })
  const state = new QFScglDelddqrEditPageState(t.ctx(dealer()))
  const closed = t.nav.pushNamed('/scgl_delddqr_edit', row)
  await t.show(state)
  return { t, state, closed }
}

describe('the dealer confirmation form', () => {
  it('fills the rows from the hub’s row, asks and sends the dealer’s own confirmation with the remark', async () => {
    const row = new QFDealerOrderListModel({
      orderId: '20007',
      orderNum: 'QF20261207001',
      address: '苏州',
      splitname: null,
    })
    const { t, state, closed } = await confirmForm(row)
    expect([state.texts.title, state.rows.map((r) => r.value)]).toEqual([
      '订单确认操作',
      ['QF20261207001', '苏州', '', '', ' ', ''],
    ])
    // The sixth row is the remark, and on a pass it travels as the request's reason.
    state.typed(state.rows[5]!, '尽快排产')
    state.pass()
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['操作提示', '确定此订单确认通过吗?']])
    t.ui.confirms[0]?.onPressed()
    await settle()
    // Type 0 marks the dealer's own decision and ispass=1 the approval.
    expect(t.sent()).toEqual([
      'api/confirmOrder?userid=3101&orderid=20007&reason=%E5%B0%BD%E5%BF%AB%E6%8E%92%E4%BA%A7&ispass=1&fileStr&imgStr&type=0',
    ])
    expect(t.toasts).toContain('订单已确认')
    // the list and the hub reload on it
    expect(await closed).toBe('success')
  })

  it('a rejection sends its reason whatever the remark; a row without its number asks nothing', async () => {
    const { t, state } = await confirmForm(
      new QFDealerOrderListModel({ orderId: '20712', orderNum: 'QF1', address: 'A' }),
    )
    state.reject()
    t.ui.asks[0]?.onPressed('报价不对')
    await settle()
    // Here the reason is the dialog's answer and ispass is 0.
    expect(t.sent()).toEqual([
      'api/confirmOrder?userid=3101&orderid=20712&reason=%E6%8A%A5%E4%BB%B7%E4%B8%8D%E5%AF%B9&ispass=0&fileStr&imgStr&type=0',
    ])
    expect(t.toasts).toContain('订单已驳回')
    // An empty order number stops at the required-field check, so a toast appears and no dialog is
    // asked.
    const blank = await confirmForm(new QFDealerOrderListModel({ orderId: '20712', orderNum: '', address: 'A' }))
    blank.state.pass()
    expect([blank.t.toasts, blank.t.ui.confirms]).toEqual([['操作订单是必需项，请补充完成'], []])
  })
})
