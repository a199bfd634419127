/*
 * Takes orders through receipt, technical assessment, split review and confirmation on the
 * dealer's behalf, starting from the stage lists and from the order hub. Before each test the
 * clock is fixed and the staff account signs in. A test then opens the action page, fills it in,
 * passes or rejects through `confirmPass` or `reject`, and checks the toast, the page stack and
 * the exact request text built by `form`. A decision moves the order on at the server, so steps
 * within a test build on earlier ones and cannot be reordered freely.
 */
import { type Locator, type Page } from '@playwright/test'
import { expect, push, queries, routes, server, test, title, toast, topPage } from './harness'
import { expectLayoutOk, expectShownWhole } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

/** A form query as the client writes it; "\0" stands for a bare key. */
const form = (pairs: Array<[string, string]>) =>
  pairs.map(([k, v]) => (v === '\0' ? k : `${k}=${encodeURIComponent(v).replace(/%20/g, '+')}`)).join('&')
// record texts may break at any character: zero-width spaces sit between them
const plain = async (locator: Locator) => (await locator.innerText()).replace(/\u200b/g, '').trim()

const rowTitles = (page: Page) => topPage(page).getByTestId('form_input_cell.title').allInnerTexts()
/**
 * Finds a form row by its title. A plain string would also match longer titles that contain it,
 * hence the anchored pattern. The title enters that pattern unescaped, so it must not hold
 * characters with a special meaning there. The row is the second `div` counted outwards from the
 * title, so a change in the nesting of the markup breaks this helper.
 */
const cell = (page: Page, rowTitle: string) =>
  topPage(page)
    .locator('[data-testid="form_input_cell.title"]', { hasText: new RegExp(`^${rowTitle}$`) })
    .locator('xpath=ancestor::div[2]')
/**
 * An after-sales order has two such boxes, and index 0 is then the after-sales text rather than
 * the remark. On the other pages used here the default index is the remark.
 */
const remark = (page: Page, index = 0) => topPage(page).locator('.qf-remark-box textarea').nth(index)
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const dialog = (page: Page) => page.getByRole('dialog')

/** The card of an order in the stage list on top. */
const card = (page: Page, ordernum: string) =>
  topPage(page)
    .getByTestId('stage_card')
    .filter({ has: page.getByTestId('stage_card.number').getByText(ordernum, { exact: true }) })
/**
 * The zero-width spaces must go. With them left in, a check that a number is not in the list would
 * pass even while its card is still there.
 */
const cardNumbers = async (page: Page) =>
  (await topPage(page).getByTestId('stage_card.number').allInnerTexts()).map((t) => t.replace(/\u200b/g, ''))

/** Passes the page's order: the pass button, then "确定" in the dialog that asks. */
async function confirmPass(page: Page, passText: string, dialogTitle: string, dialogText: string) {
  await button(page, passText).click()
  await expect(dialog(page)).toContainText(dialogTitle)
  await expect(dialog(page)).toContainText(dialogText)
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

/** Rejects the page's order with `reason`; an empty reason is tried first and refused by the dialog. */
async function reject(page: Page, dialogTitle: string, reason: string) {
  await button(page, '驳回').click()
  await expect(dialog(page)).toContainText(dialogTitle)
  await expect(dialog(page)).toContainText('将此订单驳回，请输入原因并确定以继续')
  await expectLayoutOk(page)
  // Pressed with the reason still empty. The dialog has to stay open, and the same dialog is then
  // filled and confirmed.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeVisible()
  // the field with its red border lies whole inside the dialog's box, above the buttons
  const field = await dialog(page).getByTestId('alert_input.field').boundingBox()
  const box = await dialog(page).locator('.qf-alert-input').boundingBox()
  // Compares bottom edges, top plus height: the field may end level with the box but not below it,
  // where the box would cut it off.
  expect((field?.y ?? 0) + (field?.height ?? 0)).toBeLessThanOrEqual((box?.y ?? 0) + (box?.height ?? 0))
  await dialog(page).getByPlaceholder('请输入驳回原因').fill(reason)
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

const STAFF_ID = '1001'
const SECOND_DELID = 'D20002'

test.beforeEach(async ({ page }) => {
  // Set before signing in, so the app runs on this date from the start. The written offset makes
  // it the same instant whatever time zone the machine uses. Only the date is held: timers keep
  // running, so toasts and delays still work.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
})

test('receipt list: a validation stop, a reject and a pass from the cards; each order leaves the list', async ({
  page,
}) => {
  await push(page, '/scgl_jd')
  await expect(card(page, 'QF20261214212')).toBeVisible()
  await expectLayoutOk(page)
  const listLoads = async () => (await queries('api/getOrderList')).length
  // Taken once the list is on screen. Later checks add one for each return from an action page, so
  // they do not depend on how many requests the first load made.
  const loadsBefore = await listLoads()

  // an after-sales order: the amount, then the after-sales text, are required
  await card(page, 'QF20261214212').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('接单操作')
  expect(await rowTitles(page)).toEqual(['操作订单', '详细地址', '预估金额'])
  await expect(cell(page, '操作订单').getByRole('textbox')).toHaveValue('QF20261214212')
  await expectShownWhole(cell(page, '详细地址').getByRole('textbox'), '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室')
  await expect(topPage(page).getByText('售后内容', { exact: true })).toBeVisible()
  await expect(topPage(page).getByText('接单备注', { exact: true })).toBeVisible()
  await expect(remark(page, 0)).toHaveAttribute('placeholder', '请输入售后/投诉内容')
  await expectLayoutOk(page)
  // 售后内容's required mark is the rows' mark, level with its title
  const blockMark = topPage(page).getByTestId('block_title.mark')
  const rowMark = topPage(page).getByTestId('form_input_cell.mark').first()
  const size = (l: typeof blockMark) => l.evaluate((e) => getComputedStyle(e).fontSize)
  expect(await size(blockMark)).toBe(await size(rowMark))
  const markBox = await blockMark.boundingBox()
  const titleBox = await topPage(page).getByText('售后内容', { exact: true }).boundingBox()
  // Compares the vertical centres, top plus half the height, because mark and title may differ in
  // height. Less than two pixels apart counts as level.
  const middle = (b: typeof markBox) => (b?.y ?? 0) + (b?.height ?? 0) / 2
  expect(Math.abs(middle(markBox) - middle(titleBox))).toBeLessThan(2)
  await button(page, '立即接单').click()
  await expect(toast(page, '预估金额是必需项，请补充完成')).toBeVisible()
  // A lone point is completed to `0.`, so the field never holds a number without its whole part.
  await cell(page, '预估金额').locator('input').fill('.')
  await expect(cell(page, '预估金额').getByRole('textbox')).toHaveValue('0.')
  // With the amount filled in, the same button now stops at the next required entry, the
  // after-sales text. The check names one gap at a time, in page order.
  await cell(page, '预估金额').locator('input').fill('600')
  await button(page, '立即接单').click()
  await expect(toast(page, '售后内容是必需项，请补充完成')).toBeVisible()
  // A missing entry stops the submit before the confirmation dialog, so neither a dialog nor a
  // request may exist yet.
  await expect(dialog(page)).toHaveCount(0)
  await expect.poll(() => queries('api/acceptOrder')).toEqual([])

  // a reject sends no price, after-sales text or association
  await reject(page, '接单驳回', '售后单据 不全')
  await expect(toast(page, '订单已驳回')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/scgl_jd'])
  // The amount 600 was typed above, yet `price` goes out as a bare key: a reject carries the
  // reason in `content`, `ispass=0`, and nothing from the acceptance fields.
  await expect.poll(() => queries('api/acceptOrder')).toEqual([
    form([
      ['userid', STAFF_ID],
      ['orderid', '20212'],
      ['type', '4'],
      ['content', '售后单据 不全'],
      ['ispass', '0'],
      ['fileids', '\0'],
      ['imgids', '\0'],
      ['price', '\0'],
      ['after', '\0'],
      ['reportid', '\0'],
    ]),
  ])
  await expect.poll(listLoads).toBe(loadsBefore + 1)
  await expect(card(page, 'QF20261214212')).toHaveCount(0)

  // a 客补单: four rows; a pass sends the remark, empty texts for the kind rows
  await card(page, 'QF20261214211').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('接单操作')
  await expect(remark(page)).toHaveCount(1)
  await cell(page, '预估金额').locator('input').fill('1200.55')
  // The amount takes two decimals at most: after 1200.55 the typed 9 is dropped and the field
  // stays as it was. Keys are pressed one by one here because `fill` would replace the whole
  // value.
  await cell(page, '预估金额').locator('input').pressSequentially('9')
  await expect(cell(page, '预估金额').getByRole('textbox')).toHaveValue('1200.55')
  await remark(page).fill('按 图纸 生产')
  await confirmPass(page, '立即接单', '接单提示', '确定立即接单吗?')
  await expect(toast(page, '接单操作成功')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/scgl_jd'])
  // Index 1, since the reject above is entry 0. A pass sends `after` and `reportid` as empty
  // values with `=`, where the reject sent bare keys, so the two forms must not be exchanged.
  expect((await queries('api/acceptOrder'))[1]).toBe(
    form([
      ['userid', STAFF_ID],
      ['orderid', '20211'],
      ['type', '1'],
      ['content', '按 图纸 生产'],
      ['ispass', '1'],
      ['fileids', '\0'],
      ['imgids', '\0'],
      ['price', '1200.55'],
      ['after', ''],
      ['reportid', ''],
    ]),
  )
  await expect.poll(listLoads).toBe(loadsBefore + 2)
  await expect(card(page, 'QF20261214211')).toHaveCount(0)
  expect(await cardNumbers(page)).not.toContain('QF20261214212')
})

test('from the order hub: a regular order takes its report address on the picker; a refusal, then the acceptance', async ({
  page,
}) => {
  // Opened by order id, without a list underneath, so the stack checked later holds just the main
  // page, the hub and what is opened from it.
  await push(page, '/order_homepage', '20001')
  const hubAction = topPage(page).getByTestId('hub.action')
  await expect(hubAction).toHaveText('立即接单')
  await hubAction.click()
  await expect(title(page)).toHaveText('接单操作')
  // the title is there before the page has its order: wait for the lookup itself
  await expect.poll(() => queries('api/getDealerAccountReportByDelid')).toEqual(['groupid=1&delid=D20001'])
  // This order has a fourth row, 报备关联, which the after-sales order in the previous test does not
  // show.
  expect(await rowTitles(page)).toEqual(['操作订单', '详细地址', '预估金额', '报备关联'])
  await expect(cell(page, '报备关联').getByRole('textbox')).toHaveValue('')
  await expect(cell(page, '报备关联').getByRole('textbox')).toHaveAttribute('placeholder', '请选择')

  // the picker: a deposit, then one of its free addresses; the taken one cannot be picked
  await cell(page, '报备关联').click()
  await expect(title(page)).toHaveText('报备关联')
  await expectLayoutOk(page)
  await topPage(page).getByText('园区楼盘报备金').click()
  await expect(topPage(page).getByText(/^\[已关联\] /)).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page)
    .getByText(/^\[已关联\] /)
    .click()
  // The picker is still on top, so tapping the address marked 已关联 neither chose it nor closed the
  // page. The free address tapped next does both.
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/scgl_jd_edit', '/scgl_report_associate'])
  await topPage(page).getByText('江苏省苏州市工业园区金鸡湖大道 88 号 6 幢 901 室').click()
  await expect(title(page)).toHaveText('接单操作')
  await expectShownWhole(cell(page, '报备关联').getByRole('textbox'), '江苏省苏州市工业园区金鸡湖大道 88 号 6 幢 901 室')
  await expectLayoutOk(page)

  await cell(page, '预估金额').locator('input').fill('36000')
  // a refusal keeps the page and what was typed
  await scriptReply(server(), {
    path: 'api/acceptOrder',
    body: { success: false, msg: '订单已被他人接单', data: null },
  })
  await confirmPass(page, '立即接单', '接单提示', '确定立即接单吗?')
  await expect(toast(page, '订单已被他人接单')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/scgl_jd_edit'])
  // The amount is still in the field, so the second attempt goes straight to the button without
  // typing anything again.
  await expect(cell(page, '预估金额').getByRole('textbox')).toHaveValue('36000')

  await confirmPass(page, '立即接单', '接单提示', '确定立即接单吗?')
  await expect(toast(page, '接单操作成功')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/order_homepage'])
  // Built once and expected twice: the refused and the accepted request must be identical,
  // including the chosen address, which travels in `reportid` as two numbers joined by a comma.
  const accepted = form([
    ['userid', STAFF_ID],
    ['orderid', '20001'],
    ['type', '0'],
    ['content', ''],
    ['ispass', '1'],
    ['fileids', '\0'],
    ['imgids', '\0'],
    ['price', '36000'],
    ['after', ''],
    ['reportid', '801,5202'],
  ])
  await expect.poll(() => queries('api/acceptOrder')).toEqual([accepted, accepted])

  // the hub reloads the order, now at technical assessment
  await expect(topPage(page).getByTestId('hub.status.text')).toHaveText('技术评估')
  // One request for opening the hub and one for the return after acceptance. The refusal kept the
  // action page open and so caused none.
  await expect.poll(() => queries('api/getOrderDetail')).toEqual(['orderid=20001&userid=1001', 'orderid=20001&userid=1001'])
})

test('the demo order: tied to a report address already, accepted and assessed from the order hub', async ({ page }) => {
  await push(page, '/order_homepage', '20213')
  const hubAction = topPage(page).getByTestId('hub.action')
  await expect(hubAction).toHaveText('立即接单')
  await hubAction.click()
  await expect(title(page)).toHaveText('接单操作')
  await expect.poll(() => queries('api/getDealerAccountReportByDelid')).toEqual([`groupid=1&delid=${SECOND_DELID}`])
  // the address the order holds shows at once and goes out again without a tap
  await expect(cell(page, '报备关联').getByRole('textbox')).toHaveValue('江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室')
  // The amount goes out as typed: 52000.5 stays 52000.5 and is not padded to two decimals.
  await cell(page, '预估金额').locator('input').fill('52000.5')
  await remark(page).fill('先排 柜体')
  await confirmPass(page, '立即接单', '接单提示', '确定立即接单吗?')
  await expect(toast(page, '接单操作成功')).toBeVisible()
  await expect.poll(() => queries('api/acceptOrder')).toEqual([
    form([
      ['userid', STAFF_ID],
      ['orderid', '20213'],
      ['type', '0'],
      ['content', '先排 柜体'],
      ['ispass', '1'],
      ['fileids', '\0'],
      ['imgids', '\0'],
      ['price', '52000.5'],
      ['after', ''],
      ['reportid', '811,5301'],
    ]),
  ])

  // the hub reloads the order, now at technical assessment
  await expect(hubAction).toHaveText('立即评估')
  await hubAction.click()
  await expect(title(page)).toHaveText('技术评估操作')
  expect(await rowTitles(page)).toEqual(['操作订单', '详细地址'])
  await expect(cell(page, '操作订单').getByRole('textbox')).toHaveValue('QF20261215213')
  await expect(topPage(page).getByText('评估备注', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await remark(page).fill('工艺可行')
  await confirmPass(page, '评估通过', '操作提示', '确定此订单技术评估通过吗?')
  await expect(toast(page, '技术评估已通过')).toBeVisible()
  // This request has no `type` or `price`, and the remark travels as `reason`, where the
  // acceptance above calls it `content`.
  await expect.poll(() => queries('api/assessOrder')).toEqual([
    form([
      ['userid', STAFF_ID],
      ['orderid', '20213'],
      ['reason', '工艺可行'],
      ['ispass', '1'],
      ['fileids', '\0'],
      ['imgids', '\0'],
    ]),
  ])
  // on to split assignment
  await expect(hubAction).toHaveText('立即分配')
  // The order has moved on once more within the same hub page, so the label and the status text
  // must both follow without opening the hub again.
  await expect(topPage(page).getByTestId('hub.status.text')).toHaveText('拆单分配')
})

test('assessment, split review and confirmation passes move their orders on', async ({ page }) => {
  // technical assessment, from its list
  await push(page, '/scgl_jspg')
  await card(page, 'QF20261212411').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('技术评估操作')
  // Passed without a remark: `reason` is then sent as an empty value and not as a bare key.
  await confirmPass(page, '评估通过', '操作提示', '确定此订单技术评估通过吗?')
  await expect(toast(page, '技术评估已通过')).toBeVisible()
  await expect.poll(() => queries('api/assessOrder')).toEqual([
    form([
      ['userid', STAFF_ID],
      ['orderid', '20411'],
      ['reason', ''],
      ['ispass', '1'],
      ['fileids', '\0'],
      ['imgids', '\0'],
    ]),
  ])
  await expect(card(page, 'QF20261212411')).toHaveCount(0)
  await expect(card(page, 'QF20261212412')).toBeVisible()
  // Leaves this list before the next one is pushed, so the stage lists do not pile up on each
  // other.
  await page.evaluate(() => history.back())

  // split review: the split result opens the material list; then the pass
  await push(page, '/scgl_sd')
  await card(page, 'QF20261208612').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('拆单审核操作')
  expect(await rowTitles(page)).toEqual(['操作订单', '详细地址', '拆单人员', '拆单时间', '拆单结果'])
  await expect(cell(page, '拆单人员').getByRole('textbox')).toHaveValue('张伟')
  await expect(cell(page, '拆单时间').getByRole('textbox')).toHaveValue('2026-12-09 16:10:00')
  expect(await plain(cell(page, '拆单结果'))).toContain('点击查看拆单详情')
  await expectLayoutOk(page)
  // This row only shows its value: a tap on it must leave the page where it is. The result row
  // tapped next is the one that opens another page.
  await cell(page, '拆单人员').click()
  expect((await routes(page)).at(-1)).toBe('/scgl_sd_edit')
  await cell(page, '拆单结果').click()
  // Polled, because the new route can appear a moment after the tap.
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/scgl_material_detail')
  await page.evaluate(() => history.back())
  // Waiting for the title makes sure the material list has closed before the remark is filled in
  // on the page underneath.
  await expect(title(page)).toHaveText('拆单审核操作')
  await remark(page).fill('拆单无误')
  await confirmPass(page, '立即确认', '操作提示', '确定此订单拆单审核确认吗?')
  await expect(toast(page, '审单已确认')).toBeVisible()
  // The attachment keys are `fileStr` and `imgStr` here, not `fileids` and `imgids` as in the
  // assessment, so expected texts cannot be copied from one stage to another.
  await expect.poll(() => queries('api/reviewOrder')).toEqual([
    form([
      ['userid', STAFF_ID],
      ['orderid', '20612'],
      ['reason', '拆单无误'],
      ['ispass', '1'],
      ['fileStr', '\0'],
      ['imgStr', '\0'],
    ]),
  ])
  await expect(card(page, 'QF20261208612')).toHaveCount(0)
  await page.evaluate(() => history.back())

  // confirmation on the dealer's behalf: staff send `type` 1
  await push(page, '/scgl_ddqr')
  await card(page, 'QF20261205711').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('订单代为确认操作')
  await expect(topPage(page).getByText('确认备注', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await confirmPass(page, '立即确认', '操作提示', '确定此订单确认通过吗?')
  await expect(toast(page, '订单已代为确认')).toBeVisible()
  await expect.poll(() => queries('api/confirmOrder')).toEqual([
    form([
      ['userid', STAFF_ID],
      ['orderid', '20711'],
      ['reason', ''],
      ['ispass', '1'],
      ['fileStr', '\0'],
      ['imgStr', '\0'],
      ['type', '1'],
    ]),
  ])
  await expect(card(page, 'QF20261205711')).toHaveCount(0)
})

test('a confirmation rejected on behalf; leaving without a decision reloads the list too', async ({ page }) => {
  await push(page, '/scgl_ddqr')
  await expect(card(page, 'QF20261205712')).toBeVisible()
  const listLoads = async () => (await queries('api/getOrderList')).length
  // Read after the card is visible, so the first load is already counted and the return below must
  // add exactly one.
  const before = await listLoads()
  await card(page, 'QF20261205712').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('订单代为确认操作')
  await page.evaluate(() => history.back())
  await expect.poll(listLoads).toBe(before + 1)
  // The reload alone does not show that nothing was decided. The empty list does: going back sent
  // no confirmation.
  await expect.poll(() => queries('api/confirmOrder')).toEqual([])

  // The card can be opened again because leaving changed nothing on the order.
  await card(page, 'QF20261205712').getByTestId('stage_card.action').click()
  await reject(page, '确认驳回', '客户要求改色')
  await expect(toast(page, '订单已代为驳回')).toBeVisible()
  // The reject keeps the shape of the confirmation, `type` included, with `ispass=0` and the typed
  // text as `reason`. The first press in `reject`, made with an empty reason, must not appear as
  // an entry of its own.
  await expect.poll(() => queries('api/confirmOrder')).toEqual([
    form([
      ['userid', STAFF_ID],
      ['orderid', '20712'],
      ['reason', '客户要求改色'],
      ['ispass', '0'],
      ['fileStr', '\0'],
      ['imgStr', '\0'],
      ['type', '1'],
    ]),
  ])
  await expect(card(page, 'QF20261205712')).toHaveCount(0)
})
