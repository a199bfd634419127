/*
 * Plays dealer and staff through the material pages against a test server and compares three
 * things: what the page shows, which queries the server recorded, and how chips and steps move on.
 * The helpers carry a page from an order's hub to its list, into one detail and through one step,
 * and return rendered text as arrays that can be compared whole. They build on each other:
 * openDetail needs the list that openList leaves, and staffStep needs an open detail that shows
 * the named button. A fixed clock makes each date picked today equal DAY, so the expected queries
 * can be written out in full.
 */
import { type Page } from '@playwright/test'
import { expect, push, queries, routes, server, shown, test, textOf, title, toast, topPage } from './harness'
import { scriptReply } from '../server/testClient'
import { postApi } from '../server/testing'
import { DEALER, signIn as signInAs, signInOnPhone, STAFF, type Account } from './accounts'
import { expectLayoutOk } from './layout'

/*
 * Customer-supplied materials on the demo orders 27001 (the staff account
 * holds jd, gcfp and gcjd there) and 27002 (gcfp alone): the dealer adds and
 * ships a material, staff confirm its receipts and its return, the dealer
 * confirms its arrival; the lists' chips and the details' timelines follow.
 */

const DAY = '2026-12-22'
const LIST = 'api/selectClientOcm'
const DETAIL = 'api/selectMaterialDetails'
const STEP = 'api/upReceiveTime'
/** A form query as the client writes it; "\0" stands for a bare key. */
const form = (pairs: Array<[string, string]>) =>
  pairs.map(([k, v]) => (v === '\0' ? k : `${k}=${encodeURIComponent(v).replace(/%20/g, '+')}`)).join('&')

/**
 * The clock is set before signing in, so the app reads DAY from its first page on. Only the date
 * is frozen; timers go on running, which toasts and delays need.
 */
async function signIn(page: Page, account: Account) {
  await page.clock.setFixedTime(new Date(`${DAY}T10:00:00+08:00`))
  await signInAs(page, account)
}

/** From an order's hub to its materials. */
async function openList(page: Page, hub: '/order_homepage' | '/dealer_order_homepage', order: string, count: number) {
  await push(page, hub, order)
  await expect(shown(page, 'hub.bar')).toBeVisible()
  await shown(page, 'hub.grid').getByText('客供物料', { exact: true }).click()
  // Waits until the list has loaded. chips, steps and textOf read once without retrying, so
  // callers rely on the cards being there when this returns.
  await expect(shown(page, 'material.card')).toHaveCount(count)
  await expectLayoutOk(page)
}

/**
 * hasText matches any part of the card's text, not just its name: '浴室镜' finds the card named
 * 客户自购镜面 through its description. A word that two cards share would match both and make a click
 * fail.
 */
const card = (page: Page, name: string) => shown(page, 'material.card').filter({ hasText: name })
/**
 * all() takes the chips present at that moment and does not wait, so the list must have settled
 * before this is called.
 */
const chips = async (page: Page) => {
  const out: string[] = []
  for (const chip of await shown(page, 'material.chip').all()) out.push(await textOf(chip))
  return out
}
/** Each shown step as "title: what stands under it". */
const steps = async (page: Page) => {
  const out: string[] = []
  // Anything but data-done="true" gives the open circle, a missing attribute included. The text
  // holds the step's title followed by its button or by who did it and when, as in "○ 物料发货 立即发货".
  for (const step of await shown(page, 'material.step').all())
    out.push(`${(await step.getAttribute('data-done')) === 'true' ? '●' : '○'} ${await textOf(step)}`)
  return out
}
/**
 * Exact matching keeps a name from also finding longer ones. Form rows count as buttons too, which
 * is how pickToday opens a row and reads the textbox inside it.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const submit = (page: Page) => topPage(page).getByText('立即提交', { exact: true }).click()

async function openDetail(page: Page, name: string) {
  await card(page, name).click()
  await expect(title(page)).toHaveText('客供物料详情')
  // The title alone does not show that the steps have been drawn, and steps() reads only once, so
  // the first step is awaited here.
  await expect(shown(page, 'material.step').first()).toBeVisible()
  await expectLayoutOk(page)
}

/**
 * Confirms the picker without turning it, so it depends on the picker opening at the current day,
 * which the fixed clock makes DAY. The check of the row's value at the end would catch a picker
 * that opens elsewhere.
 */
async function pickToday(page: Page, row: string) {
  await button(page, row).click()
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
  await expect(button(page, row).getByRole('textbox')).toHaveValue(DAY)
}

async function pickOption(page: Page, option: string) {
  // The click event is sent straight to the option, because a real mouse click would be taken by
  // the wheel's drag handling.
  await page.locator('.adm-picker').getByText(option, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // Asks only that no picker is visible; a closed one may stay in the DOM. pickToday is stricter
  // and wants it gone.
  await expect(page.locator('.adm-picker').filter({ visible: true })).toHaveCount(0)
}

/** Staff: the step button on the detail, its page, the date (and logistics), back on the reloaded detail. */
async function staffStep(page: Page, text: string, logistics?: [string, string]) {
  await button(page, text).click()
  await expect(title(page)).toHaveText(text)
  if (logistics) {
    await topPage(page).getByPlaceholder('请输入物流单号').fill(logistics[0])
    await topPage(page).getByPlaceholder('请输入物流公司名称').fill(logistics[1])
  }
  await pickToday(page, '日期')
  await expectLayoutOk(page)
  await submit(page)
  // The toast is checked first because it is short-lived; the title and the steps stay and can
  // wait.
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('客供物料详情')
  await expect(shown(page, 'material.step').first()).toBeVisible()
}

/**
 * Expected query of a step done by the staff account, whose id is fixed here; the dealer's step is
 * spelled out in its test. Without logistics both return keys go bare: stepQuery(2801, 1) gives
 * cmid=2801&userid=1001&returnTranspnum&returnTranspname&n=1&time=2026-12-22.
 */
const stepQuery = (cmid: number, n: number, logistics: [string, string] | null = null) =>
  form([
    ['cmid', String(cmid)],
    ['userid', '1001'],
    ['returnTranspnum', logistics ? logistics[0] : '\0'],
    ['returnTranspname', logistics ? logistics[1] : '\0'],
    ['n', String(n)],
    ['time', DAY],
  ])

test('one material from the dealer hub through its shipment, the staff receipts and return, to the dealer’s receipt', async ({
  page,
  browser,
}) => {
  // Eight steps by two sessions in one test do not fit Playwright's default limit of 30 seconds.
  test.setTimeout(180_000)
  // the dealer member on a phone of their own
  const dealer = await signInOnPhone(browser, DEALER, (p) => p.clock.setFixedTime(new Date(`${DAY}T10:00:00+08:00`)))
  await openList(dealer, '/dealer_order_homepage', '27001', 11)
  await expect(title(dealer)).toHaveText('SC20261015001 客供物料')
  // the hub's count, then the list
  await expect.poll(() => queries(LIST)).toEqual(['orderid=27001', 'orderid=27001'])
  // The eleven cards carry eleven different chips, so this one comparison covers each state the
  // list can draw here, 未知 included.
  expect(await chips(dealer)).toEqual([
    '未发货',
    '客服待收货',
    'PMC待收货',
    '车间待收货',
    '车间已接收',
    '车间待返还',
    'PMC待返还',
    '客服待返还',
    '客户待收货',
    '已退还',
    '未知',
  ])
  // An unshipped material shows N/A for number, carrier and time and ends with 删除; the shipped one
  // below has all three and no 删除.
  expect(await textOf(card(dealer, '客户自购大理石台面'))).toBe(
    '客户自购大理石台面 未发货 大理石台面 1 块，1800×600×20mm，用于卫浴柜 需要退还 N/A N/A N/A 删除',
  )
  expect(await textOf(card(dealer, '客户自购五金拉手'))).toBe(
    '客户自购五金拉手 客服待收货 铝合金拉手 24 个，孔距 128mm 无需退还 SF1402938475621 顺丰速运 2026-10-20 09:30:00',
  )
  await dealer.screenshot({ path: 'test-results/materials-dealer-list.png' })

  // added with a picked name, to be returned
  await button(dealer, '添加客供物料').click()
  await expect(title(dealer)).toHaveText('添加客供物料')
  await expect(topPage(dealer).getByTestId('material.notice')).toHaveText(
    '温馨提示：客供物料信息添加后将无法修改，请确认信息无误后再提交！',
  )
  await expect.poll(() => queries('api/getClientMaterial')).toEqual([''])
  await expectLayoutOk(dealer)
  // Submitting the empty form shows the first check, the name. The explanation is asked for only
  // once a name is there, so the order of these submits matters.
  await submit(dealer)
  await expect(toast(dealer, '请选择或自定义物料名称')).toBeVisible()
  // Typed first so that the pick has something to replace: the option must overwrite the text, not
  // add to it.
  await topPage(dealer).getByPlaceholder('请选择或自定义名称').fill('随便写的')
  await topPage(dealer).getByTestId('material.name').getByText('物料名称').click()
  await pickOption(dealer, '客户自购镜面')
  await expect(topPage(dealer).getByPlaceholder('请选择或自定义名称')).toHaveValue('客户自购镜面')
  await submit(dealer)
  await expect(toast(dealer, '请输入物料说明')).toBeVisible()
  await topPage(dealer).getByPlaceholder('请输入物料说明').fill('浴室镜 1 面，需开孔')
  // Choosing 需要退货 sends cmtype 1. The second material leaves this row alone and sends 0.
  await button(dealer, '退货类型').click()
  await pickOption(dealer, '需要退货')
  await expect(button(dealer, '退货类型').getByRole('textbox')).toHaveValue('需要退货')
  await dealer.screenshot({ path: 'test-results/materials-entry.png' })
  await submit(dealer)
  await expect(toast(dealer, '添加成功')).toBeVisible()
  await expect(shown(dealer, 'material.card')).toHaveCount(12)

  // and one typed by hand, staying at the factory
  await button(dealer, '添加客供物料').click()
  await topPage(dealer).getByPlaceholder('请选择或自定义名称').fill('自带门把手')
  await topPage(dealer).getByPlaceholder('请输入物料说明').fill('2个')
  await submit(dealer)
  await expect(shown(dealer, 'material.card')).toHaveCount(13)
  await expect
    .poll(() => queries('api/addClientOcm'))
    .toEqual([
      form([
        ['orderid', '27001'],
        ['cmname', '客户自购镜面'],
        ['cmtype', '1'],
        ['explain', '浴室镜 1 面，需开孔'],
      ]),
      form([
        ['orderid', '27001'],
        ['cmname', '自带门把手'],
        ['cmtype', '0'],
        ['explain', '2个'],
      ]),
    ])

  // the dealer ships the mirror
  await openDetail(dealer, '浴室镜')
  // A material to be returned has nine steps; one that stays has only five, without the three
  // return steps and the customer's receipt. Only the step that is next carries a button.
  expect(await steps(dealer)).toEqual([
    '○ 物料发货 立即发货',
    '○ 客服接收',
    '○ PMC接收',
    '○ 车间接收',
    '○ 车间退还',
    '○ PMC退还',
    '○ 客服退还',
    '○ 客户接收',
    '○ 完成',
  ])
  await button(dealer, '立即发货').click()
  await expect(title(dealer)).toHaveText('物料发货')
  await submit(dealer)
  await expect(toast(dealer, '物流单号不能为空')).toBeVisible()
  await topPage(dealer).getByPlaceholder('请输入物流单号').fill('SF2026122201')
  await topPage(dealer).getByPlaceholder('请输入物流公司名称').fill('顺丰速运')
  await pickToday(dealer, '发货日期')
  await expectLayoutOk(dealer)
  await dealer.screenshot({ path: 'test-results/materials-ship.png' })
  await submit(dealer)
  await expect(toast(dealer, '提交成功')).toBeVisible()
  await expect(title(dealer)).toHaveText('客供物料详情')
  // The dealer ships through an endpoint of its own with personid and hairTime. When staff ship
  // for the dealer, the request goes to STEP with n=0 instead.
  await expect
    .poll(() => queries('api/upClientOcm'))
    .toEqual([
      form([
        ['cmid', '2801'],
        ['personid', '3101'],
        ['transpnum', 'SF2026122201'],
        ['transpName', '顺丰速运'],
        ['hairTime', DAY],
      ]),
    ])
  // Polled because the detail may still show its old steps for a moment after the form has closed.
  await expect.poll(() => steps(dealer)).toContain(`● 物料发货 李晓雯 经销商 ${DAY}`)

  // staff receive it and hand it back
  await signIn(page, STAFF)
  // Both sessions talk to the same server, so staff see the 11 original materials plus the 2 the
  // dealer has just added.
  await openList(page, '/order_homepage', '27001', 13)
  await expect(card(page, '浴室镜').getByTestId('material.chip')).toHaveText('客服待收货')
  await openDetail(page, '浴室镜')
  // In "客服接收 客服接收" the first is the step's title and the second its button, which has the same
  // words.
  expect(await steps(page)).toEqual([
    `● 物料发货 李晓雯 经销商 ${DAY}`,
    '○ 客服接收 客服接收',
    '○ PMC接收',
    '○ 车间接收',
    '○ 车间退还',
    '○ PMC退还',
    '○ 客服退还',
    '○ 客户接收',
    '○ 完成',
  ])
  // Cells of a row are joined by a tab and rows by a space, as textOf returns a table. Comparing
  // the whole text keeps the two 联系电话 rows apart, since only their place tells sender from
  // receiver.
  expect(await textOf(shown(page, 'material.info'))).toBe(
    [
      ['物料名称', '客户自购镜面'],
      ['返还类型', '需要返还'],
      ['物料说明', '浴室镜 1 面，需开孔'],
      ['物料发货人', '李晓雯'],
      ['联系电话', '13900139000'],
      ['物流单号', 'SF2026122201'],
      ['物流公司', '顺丰速运'],
      ['退还接收人', 'N/A'],
      ['联系电话', 'N/A'],
      ['退还物流单号', 'N/A'],
      ['退还物流公司', 'N/A'],
    ]
      .map((cells) => cells.join('\t'))
      .join(' '),
  )
  // The order is fixed: each button shows up only when the step before it is done. 客服退还 stands
  // apart because its page also asks for logistics.
  for (const text of ['客服接收', 'PMC接收', '车间接收', '车间退还', 'PMC退还']) await staffStep(page, text)
  await page.screenshot({ path: 'test-results/materials-step.png' })
  await staffStep(page, '客服退还', ['YT2026122201', '圆通速递'])
  // n runs from 1 to 6 with the steps, and only the sixth carries a tracking number and carrier.
  await expect
    .poll(() => queries(STEP))
    .toEqual([
      stepQuery(2801, 1),
      stepQuery(2801, 2),
      stepQuery(2801, 3),
      stepQuery(2801, 4),
      stepQuery(2801, 5),
      stepQuery(2801, 6, ['YT2026122201', '圆通速递']),
    ])
  await expect
    .poll(() => steps(page))
    .toEqual([
      `● 物料发货 李晓雯 经销商 ${DAY}`,
      `● 客服接收 张伟 客服主管 ${DAY}`,
      `● PMC接收 张伟 客服主管 ${DAY}`,
      `● 车间接收 张伟 客服主管 ${DAY}`,
      `● 车间退还 张伟 客服主管 ${DAY}`,
      `● PMC退还 张伟 客服主管 ${DAY}`,
      `● 客服退还 张伟 客服主管 ${DAY}`,
      '○ 客户接收',
      '○ 完成',
    ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/materials-detail.png' })
  await page.goBack()
  await expect(card(page, '浴室镜').getByTestId('material.chip')).toHaveText('客户待收货')

  // the dealer confirms its arrival
  // back on the list, which reloads under its header
  await dealer.goBack()
  // The dealer's list was last loaded before any staff step, so this chip can be right only if
  // going back loads it again.
  await expect(card(dealer, '浴室镜').getByTestId('material.chip')).toHaveText('客户待收货')
  await openDetail(dealer, '浴室镜')
  await button(dealer, '立即接收').click()
  await expect(title(dealer)).toHaveText('客户接收')
  await expect(topPage(dealer).getByPlaceholder('请输入物流单号')).toHaveCount(0)
  await pickToday(dealer, '日期')
  await submit(dealer)
  await expect(toast(dealer, '提交成功')).toBeVisible()
  // 完成 has no request of its own; it turns done together with the customer's receipt.
  await expect
    .poll(() => steps(dealer))
    .toEqual([
      `● 物料发货 李晓雯 经销商 ${DAY}`,
      `● 客服接收 张伟 客服主管 ${DAY}`,
      `● PMC接收 张伟 客服主管 ${DAY}`,
      `● 车间接收 张伟 客服主管 ${DAY}`,
      `● 车间退还 张伟 客服主管 ${DAY}`,
      `● PMC退还 张伟 客服主管 ${DAY}`,
      `● 客服退还 张伟 客服主管 ${DAY}`,
      `● 客户接收 李晓雯 经销商 ${DAY}`,
      '● 完成',
    ])
  // The server's record also holds the six staff steps, so only the last entry is the dealer's:
  // n=7, the dealer's own id and bare logistics keys.
  expect((await queries(STEP)).at(-1)).toBe(
    form([
      ['cmid', '2801'],
      ['userid', '3101'],
      ['returnTranspnum', '\0'],
      ['returnTranspname', '\0'],
      ['n', '7'],
      ['time', DAY],
    ]),
  )
  await dealer.goBack()
  await expect(card(dealer, '浴室镜').getByTestId('material.chip')).toHaveText('已退还')
})

test('a dealer deletes an unshipped material through its dialog; a shipped one offers no delete', async ({ page }) => {
  await signIn(page, DEALER)
  await openList(page, '/dealer_order_homepage', '27001', 11)
  await expect(card(page, '客户自购五金拉手').getByRole('button', { name: '删除' })).toHaveCount(0)
  // A locator is looked up anew at each use, so the same constant serves again after the dialog
  // was cancelled.
  const remove = card(page, '客户自购大理石台面').getByRole('button', { name: '删除' })
  await remove.click()
  await expect(page.getByText('删除提示')).toBeVisible()
  await expect(page.getByText('此操作将删除该客供物料, 是否继续?')).toBeVisible()
  await expectLayoutOk(page)
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('删除提示')).toHaveCount(0)
  await remove.click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(shown(page, 'material.card')).toHaveCount(10)
  await expect(card(page, '客户自购大理石台面')).toHaveCount(0)
  // A single request after one 取消 and one 确定 shows that cancelling sent nothing.
  expect(await queries('api/deleteClientOmc')).toEqual(['cmid=2701'])
  await expect.poll(() => queries(LIST)).toEqual(['orderid=27001', 'orderid=27001', 'orderid=27001'])
})

test('leaving the entry form reloads nothing; the dealer detail reloads only after a step went through', async ({
  page,
}) => {
  await signIn(page, DEALER)
  await openList(page, '/dealer_order_homepage', '27002', 2)
  await button(page, '添加客供物料').click()
  await expect(title(page)).toHaveText('添加客供物料')
  await page.goBack()
  await expect(title(page)).toHaveText('SC20261016001 客供物料')
  await openDetail(page, '客户自购衣通')
  expect(await steps(page)).toEqual(['○ 物料发货 立即发货', '○ 客服接收', '○ PMC接收', '○ 车间接收', '○ 完成'])
  await button(page, '立即发货').click()
  await expect(title(page)).toHaveText('物料发货')
  await page.goBack()
  await expect(title(page)).toHaveText('客供物料详情')
  // Still one load after the shipping page was left without submitting, so the dealer's detail was
  // not asked for again.
  expect(await queries(DETAIL)).toEqual(['cmid=2713'])
  // the list came once for the hub's count, once for the list and once more after the detail
  await page.goBack()
  await expect.poll(() => queries(LIST)).toEqual(['orderid=27002', 'orderid=27002', 'orderid=27002'])
})

test('staff buttons follow the flags: PMC alone on 27002, none without flags, customer service shipping on 27001', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await openList(page, '/order_homepage', '27002', 2)
  await expect(title(page)).toHaveText('SC20261016001 客供物料')
  expect(await textOf(card(page, '客户自购衣通'))).toBe('客户自购衣通 未发货 椭圆衣通 3 根 无需退还 N/A N/A N/A')
  await openDetail(page, '客户自购衣通')
  // no 代为发货 without jd
  expect(await steps(page)).toEqual(['○ 物料发货 客户未发货', '○ 客服接收', '○ PMC接收', '○ 车间接收', '○ 完成'])
  await page.goBack()
  await openDetail(page, '客户自购抽屉导轨')
  expect((await steps(page)).slice(0, 3)).toEqual([
    '● 物料发货 李晓雯 经销商 2026-10-20 09:30:00',
    '● 客服接收 张伟 客服主管 2026-10-21 10:20:00',
    '○ PMC接收 PMC接收',
  ])

  // the order as the server might send it without flags
  const [hubQuery] = await queries('api/getOrderDetail')
  // Replays the hub's own recorded query to get the real order, so the scripted reply differs from
  // it in roleInfo alone.
  const detail = (await postApi(server(), 'api/getOrderDetail', hubQuery)).json as { data: Record<string, unknown> }
  await scriptReply(server(), {
    path: 'api/getOrderDetail',
    body: { success: true, msg: '', data: { ...detail.data, roleInfo: null } },
  })
  // This hub has to use up the scripted reply, because the 27001 hub further down needs real flags
  // again.
  await openList(page, '/order_homepage', '27002', 2)
  await openDetail(page, '客户自购抽屉导轨')
  // An absence check passes at once on an empty page; it means something here because openDetail
  // has already waited for the steps.
  await expect(topPage(page).getByRole('button', { name: 'PMC接收' })).toHaveCount(0)

  // customer service ships for the dealer; leaving its page still reloads the detail
  await openList(page, '/order_homepage', '27001', 11)
  await openDetail(page, '客户自购大理石台面')
  expect(await steps(page)).toContain('○ 物料发货 客户未发货 代为发货')
  await button(page, '代为发货').click()
  await expect(title(page)).toHaveText('代为发货')
  await expect(topPage(page).getByTestId('material.notice')).toHaveText(
    '温馨提示：信息提交后将无法修改，请确认信息无误后再提交！',
  )
  // Counted just before leaving, so that the comparison with before + 1 sees only the reload
  // caused by going back.
  const before = (await queries(DETAIL)).length
  await page.goBack()
  await expect.poll(async () => (await queries(DETAIL)).length).toBe(before + 1)
  await button(page, '代为发货').click()
  // The fields are filled one at a time so that each submit meets the next check: number, then
  // carrier, then date.
  await topPage(page).getByPlaceholder('请输入物流单号').fill('SF2026122209')
  await submit(page)
  await expect(toast(page, '物流名称不能为空')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入物流公司名称').fill('德邦快递')
  await submit(page)
  await expect(toast(page, '日期不能为空')).toBeVisible()
  await pickToday(page, '发货日期')
  await expectLayoutOk(page)
  await submit(page)
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect.poll(() => queries(STEP)).toEqual([stepQuery(2701, 0, ['SF2026122209', '德邦快递'])])
  await expect.poll(() => steps(page)).toContain(`● 物料发货 张伟 经销商 ${DAY}`)
  await expect(shown(page, 'material.info')).toContainText('SF2026122209')
  await page.goBack()
  await expect(card(page, '客户自购大理石台面').getByTestId('material.chip')).toHaveText('客服待收货')
})

test('a failed load shows why with "重新加载", which loads it, on the list and the detail', async ({ page }) => {
  await signIn(page, STAFF)
  // With times: 1 only the first request fails, and 重新加载 reaches the normal answer.
  await scriptReply(server(), { path: LIST, status: 502, times: 1 })
  // Opens the list directly with the order and its flags as arguments, so no hub request comes
  // before the failing one. The title later shows the ordernum passed here.
  await push(page, '/scgl_order_kgwl', [{ orderid: '27001', ordernum: 'QF20261015001', produnum: '' }, { jd: 1 }])
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByText('重新加载').click()
  await expect(shown(page, 'material.card')).toHaveCount(11)
  await expect(title(page)).toHaveText('QF20261015001 客供物料')
  // Here the server answers but refuses, and the page shows the server's own msg; the 502 above
  // gives the app's general network text.
  await scriptReply(server(), { path: DETAIL, body: { success: false, msg: '客供物料不存在' }, times: 1 })
  await card(page, '客户自购灯带').click()
  await expect(topPage(page).getByText('客供物料不存在', { exact: true })).toBeVisible()
  await topPage(page).getByText('重新加载').click()
  await expect(shown(page, 'material.step')).toHaveCount(5)
  // Retrying loads in place: the stack holds each page once, with nothing pushed a second time.
  expect(await routes(page)).toEqual(['fademain', '/scgl_order_kgwl', '/scgl_order_kgwl_detail'])
})
