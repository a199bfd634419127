/*
 * Drives the report pages' states through a page harness whose fake server answers by endpoint
 * name. A test opens a route with a new state, acts on it as a user would, calls `settle()` so
 * that pending requests finish, and then reads the state's fields and the list of requests sent.
 * Requests are compared as whole strings, so parameter order counts, and so does the difference
 * between an empty value (`factory=`) and a bare key (`factory`). The clock is fixed for every
 * test, because the default date ranges in those requests come from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFPeopleGroupJson } from '@/model/people/testing/fixtures'
import { fakeQFFactoryJson } from '@/model/scgl/testing/productionFixtures'
import {
  fakeQFWorkBzscbbJson,
  fakeQFWorkBzwcbbJson,
  fakeQFWorkDdzhtjJson,
  fakeQFWorkDdzqhzJson,
  fakeQFWorkJxsJson,
  fakeQFWorkRkbbJson,
} from '@/model/tjbb/testing/fixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { QFWorkshopReportState } from './QFWorkshopReportState'
import { QFWorkBdzhtjPageState } from './QFWorkBdzhtjPageState'
import { QFWorkBzscbbPageState } from './QFWorkBzscbbPageState'
import { QFWorkBzwcbbPageState } from './QFWorkBzwcbbPageState'
import { QFWorkDdzqhzPageState } from './QFWorkDdzqhzPageState'
import { QFWorkRkbbPageState } from './QFWorkRkbbPageState'
import { QFWorkYjfxPageState } from './QFWorkYjfxPageState'

// Today becomes 2026-03-09, which is where ranges such as 2026-03-01 ~ 2026-03-09 and 2025-04 ~
// 2026-03 come from. Errors logged during the failure tests are kept out of the output.
beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.setSystemTime(new Date('2026-03-09T10:00:00'))
})
// Gives back the real clock and `console.error`, so neither the frozen time nor the spies reach
// the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The signed-in user on whom each page's context is built.
 */
const staff = userFromLoginRecord(fakeLoginRecordJson())
const measure = (text: string) => text.length * 10
/**
 * A function, so an answer is made per request. Its one workshop, id 3, is the option expected in
 * the 车间 row.
 */
const factories = () => ok([fakeQFFactoryJson({ factory_id: 3, simple_name: '德清一号' })])

describe('the packing production report', () => {
  // The 车间 row needs the workshops as its options, so the report request has to come second. A
  // null text in a row means that nothing is chosen yet.
  it('asks for the workshops first; only then "车间" goes first and the report is asked for', async () => {
    const t = pageHarness({ getFactoryList: factories, getErpPackRepor: () => ok([fakeQFWorkBzscbbJson()]) })
    const state = await t.open('/work_bzscbb', undefined, new QFWorkBzscbbPageState(t.ctx(staff), measure))
    expect(state.filterList.map((r) => [r.name, r.text])).toEqual([
      ['车间', null],
      ['包装日期', '2026-03-01 ~ 2026-03-09'],
    ])
    expect(state.filterList[0]!.options).toEqual([{ value: '3', label: '德清一号', isSelect: '0' }])
    // Before a confirm, an unchosen workshop is sent as an empty value, `factory=`; after a
    // confirm with null it becomes the bare key `factory`.
    expect(t.sent()).toEqual([
      'api/getFactoryList',
      'api/getErpPackRepor?starttime=2026-03-01&endtime=2026-03-09&groupid=3&userid=1001&role=1&factory=',
    ])
    expect(state.totals).toEqual(['12800', '36000', '8000'])

    // Two confirms follow each other without a `settle()` between them, and both must still be
    // sent, in order, each with its own values.
    state.confirmFilter({ factory: '3', starttime: '2026-03-02', endtime: '2026-03-05' })
    state.confirmFilter({ factory: null, starttime: null, endtime: null }) // after "重置"
    await settle()
    // The first two requests belong to the opening and are skipped.
    expect(t.sent().slice(2)).toEqual([
      'api/getErpPackRepor?starttime=2026-03-02&endtime=2026-03-05&groupid=3&userid=1001&role=1&factory=3',
      'api/getErpPackRepor?starttime&endtime&groupid=3&userid=1001&role=1&factory',
    ])
  })

  it('a failed workshop list shows its failure, keeps the drawer shut and retries on "重新加载"', async () => {
    // The handler reads this flag at each request, so the same page can fail first and succeed on
    // the retry.
    let fail = true
    const t = pageHarness({
      getFactoryList: () => (fail ? { status: 502, body: '' } : factories()),
      getErpPackRepor: () => ok([]),
    })
    const state = await t.open('/work_bzscbb', undefined, new QFWorkBzscbbPageState(t.ctx(staff), measure))
    // `rows` is null while no report has been read, which is different from [] for a report
    // without rows.
    expect([state.openFailure, state.rows]).toEqual(['网络连接错误', null])
    // Without the workshops the drawer would lack its options, so the call must leave it closed
    // instead of queuing the opening for later.
    state.openFilter()
    expect(state.filterOpen).toBe(false)
    fail = false
    state.retry()
    await settle()
    // Without rows two lines remain, the totals and the titles.
    expect([state.openFailure, state.rows, state.lines.length]).toEqual([null, [], 2])
    state.openFilter()
    expect(state.filterOpen).toBe(true)
  })

  it('a failed report keeps the table shown', async () => {
    // Reassigned between loads; the handler returns whatever it holds when a request comes in.
    let reply = ok([fakeQFWorkBzscbbJson()])
    const t = pageHarness({ getFactoryList: factories, getErpPackRepor: () => reply })
    const state = await t.open('/work_bzscbb', undefined, new QFWorkBzscbbPageState(t.ctx(staff), measure))
    // A number where the model expects a string makes the reply unreadable. The cast is only there
    // to get the wrong kind past the type check.
    reply = ok([fakeQFWorkBzscbbJson({ cases2: 12 as unknown as string })])
    void state.loadListData()
    await settle()
    // The second kind of failure: the server itself declines with a message. As with the
    // unreadable reply, the table on screen must survive.
    reply = refused('报表生成中')
    void state.loadListData()
    await settle()
    // After two failed loads in a row, the first reply's row and its totals are still there; a
    // load that fails must not reset them.
    expect([state.rows?.length, state.totals]).toEqual([1, ['12800', '36000', '8000']])
  })
})

describe('a first report that does not read', () => {
  // The three pages have different row types, so the table is typed by what the test reads from
  // each of them.
  type Report = QFWorkshopReportState<string> & { lines: unknown[] }
  const pages: [string, string, (ctx: QFPageContext) => Report, FakeAnswer, FakeAnswer, FakeAnswer][] = [
    // endpoint, route, page, a reply that reads, a list of one empty row, an object where a list belongs
    [
      'getErpPackRepor',
      '/work_bzscbb',
      (ctx) => new QFWorkBzscbbPageState(ctx, measure),
      ok([fakeQFWorkBzscbbJson()]),
      ok([{ cases2: 12 }]), // every key of its rows may be absent: a wrong kind is what fails it
      ok({}),
    ],
    [
      'getErpPackFinishReport',
      '/work_bzwcbb',
      (ctx) => new QFWorkBzwcbbPageState(ctx, measure),
      ok(fakeQFWorkBzwcbbJson()),
      ok([{}]),
      ok({ totalamount: 1234.5, lst: {} }),
    ],
    [
      'getErpInReport',
      '/work_rkbb',
      (ctx) => new QFWorkRkbbPageState(ctx, measure),
      ok([fakeQFWorkRkbbJson()]),
      ok([{}]),
      ok({}),
    ],
  ]
  // The rest parameter gathers the last two answers of an entry, the ones that must not read. With
  // the empty body added in the loop, each page goes through three bad replies.
  it.each(pages)('%s: shows the failure with "重新加载" and loads the report again', async (endpoint, route, page, good, ...bad) => {
    for (const reply of [{ body: {} }, ...bad]) {
      let answer = reply
      // A new harness per reply, so the list of sent requests starts empty and the previous
      // round's table is gone.
      const t = pageHarness({ getFactoryList: factories, [endpoint]: () => answer })
      const state = await t.open(route, undefined, page(t.ctx(staff)))
      // The workshops did load, so the page is ready and the failure belongs to the report alone,
      // unlike a failed opening, which sets `openFailure`.
      expect([state.ready, state.failure]).toEqual([true, '网络连接错误'])
      answer = good
      state.retry()
      await settle()
      // The retry asks for the report only; the workshops already read are not requested again.
      // Queries are cut off, since they differ from page to page.
      expect(t.sent().map((s) => s.split('?')[0])).toEqual(['api/getFactoryList', `api/${endpoint}`, `api/${endpoint}`])
      // More than one line means that something stands below the first; the exact count depends on
      // the report.
      expect([state.failure, state.lines.length > 1]).toEqual([null, true])
      answer = reply // once a table is shown, a failure keeps it
      void state.loadListData()
      await settle()
      expect([state.failure, state.lines.length > 1]).toEqual([null, true])
    }
  })

  it('a filter confirmed over the failure that loads takes the failure away', async () => {
    // Starts as a failing status and is replaced before the filter is confirmed.
    let answer: FakeAnswer = { status: 502, body: '' }
    const t = pageHarness({ getFactoryList: factories, getErpInReport: () => answer })
    const state = await t.open('/work_rkbb', undefined, new QFWorkRkbbPageState(t.ctx(staff), measure))
    expect(state.failure).toBe('网络连接错误')
    answer = ok([])
    // No `retry()` here: the confirm's own successful load has to clear the failure, or the
    // message would stay over a report that has been read.
    state.confirmFilter({ factory: null, isall: null, time: '2026-03-08' })
    await settle()
    expect([state.failure, state.rows]).toEqual([null, []])
  })
})

describe('the inbound report', () => {
  // The typed text and the text in force are separate. Typing sends nothing; a submit or a clear
  // loads only if it changes the text in force.
  it('loads only when the search text in force changes', async () => {
    const t = pageHarness({ getFactoryList: factories, getErpInReport: () => ok([fakeQFWorkRkbbJson()]) })
    const state = await t.open('/work_rkbb', undefined, new QFWorkRkbbPageState(t.ctx(staff), measure))
    expect(state.filterList.map((r) => r.name)).toEqual(['车间', '完整', '入库日期'])
    state.clearSearch() // nothing in force: only the field empties
    state.onFieldChange('衣柜')
    // Called without an argument, it takes the text of the field; the keyboard's search key passes
    // its text along instead.
    state.submitSearch()
    await settle()
    state.submitSearch() // unchanged
    state.submitSearch('衣柜') // the keyboard's search key with the same text
    state.clearSearch()
    await settle()
    state.confirmFilter({ factory: null, isall: '0', time: '2026-03-08' })
    await settle()
    // Builds the part of the query the four requests share. The default `rest` is the state before
    // any confirm: today's date and an empty `isall`.
    const q = (search: string, rest = 'time=2026-03-09&isall=') =>
      `api/getErpInReport?${rest}&search=${search}&groupid=3&userid=1001&role=1`
    // Seven actions after the opening lead to three more requests: the search, the clear and the
    // filter. The encoded text is 衣柜. The filter keeps the search in force, which is "" by then,
    // and sends its null workshop as a bare key.
    expect(t.sent().slice(1)).toEqual([
      `${q('')}&factory=`,
      `${q('%E8%A1%A3%E6%9F%9C')}&factory=`,
      `${q('')}&factory=`,
      `${q('', 'time=2026-03-08&isall=0')}&factory`,
    ])
    expect(state.fieldText).toBe('')
  })

  // An empty reply gives [] and the titles line. Null would mean that nothing has been read yet,
  // and the page would go on looking as if it were loading.
  it('a reply without rows is not the spinner', async () => {
    const t = pageHarness({ getFactoryList: factories, getErpInReport: () => ok([]) })
    const state = await t.open('/work_rkbb', undefined, new QFWorkRkbbPageState(t.ctx(staff), measure))
    expect([state.rows, state.lines.length]).toEqual([[], 1])
  })
})

describe('the order statistics', () => {
  // D2 appears twice on purpose, and D1 arrives already ticked by the server.
  const dealers = () =>
    ok([
      fakeQFWorkJxsJson({ dealer_id: 'D1', all_name: '甲', is_select: 1 }),
      fakeQFWorkJxsJson({ dealer_id: 'D2', all_name: '乙' }),
      fakeQFWorkJxsJson({ dealer_id: 'D2', all_name: '乙二' }),
    ])
  const groups = () => ok([fakeQFPeopleGroupJson({ groupid: 4, nature: 0 }), fakeQFPeopleGroupJson({ nature: 1 })])

  it("shows the server's ticks, asks nothing until a confirm, and ticks the first dealer of an id", async () => {
    const t = pageHarness({
      getGroupReport: groups,
      getOrderReportDealer: dealers,
      orderComplexReport: () => ok([fakeQFWorkDdzhtjJson()]),
    })
    const state = await t.open('/work_ddzhtj', undefined, new QFWorkBdzhtjPageState(t.ctx(staff), measure))
    // Sorted, so the check does not depend on which of the two opening requests goes out first.
    expect(t.sent().sort()).toEqual(['api/getGroupReport', 'api/getOrderReportDealer?userid=1001&role=1&groupid=3'])
    // The server's tick shows in the dealer line, yet the rows stay empty: a tick that came with
    // the list does not ask for the report.
    expect([state.dealerLine, state.rows]).toEqual(['甲', []])
    expect(state.filterList.map((r) => r.name)).toEqual(['接单日期', '拆单日期', '报价日期', '下单日期', '组织'])

    // The ids are given in reverse, to show whose order the request follows.
    state.pickDealers(['D2', 'D1'])
    await settle()
    // Only the first of the two D2 entries is ticked, so the id goes into the request once.
    expect(state.dealers.map((d) => d.is_select)).toEqual([1, 1, 0])
    // `ids` follows the dealer list, D1 then D2, not the order of picking; %2C is the encoded
    // comma. Until a filter is confirmed the times are empty values, while `groupid` is already a
    // bare key.
    expect(t.sent()[2]).toBe(
      'api/orderComplexReport?saleTimeStart=&saleTimeEnd=&splitTimeStart=&splitTimeEnd=&offerTimeStart=&offerTimeEnd=&downTimeStart=&downTimeEnd=&groupid&ids=D1%2CD2',
    )
    // One dealer gives three lines: the titles, the dealer and the total.
    expect(state.lines).toHaveLength(3)

    // Keys left out of the confirmed filter count as unset and become bare keys, and the picked
    // dealers stay in force.
    state.confirmFilter({ saleTimeStart: '2026-03-01', saleTimeEnd: '2026-03-05', groupid: '4' })
    await settle()
    expect(t.sent()[3]).toBe(
      'api/orderComplexReport?saleTimeStart=2026-03-01&saleTimeEnd=2026-03-05&splitTimeStart&splitTimeEnd&offerTimeStart&offerTimeEnd&downTimeStart&downTimeEnd&groupid=4&ids=D1%2CD2',
    )

    // Without a dealer there is nothing to ask: the number of requests stays at four, and the rows
    // of the last report are cleared.
    state.pickDealers([])
    await settle()
    expect([t.sent().length, state.rows, state.dealerLine]).toEqual([4, [], ''])
  })

  it('drops a reply that comes after every dealer was unticked', async () => {
    const t = pageHarness({
      getGroupReport: groups,
      getOrderReportDealer: dealers,
      orderComplexReport: () => ok([fakeQFWorkDdzhtjJson()]),
    })
    const state = await t.open('/work_ddzhtj', undefined, new QFWorkBdzhtjPageState(t.ctx(staff), measure))
    // No `settle()` between the two picks, so the first one's request is still under way when the
    // second unticks everything.
    state.pickDealers(['D1'])
    state.pickDealers([])
    await settle()
    // The one request shows that a reply really did come; the rows are empty because it was
    // dropped, not because nothing was asked.
    expect(t.sent().filter((s) => s.startsWith('api/orderComplexReport'))).toHaveLength(1)
    expect([state.rows, state.dealerLine]).toEqual([[], ''])
  })

  it('a failed opening shows its failure and retries both requests', async () => {
    // Only the organisations fail while the dealers answer, so one failure out of two is enough to
    // keep the page from being ready.
    let fail = true
    const t = pageHarness({
      getGroupReport: () => (fail ? { status: 500, body: '' } : groups()),
      getOrderReportDealer: dealers,
    })
    const state = await t.open('/work_ddzhtj', undefined, new QFWorkBdzhtjPageState(t.ctx(staff), measure))
    expect([state.openFailure, state.ready]).toEqual(['网络连接错误', false])
    fail = false
    state.retry()
    await settle()
    expect([state.openFailure, state.ready, state.dealers.length]).toEqual([null, true, 3])
    // Opening again must not add a second 组织 row to the drawer, just as the dealers above number
    // three and not six.
    expect(state.filterList.filter((r) => r.name === '组织')).toHaveLength(1)
  })
})

describe('the cycle summary', () => {
  it('sends the empty filters until a confirm, bare after one, and reloads after the order page', async () => {
    const t = pageHarness({ getOrderCycleSummary: () => ok([fakeQFWorkDdzqhzJson()]) })
    const state = await t.open('/work_ddzqhz', undefined, new QFWorkDdzqhzPageState(t.ctx(staff)))
    // The stub only counts calls. A real reload would send requests of its own and upset the list
    // compared below, so the test calls `loadData` itself.
    const reload = vi.spyOn(state, 'reload').mockImplementation(() => {})
    void state.loadData(1, '')
    await settle()
    state.confirmFilter({ type: null, startTime: null, endTime: null })
    void state.loadData(2, '柜')
    await settle()
    // The confirm turns type and times from empty values into bare keys, while `brandId` and
    // `state` stay empty values. %E6%9F%9C is the encoded 柜.
    expect(t.sent()).toEqual([
      'api/getOrderCycleSummary?userid=1001&groupid=3&content=&page=1&limit=10&role=1&type=&brandId=&state=&startTime=&endTime=',
      'api/getOrderCycleSummary?userid=1001&groupid=3&content=%E6%9F%9C&page=2&limit=10&role=1&type&brandId=&state=&startTime&endTime',
    ])
    // The promise is kept and awaited only after `settle()` has let the fake server answer.
    const rows = state.loadData(1, '')
    await settle()
    const row = (await rows)[0]!
    state.copyNumber(row)
    await settle()
    expect([t.ui.copied, t.toasts]).toEqual([['QF20261201001'], ['订单号复制成功']])
    // Forgets earlier calls, so that only those made by opening the order are counted.
    reload.mockClear()
    // This promise lasts as long as the order page is open, so it is held here and awaited after
    // the pop; awaiting it at once would block the test.
    const opened = state.openOrder(row)
    await settle()
    expect(t.names().at(-1)).toBe('/order_homepage')
    expect(reload).not.toHaveBeenCalled()
    // Closing the order page is what lets `openOrder` go on to its single reload, so the list
    // shows changes made there.
    t.nav.popRoute(t.nav.top, undefined)
    await opened
    expect(reload).toHaveBeenCalledTimes(1)
  })
})

describe('the performance report', () => {
  it('asks the organisations, then the trend and the comparison in turn; group "" at first, bare after a confirm', async () => {
    const t = pageHarness({
      getGroupReport: () => ok([fakeQFPeopleGroupJson({ groupid: 4, nature: 0 })]),
      getPerformanceReport: () => ok({ months: ['2026-01'], lineData: { name: '业绩', data: [1] } }),
      // The comparison gets an empty object, which must read as no months and no series instead of
      // a failure.
      getLastYearPerformanceReport: () => ok({}),
    })
    const state = await t.open('/work_yjfx', undefined, new QFWorkYjfxPageState(t.ctx(staff)))
    expect(state.filterList.map((r) => [r.name, r.text])).toEqual([
      ['选择月份', '2025-04 ~ 2026-03'],
      ['组织', null],
    ])
    state.confirmFilter({ startTime: '2026-01', endTime: '2026-02', group: null })
    await settle()
    // Trend and comparison go out as a pair with the same range, the trend first, both on opening
    // and after the confirm. The null group turns from `group=` into a bare `group`.
    expect(t.sent()).toEqual([
      'api/getGroupReport',
      'api/getPerformanceReport?endTime=2026-03&startTime=2025-04&group=',
      'api/getLastYearPerformanceReport?endTime=2026-03&startTime=2025-04&group=',
      'api/getPerformanceReport?endTime=2026-02&startTime=2026-01&group',
      'api/getLastYearPerformanceReport?endTime=2026-02&startTime=2026-01&group',
    ])
    expect([state.trend?.months, state.comparison]).toEqual([['2026-01'], { months: [], series: [] }])
  })
})
