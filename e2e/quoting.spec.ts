/*
 * Drives four order-pricing pages in a browser and checks both what they draw and the query
 * strings they send. Each test starts through open, which fixes the date, signs in, pushes a route
 * and waits for its heading. The steps after that depend on their order, because later checks
 * count the requests that earlier steps caused. Queries are compared as whole strings, so
 * parameter order matters, and so does the difference between a bare key and a key with an empty
 * value.
 */
import { type Page } from '@playwright/test'
import {
  confirmFilter,
  drawer,
  expect,
  pickRange,
  popTop,
  push,
  queries,
  routes,
  shown,
  test,
  textOf,
  title,
  toast,
  topArg,
  topPage,
} from './harness'
import { expectLayoutOk } from './layout'
import { signIn, STAFF } from './accounts'

/**
 * Reads the cards in document order. all() takes the matches present at that moment without
 * waiting, so a caller has to assert the card count first or it may get a short list.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

/**
 * Limited to the drawer and matched exactly, so a button on the page behind it, or a longer label
 * containing this one, cannot match.
 */
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
const openFilter = (page: Page) =>
  page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()

/**
 * The clock is fixed before sign-in, so the pages see 16 December 2026 from the start. The heading
 * check at the end keeps a test from acting before the pushed page is in front.
 */
async function open(page: Page, route: string, heading: string) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
  await push(page, route)
  await expect(title(page)).toHaveText(heading)
}

test('the final payments: a prepayment-date range, the copy toast, and page 1 again after the hub', async ({
  page,
}) => {
  await open(page, '/scgl_wkjq', '尾款结清')
  const LIST = 'api/getBalanceList'
  // every order past its prepayment with a balance to pay: a full first page
  await expect(shown(page, 'wkjq.card')).toHaveCount(10)
  // With no range chosen, endTime and startTime go out as bare keys, while content keeps its
  // equals sign.
  await expect
    .poll(() => queries(LIST))
    .toEqual(['content=&groupid=1&userid=1001&role=1&page=1&limit=10&endTime&startTime'])
  const cards = await texts(page, 'wkjq.card')
  // Anchored at both ends: the production number has to open the card and the balance has to close
  // it.
  expect(cards.some((c) => /^SC20261213001 .* 总报价：52000\.0 余款：8960\.35$/.test(c))).toBe(true)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/wkjq-list.png' })
  await shown(page, 'wkjq.card').first().getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()

  await openFilter(page)
  await drawer(page).getByText('请选择', { exact: true }).click()
  await pickRange(page, '2026-11', 1, 30)
  await confirmFilter(page)
  // The first query is the unfiltered load, so only the last is compared. Days 1 to 30 of 2026-11
  // become startTime=2026-11-01 and endTime=2026-11-30.
  await expect
    .poll(async () => (await queries(LIST)).at(-1))
    .toBe('content=&groupid=1&userid=1001&role=1&page=1&limit=10&endTime=2026-11-30&startTime=2026-11-01')
  // those prepaid in November, newest first
  await expect(shown(page, 'wkjq.card')).toHaveCount(5)
  await shown(page, 'wkjq.card').first().click()
  await expect.poll(() => routes(page)).toContain('/order_homepage')
  expect(await topArg(page)).toBe('21011')
  await popTop(page)
  // Opening, filtering and coming back from the order make three loads. The third repeats the
  // second, so the return keeps the range and starts at page 1.
  await expect.poll(() => queries(LIST)).toHaveLength(3)
  expect((await queries(LIST)).at(-1)).toBe(
    'content=&groupid=1&userid=1001&role=1&page=1&limit=10&endTime=2026-11-30&startTime=2026-11-01',
  )
})

test('the order quotes: the kind filter, the number copied with its kind, the quote figures opened without a reload', async ({
  page,
}) => {
  await open(page, '/scgl_ddbjwcj', '订单报价')
  const LIST = 'api/getALLOrderListOfOuter'
  await expect(shown(page, 'ddbjwcj.card').first()).toBeVisible()
  await expect.poll(() => queries(LIST)).toEqual(['userid=1001&groupid=1&role=1&content=&type&brandId&page=1&limit=10'])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/ddbjwcj-list.png' })
  await openFilter(page)
  await chip(page, '补单').click()
  await confirmFilter(page)
  // 补单 is sent as type=5, while the unused brandId stays a bare key.
  await expect
    .poll(async () => (await queries(LIST)).at(-1))
    .toBe('userid=1001&groupid=1&role=1&content=&type=5&brandId&page=1&limit=10')
  await openFilter(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmFilter(page)
  // Reset and confirm cause the third load. Waiting for it here settles the count that the last
  // check of this test compares with.
  await expect.poll(() => queries(LIST)).toHaveLength(3)
  const first = shown(page, 'ddbjwcj.card').first()
  await first.getByRole('button', { name: /^复制/ }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  await shown(page, 'ddbjwcj.card').filter({ hasText: 'SC20261209001' }).click()

  // the quote figures: the summary, then again with the rows' page 1
  const SUMMARY = 'api/getErpOrderPartsDetail'
  const ROWS = 'api/getErpOrderMaterialDetail'
  await expect(title(page)).toHaveText('SC20261209001 报价详细')
  await expect(shown(page, 'ddbjwcj.material')).toHaveCount(10)
  // The two summary queries differ only at their end: content is bare in the first and has an
  // equals sign in the second.
  await expect
    .poll(() => queries(SUMMARY))
    .toEqual(['orderid=20009&isapp=1&area&type&content', 'orderid=20009&isapp=1&area&type&content='])
  await expect.poll(() => queries(ROWS)).toEqual(['orderid=20009&area&type&content=&page=1&limit=10'])
  await expect(shown(page, 'ddbjwcj.bar')).toContainText('数量：12')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/ddbjwcj-detail.png' })
  // the next page of rows asks no summary
  await topPage(page).getByText('上拉加载更多').first().scrollIntoViewIfNeeded()
  // Ten rows growing to 12 means the second page brought the last two, while the summary count
  // stays at 2.
  await expect(shown(page, 'ddbjwcj.material')).toHaveCount(12)
  await expect.poll(() => queries(SUMMARY)).toHaveLength(2)

  await topPage(page).getByRole('button', { name: '筛选' }).click()
  await chip(page, '主卧').click()
  await confirmFilter(page)
  // The escaped value is 主卧 in UTF-8: the room's name itself is sent as area. The summary has to
  // carry the same area, or the quantity in the bar would not match the rows.
  await expect
    .poll(async () => (await queries(ROWS)).at(-1))
    .toBe('orderid=20009&area=%E4%B8%BB%E5%8D%A7&type&content=&page=1&limit=10')
  expect((await queries(SUMMARY)).at(-1)).toBe('orderid=20009&isapp=1&area=%E4%B8%BB%E5%8D%A7&type&content=')
  await expect(shown(page, 'ddbjwcj.bar')).toContainText('数量：3')

  await topPage(page).getByRole('button', { name: '订单信息' }).click()
  await expect(page.getByTestId('ddbjwcj.sheet')).toContainText('生产单号：SC20261209001')
  await expectLayoutOk(page)
  // A click near the top of the page has to dismiss the sheet before the bar's button is used.
  await page.mouse.click(195, 100)
  await expect(page.getByTestId('ddbjwcj.sheet')).toBeHidden()

  await shown(page, 'ddbjwcj.bar').getByRole('button', { name: '其他费用' }).click()
  await expect(title(page)).toHaveText('SC20261209001 其他费用')
  // the demo staff's group is of nature 1: the colour fee is neither listed nor counted
  await expect(topPage(page).getByTestId('other.total')).toHaveText('其他费用总计：300.00')
  await expectLayoutOk(page)
  // Two pops: from the other fees to the quote figures, then from those to the list.
  await popTop(page)
  await popTop(page)
  // back on the list nothing loads page 1 again (a tap that scrolled the list's end into view may have asked for page 2)
  await expect(title(page)).toHaveText('订单报价')
  // Opening, 补单 and the reset account for the three. The ampersand after page=1 keeps a page such
  // as 10 from being counted.
  expect((await queries(LIST)).filter((q) => q.includes('&page=1&'))).toHaveLength(3)
})

test('the price lookup: both filters, the figures, and a row to its quote', async ({ page }) => {
  await open(page, '/scgl_ddcj', '订单查价')
  const LIST = 'api/getOrderSelectPriceList'
  await expect(shown(page, 'price.card')).toHaveCount(4)
  await expect
    .poll(() => queries(LIST))
    .toEqual(['content=&groupid=1&userid=1001&role=1&page=1&limit=10&type&starttime&endtime&isqt'])
  const cards = await texts(page, 'price.card')
  // find gives undefined when no card starts with the number, and toMatch then fails, so a missing
  // card is noticed too. The pattern ends with the shares line, which must be the last text on the
  // card.
  expect(cards.find((c) => c.startsWith('SC20261209001'))).toMatch(
    /总报价：12825\.0 9\.5 折 优惠：1200\.0 设计：150\.0 工厂：0 客户：0$/,
  )
  // the customer's share alone draws no shares line
  expect(cards.find((c) => c.startsWith('SC20261213001'))).toMatch(/总报价：52000\.0$/)
  // without a production number: the order number, no copy icon, no "No."
  expect(cards.find((c) => c.startsWith('QF20261201001'))).toMatch(/^QF20261201001 (?!.*No\.)/)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/ddcj-list.png' })

  await openFilter(page)
  await drawer(page).getByText('请选择', { exact: true }).click()
  await pickRange(page, '2026-12', 1, 16)
  await chip(page, '正单').click()
  await confirmFilter(page)
  // 正单 is sent as type=0, so zero has to go out as a real value and not be dropped as empty.
  await expect
    .poll(async () => (await queries(LIST)).at(-1))
    .toBe('content=&groupid=1&userid=1001&role=1&page=1&limit=10&type=0&starttime=2026-12-01&endtime=2026-12-16&isqt')
  await shown(page, 'price.card').filter({ hasText: 'QF20261201001' }).click()
  await expect.poll(() => routes(page)).toContain('/scgl_order_offer_detail')
  expect(await topArg(page)).toEqual(['20001', 'QF20261201001', null])
  await popTop(page)
  // The opening and the filter are the two loads; unlike the final payments list, this one does
  // not load again on return.
  await expect.poll(() => queries(LIST)).toHaveLength(2)
})

test('the other fees: a row with fees opens them, one without does nothing', async ({ page }) => {
  await open(page, '/scgl_qtfy', '其它费用')
  const LIST = 'api/getOrderSelectPriceList'
  await expect(shown(page, 'price.card')).toHaveCount(4)
  // The endpoint is the price lookup's; isqt=1 is the only difference in the opening query.
  await expect
    .poll(() => queries(LIST))
    .toEqual(['content=&groupid=1&userid=1001&role=1&page=1&limit=10&type&starttime&endtime&isqt=1'])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/qtfy-list.png' })
  const none = shown(page, 'price.card').filter({ hasText: '费用条目：0' })
  await none.first().click()
  expect((await routes(page)).at(-1)).toBe('/scgl_qtfy')

  // A first digit from 1 to 9 leaves out the cards with zero entries.
  const withFees = shown(page, 'price.card')
    .filter({ hasText: /费用条目：[1-9]/ })
    .first()
  // Taken before the click from the text up to the first space, so the heading check proves that
  // the detail belongs to the tapped row.
  const number = (await textOf(withFees)).split(' ')[0]
  await withFees.click()
  await expect(title(page)).toHaveText(`${number} 其它费用`)
  await expect(topPage(page).getByTestId('qtfy.total')).toHaveText(/^其他费用：[\d.]+ 元$/)
  // \s does not match the zero-width space, so that character is removed on its own before the
  // remaining whitespace is collapsed into single blanks.
  const rows = (await topPage(page).getByTestId('qtfy.table').locator('tbody tr').allInnerTexts()).map((t) =>
    t
      .replace(/\u200b/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  )
  // the demo staff's group is of nature 1: a colour fee shows as "其他费用" without its tag
  expect(rows).toEqual(['350.0 元 木架木架', '300.0 元 其他费用'])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/qtfy-detail.png' })
})
