/*
 * Drives the states of six analysis pages without rendering them. A page harness opens each state
 * on its route with a fake server that answers by endpoint, and the cases then call the handlers a
 * view would call: confirm, tap, retry. Results are read in two places, the exact request strings
 * sent and the fields left on the state. Calls to settle between steps let pending replies arrive,
 * so a step placed before settle acts while a load is still running. The request strings also
 * separate two kinds of nothing: null goes out as a bare key ("factory"), empty text as
 * "factory=".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFPeopleGroupJson } from '@/model/people/testing/fixtures'
import { fakeQFFactoryJson } from '@/model/scgl/testing/productionFixtures'
import { fakeAfterReasonJson } from '@/model/shgl/testing/afterSaleFixtures'
import {
  fakeQFWorkBjfxJson,
  fakeQFWorkBjplfxJson,
  fakeQFWorkFxbJson,
  fakeQFWorkShsjJson,
  fakeQFWorkSjmxJson,
  fakeTableJson,
} from '@/model/tjbb/testing/analysisFixtures'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { OFFER_PAGES, QFOfferAnalysisState } from './QFOfferAnalysisState'
import { QFWorkBjfxDetailState } from './QFWorkBjfxDetailState'
import { QFWorkShfxFxbDetailState } from './QFWorkShfxFxbDetailState'
import { QFWorkShQsfxDetailState } from './QFWorkShQsfxDetailState'
import { QFWorkShSjmxDetailState } from './QFWorkShSjmxDetailState'
import { QFWorkShsjPageState } from './QFWorkShsjPageState'

beforeEach(() => {
  vi.useFakeTimers()
  // Silenced because several cases make loads fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // A date-time without an offset is read as local time, so the default ranges expected below come
  // out the same in every time zone.
  vi.setSystemTime(new Date('2026-05-07T10:00:00'))
})
// Undoes the clock and the console spies, so neither a date set within one case nor its warn spy
// reaches the next.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * Ten units a character stands in for the screen's measuring, which keeps the expected column
 * widths independent of fonts.
 */
const measure = (text: string) => text.length * 10
const factories = () => ok([fakeQFFactoryJson({ factory_id: 7, simple_name: '德清一号' })])
const trend = { dateMonth: ['2026-04', '2026-05'], lineData: [{ name: '安装部', data: [1, 2] }] }
/**
 * A request answered with this stays pending through settle, which is how the cases below hold a
 * state in its busy phase.
 */
const hang = (): FakeAnswer => ({ hang: true })

describe('the trend analysis', () => {
  it('opens on the departments of the twelve months to this one, the workshops going first when they come', async () => {
    const t = pageHarness({ getFactoryList: factories, getAfterDeptReport: () => ok(trend) })
    const state = await t.open('/work_shfx_qsfx', undefined, new QFWorkShQsfxDetailState(t.ctx(staff)))
    // The window counts the current month as its twelfth: from May 2026 it starts at 2025-06, not
    // 2025-05. No workshop is chosen yet, so "factory" goes out bare.
    expect(t.sent()).toEqual([
      'api/getFactoryList',
      'api/getAfterDeptReport?userid=1001&factory&groupid=3&endTime=2026-05&startTime=2025-06',
    ])
    // The workshop row stands first although its options come from a request, and its text stays
    // null until a workshop is chosen.
    expect(state.filterList.map((r) => [r.name, r.text])).toEqual([
      ['责任车间', null],
      ['选择月份', '2025-06 ~ 2026-05'],
    ])
    expect([state.view, state.chartData, state.busy]).toEqual([1, trend, false])
  })

  // December is the one month whose window stays within a single year. The 31st of January guards
  // the step back of eleven months: keeping the day would give 31 February 2026, which a
  // JavaScript Date rolls over into March, and the range would start a month late.
  it.each([
    ['2026-12-01T09:00:00', '2026-01 ~ 2026-12'],
    ['2027-01-31T09:00:00', '2026-02 ~ 2027-01'],
  ])('opened on %s covers %s', async (now, range) => {
    vi.setSystemTime(new Date(now))
    // No answer is set for the workshops here, and the filter list then holds the month row alone.
    const t = pageHarness({ getAfterDeptReport: () => ok(trend) })
    const state = await t.open('/work_shfx_qsfx', undefined, new QFWorkShQsfxDetailState(t.ctx(staff)))
    expect(state.filterList.map((r) => r.text)).toEqual([range])
  })

  it('ignores taps on the view shown and while a switch loads; the view moves only with its reply', async () => {
    const t = pageHarness({ getAfterDeptReport: () => ok(trend), getAfterReasonReport: hang })
    const state = await t.open('/work_shfx_qsfx', undefined, new QFWorkShQsfxDetailState(t.ctx(staff)))
    // View 1 is already shown, so the first tap sends nothing; the second starts a load that
    // hangs; the third falls into that load and is dropped.
    state.tapSegment(1)
    state.tapSegment(2)
    state.tapSegment(3)
    await settle()
    // The first request, for the workshops, is cut off, and the query strings are dropped because
    // only the order of endpoints matters here.
    expect(
      t
        .sent()
        .slice(1)
        .map((s) => s.split('?')[0]),
    ).toEqual(['api/getAfterDeptReport', 'api/getAfterReasonReport'])
    // The view is still 1 although 2 was tapped: it changes with the reply, so the segment and the
    // chart under it can't disagree.
    expect([state.view, state.busy]).toEqual([1, true])
  })

  it('reloads the view shown with the chosen workshop, bare without one, busy or not', async () => {
    const t = pageHarness({ getFactoryList: factories, getAfterDeptReport: () => ok(trend), getAfterVisitReport: hang })
    const state = await t.open('/work_shfx_qsfx', undefined, new QFWorkShQsfxDetailState(t.ctx(staff)))
    // The first confirm is settled before the tap, so the tap finds the state idle and its request
    // goes out.
    state.confirmFilter({ factory: '7', startTime: '2026-01', endTime: '2026-03' })
    await settle()
    state.tapSegment(3)
    // Confirmed while view 3 is still loading. Unlike a tap it isn't dropped, and it asks for the
    // department report again because the view shown is still 1.
    state.confirmFilter({ factory: null, startTime: null, endTime: null })
    await settle()
    expect(t.sent().slice(2)).toEqual([
      'api/getAfterDeptReport?userid=1001&factory=7&groupid=3&endTime=2026-03&startTime=2026-01',
      'api/getAfterVisitReport?userid=1001&factory=7&groupid=3&endTime=2026-03&startTime=2026-01',
      'api/getAfterDeptReport?userid=1001&factory&groupid=3&endTime&startTime',
    ])
  })

  it('a first load that fails shows its text, clears busy and loads again on "重新加载"; a later one keeps the chart', async () => {
    // The handler reads this variable at each request, so assigning it later changes what the
    // server says to the retry.
    let answer: FakeAnswer = refused('统计服务维护中')
    const t = pageHarness({ getAfterDeptReport: () => answer, getAfterReasonReport: () => refused('无权限') })
    const state = await t.open('/work_shfx_qsfx', undefined, new QFWorkShQsfxDetailState(t.ctx(staff)))
    expect([state.failure, state.loaded]).toEqual(['统计服务维护中', false])
    answer = ok(trend)
    state.retry()
    await settle()
    state.tapSegment(2)
    await settle()
    // The refused switch to view 2 leaves no failure text: once a chart is loaded, a failed load
    // only clears busy and keeps both view and chart.
    expect([state.failure, state.view, state.busy, state.chartData]).toEqual([null, 1, false, trend])
  })
})

describe('the detail statistics', () => {
  const sjmx = () => ok(fakeQFWorkSjmxJson())

  it('asks for this month to today; an unchanged confirm sends nothing, a changed end sends one', async () => {
    const t = pageHarness({ getAfterDetailStatisticsData: sjmx })
    const state = await t.open('/work_shfx_sjmx', undefined, new QFWorkShSjmxDetailState(t.ctx(staff), measure))
    // These are the dates the page opened with, so nothing is sent; only the next confirm, which
    // ends a day earlier, adds the second request.
    state.confirmFilter({ startTime: '2026-05-01', endTime: '2026-05-07' })
    state.confirmFilter({ startTime: '2026-05-01', endTime: '2026-05-06' })
    await settle()
    expect(t.sent()).toEqual([
      'api/getAfterDetailStatisticsData?endTime=2026-05-07&startTime=2026-05-01',
      'api/getAfterDetailStatisticsData?endTime=2026-05-06&startTime=2026-05-01',
    ])
    expect(state.widths?.map((w) => w.units)).toEqual([60, 100, 120, 100, 20, 20])
  })

  it('keeps what it shows when a later load fails, and still takes the new dates', async () => {
    let answer = sjmx()
    const t = pageHarness({ getAfterDetailStatisticsData: () => answer })
    const state = await t.open('/work_shfx_sjmx', undefined, new QFWorkShSjmxDetailState(t.ctx(staff), measure))
    // Kept by reference, so the check at the end proves the statistics are the same object and not
    // an equal one read again.
    const shown = state.statistics
    // The server answers normally here, but the state can't take this body as statistics, so the
    // load fails on its content and not on a refusal.
    answer = ok({ totalamount: null })
    state.confirmFilter({ startTime: '2026-05-02', endTime: '2026-05-07' })
    await settle()
    // The same dates again send nothing, which shows they were taken over although their load
    // failed: the count stays at 2, the opening request and the failed one.
    state.confirmFilter({ startTime: '2026-05-02', endTime: '2026-05-07' })
    await settle()
    expect([state.statistics === shown, state.failure, t.sent().length]).toEqual([true, null, 2])
  })
})

describe('the analysis table', () => {
  const depts = () =>
    ok([fakeAfterReasonJson({ arid: 3, name: '生产部' }), fakeAfterReasonJson({ arid: 5, name: '安装部' })])

  it('asks for the workshops and departments together, then the table with empty workshop and departments', async () => {
    const t = pageHarness({
      getFactoryList: factories,
      getAfterReason: depts,
      getAfterAnalysisTableData: () => ok(fakeQFWorkFxbJson()),
    })
    const state = await t.open('/work_shfx_fxb', undefined, new QFWorkShfxFxbDetailState(t.ctx(staff)))
    expect(state.filterList.map((r) => [r.name, r.kind])).toEqual([
      ['选择日期', 3],
      ['车间', 0],
      ['责任部门', 1],
    ])
    // Both confirms run before settle, and both requests are expected: a running load doesn't hold
    // back a newer filter.
    state.confirmFilter({ startTime: '2026-05-01', endTime: '2026-05-07', factory: '7', depts: ['3', '5'] })
    state.confirmFilter({ startTime: '2026-05-01', endTime: '2026-05-07', factory: null, depts: [] })
    await settle()
    // The two option requests are cut off. The chosen departments 3 and 5 are joined to "3,5" and
    // encoded as "3%2C5"; an empty choice still sends "depts=", while a workshop reset to null is
    // sent bare.
    expect(t.sent().slice(2)).toEqual([
      'api/getAfterAnalysisTableData?endTime=2026-05-07&startTime=2026-05-01&factory=&depts=',
      'api/getAfterAnalysisTableData?endTime=2026-05-07&startTime=2026-05-01&factory=7&depts=3%2C5',
      'api/getAfterAnalysisTableData?endTime=2026-05-07&startTime=2026-05-01&factory&depts=',
    ])
  })

  it('asks for no table while the options failed, and tries them again on "重新加载"', async () => {
    let answer: FakeAnswer = refused('车间读取失败')
    const t = pageHarness({
      getFactoryList: () => answer,
      getAfterReason: depts,
      getAfterAnalysisTableData: () => ok(fakeQFWorkFxbJson()),
    })
    const state = await t.open('/work_shfx_fxb', undefined, new QFWorkShfxFxbDetailState(t.ctx(staff)))
    // Confirmed while the options are missing: no table is asked for, but the dates are kept, and
    // the request after the retry carries them.
    state.confirmFilter({ startTime: '2026-05-02', endTime: '2026-05-03' })
    await settle()
    expect([state.failure, t.sent().some((s) => s.includes('getAfterAnalysisTableData'))]).toEqual([
      '车间读取失败',
      false,
    ])
    answer = factories()
    state.retry()
    await settle()
    // The workshop and departments were left out of the confirm, so they keep their opening empty
    // text, "factory=" and not a bare key.
    expect(t.sent().at(-1)).toBe(
      'api/getAfterAnalysisTableData?endTime=2026-05-03&startTime=2026-05-02&factory=&depts=',
    )
  })
})

describe('the offer analyses', () => {
  // Of these three groups only the two with nature 0 are offered as organisations, in the order of
  // the reply and not by id.
  const groups = () =>
    ok([
      fakeQFPeopleGroupJson({ groupid: 2, group_name: '德清工厂', nature: 0 }),
      fakeQFPeopleGroupJson({ groupid: 1, group_name: '青枫家居', nature: 0 }),
      fakeQFPeopleGroupJson({ groupid: 31, group_name: '姑苏专卖店', nature: 1 }),
    ])
  const rows = (n: number) =>
    ok(fakeQFWorkBjplfxJson({ table: Array.from({ length: n }, (_, i) => fakeTableJson({ name: `行${i + 1}` })) }))

  // Columns are the page kind, its endpoint, its type parameter, a row position counted from 1 and
  // the code that row must open with. Crafts and categories share an endpoint and differ only in
  // type. The codes aren't positions: the first category row opens with 5, the third series row
  // with 13.
  it.each([
    ['crafts', 'getOfferCraftsAnalysis', 'type=0&', 2, 2],
    ['categories', 'getOfferCraftsAnalysis', 'type=1&', 1, 5],
    ['series', 'getOfferSeriesAnalysis', 'type=1&', 3, 13],
  ] as const)(
    'the %s page asks %s with %s and lists row %i by code %i',
    async (kind, endpoint, type, position, code) => {
      const t = pageHarness({ getFactoryList: factories, getGroupReport: groups, [endpoint]: () => rows(3) })
      const state = await t.open('/work_bjgyfx', undefined, new QFOfferAnalysisState(t.ctx(staff), OFFER_PAGES[kind]))
      expect(t.sent().at(-1)).toBe(
        `api/${endpoint}?startTime=2026-05-01&endTime=2026-05-07&group=&keyword=&${type}factory=`,
      )
      expect(state.filterList.map((r) => [r.name, r.options.map((o) => o.label)])).toEqual([
        ['组织', ['德清工厂', '青枫家居']],
        ['车间', ['德清一号']],
        ['报价日期', []],
      ])
      state.confirmFilter({ group: '1', factory: '7', startTime: '2026-05-01', endTime: '2026-05-07' })
      await settle()
      // openOrders takes an index counted from 0, hence the minus one: series position 3 is index
      // 2, whose name is "行3" and whose code is 13.
      state.openOrders(position - 1)
      expect([t.names().at(-1), t.nav.top.arg]).toEqual([
        '/work_bjfx',
        { starttime: '2026-05-01', endtime: '2026-05-07', group: '1', factory: '7', type: code, name: `行${position}` },
      ])
    },
  )

  it('a reset drawer sends every filter bare; too many rows for their codes are told in the log', async () => {
    // Spied before the page opens, because the opening reply already has five rows, more than the
    // crafts page has codes for.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const t = pageHarness({ getFactoryList: factories, getGroupReport: groups, getOfferCraftsAnalysis: () => rows(5) })
    const state = await t.open('/work_bjgyfx', undefined, new QFOfferAnalysisState(t.ctx(staff), OFFER_PAGES.crafts))
    state.confirmFilter({ group: null, factory: null, startTime: null, endTime: null })
    await settle()
    // The keyword isn't one of the drawer's values, so it stays empty text while the four filters
    // go bare.
    expect(t.sent().at(-1)).toBe('api/getOfferCraftsAnalysis?startTime&endTime&group&keyword=&type=0&factory')
    expect(warn).toHaveBeenCalled()
  })
})

describe('the orders behind an offer row', () => {
  // The same shape openOrders hands over: the filters in force, the row's code as type and its
  // name, from which the title is built.
  const arg = { starttime: '2026-05-01', endtime: '2026-05-07', group: null, factory: '7', type: 13, name: '轻奢' }

  it('asks by the row’s code and filters, ten a page, and copies a production number', async () => {
    const t = pageHarness({ getOfferAnalysisOrderList: () => ok([fakeQFWorkBjfxJson({ produnum: 'SC-01' })]) })
    const state = await t.open('/work_bjfx', arg, new QFWorkBjfxDetailState(t.ctx(staff)))
    // Page 2 is asked for directly, and it is the only request expected, so opening the page loads
    // no list by itself. The promise is awaited after settle has let the reply through.
    const loading = state.loadData(2)
    await settle()
    const [order] = await loading
    expect(state.title).toBe('轻奢报价详情')
    expect(t.sent()).toEqual([
      'api/getOfferAnalysisOrderList?startTime=2026-05-01&endTime=2026-05-07&group&type=13&factory=7&page=2&limit=10',
    ])
    state.copy(order!)
    await settle()
    expect(t.ui.copied).toEqual(['SC-01'])
  })

  it('says so when opened without a row', async () => {
    const t = pageHarness()
    const state = await t.open('/work_bjfx', undefined, new QFWorkBjfxDetailState(t.ctx(staff)))
    // A missing argument is reported through the state, so opening the page this way neither
    // throws nor sends a request for unknown filters.
    expect(state.argumentFailure).not.toBeNull()
  })
})

describe('the month of after-sales', () => {
  it('asks for this month, then the month confirmed, bare after a reset', async () => {
    const t = pageHarness({ getMonthFactoryData: () => ok(fakeQFWorkShsjJson()) })
    const state = await t.open('/work_shsj', undefined, new QFWorkShsjPageState(t.ctx(staff), measure))
    expect(state.filterList.map((r) => [r.name, r.kind, r.time])).toEqual([['选择月份', 6, '2026-05']])
    state.confirmFilter({ month: '2026-03' })
    await settle()
    state.confirmFilter({ month: null })
    await settle()
    // The month starts as the current one, and a reset sends it bare instead of falling back to
    // that month; type=0 stays the same throughout.
    expect(t.sent()).toEqual([
      'api/getMonthFactoryData?month=2026-05&type=0',
      'api/getMonthFactoryData?month=2026-03&type=0',
      'api/getMonthFactoryData?month&type=0',
    ])
    expect(state.widths).toHaveLength(13)
  })
})
