/*
 * Browser tests for the analysis screens reached from 工作台: after-sales trend, detail and table,
 * three offer analyses with the orders behind a row, and the monthly after-sales data. They
 * compare what each screen asks the server, its tables flattened to text lines, and the option
 * objects behind its charts. openFromWorkbench fixes the date, and the default ranges in the
 * expected queries follow from it. The queries recorded for a path add up through a test, so
 * counts and indexes depend on the loads before them. Replies are scripted ahead of the action
 * that needs them, with times: 1 so that later loads are answered normally.
 */
import { type Page } from '@playwright/test'
import {
  confirmFilterDrawer,
  drawer,
  expect,
  openFilterDrawer,
  resetFilterDrawer,
  pickRange,
  popTop,
  queries,
  routes,
  server,
  tabBar,
  test,
  textOf,
  title,
  toast,
  topPage,
} from './harness'
import { scriptReply } from '../server/testClient'
import { fakeFxbComparedJson, fakeQFWorkFxbJson } from '../src/model/tjbb/testing/analysisFixtures'
import { signIn, STAFF } from './accounts'
import { expectLayoutOk } from './layout'

const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })

/** Each line of a table as its cells' texts joined by "|". */
const lines = (page: Page, testId: string) =>
  topPage(page)
    .getByTestId(testId)
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.map((r) =>
        [...r.querySelectorAll('th, td, [role="cell"], [role="columnheader"]')]
          .map((c) => (c.textContent ?? '').trim())
          .join('|'),
      ),
    )

/** The option object the chart view drew. */
const chartOption = (page: Page, testId: string) =>
  topPage(page)
    .getByTestId(testId)
    .evaluate((box) => window.__qf.chartOption(box))
/** The title of the chart the view drew. */
const chartTitle = async (page: Page, testId: string) =>
  ((await chartOption(page, testId)) as { title?: { text?: string } } | null)?.title?.text

/**
 * The code picks the entry on the workbench and the name is the heading expected after the tap.
 * The date is fixed before sign-in because the pages derive their first range from it: on
 * 2026-12-16 a month to date runs from 2026-12-01 to 2026-12-16.
 */
async function openFromWorkbench(page: Page, code: string, name: string) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(name)
}

/**
 * Here factory is a bare key, meaning no workshop is chosen. Once one is chosen the key gets a
 * value in the middle of this string, which is why that later query is written out in full.
 */
const who = 'userid=1001&factory&groupid=1'

test('the after-sales menu opens each analysis; the trend loads its views, guards a double switch and filters a workshop', async ({
  page,
}) => {
  await openFromWorkbench(page, 'shfx', '售后分析')
  for (const entry of ['售后趋势分析', '售后数据明细', '售后分析表'])
    await expect(topPage(page).getByText(entry, { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  // The delay keeps the loading toast up long enough to be seen.
  await scriptReply(server(), { path: 'api/getAfterDeptReport', delayMs: 600, times: 1 })
  await topPage(page).getByText('售后趋势分析', { exact: true }).click()
  await expect(title(page)).toHaveText('售后趋势分析')
  await expect(toast(page, '正在加载...')).toBeVisible()
  await expect(topPage(page).getByTestId('qsfx.chart')).toBeVisible()
  // The trend counts in months and covers the whole year of the fixed date, unlike the pages that
  // run from the first of the month to today.
  expect(await queries('api/getAfterDeptReport')).toEqual([`${who}&endTime=2026-12&startTime=2026-01`])
  // The chart's box can be visible before anything is drawn in it, so the title is polled first;
  // the option read next is then the finished one.
  await expect.poll(() => chartTitle(page, 'qsfx.chart')).toBe('责任部门趋势分析')
  const first = (await chartOption(page, 'qsfx.chart')) as { xAxis: { data: string[] }; legend: { data: string[] } }
  expect(first.xAxis.data).toHaveLength(12)
  expect(first.legend.data).toEqual(['一号木工车间', '安装部', '采购部'])
  // twelve months: the screen plus 40 for each of the eight beyond the fourth
  expect((await topPage(page).getByTestId('qsfx.chart').boundingBox())?.width).toBeCloseTo(390 + 320, 2)
  await expectLayoutOk(page)

  // the reasons answer late: the switch does nothing meanwhile, and the chart stays on the departments
  await scriptReply(server(), { path: 'api/getAfterReasonReport', delayMs: 3000, times: 1 })
  // The first tap asks for the reasons and the second comes while that answer is pending. The
  // three seconds have to outlast the checks that follow, or they would see the new chart already.
  await topPage(page).getByTestId('qsfx.segment.2').click()
  await topPage(page).getByTestId('qsfx.segment.3').click()
  expect(await chartTitle(page, 'qsfx.chart')).toBe('责任部门趋势分析')
  await expect(topPage(page).getByRole('radio', { name: '责任部门' })).toBeChecked()
  expect(await queries('api/getAfterVisitReport')).toEqual([])
  await expect.poll(() => queries('api/getAfterReasonReport')).toHaveLength(1)
  // The longer limit covers the three seconds of delay and the drawing after it.
  await expect.poll(() => chartTitle(page, 'qsfx.chart'), { timeout: 10_000 }).toBe('售后原因趋势分析')
  expect(await chartOption(page, 'qsfx.chart')).toMatchObject({ grid: { bottom: '22%' }, yAxis: { name: '客诉次数' } })
  // Checked again after the reasons have arrived: the second tap was dropped, not kept back to run
  // later.
  expect(await queries('api/getAfterVisitReport')).toEqual([])
  expect(await queries('api/getAfterDeptReport')).toHaveLength(1)

  await openFilterDrawer(page)
  expect(await textOf(drawer(page))).toContain('2026-01 ~ 2026-12')
  await chip(page, '德清一号').click()
  await confirmFilterDrawer(page)
  // The filter reloads the view on show, so the second query goes to the reasons path, with 德清一号
  // sent as factory=3.
  await expect.poll(() => queries('api/getAfterReasonReport')).toHaveLength(2)
  expect((await queries('api/getAfterReasonReport'))[1]).toBe(
    'userid=1001&factory=3&groupid=1&endTime=2026-12&startTime=2026-01',
  )
  // Each entry is opened from the menu, so the page before it has to be popped first.
  await popTop(page)
  await topPage(page).getByText('售后数据明细', { exact: true }).click()
  await expect(title(page)).toHaveText('售后数据明细')
  await popTop(page)
  await topPage(page).getByText('售后分析表', { exact: true }).click()
  await expect(title(page)).toHaveText('售后分析表')
  expect(await routes(page)).toContain('/work_shfx')
})

test('detail statistics: this month to today, the four tables and charts, an unchanged confirm sending nothing', async ({
  page,
}) => {
  await openFromWorkbench(page, 'shfx', '售后分析')
  await topPage(page).getByText('售后数据明细', { exact: true }).click()
  await expect(topPage(page).getByTestId('sjmx.departments')).toBeVisible()
  // This page sends only its two dates, with no user, group or workshop.
  expect(await queries('api/getAfterDetailStatisticsData')).toEqual(['endTime=2026-12-16&startTime=2026-12-01'])
  expect(await lines(page, 'sjmx.departments')).toEqual([
    '各车间承担售后费用总计|一号木工车间导致售后（占比）|安装部导致售后（占比）|采购部导致售后（占比）',
    '4160.0|45.5%|32.5%|22.0%',
  ])
  // Two lists share this table: categories on the left, workshops with their total on the right.
  // The left has five entries and the right four, so the last line ends in two empty cells. Both
  // sides add up to 128000, though only the right one shows the sum.
  expect(await lines(page, 'sjmx.redo')).toEqual([
    '类别|重做金额|类别|重做金额',
    '木工|38400.00|德清一号|64000.0',
    '油漆|32000.00|相城基地|38400.0',
    '五金|25600.00|德清二号|25600.0',
    '安装|19200.00|合计|128000.0',
    '物流|12800.00||',
  ])
  // The title row is a single cell. The last column is each workshop's part of the redo total:
  // 64000 of 128000 is 50.0%, 38400 is 30.0% and 25600 is 20.0%.
  expect(await lines(page, 'sjmx.workshops')).toEqual([
    '售后占比分析',
    '序号|车间|重做金额|正单金额|售后不良率|各车间比重',
    '1|德清一号|64000.0|144000.0|1.5%|50.0%',
    '2|相城基地|38400.0|288000.0|2.5%|30.0%',
    '3|德清二号|25600.0|432000.0|0.0%|20.0%',
    '4|合计|128000.0|864000.0|2.1%|100.0%',
  ])
  // toMatchObject ignores keys not named here, but an array must have the same length, so a sixth
  // bar would fail. The amounts reach the chart as numbers, 38400 where the table shows 38400.00.
  expect(await chartOption(page, 'sjmx.redoChart')).toMatchObject({
    // the table's categories, each with its amount
    xAxis: { data: ['木工', '油漆', '五金', '安装', '物流'] },
    series: [
      {
        type: 'bar',
        data: [
          { value: 38400, itemStyle: { color: '#5F8EFC' } },
          { value: 32000 },
          { value: 25600 },
          { value: 19200 },
          { value: 12800 },
        ],
      },
    ],
  })
  // A slice's name joins the workshop and its share from the table. The 合计 line must not become a
  // slice, and a fourth entry would fail the match.
  expect(await chartOption(page, 'sjmx.pie')).toMatchObject({
    series: [
      { type: 'pie', data: [{ name: '德清一号:50.0%' }, { name: '相城基地:30.0%' }, { name: '德清二号:20.0%' }] },
    ],
  })
  await expectLayoutOk(page)

  // Nothing is checked right after this unchanged confirm. The proof comes below: had it sent a
  // query, entry [1] would still end on 2026-12-16 and not on 2026-12-10.
  await openFilterDrawer(page)
  await confirmFilterDrawer(page)
  await openFilterDrawer(page)
  // With a range already set, its own text is what opens the calendar.
  await drawer(page).getByText('2026-12-01 ~ 2026-12-16', { exact: true }).click()
  await pickRange(page, '2026-12', 1, 10)
  await confirmFilterDrawer(page)
  await expect.poll(() => queries('api/getAfterDetailStatisticsData')).toHaveLength(2)
  expect((await queries('api/getAfterDetailStatisticsData'))[1]).toBe('endTime=2026-12-10&startTime=2026-12-01')
  // The total tells which range was loaded: 4160.0 for sixteen days and 2600.0 for ten both make
  // 260 a day, while the shares stay the same. It is polled because the query is recorded before
  // the table is redrawn.
  await expect.poll(async () => (await lines(page, 'sjmx.departments'))[1]).toBe('2600.0|45.5%|32.5%|22.0%')
})

test('analysis table: the workshops and departments first, the table on its side, departments chosen', async ({
  page,
}) => {
  await openFromWorkbench(page, 'shfx', '售后分析')
  await topPage(page).getByText('售后分析表', { exact: true }).click()
  await expect(topPage(page).getByTestId('fxb.table')).toBeVisible()
  expect(await queries('api/getAfterAnalysisTableData')).toEqual([
    'endTime=2026-12-16&startTime=2026-12-01&factory=&depts=',
  ])
  const shown = await lines(page, 'fxb.table')
  // The departments run across the top with their reasons beneath. Three departments have four
  // reasons, so one heading spans two columns and the first line has one cell fewer than the
  // second.
  expect(shown.slice(0, 3)).toEqual([
    '类别|一号木工车间|安装部|采购部',
    '|封边不良|安装磕碰|安装不当|五金质量',
    '客诉次数|48|80|32|48',
  ])
  expect(await chartOption(page, 'fxb.chart')).toMatchObject({
    title: { text: '重做金额对比图' },
    xAxis: { data: ['德清一号', '相城基地', '德清二号'] },
  })
  // three bars take the page's width (its side margins kept), not 40 px each
  const chart = topPage(page).getByTestId('fxb.chart')
  // A precision of 0 allows a difference of less than half a pixel. At 40 px each, three bars
  // would need only 120.
  expect((await chart.boundingBox())?.width).toBeCloseTo(348.4, 0)
  await expectLayoutOk(page)

  await openFilterDrawer(page)
  await chip(page, '安装部').click()
  await chip(page, '采购部').click()
  await confirmFilterDrawer(page)
  await expect.poll(() => queries('api/getAfterAnalysisTableData')).toHaveLength(2)
  // The first load sent factory= and depts= with empty values. After a confirm the unset factory
  // goes bare, and the two departments travel as one value, 12 and 13 joined by a comma that is
  // encoded as %2C.
  expect((await queries('api/getAfterAnalysisTableData'))[1]).toBe(
    'endTime=2026-12-16&startTime=2026-12-01&factory&depts=12%2C13',
  )
  await expect.poll(async () => (await lines(page, 'fxb.table'))[0]).toBe('类别|安装部|采购部')
  // twelve bars keep 40 px each and scroll sideways
  const twelve = Array.from({ length: 12 }, (_, i) => fakeFxbComparedJson({ name: `车间${i + 1}`, y: 1000 * (i + 1) }))
  await scriptReply(server(), {
    path: 'api/getAfterAnalysisTableData',
    body: { success: true, msg: '', data: fakeQFWorkFxbJson({ fxbCompared: twelve }) },
    times: 1,
  })
  // Nothing is changed in the drawer, yet a third query is expected: this page loads on such a
  // confirm, while 售后数据明细 sends nothing.
  await openFilterDrawer(page)
  await confirmFilterDrawer(page)
  await expect.poll(() => queries('api/getAfterAnalysisTableData')).toHaveLength(3)
  // Twelve bars at 40 px make 480, more than the 348 or so the page offers, so the box around the
  // chart has to scroll.
  await expect.poll(async () => (await chart.boundingBox())?.width).toBeCloseTo(480, 0)
  expect(await chart.evaluate((box) => box.parentElement!.scrollWidth > box.parentElement!.clientWidth)).toBe(true)
})

/**
 * Each entry holds the workbench code, the heading, the API path, the fixed type part of the
 * query, the first column's heading and the first data row. The last two numbers are the row whose
 * orders are opened, counted from 1, and the type value its order list must ask for. They are
 * separate values: in 报价品类分析 row 1 asks for type 5.
 */
const OFFERS = [
  ['bjgyfx', '报价工艺分析', 'api/getOfferCraftsAnalysis', 'type=0&', '工艺', '烤漆|102400.0|40.0%|查看详情', 2, 2],
  ['bjplfx', '报价品类分析', 'api/getOfferCraftsAnalysis', 'type=1&', '品类', '衣柜|153600.0|28.57%|查看详情', 1, 5],
  ['bjxlfx', '报价系列分析', 'api/getOfferSeriesAnalysis', 'type=1&', '系列', '极简|102400.0|40.0%|查看详情', 3, 13],
] as const

for (const [code, name, path, type, first, firstRow, position, slice] of OFFERS) {
  test(`${name}: its query, table and charts, "没有数据", a reset sending bare keys and the orders of a row`, async ({
    page,
  }) => {
    await openFromWorkbench(page, code, name)
    await expect(topPage(page).getByTestId('offer.table')).toBeVisible()
    // Before any confirm the unset group, keyword and factory are all sent with an equals sign.
    expect(await queries(path)).toEqual([`startTime=2026-12-01&endTime=2026-12-16&group=&keyword=&${type}factory=`])
    const shown = await lines(page, 'offer.table')
    expect(shown.slice(0, 2)).toEqual([`${first}|金额|金额占比|详情`, firstRow])
    const pie = (await chartOption(page, 'offer.pie')) as { series: { data: { name: string }[] }[] }
    expect(pie.series[0]!.data.map((d) => d.name)).toEqual(shown.slice(1).map((line) => line.split('|')[2]))
    const bar = (await chartOption(page, 'offer.bar')) as { xAxis: { data: string[] } }
    expect(bar.xAxis.data).toEqual(shown.slice(1).map((line) => line.split('|')[0]))
    await expect(topPage(page).getByTestId('offer.legend')).toHaveCount(shown.length - 1)
    await expectLayoutOk(page)

    await openFilterDrawer(page)
    // Other buttons may be in the drawer too; only these three have to be there. Finding them also
    // shows that the choices have loaded, which gives meaning to the check for an absent store
    // that follows.
    expect(await drawer(page).getByRole('button').allTextContents()).toEqual(
      expect.arrayContaining(['青枫家居德清工厂', '青枫家居有限公司', '德清一号']),
    )
    await expect(chip(page, '苏州姑苏青枫专卖店')).toHaveCount(0)
    await chip(page, '德清二号').click()
    await confirmFilterDrawer(page)
    await expect.poll(() => queries(path)).toHaveLength(2)
    // After a confirm the unset group goes bare, but keyword keeps its equals sign.
    expect((await queries(path))[1]).toBe(`startTime=2026-12-01&endTime=2026-12-16&group&keyword=&${type}factory=5`)
    // For this workshop the pie is taken away while the table stays, so the two do not depend on
    // each other.
    await expect(topPage(page).getByTestId('offer.pie')).toHaveCount(0)
    await expect(topPage(page).getByTestId('offer.table')).toBeVisible()

    await openFilterDrawer(page)
    await chip(page, '青枫家居德清工厂').click()
    await confirmFilterDrawer(page)
    await expect(topPage(page).getByText('没有数据', { exact: true })).toBeVisible()
    await expectLayoutOk(page)

    await resetFilterDrawer(page)
    // The four are the opening load, the two filters and the reset. The filter that found nothing
    // is counted here without its query being compared.
    await expect.poll(() => queries(path)).toHaveLength(4)
    // A reset clears the dates as well: the month to date of the opening load does not come back.
    expect((await queries(path))[3]).toBe(`startTime&endTime&group&keyword=&${type}factory`)
    await expect(topPage(page).getByTestId('offer.table')).toBeVisible()

    const rowName = (await lines(page, 'offer.table'))[position]!.split('|')[0]
    await topPage(page)
      .getByTestId('offer.row')
      .nth(position - 1)
      .getByText('查看详情')
      .click()
    await expect(title(page)).toHaveText(`${rowName}报价详情`)
    await expect(topPage(page).getByTestId('bjfx.card')).toHaveCount(10)
    // The order list takes over the filters of the analysis, here all bare after the reset, and
    // adds the row's own type.
    expect(await queries('api/getOfferAnalysisOrderList')).toEqual([
      `startTime&endTime&group&type=${slice}&factory&page=1&limit=10`,
    ])
  })
}

test('the orders of an offer row: ten a page, a second page, the type labels and the copy', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openFromWorkbench(page, 'bjxlfx', '报价系列分析')
  await topPage(page).getByTestId('offer.row').nth(1).getByText('查看详情').click()
  await expect(title(page)).toHaveText('轻奢报价详情')
  const cards = topPage(page).getByTestId('bjfx.card')
  await expect(cards).toHaveCount(10)
  expect(await textOf(cards.first())).toBe(
    'SC-55240 QF20261213240 苏州姑苏青枫专卖店 正单 9200.0 2026-12-13 江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
  )
  // The sixth order has a type without a label, which shows as 未知 rather than as a blank.
  expect(await textOf(cards.nth(5))).toContain('未知')
  await expectLayoutOk(page)
  // Bringing the last card into view is what asks for the next page. It holds two orders, so ten
  // become twelve and the list ends there.
  await cards.last().scrollIntoViewIfNeeded()
  await expect(cards).toHaveCount(12)
  // No filter was confirmed here, so the dates are the opening ones and the empty keys keep their
  // equals signs. The second query differs only in its page number.
  expect(await queries('api/getOfferAnalysisOrderList')).toEqual([
    'startTime=2026-12-01&endTime=2026-12-16&group=&type=12&factory=&page=1&limit=10',
    'startTime=2026-12-01&endTime=2026-12-16&group=&type=12&factory=&page=2&limit=10',
  ])
  await cards.first().getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SC-55240')
})

test('monthly after-sales data: this month, the three tables, another month and a failed first load', async ({
  page,
}) => {
  // The page loads on opening, so the failure is scripted before that. It is used once, which lets
  // 重新加载 succeed.
  await scriptReply(server(), { path: 'api/getMonthFactoryData', status: 502, body: '', times: 1 })
  await openFromWorkbench(page, 'shsj', '售后数据')
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByText('重新加载', { exact: true }).click()
  await expect(topPage(page).getByTestId('shsj.detail')).toBeVisible()
  // The failed load and its retry ask for the same month, taken from the fixed date.
  expect(await queries('api/getMonthFactoryData')).toEqual(['month=2026-12&type=0', 'month=2026-12&type=0'])
  const detail = await lines(page, 'shsj.detail')
  // One heading line and four tickets.
  expect(detail).toHaveLength(5)
  expect(detail[0]).toBe(
    '日期|专卖店|客户地址|生产单号|承担金额（元）|车间|责任部门|不良类别|客诉内容|设计师|补单号|正单金额|系统单号',
  )
  // 承担金额, 不良类别, 客诉内容 and 补单号 show the one text the server gives
  expect(detail[1]).toBe(
    '2026-12-03|苏州姑苏青枫专卖店|江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室|SC20261203001|暂无|德清一号|一号木工车间|暂无|暂无|李晓梅|暂无|1200.0|QF20261203001',
  )
  const summary = await lines(page, 'shsj.summary')
  expect(summary[0]).toBe('12月份售后占比分析')
  expect(summary.at(-1)).toBe('6|合计|9000|27800.0||100.00%')
  // The last column is the workshop's part of the total below: 2600 of 9000 is 28.89%.
  expect(summary[2]).toBe('1|1车间|2600|8600|2.34%|28.89%')
  expect((await lines(page, 'shsj.categories')).at(-1)).toBe('外协|1200|设计部|1000|设计漏下金额|200')
  await expectLayoutOk(page)

  await openFilterDrawer(page)
  await drawer(page).getByText('2026-12', { exact: true }).click()
  // The event is sent straight to the month's element, without the checks on visibility and
  // position that a normal click makes and that a wheel of options can fail.
  await page.locator('.qf-date-wheel').getByText('11月', { exact: true }).dispatchEvent('click')
  // The month is confirmed in the picker first and the drawer after it, since only the drawer's
  // confirm sends the query.
  await page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true }).last().click()
  await confirmFilterDrawer(page)
  await expect.poll(() => queries('api/getMonthFactoryData')).toHaveLength(3)
  expect((await queries('api/getMonthFactoryData'))[2]).toBe('month=2026-11&type=0')
  // Polled, because the new query is recorded before the tables change; once the title says 11月
  // the detail lines can be read.
  await expect.poll(async () => (await lines(page, 'shsj.summary'))[0]).toBe('11月份售后占比分析')
  // November: the other stores' two items, the demo dealer's tickets all handled in December
  expect(await lines(page, 'shsj.detail')).toHaveLength(3)
})
