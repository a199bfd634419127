/*
 * Exercises the split form's state without a screen: first how the address list follows the count,
 * then what submitting sends and how the page reacts. `splitForm` opens the page over a list page
 * and returns the state with handles on the navigator, the requests and the closing promise.
 * Expected requests are rebuilt by `query`, so a test compares the whole query string, user id and
 * encoded addresses included.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFPageState } from '@/utils/router/QFPageState'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import type { JsonObject } from '@/utils/tool/record'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFScglDdcfEditPageState, subOrderNames } from './QFScglDdcfEditPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const ADDRESS = '杭州市西湖区文三路478号'
/**
 * Mirrors the default address, so `batch('一')` is the order's address followed by "（第一批）".
 */
const batch = (n: string) => `${ADDRESS}（第${n}批）`

/**
 * Opens a ready form; the order, the server's reply and the signed-in user can each be replaced.
 */
async function splitForm(options: { arg?: unknown; reply?: () => FakeAnswer; user?: JsonObject } = {}) {
  const t = pageHarness({ orderSplit: options.reply ?? (() => ok(null)) })
  // Puts the list page underneath, so that closing the form has a page to return to and the stack
  // shows it.
  void t.nav.pushNamed('/scgl_ddcf')
  // Tests for the key rather than the value, so a test can pass `undefined` on purpose and not get
  // the default order.
  const arg =
    'arg' in options ? options.arg : QFOrderModel.fromJson(fakeQFOrderJson({ order_id: '20061', address: ADDRESS }))
  // Settles when the page closes, with whatever result it closed with.
  const closed = t.nav.pushNamed('/scgl_ddcf_edit', arg)
  const state = new QFScglDdcfEditPageState(t.ctx(userFromLoginRecord(options.user ?? fakeLoginRecordJson())))
  const unmount = QFPageState.mount(state, t.nav.top)
  await settle()
  const splits = () => t.sent().filter((s) => s.startsWith('api/orderSplit'))
  return { t, state, closed, unmount, splits }
}

/**
 * `URLSearchParams` does the encoding, and `slice(2)` drops the leading "n=" that it adds. `num`
 * is taken from the same array as the names, so the two cannot disagree in an expectation.
 */
const query = (userid: number, addresses: string[]) =>
  `api/orderSplit?userid=${userid}&orderid=20061&num=${addresses.length}&names=${new URLSearchParams({ n: subOrderNames(addresses) }).toString().slice(2)}`

describe('sub-order split: the address list under the stepper', () => {
  it('starts with two sub-orders at the order address with their batch numbers', async () => {
    const { state } = await splitForm()
    expect([state.isLoading, state.count, state.addresses]).toEqual([false, 2, [batch('一'), batch('二')]])
  })

  // Rows are cut from the end and refilled with defaults. Row 4 holds "临时地址" when the count drops
  // to 3, so on the way back to 4 it returns as the default batch address, while the edit in row 2
  // survives every change.
  it('a count going up adds defaults, going down drops the last ones, and edits of kept rows survive', async () => {
    const { state } = await splitForm()
    state.setAddress(2, '宁波仓库')
    state.setCount(4)
    expect(state.addresses).toEqual([batch('一'), '宁波仓库', batch('三'), batch('四')])
    state.setAddress(4, '临时地址')
    state.setCount(3)
    expect(state.addresses).toEqual([batch('一'), '宁波仓库', batch('三')])
    state.setCount(4)
    expect(state.addresses).toEqual([batch('一'), '宁波仓库', batch('三'), batch('四')])
    state.setCount(10)
    expect([state.addresses.length, state.addresses[9]]).toEqual([10, batch('十')])
    state.setCount(2)
    expect(state.addresses).toEqual([batch('一'), '宁波仓库'])
  })

  // Values outside the range are clamped, not refused: 0 and 1 become 2, and 15 becomes 10. The
  // address list has to follow the held value, not the typed one.
  it.each([
    [1, 2],
    [0, 2],
    [15, 10],
  ])('a count of %s is held to %s', async (typed, held) => {
    const { state } = await splitForm()
    state.setCount(typed)
    expect([state.count, state.addresses.length]).toEqual([held, held])
  })

  it('an order without an address starts from the bare batch suffixes, never "null"', async () => {
    const { state } = await splitForm({ arg: QFOrderModel.fromJson(fakeQFOrderJson({ address: null })) })
    expect(state.addresses).toEqual(['（第一批）', '（第二批）'])
  })

  // The string looks like an order id but is not an `QFOrderModel`, so it is treated like a
  // missing argument.
  it.each([[undefined], [null], ['20061']])(
    'opened with %s instead of an order: a toast, and the reason on the frame',
    async (arg) => {
      const { state, t } = await splitForm({ arg })
      expect([state.argumentFailure, state.addresses, t.toasts]).toEqual(['获取订单信息失败', [], ['获取订单信息失败']])
    },
  )
})

describe('sub-order split: submitting', () => {
  it('ten unchanged sub-orders send num 10 and a compact JSON array of their addresses', async () => {
    const { state, t, splits, closed } = await splitForm()
    state.setCount(10)
    void state.submit()
    await settle()
    const names = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'].map(batch)
    expect(splits()).toEqual([query(1001, names)])
    // Checks the raw query as well: the array opens with an encoded bracket and quotation mark,
    // with no space between them.
    expect(t.server.calls[0]?.query).toContain(`num=10&names=${encodeURIComponent('["')}`)
    // The page closes without a result, so the opener gets `undefined`.
    await expect(closed).resolves.toBeUndefined()
    expect(t.names()).toEqual(['/', '/scgl_ddcf'])
    expect(t.toasts).toEqual(['订单拆分成功'])
  })

  // The space in the last entry is kept as it is, which shows that the addresses are not trimmed
  // on the way out.
  it('names escape quotation marks, backslashes and control characters only', () => {
    expect(subOrderNames(['甲"乙', 'a\\b', '换\n行', ' '])).toBe('["甲\\"乙","a\\\\b","换\\n行"," "]')
  })

  // The user id sent is 9 here, against 1001 for the default login, so the id depends on the kind
  // of account.
  it('a dealer member splits as its member record', async () => {
    const { state, splits } = await splitForm({ user: fakeDealerLoginRecordJson() })
    void state.submit()
    await settle()
    expect(splits()).toEqual([query(9, [batch('一'), batch('二')])])
  })

  // With rows 2 and 3 both empty only row 2 is named, because the check stops at the first empty
  // address; nothing is sent.
  it.each([
    [[3], '请输入第3个订单地址'],
    [[2, 3], '请输入第2个订单地址'],
  ])('emptied addresses %j stop at the first with its position', async (emptied, toast) => {
    const { state, t, splits } = await splitForm()
    state.setCount(4)
    for (const k of emptied) state.setAddress(k, '')
    void state.submit()
    await settle()
    expect([splits(), t.toasts]).toEqual([[], [toast]])
  })

  // The check compares with the exact empty string, so two spaces pass and are sent unchanged.
  it('an address of spaces counts as filled', async () => {
    const { state, splits } = await splitForm()
    state.setAddress(1, '  ')
    void state.submit()
    await settle()
    expect(splits()).toEqual([query(1001, ['  ', batch('二')])])
  })

  it('a second tap while the split is in flight sends nothing', async () => {
    const { state, splits } = await splitForm()
    void state.submit()
    // Already true before any reply, since `submit` marks the form busy before it first waits;
    // this is what stops the second call.
    expect(state.isBusy).toBe(true)
    void state.submit()
    await settle()
    expect(splits()).toHaveLength(1)
  })

  it('a refused split keeps the page and every address for another try', async () => {
    const { state, t, splits } = await splitForm({ reply: () => refused('订单状态已变更') })
    state.setCount(3)
    state.setAddress(3, '宁波仓库')
    void state.submit()
    await settle()
    expect([state.isBusy, state.addresses, t.names(), t.toasts]).toEqual([
      false,
      [batch('一'), batch('二'), '宁波仓库'],
      ['/', '/scgl_ddcf', '/scgl_ddcf_edit'],
      [],
    ])
    // The refusal text is recorded by the fake server's side and not among the page's toasts, so
    // the state adds no message of its own.
    expect(t.server.shown).toEqual(['订单状态已变更'])
    void state.submit()
    await settle()
    // The second attempt goes out because the busy flag was cleared after the refusal.
    expect(splits()).toHaveLength(2)
  })

  it('a reply after the user left closes nothing; a split that went through still says so', async () => {
    const { state, t, unmount } = await splitForm()
    void state.submit()
    // Leaves the page while the reply is still pending. If the late success popped again, the list
    // page would be lost from the stack; it must stay, while the success toast still appears.
    t.nav.top?.pop()
    unmount()
    await settle()
    expect([t.names(), t.toasts]).toEqual([['/', '/scgl_ddcf'], ['订单拆分成功']])
  })
})
