/*
 * Checks the visit list and the rating detail it leads to, against a page harness that records
 * requests, toasts and the top route. The list half confirms filter values, loads, and compares
 * the request lines literally, so parameter order counts too. The detail half opens the rating
 * state with and without a row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { QFAfterVisitListModel } from '@/model/shgl/QFAfterVisitListModel'
import { fakeAfterVisitJson } from '@/model/shgl/testing/afterSaleFixtures'
import { QFShglShhfDetailState } from './QFShglShhfDetailState'
import { QFShglShhfPageState } from './QFShglShhfPageState'

beforeEach(() => vi.useFakeTimers())
// Without this the fake clock would outlive the test that asked for it.
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())

describe('the visits', () => {
  it('send the visit state bare until chosen and open the rating with the row', async () => {
    const t = pageHarness({ getAfterVisitList: () => ok([]) })
    const state = await t.open('/shgl_shhf', undefined, new QFShglShhfPageState(t.ctx(staff)))
    // Confirming a filter reloads the list by itself. With reload stubbed, only the explicit
    // loadData calls below are sent.
    vi.spyOn(state, 'reload').mockImplementation(() => {})
    // No value, '1', then an explicit null: the first and last must send the same bare `mark`,
    // which shows that clearing the filter undoes the choice.
    for (const values of [{}, { mark: '1' }, { mark: null }]) {
      state.confirmFilter(values)
      state.loadData(1, '').catch(() => {}) // a newer load cancels this one
    }
    await settle()
    // An empty search text still goes out as `content=`, while a null mark goes out as the name
    // alone.
    expect(t.sent()).toEqual([
      'api/getAfterVisitList?mark&groupid=3&userid=1001&content=&role=1&page=1&limit=10',
      'api/getAfterVisitList?mark=1&groupid=3&userid=1001&content=&role=1&page=1&limit=10',
      'api/getAfterVisitList?mark&groupid=3&userid=1001&content=&role=1&page=1&limit=10',
    ])
    const row = QFAfterVisitListModel.fromJson(fakeAfterVisitJson())
    state.openRating(row)
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/shgl_shhf_detail', row])
  })

  it.each<[string, unknown, string, string[]]>([
    ['a row', QFAfterVisitListModel.fromJson(fakeAfterVisitJson()), 'SC20261203001 售后评价详情', []],
    [
      'a row without production number',
      QFAfterVisitListModel.fromJson(fakeAfterVisitJson({ produnum: '' })),
      'QF20261203001 售后评价详情',
      [],
    ],
    ['no row', undefined, '', ['获取评价信息失败']],
  ])('the rating detail with %s', async (_name, arg, title, toasts) => {
    const t = pageHarness()
    const state = await t.open('/shgl_shhf_detail', arg, new QFShglShhfDetailState(t.ctx(staff)))
    await settle()
    // The toast column serves twice: its first text must also be the state's argumentFailure, and
    // an empty column means null there.
    expect([state.title, state.argumentFailure, t.toasts]).toEqual([title, toasts[0] ?? null, toasts])
  })
})
