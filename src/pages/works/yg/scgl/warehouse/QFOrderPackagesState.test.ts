/*
 * Tests the states behind the package list pages and the package parts page against a fake server,
 * without rendering a view. The helper open pushes a route, mounts the page state, and then mounts
 * a search list that loads through that state, so the recorded requests show how search text,
 * filter and each page's own flags combine. The later tests follow a tap, a tick or a submit from
 * the state to the request, the toasts and the reloaded list. Timers are faked, so every step has
 * to be followed by settle before its requests can be checked.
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
import { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFOutApplyModel } from '@/model/scgl/QFOutApplyModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { fakeQFOutApplyJson, fakeQFInStockJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeQFOrderPackListJson, fakeQFPackListJson } from '@/model/scgl/testing/packFixtures'
import { QFScglCksqPackPageState } from './QFScglCksqPackPageState'
import { QFScglKcglDetailPageState } from './QFScglKcglDetailPageState'
import { QFScglKcglDetailPartsPageState } from './QFScglKcglDetailPartsPageState'
import { inboundTap, QFScglPlrkPackDetailPageState } from './QFScglPlrkPackDetailPageState'
import type { QFOrderPackagesState } from './QFOrderPackagesState'

beforeEach(() => vi.useFakeTimers())
// Gives the real clock back after each test, so the fake one does not leak into the next.
afterEach(() => vi.useRealTimers())

const user = () => userFromLoginRecord(fakeLoginRecordJson())
/**
 * The id also feeds the label and the sequence number: pack('1', 1) has packnum "30261" and xuhao
 * 1. The out mark is 0 unless given.
 */
const pack = (packid: string, imark: number, omark = 0) =>
  fakeQFOrderPackListJson({ packid, packnum: `3026${packid}`, xuhao: Number(packid), imark, omark })
// in stock and not out, not in stock, in stock and waiting, in stock and out, an unknown stock mark
const packages = [pack('1', 1), pack('2', 0), pack('3', 1, 2), pack('4', 1, 1), pack('5', 0), pack('6', 2)]

/** The page on a route with `arg`, its search list mounted under it once the record is in, as the view does. */
async function open<S extends QFOrderPackagesState<unknown, string>>(
  make: (ctx: QFPageContext) => S,
  arg: unknown,
  replies: Record<string, () => FakeAnswer> = {},
) {
  // The extra replies are spread last, so a test can add an endpoint or replace the default
  // package list.
  const t = pageHarness({ getErpOrderPackList: () => ok(packages), ...replies })
  // Not awaited, because the promise of a push settles only when the page is popped, which would
  // hang the test here.
  void t.nav.pushNamed('/packages', arg)
  const state = make(t.ctx(user()))
  QFPageState.mount(state, t.nav.top)
  await settle()
  // The list has no loader of its own; each request passes through the page state, which adds the
  // order id and the flags.
  const list = new QFSearchOnePageState<QFOrderPackListModel>((page, text) => state.loadData(page, text))
  if (state.record !== null) {
    // Mounting under the state's own key is what lets the page state reach this list, for instance
    // to reload it after a filter or a submit. The refresh controller is attached by hand since no
    // view does it.
    QFPageState.mount(list, t.nav.top, state.key as never)
    list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
    await settle()
  }
  return { t, state, list }
}

/**
 * The three arguments name their fields differently (orderid and produnum, or order_id and
 * product_num), yet each must end up as the orderid of the request and the start of the title.
 */
const inbound = () => QFPackListModel.fromJson(fakeQFPackListJson({ orderid: '22301', produnum: 'SC20261202301' }))
const outbound = () => QFOutApplyModel.fromJson(fakeQFOutApplyJson({ order_id: '20013', product_num: 'SC20261213001' }))
const stock = () => QFInStockModel.fromJson(fakeQFInStockJson({ orderid: '21311', produnum: 'SC20261121311' }))

describe("an order's package pages", () => {
  it.each<[string, (ctx: QFPageContext) => QFOrderPackagesState<unknown, string>, () => unknown, string, string]>([
    [
      'batch inbound',
      (ctx) => new QFScglPlrkPackDetailPageState(ctx),
      inbound,
      'SC20261202301 包装列表',
      'api/getErpOrderPackList?packnum=&xuhao&imark&isall&iskc&orderid=22301&page=1&limit=10',
    ],
    [
      'outbound application',
      (ctx) => new QFScglCksqPackPageState(ctx),
      outbound,
      'SC20261213001 包装详细',
      'api/getErpOrderPackList?packnum=&xuhao&imark&isall=1&iskc&orderid=20013&page=1&limit=10',
    ],
    [
      'stock detail',
      (ctx) => new QFScglKcglDetailPageState(ctx),
      stock,
      'SC20261121311 库存详细',
      'api/getErpOrderPackList?packnum=&xuhao&imark=1&isall=1&iskc=1&orderid=21311&page=1&limit=10',
    ],
  ])(
    '%s: titled by the order, page 1 with its own flags; search and 包号 both go, the flags stay',
    async (_n, make, arg, title, first) => {
      const { t, state, list } = await open(make, arg())
      expect(state.title).toBe(title)
      expect(t.sent()).toEqual([first])
      list.onTextChanged('30261')
      state.filterList[0]!.text = '2'
      state.confirmFilter({ xuhao: state.filterList[0]!.text })
      await settle()
      // The typed text and the filter travel in one request. A parameter without a value is sent
      // as a bare key, so "packnum=&xuhao&imark" becomes "packnum=30261&xuhao=2&imark".
      expect(t.sent()[1]).toBe(first.replace('packnum=', 'packnum=30261').replace('xuhao', 'xuhao=2'))
      // an emptied 包号 filters nothing again
      state.confirmFilter({ xuhao: '' })
      await settle()
      // The emptied filter goes back to the bare xuhao key, while the search text stays.
      expect(t.sent()[2]).toBe(first.replace('packnum=', 'packnum=30261'))
    },
  )

  it.each<[string, (ctx: QFPageContext) => { title: string; record: unknown; argumentFailure: string | null }, string]>(
    [
      ['batch inbound', (ctx) => new QFScglPlrkPackDetailPageState(ctx), '获取订单信息失败'],
      ['outbound application', (ctx) => new QFScglCksqPackPageState(ctx), '获取订单信息失败'],
      ['stock detail', (ctx) => new QFScglKcglDetailPageState(ctx), '获取订单信息失败'],
      ['package parts', (ctx) => new QFScglKcglDetailPartsPageState(ctx), '获取包装信息失败'],
    ],
  )('%s without its argument says so, keeps an empty title and asks nothing', async (_n, make, text) => {
    const t = pageHarness()
    void t.nav.pushNamed('/packages')
    const state = make(t.ctx(user()))
    QFPageState.mount(state as never, t.nav.top)
    await settle()
    // The failure is both kept on the state and toasted, exactly once.
    expect([state.title, state.record, state.argumentFailure, t.toasts]).toEqual(['', null, text, [text]])
    expect(t.sent()).toEqual([])
  })

  it('batch inbound: a package in stock opens its QR card, one not in stock flips its tick, any other mark does nothing', async () => {
    const { state, list } = await open((ctx) => new QFScglPlrkPackDetailPageState(ctx), inbound())
    // Only the stock mark decides: packages 3 and 4 have out marks 2 and 1 and still give "qr".
    expect(list.dataList.map((r) => inboundTap(r))).toEqual(['qr', 'tick', 'qr', 'qr', 'tick', 'none'])
    const [inStock, open2, , , open5, odd] = list.dataList
    state.tap(odd!)
    expect([state.qrPackage, state.isTicked(odd!)]).toEqual([null, false])
    state.tap(inStock!)
    expect(state.qrPackage).toBe(inStock)
    expect(state.isTicked(inStock!)).toBe(false)
    state.tap(open2!)
    state.tap(open5!)
    // Packages 2 and 5 are the only ones that can be ticked, so ticking these two already counts
    // as all selected.
    expect(state.allSelected).toBe(true)
  })

  it.each<
    [
      string,
      (ctx: QFPageContext) => QFScglPlrkPackDetailPageState | QFScglCksqPackPageState,
      () => unknown,
      string,
      string,
      string,
      string,
    ]
  >([
    [
      'batch inbound',
      (ctx) => new QFScglPlrkPackDetailPageState(ctx),
      inbound,
      'packageInStock',
      '此操作将此 2 个包装入库, 是否继续?',
      'api/packageInStock?userid=1001&packageIds=2%2C5',
      '包装入库成功',
    ],
    [
      'outbound application',
      (ctx) => new QFScglCksqPackPageState(ctx),
      outbound,
      'applyOutStock',
      '此操作将申请出库此 1 个包装, 是否继续?',
      'api/applyOutStock?orderid=20013&userid=1001&packIds=1',
      '申请出库成功',
    ],
  ])(
    '%s: 全选 ticks the selectable packages; the submit asks with their count, sends them and lists page 1 again',
    async (_n, make, arg, endpoint, detail, sent, done) => {
      const { t, state } = await open(make, arg(), { [endpoint]: () => ok(null) })
      // With nothing ticked there is only a toast; the single confirm found further down comes
      // from the second call.
      state.askSubmit()
      expect(t.toasts).toEqual(['至少选择一个包装'])
      state.toggleAll()
      state.askSubmit()
      expect(t.ui.confirms.map((c) => c.detail)).toEqual([detail])
      t.ui.confirms[0]!.onPressed()
      expect(state.isBusy).toBe(true)
      // a second tap while the first is on its way does nothing
      state.askSubmit()
      expect(t.ui.confirms).toHaveLength(1)
      await settle()
      // After the first list request come the submit and then a repeat of that same list request,
      // so page 1 is read again. Inbound sends 2 and 5, the packages not in stock, with the comma
      // encoded as %2C. Outbound sends only 1, the one in stock with out mark 0.
      expect(t.sent().slice(1)).toEqual([sent, t.sent()[0]])
      expect([state.isBusy, state.allSelected, t.toasts.at(-1)]).toEqual([false, false, done])
    },
  )

  it('a refused submit keeps the ticks and frees the button', async () => {
    const { t, state, list } = await open((ctx) => new QFScglCksqPackPageState(ctx), outbound(), {
      applyOutStock: () => refused('包装 “30261” 不可申请出库'),
    })
    state.toggle(list.dataList[0]!)
    state.askSubmit()
    t.ui.confirms[0]!.onPressed()
    await settle()
    // The two requests are the first list and the refused submit. No reload follows, so the ticked
    // row is still the one on the list.
    expect(t.sent()).toHaveLength(2)
    expect([state.isBusy, state.isTicked(list.dataList[0]!)]).toEqual([false, true])
  })

  it("the stock detail opens a package's parts, which lists the rows that came with it, or none", async () => {
    const { t, state, list } = await open((ctx) => new QFScglKcglDetailPageState(ctx), stock())
    state.openParts(list.dataList[0]!)
    expect(t.names().at(-1)).toBe('/scgl_kcgl_detail_parts')
    // The fixture row brings two parts by default; a null list must count as none rather than
    // fail.
    for (const [packid, json, count] of [
      ['1', pack('1', 1), 2],
      ['2', { ...pack('2', 1), materialdataList: null }, 0],
    ] as const) {
      const parts = new QFScglKcglDetailPartsPageState(t.ctx(user()))
      await t.open('/scgl_kcgl_detail_parts', QFOrderPackListModel.fromJson(json), parts)
      expect([parts.title, parts.parts.length]).toEqual([`包装 3026${packid} 部件详细`, count])
    }
    // Only the package list was requested: the parts pages read their rows from the route
    // argument.
    expect(t.sent()).toHaveLength(1)
  })
})
