/*
 * Walks a dealer member through the workbench lists: confirming orders, prepayments, final
 * payments, shipments, packing and after-sales visits. A journey signs in and opens one entry from
 * the workbench, acts on cards found by their order or production number, and then checks the
 * toast, the query the test server recorded and the state of the list afterwards. Entry codes
 * double as the prefix of the cards' test ids, so one code opens a list and finds its rows.
 * Refusals, load failures and unusual rows come from replies scripted per path, which have to be
 * in place before the page asks.
 */
import { type Page } from '@playwright/test'
import {
  drawer,
  expect,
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
import { expectInsetFromEdges, expectLayoutOk, expectShownWhole } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'
import { fakeQFOrderOfferDetailJson } from '../src/model/scgl/testing/prepaymentFixtures'
import { fakeQFDealerAfterVisitJson, fakeQFDealerPackListJson } from '../src/model/ddgl/testing/dealerListFixtures'
import { DEALER, signIn } from './accounts'

/**
 * Used both as the answer for pictures loaded from the image host and as the content of the
 * voucher files picked in the prepayment form.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * The tail shared by the lists that ask by dealer id alone: an empty search text and the first
 * page of ten rows.
 */
const WHO = 'delid=D20001&content=&page=1&limit=10'
const dialog = (page: Page) => page.getByRole('dialog')
const cards = (page: Page, id: string) => shown(page, `${id}.card`)
/**
 * Matches by contained text and is evaluated anew at each use, so the same call finds a card
 * before an action and can prove its absence after it.
 */
const card = (page: Page, id: string, text: string) => cards(page, id).filter({ hasText: text })
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const search = async (page: Page, text: string) => {
  await topPage(page).getByRole('searchbox').fill(text)
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
}
/**
 * Reads the cards present at that moment without waiting. A caller has to see the list filled
 * first, or it gets an empty or partial array.
 */
const texts = async (page: Page, id: string) => {
  const out: string[] = []
  for (const c of await cards(page, id).all()) out.push(await textOf(c))
  return out
}

async function shot(page: Page, name: string) {
  await expectLayoutOk(page)
  await page.screenshot({ path: `test-results/dealer-${name}.png` })
}

/** Signs the dealer member in and opens the workbench entry `code`. */
async function openEntry(page: Page, code: string, heading: string) {
  // The route is set before sign-in so that it also covers pictures on the first screens. The
  // closing title check makes sure the tests start on the opened list and not on the workbench.
  await page.route('https://img.vireon.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }))
  await signIn(page, DEALER)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('main.tab.2').getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(heading)
}

test('each list asks for the dealer’s own rows, exactly', async ({ page }) => {
  await openEntry(page, 'delddqr', '订单确认')
  await expect(cards(page, 'delddqr')).toHaveCount(3)
  expect(await queries('api/getDealerOrderList')).toEqual([`delid=D20001&content=&mark=7&page=1&limit=10`])
  // The array fixes the number and order of the cards. The start anchors pin number and state, and
  // the end anchor on the second card makes its confirm button the last text. What lies between is
  // left open.
  expect(await texts(page, 'delddqr')).toEqual([
    expect.stringMatching(/^QF20261207001 待确认 /),
    expect.stringMatching(/^QF20261205712 报价驳回 .* 增补单 沈静怡 13913570001 .* 立即确认$/),
    expect.stringMatching(/^QF20261205711 待确认 /),
  ])
  await shot(page, 'delddqr')
  // Each entry holds the workbench code, the page title, the path and the exact query expected.
  // The packing list differs from the others: it passes the dealer's id under the key `userid`.
  const lists: [string, string, string, string][] = [
    ['delyfk', '预付款', 'api/getDealerOrderList', `delid=D20001&content=&mark=9&page=1&limit=10`],
    ['delwkjq', '尾款结清', 'api/getDealerBalanceList', WHO],
    ['delddlb', '订单列表', 'api/getDealerALLOrderList', WHO],
    ['delfhjl', '发货记录', 'api/getDealerDeliveryRecord', WHO],
    ['deldblb', '打包列表', 'api/getErpDealerPackList', 'userid=D20001&content=&page=1&limit=10&type'],
    ['delshhf', '售后回访', 'api/getDealerAfterVisit', `${WHO}&mark`],
  ]
  for (const [code, heading, path, query] of lists) {
    await page.goBack()
    // goBack() returns before the app has necessarily settled. Waiting until only the workbench
    // route is left keeps the next click off the page being closed.
    await expect.poll(() => routes(page)).toEqual(['fademain'])
    await page.getByTestId('main.tab.2').getByTestId(`work.entry.${code}`).click()
    await expect(title(page)).toHaveText(heading)
    await expect(cards(page, code).first()).toBeVisible()
    // The last query is taken because the prepayment list shares its path with the order
    // confirmation opened first: mark=7 is already recorded when mark=9 arrives. The code passed
    // as second argument names the list in a failure message.
    expect((await queries(path)).at(-1), code).toBe(query)
    await shot(page, code)
  }
})

test('the final payments, the shipments with 999999999 as one package, and a copy that opens nothing', async ({
  page,
}) => {
  await openEntry(page, 'delwkjq', '尾款结清')
  // past its prepayment, dated by it
  expect(await texts(page, 'delwkjq')).toContainEqual(
    expect.stringMatching(
      /^SC20261213001 No\.QF20261213001 .* 2026-12-14 19:20:00 .* 总报价：52000\.0 余款：8960\.35$/,
    ),
  )
  await page.goBack()
  await page.getByTestId('main.tab.2').getByTestId('work.entry.delfhjl').click()
  await expect(card(page, 'delfhjl', '请放门卫室').or(cards(page, 'delfhjl').first())).toBeVisible()
  // The " QF" right after the 1 closes the number, so a longer count beginning with 1 would not
  // match.
  expect(await texts(page, 'delfhjl')).toContainEqual(expect.stringMatching(/^SC20261128003 发货包数：1 QF/))
  // The page needs the clipboard permission before the copy button is pressed.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await cards(page, 'delfhjl').first().getByRole('button', { name: '复制单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  // The copy button sits inside a clickable card. The unchanged route list shows that pressing it
  // did not also open the shipment, which the click on the card then does.
  expect(await routes(page)).toEqual(['fademain', '/scgl_delfhjl'])
  await cards(page, 'delfhjl').first().click()
  await expect(title(page)).toHaveText('SC20261128003 发货清单')
  // The list hands these values to the page it opens. A missing address is passed as null, and the
  // page has to open with it.
  expect(await topArg(page)).toMatchObject({ oorid: expect.any(String), produnum: 'SC20261128003', address: null })
  await shot(page, 'delfhjl-detail')
})

/** Answers the reason dialog titled `heading` with `reason`; an empty reason is refused first. */
async function reject(page: Page, heading: string, reason: string) {
  // Two pages use this helper with different endpoints, api/confirmOrder and
  // api/insteadSubsistDown, so the toast and the recorded query are left to the caller.
  await button(page, '驳回').click()
  await expect(dialog(page)).toContainText(heading)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeVisible()
  await dialog(page).getByPlaceholder('请输入驳回原因').fill(reason)
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

test('confirming from the list, rejecting from the hub', async ({ page }) => {
  await openEntry(page, 'delddqr', '订单确认')
  // The button on the card leads straight to the confirmation form, while a click on the card
  // itself, used in the second half, goes through the order's detail page.
  await card(page, 'delddqr', 'QF20261207001').getByRole('button', { name: '立即确认' }).click()
  await expect(title(page)).toHaveText('订单确认操作')
  await expect(topPage(page).getByRole('textbox', { name: '操作订单' })).toHaveValue('QF20261207001')
  await expectShownWhole(topPage(page).getByRole('textbox', { name: '详细地址' }), '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室')
  await shot(page, 'delddqr-edit')
  await topPage(page).locator('.qf-remark-box textarea').fill('请尽快安排')
  await button(page, '立即确认').click()
  await expect(dialog(page)).toContainText('确定此订单确认通过吗?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单已确认')).toBeVisible()
  // The remark typed in the form travels as `reason`, with ispass=1 for the confirmation. userid
  // is the signed-in member, unlike the lists, which ask by the dealer's id.
  expect(await queries('api/confirmOrder')).toEqual([
    'userid=3101&orderid=20007&reason=%E8%AF%B7%E5%B0%BD%E5%BF%AB%E5%AE%89%E6%8E%92&ispass=1&fileStr&imgStr&type=0',
  ])
  await expect(title(page)).toHaveText('订单确认')
  await expect(cards(page, 'delddqr')).toHaveCount(2)

  // With the confirmed order gone, the first card is QF20261205712, whose quote had been rejected.
  await cards(page, 'delddqr').first().click()
  await expect(title(page)).toHaveText('QF20261205712 订单详情')
  await topPage(page).getByRole('button', { name: '立即确认', exact: true }).click()
  await expect(title(page)).toHaveText('订单确认操作')
  expect(await topArg(page)).toMatchObject({ orderId: '20712', orderNum: 'QF20261205712' })
  await reject(page, '确认驳回', '报价有误')
  await expect(toast(page, '订单已驳回')).toBeVisible()
  // Same endpoint as the confirmation, told apart by ispass=0. at(-1) is needed because the first
  // decision is already recorded.
  expect((await queries('api/confirmOrder')).at(-1)).toBe(
    'userid=3101&orderid=20712&reason=%E6%8A%A5%E4%BB%B7%E6%9C%89%E8%AF%AF&ispass=0&fileStr&imgStr&type=0',
  )
  // The form returns to the page it was opened from, here the order's detail. The list lies one
  // step further back and must have dropped the order by then, although the decision was made two
  // pages above it.
  await expect(title(page)).toHaveText('QF20261205712 订单详情')
  await page.goBack()
  await expect(title(page)).toHaveText('订单确认')
  await expect(cards(page, 'delddqr')).toHaveCount(1)
  await expect(card(page, 'delddqr', 'QF20261205711')).toHaveCount(1)
})

async function pickImages(page: Page, names: string[]) {
  // Listening starts before the click because the chooser event is not repeated for a late
  // listener. The final count waits until every picked file shows as a picture; it assumes the box
  // was empty before.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByText('照片/拍摄').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL })))
  await expect(topPage(page).getByTestId('select_imgs').locator('img')).toHaveCount(names.length)
}

async function choose(page: Page, row: string, label: string) {
  await topPage(page).getByRole('button', { name: row, exact: true }).click()
  // The click is dispatched on the option itself, so the wheel does not take it for the start of a
  // drag. The value counts only after the confirm button, and the wait for the picker to vanish
  // keeps two of them from overlapping.
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/**
 * Looks inside the bar of the open prepayment page, since the cards of the list carry a button
 * with the same name.
 */
const pay = (page: Page) => shown(page, 'delyfk.bar').getByRole('button', { name: '立即预付' }).click()
const field = (page: Page, hint: string) => topPage(page).getByPlaceholder(hint, { exact: true })

// Missing or wrong entries are reported one per press, in this order: account, date, amount,
// voucher. After the form is complete, the finance side refuses once, and the second press has to
// succeed without uploading the pictures again.
test('a prepayment with two vouchers: the checks, the uploads once, the exact query, and finance’s voucher', async ({
  page,
}) => {
  // Set before the app opens, this decides the day the date picker proposes. The test confirms the
  // picker without turning it, and the query below therefore carries date=2026-12-27.
  await page.clock.setFixedTime(new Date('2026-12-27T10:00:00+08:00'))
  await openEntry(page, 'delyfk', '预付款')
  await card(page, 'delyfk', 'SC20261127917').getByRole('button', { name: '立即预付' }).click()
  await expect(title(page)).toHaveText('订单预付款')
  await expect(shown(page, 'delyfk.form')).toBeVisible()
  expect([await queries('api/getAccounts'), await queries('api/getErpOrderOfferDetail')]).toEqual([
    [''],
    ['orderid=20917'],
  ])
  await expect(shown(page, 'yfk.deposit')).toHaveText('预付款12960.0 元30.0%')
  await shot(page, 'delyfk-detail')
  await pay(page)
  await expect(toast(page, '请选择收款账户')).toBeVisible()
  await choose(page, '收款账户', '青枫家居零钱账户（815）')
  await pay(page)
  await expect(toast(page, '请选择打款日期')).toBeVisible()
  await topPage(page).getByRole('button', { name: '打款日期', exact: true }).click()
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // A filled-in zero gets its own message: the amount must be greater than 0, not merely present.
  await field(page, '请输入金额').fill('0.00')
  await pay(page)
  await expect(toast(page, '打款金额必须大于0')).toBeVisible()
  await field(page, '请输入金额').fill('12960')
  await field(page, '请输入汇款人“卡号/尾号').fill('6222 0871')
  await pay(page)
  await expect(toast(page, '请上传打款凭证')).toBeVisible()
  await pickImages(page, ['凭证一.png', '凭证二.png'])
  // The refusal is scripted only after the field checks, and it hits the submit itself. By then
  // both vouchers have been uploaded.
  await scriptReply(server(), {
    path: 'api/addOrEditCollectApplyConfirm',
    body: { success: false, msg: '财务系统维护中' },
  })
  await pay(page)
  await expect(toast(page, '财务系统维护中')).toBeVisible()
  await pay(page)
  await expect(toast(page, '预付款提交成功')).toBeVisible()
  // Two submits but only two uploads: the ids received for the first attempt are kept and used
  // again.
  expect(await recordedRequests(server(), 'fileUpload/uploadImg')).toHaveLength(2)
  // Both attempts must send this same string, so the refusal may not alter the form. The space in
  // the card number becomes "+", and the ids of the two vouchers are joined by an encoded comma.
  const sent =
    'userid=3101&applyid=0&role=0&dealerid=D20001&date=2026-12-27&money=12960&accountid=5&card=6222+0871' +
    '&nature=%E9%A2%84%E4%BB%98%E6%AC%BE&imgStr=10001%2C10002&remark&orderid=20917'
  expect(await queries('api/addOrEditCollectApplyConfirm')).toEqual([sent, sent])
  await expect(title(page)).toHaveText('预付款')
  // the list comes back from its first page (whether its second came in while the card was scrolled to or not)
  const firstPage = 'delid=D20001&content=&mark=9&page=1&limit=10'
  // Filtering on the first page's query ignores a possible second page. What remains is the load
  // on opening and the reload after the submit. Polling is needed because the title can appear
  // before the reload is recorded.
  await expect
    .poll(async () => (await queries('api/getDealerOrderList')).filter((q) => q === firstPage))
    .toEqual([firstPage, firstPage])
  // filed, the order leaves the dealer's prepayments: no 待付款, no 立即预付 again
  await expect(card(page, 'delyfk', 'SC20261127917')).toHaveCount(0)
  // finance finds the voucher among those to confirm
  const vouchers = await page.request.post(
    `${server()}/Vireon/api/getCollectionApplyList?mark=9&userid=1001&groupid=1&content=&page=1&limit=10&startTime=&endTime=`,
  )
  // Asks the server directly, as the finance side would list it, instead of signing in a second
  // user. The record shows the amount with two decimals, 12960.00 for the 12960 sent, and the card
  // number with its space restored.
  const rows = (await vouchers.json()).data as { apply_id: string; amount: string; card: string; nature: string }[]
  expect(rows.find((r) => r.apply_id === '5801')).toMatchObject({
    amount: '12960.00',
    card: '6222 0871',
    nature: '预付款',
  })
  // the order now waits for finance on the dealer's own list of orders
  await page.goBack()
  // The order has left the prepayments but not the dealer's full list, so it is looked up there by
  // its production number to read its new state.
  await page.getByTestId('main.tab.2').getByTestId('work.entry.delddlb').click()
  await search(page, 'SC20261127917')
  await expect(card(page, 'delddlb', 'SC20261127917')).toContainText('财务确认')
})

test('nothing due: the pass after a question; a rejection with its reason; the countdown under the clock', async ({
  page,
}) => {
  // the clock stands still; each tick reads it again
  await page.clock.setFixedTime(new Date('2026-12-27T18:52:51+08:00'))
  await openEntry(page, 'delyfk', '预付款')
  // Scripted before the card is opened, because the prepayment page asks for the offer as it
  // loads. A deposit of 0 takes the page down its branch without a form, and the end date with its
  // discount feeds the countdown.
  await scriptReply(server(), {
    path: 'api/getErpOrderOfferDetail',
    body: {
      success: true,
      msg: '',
      data: fakeQFOrderOfferDetailJson({
        orderid: '20009',
        deposit: 0,
        reportEndtime: '2026-12-30',
        reportEndDiscount: 9.5,
      }),
    },
  })
  await card(page, 'delyfk', 'SC20261209001').getByRole('button', { name: '立即预付' }).click()
  const countdown = shown(page, 'delyfk.countdown')
  // The countdown runs to the start of the end day. From 18:52:51 on the 27th to midnight is
  // 5:07:09, and the 28th and 29th add two full days before the 30th begins.
  await expect(countdown).toHaveText('当前折扣将在 2 天 05 : 07 : 09 之后变为 9.5 折')
  // Moving the fixed time by two seconds must shorten the display by exactly two, to 05:07:07. A
  // countdown that subtracted one per tick would drift from this value.
  await page.clock.setFixedTime(new Date('2026-12-27T18:52:53+08:00'))
  await expect(countdown).toHaveText('当前折扣将在 2 天 05 : 07 : 07 之后变为 9.5 折')
  await expect(shown(page, 'delyfk.form')).toHaveCount(0)
  await shot(page, 'delyfk-nothing-due')
  await reject(page, '预付款驳回', '报价待确认')
  await expect(toast(page, '订单已驳回')).toBeVisible()
  // Rejecting a prepayment uses its own endpoint and needs no ispass flag, unlike the order
  // confirmation.
  expect(await queries('api/insteadSubsistDown')).toEqual([
    'userid=3101&orderid=20009&reason=%E6%8A%A5%E4%BB%B7%E5%BE%85%E7%A1%AE%E8%AE%A4&type=0',
  ])
  await expect(title(page)).toHaveText('预付款')
  await expect(card(page, 'delyfk', 'SC20261209001')).toHaveCount(0)
})

// Here the server's own offer is used without a script. With nothing due there is no account, date
// or voucher to check, so the button goes straight to the question, and a separate endpoint
// records the pass with pay=0.
test('a pass of a prepayment with nothing due', async ({ page }) => {
  await openEntry(page, 'delyfk', '预付款')
  await card(page, 'delyfk', 'SC20261209001').getByRole('button', { name: '立即预付' }).click()
  await expect(shown(page, 'yfk.deposit')).toBeVisible()
  await pay(page)
  await expect(dialog(page)).toContainText('确定通过此订单预付款吗?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单预付款已通过')).toBeVisible()
  expect(await queries('api/insteadSubsist')).toEqual(['userid=3101&orderid=20009&content&pay=0&type=0'])
  await expect(title(page)).toHaveText('预付款')
  await expect(card(page, 'delyfk', 'SC20261209001')).toHaveCount(0)
})

test('a failed quote load says so with a retry', async ({ page }) => {
  await openEntry(page, 'delyfk', '预付款')
  // One scripted failure only: the first load of the offer fails, and the retry button gets the
  // regular answer and shows the form.
  await scriptReply(server(), {
    path: 'api/getErpOrderOfferDetail',
    status: 500,
    body: 'down',
    contentType: 'text/plain',
  })
  await card(page, 'delyfk', 'SC20261127917').getByRole('button', { name: '立即预付' }).click()
  await expect(topPage(page).getByText('网络连接错误')).toBeVisible()
  await shot(page, 'delyfk-failed')
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'delyfk.form')).toBeVisible()
})

test('an unsubmitted order is deleted behind its dialog', async ({ page }) => {
  await openEntry(page, 'delddlb', '订单列表')
  await search(page, 'QF20261105001')
  // The locator is kept and not the element, so the same constant can show the draft now and its
  // absence after the deletion.
  const draft = card(page, 'delddlb', 'QF20261105001')
  await expect(draft).toContainText('未提交')
  await draft.getByRole('button', { name: '删除订单' }).click()
  await expect(dialog(page)).toContainText('删除 “QF20261105001” 订单, 是否继续?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单已删除')).toBeVisible()
  expect(await queries('api/deleteDealerOrder')).toEqual(['orderid=25001'])
  await expect(draft).toHaveCount(0)
})

test('packing down to the parts, the drawers sending bare keys after a reset', async ({ page }) => {
  await openEntry(page, 'deldblb', '打包列表')
  const order = card(page, 'deldblb', 'SC20261222401')
  await expect(order).toContainText('缺件')
  await order.click()
  await expect(title(page)).toHaveText('SC20261222401 包装列表')
  await expect(shown(page, 'pack_detail.card').first()).toBeVisible()
  // Without a filter the pack number is sent as an empty value, while the other filter keys go out
  // bare.
  expect(await queries('api/getErpOrderPackList')).toEqual([
    'packnum=&xuhao&imark&isall&iskc&orderid=22401&page=1&limit=10',
  ])
  await shot(page, 'deldblb-packs')
  await topPage(page).getByRole('button', { name: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '已入库', exact: true }).click()
  // The choice is made and then reset before confirming, so it must leave no trace in the query.
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  // The repeated query is identical to the first, so only the count shows that confirming the
  // drawer really loaded the list again.
  await expect.poll(() => queries('api/getErpOrderPackList')).toHaveLength(2)
  expect((await queries('api/getErpOrderPackList')).at(-1)).toBe(
    'packnum=&xuhao&imark&isall&iskc&orderid=22401&page=1&limit=10',
  )
  await shown(page, 'pack_detail.card').first().click()
  await expect(title(page)).toHaveText('部件列表')
  await expect(shown(page, 'part_card').first()).toBeVisible()
  // The pack's id is read from the argument given to the opened page and then expected in the
  // parts query, so the test does not depend on which pack stands first.
  const packid = (await topArg(page)) as { delid: string }
  expect(await queries('api/getErpOrderPartsDetail')).toEqual(['orderid=22401&isapp&area&type&content'])
  expect(await queries('api/getErpOrderPackInfoList')).toEqual([
    `content=&area&type&packid=${packid.delid}&mmark&imark&orderid=22401&page=1&limit=10`,
  ])
  await shot(page, 'deldblb-parts')
  await topPage(page).getByRole('button', { name: '筛选' }).click()
  await expect(drawer(page)).toContainText('区域')
  await drawer(page).getByRole('button', { name: '已包', exact: true }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect.poll(() => queries('api/getErpOrderPackInfoList')).toHaveLength(2)
  // The choice of packed parts is sent as mmark=1; the pack, the order and the other bare keys
  // stay as they were.
  expect((await queries('api/getErpOrderPackInfoList')).at(-1)).toBe(
    `content=&area&type&packid=${packid.delid}&mmark=1&imark&orderid=22401&page=1&limit=10`,
  )
})

test('a packing row and a visit without a production number are headed and copied by their order number', async ({
  page,
}) => {
  // Replaces a whole list by a single row, so the helper below can address the card without naming
  // it.
  const onlyRow = (path: string, row: object) =>
    scriptReply(server(), { path, body: { success: true, msg: '', data: [row] as never } })
  // Reads the clipboard back instead of trusting the toast alone: the message must speak of the
  // order number, and the copied text must be that number.
  const headedAndCopied = async (code: string, number: string) => {
    await expect(cards(page, code).getByTestId('production_card.number')).toHaveText(number)
    await cards(page, code).getByRole('button', { name: '复制生产单号' }).click()
    await expect(toast(page, '订单号复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number)
    await shot(page, `${code}-ordernum`)
  }
  // The two rows cover both ways a production number can be absent, an empty string and null. Both
  // replies are scripted up front; the second waits under its own path until the visits are
  // opened.
  await onlyRow('api/getErpDealerPackList', fakeQFDealerPackListJson({ produnum: '', ordernum: 'QF20261222405' }))
  await onlyRow('api/getDealerAfterVisit', fakeQFDealerAfterVisitJson({ produnum: null, ordernum: 'QF20261203009' }))
  await openEntry(page, 'deldblb', '打包列表')
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await headedAndCopied('deldblb', 'QF20261222405')
  await page.goBack()
  await page.getByTestId('main.tab.2').getByTestId('work.entry.delshhf').click()
  await expect(title(page)).toHaveText('售后回访')
  await headedAndCopied('delshhf', 'QF20261203009')
})

test('rating a visit, then changing the rating', async ({ page }) => {
  await openEntry(page, 'delshhf', '售后回访')
  await card(page, 'delshhf', 'SC20261110001').getByRole('button', { name: '立即评价' }).click()
  await expect(title(page)).toHaveText('SC20261110001 售后评价')
  await expect(shown(page, 'delshhf.satis.level')).toHaveText('评分 0.0')
  await shot(page, 'delshhf-detail')
  await expectInsetFromEdges(topPage(page).getByRole('button', { name: '立即提交' }))
  // Submitting at once must ask for the overall rating first.
  await topPage(page).getByText('立即提交', { exact: true }).click()
  await expect(toast(page, '请选择整体满意度评分')).toBeVisible()
  for (const [row, n] of [
    ['satis', 5],
    ['attitude', 4],
    ['timely', 2],
  ] as const) {
    // The stars count from 1 and nth() from 0, so a rating of 5 clicks index 4.
    await shown(page, `delshhf.${row}.stars.star`)
      .nth(n - 1)
      .click()
  }
  await expect(shown(page, 'delshhf.timely.level')).toHaveText('失望 2.0')
  await topPage(page).getByText('立即提交', { exact: true }).click()
  // The low rating of 2 for timeliness makes a written reason necessary, although the other two
  // ratings are high.
  await expect(toast(page, '请输入不满意的原因')).toBeVisible()
  await topPage(page).locator('.qf-remark-box textarea').fill('安装不及时')
  await topPage(page).getByText('立即提交', { exact: true }).click()
  await expect(toast(page, '评价成功')).toBeVisible()
  expect(await queries('api/dealerAfterVisitOper')).toEqual([
    'userid=3101&orderid=20100&satis=5&attitude=4&timely=2&content=%E5%AE%89%E8%A3%85%E4%B8%8D%E5%8F%8A%E6%97%B6',
  ])
  await expect(title(page)).toHaveText('售后回访')
  const rated = card(page, 'delshhf', 'SC20261110001')
  await expect(rated).toContainText('已评价')
  // The score is the mean of the three ratings, to one decimal: (5 + 4 + 2) / 3 = 3.67, shown as
  // 3.7.
  await expect(rated.getByTestId('delshhf.score')).toHaveText('评分：3.7')
  await rated.getByRole('button', { name: '修改评价' }).click()
  // The edit form must come up with the earlier text loaded, so that it can be submitted again
  // without typing it.
  await expect(topPage(page).getByText('安装不及时')).toBeVisible()
  // Index 2 is the third star. The other two ratings are kept from before, which gives (5 + 4 + 3)
  // / 3 = 4.0 on the card.
  await shown(page, 'delshhf.timely.stars.star').nth(2).click()
  await topPage(page).getByText('立即提交', { exact: true }).click()
  await expect(toast(page, '评价成功')).toBeVisible()
  await expect(card(page, 'delshhf', 'SC20261110001').getByTestId('delshhf.score')).toHaveText('评分：4.0')
})
