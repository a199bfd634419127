/*
 * Checks that a list whose server answers everything at once is requested a single time. The page
 * state and the search list are mounted by hand on the same route, then two loads are run and the
 * sent requests counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { fakeQFChangeOfferRecordJson } from '@/model/scgl/testing/prepaymentFixtures'
import { QFScglDbjGjjlPageState } from './QFScglDbjGjjlPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the quote change record', () => {
  it("asks for the order's whole list once: ten records bring no repeat on the next page", async () => {
    // Ten records, since a list of that length is what makes the frame ask for a further page.
    const ten = Array.from({ length: 10 }, (_, i) => fakeQFChangeOfferRecordJson({ cpid: i + 1 }))
    const t = pageHarness({ getChangeOfferRecord: () => ok(ten) })
    void t.nav.pushNamed('/scgl_dbj_gjjl', '20911')
    const state = new QFScglDbjGjjlPageState(t.ctx())
    QFPageState.mount(state, t.nav.top)
    const list = new QFSearchOnePageState(state.loadData)
    QFPageState.mount(list, t.nav.top, state.key)
    void list.loadMoreData(false)
    await settle()
    // The further load must add nothing: loadData answers an empty list for a page above 1 without
    // a request, so one call and ten rows remain.
    void list.loadMoreData(true)
    await settle()
    expect(t.sent()).toEqual(['api/getChangeOfferRecord?orderid=20911'])
    expect(list.dataList.length).toBe(10)
  })
})
