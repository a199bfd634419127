/*
 * Drives the factory assignment, receipt, scheduling, printing and quote pages in a browser,
 * signed in as staff. Each test pushes a route, works the page by its visible texts, and then
 * compares two things: what the page shows and which requests the server received. Requests are
 * compared as whole strings, so parameter order, bare keys and escaping all count, and so does the
 * number of requests where a full list is compared. Scripted replies are set up before the click
 * or push that triggers the request. Tests change orders as they run, and each one counts on
 * finding the orders in their starting state.
 */
import { type Page } from '@playwright/test'
import { expect, msBetween, push, queries, routes, server, shown, test, textOf, title, toast, topPage } from './harness'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import { expectLayoutOk, expectShownWhole } from './layout'

/**
 * The one endpoint behind the assignment, receipt, scheduling and printing lists. Only the mark
 * and the filters tell their requests apart.
 */
const LIST = 'api/getOrderProductList'
const who = 'groupid=1&userid=1001&role=1'
/**
 * Builds the exact query a list load sends. An unset filter leaves its bare key without an equals
 * sign: listQuery('12') ends in type&brandId&page=1&limit=10&assign. The assign value is compared
 * with undefined because 0 is a real value, while type '0' passes the plain check since it is a
 * non-empty string. The mark is escaped here, so '10,11' becomes 10%2C11, but content goes in as
 * given.
 */
const listQuery = (mark: string, extra: { content?: string; type?: string; brandId?: string; assign?: number } = {}) =>
  `ispjck&content=${extra.content ?? ''}&mark=${encodeURIComponent(mark)}&${who}&type${extra.type ? `=${extra.type}` : ''}&brandId${
    extra.brandId ? `=${extra.brandId}` : ''
  }&page=1&limit=10&assign${extra.assign === undefined ? '' : `=${extra.assign}`}`
const dialog = (page: Page) => page.getByRole('dialog')
/** A button of the page on top (the list under a form stays mounted, with buttons of the same name). */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
/**
 * Matches by substring anywhere in the card, so pass a full production number; a shorter piece
 * could match several cards and make a click fail.
 */
const card = (page: Page, number: string) => shown(page, 'production_card').filter({ hasText: number })
/**
 * Pages lower in the stack stay in the document, hence the filter on visibility.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true })
/**
 * Reads the cards in document order. The all() call takes what is there at that moment and does
 * not wait, so callers first wait for the expected card count.
 */
const numbers = async (page: Page) => {
  const out: string[] = []
  for (const n of await shown(page, 'production_card.number').all()) out.push(await textOf(n))
  return out
}
// the form's read-only rows are fields (read-only boxes that wrap): their texts are values
const formValues = (page: Page, route: string) =>
  page
    .locator(`[data-qf-route="${route}"] :is(input, textarea.qf-text-field-wraps)`)
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
/**
 * The Swedish locale prints dates as YYYY-MM-DD, the form the requests carry. The zone is fixed so
 * that the machine's own zone plays no part: at 17:00 UTC on the 1st it is already the 2nd in
 * Shanghai.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
const pickerConfirm = (page: Page) => page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true })
/** Confirms the wheel as it opened, and waits until it has gone. */
async function confirmPicker(page: Page) {
  // Nothing is scrolled, so the choice is whatever the wheel stood on when it opened.
  await pickerConfirm(page).click()
  // Without this wait a second wheel could open while the first is still closing, and the next
  // click on 确定 might reach the wrong one.
  await expect(pickerConfirm(page)).toHaveCount(0)
}

/** The first and last rows of dark pixels over each box, in CSS pixels of the page: where its text is drawn. */
async function inkRows(page: Page, boxes: readonly { x: number; y: number; width: number; height: number }[]) {
  // The strip covers all the boxes, with 4 pixels to spare above and below so that glyph edges are
  // not clipped.
  const top = Math.min(...boxes.map((b) => b.y)) - 4
  const bottom = Math.max(...boxes.map((b) => b.y + b.height)) + 4
  // The clip starts at x 0 and takes a page 390 pixels wide. Box x positions therefore need only
  // scaling, while y positions also need the strip's top added back.
  const shot = await page.screenshot({ clip: { x: 0, y: top, width: 390, height: bottom - top } })
  // The pixels are read inside the browser, which can decode the PNG and draw it on a canvas. The
  // picture travels there as base64 text, since arguments must be serializable.
  return page.evaluate(
    async ({ png, boxes, top }) => {
      const picture = new Image()
      picture.src = `data:image/png;base64,${png}`
      await picture.decode()
      const canvas = document.createElement('canvas')
      Object.assign(canvas, { width: picture.width, height: picture.height })
      const context = canvas.getContext('2d')!
      context.drawImage(picture, 0, 0)
      // Picture pixels per CSS pixel: a strip 780 pixels wide gives 2.
      const k = picture.width / 390
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
      // Image data holds four bytes per pixel. Red, green and blue must all lie below 140; the
      // fourth byte, alpha, is not looked at.
      const dark = (x: number, y: number) => [0, 1, 2].every((c) => data[(y * canvas.width + x) * 4 + c]! < 140)
      return boxes.map((box) => {
        const rows: number[] = []
        // Goes down the full strip and not only the box's own height, so boxes passed together
        // should stand side by side. Two that share columns would pick up each other's text.
        for (let y = 0; y < canvas.height; y++) {
          for (let x = Math.round(box.x * k); x < Math.round((box.x + box.width) * k); x++) {
            if (dark(x, y)) {
              // Turns the picture row back into a page position: with top 200 and k 2, row 50
              // becomes 225. One dark pixel is enough for the row to count, so the scan moves on
              // to the next row.
              rows.push(top + y / k)
              break
            }
          }
        }
        // Rows were collected from top to bottom, so the ends of the array are the first and last
        // inked rows. A box without dark pixels yields 0 and 0.
        return [rows[0] ?? 0, rows.at(-1) ?? 0]
      })
    },
    { png: shot.toString('base64'), boxes, top },
  )
}

/**
 * Opens the wheel of the first button whose text contains the row's name, and accepts the date it
 * opens on. Callers then expect today(), so this relies on an empty date row opening at the
 * current day.
 */
async function pickToday(page: Page, row: string) {
  await page.locator('[data-qf-route="/scgl_gcfp_edit"] [role="button"]').filter({ hasText: row }).first().click()
  await confirmPicker(page)
}

test('an order is assigned through its production quote: both edited rows saved, the amount back, the list reloaded', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_gcfp')
  await expect(title(page)).toHaveText('工厂分派')
  await expect(shown(page, 'production_card')).toHaveCount(3)
  // The whole request log for the list is compared, so this also says that opening the page loads
  // it once.
  await expect.poll(() => queries(LIST)).toEqual([listQuery('10,11', { assign: 0 })])
  await expectLayoutOk(page)
  expect(await numbers(page)).toEqual(['SC20261211002', 'SC20261211001', 'SC20261210003'])
  expect(await textOf(card(page, 'SC20261211001'))).toBe(
    'SC20261211001 待分派 QF20261211001 苏州姑苏青枫专卖店 青枫定制 正单 2026-12-12 17:10:00 江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室 未分派 立即分派',
  )
  expect(await textOf(card(page, 'SC20261211002'))).toContain('工厂拒接')

  await card(page, 'SC20261211001').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('工厂分派操作')
  // The order of these values matters to the checks further down, which read position 3 as the
  // factory, 4 as the amount and 8 as the date that closes the form.
  await expect
    .poll(() => formValues(page, '/scgl_gcfp_edit'))
    .toEqual([
      'QF20261211001',
      'SC20261211001',
      '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
      '',
      '',
      '',
      '',
      '',
      '',
    ])
  // no earlier answer: no receipt box
  await expect(shown(page, 'gcfp_edit.answer')).toHaveCount(0)
  await expectLayoutOk(page)

  // a row's value is drawn on its title's line; the amount's hint keeps apart from "报价明细"
  const edit = page.locator('[data-qf-route="/scgl_gcfp_edit"]')
  // Steps from the title up to its parent, the row, so that the textbox found next is the one
  // belonging to this title.
  const addressRow = edit.getByTestId('form_input_cell.title').filter({ hasText: '详细地址' }).locator('..')
  const [titleInk, valueInk] = await inkRows(page, [
    (await addressRow.getByTestId('form_input_cell.title').boundingBox())!,
    (await addressRow.getByRole('textbox').boundingBox())!,
  ])
  // the address takes two lines: its first stands on the title's line, the glyphs' tops level
  expect(Math.abs(titleInk![0]! - valueInk![0]!)).toBeLessThan(1.5)
  // the flat number that tells two addresses apart is shown, not cut off
  await expectShownWhole(addressRow.getByRole('textbox'), '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室')
  // The gap is measured from the right edge of the amount's textbox to the left edge of the link,
  // and must be at least 6 pixels.
  const hintEnd = (await shown(page, 'gcfp_edit.amount').getByRole('textbox').boundingBox())!
  const link = (await shown(page, 'gcfp_edit.amount').getByText('报价明细', { exact: true }).boundingBox())!
  expect(link.x - (hintEnd.x + hintEnd.width)).toBeGreaterThanOrEqual(6)
  await shown(page, 'gcfp_edit.amount').click()
  await expect(title(page)).toHaveText('SC20261211001 生产报价明细')
  await expect(shown(page, 'offer.totals')).toHaveText('其他:0.0部件:0.0总计:0.0')
  const fields = page.locator('[data-qf-route="/scgl_gcfp_offer"] input')
  // The first field belongs to a type 0 row, which counts towards 其他, and the fourth to a type 1
  // row, which counts towards 部件.
  await expect(fields).toHaveCount(6)
  await expectLayoutOk(page)
  // a discount above 10 is refused and counts as 0, but the field keeps what was typed
  await fields.nth(0).fill('12')
  await expect(toast(page, '请输入正确的（0-10之间）折扣')).toBeVisible()
  await expect(fields.nth(0)).toHaveValue('12')
  await expect(shown(page, 'offer.totals')).toHaveText('其他:0.0部件:0.0总计:0.0')
  // two rows edited one after the other: the second blur comes while the first save may still be on its way
  await fields.nth(0).fill('9')
  // Moving to the fourth field takes focus from the first, and that blur is what saves the 9.
  await fields.nth(3).click()
  await fields.nth(3).fill('8.5')
  // A click outside the fields blurs the last one edited; without it the 8.5 would not be saved
  // yet.
  await shown(page, 'offer.totals').click()
  // Discounts are out of 10. A 9 on a row of 350 gives 0.9 × 350 = 315.0, and 8.5 on a row of 268
  // gives 0.85 × 268 = 227.8, together 542.8.
  await expect(shown(page, 'offer.totals')).toHaveText('其他:315.0部件:227.8总计:542.8')
  // Only the two accepted discounts are here, in the order they were edited; the refused 12 was
  // not sent.
  await expect
    .poll(() => queries('api/editOrderProductOfferProdis'))
    .toEqual(['id=220011&type=0&prodis=9.0&proamount=315.0', 'id=2200100&type=1&prodis=8.5&proamount=227.8'])
  await page.goBack()
  await expect(title(page)).toHaveText('工厂分派操作')
  // The form stayed open under the quote page, and its amount must pick up the new total on
  // return.
  await expect.poll(async () => (await formValues(page, '/scgl_gcfp_edit'))[4]).toBe('542.8')

  await shown(page, 'gcfp_edit.factory').click()
  await confirmPicker(page)
  await expect.poll(async () => (await formValues(page, '/scgl_gcfp_edit'))[3]).toBe('德清一号')
  for (const process of ['开料', '封边', '打孔']) await pickToday(page, process)
  await expect.poll(async () => (await formValues(page, '/scgl_gcfp_edit'))[8]).toBe(today())
  await page.getByPlaceholder('请输入色板信息').fill('胡桃木色 PU 哑光')
  await button(page, '立即分派').click()
  await expect(toast(page, '订单工厂已分派成功')).toBeVisible()
  const d = today()
  // Only process dates were picked, yet PMCplanned has a value too: the form fills it in. The
  // colour text contains spaces, which form encoding writes as a plus, whereas encodeURIComponent
  // gives %20, hence the replacement.
  await expect.poll(() => queries('api/factoryAssign')).toEqual([
    `userid=1001&orderid=22001&factoryid=3&content=&fileStr&imgStr&price=542.8&PMCplanned=${d}&jsonStr=${encodeURIComponent(`{"15":"${d}","12":"${d}","3":"${d}"}`)}&colorinfo=${encodeURIComponent('胡桃木色 PU 哑光').replace(/%20/g, '+')}`,
  ])
  await expect(title(page)).toHaveText('工厂分派')
  await expect(shown(page, 'production_card')).toHaveCount(2)
  // The second, identical entry is the reload after the assignment. It is checked before the tab
  // is changed, because that would add a request of its own.
  await expect.poll(() => queries(LIST)).toEqual([listQuery('10,11', { assign: 0 }), listQuery('10,11', { assign: 0 })])
  await tab(page, '已分派').click()
  await expect(card(page, 'SC20261211001')).toBeVisible()
  expect(await textOf(card(page, 'SC20261211001').getByTestId('production_card.chip'))).toBe('已分派')
  // The form is gone from the stack, so going back from the list leads to the home page and not
  // into a finished assignment.
  expect(await routes(page)).toEqual(['fademain', '/scgl_gcfp'])
})

const searchField = (page: Page) => page.getByRole('searchbox').filter({ visible: true })

test('a refused first load shows the server message with 重新加载, which loads the tab; a slow one shows the spinner', async ({
  page,
}) => {
  await signIn(page, STAFF)
  // Must be in place before the push, since the list asks for its data as soon as it opens.
  await scriptReply(server(), { path: LIST, body: { success: false, msg: '服务器忙请稍后再试' } })
  await push(page, '/scgl_gcfp')
  await expect(title(page)).toHaveText('工厂分派')
  await expect(topPage(page).getByText('服务器忙请稍后再试', { exact: true })).toBeVisible()
  await expect(topPage(page).getByText('上拉加载更多')).toHaveCount(0)
  // The message belongs in the page body, next to the button that retries; it must not appear a
  // second time as a toast.
  await expect(page.getByTestId('toast').getByText('服务器忙请稍后再试')).toHaveCount(0)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/production-gcfp-failed.png' })
  // With no body given, only the timing changes: the usual three orders arrive, late enough for
  // the spinner to be seen.
  await scriptReply(server(), { path: LIST, delayMs: 1500 })
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(topPage(page).getByLabel('加载中')).toBeVisible()
  await expect(shown(page, 'production_card')).toHaveCount(3)
  await expect(topPage(page).getByLabel('加载中')).toHaveCount(0)
  expect(await queries(LIST)).toEqual([listQuery('10,11', { assign: 0 }), listQuery('10,11', { assign: 0 })])
})

// Covers an order the factory has turned down before. Its form opens partly filled, and the
// scripted refusal must not cost the user what was entered.
test('a refused assignment keeps the form filled, and a double tap posts once', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_gcfp')
  await card(page, 'SC20261211002').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('工厂分派操作')
  // the factory's refusal, its factory preselected and the amount from the quote rows
  await expect(shown(page, 'gcfp_edit.answer')).toHaveText(
    '接单详情接单人员：沈国梁接单时间：2026-12-13 16:20:00拒接原因：油漆车间排期已满，本月无法接单',
  )
  await expect
    .poll(() => formValues(page, '/scgl_gcfp_edit'))
    .toEqual([
      'QF20261211002',
      'SC20261211002',
      '江苏省苏州市姑苏区平江路 52 号 1 幢 201 室',
      '德清二号',
      '1391.85',
      '',
      '',
      '',
    ])
  // Sent with the dates still empty. The form stops it with the name of the first missing process,
  // and the request count further down confirms that nothing was posted.
  await button(page, '立即分派').click()
  await expect(toast(page, '开料是必需项，请补充完成')).toBeVisible()
  for (const process of ['开料', '封边']) await pickToday(page, process)
  await page.getByPlaceholder('请输入色板信息').fill('暖白')
  // The delay keeps the first request pending long enough for the second tap to fall within it.
  await scriptReply(server(), {
    path: 'api/factoryAssign',
    body: { success: false, msg: '该工厂本月产能已满' },
    delayMs: 2500,
  })
  const submit = button(page, '立即分派')
  // the same button twice: while it spins its name is the spinner's
  const handle = await submit.elementHandle()
  await handle?.click()
  await expect(page.getByRole('button', { name: 'loading' })).toBeVisible()
  // An element handle stays tied to the same DOM node. A locator would look for the name 立即分派
  // again, which the button does not have while it is loading.
  await handle?.click()
  await expect(toast(page, '该工厂本月产能已满')).toBeVisible()
  // One post in total, counting both taps and the earlier attempt without dates.
  await expect.poll(() => queries('api/factoryAssign')).toHaveLength(1)
  await expect(title(page)).toHaveText('工厂分派操作')
  await expect(page.getByPlaceholder('请输入色板信息')).toHaveValue('暖白')
  await expectLayoutOk(page)
  // sent again, it goes through
  await submit.click()
  await expect(toast(page, '订单工厂已分派成功')).toBeVisible()
  // The scripted refusal served one request only, so the retry gets the ordinary answer and brings
  // the count to two.
  await expect.poll(() => queries('api/factoryAssign')).toHaveLength(2)
})

test('an assignment awaiting the factory is withdrawn, and a refused one goes to another factory through the short form', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_gcfp')
  await expect(shown(page, 'production_card')).toHaveCount(3)
  await tab(page, '已分派').click()
  await expect(shown(page, 'production_card')).toHaveCount(3)
  // Entry 0 was the load on opening; entry 1 comes from changing to the 已分派 tab.
  expect((await queries(LIST))[1]).toBe(listQuery('10,11', { assign: 1 }))
  const assigned = card(page, 'SC20261209101')
  expect(await textOf(assigned)).toBe(
    'SC20261209101 已分派 QF20261209101 苏州姑苏青枫专卖店 青枫定制 正单 2026-12-10 17:40:00 江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室 德清一号 撤销分派',
  )
  await assigned.getByTestId('production_card.button').click()
  await expect(dialog(page)).toContainText('此操作将撤销此次的工厂分派, 是否继续?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单工厂分派已撤销')).toBeVisible()
  await expect.poll(() => queries('api/undoFactoryAssign')).toEqual(['userid=1001&orderid=22101'])
  await expect(shown(page, 'production_card')).toHaveCount(2)

  await tab(page, '未分派').click()
  await page.getByRole('button', { name: '筛选' }).click()
  await expect(page.getByTestId('filter.drawer').filter({ visible: true })).toContainText('青枫整装')
  await page
    .getByTestId('filter.drawer')
    .filter({ visible: true })
    .getByRole('button', { name: '正单', exact: true })
    .click()
  await page.getByTestId('filter.drawer').filter({ visible: true }).getByRole('button', { name: '确定筛选' }).click()
  // the withdrawn order is back among those to assign
  await expect(shown(page, 'production_card')).toHaveCount(3)
  // Only the newest request is looked at, as the withdrawal and the tab change may have loaded
  // lists in between. Choosing 正单 in the drawer is what puts type=0 in it.
  expect((await queries(LIST)).at(-1)).toBe(listQuery('10,11', { type: '0', assign: 0 }))
  // SC20261211002 is filtered out and the withdrawn SC20261209101 has joined at the end, so the
  // count is three again but with different orders.
  expect(await numbers(page)).toEqual(['SC20261211001', 'SC20261210003', 'SC20261209101'])

  await card(page, 'SC20261210003').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('工厂重新分派操作')
  // The short form has four values only: order, production number, address and the factory already
  // chosen. It has no amount or dates, so it can be submitted as it opens.
  await expect
    .poll(() => formValues(page, '/scgl_gcfp_edit_ref'))
    .toEqual(['QF20261210003', 'SC20261210003', '江苏省苏州市高新区狮山路 199 号 5 幢 602 室', '相城基地'])
  await expect(shown(page, 'gcfp_edit.answer')).toHaveCount(0)
  await expectLayoutOk(page)
  await button(page, '立即分派').click()
  await expect(toast(page, '订单工厂已重新分派成功')).toBeVisible()
  // Names are matched letter for letter: this endpoint takes fatoryid, where api/factoryAssign
  // takes factoryid.
  await expect.poll(() => queries('api/editOrderFactoryAssign')).toEqual(['userid=1001&orderid=22003&fatoryid=1'])
  await expect(shown(page, 'production_card')).toHaveCount(2)
  // The filter set in the drawer must survive the reload after the form closes.
  expect((await queries(LIST)).at(-1)).toBe(listQuery('10,11', { type: '0', assign: 0 }))
})

test('production receipt: a batch of two in load order, and a refusal with its reason', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_scjd')
  await expect(title(page)).toHaveText('生产接单')
  await expect(shown(page, 'production_card')).toHaveCount(3)
  await expect.poll(() => queries(LIST)).toEqual([`ispjck&content=&mark=11&${who}&type&brandId&page=1&limit=10&assign`])
  // This load order matters for the batch below, whose ids are sent in the same order.
  expect(await numbers(page)).toEqual(['SC20261209102', 'SC20261209101', 'SC20261208103'])
  await expectLayoutOk(page)
  expect(await textOf(card(page, 'SC20261209102'))).toBe(
    'SC20261209102 待接单 QF20261209102 苏州姑苏青枫专卖店 相城基地 客户提供色板 2026-12-11 00:10:00 江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室 订单金额：3240.5 工厂接单',
  )
  await button(page, '批量接单').click()
  await expect(toast(page, '至少选择一个订单')).toBeVisible()
  // the number is part of the tick: a tap on it ticks the row, opens nothing, and the tick moves nothing
  const number = card(page, 'SC20261208103').getByTestId('production_card.number')
  // measured against its card; the row is brought clear of the batch bar first, as a finger would
  // scroll it, so the tap lands at once and not in the middle of the scroll a click would make
  const offset = async () => {
    // Either box may be missing for a moment, and then the result is not an object. Taking the
    // difference of the two positions leaves out any scrolling of the list.
    const [n, c] = [await number.boundingBox(), await card(page, 'SC20261208103').boundingBox()]
    return n && c && { x: n.x - c.x, y: n.y - c.y, width: n.width, height: n.height }
  }
  await number.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  // A missing box counts as 844, which is over the limit, so the poll keeps trying until the row
  // is really there and above 600.
  await expect.poll(async () => ((await number.boundingBox())?.y ?? 844) < 600).toBe(true)
  const before = await offset()
  await number.click()
  // The tick box changes its accessible name with its state, from 选择 to 取消选择, so finding it by
  // this name already says the row is ticked.
  await expect(card(page, 'SC20261208103').getByRole('checkbox', { name: '取消选择SC20261208103' })).toBeChecked()
  expect(await routes(page)).toEqual(['fademain', '/scgl_scjd'])
  expect(await offset()).toEqual(before)
  // Ticked second although it stands first in the list. The batch must still send 22102 before
  // 22103, the order of the list and not of the taps.
  await card(page, 'SC20261209102').getByRole('checkbox', { name: '选择SC20261209102' }).click()
  // Two of the three rows are ticked, so the box for all of them stays off.
  await expect(shown(page, 'scjd.all')).toHaveAttribute('aria-checked', 'false')
  await button(page, '批量接单').click()
  await expect(dialog(page)).toContainText('您确定要批量操作此2项订单吗？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '批量接单成功')).toBeVisible()
  await expect.poll(() => queries('api/batchScJd')).toEqual(['userid=1001&orderIds=22102%2C22103'])
  await expect(shown(page, 'production_card')).toHaveCount(1)

  await card(page, 'SC20261209101').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('生产接单操作')
  await expect
    .poll(() => formValues(page, '/scgl_scjd_edit'))
    .toEqual([
      'QF20261209101',
      'SC20261209101',
      '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室',
      '2027-01-10',
      '2027-01-13',
      '2027-01-16',
      '2027-01-16',
    ])
  // the read-only rows are named by their titles, the back arrow by what it does
  await expect(topPage(page).getByRole('textbox', { name: '生产单号' })).toHaveValue('SC20261209101')
  await expect(topPage(page).getByRole('textbox', { name: '计划交期' })).toHaveValue('2027-01-16')
  await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()
  await expectLayoutOk(page)
  await button(page, '拒接').click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // The first 确定 does not send the refusal yet: a dialog is still up, waiting for the reason.
  await expect(dialog(page)).toBeVisible()
  await dialog(page).getByPlaceholder('请输入拒接原因').fill('板材 缺货')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单已拒接')).toBeVisible()
  // A refusal is ispass=0 and an acceptance ispass=1 on the same endpoint. The space typed in the
  // reason arrives as a plus.
  await expect.poll(() => queries('api/factoryOrders')).toEqual([
    'userid=1001&orderid=22101&reason=%E6%9D%BF%E6%9D%90+%E7%BC%BA%E8%B4%A7&ispass=0&fileStr&imgStr',
  ])
  await expect(title(page)).toHaveText('生产接单')
  await expect(shown(page, 'production_card')).toHaveCount(0)
  // back in assignment, refused, with the factory's reason
  await push(page, '/scgl_gcfp')
  await card(page, 'SC20261209101').getByTestId('production_card.button').click()
  await expect(shown(page, 'gcfp_edit.answer')).toContainText('拒接原因：板材 缺货')
})

test('the order hub accepts an order through the receipt form, its planned date the latest PMC date', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/order_homepage', '22103')
  await expect(shown(page, 'hub.action')).toHaveText('立即接单')
  await shown(page, 'hub.action').click()
  await expect(title(page)).toHaveText('生产接单操作')
  // Two process dates, 2027-01-15 and 2027-01-19, followed by the planned date, which equals the
  // later one.
  await expect
    .poll(() => formValues(page, '/scgl_scjd_edit'))
    .toEqual([
      'QF20261208103',
      'SC20261208103',
      '江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室',
      '2027-01-15',
      '2027-01-19',
      '2027-01-19',
    ])
  await button(page, '立即接单').click()
  await expect(dialog(page)).toContainText('确定此订单工厂接单吗?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '接单成功')).toBeVisible()
  await expect.poll(() => queries('api/factoryOrders')).toEqual(['userid=1001&orderid=22103&reason=&ispass=1&fileStr&imgStr'])
  // The hub has to refresh after the form closes: its button now offers the next step, scheduling.
  await expect(shown(page, 'hub.action')).toHaveText('订单排产')
})

test('scheduling keeps the typed search text for the reload after the form', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_ddpc')
  await expect(title(page)).toHaveText('订单排产')
  await expect(shown(page, 'production_card')).toHaveCount(2)
  await searchField(page).fill('SC20261207201')
  await page.getByRole('button', { name: '搜索', exact: true }).filter({ visible: true }).click()
  await expect(shown(page, 'production_card')).toHaveCount(1)
  const row = card(page, 'SC20261207201')
  expect(await textOf(row)).toBe(
    'SC20261207201 待排产 QF20261207201 苏州姑苏青枫专卖店 德清一号 厂部标准色板 2026-12-10 09:00:00 江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室 订单金额：52000.0 订单排产',
  )
  await expectLayoutOk(page)
  // Set before the form opens, because the process list is its first request. It answers that one
  // request, so 重新加载 gets the real list.
  await scriptReply(server(), { path: 'api/getProcessList', body: { success: false, msg: '工序读取失败' } })
  await row.getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('订单排产操作')
  await expect(topPage(page).getByText('工序读取失败', { exact: true })).toBeVisible()
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'ddpc_edit.planned')).toHaveText('生产回复交期：')
  await expectShownWhole(
    page.locator('[data-qf-route="/scgl_ddpc_edit"]').getByRole('textbox', { name: '详细地址' }),
    '江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室',
  )
  await expectLayoutOk(page)
  await button(page, '立即提交').click()
  await expect(toast(page, '开料是必需项，请补充完成')).toBeVisible()
  // The rows are collected once, without waiting. That works because the planned date checked
  // above only shows when the form has loaded.
  for (const date of await shown(page, 'ddpc_edit.date').all()) {
    await date.click()
    await confirmPicker(page)
  }
  const d = today()
  // The planned date had been blank. It follows from the picked dates, which are all today here.
  await expect(shown(page, 'ddpc_edit.planned')).toHaveText(`生产回复交期：${d}`)
  await button(page, '立即提交').click()
  await expect(toast(page, '订单排产成功')).toBeVisible()
  await expect.poll(() => queries('api/orderSchedule')).toEqual([
    `userid=1001&orderid=22201&jsonStr=${encodeURIComponent(`{"15":"${d}","12":"${d}","3":"${d}"}`)}&planned=${d}`,
  ])
  await expect(title(page)).toHaveText('订单排产')
  // The order is now scheduled, so the same search on the unscheduled list finds nothing.
  await expect(shown(page, 'production_card')).toHaveCount(0)
  // The last two loads are the search itself and the reload after submitting. Both carry the
  // search text, so the reload did not fall back to the full list.
  expect((await queries(LIST)).slice(-2)).toEqual([
    `ispjck&content=SC20261207201&mark=12&${who}&type&brandId&page=1&limit=10&assign`,
    `ispjck&content=SC20261207201&mark=12&${who}&type&brandId&page=1&limit=10&assign`,
  ])
  await tab(page, '已排产').click()
  await expect(card(page, 'SC20261207201')).toBeVisible()
  expect(await textOf(card(page, 'SC20261207201').getByTestId('production_card.button'))).toBe('编辑排产')
  expect(await textOf(card(page, 'SC20261207201').getByTestId('production_card.chip'))).toBe('生产中')
})

// The 已排产 tab is opened before the search, so it already holds eight rows that answer an empty
// search and would be wrong to show afterwards.
test('the scheduled tab seen before shows only what answers a search made on the other tab', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_ddpc')
  await expect(shown(page, 'production_card')).toHaveCount(2)
  await tab(page, '已排产').click()
  await expect(shown(page, 'production_card')).toHaveCount(8)
  expect(await numbers(page)).toEqual([
    'SC20261213001',
    'SC20261202002',
    'SC20261202301',
    'SC20261222404',
    'SC20261222403',
    'SC20261222402',
    'SC20261222401',
    'SC20261130001',
  ])
  await tab(page, '未排产').click()
  await searchField(page).fill('SC20261207201')
  await page.getByRole('button', { name: '搜索', exact: true }).filter({ visible: true }).click()
  await expect(shown(page, 'production_card')).toHaveCount(1)
  await tab(page, '已排产').click()
  await expect(topPage(page).getByText('没有数据', { exact: true })).toBeVisible()
  await expect(shown(page, 'production_card')).toHaveCount(0)
  // Each tab asks twice, once without and once with the text. The fourth entry shows that
  // returning to the tab loaded it again and did not reuse its rows.
  expect(await queries(LIST)).toEqual([
    listQuery('12'),
    listQuery('13'),
    listQuery('12', { content: 'SC20261207201' }),
    listQuery('13', { content: 'SC20261207201' }),
  ])
  await expectLayoutOk(page)
})

test('a decision left on its way: a refusal shows nothing on the list; one that goes through says so there and drops the row', async ({
  page,
}) => {
  // Long enough to go back to the list while the server is still holding its answer.
  const DELAY = 1500
  await signIn(page, STAFF)
  await push(page, '/scgl_scjd')
  await expect(shown(page, 'production_card')).toHaveCount(3)
  // Refuses the order and leaves the form before the reply. It waits for the post to be logged
  // first; going back earlier might leave nothing on its way.
  const rejectWithReason = async () => {
    await card(page, 'SC20261209101').getByTestId('production_card.button').click()
    await expect(title(page)).toHaveText('生产接单操作')
    await button(page, '拒接').click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await dialog(page).getByPlaceholder('请输入拒接原因').fill('板材缺货')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => queries('api/factoryOrders')).toHaveLength(++sent)
    await page.goBack()
    await expect(title(page)).toHaveText('生产接单')
  }
  // Counts the decisions posted so far. It stands below the function that raises it, which is fine
  // because the first call comes later still.
  let sent = 0
  const refusal = '订单状态已变更，请刷新后重试'
  await scriptReply(server(), { path: 'api/factoryOrders', body: { success: false, msg: refusal }, delayMs: DELAY })
  await rejectWithReason()
  // the list asks again only once the server has answered, and the refusal is not the list's to show
  await expect.poll(() => queries(LIST)).toHaveLength(2)
  // Index 1 is the second list load, the one after the decision. Had the list reloaded at once on
  // going back, the gap would be shorter than the delay.
  expect(await msBetween('api/factoryOrders', LIST, 1)).toBeGreaterThanOrEqual(DELAY)
  await expect(toast(page, refusal)).toHaveCount(0)
  await expect(shown(page, 'production_card')).toHaveCount(3)

  // This time only the reply is delayed and the decision goes through.
  await scriptReply(server(), { path: 'api/factoryOrders', delayMs: DELAY })
  await rejectWithReason()
  await expect(toast(page, '订单已拒接')).toBeVisible()
  await expect(title(page)).toHaveText('生产接单')
  await expect(card(page, 'SC20261209101')).toHaveCount(0)
  expect(await msBetween('api/factoryOrders', LIST, 2)).toBeGreaterThanOrEqual(DELAY)
  // Both posts are the same, since the refused attempt left the order open to be decided again.
  expect(await queries('api/factoryOrders')).toEqual(
    Array(2).fill('userid=1001&orderid=22101&reason=%E6%9D%BF%E6%9D%90%E7%BC%BA%E8%B4%A7&ispass=0&fileStr&imgStr'),
  )
  // One load on opening and one after each decision, with no extra reload on going back.
  expect(await queries(LIST)).toEqual(Array(3).fill(listQuery('11')))
})

test('a schedule left on its way says it went through on the list, which no longer offers the order', async ({ page }) => {
  const DELAY = 1500
  await signIn(page, STAFF)
  await push(page, '/scgl_ddpc')
  await expect(shown(page, 'production_card')).toHaveCount(2)
  await card(page, 'SC20261207201').getByTestId('production_card.button').click()
  await expect(shown(page, 'ddpc_edit.planned')).toHaveText('生产回复交期：')
  for (const date of await shown(page, 'ddpc_edit.date').all()) {
    await date.click()
    await confirmPicker(page)
  }
  // Scripted only now, with the dates already picked, so that nothing but the submission is slow.
  await scriptReply(server(), { path: 'api/orderSchedule', delayMs: DELAY })
  await button(page, '立即提交').click()
  await expect.poll(() => queries('api/orderSchedule')).toHaveLength(1)
  await page.goBack()
  await expect(title(page)).toHaveText('订单排产')
  await expect(toast(page, '订单排产成功')).toBeVisible()
  // The title is checked again after the toast, because a late success must not move the user away
  // from the list.
  await expect(title(page)).toHaveText('订单排产')
  await expect(card(page, 'SC20261207201')).toHaveCount(0)
  await expect(shown(page, 'production_card')).toHaveCount(1)
  expect(await queries(LIST)).toEqual(Array(2).fill(listQuery('12')))
  // The list waits for the pending schedule before it reloads. An earlier load could still have
  // contained the order.
  expect(await msBetween('api/orderSchedule', LIST, 1)).toBeGreaterThanOrEqual(DELAY)
})

test('the sorted printing list opens the split material table of a row', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_fldy')
  await expect(title(page)).toHaveText('分类打印')
  await expect(shown(page, 'production_card')).toHaveCount(8)
  // The same request as the 已排产 tab of scheduling, mark 13 with no search text, and so the same
  // eight orders.
  await expect.poll(() => queries(LIST)).toEqual([`ispjck&content=&mark=13&${who}&type&brandId&page=1&limit=10&assign`])
  // the counts are the orders' barcodes, as their barcode lists have them
  await expect(card(page, 'SC20261202301').getByTestId('fldy.count')).toHaveText('部件数量：11')
  await expect(card(page, 'SC20261213001').getByTestId('fldy.count')).toHaveText('部件数量：22')
  await expectLayoutOk(page)
  await card(page, 'SC20261202301').click()
  await expect(title(page)).toHaveText('订单拆单详情')
  // The row hands over the order id, as a string, and not the production number shown on the card.
  expect(await topArgOf(page)).toBe('22301')
})

/**
 * Reads the argument of the page on top from the navigator the app exposes on window.
 */
const topArgOf = (page: Page) => page.evaluate(() => window.__qf.navigator.top.arg)

test('the production quote rounds its amounts on decimal digits: a half cent goes up, and the totals add up', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_gcfp')
  await card(page, 'SC20261211001').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('工厂分派操作')
  await shown(page, 'gcfp_edit.amount').click()
  await expect(title(page)).toHaveText('SC20261211001 生产报价明细')
  const fields = page.locator('[data-qf-route="/scgl_gcfp_offer"] input')
  const amounts = shown(page, 'offer.amount')
  await expect(fields).toHaveCount(6)
  // 0.018 × 412.5 is 7.425 exactly: its double is 7.42499…, a cent short
  for (const i of [4, 3, 0]) {
    // A discount of 0.18 out of 10 is a factor of 0.018. Row 4 gives 0.018 × 412.5 = 7.425, shown
    // as 7.43; row 3 gives 0.018 × 268 = 4.824, shown as 4.82; row 0 gives 0.018 × 350 = 6.3.
    await fields.nth(i).fill('0.18')
    await shown(page, 'offer.totals').click()
  }
  expect(await amounts.allInnerTexts()).toEqual(['6.3', '0.0', '0.0', '4.82', '7.43', '0.0'])
  // The totals agree with the amounts shown: 4.82 + 7.43 = 12.25, and with 6.3 that makes 18.55.
  await expect(shown(page, 'offer.totals')).toHaveText('其他:6.3部件:12.25总计:18.55')
  await expectLayoutOk(page)
  // One save for each edit, in the order 4, 3, 0 in which the fields were filled. The amount sent
  // is the rounded one, the same as on screen.
  await expect
    .poll(() => queries('api/editOrderProductOfferProdis'))
    .toEqual([
      'id=2200101&type=1&prodis=0.18&proamount=7.43',
      'id=2200100&type=1&prodis=0.18&proamount=4.82',
      'id=220011&type=0&prodis=0.18&proamount=6.3',
    ])
  await page.goBack()
  await expect(title(page)).toHaveText('工厂分派操作')
  await expect.poll(async () => (await formValues(page, '/scgl_gcfp_edit'))[4]).toBe('18.55')
})
