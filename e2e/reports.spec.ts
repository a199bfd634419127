/*
 * Drives the report pages in a browser as STAFF and checks two things after each step: what the
 * page renders and which query strings the server received. The open helpers freeze the page clock
 * at 2026-12-16 10:00 +08:00 before signing in, so default date ranges and expected rows are
 * fixed. The request lists grow through a test, so an index such as `[1]` means the second request
 * to that path, and adding or dropping a step shifts the later ones. Requests and table contents
 * arrive after the click that causes them, which is why most steps poll before reading an index.
 * One-off server failures are scripted before the action that should hit them.
 */
import { type Page } from '@playwright/test'
import {
  drawer,
  expect,
  popTop,
  push,
  queries,
  routes,
  server,
  shown,
  tabBar,
  test,
  textOf,
  title,
  toast,
  topArg,
  topPage,
  touchDrag,
} from './harness'
import { scriptReply } from '../server/testClient'
import { monthAmount } from '../server/tjbbSeed'
import { signIn, STAFF } from './accounts'
import { expectLayoutOk } from './layout'

/**
 * The identity part shared by the packing and inbound queries. Queries are compared as whole
 * strings, so the order of the keys matters as much as their values.
 */
const who = 'groupid=1&userid=1001&role=1'
/**
 * Looks on the top page alone, so a button of the same name on a page lower in the stack is not
 * matched.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
async function openDrawer(page: Page) {
  await button(page, '筛选').click()
  await expect(drawer(page)).toBeVisible()
}
/**
 * Waits until the drawer is gone, so the next click lands on the page and not on a closing drawer.
 */
async function confirmDrawer(page: Page) {
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(drawer(page)).toHaveCount(0)
}
/**
 * Opens the drawer itself, so call it with the drawer closed. The reset is applied by the confirm
 * that follows, and the reports then send their cleared filters as bare keys such as `factory`,
 * not `factory=`.
 */
async function resetDrawer(page: Page) {
  await openDrawer(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmDrawer(page)
}
/** Each line of the report table on screen as its cells' texts joined by "|". */
const lines = (page: Page) =>
  topPage(page)
    .getByTestId('report.table')
    .getByRole('row')
    .evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => (c.textContent ?? '').trim()).join('|')))

/**
 * Starts at x 386 and moves 86 px left with 5 px of downward drift, so the gesture is clearly
 * horizontal without being perfectly straight.
 */
const fromRightEdge = (page: Page) => touchDrag(page, [386, 500], [300, 505])

/**
 * The clock is set before sign-in so that the page computes its default dates from 2026-12-16. The
 * `+08:00` makes the instant independent of the time zone of the machine running the test.
 * `setFixedTime` holds `Date` still while timers keep running.
 */
async function openFromWorkbench(page: Page, code: string, name: string) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(name)
}

/** The charts animate on the page's clock: from here on it runs on from the frozen moment. */
const letClockRun = (page: Page) => page.clock.setSystemTime(new Date('2026-12-16T10:00:00+08:00'))

/**
 * Same frozen clock as `openFromWorkbench`, but the page is pushed by its route instead of being
 * tapped on the workbench.
 */
async function openByName(page: Page, route: string, name: string) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
  await push(page, route)
  await expect(title(page)).toHaveText(name)
}

const PACK = 'api/getErpPackRepor'
/**
 * `range` and `factory` are passed as whole query parts, not as values, because a key can come
 * with a value, with an empty value or bare: `factory=3`, `factory=` and `factory` are three
 * different expectations.
 */
const packQuery = (range: string, factory: string) => `${range}&${who}&${factory}`

test('packing production: the workshops first, the three blocks with their totals, a workshop and a reset', async ({
  page,
}) => {
  await openFromWorkbench(page, 'bzscbb', '包装生产报表')
  // Twelve lines are the row of block totals, the row of column names, nine rows of data and the
  // closing 合计 row.
  await expect.poll(() => lines(page)).toHaveLength(12)
  expect(await queries('api/getFactoryList')).toEqual([''])
  // Comparing the whole array also proves that opening the page sent one report request. The range
  // runs from the first of the clock's month to the clock's day.
  expect(await queries(PACK)).toEqual([packQuery('starttime=2026-12-01&endtime=2026-12-16', 'factory=')])
  const shown0 = await lines(page)
  expect(shown0.slice(0, 3)).toEqual([
    '已完成 总金额：61290|在制品 总金额：57700|欠尾数 总金额：63060',
    '序号|生产单号|金额|完成日期|序号|生产单号|金额|件数|已完成比例|序号|生产单号|金额|件数|未完成比例|未包|包装人',
    '1|SC20261201000|3000|2026-12-01|1|SC20261202001|4370|5|27%|1|SC20261203002|5740|6|34%|1|王建国',
  ])
  // Empty cells stay in the joined text, so position is checked too: splitting at "|" puts 61290,
  // 57700 and 63060 at indexes 2, 6 and 11, under the three 金额 columns.
  expect(shown0.at(-1)).toBe('合计||61290||合计||57700|||合计||63060||||')
  await expectLayoutOk(page)

  await openDrawer(page)
  expect(await textOf(drawer(page))).toContain('2026-12-01 ~ 2026-12-16')
  await chip(page, '德清一号').click()
  await expectLayoutOk(page)
  await confirmDrawer(page)
  // The request may leave after the drawer has closed, so wait for the second one before reading
  // index 1. The table is polled separately below because its rows change when the reply arrives.
  await expect.poll(() => queries(PACK)).toHaveLength(2)
  expect((await queries(PACK))[1]).toBe(packQuery('starttime=2026-12-01&endtime=2026-12-16', 'factory=3'))
  await expect
    .poll(async () => (await lines(page))[0])
    .toBe('已完成 总金额：13320|在制品 总金额：17430|欠尾数 总金额：24940')

  await resetDrawer(page)
  await expect.poll(() => queries(PACK)).toHaveLength(3)
  // A reset does not bring back the month's default range: the dates go out as bare keys, and so
  // does the workshop.
  expect((await queries(PACK))[2]).toBe(packQuery('starttime&endtime', 'factory'))
})

test('a failed workshop list shows 网络连接错误 with 重新加载, which opens the report', async ({ page }) => {
  // Must be scripted before the page opens, because the page asks for the workshops while opening.
  // With `times: 1` the 502 is used up there, and 重新加载 gets the regular reply.
  await scriptReply(server(), { path: 'api/getFactoryList', status: 502, body: '', times: 1 })
  await openFromWorkbench(page, 'bzwcbb', '包装完成报表')
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  // Without the workshop list the drawer stays shut, whether asked for by the button or by the
  // edge drag. The report itself has not been requested either, since it waits for the workshops.
  await button(page, '筛选').click()
  await fromRightEdge(page)
  await expect(drawer(page)).toHaveCount(0)
  expect(await queries('api/getErpPackFinishReport')).toEqual([])
  await topPage(page).getByText('重新加载', { exact: true }).click()
  // Sixteen lines are the column names, fourteen rows and the total.
  await expect.poll(() => lines(page)).toHaveLength(16)
  expect(await queries('api/getErpPackFinishReport')).toEqual([
    packQuery('starttime=2026-12-01&endtime=2026-12-16', 'factory='),
  ])
  const shown0 = await lines(page)
  expect(shown0.slice(0, 2)).toEqual([
    '序号|订单号|生产单号|生产车间|经销商|客户地址|金额|包装完成日期|包装件数',
    '1|QF20261201470|SC20261201470|德清一号|苏州姑苏青枫专卖店|江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室|4200.0|2026-12-01|6',
  ])
  // Six empty cells come before the sum, which places it at index 6, under 金额.
  expect(shown0.at(-1)).toBe('||||||136195.5||')
  await expectLayoutOk(page)
  // a drag from the right edge opens the drawer too
  await fromRightEdge(page)
  await expect(drawer(page)).toBeVisible()
  // The drag has already opened the drawer, so the reset is done by hand here; `resetDrawer` would
  // first try to tap 筛选 on the page behind it.
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmDrawer(page)
  await expect.poll(() => queries('api/getErpPackFinishReport')).toHaveLength(2)
  expect((await queries('api/getErpPackFinishReport'))[1]).toBe(packQuery('starttime&endtime', 'factory'))
})

const INBOUND = 'api/getErpInReport'
/**
 * `day`, `isall` and `factory` are whole query parts that may be bare keys, while `search` is just
 * the value and must already be percent-encoded, because the recorded strings are compared
 * undecoded.
 */
const inboundQuery = (day: string, isall: string, search: string, factory: string) =>
  `${day}&${isall}&search=${search}&${who}&${factory}`

test('inbound: the day, a search that loads only when it changes, completeness, and a day without rows', async ({
  page,
}) => {
  await openFromWorkbench(page, 'rkbb', '入库报表')
  await expect.poll(() => lines(page)).toHaveLength(4)
  expect(await queries(INBOUND)).toEqual([inboundQuery('time=2026-12-16', 'isall=', '', 'factory=')])
  expect(await lines(page)).toEqual([
    '序号|生产单号|经销商|单位|入库数量|入库包号|完整|金额',
    '1|SC20261216145|苏州姑苏青枫专卖店|件|6|1-6|完整|4650.0',
    '2|SC20261216146|无锡梁溪青枫专卖店|件|3|1,2|不完整|5180.0',
    '3|SC20261216147|杭州西湖青枫专卖店|件|8|1-6|完整|5710.0',
  ])
  await expectLayoutOk(page)

  const field = topPage(page).getByPlaceholder('请输入关键字')
  await field.fill('146')
  await button(page, '搜索').click()
  await expect.poll(() => lines(page)).toHaveLength(2)
  // The text is still 146, so neither this click nor the Enter after it loads anything. Clearing
  // the field does, which makes three requests in the list checked below and not five.
  await button(page, '搜索').click()
  await field.press('Enter')
  await topPage(page).getByRole('button', { name: '清除' }).click()
  await expect.poll(() => lines(page)).toHaveLength(4)
  expect(await queries(INBOUND)).toEqual([
    inboundQuery('time=2026-12-16', 'isall=', '', 'factory='),
    inboundQuery('time=2026-12-16', 'isall=', '146', 'factory='),
    inboundQuery('time=2026-12-16', 'isall=', '', 'factory='),
  ])

  await openDrawer(page)
  expect(await drawer(page).getByText('2026-12-16', { exact: true }).count()).toBeGreaterThan(0)
  await chip(page, '不完整').click()
  await confirmDrawer(page)
  await expect.poll(() => lines(page)).toHaveLength(2)
  // The fourth request of the test. 不完整 is sent as `isall=0`, and confirming the drawer with no
  // workshop chosen turns the first load's `factory=` into a bare `factory`.
  expect((await queries(INBOUND))[3]).toBe(inboundQuery('time=2026-12-16', 'isall=0', '', 'factory'))

  await field.fill('不存在的单号')
  await button(page, '搜索').click()
  await expect(topPage(page).getByText('没有数据', { exact: true })).toBeVisible()
  // A result without rows keeps the column names, so the table has one line and not zero.
  expect(await lines(page)).toEqual(['序号|生产单号|经销商|单位|入库数量|入库包号|完整|金额'])
  await expect(field).toHaveValue('不存在的单号')
  await expectLayoutOk(page)
  await resetDrawer(page)
  await expect.poll(() => queries(INBOUND)).toHaveLength(6)
  // The drawer's reset clears the day, the completeness and the workshop but keeps the text typed
  // on the page: the encoded value is 不存在的单号.
  expect((await queries(INBOUND))[5]).toBe(
    inboundQuery('time', 'isall', '%E4%B8%8D%E5%AD%98%E5%9C%A8%E7%9A%84%E5%8D%95%E5%8F%B7', 'factory'),
  )

  // every day of the month, 93 lines: only those in view are built, the others as the list scrolls to them
  await topPage(page).getByRole('button', { name: '清除' }).click()
  // Clearing the text sends the seventh request with the day still reset, which is why the rows
  // now span the whole month.
  await expect.poll(() => queries(INBOUND)).toHaveLength(7)
  await expect.poll(async () => (await lines(page))[1]).toMatch(/^1\|SC20261201/)
  // The list is virtual: 93 rows are loaded, yet fewer than 40 lines may exist in the DOM at once.
  // A check on the line count would therefore say nothing about how many rows the server returned.
  expect((await lines(page)).length).toBeLessThan(40)
  // The element that scrolls is the table's parent. Asking for `scrollHeight` goes past the last
  // possible offset, and the browser clamps it to the bottom.
  await topPage(page)
    .getByRole('table')
    .evaluate((table) => table.parentElement?.scrollTo({ top: table.parentElement.scrollHeight }))
  // Row numbers restart with each day, so the last of the 93 rows is number 3 of the 31st.
  await expect.poll(async () => (await lines(page)).at(-1)).toMatch(/^3\|SC20261231/)
  expect((await lines(page))[0]).not.toBe('序号|生产单号|经销商|单位|入库数量|入库包号|完整|金额')
  await expectLayoutOk(page)
})

test('a first report that does not read shows 网络连接错误 with 重新加载, which loads it', async ({ page }) => {
  // The reply reports success, but its `data` is an empty object where the report is expected. The
  // page has to treat that like a failed connection, not like a report without rows.
  await scriptReply(server(), { path: INBOUND, body: { success: true, msg: '', data: {} }, times: 1 })
  await openFromWorkbench(page, 'rkbb', '入库报表')
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByText('重新加载', { exact: true }).click()
  await expect.poll(() => lines(page)).toHaveLength(4)
  // Two equal entries: the reload repeats the first request with the same day and filters.
  expect(await queries(INBOUND)).toEqual([
    inboundQuery('time=2026-12-16', 'isall=', '', 'factory='),
    inboundQuery('time=2026-12-16', 'isall=', '', 'factory='),
  ])
  expect((await lines(page))[1]).toBe('1|SC20261216145|苏州姑苏青枫专卖店|件|6|1-6|完整|4650.0')
  await expectLayoutOk(page)
})

const STATS = 'api/orderComplexReport'
/**
 * The date keys as the page sends them before the drawer has been confirmed, with empty values.
 * `BARE_DATES` is the form after a confirm, without the equals signs.
 */
const EMPTY_DATES =
  'saleTimeStart=&saleTimeEnd=&splitTimeStart=&splitTimeEnd=&offerTimeStart=&offerTimeEnd=&downTimeStart=&downTimeEnd='
const BARE_DATES =
  'saleTimeStart&saleTimeEnd&splitTimeStart&splitTimeEnd&offerTimeStart&offerTimeEnd&downTimeStart&downTimeEnd'
/** The texts of the chart's SVG, in drawing order. */
const chartTexts = (page: Page, testId: string) =>
  topPage(page)
    .getByTestId(testId)
    .locator('svg text')
    .evaluateAll((ts) => ts.map((t) => t.textContent ?? ''))
/** Waits until the chart's SVG shows each of `wanted` (labels come in as the chart's entry animation ends). */
const expectChartTexts = (page: Page, testId: string, wanted: readonly string[]) =>
  expect.poll(() => chartTexts(page, testId)).toEqual(expect.arrayContaining([...wanted]))
/** The option object the chart view drew. */
const chartOption = (page: Page, testId: string) =>
  topPage(page)
    .getByTestId(testId)
    .evaluate((box) => window.__qf.chartOption(box))

test("order statistics: the server's ticks, the dealer picker to the table and the chart, an organisation", async ({
  page,
}) => {
  await openFromWorkbench(page, 'ddzhtj', '订单综合统计')
  await letClockRun(page)
  await expect(topPage(page).getByTestId('ddzhtj.dealers')).toHaveText('经销商：苏州姑苏青枫专卖店、无锡梁溪青枫专卖店')
  await expect(topPage(page).getByText('没有数据', { exact: true })).toBeVisible()
  expect(await queries('api/getOrderReportDealer')).toEqual(['userid=1001&role=1&groupid=1'])
  // the contacts tab asked for the companies once at sign-in, the page once more
  expect(await queries('api/getGroupReport')).toEqual(['', ''])
  // Two dealers are already ticked by the server's reply, yet no statistics are requested until
  // the picker is confirmed.
  expect(await queries(STATS)).toEqual([])
  await expectLayoutOk(page)

  await topPage(page).getByTestId('ddzhtj.dealers').click()
  await page.getByText('杭州西湖青枫专卖店', { exact: true }).click()
  await page.getByText('南京鼓楼青枫专卖店', { exact: true }).click()
  await page.getByText('上海徐汇青枫体验馆', { exact: true }).click()
  await expectLayoutOk(page)
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => lines(page)).toHaveLength(7)
  // The two dealers ticked at the start plus the three tapped here, joined by commas (`%2C`). No
  // organisation has been chosen, so `groupid` is bare.
  expect(await queries(STATS)).toEqual([`${EMPTY_DATES}&groupid&ids=D20001%2CD20002%2CD20003%2CD20004%2CD20005`])
  const table = await lines(page)
  expect(table[0]).toBe('经销商|正单数量|补单数量|接单金额(预估)|拆单金额(预估)|报价金额|下单金额')
  expect(table[1]).toBe('苏州姑苏青枫专卖店|4|2|70500.0|68100.0|74403.0|69300.0')
  expect(table.at(-1)).toBe('合计|20|10|508500.0|496500.0|528015.0|502500.0')
  // one bar group per dealer of the table, in its order, with its four amounts
  const bar = {
    type: 'bar',
    label: { show: true, position: 'top', rotate: 90, align: 'left', verticalAlign: 'middle' },
  }
  // The expected chart is built from the table just read, so the two views must agree. `slice(1,
  // -1)` drops the column names and the 合计 row, leaving the five dealers.
  expect(await chartOption(page, 'ddzhtj.chart')).toEqual({
    legend: { top: 'bottom' },
    grid: { top: '30px', left: '0', right: '0', bottom: '30px', containLabel: true },
    dataset: {
      source: [
        ['product', '接单金额', '拆单金额', '报价金额', '下单金额'],
        ...table.slice(1, -1).map((line) => {
          // Skips the two order counts after the name:
          // `苏州姑苏青枫专卖店|4|2|70500.0|68100.0|74403.0|69300.0` gives the name, 70500, 68100, 74403
          // and 69300. `Number` is needed because the chart holds numbers where the table shows
          // text with a decimal.
          const [name, , , ...amounts] = line.split('|')
          return [name, ...amounts.map(Number)]
        }),
      ],
    },
    xAxis: { type: 'category' },
    yAxis: { show: true, axisLabel: { show: false } },
    series: [bar, bar, bar, bar],
  })
  await expectChartTexts(page, 'ddzhtj.chart', ['苏州姑苏青枫专卖店', '上海徐汇青枫体验馆', '接单金额', '下单金额', '70500'])
  const chart = await topPage(page).getByTestId('ddzhtj.chart').boundingBox()
  // A chart without a box counts as width 0, so it fails the comparison instead of throwing.
  expect(Math.round(chart?.width ?? 0)).toBe(390 + 220)
  await expectLayoutOk(page)

  await openDrawer(page)
  await chip(page, '青枫家居德清工厂').click()
  await confirmDrawer(page)
  await expect.poll(() => queries(STATS)).toHaveLength(2)
  // Choosing an organisation keeps the five picked dealers and adds `groupid=2`.
  expect((await queries(STATS))[1]).toBe(`${BARE_DATES}&groupid=2&ids=D20001%2CD20002%2CD20003%2CD20004%2CD20005`)
  // Polls the content and not the number of lines, because the earlier table is already on screen
  // while the new reply is on its way.
  await expect.poll(async () => (await lines(page))[1]).toBe('苏州姑苏青枫专卖店|0|0|0.0|0.0|0.0|0.0')

  await topPage(page).getByTestId('ddzhtj.dealers').click()
  // Taps all five again to untick them. Their names now stand in the report table as well, so the
  // last visible match is taken to reach the picker's entry.
  for (const name of [
    '苏州姑苏青枫专卖店',
    '无锡梁溪青枫专卖店',
    '杭州西湖青枫专卖店',
    '南京鼓楼青枫专卖店',
    '上海徐汇青枫体验馆',
  ])
    await page.getByText(name, { exact: true }).filter({ visible: true }).last().click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).getByText('没有数据', { exact: true })).toBeVisible()
  await expect(topPage(page).getByTestId('ddzhtj.dealers')).toHaveText('经销商：')
  // With no dealer left the page empties itself without asking the server: the count stays at two.
  expect(await queries(STATS)).toHaveLength(2)
})

test('failed dealers show 网络连接错误 with 重新加载, which loads them', async ({ page }) => {
  await scriptReply(server(), { path: 'api/getOrderReportDealer', status: 500, body: '', times: 1 })
  await openFromWorkbench(page, 'ddzhtj', '订单综合统计')
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByText('重新加载', { exact: true }).click()
  await expect(topPage(page).getByTestId('ddzhtj.dealers')).toHaveText('经销商：苏州姑苏青枫专卖店、无锡梁溪青枫专卖店')
})

const CYCLE = 'api/getOrderCycleSummary'
/**
 * Every page asks for ten orders. `filters` is passed whole because its date keys lose their
 * equals signs once the drawer has been confirmed.
 */
const cycleQuery = (page: number, filters: string, content = '') =>
  `userid=1001&groupid=1&content=${content}&page=${page}&limit=10&role=1&${filters}`

test('order cycle summary: pages of ten, the copy icon, a type filter, and the reload after the order', async ({
  page,
}) => {
  await openFromWorkbench(page, 'ddzqhz', '订单周期汇总')
  await expect(shown(page, 'ddzqhz.card')).toHaveCount(10)
  const first = 'type=&brandId=&state=&startTime=&endTime='
  expect(await queries(CYCLE)).toEqual([cycleQuery(1, first)])
  expect(await textOf(shown(page, 'ddzqhz.card').first())).toBe(
    'QF20261201001 待接单 顾文静 2026-12-01 10:30:00 正单 36000.0 36000.0 江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
  )
  await expectLayoutOk(page)
  // Bringing the tenth card into view is what makes the list ask for page 2, whose ten cards are
  // added below the first ten.
  await shown(page, 'ddzqhz.card').last().scrollIntoViewIfNeeded()
  await expect(shown(page, 'ddzqhz.card')).toHaveCount(20)
  expect((await queries(CYCLE))[1]).toBe(cycleQuery(2, first))

  await shown(page, 'ddzqhz.card').first().getByRole('button', { name: '复制订单号' }).click()
  await expect(toast(page, '订单号复制成功')).toBeVisible()

  await openDrawer(page)
  await chip(page, '客补单').click()
  await confirmDrawer(page)
  await expect.poll(() => queries(CYCLE)).toHaveLength(3)
  // A new filter starts again at page 1. 客补单 is `type=1`; `brandId=` and `state=` keep their
  // equals signs while the two times become bare.
  expect((await queries(CYCLE))[2]).toBe(cycleQuery(1, 'type=1&brandId=&state=&startTime&endTime'))
  await expect(shown(page, 'ddzqhz.card')).toHaveCount(10)
  await expect(shown(page, 'ddzqhz.card').first()).toContainText('客补单')

  await shown(page, 'ddzqhz.card').first().click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/work_ddzqhz', '/order_homepage'])
  expect(await topArg(page)).toBe('20007')
  await expect(title(page)).not.toHaveText('订单周期汇总')
  await expectLayoutOk(page)
  await popTop(page)
  // Coming back from the order reloads the list by itself, from page 1 and with the type filter
  // still applied.
  await expect.poll(() => queries(CYCLE)).toHaveLength(4)
  expect((await queries(CYCLE))[3]).toBe(cycleQuery(1, 'type=1&brandId=&state=&startTime&endTime'))
})

const TREND = 'api/getPerformanceReport'
const COMPARE = 'api/getLastYearPerformanceReport'

test('performance: the twelve months, the trend and the comparison charts, an organisation', async ({ page }) => {
  await openFromWorkbench(page, 'yjfx', '业绩分析')
  await letClockRun(page)
  await expect(topPage(page).getByTestId('yjfx.comparison')).toBeVisible()
  // the contacts tab asked for the companies once at sign-in, the page once more
  expect(await queries('api/getGroupReport')).toEqual(['', ''])
  // The range covers the whole year of the frozen clock, including December, which is still
  // running on the 16th.
  expect(await queries(TREND)).toEqual(['endTime=2026-12&startTime=2026-01&group='])
  expect(await queries(COMPARE)).toEqual(['endTime=2026-12&startTime=2026-01&group='])
  const months = Array.from({ length: 12 }, (_, i) => i + 1)
  const trend = await chartOption(page, 'yjfx.trend')
  expect(trend?.xAxis).toEqual({ type: 'category', data: months.map((m) => `2026-${String(m).padStart(2, '0')}`) })
  expect(trend?.yAxis).toEqual({ name: '业绩（万元）', type: 'value', axisLabel: { show: false } })
  // Expected amounts come from the seed's `monthAmount` instead of being written out. The empty
  // first argument matches the empty `group=` of the request.
  expect(trend?.series).toEqual([
    { type: 'line', data: months.map((m) => monthAmount('', 2026, m)), smooth: true, symbolSize: 8 },
  ])
  await expectChartTexts(page, 'yjfx.trend', ['业绩趋势分析', '业绩（万元）', '2026-01', '2026-12'])
  const compare = await chartOption(page, 'yjfx.comparison')
  // Each source row is a month with last year's amount before this year's, so 1月 pairs January
  // 2025 with January 2026. Swapping the two columns would swap the legend's meaning.
  expect(compare?.dataset).toEqual({
    source: [
      ['product', '去年', '今年'],
      ...months.map((m) => [`${m}月`, monthAmount('', 2025, m), monthAmount('', 2026, m)]),
    ],
  })
  await expectChartTexts(page, 'yjfx.comparison', ['业绩对比统计分析', '下单金额', '1月', '12月', '去年', '今年'])
  for (const id of ['yjfx.trend', 'yjfx.comparison'])
    expect((await topPage(page).getByTestId(id).boundingBox())?.width).toBeCloseTo(1080, 2)
  expect((await topPage(page).getByTestId('yjfx.trend').boundingBox())?.height).toBe(360)
  expect((await topPage(page).getByTestId('yjfx.comparison').boundingBox())?.height).toBe(420)
  await expectLayoutOk(page)

  await openDrawer(page)
  await chip(page, '青枫家居德清工厂').click()
  await confirmDrawer(page)
  // Waits on the comparison request and then reads the trend list, so the trend request has to be
  // recorded no later than the comparison one.
  await expect.poll(() => queries(COMPARE)).toHaveLength(2)
  expect((await queries(TREND))[1]).toBe('endTime=2026-12&startTime=2026-01&group=2')
  await resetDrawer(page)
  await expect.poll(() => queries(COMPARE)).toHaveLength(3)
  expect((await queries(TREND))[2]).toBe('endTime&startTime&group')
})

test('the capacity layout and the store map are reached by name; their drawers', async ({ page }) => {
  await openByName(page, '/work_cnzbb', '产能周报表')
  await expect.poll(() => queries('api/getProduceEnergyExcel')).toEqual(['month=2026-12'])
  const grids = shown(page, 'cnzbb.grid')
  await expect(grids).toHaveCount(2)
  await expect(grids.first()).toContainText('蓝川生产2026年12月产能周报表（万元）')
  await expect(grids.last()).toContainText('蓝川生产2026年12月正单在制（万元）')
  // 23 columns of 65 and the outer rule (the box can come back a hair off a whole pixel)
  expect((await grids.first().boundingBox())?.width).toBeCloseTo(23 * 65 + 1, 2)
  await expectLayoutOk(page)
  await resetDrawer(page)
  // After the reset `month` goes out bare, and the headings still show December 2026.
  await expect.poll(() => queries('api/getProduceEnergyExcel')).toEqual(['month=2026-12', 'month'])
  await expect(grids.first()).toContainText('蓝川生产2026年12月产能周报表（万元）')

  // The grids were checked with the clock frozen; the map is a chart, so time has to move before
  // it is opened.
  await letClockRun(page)
  await push(page, '/work_delmap')
  await expect(title(page)).toHaveText('门店分布')
  const map = topPage(page).getByTestId('delmap.chart')
  const box = await map.boundingBox()
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([800, 460])
  // no geometry is registered for the map: its title, tools and scale draw, no region
  const option = await chartOption(page, 'delmap.chart')
  expect(option?.tooltip).toEqual({ trigger: 'item', formatter: '{b}<br/>{c} (p / km2)' })
  expect(option?.toolbox).toEqual({
    show: true,
    orient: 'vertical',
    left: 'right',
    top: 'center',
    feature: { dataView: { readOnly: false }, restore: {}, saveAsImage: {} },
  })
  // `objectContaining` pins the series' name, type and map while leaving its other options free to
  // change.
  expect(option?.series).toEqual([expect.objectContaining({ name: '香港18区人口密度', type: 'map', map: 'HK' })])
  await expectChartTexts(page, 'delmap.chart', ['香港18区人口密度 （2011）', '人口密度数据来自Wikipedia', 'High', 'Low'])
  await expectLayoutOk(page)
  await openDrawer(page)
  await confirmDrawer(page)

  await push(page, '/work_sczjsj')
  await expect(title(page)).toHaveText('生产准交数据')
  // For this page the check is that the drawer opens and closes and the layout holds; no request
  // or table content is compared.
  await openDrawer(page)
  await confirmDrawer(page)
  await expectLayoutOk(page)
})
