/*
 * Walks the after-sale pages from the workbench as STAFF: filing, editing and deleting tickets,
 * the processing list, the cost split, the visits and the summary. Each list is checked through
 * the text of its cards and through the exact queries the test server recorded for its endpoint.
 * The number of recorded queries is part of the check: a saved change must load the list again,
 * while looking at a detail and coming back must not. The helpers below build the expected query
 * strings and read the page. Replies scripted on the server stand in for refusals, failures and
 * slow answers.
 */
import { type Page } from '@playwright/test'
import {
  drawer,
  expect,
  msBetween,
  pickRange,
  popTop,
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
} from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { fakeAfterBreakdownDetailJson, fakeAfterRsonJson } from '../src/model/shgl/testing/afterSaleFixtures'
import { signIn, STAFF } from './accounts'

const LIST = 'api/getAfterSaleList'
/**
 * Compared as a whole string, so the order of the keys matters as much as their values. A repeated
 * entry in an expected list means that the first page was loaded again.
 */
const listQuery = (content = '') => `content=${content}&groupid=1&userid=1001&role=1&page=1&limit=10`
const PICKER = 'api/getAfterSaleOrder'
/**
 * Without a saved order the key stands bare, as `oldorderid`. With one it carries the value, as in
 * `oldorderid=21001`.
 */
const pickerQuery = (old: string | null) =>
  `content=&groupid=1&userid=1001&${old === null ? 'oldorderid' : `oldorderid=${old}`}&role=1&page=1&limit=10`
/**
 * One endpoint serves new and edited tickets: `applyid` is 0 for a new one and the ticket's id for
 * an edited one.
 */
const SAVE = 'api/addOrEditAfterDetail'

/**
 * `all()` takes the cards present at that moment and does not wait for more. Callers therefore
 * wait for the expected count or for a first card before they call this.
 */
async function cards(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

/**
 * The title is awaited so that the caller's next step acts on the opened list and not on the
 * workbench.
 */
async function openFromWorkbench(page: Page, code: string, name: string) {
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(name)
}

/**
 * Newest complaint first. The buttons at the end of each text depend on the state: pending and
 * rejected tickets offer `编辑` and `删除`, handled ones `查看详情`.
 */
const TICKETS = [
  'QF20261120001 待处理 苏州姑苏青枫专卖店 SC20261120001 2026-12-21 14:30:00 江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室 编辑 删除',
  'QF20261016001 已驳回 苏州姑苏青枫专卖店 SC20261016001 2026-12-18 11:05:00 江苏省苏州市高新区狮山路 199 号 3 幢 901 室 编辑 删除',
  'QF20261203001 已处理 苏州姑苏青枫专卖店 SC20261203001 2026-12-03 14:00:00 江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室 查看详情',
  'QF20261110001 已处理 苏州姑苏青枫专卖店 SC20261110001 2026-12-03 09:00:00 江苏省苏州市姑苏区十全街 210 号 2 幢 501 室 查看详情',
]

/** The form's rows, top to bottom: the picked order and its facts, then the content. */
const formValues = (page: Page) =>
  topPage(page)
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value))

test('filing a ticket through the order picker: the checks, the bare old order, the three-key save, the list again', async ({
  page,
}) => {
  await openFromWorkbench(page, 'shsq', '售后申请')
  await expect(shown(page, 'shsq.card')).toHaveCount(4)
  await expect.poll(() => queries(LIST)).toEqual([listQuery()])
  expect(await cards(page, 'shsq.card')).toEqual(TICKETS)
  await expectLayoutOk(page)

  await topPage(page).getByRole('button', { name: '添加' }).click()
  await expect(title(page)).toHaveText('添加客户售后/投诉处理单')
  // The form is opened with 0 in place of a ticket id, the same value the save sends as `applyid`.
  expect(await topArg(page)).toBe(0)
  await expectLayoutOk(page)
  // With the whole form empty the order is asked for first. The content is asked for only at the
  // next submit, when an order has been picked.
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '请选择订单')).toBeVisible()

  await topPage(page).getByRole('button', { name: '订单选择' }).click()
  await expect(title(page)).toHaveText('选择售后单')
  await expect(shown(page, 'after_order.card').first()).toBeVisible()
  await expect.poll(() => queries(PICKER)).toEqual([pickerQuery(null)])
  expect(await cards(page, 'after_order.card')).toEqual([
    'QF20261128003 苏州姑苏青枫专卖店 SC20261128003 江苏省苏州市工业园区星湖街 328 号 11 幢 301 室',
    'QF20261015001 苏州姑苏青枫专卖店 SC20261015001 江苏省苏州市吴中区木渎镇金山路 66 号 8 幢 1102 室',
  ])
  await expectLayoutOk(page)
  // The button lies inside a card that itself answers a tap. The unchanged route list below shows
  // that copying did not pick the order and close the picker.
  await shown(page, 'after_order.card').first().getByRole('button', { name: '复制订单号' }).click()
  await expect(toast(page, '订单号复制成功')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/shgl_shsq', '/shgl_shsq_edit', '/work_after_order_select'])
  await shown(page, 'after_order.card').first().click()
  await expect(title(page)).toHaveText('添加客户售后/投诉处理单')
  // Picking fills the first six fields from the order and leaves the seventh, the content, empty
  // for the user to write.
  await expect
    .poll(() => formValues(page))
    .toEqual([
      'QF20261128003',
      'SC20261128003',
      '德清一号',
      '苏州姑苏青枫专卖店',
      '2026-11-28 10:05:00',
      '江苏省苏州市工业园区星湖街 328 号 11 幢 301 室',
      '',
    ])
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '请输入售后/投诉内容')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入售后/投诉内容').fill('餐边柜抽屉滑轨异响')
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '客户售后/投诉处理单提交成功')).toBeVisible()
  // Three keys are sent and no more: the order facts shown in the form are not among them. The
  // picked order goes by its id 23003, and the Chinese text is percent-encoded as UTF-8.
  await expect.poll(() => queries(SAVE)).toEqual([
    'applyid=0&orderid=23003&content=%E9%A4%90%E8%BE%B9%E6%9F%9C%E6%8A%BD%E5%B1%89%E6%BB%91%E8%BD%A8%E5%BC%82%E5%93%8D',
  ])
  // The second identical query is the reload after the save, which brings the fifth card.
  await expect.poll(() => queries(LIST)).toEqual([listQuery(), listQuery()])
  await expect(shown(page, 'shsq.card')).toHaveCount(5)
})

test('editing a ticket: its saved order to the picker every time, a refused save keeps the form, a saved one reloads', async ({
  page,
}) => {
  await openFromWorkbench(page, 'shsq', '售后申请')
  await shown(page, 'shsq.card').first().getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑客户售后/投诉处理单')
  await expect.poll(() => queries('api/afterSaleDetail')).toEqual(['afterid=30002'])
  await expect
    .poll(() => formValues(page))
    .toEqual([
      'QF20261120001',
      'SC20261120001',
      '德清一号',
      '苏州姑苏青枫专卖店',
      '2026-12-21 14:30:00',
      '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
      '书柜层板变形，客户要求更换',
    ])
  await expectLayoutOk(page)

  await topPage(page).getByRole('button', { name: '订单选择' }).click()
  // One more than the two orders offered to a new ticket, now that the query names the ticket's
  // saved order. The card at index 1 is another order, so picking it is a real change.
  await expect(shown(page, 'after_order.card')).toHaveCount(3)
  await shown(page, 'after_order.card').nth(1).click()
  await expect.poll(async () => (await formValues(page))[0]).toBe('QF20261128003')
  await topPage(page).getByRole('button', { name: '订单选择' }).click()
  await expect(title(page)).toHaveText('选择售后单')
  // The second visit still sends 21001, although 23003 was picked in between. The picker is told
  // the order saved with the ticket, not the one currently in the form.
  await expect.poll(() => queries(PICKER)).toEqual([pickerQuery('21001'), pickerQuery('21001')])
  // Leaving the picker without a choice must keep the earlier pick in the form.
  await popTop(page)
  await expect.poll(async () => (await formValues(page))[0]).toBe('QF20261128003')

  // `times: 1` limits the refusal to the first save, so pressing the same button again reaches the
  // server's normal handling.
  await scriptReply(server(), { path: SAVE, body: { success: false, msg: '该订单已有售后单' }, times: 1 })
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '该订单已有售后单')).toBeVisible()
  // Index 6 is the content, the last of the seven fields. It has to survive the refusal so that
  // the user can submit again without typing it anew.
  expect((await formValues(page))[6]).toBe('书柜层板变形，客户要求更换')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '客户售后/投诉处理单提交成功')).toBeVisible()
  const content = encodeURIComponent('书柜层板变形，客户要求更换')
  // Both saves are identical, which shows that the refusal changed nothing in what the form sends.
  await expect.poll(() => queries(SAVE)).toEqual(Array(2).fill(`applyid=30002&orderid=23003&content=${content}`))
  // Two loads in all: the opening and the one after the successful save. The refused save did not
  // load the list.
  await expect.poll(() => queries(LIST)).toEqual([listQuery(), listQuery()])
  await expect(shown(page, 'shsq.card').first()).toContainText('QF20261128003')
})

test('deleting a ticket behind its dialog; a handled one opens the hub detail, the card the order', async ({
  page,
}) => {
  await openFromWorkbench(page, 'shsq', '售后申请')
  // Index 1 is the rejected ticket, known to the server as 30003.
  await shown(page, 'shsq.card').nth(1).getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('删除此客户售后/投诉处理单, 是否继续?', { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect.poll(() => queries('api/deleteAfterSale')).toEqual(['userid=1001&afterid=30003'])
  await expect(shown(page, 'shsq.card')).toHaveCount(3)
  // The card disappears together with a second load of the list.
  await expect.poll(() => queries(LIST)).toEqual([listQuery(), listQuery()])

  // With the rejected ticket gone, index 1 now means the handled ticket QF20261203001, which stood
  // at index 2 before.
  await shown(page, 'shsq.card').nth(1).getByRole('button', { name: '复制订单号' }).click()
  await expect(toast(page, '订单号复制成功')).toBeVisible()
  await shown(page, 'shsq.card').nth(1).getByRole('button', { name: '查看详情' }).click()
  await expect(title(page)).toHaveText('SC20261203001 售后处理详情')
  await expect.poll(() => queries('api/getAfterSalePageInfo')).toEqual(['afterid=30001'])
  await popTop(page)
  // A tap on the card itself opens the order, while the button in it opened the after-sale detail.
  // The order page receives the id as the string `20003`.
  await shown(page, 'shsq.card').nth(1).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/shgl_shsq', '/order_homepage'])
  expect(await topArg(page)).toBe('20003')
  // Neither the detail nor the order page caused another load: the count is still the two from the
  // opening and the deletion.
  await expect.poll(() => queries(LIST)).toHaveLength(2)
})

const PROCESS = 'api/getAfterProcessList'
/**
 * The state filter is a bare `mark` when nothing is chosen and `mark=1` for handled tickets.
 */
const processQuery = (mark: string | null) =>
  `content=&groupid=1&userid=1001&${mark === null ? 'mark' : `mark=${mark}`}&role=1&page=1&limit=10`

async function openFilter(page: Page) {
  // A drawer that is still closing would overlap the next one, so its removal is awaited before
  // the button is pressed. Only a visible filter button is taken, leaving hidden matches aside.
  await expect(drawer(page)).toHaveCount(0)
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
}

test('the processing list: the state filter, the document markers, the PC notice and the handling detail', async ({
  page,
}) => {
  await openFromWorkbench(page, 'shcl', '售后处理')
  await expect(shown(page, 'shcl.card')).toHaveCount(4)
  await expect.poll(() => queries(PROCESS)).toEqual([processQuery(null)])
  expect(await cards(page, 'shcl.card')).toEqual([
    'QF20261120001 待处理 苏州姑苏青枫专卖店 SC20261120001 2026-12-21 14:30:00 江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室 返修单 判定单 立即处理',
    'QF20261016001 已驳回 苏州姑苏青枫专卖店 SC20261016001 2026-12-18 11:05:00 江苏省苏州市高新区狮山路 199 号 3 幢 901 室 返修单 判定单 查看详情',
    'QF20261203001 已处理 苏州姑苏青枫专卖店 SC20261203001 2026-12-03 14:00:00 江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室 返修单 判定单 查看详情',
    'QF20261110001 已处理 苏州姑苏青枫专卖店 SC20261110001 2026-12-03 09:00:00 江苏省苏州市姑苏区十全街 210 号 2 幢 501 室 返修单 判定单 查看详情',
  ])
  const markers = await shown(page, 'shcl.marker').evaluateAll((els) => els.map((e) => e.getAttribute('data-has')))
  // Two markers per card, read in card order. The pairs are 0 0, 1 0, 1 1 and 0 0, so the second
  // ticket has the first document alone and the third has both. The card text reads the same
  // either way, hence the attribute.
  expect(markers).toEqual(['0', '0', '1', '0', '1', '1', '0', '0'])
  await expectLayoutOk(page)

  await shown(page, 'shcl.card').first().getByRole('button', { name: '立即处理' }).click()
  await expect(title(page)).toHaveText('售后处理')
  expect(await routes(page)).toEqual(['fademain', '/shgl_shcl', '/work_pc_side'])
  // Handling is not done on the phone: the button leads to a notice page, which receives the
  // feature's name as its first argument.
  expect(await topArg(page)).toEqual(['售后处理', null])
  await popTop(page)
  await shown(page, 'shcl.card').nth(2).getByRole('button', { name: '查看详情' }).click()
  await expect(title(page)).toHaveText('SC20261203001 售后处理详情')
  await expect.poll(() => queries('api/getAfterSalePageInfo')).toEqual(['afterid=30001'])
  await popTop(page)
  await expect(title(page)).toHaveText('售后处理')
  // One query so far, so coming back from the notice and from the detail kept the list as it was.
  await expect.poll(() => queries(PROCESS)).toHaveLength(1)

  await openFilter(page)
  // The drawer does not offer the rejected state, although the unfiltered list contains such a
  // ticket.
  await expect(drawer(page).getByRole('button', { name: '已驳回', exact: true })).toHaveCount(0)
  await drawer(page).getByRole('button', { name: '已处理', exact: true }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  // The exact list shows that choosing a state sends nothing by itself and that the confirming
  // button does. The same holds for the reset further down, which adds one query and not two.
  await expect.poll(() => queries(PROCESS)).toEqual([processQuery(null), processQuery('1')])
  await expect(shown(page, 'shcl.card')).toHaveCount(2)
  await openFilter(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect.poll(() => queries(PROCESS)).toEqual([processQuery(null), processQuery('1'), processQuery(null)])
  await expect(shown(page, 'shcl.card')).toHaveCount(4)
})

const BREAKDOWN = 'api/getAfterAmountBreakdownList'
/**
 * Carries the search text as `keyword`, where the processing list uses `content`. `mark=0` stands
 * for tickets not yet split.
 */
const breakdownQuery = (mark: string | null) =>
  `keyword=&groupid=1&userid=1001&${mark === null ? 'mark' : `mark=${mark}`}&role=1&page=1&limit=10`
/**
 * The amount fields share one placeholder, so the field is looked for inside the entry that
 * belongs to the given reason.
 */
const amountField = (page: Page, reason: string) => shown(page, `shjefj.entry.${reason}`).getByPlaceholder('承担金额')

test('splitting a ticket’s cost: a validation stop, the exact rson, the list again, and the split reopened filled', async ({
  page,
}) => {
  await openFromWorkbench(page, 'shjefj', '售后金额分解')
  await expect(shown(page, 'shjefj.card')).toHaveCount(2)
  await expect.poll(() => queries(BREAKDOWN)).toEqual([breakdownQuery(null)])
  expect(await cards(page, 'shjefj.card')).toEqual([
    'SC20261203001 已分解 苏州姑苏青枫专卖店 QF20261203001 张伟 德清一号 2026-12-06 10:20:00 江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室 承担总额：350.0 查看详情',
    'SC20261110001 未分解 苏州姑苏青枫专卖店 QF20261110001 张伟 德清一号 2026-12-03 16:00:00 江苏省苏州市姑苏区十全街 210 号 2 幢 501 室 承担总额：800.0 立即分解',
  ])
  await expectLayoutOk(page)

  await shown(page, 'shjefj.card').nth(1).click()
  await expect(title(page)).toHaveText('SC20261110001 售后金额分解')
  await expect.poll(() => queries('api/getAfterAmountBreakdownDetail')).toEqual(['asid=30004'])
  await expect(amountField(page, '五金质量')).toHaveValue('')
  await expectLayoutOk(page)
  // With no amounts entered, the message names the entry that lacks one, here `五金质量`.
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '请输入五金质量承担金额')).toBeVisible()
  // an amount past ten integer digits is refused aloud, not cut or sent
  await amountField(page, '五金质量').fill('99999999999')
  await expect(toast(page, '金额最多10位整数')).toBeVisible()
  await expect(amountField(page, '五金质量')).toHaveValue('')
  // Leading zeros are removed, but the trailing dot stays so that decimals can still be typed. The
  // submit turns `500.` into the number 500.
  await amountField(page, '五金质量').fill('00500.')
  await expect(amountField(page, '五金质量')).toHaveValue('500.')
  await amountField(page, '安装不当').fill('300')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '售后金额分解提交成功')).toBeVisible()
  // Compared as text, so the spacing and the index keys `0` and `1` count too. The amounts 500 and
  // 300 add up to the 800.0 shown on the card.
  const rson = '{"0": {"id":1501, "amount": 500},"1": {"id":1502, "amount": 300}}'
  // `encodeURIComponent` writes a space as `%20`, while the recorded query has the form encoding
  // with `+`. The replacement brings the expected text to the same notation.
  await expect.poll(() => queries('api/editAfterAmountBreakdown')).toEqual([
    `rson=${encodeURIComponent(rson).replace(/%20/g, '+')}&asid=30004`,
  ])
  await expect.poll(() => queries(BREAKDOWN)).toEqual([breakdownQuery(null), breakdownQuery(null)])
  await expect(shown(page, 'shjefj.card').nth(1)).toContainText('已分解')

  await shown(page, 'shjefj.card').nth(1).click()
  // The saved amounts come back with one decimal, so what was sent as 500 is shown as `500.0`.
  await expect(amountField(page, '五金质量')).toHaveValue('500.0')
  await expect(amountField(page, '安装不当')).toHaveValue('300.0')
  await popTop(page)
  await expect(title(page)).toHaveText('售后金额分解')
  // Still two loads: opening the finished split and leaving it without a submit does not refresh
  // the list.
  await expect.poll(() => queries(BREAKDOWN)).toHaveLength(2)

  await openFilter(page)
  await drawer(page).getByRole('button', { name: '未分解', exact: true }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  // The only open ticket has just been split, so filtering for `未分解` has to leave no card.
  await expect.poll(() => queries(BREAKDOWN)).toEqual([breakdownQuery(null), breakdownQuery(null), breakdownQuery('0')])
  await expect(shown(page, 'shjefj.card')).toHaveCount(0)
})

test('a split left on its way says it went through on the list, which shows the ticket split once the server answered', async ({
  page,
}) => {
  // Milliseconds the save reply is held back, leaving time to return to the list while the request
  // is still under way.
  const DELAY = 1500
  await openFromWorkbench(page, 'shjefj', '售后金额分解')
  await shown(page, 'shjefj.card').nth(1).click()
  await expect(title(page)).toHaveText('SC20261110001 售后金额分解')
  await amountField(page, '五金质量').fill('500')
  await amountField(page, '安装不当').fill('300')
  await scriptReply(server(), { path: 'api/editAfterAmountBreakdown', delayMs: DELAY })
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  // Waits until the server has the request before going back. Leaving earlier would not prove that
  // a split already sent is carried through.
  await expect.poll(() => queries('api/editAfterAmountBreakdown')).toHaveLength(1)
  await page.goBack()
  await expect(title(page)).toHaveText('售后金额分解')
  await expect(toast(page, '售后金额分解提交成功')).toBeVisible()
  // Checked again after the toast: a late reply must not close a second page and take the user
  // away from the list.
  await expect(title(page)).toHaveText('售后金额分解')
  await expect(shown(page, 'shjefj.card').nth(1)).toContainText('已分解')
  expect(await queries(BREAKDOWN)).toEqual([breakdownQuery(null), breakdownQuery(null)])
  // The second load of the list came no sooner than the delay after the save was sent. It
  // therefore waited for the reply, and the card could show the new state.
  expect(await msBetween('api/editAfterAmountBreakdown', BREAKDOWN, 1)).toBeGreaterThanOrEqual(DELAY)
})

test('a refused split keeps the amounts typed; a failed load offers to load again', async ({ page }) => {
  await openFromWorkbench(page, 'shjefj', '售后金额分解')
  // Fails the first load only, so the tap on `重新加载` gets the normal reply and the page can fill.
  await scriptReply(server(), { path: 'api/getAfterAmountBreakdownDetail', status: 502, times: 1 })
  await shown(page, 'shjefj.card').first().click()
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByText('重新加载', { exact: true }).click()
  await expect(title(page)).toHaveText('SC20261203001 售后金额分解')
  await expect(amountField(page, '安装磕碰')).toHaveValue('120.0')
  await scriptReply(server(), {
    path: 'api/editAfterAmountBreakdown',
    body: { success: false, msg: '分解金额超出承担总额' },
    times: 1,
  })
  // Differs from the loaded `120.0`, so finding `99.5` after the refusal proves that the typed
  // amount was kept and not loaded again.
  await amountField(page, '安装磕碰').fill('99.5')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '分解金额超出承担总额')).toBeVisible()
  await expect(amountField(page, '安装磕碰')).toHaveValue('99.5')
  expect(await routes(page)).toEqual(['fademain', '/shgl_shjefj', '/shgl_shjefj_edit'])

  // an entry the server sent without its id is refused by name: no split goes out
  await popTop(page)
  const unnamed = fakeAfterRsonJson({ id: null, rsonname: '五金缺件', deptname: '仓储部', amount: 30 })
  // Scripted while the list is on top, because the detail is requested when the card is opened.
  // The second entry arrives without an id, so there is nothing to address its amount by in the
  // split.
  await scriptReply(server(), {
    path: 'api/getAfterAmountBreakdownDetail',
    body: { success: true, msg: '', data: fakeAfterBreakdownDetailJson({ rson: [fakeAfterRsonJson(), unnamed] }) },
    times: 1,
  })
  await shown(page, 'shjefj.card').first().click()
  await expect(amountField(page, '五金缺件')).toHaveValue('30.0')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '五金缺件缺少记录编号，无法提交')).toBeVisible()
  await expectLayoutOk(page)
  // The one recorded save is the refused attempt from before. The entry without an id was stopped
  // on the page.
  expect(await queries('api/editAfterAmountBreakdown')).toHaveLength(1)
})

const VISITS = 'api/getAfterVisitList'
/**
 * Here `mark` comes first and `content` follows the user id, unlike in the other lists. The
 * comparison is by text, so their builders cannot be reused.
 */
const visitQuery = (mark: string | null) =>
  `${mark === null ? 'mark' : `mark=${mark}`}&groupid=1&userid=1001&content=&role=1&page=1&limit=10`

test('the visits: the score of a visited ticket, its rating detail, and the visit filter', async ({ page }) => {
  await openFromWorkbench(page, 'shhf', '售后回访')
  await expect(shown(page, 'shhf.card')).toHaveCount(2)
  await expect.poll(() => queries(VISITS)).toEqual([visitQuery(null)])
  // A ticket still waiting for its visit shows `N/A` as its score and has no button for the
  // rating.
  expect(await cards(page, 'shhf.card')).toEqual([
    'SC20261203001 已回访 苏州姑苏青枫专卖店 QF20261203001 2026-12-03 14:00:00 江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室 评分：4.3 查看评价',
    'SC20261110001 待回访 苏州姑苏青枫专卖店 QF20261110001 2026-12-03 09:00:00 江苏省苏州市姑苏区十全街 210 号 2 幢 501 室 评分：N/A',
  ])
  await expectLayoutOk(page)
  await shown(page, 'shhf.card').nth(1).getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()

  await shown(page, 'shhf.card').first().getByRole('button', { name: '查看评价' }).click()
  await expect(title(page)).toHaveText('SC20261203001 售后评价详情')
  const lines: string[] = []
  for (const id of ['rater', 'time', 'satis', 'attitude', 'timely', 'feedback'])
    lines.push(await textOf(shown(page, `shhf.${id}`)))
  // The three scores 5.0, 4.0 and 4.0 average 4.33, which agrees with the 4.3 on the card.
  expect(lines).toEqual([
    '评价人： 钱立群',
    '评价时间： 2026-12-10 15:00:00',
    '整体满意度： 惊喜 5.0',
    '服务态度： 满意 4.0',
    '及时处理： 满意 4.0',
    '反馈建议： 处理及时，师傅上门很专业，门板更换后效果满意',
  ])
  // four of five stars filled, and the stars take no tap
  await expect(shown(page, 'shhf.attitude').getByRole('radio', { checked: true })).toHaveCount(4)
  await expect(shown(page, 'shhf.attitude').getByRole('radiogroup')).toHaveAttribute('aria-readonly', 'true')
  // A tap on the fifth star would raise the count to five if the stars took input, so four checked
  // stars afterwards prove that they do not.
  await shown(page, 'shhf.attitude').getByRole('radio', { name: '5' }).click()
  await expect(shown(page, 'shhf.attitude').getByRole('radio', { checked: true })).toHaveCount(4)
  await expectLayoutOk(page)
  await popTop(page)

  // Tapping a card opens its order, not a rating, as in the ticket list.
  await shown(page, 'shhf.card').nth(1).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/shgl_shhf', '/order_homepage'])
  await popTop(page)
  await openFilter(page)
  await drawer(page).getByRole('button', { name: '已回访', exact: true }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect.poll(() => queries(VISITS)).toEqual([visitQuery(null), visitQuery('1')])
  await expect(shown(page, 'shhf.card')).toHaveCount(1)
})

const SUMMARY = 'api/getAfterSummaryList'
/**
 * `range` is passed as finished text because it covers two keys: bare `startTime&endTime` without
 * a choice, or both with a date.
 */
const summaryQuery = (range: string, depts: string) =>
  `keyword=&groupid=1&userid=1001&${range}&role=1&page=1&limit=10&depts=${depts}&reason`

test('the summary filtered by complaint time and departments, and one row’s detail', async ({ page }) => {
  await openFromWorkbench(page, 'shhz', '售后汇总')
  await expect(shown(page, 'shhz.card')).toHaveCount(4)
  await expect.poll(() => queries(SUMMARY)).toEqual([summaryQuery('startTime&endTime', '')])
  await expect.poll(() => queries('api/getAfterReason')).toEqual([''])
  // One card per cause, not per ticket: each of the two tickets appears twice, with a different
  // department and reason.
  expect(await cards(page, 'shhz.card')).toEqual([
    'QF20261203001 已处理 苏州姑苏青枫专卖店 SC20261203001 一号木工车间 封边不良 2026-12-03 14:00:00 江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
    'QF20261203001 已处理 苏州姑苏青枫专卖店 SC20261203001 安装部 安装磕碰 2026-12-03 14:00:00 江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
    'QF20261110001 已处理 苏州姑苏青枫专卖店 SC20261110001 采购部 五金质量 2026-12-03 09:00:00 江苏省苏州市姑苏区十全街 210 号 2 幢 501 室',
    'QF20261110001 已处理 苏州姑苏青枫专卖店 SC20261110001 安装部 安装不当 2026-12-03 09:00:00 江苏省苏州市姑苏区十全街 210 号 2 幢 501 室',
  ])
  await expectLayoutOk(page)

  await openFilter(page)
  await drawer(page).getByText('请选择', { exact: true }).click()
  // Days 1 and 16 of the month become `2026-12-01` and `2026-12-16` in the query, with the day
  // padded to two digits.
  await pickRange(page, '2026-12', 1, 16)
  await drawer(page).getByRole('button', { name: '采购部', exact: true }).click()
  await drawer(page).getByRole('button', { name: '安装部', exact: true }).click()
  await expectLayoutOk(page)
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  // Both chosen departments travel in one value, 12 and 13 joined by a comma, which is encoded as
  // `%2C`.
  const filtered = summaryQuery('startTime=2026-12-01&endTime=2026-12-16', '12%2C13')
  await expect.poll(() => queries(SUMMARY)).toEqual([summaryQuery('startTime&endTime', ''), filtered])
  // 20003's 安装部 entry and both of 20100's; 20003's 一号木工车间 one is filtered out
  await expect(shown(page, 'shhz.card')).toHaveCount(3)

  // After filtering, the first card is the installation department's entry of QF20261203001, so
  // the detail has to show that cause and not the workshop's.
  await shown(page, 'shhz.card').first().click()
  await expect(title(page)).toHaveText('售后汇总详情')
  // Zero-width spaces are removed separately because `\s` does not match them. Then line breaks
  // and tabs between the cells shrink to one space, so each row reads as label, space, value.
  const rows = await topPage(page)
    .getByTestId('record.table')
    .locator('tr')
    .evaluateAll((trs) =>
      trs.map((tr) =>
        (tr as HTMLElement).innerText
          .replace(/\u200b/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    )
  // The whole table in order, so a missing, added or moved row fails. The compensation of 120.0 is
  // the amount the split page shows for the same reason.
  expect(rows).toEqual([
    '客诉时间 2026-12-03 14:00:00',
    '订单号 QF20261203001',
    '原正单号 SC20261203001',
    '客户名称 苏州姑苏青枫专卖店',
    '终端地址 江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
    '责任车间 德清一号',
    '正单金额 1200.0',
    '设计师 李晓雯',
    '客服 陈静',
    '处理状态 已处理',
    '处理人 张伟',
    '处理时间 2026-12-06 10:20:00',
    '投诉内容 衣柜门板安装后发现磕碰，侧板边角有明显色差',
    '售后原因 安装磕碰',
    '不良数量 1',
    '责任部门 安装部',
    '赔款金额 120.0',
    '重做金额 0.0',
    '备注 侧板边角磕碰',
  ])
  await expectLayoutOk(page)
  await popTop(page)
  await openFilter(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  // Looks at the last query alone. The reset has to clear the dates and the departments together,
  // which gives the same query as at the opening.
  await expect.poll(async () => (await queries(SUMMARY)).at(-1)).toBe(summaryQuery('startTime&endTime', ''))
})
