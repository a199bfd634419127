/*
 * Tests the state behind the step form for both sides, without rendering the form. A shared helper
 * opens the page on a fake navigator and server; each case then sets fields, confirms or rejects,
 * and compares toasts, sent queries and the page result. The share calculation is covered first,
 * then titles, check order, the exact query of a step, rejection, and refusal together with double
 * taps. The queries are compared as whole strings, so adding, renaming or reordering a parameter
 * breaks these cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFOrderChangeDetailModel } from '@/model/scgl/QFOrderChangeDetailModel'
import { fakeQFOrderChangeDetailJson } from '@/model/scgl/testing/quoteFixtures'
import { QFScglDealerOrderChangeDetailEditState } from '@/pages/works/jxs/ddgl/change/QFScglDealerOrderChangeDetailEditState'
import { clientShareOf, QFScglOrderChangeDetailEditState } from './QFScglOrderChangeDetailEditState'

beforeEach(() => vi.useFakeTimers())
// Puts the real timers back after each case, so the fake clock can't leak into another one.
afterEach(() => vi.useRealTimers())

/**
 * A function and not a constant, so each opened page gets its own model and no case sees another's
 * changes.
 */
const detail = () => QFOrderChangeDetailModel.fromJson(fakeQFOrderChangeDetailJson()) as QFOrderChangeDetailModel

/**
 * Opens the form at a step as either side and returns the harness with the state and the results.
 * The server's reply defaults to success; pass a refusal to test the failing path.
 */
async function open(step: number, side: 'staff' | 'dealer' = 'staff', reply = ok(null)) {
  const t = pageHarness({ operOrderChange: () => reply })
  // The detail page goes underneath first, so that closing the form has a page to return to, which
  // the confirm cases check in the stack of names.
  void t.nav.pushNamed('/scgl_order_change_detail', [8821, null])
  const popped = t.nav.pushNamed<string>('/scgl_order_change_detail_edit', [step, detail()])
  // The page result is collected in an array instead of being awaited. An empty array then means
  // the form is still open, where an await would hang.
  const results: unknown[] = []
  void popped.then((r) => results.push(r))
  // The two sides differ in class and in login record, and the user from that record decides the
  // userid and role expected in the queries.
  const state =
    side === 'staff'
      ? new QFScglOrderChangeDetailEditState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
      : new QFScglDealerOrderChangeDetailEditState(t.ctx(userFromLoginRecord(fakeDealerLoginRecordJson())))
  await t.show(state)
  return { ...t, state, results }
}

describe('compAmount', () => {
  // The client pays the fee less both shares, to two decimals and never below zero: 100 − 80 − 50
  // is −30, so it gives "0.00". A fee that is empty, null or unreadable gives a bare "0". A share
  // that is empty, negative or unreadable counts as 0, so 100 with "-30" and 20 leaves 80.00. A
  // trailing dot is accepted: "12." less 2 is 10.00. The row with 100.005 fixes rounding upwards
  // at the half.
  it.each<[string | null, string | null, string | null, string]>([
    ['100', '30', '20', '50.00'],
    ['100', '80', '50', '0.00'],
    ['', '30', '20', '0'],
    [null, '0', '0', '0'],
    ['100', '', '20', '80.00'],
    ['100', '-30', '20', '80.00'],
    ['0.3', '0.1', '0.1', '0.10'],
    ['100.005', '0', '0', '100.01'],
    ['12.', '2', '0', '10.00'],
    ['.', '0', '0', '0'],
    ['1.2.3', '0', '0', '0'],
    ['100', '1..2', '20', '80.00'],
  ])('fee %j less design %j and factory %j leaves the client %s', (amount, design, factory, client) => {
    expect(clientShareOf(amount, design, factory)).toBe(client)
  })

  // Covers the wiring, not the sum: setMoney must refresh the client's share, and the refund must
  // leave it alone. Clearing the fee has to reset the share to "0" instead of keeping the old
  // 50.00.
  it('runs on every change of the fee and the two shares, not of the refund', async () => {
    const { state } = await open(4)
    state.setMoney('amount', '100')
    state.setMoney('designShare', '30')
    state.setMoney('factoryShare', '20')
    expect(state.clientShare).toBe('50.00')
    state.set('refundAmount', '10')
    expect(state.clientShare).toBe('50.00')
    state.setMoney('amount', '')
    expect(state.clientShare).toBe('0')
  })
})

describe('the step form', () => {
  // Step 5 is listed for both sides because its title depends on who confirms. Step 9 stands for
  // an unknown number, which gets an empty title and the default label.
  it.each<[number, 'staff' | 'dealer', string, string]>([
    [1, 'staff', '客服确认-更改单', '立即确认'],
    [2, 'staff', '生产动态-更改单', '评估完成'],
    [4, 'staff', '更改单报价-更改单', '立即确认'],
    [5, 'staff', '代为确认-更改单', '立即确认'],
    [5, 'dealer', '客户确认-更改单', '立即确认'],
    [9, 'staff', '', '立即确认'],
  ])('step %i on the %s side: %j, %j', async (step, side, title, label) => {
    const { state } = await open(step, side)
    expect([state.title, state.confirmLabel]).toEqual([title, label])
  })

  // Each row gives the step, the fills in order and the toasts expected. The toasts outnumber the
  // fills by one, because the last check fails with nothing left to fill.
  it.each<[number, [string, string][], string[]]>([
    [2, [], ['请选择生产动态']],
    [
      3,
      [
        ['targetValue', '0'],
        ['changeReason', 'r'],
        ['beforeContent', 'b'],
      ],
      ['请选择提交对象', '请输入变更原因', '请输入变更前内容', '请输入变更后内容'],
    ],
    [
      4,
      [
        ['offerDetailText', 'd'],
        ['amount', '100'],
        ['designShare', '0'],
        ['factoryShare', '0'],
      ],
      ['请输入报价明细', '请输入更改费用', '请输入设计承担', '请输入工厂承担', '请输入客户承担'],
    ],
  ])('step %i checks in order', async (step, fills, toasts) => {
    const { state, ui, sent } = await open(step)
    // empty every share so each check fails in turn
    Object.assign(state, { designShare: '', factoryShare: '', clientShare: '' })
    // Each pass confirms, meets the first check that still fails, then fills just that field so
    // the next pass reaches the following one. Object.assign bypasses setMoney, so the client's
    // share stays empty after the fee is filled and the fifth check of step 4 can be reached.
    for (let i = 0; i < toasts.length; i++) {
      await state.confirm()
      const fill = fills[i]
      if (fill) Object.assign(state, { [fill[0]]: fill[1] })
    }
    // One toast per confirm proves that checking stops at the first failure, and the empty list of
    // requests proves that a failed check sends nothing.
    expect(ui.toasts).toEqual(toasts)
    expect(sent()).toEqual([])
  })

  // The parameter names stay the same in every row, and mark carries the step. A field that was
  // not set appears as a bare name, while an empty string appears with an equals sign: compare
  // remark in steps 1 and 2. Step 6 is listed twice to fix the same difference for day, bare when
  // the days were never set and day=3 after setting 3.
  it.each<[number, () => Partial<QFScglOrderChangeDetailEditState>, string]>([
    [
      1,
      () => ({}),
      'factorycom&clientcom&designcom&userid=1001&role=1&ocid=8821&type=1&mark=1&remark&progress&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day',
    ],
    [
      2,
      () => ({ stageValue: '8', stageLabel: '二次底漆完工', remarkText: '' }),
      'factorycom&clientcom&designcom&userid=1001&role=1&ocid=8821&type=1&mark=2&remark=&progress=8&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day',
    ],
    [
      3,
      () => ({ targetValue: '1', changeReason: '风格', beforeContent: 'a', afterContent: 'b' }),
      'factorycom&clientcom&designcom&userid=1001&role=1&ocid=8821&type=1&mark=3&remark&progress&rson=%E9%A3%8E%E6%A0%BC&beforetxt=a&aftertxt=b&subobj=1&offerdetail&amount&refund&day',
    ],
    [
      4,
      () => ({
        offerDetailText: 'd',
        amount: '100',
        designShare: '30',
        factoryShare: '20',
        clientShare: '50.00',
        refundAmount: '0',
        remarkText: 'q',
      }),
      'factorycom=20&clientcom=50.00&designcom=30&userid=1001&role=1&ocid=8821&type=1&mark=4&remark=q&progress&rson&beforetxt&aftertxt&subobj&offerdetail=d&amount=100&refund=0&day',
    ],
    [
      6,
      () => ({}),
      'factorycom&clientcom&designcom&userid=1001&role=1&ocid=8821&type=1&mark=6&remark&progress&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day',
    ],
    [
      6,
      () => ({ extensionDays: 3 }),
      'factorycom&clientcom&designcom&userid=1001&role=1&ocid=8821&type=1&mark=6&remark&progress&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day=3',
    ],
  ])('step %i confirms with only its own inputs', async (step, fill, query) => {
    const t = await open(step)
    Object.assign(t.state, fill())
    void t.state.confirm()
    await settle()
    expect(t.sent()).toEqual([`api/operOrderChange?${query}`])
    // Success closes the form with the result "success", shows one toast and leaves the detail
    // page on top.
    expect([t.results, t.toasts, t.names()]).toEqual([
      ['success'],
      ['更改单操作成功'],
      ['/', '/scgl_order_change_detail'],
    ])
  })

  // Rejecting sends type=0 where confirming sends type=1. The reason typed in the prompt takes the
  // place of the remark.
  it.each(['staff', 'dealer'] as const)('%s: a rejection asks for a reason and sends only it', async (side) => {
    const t = await open(5, side)
    // Both fields are filled in so that the query can show they are left out: neither "ignored"
    // nor the 9 may appear in it.
    Object.assign(t.state, { remarkText: 'ignored', amount: '9' })
    t.state.reject()
    expect(t.ui.asks[0]).toMatchObject({
      title: '更改单驳回',
      detail: '将此更改单驳回，请输入原因并确定以继续',
      hintTxt: '请输入驳回原因',
      maxLength: 200,
      isRequired: true,
    })
    // Answers the prompt by hand; until this call, reject has done no more than ask.
    t.ui.asks[0]!.onPressed('型号不对')
    await settle()
    const who = side === 'staff' ? 'userid=1001&role=1' : 'userid=9&role=0'
    expect(t.sent()).toEqual([
      `api/operOrderChange?factorycom&clientcom&designcom&${who}&ocid=8821&type=0&mark=5&remark=%E5%9E%8B%E5%8F%B7%E4%B8%8D%E5%AF%B9&progress&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day`,
    ])
    expect([t.results, t.toasts]).toEqual([['success'], ['更改单已驳回']])
  })

  // Guards against sending twice and against losing input when the server refuses.
  it('a refusal keeps the form and every value; a second tap while busy sends nothing', async () => {
    const t = await open(2, 'staff', refused('更改单状态已变更，请刷新后重试'))
    t.state.chooseStage('3', '贴皮完工')
    // Left unawaited so that the request is still in flight below; isBusy must already be true
    // when the call returns.
    const first = t.state.confirm()
    expect(t.state.isBusy).toBe(true)
    // With the first request pending, this confirm has to return without sending, and the reject
    // after it without opening a prompt.
    await t.state.confirm()
    t.state.reject()
    await settle()
    await first
    // In order: one request, no prompt, no longer busy, the chosen stage kept, and no page result,
    // so the form is still open and can be tried again.
    expect([t.sent().length, t.ui.asks.length, t.state.isBusy, t.state.stageLabel, t.results]).toEqual([
      1,
      0,
      false,
      '贴皮完工',
      [],
    ])
    // The refusal text is shown through the server's own channel, and the success toast must not
    // appear beside it.
    expect([t.server.shown, t.toasts]).toEqual([['更改单状态已变更，请刷新后重试'], []])
  })
})
