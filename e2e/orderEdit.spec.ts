/*
 * Checks editing an order from its hub: a supplement order with its earlier main order, a regular
 * order linked to a report entry, and a save that finishes after the user has left the page.
 * `openEdit` brings up the loaded form, `row` finds a field by its title, and `form` builds the
 * expected query in the page's own key order. Besides the request, the tests check which pages
 * remain on the stack and that the hub or order list reloads after a successful save.
 */
import { type Locator, type Page } from '@playwright/test'
import { expect, msBetween, push, queries, routes, server, shown, tabBar, test, textOf, title, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

// record texts may break at any character: zero-width spaces sit between them
const plain = async (locator: Locator) => (await locator.innerText()).replace(/\u200b/g, '').trim()
/**
 * Builds a query in the order the keys are written, so that order must match the page's. Spaces
 * become plus signs, and `'\0'` marks a key sent bare: `reportid: '\0'` gives `reportid`, while
 * `oldorderid: ''` gives `oldorderid=`.
 */
const form = (encoded: Record<string, string>) =>
  Object.entries(encoded)
    .map(([k, v]) => (v === '\0' ? k : `${k}=${encodeURIComponent(v).replace(/%20/g, '+')}`))
    .join('&')

// The clock is fixed before signing in, so the pages start on this date.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
})

/** Opens the order's hub, then "修改订单" in its grid. */
async function openEdit(page: Page, orderid: string) {
  await push(page, '/order_homepage', orderid)
  await page.getByText('修改订单', { exact: true }).click()
  await expect(page.getByText('立即提交')).toBeVisible()
  // Rows may be read only after the spinner is gone, when the order's values have arrived.
  await expect(page.locator('.adm-spin-loading').filter({ visible: true })).toHaveCount(0)
  await expectLayoutOk(page)
}

/**
 * The anchors separate titles that begin alike, such as 设计师 and 设计师电话. The title goes into the
 * pattern unescaped, so it must hold no special characters. The second enclosing div is the row
 * with its input.
 */
const row = (page: Page, title: string) =>
  page.locator('[data-testid="form_input_cell.title"]', { hasText: new RegExp(`^${title}$`) }).locator('xpath=ancestor::div[2]')

test('a supplement order takes its earlier main order from the picker; a stop, a refusal, then the save', async ({ page }) => {
  await openEdit(page, '20007')
  // Fixes the order of the rows as well as their presence: a supplement order has 原正单 and no 报备关联.
  expect(await page.getByTestId('form_input_cell.title').allInnerTexts()).toEqual([
    '订单号',
    '生产单号',
    '订单类型',
    '原正单',
    '品牌',
    '经销商',
    '客户名称',
    '客户电话',
    '详细地址',
    '订单性质',
    '设计师',
    '设计师电话',
    '色板来源',
    '预估价格',
    '下单时间',
    '期望交期',
  ])
  await expect(row(page, '订单类型').getByRole('textbox')).toHaveValue('客补单')
  await expect(row(page, '原正单').getByRole('textbox')).toHaveValue('QF20261201001')
  await expect(row(page, '预估价格').getByRole('textbox')).toHaveValue('4800.0')
  // the rows start where the hub shows the order to stand
  await expect(row(page, '订单性质').getByRole('textbox')).toHaveValue('家装')
  await expect(row(page, '色板来源').getByRole('textbox')).toHaveValue('厂部标准色板')
  // a supplement order has no report association
  await expect.poll(() => queries('api/getDealerAccountReportByDelid')).toEqual([])

  await page.getByTestId('order_edit.oldOrder').click()
  await expect(page.getByText('选择原正单')).toBeVisible()
  await expect(page.getByTestId('old_order.row')).toHaveCount(2)
  await expectLayoutOk(page)
  await expect.poll(() => queries('api/getErpOldOrderList')).toEqual(['delid=D20001&page=1&limit=10&content='])
  const older = page.getByTestId('old_order.row').nth(1)
  // Compares the visible lines only, after removing zero-width spaces and blank lines.
  expect((await plain(older)).split('\n').map((l) => l.trim()).filter(Boolean)).toEqual([
    'SC20251105007',
    'No.QF20251105007',
    '2025-11-05 15:10:00',
    '江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室',
  ])
  await older.click()
  await expect(page.getByText('选择原正单')).toHaveCount(0)
  // The row now shows the SC number of the chosen order; its id and year appear only in the
  // request below.
  await expect(row(page, '原正单').getByRole('textbox')).toHaveValue('SC20251105007')

  // a stop: the customer phone emptied
  await row(page, '客户电话').locator('input').fill('')
  await page.getByText('立即提交').click()
  await expect(page.getByText('请输入客户电话')).toBeVisible()
  // The empty phone stops the form before anything is sent, so the two saves counted at the end
  // are the refused and the accepted one.
  await expect.poll(() => queries('api/editOrderInfo')).toEqual([])
  await row(page, '客户电话').locator('input').fill('13862015544')

  // a refusal: the message, the form as it was, no pop
  await scriptReply(server(), { path: 'api/editOrderInfo', body: { success: false, msg: '订单已排产，不能修改', data: null } })
  await page.getByText('立即提交').click()
  await expect(page.getByText('订单已排产，不能修改')).toBeVisible()
  await expect(page.getByText('立即提交')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/scgl_order_edit'])

  // Submitted again untouched: the staged refusal served one request, and this one is accepted.
  await page.getByText('立即提交').click()
  await expect(page.getByText('订单修改成功')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/order_homepage'])
  // The picked main order fills three keys: its id 19088, its number, and the year 2025. 客补单 is
  // sent as `type` 1, and the absent report link as a bare `reportid`.
  const expected = form({
    type: '1',
    nature: '3',
    custname: '顾文静',
    custtel: '13862015544',
    orderid: '20007',
    address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
    designer: '沈佳怡',
    designerTel: '13962118765',
    source: '3',
    exptime: '2027-02-28',
    estimated: '4800.0',
    oldorderid: '19088',
    beforenum: 'SC20251105007',
    beforeyear: '2025',
    reportid: '\0',
  })
  // Both requests must be equal, which proves that the refusal left the form's values alone.
  await expect.poll(() => queries('api/editOrderInfo')).toEqual([expected, expected])
  // the hub reloads the order it shows
  await expect.poll(async () => (await queries('api/getOrderDetail')).length).toBe(2)
})

test('a regular order links a report entry picked while the edit page stays underneath', async ({ page }) => {
  await openEdit(page, '20009')
  // A regular order fetches the reports when the form opens, and opening the picker fetches them
  // again, hence two queries further down.
  await expect.poll(() => queries('api/getDealerAccountReportByDelid')).toEqual(['groupid=1&delid=D20001'])
  await expect(row(page, '原正单')).toHaveCount(0)
  await expect(row(page, '报备关联').getByRole('textbox')).toHaveValue('江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室')
  // typed before the picker opens, still there after it closes
  await row(page, '客户名称').locator('input').fill('林晓')

  await page.getByTestId('order_edit.report').click()
  await expect(page.getByText('园区楼盘报备金')).toBeVisible()
  await expect.poll(() => queries('api/getDealerAccountReportByDelid')).toEqual(['groupid=1&delid=D20001', 'groupid=1&delid=D20001'])
  await page.getByText('园区楼盘报备金').click()
  await expect(page.getByText('返回上一级')).toBeVisible()
  await expectLayoutOk(page)
  // Limited to the top page, because the edit page stays in place beneath the picker.
  const entries = topPage(page).getByTestId('report.entry')
  expect((await entries.allInnerTexts()).map((t) => t.replace(/\u200b/g, '').trim())).toEqual([
    '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
    '江苏省苏州市工业园区金鸡湖大道 88 号 6 幢 901 室',
  ])
  // Goes back from the entries to the list of reports, so the entry finally taken comes from a
  // different report than the one first opened.
  await page.getByText('返回上一级').click()
  await page.getByText('吴中楼盘报备金').click()
  await topPage(page).getByTestId('report.entry').first().click()
  await expect(page.getByText('返回上一级')).toHaveCount(0)
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/scgl_order_edit'])
  await expect(row(page, '报备关联').getByRole('textbox')).toHaveValue('江苏省苏州市吴中区石湖东路 158 号 3 幢 1202 室')
  // The name typed earlier survives, which shows the form was not rebuilt while the picker was
  // open.
  await expect(row(page, '客户名称').getByRole('textbox')).toHaveValue('林晓')

  await page.getByText('立即提交').click()
  await expect(page.getByText('订单修改成功')).toBeVisible()
  // Linking the report leaves the order's own address as it was; only `reportid` changes, two
  // numbers joined by a comma. The main-order keys are empty here but keep their equals signs.
  await expect.poll(() => queries('api/editOrderInfo')).toEqual([
    form({
      type: '0',
      nature: '3',
      custname: '林晓',
      custtel: '13857162209',
      orderid: '20009',
      address: '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
      designer: '沈佳怡',
      designerTel: '13962118765',
      source: '3',
      exptime: '2027-02-28',
      estimated: '13500.0',
      oldorderid: '',
      beforenum: '',
      beforeyear: '',
      reportid: '802,5203',
    }),
  ])
})

test('an edit left on its way reloads the order list opened meanwhile, which then shows the new address', async ({ page }) => {
  const DELAY = 6000
  const ALL = 'api/getALLOrderList'
  const NEW_ADDRESS = '江苏省苏州市工业园区星湖街 328 号 12 幢 1803 室'
  await openEdit(page, '20009')
  await row(page, '详细地址').locator('input').fill(NEW_ADDRESS)
  // Holds back the reply to this one save for six seconds, long enough to leave the form and open
  // the order list.
  await scriptReply(server(), { path: 'api/editOrderInfo', delayMs: DELAY, times: 1 })
  await page.getByText('立即提交').click()
  // Makes sure the save is on its way before leaving; going back sooner could end the page with
  // nothing sent.
  await expect.poll(() => queries('api/editOrderInfo')).toHaveLength(1)
  await page.goBack()
  // The hub has to be in front before the second step back, so that each step closes one page.
  await expect(page.getByTestId('hub.title').last()).toBeVisible()
  await page.goBack()
  expect(await routes(page)).toEqual(['fademain'])
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('work.entry.ddlb').click()
  await expect(title(page)).toHaveText('订单列表')
  await expect(shown(page, 'ddlb.card')).toHaveCount(10)
  // the order is further down: the user looks it up while the save is still on its way
  await page.getByPlaceholder('请输入关键字').filter({ visible: true }).fill('SC20261209001')
  await page.getByRole('button', { name: '搜索', exact: true }).filter({ visible: true }).click()
  await expect(shown(page, 'ddlb.card')).toHaveCount(1)
  const address = shown(page, 'ddlb.address')
  // The old address proves the list was loaded before the save took effect, so the later change
  // can only come from a reload.
  expect(await textOf(address)).toBe('江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室')
  await expectLayoutOk(page)

  // The message appears although the form is long closed. The limit leaves five seconds beyond the
  // staged delay.
  await expect(toast(page, '订单修改成功')).toBeVisible({ timeout: DELAY + 5000 })
  await expect.poll(() => queries(ALL)).toHaveLength(3)
  const listed = (content: string) =>
    `content=${content}&groupid=1&userid=1001&role=1&page=1&limit=10&type&state&startTime&endTime`
  // The three loads are the opening, the search, and the reload after the save, which repeats the
  // search text instead of returning to the full list.
  expect(await queries(ALL)).toEqual([listed(''), listed('SC20261209001'), listed('SC20261209001')])
  // Index 2 is the reload. Coming at least the full delay after the save request, it waited for
  // the reply and was not started early.
  expect(await msBetween('api/editOrderInfo', ALL, 2)).toBeGreaterThanOrEqual(DELAY)
  await expect.poll(() => textOf(address)).toBe(NEW_ADDRESS)
  expect(await routes(page)).toEqual(['fademain', '/scgl_ddlb'])
  await expectLayoutOk(page)
})
