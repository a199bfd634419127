/*
 * Checks the quote detail state and the other-fees state without rendering, by opening each on a
 * harness and reading its fields and the requests sent. The detail state is judged mainly by the
 * order and query of its requests, the fees state by what it derives from the summary it is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { fakeQFPartsDetailJson } from '@/model/scgl/testing/packFixtures'
import { QFScglDdbjwcjDetailOtherState } from './QFScglDdbjwcjDetailOtherState'
import { QFScglDdbjwcjDetailState } from './QFScglDdbjwcjDetailState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())

describe('the quote detail', () => {
  it('asks the summary again with every page 1 of the rows, with the same filters; later pages do not', async () => {
    const t = pageHarness({
      getErpOrderPartsDetail: () => ok(fakeQFPartsDetailJson({ orderid: '20009' })),
      getErpOrderMaterialDetail: () => ok([]),
    })
    // Opening already sends the first summary request, before any rows are asked for; it is the
    // first line of the expected list below.
    const state = await t.open('/scgl_ddbjwcj_detail', '20009', new QFScglDdbjwcjDetailState(t.ctx(staff)))
    // The choices come from that first summary, and both drawer rows are present before any filter
    // is set.
    expect(state.filterList.map((r) => [r.name, r.options.map((o) => o.value)])).toEqual([
      ['区域', ['主卧', '次卧', '厨房']],
      ['分类', ['柜体', '门板', '配件']],
    ])
    // Set on the field directly, not through confirmFilter, so no list reload adds requests of its
    // own.
    state.area = '主卧'
    const first = state.loadMaterials(1, '侧板')
    await settle()
    await first
    void state.loadMaterials(2, '侧板')
    await settle()
    // Four requests: the opening summary with bare filters, then summary and rows for page 1, then
    // rows alone for page 2. The page 1 summary comes before its rows and already has the new
    // text, because loadMaterials stores the text and calls load before it sends its own request.
    expect(t.sent()).toEqual([
      'api/getErpOrderPartsDetail?orderid=20009&isapp=1&area&type&content',
      'api/getErpOrderPartsDetail?orderid=20009&isapp=1&area=%E4%B8%BB%E5%8D%A7&type&content=%E4%BE%A7%E6%9D%BF',
      'api/getErpOrderMaterialDetail?orderid=20009&area=%E4%B8%BB%E5%8D%A7&type&content=%E4%BE%A7%E6%9D%BF&page=1&limit=10',
      'api/getErpOrderMaterialDetail?orderid=20009&area=%E4%B8%BB%E5%8D%A7&type&content=%E4%BE%A7%E6%9D%BF&page=2&limit=10',
    ])
    expect(state.title).toBe('SC20261218001 报价详细')
  })

  it('without an order: the toast and the reason on the frame, nothing sent', async () => {
    // The harness gets no answers at all, since an empty order id must stop the page before any
    // request.
    const t = pageHarness()
    const state = await t.open('/scgl_ddbjwcj_detail', '', new QFScglDdbjwcjDetailState(t.ctx(staff)))
    expect([t.sent(), t.toasts, state.argumentFailure]).toEqual([[], ['获取订单信息失败'], '获取订单信息失败'])
  })

  it('the other fees: the shown fees and their total; none without a fee total', async () => {
    const t = pageHarness()
    // Built with fromJson because the state accepts only an instance of the model; a plain object
    // would count as a missing argument.
    const summary = QFPartsDetailModel.fromJson(fakeQFPartsDetailJson())
    const state = await t.open('/x', summary, new QFScglDdbjwcjDetailOtherState(t.ctx(staff)))
    // the demo staff's group is of nature 1: the colour fee is neither shown nor counted
    expect([state.title, state.hasFees, state.fees.map((f) => f.name), state.total]).toEqual([
      'SC20261218001 其他费用',
      true,
      ['木架'],
      '300.00',
    ])
    // A fee total of 0 makes hasFees false, and the null list is treated as empty, so its sum is
    // still formatted as 0.00.
    const none = await t.open(
      '/x',
      QFPartsDetailModel.fromJson(fakeQFPartsDetailJson({ other: 0, otherlst: null })),
      new QFScglDdbjwcjDetailOtherState(t.ctx(staff)),
    )
    expect([none.hasFees, none.fees, none.total]).toEqual([false, [], '0.00'])
  })
})
