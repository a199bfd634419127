/*
 * These browser tests drive the staged order lists and check what is drawn together with the raw
 * query strings the server recorded. The helpers on top find the visible cards, build the expected
 * query and bring a signed-in page to the receipt list with its five cards. From there each
 * receipt test searches, filters, leaves or returns, then compares the whole history of list
 * requests, so a missing, doubled or reordered request fails it. The last test walks through three
 * sibling lists from one table and clears the server's record between them.
 */
import { type Page } from '@playwright/test'
import { drawer, expect, popTop, push, queries, routes, server, tabBar, test, textOf, title, topArg } from './harness'
import { expectLayoutOk } from './layout'
import { resetServer, scriptReply } from '../server/testClient'
import { signIn as signInAs, STAFF } from './accounts'

/**
 * Only visible cards count, so cards of a page covered by another one cannot slip into the numbers
 * and counts below.
 */
const cards = (page: Page) => page.getByTestId('stage_card').filter({ visible: true })
const numbers = async (page: Page) => (await cards(page).getByTestId('stage_card.number').allInnerTexts()).map((t) => t.trim())
const searchField = (page: Page) => page.getByPlaceholder('请输入关键字').filter({ visible: true })
/**
 * The exact match matters here: a role name matches by substring otherwise, and "补单" would also
 * find "客补单" and "增补单".
 */
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })

const WHO = 'groupid=1&userid=1001&role=1'
/**
 * The result is compared as plain text, so order and encoding count, and content has to be passed
 * in already encoded. listQuery('', 'type&brandId') gives
 * "content=&mark=2&groupid=1&userid=1001&role=1&type&brandId&page=1&limit=10&iscd&issd". The page
 * is fixed at 1, so each match also proves that the list was asked for from its start.
 */
const listQuery = (content: string, rest: string) =>
  `content=${content}&mark=2&${WHO}&${rest}&page=1&limit=10&iscd&issd`
/** "无锡" as the query string writes it */
const WUXI = '%E6%97%A0%E9%94%A1'

async function signIn(page: Page) {
  // The date is set before signing in, so the app reads the same "now" from its first screen on.
  // The +08:00 offset pins the instant whatever zone the machine runs in; timers keep running.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signInAs(page, STAFF)
}

/** The workbench entry "接单" opens the receipt list. */
async function openReceiptList(page: Page) {
  await signIn(page)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('main.tab.2').getByTestId('work.entry.jd').click()
  await expect(title(page)).toHaveText('接单')
  // Waiting for all five cards means the first list request has been answered, so callers may read
  // cards or count requests straight away.
  await expect(cards(page)).toHaveCount(5)
}

/**
 * Filling in a text sends nothing by itself; the button does. The filter test relies on this when
 * it expects a single request for "无锡".
 */
async function search(page: Page, text: string) {
  await searchField(page).fill(text)
  await page.getByRole('button', { name: '搜索', exact: true }).filter({ visible: true }).click()
}

test('the receipt list: the exact query with bare keys for unset filters, and the cards as the server sends them', async ({
  page,
}) => {
  await openReceiptList(page)
  // An unset filter is sent as a bare name, while the empty search text keeps its equals sign:
  // "content=" but "type&brandId".
  await expect.poll(() => queries('api/getOrderList')).toEqual([listQuery('', 'type&brandId')])
  await expect.poll(() => queries('api/getBrandList')).toEqual([''])
  // The locator's all() does not wait for cards to appear; it is the count checked in
  // openReceiptList that makes this loop see the full list, in screen order.
  const shown = []
  for (const c of await cards(page).all()) shown.push(await textOf(c))
  expect(shown).toEqual([
    'QF20261215214 评估驳回 无锡梁溪青枫专卖店 正单 青枫整装 家装 2026-12-15 16:30:00 江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室 立即接单',
    'QF20261215213 待接单 无锡梁溪青枫专卖店 正单 青枫定制 工程 2026-12-15 09:40:00 江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室 立即接单',
    'QF20261214212 待接单 苏州姑苏青枫专卖店 售后单 青枫定制 家装 2026-12-14 15:05:00 江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室 立即接单',
    'QF20261214211 待接单 苏州姑苏青枫专卖店 客补单 青枫整装 展厅 2026-12-14 10:20:00 江苏省苏州市姑苏区平江路 52 号 1 幢 201 室 立即接单',
    'QF20261201001 待接单 苏州姑苏青枫专卖店 正单 青枫·原木 家装 2026-12-01 09:30:00 江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室 立即接单',
  ])
  await expect(cards(page).first().getByTestId('stage_card.badge')).toHaveAttribute('data-tone', 'reject')
  await expect(cards(page).nth(1).getByTestId('stage_card.badge')).toHaveAttribute('data-tone', 'wait')

  // the copy icon copies and opens nothing
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await cards(page).nth(1).getByRole('button', { name: '复制订单号' }).click()
  await expect(page.getByText('订单号复制成功', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  // Reading the clipboard back needs the permission granted above. The text must be the bare order
  // number, with no label around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QF20261215213')
  // A click on a card opens the order hub, so an unchanged stack shows that the icon's click did
  // not reach the card as well.
  expect(await routes(page)).toEqual(['fademain', '/scgl_jd'])
})

test('a search and a filter apply together and are kept across a visit to the order hub and back', async ({ page }) => {
  await openReceiptList(page)
  await search(page, '无锡')
  await expect(cards(page)).toHaveCount(2)

  await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click()
  // Each toggle in the drawer carries aria-pressed, so this reads the kinds and the brands in one
  // go, the six kinds first.
  expect(await drawer(page).locator('[aria-pressed]').allInnerTexts()).toEqual([
    ...['正单', '补单', '客补单', '增补单', '色板单', '售后单'],
    ...['青枫定制', '青枫整装', '青枫·原木'],
  ])
  // Choosing chips sends nothing yet. The history below has one request after the search, not two,
  // so both choices travel together once "确定筛选" is pressed: "正单" as type=0 and "青枫定制" as
  // brandId=1.
  await chip(page, '正单').click()
  await chip(page, '青枫定制').click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(cards(page)).toHaveCount(1)
  expect(await numbers(page)).toEqual(['QF20261215213'])
  const filtered = listQuery(WUXI, 'type=0&brandId=1')
  await expect.poll(() => queries('api/getOrderList')).toEqual([
    listQuery('', 'type&brandId'),
    listQuery(WUXI, 'type&brandId'),
    filtered,
  ])

  // the card opens the order hub with the order id; the back key comes back to a reloaded list
  await cards(page).first().getByTestId('stage_card.time').click()
  await expect(page.getByTestId('hub.title').last()).toHaveText('QF20261215213 订单详情')
  expect([await routes(page), await topArg(page)]).toEqual([['fademain', '/scgl_jd', '/order_homepage'], '20213'])
  await page.goBack()
  await expect(title(page)).toHaveText('接单')
  // Three requests were made before the visit, so the fourth is the reload on return. Its query
  // must equal the filtered one, search text included.
  await expect.poll(() => queries('api/getOrderList')).toHaveLength(4)
  expect((await queries('api/getOrderList')).at(-1)).toBe(filtered)
  await expect(searchField(page)).toHaveValue('无锡')
  expect(await numbers(page)).toEqual(['QF20261215213'])
  // The drawer is opened again to see that the chips show the kept filter, not only that the
  // request carried it.
  await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click()
  await expect(chip(page, '正单')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '青枫定制')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '青枫整装')).toHaveAttribute('aria-pressed', 'false')

  // back closes the drawer first, and only the drawer
  await page.goBack()
  await expect(drawer(page)).toHaveCount(0)
  // The drawer used up the back step, so the list is still on top of the stack.
  expect(await routes(page)).toEqual(['fademain', '/scgl_jd'])
  await expect(title(page)).toHaveText('接单')

  // clearing the search keeps the filter
  await searchField(page).fill('')
  // Emptying the field asks again without the search button. The history is read anew on each
  // poll, because the last entry changes only when that request arrives.
  await expect.poll(async () => (await queries('api/getOrderList')).at(-1)).toBe(listQuery('', 'type=0&brandId=1'))
  expect(await numbers(page)).toEqual(['QF20261215213'])
})

test('coming back from the action page, with or without a result, reloads the list from page 1', async ({ page }) => {
  await openReceiptList(page)
  await search(page, '无锡')
  await expect(cards(page)).toHaveCount(2)
  await cards(page).first().getByRole('button', { name: '立即接单' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_jd', '/scgl_jd_edit'])
  const arg = (await topArg(page)) as Record<string, unknown>
  // Either spelling of the two keys is accepted; the values have to belong to the card that was
  // pressed, here the first one.
  expect([arg.order_id ?? arg.orderId, arg.order_num ?? arg.orderNum]).toEqual(['20214', 'QF20261215214'])
  await popTop(page)
  // Opening and searching made two requests, so a third means that a return without a result
  // reloads too.
  await expect.poll(() => queries('api/getOrderList')).toHaveLength(3)
  expect(await routes(page)).toEqual(['fademain', '/scgl_jd'])
  await cards(page).nth(1).getByRole('button', { name: '立即接单' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_jd', '/scgl_jd_edit'])
  await popTop(page, 'success')
  await expect.poll(() => queries('api/getOrderList')).toHaveLength(4)
  // The first two entries are the opening and the search. The two after them are the reloads, both
  // with the search text kept and both for page 1.
  expect((await queries('api/getOrderList')).slice(2)).toEqual([listQuery(WUXI, 'type&brandId'), listQuery(WUXI, 'type&brandId')])
  await expect(cards(page)).toHaveCount(2)
})

test('a failed search shows the server’s message or the network’s in place of the cards before it', async ({ page }) => {
  await openReceiptList(page)
  // The messages are looked for inside the list, so one shown elsewhere on the page would not
  // satisfy the checks.
  const list = page.getByTestId('refresh_list').filter({ visible: true })
  // The scripted answer serves one request: the later search for "无锡" gets the server's normal
  // reply and its two cards.
  await scriptReply(server(), { path: 'api/getOrderList', body: { success: false, msg: '查询失败', data: null } })
  await search(page, '无锡')
  await expect(list.getByText('查询失败', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await expect(cards(page)).toHaveCount(0)
  await scriptReply(server(), { path: 'api/getOrderList', status: 500, body: 'oops' })
  await search(page, '苏州')
  await expect(list.getByText('网络连接错误', { exact: true })).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await search(page, '无锡')
  await expect(cards(page)).toHaveCount(2)
  // Each search appears once, so a failure is not retried behind the user's back, and it does not
  // stop the next search either.
  await expect.poll(() => queries('api/getOrderList')).toEqual([
    listQuery('', 'type&brandId'),
    listQuery(WUXI, 'type&brandId'),
    listQuery('%E8%8B%8F%E5%B7%9E', 'type&brandId'),
    listQuery(WUXI, 'type&brandId'),
  ])
})

test('brands that do not load leave the kind filter alone', async ({ page }) => {
  // This has to be scripted before the list opens, since opening it is what asks for the brands.
  await scriptReply(server(), { path: 'api/getBrandList', body: { success: false, msg: '品牌加载失败', data: null } })
  await openReceiptList(page)
  await expect(page.getByText('品牌加载失败', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click()
  // Without brands the drawer leaves out the whole section, heading included, while the kinds stay
  // usable.
  await expect(drawer(page).getByText('品牌', { exact: true })).toHaveCount(0)
  await chip(page, '售后单').click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(cards(page)).toHaveCount(1)
  // Only the kind is set: "售后单" goes out as type=4 and brandId stays a bare name.
  expect((await queries('api/getOrderList')).at(-1)).toBe(listQuery('', 'type=4&brandId'))
  expect(await numbers(page)).toEqual(['QF20261214212'])
})

test('the other stage lists: their status, split-review flag, badges, times and buttons', async ({ page }) => {
  await signIn(page)
  // Each entry holds the route, the title, the full query and the card texts in order. The queries
  // are written out because mark differs per list, and "审单" alone sends issd=1 where the others
  // send the bare name.
  const expected: [string, string, string, string[]][] = [
    [
      '/scgl_jspg',
      '技术评估',
      `content=&mark=4&${WHO}&type&brandId&page=1&limit=10&iscd&issd`,
      [
        'QF20261212412 待评估 苏州姑苏青枫专卖店 增补单 青枫整装 展厅 2026-12-12 15:30:00 江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室 立即评估',
        'QF20261212411 待评估 苏州姑苏青枫专卖店 正单 青枫定制 家装 2026-12-12 12:00:00 江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室 立即评估',
      ],
    ],
    [
      '/scgl_ddqr',
      '订单确认',
      `content=&mark=7&${WHO}&type&brandId&page=1&limit=10&iscd&issd`,
      [
        'QF20261207001 待确认 苏州姑苏青枫专卖店 客补单 青枫·原木 家装 2026-12-08 10:15:00 江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室 代为确认',
        'QF20261205712 报价驳回 苏州姑苏青枫专卖店 增补单 青枫整装 家装 2026-12-06 15:50:00 江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室 代为确认',
        'QF20261205711 待确认 苏州姑苏青枫专卖店 正单 青枫定制 家装 2026-12-06 09:30:00 江苏省苏州市高新区狮山路 199 号 5 幢 602 室 代为确认',
      ],
    ],
    [
      '/scgl_sd',
      '审单',
      `content=&mark=6&${WHO}&type&brandId&page=1&limit=10&iscd&issd=1`,
      [
        'QF20261209613 待审核 苏州姑苏青枫专卖店 增补单 青枫整装 展厅 2026-12-10 11:00:00 江苏省苏州市昆山市前进中路 219 号 3 幢 703 室 拆单员：王海燕 拆单审核',
        'QF20261208612 待审核 苏州姑苏青枫专卖店 正单 青枫定制 家装 2026-12-09 16:10:00 江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室 拆单员：张伟 拆单审核',
      ],
    ],
  ]
  for (const [route, name, query, rows] of expected) {
    await push(page, route)
    await expect(title(page)).toHaveText(name)
    await expect(cards(page)).toHaveCount(rows.length)
    const shown = []
    for (const c of await cards(page).all()) shown.push(await textOf(c))
    expect(shown).toEqual(rows)
    await expectLayoutOk(page)
    await expect.poll(() => queries('api/getOrderList')).toEqual([query])
    // The record is cleared only after the query has been checked, and before the next list opens.
    // Otherwise the next comparison, which expects exactly one request, would also see this one.
    await resetServer(server())
    await popTop(page)
    await expect(cards(page)).toHaveCount(0)
  }
})
