/*
 * Checks the split list in two steps, first the request lines before and after a state is chosen,
 * then the round trip to the form. The same reload spy runs through both, so its count at the end
 * covers the filter as well as the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { QFAfterAmountBreakdownListModel } from '@/model/shgl/QFAfterAmountBreakdownListModel'
import { fakeAfterBreakdownJson } from '@/model/shgl/testing/afterSaleFixtures'
import { QFShglShjefjPageState } from './QFShglShjefjPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())

describe('the breakdown list', () => {
  it('sends the keyword and the state, bare until chosen; the form reloads it only with "success"', async () => {
    const t = pageHarness({ getAfterAmountBreakdownList: () => ok([]) })
    const state = await t.open('/shgl_shjefj', undefined, new QFShglShjefjPageState(t.ctx(staff)))
    // Stubbed to keep automatic loads out of the sent requests, and kept in a variable because its
    // calls are counted below.
    const reload = vi.spyOn(state, 'reload').mockImplementation(() => {})
    state.loadData(1, 'SC').catch(() => {}) // a newer load cancels this one
    state.confirmFilter({ mark: '1' })
    state.loadData(1, 'SC').catch(() => {}) // a newer load cancels this one
    await settle()
    expect(t.sent()).toEqual([
      'api/getAfterAmountBreakdownList?keyword=SC&groupid=3&userid=1001&mark&role=1&page=1&limit=10',
      'api/getAfterAmountBreakdownList?keyword=SC&groupid=3&userid=1001&mark=1&role=1&page=1&limit=10',
    ])
    const row = QFAfterAmountBreakdownListModel.fromJson(fakeAfterBreakdownJson())
    // The form is left once without a result and once with 'success', after opening the same row.
    for (const result of [undefined, 'success']) {
      void state.open(row)
      await settle()
      expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/shgl_shjefj_edit', row])
      t.nav.top.pop(result)
      await settle()
    }
    // One call comes from confirmFilter and one from the 'success' pop; leaving the form without a
    // result adds none.
    expect(reload).toHaveBeenCalledTimes(2)
  })
})
