/*
 * Follows orders through the prepayment and awaiting-quote pages: lists with filters and tabs, the
 * prepayment detail, the change record and the ratio edit. The clock is set before signing in, so
 * the countdown starts from a known moment. Tests act through the page and then compare the
 * queries the server recorded, where a repeated list query stands for a reload. Server state
 * carries over within a test: an order paid or rejected leaves its list, and a changed ratio is
 * read back on the next visit.
 */
import { type Page } from '@playwright/test'
import {
  drawer,
  expect,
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
} from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'
import { fakeQFOrderOfferDetailJson } from '../src/model/scgl/testing/prepaymentFixtures'
import { signIn as signInAs, STAFF } from './accounts'

/**
 * Only visible cards count, as those of a tab or page that is not on screen may still be in the
 * document.
 */
const cards = (page: Page) => page.getByTestId('stage_card').filter({ visible: true })
/**
 * Matches any text on the card, so an order number finds it as well as a production number. The
 * confirmation list further down is searched that way.
 */
const card = (page: Page, productNum: string) => cards(page).filter({ hasText: productNum })
const numbers = async (page: Page) =>
  (await cards(page).getByTestId('stage_card.number').allInnerTexts()).map((t) => t.trim())
const dialog = (page: Page) => page.getByRole('dialog')
const detail = (page: Page) => page.locator('[data-qf-route="/scgl_yfk_detail"]')
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })

const WHO = 'groupid=1&userid=1001&role=1'
/**
 * Without a filter, type and brandId are bare keys. A filtered call replaces that whole piece, for
 * example with type=1&brandId=2, and the rest of the query keeps its order.
 */
const listQuery = (rest = 'type&brandId', page = 1) => `content=&mark=9&${WHO}&${rest}&page=${page}&limit=10&iscd&issd`
const NOW = new Date('2026-12-16T10:00:00+08:00')

/**
 * A fixed clock freezes what the page reads as the current time while its timers go on, so the
 * countdown text is stable. The running clock is installed instead where a test has to move time
 * forward itself.
 */
async function openList(page: Page, clock: 'fixed' | 'running' = 'fixed') {
  if (clock === 'fixed') await page.clock.setFixedTime(NOW)
  else await page.clock.install({ time: NOW })
  await signInAs(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('main.tab.2').getByTestId('work.entry.yfk').click()
  await expect(title(page)).toHaveText('预付款')
  await expect(cards(page)).toHaveCount(10)
}

async function openDetail(page: Page, productNum: string) {
  await card(page, productNum).getByRole('button', { name: '预付款', exact: true }).click()
  await expect(title(page)).toHaveText('订单预付款信息')
  // Waiting for the amount makes sure the offer has loaded before a test reads the detail's text.
  await expect(detail(page).getByTestId('yfk.amount')).toBeVisible()
}

/** The offer detail the next load reads, as the server would send it. */
const scriptOffer = (overrides: Record<string, string | number>) =>
  scriptReply(server(), {
    path: 'api/getErpOrderOfferDetail',
    body: { success: true, msg: '', data: fakeQFOrderOfferDetailJson({ orderid: '20911', ...overrides }) },
  })

test('the prepayment list: the exact query, the cards, the copy icon, the filters and the next page', async ({
  page,
}) => {
  await openList(page)
  await expect.poll(() => queries('api/getOrderList')).toEqual([listQuery()])
  await expect.poll(() => queries('api/getBrandList')).toEqual([''])
  const all = []
  // Three of the ten cards are enough to pin the format. They also differ: the second, an
  // engineering order, has no ratio button, while the two home orders do.
  for (const c of (await cards(page).all()).slice(0, 3)) all.push(await textOf(c))
  expect(all).toEqual([
    'SC20261209001 待付款 QF20261209001 苏州姑苏青枫专卖店 青枫·原木 家装 正单 2026-12-10 09:00:00 江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室 总报价：12825.0 修改比例 预付款',
    'SC20261130912 待付款 QF20261130912 无锡梁溪青枫专卖店 青枫整装 工程 正单 2026-12-01 10:20:00 江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室 总报价：56800.0 预付款',
    'SC20261130911 待付款 QF20261130911 苏州姑苏青枫专卖店 青枫定制 家装 正单 2026-12-01 09:10:00 江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室 总报价：12160.0 修改比例 预付款',
  ])
  // Reading the clipboard back inside the page needs this permission, so it is granted before the
  // copy is checked.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await cards(page).nth(1).getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SC20261130912')
  // The copy icon sits on the card, and the unchanged routes show that tapping it did not open
  // anything.
  expect(await routes(page)).toEqual(['fademain', '/scgl_yfk'])
  await expectLayoutOk(page)

  // the last card brings the next page: fourteen at status 9 in all
  await cards(page).last().scrollIntoViewIfNeeded()
  await expect(cards(page)).toHaveCount(14)
  // Ten cards on the first page and four on the second make the fourteen, with nothing but the
  // page number changed between the two queries.
  await expect.poll(() => queries('api/getOrderList')).toEqual([listQuery(), listQuery('type&brandId', 2)])

  await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click()
  // Choosing chips only marks them; the list is asked for again when the filter is confirmed. The
  // query then starts over at page 1 although two pages had been loaded.
  await chip(page, '客补单').click()
  await chip(page, '青枫整装').click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(cards(page)).toHaveCount(1)
  expect(await numbers(page)).toEqual(['SC20261126919'])
  expect((await queries('api/getOrderList')).at(-1)).toBe(listQuery('type=1&brandId=2'))
})

test('nothing due: the terms and the countdown, a double tap paying once, the list reloading without the order', async ({
  page,
}) => {
  await openList(page)
  // An end time given as a bare day counts from the start of that day. From ten in the morning two
  // days earlier, that leaves 1 day and 14:00:00, the figure expected in the text below.
  await scriptOffer({ reportEndtime: '2026-12-18', reportEndDiscount: 9.8 })
  await openDetail(page, 'SC20261130911')
  await expect.poll(() => queries('api/getErpOrderOfferDetail')).toEqual(['orderid=20911'])
  // The figures belong together: 12800.0 at 9.5 折 is 12800 × 0.95 = 12160. The share reads 30.0%
  // although the amount due is 0.0, and with nothing due the pay button is offered.
  expect(await textOf(detail(page))).toBe(
    '订单预付款信息 订单号 QF20261130911 生产单号 SC20261130911 详细地址 江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室 ' +
      '报价员 王建国 报价时间 2026-12-01 16:10:00 报价单 点击查看报价单 总报价 12160.0 元 12800.0 9.5 折 预付款 0.0 元 30.0% ' +
      '当前折扣将在 1 天 14 : 00 : 00 之后变为 9.8 折 立即预付 预付款驳回',
  )
  await expect(detail(page).getByTestId('yfk.notice')).toHaveCount(0)
  await expectLayoutOk(page)

  // The slow reply keeps the payment in progress long enough for a second tap to fall inside it.
  await scriptReply(server(), { path: 'api/insteadSubsist', delayMs: 1500 })
  await detail(page).getByRole('button', { name: '立即预付' }).click()
  await expect(dialog(page)).toContainText('操作提示')
  await expect(dialog(page)).toContainText('确定通过此订单预付款吗?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('确定通过此订单预付款吗?')).toHaveCount(0)
  // the spinner stands in for the buttons' texts while the pay runs; a tap then does nothing
  await detail(page).getByTestId('yfk.pay').dispatchEvent('click')
  await expect(page.getByText('确定通过此订单预付款吗?')).toHaveCount(0)
  await expect(toast(page, '订单已代为预付款')).toBeVisible()
  // A single entry proves that the double tap paid once.
  await expect.poll(() => queries('api/insteadSubsist')).toEqual(['userid=1001&orderid=20911&content&pay=0&type=1'])
  await expect(title(page)).toHaveText('预付款')
  await expect.poll(async () => (await queries('api/getOrderList')).at(-1)).toBe(listQuery())
  await expect(card(page, 'SC20261130911')).toHaveCount(0)
})

test('a deposit due: the notice, no pay, the countdown ticking down to nothing', async ({ page }) => {
  await openList(page, 'running')
  // The deposit is 30 percent of the quote: 12160 × 0.3 = 3648. With isall at 1, deposit_less
  // appears as the limit up to which the whole amount is taken, and the three shared costs get
  // rows of their own.
  await scriptOffer({
    deposit: 3648,
    isall: 1,
    deposit_less: 5000,
    discount: 0,
    amount: 12160,
    totalprice: 12160,
    factorycom: 200,
    designcom: 100,
    clientcom: 50,
    reportEndtime: '2026-12-17',
    reportEndDiscount: 0,
  })
  // Moved to one minute before the discount ends, and only after the list has loaded, so the
  // detail opens with less than a minute to count.
  await page.clock.setSystemTime(new Date('2026-12-16T23:59:00+08:00'))
  await openDetail(page, 'SC20261130911')
  await expect(detail(page).getByTestId('yfk.notice')).toHaveText(
    '预付款提示请在订单收款里添加收款，财务收款审核通过将自动放行',
  )
  // The deposit lies below the 5000.0 limit's label but is still shown as 3648.0: the rule is
  // displayed beside the amount, not applied to it here.
  expect(await textOf(detail(page).getByTestId('yfk.deposit'))).toBe('预付款 3648.0 元 ≤5000.0取全款')
  for (const [label, value] of [
    ['设计承担', '100.0 元'],
    ['工厂承担', '200.0 元'],
    ['客户承担', '50.0 元'],
  ] as const) {
    await expect(detail(page).getByText(label, { exact: true })).toBeVisible()
    await expect(detail(page).getByText(value, { exact: true })).toBeVisible()
  }
  // With a deposit due, the button to pay at once is gone and the notice above points to adding a
  // receipt instead.
  await expect(detail(page).getByRole('button', { name: '立即预付' })).toHaveCount(0)
  const countdown = detail(page).getByTestId('yfk.countdown')
  // under a minute left, counting down; the page's own load takes a moment of the running clock
  await expect(countdown).toHaveText(/^当前折扣将在 00 : 00 : [0-5]\d 之后失效$/)
  await expectLayoutOk(page)
  // runFor fires the page's timers as it advances, so the countdown ticks as it would in use.
  // Sixty seconds are more than remained, so it must have reached zero.
  await page.clock.runFor(60_000)
  await expect(countdown).toHaveText('当前折扣将在 00 : 00 : 00 之后失效')
  // Five seconds beyond the end the text must not change: the countdown stops at zero and does not
  // go negative.
  await page.clock.runFor(5000)
  await expect(countdown).toHaveText('当前折扣将在 00 : 00 : 00 之后失效')
})

test('a rejection with its reason, and a pay the server refuses', async ({ page }) => {
  await openList(page)
  // the server takes no pay while a deposit is due, whatever the phone was shown
  await scriptOffer({ orderid: '20912', deposit: 0 })
  await openDetail(page, 'SC20261130912')
  await detail(page).getByRole('button', { name: '立即预付' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // The scripted deposit of 0 made the pay button appear, yet the server judges by its own order
  // and refuses. The page shows that message and stays on the detail.
  await expect(toast(page, '该订单需支付预付款，请在订单收款里添加收款')).toBeVisible()
  await expect.poll(() => queries('api/insteadSubsist')).toEqual(['userid=1001&orderid=20912&content&pay=0&type=1'])
  await expect(title(page)).toHaveText('订单预付款信息')

  await detail(page).getByRole('button', { name: '预付款驳回' }).click()
  await expect(dialog(page)).toContainText('将此订单驳回，请输入原因并确定以继续')
  // Confirming without a reason leaves the dialog open, so a rejection cannot be sent empty.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeVisible()
  await dialog(page).getByPlaceholder('请输入驳回原因').fill('比例 有误')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单已代为驳回')).toBeVisible()
  // The space in the reason travels as a plus sign, the form style of encoding, not as %20. The
  // single entry also shows that the empty attempt before it sent nothing.
  await expect.poll(() => queries('api/insteadSubsistDown')).toEqual([
    'userid=1001&orderid=20912&reason=%E6%AF%94%E4%BE%8B+%E6%9C%89%E8%AF%AF&type=1',
  ])
  await expect(title(page)).toHaveText('预付款')
  await expect(card(page, 'SC20261130912')).toHaveCount(0)
})

test("the hub's 代为预付 opens the detail of its order; a pass there brings the hub back reloaded", async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW)
  await signInAs(page, STAFF)
  await push(page, '/order_homepage', '20913')
  await expect(shown(page, 'hub.action')).toHaveText('代为预付')
  await shown(page, 'hub.action').click()
  await expect(title(page)).toHaveText('订单预付款信息')
  // The hub was opened with a bare order id but passes on an object, which holds the production
  // number as well.
  expect(await topArg(page)).toMatchObject({ orderId: '20913', productNum: 'SC20261129913' })
  // nothing due beforehand, so no share and no rule of taking the whole quote
  await expect(detail(page).getByTestId('yfk.depositChip')).toHaveText('0.0%')
  await expect(detail(page).getByTestId('yfk.countdown')).toHaveCount(0)
  await expectLayoutOk(page)
  await detail(page).getByRole('button', { name: '立即预付' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单已代为预付款')).toBeVisible()
  await expect(shown(page, 'hub.status.text')).toHaveText('工厂分派')
  // Paying closes the detail and returns to the hub already in the stack, where the new status
  // shows that its data was read again.
  expect(await routes(page)).toEqual(['fademain', '/order_homepage'])
})

test('the quote change record: one unpaged reply, no search bar, the amounts as decimals', async ({ page }) => {
  await page.clock.setFixedTime(NOW)
  await signInAs(page, STAFF)
  await push(page, '/scgl_dbj_gjjl', '20911')
  await expect(title(page)).toHaveText('订单改价记录')
  const rows = page.getByTestId('gjjl.card').filter({ visible: true })
  await expect(rows).toHaveCount(2)
  // The newest change comes first and the rows form a chain: 13500.0 became 12800.0, which is the
  // starting price of the later change to 12160.0.
  expect([await textOf(rows.nth(0)), await textOf(rows.nth(1))]).toEqual([
    '王建国 2026-12-03 14:20:00 原报价：12800.0 改后报价：12160.0',
    '李娜 2026-12-02 10:05:00 原报价：13500.0 改后报价：12800.0',
  ])
  await expect(page.getByPlaceholder('请输入关键字').filter({ visible: true })).toHaveCount(0)
  await expect.poll(() => queries('api/getChangeOfferRecord')).toEqual(['orderid=20911'])
  await expectLayoutOk(page)
})

/**
 * Differs from listQuery in taking the mark and a search text. The content given here must already
 * be encoded, as it is put into the string as it stands.
 */
const quoteQuery = (mark: string, rest = 'type&brandId', content = '') =>
  `content=${content}&mark=${mark}&${WHO}&${rest}&page=1&limit=10&iscd&issd`
/**
 * %2C is an encoded comma, so the second tab asks for six values of mark in one request, where the
 * first tab asks for 8 alone.
 */
const QUOTED = '9%2C10%2C11%2C12%2C13%2C100'

async function openQuotes(page: Page) {
  await page.clock.setFixedTime(NOW)
  await signInAs(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('main.tab.2').getByTestId('work.entry.dbj').click()
  await expect(title(page)).toHaveText('待报价')
  await expect(cards(page)).toHaveCount(4)
}

test('the awaiting-quote tabs: only the tab in view loads, buttons by tab, the filters, the PC notice', async ({
  page,
}) => {
  await openQuotes(page)
  // One request with the first tab's mark: the second tab is there to be tapped but has not loaded
  // anything yet.
  await expect.poll(() => queries('api/getOrderList')).toEqual([quoteQuery('8')])
  expect(await textOf(cards(page).nth(2))).toBe(
    'SC20261202813 预付款驳回 QF20261202813 苏州姑苏青枫专卖店 青枫定制 展厅 色板单 2026-12-03 22:20:00 江苏省苏州市姑苏区干将西路 1288 号 1 层展厅 订单报价 驳回',
  )
  expect(await numbers(page)).toEqual(['SC20261204812', 'SC20261203811', 'SC20261202813', 'SC20261202814'])
  await expectLayoutOk(page)

  await page.getByRole('button', { name: '筛选' }).filter({ visible: true }).click()
  await chip(page, '增补单').click()
  await chip(page, '青枫整装').click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(cards(page)).toHaveCount(1)
  expect(await numbers(page)).toEqual(['SC20261202814'])
  expect((await queries('api/getOrderList')).at(-1)).toBe(quoteQuery('8', 'type=2&brandId=2'))

  // the filters cleared, the second tab asks once it is shown; the first sends nothing meanwhile
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(cards(page)).toHaveCount(4)
  await page.getByRole('tab', { name: '已报价' }).click()
  await expect(cards(page)).toHaveCount(10)
  // In order: the first load, the filtered one, the one after the reset, and the second tab's own.
  // The first tab adds nothing once it is out of view.
  await expect.poll(() => queries('api/getOrderList')).toEqual([
    quoteQuery('8'),
    quoteQuery('8', 'type=2&brandId=2'),
    quoteQuery('8'),
    quoteQuery(QUOTED),
  ])
  // a quoted order's chip, and none for one that has moved on
  expect(await textOf(cards(page).first())).toBe(
    'SC20261213001 QF20261213001 苏州姑苏青枫专卖店 青枫·原木 家装 正单 2026-12-14 17:20:00 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 改价记录 订单改价',
  )
  await expect(card(page, 'SC20261209001').getByTestId('stage_card.badge')).toHaveText('已报价')
  await expectLayoutOk(page)

  await cards(page).first().getByRole('button', { name: '订单改价' }).click()
  await expect(title(page)).toHaveText('订单改价')
  await expect(page.getByText('此功能暂不支持移动端')).toBeVisible()
  await page.goBack()
  await expect(title(page)).toHaveText('待报价')

  await page.getByPlaceholder('请输入关键字').filter({ visible: true }).fill('SC20261130911')
  await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click()
  await expect(cards(page)).toHaveCount(1)
  // The search goes out with the second tab's marks and the typed number as content, so it covers
  // the tab in view.
  expect((await queries('api/getOrderList')).at(-1)).toBe(quoteQuery(QUOTED, 'type&brandId', 'SC20261130911'))
  await cards(page).getByRole('button', { name: '改价记录' }).click()
  await expect(title(page)).toHaveText('订单改价记录')
  await expect.poll(() => queries('api/getChangeOfferRecord')).toEqual(['orderid=20911'])
})

test('a quote rejection: the reason required, sent as typed, the list reloaded; the order back in confirmation', async ({
  page,
}) => {
  await openQuotes(page)
  await card(page, 'SC20261203811').getByRole('button', { name: '驳回' }).click()
  await expect(dialog(page)).toContainText('报价驳回')
  await expect(dialog(page)).toContainText('将此订单驳回，请输入原因并确定以继续')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeVisible()
  await expect.poll(() => queries('api/offerOrder')).toEqual([])
  await expectLayoutOk(page)
  // The leading space is deliberate: the reason has to be sent as typed, so the query below begins
  // with a plus sign instead of being trimmed.
  await dialog(page).getByPlaceholder('请输入驳回原因').fill(' 报价 资料不全')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单已驳回')).toBeVisible()
  await expect.poll(() => queries('api/offerOrder')).toEqual([
    'userid=1001&orderid=20811&reason=+%E6%8A%A5%E4%BB%B7+%E8%B5%84%E6%96%99%E4%B8%8D%E5%85%A8&ispass=0',
  ])
  await expect(cards(page)).toHaveCount(3)
  // The second, identical query is the reload after the rejection, and it returns three cards
  // instead of four.
  await expect.poll(() => queries('api/getOrderList')).toEqual([quoteQuery('8'), quoteQuery('8')])

  await push(page, '/scgl_ddqr')
  await expect(card(page, 'QF20261203811').getByTestId('stage_card.badge')).toHaveText('报价驳回')
})

test('a refused quote rejection shows the message and keeps the order listed', async ({ page }) => {
  await openQuotes(page)
  await scriptReply(server(), { path: 'api/offerOrder', body: { success: false, msg: '订单状态已变更，请刷新后重试' } })
  await card(page, 'SC20261204812').getByRole('button', { name: '驳回' }).click()
  await dialog(page).getByPlaceholder('请输入驳回原因').fill('重复下单')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单状态已变更，请刷新后重试')).toBeVisible()
  await expect(cards(page)).toHaveCount(4)
  // Still only the first load: a refused rejection does not ask for the list again, and the four
  // cards remain.
  await expect.poll(() => queries('api/getOrderList')).toEqual([quoteQuery('8')])
})

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)
const scale = (page: Page) => page.locator('[data-qf-route="/scgl_yfk_edit_scale"]')

test('the ratio edit: a stored voucher removed, a new photo uploaded, then the exact query and the list again', async ({
  page,
}) => {
  // the stored vouchers lie on a file host the tests do not reach: each is a one-pixel picture
  await page.route('https://files.vireon.example/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  )
  await openList(page)
  await card(page, 'SC20261130911').getByRole('button', { name: '修改比例' }).click()
  await expect(title(page)).toHaveText('修改预付款比例')
  await expect(scale(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await expect.poll(() => queries('api/getOrderDiscount')).toEqual(['orderid=20911'])
  const ratio = scale(page).getByPlaceholder('默认30.0')
  await expect(ratio).toHaveValue('30.0')
  // Text typed into fields is not part of the page's text, so this string holds labels only. The
  // values are read separately below, in document order.
  expect(await textOf(scale(page))).toBe(
    '修改预付款比例 · 操作订单 · 生产单号 · 详细地址 · 预付款比例 % 凭证上传 照片/拍摄 备注 立即修改',
  )
  expect(
    await scale(page)
      .locator('input, textarea')
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
  ).toEqual([
    'QF20261130911',
    'SC20261130911',
    '江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室',
    '30.0',
    '老客户，首付比例下调',
  ])
  await expectLayoutOk(page)

  // The field accepts 100.5 while typing; the range of 0 to 100 is checked when the form is
  // submitted.
  await ratio.fill('100.5')
  await expect(ratio).toHaveValue('100.5')
  await scale(page).getByText('立即修改', { exact: true }).click()
  await expect(toast(page, '请输入0-100的比例数值')).toBeVisible()
  // A trailing point is let through and sent unchanged as discount=45. in the query below. The
  // next visit shows it as 45.0.
  await ratio.fill('45.')
  await scale(page).getByTestId('select_imgs').getByRole('button', { name: '删除' }).first().click()
  await expect(scale(page).getByTestId('select_imgs').locator('img')).toHaveCount(1)
  const chooser = page.waitForEvent('filechooser')
  await scale(page).getByText('照片/拍摄').click()
  await (await chooser).setFiles([{ name: '凭证.png', mimeType: 'image/png', buffer: PIXEL }])
  await expect(scale(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await scale(page).getByText('立即修改', { exact: true }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  expect(await recordedRequests(server(), 'fileUpload/uploadImg')).toHaveLength(1)
  // The first stored voucher was deleted, so the list holds the remaining one followed by the id
  // of the new upload. The stored picture is sent by id and not uploaded again, hence the single
  // upload.
  await expect.poll(() => queries('api/editOrderDiscount')).toEqual([
    'userid=1001&orderid=20911&discount=45.&remark=%E8%80%81%E5%AE%A2%E6%88%B7%EF%BC%8C%E9%A6%96%E4%BB%98%E6%AF%94%E4%BE%8B%E4%B8%8B%E8%B0%83&images=IMG9112%2C10001',
  ])
  await expect(title(page)).toHaveText('预付款')
  // Two list requests: the first load and the reload on return from the edit.
  await expect.poll(async () => (await queries('api/getOrderList')).length).toBe(2)

  // the ratio the server stored comes back on the next visit
  await card(page, 'SC20261130911').getByRole('button', { name: '修改比例' }).click()
  await expect(scale(page).getByPlaceholder('默认30.0')).toHaveValue('45.0')
  await expect(scale(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
})

test('the ratio edit: a failed load offers 重新加载, a refused change keeps the form', async ({ page }) => {
  await openList(page)
  // The refusal answers one request, so the retry button loads the order's real ratio and the form
  // appears.
  await scriptReply(server(), { path: 'api/getOrderDiscount', body: { success: false, msg: '订单不存在' } })
  await card(page, 'SC20261209001').getByRole('button', { name: '修改比例' }).click()
  await expect(scale(page).getByText('订单不存在')).toBeVisible()
  await expectLayoutOk(page)
  await scale(page).getByRole('button', { name: '重新加载' }).click()
  await expect(scale(page).getByPlaceholder('默认30.0')).toBeVisible()
  await scriptReply(server(), {
    path: 'api/editOrderDiscount',
    body: { success: false, msg: '订单状态已变更，请刷新后重试' },
  })
  await scale(page).getByText('立即修改', { exact: true }).click()
  await expect(toast(page, '订单状态已变更，请刷新后重试')).toBeVisible()
  await expect(title(page)).toHaveText('修改预付款比例')
  // Submitted untouched, the form sends the loaded ratio of 30.0, and remark and images go out
  // with an equals sign and no value, not as bare keys. The title still names the edit page, so
  // the refused change did not close it.
  await expect.poll(() => queries('api/editOrderDiscount')).toEqual(['userid=1001&orderid=20009&discount=30.0&remark=&images='])
})
