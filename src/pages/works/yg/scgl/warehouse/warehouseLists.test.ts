/*
 * Drives the stock, batch inbound and outbound application lists against a fake server and
 * compares the exact request texts they send. `listPage` mounts a page state together with a
 * search list whose loads go through that state's `loadData`, so a confirmed filter or a submitted
 * search shows up as a new request. The remaining cases feed fixture rows to the badge, count,
 * balance and stock helpers without mounting a page. Timers are faked throughout, and `settle` is
 * awaited before the requests are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { QFInStockModel } from '@/model/scgl/QFInStockModel'
import { QFOutApplyModel } from '@/model/scgl/QFOutApplyModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { fakeQFInStockJson, fakeQFOutApplyJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeQFPackListJson } from '@/model/scgl/testing/packFixtures'
import { fakeQFFactoryJson } from '@/model/scgl/testing/productionFixtures'
import { balanceText, QFScglCksqPageState, stockText } from './QFScglCksqPageState'
import { QFScglKcglPageState } from './QFScglKcglPageState'
import { QFScglPlrkPageState } from './QFScglPlrkPageState'
import { packingBadge, stockCount } from './stockRules'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const user = () => userFromLoginRecord(fakeLoginRecordJson())
/**
 * The part of the query that identifies the user, with the values expected from the fake login
 * record; every list request below carries it.
 */
const asker = 'groupid=3&userid=1001&role=1'
/**
 * Id 3 stands before id 1 on purpose: a row sorted by id would then differ from one kept in reply
 * order.
 */
const factories = [
  fakeQFFactoryJson({ factory_id: 3, simple_name: '德清一号' }),
  fakeQFFactoryJson({ factory_id: 1, simple_name: '相城基地' }),
]

type ListState = QFScglKcglPageState | QFScglPlrkPageState | QFScglCksqPageState

/**
 * Opens a list page as the app would: page state and search list on one route, with the first page
 * already requested when it returns.
 */
async function listPage<S extends ListState>(
  make: (ctx: QFPageContext) => S,
  replies: Record<string, () => FakeAnswer>,
) {
  // `replies` is spread last, so a test can replace the default workshop answer, as the
  // failing-workshops case does.
  const t = pageHarness({ getFactoryList: () => ok(factories), ...replies })
  // The route has to be pushed first, because both states are mounted on `nav.top`.
  void t.nav.pushNamed('/list')
  const state = make(t.ctx(user()))
  QFPageState.mount(state, t.nav.top)
  // The list owns paging and search text, while the page state adds its filter values to the
  // request; this callback is the link between the two.
  const list = new QFSearchOnePageState<unknown>((page, text) => state.loadData(page, text))
  QFPageState.mount(list, t.nav.top, state.key as never)
  // Nothing is rendered here, so the refresh and load-more handlers are attached by hand.
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  return { t, state, list }
}

describe('the stock list', () => {
  it('"车间" arrives with the workshops in reply order; a chosen one goes last as its id, none goes bare', async () => {
    const { t, state } = await listPage((ctx) => new QFScglKcglPageState(ctx), { getErpInStockList: () => ok([]) })
    const first = `api/getErpInStockList?content=&${asker}&page=1&limit=10&factoryid`
    // Sorted before comparing, so the test does not depend on which of the two opening requests
    // goes out first.
    expect(t.sent().sort()).toEqual([first, 'api/getFactoryList'])
    expect(state.filterList.map((row) => [row.name, row.options.map((o) => `${o.value}:${o.label}`)])).toEqual([
      ['车间', ['3:德清一号', '1:相城基地']],
    ])
    state.confirmFilter({ factoryid: '1' })
    await settle()
    state.confirmFilter({ factoryid: null })
    await settle()
    // `slice(2)` skips the two opening requests. `factoryid` is the last key, so a chosen workshop
    // only appends "=1", and null brings back the bare key.
    expect(t.sent().slice(2)).toEqual([`${first}=1`, first])
  })

  it('a drawer confirmed before the workshops came (or after they failed) has no row and filters nothing', async () => {
    const { t, state } = await listPage((ctx) => new QFScglKcglPageState(ctx), {
      getFactoryList: () => refused('车间获取失败'),
      getErpInStockList: () => ok([]),
    })
    expect(state.filterList).toEqual([])
    // Without a workshop row the drawer has no key to report, so an empty object must still give
    // the unfiltered request.
    state.confirmFilter({})
    await settle()
    expect(t.sent().at(-1)).toBe(`api/getErpInStockList?content=&${asker}&page=1&limit=10&factoryid`)
  })

  // The third row shows that the count isn't clamped: a missing `inpacknum` gives 0 - 2 = -2.
  it.each([
    [{ inpacknum: 5, outednum: 2 }, 3],
    [{ inpacknum: 4, outednum: 4 }, 0],
    [{ inpacknum: null, outednum: 2 }, -2],
    [{ inpacknum: 6, outednum: null }, 6],
  ])('the stock count of %o is %i; a missing count reads as 0', (counts, count) => {
    expect(stockCount(QFInStockModel.fromJson(fakeQFInStockJson(counts)))).toBe(count)
  })

  it('the copy icon copies the production number; a card opens the detail with its row', async () => {
    const row = QFInStockModel.fromJson(fakeQFInStockJson({ produnum: 'SC20261121311' }))
    const { t, state } = await listPage((ctx) => new QFScglKcglPageState(ctx), { getErpInStockList: () => ok([]) })
    state.copy(row)
    await settle()
    state.openDetail(row)
    expect([t.ui.copied, t.toasts, t.names().at(-1)]).toEqual([
      ['SC20261121311'],
      ['生产单号复制成功'],
      '/scgl_kcgl_detail',
    ])
  })
})

describe('the batch inbound list', () => {
  it('its three rows come with the workshops; each value goes under its own key, a short drawer filters nothing', async () => {
    const { t, state } = await listPage((ctx) => new QFScglPlrkPageState(ctx), { getErpPackList: () => ok([]) })
    // `type`, `rktype` and `factory` stay in the query as bare keys while unset; the later
    // expectations are made by replacing them in this text.
    const first = `api/getErpPackList?content=&type&rktype&factory&startTime&endTime&${asker}&page=1&limit=10`
    expect(t.sent()).toContain(first)
    expect(state.filterList.map((r) => `${r.name}:${r.options.map((o) => o.label).join('/')}`)).toEqual([
      '车间:德清一号/相城基地',
      '打包状态:缺件/完整',
      '入库状态:缺件/完整',
    ])
    state.confirmFilter({ factory: '3', type: '0', rktype: '1' })
    await settle()
    // Confirms `factory` alone after all three were set: `type` and `rktype` must go bare again
    // rather than keep 0 and 1.
    state.confirmFilter({ factory: '3' })
    await settle()
    expect(t.sent().slice(-2)).toEqual([
      first.replace('type&rktype&factory', 'type=0&rktype=1&factory=3'),
      first.replace('factory', 'factory=3'),
    ])
  })

  it('whatever the package list returns, page 1 again', async () => {
    const { t, state } = await listPage((ctx) => new QFScglPlrkPageState(ctx), { getErpPackList: () => ok([]) })
    // Counted after the opening requests, so exactly one more proves a single reload on return.
    const before = t.sent().length
    const opened = state.open(QFPackListModel.fromJson(fakeQFPackListJson()))
    expect(t.names().at(-1)).toBe('/scgl_plrk_pack_detail')
    // The package page is popped without a result, and `opened` is awaited only after that, since
    // it waits for the return.
    t.nav.top.pop()
    await opened
    await settle()
    expect(t.sent()).toHaveLength(before + 1)
  })

  // With `packtime` empty the badge is the difference, 12 - 9 = 3, and stays a missing-parts badge
  // even at 0. Once `packtime` is set the counts no longer matter, so 3 of 12 still reads as
  // complete.
  it.each([
    [{ packtime: '', comnum: 12, packednum: 9 }, '缺件 3'],
    [{ packtime: '', comnum: 12, packednum: 12 }, '缺件 0'],
    [{ packtime: '2026-12-20 17:00:00', comnum: 12, packednum: 3 }, '包装完整'],
  ])('the badge of %o is %s', (counts, text) => {
    expect(packingBadge(QFPackListModel.fromJson(fakeQFPackListJson(counts))).text).toBe(text)
  })
})

describe('the outbound application list', () => {
  // Only `is_orver` 1 counts as settled, whatever the balance; 2 does not. Otherwise a missing
  // balance shows as empty text, and a whole number gains a decimal: 0 becomes '0.0' and '5'
  // becomes '5.0'.
  it.each([
    [{ is_orver: 1, balance: '8960.35' }, { settled: true }],
    [{ is_orver: 1, balance: null }, { settled: true }],
    [
      { is_orver: 0, balance: null },
      { settled: false, text: '' },
    ],
    [
      { is_orver: 0, balance: 0 },
      { settled: false, text: '0.0' },
    ],
    [
      { is_orver: 2, balance: '5' },
      { settled: false, text: '5.0' },
    ],
    [
      { is_orver: 0, balance: '8960.35' },
      { settled: false, text: '8960.35' },
    ],
  ])('余款 of %o', (json, shown) => {
    expect(balanceText(QFOutApplyModel.fromJson(fakeQFOutApplyJson(json)))).toEqual(shown)
  })

  // Zero and negative counts both show as '0' and are flagged empty.
  it.each([
    [0, { text: '0', empty: true }],
    [-1, { text: '0', empty: true }],
    [1, { text: '1', empty: false }],
  ])('库存 of packcount %i', (packcount, shown) => {
    expect(stockText(QFOutApplyModel.fromJson(fakeQFOutApplyJson({ packcount })))).toEqual(shown)
  })

  it('asks with the search text; a card opens the hub, "申请出库" the packages whatever the balance and stock', async () => {
    const { t, state, list } = await listPage((ctx) => new QFScglCksqPageState(ctx), { getOutApplyList: () => ok([]) })
    list.onTextChanged('周明轩')
    list.submit()
    await settle()
    // The whole list is compared, so this page must not ask for workshops. The first entry is the
    // opening load, the second the submitted search with its text percent-encoded.
    expect(t.sent()).toEqual([
      `api/getOutApplyList?content=&${asker}&page=1&limit=10`,
      `api/getOutApplyList?content=%E5%91%A8%E6%98%8E%E8%BD%A9&${asker}&page=1&limit=10`,
    ])
    // Unsettled and without stock, the row that would be turned away if opening the packages
    // depended on either.
    const row = QFOutApplyModel.fromJson(fakeQFOutApplyJson({ order_id: '20013', is_orver: 0, packcount: 0 }))
    state.openHub(row)
    state.openPackages(row)
    expect(t.names().slice(-2)).toEqual(['/order_homepage', '/scgl_cksq_pack'])
    // `toBe` requires the very same row object as the route argument, not a copy.
    expect(t.nav.top.arg).toBe(row)
  })
})
