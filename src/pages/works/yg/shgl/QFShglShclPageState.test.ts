/*
 * Checks the ticket list's state without rendering it: how the `mark` filter is written into the
 * request, and which route a ticket opens for each `mark`. `open` builds the state on a fake
 * server and silences its reload, so the tests decide when a load happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { hasDocument } from './afterSaleRules'
import { QFAfterProcessListModel } from '@/model/shgl/QFAfterProcessListModel'
import { fakeAfterSaleRowJson } from '@/model/shgl/testing/afterSaleFixtures'
import { QFShglShclPageState } from './QFShglShclPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
const row = (mark: number | null) => QFAfterProcessListModel.fromJson(fakeAfterSaleRowJson({ after_id: 30001, mark }))

async function open() {
  const t = pageHarness({ getAfterProcessList: () => ok([]) })
  const state = await t.open('/shgl_shcl', undefined, new QFShglShclPageState(t.ctx(staff)))
  // With `reload` stubbed, the requests counted below come from the explicit `loadData` calls
  // alone.
  vi.spyOn(state, 'reload').mockImplementation(() => {})
  return { t, state }
}

describe('the processing list', () => {
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['FX20261206001', true],
  ])('the document marker of %s is a check: %s', (id, has) => {
    expect(hasDocument(id)).toBe(has)
  })

  it('sends the state filter bare until one is chosen, and bare again after a reset', async () => {
    const { t, state } = await open()
    // An absent `mark` and a null one both end as null in the state, so the first and third
    // requests are identical; only '1' puts a value after the key.
    for (const values of [{}, { mark: '1' }, { mark: null }]) {
      state.confirmFilter(values)
      state.loadData(1, '').catch(() => {}) // a newer load cancels this one
    }
    await settle()
    expect(t.sent()).toEqual([
      'api/getAfterProcessList?content=&groupid=3&userid=1001&mark&role=1&page=1&limit=10',
      'api/getAfterProcessList?content=&groupid=3&userid=1001&mark=1&role=1&page=1&limit=10',
      'api/getAfterProcessList?content=&groupid=3&userid=1001&mark&role=1&page=1&limit=10',
    ])
  })

  // Only `mark` 0 goes to the notice page, with a title and null as its argument. Null is not
  // treated as pending and opens the detail like 1 and 2. The numeric `after_id` 30001 must arrive
  // as text.
  it.each<[number | null, string, unknown]>([
    [0, '/work_pc_side', ['售后处理', null]],
    [1, '/scgl_order_after_detail', '30001'],
    [2, '/scgl_order_after_detail', '30001'],
    [null, '/scgl_order_after_detail', '30001'],
  ])('a ticket of mark %s opens %s', async (mark, route, arg) => {
    const { t, state } = await open()
    state.act(row(mark))
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual([route, arg])
  })
})
