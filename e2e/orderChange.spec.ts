/*
 * Drives the change requests (更改单) of order 20009 in a browser, from the order hub through the
 * list, detail, edit, remark, quote and confirm pages, as staff with role 1 and as a dealer with
 * role 0. The tests share one path: sign in under a fixed clock, open the list from the hub, act
 * on a page, then compare the visible texts and the exact query strings the test server recorded.
 * Refusals and outages are staged with `scriptReply` before the click that meets them. The
 * expected numbers rely on the same records at the start of each test: request 8832, deleted in
 * the first, is edited in the second.
 */
import { type Page } from '@playwright/test'
import { expect, push, queries, routes, server, shown, test, textOf, title, toast, topPage } from './harness'
import { recordedRequests, scriptReply } from '../server/testClient'
import { DEALER, signIn as signInAs, STAFF, type Account } from './accounts'
import { expectInsetFromEdges, expectLayoutOk } from './layout'

// a 1 × 1 PNG, which the page re-encodes as JPEG before it goes up
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Used both to read the recorded queries and to stage failures, so the path that is counted and
 * the path that fails cannot drift apart.
 */
const LIST = 'api/getOrderChangeListByOrderid'
const DETAIL = 'api/getOrderChangeDetail'

async function signIn(page: Page, account: Account) {
  // The clock is set before signing in, so the pages start on this date, two days after the newest
  // request listed. Only the date stands still; timers go on running, which toasts and delayed
  // work need.
  await page.clock.setFixedTime(new Date('2026-12-22T10:00:00+08:00'))
  await signInAs(page, account)
}

/** From the hub of order 20009 to its change requests. */
async function openList(page: Page, hub: '/order_homepage' | '/dealer_order_homepage') {
  await push(page, hub, '20009')
  await expect(shown(page, 'hub.bar')).toBeVisible()
  await shown(page, 'hub.grid').getByText('更改单', { exact: true }).click()
  await expect(title(page)).toHaveText('SC20261209001 更改单')
  // `cards` reads the list without waiting, so at least one card has to be on screen before this
  // helper returns.
  await expect(shown(page, 'change.card').first()).toBeVisible()
  await expectLayoutOk(page)
}

/**
 * Matches by contained text, so pass a full request number. The locator is looked up again at each
 * use and therefore follows reloads and deletions.
 */
const card = (page: Page, num: string) => shown(page, 'change.card').filter({ hasText: num })

async function cards(page: Page): Promise<string[]> {
  const out: string[] = []
  // `all()` takes the cards present at this moment and does not wait for more to arrive.
  for (const c of await shown(page, 'change.card').all()) out.push(await textOf(c))
  return out
}

async function openDetail(page: Page, num: string) {
  await card(page, num).click()
  await expect(title(page)).toHaveText(`更改单${num}详情`)
  await expectLayoutOk(page)
}

async function pick(page: Page, row: string, option: string) {
  await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).click()
  // The click event is sent straight to the option, without moving a pointer over the wheel.
  await page.locator('.adm-picker').getByText(option, { exact: true }).dispatchEvent('click')
  await page.getByRole('button', { name: '确定' }).click()
  // Waiting for the wheel to close keeps the next `pick` from meeting two pickers or two 确定
  // buttons.
  await expect(page.locator('.adm-picker').filter({ visible: true })).toHaveCount(0)
}

async function pickImages(page: Page, names: string[]) {
  // The wait has to start before the click; a chooser that opened earlier than the listener would
  // be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('照片/拍摄').filter({ visible: true }).click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
  // Counts all previews, not just the new ones, so this helper fits only a form that holds no
  // image yet.
  await expect(shown(page, 'select_imgs').locator('img')).toHaveCount(names.length)
}

test('the staff list from the hub: one query, chips and rights per request, a delete through its dialog and a refused one', async ({ page }) => {
  await signIn(page, STAFF)
  await openList(page, '/order_homepage')
  await expect.poll(() => queries(LIST)).toEqual(['orderid=20009&role=1'])
  // Only GGD20261220002 and GGD20261220003 offer 编辑 and 删除. Both are by 张伟, but so are three
  // others without the buttons, so authorship alone does not grant them. The last card shows N/A
  // for its step and its department and has no content.
  expect(await cards(page)).toEqual([
    'GGD20261219003 PMC确认 颜色变更 公开 张伟 客户 2026-12-19 09:30:00 主卧衣柜门板颜色及拉手变更',
    'GGD20261220001 未提交 其他 公开 李晓雯 客户 2026-12-20 08:30:00 客厅电视柜加装灯带',
    'GGD20261220002 客服确认 材质变更 仅组织可见 张伟 拆单 2026-12-20 09:10:00 餐边柜台面改为岩板 编辑 删除',
    'GGD20261220003 生产动态 暂停生产 公开 张伟 方案 2026-12-20 09:40:00 阳台柜暂缓生产，等待现场复尺 编辑 删除',
    'GGD20261220004 设计确认 取消订单 公开 赵磊 车间 2026-12-20 10:20:00 取消书房吊柜',
    'GGD20261220005 待报价 通知单 公开 张伟 采购 2026-12-20 11:00:00 安装时间改为周六上午',
    'GGD20261220006 客户确认 设计变更 公开 李晓雯 客户 2026-12-20 13:30:00 主卧床头柜抽屉改为三格',
    'GGD20261220007 N/A 其他 仅组织可见 张伟 N/A 2026-12-20 15:00:00',
  ])

  // The scripted refusal is used up by one request: the first delete meets it, and the later ones
  // reach the server's normal handling.
  await scriptReply(server(), { path: 'api/delOrderChange', body: { success: false, msg: '更改单已进入处理流程，无法删除' } })
  await card(page, 'GGD20261220002').getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('删除此更改单申请, 是否继续?')).toBeVisible()
  await expect(page.getByText('删除提示')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('更改单已进入处理流程，无法删除')).toBeVisible()
  await expect(shown(page, 'change.card')).toHaveCount(8)

  await card(page, 'GGD20261220003').getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(shown(page, 'change.card')).toHaveCount(7)
  // The refused delete was sent as well, so it is recorded first: 8832 refused, then 8833
  // accepted.
  await expect.poll(() => queries('api/delOrderChange')).toEqual(['ocid=8832', 'ocid=8833'])
  // One query comes from opening the list and one from the reload after the accepted delete. The
  // refused delete adds none.
  await expect.poll(() => queries(LIST)).toEqual(['orderid=20009&role=1', 'orderid=20009&role=1'])

  // the server takes the delete, the reload after it fails: the request stays gone, the others stay
  await scriptReply(server(), { path: LIST, status: 500, body: 'down' })
  // The same request that was refused above is now accepted. Seven cards become six although the
  // list reload answers 500, so the page itself must drop the card.
  await card(page, 'GGD20261220002').getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '网络连接错误')).toBeVisible()
  // The third query shows that the reload was really tried, which the card count alone would not
  // tell.
  await expect.poll(() => queries(LIST)).toHaveLength(3)
  await expect(shown(page, 'change.card')).toHaveCount(6)
  await expect(card(page, 'GGD20261220002')).toHaveCount(0)
  await expectLayoutOk(page)
})

test('adding with two images uploads them first, then saves with its bare keys; editing prefills the choices', async ({ page }) => {
  await signIn(page, STAFF)
  await openList(page, '/order_homepage')
  await page.getByRole('button', { name: '添加更改单' }).filter({ visible: true }).click()
  await expect(title(page)).toHaveText('添加更改单')
  await expectLayoutOk(page)
  // Submitting the empty form must stop at the first missing choice and send nothing. `save` below
  // takes the first recorded save, so a request sent here would be the one compared.
  await page.getByText('立即提交').click()
  await expect(page.getByText('请选择是否公开')).toBeVisible()
  await pick(page, '是否公开', '仅组织，经销商不可见')
  await pick(page, '申请部门', '车间')
  await pick(page, '变更类别', '暂停生产')
  await page.getByPlaceholder('请输入变更内容').fill('阳台柜延后生产')
  await pickImages(page, ['现场1.png', '现场2.png'])
  await page.getByText('立即提交').click()
  await expect(toast(page, '更改单提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('SC20261209001 更改单')

  const uploads = await recordedRequests(server(), 'fileUpload/uploadImg')
  const [save] = await recordedRequests(server(), 'api/editOrderChange')
  // The fallbacks make a missing request fail the comparison: no save counts as 0 and no second
  // upload as Infinity, so `true` needs both, with the save later than the second upload.
  expect([uploads.length, (save?.seq ?? 0) > (uploads[1]?.seq ?? Infinity)]).toEqual([2, true])
  // `ocid=0` stands for a new request. The choices arrive as numbers: 仅组织 as `ispub=1`, 车间 as
  // `dept=3`, 暂停生产 as `type=2`. The two upload ids are joined by an encoded comma, while `remark`
  // and `files` are sent as bare keys without an equals sign.
  expect(save?.query).toBe(
    'userid=1001&role=1&ocid=0&ispub=1&orderid=20009&dept=3&type=2&content=%E9%98%B3%E5%8F%B0%E6%9F%9C%E5%BB%B6%E5%90%8E%E7%94%9F%E4%BA%A7&remark&imgids=10001%2C10002&files',
  )
  await expect(shown(page, 'change.card')).toHaveCount(9)
  // The new request is listed first, already at the step 客服确认.
  await expect.poll(() => textOf(shown(page, 'change.card').first())).toContain('客服确认 暂停生产 仅组织可见 张伟 车间')

  await card(page, 'GGD20261220002').getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑更改单')
  await expect(page.getByPlaceholder('请输入变更内容')).toHaveValue('餐边柜台面改为岩板')
  // the wheels open on the choices the request holds: confirming them at once changes nothing
  for (const row of ['是否公开', '申请部门', '变更类别']) {
    await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // The closing wheel has to be gone before the next row opens, or two 确定 buttons could match.
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0)
  }
  await expect(
    page.getByRole('button', { name: '变更类别', exact: true }).filter({ visible: true }).getByRole('textbox'),
  ).toHaveValue('材质变更')
  await expectInsetFromEdges(topPage(page).getByRole('button', { name: '立即提交' }))
  await page.getByText('立即提交').click()
  await expect(toast(page, '更改单提交成功')).toBeVisible()
  // Index 1 is this edit, after the save of the new request at index 0. It carries the real `ocid`
  // and unchanged choices, `dept=1` for 拆单 and `type=1` for 材质变更. Without images `imgids=` keeps
  // its equals sign, unlike the bare `remark`.
  expect((await queries('api/editOrderChange'))[1]).toBe(
    'userid=1001&role=1&ocid=8832&ispub=1&orderid=20009&dept=1&type=1&content=%E9%A4%90%E8%BE%B9%E6%9F%9C%E5%8F%B0%E9%9D%A2%E6%94%B9%E4%B8%BA%E5%B2%A9%E6%9D%BF&remark&imgids=&files',
  )
})

test('the quote step with a live client share reloads at the next step; a rejection sends the request back', async ({ page }) => {
  await signIn(page, STAFF)
  await openList(page, '/order_homepage')
  await openDetail(page, 'GGD20261220005')
  await expect.poll(() => queries(DETAIL)).toEqual(['ocid=8835&role=1'])
  await page.getByRole('button', { name: '立即报价' }).click()
  await expect(title(page)).toHaveText('更改单报价-更改单')
  await expectLayoutOk(page)
  await page.getByPlaceholder('请输入报价明细').fill('改期上门一次')
  // Three inputs share this placeholder and are told apart by position: the total amount, the
  // design share, then the factory share, as the query below confirms.
  const money = page.getByPlaceholder('请输入金额')
  await money.nth(0).fill('100')
  await money.nth(1).fill('30')
  await money.nth(2).fill('20.5')
  // The client share is worked out by the page while the others are typed: 100 − 30 − 20.5 =
  // 49.50.
  await expect(page.locator('.qf-text-field-wraps').filter({ visible: true }).last()).toHaveValue('49.50')
  await page.getByRole('button', { name: '立即确认' }).click()
  await expect(toast(page, '更改单操作成功')).toBeVisible()
  // The typed figures go out as typed and the computed one with two decimals, `clientcom=49.50`.
  // `mark=4` is the quote step and `type=1` accepts it.
  await expect.poll(() => queries('api/operOrderChange')).toEqual([
    'factorycom=20.5&clientcom=49.50&designcom=30&userid=1001&role=1&ocid=8835&type=1&mark=4&remark&progress&rson&beforetxt&aftertxt&subobj&offerdetail=%E6%94%B9%E6%9C%9F%E4%B8%8A%E9%97%A8%E4%B8%80%E6%AC%A1&amount=100&refund=0&day',
  ])
  // This button belongs to the next step, so seeing it proves that the detail moved on from
  // quoting.
  await expect(page.getByRole('button', { name: '代为确认' })).toBeVisible()
  await expect.poll(() => textOf(shown(page, 'change.info'))).toContain('设计承担: 30.0元，工厂承担:20.5元，客户承担: 49.5元，退款金额: 0.0元')
  await expect.poll(() => queries(DETAIL)).toEqual(['ocid=8835&role=1', 'ocid=8835&role=1'])

  await page.getByRole('button', { name: '代为确认' }).click()
  await page.getByRole('button', { name: '驳回' }).click()
  await expect(page.getByText('将此更改单驳回，请输入原因并确定以继续')).toBeVisible()
  await page.getByPlaceholder('请输入驳回原因').fill('费用需重新核对')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '更改单已驳回')).toBeVisible()
  // A rejection differs from the quote in `type=0`, and `mark=5` is now the client's step. The
  // reason travels in `remark`, while the amounts fall back to bare keys.
  expect((await queries('api/operOrderChange'))[1]).toBe(
    'factorycom&clientcom&designcom&userid=1001&role=1&ocid=8835&type=0&mark=5&remark=%E8%B4%B9%E7%94%A8%E9%9C%80%E9%87%8D%E6%96%B0%E6%A0%B8%E5%AF%B9&progress&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day',
  )
  // Resolved again on each poll, so it first finds the old last remark and then, after the reload,
  // the one the rejection left.
  const last = shown(page, 'change.remark').last()
  await expect.poll(() => textOf(last)).toContain('张伟')
  await expect.poll(() => textOf(last)).toContain('客户确认驳回')
  await expect.poll(() => textOf(last)).toContain('费用需重新核对')
})

test('a remark with an image from "+" appears after the reload', async ({ page }) => {
  await signIn(page, STAFF)
  await openList(page, '/order_homepage')
  await openDetail(page, 'GGD20261219003')
  await page.getByRole('button', { name: '添加更改单备注' }).filter({ visible: true }).click()
  await expect(title(page)).toHaveText('添加更改单备注')
  await expect(page.getByText('温馨提示：更改单备注添加后将无法编辑/删除，请确认信息无误后再提交！')).toBeVisible()
  await expectLayoutOk(page)
  await page.getByPlaceholder('请输入备注信息').fill('已通知车间')
  await pickImages(page, ['车间.png'])
  await page.getByText('立即提交').click()
  await expect(toast(page, '更改单备注添加成功')).toBeVisible()
  // `imgStr=10001` is the id given to the image just uploaded, so the upload must have finished
  // before the remark was sent.
  await expect.poll(() => queries('api/addOrderChangeRemark')).toEqual([
    'userid=1001&ocid=8821&content=%E5%B7%B2%E9%80%9A%E7%9F%A5%E8%BD%A6%E9%97%B4&fileStr&imgStr=10001&type=1&ocrid=0&isPub=0',
  ])
  await expect(shown(page, 'change.remark')).toHaveCount(3)
  await expect.poll(() => textOf(shown(page, 'change.remark').last())).toContain('已通知车间')
  await expect(shown(page, 'change.remark.image').last().locator('img')).toBeVisible()
})

test('the dealer side: role 0, a sent-back request edited again, step 5 confirmed', async ({ page }) => {
  await signIn(page, DEALER)
  await openList(page, '/dealer_order_homepage')
  await expect.poll(() => queries(LIST)).toEqual(['orderid=20009&role=0'])
  // The dealer gets six of the eight requests: the two marked 仅组织可见 are absent, and the labels for
  // visibility and department are not shown. The edit rights move to GGD20261220001, and
  // GGD20261220006 reads 待确认 where staff see 客户确认.
  expect(await cards(page)).toEqual([
    'GGD20261219003 PMC确认 颜色变更 张伟 2026-12-19 09:30:00 主卧衣柜门板颜色及拉手变更',
    'GGD20261220001 未提交 其他 李晓雯 2026-12-20 08:30:00 客厅电视柜加装灯带 编辑 删除',
    'GGD20261220003 生产动态 暂停生产 张伟 2026-12-20 09:40:00 阳台柜暂缓生产，等待现场复尺',
    'GGD20261220004 设计确认 取消订单 赵磊 2026-12-20 10:20:00 取消书房吊柜',
    'GGD20261220005 待报价 通知单 张伟 2026-12-20 11:00:00 安装时间改为周六上午',
    'GGD20261220006 待确认 设计变更 李晓雯 2026-12-20 13:30:00 主卧床头柜抽屉改为三格',
  ])

  await openDetail(page, 'GGD20261220001')
  // The last remark records a rejection at 客服确认, the state in which 重新编辑 is offered.
  await expect.poll(() => textOf(shown(page, 'change.remark').last())).toContain('客服确认驳回')
  await page.getByRole('button', { name: '重新编辑' }).click()
  await expect(title(page)).toHaveText('编辑更改单')
  await expectLayoutOk(page)
  // The dealer form has no department row, which is why `dept` goes out as a bare key below.
  await expect(page.getByText('申请部门').filter({ visible: true })).toHaveCount(0)
  await page.getByPlaceholder('请输入变更内容').fill('客厅电视柜加装 3000K 灯带')
  await page.getByText('立即提交').click()
  await expect(toast(page, '更改单提交成功')).toBeVisible()
  // `ispub` and `dept` have no value for a dealer, and the spaces around 3000K are encoded as plus
  // signs.
  await expect.poll(() => queries('api/editOrderChange')).toEqual([
    'userid=3101&role=0&ocid=8831&ispub&orderid=20009&dept&type=6&content=%E5%AE%A2%E5%8E%85%E7%94%B5%E8%A7%86%E6%9F%9C%E5%8A%A0%E8%A3%85+3000K+%E7%81%AF%E5%B8%A6&remark&imgids=&files',
  ])
  // Saving returns to the detail, which must have reloaded: the request is in process again and
  // can no longer be edited.
  await expect(page.getByRole('button', { name: '重新编辑' })).toHaveCount(0)
  await expect.poll(() => textOf(shown(page, 'change.info'))).toContain('客厅电视柜加装 3000K 灯带')

  await page.goBack()
  await expect(title(page)).toHaveText('SC20261209001 更改单')
  await openDetail(page, 'GGD20261220006')
  await page.getByRole('button', { name: '立即确认' }).click()
  await expect(title(page)).toHaveText('客户确认-更改单')
  await expectLayoutOk(page)
  // The detail page underneath has a button with the same name, so the search is limited to the
  // top page.
  await topPage(page).getByRole('button', { name: '立即确认' }).click()
  await expect(toast(page, '更改单操作成功')).toBeVisible()
  // The same step, `mark=5`, that staff rejected with `type=0` in the quote test is accepted here
  // with `type=1`.
  await expect.poll(() => queries('api/operOrderChange')).toEqual([
    'factorycom&clientcom&designcom&userid=3101&role=0&ocid=8836&type=1&mark=5&remark&progress&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day',
  ])
  await expect.poll(() => textOf(shown(page, 'change.step').filter({ hasText: '客户确认' }))).toContain('李晓雯')
  // The confirm page has closed itself, leaving the detail on top of the list and the hub.
  expect(await routes(page)).toEqual(['fademain', '/dealer_order_homepage', '/scgl_dealer_order_change', '/scgl_dealer_order_change_detail'])
})

test('a failed detail load shows the refusal with "重新加载", which loads it', async ({ page }) => {
  await signIn(page, STAFF)
  await openList(page, '/order_homepage')
  await scriptReply(server(), { path: DETAIL, body: { success: false, msg: '更改单暂时无法查看' } })
  // Clicked directly because `openDetail` waits for the title of a loaded detail, which this test
  // checks only after the retry.
  await card(page, 'GGD20261219003').click()
  // `last()` keeps the lookup valid if the message stands on the page more than once.
  await expect(page.getByText('更改单暂时无法查看').last()).toBeVisible()
  await expectLayoutOk(page)
  // The staged refusal was spent on the first load, so this one gets the real detail; hence two
  // equal queries below.
  await page.getByText('重新加载').click()
  await expect(title(page)).toHaveText('更改单GGD20261219003详情')
  await expect(shown(page, 'change.step')).toHaveCount(8)
  await expect.poll(() => queries(DETAIL)).toEqual(['ocid=8821&role=1', 'ocid=8821&role=1'])
})

test('the PMC step: the 交期延长 stepper refuses what is not a whole number, says so, and sends what it shows', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await openList(page, '/order_homepage')
  await openDetail(page, 'GGD20261219003')
  await page.getByRole('button', { name: '立即确认' }).click()
  await expect(title(page)).toHaveText('PMC确认-更改单')
  // The title cell is found by its text, then two levels up lies the row that also holds the
  // stepper.
  const row = page
    .locator('[data-testid="form_input_cell.title"]', { hasText: '交期延长' })
    .filter({ visible: true })
    .locator('xpath=../..')
  const days = row.getByRole('spinbutton')
  // the stepper is the row's value: no prompt to type beside it
  await expect(row.locator('input[placeholder="请输入"]')).toHaveCount(0)
  await expect(days).toHaveValue('0')
  await expectLayoutOk(page)

  await row.getByRole('button', { name: '增加' }).click()
  await expect(days).toHaveValue('1')
  // A fraction is refused as a whole and not rounded: the field returns to the last good value, 1.
  await days.fill('2.5')
  await expect(toast(page, '只能输入整数')).toBeVisible()
  await expect(days).toHaveValue('1')
  // the field takes five characters at most
  await days.fill('1234567')
  await expect(days).toHaveValue('12345')
  // Full-width digits are accepted and become plain ones once the field loses focus, which the
  // click on the next label brings about.
  await days.fill('１２')
  await page.getByText('备注内容', { exact: true }).click()
  await expect(days).toHaveValue('12')
  await page.getByRole('button', { name: '立即确认' }).click()
  await expect(toast(page, '更改单操作成功')).toBeVisible()
  // `day=12` is the normalised value on screen. In the quote and client steps the same key is sent
  // bare.
  await expect.poll(() => queries('api/operOrderChange')).toEqual([
    'factorycom&clientcom&designcom&userid=1001&role=1&ocid=8821&type=1&mark=6&remark&progress&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day=12',
  ])
})
