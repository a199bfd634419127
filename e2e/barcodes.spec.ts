/*
 * Drives the barcode, packing, packed-part and record pages in a real browser and checks two
 * things side by side: what a page shows, and which query strings the server recorded for it. A
 * test signs in, pushes a route and works on the topmost page through the small locator helpers,
 * which are evaluated afresh on use and so survive reloads. Recorded queries pile up during a
 * test, so later steps read them by index, by length or from the end. The exact one-entry lists
 * after a page opens rely on the recording starting empty, and they also show that the page loaded
 * just once.
 */
import { type Locator, type Page } from '@playwright/test'
import {
  drawer,
  expect,
  listSettled,
  push,
  queries,
  routes,
  server,
  shown,
  test,
  textOf,
  title,
  toast,
  topPage,
} from './harness'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import { expectLayoutOk } from './layout'

/**
 * Account part shared by the order, packed-part and record list queries. It is raw text because
 * the assertions compare whole query strings, the order of keys included.
 */
const who = 'groupid=1&userid=1001&role=1'
const BARCODES = 'api/getErpOrderBarcodeList'
/**
 * Keys without a value travel bare, except content, which keeps its equals sign. So barcodeQuery()
 * ends in &mmark&page=1&limit=10, while { mmark: '1' } gives &mmark=1&page=1&limit=10. The content
 * is inserted as given, so a caller has to encode it first.
 */
const barcodeQuery = (extra: { content?: string; mmark?: string } = {}) =>
  `orderid=20013&area&type&content=${extra.content ?? ''}&mmark${extra.mmark ? `=${extra.mmark}` : ''}&page=1&limit=10`
/**
 * Role names match as substrings unless exact is set; without it 删除 would also find 批量删除 and 删除记录.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const cards = (page: Page) => topPage(page).getByTestId('part_card')
/**
 * hasText matches a substring anywhere in the card, so pass the full 14-digit barcode; a short
 * number could also hit a size or a sequence number.
 */
const card = (page: Page, bar: string) => cards(page).filter({ hasText: bar })
const tick = (page: Page, bar: string) => card(page, bar).getByTestId('part_card.tick')
/**
 * Reads the barcodes in page order once, without waiting for more to appear. Where the list may
 * still be loading, the caller has to poll it.
 */
const bars = async (page: Page) => {
  const out: string[] = []
  for (const n of await topPage(page).getByTestId('part_card.bar').all()) out.push(await textOf(n))
  return out
}
/**
 * Counts visible dialogs alone, so a dialog left hidden in the page does not disturb a check for
 * zero.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true })
const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true })
/**
 * Typing and pressing are both needed: the patch record test below shows that filling the box by
 * itself sends no request.
 */
const search = async (page: Page, text: string) => {
  await topPage(page).getByRole('searchbox').fill(text)
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
}
/**
 * Builds the 14-digit barcode of a part of order 20013 from its sequence number: 9 is padded to
 * 00000009 and gives 20013000000009.
 */
const bar = (n: number) => `200130${String(n).padStart(8, '0')}`
/** Whether each label's value ends on the label's line (a value that breaks or drops ends a line lower). */
const besideLabels = (card: Locator, labels: string[]) =>
  Promise.all(
    labels.map((label) =>
      card.getByText(label, { exact: true }).evaluate((el) => {
        // The bottoms may differ by less than half the label's height: with a label 20 px high, a
        // value 3 px off still counts as beside it, and one a full line lower does not. The value
        // must be the label's next sibling element; a label without one throws instead of giving
        // false.
        const own = el.getBoundingClientRect()
        return Math.abs(el.nextElementSibling!.getBoundingClientRect().bottom - own.bottom) < own.height / 2
      }),
    ),
  )

/** The packing list's row of order 20013, as its pages hand it on. */
const PACK_ROW = {
  address: '江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室',
  comnum: 14,
  delid: 'D20001',
  delname: '苏州姑苏青枫专卖店',
  facamount: '41600.00',
  factoryid: 3,
  factoryname: '德清一号',
  inpacknum: 1,
  orderid: '20013',
  ordernum: 'QF20261213001',
  outednum: 0,
  packednum: 8,
  packnum: 3,
  packtime: '',
  planned: '2027-01-18',
  produnum: 'SC20261213001',
  schedule_time: '2026-12-15 09:20:00',
  time: '2026-12-25 16:40:00',
}

// Walks from the list into an order and back, opening the QR dialog, the order information and the
// filter drawer on the way. The browser's back button is what closes the information panel, and
// the page beneath has to stay, as the next step goes on using it.
test("from the barcode list to an order's barcodes, filtered by state", async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_bjtm')
  await expect(title(page)).toHaveText('部件条码')
  await expect(shown(page, 'production_card')).toHaveCount(8)
  // Polled because a request may be recorded slightly later than the cards are seen.
  await expect
    .poll(() => queries('api/getOrderProductList'))
    .toEqual([`ispjck&content=&mark=13&${who}&type&brandId&page=1&limit=10&assign`])
  await expectLayoutOk(page)
  const orders = shown(page, 'production_card')
  expect(await textOf(orders.nth(0))).toBe(
    'SC20261213001 部件数量：22 德清一号 苏州姑苏青枫专卖店 张伟 客户提供色板 2026-12-15 09:20:00 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 计划交期：2027-01-18',
  )
  // the count is the order's barcodes, as its barcode list has them
  expect(await textOf(orders.filter({ hasText: 'SC20261202301' }).getByTestId('bjtm.state'))).toBe('部件数量：11')
  await orders.nth(0).getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  // The copy button sits inside a card that opens the order when tapped, so an unchanged route
  // stack shows that copying did not also navigate.
  expect(await routes(page)).toEqual(['fademain', '/scgl_bjtm'])

  await orders.nth(0).click()
  await expect(title(page)).toHaveText('SC20261213001 部件详细')
  await expect(cards(page)).toHaveCount(10)
  await expect.poll(() => queries('api/getErpOrderPartsDetail')).toEqual(['orderid=20013&isapp&area&type&content'])
  await expect.poll(() => queries(BARCODES)).toEqual([barcodeQuery()])
  await expectLayoutOk(page)
  // An unpacked part ends in a 删除 button; the packed part 7 checked next has none.
  expect(await textOf(card(page, bar(10)))).toBe(
    `${bar(10)} 未包 序号：10 分类：柜体 基材：颗粒板 区域：书房 名称：书柜层板 规格：760×18 颜色：暖白 删除`,
  )
  expect(await textOf(card(page, bar(7)))).toBe(
    `${bar(7)} 已包 序号：7 分类：柜体 基材：颗粒板 区域：次卧 名称：衣柜左侧板 规格：2350×580×18 颜色：暖白`,
  )
  await card(page, bar(10)).getByRole('button', { name: '复制部件条码' }).click()
  await expect(toast(page, '部件条码复制成功')).toBeVisible()

  // the barcode is part of the tick area; elsewhere the card opens the QR dialog
  await card(page, bar(9)).getByTestId('part_card.bar').click()
  await expect(tick(page, bar(9))).toHaveAttribute('aria-checked', 'true')
  await card(page, bar(9)).getByTestId('part_card.size').click()
  await expect(page.getByTestId('qr.code')).toBeVisible()
  expect(await textOf(page.getByTestId('qr.dialog'))).toBe('序号：9 区域：书房 名称：衣柜平开门')
  await expectLayoutOk(page)
  await page.keyboard.press('Escape')
  await page.goBack()
  await expect(page.getByTestId('qr.dialog')).toBeHidden()

  await button(page, '订单信息').click()
  await expect(page.getByTestId('bjtm_detail.info')).toBeVisible()
  expect(await textOf(page.getByTestId('bjtm_detail.info'))).toBe(
    '订单信息 生产单号：SC20261213001 订单号：QF20261213001 详细地址：江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 设计师：沈佳怡 色板来源：客户提供色板 接单日期：2026-12-15 08:30:00 拆单日期：2026-12-14 11:20:00 排产日期：2026-12-15 09:20:00 预计交期：2027-01-18',
  )
  await expectLayoutOk(page)
  await page.goBack()
  await expect(page.getByTestId('bjtm_detail.info')).toBeHidden()

  await button(page, '筛选').click()
  await expect(drawer(page)).toBeVisible()
  await expectLayoutOk(page)
  await drawer(page).getByText('已包', { exact: true }).click()
  // The choice is applied by this button and goes out as mmark=1. The check that follows cuts the
  // list to its first ten entries, one page, because page 2 may already have been appended.
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  // the packed parts, then those of the packages booked in
  await expect.poll(async () => (await bars(page)).slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 16, 17].map(bar))
  // (the layout check may have scrolled page 2 in)
  expect((await queries(BARCODES)).filter((q) => q.includes('page=1&'))).toEqual([
    barcodeQuery(),
    barcodeQuery({ mmark: '1' }),
  ])

  // back on the list, nothing reloads
  await page.goBack()
  await expect(title(page)).toHaveText('部件条码')
  await expect.poll(() => queries('api/getOrderProductList')).toHaveLength(1)
})

// Deletion works with record ids, not with the barcodes on the cards: part 9 shows 20013000000009
// but is deleted as obid 20013009. Packed parts can be ticked, yet they are left out of the
// request.
test('deleting barcodes: one with a reason, a batch with packed rows among the ticks, an all-packed batch', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_bjtm_detail', '20013')
  await expect(cards(page)).toHaveCount(10)

  await card(page, bar(9)).getByRole('button', { name: '删除' }).click()
  await expect(dialog(page)).toContainText('删除此部件条码，并输入原因以继续')
  await expectLayoutOk(page)
  await dialogButton(page, '确定').click()
  // an empty reason keeps the dialog open
  await expect(dialog(page)).toBeVisible()
  // The space is there to pin down the encoding: it travels as a plus sign between the two
  // percent-encoded words.
  await dialog(page).getByPlaceholder('请输入删除原因').fill('条码 破损')
  await dialogButton(page, '确定').click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect
    .poll(() => queries('api/deleteBarcode'))
    .toEqual([
      `userid=1001&obid=20013009&reason=${encodeURIComponent('条码').replace(/%20/g, '+')}+${encodeURIComponent('破损')}`,
    ])
  // Waiting for the card to go comes before the next line, so that the last recorded query is the
  // reload and not the opening load.
  await expect(card(page, bar(9))).toHaveCount(0)
  expect((await queries(BARCODES)).at(-1)).toBe(barcodeQuery())
  // A reload clears the ticks, as part 7 shows further down, so the list has to come to rest
  // before new ones are set.
  await listSettled(page)

  // two packed (marks 2 and 1) and two unpacked among the ticks
  for (const n of [7, 8, 10, 11]) await tick(page, bar(n)).click()
  await button(page, '批量删除').click()
  // Parts 7 and 8 are the two packed ones, 10 and 11 the two unpacked. The request below therefore
  // carries just 20013010 and 20013011, joined by an encoded comma.
  await expect(dialog(page)).toContainText('选中4项，其中已包2项(不删除)，未包2项，是否继续删除？')
  await dialog(page).getByPlaceholder('请输入删除原因').fill('重复')
  await dialogButton(page, '确定').click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // Index 1 is the batch; index 0 is still the single deletion from above.
  expect((await queries('api/deleteBarcode'))[1]).toBe(
    `userid=1001&obid=20013010%2C20013011&reason=${encodeURIComponent('重复')}`,
  )
  await expect(card(page, bar(11))).toHaveCount(0)
  expect((await queries(BARCODES)).at(-1)).toBe(barcodeQuery())
  // the packed rows stay, unticked after the reload
  await expect(card(page, bar(7))).toBeVisible()
  await expect(tick(page, bar(7))).toHaveAttribute('aria-checked', 'false')
  await listSettled(page)

  // every tick packed: nothing to delete, no dialog
  for (const n of [1, 2]) await tick(page, bar(n)).click()
  await button(page, '批量删除').click()
  await expect(toast(page, '至少选择一个部件')).toBeVisible()
  // A check for zero passes at once, so it stands after the toast, when the tap is known to have
  // been handled.
  await expect(dialog(page)).toHaveCount(0)
  // Still the two deletions from before: the all-packed batch sent no request.
  await expect.poll(() => queries('api/deleteBarcode')).toHaveLength(2)
})

// Restores the one deleted part in two attempts, the first refused by a scripted reply and the
// second let through.
test('restoring from the delete records; the barcodes reload on return', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_bjtm_detail', '20013')
  await expect(cards(page)).toHaveCount(10)
  await button(page, '删除记录').click()
  await expect(title(page)).toHaveText('SC20261213001 条码删除记录')
  await expect.poll(() => queries('api/getDeleteRecord')).toEqual(['orderid=20013'])
  // Looked up again on each use, so the same locator serves before the refusal, after it and after
  // the next reload.
  const record = topPage(page).getByTestId('bar_record.card')
  await expect(record).toHaveCount(1)
  expect(await textOf(record)).toBe(
    `${bar(15)} 还原 序号：15 分类：门板 基材：多层板 区域：主卧 名称：衣柜平开门 规格：2330×448×18 颜色：浅灰 操作人：张伟 时间：2026-12-23 15:30:00 删除原因：条码打印重复`,
  )
  await expectLayoutOk(page)

  // The script answers one call: the second attempt below gets the server's ordinary reply and
  // succeeds.
  await scriptReply(server(), { path: 'api/revertBarcode', body: { success: false, msg: '该条码已还原' } })
  await button(page, '还原').click()
  await expect(dialog(page)).toContainText('您确定要恢复这条记录吗?')
  await dialogButton(page, '确定').click()
  // The server's own message is shown as it came, and the record stays in the list.
  await expect(toast(page, '该条码已还原')).toBeVisible()
  await expect(record).toHaveCount(1)

  await button(page, '还原').click()
  await dialogButton(page, '确定').click()
  await expect(toast(page, '还原成功')).toBeVisible()
  // The refused attempt is recorded too, hence two equal entries. Restoring names the part by its
  // full barcode, unlike deletion, which sends the record id.
  await expect.poll(() => queries('api/revertBarcode')).toEqual([`code=${bar(15)}`, `code=${bar(15)}`])
  await expect(topPage(page).getByText('没有数据')).toBeVisible()
  // The second request is the reload after the successful restore; the refusal caused none.
  await expect.poll(() => queries('api/getDeleteRecord')).toHaveLength(2)
  await expectLayoutOk(page)

  await page.goBack()
  await expect(title(page)).toHaveText('SC20261213001 部件详细')
  // Going back normally reloads nothing, as the first test checks for the order list. Here the
  // barcodes are asked for again because one was restored.
  await expect.poll(() => queries(BARCODES)).toHaveLength(2)
  // 0015 is the tail of 20013000000015, so one hit means the restored part is back in the list.
  await search(page, '0015')
  await expect(cards(page)).toHaveCount(1)
})

test('a failed summary shows its reason with 重新加载; the barcodes then load', async ({ page }) => {
  await signIn(page, STAFF)
  // Has to be scripted before the push, because opening the page sends this request straight away.
  await scriptReply(server(), { path: 'api/getErpOrderPartsDetail', body: { success: false, msg: '订单不存在' } })
  await push(page, '/scgl_bjtm_detail', '20013')
  await expect(topPage(page).getByText('订单不存在', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByText('重新加载').click()
  await expect(cards(page)).toHaveCount(10)
  // One failed request and one from the retry.
  await expect.poll(() => queries('api/getErpOrderPartsDetail')).toHaveLength(2)
})

// Narrows the list to package 5, takes out part 4 alone and then the remaining two together, until
// the package is empty.
test("taking parts out of an order's packages, one and a batch", async ({ page }) => {
  await signIn(page, STAFF)
  // This page is handed the whole row of the packing list, whereas the barcode page above gets the
  // order id alone.
  await push(page, '/scgl_dblb_parts_detail', PACK_ROW)
  await expect(title(page)).toHaveText('SC20261213001 部件列表')
  await expect(cards(page)).toHaveCount(10)
  await expect.poll(() => queries('api/getErpOrderPartsDetail')).toEqual(['orderid=20013&isapp&area&type&content'])
  await expect
    .poll(() => queries('api/getErpOrderPackList'))
    .toEqual(['packnum&xuhao&imark&isall&iskc&orderid=20013&page&limit=10'])
  await expect
    .poll(() => queries('api/getErpOrderPackInfoList'))
    .toEqual(['content=&area&type&packid&mmark&imark&orderid=20013&page=1&limit=10'])
  await expectLayoutOk(page)
  expect(await textOf(card(page, bar(1)))).toBe(
    `${bar(1)} 已入库 序号：1 分类：柜体 基材：颗粒板 区域：主卧 名称：衣柜左侧板 规格：2350×580×18 颜色：暖白 包装状态：已包 包号：1 包标签号：30262001300001`,
  )
  // A part in no package shows N/A for both the package number and its label, instead of leaving
  // them blank.
  expect(await textOf(card(page, bar(9)))).toBe(
    `${bar(9)} 未入库 序号：9 分类：门板 基材：多层板 区域：书房 名称：衣柜平开门 规格：2330×448×18 颜色：浅灰 包装状态：未包 包号：N/A 包标签号：N/A`,
  )
  // in stock, or not packed: no tick, no 拆除; mark 2: packed but not removable
  for (const n of [1, 7, 9]) await expect(tick(page, bar(n))).toHaveCount(0)
  await expect(card(page, bar(4)).getByRole('button', { name: '拆除' })).toBeVisible()
  await card(page, bar(4)).getByRole('button', { name: '复制部件条码' }).click()
  await expect(toast(page, '条码复制成功')).toBeVisible()

  await button(page, '筛选').click()
  await expect(drawer(page)).toContainText('包号：5（30262001300005）')
  // The drawer offers the package by number and label, but the query sends its id,
  // packid=72001305.
  await drawer(page).getByText('包号：5（30262001300005）', { exact: true }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(cards(page)).toHaveCount(3)
  expect((await queries('api/getErpOrderPackInfoList'))[1]).toBe(
    'content=&area&type&packid=72001305&mmark&imark&orderid=20013&page=1&limit=10',
  )

  await card(page, bar(4)).getByRole('button', { name: '拆除' }).click()
  await expect(dialog(page)).toContainText(`此操作将此 ${bar(4)} 部件从包装里拆除, 是否继续?`)
  await dialogButton(page, '确定').click()
  await expect(toast(page, '部件拆除成功')).toBeVisible()
  await expect.poll(() => queries('api/ErpOrderUnpackInfo')).toEqual(['userid=1001&orderid=20013&ids=20013004'])
  // Two cards and not a full page: the package filter survives the reload after a removal.
  await expect(cards(page)).toHaveCount(2)

  // Ticks the two cards still listed, parts 5 and 6, which become ids 20013005 and 20013006 in the
  // request.
  await topPage(page).getByTestId('part_list.all').click()
  await button(page, '批量拆除').click()
  await expect(dialog(page)).toContainText('此操作将此 2 个部件从包装里拆除, 是否继续?')
  await dialogButton(page, '确定').click()
  await expect(toast(page, '部件拆除成功')).toBeVisible()
  expect((await queries('api/ErpOrderUnpackInfo'))[1]).toBe('userid=1001&orderid=20013&ids=20013005%2C20013006')
  await expect(cards(page)).toHaveCount(0)

  // With the package empty there is nothing to tick, so the button answers with a toast.
  await button(page, '批量拆除').click()
  await expect(toast(page, '至少选择一个部件')).toBeVisible()
})

test('the packed parts, searched', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_ybbj')
  await expect(title(page)).toHaveText('已包部件')
  const rows = shown(page, 'ybbj.card')
  await expect(rows).toHaveCount(10)
  await expect.poll(() => queries('api/getErpOrderPackagedPartsList')).toEqual([`content=&${who}&page=1&limit=10`])
  await expectLayoutOk(page)
  expect(await textOf(rows.nth(0))).toBe(
    'SC20261222401 已入库 条码：22401000000001 序号：1 分类：柜体 区域：主卧 名称：衣柜左侧板 包号： 1 包标签号： 22401900000001',
  )
  expect(await besideLabels(rows.nth(0), ['包号：', '包标签号：'])).toEqual([true, true])
  expect(await textOf(rows.nth(3))).toContain('未入库')
  await search(page, '电视柜底板')
  await expect(rows).toHaveCount(1)
  // A search starts again from page 1 and sends the words percent-encoded.
  expect((await queries('api/getErpOrderPackagedPartsList'))[1]).toBe(
    `content=${encodeURIComponent('电视柜底板')}&${who}&page=1&limit=10`,
  )
  expect(await textOf(rows.nth(0))).toContain('SC20261222403')
  // a tap on the card opens nothing
  await rows.nth(0).click()
  expect(await routes(page)).toEqual(['fademain', '/scgl_ybbj'])
})

// Patch records and unpack records use the same card test ids, so one set of locators covers both
// pages; the routes, the endpoints and the id key (oprid or ourid) differ.
test("a patch record's parts searched and filtered, and the unpack twin", async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_bjjl')
  await expect(title(page)).toHaveText('补件记录')
  // Reused after the push to the unpack records, where it finds that page's two cards.
  const records = shown(page, 'part_record.card')
  await expect(records).toHaveCount(1)
  await expect.poll(() => queries('api/getErpOrderPatchRecordList')).toEqual([`content=&${who}&page=1&limit=10`])
  expect(await textOf(records.nth(0))).toBe(
    'SC20261213001 部件数量：1 包号： 6 包标签号： 30262001300006 补件人： 张伟 订单号： QF20261213001 补件时间：2026-12-26 09:15:00',
  )
  expect(await besideLabels(records.nth(0), ['包号：', '包标签号：', '补件人：', '订单号：'])).toEqual([
    true,
    true,
    true,
    true,
  ])
  await expectLayoutOk(page)
  await records.nth(0).click()
  await expect(title(page)).toHaveText('SC20261213001 补件记录明细')
  await expect(cards(page)).toHaveCount(1)
  await expect.poll(() => queries('api/getErpOrderPatchRecordInfoList')).toEqual(['oprid=6101&content=&type&area'])
  expect(await textOf(cards(page))).toBe(
    `${bar(8)} 序号：8 分类：柜体 基材：颗粒板 区域：次卧 名称：衣柜右侧板 规格：2350×580×18 颜色：胡桃木纹`,
  )
  await expectLayoutOk(page)
  // typing alone sends nothing
  await topPage(page).getByRole('searchbox').fill('侧板')
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
  // One request from opening the page and one from the button; a third would mean that typing had
  // sent something.
  await expect.poll(() => queries('api/getErpOrderPatchRecordInfoList')).toHaveLength(2)
  expect((await queries('api/getErpOrderPatchRecordInfoList'))[1]).toBe(
    `oprid=6101&content=${encodeURIComponent('侧板')}&type&area`,
  )
  await button(page, '筛选').click()
  await drawer(page).getByText('次卧', { exact: true }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect.poll(() => queries('api/getErpOrderPatchRecordInfoList')).toHaveLength(3)
  // The area is added to the search text, not put in its place.
  expect((await queries('api/getErpOrderPatchRecordInfoList'))[2]).toBe(
    `oprid=6101&content=${encodeURIComponent('侧板')}&type&area=${encodeURIComponent('次卧')}`,
  )
  await expect(cards(page)).toHaveCount(1)

  await push(page, '/scgl_cbjl')
  await expect(title(page)).toHaveText('拆包记录')
  await expect(records).toHaveCount(2)
  expect(await textOf(records.nth(0))).toBe(
    'SC20261213001 整包拆除 包号： 7 包标签号： 30262001300007 拆包人： 张伟 部件数量： 2 拆包时间：2026-12-26 11:00:00',
  )
  expect(await besideLabels(records.nth(0), ['包号：', '包标签号：', '拆包人：', ' 部件数量：'])).toEqual([
    true,
    true,
    true,
    true,
  ])
  // The badge tells the two kinds of record apart: the first is a whole package taken apart, this
  // one single parts taken out.
  expect(await textOf(records.nth(1).getByTestId('part_card.badge'))).toBe('部件拆除')
  await expectLayoutOk(page)
  await records.nth(0).click()
  await expect(title(page)).toHaveText('SC20261213001 拆包部件明细')
  await expect(cards(page)).toHaveCount(2)
  await expect.poll(() => queries('api/getErpOrderUnpackRecordInfoList')).toEqual(['ourid=5102&content=&type&area'])
  await card(page, bar(11)).getByRole('button', { name: '复制部件条码' }).click()
  await expect(toast(page, '部件条码复制成功')).toBeVisible()
  // a failed load keeps the placeholder; the search tries again
  await scriptReply(server(), {
    path: 'api/getErpOrderUnpackRecordInfoList',
    body: { success: false, msg: '记录读取失败' },
  })
  await button(page, '搜索').click()
  // Here a failure is told by a toast, while the failed order summary above puts its reason on the
  // page. The scripted reply is then used up, so the next press loads both parts.
  await expect(toast(page, '记录读取失败')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await button(page, '搜索').click()
  await expect(cards(page)).toHaveCount(2)
})
