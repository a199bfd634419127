/*
 * One long test shares a single order between the phone pages, a PC tab and a dealer's session,
 * and the server's record of that order is what links the steps. Each step starts from the state
 * the step before it left, so the steps can be neither reordered nor run alone. A typical step
 * opens a list or the order's hub, acts, waits for the toast, compares the recorded query strings
 * with the exact text expected, and then reads the new status. The locator helpers look among what
 * is currently on view, since pages are pushed on top of one another during the run.
 */
import { type Page } from '@playwright/test'
import { expect, openApp, push, queries, routes, server, shown, test, textOf, title, toast, topPage } from './harness'
import { DEALER, signIn, signInOnPhone, STAFF } from './accounts'
import { expectLayoutOk } from './layout'

/*
 * The demo road: order 20001 (QF20261201001) of the demo data, from receipt
 * to the delivery list, each step as a person takes it on the phone, the
 * quote on the PC system's stand-in page, and the dealer's side where the
 * order waits for the dealer.
 */

const ORDER = '20001'
/**
 * The same order goes by two numbers: `stageCard` is given the QF number, while `card` filters the
 * production, packing and stock lists by this one.
 */
const PRODUCT = 'SC20261201001'
const STAFF_ID = '1001'

/**
 * The exact match makes the whole label part of the check: 立即打包（6） is found when the button counts
 * six parts, and not when it counts five.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true })
const hubAction = (page: Page) => shown(page, 'hub.action')
const hubStatus = (page: Page) => shown(page, 'hub.status.text')
const stageCard = (page: Page, ordernum: string) => shown(page, 'stage_card').filter({ hasText: ordernum })
const card = (page: Page, testId: string) => shown(page, testId).filter({ hasText: PRODUCT })
/**
 * The anchored pattern keeps a longer title that merely contains `rowTitle` from matching. The
 * title goes into the pattern unescaped, so it must hold no regular expression characters.
 * `ancestor` counts outwards, so `div[2]` is the second enclosing div, wide enough to hold the
 * input beside the title.
 */
const cell = (page: Page, rowTitle: string) =>
  topPage(page)
    .locator('[data-testid="form_input_cell.title"]', { hasText: new RegExp(`^${rowTitle}$`) })
    .locator('xpath=ancestor::div[2]')
/**
 * The sv-SE locale writes dates as YYYY-MM-DD, the form the queries carry. The fixed time zone
 * makes the result independent of the machine: at 17:00 UTC on 1 December it already gives the
 * 2nd.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
/** A form query as the client writes it; "\0" stands for a bare key. */
const form = (pairs: Array<[string, string]>) =>
  pairs.map(([k, v]) => (v === '\0' ? k : `${k}=${encodeURIComponent(v).replace(/%20/g, '+')}`)).join('&')

/**
 * The text is checked before the click, so a different question fails here instead of being agreed
 * to. It does not wait for the dialog to close; callers wait for the toast that follows.
 */
async function confirmDialog(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text)
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click()
}

/** Confirms each date wheel of the form's `rows` as it opened (on today). */
async function pickDates(page: Page, rows: readonly string[], route: string) {
  // The rows are found inside the form of `route`, but the confirm button is looked up on the
  // whole page. Waiting until it is gone ensures that the next row's button cannot be mistaken for
  // the one of a wheel still closing.
  for (const row of rows) {
    await page.locator(`[data-qf-route="${route}"] [role="button"]`).filter({ hasText: row }).first().click()
    const ok = page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true })
    await ok.click()
    await expect(ok).toHaveCount(0)
  }
}

/** The order's hub, opened afresh as from its card. */
async function openHub(page: Page) {
  // Pushing the page again, rather than going back to an older one, gives a hub whose status and
  // action can be checked after work done on other lists.
  await push(page, '/order_homepage', ORDER)
  await expect(title(page)).toContainText('订单详情')
}

test('one demo order from receipt through the quote, prepayment and production to the delivery list', async ({
  page,
  browser,
}) => {
  // The whole road is one test, far beyond Playwright's default of 30 seconds, so the limit is
  // raised to four minutes.
  test.setTimeout(240_000)
  await openApp(page, { fakes: { scanner: { camera: 'allowed' } } })
  await signIn(page, STAFF, { goto: false })

  // receipt, from the receipt list
  await push(page, '/scgl_jd')
  await stageCard(page, 'QF20261201001').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('接单操作')
  // This figure is followed further: it leaves as `price=36000`, stands as 36000.00 on the PC page
  // and comes back as 36000.0 in the prepayment information.
  await cell(page, '预估金额').locator('input').fill('36000')
  await button(page, '立即接单').click()
  await confirmDialog(page, '确定立即接单吗?')
  await expect(toast(page, '接单操作成功')).toBeVisible()
  // The full list is compared, so a second request fails the test just as a wrong one does.
  // `fileids` and `imgids` become bare keys through "\0", while the empty `content` becomes
  // `content=`; the two forms are different text here.
  await expect.poll(() => queries('api/acceptOrder')).toEqual([
    form([
      ['userid', STAFF_ID],
      ['orderid', ORDER],
      ['type', '0'],
      ['content', ''],
      ['ispass', '1'],
      ['fileids', '\0'],
      ['imgids', '\0'],
      ['price', '36000'],
      ['after', ''],
      ['reportid', ''],
    ]),
  ])
  await expect(stageCard(page, 'QF20261201001')).toHaveCount(0)

  // technical assessment and the splitter, from the hub
  await openHub(page)
  await expect(hubStatus(page)).toHaveText('技术评估')
  await hubAction(page).click()
  await expect(title(page)).toHaveText('技术评估操作')
  await button(page, '评估通过').click()
  await confirmDialog(page, '确定此订单技术评估通过吗?')
  await expect(toast(page, '技术评估已通过')).toBeVisible()
  await expect(hubStatus(page)).toHaveText('拆单分配')
  await expect(hubAction(page)).toHaveText('立即分配')
  await hubAction(page).click()
  await expect(title(page)).toHaveText('拆单分配操作')
  await shown(page, 'cdfp_edit.splitter').click()
  await expect(title(page)).toHaveText('选择人员')
  // The names lead down from company to department to person. Each click waits for its own name to
  // appear, so the order must follow the tree. The field then shows the name, while the request
  // carries the id 1301.
  for (const name of ['青枫家居有限公司', '技术部', '赵敏']) await page.getByText(name, { exact: true }).filter({ visible: true }).click()
  await expect(shown(page, 'cdfp_edit.splitter').getByRole('textbox')).toHaveValue('赵敏')
  await button(page, '立即分配').click()
  await expect(toast(page, '拆单已分配成功')).toBeVisible()
  await expect.poll(() => queries('api/splitOrder')).toEqual([`userid=${STAFF_ID}&orderid=${ORDER}&content=&splitid=1301&fileids&imgids`])
  // handed in at once, the split waits for its review
  await expect(hubStatus(page)).toHaveText('待审单')

  // the split, handed in at once, reviewed from the review list; confirmed on the dealer's behalf from the hub
  await push(page, '/scgl_sd')
  await expect(stageCard(page, 'QF20261201001')).toContainText('拆单员：赵敏')
  await stageCard(page, 'QF20261201001').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('拆单审核操作')
  await button(page, '立即确认').click()
  await confirmDialog(page, '确定此订单拆单审核确认吗?')
  await expect(toast(page, '审单已确认')).toBeVisible()
  await openHub(page)
  await expect(hubAction(page)).toHaveText('代为确认')
  await hubAction(page).click()
  await expect(title(page)).toHaveText('订单代为确认操作')
  await button(page, '立即确认').click()
  await confirmDialog(page, '确定此订单确认通过吗?')
  await expect(toast(page, '订单已代为确认')).toBeVisible()
  await expect(hubStatus(page)).toHaveText('订单报价')

  // the quote is the PC system's: the notice hands over its address, where the order is quoted
  await hubAction(page).click()
  await expect(title(page)).toHaveText('订单报价')
  const pcAddress = await textOf(page.getByTestId('pc_side.address'))
  // Checking the address before going there ties the new tab to this run's own server, which holds
  // the order being moved along.
  expect(pcAddress).toBe(`${server()}/maker/vireon`)
  // A page made from the same context shares its cookies and storage with the phone page. The
  // quote made in this tab reaches the phone through the server, as the hub opened later shows.
  const pc = await page.context().newPage()
  await pc.goto(pcAddress)
  const row = pc.locator(`tr[data-order="${ORDER}"]`)
  await expect(row).toContainText('QF20261201001')
  await expect(row).toContainText('36000.00')
  await row.getByRole('button', { name: '报价' }).click()
  await expect(pc.locator('#notice')).toHaveText('订单 QF20261201001 报价完成，已转预付款')
  await expect(pc.locator(`tr[data-order="${ORDER}"]`)).toHaveCount(0)
  await pc.close()

  // the order now waits for the dealer's prepayment: the dealer's to-do opens it at 预付款 with its quote
  const dealer = await signInOnPhone(browser, DEALER)
  await dealer.getByTestId('home.page').getByTestId('home.entry.homewaitworks').click()
  const todo = shown(dealer, 'waitwork.row').first()
  await expect(todo).toContainText(`${PRODUCT} 待预付款`)
  await expectLayoutOk(dealer)
  await todo.click()
  await expect.poll(() => routes(dealer)).toEqual(['fademain', '/homewaitworks', '/dealer_order_homepage'])
  await expect(hubStatus(dealer)).toHaveText('预付款')
  await expect(hubAction(dealer)).toHaveText('立即预付')
  await expectLayoutOk(dealer)
  await dealer.context().close()

  // nothing is due before production, so staff pass the prepayment on the dealer's behalf
  await openHub(page)
  await expect(hubAction(page)).toHaveText('代为预付')
  await hubAction(page).click()
  await expect(title(page)).toHaveText('订单预付款信息')
  // Polling for the quoter waits until the quote has loaded. The totals are then read once,
  // without a further wait, so this line has to come first. The prepayment of 0.0 is what appears
  // as `pay=0` in the request.
  await expect.poll(() => textOf(topPage(page))).toContain('报价员 王建国')
  expect(await textOf(topPage(page))).toContain('总报价 36000.0 元 预付款 0.0 元')
  await button(page, '立即预付').click()
  await confirmDialog(page, '确定通过此订单预付款吗?')
  await expect(toast(page, '订单已代为预付款')).toBeVisible()
  await expect.poll(() => queries('api/insteadSubsist')).toEqual([`userid=${STAFF_ID}&orderid=${ORDER}&content&pay=0&type=1`])
  await expect(hubStatus(page)).toHaveText('工厂分派')

  // factory assignment, the factory's receipt and scheduling, from the hub
  await hubAction(page).click()
  await expect(title(page)).toHaveText('工厂分派操作')
  await shown(page, 'gcfp_edit.factory').click()
  // A locator is looked up anew at each use, so this one also serves the date wheels of the
  // scheduling form further down.
  const ok = page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true })
  await ok.click()
  await expect(ok).toHaveCount(0)
  const processes = ['开料', '封边', '打孔', '油漆', '包装']
  await pickDates(page, processes, '/scgl_gcfp_edit')
  await page.getByPlaceholder('请输入色板信息').fill('暖白色 哑光')
  await expectLayoutOk(page)
  await button(page, '立即分派').click()
  await expect(toast(page, '订单工厂已分派成功')).toBeVisible()
  const d = today()
  // The comparison is on text, so the order of the keys counts. JSON.stringify on a plain object
  // would list these integer-like keys as 3, 8, 12, 15, 21; the literal keeps the order 15, 12, 3,
  // 21, 8. Scheduling is expected to send the same string again.
  const dates = encodeURIComponent(`{"15":"${d}","12":"${d}","3":"${d}","21":"${d}","8":"${d}"}`)
  await expect.poll(() => queries('api/factoryAssign')).toEqual([
    `userid=${STAFF_ID}&orderid=${ORDER}&factoryid=3&content=&fileStr&imgStr&price=1391.85&PMCplanned=${d}&jsonStr=${dates}&colorinfo=${encodeURIComponent('暖白色 哑光').replace(/%20/g, '+')}`,
  ])
  await expect(hubStatus(page)).toHaveText('工厂接单')
  await hubAction(page).click()
  await expect(title(page)).toHaveText('生产接单操作')
  await button(page, '立即接单').click()
  await confirmDialog(page, '确定此订单工厂接单吗?')
  await expect(toast(page, '接单成功')).toBeVisible()
  await expect(hubAction(page)).toHaveText('订单排产')
  await hubAction(page).click()
  await expect(title(page)).toHaveText('订单排产操作')
  // Each wheel is confirmed on the day it opens on and must be gone before the next cell is
  // clicked.
  for (const date of await shown(page, 'ddpc_edit.date').all()) {
    await date.click()
    await ok.click()
    await expect(ok).toHaveCount(0)
  }
  await button(page, '立即提交').click()
  await expect(toast(page, '订单排产成功')).toBeVisible()
  await expect.poll(() => queries('api/orderSchedule')).toEqual([
    `userid=${STAFF_ID}&orderid=${ORDER}&jsonStr=${dates}&planned=${d}`,
  ])
  await expect(hubStatus(page)).toHaveText('订单生产')

  // scheduled, its part barcodes are made, and every production list has it
  await push(page, '/scgl_bjtm')
  await expect(card(page, 'production_card').getByTestId('bjtm.state')).toHaveText('部件数量：6')
  await card(page, 'production_card').click()
  await expect(title(page)).toHaveText(`${PRODUCT} 部件详细`)
  // The six barcodes run from 20001000000001 to 20001000000006, the two-digit counter being padded
  // with a zero. They are used again for the packing.
  const bars = Array.from({ length: 6 }, (_, i) => `200010000000${String(i + 1).padStart(2, '0')}`)
  for (const bar of bars) await expect(shown(page, 'part_card').filter({ hasText: bar })).toHaveCount(1)
  await expectLayoutOk(page)
  await push(page, '/scgl_fldy')
  await expect(card(page, 'production_card').getByTestId('fldy.count')).toHaveText('部件数量：6')
  for (const [route, testId] of [
    ['/scgl_scdt', 'production_card'],
    ['/scgl_mgqj', 'production_card'],
    ['/scgl_yqqj', 'production_card'],
    ['/scgl_zzddmj', 'production_card'],
  ] as const) {
    await push(page, route)
    // The route is passed as the message, so a failure in this loop names the list that lacks the
    // order.
    await expect(card(page, testId), route).toHaveCount(1)
  }

  // packed in one package by its barcodes
  await push(page, '/scgl_db')
  for (const bar of bars) {
    await topPage(page).getByPlaceholder('请输入部件条码').fill(bar)
    await button(page, '添加部件').click()
    // The newest barcode comes first in the collected list. Waiting for it there shows that this
    // part was taken before the field is filled again.
    await expect(shown(page, 'collect.bar').first()).toHaveText(bar)
  }
  await expect(shown(page, 'collect.order')).toHaveText(`单号：${PRODUCT}`)
  await button(page, '立即打包（6）').click()
  await confirmDialog(page, '确认打包此 6 项部件, 是否继续?')
  await expect(toast(page, '打包成功')).toBeVisible()
  // Since the list grows from the top, the ids are sent last added first: ...06 down to ...01,
  // with each comma between them encoded as %2C.
  await expect.poll(() => queries('api/unpackUnit')).toEqual([
    `userid=${STAFF_ID}&orderid=${ORDER}&unitIds=${[...bars].reverse().join('%2C')}&ptid`,
  ])
  // every part packed: its packing is marked complete on the packing list
  await push(page, '/scgl_dblb')
  await expect(card(page, 'dblb.card').getByTestId('dblb.badge')).toHaveText('缺件 0')
  await card(page, 'dblb.card').getByRole('button', { name: '包装详细' }).click()
  await expect(title(page)).toHaveText(`${PRODUCT} 包装列表`)
  await button(page, '打包完成').click()
  await confirmDialog(page, '您确定此订单打包完成吗？')
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect.poll(() => queries('api/completePack')).toEqual([`orderid=${ORDER}`])
  await expect(card(page, 'dblb.card').getByTestId('dblb.badge')).toHaveText('包装完整')
  // Packing does not book anything in: six parts in one package still count as 0 in stock, which
  // changes with the next step.
  expect(await textOf(card(page, 'dblb.card').getByTestId('dblb.counts'))).toBe('部件数量：6 包装数量：1 入库数量：0')

  // booked in by its label, applied for, checked and shipped
  await push(page, '/scgl_rk')
  await topPage(page).getByPlaceholder('请输入包标签号').fill('20001900000001')
  await button(page, '添加包装').click()
  expect(await textOf(shown(page, 'collect.card'))).toBe(`20001900000001 删除 包号： 1 部件数量： 6 生产单号： ${PRODUCT}`)
  await button(page, '立即入库').click()
  await confirmDialog(page, '确认入库此 1 个包装, 是否继续?')
  await expect(toast(page, '入库成功')).toBeVisible()
  // The label typed in is 20001900000001, but the request names the package by its id, 200011. The
  // same id must turn up again in the application to ship.
  await expect.poll(() => queries('api/packageInStock')).toEqual([`userid=${STAFF_ID}&packageIds=200011`])

  await push(page, '/scgl_kcgl')
  await expect(card(page, 'stock.card')).toHaveCount(1)
  await push(page, '/scgl_cksq')
  await expect(card(page, 'apply.card').getByTestId('apply.stock')).toHaveText('库存：1')
  await card(page, 'apply.card').getByTestId('apply.button').click()
  await expect(title(page)).toHaveText(`${PRODUCT} 包装详细`)
  await shown(page, 'package.tick').click()
  await button(page, '申请出库').click()
  await confirmDialog(page, '此操作将申请出库此 1 个包装, 是否继续?')
  await expect(toast(page, '申请出库成功')).toBeVisible()
  await expect.poll(() => queries('api/applyOutStock')).toEqual([`orderid=${ORDER}&userid=${STAFF_ID}&packIds=200011`])

  await push(page, '/scgl_ck')
  await card(page, 'ck.card').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText(`${PRODUCT} 申请出库包装列表`)
  // The phone number is already filled in when the page opens, and nothing is typed over it. It
  // must leave unchanged as `tel` in the shipping request, as must the address, which the test
  // does not enter either.
  await expect(topPage(page).getByPlaceholder('请输入11位手机号码')).toHaveValue('13862015533')
  // The package has to be checked by its label first, bringing the count to 1 of 1, before it is
  // shipped.
  await topPage(page).getByPlaceholder('请输入包标签号').fill('20001900000001')
  await topPage(page).getByText('核对', { exact: true }).click()
  await expect(shown(page, 'ck_detail.count')).toHaveText('核对包数：1  /  1')
  await expectLayoutOk(page)
  await button(page, '立即出库').click()
  await confirmDialog(page, '此操作将出库此 1 个包装, 是否继续?')
  await expect(toast(page, '出库成功')).toBeVisible()
  const address = encodeURIComponent('江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室').replace(/%20/g, '+')
  await expect.poll(() => queries('api/outStock')).toEqual([
    `orderid=${ORDER}&userid=${STAFF_ID}&applyid=OA2000101&address=${address}&tel=13862015533&remark&outAccess=`,
  ])

  // shipped: on the delivery list
  await push(page, '/scgl_ckjl')
  await expect(shown(page, 'ckjl.card').first()).toContainText(PRODUCT)
  // The pattern is anchored at the start but open at the end, so whatever follows the last name on
  // the card is left unchecked.
  expect(await textOf(shown(page, 'ckjl.card').first())).toMatch(
    new RegExp(`^${PRODUCT} 发货包数：1 QF20261201001 苏州姑苏青枫专卖店 张伟 `),
  )
  await expectLayoutOk(page)
})
