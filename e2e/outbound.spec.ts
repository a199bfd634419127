/*
 * Drives the outbound pages as a staff account: checking an application's packages and shipping
 * them, shipping accessories alone, and reading the delivery records. The tests compare both the
 * text a page draws and the query strings the test server recorded. Those records pile up over a
 * test, so an exact array also shows that no extra request went out. Camera input comes from a
 * fake scanner on `window.__qf`, and its settings have to be in place before the app starts. A
 * reply set with `scriptReply` answers one request, so it is scripted just before the step that
 * uses it.
 */
import { type Page } from '@playwright/test'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import { expect, push, queries, routes, server, shown, tabBar, test, textOf, title, toast, topPage } from './harness'
import { expectLayoutOk, expectShownWhole } from './layout'
import { fakeQFDeliveryRecordJson } from '../src/model/scgl/testing/packFixtures'

/**
 * Holds the account parameters in the order the list calls send them. The delivery record call
 * puts `role` first, so its expected query is spelled out instead of using this.
 */
const who = 'groupid=1&userid=1001&role=1'
/**
 * Gives text the form it has in a recorded query, where a blank is `+` and not `%20`. So `628 号`
 * begins `628+`. Like `encodeURIComponent`, it leaves `! ' ( ) ~ *` as they are.
 */
const form = (text: string) => encodeURIComponent(text).replace(/%20/g, '+')
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
/**
 * `hasText` matches any part of the card's text, so `text` must occur in one visible card alone; a
 * click on a locator that finds two fails.
 */
const card = (page: Page, testId: string, text: string) => shown(page, testId).filter({ hasText: text })
const packages = (page: Page) => shown(page, 'ck_detail.package')
const count = (page: Page) => shown(page, 'ck_detail.count')
const dialog = (page: Page) => page.getByRole('dialog')
/**
 * Resolves to what the fake's `feed` returns. Callers poll it until that is true, because the
 * scanner may not be reading yet when the scan page has just appeared.
 */
const feed = (page: Page, text: string) => page.evaluate((t) => window.__qf.scanner!.feed(t), text)
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/outbound-${name}.png` })

async function openOutbound(page: Page) {
  // An init script runs before the page's own scripts, so the camera setting has to be added
  // before `signIn` loads the app.
  await page.addInitScript(() => Object.assign(window, { __qfFakes: { scanner: { camera: 'allowed' } } }))
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('main.tab.2').getByTestId('work.entry.ck').click()
  await expect(title(page)).toHaveText('出库')
  await expect(shown(page, 'ck.card')).toHaveCount(2)
}

async function openApplication(page: Page) {
  await card(page, 'ck.card', 'SC20261130001').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('SC20261130001 申请出库包装列表')
  await expect(packages(page)).toHaveCount(4)
  // beside the scan button the title takes two lines rather than ending cut
  await expectShownWhole(topPage(page).locator('.adm-nav-bar-title'), 'SC20261130001 申请出库包装列表')
}

/** "添加配件", the rows ticked by their sequence labels, "确认选择" and the pack number typed. */
async function addPack(page: Page, ticks: string[], packnum: string) {
  await topPage(page).getByText('添加配件', { exact: true }).click()
  await expect(title(page)).toHaveText('添加出库配件')
  // Accessories already in a pack stay listed without a tick box, so four cards are expected on
  // later visits too.
  await expect(shown(page, 'accessory.card')).toHaveCount(4)
  for (const xuhao of ticks) await card(page, 'accessory.card', xuhao).getByTestId('accessory.tick').click()
  await button(page, '确认选择').click()
  await expect(dialog(page)).toContainText('请自定义输入配件包号')
  await dialog(page).getByPlaceholder('请输入配件包号').fill(packnum)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(title(page)).toHaveText('SC20261130001 申请出库包装列表')
}

test('an application is checked by label, by hand and by camera, packs are added and one removed, and the shipment goes out', async ({
  page,
}) => {
  await openOutbound(page)
  // Polled because the request is recorded apart from the drawing of the page. The array is
  // compared whole, so a second load of the list would fail here.
  await expect.poll(() => queries('api/getOutStockList')).toEqual([`content=&${who}&page=1&limit=10`])
  expect(await textOf(card(page, 'ck.card', 'SC20261130001'))).toBe(
    'SC20261130001 包装：4 QF20261130001 苏州姑苏青枫专卖店 青枫定制 家装 正单 郑晓峰 2026-12-24 10:30:00 江苏省苏州市姑苏区十全街 628 号 2 幢 901 室 立即出库',
  )
  expect(await textOf(card(page, 'ck.card', 'SC20261202002'))).toContain('展厅 客补单')
  await expectLayoutOk(page)
  await shot(page, 'list')

  await openApplication(page)
  await expect.poll(() => queries('api/getOutApplyDetail')).toEqual(['applyId=OA2300101&isall=1'])
  await expect(count(page)).toHaveText('核对包数：4  /  0')
  await expect(topPage(page).getByPlaceholder('请输入11位手机号码')).toHaveValue('13862015533')
  await expect(topPage(page).getByPlaceholder('请输入送货地址')).toHaveValue('江苏省苏州市姑苏区十全街 628 号 2 幢 901 室')
  await expectLayoutOk(page)
  await shot(page, 'detail')

  // a label with a trailing blank matches nothing; the field empties either way
  const label = topPage(page).getByPlaceholder('请输入包标签号')
  // The entry with the blank must leave the count at 0 and the clean one raise it to 1. Waiting
  // for the empty field after each tap keeps the second `fill` from racing the first check.
  for (const typed of ['20261130001001 ', '20261130001001']) {
    await label.fill(typed)
    await topPage(page).getByText('核对', { exact: true }).click()
    await expect(label).toHaveValue('')
  }
  await expect(count(page)).toHaveText('核对包数：4  /  1')
  await expect(packages(page).first().getByTestId('ck_detail.status')).toHaveText('核对成功')
  // a tap ticks, a second unticks, a third ticks again
  for (const shown of ['2', '1', '2']) {
    await packages(page).nth(1).click()
    await expect(count(page)).toHaveText(`核对包数：4  /  ${shown}`)
  }

  // the shared label of packages 3 and 4, read by the camera, ends the check scan by itself
  await topPage(page).getByRole('button', { name: '扫码核对' }).click()
  await expect(topPage(page).getByTestId('ck_scan.page')).toBeVisible()
  // This code has 13 digits where the labels have 14, so it is refused as malformed. The next one
  // has the right length but belongs to no package of this application, which gives a different
  // message.
  await expect.poll(() => feed(page, '2026113000100')).toBe(true)
  await expect(toast(page, '无效的包装条码')).toBeVisible()
  await expect.poll(() => feed(page, '20261130009999')).toBe(true)
  await expect(toast(page, '核对列表里无此条码')).toBeVisible()
  // a picture of a label is read like a capture, for the label's barcode as well as its QR code
  await page.evaluate(() => Object.assign(window.__qf.scanner!, { pictureText: '20261130001001' }))
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '相册' }).click()
  // The bytes are no real picture. The fake answers with the `pictureText` set above, so the
  // content has no effect on the result.
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: Buffer.from('not read') })
  // The picture holds the label of package 1, which is already checked. It must be answered as a
  // success and stay ticked: if reading it again unticked it, the count after the last label would
  // be 3 and not 4.
  await expect(toast(page, '核对成功')).toBeVisible()
  expect(await page.evaluate(() => [window.__qf.scanner!.formats, window.__qf.scanner!.pictureFormats])).toEqual([
    'all',
    'all',
  ])
  await expectLayoutOk(page)
  // One label stands for two packages, so this read takes the count from 2 to 4. With nothing left
  // to check, the scan page closes without a tap.
  await expect.poll(() => feed(page, '20261130001003')).toBe(true)
  await expect(title(page)).toHaveText('SC20261130001 申请出库包装列表')
  // Four codes were read on the scan page, three by the camera and one from a picture, and three
  // beeps are expected.
  expect(await page.evaluate(() => window.__qf.scanner!.beeps)).toBe(3)
  await expect(count(page)).toHaveText('核对包数：4  /  4')
  expect(await routes(page)).toEqual(['fademain', '/scgl_ck', '/scgl_ck_detail'])

  await addPack(page, ['P1', 'P2'], 'PJ-01')
  await expect.poll(() => queries('api/getErpOrderAccessoriesList')).toEqual(['orderid=23001&content='])
  // the second visit shows the first pack's accessories out
  await topPage(page).getByText('添加配件', { exact: true }).click()
  await expect(shown(page, 'accessory.card')).toHaveCount(4)
  // The row already reads 已出库 although no shipment has been sent: `api/outStock` is still empty
  // further down. The mark comes from the pack held on the application page, and the missing tick
  // box keeps P1 out of a second pack.
  expect(await textOf(card(page, 'accessory.card', 'P1'))).toBe('P1 已出库 名称： 隐藏式拉手 区域： 主卧 基材： 铝合金 规格： 颜色： 拉丝银')
  await expect(card(page, 'accessory.card', 'P1').getByTestId('accessory.tick')).toHaveCount(0)
  await expectLayoutOk(page)
  await shot(page, 'picker')
  await page.goBack()
  await addPack(page, ['P3'], 'PJ-02')
  // The quotes in this number test the escaping later, when the packs are sent as JSON inside a
  // query parameter.
  await addPack(page, ['P4'], 'PJ "03"')
  await expect(shown(page, 'ck_detail.pack')).toHaveText(['配件包号：PJ-01', '配件包号：PJ-02', '配件包号：PJ "03"'])

  // the second pack swiped away: "删除", then "确认删除"
  const second = shown(page, 'ck_detail.pack_row').nth(1)
  // The box is measured before the drag, since the row moves with the pointer. `boundingBox` gives
  // null for an element that isn't visible, hence the `!`.
  const box = (await second.getByTestId('ck_detail.pack').boundingBox())!
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2)
  await page.mouse.down()
  // Eight steps send eight moves, so the page sees a drag and not one jump. On a pack 350 px wide
  // the pointer goes from 340 to 20, about 40 px a move.
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  await second.getByRole('button', { name: '删除', exact: true }).click()
  await second.getByRole('button', { name: '确认删除', exact: true }).click()
  await expect(shown(page, 'ck_detail.pack')).toHaveText(['配件包号：PJ-01', '配件包号：PJ "03"'])

  // the checks in their order
  await packages(page).nth(1).click()
  const phone = topPage(page).getByPlaceholder('请输入11位手机号码')
  const address = topPage(page).getByPlaceholder('请输入送货地址')
  // Two things are wrong at once now: package 2 is unticked and the phone is empty. The toast
  // about the packages shows that they are checked before the phone. The steps below then put one
  // thing right at a time.
  await phone.fill('')
  await button(page, '立即出库').click()
  await expect(toast(page, '请核对出库的所有包装信息')).toBeVisible()
  await packages(page).nth(1).click()
  await button(page, '立即出库').click()
  await expect(toast(page, '请输入联系电话')).toBeVisible()
  await phone.fill('12345')
  await button(page, '立即出库').click()
  await expect(toast(page, '请输入正确的手机号')).toBeVisible()
  await phone.fill('13913526688')
  await address.fill('')
  await button(page, '立即出库').click()
  await expect(toast(page, '请输入送货地址')).toBeVisible()
  await address.fill('苏州市十全街 628 号')
  await expectLayoutOk(page)
  await shot(page, 'detail-filled')
  await button(page, '立即出库').click()
  await expect(dialog(page)).toContainText('此操作将出库此 4 个包装, 是否继续?')
  // An empty array matches on the first poll, so this must stand while the dialog is still open.
  // It shows that the tap alone sends nothing and the shipment waits for 确定.
  await expect.poll(() => queries('api/outStock')).toEqual([])
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '出库成功')).toBeVisible()
  // `outAccess` is compared character by character, blanks after the colons included. The packs
  // are keyed by position after the removal, so `PJ "03"` moves up to key 1 and PJ-02 is absent;
  // `num` counts the ids in `mdids`. The doubled backslash in the source is one in the text, the
  // JSON escape of the quote. `remark` was left untouched and goes out as a bare name without `=`.
  await expect.poll(() => queries('api/outStock')).toEqual([
    `orderid=23001&userid=1001&applyid=OA2300101&address=${form('苏州市十全街 628 号')}&tel=13913526688&remark&outAccess=${form(
      '{"0": {"packnum":"PJ-01","num":"2","mdids":"2300150,2300151"},"1": {"packnum":"PJ \\"03\\"","num":"1","mdids":"2300153"}}',
    )}`,
  ])
  await expect(title(page)).toHaveText('出库')
  await expect(shown(page, 'ck.card')).toHaveCount(1)
  // The second, identical entry is the reload on returning; the shipped application has left the
  // list, which had two cards.
  await expect.poll(() => queries('api/getOutStockList')).toEqual([`content=&${who}&page=1&limit=10`, `content=&${who}&page=1&limit=10`])
})

test('a label already before the camera as the check scan opens is checked; a camera that stops says so', async ({
  page,
}) => {
  await openOutbound(page)
  await openApplication(page)
  // the worker aims first, then taps: the camera's very first frame holds the label
  await page.evaluate(() => Object.assign(window.__qf.scanner!, { inView: '20261130001001' }))
  await topPage(page).getByRole('button', { name: '扫码核对' }).click()
  await expect(toast(page, '核对成功')).toBeVisible()
  await page.evaluate(() => Object.assign(window.__qf.scanner!, { inView: null }))
  // Polled until the fake reports that it did stop. The message is then looked for as an alert
  // inside the page, not as a toast.
  await expect.poll(() => page.evaluate(() => window.__qf.scanner!.stopOnItsOwn())).toBe(true)
  await expect(topPage(page).getByRole('alert')).toHaveText('相机已停止，请关闭后重新打开，或从相册选择图片识别')
  await expectLayoutOk(page)
  await shot(page, 'camera-stopped')
  await topPage(page).getByRole('button', { name: '关闭' }).click()
  await expect(title(page)).toHaveText('SC20261130001 申请出库包装列表')
  // The check made before the camera stopped must survive closing the page by hand. With one of
  // four packages checked, the scan page had not closed by itself.
  await expect(count(page)).toHaveText('核对包数：4  /  1')
})

test('a refused shipment keeps the checks, texts and packs; going back still reloads the list', async ({ page }) => {
  await openOutbound(page)
  await openApplication(page)
  // `all()` takes the rows present at that moment and doesn't wait; `openApplication` has already
  // waited for the four of them.
  for (const pkg of await packages(page).all()) await pkg.click()
  // The remark is typed before the visit to the accessory picker, so the checks below also show
  // that it survives leaving the page and coming back.
  await topPage(page).getByPlaceholder('请输入备注信息').fill('轻放')
  await addPack(page, ['P2'], 'PJ-01')
  await scriptReply(server(), { path: 'api/outStock', body: { success: false, msg: '包装状态已变更，请刷新后重试' } })
  await button(page, '立即出库').click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '包装状态已变更，请刷新后重试')).toBeVisible()
  await expect.poll(() => queries('api/outStock')).toHaveLength(1)
  // The ampersands on both sides pin the whole value, not just its beginning.
  expect((await queries('api/outStock'))[0]).toContain(`&remark=${form('轻放')}&`)
  await expect(count(page)).toHaveText('核对包数：4  /  4')
  await expect(shown(page, 'ck_detail.pack')).toHaveText(['配件包号：PJ-01'])
  await expect(topPage(page).getByPlaceholder('请输入备注信息')).toHaveValue('轻放')
  await expect(button(page, '立即出库')).toBeVisible()
  await page.goBack()
  await expect(title(page)).toHaveText('出库')
  // The list is loaded a second time although nothing was shipped, so the reload doesn't depend on
  // success.
  await expect.poll(() => queries('api/getOutStockList')).toHaveLength(2)
})

test('accessories ship on their own: a search after typing brings the order phone and address back and clears the ticks', async ({ page }) => {
  await openOutbound(page)
  await button(page, '配件出库').click()
  await expect(title(page)).toHaveText('配件出库')
  await expect(shown(page, 'pjck.card')).toHaveCount(3)
  await expect.poll(() => queries('api/getOrderProductList')).toEqual([`ispjck=1&content=&mark=13%2C100&${who}&type&brandId&page=1&limit=10&assign`])
  expect(await textOf(card(page, 'pjck.card', 'SC20261128003'))).toBe(
    'SC20261128003 配件数量：5 QF20261128003 苏州姑苏青枫专卖店 青枫定制 德清一号 正单 张伟 2026-11-30 10:05:00 江苏省苏州市工业园区星湖街 328 号 11 幢 301 室 立即出库',
  )
  await expectLayoutOk(page)
  await shot(page, 'pjck')

  await card(page, 'pjck.card', 'SC20261128003').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('SC20261128003 配件出库')
  await expect(shown(page, 'accessory.card')).toHaveCount(5)
  await expect.poll(() => queries('api/getErpOrderAccessoriesList')).toEqual(['orderid=23003&content='])
  // Five accessories are listed but two have a tick box; 全选 further down can therefore reach two
  // and not five.
  await expect(shown(page, 'accessory.tick')).toHaveCount(2)
  const phone = topPage(page).getByPlaceholder('请输入11位手机号码')
  const address = topPage(page).getByPlaceholder('请输入送货地址')
  const packnum = topPage(page).getByPlaceholder('请自定义输入配件包号')
  await expect(phone).toHaveValue('13771958820')
  await expectLayoutOk(page)
  await shot(page, 'pjck-detail')

  // The four fields and one tick are set before the search to tell apart what it resets. Phone and
  // address must return to the order's values, the pack number and the remark must stay, and the
  // tick on P4 must go, which the toast 至少选择一个配件进行出库 shows later.
  await card(page, 'accessory.card', 'P4').click()
  await phone.fill('13900000000')
  await address.fill('别处')
  await packnum.fill('PJ-23003-03')
  await topPage(page).getByPlaceholder('请输入备注信息').fill('放门卫室')
  await topPage(page).getByRole('searchbox').fill('柜')
  await topPage(page).getByText('搜索', { exact: true }).click()
  await expect(shown(page, 'accessory.card')).toHaveCount(1)
  // Index 1 is the search; index 0 was the load on opening. The single card awaited above means
  // the answer is in by now.
  expect((await queries('api/getErpOrderAccessoriesList'))[1]).toBe(`orderid=23003&content=${form('柜')}`)
  await expect(phone).toHaveValue('13771958820')
  await expect(address).toHaveValue('江苏省苏州市工业园区星湖街 328 号 11 幢 301 室')
  await expect(packnum).toHaveValue('PJ-23003-03')
  await expect(topPage(page).getByPlaceholder('请输入备注信息')).toHaveValue('放门卫室')
  await button(page, '立即出库').click()
  await expect(toast(page, '至少选择一个配件进行出库')).toBeVisible()

  await topPage(page).getByRole('button', { name: '清除' }).click()
  await expect(shown(page, 'accessory.card')).toHaveCount(5)
  await topPage(page).getByTestId('pjck_detail.all').click()
  await expect(shown(page, 'accessory.tick').and(page.locator('[aria-checked="true"]'))).toHaveCount(2)
  await button(page, '立即出库').click()
  await expect(dialog(page)).toContainText('此操作将出库此 2 个配件, 是否继续?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '出库成功')).toBeVisible()
  await expect.poll(() => queries('api/accessOutStock')).toEqual([
    `userid=1001&orderid=23003&mdids=2300353%2C2300354&address=${form('江苏省苏州市工业园区星湖街 328 号 11 幢 301 室')}&tel=13771958820&remark=${form('放门卫室')}&packnum=PJ-23003-03`,
  ])
  await expect(title(page)).toHaveText('配件出库')
  await expect.poll(() => queries('api/getOrderProductList')).toHaveLength(2)
})

test('the delivery records list the shipments; a delivery list shows its parts and accessory packs', async ({ page }) => {
  await openOutbound(page)
  await button(page, '出库记录').click()
  await expect(title(page)).toHaveText('出库记录')
  // 23003's accessories and packages, and the package 20013 shipped ahead of its others
  await expect(shown(page, 'ckjl.card')).toHaveCount(3)
  await expect.poll(() => queries('api/getDeliveryRecord')).toEqual(['role=1&content=&groupid=1&userid=1001&limit=10&page=1'])
  expect(await textOf(shown(page, 'ckjl.card').first())).toBe(
    'SC20261128003 发货包数：1 QF20261128003 苏州姑苏青枫专卖店 张伟 2026-12-19 14:20:00 江苏省苏州市工业园区星湖街 328 号 11 幢 301 室',
  )
  await expectLayoutOk(page)
  await shot(page, 'ckjl')

  await shown(page, 'ckjl.card').nth(1).click()
  await expect(title(page)).toHaveText('SC20261128003 发货清单')
  await expect.poll(() => queries('api/getDealerDeliveryRecordDetail')).toEqual(['oorid=2300301'])
  expect(await textOf(shown(page, 'ckjl_detail.header'))).toBe(
    '发货人： 张伟 发货时间： 2026-12-19 08:40:00 发货包数： 2 联系电话： 13771958820 送货地址： 江苏省苏州市工业园区星湖街 328 号 11 幢 301 室',
  )
  await expect(shown(page, 'ckjl_detail.part')).toHaveCount(6)
  expect(await textOf(shown(page, 'ckjl_detail.part').first())).toBe(
    '23003000000001 包号：1 序号： 1 名称： 衣柜左侧板 区域： 主卧 基材： 颗粒板 规格： 2350×580×18 颜色： 暖白',
  )
  await expect(shown(page, 'ckjl_detail.pack')).toHaveCount(1)
  expect(await textOf(shown(page, 'ckjl_detail.pack'))).toBe(
    '配件 PJ-23003-01 P1 数量：2 个 名称： 隐藏式拉手 区域： 主卧 基材： 铝合金 规格： 颜色： 拉丝银 P2 数量：4 个 名称： 液压铰链 区域： 厨房 基材： 冷轧钢 规格： 颜色： 镀镍',
  )
  await expectLayoutOk(page)
  await shot(page, 'ckjl-detail')

  await page.goBack()
  await shown(page, 'ckjl.card').first().click()
  await expect(title(page)).toHaveText('SC20261128003 发货清单')
  await expect(shown(page, 'ckjl_detail.header')).toContainText('备注：请放门卫室')
  // The header is awaited first. A count of 0 would also hold on a page that has not loaded yet.
  await expect(shown(page, 'ckjl_detail.part')).toHaveCount(0)
  await expect(shown(page, 'ckjl_detail.pack')).toHaveCount(1)

  // a failed load shows the server's refusal with a way to try again
  await page.goBack()
  // The same record opened fine a moment ago, so the refusal also shows that its details are
  // requested again on opening. The reply is spent on that request, and 重新加载 gets the server's own
  // answer.
  await scriptReply(server(), { path: 'api/getDealerDeliveryRecordDetail', body: { success: false, msg: '出库记录不存在' } })
  await shown(page, 'ckjl.card').first().click()
  await expect(topPage(page).getByText('出库记录不存在')).toBeVisible()
  await topPage(page).getByText('重新加载').click()
  await expect(shown(page, 'ckjl_detail.pack')).toHaveCount(1)
})

test('the delivery records show a refusal the pipeline keeps quiet, with 重新加载; a failed page 2 keeps the rows', async ({
  page,
}) => {
  const LIST = 'api/getDeliveryRecord'
  const query = (n: number) => `role=1&content=&groupid=1&userid=1001&limit=10&page=${n}`
  await signIn(page, STAFF)
  // Scripted before `push`, because the list loads as soon as the page opens.
  await scriptReply(server(), { path: LIST, body: { success: false, msg: '无权查看出库记录' } })
  await push(page, '/scgl_ckjl')
  await expect(title(page)).toHaveText('出库记录')
  await expect(topPage(page).getByText('无权查看出库记录', { exact: true })).toBeVisible()
  await expect(page.getByTestId('toast').getByText('无权查看出库记录')).toHaveCount(0)
  await expectLayoutOk(page)

  // Ten rows match `limit=10`, so the page is full and a second one is asked for. The numbers run
  // from SC20270110000 to SC20270110009.
  const ten = Array.from({ length: 10 }, (_, i) =>
    fakeQFDeliveryRecordJson({ oorid: String(9100 + i), produnum: `SC2027011000${i}` }),
  )
  await scriptReply(server(), { path: LIST, body: { success: true, msg: '', data: ten } })
  // Two replies for one path are used in the order they were scripted: the ten rows answer the
  // retried page 1, this refusal answers page 2.
  await scriptReply(server(), { path: LIST, body: { success: false, msg: '服务器忙请稍后再试' } })
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'ckjl.card')).toHaveCount(10)
  // Bringing the footer into view is what starts the load of page 2.
  await topPage(page).getByText('上拉加载更多').scrollIntoViewIfNeeded()
  const retry = topPage(page).getByRole('button', { name: '加载失败重新加载' })
  await expect(retry).toBeVisible()
  await expect(shown(page, 'ckjl.card')).toHaveCount(10)
  await expectLayoutOk(page)
  await retry.click()
  await expect(topPage(page).getByText('暂无更多数据', { exact: true })).toBeVisible()
  // The first entry is refused, the second brings the ten rows, the third fails and the fourth
  // finds nothing more. The retry asks for page 2 again and doesn't start over from page 1.
  expect(await queries(LIST)).toEqual([query(1), query(1), query(2), query(2)])
})
