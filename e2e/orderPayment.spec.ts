/*
 * Walks through an order's payment and temporary discount pages: lists, add and edit forms,
 * pickers, vouchers, deletes and details. Most tests enter from the hub, fill a form by its row
 * titles and placeholder hints, submit, and compare the exact query the server recorded with the
 * card the list then shows. Those queries and the recorded uploads add up within a test, so
 * refused and repeated submits count too. The lookups work on the page on top of the stack, so a
 * step has to wait for its page before reading or tapping. The clock is left running here, which
 * is why expected dates are read from the page.
 */
import { type Locator, type Page } from '@playwright/test'
import { expect, msBetween, popTop, push, UPLOAD_FAULTS, queries, routes, server, shown, test, toast } from './harness'
import { recordedRequests, scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import { fakeQFDealerAccountTempJson } from '../src/model/scgl/testing/collectFixtures'
import { expectLayoutOk } from './layout'

/**
 * Serves twice: as the answer for the image host and as the content of the files the tests pick
 * for upload.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

test.beforeEach(async ({ page }) => {
  // the voucher pictures lie on an image host the tests do not reach: every one is a one-pixel picture
  await page.route('https://img.vireon.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }))
})

/**
 * Turns a run of whitespace that holds a line break or tab into one space, so boxes laid out on
 * separate lines read as one string. Spaces inside a value stay as written, as in a card number
 * '6217 0015'.
 */
const clean = (text: string) =>
  text
    .replace(/\u200b/g, '')
    .trim()
    .replace(/\s*[\n\t]\s*/g, ' ')
/**
 * The pages lower in the stack stay in the document but are inert. Leaving those out and taking
 * the last match gives the title of the page the user sees.
 */
const title = (page: Page) => page.locator('[data-qf-route]:not([inert]) .adm-nav-bar-title').last()
const top = (page: Page) => page.locator('[data-qf-route]:not([inert])').last()
const cards = (page: Page) => top(page).getByRole('listitem')
/**
 * allInnerTexts reads what is there at that moment without waiting, so the tests first wait for
 * the number of cards.
 */
const cardTexts = async (page: Page) => (await cards(page).allInnerTexts()).map(clean)
/** Each page a journey shows: a look at 390 × 844 and the layout check. */
async function shot(page: Page, name: string) {
  await expectLayoutOk(page)
  await page.screenshot({ path: `test-results/shots/${name}.png` })
}

async function tableRows(table: Locator): Promise<string[]> {
  return (await table.locator('tr').allInnerTexts()).map(clean)
}

/**
 * The entry is both the label on the hub's grid and the end of its test id. The hub makes its own
 * requests on the way, which matters for paths that the opened page asks for too.
 */
async function openFromHub(page: Page, orderid: string, entry: '订单收款' | '临时折扣') {
  await signIn(page, STAFF)
  await push(page, '/order_homepage', orderid)
  await expect(shown(page, 'hub.bar')).toBeVisible()
  await shown(page, `hub.grid.${entry}`).click()
}

test('the payment list from the hub: every kind and state, the service person’s buttons, a delete, the detail’s gallery', async ({
  page,
}) => {
  await openFromHub(page, '20009', '订单收款')
  await expect(title(page)).toHaveText('SC20261209001 订单收款')
  await expect(cards(page)).toHaveCount(11)
  await expect.poll(() => queries('api/orderCollectRecord')).toEqual(['orderid=20009'])
  // The buttons depend on kind and state. An approved application can just be viewed, one under
  // review or refused can be edited or deleted, and approved offsets can be viewed and deleted.
  // The last three, paid by the customer's order itself, have no button.
  expect(await cardTexts(page)).toEqual([
    'LS202612101630001 已审核 预付款 收款申请 张伟 2026-12-10 6217 0015 4000 2871 903 客户银行转账预付款 收款金额：5000.0 元 查看收款',
    'N/A 审核中 尾款 收款申请 张伟 2026-12-15 N/A 收款金额：2000.0 元 编辑 删除',
    'LS202612140915003 已拒绝 尾款 收款申请 张伟 2026-12-14 尾号 2871 分两笔到账 收款金额：1500.5 元 编辑 删除',
    'N/A 已审核 定金 收款申请 张伟 2026-12-10 收款金额：800.0 元 查看收款',
    '返点抵款 已审核 尾款 返点抵款 张伟 2026-12-12 收款金额：300.0 元 查看收款 删除',
    '赔款/划账 已审核 尾款 赔款/划账 张伟 2026-12-12 收款金额：120.0 元 查看收款 删除',
    '报备金冲抵 已审核 尾款 报备金冲抵 张伟 2026-12-12 收款金额：1000.0 元 查看收款 删除',
    '收款抹零 已审核 张伟 2026-12-12 收款金额：3.5 元 删除',
    'ZFB20261211001 已审核 定金 支付宝 张伟 2026-12-18 收款金额：100.0 元',
    'WX20261211001 已审核 定金 微信 张伟 2026-12-18 收款金额：60.8 元',
    'N/A 已审核 预付款 订单收款 张伟 2026-12-18 收款金额：12000.0 元',
  ])
  await expect(top(page).getByRole('button', { name: '添加' })).toBeVisible()
  await shot(page, 'payment-list')

  // a write-off is deleted through its dialog, and the list comes again
  await cards(page).nth(7).getByRole('button', { name: '删除' }).click()
  // Filtering by the dialog's heading keeps these lookups apart from the delete buttons on the
  // cards behind it.
  const dialog = page.getByRole('dialog').filter({ hasText: '删除提示' })
  await expect(dialog.getByText('删除此订单收款, 是否继续?', { exact: true })).toBeVisible()
  await dialog.getByText('确定', { exact: true }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // The eighth card carries id 41008, and one request shows that a single confirmation deletes
  // once.
  await expect.poll(() => queries('api/delOrderCollectRecord')).toEqual(['crid=41008'])
  await expect(cards(page)).toHaveCount(10)
  // Two loads so far, the opening and the one after the delete. The same number is checked at the
  // end of the test, so viewing an account entry or a detail must not add a third.
  await expect.poll(() => queries('api/orderCollectRecord')).toHaveLength(2)

  // an offset opens its account entry with the entry's id; the list does not reload after it
  await cards(page).nth(4).click()
  await expect
    .poll(() => routes(page))
    .toEqual(['fademain', '/order_homepage', '/scgl_order_payment', '/cwgl_yjzpfdzh_detail'])
  await popTop(page)

  // an approved application opens its detail; a tap on a voucher opens the gallery at it
  await cards(page).first().click()
  await expect(title(page)).toHaveText('订单收款详情')
  await expect.poll(() => queries('api/getCollectRecordByCrid')).toEqual(['crid=41001'])
  expect(await tableRows(top(page).getByTestId('record.table'))).toEqual([
    '申请人 张伟',
    '申请时间 2026-12-10 16:30:00',
    '流水号 LS202612101630001',
    '卡号 6217 0015 4000 2871 903',
    '收款账户 青枫家居对公账户（中国工商银行苏州工业园区支行,6222021102034467215）',
    '收款日期 2026-12-10',
    '收款性质 货款',
    '收款内容 预付款',
    '收款金额 5000.0 元',
    '打款凭证',
    '备注 客户银行转账预付款',
    '审核人 赵敏',
    '审核时间 2026-12-10 17:50:00',
  ])
  await expect(top(page).getByTestId('record.images').getByRole('button')).toHaveCount(4)
  await shot(page, 'payment-detail')
  // Opening from the fourth voucher must start the gallery there, not at the first picture, hence
  // 4/4.
  await top(page).getByRole('button', { name: '凭证4' }).click()
  await expect(page.getByText('4/4', { exact: true })).toBeVisible()
  await shot(page, 'payment-gallery')
  // Two pops, the gallery first and then the detail, lead back to the list.
  await popTop(page)
  await popTop(page)
  await expect.poll(() => queries('api/orderCollectRecord')).toHaveLength(2)
})

test('a user who is not the service person sees the list, no buttons, and taps open nothing', async ({ page }) => {
  await openFromHub(page, '20010', '订单收款')
  await expect(cards(page)).toHaveCount(2)
  await expect(top(page).getByRole('button', { name: '添加' })).toHaveCount(0)
  expect(await cardTexts(page)).toEqual([
    'N/A 审核中 预付款 收款申请 王海燕 2026-11-12 6217 0015 4000 2871 903 客户银行转账，已核对到账 收款金额：3000.0 元',
    '返点抵款 已审核 尾款 返点抵款 张伟 2026-12-12 收款金额：200.0 元',
  ])
  await cards(page).first().click()
  // This pop is the actual proof. Had the tap opened a page, the pop would close that page and
  // leave the payment list on top; the hub's title shows the list itself was popped.
  await popTop(page)
  await expect(title(page)).toHaveText('SC20261110010 订单详情')
})

test('a failed load shows its failure with "重新加载", which loads again', async ({ page }) => {
  await signIn(page, STAFF)
  await scriptReply(server(), { path: 'api/orderCollectRecord', body: { success: false, msg: '收款记录查询失败' } })
  // Pushed directly with its three-part argument, so the hub is not involved and the scripted
  // refusal meets the list's own first load.
  await push(page, '/scgl_order_payment', [
    { orderid: '20011', ordernum: 'QF20261111001', produnum: '' },
    { jd: 1 },
    null,
  ])
  await expect(top(page).getByText('收款记录查询失败', { exact: true }).last()).toBeVisible()
  await top(page).getByRole('button', { name: '重新加载' }).click()
  await expect(top(page).getByText('没有数据', { exact: true })).toBeVisible()
  await expect(title(page)).toHaveText('QF20261111001 订单收款')
  // The refused load and the retry send the same query, so the retry keeps the order it was opened
  // for.
  await expect.poll(() => queries('api/orderCollectRecord')).toEqual(['orderid=20011', 'orderid=20011'])
})

// ---- the payment form ----

/** Picks `label` on the row `title`'s list picker. */
async function choose(page: Page, title: string, label: string) {
  await top(page).getByRole('button', { name: title, exact: true }).click()
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // Waits until the picker is gone, so it neither covers the next tap nor gets mixed up with the
  // next picker.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/** Today's date the pickers start on, "yyyy-MM-dd" in the page's own time. */
const today = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, because the runner's own date could differ near midnight or in another
    // time zone.
    const d = new Date()
    // getMonth counts from 0 and the parts are padded, so 5 January gives '01-05' at the end.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

/**
 * Confirms without turning the wheels, which takes the date the picker starts on, today.
 */
async function pickToday(page: Page) {
  await top(page).getByRole('button', { name: '收款日期', exact: true }).click()
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/**
 * Picks one-pixel files under the given names. The caller passes in stored how many pictures the
 * form already holds: with 2 stored and 1 new, three must show.
 */
async function pickImages(page: Page, names: string[], stored = 0) {
  // The wait begins before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByText('照片/拍摄').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL })))
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(stored + names.length)
}

/**
 * Matches the hint in full, on the top page alone. A form may use the same hint in two fields, and
 * the caller then has to choose one.
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true })
const submit = (page: Page) => top(page).getByText('立即提交', { exact: true }).click()
const saves = () => queries('api/editOrderCollectRecord')

/** A deposit of 1000 into the change account, paid from card 2871, without its vouchers. */
async function fillDeposit(page: Page) {
  // The payment content comes first because it decides which other rows the form has: a write-off
  // has no card field, for example.
  await choose(page, '收款内容', '定金')
  await pickToday(page)
  await field(page, '请输入金额').fill('1000')
  await choose(page, '收款账户', '青枫家居零钱账户（815）')
  await choose(page, '收款性质', '货款')
  await field(page, '请输入汇款人“卡号/尾号').fill('2871')
}

/**
 * Waits for the account list as well as the title, since the account picker needs its entries
 * before a test can choose one.
 */
async function openAdd(page: Page) {
  await openFromHub(page, '20009', '订单收款')
  await expect(cards(page)).toHaveCount(11)
  await top(page).getByRole('button', { name: '添加' }).click()
  await expect(title(page)).toHaveText('添加订单收款')
  await expect.poll(() => queries('api/getAccounts')).toEqual([''])
}

test('a collection application with two vouchers: the checks, the uploads, then the exact query, and the list again', async ({
  page,
}) => {
  await openAdd(page)
  await expect(top(page).getByTestId('payment.notice')).toHaveText(
    '收款须知："收款抹零"不会从任何账户里扣除金额，且收款金额不可超过5元',
  )
  await expect(field(page, '请输入汇款人“卡号/尾号')).toBeVisible()
  await shot(page, 'payment-form-new')
  // An empty form is stopped at its first check, the payment content.
  await submit(page)
  await expect(toast(page, '请选择收款内容')).toBeVisible()
  await fillDeposit(page)
  // Everything but the pictures is filled in, so this submit gets as far as the voucher check.
  await submit(page)
  await expect(toast(page, '请上传打款凭证')).toBeVisible()
  await pickImages(page, ['凭证一.png', '凭证二.png'])
  await submit(page)
  await expect(toast(page, '添加成功')).toBeVisible()
  const uploads = await recordedRequests(server(), 'fileUpload/uploadImg')
  // Two pictures go up in two requests, and the ids they come back with are joined in the imgids
  // of the save.
  expect(uploads).toHaveLength(2)
  const date = await today(page)
  // A new record goes out with crid=0. A name without an equals sign is a field that has no value,
  // such as accid or remark, and %2C is the comma between the two picture ids.
  expect(await saves()).toEqual([
    `userid=1001&orderid=20009&crid=0&type=3&accid&paycontent=%E5%AE%9A%E9%87%91&money=1000&remark&card=2871&receipttime=${date}&accdataid&aid=5&nature=%E8%B4%A7%E6%AC%BE&imgids=10001%2C10002`,
  ])
  await expect(title(page)).toHaveText('SC20261209001 订单收款')
  // Eleven cards before, twelve now, with the new one on top and under review.
  await expect(cards(page)).toHaveCount(12)
  expect((await cardTexts(page))[0]).toBe(`N/A 审核中 定金 收款申请 张伟 ${date} 2871 收款金额：1000.0 元 编辑 删除`)
})

test('a program named .jpg is refused at the pick; vouchers that do not go up say why and keep the form: a server error, a picture too large', async ({
  page,
}) => {
  await openAdd(page)
  await fillDeposit(page)
  // The chooser is handled here rather than through pickImages, which would wait for a tile that
  // must not appear.
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByText('照片/拍摄').click()
  // Both the name and the MIME type claim a JPEG, so the refusal has to come from the content.
  await (await chooser).setFiles({ name: '凭证.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('MZ\x90\x00\x03 This program cannot be run in DOS mode.') })
  // it is not a picture: it takes no tile, and nothing went up
  await expect(toast(page, '请选择图片文件')).toBeVisible()
  await expect(top(page).getByTestId('select_imgs').getByRole('button', { name: '删除' })).toHaveCount(0)
  expect([await queries('fileUpload/uploadImg'), await saves()]).toEqual([[], []])
  await pickImages(page, ['凭证一.png'])
  // Each fault pairs a scripted reply with the message the user must see. The form is submitted
  // again for each one without being filled in anew.
  for (const [i, [reply, said]] of UPLOAD_FAULTS.entries()) {
    await scriptReply(server(), { path: 'fileUpload/uploadImg', ...reply })
    await submit(page)
    await expect(toast(page, said)).toBeVisible()
    // The uploads add up over the rounds, so round i must have made i + 1 of them, one attempt per
    // submit.
    await expect.poll(() => queries('fileUpload/uploadImg')).toHaveLength(i + 1)
    // A failed upload must stop the save, otherwise a record would be stored without its voucher.
    expect(await saves()).toEqual([])
    // What was typed and the picked picture are still there after the failure, which lets the user
    // simply submit again.
    await expect(field(page, '请输入金额')).toHaveValue('1000')
    await expect(field(page, '请输入汇款人“卡号/尾号')).toHaveValue('2871')
    await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(1)
  }
  // No fault is scripted any more, so the same form and the same picture go through.
  await submit(page)
  await expect(toast(page, '添加成功')).toBeVisible()
  // the stand-in server stored the picture it answered 500 for: its id was 10001
  expect(await saves()).toEqual([
    `userid=1001&orderid=20009&crid=0&type=3&accid&paycontent=%E5%AE%9A%E9%87%91&money=1000&remark&card=2871&receipttime=${await today(page)}&accdataid&aid=5&nature=%E8%B4%A7%E6%AC%BE&imgids=10002`,
  ])
})

test('a payment left on its way says it went through on the list, which shows it once the server answered', async ({
  page,
}) => {
  const DELAY = 1500
  await openAdd(page)
  // A write-off takes no voucher, so the delayed save is the one request that this submit waits
  // for.
  await choose(page, '收款内容', '收款抹零')
  await pickToday(page)
  await field(page, '请输入金额').fill('5')
  await scriptReply(server(), { path: 'api/editOrderCollectRecord', delayMs: DELAY })
  await submit(page)
  // The save has to reach the server before the page is left; going back earlier would not test a
  // payment on its way.
  await expect.poll(() => saves()).toHaveLength(1)
  await page.goBack()
  await expect(title(page)).toHaveText('SC20261209001 订单收款')
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect(title(page)).toHaveText('SC20261209001 订单收款')
  await expect(cards(page)).toHaveCount(12)
  // The gap between the save and the list's reload must cover the whole delay. A reload sent when
  // the page was left would come too early and miss the new record.
  expect(await msBetween('api/editOrderCollectRecord', 'api/orderCollectRecord', 1)).toBeGreaterThanOrEqual(DELAY)
})

test('a write-off: the 5-yuan limit, then the current kind and no vouchers', async ({ page }) => {
  await openAdd(page)
  await choose(page, '收款内容', '收款抹零')
  // Choosing a write-off takes the type row and the card field out of the form.
  await expect(top(page).getByRole('button', { name: '收款类型' })).toHaveCount(0)
  await expect(field(page, '请输入汇款人“卡号/尾号')).toHaveCount(0)
  await pickToday(page)
  // Just above the limit is refused, and exactly 5 is accepted below.
  await field(page, '请输入金额').fill('5.01')
  await submit(page)
  await expect(toast(page, '抹零金额不可超过5元')).toBeVisible()
  await field(page, '请输入金额').fill('5')
  await submit(page)
  await expect(toast(page, '添加成功')).toBeVisible()
  const date = await today(page)
  // The hidden rows send no value for card, aid and nature, and imgids is empty because there are
  // no pictures. The type stays 3, so it is paycontent that marks this as a write-off.
  expect(await saves()).toEqual([
    `userid=1001&orderid=20009&crid=0&type=3&accid&paycontent=%E6%94%B6%E6%AC%BE%E6%8A%B9%E9%9B%B6&money=5&remark&card&receipttime=${date}&accdataid&aid&nature&imgids=`,
  ])
  await expect(cards(page)).toHaveCount(12)
  // A write-off shows as approved right away, without a review step, and offers a delete but no
  // view or edit.
  expect((await cardTexts(page))[0]).toBe(`收款抹零 已审核 张伟 ${date} 收款金额：5.0 元 删除`)
})

test('the amount field refuses what it cannot take and says why; tidied, the amount goes out as it shows', async ({
  page,
}) => {
  await openAdd(page)
  await choose(page, '收款内容', '收款抹零')
  await pickToday(page)
  const money = field(page, '请输入金额')
  // None of these leaves anything behind: the field was empty before, and a refused entry puts
  // back the last accepted text.
  const refusals: [typed: string, said: string][] = [
    ['-1', '金额不能为负数'],
    ['1e5', '金额只能输入数字和小数点'],
    [' 12 3 ', '金额只能输入数字和小数点'],
    ['0.001', '金额最多两位小数'],
    ['99999999999', '金额最多10位整数'],
  ]
  for (const [typed, said] of refusals) {
    await money.fill(typed)
    await expect(toast(page, said)).toBeVisible()
    await expect(money).toHaveValue('')
  }
  await shot(page, 'amount-refused')
  await money.fill('.5')
  await expect(money).toHaveValue('0.5')
  // Full-width digits and the full-width point, as a Chinese keyboard can type them, become their
  // plain forms.
  await money.fill('１２．５')
  await expect(money).toHaveValue('12.5')
  await money.fill('12.5.6')
  await expect(toast(page, '金额只能有一个小数点')).toBeVisible()
  // The second point is refused as a whole, so the field keeps 12.5 from the step before and does
  // not cut the new text short.
  await expect(money).toHaveValue('12.5')
  await money.fill('0004.5')
  await expect(money).toHaveValue('4.5')
  // Typed key by key after 4.5: the 6 makes 4.56 and is accepted, while the 7 would be a third
  // decimal and is refused.
  await money.pressSequentially('67')
  await expect(toast(page, '金额最多两位小数')).toBeVisible()
  await expect(money).toHaveValue('4.56')
  await submit(page)
  await expect(toast(page, '添加成功')).toBeVisible()
  const date = await today(page)
  // The amount sent is 4.56, the text in the field, which is also within the write-off's limit of
  // 5.
  expect(await saves()).toEqual([
    `userid=1001&orderid=20009&crid=0&type=3&accid&paycontent=%E6%94%B6%E6%AC%BE%E6%8A%B9%E9%9B%B6&money=4.56&remark&card&receipttime=${date}&accdataid&aid&nature&imgids=`,
  ])
})

test('an offset through the rebate picker: its query and a search, back keeps the entry, the balance check, the server’s refusal', async ({
  page,
}) => {
  await openAdd(page)
  // The final payment offers the type row, and choosing the rebate offset there swaps the card
  // field for the rebate account.
  await choose(page, '收款内容', '尾款')
  await choose(page, '收款类型', '返点抵款')
  await expect(field(page, '请输入汇款人“卡号/尾号')).toHaveCount(0)
  await top(page).getByRole('button', { name: '返点账户' }).click()
  await expect(title(page)).toHaveText('选择业绩/支票返点账户')
  await expect(cards(page)).toHaveCount(10)
  await expect.poll(() => queries('api/getDealerAccountRebateListByOrderid')).toEqual(['orderid=20009&page=1&content=&limit=10'])
  expect((await cardTexts(page)).slice(0, 4)).toEqual([
    '适用 2026上半年业绩返点 2026-07-01 ~ 2027-06-30 5200.5 最高冲抵10.0%',
    '适用 2026年第2季度支票返点 无期限 950.0 享受9折',
    '适用 2026年第3季度业绩返点 2026-01-01 ~ 2026-12-31 1100.0 任意冲抵',
    '不适用 2026年第4季度支票返点 2026-07-01 ~ 2027-06-30 1250.0',
  ])
  await shot(page, 'rebate-picker')
  const search = page.getByPlaceholder('请输入关键字').filter({ visible: true })
  await search.fill('第2季度')
  await search.press('Enter')
  await expect(cards(page)).toHaveCount(3)
  // The search starts again at page 1, with the keyword in content. Only the latest request is
  // compared, as the first one was checked above.
  expect((await queries('api/getDealerAccountRebateListByOrderid')).at(-1)).toBe(
    'orderid=20009&page=1&content=%E7%AC%AC2%E5%AD%A3%E5%BA%A6&limit=10',
  )
  await cards(page).first().click()
  await expect(title(page)).toHaveText('添加订单收款')
  await expect(top(page).getByRole('button', { name: '返点账户' }).getByRole('textbox')).toHaveValue(
    '2026年第2季度支票返点',
  )
  await expect(top(page).getByTestId('payment.balance')).toHaveText('950.0任意冲抵')
  // back from the picker keeps what was picked
  await top(page).getByRole('button', { name: '返点账户' }).click()
  await expect(title(page)).toHaveText('选择业绩/支票返点账户')
  // Leaving without a choice returns no result, and the form must not take that as clearing the
  // account.
  await popTop(page)
  await expect(top(page).getByTestId('payment.balance')).toHaveText('950.0任意冲抵')
  await shot(page, 'payment-form-offset')

  await pickToday(page)
  // One cent over the balance of 950.0 is stopped in the form. The full balance is allowed in the
  // next attempt.
  await field(page, '请输入金额').fill('950.01')
  await submit(page)
  await expect(toast(page, '账户余额不足')).toBeVisible()
  await field(page, '请输入金额').fill('950')
  // The refusal answers the first valid submit; the one after it gets the ordinary answer.
  await scriptReply(server(), { path: 'api/editOrderCollectRecord', body: { success: false, msg: '该返点账户已冻结' } })
  await submit(page)
  await expect(toast(page, '该返点账户已冻结')).toBeVisible()
  // After a refusal the form stays open with its values, so the second submit needs no new input.
  await expect(title(page)).toHaveText('添加订单收款')
  await submit(page)
  await expect(toast(page, '添加成功')).toBeVisible()
  const date = await today(page)
  // An offset goes out with type=5 and the picked rebate account in accdataid, while aid, used for
  // a collection account, has no value.
  const sent = `userid=1001&orderid=20009&crid=0&type=5&accid&paycontent=%E5%B0%BE%E6%AC%BE&money=950&remark&card&receipttime=${date}&accdataid=906&aid&nature&imgids=`
  // Sent twice, the refused attempt and the accepted one. The attempt with 950.01 is not among
  // them because it never left the form.
  expect(await saves()).toEqual([sent, sent])
  await expect(cards(page)).toHaveCount(12)
  expect((await cardTexts(page))[0]).toBe(`返点抵款 已审核 尾款 返点抵款 张伟 ${date} 收款金额：950.0 元 查看收款 删除`)
})

test('a rejected application edited: its audit box and values, the stored vouchers kept, the list again', async ({
  page,
}) => {
  await openFromHub(page, '20009', '订单收款')
  // The third card is the refused application, id 41003.
  await cards(page).nth(2).click()
  await expect(title(page)).toHaveText('编辑订单收款')
  await expect.poll(() => queries('api/getCollectRecordByCrid')).toEqual(['crid=41003'])
  // toHaveText reads the text content, in which neighbouring boxes follow each other without a
  // space.
  await expect(top(page).getByTestId('form.audit')).toHaveText(
    '审核信息审核人：赵敏审核时间：2026-12-14 17:40:00拒绝原因：到账金额与凭证不符，请核对后重新提交',
  )
  await expect(field(page, '请输入金额')).toHaveValue('1500.5')
  await expect(field(page, '请输入汇款人“卡号/尾号')).toHaveValue('尾号 2871')
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await expect(top(page).getByTestId('payment.notice')).toHaveCount(0)
  await shot(page, 'payment-form-edit')
  await field(page, '请输入金额').fill('1500')
  await submit(page)
  await expect(toast(page, '修改成功')).toBeVisible()
  // The two stored pictures are not uploaded again; the save refers to them by the ids they
  // already have.
  await expect.poll(() => queries('fileUpload/uploadImg')).toEqual([])
  // An edit sends the record's own crid instead of 0. Fields that were not touched go back as
  // loaded, such as the receipt date, and the space in the card text is encoded as a plus.
  expect(await saves()).toEqual([
    'userid=1001&orderid=20009&crid=41003&type=3&accid&paycontent=%E5%B0%BE%E6%AC%BE&money=1500&remark=%E5%88%86%E4%B8%A4%E7%AC%94%E5%88%B0%E8%B4%A6&card=%E5%B0%BE%E5%8F%B7+2871&receipttime=2026-12-14&accdataid&aid=4&nature=%E9%A2%84%E4%BB%98%E6%AC%BE&imgids=c41003-1%2Cc41003-2',
  ])
  await expect(title(page)).toHaveText('SC20261209001 订单收款')
  await expect(cards(page)).toHaveCount(11)
  // Saving sends the record back to review: the refusal and the serial number are gone, while the
  // card keeps its third place.
  expect((await cardTexts(page))[2]).toBe(
    'N/A 审核中 尾款 收款申请 张伟 2026-12-14 尾号 2871 分两笔到账 收款金额：1500.0 元 编辑 删除',
  )
})

// ---- temporary discounts ----

const discountSaves = () => queries('api/editDealerAccountTemp')

test('the discount list from the hub, a new discount with a typed range and a voucher, a delete', async ({ page }) => {
  await openFromHub(page, '20009', '临时折扣')
  await expect(title(page)).toHaveText('SC20261209001 临时折扣')
  // The same query appears twice because the hub loads this list as well, before the discount page
  // does.
  await expect.poll(() => queries('api/getErpDealerAccountTempList')).toEqual(['orderid=20009', 'orderid=20009'])
  await expect(cards(page)).toHaveCount(4)
  expect(await cardTexts(page)).toEqual([
    '享受折扣 未使用 年终工程客户临时折扣 2026-12-18～2026-12-31 李晓雯 2026-12-18 09:30:00 折扣：9.5 折 查看详情',
    '享受折扣 审核拒绝 样板间临时折扣 2026-12-18～2026-12-31 李晓雯 2026-12-18 09:30:00 折扣：9.5 折 编辑 删除',
    '金额冲抵 审核中 老客户回购金额冲抵 无期限 张伟 2026-12-11 10:05:00 金额：500.0 元 编辑 删除',
    '金额冲抵 已使用 展会订单金额冲抵 2026-11-01～2026-12-31 张伟 2026-11-02 09:00:00 金额：1200.0 元 查看详情',
  ])
  await shot(page, 'discount-list')

  await top(page).getByRole('button', { name: '添加' }).click()
  await expect(title(page)).toHaveText('添加订单临时折扣')
  await expect(top(page).getByRole('button', { name: '抵款方式' }).getByRole('textbox')).toHaveValue('金额冲抵')
  await expect(top(page).getByRole('button', { name: '使用期限' }).getByRole('textbox')).toHaveValue('无期限')
  // The validity row is hidden while the term is unlimited and appears once 固定期限 is chosen.
  await expect(top(page).getByRole('button', { name: '有效期' })).toHaveCount(0)
  await field(page, '请输入临时折扣名称').fill('元旦促销折扣')
  await field(page, '请输入金额').fill('300')
  await choose(page, '使用期限', '固定期限')
  await submit(page)
  // With a fixed term the dates are compulsory, and this check comes before the one for vouchers.
  await expect(toast(page, '请选择有效期')).toBeVisible()
  await top(page).getByRole('button', { name: '有效期' }).click()
  await page.getByRole('button', { name: '手动输入' }).click()
  // The hint is built in the page from its current date, without padding: 5 January 2027 gives
  // '如:2027/1/5'.
  const hint = await page.evaluate(() => {
    const d = new Date()
    return `如:${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
  })
  await expect(page.getByRole('textbox', { name: '开始日期' })).toHaveAttribute('placeholder', hint)
  // Typed with slashes and single digits, the dates come back in the row as padded yyyy-MM-dd.
  await page.getByRole('textbox', { name: '开始日期' }).fill('2027/1/1')
  await page.getByRole('textbox', { name: '结束日期' }).fill('2027/1/31')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(top(page).getByRole('button', { name: '有效期' }).getByRole('textbox')).toHaveValue(
    '2027-01-01 ~ 2027-01-31',
  )
  // This is the minimum discount, sent as mindiscount. The discount itself has no value, since the
  // form is still set to 金额冲抵.
  await field(page, '请输入折扣').fill('8.8')
  await submit(page)
  await expect(toast(page, '请上传折扣凭证')).toBeVisible()
  await pickImages(page, ['合同.png'])
  await shot(page, 'discount-form-new')
  await submit(page)
  await expect(toast(page, '添加成功')).toBeVisible()
  expect(await discountSaves()).toEqual([
    'userid=1001&datid=0&orderid=20009&name=%E5%85%83%E6%97%A6%E4%BF%83%E9%94%80%E6%8A%98%E6%89%A3&credit=0&amount=300&discount' +
      '&starttime=2027-01-01&endtime=2027-01-31&mindiscount=8.8&remark&imgStr=10001',
  ])
  await expect(cards(page)).toHaveCount(5)
  // The pattern leaves the creation time open, because it depends on when the test runs.
  expect((await cardTexts(page))[0]).toMatch(
    /^金额冲抵 审核中 元旦促销折扣 2027-01-01～2027-01-31 张伟 .* 金额：300\.0 元 编辑 删除$/,
  )

  // a discount under review goes through its dialog
  await cards(page).first().getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '删除提示' })
  await expect(dialog.getByText('删除此临时折扣申请, 是否继续?', { exact: true })).toBeVisible()
  await dialog.getByText('确定', { exact: true }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(cards(page)).toHaveCount(4)
  // The id 801 is the one the server gave the new discount, so the delete hit the record just
  // added.
  await expect.poll(() => queries('api/delDealerAccountTemp')).toEqual(['datid=801'])
})

test('a stored discount amount shows in plain digits; the form refuses one past ten integer digits', async ({ page }) => {
  // JavaScript prints numbers from 1e21 up in exponent form, so an amount of this size shows
  // whether the list writes out plain digits.
  const huge = fakeQFDealerAccountTempJson({ credit: 0, amount: 1.2345678901234569e23, name: '历史金额冲抵' })
  await scriptReply(server(), {
    path: 'api/getErpDealerAccountTempList',
    body: { success: true, msg: '', data: [huge] },
    times: 2,
  })
  // Scripted for two replies: the hub takes the first for its own load and the discount page the
  // second.
  await openFromHub(page, '20009', '临时折扣')
  await expect(cards(page)).toHaveCount(1)
  expect((await cardTexts(page))[0]).toContain('金额：123456789012345690000000.0 元')
  await shot(page, 'discount-list-long-amount')

  await top(page).getByRole('button', { name: '添加' }).click()
  await expect(title(page)).toHaveText('添加订单临时折扣')
  await field(page, '请输入金额').fill('123456789012345678901234.56')
  await expect(toast(page, '金额最多10位整数')).toBeVisible()
  await expect(field(page, '请输入金额')).toHaveValue('')
  // The largest amount the field takes: ten integer digits and two decimals.
  await field(page, '请输入金额').fill('9999999999.99')
  await expect(field(page, '请输入金额')).toHaveValue('9999999999.99')
  await expectLayoutOk(page)
})

test('a rejected discount edited on the calendar, stored vouchers first; an approved one’s detail', async ({
  page,
}) => {
  await openFromHub(page, '20009', '临时折扣')
  await cards(page).nth(1).click()
  await expect(title(page)).toHaveText('编辑订单临时折扣')
  await expect.poll(() => queries('api/getErpDealerAccountTempDetail')).toEqual(['datid=702'])
  await expect(top(page).getByTestId('form.audit')).toHaveText(
    '审核信息审核人：陈思远审核时间：2026-12-10 16:20:00拒绝原因：折扣凭证不清晰，请补充工程合同',
  )
  // Two fields share this hint, the discount and the minimum discount, and the first is the
  // discount.
  await expect(field(page, '请输入折扣').first()).toHaveValue('9.5')
  await expect(top(page).getByRole('button', { name: '有效期' }).getByRole('textbox')).toHaveValue(
    '2026-12-18 ~ 2026-12-31',
  )
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await shot(page, 'discount-form-edit')
  await top(page).getByRole('button', { name: '有效期' }).click()
  // Limits the day lookups to January 2027, because the calendar holds other months with the same
  // day numbers.
  const cells = page.locator('[data-year-month="2027-1"]')
  // An exact match is needed, as '5' would also find 15 and 25. The first tap sets the start of
  // the range and the second its end.
  await cells.getByText('5', { exact: true }).click()
  await cells.getByText('20', { exact: true }).click()
  await page.getByText('确认', { exact: true }).click()
  await expect(top(page).getByRole('button', { name: '有效期' }).getByRole('textbox')).toHaveValue(
    '2027-01-05 ~ 2027-01-20',
  )
  // Two vouchers are stored already, so three must show after the pick.
  await pickImages(page, ['补充合同.png'], 2)
  await submit(page)
  await expect(toast(page, '修改成功')).toBeVisible()
  // A percentage discount sends credit=1 with discount filled and amount without a value, the
  // reverse of the new one above. In imgStr the stored ids come first and the uploaded 10001 last.
  expect(await discountSaves()).toEqual([
    'userid=1001&datid=702&orderid=20009&name=%E6%A0%B7%E6%9D%BF%E9%97%B4%E4%B8%B4%E6%97%B6%E6%8A%98%E6%89%A3&credit=1&amount&discount=9.5' +
      '&starttime=2027-01-05&endtime=2027-01-20&mindiscount=8.5&remark=%E5%B7%A5%E7%A8%8B%E5%AE%A2%E6%88%B7%E6%95%B4%E5%8D%95%E9%87%87%E8%B4%AD%EF%BC%8C%E7%94%B3%E8%AF%B7%E4%B9%9D%E4%BA%94%E6%8A%98&imgStr=d702-1%2Cd702-2%2C10001',
  ])
  await expect(cards(page)).toHaveCount(4)
  // The edited discount is under review again and now names the signed-in user as applicant, where
  // the list showed 李晓雯 before.
  expect((await cardTexts(page))[1]).toMatch(/^享受折扣 审核中 样板间临时折扣 2027-01-05～2027-01-20 张伟 /)

  // The fourth card is the used discount, which opens a detail instead of the form.
  await cards(page).nth(3).click()
  await expect(title(page)).toHaveText('临时折扣详情')
  expect(await tableRows(top(page).getByTestId('record.table'))).toEqual([
    '申请人 张伟',
    '申请时间 2026-11-02 09:00:00',
    '经销商 苏州姑苏青枫专卖店',
    '折扣名称 展会订单金额冲抵',
    '使用状态 已使用',
    '最低折扣 同比享受最低折扣不低于 8.5 折',
    '有效期 2026-11-01 ~ 2026-12-31',
    '抵款方式 金额冲抵',
    '冲抵金额 1200.0 元',
    '折扣凭证',
    '备注说明 工程客户整单采购，申请九五折',
    '审核人 陈思远',
    '审核时间 2026-12-18 11:05:00',
  ])
  await expect(top(page).getByTestId('record.images').getByRole('button')).toHaveCount(4)
  await shot(page, 'discount-detail')
  await top(page).getByRole('button', { name: '凭证2' }).click()
  // The gallery starts at the tapped voucher, the second of the four.
  await expect(page.getByText('2/4', { exact: true })).toBeVisible()
})
