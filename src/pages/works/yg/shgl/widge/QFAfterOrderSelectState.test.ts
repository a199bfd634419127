/*
 * Follows the order picker from its argument to its result: the argument shapes the list request,
 * and a tap closes the page with the chosen order. Both ways of opening it, for a new ticket and
 * for a saved one, run through the same steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { QFAfterSaleOrderModel } from '@/model/shgl/QFAfterSaleOrderModel'
import { fakeAfterSaleOrderJson } from '@/model/shgl/testing/afterSaleFixtures'
import { QFAfterOrderSelectState } from './QFAfterOrderSelectState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())

describe('the order picker', () => {
  // Without an argument the old order id is null and the key goes out bare, with no "=" or value;
  // a string is sent as given.
  it.each<[unknown, string]>([
    [undefined, 'oldorderid&'],
    ['20007', 'oldorderid=20007&'],
  ])('opened with %s sends %s; a tap pops the order, the copy icon does not', async (arg, old) => {
    const t = pageHarness({ getAfterSaleOrder: () => ok([fakeAfterSaleOrderJson()]) })
    const state = await t.open('/work_after_order_select', arg, new QFAfterOrderSelectState(t.ctx(staff)))
    await settle()
    expect(state.isLoading).toBe(false)
    const rows = state.loadData(1, 'QF')
    await settle()
    const [row] = await rows
    expect(t.sent()).toEqual([`api/getAfterSaleOrder?content=QF&groupid=3&userid=1001&${old}role=1&page=1&limit=10`])
    // Spied before the copy, so the empty call list below proves that copying leaves the picker
    // open.
    const pop = vi.spyOn(state.route!, 'pop')
    state.copyNumber(row!)
    await settle()
    expect([t.ui.copied, t.toasts, pop.mock.calls]).toEqual([['QF20261207001'], ['订单号复制成功'], []])
    state.pick(row!)
    // The form accepts nothing but an instance of this model, so popping a plain object or an id
    // would be ignored there.
    expect(pop.mock.calls[0]![0]).toBeInstanceOf(QFAfterSaleOrderModel)
  })
})
