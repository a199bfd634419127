/*
 * Runs the split form from opening to submit against faked detail and save replies. The `open`
 * helper brings the form to its loaded state, and the tests then type, submit and compare the
 * toasts and the request lines. Covered are a first split, a repeated one with a refused save, an
 * entry without id, and the ways a load can fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFAfterAmountBreakdownListModel } from '@/model/shgl/QFAfterAmountBreakdownListModel'
import {
  fakeAfterBreakdownDetailJson,
  fakeAfterBreakdownJson,
  fakeAfterRsonJson,
} from '@/model/shgl/testing/afterSaleFixtures'
import { QFShglShjefjEditState } from './QFShglShjefjEditState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * decmark decides whether the form opens prefilled: 0 gives empty amounts, 1 the stored ones. An
 * empty produnum makes the title fall back to the order number.
 */
const ticket = (decmark: number, produnum = 'SC20261203001') =>
  QFAfterAmountBreakdownListModel.fromJson(fakeAfterBreakdownJson({ decmark, produnum }))
/**
 * One whole and one fractional amount, to show that 100 becomes '100.0' while 12.5 stays '12.5'.
 */
const entries = [
  fakeAfterRsonJson({ id: 7, amount: 100, rsonname: '板材色差', deptname: '生产部' }),
  fakeAfterRsonJson({ id: 8, amount: 12.5, rsonname: '安装磕碰', deptname: '安装部' }),
]

/**
 * Both replies are functions, so a test can change its answer between two requests. Settling
 * before the return lets the load started by the argument finish.
 */
async function open(
  arg: unknown,
  save = () => ok(null),
  detail = () => ok(fakeAfterBreakdownDetailJson({ rson: entries })),
) {
  const t = pageHarness({ getAfterAmountBreakdownDetail: detail, editAfterAmountBreakdown: save })
  const state = await t.open('/shgl_shjefj_edit', arg, new QFShglShjefjEditState(t.ctx(staff)))
  await settle()
  return { t, state }
}

describe('the breakdown form', () => {
  it('a ticket not split opens empty and stops at the first entry without amount', async () => {
    // The reply does carry 100 and 12.5, yet both fields must be empty, because this ticket has
    // not been split.
    const { t, state } = await open(ticket(0))
    expect([t.sent(), state.title, state.entries.map((e) => e.amount)]).toEqual([
      ['api/getAfterAmountBreakdownDetail?asid=30001'],
      'SC20261203001 售后金额分解',
      ['', ''],
    ])
    void state.submit()
    // '50.' counts as filled, since the check only compares with the empty string; the second
    // submit therefore moves on to the next entry.
    state.typed(state.entries[0]!, '50.')
    void state.submit()
    expect(t.toasts).toEqual(['请输入板材色差承担金额', '请输入安装磕碰承担金额'])
    expect(t.sent()).toHaveLength(1)
  })

  it('a split ticket opens with its amounts and sends them as they stand, once, then pops "success"', async () => {
    // Reassigned further down, so the save handler wraps it in an arrow that looks it up at each
    // call.
    let answer = () => refused('分解金额格式错误')
    const { t, state } = await open(ticket(1, ''), () => answer())
    expect([state.title, state.entries.map((e) => e.amount)]).toEqual(['QF20261203001 售后金额分解', ['100.0', '12.5']])
    // Two submits in a row, with a single request expected: the second falls while the first is
    // still running.
    void state.submit()
    void state.submit()
    await settle()
    // Decoded, rson is an object keyed by position, "0" for id 7 and "1" for id 8. The amounts
    // stand in it as unquoted numbers, and 100.0 keeps its decimal.
    const sent =
      'api/editAfterAmountBreakdown?rson=%7B%220%22%3A+%7B%22id%22%3A7%2C+%22amount%22%3A+100.0%7D%2C%221%22%3A+%7B%22id%22%3A8%2C+%22amount%22%3A+12.5%7D%7D&asid=30001'
    // After the refusal the form is no longer busy and still has its amounts, so it can be
    // submitted again as it stands.
    expect([t.sent().slice(1), state.isBusy, state.entries[0]!.amount]).toEqual([[sent], false, '100.0'])
    answer = () => ok(null)
    // The spy has to be in place before the submit that succeeds, as that one closes the page with
    // 'success'.
    const pop = vi.spyOn(state.route!, 'pop')
    void state.submit()
    await settle()
    expect([pop.mock.calls, t.toasts]).toEqual([[['success']], ['售后金额分解提交成功']])
  })

  it('an entry the server sent without its id is refused by name, and no split goes out', async () => {
    // The entry without id has an amount of 30, so only the id check can stop it.
    const detail = () =>
      ok(fakeAfterBreakdownDetailJson({ rson: [entries[0]!, fakeAfterRsonJson({ id: null, rsonname: '五金缺件', amount: 30 })] }))
    const { t, state } = await open(ticket(1), undefined, detail)
    void state.submit()
    await settle()
    expect([t.toasts, t.sent()]).toEqual([['五金缺件缺少记录编号，无法提交'], ['api/getAfterAmountBreakdownDetail?asid=30001']])
  })

  // A missing ticket toasts and sets no failure; a failed load sets a failure and does not toast.
  // A refusal shows the server's own text, whereas a reply without entries gets the general
  // '加载失败'.
  it.each<[string, unknown, () => ReturnType<typeof ok>, string[], string | null, string]>([
    ['no ticket', undefined, () => ok(null), ['获取订单信息失败'], null, '售后金额分解'],
    ['no entries in the reply', ticket(1), () => ok(fakeAfterBreakdownDetailJson({ rson: null })), [], '加载失败', ''],
    ['a refused load', ticket(1), () => refused('售后单不存在'), [], '售后单不存在', ''],
  ])('%s: the placeholder or the failure with its retry', async (_name, arg, detail, toasts, failure, title) => {
    // Passing undefined for the save reply selects the helper's default.
    const { t, state } = await open(arg, undefined, detail)
    expect([t.toasts, state.failure, state.title, state.entries]).toEqual([toasts, failure, title, []])
  })
})
