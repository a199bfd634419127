/*
 * Each test opens a finance or pricing list as staff and checks it from two sides: the text the
 * page shows, and the exact query strings the server received. The helpers turn cards and table
 * rows into plain strings, so that whole cards and whole tables can be compared at once. The
 * recorded queries pile up in order within a test, which is why some checks compare the full list
 * and others read its last entry. Filters, resets and decisions build on one another in the same
 * test, so the counts expected later depend on the earlier steps.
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
  server,
  shown,
  test,
  textOf,
  title,
  toast,
  topArg,
  topPage,
} from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

/**
 * `all()` takes the cards present at that moment and does not wait for more. Callers therefore
 * assert the number of cards first; without that, a list still loading could give a short or empty
 * array.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

const dialog = (page: Page) => page.getByRole('dialog')
/**
 * Zero-width spaces are invisible but would make otherwise equal strings differ, so they are
 * removed before the comparison. Like `texts`, this does not wait, and needs the list to be on the
 * page already.
 */
const plain = async (page: Page, testId: string) =>
  (await shown(page, testId).allInnerTexts()).map((t) => t.replace(/\u200b/g, ''))
/**
 * The search is limited to the drawer because the same words, such as 待审核, also stand on the cards
 * behind it. The exact match keeps one label from matching inside a longer one.
 */
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
const openFilter = (page: Page) =>
  page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
/**
 * innerText puts tabs between cells and line breaks between blocks; each such gap becomes one
 * space, so a row reads 申请人 张伟. A row without text stays in the array as an empty string, which
 * keeps the row positions countable.
 */
const tableRows = async (page: Page) =>
  (await topPage(page).getByTestId('record.table').locator('tr').allInnerTexts()).map((t) =>
    t
      .replace(/\u200b/g, '')
      .trim()
      .replace(/\s*[\n\t]\s*/g, ' '),
  )

async function open(page: Page, route: string, heading: string) {
  // The clock is set before signing in, so the pages opened afterwards read 16 December 2026 as
  // today and match the demo data's dates. Only the date stands still: timers go on running, so
  // anything that waits on a timeout still works.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
  await push(page, route)
  await expect(title(page)).toHaveText(heading)
}

const AUDIT = 'api/getCollectionApplyList'
/**
 * With no arguments it gives `mark&userid&groupid=1&content=&page=1&limit=10&startTime&endTime`. A
 * state of '0' turns the bare `mark` into `mark=0`, so an unset state and the state 0 stay
 * distinct.
 */
const auditQuery = (mark = '', dates = 'startTime&endTime', content = '') =>
  `mark${mark === '' ? '' : `=${mark}`}&userid&groupid=1&content=${content}&page=1&limit=10&${dates}`

test('the collection audit list: bare keys at first, a state and a date range, a reset; a rejection and an approval', async ({
  page,
}) => {
  await open(page, '/cwgl_sksh', '收款审核')
  // a first page of ten, the material applications' payments among them
  await expect(shown(page, 'sksh.card')).toHaveCount(10)
  await expect.poll(() => queries(AUDIT)).toEqual([auditQuery()])
  const all = await texts(page, 'sksh.card')
  expect(all).toContain(
    'SK20261211001 待审核 苏州姑苏青枫专卖店 SC20261213001 定金 货款 张伟 2026-12-11 09:40:00 王磊/3366 9000.00',
  )
  expect(all).toContain(
    'SK20261200002 待审核 无锡梁溪青枫专卖店 WL20261200003 物料申请收款 物料款 张伟 2026-12-15 10:20:00 6222 **** 8888 100.00',
  )
  expect(all).toContain(
    'SK20261202002 已作废 苏州姑苏青枫专卖店 QF20261202021 定金 货款 张伟 2026-12-02 10:10:00 唐一帆/1230 2000.00',
  )
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/sksh-list.png' })

  await openFilter(page)
  await chip(page, '待审核').click()
  await drawer(page).getByText('请选择', { exact: true }).click()
  await pickRange(page, '2026-12', 1, 12)
  await confirmFilter(page)
  // Exactly two requests are expected, the first load and this one. Choosing the chip and the
  // dates must therefore send nothing by themselves; confirming the drawer does. Days 1 and 12 of
  // the month become 2026-12-01 and 2026-12-12.
  await expect
    .poll(() => queries(AUDIT))
    .toEqual([auditQuery(), auditQuery('0', 'startTime=2026-12-01&endTime=2026-12-12')])
  await expect(shown(page, 'sksh.card')).toHaveCount(3)
  await openFilter(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmFilter(page)
  // The last entry is still the filtered query until the new request arrives, so polling it cannot
  // succeed too early.
  await expect.poll(async () => (await queries(AUDIT)).at(-1)).toBe(auditQuery())

  // rejecting one waiting again after an earlier rejection
  await openFilter(page)
  await chip(page, '待审核').click()
  await confirmFilter(page)
  await expect.poll(async () => (await queries(AUDIT)).at(-1)).toBe(auditQuery('0'))
  await shown(page, 'sksh.card').filter({ hasText: 'SK20261211001' }).click()
  await expect(title(page)).toHaveText('收款详情')
  // toHaveText compares the text content, in which neighbouring elements run together, so the
  // expected string has no gaps between the labels and values.
  await expect(topPage(page).getByTestId('form.audit')).toHaveText(
    '审核信息审核人：王芳审核时间：2026-12-11 14:00:00上次驳回：打款日期有误，请核对后重新提交',
  )
  // Comparing the whole table also fixes the order of the rows and rules out extra ones. The
  // voucher row holds no text beside its label, so the label stands alone.
  expect(await tableRows(page)).toEqual([
    '申请人 张伟',
    '申请时间 2026-12-11 09:40:00',
    '流水号 SK20261211001',
    '订单号 QF20261213001',
    '生产单号 SC20261213001',
    '终端地址 苏州市姑苏区人民路1288号',
    '经销商 苏州姑苏青枫专卖店',
    '打款账户 青枫家居建行账户(6217001234567788901)',
    '卡号 王磊/3366',
    '打款日期 2026-12-11',
    '打款内容 定金',
    '打款性质 货款',
    '打款金额 9000.0',
    '打款凭证',
    '备注 N/A',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/sksh-detail.png' })
  await topPage(page).getByRole('button', { name: '审核驳回' }).click()
  await expect(dialog(page).getByText('将此收款申请驳回，请输入原因并确定以继续', { exact: true })).toBeVisible()
  await dialog(page).getByPlaceholder('请输入驳回原因').fill('凭证与到账金额不一致')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '收款审核已驳回')).toBeVisible()
  // A rejection sends `ispass=0` with the reason percent-encoded as UTF-8. The approval further
  // down sends `ispass=1` and leaves `reason` a bare key.
  await expect
    .poll(() => queries('api/reviewReceipt'))
    .toEqual([
      'userid=1001&applyid=7109&ispass=0&reason=%E5%87%AD%E8%AF%81%E4%B8%8E%E5%88%B0%E8%B4%A6%E9%87%91%E9%A2%9D%E4%B8%8D%E4%B8%80%E8%87%B4',
    ])
  await expect(title(page)).toHaveText('收款审核')
  await expect.poll(async () => (await queries(AUDIT)).at(-1)).toBe(auditQuery('0'))
  // The list is still filtered to the waiting ones, so each decision takes a card away: four are
  // left after this rejection and three after the approval below.
  await expect(shown(page, 'sksh.card')).toHaveCount(4)

  // approving one on a voided order: its number leads nowhere, the bar still stands
  await shown(page, 'sksh.card').filter({ hasText: 'SK20261202002' }).click()
  await expect(topPage(page).getByTestId('record.table')).toContainText('QF20261202021(已作废)')
  await topPage(page).getByTestId('record.table').getByText('QF20261202021(已作废)').click()
  expect((await routes(page)).at(-1)).toBe('/cwgl_sksh_detail')
  await topPage(page).getByRole('button', { name: '审核通过' }).click()
  await expect(dialog(page).getByText('此操作将通过此次收款申请?', { exact: true })).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '收款审核已通过')).toBeVisible()
  // The rejection is already the first entry in this log, so the approval is read from the end.
  // Waiting for the toast beforehand means the request has been answered by now.
  expect((await queries('api/reviewReceipt')).at(-1)).toBe('userid=1001&applyid=7108&ispass=1&reason')
  await expect(shown(page, 'sksh.card')).toHaveCount(3)
})

test('a material collection opens its material application; an order number its quote; a refused decision keeps the bar', async ({
  page,
}) => {
  await open(page, '/cwgl_sksh', '收款审核')
  await shown(page, 'sksh.card').filter({ hasText: 'SK20261200002' }).click()
  await expect(topPage(page).getByTestId('record.table')).toContainText('物料单号')
  // Counted from zero, rows 3 to 5 are where an order's collection shows its order number,
  // production number and address. For a material collection the first becomes the material
  // number, and the other two remain as rows without text.
  expect((await tableRows(page)).slice(3, 6)).toEqual(['物料单号 WL20261200003', '', ''])
  await expectLayoutOk(page)
  await topPage(page).getByText('WL20261200003', { exact: true }).click()
  await expect.poll(() => routes(page)).toContain('/qhwl_wlsq_detail')
  // The route is polled first, so that the argument read here belongs to the newly opened page. It
  // is the id 6303 as a string, not the number shown in the link.
  expect(await topArg(page)).toBe('6303')
  await expect(title(page)).toHaveText('物料申请单详情')
  await expect(topPage(page).getByText('无锡梁溪青枫专卖店', { exact: true })).toBeVisible()
  await popTop(page)

  // The refusal has to be in place before the click. It is set for one request, and its `msg` is
  // the text the toast must show.
  await scriptReply(server(), {
    path: 'api/reviewReceipt',
    body: { success: false, msg: '该收款申请已审核' },
    times: 1,
  })
  await topPage(page).getByRole('button', { name: '审核通过' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '该收款申请已审核')).toBeVisible()
  // After a refusal the detail page stays on top and its buttons can be used again, unlike a
  // successful decision, which returns to the list.
  await expect(topPage(page).getByRole('button', { name: '审核驳回' })).toBeEnabled()
  expect((await routes(page)).at(-1)).toBe('/cwgl_sksh_detail')
  await popTop(page)

  await shown(page, 'sksh.card').filter({ hasText: 'SK20261205001' }).click()
  await topPage(page).getByText('QF20261203001', { exact: true }).click()
  await expect.poll(() => routes(page)).toContain('/scgl_order_offer_detail')
  expect(await topArg(page)).toEqual(['20003', 'SC20261203001', null])
})

test('the investment audit: the reversed codes, a rejection, the list on page 1 again', async ({ page }) => {
  await open(page, '/cwgl_zssk', '招商收款')
  await expect(shown(page, 'zssk.card')).toHaveCount(5)
  await expect.poll(() => queries('api/getMoneyCheckList')).toEqual(['mark&groupid=1&content=&page=1&limit=10'])
  expect(await texts(page, 'zssk.card')).toEqual([
    '南京玄武青枫专卖店 待审核 刘洋 2026-12-12 青枫家居对公账户 50000.0',
    '无锡滨湖青枫专卖店 待审核 刘洋 2026-12-08 青枫家居对公账户 35000.0',
    '常州天宁青枫专卖店 已审核 刘洋 2026-11-28 青枫家居建行账户 60000.0',
    '南通崇川青枫专卖店 审核拒绝 刘洋 2026-11-18 青枫家居对公账户 25000.0',
    // entered from the contracts' payment list
    '苏州-陆文涛 审核拒绝 张伟 2026-12-16 青枫家居建行账户 45000.0',
  ])
  await expectLayoutOk(page)
  await openFilter(page)
  // The drawer calls this state 未审核, whereas the cards of the same list show it as 待审核.
  await expect(chip(page, '未审核')).toBeVisible()
  await chip(page, '已审核').click()
  await confirmFilter(page)
  await expect
    .poll(async () => (await queries('api/getMoneyCheckList')).at(-1))
    .toBe('mark=1&groupid=1&content=&page=1&limit=10')
  await expect(shown(page, 'zssk.card')).toHaveCount(1)
  await shown(page, 'zssk.card').first().click()
  await expect(title(page)).toHaveText('招商收款详情')
  // approved (1): the auditor without a reason, no bar
  await expect(topPage(page).getByTestId('form.audit')).toHaveText('审核信息审核人：王芳审核时间：2026-11-29 10:00:00')
  await expect(topPage(page).getByTestId('audit.bar')).toHaveCount(0)
  await popTop(page)
  // The reset brings back all five cards, which the next step relies on: it picks the second card
  // by position.
  await openFilter(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmFilter(page)
  await expect(shown(page, 'zssk.card')).toHaveCount(5)

  await shown(page, 'zssk.card').nth(1).click()
  // The approved payment opened earlier may have left a request in this log too, so the check
  // looks for this one among the entries rather than for a list of one.
  await expect.poll(() => queries('api/getMerchantsMoneyDetail')).toContain('payid=8102&userid=1001')
  await expect(topPage(page).getByTestId('form.audit')).toHaveText(
    '审核信息审核人：王芳审核时间：2026-12-09 09:20:00上次驳回：保证金金额与合同不符',
  )
  // The amount is the sum of the two rows below it: 20000.0 joining fee and 15000.0 deposit make
  // 35000.0.
  expect(await tableRows(page)).toEqual([
    '申请人 刘洋',
    '申请时间 2026-12-08 10:00:00',
    '打款账户 青枫家居对公账户（6222021102034467215）',
    '卡号 6217856100078123456',
    '打款日期 2026-12-08',
    '打款金额 35000.0',
    '加盟费 20000.0',
    '保证金 15000.0',
    '打款凭证',
    '备注 N/A',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/zssk-detail.png' })
  await topPage(page).getByRole('button', { name: '审核驳回' }).click()
  // Confirming without a reason must leave the dialog open. The single entry expected in the
  // request log afterwards shows that this first attempt sent nothing.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeVisible()
  await dialog(page).getByPlaceholder('请输入驳回原因').fill('合同未回传')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '招商收款审核已驳回')).toBeVisible()
  await expect
    .poll(() => queries('api/checkMerchantsMoney'))
    .toEqual(['userid=1001&checkid=8102&ispass=0&reason=%E5%90%88%E5%90%8C%E6%9C%AA%E5%9B%9E%E4%BC%A0'])
  await expect(title(page)).toHaveText('招商收款')
  // The rejected payment keeps its second place in the reloaded list, so its chip can be read by
  // position.
  await expect(shown(page, 'zssk.chip').nth(1)).toHaveText('审核拒绝')
})

test('the receipt statement: its options, a filter, and the three details it opens without reloading', async ({
  page,
}) => {
  await open(page, '/cwgl_skdzd', '收款对账单')
  const LIST = 'api/getReceiptStatementList'
  await expect(shown(page, 'skdzd.card').first()).toBeVisible()
  await expect
    .poll(() => queries(LIST))
    .toEqual(['aid&userid=1001&type&nature&content=&page=1&limit=10&starttime&endtime'])
  // The types are checked for presence, whatever their order or number; N/A is what a row outside
  // the four named types shows.
  expect(await plain(page, 'skdzd.type')).toEqual(
    expect.arrayContaining(['订单收款', '招商收款', '报备金', '物料收款', 'N/A']),
  )
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/skdzd-list.png' })

  await openFilter(page)
  await expect(chip(page, '物料收款')).toBeVisible()
  await chip(page, '货款').click()
  await chip(page, '青枫家居对公账户（7215）').click()
  await confirmFilter(page)
  // The two chips are sent together: the account becomes `aid=3` and the nature goes out as
  // encoded text, while `type` stays bare because no type was chosen.
  await expect
    .poll(async () => (await queries(LIST)).at(-1))
    .toBe('aid=3&userid=1001&type&nature=%E8%B4%A7%E6%AC%BE&content=&page=1&limit=10&starttime&endtime')
  await openFilter(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmFilter(page)
  // Three requests so far: the first load, the filter and the reset. The same number is asserted
  // at the end of the test, after the details have been opened and closed.
  await expect.poll(() => queries(LIST)).toHaveLength(3)

  const card = (ranum: string) => shown(page, 'skdzd.card').filter({ hasText: ranum })
  await card('SK20261202001').click()
  await expect(title(page)).toHaveText('收款详情')
  await expect.poll(() => queries('api/addCollectionInfo')).toEqual(['userid=1001&applyid=7103'])
  await expect(topPage(page).getByTestId('record.table')).toContainText('申请人张伟')
  // Closing the detail with 'success' is the case in which a reload might be expected; the final
  // count of requests shows that this list does not make one.
  await popTop(page, 'success')
  await card('ZS20261128103').click()
  await expect(title(page)).toHaveText('招商收款详情')
  expect(await topArg(page)).toBe('8103')
  await popTop(page)
  await card('BB20261210001').click()
  await expect.poll(() => routes(page)).toContain('/cwgl_bbjsh_detail')
  // The argument is the number 901 here, whereas the investment detail above receives the string
  // '8103'. toBe tells the two types apart.
  expect(await topArg(page)).toBe(901)
  await popTop(page)
  // a row of another type opens nothing
  await card('QT20261130001').click()
  expect((await routes(page)).at(-1)).toBe('/cwgl_skdzd')
  await expect.poll(() => queries(LIST)).toHaveLength(3)
})

test('the cash income statement: the kinds, the transfer filter, a detail with its discount', async ({ page }) => {
  await open(page, '/cwgl_xjsrdzd', '现金收入对账单')
  const LIST = 'api/getCashIncomeStatementList'
  await expect(shown(page, 'xjsr.card')).toHaveCount(8)
  await expect
    .poll(() => queries(LIST))
    .toEqual(['paycontent&userid=1001&type&operstarttime&operendtime&content=&page=1&limit=10&starttime&endtime'])
  // The eight kinds are compared in order and with their repeats, one for each card, so a
  // reordered list fails as well.
  expect(await plain(page, 'xjsr.kind')).toEqual([
    '订单收款',
    '订单收款',
    '收款抹零',
    '返点抵款',
    '售后赔款',
    '划账',
    '报备金冲抵',
    '订单收款',
  ])
  expect((await texts(page, 'xjsr.card'))[0]).toBe(
    '2026-12-10 打款金额：5000.0 苏州姑苏青枫专卖店 SC20261209001 苏州市姑苏区人民路1288号 订单收款 预付款 张伟 6217001540002871903 2026-12-10 16:30:00',
  )
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/xjsr-list.png' })

  await openFilter(page)
  await expect(drawer(page).getByText('打款内容', { exact: true })).toBeVisible()
  await chip(page, '划账').click()
  await confirmFilter(page)
  // 划账 is sent as `type=8`, and both pairs of date keys stay bare because no range was picked.
  await expect
    .poll(async () => (await queries(LIST)).at(-1))
    .toBe('paycontent&userid=1001&type=8&operstarttime&operendtime&content=&page=1&limit=10&starttime&endtime')
  await expect(shown(page, 'xjsr.card')).toHaveCount(1)
  await openFilter(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmFilter(page)
  await expect(shown(page, 'xjsr.card')).toHaveCount(8)

  await shown(page, 'xjsr.card').nth(1).click()
  await expect(title(page)).toHaveText('订单收款详情')
  // The total row reads 12825.09.5 折 because the amount 12825.0 and the discount 9.5 折 stand next
  // to each other without a gap. A discount of 9.5 折 means 95 percent, and 13500.0 × 0.95 is
  // 12825.0.
  expect(await tableRows(page)).toEqual([
    '操作人 张伟',
    '操作时间 2026-12-15 10:00:00',
    '经销商 苏州姑苏青枫专卖店',
    '订单号 QF20261209001',
    '生产单号 SC20261209001',
    '终端地址 苏州市姑苏区人民路1288号',
    '收款日期 2026-12-15',
    '收款性质 订单收款',
    '收款内容 尾款',
    '收款金额 2000.0',
    '总金额 12825.09.5 折',
    '卡号 6217001540002871903',
    '备注 尾款分两笔到账',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/xjsr-detail.png' })
  await topPage(page).getByText('QF20261209001', { exact: true }).click()
  await expect.poll(() => routes(page)).toContain('/order_homepage')
  expect(await topArg(page)).toBe('20009')
})

test('the price changes: a "查收" through its dialog, once; a priced order to its quote', async ({ page }) => {
  await open(page, '/scgl_cwddgj', '订单改价')
  await expect(shown(page, 'cwddgj.card')).toHaveCount(3)
  await expect
    .poll(() => queries('api/getCwOrderChangePriceList'))
    .toEqual(['userid=1001&isCheck&content=&page=1&limit=10'])
  // A card not yet checked ends with the 查收 button's label, while the one already checked stops
  // after the new price. Two such buttons are thus on the page before the click.
  expect(await texts(page, 'cwddgj.card')).toEqual([
    // each the change of its own order's quote, at the order's address, between its quote and its prepayment
    'SC20261209001 未查收 苏州姑苏青枫专卖店 QF20261209001 江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室 张伟 2026-12-14 15:20:00 原报价：13500.0 现报价：12825.0 查收',
    'SC20261213001 已查收 苏州姑苏青枫专卖店 QF20261213001 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 张伟 2026-12-14 18:50:00 原报价：51200.0 现报价：52000.0',
    'SC20261130911 未查收 苏州姑苏青枫专卖店 QF20261130911 江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室 王建国 2026-12-03 14:20:00 原报价：12800.0 现报价：12160.0 查收',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/cwddgj-list.png' })
  await shown(page, 'cwddgj.check').first().click()
  await expect(dialog(page).getByText('您确定已查收此条记录吗?', { exact: true })).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // One entry shows that the confirmation was sent once, for the first card's record. The card
  // then changes its chip and loses its button, leaving one of the two.
  await expect.poll(() => queries('api/checkChangePrice')).toEqual(['userid=1001&cpid=9301'])
  await expect(shown(page, 'cwddgj.chip').first()).toHaveText('已查收')
  await expect(shown(page, 'cwddgj.check')).toHaveCount(1)

  await push(page, '/scgl_ddhj')
  await expect(title(page)).toHaveText('订单核价')
  await expect(shown(page, 'ddhj.card')).toHaveCount(4)
  await expect
    .poll(() => queries('api/getOrderNuclearPriceList'))
    .toEqual(['groupid=1&role=1&userid=1001&type&yfkstarttime&yfkendtime&content=&page=1&limit=10&starttime&endtime'])
  const priced = await texts(page, 'ddhj.card')
  // Cards are found by their number, so their order does not matter; a missing card gives
  // undefined and fails. The middle is left open, but the end is anchored, so the total, the
  // discount and the four amounts must be the last things on the card.
  expect(priced.find((c) => c.startsWith('SC20261209001'))).toMatch(
    /^SC20261209001 No\.QF20261209001 .* 总报价：12825\.0 9\.5 折 优惠：1200\.0 设计：150\.0 工厂：0 客户：0$/,
  )
  // With the end anchored straight after the total, this order must show neither a discount nor
  // any of the four amounts.
  expect(priced.find((c) => c.startsWith('SC20261213001'))).toMatch(/总报价：52000\.0$/)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/ddhj-list.png' })
  await openFilter(page)
  await chip(page, '补单').click()
  await confirmFilter(page)
  await expect
    .poll(async () => (await queries('api/getOrderNuclearPriceList')).at(-1))
    .toBe('groupid=1&role=1&userid=1001&type=5&yfkstarttime&yfkendtime&content=&page=1&limit=10&starttime&endtime')
  await expect(shown(page, 'ddhj.card')).toHaveCount(1)
  await shown(page, 'ddhj.card').first().click()
  await expect.poll(() => routes(page)).toContain('/scgl_order_offer_detail')
  // The quote page receives the order id, the production number and null as a list, the same shape
  // as when it is opened from a collection.
  expect(await topArg(page)).toEqual(['20100', 'SC20261110001', null])
})
