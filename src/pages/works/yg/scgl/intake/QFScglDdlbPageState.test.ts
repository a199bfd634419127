/*
 * Drives the all-orders page state through a fake navigator, server and clipboard, and checks
 * mainly the exact request strings it sends. `allOrders` mounts the page state and a search list
 * under it, as the view would, and returns once the first load has settled. Tests then change the
 * filter rows, the search text or the route stack, settle again and compare what was sent, shown
 * or copied. The last cases check the nature labels on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFPageState } from '@/utils/router/QFPageState'
import type { JsonObject } from '@/utils/tool/record'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { filterValues } from '@/pages/works/QFFilterPageState'
import { fakeQFAllOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFAllOrderModel } from '@/model/scgl/QFAllOrderModel'
import { orderNatureText } from '@/pages/works/shared/orderLabels'
import { QFScglDdlbPageState } from './QFScglDdlbPageState'

// Time stands still unless a test moves it, so each action is followed by `settle` before anything
// is checked.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The first row keeps the fixture's production number; the second has an empty one, so its title
 * falls back to the order number.
 */
const page1 = [fakeQFAllOrderJson(), fakeQFAllOrderJson({ orderid: '88241', produnum: '', ordernum: 'QF20261218003' })]

/** The page on a navigator, with its search list mounted under it as the view mounts it. */
async function allOrders(
  options: { user?: JsonObject; rows?: () => ReturnType<typeof ok>; clipboardRefuses?: boolean } = {},
) {
  // `rows` is called for each request, so a test can answer the second load differently from the
  // first.
  const t = pageHarness({ getALLOrderList: options.rows ?? (() => ok(page1)) })
  // A page below the list gives the stack a realistic shape; the list must be on top before the
  // states mount on `t.nav.top`.
  void t.nav.pushNamed('/work')
  void t.nav.pushNamed('/scgl_ddlb')
  t.ui.clipboardRefuses = options.clipboardRefuses ?? false
  const state = new QFScglDdlbPageState(t.ctx(userFromLoginRecord(options.user ?? fakeLoginRecordJson())))
  const unmountPage = QFPageState.mount(state, t.nav.top)
  const list = new QFSearchOnePageState(state.loadData)
  // Mounted on the same route as the page state, under that state's key, which ties the list to
  // its page.
  const unmountList = QFPageState.mount(list, t.nav.top, state.key)
  // No view is rendered here, so the list's own callbacks are attached by hand in its place.
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  // Takes down the child list before the page that owns it.
  const leave = () => {
    unmountList()
    unmountPage()
  }
  return { t, state, list, copied: t.ui.copied, leave }
}

/**
 * A null filter is sent as a key without "=", so with nothing chosen all four keys stand bare at
 * the end of the query.
 */
const bare = 'type&state&startTime&endTime'
/**
 * The request every test starts with: no search text, page 1, ten rows, the staff user 1001 with
 * role 1.
 */
const first = `api/getALLOrderList?content=&groupid=3&userid=1001&role=1&page=1&limit=10&${bare}`

describe('all-orders list: loading and filters', () => {
  it('starts with no filter: the four filter keys go bare; rows come in reply order', async () => {
    const { t, list } = await allOrders()
    expect(t.sent()).toEqual([first])
    expect(list.dataList.map((r) => r.orderid)).toEqual(['88240', '88241'])
  })

  it('a dealer member asks as its member record', async () => {
    const { t } = await allOrders({ user: fakeDealerLoginRecordJson() })
    // Both `userid` and `role` differ from the staff request: 9 and 0 instead of 1001 and 1.
    expect(t.sent()).toEqual([`api/getALLOrderList?content=&groupid=3&userid=9&role=0&page=1&limit=10&${bare}`])
  })

  it('offers kind, status (14, no 0 or 1, 88 between 6 and 7) and the operation-time range', async () => {
    const { state } = await allOrders()
    // Each option is flattened to value plus label, so "88审单" is value 88 with label 审单. The order
    // of the array is checked too, which fixes 88 between 6 and 7.
    expect(state.filterList.map((row) => [row.name, row.kind, row.options.map((o) => `${o.value}${o.label}`)])).toEqual(
      [
        ['订单类型', 0, ['0正单', '5补单', '1客补单', '2增补单', '3色板单', '4售后单']],
        [
          '订单状态',
          0,
          [
            '2待接单',
            '3售后处理',
            '4技术评估',
            '5拆单分配',
            '6拆单',
            '88审单',
            '7订单确认',
            '8待报价',
            '9预付款',
            '10工厂分派',
            '11生产接单',
            '12订单排产',
            '13订单生产',
            '100已完成',
          ],
        ],
        ['操作时间', 3, []],
      ],
    )
    // Selection is kept as the strings "0" and "1", not as booleans.
    expect(state.filterList.flatMap((row) => row.options).every((o) => o.isSelect === '0')).toBe(true)
  })

  it('a confirmed status and range reload page 1 with the search text; nothing chosen sends bare keys again', async () => {
    const { t, state, list } = await allOrders()
    list.onTextChanged('星湖 街')
    list.submit()
    await settle()
    // Taken by position, so this depends on the order of `filterList`: kind, status, operation
    // time.
    const [kinds, statuses, range] = state.filterList
    statuses!.options.find((o) => o.value === '88')!.isSelect = '1'
    range!.start = '2026-12-01'
    range!.end = '2026-12-18'
    // `filterValues` reads the chosen options and the range out of the rows; until `confirmFilter`
    // gets them, the edits above change no request.
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    // The kind row was left alone, so `type` stays null while the other three are set.
    expect([state.type, state.state, state.startTime, state.endTime]).toEqual([null, '88', '2026-12-01', '2026-12-18'])
    // the drawer's "重置" and " 确定筛选"
    statuses!.options.forEach((o) => (o.isSelect = '0'))
    range!.start = null
    range!.end = null
    kinds!.options.find((o) => o.value === '5')!.isSelect = '1'
    // Confirming replaces all four values: status and range were cleared, so only `type=5` is left
    // and no old value lingers.
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    statuses!.options.forEach((o) => (o.isSelect = '0'))
    kinds!.options.forEach((o) => (o.isSelect = '0'))
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    // The space in the search text is encoded as "+", and the text stays in every request after
    // the submit.
    const search = 'content=%E6%98%9F%E6%B9%96+%E8%A1%97&groupid=3&userid=1001&role=1&page=1&limit=10'
    expect(t.sent()).toEqual([
      first,
      `api/getALLOrderList?${search}&${bare}`,
      `api/getALLOrderList?${search}&type&state=88&startTime=2026-12-01&endTime=2026-12-18`,
      `api/getALLOrderList?${search}&type=5&state&startTime&endTime`,
      `api/getALLOrderList?${search}&${bare}`,
    ])
  })

  it('loading more keeps the confirmed filters', async () => {
    // Ten rows fill a page exactly, matching `limit=10`, so the list has reason to ask for a
    // second page.
    const ten = Array.from({ length: 10 }, (_, i) => fakeQFAllOrderJson({ orderid: String(90000 + i) }))
    const { t, state, list } = await allOrders({ rows: () => ok(ten) })
    // The first status option has value "2", hence `state=2` in the request for page 2.
    state.filterList[1]!.options[0]!.isSelect = '1'
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    // The promise is kept and awaited only after `settle`, because awaiting it first could hang on
    // a timer that nobody moves.
    const more = list.loadMore()
    await settle()
    await more
    expect(t.sent().at(-1)).toBe(
      'api/getALLOrderList?content=&groupid=3&userid=1001&role=1&page=2&limit=10&type&state=2&startTime&endTime',
    )
    // The fake server repeats the same ten ids for page 2, so 20 rows also shows that page 2 is
    // appended without dropping duplicates.
    expect(list.dataList).toHaveLength(20)
  })

  it('a refused load keeps the rows shown', async () => {
    let calls = 0
    // Only the first call succeeds; every later one is refused.
    const { t, list } = await allOrders({ rows: () => (++calls === 1 ? ok(page1) : refused('查询失败')) })
    void list.loadMoreData(false)
    await settle()
    expect(t.server.shown).toEqual(['查询失败'])
    // The refusal was shown to the user, and the two rows of the first load are still there in the
    // same order.
    expect(list.dataList.map((r) => r.orderid)).toEqual(['88240', '88241'])
  })
})

describe('all-orders list: cards', () => {
  it('copies the production number when there is one, else the order number', async () => {
    const { t, state, copied } = await allOrders()
    await state.copyProdOrOrderNumber(QFAllOrderModel.fromJson(page1[0]))
    await state.copyProdOrOrderNumber(QFAllOrderModel.fromJson(page1[1]))
    // A null production number must act like the empty one: the order number is copied, with the
    // order number's message.
    await state.copyProdOrOrderNumber(QFAllOrderModel.fromJson(fakeQFAllOrderJson({ produnum: null })))
    expect(copied).toEqual(['SC20261218002', 'QF20261218003', 'QF20261218002'])
    expect(t.toasts).toEqual(['生产单号复制成功', '订单号复制成功', '订单号复制成功'])
    expect(page1.map((json) => QFScglDdlbPageState.title(QFAllOrderModel.fromJson(json)))).toEqual([
      'SC20261218002',
      'QF20261218003',
    ])
  })

  it('a clipboard that refuses is not reported as copied', async () => {
    const { t, state } = await allOrders({ clipboardRefuses: true })
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await state.copyProdOrOrderNumber(QFAllOrderModel.fromJson(page1[0]))
    expect(t.toasts).toEqual(['复制失败'])
  })

  it('opens the order hub; a plain back reloads page 1 with the search text and filters', async () => {
    const { t, state, list } = await allOrders()
    // The third kind option has value "1", hence `type=1` in the last request.
    state.filterList[0]!.options[2]!.isSelect = '1'
    state.confirmFilter(filterValues(state.filterList))
    list.onTextChanged('QF')
    await settle()
    // Not awaited, because `openOrder` finishes only after the hub has closed. The row at index 1
    // has id 88241, which becomes the route argument.
    void state.openOrder(list.dataList[1]!)
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/order_homepage', '88241'])
    // Popped without a result, to show that the reload does not depend on what the hub returns.
    t.nav.top.pop()
    await settle()
    expect(t.names().at(-1)).toBe('/scgl_ddlb')
    expect(t.sent().at(-1)).toBe(
      'api/getALLOrderList?content=QF&groupid=3&userid=1001&role=1&page=1&limit=10&type=1&state&startTime&endTime',
    )
  })

  it('a hub that closes after the list page has gone sends nothing', async () => {
    const { t, state, list, leave } = await allOrders()
    void state.openOrder(list.dataList[0]!)
    // Counted after the hub has opened, so the comparison covers only what the closing causes.
    const before = t.sent().length
    // The page goes first and the hub closes after it; `openOrder` then resumes on an unmounted
    // state, and its reload must send nothing.
    leave()
    t.nav.top.pop('success')
    await settle()
    expect(t.sent()).toHaveLength(before)
  })

  it.each([
    [1, '展厅'],
    [2, '工程'],
    [0, '家装'],
    [7, '家装'],
    [null, '家装'],
  ])('nature %s reads %s', (nature, text) => {
    // Only 1 and 2 have labels of their own; 0, an unknown 7 and null all fall back to 家装.
    expect(orderNatureText(nature)).toBe(text)
  })
})
