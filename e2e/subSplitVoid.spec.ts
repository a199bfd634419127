/*
 * Drives the order split and order void pages in a browser against a test server, and checks both
 * what the screen shows and the exact query text the server received. Each test signs in as the
 * same staff account, pushes a route, narrows the list to one order by its number and acts on that
 * card. The request logs are compared as whole lists, so an extra or missing request fails a test
 * just as a wrong one does. In the split and void tests a scripted refusal comes before the
 * accepted attempt, and the record page is opened last because it shows what that attempt stored.
 */
import { type Page } from '@playwright/test'
import { expect, queries, routes, server, shown, test, textOf, title } from './harness'
import { ellipsisTexts, expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

/**
 * The void makes the callback return undefined, so evaluate does not wait on whatever pushNamed
 * gives back; callers wait for the page title or a card instead.
 */
const open = (page: Page, route: string) =>
  page.evaluate((r) => void window.__qf.navigator.pushNamed(r), route)
/**
 * Encodes one value as a form does: "v=" is two characters, so slice(2) leaves the value alone. A
 * space becomes +, which encodeURIComponent would write as %20.
 */
const form = (value: string) => new URLSearchParams({ v: value }).toString().slice(2)
const searchField = (page: Page) => page.getByPlaceholder('请输入关键字').filter({ visible: true })
/**
 * Callers must wait for the narrowed list themselves, since this returns as soon as the button is
 * clicked. The visible filters matter because fill and click fail when a locator matches more than
 * one element.
 */
async function search(page: Page, text: string) {
  await searchField(page).fill(text)
  await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click()
}

// the staff account of the seed: company 1, user 1001, role 1
const ASKER = 'groupid=1&userid=1001&role=1'
/**
 * Everything after the content key of a list request. The comma in 5,6 is written %2C, and type,
 * brandId, iscd and issd stand without an equals sign; the comparison is literal, so order and
 * form both count.
 */
const SPLIT_LIST = `mark=5%2C6&${ASKER}&type&brandId&page=1&limit=10&iscd&issd`
const VOID_LIST = `mark=2%2C3%2C4%2C5%2C6%2C7%2C8%2C9%2C10%2C11%2C12%2C13&${ASKER}&type&brandId&page=1&limit=10&iscd&issd`
const ADDRESS_20511 = '江苏省苏州市高新区狮山路 199 号 5 幢 602 室'

test('a sub-order split: the stepper, a missing address, a refused split, then the split and its record', async ({ page }) => {
  await signIn(page, STAFF)
  await open(page, '/scgl_ddcf')
  await expect(title(page)).toHaveText('订单拆分')
  await expect(shown(page, 'stage_card').first()).toBeVisible()
  // Exactly one load before the search; the indexes and lists checked later count from here.
  await expect.poll(() => queries('api/getOrderList')).toEqual([`content=&${SPLIT_LIST}`])

  await search(page, 'QF20261210511')
  await expect(shown(page, 'stage_card')).toHaveCount(1)
  // Read once without polling: the single card above already proves that the search was answered.
  expect((await queries('api/getOrderList'))[1]).toBe(`content=QF20261210511&${SPLIT_LIST}`)
  const card = shown(page, 'stage_card')
  await expectLayoutOk(page)
  expect(await textOf(card.getByTestId('stage_card.number'))).toBe('QF20261210511')
  await expect(card.getByTestId('stage_card.badge')).toHaveCount(0)
  // status 5: the card shows when the order was assessed (three hours after it came in at 09:15)
  expect(await textOf(card.getByTestId('stage_card.time'))).toBe('2026-12-10 12:15:00')
  expect(await textOf(card)).toContain(ADDRESS_20511)
  // the brand keeps to one line and would end in an ellipsis, as the dealer does
  expect(await ellipsisTexts(card)).toEqual([
    { text: '苏州姑苏青枫专卖店', cut: false },
    { text: '青枫定制', cut: false },
  ])
  await expect(card.getByTestId('stage_card.brand')).toHaveCSS('white-space', 'nowrap')

  await card.getByText('立即拆分').click()
  await expect(title(page)).toHaveText('拆分订单')
  expect(await routes(page)).toEqual(['fademain', '/scgl_ddcf', '/scgl_ddcf_edit'])
  // A locator is looked up afresh at each use, so one helper serves rows added later. k counts
  // from 1, as the order labels on the page do.
  const address = (k: number) => shown(page, `ddcf_edit.address.${k}`).locator('input')
  await expect(page.getByText('操作订单', { exact: true })).toBeVisible()
  await expect(page.getByRole('textbox').filter({ visible: true }).first()).toHaveValue('QF20261210511')
  // The form starts with two parts, each prefilled with the order's address and its batch number
  // in brackets.
  await expect(address(1)).toHaveValue(`${ADDRESS_20511}（第一批）`)
  await expect(address(2)).toHaveValue(`${ADDRESS_20511}（第二批）`)
  // the count row is the stepper alone
  const countRow = page.locator('[data-testid="form_input_cell.title"]', { hasText: '拆分个数' }).filter({ visible: true }).locator('xpath=..')
  await expect(countRow.locator('input[placeholder="请输入"]')).toHaveCount(0)
  await expectLayoutOk(page)

  // One step up adds a third row, prefilled by the same pattern as the first two.
  await page.getByRole('button', { name: '增加' }).filter({ visible: true }).click()
  await expect(address(3)).toHaveValue(`${ADDRESS_20511}（第三批）`)
  await expect(page.getByText('订单3', { exact: true })).toBeVisible()
  await address(2).fill('苏州市吴中区仓库 B 区')
  // Only the third address is emptied, so the message must name row 3 and not merely say that an
  // address is missing.
  await address(3).fill('')
  await page.getByText('立即提交').click()
  await expect(page.getByText('请输入第3个订单地址', { exact: true })).toBeVisible()
  // The message is already on screen, so an empty log shows that the check ran before any request
  // went out.
  await expect.poll(() => queries('api/orderSplit')).toEqual([])

  await address(3).fill('苏州市相城区 "阳澄" 仓')
  // The scripted reply covers one request: the same submit further down succeeds without any new
  // setup.
  await scriptReply(server(), { path: 'api/orderSplit', body: { success: false, msg: '订单正在拆单，请稍后再试', data: null } })
  await page.getByText('立即提交').click()
  await expect(page.getByText('订单正在拆单，请稍后再试', { exact: true })).toBeVisible()
  // A refusal must leave the edited form open with its values, or the second submit could not send
  // the same text.
  await expect(address(2)).toHaveValue('苏州市吴中区仓库 B 区')
  expect(await routes(page)).toEqual(['fademain', '/scgl_ddcf', '/scgl_ddcf_edit'])

  await page.getByText('立即提交').click()
  await expect(page.getByText('订单拆分成功', { exact: true })).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/scgl_ddcf'])
  // The names travel as JSON array text, so the quotes around 阳澄 need a backslash inside it. The
  // doubled backslash in this template yields that single one, and form() then encodes the whole
  // text.
  const names = `["${ADDRESS_20511}（第一批）","苏州市吴中区仓库 B 区","苏州市相城区 \\"阳澄\\" 仓"]`
  const split = `userid=1001&orderid=20511&num=3&names=${form(names)}`
  // The same text twice: the refused attempt and the accepted one. num=3 agrees with the three
  // names.
  await expect.poll(() => queries('api/orderSplit')).toEqual([split, split])
  // the list reloads page 1 with its search text, and the split order has left it
  await expect(shown(page, 'stage_card')).toHaveCount(0)
  await expect.poll(() => queries('api/getOrderList')).toEqual([
    `content=&${SPLIT_LIST}`,
    `content=QF20261210511&${SPLIT_LIST}`,
    `content=QF20261210511&${SPLIT_LIST}`,
  ])

  await page.getByRole('button', { name: '拆分记录' }).click()
  await expect(title(page)).toHaveText('拆分记录')
  await expect(shown(page, 'split_record').first()).toBeVisible()
  // The record page starts with an empty search text; the order number searched for on the list is
  // not carried over.
  await expect.poll(() => queries('api/getOrderSplitRecord')).toEqual([`content=&${ASKER}&page=1&limit=10&isall=1`])
  const record = shown(page, 'split_record').first()
  await expectLayoutOk(page)
  expect(await textOf(record.getByTestId('card.number'))).toBe('QF20261210511')
  expect(await textOf(record.getByTestId('split_record.num'))).toBe('拆分数：3')
  expect(await textOf(record)).toContain('张伟')
  expect(await textOf(record)).toContain('青枫定制')
  expect(await textOf(record)).toContain('正单')

  await record.click()
  await expect(title(page)).toHaveText('拆分详情')
  const rows = await shown(page, 'split_detail.table').locator('tr').allInnerTexts()
  // Cells and line breaks are collapsed to single spaces before comparing. The sub-orders are
  // numbered -1 to -3 in the order of the addresses on the form.
  expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([
    '订单号 订单地址',
    `QF20261210511-1 ${ADDRESS_20511}（第一批）`,
    'QF20261210511-2 苏州市吴中区仓库 B 区',
    'QF20261210511-3 苏州市相城区 "阳澄" 仓',
  ])
})

test('an order sent back: the receipt list names the rejection, the void list shows where the order stands', async ({
  page,
}) => {
  await signIn(page, STAFF)
  // The same order is looked up on two lists and must carry a different chip on each. as const
  // keeps each pair a fixed tuple of route and chip.
  for (const [route, chip] of [
    ['/scgl_jd', '评估驳回'],
    ['/scgl_ddzf', '待接单'],
  ] as const) {
    await open(page, route)
    await search(page, 'QF20261215214')
    await expect(shown(page, 'stage_card')).toHaveCount(1)
    expect(await textOf(shown(page, 'stage_card').getByTestId('stage_card.badge'))).toBe(chip)
    await expectLayoutOk(page)
    // Leaves the first list before the second is pushed, so the two never lie on top of each
    // other.
    await page.goBack()
  }
})

test('a void: the reason is required, a refusal keeps the list, then the order leaves the list and shows in the records', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await open(page, '/scgl_ddzf')
  await expect(title(page)).toHaveText('订单作废')
  await expect(shown(page, 'stage_card').first()).toBeVisible()
  await expect.poll(() => queries('api/getOrderList')).toEqual([`content=&${VOID_LIST}`])

  await search(page, 'QF20261212412')
  await expect(shown(page, 'stage_card')).toHaveCount(1)
  const card = shown(page, 'stage_card')
  expect(await textOf(card.getByTestId('card.number'))).toBe('QF20261212412')
  expect(await textOf(card.getByTestId('stage_card.badge'))).toBe('技术评估')
  expect(await textOf(card.getByTestId('stage_card.time'))).toBe('2026-12-12 14:30:00')
  expect(await textOf(card)).toContain('增补单')
  expect(await textOf(card)).toContain('展厅')

  // Defined before any dialog is open; it resolves at each use and so serves all three openings
  // below.
  const reasonBox = page.locator('textarea').filter({ visible: true })
  await card.getByText('立即作废').click()
  await expect(page.getByText('将此订单作废，请输入原因并确定以继续', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await expect(reasonBox).toHaveAttribute('placeholder', '请输入作废原因')
  await page.getByRole('button', { name: '确定' }).click()
  // an empty reason keeps the dialog open and sends nothing
  await expect(reasonBox).toBeVisible()
  // This first opening ends with 取消, so the log compared at the end must hold only the two later
  // attempts.
  await expect.poll(() => queries('api/orderInvalid')).toEqual([])
  await page.getByRole('button', { name: '取消' }).click()
  await expect(reasonBox).toHaveCount(0)

  await scriptReply(server(), { path: 'api/orderInvalid', body: { success: false, msg: '订单已进入生产，无法作废', data: null } })
  await card.getByText('立即作废').click()
  // The refused attempt and the accepted one give different reasons, so the log and the record can
  // tell them apart.
  await reasonBox.fill('客户改约')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('订单已进入生产，无法作废', { exact: true })).toBeVisible()
  await expect(shown(page, 'stage_card')).toHaveCount(1)
  // Still the first load and the search: a refused void does not reload the list.
  await expect.poll(() => queries('api/getOrderList')).toHaveLength(2)

  await card.getByText('立即作废').click()
  await reasonBox.fill('客户取消 次卧改造')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('订单已作废', { exact: true })).toBeVisible()
  // The space in this reason tests the encoding, as it must arrive as +.
  const remark = form('客户取消 次卧改造')
  await expect.poll(() => queries('api/orderInvalid')).toEqual([
    `orderid=20412&userid=1001&remark=${form('客户改约')}`,
    `orderid=20412&userid=1001&remark=${remark}`,
  ])
  // reloaded with the search text kept: the voided order is gone
  await expect(shown(page, 'stage_card')).toHaveCount(0)
  await expect.poll(() => queries('api/getOrderList')).toEqual([
    `content=&${VOID_LIST}`,
    `content=QF20261212412&${VOID_LIST}`,
    `content=QF20261212412&${VOID_LIST}`,
  ])

  await page.getByRole('button', { name: '作废记录' }).click()
  await expect(title(page)).toHaveText('作废记录')
  await expect(shown(page, 'void_record').first()).toBeVisible()
  await expectLayoutOk(page)
  await expect.poll(() => queries('api/getOrderInvalidList')).toEqual([`content=&${ASKER}&page=1&limit=10`])
  const record = shown(page, 'void_record').first()
  expect(await textOf(record.getByTestId('card.number'))).toBe('QF20261212412')
  expect(await textOf(record.getByTestId('void_record.user'))).toBe('张伟')
  // The record holds the second reason; the refused one left no trace in the newest record.
  expect(await textOf(record.getByTestId('void_record.remark'))).toBe('客户取消 次卧改造')
  expect(await textOf(record)).toContain('增补单')
  // a record opens nothing
  await record.click()
  expect(await routes(page)).toEqual(['fademain', '/scgl_ddzf', '/scgl_ddzf_record'])
})
