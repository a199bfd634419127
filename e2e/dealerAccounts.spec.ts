/*
 * Playwright tests of the dealer accounts: the list with its balances, one dealer's account with
 * three tabs of entries, and the uses of a single entry. The path runs from a list row to the
 * account and on to an entry's uses, each page handing the next its argument, and the tests check
 * that argument, the rendered text and the queries sent. Much of the checking concerns filters,
 * which the tabs keep, empty and send again in their own ways. Replies scripted to fail cover the
 * error texts and the retry.
 */
import { type Page } from '@playwright/test'
import { scriptReply } from '../server/testClient'
import {
  confirmFilter,
  drawer,
  expect,
  popTop,
  push,
  queries,
  routes,
  server,
  settledBox,
  shown,
  test,
  textOf,
  title,
  toast,
  topArg,
  topPage,
  touchDrag,
} from './harness'
import { expectLayoutOk } from './layout'
import { signIn, STAFF } from './accounts'

const LIST = 'api/getDealerAccountList'
const ACCOUNT = 'api/getDealerAccountDataByStaff'
const REBATES = 'api/getDealerAccountRebateList'
const AFTERS = 'api/getDealerAccountAfterList'
const REPORTS = 'api/getDealerAccountReportList'
const USES = 'api/getDealerReceiptAccountList'
/**
 * The part shared by the three tabs' queries; each tab adds its own filters. A bare name such as
 * credit means no filter was ever applied, while credit= means one that a tab change emptied, so
 * the two forms are not interchangeable in the expectations.
 */
const ENTRY = 'groupid=1&delid=D20001&content=&page=1&limit=10'

/**
 * Reads the cards in page order. all() takes whatever is there at that moment without waiting, so
 * callers first wait for the expected number of cards.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
/**
 * The name may match part of a tab's label, unlike the exact match used for the chips.
 */
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name })
/**
 * Reads the last span of the chosen element as the browser computes it, so the result has the
 * rgb(...) form however the style is written.
 */
const colorOf = (page: Page, testId: string, index: number) =>
  shown(page, testId)
    .nth(index)
    .locator('span')
    .last()
    .evaluate((e) => getComputedStyle(e).color)

/**
 * Goes straight to a route, with arg as the page's argument, instead of tapping through the menus.
 * The date is set first so that everything loaded afterwards sees it.
 */
async function open(page: Page, route: string, arg?: unknown) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
  await push(page, route, arg)
}

test('the dealer accounts: three balances per dealer, a search, and a row opening its account without a reload', async ({
  page,
}) => {
  await open(page, '/cwgl_jxszh')
  await expect(title(page)).toHaveText('经销商账户')
  await expect(shown(page, 'jxszh.card')).toHaveCount(10)
  await expect.poll(() => queries(LIST)).toEqual(['userid=1001&content=&page=1&limit=10'])
  // The first three dealers cover all balances held, only the 报备金 held, and only the 报备金 at zero.
  expect((await texts(page, 'jxszh.card')).slice(0, 3)).toEqual([
    '苏州姑苏青枫专卖店 业绩/支票返点： 23900.5 售后赔款： 4740.0 报备金： 33600.0',
    '无锡梁溪青枫专卖店 业绩/支票返点： 0.0 售后赔款： 0.0 报备金： 16800.0',
    '南京鼓楼青枫专卖店 业绩/支票返点： 1000.0 售后赔款： 300.0 报备金： 0.0',
  ])
  // money held is blue, none grey
  expect(await colorOf(page, 'jxszh.rebate_balance', 0)).toBe('rgb(47, 120, 255)')
  // The second dealer's rebate balance is 0.0, hence the grey; the first holds 23900.5.
  expect(await colorOf(page, 'jxszh.rebate_balance', 1)).toBe('rgb(148, 154, 168)')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/jxszh-list.png' })

  await topPage(page).getByRole('searchbox').fill('西湖')
  await topPage(page).getByRole('searchbox').press('Enter')
  await expect
    .poll(async () => (await queries(LIST)).at(-1))
    .toBe('userid=1001&content=%E8%A5%BF%E6%B9%96&page=1&limit=10')
  await expect(shown(page, 'jxszh.card')).toHaveCount(1)
  await shown(page, 'jxszh.card').click()
  await expect.poll(() => routes(page)).toContain('/cwgl_jxszh_detail')
  expect(await topArg(page)).toBe('D20011')
  await expect(title(page)).toHaveText('杭州西湖青枫专卖店的账户')
  await popTop(page)
  await expect(title(page)).toHaveText('经销商账户')
  // The opening load and the search make two; returning from the account added none.
  expect(await queries(LIST)).toHaveLength(2)
})

test('an account: the balance sheet, each tab’s query, a drawer filter and the empty texts after a tab change', async ({
  page,
}) => {
  await open(page, '/cwgl_jxszh_detail', 'D20001')
  await expect(title(page)).toHaveText('苏州姑苏青枫专卖店的账户')
  await expect(shown(page, 'jxszh.entry')).toHaveCount(10)
  expect(await queries(ACCOUNT)).toEqual(['delid=D20001&groupid=1'])
  await expect.poll(() => queries(REBATES)).toEqual([`${ENTRY}&credit&type`])
  // The fourth entry has expired and shows no offset text between the name and the time, where the
  // three valid ones read 最高冲抵10.0%, 享受9.0折 and 任意冲抵.
  expect((await texts(page, 'jxszh.entry')).slice(0, 4)).toEqual([
    '有效 2026上半年业绩返点 2026-07-01 ~ 2027-06-30 陈思远 最高冲抵10.0% 2026-07-05 16:30:00 8000.0 / 5200.5 元 使用记录',
    '有效 2026年第2季度支票返点 无期限 陈思远 享受9.0折 2026-07-05 16:30:00 8000.0 / 950.0 元 使用记录',
    '有效 2026年第3季度业绩返点 2026-01-01 ~ 2026-12-31 陈思远 任意冲抵 2026-07-05 16:30:00 8000.0 / 1100.0 元 使用记录',
    '过期 2026年第4季度支票返点 2026-07-01 ~ 2027-06-30 陈思远 2026-07-05 16:30:00 8000.0 / 1250.0 元 使用记录',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/jxszh-detail.png' })

  await topPage(page).getByRole('button', { name: '账户余额' }).click()
  await expect(shown(page, 'jxszh.summary')).toBeVisible()
  // The same three figures as on this dealer's card in the list.
  expect(await textOf(shown(page, 'jxszh.summary'))).toBe(
    '苏州姑苏青枫专卖店账户 业绩/支票返点： 23900.5 售后赔款： 4740.0 报备金： 33600.0',
  )
  await expectLayoutOk(page)
  // A click at a bare point of the screen, outside the summary, is what closes it.
  await page.mouse.click(195, 200)
  await expect(shown(page, 'jxszh.summary')).toBeHidden()

  // the rebates' drawer: the offset rule and the validity
  await topPage(page).getByRole('button', { name: '筛选' }).click()
  expect(await drawer(page).locator('[aria-pressed]').allInnerTexts()).toEqual(['限制冲抵', '任意冲抵', '有效', '过期'])
  await chip(page, '任意冲抵').click()
  await confirmFilter(page)
  // Only credit was chosen, so type stays a bare name: the first confirmed filter does not turn
  // the other one into an empty value.
  await expect.poll(async () => (await queries(REBATES)).at(-1)).toBe(`${ENTRY}&credit=9&type`)
  await expect(shown(page, 'jxszh.entry')).toHaveCount(3)

  // a tab change sends both filters empty; each tab shows its own drawer rows
  await tab(page, '售后赔款').click()
  await expect.poll(() => queries(AFTERS)).toEqual([`${ENTRY}&credit=`])
  await expect(shown(page, 'jxszh.entry')).toHaveCount(10)
  expect(await textOf(shown(page, 'jxszh.entry').first())).toBe(
    '衣柜门板色差售后赔款 陈思远 任意冲抵 2026-12-08 10:40:00 350.0 / 230.0 元 使用记录',
  )
  await topPage(page).getByRole('button', { name: '筛选' }).click()
  expect(await drawer(page).locator('[aria-pressed]').allInnerTexts()).toEqual(['限制冲抵', '任意冲抵'])
  // 任意冲抵 was just marked on the rebates, yet the chip of the same name is unmarked here: each tab
  // keeps marks of its own.
  await expect(chip(page, '任意冲抵')).toHaveAttribute('aria-pressed', 'false')
  // Closing the drawer from outside confirms nothing; the count of one query for this tab at the
  // end of the test relies on that.
  await page.mouse.click(40, 400)
  await expect(drawer(page)).toHaveCount(0)
  await tab(page, '报备金').click()
  await expect.poll(() => queries(REPORTS)).toEqual([`${ENTRY}&type=`])
  await expect(shown(page, 'jxszh.entry')).toHaveCount(2)
  expect(await texts(page, 'jxszh.entry')).toEqual([
    '已转货款 园区楼盘报备金 2026-11-01 ~ 2027-10-31 陈思远 报备订单 2 / 1 2026-11-02 14:00:00 20000.0 / 16800.0 元 使用记录',
    '已转货款 吴中楼盘报备金 2026-11-01 ~ 2027-10-31 陈思远 报备订单 1 / 0 2026-11-02 14:00:00 20000.0 / 16800.0 元 使用记录',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/jxszh-reports.png' })

  // back on the rebates: the mark stays, the values went with the tab change
  await tab(page, '业绩支票返点').click()
  await topPage(page).getByRole('button', { name: '筛选' }).click()
  await expect(chip(page, '任意冲抵')).toHaveAttribute('aria-pressed', 'true')
  await chip(page, '过期').click()
  await confirmFilter(page)
  // Confirming sends every marked chip, so the kept 任意冲抵 goes out again as credit=9 beside the
  // newly marked type=0, although the tab change had emptied the values in force.
  await expect.poll(async () => (await queries(REBATES)).at(-1)).toBe(`${ENTRY}&credit=9&type=0`)
  // One query each: filtering the rebates again did not touch the other two tabs.
  expect(await queries(AFTERS)).toHaveLength(1)
  expect(await queries(REPORTS)).toHaveLength(1)
})

test('a tab swiped to takes the drawer as a tapped one does, and a tab left under another filter loads again', async ({
  page,
}) => {
  await open(page, '/cwgl_jxszh_detail', 'D20001')
  await expect(shown(page, 'jxszh.entry')).toHaveCount(10)
  await tab(page, '售后赔款').click()
  await expect.poll(() => queries(AFTERS)).toEqual([`${ENTRY}&credit=`])
  // The tab change may still be moving the cards, and a drag begun during that movement might not
  // count as a swipe.
  await settledBox(shown(page, 'jxszh.entry').first())
  // A drag of 340 pixels to the left with only 5 downwards, so it reads as a swipe to the next tab
  // and not as scrolling.
  await touchDrag(page, [360, 500], [20, 505])
  await expect(tab(page, '报备金')).toHaveAttribute('aria-selected', 'true')
  await expect(shown(page, 'jxszh.entry')).toHaveCount(2)

  await topPage(page).getByRole('button', { name: '筛选' }).click()
  await expect(drawer(page).getByText('使用状态', { exact: true })).toBeVisible()
  // Two chips, the validity alone: the drawer belongs to the tab swiped to and not to the one last
  // tapped.
  expect(await drawer(page).locator('[aria-pressed]').allInnerTexts()).toEqual(['有效', '过期'])
  await expectLayoutOk(page)
  await chip(page, '有效').click()
  await confirmFilter(page)
  await expect(topPage(page).getByText('没有数据', { exact: true })).toBeVisible()
  // Both entries listed a moment ago are marked 已转货款 and neither comes back for type=1, so the
  // empty text is the right outcome of the second query.
  expect(await queries(REPORTS)).toEqual([`${ENTRY}&type=`, `${ENTRY}&type=1`])

  // the rebates were listed with no filter at all; the tab change emptied the one now in force
  await tab(page, '业绩支票返点').click()
  // The two queries differ only in the equals signs, and that is enough for the tab to load again
  // when it is returned to.
  await expect.poll(() => queries(REBATES)).toEqual([`${ENTRY}&credit&type`, `${ENTRY}&credit=&type=`])
  await expect(shown(page, 'jxszh.entry')).toHaveCount(10)
  await topPage(page).getByRole('button', { name: '筛选' }).click()
  expect(await drawer(page).locator('[aria-pressed]').allInnerTexts()).toEqual(['限制冲抵', '任意冲抵', '有效', '过期'])
  await expectLayoutOk(page)
})

test('an entry’s uses: the card by kind, the copy toast, the hub for a use with its order', async ({
  page,
  context,
}) => {
  // Granted before the page opens, so that the copy buttons further down can use the clipboard
  // without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await open(page, '/cwgl_jxszh_detail', 'D20001')
  await expect(shown(page, 'jxszh.entry')).toHaveCount(10)
  await shown(page, 'jxszh.entry').first().getByRole('button', { name: '使用记录' }).click()
  await expect(title(page)).toHaveText('2026上半年业绩返点')
  // The argument holds the entry's id, its kind and its title. The first two form the query for
  // the uses, and the kind follows the tab: 0 for rebates, 1 for after-sales compensation, 2 for
  // the 报备金.
  expect(await topArg(page)).toEqual([905, 0, '2026上半年业绩返点'])
  await expect.poll(() => queries(USES)).toEqual(['dataid=905&type=0'])
  await expect(shown(page, 'jxszh.use')).toHaveCount(2)
  expect(await texts(page, 'jxszh.use')).toEqual([
    // the offset 41005 on order 20009's payments, and a quote of 20010
    'SC20261209001 订单收款 张伟 2026-12-12 11:00:00 尾款 使用金额：300.0 元',
    'QF20261110010 订单报价 张伟 N/A 报价优惠 使用金额：600.0 元',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/jxszh-record.png' })
  // The toast depends on the number copied: the QF number of this card is called 订单号, the SC
  // number of the first card 生产单号.
  await shown(page, 'jxszh.use').nth(1).getByRole('button', { name: '复制' }).click()
  await expect(toast(page, '订单号复制成功')).toBeVisible()
  await shown(page, 'jxszh.use').first().getByRole('button', { name: '复制' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  await shown(page, 'jxszh.use').nth(1).click()
  await expect.poll(() => routes(page)).toContain('/order_homepage')
  // The hub receives the order's id as a string, not the number printed on the card.
  expect(await topArg(page)).toBe('20010')
  // Two pages lie above the account by now, the hub and the uses, so it takes two pops to reach
  // the tabs again.
  await popTop(page)
  await popTop(page)

  await tab(page, '售后赔款').click()
  await expect(shown(page, 'jxszh.entry')).toHaveCount(10)
  await shown(page, 'jxszh.entry').first().getByRole('button', { name: '使用记录' }).click()
  await expect(title(page)).toHaveText('衣柜门板色差售后赔款')
  expect(await topArg(page)).toEqual([377, 1, '衣柜门板色差售后赔款'])
  await expect.poll(async () => (await queries(USES)).at(-1)).toBe('dataid=377&type=1')
  await expect(shown(page, 'jxszh.use')).toHaveCount(2)
  expect(await texts(page, 'jxszh.use')).toEqual([
    'SC20261209001 订单收款 张伟 2026-12-12 11:00:00 尾款 使用金额：120.0 元',
    'SC20261209001 订单报价 张伟 2026-12-11 10:20:00 N/A 使用金额：0.0 元',
  ])
  await popTop(page)

  await tab(page, '报备金').click()
  await expect(shown(page, 'jxszh.entry')).toHaveCount(2)
  await shown(page, 'jxszh.entry').first().getByRole('button', { name: '使用记录' }).click()
  await expect(title(page)).toHaveText('园区楼盘报备金')
  await expect.poll(async () => (await queries(USES)).at(-1)).toBe('dataid=801&type=2')
  await expect(shown(page, 'jxszh.use')).toHaveCount(2)
  // For this kind the quote's row shows the discount and the amount taken off the quote, where the
  // other kinds print 使用金额.
  expect(await texts(page, 'jxszh.use')).toEqual([
    'SC20261209001 订单收款 张伟 2026-12-12 11:00:00 尾款 使用金额：1000.0 元',
    'SC20261209001 订单报价 张伟 优惠 8.5 折 2026-12-11 10:20:00 报价优惠2000.0元',
  ])
  await expectLayoutOk(page)
})

test('failures: a refused account shows the server’s message, a lost reply of the uses offers a retry; no uses said so', async ({
  page,
}) => {
  // Scripted before the page opens, since opening it sends the request. With times set to 1 the
  // retry gets the real answer.
  await scriptReply(server(), { path: ACCOUNT, body: { success: false, msg: '经销商账户不存在' }, times: 1 })
  await open(page, '/cwgl_jxszh_detail', 'D20001')
  await expect(topPage(page).getByText('经销商账户不存在', { exact: true })).toBeVisible()
  // The dealer's name comes with the account's reply, so after a refusal the title stays the
  // general one until the retry succeeds.
  await expect(title(page)).toHaveText('经销商账户详情')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/jxszh-detail-failed.png' })
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(title(page)).toHaveText('苏州姑苏青枫专卖店的账户')
  expect(await queries(ACCOUNT)).toEqual(['delid=D20001&groupid=1', 'delid=D20001&groupid=1'])
  await expect(shown(page, 'jxszh.entry')).toHaveCount(10)

  // A bare 502 carries no message from the server, so the page shows its own 网络连接错误, unlike the
  // refusal above, whose msg is shown as sent.
  await scriptReply(server(), { path: USES, status: 502, times: 1 })
  await shown(page, 'jxszh.entry').first().getByRole('button', { name: '使用记录' }).click()
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(title(page)).toHaveText('2026上半年业绩返点')
  await expect(shown(page, 'jxszh.use')).toHaveCount(2)
  await popTop(page)

  await shown(page, 'jxszh.entry').nth(2).getByRole('button', { name: '使用记录' }).click()
  await expect(title(page)).toHaveText('2026年第3季度业绩返点')
  // An empty list is a successful answer and has a text of its own; the query below confirms that
  // it belongs to the third entry, 907.
  await expect(topPage(page).getByText('暂无使用记录', { exact: true })).toBeVisible()
  expect((await queries(USES)).at(-1)).toBe('dataid=907&type=0')
  await expectLayoutOk(page)
})
