/*
 * Drives the material-application pages in a browser as two accounts, staff and a dealer member,
 * through filing, handling, collecting payments and auditing. A test signs in through openModule,
 * acts on the page on top, then checks both what the screen shows and the exact query strings the
 * server received. The expected counts and ids, such as six cards at first and 6307 for a new
 * application, depend on unchanged seed data: one test deletes one of three payments and the next
 * expects three again. Within a test the order matters, since later steps build on records that
 * earlier ones created, changed or removed.
 */
import { type Locator, type Page } from '@playwright/test'
import { APPLY_REMARK_6301 } from '../server/materialApplySeed'
import { scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF, type Account } from './accounts'
import { expect, popTop, push, queries, server, shown, tabBar, test, textOf, title, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'

/**
 * Signs in and opens a module from the 工作台 tab, returning once its title shows. The code picks the
 * entry by test id, while the name is only the title to wait for, so wlsq and delwlsq can both
 * carry 物料申请.
 */
async function openModule(page: Page, account: Account, code: string, name: string) {
  // Set before signing in, so the pages see this date from the start. Only the date is frozen and
  // timers keep running; the payment test relies on it when it confirms the date picker untouched
  // and expects 2026-12-20.
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00+08:00'))
  await signIn(page, account)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(name)
}

/** How many lines the value of an icon and its text takes on screen. */
const shownLines = (item: Locator) =>
  item.locator(':scope > span').evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    return new Set([...range.getClientRects()].filter((r) => r.width > 1).map((r) => Math.round(r.top))).size
  })

const cards = (page: Page) => shown(page, 'wlsq.card')
const card = (page: Page, number: string) => cards(page).filter({ hasText: number })
/**
 * hasText matches a substring, so the name given must occur in a single line of the form;
 * otherwise the strict click on the result fails.
 */
const line = (page: Page, name: string) => shown(page, 'wlsq_edit.line').filter({ hasText: name })

async function pickDealer(page: Page, label: string) {
  await shown(page, 'wlsq_edit.dealer').click()
  // dispatchEvent fires the click on the option without the visibility and hit-target checks of a
  // normal click, so an option scrolled out of the picker's view or covered by it can still be
  // chosen. The label must match in full, including a prefix such as （新商）.
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // Waits until the picker has left the DOM, so that the caller's next click can't land on a popup
  // that is still closing.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

test('staff file an application for a new dealer, edit it and delete it', async ({ page }) => {
  await openModule(page, STAFF, 'wlsq', '物料申请')
  await expect(cards(page)).toHaveCount(6)
  // Comparing the whole array pins the number of requests as well as their parameters: a second
  // list request would fail it. A parameter without a value appears here as a bare key, like
  // status and oper.
  await expect
    .poll(() => queries('api/getMaterialApplyList'))
    .toEqual(['content=&status&userid=1001&page=1&limit=10&oper&iscl'])
  expect(await textOf(card(page, 'WL20261200003'))).toBe(
    'WL20261200003 待结清 无锡梁溪青枫专卖店 张伟 2026-12-13 09:20:00 总金额 530.0 元     已收款 200.0 元 物料收款 查看详情',
  )
  // The two cards pin how the buttons follow the state: 待结清 offers payments and details, while 待发货
  // still offers editing and deleting.
  expect(await textOf(card(page, 'WL20261200002'))).toBe(
    'WL20261200002 待发货 南京鼓楼青枫专卖店 张伟 2026-12-12 09:20:00 新店标配 总金额 0.0 元     已收款 0.0 元 编辑 删除',
  )
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/wlsq.png' })

  await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
  await expect(title(page)).toHaveText('添加物料申请')
  // The two endpoints are read separately and joined in a fixed order, so it doesn't matter which
  // request arrives first. An id of 0 stands for an application not yet saved.
  await expect
    .poll(async () => [...(await queries('api/getErpDealerList')), ...(await queries('api/getMaterialApplyDetail'))])
    .toEqual(['delid&userid=1001&iswl=1&maid=0', 'applyid=0'])
  // Submitting too early twice pins the order of the checks: the missing dealer is reported first,
  // and the empty selection only once a dealer is chosen.
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '请选择经销商')).toBeVisible()
  await pickDealer(page, '（新商）南京鼓楼青枫专卖店')
  await expect(shown(page, 'wlsq_edit.note')).toHaveText(
    '申请提示：该经销商是新商，可免费选取标配物料，超出标配数量则追加相应价格',
  )
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '至少勾选一个物料并且数量不为0')).toBeVisible()
  // a standard line fills its standard count for free; one more is charged
  await line(page, '门店形象海报').click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥0.0')
  // The count goes from the free 3 to 4, so one piece is charged: 1 × 18.5 = 18.5.
  await line(page, '门店形象海报').getByRole('button', { name: '增加' }).click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥18.5')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/wlsq_edit.png' })
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '物料申请提交成功')).toBeVisible()
  // materialStr is the percent-encoded {6001:4}: it carries the full count of 4, free pieces
  // included, while price covers only the charged one. The price is sent with two decimals, though
  // the screen shows one.
  await expect
    .poll(() => queries('api/addOrEditMaterialApply'))
    .toEqual(['userid=1001&usertype&did=D20011&applyid=0&remark&materialStr=%7B6001%3A4%7D&price=18.50&isnewbus=1'])
  await expect(title(page)).toHaveText('物料申请')
  await expect(cards(page)).toHaveCount(7)
  // the new application leads the list; it is opened by its number, whatever reload is still drawing
  await expect(cards(page).first()).toContainText('WL20261200007')
  const filed = card(page, 'WL20261200007')
  await expect(filed).toContainText('南京鼓楼青枫专卖店')
  await expect(filed).toContainText('总金额 18.5 元')

  await filed.getByText('WL20261200007', { exact: true }).click()
  await expect(title(page)).toHaveText('编辑物料申请')
  await expect(shown(page, 'wlsq_edit.dealer').getByRole('textbox')).toHaveValue('南京鼓楼青枫专卖店')
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥18.5')
  await line(page, '易拉宝').click()
  // One 易拉宝 at 68 joins the 18.5 already charged, which gives 86.5; this line has no free pieces.
  await line(page, '易拉宝').getByRole('button', { name: '增加' }).click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥86.5')
  // typed key by key, "2.5" stops at its point: the 5 after it never makes 25
  const count = line(page, '易拉宝').getByRole('spinbutton')
  await count.clear()
  // pressSequentially sends separate key events, where fill would set the whole value at once. The
  // point is therefore handled, and the focus dropped, before the 5 arrives.
  await count.pressSequentially('2.5')
  await expect(toast(page, '只能输入整数')).toBeVisible()
  await expect(count).toHaveValue('2')
  await expect(count).not.toBeFocused()
  // The 2 that was kept counts at once: 18.5 + 2 × 68 = 154.5.
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥154.5')
  await expectLayoutOk(page)
  await line(page, '易拉宝').getByRole('button', { name: '减少' }).click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥86.5')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '物料申请提交成功')).toBeVisible()
  // The request that created the application is still in the recorded list, so only the last one
  // is compared. It carries applyid=6307 in place of 0, which makes it an edit of the same record.
  await expect
    .poll(async () => (await queries('api/addOrEditMaterialApply')).at(-1))
    .toBe(
      'userid=1001&usertype&did=D20011&applyid=6307&remark&materialStr=%7B6001%3A4%2C6006%3A1%7D&price=86.50&isnewbus=1',
    )
  await expect(cards(page).first()).toContainText('总金额 86.5 元')

  await cards(page).first().getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('删除此 WL20261200007 物料申请, 是否继续?', { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // The dialog names the application by its number, but the request identifies it by its id, 6307.
  await expect.poll(() => queries('api/deleteMaterialApply')).toEqual(['applyId=6307'])
  await expect(cards(page)).toHaveCount(6)
})

test('a dealer member files for its own dealer with usertype 0', async ({ page }) => {
  await openModule(page, DEALER, 'delwlsq', '物料申请')
  await expect(cards(page)).toHaveCount(3)
  // A dealer's list comes from its own endpoint, keyed by delid, and the request has no userid.
  await expect
    .poll(() => queries('api/getMaterialApplyListOfDealer'))
    .toEqual(['delid=D20001&status&content=&page=1&limit=10'])
  expect(await textOf(card(page, 'WL20261200004'))).toBe(
    'WL20261200004 已完成 李晓雯 2026-12-14 09:20:00 总价 30.0 元     已收 30.0 元 物料收款 查看详情',
  )
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
  await expect(title(page)).toHaveText('添加物料申请')
  // The dealer is already filled in for this account, so the test never opens the picker.
  await expect(shown(page, 'wlsq_edit.dealer').getByRole('textbox')).toHaveValue('苏州姑苏青枫专卖店')
  // The reverse of the staff request: here delid has the value and userid is the bare key.
  await expect.poll(() => queries('api/getErpDealerList')).toEqual(['delid=D20001&userid&iswl=1&maid=0'])
  await line(page, '桌面台卡').click()
  await line(page, '桌面台卡').getByRole('button', { name: '增加' }).click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥6.0')
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '物料申请提交成功')).toBeVisible()
  // For a dealer that isn't new, isnewbus is 0 and the first piece is already charged: 1 × 6.0.
  // usertype=0 is sent with a value here, while staff requests leave it bare.
  await expect
    .poll(() => queries('api/addOrEditMaterialApply'))
    .toEqual(['userid=3101&usertype=0&did=D20001&applyid=0&remark&materialStr=%7B6009%3A1%7D&price=6.00&isnewbus=0'])
  await expect(cards(page)).toHaveCount(4)
})

/**
 * Held in memory and handed to the file choosers as a buffer, so the uploads need no image file on
 * disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)
const handling = (page: Page) => shown(page, 'wlsqcl.card')

test('handling: a short line stops it, then one goes through with a picture; the detail shows it', async ({ page }) => {
  await openModule(page, STAFF, 'wlsqcl', '物料申请处理')
  await expect(handling(page)).toHaveCount(3)
  // The same endpoint as the staff's application list; oper=1 and iscl=1 are what set the handling
  // list apart.
  await expect
    .poll(() => queries('api/getMaterialApplyList'))
    .toEqual(['content=&status&userid=1001&page=1&limit=10&oper=1&iscl=1'])
  await expectLayoutOk(page)
  await handling(page).filter({ hasText: 'WL20261200005' }).getByRole('button', { name: '立即处理' }).click()
  await expect(title(page)).toHaveText('物料申请单处理')
  await expect(shown(page, 'wlsqcl_edit.line')).toHaveCount(1)
  await expect(shown(page, 'wlsqcl_edit.stock')).toHaveText('3')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/wlsqcl_edit.png' })
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('确认处理此物料申请单吗？', { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '样品色板册 库存不足')).toBeVisible()
  // A single read is enough because the toast has already appeared. The empty list shows that the
  // shortage stopped the form before it sent anything, even though the dialog was confirmed.
  expect(await queries('api/treatMaterialApply')).toEqual([])
  await popTop(page)
  await expect(title(page)).toHaveText('物料申请处理')

  await handling(page).filter({ hasText: 'WL20261200001' }).click()
  await expect(title(page)).toHaveText('物料申请单处理')
  // the remark in full, over as many lines as it takes; the filing time on one line
  const formRemark = shown(page, 'wlsqcl_edit.remark')
  expect(await textOf(formRemark)).toBe(APPLY_REMARK_6301)
  // Equal text alone doesn't prove that the remark is laid out over several lines, so the rendered
  // lines are counted too.
  expect(await shownLines(formRemark)).toBeGreaterThan(1)
  await expect(shown(page, 'wlsqcl_edit.when').locator(':scope > span')).toHaveCSS('white-space', 'nowrap')
  // The line's total is quantity times price, 2 × 18.5 = 37.0; the standard count of 3 is shown
  // but not deducted here.
  expect(await textOf(shown(page, 'wlsqcl_edit.line').first())).toBe(
    '门店形象海报 青枫定制 规格:60×90cm 标配：3 数量：2 单价：18.5 总价：37.0 库存：120',
  )
  await expectLayoutOk(page)
  // The wait has to start before the click and must not be awaited here: awaited, it would block
  // the click that opens the chooser, and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByText('照片/拍摄').click()
  await (await chooser).setFiles([{ name: 'sign.png', mimeType: 'image/png', buffer: PIXEL }])
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '物料申请处理成功')).toBeVisible()
  await expect.poll(() => queries('fileUpload/uploadImg')).toHaveLength(1)
  const [treated] = await queries('api/treatMaterialApply')
  // The id given to the upload isn't known in advance, so it is matched by shape. \w+ can't match
  // an encoded comma, so exactly one picture id is accepted.
  expect(treated).toMatch(/^userid=1001&applyId=6301&imgIds=\w+$/)
  await expect(title(page)).toHaveText('物料申请处理')
  await expect(handling(page)).toHaveCount(2)

  // The handled application moved between tabs: the open list fell from 3 to 2, and it is now
  // looked up among the 4 under 已处理.
  await topPage(page).getByText('已处理', { exact: true }).click()
  await expect(handling(page)).toHaveCount(4)
  const done = handling(page).filter({ hasText: 'WL20261200001' })
  await expect(done.getByRole('button', { name: '查看详情' })).toBeVisible()
  await done.click()
  await expect(title(page)).toHaveText('物料申请单详情')
  await expect(shown(page, 'wlsq_detail.line')).toHaveCount(2)
  expect(await textOf(shown(page, 'wlsq_detail.line').first())).toBe(
    '门店形象海报 青枫定制 规格:60×90cm 标配数量：3 单价：18.5 数量：2 总价：37.0',
  )
  await expect(shown(page, 'wlsq_detail.images').locator('img')).toHaveCount(1)
  const detailRemark = shown(page, 'wlsq_detail.remark')
  expect(await textOf(detailRemark)).toBe(APPLY_REMARK_6301)
  expect(await shownLines(detailRemark)).toBeGreaterThan(1)
  // Unlike the handling form, which keeps its time on one line, the detail page lets both times
  // run to two lines before they are cut.
  for (const when of ['wlsq_detail.when', 'wlsq_detail.handled.when'])
    await expect(shown(page, when).locator(':scope > span')).toHaveCSS('-webkit-line-clamp', '2')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/wlsq_detail.png' })
})

test('payments: every one in full mode, an approved one read-only, approved-only from handling', async ({ page }) => {
  await openModule(page, STAFF, 'wlsq', '物料申请')
  await card(page, 'WL20261200003').getByRole('button', { name: '物料收款' }).click()
  await expect(title(page)).toHaveText('物料申请单收款详细')
  await expect(shown(page, 'wlsq_pay.card')).toHaveCount(3)
  await expect.poll(() => queries('api/materialsCollectRecord')).toEqual(['maid=6303'])
  // allTextContents reads once without retrying, so it relies on the card count above having
  // settled. The order matters as well: the refused payment deleted next is taken by its position,
  // nth(2).
  expect(await shown(page, 'wlsq_pay.chip').allTextContents()).toEqual(['已审核', '审核中', '已拒绝'])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/wlsq_pay.png' })
  const refused = shown(page, 'wlsq_pay.card').nth(2)
  await refused.getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('删除此 SK20261200003 物料申请单收款, 是否继续?', { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect.poll(() => queries('api/delMaterialCollectRecord')).toEqual(['crmid=6403'])
  await expect(shown(page, 'wlsq_pay.card')).toHaveCount(2)

  // An approved payment opens the read-only 收款详情 page; one still under audit opens the edit form,
  // as the payment tests further down show.
  await shown(page, 'wlsq_pay.card').first().click()
  await expect(title(page)).toHaveText('物料申请单收款详情')
  await expect.poll(() => queries('api/getCollectRecordMaterialsByCrmid')).toEqual(['crmid=6401'])
  const rows = shown(page, 'pay_detail.row')
  await expect(rows).toHaveCount(11)
  // Row positions count from zero, so these are the seventh and the tenth of the eleven rows. A
  // row added above them would shift both.
  expect(await textOf(rows.nth(6))).toBe('收款账户 青枫家居对公账户（7215）')
  expect(await textOf(rows.nth(9))).toBe('收款金额 200.0 元')
  await expect(shown(page, 'pay_detail.vouchers').locator('img')).toHaveCount(1)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/pay_detail.png' })

  // Three pages are stacked above the workbench: the payment detail, the payment list and the
  // application list. All must be popped before the handling entry can be clicked.
  await popTop(page)
  await popTop(page)
  await popTop(page)
  await page.getByTestId('work.entry.wlsqcl').click()
  await topPage(page).getByText('已处理', { exact: true }).click()
  await handling(page).filter({ hasText: 'WL20261200003' }).getByRole('button', { name: '物料收款' }).click()
  await expect(title(page)).toHaveText('物料申请单收款详细')
  // Two payments of this application remain after the deletion, but only the approved one is
  // listed when coming from handling, with neither an add nor a delete button.
  await expect(shown(page, 'wlsq_pay.card')).toHaveCount(1)
  await expect(topPage(page).getByRole('button', { name: '添加' })).toHaveCount(0)
  await expect(shown(page, 'wlsq_pay.card').getByRole('button')).toHaveText(['查看详情'])
})

/**
 * Returns as soon as the chooser has the file; it doesn't wait for an upload or a thumbnail.
 */
async function addVoucher(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByText('照片/拍摄').click()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PIXEL }])
}

/**
 * The row is found by its label, which is part of the test id, so a renamed label breaks the
 * lookup. The option is then chosen the same way as in pickDealer.
 */
async function pick(page: Page, row: string, option: string) {
  await shown(page, `wlsq_pay_edit.row.${row}`).click()
  await page.locator('.adm-picker').getByText(option, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

test('a payment added with a voucher, then corrected keeping its voucher and adding one', async ({ page }) => {
  await openModule(page, STAFF, 'wlsq', '物料申请')
  await card(page, 'WL20261200003').getByRole('button', { name: '物料收款' }).click()
  await expect(shown(page, 'wlsq_pay.card')).toHaveCount(3)
  await topPage(page).getByRole('button', { name: '添加' }).click()
  await expect(title(page)).toHaveText('添加物料申请单收款')
  await expect(shown(page, 'wlsq_pay_edit.tip')).toHaveText(
    '收款提示：此收款申请财务审核通过后将自动加入此物料申请收款单中！',
  )
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '收款内容是必需项，请补充完成')).toBeVisible()
  await pick(page, '收款内容', '二次款')
  await pick(page, '收款账户', '青枫家居零钱账户（815）')
  await pick(page, '收款性质', '货款')
  // Confirmed without choosing a day, so the picker's default is taken; under the fixed clock that
  // becomes receipttime=2026-12-20.
  await shown(page, 'wlsq_pay_edit.row.收款日期').click()
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await topPage(page).getByRole('textbox', { name: '收款金额' }).fill('100')
  await topPage(page).getByRole('textbox', { name: '卡号' }).fill('周立 6688')
  // Everything required except the voucher is filled by now, so this submit isolates that check.
  // The remark stays empty and is accepted, going out as remark= with no value.
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '打款凭证是必需项，请补充完成')).toBeVisible()
  await addVoucher(page, 'first.png')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '收款添加成功')).toBeVisible()
  const [added] = await queries('api/editMaterialCollectRecord')
  // crmid=0 marks a new payment. The space in the card text is form-encoded as a plus, which has
  // to be escaped in the pattern.
  expect(added).toMatch(
    /^userid=1001&usertype&crmid=0&maid=6303&type=99&aid=5&receipttime=2026-12-20&money=100&card=%E5%91%A8%E7%AB%8B\+6688&imgStr=\w+&remark=&nature=%E8%B4%A7%E6%AC%BE&paycontent=%E4%BA%8C%E6%AC%A1%E6%AC%BE$/,
  )
  // Kept to prove later that the edit sends the same picture id again.
  const firstId = /imgStr=(\w+)/.exec(added ?? '')?.[1]
  await expect(shown(page, 'wlsq_pay.card')).toHaveCount(4)

  await shown(page, 'wlsq_pay.card').nth(3).click()
  await expect(title(page)).toHaveText('编辑物料申请单收款')
  await expect(topPage(page).getByRole('textbox', { name: '收款金额' })).toHaveValue('100.0')
  await addVoucher(page, 'second.png')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '收款编辑成功')).toBeVisible()
  // The amount wasn't touched in this edit, so it goes back as the form showed it, 100.0, and not
  // as the 100 typed at first.
  const corrected = (await queries('api/editMaterialCollectRecord')).at(-1) ?? ''
  expect(corrected).toContain('&crmid=6406&')
  expect(corrected).toContain('&money=100.0&')
  // The kept voucher comes first, then an encoded comma and the id of the new one.
  expect(corrected).toMatch(new RegExp(`&imgStr=${firstId}%2C\\w+&`))
  // One upload for each save: the edit sends only second.png and refers to the first voucher by
  // its id.
  expect(await queries('fileUpload/uploadImg')).toHaveLength(2)
})

test('failures: a form that does not load offers 重新加载; a refused save keeps the form for another try', async ({
  page,
}) => {
  await openModule(page, STAFF, 'wlsq', '物料申请')
  // Set up before the form opens, so its first load meets the error. times: 1 limits the failure
  // to that request, which lets 重新加载 succeed.
  await scriptReply(server(), { path: 'api/getMaterialApplyDetail', status: 500, times: 1 })
  await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
  await expect(topPage(page).getByText('网络连接错误')).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(title(page)).toHaveText('添加物料申请')
  await pickDealer(page, '苏州姑苏青枫专卖店')
  await line(page, '易拉宝').click()
  await line(page, '易拉宝').getByRole('button', { name: '增加' }).click()
  // This refusal is a reply with success: false and a message, not a failed HTTP status, and the
  // toast shows that message.
  await scriptReply(server(), {
    path: 'api/addOrEditMaterialApply',
    body: { success: false, msg: '服务繁忙，请稍后再试' },
    times: 1,
  })
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
  await expect(title(page)).toHaveText('添加物料申请')
  // The selection survived the refusal: one 易拉宝 at 68 is still there, so the second submit needs
  // no further input.
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥68.0')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '物料申请提交成功')).toBeVisible()
  // The refused attempt was recorded too, so two requests are expected for a single saved
  // application.
  await expect.poll(async () => (await queries('api/addOrEditMaterialApply')).length).toBe(2)
})

test('a dealer member corrects its payment under audit: the kept voucher and the amount, sent with usertype 0', async ({
  page,
}) => {
  await openModule(page, DEALER, 'delwlsq', '物料申请')
  await card(page, 'WL20261200006').getByRole('button', { name: '物料收款' }).click()
  await expect(title(page)).toHaveText('物料申请单收款详细')
  await expect.poll(() => queries('api/materialsCollectRecord')).toEqual(['maid=6306'])
  await expect(shown(page, 'wlsq_pay.chip')).toHaveText(['审核中'])
  await expectLayoutOk(page)
  await shown(page, 'wlsq_pay.card').first().click()
  await expect(title(page)).toHaveText('编辑物料申请单收款')
  await expect(topPage(page).getByRole('textbox', { name: '收款金额' })).toHaveValue('128.0')
  await expectLayoutOk(page)
  await topPage(page).getByRole('textbox', { name: '收款金额' }).fill('120')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '收款编辑成功')).toBeVisible()
  const [saved] = await queries('api/editMaterialCollectRecord')
  // The pattern is left open after the amount; the voucher is checked on its own below.
  expect(saved).toMatch(/^userid=3101&usertype=0&crmid=6405&maid=6306&type=99&aid=3&receipttime=2026-12-16&money=120&/)
  // the voucher it had, and no upload
  expect(saved).toContain('&imgStr=6405&')
  expect(await queries('fileUpload/uploadImg')).toHaveLength(0)
  await expect(title(page)).toHaveText('物料申请单收款详细')
  await expect(shown(page, 'wlsq_pay.card')).toContainText('120.0')
})

test('a payment approved in the finance collection audit counts as received on its application', async ({ page }) => {
  await openModule(page, STAFF, 'wlsq', '物料申请')
  await expect(card(page, 'WL20261200003')).toContainText('已收款 200.0 元')
  // Opened on top of the application list, which stays underneath and is returned to by popTop.
  await push(page, '/cwgl_sksh')
  await expect(title(page)).toHaveText('收款审核')
  await shown(page, 'sksh.card').filter({ hasText: 'SK20261200002' }).click()
  await expect(title(page)).toHaveText('收款详情')
  await topPage(page).getByRole('button', { name: '审核通过' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '收款审核已通过')).toBeVisible()
  // The audit identifies the payment by its own id, 6402, under the name applyid; it is not the
  // application's id, 6303.
  expect(await queries('api/reviewReceipt')).toEqual(['userid=1001&applyid=6402&ispass=1&reason'])
  // the decided application leaves for the audit list
  await expect(title(page)).toHaveText('收款审核')
  await popTop(page)
  await expect(title(page)).toHaveText('物料申请')
  await card(page, 'WL20261200003').getByRole('button', { name: '物料收款' }).click()
  await expect(shown(page, 'wlsq_pay.chip')).toHaveText(['已审核', '已审核', '已拒绝'])
  await popTop(page)
  // the list reloads only after its own form; opened afresh, it shows what the audit approved
  await push(page, '/qhwl_wlsq')
  await expect(topPage(page).getByTestId('wlsq.card').filter({ hasText: 'WL20261200003' })).toContainText(
    '已收款 300.0 元',
  )
})
