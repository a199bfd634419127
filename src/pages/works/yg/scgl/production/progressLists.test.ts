/*
 * Drives the list page states of the production section through a faked server and navigator, and
 * compares the request text, copied text, toasts and route stack they leave behind. Each test
 * opens its page with openList, which builds the state, mounts its search list and settles the
 * first load. It then marks options with choose or writes into the filter rows, hands filterValues
 * to confirmFilter, and calls settle before reading what was sent. Requests are compared as whole
 * strings, so the order of parameters and the bare form of an unset one are part of what is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, settle } from '@/utils/router/testing/pageHarness'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { filterValues } from '@/pages/works/QFFilterPageState'
import {
  fakeQFFactoryJson,
  fakeQFOrderScheduleJson,
  fakeQFPaintAllCheckJson,
  fakeQFWoodAllCheckJson,
} from '@/model/scgl/testing/productionFixtures'
import { fakeQFAllOrderJson, fakeQFMakingOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFScglScdtPageState } from './QFScglScdtPageState'
import { QFScglScldbgPageState } from './QFScglScldbgPageState'
import { QFScglZzddmjPageState } from './QFScglZzddmjPageState'
import { QFScglMgqjPageState, QFScglYqqjPageState } from './QFFullCheckListState'
import { choose, openList } from './testing/listHarness'

// The fake clock is put in before each test and the real one restored after it, so no timer state
// passes from one test to the next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The user's part of each expected query. It sits in the middle of the string, so the query
 * helpers below splice it in rather than append it.
 */
const WHO = 'groupid=3&userid=1001&role=1'
/**
 * A function, so each request gets a newly built answer. The ids 3 and 5 differ from the positions
 * in the list, so a sent 5 proves that the id travels and not the index.
 */
const workshops = () =>
  ok([
    fakeQFFactoryJson({ factory_id: 3, simple_name: '德清一号' }),
    fakeQFFactoryJson({ factory_id: 5, simple_name: '德清二号' }),
  ])

describe('frames in production', () => {
  // The workshop answer is a parameter so that a test can put a refusal in its place.
  const open = (factories = workshops) =>
    openList('/scgl_zzddmj', (ctx) => new QFScglZzddmjPageState(ctx), {
      getFactoryList: factories,
      // The order of these rows matters to the copy test: the first has no production number and
      // must fall back, the second keeps the fixture's own.
      getMakingOrderList: () => ok([fakeQFMakingOrderJson({ productNum: '' }), fakeQFMakingOrderJson()]),
    })
  // The page's own filters come last. A name without "=" in the rest stands for a filter with
  // nothing chosen, which differs from an empty value such as "content=".
  const query = (rest: string) => `api/getMakingOrderList?content=&${WHO}&page=1&limit=10&${rest}`

  it('appends "车间" when the workshops come; "补单" sends type 5, a workshop its id; nothing chosen goes bare', async () => {
    const { t, state } = await open()
    // Value and label are joined into one text, so "5补单" checks both that the option reads 补单 and
    // that it sends 5, although it stands second in the row.
    expect(state.filterList.map((r) => [r.name, r.options.map((o) => `${o.value}${o.label}`)])).toEqual([
      ['订单类型', ['0正单', '5补单', '1客补单', '2增补单', '3色板单', '4售后单']],
      ['车间', ['3德清一号', '5德清二号']],
    ])
    choose(state.filterList, '订单类型', '补单')
    choose(state.filterList, '车间', '德清二号')
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    // No option's label equals null, so choose sets each option of the row to '0' and the next
    // confirm must send the same query as the untouched drawer.
    choose(state.filterList, '订单类型', null)
    choose(state.filterList, '车间', null)
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    // The name filter leaves out the workshop request. The first entry is the load made on
    // opening, the other two come from the two confirms.
    expect(t.sent().filter((s) => s.includes('MakingOrder'))).toEqual([
      query('type&factory'),
      query('type=5&factory=5'),
      query('type&factory'),
    ])
  })

  it('without the workshops the drawer keeps its one row and sends no workshop', async () => {
    const { t, state } = await open(() => refused('车间列表获取失败'))
    // 正单 has the value '0', so this also holds that a zero is sent as type=0 and is not taken for
    // an empty choice.
    choose(state.filterList, '订单类型', '正单')
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    expect(state.filterList).toHaveLength(1)
    expect(t.sent().at(-1)).toBe(query('type=0&factory'))
  })

  it('copies the production number, or the order number when there is none, with the toast that says which', async () => {
    const { t, state, list } = await open()
    state.copy(list.dataList[0]!)
    state.copy(list.dataList[1]!)
    await settle()
    // Copied texts and toasts are two separate lists in call order, so each index belongs to the
    // row copied at that step.
    expect(t.ui.copied).toEqual(['QF20261218001', 'SC20261218001'])
    expect(t.toasts).toEqual(['订单号复制成功', '生产单号复制成功'])
  })
})

describe('production progress list', () => {
  const open = (factories = workshops) =>
    openList('/scgl_scdt', (ctx) => new QFScglScdtPageState(ctx), {
      getFactoryList: factories,
      getOrderSchedule: () => ok([fakeQFOrderScheduleJson()]),
    })
  // Unlike the frames list, the search text goes out as keyword here, and an open drawer choice
  // can add a pair of dates to the end of the query.
  const query = (rest: string) => `api/getOrderSchedule?keyword=&${WHO}&page=1&limit=10&${rest}`

  it('sends the dates, the days online as typed when they begin with digits, and the workshop', async () => {
    const { t, state } = await open()
    // The rows are taken by position: assignment dates, planned dates, days online. Reordering the
    // drawer would make the test write into the wrong rows.
    const [assign, planned, days] = state.filterList
    assign!.start = '2026-12-01'
    assign!.end = '2026-12-15'
    // Only the end of this range is set, so onlineStart must stay bare while onlineEnd carries its
    // date: the two ends are sent independently.
    planned!.end = '2027-01-31'
    // The text goes out whole and not cut to 15, with 天 percent-encoded as %E5%A4%A9. The later
    // "天15" does not begin with a digit, so onlineDay is bare again.
    days!.text = '15天'
    choose(state.filterList, '车间', '德清一号')
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    days!.text = '天15'
    // With the ranges and the workshop cleared as well, the third query must equal the first one,
    // which shows that no earlier criterion lingers.
    assign!.start = assign!.end = planned!.end = null
    choose(state.filterList, '车间', null)
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    expect(t.sent().filter((s) => s.includes('Schedule'))).toEqual([
      query('factory&onlineDay&assignStart&assignEnd&onlineStart&onlineEnd'),
      query(
        'factory=3&onlineDay=15%E5%A4%A9&assignStart=2026-12-01&assignEnd=2026-12-15&onlineStart&onlineEnd=2027-01-31',
      ),
      query('factory&onlineDay&assignStart&assignEnd&onlineStart&onlineEnd'),
    ])
  })

  it('keeps the search text on a confirmed drawer, and does not reload when the detail returns', async () => {
    const { t, state, list } = await open(() => refused('x'))
    list.onTextChanged('SC2026')
    // The values are passed directly, with only one key present; the criteria missing from the
    // object must still appear in the query as bare names.
    state.confirmFilter({ onlineDay: '3' })
    await settle()
    expect(t.sent().at(-1)).toBe(
      'api/getOrderSchedule?keyword=SC2026&groupid=3&userid=1001&role=1&page=1&limit=10&factory&onlineDay=3&assignStart&assignEnd&onlineStart&onlineEnd',
    )
    // Counted before the detail opens, so a request made on opening or on returning would both
    // break the last expectation.
    const count = t.sent().length
    state.open(list.dataList[0]!)
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/scgl_scdt_detail', list.dataList[0]])
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(count)
  })
})

describe('full-check lists', () => {
  // The marks are crossed so that one pair of rows serves both pages: row 0 is complete (2) for
  // woodwork but not for paint, row 1 the reverse. Hence the opposite reload flags in the table
  // below.
  const rows = [
    fakeQFWoodAllCheckJson({ doormark: 2, paintmark: 1 }),
    fakeQFWoodAllCheckJson({ doormark: 0, paintmark: 2 }),
  ]

  it.each([
    ['woodwork', '/scgl_mgqj', 'woodAllCheckList', '/scgl_mgqj_detail', [false, true]],
    ['paint', '/scgl_yqqj', 'paintAllCheckList', '/scgl_yqqj_detail', [true, false]],
  ] as const)(
    'the %s list sends its state as mark and reloads on return unless the row was complete',
    async (_, route, endpoint, form, reloads) => {
      const make = (ctx: QFPageContext) =>
        route === '/scgl_mgqj' ? new QFScglMgqjPageState(ctx) : new QFScglYqqjPageState(ctx)
      // The endpoint comes from the table as a computed key, and the paint rows are built from the
      // same woodwork rows, so both lists see the same marks.
      const { t, state, list } = await openList(route, make, {
        [endpoint]: () => ok(route === '/scgl_mgqj' ? rows : rows.map((r) => fakeQFPaintAllCheckJson(r))),
      })
      // The option 全检完成 is sent as mark=2, while the load on opening has mark bare.
      choose(state.filterList, '状态', '全检完成')
      state.confirmFilter(filterValues(state.filterList))
      await settle()
      expect(t.sent()).toEqual([
        `api/${endpoint}?content=&mark&${WHO}&page=1&limit=10`,
        `api/${endpoint}?content=&mark=2&${WHO}&page=1&limit=10`,
      ])
      // Rows are opened in turn, and each pass takes its own starting count, so a reload caused by
      // one row is not charged to the next.
      for (const [i, reload] of reloads.entries()) {
        const before = t.sent().length
        const opened = state.open(list.dataList[i]!)
        expect(t.names().at(-1)).toBe(form)
        // The detail is popped before the result of open is awaited, because the reload under test
        // belongs to the return from that page.
        t.nav.top.pop()
        await opened
        await settle()
        expect(t.sent().length - before, `row ${i}`).toBe(reload ? 1 : 0)
      }
    },
  )
})

describe('material-list change list', () => {
  it('sends the kind and the status chosen, brandId always bare, and opens the editor with the order id', async () => {
    const { t, state, list } = await openList('/scgl_scldbg', (ctx) => new QFScglScldbgPageState(ctx), {
      // The empty production number forces the copy onto the order number, and the given id is the
      // one the editor must receive.
      getALLScldbgOrderList: () => ok([fakeQFAllOrderJson({ produnum: '', orderid: '20013' })]),
    })
    // The status values are not consecutive, 13 being followed by 100, so the expected texts pin
    // each value to its label.
    expect(state.filterList[1]!.options.map((o) => `${o.value}${o.label}`)).toEqual([
      '8待报价',
      '9预付款',
      '10工厂分配',
      '11生产接单',
      '12订单排产',
      '13订单生产',
      '100订单完成',
    ])
    choose(state.filterList, '订单类型', '售后单')
    choose(state.filterList, '订单状态', '订单生产')
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    expect(t.sent()).toEqual([
      `api/getALLScldbgOrderList?content=&${WHO}&page=1&limit=10&type&brandId&state`,
      `api/getALLScldbgOrderList?content=&${WHO}&page=1&limit=10&type=4&brandId&state=13`,
    ])
    state.copy(list.dataList[0]!)
    state.open(list.dataList[0]!)
    await settle()
    // The route argument is the id text '20013' and not the row, unlike the progress list, whose
    // detail receives the row itself.
    expect([t.names().at(-1), t.nav.top.arg, t.ui.copied, t.toasts]).toEqual([
      '/scgl_scldbg_detail',
      '20013',
      ['QF20261218002'],
      ['订单号复制成功'],
    ])
  })
})
