/*
 * Covers report deposits from both sides: the applicant's list with its details and form, and the
 * auditor's list with its decisions. Both lists use one endpoint, so the tests tell them apart by
 * the query they send. Most tests follow one path, from a list through a filter to a card and
 * back, and then count the list's requests to see whether the return reloaded it. Failures and
 * slow replies are scripted on the server just before the step that meets them.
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
} from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn as signInAs, STAFF } from './accounts'

/**
 * The fixed date also decides what the form's date picker starts from, which the filing test
 * relies on.
 */
async function signIn(page: Page) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signInAs(page, STAFF)
}

/**
 * all() does not wait, so callers assert the number of cards, or the state of the first one,
 * before reading.
 */
async function cards(page: Page): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, 'bbj.card').all()) out.push(await textOf(card))
  return out
}

/**
 * Looked up inside the drawer because the same state names also stand on the cards.
 */
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
const dialog = (page: Page) => page.getByRole('dialog')

/**
 * The three constants share this endpoint's query format. The leading mark is left out of both
 * query pieces because it changes with the state filter.
 */
const LIST = 'api/getDealerAccountReportApplyList'
/**
 * Carries the signed-in user's id, which limits the request to that user, and ends with two bare
 * dates because no test sets a period on this list.
 */
const applicant = 'userid=1001&groupid=1&content=&page=1&limit=10&startTime&endTime'
/**
 * Here userid is a bare key, and the text stops before the dates so that each check can add an
 * empty or a chosen period.
 */
const auditor = 'userid&groupid=1&content=&page=1&limit=10'

test('the applications list: every state, the state filter, opening by state, a delete through its dialog', async ({
  page,
}) => {
  await signIn(page)
  await push(page, '/cwgl_bbjzh')
  await expect(title(page)).toHaveText('报备金')
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
  // A bare mark is the unfiltered request, for every state.
  await expect.poll(() => queries(LIST)).toEqual([`mark&${applicant}`])
  const first = await cards(page)
  // Both cards end in 编辑 and 删除 and show the time of day; the audit list shows neither for the
  // same applications.
  expect(first.slice(0, 2)).toEqual([
    '苏州姑苏青枫专卖店 待审核 金鸡湖楼盘报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-12-10 09:30:00 报备金额：10000.0 元 编辑 删除',
    '无锡梁溪青枫专卖店 审核拒绝 滨湖别墅报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-12-10 09:30:00 报备金额：10000.0 元 编辑 删除',
  ])
  await expectLayoutOk(page)

  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await chip(page, '审核拒绝').click()
  await confirmFilter(page)
  await expect(drawer(page)).toHaveCount(0)
  // 审核拒绝 is sent as mark=0. Comparing the whole sequence also shows that the filter caused one
  // further load and no more.
  await expect.poll(() => queries(LIST)).toEqual([`mark&${applicant}`, `mark=0&${applicant}`])
  await expect(shown(page, 'bbj.chip').first()).toHaveText('审核拒绝')
  expect(await shown(page, 'bbj.chip').allTextContents()).toEqual(expect.arrayContaining(['审核拒绝']))
  // A set with this single member means that every chip shows the state, however many cards there
  // are. An empty list would give an empty set and fail.
  expect(new Set(await shown(page, 'bbj.chip').allTextContents())).toEqual(new Set(['审核拒绝']))

  // a rejected one opens the form; leaving it by back does not reload
  await shown(page, 'bbj.card').first().click()
  await expect.poll(() => routes(page)).toContain('/cwgl_bbjzh_edit')
  const opened = await topArg(page)
  // The id depends on which card comes first, so only its type is checked.
  expect(typeof opened).toBe('number')
  await popTop(page)
  await expect(title(page)).toHaveText('报备金')
  await page.getByRole('button', { name: '新增', exact: true }).filter({ visible: true }).click()
  // An argument of 0 opens the form for a new application; the same 0 is sent as darid when one is
  // filed.
  await expect.poll(() => topArg(page)).toBe(0)
  // Leaving with the result 'success' does reload the list. Opening, filtering and this return
  // make three loads.
  await popTop(page, 'success')
  await expect.poll(async () => (await queries(LIST)).length).toBe(3)

  // Both values are read before the delete because they are compared with the list after it: one
  // card fewer, and another name in front.
  const before = await shown(page, 'bbj.card').count()
  const name = await textOf(shown(page, 'bbj.name').first())
  await shown(page, 'bbj.card').first().getByRole('button', { name: '删除' }).click()
  await expect(dialog(page).getByText('删除提示', { exact: true })).toBeVisible()
  await expect(dialog(page).getByText('删除此报备金申请, 是否继续?', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // Only the form of the query is checked, since darid belongs to whichever card was first.
  expect((await queries('api/deleteDealerAccountReport'))[0]).toMatch(/^userid=1001&darid=\d+$/)
  await expect(shown(page, 'bbj.card')).toHaveCount(before - 1)
  expect(await textOf(shown(page, 'bbj.name').first())).not.toBe(name)
})

test('a refused delete shows the server message and the list stays', async ({ page }) => {
  // Set up ahead of the delete, so the server's msg is what the toast has to show word for word.
  await scriptReply(server(), {
    path: 'api/deleteDealerAccountReport',
    body: { success: false, msg: '已审核通过的报备金申请不能删除' },
  })
  await signIn(page)
  await push(page, '/cwgl_bbjzh')
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
  await shown(page, 'bbj.card').first().getByRole('button', { name: '删除' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '已审核通过的报备金申请不能删除')).toBeVisible()
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
  // Only the opening load is counted: a refused delete does not ask for the list again.
  await expect.poll(() => queries(LIST)).toHaveLength(1)
})

test('the audit list: state and payment-date filters; only "success" from the detail reloads', async ({ page }) => {
  await signIn(page)
  await push(page, '/cwgl_bbjsh')
  await expect(title(page)).toHaveText('报备金审核')
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
  await expect.poll(() => queries(LIST)).toEqual([`mark&${auditor}&startTime&endTime`])
  expect((await cards(page)).slice(0, 2)).toEqual([
    '苏州姑苏青枫专卖店 待审核 金鸡湖楼盘报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-12-10 报备金额：10000.0 元',
    '无锡梁溪青枫专卖店 审核拒绝 滨湖别墅报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-09-28 报备金额：10000.0 元',
  ])
  await expectLayoutOk(page)

  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await expect(chip(page, '审核中')).toBeVisible()
  // The drawer calls this state 审核中, while the cards it selects read 待审核; the query sends mark=1
  // for it.
  await chip(page, '审核中').click()
  await drawer(page).getByText('请选择', { exact: true }).click()
  await pickRange(page, '2026-12', 1, 16)
  await confirmFilter(page)
  await expect(drawer(page)).toHaveCount(0)
  // The state and the period go out together in one request. Days 1 to 16 of 2026-12 include the
  // remaining card's date, 2026-12-10.
  await expect
    .poll(() => queries(LIST))
    .toEqual([`mark&${auditor}&startTime&endTime`, `mark=1&${auditor}&startTime=2026-12-01&endTime=2026-12-16`])
  await expect(shown(page, 'bbj.chip').first()).toHaveText('待审核')
  expect(await cards(page)).toEqual([
    '苏州姑苏青枫专卖店 待审核 金鸡湖楼盘报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-12-10 报备金额：10000.0 元',
  ])

  await shown(page, 'bbj.card').first().click()
  await expect.poll(() => routes(page)).toContain('/cwgl_bbjsh_detail')
  expect(await topArg(page)).toBe(901)
  // Leaving without a result must not reload, which the count after the second visit shows:
  // opening, filter and 'success' make three, with none left over for this return.
  await popTop(page)
  await expect(title(page)).toHaveText('报备金审核')
  await shown(page, 'bbj.card').first().click()
  await expect.poll(() => routes(page)).toContain('/cwgl_bbjsh_detail')
  await popTop(page, 'success')
  await expect.poll(async () => (await queries(LIST)).length).toBe(3)
  // The reload repeats the filtered query, so the state and the period survive the visit to the
  // detail.
  expect((await queries(LIST))[2]).toBe(`mark=1&${auditor}&startTime=2026-12-01&endTime=2026-12-16`)
})

/**
 * Used twice: as the reply for voucher pictures and as the file uploaded when an application is
 * filed.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)
/**
 * The page in front is the last route element that is not inert. Searching inside it keeps an
 * equal test id on a lower page from matching.
 */
const top = (page: Page) => page.locator('[data-qf-route]:not([inert])').last()

/**
 * Whitespace is collapsed so that a row with a table inside it reads as one line. The rows are
 * taken as they are at that moment, so the table has to be visible first.
 */
async function tableRows(page: Page): Promise<string[]> {
  const out: string[] = []
  for (const row of await top(page).getByTestId('report.row').all()) out.push((await textOf(row)).replace(/\s+/g, ' '))
  return out
}

/** The detail once its table is in. */
async function detailShown(page: Page, route: string) {
  await expect.poll(() => routes(page)).toContain(route)
  await expect(top(page).getByTestId('report.table')).toBeVisible()
}

test.describe('the report-deposit details', () => {
  // Set before any test navigates, because a route handler only catches requests made after it is
  // registered.
  test.beforeEach(async ({ page }) => {
    // the vouchers lie on an image host the tests do not reach: each is a one-pixel picture
    await page.route('https://img.vireon.example/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PIXEL }),
    )
  })

  test("an approved application's detail: its tables, the linked and the unlinked order, the gallery", async ({
    page,
  }) => {
    await signIn(page)
    await push(page, '/cwgl_bbjzh')
    await expect(shown(page, 'bbj.card')).toHaveCount(10)
    await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
    await chip(page, '审核通过').click()
    await confirmFilter(page)
    await expect(shown(page, 'bbj.name').first()).toHaveText('园区楼盘报备金')
    await shown(page, 'bbj.card').first().click()
    await detailShown(page, '/cwgl_bbjzh_detail')
    await expect(title(page)).toHaveText('报备金详情')
    await expect.poll(() => queries('api/getDealerAccountReportById')).toEqual(['darid=801'])
    // Rows are compared in order and in full. 报备订单 and 对应折扣 hold small tables, so their column
    // heads come before the values, and 报备凭证 stands alone because pictures have no text.
    expect(await tableRows(page)).toEqual([
      '申请人 张伟',
      '申请时间 2026-11-01 10:30:00',
      '经销商 苏州姑苏青枫专卖店',
      '报备金名称 园区楼盘报备金',
      '报备要求 16.0元/单',
      '最低折扣 8.0折（同比享受最低折扣）',
      '报备订单 关联订单 终端地址 SC20261209001 江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室 未关联 江苏省苏州市工业园区金鸡湖大道 88 号 6 幢 901 室',
      '有效期 2026-11-01~2027-10-31 2027-10-31之后报备金所剩余额将自动放入账户余额',
      '对应折扣 日期 折扣 2026-11-01~2027-10-31 8.5折',
      '打款账户 青枫家居有限公司（青枫家居对公账户,6222021102034467215）',
      '打款性质 报备金',
      '打款日期 2026-11-01',
      '打款金额 20000.0',
      '报备余额 16800.0',
      '卡号 6217 0015 4000 2871 903',
      '报备凭证',
      '备注说明 滨江、良渚两处楼盘报备',
      '审核人 陈思远',
      '审核时间 2026-11-02 14:00:00',
    ])
    await expect(top(page).getByTestId('report.voucher')).toHaveCount(2)
    // complete turns true when the browser has finished with the picture, so the layout is
    // measured with the vouchers in place.
    await expect(top(page).getByTestId('report.voucher').locator('img').last()).toHaveJSProperty('complete', true)
    await expectLayoutOk(page)

    // "未关联" leads nowhere; the linked order opens its hub
    await top(page).getByText('未关联', { exact: true }).click()
    // Read right after the click without polling, since the point is that no page was pushed.
    expect((await routes(page)).at(-1)).toBe('/cwgl_bbjzh_detail')
    await top(page).getByRole('link', { name: 'SC20261209001' }).click()
    await expect.poll(() => routes(page)).toContain('/order_homepage')
    expect(await topArg(page)).toBe('20009')
    await popTop(page)
    // The second voucher is tapped so that the gallery has to open at the tapped picture; opening
    // at the first would show 1/2.
    await top(page).getByTestId('report.voucher').nth(1).click()
    await expect(page.getByText('2/2', { exact: true })).toBeVisible()
    // The first pop closes the gallery and the second leaves the detail.
    await popTop(page)
    await popTop(page)
    // the list does not reload for a detail
    await expect(title(page)).toHaveText('报备金')
    // Opening the list and filtering it are the two loads.
    await expect.poll(() => queries(LIST)).toHaveLength(2)
  })

  // The scripted failure covers a single reply, so 重新加载 gets the stored record and the same darid
  // is asked for twice.
  test('a failed detail load shows the message with 重新加载', async ({ page }) => {
    await signIn(page)
    await scriptReply(server(), {
      path: 'api/getDealerAccountReportById',
      body: { success: false, msg: '报备金申请不存在' },
    })
    // Pushed directly with the id as its argument, so no list is needed underneath.
    await push(page, '/cwgl_bbjzh_detail', 801)
    await expect(top(page).getByText('报备金申请不存在')).toBeVisible()
    await expectLayoutOk(page)
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(top(page).getByTestId('report.table')).toBeVisible()
    await expect.poll(() => queries('api/getDealerAccountReportById')).toEqual(['darid=801', 'darid=801'])
  })

  test('the audit detail: an earlier rejection in the box, an approval, the list reloaded without it', async ({
    page,
  }) => {
    await signIn(page)
    await push(page, '/cwgl_bbjsh')
    await expect(shown(page, 'bbj.card')).toHaveCount(10)
    // The name and the state together have to leave one card, because click refuses a locator that
    // matches several.
    await shown(page, 'bbj.card').filter({ hasText: '梁溪楼盘报备金' }).filter({ hasText: '待审核' }).click()
    await detailShown(page, '/cwgl_bbjsh_detail')
    await expect.poll(() => queries('api/getDealerAccountReportById')).toEqual(['darid=902'])
    expect(await textOf(top(page).getByTestId('report.audit'))).toBe(
      '审核信息 审核人：王芳 审核时间：2026-11-21 09:40:00 上次驳回：打款凭证不清晰，请重新上传',
    )
    // Unlike the approved application, this table has no 报备余额, 审核人 or 审核时间 row and no column for
    // linked orders. The earlier audit appears in the box above it.
    expect(await tableRows(page)).toEqual([
      '申请人 张伟',
      '申请时间 2026-11-20 16:05:00',
      '经销商 无锡梁溪青枫专卖店',
      '报备金名称 梁溪楼盘报备金',
      '报备要求 3000.0元/单',
      '最低折扣 8.5折（同比享受最低折扣）',
      '报备订单 终端地址 江苏省无锡市滨湖区蠡湖大道 102 号 3 幢 801 室',
      '有效期 2027-01-01~2027-06-30',
      '对应折扣 日期 折扣 2027-01-01~2027-06-30 8.8折',
      '打款账户 青枫家居有限公司（青枫家居对公账户,6222021102034467215）',
      '打款性质 报备金',
      '打款日期 2026-11-20',
      '打款金额 6000.0',
      '卡号 6217 0015 4000 2871 903',
      '报备凭证',
      '备注说明 金鸡湖两处楼盘报备',
    ])
    await expectLayoutOk(page)

    // The reply is held for a second so that the decision is still pending when the button is
    // tapped again. With a quick reply the page could already be gone.
    await scriptReply(server(), { path: 'api/reviewDealerAccountReport', delayMs: 1000 })
    await top(page).getByTestId('report.approve').click()
    await expect(dialog(page)).toContainText('审核通过')
    await expect(dialog(page)).toContainText('此操作将通过此次报备金申请?')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The dialog has to be gone while the reply is still out. The next click is dispatched
    // straight to the button, without the usual check that it can receive a pointer, so a covering
    // layer does not block it.
    await expect(page.getByText('此操作将通过此次报备金申请?')).toHaveCount(0)
    // a second tap while the first decision is on its way opens nothing
    await top(page).getByTestId('report.approve').dispatchEvent('click')
    await expect(toast(page, '报备金审核已通过')).toBeVisible()
    // A single entry shows that the second tap sent no decision. An approval is ispass=1 with a
    // bare reason.
    await expect.poll(() => queries('api/reviewDealerAccountReport')).toEqual(['userid=1001&darid=902&ispass=1&reason'])
    await expect(title(page)).toHaveText('报备金审核')
    await expect.poll(async () => (await queries(LIST)).length).toBe(2)
    // The card stays in the unfiltered list and is found by its payment date, now with its new
    // state.
    await expect(shown(page, 'bbj.card').filter({ hasText: '2026-11-20' }).getByTestId('bbj.chip')).toHaveText(
      '审核通过',
    )
  })

  test('the audit detail: a rejection with its reason as typed, a refused one first; a rejected one offers no decision', async ({
    page,
  }) => {
    await signIn(page)
    await push(page, '/cwgl_bbjsh')
    await expect(shown(page, 'bbj.card')).toHaveCount(10)
    await shown(page, 'bbj.card').filter({ hasText: '金鸡湖楼盘报备金' }).click()
    await detailShown(page, '/cwgl_bbjsh_detail')
    // This application has no earlier audit, so there is no box. The absence means something only
    // because detailShown has already waited for the table.
    await expect(top(page).getByTestId('report.audit')).toHaveCount(0)

    await scriptReply(server(), {
      path: 'api/reviewDealerAccountReport',
      body: { success: false, msg: '该报备金申请不在审核中' },
    })
    await top(page).getByTestId('report.reject').click()
    await expect(dialog(page)).toContainText('将此报备金申请驳回，请输入原因并确定以继续')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // Confirming with nothing typed keeps the dialog open and sends no request.
    await expect(dialog(page)).toBeVisible()
    // Two blanks do count as a reason: the dialog accepts them and the request goes out.
    await dialog(page).getByPlaceholder('请输入驳回原因').fill('  ')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '该报备金申请不在审核中')).toBeVisible()
    // After a refusal the decision buttons stay, which makes the second attempt below possible.
    await expect(top(page).getByTestId('report.decision')).toBeVisible()

    await top(page).getByTestId('report.reject').click()
    await dialog(page).getByPlaceholder('请输入驳回原因').fill(' 凭证 不清')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '报备金审核已驳回')).toBeVisible()
    // Two entries for three confirmations, since the empty one sent nothing. Blanks are written as
    // plus signs and are not trimmed: two blanks become ++, and the second reason keeps its
    // leading one.
    await expect.poll(() => queries('api/reviewDealerAccountReport')).toEqual([
      'userid=1001&darid=901&ispass=0&reason=++',
      'userid=1001&darid=901&ispass=0&reason=+%E5%87%AD%E8%AF%81+%E4%B8%8D%E6%B8%85',
    ])
    await expect(title(page)).toHaveText('报备金审核')
    await expect.poll(async () => (await queries(LIST)).length).toBe(2)

    // The rejected application is still listed, and opening it again shows the stored reason in
    // place of the buttons.
    await shown(page, 'bbj.card').filter({ hasText: '金鸡湖楼盘报备金' }).click()
    await detailShown(page, '/cwgl_bbjsh_detail')
    await expect(top(page).getByTestId('report.audit')).toContainText('驳回原因： 凭证 不清')
    await expect(top(page).getByTestId('report.decision')).toHaveCount(0)
    await expectLayoutOk(page)
  })
})

// ---- the application form ----

/** Picks `label` on the row `title`'s list picker. */
async function choose(page: Page, title: string, label: string) {
  await top(page).getByRole('button', { name: title, exact: true }).click()
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // Waits until the picker has left the document, so a following choice cannot find the closing
  // one.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/**
 * A hint may stand on more than one input. 请输入金额 is first the amount for each order, sent as per,
 * and then the amount received, so callers pick by position.
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true })
const submitForm = (page: Page) => top(page).getByText('立即提交', { exact: true }).click()
const FILE = 'api/addOrEditDealerAccountReport'
/**
 * Requested when the form opens to fill its pickers.
 */
const LOOKUPS = ['api/getAccounts', 'api/getReceiptNature', 'api/getErpDealerList']

/** The applications list, its vouchers answered with a one-pixel picture. */
async function openApplications(page: Page) {
  await page.route('https://img.vireon.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }))
  await signIn(page)
  await push(page, '/cwgl_bbjzh')
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
}

async function expectToast(page: Page, text: string) {
  await expect(toast(page, text)).toBeVisible()
}

test('filing a new application: the lookups, the checks in order, addresses and periods, the upload, the exact query', async ({
  page,
}) => {
  await openApplications(page)
  await page.getByRole('button', { name: '新增', exact: true }).filter({ visible: true }).click()
  await expect(title(page)).toHaveText('添加报备金申请')
  // Two of the lookups take no parameters and record an empty query; the dealer list sends the
  // user's id among bare keys.
  for (const path of LOOKUPS)
    await expect.poll(() => queries(path)).toEqual([path === 'api/getErpDealerList' ? 'delid&userid=1001&iswl&maid' : ''])
  // A new application has no stored record, so the detail endpoint is not asked.
  await expect.poll(() => queries('api/getDealerAccountReportById')).toEqual([])
  await expect(top(page).getByTestId('bbj_edit.notice')).toHaveText(
    '申请须知：该申请仅限“报备金”使用，实际收款/业绩支票返点/售后赔款请勿在此申请!',
  )
  await expect(field(page, '请输入汇款人“姓名/尾号”')).toBeVisible()
  await expect(top(page).getByTestId('bbj_edit.period_hint')).toHaveText('至少添加一个对应折扣')
  await expectLayoutOk(page)

  // Begins a chain in which each submission names one missing item: dealer, address, discount
  // dates, discount, account, voucher. Filling in just enough between the submissions pins the
  // order of the checks.
  await submitForm(page)
  await expectToast(page, '请选择经销商')
  await choose(page, '经销商', '无锡梁溪青枫专卖店')
  await field(page, '请输入报备金名称').fill('蠡湖"一号"报备金')
  await field(page, '请输入金额').first().fill('3000')
  await field(page, '请输入折扣').fill('8.5')
  await submitForm(page)
  await expectToast(page, '至少添加一个报备订单终端地址')
  // Three rows are added and the middle one is left empty, so the next submission has to refuse a
  // blank between two filled addresses.
  for (let i = 0; i < 3; i++) await top(page).getByRole('button', { name: '添加终端地址' }).click()
  await field(page, '请输入终端地址').nth(0).fill('蠡湖大道 2000 号 3 幢 801 室')
  await field(page, '请输入终端地址').nth(2).fill('蠡湖大道 2000 号 5 幢 1201 室')
  await submitForm(page)
  await expectToast(page, '请输入报备订单终端地址')
  // the empty second goes; the third is 订单2 now
  await top(page).getByRole('button', { name: '删除订单2' }).click()
  await expect(top(page).getByTestId('bbj_edit.address')).toHaveCount(2)
  await expect(top(page).getByTestId('bbj_edit.address').nth(1)).toContainText('订单2')
  // Proves that the empty row was the one removed: the third address moved up with its text.
  await expect(field(page, '请输入终端地址').nth(1)).toHaveValue('蠡湖大道 2000 号 5 幢 1201 室')

  await top(page).getByRole('button', { name: '添加折扣' }).click()
  await top(page).getByRole('button', { name: '添加折扣' }).click()
  await submitForm(page)
  await expectToast(page, '请选择对应折扣日期')
  // The second period is filled before the first. They run from 20 to 31 and from 17 to 25
  // December, and this overlap is accepted. The hint takes the later end, 2026-12-31, and the
  // filing spans 2026-12-17 to 2026-12-31.
  await top(page).getByRole('button', { name: '折扣日期' }).nth(1).click()
  await pickRange(page, '2026-12', 20, 31)
  await top(page).getByRole('button', { name: '折扣日期' }).nth(0).click()
  await pickRange(page, '2026-12', 17, 25)
  await expect(top(page).getByTestId('bbj_edit.period_hint')).toHaveText(
    '2026-12-31 之后报备金所剩余额将自动放入账户余额',
  )
  await expect(top(page).getByTestId('bbj_edit.period').nth(0)).toContainText('2026-12-17 ~ 2026-12-25')
  await submitForm(page)
  await expectToast(page, '请输入对应折扣')
  await top(page).getByTestId('bbj_edit.period').nth(0).getByPlaceholder('请输入').fill('9')
  await top(page).getByTestId('bbj_edit.period').nth(1).getByPlaceholder('请输入').fill('8.8')
  await submitForm(page)
  await expectToast(page, '请选择收款账户')
  await choose(page, '收款账户', '青枫家居零钱账户（815）')
  await choose(page, '收款性质', '货款')
  await top(page).getByRole('button', { name: '收款日期', exact: true }).click()
  // Confirmed without moving the wheel, which leaves the fixed current day; it is sent as
  // receipttime=2026-12-16.
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
  await field(page, '请输入金额').nth(1).fill('6000')
  await field(page, '请输入汇款人“姓名/尾号”').fill('周立 2871')
  await submitForm(page)
  await expectToast(page, '请上传报备凭证')
  // Listening starts before the click, because the chooser event could otherwise be missed.
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByText('照片/拍摄').click()
  await (await chooser).setFiles([{ name: '回单.png', mimeType: 'image/png', buffer: PIXEL }])
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(1)
  await expectLayoutOk(page)
  await submitForm(page)
  await expectToast(page, '报备金申请提交成功')
  const name = encodeURIComponent('蠡湖"一号"报备金')
  // The addresses are expected as JSON text keyed by row position from 0, with a blank after each
  // key's colon. encodeURIComponent writes blanks as %20 while the request uses plus signs, so
  // they are replaced. The name above has no blanks and needs no such step.
  const orders = encodeURIComponent(
    '{"0": {"address":"蠡湖大道 2000 号 3 幢 801 室"},"1": {"address":"蠡湖大道 2000 号 5 幢 1201 室"}}',
  ).replace(/%20/g, '+')
  const discounts = encodeURIComponent(
    '{"0": {"starttime":"2026-12-17","endtime":"2026-12-25","discount":"9"},"1": {"starttime":"2026-12-20","endtime":"2026-12-31","discount":"8.8"}}',
  ).replace(/%20/g, '+')
  // The dealer, account and picture go out as ids (D20002, 5 and 10001), but the nature goes out
  // as its label. Typed amounts keep their form, 6000 and 3000, and the untouched remark is a bare
  // key.
  await expect.poll(() => queries(FILE)).toEqual([
    `userid=1001&groupid=1&darid=0&delid=D20002&name=${name}&aid=5&receipttime=2026-12-16&card=%E5%91%A8%E7%AB%8B+2871&nature=%E8%B4%A7%E6%AC%BE&amount=6000&per=3000&starttime=2026-12-17&endtime=2026-12-31&mindiscount=8.5&remark&imgStr=10001&orderStr=${orders}&discountStr=${discounts}`,
  ])
  await expect(title(page)).toHaveText('报备金')
  await expect.poll(async () => (await queries(LIST)).length).toBe(2)
  await expect(shown(page, 'bbj.name').first()).toHaveText('蠡湖"一号"报备金')
})

test('editing a rejected application: loaded values sent back in their text forms, stored ids, no upload', async ({
  page,
}) => {
  await openApplications(page)
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await chip(page, '审核拒绝').click()
  await confirmFilter(page)
  // The card of a rejected application opens the form, filled from the stored record.
  await shown(page, 'bbj.card').filter({ hasText: '工业园区样板间报备金' }).click()
  await expect(title(page)).toHaveText('编辑报备金申请')
  await expect.poll(() => queries('api/getDealerAccountReportById')).toEqual(['darid=903'])
  await expect(top(page).getByTestId('form.audit')).toHaveText(
    '审核信息审核人：王芳审核时间：2026-10-16 15:10:00拒绝原因：报备要求与合同不符',
  )
  // Loaded amounts keep their decimal, and the filing has to send them back the same way:
  // per=2000.0 and amount=4000.0, where typed ones would have none.
  await expect(field(page, '请输入金额').first()).toHaveValue('2000.0')
  await expect(field(page, '请输入金额').nth(1)).toHaveValue('4000.0')
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(1)
  await expectLayoutOk(page)

  // a refused filing keeps the form; the next goes through
  await submitForm(page)
  // The stored application has no discount period, so the first submission stops before any
  // request is made.
  await expectToast(page, '至少添加一个对应折扣')
  await top(page).getByRole('button', { name: '添加折扣' }).click()
  await top(page).getByRole('button', { name: '折扣日期' }).click()
  await pickRange(page, '2026-12', 18, 28)
  await top(page).getByTestId('bbj_edit.period').getByPlaceholder('请输入').fill('9.5')
  // Refuses one filing only; the submission after it reaches the server's normal reply.
  await scriptReply(server(), { path: FILE, body: { success: false, msg: '收款账户不存在' } })
  await submitForm(page)
  await expectToast(page, '收款账户不存在')
  await expect(title(page)).toHaveText('编辑报备金申请')
  await submitForm(page)
  await expectToast(page, '报备金申请提交成功')
  const filed = await queries(FILE)
  expect(filed).toHaveLength(2)
  // Equal queries show that the refusal changed nothing in the form.
  expect(filed[1]).toBe(filed[0])
  // darid=903 marks this as an edit of the stored application, and imgStr=9031 is the id of the
  // picture it already had.
  expect(filed[1]).toBe(
    `userid=1001&groupid=1&darid=903&delid=D20001&name=${encodeURIComponent('工业园区样板间报备金')}&aid=3&receipttime=2026-10-15&card=6217+0015+4000+2871+903&nature=${encodeURIComponent('报备金')}&amount=4000.0&per=2000.0&starttime=2026-12-18&endtime=2026-12-28&mindiscount=8.5&remark=${encodeURIComponent('金鸡湖两处楼盘报备')}&imgStr=9031&orderStr=${encodeURIComponent('{"0": {"address":"江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室"}}').replace(/%20/g, '+')}&discountStr=${encodeURIComponent('{"0": {"starttime":"2026-12-18","endtime":"2026-12-28","discount":"9.5"}}').replace(/%20/g, '+')}`,
  )
  await expect.poll(() => queries('fileUpload/uploadImg')).toEqual([])
  await expect(title(page)).toHaveText('报备金')
  // back under review
  await expect.poll(async () => (await queries(LIST)).length).toBe(3)
  // The list is still filtered to 审核拒绝, so an application that is no longer rejected drops out.
  // Opening, filtering and the accepted filing are the three loads.
  await expect(shown(page, 'bbj.card').filter({ hasText: '工业园区样板间报备金' })).toHaveCount(0)
})
