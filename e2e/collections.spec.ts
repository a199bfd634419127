/*
 * Walks the collection screens from the workbench: a list with four tabs, and the pages that
 * confirm, void, edit, delete or read a record. Each test signs in, acts on the page on top, then
 * compares the server's recorded queries with exact strings, so an extra or missing request fails
 * as surely as a wrong one. The list queries add up in order within a test, which is how the tests
 * show which tab loaded and when. Scripted replies stand in for refusals, broken loads, failed
 * uploads and slow answers.
 */
import { type Page } from '@playwright/test'
import {
  expect,
  msBetween,
  popTop,
  UPLOAD_FAULTS,
  queries,
  routes,
  server,
  shown,
  tabBar,
  test,
  textOf,
  title,
  toast,
  topPage,
} from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

/**
 * The bytes handed to the file chooser, kept in code so that the tests need no picture on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

const LIST = 'api/getCollectionApplyList'
/**
 * The exact query of one tab: 9 is 待确认, 0 审核中, 2 审核通过 and 1 审核拒绝. `groupid`, `startTime` and
 * `endTime` go bare, without an equals sign, while an empty `content` keeps its own. `content` is
 * put in as it is, so pass only text that needs no URL escaping.
 */
const listQuery = (mark: number, content = '') =>
  `mark=${mark}&userid=1001&groupid&content=${content}&page=1&limit=10&startTime&endTime`
const SAVE = 'api/addOrEditCollectApply'

/**
 * `all()` takes the cards present at that moment and does not wait, so wait for the expected count
 * before calling this.
 */
async function cards(page: Page): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, 'sksq.card').all()) out.push(await textOf(card))
  return out
}

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true })
const row = (page: Page, name: string) => shown(page, `sksq.row.${name}`)
const dialog = (page: Page) => page.getByRole('dialog')

async function choose(page: Page, name: string, label: string) {
  await row(page, name).click()
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // Waiting until the picker is gone keeps a second `choose` from matching the one still closing.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

async function pickImage(page: Page, name: string) {
  // Listening starts before the click, since the chooser event could otherwise be missed.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByText('照片/拍摄').click()
  // This only puts the picture in the form; the upload request follows when the form is submitted.
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PIXEL }])
}

/** Signs in and opens "收款申请" from the workbench. */
async function openList(page: Page) {
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('work.entry.sksq').click()
  await expect(title(page)).toHaveText('收款申请')
  // Five cards mean the first list request has been answered, so each caller starts with exactly
  // one `listQuery(9)` on record.
  await expect(shown(page, 'sksq.card')).toHaveCount(5)
}

test('a list reply whose records do not read shows 网络连接错误 with 重新加载, which loads the tab', async ({
  page,
}) => {
  await signIn(page, STAFF)
  // The reply claims success but carries no records, so the page has to judge the data and not
  // just the flag. It is scripted after the sign-in and before the list opens, and it serves one
  // request: the reload below gets the real five cards.
  await scriptReply(server(), { path: LIST, body: { success: true, msg: '', data: null } })
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('work.entry.sksq').click()
  await expect(title(page)).toHaveText('收款申请')
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expect(topPage(page).getByText('上拉加载更多')).toHaveCount(0)
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'sksq.card')).toHaveCount(5)
  // The reload repeats the same query: same tab, still page 1.
  expect(await queries(LIST)).toEqual([listQuery(9), listQuery(9)])
})

test('the four tabs: each asks only for itself, its cards, the copy toasts', async ({ page }) => {
  await openList(page)
  await expect.poll(() => queries(LIST)).toEqual([listQuery(9)])
  // The buttons follow the state: 待确认 offers 凭证确认, 已作废 offers 查看凭证, and 未知 has neither, only its
  // order.
  expect(await cards(page)).toEqual([
    'SC20261213001 待确认 苏州姑苏青枫专卖店 预付款 2026-12-22 09:12:00 陈静 王磊/3366 15000.00 凭证确认 查看订单',
    'SC20261209001 待确认 苏州姑苏青枫专卖店 预付款 2026-12-20 15:30:00 陈静 李娜/9012 8000.00 凭证确认 查看订单',
    'SC20261110001 未知 苏州姑苏青枫专卖店 预付款 2026-12-18 08:45:00 陈静 周敏/7788 500.00 查看订单',
    'SC20261207001 已作废 苏州姑苏青枫专卖店 预付款 2026-12-15 11:00:00 陈静 李娜/9012 3000.00 查看凭证 查看订单',
    'SC20261203001 已作废 苏州姑苏青枫专卖店 预付款 2026-12-03 16:40:00 陈静 李娜/9012 1200.00 查看凭证 查看订单',
  ])
  await expectLayoutOk(page)
  await shown(page, 'sksq.card').first().getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()

  // a voucher of another state opens nothing; its order opens the hub
  await shown(page, 'sksq.card').nth(2).click()
  expect(await routes(page)).toEqual(['fademain', '/cwgl_sksq'])
  await shown(page, 'sksq.card').nth(2).getByRole('button', { name: '查看订单' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/cwgl_sksq', '/order_homepage'])
  // Back to the list, since the tabs are looked up on the page on top.
  await popTop(page)

  await tab(page, '审核中').click()
  // Comparing the whole history shows that opening this tab added one query of its own and did not
  // repeat the first tab's.
  await expect.poll(() => queries(LIST)).toEqual([listQuery(9), listQuery(0)])
  await expect(shown(page, 'sksq.card')).toHaveCount(4)
  expect(await cards(page)).toContain(
    'SK20261205001 待审核 苏州姑苏青枫专卖店 SC20261203001 定金 货款 2026-12-05 10:20:00 张伟 张强/5678 12000.00 编辑 删除',
  )
  // a material collection names its material order
  expect(await cards(page)).toContain(
    'SK20261200002 待审核 无锡梁溪青枫专卖店 WL20261200003 物料申请收款 物料款 2026-12-15 10:20:00 张伟 6222 **** 8888 100.00 编辑 删除',
  )
  await shown(page, 'sksq.card').first().getByRole('button', { name: '复制收款流水号' }).click()
  await expect(toast(page, '收款流水号复制成功')).toBeVisible()
  await expectLayoutOk(page)

  await tab(page, '审核通过').click()
  await expect.poll(() => queries(LIST)).toEqual([listQuery(9), listQuery(0), listQuery(2)])
  await expect(shown(page, 'sksq.card')).toHaveCount(4)
  // An approved card can only be read: 查看申请 takes the place of 编辑 and 删除.
  expect(await cards(page)).toContain(
    'SK20261202001 已通过 苏州姑苏青枫专卖店 QF20261201001 定金 货款 2026-12-02 09:00:00 张伟 张强/5678 1234.50 查看申请',
  )
  await tab(page, '审核拒绝').click()
  await expect.poll(() => queries(LIST)).toEqual([listQuery(9), listQuery(0), listQuery(2), listQuery(1)])
  // A list of texts also fixes the number of chips, so this waits for exactly two cards.
  await expect(shown(page, 'sksq.chip')).toHaveText(['已拒绝', '已拒绝'])
  await expectLayoutOk(page)

  // a search goes to the tab in view only
  await topPage(page).getByRole('searchbox').fill('SK20261208')
  await topPage(page).getByText('搜索', { exact: true }).click()
  await expect.poll(async () => (await queries(LIST)).at(-1)).toBe(listQuery(1, 'SK20261208'))
  // Four first visits plus one search make five; a search that also went to the other tabs would
  // exceed that.
  await expect.poll(() => queries(LIST)).toHaveLength(5)
})

test('a voucher confirmed: the checks, one new photo uploaded, the exact save, and only its tab again', async ({
  page,
}) => {
  await openList(page)
  // Loads a second tab beforehand, so the end of the test can show that its rows outlive the save
  // without a new request.
  await tab(page, '审核中').click()
  await expect.poll(() => queries(LIST)).toEqual([listQuery(9), listQuery(0)])
  await tab(page, '待确认').click()
  await shown(page, 'sksq.card').nth(1).click()
  await expect(title(page)).toHaveText('确认经销商收款申请')
  await expect.poll(() => queries('api/confirmCollectionInfo')).toEqual(['userid=1001&applyid=5201'])
  await expect(row(page, '收款账户').getByRole('textbox')).toHaveValue('青枫家居对公账户（7215）')
  // The form holds `8000.0` where the card printed 8000.00, and the save below sends it in the
  // form's shape.
  await expect(topPage(page).getByPlaceholder('请输入金额')).toHaveValue('8000.0')
  await expect(topPage(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/collection-confirm.png' })

  // Nothing has been chosen yet, so this click must stop at the first missing field.
  await topPage(page).getByRole('button', { name: '确认添加收款申请' }).click()
  await expect(toast(page, '收款内容是必需项，请补充完成')).toBeVisible()
  await choose(page, '收款内容', '预付款')
  await choose(page, '收款性质', '预付款')
  await pickImage(page, '转账截图.png')
  await expect(topPage(page).getByTestId('select_imgs').locator('img')).toHaveCount(3)
  await topPage(page).getByRole('button', { name: '确认添加收款申请' }).click()
  await expect(toast(page, '收款申请提交成功')).toBeVisible()
  await expect.poll(() => queries('fileUpload/uploadImg')).toHaveLength(1)
  const saves = await queries(SAVE)
  // A single save also proves that the incomplete attempt above sent nothing.
  expect(saves).toHaveLength(1)
  // The save creates a new application, hence `applyid=0`, and names the voucher in `racid=6201`.
  // `imgStr` lists the two photos already there, then the id given to the new upload, matched as
  // `\d+` because it is not known beforehand; `%2C` is the comma between them. The anchors at both
  // ends rule out extra parameters.
  expect(saves[0]).toMatch(
    new RegExp(
      '^userid=1001&applyid=0&dealerid=D20001&date=2026-12-20&paycontent=%E9%A2%84%E4%BB%98%E6%AC%BE&money=8000\\.0' +
        '&accountid=3&card=%E6%9D%8E%E5%A8%9C%2F9012&nature=%E9%A2%84%E4%BB%98%E6%AC%BE' +
        '&imgStr=v6201-1%2Cv6201-2%2C\\d+&remark=%E9%A2%84%E4%BB%98%E6%AC%BE%E5%B7%B2%E8%BD%AC%E8%B4%A6%EF%BC%8C%E8%AF%B7%E6%9F%A5%E6%94%B6' +
        '&racid=6201&orderid=20009$',
    ),
  )
  await expect(title(page)).toHaveText('收款申请')
  // Five became four: the confirmed voucher has left this tab.
  await expect(shown(page, 'sksq.card')).toHaveCount(4)
  await expect.poll(() => queries(LIST)).toEqual([listQuery(9), listQuery(0), listQuery(9)])

  // the tab seen before keeps its rows: it did not ask again
  await tab(page, '审核中').click()
  await expect(shown(page, 'sksq.card')).toHaveCount(4)
  await expect.poll(() => queries(LIST)).toHaveLength(3)
})

test('a voucher voided with a reason, then read', async ({ page }) => {
  await openList(page)
  await shown(page, 'sksq.card').first().click()
  await expect(title(page)).toHaveText('确认经销商收款申请')
  await expect(row(page, '收款账户').getByRole('textbox')).toHaveValue('青枫家居建行账户（8901）')
  await topPage(page).getByRole('button', { name: '凭证作废' }).click()
  await expect(dialog(page).getByText('将此凭证作废，请输入原因并确定以继续', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  // Confirming without a reason must leave the dialog open; the exact single query checked later
  // shows that this click sent nothing.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeVisible()
  await dialog(page).getByPlaceholder('请输入作废原因').fill('重复提交的凭证')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '凭证作废成功')).toBeVisible()
  // The typed reason arrives percent-encoded as UTF-8.
  await expect
    .poll(() => queries('api/voidCollectionInfo'))
    .toEqual(['userid=1001&applyid=6202&reason=%E9%87%8D%E5%A4%8D%E6%8F%90%E4%BA%A4%E7%9A%84%E5%87%AD%E8%AF%81'])
  await expect(title(page)).toHaveText('收款申请')
  await expect.poll(() => queries(LIST)).toEqual([listQuery(9), listQuery(9)])
  // Unlike a confirmed voucher, a voided one stays in the tab, in the same place, with a new chip.
  await expect(shown(page, 'sksq.chip').first()).toHaveText('已作废')

  await shown(page, 'sksq.card').first().click()
  await expect(title(page)).toHaveText('收款凭证详情')
  // The time is matched by shape because the record was voided during this run. The parts have no
  // spaces between them, as the element's text is read in one piece.
  await expect(shown(page, 'sksq.block')).toHaveText(
    /^作废信息作废人：张伟作废时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}作废原因：重复提交的凭证$/,
  )
  // `allInnerTexts` does not wait; the check of the block above has already made sure the detail
  // is there.
  expect(await shown(page, 'sksq.row').allInnerTexts()).toEqual([
    '申请人\n陈静',
    '申请时间\n2026-12-22 09:12:00',
    '经销商\n苏州姑苏青枫专卖店',
    '打款账户\n青枫家居建行账户（8901）',
    '提交方式\n预付款',
    '打款日期\n2026-12-22',
    '打款金额\n15000.0 元',
    '卡号\n王磊/3366',
  ])
  await expect(shown(page, 'sksq.photos').getByRole('button')).toHaveCount(1)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/collection-voucher-detail.png' })
  await popTop(page)
  // a read-only page reloads nothing
  await expect.poll(() => queries(LIST)).toHaveLength(2)

  // one voided without a reason shows no reason line
  await shown(page, 'sksq.card').last().click()
  await expect(shown(page, 'sksq.block')).toHaveText('作废信息作废人：张伟作废时间：2026-12-04 09:30:00')
})

test('a rejected application corrected: a kept photo removed and one added, the exact save', async ({ page }) => {
  await openList(page)
  await tab(page, '审核拒绝').click()
  await expect(shown(page, 'sksq.card')).toHaveCount(2)
  // Picked by its number rather than its position, so the order of the two rejected cards does not
  // matter.
  await shown(page, 'sksq.card').filter({ hasText: 'SK20261208001' }).click()
  await expect(title(page)).toHaveText('编辑收款申请')
  await expect(shown(page, 'sksq.notice')).toHaveText(
    '收款须知：该申请仅限“实际打款”使用，返点/售后赔款/报备金请勿在此申请!',
  )
  await expect(shown(page, 'form.audit')).toHaveText(
    '审核信息审核人：王芳审核时间：2026-12-09 09:15:00拒绝原因：打款凭证不清晰，请重新上传',
  )
  await expect(row(page, '收款内容').getByRole('textbox')).toHaveValue('尾款')
  await expect(topPage(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/collection-edit.png' })

  // The button's name may be Chinese or English, so both are accepted. Removing the first photo is
  // what leaves `a7102-2` as the only kept id in the save.
  await topPage(page)
    .getByTestId('select_imgs')
    .getByRole('button', { name: /删除|delete/i })
    .first()
    .click()
  await expect(topPage(page).getByTestId('select_imgs').locator('img')).toHaveCount(1)
  await pickImage(page, '新凭证.png')
  await expect(topPage(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  // `0.` is not empty but amounts to zero, so it has to be caught by value and not as a missing
  // amount.
  await topPage(page).getByPlaceholder('请输入金额').fill('0.')
  await topPage(page).getByText('立即提交', { exact: true }).click()
  await expect(toast(page, '收款金额不可为0')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入金额').fill('6800.5')
  await topPage(page).getByText('立即提交', { exact: true }).click()
  await expect(toast(page, '收款申请提交成功')).toBeVisible()
  const saves = await queries(SAVE)
  // An edit keeps its own `applyid=7102`, and `racid` is empty as no voucher is involved. `imgStr`
  // holds the kept photo first, then the new upload's id; `remark` is still sent when empty.
  expect(saves[0]).toMatch(
    new RegExp(
      '^userid=1001&applyid=7102&dealerid=D20001&date=2026-12-08&paycontent=%E5%B0%BE%E6%AC%BE&money=6800\\.5' +
        '&accountid=4&card=%E5%BC%A0%E5%BC%BA%2F5678&nature=%E8%B4%A7%E6%AC%BE&imgStr=a7102-2%2C\\d+&remark=&racid=&orderid=20007$',
    ),
  )
  await expect(title(page)).toHaveText('收款申请')
  // back under audit: it left the rejected tab
  await expect(shown(page, 'sksq.card')).toHaveCount(1)
})

test('a pending application deleted through its dialog; an approved one read', async ({ page }) => {
  await openList(page)
  await tab(page, '审核中').click()
  await expect(shown(page, 'sksq.card')).toHaveCount(4)
  await shown(page, 'sksq.card').first().getByRole('button', { name: '删除' }).click()
  await expect(dialog(page).getByText('删除此收款申请, 是否继续?', { exact: true })).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // the newest is a material application's payment: it leaves the material area's records too
  await expect.poll(() => queries('api/deleteCollect')).toEqual(['userid=1001&applyid=6402'])
  await expect(shown(page, 'sksq.card')).toHaveCount(3)
  expect(await cards(page)).not.toContain(expect.stringContaining('SK20261200002'))

  await tab(page, '审核通过').click()
  await expect(shown(page, 'sksq.card')).toHaveCount(4)
  await shown(page, 'sksq.card').filter({ hasText: 'SK20261202001' }).click()
  await expect(title(page)).toHaveText('收款申请详情')
  // Despite its name, this call is what loads the detail of application 7103 for reading.
  await expect.poll(() => queries('api/addCollectionInfo')).toEqual(['userid=1001&applyid=7103'])
  // An approved record has an auditor and a time but no 拒绝原因 part, which the rejected one shows.
  await expect(shown(page, 'sksq.block')).toHaveText('审核信息审核人：王芳审核时间：2026-12-02 17:30:00')
  expect(await shown(page, 'sksq.row').allInnerTexts()).toEqual([
    '申请人\n张伟',
    '申请时间\n2026-12-02 09:00:00',
    '经销商\n苏州姑苏青枫专卖店',
    '打款账户\n青枫家居对公账户（7215）',
    '打款内容\n定金',
    '打款性质\n货款',
    '打款日期\n2026-12-02',
    '打款金额\n1234.5 元',
    '卡号\n张强/5678',
  ])
  await expect(shown(page, 'sksq.remark')).toHaveText('首付定金')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/collection-detail.png' })
  // The viewer opens on the photo that was tapped, the second of three, not on the first.
  await shown(page, 'sksq.photos').getByRole('button', { name: '凭证2' }).click()
  await expect(page.getByText('2/3', { exact: true })).toBeVisible()
})

test('a refused save keeps the form and both buttons; a failed upload sends nothing; a failed load retries', async ({
  page,
}) => {
  // Only the first load of the voucher fails; `times: 1` leaves the retry to the server's normal
  // answer.
  await scriptReply(server(), { path: 'api/confirmCollectionInfo', status: 502, times: 1 })
  await openList(page)
  await shown(page, 'sksq.card').nth(1).click()
  // `last()` settles on one element, since a locator matching the text twice would fail the check.
  await expect(topPage(page).getByText('网络连接错误', { exact: true }).last()).toBeVisible()
  await topPage(page).getByText('重新加载', { exact: true }).click()
  await expect(row(page, '收款账户').getByRole('textbox')).toHaveValue('青枫家居对公账户（7215）')
  // The choices are made before the refusal, so the later attempts show that the form kept them:
  // nothing is chosen again.
  await choose(page, '收款内容', '预付款')
  await choose(page, '收款性质', '预付款')

  await scriptReply(server(), { path: SAVE, body: { success: false, msg: '该订单已关闭，无法收款' }, times: 1 })
  await topPage(page).getByRole('button', { name: '确认添加收款申请' }).click()
  await expect(toast(page, '该订单已关闭，无法收款')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '凭证作废' })).toBeEnabled()
  // This refused save is the first on record and the base for the counts below.
  await expect.poll(() => queries(SAVE)).toHaveLength(1)

  // With a new photo in the form, each submit from here on has to upload before it can save.
  await pickImage(page, '转账截图.png')
  // the upload fails: the form says why and keeps what was picked and chosen
  for (const [i, [reply, said]] of UPLOAD_FAULTS.entries()) {
    // Each fault is scripted just before its own submit, so the attempts do not share one. The
    // number of uploads grows by one each time: `i + 1`.
    await scriptReply(server(), { path: 'fileUpload/uploadImg', ...reply })
    await topPage(page).getByRole('button', { name: '确认添加收款申请' }).click()
    await expect(toast(page, said)).toBeVisible()
    await expect.poll(() => queries('fileUpload/uploadImg')).toHaveLength(i + 1)
    await expect(row(page, '收款内容').getByRole('textbox')).toHaveValue('预付款')
    await expect(topPage(page).getByTestId('select_imgs').locator('img')).toHaveCount(3)
    // Still only the refused save from before: a failed upload must end the submit, or the
    // application would be saved without its photo.
    expect(await queries(SAVE)).toHaveLength(1)
  }
  await topPage(page).getByRole('button', { name: '确认添加收款申请' }).click()
  await expect(toast(page, '收款申请提交成功')).toBeVisible()
  // The refused save plus this one. No fault is scripted any more, so the upload passes and the
  // save follows.
  await expect.poll(() => queries(SAVE)).toHaveLength(2)
})

test('a confirmation left on its way says it went through on the list, reloaded once the server answered', async ({
  page,
}) => {
  // Long enough to leave the page while the save is still unanswered.
  const DELAY = 1500
  await openList(page)
  await shown(page, 'sksq.card').nth(1).click()
  await expect(title(page)).toHaveText('确认经销商收款申请')
  await expect(row(page, '收款账户').getByRole('textbox')).toHaveValue('青枫家居对公账户（7215）')
  await choose(page, '收款内容', '预付款')
  await choose(page, '收款性质', '预付款')
  // Only the delay is scripted, so the server still handles the save as usual and just answers
  // late.
  await scriptReply(server(), { path: SAVE, delayMs: DELAY })
  await topPage(page).getByRole('button', { name: '确认添加收款申请' }).click()
  // Leaving has to wait until the server has the request; going back earlier could leave before it
  // was sent.
  await expect.poll(() => queries(SAVE)).toHaveLength(1)
  await page.goBack()
  await expect(title(page)).toHaveText('收款申请')
  await expect(toast(page, '收款申请提交成功')).toBeVisible()
  // Checked again after the toast: the late answer must not close a second page and take the user
  // off the list.
  await expect(title(page)).toHaveText('收款申请')
  await expect(shown(page, 'sksq.card')).toHaveCount(4)
  // One load on opening and one after the save; going back by itself must not ask.
  expect(await queries(LIST)).toEqual([listQuery(9), listQuery(9)])
  // The reload has to come at least 1500 ms after the save request, that is, after its answer. A
  // reload made on going back would come sooner and could still show the voucher as unconfirmed.
  expect(await msBetween(SAVE, LIST, 1)).toBeGreaterThanOrEqual(DELAY)
})
