/*
 * Checks the state behind the earlier-order picker without drawing its page. Each test opens the
 * page through a harness with a stubbed order search and a fixed clock, drives the state's methods
 * directly, and then looks at the requests sent, the toasts, the copied text or the value the page
 * was closed with. Replies arrive on a fake clock, so a test has to advance it before it can read
 * an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeQFOldOrderJson } from '@/model/scgl/testing/orderDetailFixtures'
import { QFOldOrderModel } from '@/model/scgl/QFOldOrderModel'
import { QFOldOrderSelectState, yearOptions } from './QFOldOrderSelectState'

// Has to be in place before the harness sends anything, because the replies are scheduled on this
// clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Runs a call whose reply comes on the fake clock. */
async function answered<T>(call: Promise<T>): Promise<T> {
  // Advancing the clock comes before the await that follows; awaiting the call first would wait
  // for a reply that no one releases.
  await settle()
  return call
}

/**
 * Opens the picker on top of another page and returns the promise of its result unresolved, so a
 * test can await what the picker closes with.
 */
async function picker(options: { clipboardRefuses?: boolean } = {}) {
  // Two rows with different ids, so a test can tell the order and identity of the results.
  const rows = [fakeQFOldOrderJson(), fakeQFOldOrderJson({ orderid: '19088', produnum: 'SC2025-0610-02' })]
  const t = pageHarness({ getErpOldOrderList: () => ok(rows) })
  // Gives the picker a page to return to. The result of this push is not needed.
  void t.nav.pushNamed('/scgl_order_edit')
  // The argument is the dealer id, which has to be a non-empty string or the state reports a
  // missing argument.
  const result = t.nav.pushNamed('/work_order_select', 'D20001')
  t.ui.clipboardRefuses = options.clipboardRefuses ?? false
  // Months count from zero, so this is 1 June 2024. Fixing the clock keeps the number of years
  // from growing each January.
  const state = new QFOldOrderSelectState(t.ctx(), () => new Date(2024, 5, 1))
  await t.show(state)
  return { t, state, result, toasts: t.ui.toasts, copied: t.ui.copied }
}

describe('earlier main-order picker', () => {
  it('offers the years from this one down to 2006', async () => {
    const { state } = await picker()
    // 2024 down to 2006 with both ends included gives 2024 - 2006 + 1 = 19 options.
    expect([state.isLoading, state.delid, state.yearOptions.length]).toEqual([false, 'D20001', 19])
    expect([state.yearOptions[0], state.yearOptions.at(-1)]).toEqual([
      { value: '2024', label: '2024年' },
      { value: '2006', label: '2006年' },
    ])
    // When the starting year equals the lower bound the loop runs exactly once.
    expect(yearOptions(2006)).toEqual([{ value: '2006', label: '2006年' }])
  })

  it('searches the dealer’s earlier orders a page at a time', async () => {
    const { t, state } = await picker()
    const rows = await answered(state.loadData(2, '文三 路'))
    await answered(state.loadData(1, ''))
    // The keyword goes out form-encoded, with its space as a plus sign, and an empty keyword is
    // still sent as an empty parameter. The limit of 10 does not come from the state, which passes
    // just the dealer, page and text.
    expect(t.sent()).toEqual([
      'api/getErpOldOrderList?delid=D20001&page=2&limit=10&content=%E6%96%87%E4%B8%89+%E8%B7%AF',
      'api/getErpOldOrderList?delid=D20001&page=1&limit=10&content=',
    ])
    expect(rows.map((r) => r.orderid)).toEqual(['20251105007', '19088'])
  })

  it('a tapped row comes back whole', async () => {
    const { state, result } = await picker()
    const [row] = await answered(state.loadData(1, ''))
    state.pickRow(row!)
    const picked = await result
    // Checks identity, not just equality: the very object from the list is handed back, with no
    // copy made on the way.
    expect(picked).toBe(row)
    expect((picked as QFOldOrderModel).toJson()).toEqual(QFOldOrderModel.fromJson(fakeQFOldOrderJson()).toJson())
  })

  // The number is checked before the year and the first failure returns, so the row with both
  // missing expects one toast, not two.
  it.each([
    ['nothing', null, null, '生产单号不能为空'],
    ['a year only', null, '2019', '生产单号不能为空'],
    ['an empty number', '', '2019', '生产单号不能为空'],
    ['a number only', 'SC2019-01', null, '年份不能为空'],
  ])('a manual entry with %s stays', async (_, number, year, toast) => {
    const { state, toasts, t } = await picker()
    state.toggleMode()
    if (number !== null) state.setProdunum(number)
    if (year !== null) state.setYear(year, `${year}年`)
    state.confirm()
    // The last route name proves that the page was not closed by the refused confirmation.
    expect([toasts, t.names().at(-1)]).toEqual([[toast], '/work_order_select'])
  })

  it('a complete manual entry comes back with no id and its year as its time', async () => {
    const { state, result, toasts } = await picker()
    state.toggleMode()
    state.setProdunum('  ') // not trimmed
    state.setYear('2019', '2019年')
    state.toggleMode()
    state.toggleMode() // the entry lives through mode switches
    expect([state.manual, state.produnum, state.yearLabel]).toEqual([true, '  ', '2019年'])
    state.confirm()
    const picked = (await result) as QFOldOrderModel
    expect(picked).toBeInstanceOf(QFOldOrderModel)
    expect([picked.orderid, picked.produnum, picked.time, picked.ordernum, picked.address, toasts]).toEqual([
      '',
      '  ',
      '2019',
      null,
      null,
      [],
    ])
  })

  it('the copy icon copies the production number and stays; a refused copy says so', async () => {
    const { state, copied, toasts, t } = await picker()
    const [row] = await answered(state.loadData(1, ''))
    await state.copyProdunum(row!)
    expect([copied, toasts, t.names().at(-1)]).toEqual([['SC2025-1105-07'], ['生产单号复制成功'], '/work_order_select'])

    const refusing = await picker({ clipboardRefuses: true })
    // Keeps the output quiet while the clipboard refuses, since an error logged on that path is
    // expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await refusing.state.copyProdunum(row!)
    await settle()
    expect(refusing.toasts).toEqual(['复制失败'])
  })
})
