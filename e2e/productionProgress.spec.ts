/*
 * Drives the production screens in a browser as a signed-in staff user and checks both what is
 * shown and which requests reached the test server. Each test signs in, pushes a route, waits for
 * the list, then acts through the small helpers defined first, which look at the top page or the
 * open drawer. Requests are compared as raw query strings in the order they were made, so an index
 * such as [1] means the second call since the test began. The tests therefore need a request log
 * that starts empty, and an extra or missing reload anywhere shifts every later index. Reads that
 * don't retry follow a wait on a title, a count or a poll.
 */
import { type Page } from '@playwright/test'
import { drawer, expect, msBetween, push, queries, routes, server, shown, test, textOf, title, toast, topPage } from './harness'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import { expectLayoutOk } from './layout'

/**
 * The user part shared by the list queries. Its userid 1001 also appears in the submit and edit
 * requests, so it has to agree with the STAFF account.
 */
const who = 'groupid=1&userid=1001&role=1'
const SCHEDULE = 'api/getOrderSchedule'
const cards = (page: Page) => shown(page, 'production_card')
/**
 * Matches by substring over the whole card text, so the number passed in must not occur in any
 * other card on the page.
 */
const card = (page: Page, number: string) => cards(page).filter({ hasText: number })
/**
 * Takes the elements present at the moment of the call and does not wait for more; with none it
 * returns an empty array. Callers wait for a count or a title first, otherwise a half-loaded list
 * would be compared. Reading one after another keeps the page order.
 */
const texts = async (page: Page, testId: string) => {
  const out: string[] = []
  for (const n of await shown(page, testId).all()) out.push(await textOf(n))
  return out
}
/**
 * The exact match keeps a short name from also hitting a longer one, as '筛选' would hit '确定筛选'.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
async function openDrawer(page: Page) {
  await button(page, '筛选').click()
  await expect(drawer(page)).toBeVisible()
}
/**
 * Waits until the drawer is gone, so that the next click lands on the page and not on a closing
 * overlay.
 */
async function confirmDrawer(page: Page) {
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(drawer(page)).toHaveCount(0)
}
/**
 * A chip is a toggle: clicking a chosen one again clears it, which the frames test uses to drop
 * its factory filter.
 */
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
/** The marks a card or a grid shows, in reading order, by their names. */
const marks = (page: Page, within: string) =>
  topPage(page)
    .getByTestId(within)
    .locator('[role="img"], input[type="checkbox"]')
    .evaluateAll((els) => els.map((e) => (e instanceof HTMLInputElement ? (e.checked ? 'ticked' : 'box') : e.getAttribute('aria-label'))))
/**
 * Values come in document order, with checkboxes left out and textareas counted only when they
 * carry the given class. It reads once without retrying, so callers poll it until the form is
 * filled.
 */
const formValues = (page: Page) =>
  topPage(page)
    .locator(':is(input:not([type="checkbox"]), textarea.qf-text-field-wraps)')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))

test('production progress: filtered by workshop and days online, its detail and the woodwork and paint views', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_scdt')
  await expect(title(page)).toHaveText('生产进度')
  await expect(cards(page)).toHaveCount(10)
  // A key without '=' is a filter that is not set, while 'keyword=' is sent as an empty string.
  // The comparison is on the raw text, so the two forms are not interchangeable: choosing a
  // workshop turns 'factory' into 'factory=3'.
  const bare = `keyword=&${who}&page=1&limit=10&factory&onlineDay&assignStart&assignEnd&onlineStart&onlineEnd`
  await expect.poll(() => queries(SCHEDULE)).toEqual([bare])
  await expect.poll(() => queries('api/getFactoryList')).toHaveLength(1)
  await expectLayoutOk(page)
  // The stage labels at the end have nothing after them because their state is drawn as images,
  // which have names but no text. The marks are checked separately below.
  expect(await textOf(card(page, 'SC20261213001'))).toBe(
    'SC20261213001 计划交期：2027-01-18 苏州姑苏青枫专卖店 德清一号 12天 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 排产人：张伟 排产时间：2026-12-15 09:20:00 木工： 油漆： 打包： 入库： 出库：',
  )
  // The marks of all cards come back as one flat list, five to a card in the order 木工, 油漆, 打包, 入库,
  // 出库. The first ten are thus the first two cards.
  expect(await marks(page, 'scdt.stages').then((m) => m.slice(0, 10))).toEqual([
    '全检中', '未完成', '未完成', '未完成', '未完成',
    // packed on the shop floor, nothing booked in yet
    '已完成', '全检中', '已完成', '未完成', '未完成',
  ])

  await openDrawer(page)
  await expect(drawer(page).getByText('车间', { exact: true })).toBeVisible()
  await drawer(page).getByPlaceholder('请输入').fill('15')
  await chip(page, '德清一号').click()
  await expectLayoutOk(page)
  await confirmDrawer(page)
  // The second request must have been recorded before its query is read by index on the next line,
  // since that read does not retry on a wrong value.
  await expect.poll(() => queries(SCHEDULE)).toHaveLength(2)
  expect((await queries(SCHEDULE))[1]).toBe(
    `keyword=&${who}&page=1&limit=10&factory=3&onlineDay=15&assignStart&assignEnd&onlineStart&onlineEnd`,
  )
  // the finished order, two packing orders and the two waiting to ship, each long enough online
  await expect(cards(page)).toHaveCount(5)
  await expect(card(page, 'SC20261120001')).toBeVisible()

  // finished on time and late: the completion times in their colours
  await card(page, 'SC20261120001').click()
  await expect(title(page)).toHaveText('SC20261120001 生产进度')
  expect(await texts(page, 'scdt_detail.done')).toEqual([
    '2026-11-27 18:00:00', '2026-12-06 11:20:00', '2026-12-08 15:00:00', '2026-12-10 09:30:00', '2026-12-11 14:10:00',
  ])
  // Only the second time, 2026-12-06 11:20:00 for the paint stage, is red for being late; the
  // other four are green. Computed styles report colours in rgb() form, whatever notation the
  // stylesheet uses.
  expect(
    await shown(page, 'scdt_detail.done').evaluateAll((els) => els.map((e) => getComputedStyle(e).color)),
  ).toEqual(['rgb(50, 175, 162)', 'rgb(255, 71, 89)', 'rgb(50, 175, 162)', 'rgb(50, 175, 162)', 'rgb(50, 175, 162)'])
  await expectLayoutOk(page)
  await page.goBack()
  await expect(title(page)).toHaveText('生产进度')
  // Coming back must not reload the list. A late reload would slip past this check but still be
  // caught below, where the third query has to be the unfiltered one.
  await expect.poll(() => queries(SCHEDULE)).toHaveLength(2)

  await openDrawer(page)
  // Resetting leaves the drawer open, so it still has to be confirmed. That one confirmation
  // clears both the days and the workshop and makes the third request.
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmDrawer(page)
  await expect(cards(page)).toHaveCount(10)
  expect((await queries(SCHEDULE))[2]).toBe(bare)
  await card(page, 'SC20261213001').click()
  await expect(title(page)).toHaveText('SC20261213001 生产进度')
  // Only the woodwork card carries '点击查看详情', as it is the only stage of this order under check.
  expect(await texts(page, 'scdt_detail.card')).toEqual([
    '木工 点击查看详情 > 计划：2026-12-28 完成：全检中',
    '油漆 计划：2027-01-05 完成：未全检',
    '打包 计划：2027-01-10 完成：未完成',
    '入库 计划：2027-01-12 完成：未完成',
    '出库 计划：2027-01-15 完成：未完成',
  ])
  await expectLayoutOk(page)
  // paint is not under check: its card opens nothing
  await shown(page, 'scdt_detail.card').nth(1).click()
  await shown(page, 'scdt_detail.card').first().click()
  await expect(title(page)).toHaveText('木工全检详情')
  // The route stack proves the earlier click on the paint card did nothing: had it opened a page,
  // there would be one more entry between the detail and the woodwork view.
  expect(await routes(page)).toEqual(['fademain', '/scgl_scdt', '/scgl_scdt_detail', '/scgl_scdt_mgqj_detail'])
  await expect.poll(() => queries('api/getWoodCheckDetail')).toEqual(['orderid=20013'])
  await expect(shown(page, 'wood.line')).toHaveCount(2)
  expect(await texts(page, 'wood.header')).toEqual(['分组 开料 封边 排钻 异形件加工 试装'])
  expect(await texts(page, 'wood.line')).toEqual(['房门组', '柜体组'])
  // Two groups of five steps, row by row under the header that follows 分组. 房门组 has 开料 and 封边 done,
  // 柜体组 only 开料. From here the open steps are plain marks, not checkboxes, because this view is
  // read-only.
  expect(await marks(page, 'wood.grid')).toEqual([
    '已完成', '已完成', '未完成', '未完成', '未完成',
    '已完成', '未完成', '未完成', '未完成', '未完成',
  ])
  // Two fields here, against three when the same order is opened from the woodwork check list,
  // where the QF order number comes first.
  await expect.poll(() => formValues(page)).toEqual(['SC20261213001', '江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室'])
  await expect(topPage(page).getByRole('button', { name: '立即提交' })).toHaveCount(0)
  await expectLayoutOk(page)
  // Two steps back: first to the order's detail, then to the list.
  await page.goBack()
  await page.goBack()
  await expect(title(page)).toHaveText('生产进度')

  // the paint check under way opens its view
  await card(page, 'SC20261202301').click()
  await shown(page, 'scdt_detail.card').nth(1).click()
  await expect(title(page)).toHaveText('油漆全检详情')
  await expect(topPage(page).getByTestId('paint.mark')).toHaveCount(4)
  expect(await marks(page, 'check.body')).toEqual(['已完成', '未完成', '未完成', '未完成'])
  await expectLayoutOk(page)
  // Still the three requests from the first load, the filter and the reset: opening details and
  // check views and returning from them added none.
  await expect.poll(() => queries(SCHEDULE)).toHaveLength(3)
})

const WOOD_LIST = 'api/woodAllCheckList'
const PAINT_LIST = 'api/paintAllCheckList'
/**
 * The argument is glued directly after the key, so it must bring its own '='. checkList('=2')
 * gives 'mark=2', and the default leaves the bare key that means no filter.
 */
const checkList = (mark = '') => `content=&mark${mark}&${who}&page=1&limit=10`

test('a woodwork check sent in part reloads its list; a completed row opens without a button and reloads nothing', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_mgqj')
  await expect(title(page)).toHaveText('木工全检')
  await expect(cards(page)).toHaveCount(10)
  await expect.poll(() => queries(WOOD_LIST)).toEqual([checkList()])
  expect(await texts(page, 'production_card.chip')).toEqual([
    '全检中',
    '已完成',
    '未全检',
    '已完成',
    // the packing orders and those waiting to ship: their woodwork behind them
    ...Array(6).fill('已完成'),
  ])
  expect(await textOf(card(page, 'SC20261213001'))).toBe(
    'SC20261213001 全检中 QF20261213001 苏州姑苏青枫专卖店 青枫家居德清一号生产车间 客户提供色板 2026-12-15 09:20:00 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室',
  )
  await expectLayoutOk(page)

  await openDrawer(page)
  await chip(page, '全检完成').click()
  await confirmDrawer(page)
  // Eight agrees with the chips read above: two 已完成 among the first four rows and six after them.
  await expect(cards(page)).toHaveCount(8)
  expect((await queries(WOOD_LIST))[1]).toBe(checkList('=2'))
  await card(page, 'SC20261202301').click()
  await expect(title(page)).toHaveText('木工全检详情')
  await expect(shown(page, 'wood.line')).toHaveCount(2)
  // A completed check opens for reading only, so nothing can be submitted, and the return to the
  // list below must leave the request count at two.
  await expect(topPage(page).getByRole('button', { name: '立即提交' })).toHaveCount(0)
  await page.goBack()
  await expect(title(page)).toHaveText('木工全检')
  await expect.poll(() => queries(WOOD_LIST)).toHaveLength(2)

  await openDrawer(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmDrawer(page)
  await expect(cards(page)).toHaveCount(10)
  await card(page, 'SC20261213001').click()
  await expect(title(page)).toHaveText('木工全检详情')
  await expect
    .poll(() => formValues(page))
    .toEqual(['QF20261213001', 'SC20261213001', '江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室'])
  // Finished steps stay fixed marks and only the open ones become checkboxes, so a step already
  // done cannot be unticked here.
  expect(await marks(page, 'wood.grid')).toEqual([
    '已完成', '已完成', 'box', 'box', 'box',
    '已完成', 'box', 'box', 'box', 'box',
  ])
  await expectLayoutOk(page)
  // Submitting with nothing ticked is refused on the page. The exact one-entry list of submissions
  // further down also proves that this attempt sent no request.
  await button(page, '立即提交').click()
  await expect(toast(page, '至少勾选一项工序')).toBeVisible()
  // The index runs over the open steps only. The first row has three of them, so nth(0) is its
  // third step, 排钻, and nth(3) is the second step of the second row, 封边.
  const boxes = topPage(page).getByTestId('wood.grid').locator('.adm-checkbox')
  await boxes.nth(0).click()
  await boxes.nth(3).click()
  await expect.poll(() => marks(page, 'wood.grid')).toEqual([
    '已完成', '已完成', 'ticked', 'box', 'box',
    '已完成', 'ticked', 'box', 'box', 'box',
  ])
  await button(page, '立即提交').click()
  await expect(toast(page, '木工全检提交成功')).toBeVisible()
  // One object per ticked step, joined by commas without enclosing brackets, so the decoded string
  // is not a JSON array. The key is the row and the value identifies the step: row 1 sends 3103
  // for 排钻, row 2 sends 3102 for 封边.
  await expect.poll(() => queries('api/submitWoodCheck')).toEqual([
    `userid=1001&orderid=20013&jsonStr=${encodeURIComponent('{"key":"1","value":"3103"},{"key":"2","value":"3102"}')}`,
  ])
  await expect(title(page)).toHaveText('木工全检')
  // The four requests are the first load, the filter, the reset and the reload after submitting.
  // The last one is unfiltered because the reset still holds.
  await expect.poll(() => queries(WOOD_LIST)).toHaveLength(4)
  expect((await queries(WOOD_LIST))[3]).toBe(checkList())
})

test('a woodwork check left on its way says it went through on the list, reloaded once the server answered', async ({ page }) => {
  const DELAY = 1500
  await signIn(page, STAFF)
  await push(page, '/scgl_mgqj')
  await expect(cards(page)).toHaveCount(10)
  await card(page, 'SC20261213001').click()
  await expect(title(page)).toHaveText('木工全检详情')
  await topPage(page).getByTestId('wood.grid').locator('.adm-checkbox').nth(0).click()
  // The delay is set just before the click, so the reply is still pending when the page is left.
  await scriptReply(server(), { path: 'api/submitWoodCheck', delayMs: DELAY })
  await button(page, '立即提交').click()
  // Leaving earlier could take the page away before the request was sent, and then there would be
  // no pending submission to test.
  await expect.poll(() => queries('api/submitWoodCheck')).toHaveLength(1)
  await page.goBack()
  await expect(title(page)).toHaveText('木工全检')
  await expect(toast(page, '木工全检提交成功')).toBeVisible()
  // Checked again after the message: the late answer must not navigate a second time, away from
  // the list the user already returned to.
  await expect(title(page)).toHaveText('木工全检')
  await expect.poll(() => queries(WOOD_LIST)).toEqual([checkList(), checkList()])
  // A reload fired on going back would come well before the 1500 ms were over and would fetch the
  // old state. The gap shows that the reload waited for the answer.
  expect(await msBetween('api/submitWoodCheck', WOOD_LIST, 1)).toBeGreaterThanOrEqual(DELAY)
  expect(await queries('api/submitWoodCheck')).toEqual([
    `userid=1001&orderid=20013&jsonStr=${encodeURIComponent('{"key":"1","value":"3103"}')}`,
  ])
})

test('a paint check is refused without its team, then sent with it', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_yqqj')
  await expect(title(page)).toHaveText('油漆全检')
  await expect(cards(page)).toHaveCount(10)
  await expect.poll(() => queries(PAINT_LIST)).toEqual([checkList()])
  expect(await texts(page, 'production_card.chip')).toEqual([
    '未全检',
    '全检中',
    '未全检',
    '已完成',
    '已完成',
    '已完成',
    '已完成',
    '全检中',
    '已完成',
    '已完成',
  ])
  // Rows without a team show 未填 instead of an empty value. The first row is the order filled in
  // below, so its text must change once the check is sent.
  expect(await texts(page, 'full_check.team')).toEqual([
    '班组：未填',
    '班组：油漆二组',
    '班组：未填',
    ...Array(7).fill('班组：油漆一组'),
  ])
  await expectLayoutOk(page)

  await card(page, 'SC20261213001').click()
  await expect(title(page)).toHaveText('油漆全检详情')
  // The team field starts as an empty string, while the last four fields hold a single space each.
  // The comparison is exact, so ' ' and '' must not be swapped.
  await expect
    .poll(() => formValues(page))
    .toEqual(['QF20261213001', 'SC20261213001', '江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室', '', ' ', ' ', ' ', ' '])
  await expect(shown(page, 'paint.swatch')).toHaveText('色板信息胡桃木色 PU 哑光')
  await expectLayoutOk(page)
  const boxes = topPage(page).getByTestId('check.body').locator('.adm-checkbox')
  // Ticks the second box while the team is still empty, so the refusal can only be about the team.
  // The tick survives the refusal and is sent later with the first one.
  await boxes.nth(1).click()
  await button(page, '立即提交').click()
  await expect(toast(page, '请输入油漆班组')).toBeVisible()
  await expect.poll(() => queries('api/submitPaintCheck')).toEqual([])
  await topPage(page).getByPlaceholder('请输入班组').fill('油漆三组')
  await boxes.nth(0).click()
  await button(page, '立即提交').click()
  await expect(toast(page, '油漆全检提交成功')).toBeVisible()
  // The ids follow the order of the steps, not of the clicks: box 2 was ticked before box 1, yet
  // '4101,4102' is sent. Unlike the woodwork check, this is a plain comma-separated list.
  await expect.poll(() => queries('api/submitPaintCheck')).toEqual([
    `userid=1001&orderid=20013&jsonStr=${encodeURIComponent('4101,4102')}&paintteam=${encodeURIComponent('油漆三组')}`,
  ])
  await expect(title(page)).toHaveText('油漆全检')
  await expect.poll(() => queries(PAINT_LIST)).toHaveLength(2)
  // The reloaded row carries the entered team, and its chip moves from 未全检 to 全检中, as the check
  // was sent only in part.
  await expect(card(page, 'SC20261213001').getByTestId('full_check.team')).toHaveText('班组：油漆三组')
  expect(await textOf(card(page, 'SC20261213001').getByTestId('production_card.chip'))).toBe('全检中')
})

test('frames in production: by order type, with the frames text or its absence', async ({ page }) => {
  // Needed for reading the clipboard back after the copy button is used.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, STAFF)
  await push(page, '/scgl_zzddmj')
  await expect(title(page)).toHaveText('在制订单木架')
  await expect(cards(page)).toHaveCount(9)
  // Both arguments include their own '='; left out, they give the bare keys of an unfiltered list.
  // For example, list('=3', '=1') ends in 'type=3&factory=1'.
  const list = (type = '', factory = '') => `content=&${who}&page=1&limit=10&type${type}&factory${factory}`
  await expect.poll(() => queries('api/getMakingOrderList')).toEqual([list()])
  expect((await texts(page, 'production_card')).slice(0, 4)).toEqual([
    'SC20261213001 订单生产 苏州姑苏青枫专卖店 青枫家居德清一号生产车间 赵敏 正单 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 木架 2 个：主卧衣柜 2400×600×2350、书房书柜 1800×400×2100',
    'SC20261202301 订单生产 苏州姑苏青枫专卖店 青枫家居德清二号油漆车间 孙立伟 正单 江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室 无木架信息',
    'SC20261121311 订单生产 苏州姑苏青枫专卖店 无 陈思远 色板单 江苏省苏州市姑苏区干将西路 1288 号 1 层展厅 木架 1 个：色板架 1200×300×900',
    'SC20261222401 订单生产 苏州姑苏青枫专卖店 青枫家居德清一号生产车间 孙立伟 正单 江苏省苏州市姑苏区干将西路 1288 号 5 幢 1101 室 无木架信息',
  ])
  // Red marks a card that lists frames, the dark colour one that reads 无木架信息. The pattern matches
  // the four texts above: first and third with frames, second and fourth without.
  expect(
    (await shown(page, 'zzddmj.wood').evaluateAll((els) => els.map((e) => getComputedStyle(e).color))).slice(0, 4),
  ).toEqual(['rgb(255, 71, 89)', 'rgb(40, 44, 51)', 'rgb(255, 71, 89)', 'rgb(40, 44, 51)'])
  await expectLayoutOk(page)
  await card(page, 'SC20261202301').getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SC20261202301')

  await expect.poll(() => queries('api/getFactoryList')).toHaveLength(1)
  await openDrawer(page)
  await chip(page, '色板单').click()
  await chip(page, '相城基地').click()
  await confirmDrawer(page)
  await expect.poll(() => queries('api/getMakingOrderList')).toHaveLength(2)
  expect((await queries('api/getMakingOrderList'))[1]).toBe(list('=3', '=1'))
  await expect(cards(page)).toHaveCount(0)
  await expect(topPage(page).getByText('没有数据', { exact: true })).toBeVisible()
  // The drawer keeps its earlier choices when reopened. Clicking 相城基地 a second time clears it and
  // leaves the order type set, so the third query has type=3 and a bare factory.
  await openDrawer(page)
  await chip(page, '相城基地').click()
  await confirmDrawer(page)
  await expect(cards(page)).toHaveCount(1)
  expect((await queries('api/getMakingOrderList'))[2]).toBe(list('=3'))
})

test('the material list of an order: a part added, edited and deleted, and the change log read', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_scldbg')
  await expect(title(page)).toHaveText('生产料单变更')
  const LIST = 'api/getALLScldbgOrderList'
  await expect.poll(() => queries(LIST)).toEqual([`content=&${who}&page=1&limit=10&type&brandId&state`])
  await expect(cards(page).first()).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByPlaceholder('请输入关键字').fill('QF20261213001')
  await button(page, '搜索').click()
  await expect(cards(page)).toHaveCount(1)
  expect((await queries(LIST))[1]).toBe(`content=QF20261213001&${who}&page=1&limit=10&type&brandId&state`)
  expect(await textOf(cards(page).first())).toBe(
    'SC20261213001 订单生产 QF20261213001 苏州姑苏青枫专卖店 青枫·原木 家装 正单 2026-12-13 11:20:00 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 拆单人员：赵敏',
  )
  await cards(page).first().click()

  await expect(title(page)).toHaveText('SC20261213001 编辑料单')
  await expect(shown(page, 'part_card')).toHaveCount(6)
  await expect.poll(() => queries('api/getOrderDetail')).toEqual(['orderid=20013&userid=1001'])
  // Opening the editor asks for the materials twice, once with the keys bare and once for the
  // first page of ten. The order of the two is part of the check.
  await expect.poll(() => queries('api/getErpOrderMaterialDetail')).toEqual([
    'orderid=20013&area&type&content&page&limit',
    'orderid=20013&area&type&content=&page=1&limit=10',
  ])
  await expect(shown(page, 'scldbg.notice')).toHaveText('订单排产之后添加/删除部件或变更部件数量将会变更生产部件条码！')
  // Missing values keep their label with nothing after it, as the 铰链 part shows for its area, size
  // and colour.
  expect(await texts(page, 'part_card')).toEqual([
    '1 分类：柜体 基材：颗粒板 区域：主卧 名称：衣柜左侧板 规格：2350×580×18 颜色：胡桃木色 编辑 删除',
    '2 分类：门板 基材：多层板 区域：主卧 名称：衣柜门板 规格：2340×450×18 颜色：胡桃木色 编辑 删除',
    '3 分类：柜体 基材：颗粒板 区域：次卧 名称：书柜顶板 规格：900×350× 颜色：胡桃木色 编辑 删除',
    '4 分类：五金 基材：不锈钢 区域： 名称：铰链 规格： 颜色： 编辑 删除',
    '5 分类： 基材：多层板 区域：厨房 名称：吊柜背板 规格：720×9 颜色：胡桃木色 编辑 删除',
    '6 分类：门板 基材：实木 区域：次卧 名称：书柜门板 规格：2100×400×20 颜色：胡桃木色 编辑 删除',
  ])
  // Only part 2 is red. It is also the part that the change log at the end shows as modified
  // before this test, and the part added below turns red as well.
  expect(
    await shown(page, 'part_card.number').evaluateAll((els) => els.map((e) => getComputedStyle(e).color)),
  ).toEqual(['rgb(40, 44, 51)', 'rgb(255, 71, 89)', 'rgb(40, 44, 51)', 'rgb(40, 44, 51)', 'rgb(40, 44, 51)', 'rgb(40, 44, 51)'])
  await expectLayoutOk(page)

  await button(page, '订单信息').click()
  await expect(shown(page, 'scldbg.sheet')).toBeVisible()
  // The colour source may be any of the three listed, and the designer and date may be anything,
  // even empty; the two numbers are fixed.
  await expect(shown(page, 'scldbg.sheet')).toHaveText(/^订单信息生产单号：SC20261213001订单号：QF20261213001色板来源：(客户提供色板|厂部定制色板|厂部标准色板)设计师：.*拆单日期：.*$/)
  // the production number is whole; the order number beside it gives way
  const produnum = shown(page, 'scldbg.sheet').getByText('SC20261213001', { exact: true })
  expect(await produnum.evaluate((el) => el.parentElement!.scrollWidth <= el.parentElement!.clientWidth)).toBe(true)
  await expectLayoutOk(page)
  // Going back closes only the sheet. The editor stays on top, which the click on '添加' below
  // depends on.
  await page.goBack()
  await expect(shown(page, 'scldbg.sheet')).toHaveCount(0)

  await button(page, '添加').click()
  await expect(title(page)).toHaveText('添加部件')
  await expect(topPage(page).locator('textarea')).toHaveAttribute('placeholder', '请输入备注信息')
  await expectLayoutOk(page)
  await button(page, '立即提交').click()
  await expect(toast(page, '序号是必需项，请补充完成')).toBeVisible()
  // The locator is resolved anew at each use against the top page, so the same constant serves the
  // add form and later the edit form. Positions follow the fields in the request: 0 is xuhao, 2
  // type, 3 name and 9 num.
  const inputs = topPage(page).locator('input')
  await inputs.nth(0).fill('7')
  await inputs.nth(2).fill('柜体')
  await inputs.nth(3).fill('鞋柜层板')
  await inputs.nth(9).fill('2')
  await button(page, '立即提交').click()
  await expect(toast(page, '部件添加成功')).toBeVisible()
  const enc = encodeURIComponent
  // A new part has no id yet, so mdid is a bare key; the edit below sends the id the part has
  // received. Fields left blank still go out as empty strings.
  await expect.poll(() => queries('api/editMaterialdata')).toEqual([
    `orderid=20013&userid=1001&mdid&xuhao=7&area=&type=${enc('柜体')}&name=${enc('鞋柜层板')}&material=&high=&width=&lwidth=&ply=&num=2&val=&unit=&color=&remark=`,
  ])
  await expect(title(page)).toHaveText('SC20261213001 编辑料单')
  await expect(shown(page, 'part_card')).toHaveCount(7)
  await expect(shown(page, 'part_card').last().getByTestId('part_card.number')).toHaveCSS('color', 'rgb(255, 71, 89)')

  await shown(page, 'part_card').last().getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑部件')
  await expect.poll(async () => (await formValues(page)).slice(0, 4)).toEqual(['7', '', '柜体', '鞋柜层板'])
  await inputs.nth(9).fill('3')
  await button(page, '立即提交').click()
  await expect(toast(page, '部件修改成功')).toBeVisible()
  // Apart from the id, only num differs from the first request, 2 becoming 3: the form sends the
  // whole part again, not just the changed field.
  expect((await queries('api/editMaterialdata'))[1]).toBe(
    `orderid=20013&userid=1001&mdid=9000001&xuhao=7&area=&type=${enc('柜体')}&name=${enc('鞋柜层板')}&material=&high=&width=&lwidth=&ply=&num=3&val=&unit=&color=&remark=`,
  )
  await expect(title(page)).toHaveText('SC20261213001 编辑料单')

  await shown(page, 'part_card').first().getByRole('button', { name: '删除' }).click()
  await expect(page.getByRole('dialog')).toContainText('此操作将删除该部件, 是否继续?')
  // The deletion goes out only after this confirmation. It removes the first part, so seven cards
  // become six.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect.poll(() => queries('api/delMaterialdata')).toEqual(['userid=1001&mdid=2001300'])
  await expect(shown(page, 'part_card')).toHaveCount(6)

  await topPage(page).getByRole('button', { name: '变更记录' }).click()
  await expect(title(page)).toHaveText('SC20261213001 料单变更记录')
  await expect.poll(() => queries('api/getOrderMchangelog')).toEqual(['orderid=20013'])
  // the new entries carry the server's time of the change
  const entries = (await texts(page, 'change_log.entry')).map((e) => e.replace(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/, 'T'))
  // Newest first: the three changes of this test in reverse order, then two older entries. Each
  // time is replaced by 'T' because it differs from run to run. The last entry has no description
  // after its time.
  expect(entries).toEqual([
    '张伟 T 删除部件：序号 1 衣柜左侧板',
    '张伟 T 修改部件：序号 7 鞋柜层板',
    '张伟 T 新增部件：序号 7 鞋柜层板',
    '李明 T 修改部件：序号 2 衣柜门板，宽 430 改为 450',
    '李明 T',
  ])
  await expectLayoutOk(page)
})

test('a failed editor load shows its reason with "重新加载", and loads once asked again', async ({ page }) => {
  await signIn(page, STAFF)
  // Must be in place before the page opens. It applies to one reply only, so asking again gets the
  // server's normal answer.
  await scriptReply(server(), { path: 'api/getOrderDetail', body: { success: false, msg: '订单信息获取失败' }, times: 1 })
  await push(page, '/scgl_scldbg_detail', '20013')
  await expect(topPage(page).getByText('订单信息获取失败', { exact: true })).toBeVisible()
  // The title is built from the production number, which arrives with the order, so it stays empty
  // while the load has failed.
  await expect(title(page)).toHaveText('')
  await expect(topPage(page).getByRole('button', { name: '筛选' })).toHaveCount(0)
  await expectLayoutOk(page)
  // Loading again has to bring both the order, seen in the title, and its six parts without
  // leaving the page.
  await topPage(page).getByText('重新加载', { exact: true }).click()
  await expect(title(page)).toHaveText('SC20261213001 编辑料单')
  await expect(shown(page, 'part_card')).toHaveCount(6)
})
