/*
 * Drives the credit requests of a signed-in staff member through a real browser: rebates,
 * after-sales compensations and temporary discounts, from filing to audit to the read-only detail.
 * The setup fixes the browser's time, answers the picture host and signs in. The journeys then act
 * through small locator helpers bound to the page on top, and compare what the screen shows with
 * the query strings the test server recorded. Failures are staged by scripting a reply for one
 * path before the step that calls it. Because whole query strings and request counts are compared,
 * a renamed key or an extra reload fails a journey.
 */
import { type Locator, type Page } from '@playwright/test'
import {
  confirmFilter,
  drawer,
  expect,
  pickRange,
  popTop,
  push,
  queries,
  routes,
  server,
  shown,
  test,
  textOf,
  title,
  toast,
} from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'
import { signIn as signInAs, STAFF } from './accounts'

/**
 * The same bytes serve twice: as the answer for each voucher picture the pages load, and as the
 * content of the files handed to the file chooser.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

test.beforeEach(async ({ page }) => {
  // the vouchers lie on an image host the tests do not reach: each is a one-pixel picture
  await page.route('https://img.vireon.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }))
  // Only what the page reads as the current time stands still; its timers keep running. The time
  // is set before sign-in so that the first screen already sees it. The server's clock is not
  // touched by this.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signInAs(page, STAFF)
})

/**
 * Makes rendered text comparable on one line. Zero-width spaces go first because trim() and \s do
 * not match them. Then each run of white space holding a line break or a tab becomes one space, so
 * a label and its value in two table cells read as "label value". Plain spaces inside a line stay
 * as they are.
 */
const clean = (text: string) =>
  text
    .replace(/\u200b/g, '')
    .trim()
    .replace(/\s*[\n\t]\s*/g, ' ')
/**
 * The last route element that is not inert counts as the current page. The locator is evaluated
 * again at each use, so the helpers built on it follow every push and pop without being rebuilt.
 */
const top = (page: Page) => page.locator('[data-qf-route]:not([inert])').last()
const dialog = (page: Page) => page.getByRole('dialog')
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true })
/** A form row's shown value. */
const rowValue = (page: Page, row: string) => top(page).getByRole('textbox', { name: row, exact: true })
const submit = (page: Page) => top(page).getByText('立即提交', { exact: true }).click()

/** Each page a journey shows: a look at 390 × 844 and the layout check. */
async function shot(page: Page, name: string) {
  // The layout check runs before the picture is taken, so a page with a broken layout fails the
  // journey here and leaves no new screenshot under this name.
  await expectLayoutOk(page)
  await page.screenshot({ path: `test-results/shots/credit-${name}.png` })
}

/**
 * Returns the card texts in list order. all() takes the cards present at that moment and does not
 * wait, so a caller must first wait for the list, by its card count or by its recorded query.
 */
async function cardTexts(page: Page, testId = 'credit.card'): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(clean(await textOf(card)))
  return out
}

/**
 * One string per row, heading cells included. Like all(), allInnerTexts() does not wait for rows
 * to appear, so the callers first wait for the detail's title or another part of it. A row whose
 * value is only pictures comes out as its label alone.
 */
async function tableRows(table: Locator): Promise<string[]> {
  return (await table.locator('tr').allInnerTexts()).map(clean)
}
const table = (page: Page) => top(page).getByTestId('record.table')

/**
 * Picks `label` in the wheel opened by the form row `row` and confirms it.
 */
async function choose(page: Page, row: string, label: string) {
  await top(page).getByRole('button', { name: row, exact: true }).click()
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // The picker must be gone before the next step: the lookups above search the whole page for
  // .adm-picker, and one still closing could be matched along with the next.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/**
 * The wait for the file chooser starts before the click and is awaited after it, since the event
 * could otherwise pass unseen. `shownBefore` is the number of pictures already in the box: with 0
 * and two names the box must reach 2 before the journey goes on.
 */
async function pickImages(page: Page, names: string[], shownBefore = 0) {
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByText('照片/拍摄').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL })))
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(shownBefore + names.length)
}

/**
 * Applies one choice of the filter drawer. The visible filter keeps the match to the button on
 * screen, and the last line waits until the drawer has left the page, so the next click lands on
 * the list.
 */
async function filterBy(page: Page, label: string) {
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await drawer(page).getByRole('button', { name: label, exact: true }).click()
  await confirmFilter(page)
  await expect(drawer(page)).toHaveCount(0)
}

/**
 * These paths select the recorded requests. In the expected queries a bare key such as `mark` and
 * an empty value such as `content=` are different things, and the exact comparison keeps them
 * apart.
 */
const REBATES = 'api/getDealerAccountRebateApplyList'
const AFTERS = 'api/getDealerAccountAfterApplyList'
const TEMPS = 'api/getDealerAccountTempApplyList'

// Each submit reports one problem, so the test repairs one field at a time and thereby also fixes
// the order of the checks: dealer, ratio, validity period, discount, vouchers. Moving a check in
// the form changes which message appears first and breaks this journey.
test('a rebate filed with a period and two vouchers: the checks, the uploads, then the exact query', async ({
  page,
}) => {
  await push(page, '/cwgl_yjzpfdzh')
  await expect(title(page)).toHaveText('业绩/支票返点')
  await expect(shown(page, 'credit.card')).toHaveCount(10)
  await expect.poll(() => queries(REBATES)).toEqual(['mark&userid=1001&groupid=1&content=&page=1&limit=10'])
  expect((await cardTexts(page)).slice(0, 2)).toEqual([
    '苏州姑苏青枫专卖店 待审核 2026下半年业绩返点 2027-01-01～2027-06-30 张伟 2026-12-14 10:20:00 返点总额：6000.0 元 编辑 删除',
    '无锡梁溪青枫专卖店 待审核 年度支票返点 无期限 张伟 2026-12-13 09:10:00 返点总额：3000.0 元 编辑 删除',
  ])
  await shot(page, 'rebate-list')

  await page.getByRole('button', { name: '新增', exact: true }).filter({ visible: true }).click()
  await expect(title(page)).toHaveText('添加业绩/支票返点申请')
  await expect.poll(() => queries('api/getErpDealerList')).toEqual(['delid&userid=1001&iswl&maid'])
  await expect(top(page).getByTestId('credit_edit.notice')).toHaveText(
    '申请须知：该申请仅限“业绩/支票返点”使用，实际收款/售后赔款/报备金请勿在此申请!',
  )
  await expect(rowValue(page, '使用期限')).toHaveValue('无期限')
  await expect(rowValue(page, '抵款方式')).toHaveValue('限制冲抵')
  await expect(rowValue(page, '适用订单')).toHaveValue('无限制')
  // The validity row exists only with a fixed period. The form opens with an unlimited one, so the
  // row has to be absent here and appears after the choice further down.
  await expect(rowValue(page, '有效期')).toHaveCount(0)
  await expect(top(page).getByTestId('form.audit')).toHaveCount(0)
  await shot(page, 'rebate-form-new')
  await submit(page)
  await expect(toast(page, '请选择经销商')).toBeVisible()
  await choose(page, '经销商', '无锡梁溪青枫专卖店')
  await field(page, '请输入返点名称').fill('2027年度支票返点')
  // first() takes the request's total: the 8000 typed here is sent as `amount`, while
  // `order_money` stays 0.
  await top(page).getByPlaceholder('请输入金额').first().fill('8000')
  // 150 is above the limit of 100. Vouchers are still missing at this point too, but the ratio is
  // reported first.
  await field(page, '请输入比例').fill('150')
  await submit(page)
  await expect(toast(page, '请输入正确的（0-100之间）比例')).toBeVisible()
  await field(page, '请输入比例').fill('25')
  await choose(page, '使用期限', '固定期限')
  await submit(page)
  await expect(toast(page, '请选择有效期')).toBeVisible()
  await top(page).getByRole('button', { name: '有效期', exact: true }).click()
  await pickRange(page, '2027-01', 1, 31)
  await expect(rowValue(page, '有效期')).toHaveValue('2027-01-01 ~ 2027-01-31')
  await choose(page, '适用订单', '正单')
  // 12 lies outside 0 to 10, and 8.5 below is accepted. With the discount repaired, the missing
  // vouchers are the next thing reported.
  await field(page, '请输入折扣').fill('12')
  await submit(page)
  await expect(toast(page, '请输入正确的（0-10之间）折扣')).toBeVisible()
  await expectLayoutOk(page)
  await field(page, '请输入折扣').fill('8.5')
  await submit(page)
  await expect(toast(page, '请上传返点凭证')).toBeVisible()
  await pickImages(page, ['凭证一.png', '凭证二.png'])
  await shot(page, 'rebate-form-filled')
  // the first voucher goes up, the second is lost on the way: the retry uploads only the second
  await scriptReply(server(), { path: 'fileUpload/uploadImg' })
  // Replies scripted for one path are used up in order, so this failure meets the second upload.
  // The third upload finds no script left and gets the server's normal answer.
  await scriptReply(server(), {
    path: 'fileUpload/uploadImg',
    status: 502,
    body: 'Bad Gateway',
    contentType: 'text/plain',
  })
  await submit(page)
  await expect(toast(page, '图片上传失败')).toBeVisible()
  // The request itself must not be sent while a voucher is missing: the uploads come first, and
  // one failure stops the submit.
  expect(await queries('api/addOrEditDealerAccountRebate')).toEqual([])
  await submit(page)
  await expect(toast(page, '返点申请提交成功')).toBeVisible()
  // Three uploads in all: the first voucher, the second one failing, and the second again.
  // Uploading both again on the retry would give four.
  expect(await recordedRequests(server(), 'fileUpload/uploadImg')).toHaveLength(3)
  // A new request goes out with darid=0. The choices travel as codes: the limited offset as
  // credit=0 and the chosen order kind as ordertype=1. `maxdiscount` and `remark` have no value
  // and stay bare keys. The two ids in imgStr are joined by a comma, encoded as %2C, in the order
  // the files were picked.
  expect(await queries('api/addOrEditDealerAccountRebate')).toEqual([
    'userid=1001&groupid=1&darid=0&delid=D20002&name=2027%E5%B9%B4%E5%BA%A6%E6%94%AF%E7%A5%A8%E8%BF%94%E7%82%B9' +
      '&amount=8000&credit=0&maximpact=25&maxdiscount&starttime=2027-01-01&endtime=2027-01-31&ordertype=1' +
      '&order_money=0&mindiscount=8.5&remark&imgStr=10001%2C10002',
  ])
  await expect(title(page)).toHaveText('业绩/支票返点')
  // One query from opening the list and one from the reload after the submit. The new request then
  // stands first.
  await expect.poll(() => queries(REBATES)).toHaveLength(2)
  await expect(shown(page, 'credit.name').first()).toHaveText('2027年度支票返点')
})

test('a rejected rebate corrected: its audit block, the loaded values sent back, kept vouchers without an upload', async ({
  page,
}) => {
  await push(page, '/cwgl_yjzpfdzh')
  await filterBy(page, '审核拒绝')
  // The rejected state is sent as mark=0. toContain is used because the unfiltered query from
  // opening the list is recorded as well.
  await expect.poll(() => queries(REBATES)).toContain('mark=0&userid=1001&groupid=1&content=&page=1&limit=10')
  await expect(shown(page, 'credit.card')).toHaveCount(1)
  await shown(page, 'credit.card').first().click()
  await expect(title(page)).toHaveText('编辑业绩/支票返点申请')
  await expect.poll(() => queries('api/getDealerAccountRebateById')).toEqual(['darid=5203'])
  await expect(top(page).getByTestId('form.audit')).toHaveText(
    '审核信息审核人：王芳审核时间：2026-12-11 11:00:00拒绝原因：返点比例超出政策',
  )
  await expect(rowValue(page, '有效期')).toHaveValue('2026-12-01 ~ 2027-05-31')
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(3)
  await shot(page, 'rebate-form-rejected')
  await submit(page)
  await expect(toast(page, '返点申请提交成功')).toBeVisible()
  // The three pictures came with the loaded request and already have ids, so saving must send
  // those ids back without a single upload.
  expect(await queries('fileUpload/uploadImg')).toEqual([])
  // Nothing was edited, so the loaded values go back in the form they arrived in, such as 1500.0
  // and not 1500. darid=5203 makes this a change of the existing request, where a new one sends 0.
  expect(await queries('api/addOrEditDealerAccountRebate')).toEqual([
    'userid=1001&groupid=1&darid=5203&delid=D20001&name=%E9%97%A8%E5%BA%97%E5%BC%80%E4%B8%9A%E6%94%AF%E7%A5%A8%E8%BF%94%E7%82%B9' +
      '&amount=1500.0&credit=0&maximpact=30.0&maxdiscount&starttime=2026-12-01&endtime=2027-05-31&ordertype=2' +
      '&order_money=5000.0&mindiscount=8.0&remark=%E5%BC%80%E4%B8%9A%E6%B4%BB%E5%8A%A8&imgStr=r5203-1%2Cr5203-2%2Cr5203-3',
  ])
  // filed again, it waits: the rejected filter no longer lists it
  await expect(title(page)).toHaveText('业绩/支票返点')
  await expect(shown(page, 'credit.card')).toHaveCount(0)
})

test('a delete through its dialog, and an approved rebate read-only with its gallery', async ({ page }) => {
  await push(page, '/cwgl_yjzpfdzh')
  await expect(shown(page, 'credit.card')).toHaveCount(10)
  await shown(page, 'credit.card').first().getByRole('button', { name: '删除' }).click()
  await expect(dialog(page).getByText('删除提示', { exact: true })).toBeVisible()
  await expect(dialog(page).getByText('删除此业绩/支票返点申请, 是否继续?', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  expect(await queries('api/deleteDealerAccountRebate')).toEqual(['userid=1001&darid=5201'])
  // What was the second card now stands first, so the deleted card has left the list.
  await expect(shown(page, 'credit.name').first()).toHaveText('年度支票返点')

  await filterBy(page, '审核通过')
  const approved = shown(page, 'credit.card').filter({ hasText: '2026上半年业绩返点' })
  await expect(approved).toHaveText(/查看详情/)
  await expect(approved.getByRole('button', { name: '删除' })).toHaveCount(0)
  // Counted after the filter's own reload, this is the baseline for the last line of the test:
  // opening a detail and coming back must add no list query.
  const before = (await queries(REBATES)).length
  await approved.click()
  await expect(title(page)).toHaveText('业绩/支票返点详情')
  await expect.poll(() => queries('api/getDealerAccountRebateById')).toEqual(['darid=905'])
  // The whole table is compared, so both the order and the number of rows count. An approved
  // request also shows its remaining balance and the two audit rows at the end, which the
  // auditor's view of a pending one leaves out.
  expect(await tableRows(table(page))).toEqual([
    '申请人 张伟',
    '申请时间 2026-07-03 09:00:00',
    '经销商 苏州姑苏青枫专卖店',
    '返点名称 2026上半年业绩返点',
    '返点总额 8000.0',
    '返点余额 5200.5',
    '抵款方式 最高冲抵10.0%',
    '有效期 2026-07-01 ~ 2027-06-30',
    '适用订单 无限制',
    '金额限制 订单金额满38600.0元以上可享受',
    '最低折扣 同比享受最低折扣不低于 0.0 折',
    '折扣凭证',
    '备注说明 上半年销售额达标返点',
    '审核人 陈思远',
    '审核时间 2026-07-05 16:30:00',
  ])
  await shot(page, 'rebate-detail')
  // Opening the second voucher starts the gallery at that picture, hence 2/3 and not 1/3.
  await top(page).getByRole('button', { name: '凭证2' }).click()
  await expect(page.getByText('2/3', { exact: true })).toBeVisible()
  // Two pops are needed: the first closes the gallery, the second leaves the detail for the list.
  await popTop(page)
  await popTop(page)
  await expect(title(page)).toHaveText('业绩/支票返点')
  expect(await queries(REBATES)).toHaveLength(before)
})

test('the rebate audit: approving and rejecting, page 1 again with the filter, no reload after back', async ({
  page,
}) => {
  await push(page, '/cwgl_yjzpfdsh')
  await expect(title(page)).toHaveText('业绩/支票返点审核')
  await filterBy(page, '待审核')
  // The common tail of the audit list's queries. `userid` is a bare key here, whereas the
  // applicant's own list sends userid=1001.
  const audit = 'userid&groupid=1&content=&page=1&limit=10'
  await expect.poll(() => queries(REBATES)).toEqual([`mark&${audit}`, `mark=1&${audit}`])
  expect(await cardTexts(page)).toEqual([
    '苏州姑苏青枫专卖店 待审核 2026下半年业绩返点 2027-01-01～2027-06-30 2026-12-14 10:20:00 张伟 6000.0',
    '无锡梁溪青枫专卖店 待审核 年度支票返点 无期限 2026-12-13 09:10:00 张伟 3000.0',
  ])
  await shot(page, 'rebate-audit-list')

  // back without a decision reloads nothing
  await shown(page, 'credit.card').nth(1).click()
  await expect(title(page)).toHaveText('业绩/支票返点详情')
  // A request waiting for audit can still carry the block of an earlier rejection; the reason is
  // then labelled as the previous one.
  await expect(top(page).getByTestId('form.audit')).toHaveText(
    '审核信息审核人：王芳审核时间：2026-12-12 15:30:00上次驳回：支票复印件不清晰',
  )
  // Only the labels are compared, by cutting each row at its first space. The balance and the rows
  // about the auditor must be absent before a decision.
  expect((await tableRows(table(page))).map((r) => r.split(' ')[0])).toEqual([
    '申请人',
    '申请时间',
    '经销商',
    '返点名称',
    '返点总额',
    '抵款方式',
    '有效期',
    '适用订单',
    '金额限制',
    '最低折扣',
    '折扣凭证',
    '备注说明',
  ])
  await shot(page, 'rebate-audit-detail')
  await popTop(page)
  expect(await queries(REBATES)).toHaveLength(2)

  await shown(page, 'credit.card').nth(1).click()
  await top(page).getByRole('button', { name: '审核通过' }).click()
  await expect(dialog(page).getByText('此操作将通过此次业绩/支票返点申请?', { exact: true })).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '业绩/支票返点审核已通过')).toBeVisible()
  // An approval sends ispass=1 and leaves `reason` a bare key; the rejection further down sends
  // ispass=0 with the text.
  expect(await queries('api/reviewDealerAccountRebate')).toEqual(['userid=1001&darid=5202&ispass=1&reason'])
  await expect(title(page)).toHaveText('业绩/支票返点审核')
  await expect.poll(() => queries(REBATES)).toHaveLength(3)
  // The third list query has to equal the filtered one: after a decision the list starts again at
  // page 1 and keeps mark=1. The approved card no longer fits that filter, so one card remains.
  expect((await queries(REBATES))[2]).toBe(`mark=1&${audit}`)
  await expect(shown(page, 'credit.card')).toHaveCount(1)

  await shown(page, 'credit.card').first().click()
  await top(page).getByRole('button', { name: '审核驳回' }).click()
  await expect(
    dialog(page).getByText('将此业绩/支票返点申请驳回，请输入原因并确定以继续', { exact: true }),
  ).toBeVisible()
  // Confirming without a reason must leave the dialog open, which the next line checks by its
  // heading.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page).getByText('审核驳回', { exact: true })).toBeVisible()
  await dialog(page).getByPlaceholder('请输入驳回原因').fill('比例 过高')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '业绩/支票返点审核已驳回')).toBeVisible()
  // The second recorded decision. The space typed inside the reason arrives as "+", the form
  // encoding of a space.
  expect((await queries('api/reviewDealerAccountRebate'))[1]).toBe(
    'userid=1001&darid=5201&ispass=0&reason=%E6%AF%94%E4%BE%8B+%E8%BF%87%E9%AB%98',
  )
  await expect(shown(page, 'credit.card')).toHaveCount(0)
})

// The scripted refusal answers the first decision only. Afterwards the detail must still be the
// open page and its audit bar must respond, which the second press proves by raising the question
// again. That question is left unanswered, so no second decision is sent.
test('a refused decision keeps the bar live', async ({ page }) => {
  await scriptReply(server(), {
    path: 'api/reviewDealerAccountAfter',
    body: { success: false, msg: '该售后赔款/划账申请不在审核中' },
  })
  await push(page, '/cwgl_shpksh_detail', 5301)
  await expect(title(page)).toHaveText('售后赔款/划账详情')
  await top(page).getByRole('button', { name: '审核通过' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '该售后赔款/划账申请不在审核中')).toBeVisible()
  await expect(top(page).getByTestId('audit.bar')).toBeVisible()
  await expect.poll(() => routes(page)).toContain('/cwgl_shpksh_detail')
  await top(page).getByRole('button', { name: '审核通过' }).click()
  await expect(dialog(page).getByText('此操作将通过此次售后赔款/划帐申请?', { exact: true })).toBeVisible()
})

test('a compensation filed, audited and viewed', async ({ page }) => {
  await push(page, '/cwgl_shpkzh')
  await expect(title(page)).toHaveText('售后赔款/划账')
  await expect.poll(() => queries(AFTERS)).toEqual(['mark&userid=1001&groupid=1&content=&page=1&limit=10'])
  expect((await cardTexts(page))[0]).toBe(
    '苏州姑苏青枫专卖店 待审核 橱柜台面破损售后赔款 最高冲抵50.0% 张伟 2026-12-14 14:05:00 赔款总额：800.0 元 编辑 删除',
  )
  await shot(page, 'after-list')
  await page.getByRole('button', { name: '新增', exact: true }).filter({ visible: true }).click()
  await expect(title(page)).toHaveText('添加售后赔款/划账申请')
  await expect(rowValue(page, '类型选择')).toHaveValue('售后赔款')
  await choose(page, '经销商', '苏州姑苏青枫专卖店')
  await choose(page, '类型选择', '划帐')
  await field(page, '请输入赔款名称').fill('展厅改造划账')
  await top(page).getByPlaceholder('请输入金额').first().fill('1200.5')
  // With the unrestricted offset there is no ratio to enter: its field disappears, and the query
  // below carries credit=9 with `maximpact` as a bare key.
  await choose(page, '抵款方式', '任意冲抵')
  await expect(field(page, '请输入比例')).toHaveCount(0)
  await pickImages(page, ['凭证.png'])
  await shot(page, 'after-form')
  await submit(page)
  await expect(toast(page, '售后赔款/划账申请提交成功')).toBeVisible()
  expect(await queries('api/addOrEditDealerAccountAfter')).toEqual([
    'userid=1001&groupid=1&daaid=0&delid=D20001&name=%E5%B1%95%E5%8E%85%E6%94%B9%E9%80%A0%E5%88%92%E8%B4%A6' +
      '&amount=1200.5&credit=9&maximpact&ordertype=0&order_money=0&type=1&remark&imgStr=10001',
  ])
  await expect(shown(page, 'credit.name').first()).toHaveText('展厅改造划账')

  // the audit approves it
  await push(page, '/cwgl_shpksh')
  await expect(title(page)).toHaveText('售后赔款/划账审核')
  const card = top(page).getByTestId('credit.card').filter({ hasText: '展厅改造划账' })
  await expect(card).toHaveCount(1)
  // The filing date and time arise during the run, so the pattern accepts any two words there and
  // fixes everything around them.
  expect(clean(await textOf(card))).toMatch(/^苏州姑苏青枫专卖店 待审核 展厅改造划账 任意冲抵 \S+ \S+ 张伟 1200\.5$/)
  await card.click()
  await expect(title(page)).toHaveText('售后赔款/划账详情')
  await expect(top(page).getByTestId('form.audit')).toHaveCount(0)
  // slice(3, 7) skips the applicant, the filing time and the dealer. No balance row follows the
  // total yet; it shows up once the request is approved.
  expect((await tableRows(table(page))).slice(3, 7)).toEqual([
    '类型 划账',
    '赔款名称 展厅改造划账',
    '赔款总额 1200.5',
    '抵款方式 任意冲抵',
  ])
  await shot(page, 'after-audit-detail')
  await top(page).getByRole('button', { name: '审核通过' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '售后赔款/划帐审核已通过')).toBeVisible()
  // The approval has already closed the detail, so this pop leaves the audit list and uncovers the
  // applicant's list on which it was pushed.
  await popTop(page)

  // approved, the applicant reads it
  await expect(title(page)).toHaveText('售后赔款/划账')
  // The list underneath was loaded before the approval. Searching asks the server again, so the
  // chip shows the new state.
  await top(page).getByPlaceholder('请输入关键字').fill('展厅改造')
  await top(page).getByText('搜索', { exact: true }).click()
  await expect(top(page).getByTestId('credit.card')).toHaveCount(1)
  await expect(top(page).getByTestId('credit.chip')).toHaveText('审核通过')
  await top(page).getByTestId('credit.card').click()
  await expect(title(page)).toHaveText('售后赔款/划账详情')
  const rows = await tableRows(table(page))
  expect(rows.slice(3, 8)).toEqual([
    '类型 划账',
    '赔款名称 展厅改造划账',
    '赔款总额 1200.5',
    '赔款余额 1200.5',
    '抵款方式 任意冲抵',
  ])
  // The audit time is matched by its shape alone, since the fixed time of the browser does not
  // govern what the server writes.
  expect(rows.slice(-2)).toEqual(['审核人 张伟', expect.stringMatching(/^审核时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)])
  await shot(page, 'after-detail')
})

test('a temporary discount audited, with its order link', async ({ page }) => {
  await push(page, '/cwgl_lszksh')
  await expect(title(page)).toHaveText('临时折扣审核')
  await expect.poll(() => queries(TEMPS)).toEqual(['mark&groupid=1&content=&page=1&limit=10'])
  const texts = await cardTexts(page, 'lszk.card')
  // toContain leaves the position and the number of other cards open. The two samples cover both
  // kinds: a discount rate with no production number, and an amount with one, where the order
  // number moves into the body of the card.
  expect(texts).toContain(
    'QF20261201001 待审核 首单客户临时折扣 苏州姑苏青枫专卖店 无期限 张伟 享受折扣 2026-12-15 09:40:00 享受折扣：9.2 折',
  )
  expect(texts).toContain(
    'SC20261209001 N/A 老带新金额冲抵 苏州姑苏青枫专卖店 QF20261209001 2026-12-01～2026-12-31 张伟 金额冲抵 2026-12-02 11:00:00 冲抵金额：300.0 元',
  )
  await shot(page, 'temp-list')
  const pending = shown(page, 'lszk.card').filter({ hasText: '老客户回购金额冲抵' })
  // Copying must not open the card. The title is still checked only after the separate click on
  // the card itself.
  await pending.getByRole('button', { name: '复制单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  await pending.click()
  await expect(title(page)).toHaveText('临时折扣详情')
  expect(await tableRows(table(page))).toEqual([
    '申请人 张伟',
    '申请时间 2026-12-11 10:05:00',
    '订单 QF20261209001/SC20261209001',
    '经销商 苏州姑苏青枫专卖店',
    '折扣名称 老客户回购金额冲抵',
    '最低折扣 同比享受最低折扣不低于 8.8 折',
    '有效期 无期限',
    '抵款方式 金额冲抵',
    '冲抵金额 500.0 元',
    '折扣凭证',
    '备注说明 N/A',
  ])
  await shot(page, 'temp-detail')
  // The order row is a link. Its page lies over the detail, so one pop returns to the same
  // request, ready for a decision.
  await top(page).getByRole('button', { name: 'QF20261209001/SC20261209001' }).click()
  await expect.poll(() => routes(page)).toContain('/order_homepage')
  await popTop(page)
  await expect(title(page)).toHaveText('临时折扣详情')
  await top(page).getByRole('button', { name: '审核驳回' }).click()
  await dialog(page).getByPlaceholder('请输入驳回原因').fill('金额超出权限')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '临时折扣审核已驳回')).toBeVisible()
  expect(await queries('api/reviewDealerAccountTemp')).toEqual([
    'userid=1001&datid=703&ispass=0&reason=%E9%87%91%E9%A2%9D%E8%B6%85%E5%87%BA%E6%9D%83%E9%99%90',
  ])
  await expect(title(page)).toHaveText('临时折扣审核')
  // No filter is set in this test, so the rejected card stays in the list and only its chip
  // changes.
  await expect(shown(page, 'lszk.card').filter({ hasText: '老客户回购金额冲抵' }).getByTestId('lszk.chip')).toHaveText(
    '审核拒绝',
  )
})

test('a failed load says why with "重新加载", which loads again; a reply without the application says 没有数据', async ({
  page,
}) => {
  // Only one failing reply is scripted, so the retry button reaches the server's normal answer and
  // the form fills in.
  await scriptReply(server(), { path: 'api/getDealerAccountRebateById', status: 500 })
  await push(page, '/cwgl_yjzpfdzh_edit', 5201)
  await expect(top(page).getByText('网络连接错误', { exact: true }).last()).toBeVisible()
  await expectLayoutOk(page)
  await top(page).getByRole('button', { name: '重新加载' }).click()
  await expect(title(page)).toHaveText('编辑业绩/支票返点申请')
  await expect(rowValue(page, '经销商')).toHaveValue('苏州姑苏青枫专卖店')
  await popTop(page)

  // Here the call succeeds but brings no request, only an empty picture list. The page must treat
  // that as no data and offer no audit bar, as there is nothing to decide on.
  await scriptReply(server(), {
    path: 'api/getDealerAccountAfterById',
    body: { success: true, msg: '', data: { imgs: [] } },
  })
  await push(page, '/cwgl_shpksh_detail', 5301)
  await expect(top(page).getByText('没有数据', { exact: true }).last()).toBeVisible()
  await expect(top(page).getByTestId('audit.bar')).toHaveCount(0)
})
