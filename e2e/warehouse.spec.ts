/*
 * Walks the warehouse pages from stock to packing, inbound, outbound application and shipping,
 * checking the cards, the toasts and the exact queries the server received. The helpers at the top
 * build package labels and expected query strings, open and close the filter drawer, and read
 * cards as plain text. Most tests cover one page with its refusals and reloads, while the last
 * takes a single order through the whole chain, each step relying on what the one before it
 * booked. Several pages ask the same package endpoint, so the parameters in the log are what tells
 * their requests apart.
 */
import { type Page } from '@playwright/test'
import {
  drawer,
  expect,
  openApp,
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

const who = 'groupid=1&userid=1001&role=1'
const PACKS = 'api/getErpOrderPackList'
/**
 * Builds a package's label from its order id and its number within the order, padded to four
 * digits. label('21311', 2) joins 3026, 21311, 0 and 0002 into 30262131100002, so a search for
 * 30262131 matches by prefix.
 */
const label = (orderid: string, xuhao: number) => `3026${orderid}0${String(xuhao).padStart(4, '0')}`
/**
 * The name must match in full, so a button that carries a count needs it too, as in 立即打包（4）.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const dialog = (page: Page) => page.getByRole('dialog')
/**
 * Takes a picture only when QF_SHOTS names a folder; otherwise it resolves at once, so callers can
 * await it either way.
 */
const shot = (page: Page, name: string) =>
  process.env.QF_SHOTS ? page.screenshot({ path: `${process.env.QF_SHOTS}/${name}.png` }) : Promise.resolve()

/**
 * Returns the cards' texts in page order. all() takes whatever is there at that moment and does
 * not wait, so check the expected count before calling this on a list that is still loading.
 */
async function cards(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

/**
 * Expects no drawer at the start, which also waits out one that is still closing.
 */
async function openFilter(page: Page) {
  await expect(drawer(page)).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '筛选', exact: true }).click()
  await expect(drawer(page)).toBeVisible()
}

/**
 * Waits until the drawer has gone, so that the next step acts on the page and not on the drawer.
 */
async function confirmFilter(page: Page) {
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(drawer(page)).toHaveCount(0)
}

test('the stock list by workshop, an order\'s stock with its fixed flags, a package\'s parts', async ({ page, context }) => {
  // Needed for the readText call below, which reads back what the copy button wrote.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, STAFF)
  await push(page, '/scgl_kcgl')
  await expect(title(page)).toHaveText('库存管理')
  // the packing orders' stock first, the shipping orders' last
  await expect(shown(page, 'stock.card')).toHaveCount(6)
  // Ends in a bare factoryid on purpose: once a workshop is chosen, the same text followed by =1
  // is the expected query.
  const list = `content=&${who}&page=1&limit=10&factoryid`
  await expect.poll(() => queries('api/getErpInStockList')).toEqual([list])
  // Indexes 2 and 3, the third and fourth of the six cards, which cover two different workshops.
  expect((await cards(page, 'stock.card')).slice(2, 4)).toEqual([
    'SC20261213001 库存包数：3 QF20261213001 德清一号 2026-12-17 09:24:00 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 库存详细',
    'SC20261121311 库存包数：3 QF20261121311 相城基地 2026-12-09 09:23:00 江苏省苏州市姑苏区干将西路 1288 号 1 层展厅 库存详细',
  ])
  await expectLayoutOk(page)
  await shot(page, 'kcgl')

  await openFilter(page)
  await expect(drawer(page).getByText('车间', { exact: true })).toBeVisible()
  await drawer(page).getByRole('button', { name: '相城基地', exact: true }).click()
  await confirmFilter(page)
  await expect(shown(page, 'stock.card')).toHaveCount(2)
  await expect.poll(() => queries('api/getErpInStockList')).toEqual([list, `${list}=1`])
  // Found by its production number and not by position, so the order of the filtered list does not
  // matter here.
  const order = shown(page, 'stock.card').filter({ hasText: 'SC20261121311' })

  // the copy icon copies and opens nothing
  await order.getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SC20261121311')
  expect(await routes(page)).toEqual(['fademain', '/scgl_kcgl'])

  await order.getByTestId('stock.detail').click()
  await expect(title(page)).toHaveText('SC20261121311 库存详细')
  await expect(shown(page, 'package.card')).toHaveCount(3)
  // xuhao takes either an empty text, which leaves the key bare, or '=2', which gives xuhao=2. The
  // order goes by its id 21311, not by its production number.
  const detail = (packnum: string, xuhao: string) =>
    `packnum=${packnum}&xuhao${xuhao}&imark=1&isall=1&iskc=1&orderid=21311&page=1&limit=10`
  await expect.poll(() => queries(PACKS)).toEqual([detail('', '')])
  expect((await cards(page, 'package.card'))[0]).toBe(`${label('21311', 1)} 包号：1 入库人：赵志强 入库时间：2026-12-09 09:21:00 部件数量：3 部件详细`)
  await expectLayoutOk(page)
  await shot(page, 'kcgl_detail')

  // The search goes out on Enter, before the drawer is opened, and so makes a request of its own.
  await topPage(page).getByRole('searchbox').fill('30262131')
  await topPage(page).getByRole('searchbox').press('Enter')
  await openFilter(page)
  await drawer(page).getByRole('textbox').fill('2')
  await confirmFilter(page)
  await expect(shown(page, 'package.card')).toHaveCount(1)
  // slice(1) drops the first load. What remains shows the search text alone, then the same text
  // with number 2: the filter keeps the search.
  expect((await queries(PACKS)).slice(1)).toEqual([detail('30262131', ''), detail('30262131', '=2')])

  await shown(page, 'package.card').getByTestId('package.label').click()
  await expect(title(page)).toHaveText(`包装 ${label('21311', 2)} 部件详细`)
  await expect(shown(page, 'part.card')).toHaveCount(2)
  expect(await cards(page, 'part.card')).toEqual([
    '20262131100020 序号：20 分类：柜体 基材：颗粒板 区域：主卧 名称：层板 规格：2350×580×18 颜色：暖白',
    '20262131100021 序号：21 分类：柜体 基材：颗粒板 区域：次卧 名称：背板 规格：2230×560×18 颜色：暖白',
  ])
  await shown(page, 'part.card').first().getByRole('button', { name: '复制部件条码' }).click()
  await expect(toast(page, '部件条码复制成功')).toBeVisible()
  await expectLayoutOk(page)
  await shot(page, 'kcgl_parts')
  // the parts came with the package: nothing more was asked
  await expect.poll(() => queries(PACKS)).toHaveLength(3)
})

const APPLY = 'api/applyOutStock'
/**
 * Unlike the stock detail query, imark and iskc stay bare here, and the answer includes packages
 * marked 未入库.
 */
const applyPackages = `packnum=&xuhao&imark&isall=1&iskc&orderid=20013&page=1&limit=10`

/**
 * Shared start of both application tests. It ends on the package page of order 20013 with six
 * cards shown, the application list and the package list having each been asked once; the request
 * counts in both tests build on that.
 */
async function openApplyPackages(page: Page) {
  await signIn(page, STAFF)
  await push(page, '/scgl_cksq')
  await expect(title(page)).toHaveText('出库申请')
  await expect(shown(page, 'apply.card')).toHaveCount(6)
  await shown(page, 'apply.card').filter({ hasText: 'SC20261213001' }).getByTestId('apply.button').click()
  await expect(title(page)).toHaveText('SC20261213001 包装详细')
  await expect(shown(page, 'package.card')).toHaveCount(6)
}

test('apply for the outbound of ticked packages: only those in stock and not out take ticks; the count, the query, page 1 again', async ({
  page,
}) => {
  await openApplyPackages(page)
  await expect.poll(() => queries('api/getOutApplyList')).toEqual([`content=&${who}&page=1&limit=10`])
  await expect.poll(() => queries(PACKS)).toEqual([applyPackages])
  await expectLayoutOk(page)
  await shot(page, 'cksq_pack')
  expect(await cards(page, 'package.card')).toEqual([
    `${label('20013', 1)} 未出库 包号：1 部件：3 入库：已入库`,
    `${label('20013', 2)} 未出库 包号：2 部件：3 入库：已入库`,
    `${label('20013', 3)} 未出库 包号：3 部件：3 入库：已入库`,
    `${label('20013', 4)} 已出库 包号：4 部件：2 入库：已入库`,
    `${label('20013', 5)} 未出库 包号：5 部件：3 入库：未入库`,
    `${label('20013', 6)} 未出库 包号：6 部件：2 入库：未入库`,
  ])
  // Of six packages, number 4 is already out and 5 and 6 are not in stock, which leaves 1, 2 and 3
  // with a tick box.
  await expect(shown(page, 'package.tick')).toHaveCount(3)

  // nothing ticked: no dialog
  await button(page, '申请出库').click()
  await expect(toast(page, '至少选择一个包装')).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)

  // a tap on a package that is out does nothing; the last of the three in stock turns 全选 on
  await shown(page, 'package.card').nth(3).click()
  // A tap anywhere on the card ticks it, the same as a tap on the box itself. The tick indexes
  // below count boxes only, but here the first three cards are the ones that have them.
  await shown(page, 'package.card').nth(0).click()
  await shown(page, 'package.tick').nth(1).click()
  // Two of three are ticked, so 全选 must still be off; it follows the boxes and is not only a
  // switch for them.
  await expect(shown(page, 'batch.all')).toHaveAttribute('aria-checked', 'false')
  await shown(page, 'package.tick').nth(2).click()
  await expect(shown(page, 'batch.all')).toHaveAttribute('aria-checked', 'true')
  await button(page, '申请出库').click()
  await expect(dialog(page)).toContainText('此操作将申请出库此 3 个包装, 是否继续?')
  await expectLayoutOk(page)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '申请出库成功')).toBeVisible()
  // The package ids are joined by commas, written %2C. These are server ids, not the labels shown
  // on the cards.
  await expect.poll(() => queries(APPLY)).toEqual(['orderid=20013&userid=1001&packIds=72001301%2C72001302%2C72001303'])
  await expect.poll(() => queries(PACKS)).toEqual([applyPackages, applyPackages])
  await expect(shown(page, 'package.tick')).toHaveCount(0)
  await expect(shown(page, 'package.chip').first()).toHaveText('待出库')
  // No package can be ticked any more, and an empty set must not count as all ticked.
  await expect(shown(page, 'batch.all')).toHaveAttribute('aria-checked', 'false')
  expect(await routes(page)).toEqual(['fademain', '/scgl_cksq', '/scgl_cksq_pack'])
  // the application waits on the outbound list
  await push(page, '/scgl_ck')
  await expect(title(page)).toHaveText('出库')
  await expect(shown(page, 'ck.card').filter({ hasText: 'SC20261213001' })).toHaveCount(1)
})

test('a refused application keeps the ticks; the list of applications shows balance, stock and labels', async ({ page }) => {
  await openApplyPackages(page)
  // Scripted before the confirmation, so that the next application meets the refusal.
  await scriptReply(server(), { path: APPLY, body: { success: false, msg: '该订单尚有余款未结清' } })
  await shown(page, 'package.tick').first().click()
  await button(page, '申请出库').click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '该订单尚有余款未结清')).toBeVisible()
  await expect(shown(page, 'package.tick').first()).toHaveAttribute('aria-checked', 'true')
  await expect(button(page, '申请出库')).toBeVisible()
  // A refusal does not reload the packages; a reload would show in this log as a second entry.
  await expect.poll(() => queries(PACKS)).toEqual([applyPackages])

  await page.goBack()
  await expect(title(page)).toHaveText('出库申请')
  // no reload on return
  await expect.poll(() => queries('api/getOutApplyList')).toHaveLength(1)
  expect((await cards(page, 'apply.card')).slice(2, 4)).toEqual([
    'SC20261213001 余款： 8960.35 QF20261213001 苏州姑苏青枫专卖店 青枫·原木 家装 正单 2026-12-15 09:20:00 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 库存：3 申请出库',
    'SC20261121311 余款： 已结清 QF20261121311 苏州姑苏青枫专卖店 青枫定制 展厅 色板单 2026-11-25 18:00:00 江苏省苏州市姑苏区干将西路 1288 号 1 层展厅 库存：3 申请出库',
  ])
  await expectLayoutOk(page)
  await shot(page, 'cksq')
  const order = shown(page, 'apply.card').filter({ hasText: 'SC20261213001' })
  await order.getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  // On this list the number opens the order's home page. The stack also shows that the package
  // page was left and that the copy button opened nothing.
  await order.getByTestId('production_card.number').click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_cksq', '/order_homepage'])
})

const PACK_LIST = 'api/getErpPackList'
/**
 * filters replaces the three keys as a group, so a caller must pass all of them in this order.
 * packList('type&rktype=0&factory') sets only the middle one.
 */
const packList = (filters = 'type&rktype&factory') =>
  `content=&${filters}&startTime&endTime&${who}&page=1&limit=10`
/**
 * Here isall stays bare as well, which is the one difference from the application page's query.
 */
const batchPackages = (orderid: string) => `packnum=&xuhao&imark&isall&iskc&orderid=${orderid}&page=1&limit=10`

test('a batch inbound: the drawer by inbound state, a package in stock shown as its QR card, the booking, page 1 again on both pages', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_plrk')
  await expect(title(page)).toHaveText('批量入库')
  // the packing orders first, then those in production and the shipping orders
  await expect(shown(page, 'plrk.card')).toHaveCount(10)
  await expect.poll(() => queries(PACK_LIST)).toEqual([packList()])
  // Indexes 4 to 6. The first of them has 6 packages with 4 in stock, and the 2 left over are the
  // ones offered for ticking further down.
  expect((await cards(page, 'plrk.card')).slice(4, 7)).toEqual([
    'SC20261213001 缺件 6 苏州姑苏青枫专卖店 德清一号 2026-12-15 09:20:00 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室 部件数量：22 包装数量：6 入库数量：4',
    'SC20261202301 包装完整 苏州姑苏青枫专卖店 德清二号 2026-12-12 08:30:00 江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室 部件数量：11 包装数量：4 入库数量：0',
    'SC20261121311 包装完整 苏州姑苏青枫专卖店 相城基地 2026-12-07 09:00:00 江苏省苏州市姑苏区干将西路 1288 号 1 层展厅 部件数量：7 包装数量：3 入库数量：3',
  ])
  await expectLayoutOk(page)
  await shot(page, 'plrk')

  await openFilter(page)
  for (const row of ['车间', '打包状态', '入库状态']) await expect(drawer(page).getByText(row, { exact: true })).toBeVisible()
  // 缺件 is offered in more than one row of the drawer. nth(1) picks the second, and the request
  // confirms it: rktype gets the value while type stays bare.
  await drawer(page).getByRole('button', { name: '缺件', exact: true }).nth(1).click()
  await confirmFilter(page)
  await expect(shown(page, 'plrk.card')).toHaveCount(5)
  await expect.poll(() => queries(PACK_LIST)).toEqual([packList(), packList('type&rktype=0&factory')])

  // Unlike on the application list, a tap on the number here opens the order's packages.
  await shown(page, 'plrk.card').filter({ hasText: 'SC20261213001' }).getByTestId('production_card.number').click()
  await expect(title(page)).toHaveText('SC20261213001 包装列表')
  await expect(shown(page, 'package.card')).toHaveCount(6)
  await expect.poll(() => queries(PACKS)).toEqual([batchPackages('20013')])
  await expect(shown(page, 'package.tick')).toHaveCount(2)
  await expectLayoutOk(page)
  await shot(page, 'plrk_pack')

  // a package in stock: its QR card, never a tick
  await shown(page, 'package.card').first().click()
  await expect(shown(page, 'qr.dialog')).toBeVisible()
  expect(await textOf(shown(page, 'qr.dialog'))).toBe(`包标签号：${label('20013', 1)} 包号：1 部件数量：3`)
  await shot(page, 'plrk_qr')
  // A click near the left edge, given in viewport pixels and outside the card, is what closes the
  // dialog.
  await page.mouse.click(20, 800)
  await expect(shown(page, 'qr.dialog')).toHaveCount(0)

  // 全选 ticks just the two packages not yet in stock, numbers 5 and 6, as the count in the dialog
  // and the ids sent confirm.
  await shown(page, 'batch.all').click()
  await expect(shown(page, 'package.tick').first()).toHaveAttribute('aria-checked', 'true')
  await button(page, '批量入库').click()
  await expect(dialog(page)).toContainText('此操作将此 2 个包装入库, 是否继续?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '包装入库成功')).toBeVisible()
  await expect.poll(() => queries('api/packageInStock')).toEqual(['userid=1001&packageIds=72001305%2C72001306'])
  await expect.poll(() => queries(PACKS)).toEqual([batchPackages('20013'), batchPackages('20013')])
  await expect(shown(page, 'package.tick')).toHaveCount(0)
  // The last card is package 6, one of the two just booked.
  await expect(shown(page, 'package.chip').last()).toHaveText('已入库')

  await page.goBack()
  await expect(title(page)).toHaveText('批量入库')
  // whatever the package list returned: page 1 again, with the filter; the order has no package left outside
  await expect.poll(() => queries(PACK_LIST)).toHaveLength(3)
  // The third request repeats the filter of the second, so coming back reloads the list without
  // losing it.
  expect((await queries(PACK_LIST))[2]).toBe(packList('type&rktype=0&factory'))
  // Five orders matched before; this one has all six packages in stock now and drops out.
  await expect(shown(page, 'plrk.card')).toHaveCount(4)
})

test('a failed batch booking keeps the ticks; nothing ticked says so', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_plrk')
  // The card itself is tapped here, not its number, and leads to the same package list.
  await shown(page, 'plrk.card').filter({ hasText: 'SC20261202301' }).click()
  await expect(shown(page, 'package.card')).toHaveCount(4)
  await button(page, '批量入库').click()
  await expect(toast(page, '至少选择一个包装')).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  await scriptReply(server(), { path: 'api/packageInStock', body: { success: false, msg: '仓库盘点中，暂停入库' } })
  // Package 4 is ticked first and package 2 second, yet the ids go out as 72230102 and then
  // 72230104: the query follows the list, not the order of the taps.
  await shown(page, 'package.card').nth(3).click()
  await shown(page, 'package.tick').nth(1).click()
  await button(page, '批量入库').click()
  await expect(dialog(page)).toContainText('此操作将此 2 个包装入库, 是否继续?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '仓库盘点中，暂停入库')).toBeVisible()
  await expect.poll(() => queries('api/packageInStock')).toEqual(['userid=1001&packageIds=72230102%2C72230104'])
  await expect(shown(page, 'package.tick').nth(1)).toHaveAttribute('aria-checked', 'true')
  await expect(shown(page, 'package.tick').nth(3)).toHaveAttribute('aria-checked', 'true')
  // One load only: the failed booking did not refresh the list, which is why the ticks could stay.
  await expect.poll(() => queries(PACKS)).toEqual([batchPackages('22301')])
})

test('inbound by label: typed, in stock, listed, scanned in package mode, removed, refused, booked', async ({ page }) => {
  // The app is opened here with a fake scanner whose camera is allowed, so signIn is told not to
  // navigate itself.
  await openApp(page, { fakes: { scanner: { camera: 'allowed' } } })
  await signIn(page, STAFF, { goto: false })
  await push(page, '/scgl_rk')
  await expect(title(page)).toHaveText('入库')
  const entry = topPage(page).getByPlaceholder('请输入包标签号')
  // Typing and adding in one step. It does not wait for the outcome, because that differs from
  // case to case below.
  const add = async (code: string) => {
    await entry.fill(code)
    await button(page, '添加包装').click()
  }
  // Reads the labels from top to bottom, so the checks cover the order of the list as well as its
  // content.
  const labels = async () => {
    const out: string[] = []
    for (const bar of await shown(page, 'collect.bar').all()) out.push(await textOf(bar))
    return out
  }
  await expect(shown(page, 'collect.order')).toHaveText('共 0 个包装')

  await add(label('22301', 1))
  await expect(shown(page, 'collect.card')).toHaveCount(1)
  expect(await textOf(shown(page, 'collect.card'))).toBe(
    `${label('22301', 1)} 删除 包号： 1 部件数量： 3 生产单号： SC20261202301`,
  )
  // The entry is cleared after a successful add. A package already in stock leaves the text
  // standing, while one already on the list clears it again.
  await expect(entry).toHaveValue('')
  await add(label('20013', 1))
  await expect(toast(page, `包装 “${label('20013', 1)}” 已入库`)).toBeVisible()
  await expect(entry).toHaveValue(label('20013', 1))
  await add(label('22301', 1))
  await expect(toast(page, '该包装已添加')).toBeVisible()
  await expect(entry).toHaveValue('')
  // Three codes were entered but only two looked up: the repeated one is caught on the page before
  // any request.
  await expect.poll(() => queries('api/getPackageInfoByCode')).toEqual([
    `code=${label('22301', 1)}`,
    `code=${label('20013', 1)}`,
  ])
  await expectLayoutOk(page)
  await shot(page, 'rk')

  await button(page, '扫码').click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_rk', '/workscan'])
  for (const xuhao of [1, 2, 3]) {
    // Polled until feed returns true, and the toast is awaited before the next code, so the scans
    // are handled one after another.
    await expect.poll(() => page.evaluate((c) => window.__qf.scanner!.feed(c), label('22301', xuhao))).toBe(true)
    await expect(toast(page, `“${label('22301', xuhao)}”添加成功`)).toBeVisible()
  }
  await button(page, '关闭').click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_rk'])
  // the one typed before is skipped; the scanned ones stand in reverse scan order
  expect(await labels()).toEqual([label('22301', 3), label('22301', 2), label('22301', 1)])
  await expect(shown(page, 'collect.order')).toHaveText('共 3 个包装')
  // Two lookups for typed codes plus three for scans. Unlike the typed repeat, the scanned repeat
  // of label 1 is looked up too.
  expect((await queries('api/getPackageInfoByCode')).length).toBe(5)

  // The middle card of 3, 2, 1 is label 2, so the list left is 3 and 1.
  await shown(page, 'collect.card').nth(1).getByRole('button', { name: '删除', exact: true }).click()
  await expect(dialog(page).getByText(`确定要删除“${label('22301', 2)}”包装吗?`)).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  expect(await labels()).toEqual([label('22301', 3), label('22301', 1)])

  // The ids follow the list as shown, package 3 before package 1.
  const booking = 'userid=1001&packageIds=72230103%2C72230101'
  await scriptReply(server(), { path: 'api/packageInStock', body: { success: false, msg: '仓库盘点中，暂停入库' } })
  await button(page, '立即入库').click()
  await expect(dialog(page).getByText('确认入库此 2 个包装, 是否继续?')).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click()
  await expect(toast(page, '仓库盘点中，暂停入库')).toBeVisible()
  // After a refusal the collected packages stay, so the next click can send the same booking
  // again.
  expect(await labels()).toEqual([label('22301', 3), label('22301', 1)])

  await button(page, '立即入库').click()
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click()
  await expect(toast(page, '入库成功')).toBeVisible()
  await expect.poll(() => queries('api/packageInStock')).toEqual([booking, booking])
  await expect(shown(page, 'collect.card')).toHaveCount(0)
  await expect(shown(page, 'collect.order')).toHaveText('共 0 个包装')
  // With the list emptied by the booking, the button only shows the hint; the booking log was
  // checked just before.
  await button(page, '立即入库').click()
  await expect(toast(page, '至少添加一个包装')).toBeVisible()
})

test('one order on the phone: packed, booked in by label, applied for, checked and shipped', async ({ page }) => {
  await openApp(page, { fakes: { scanner: { camera: 'allowed' } } })
  await signIn(page, STAFF, { goto: false })
  // Matches the full question first, so a dialog with a wrong count fails here instead of being
  // confirmed.
  const confirm = async (text: string) => {
    await expect(dialog(page).getByText(text, { exact: true })).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定', exact: true }).click()
  }

  // its four printed parts go into one new package
  await push(page, '/scgl_db')
  await expect(title(page)).toHaveText('打包')
  // The order id followed by the part number padded to nine digits: part 1 is 22404000000001.
  const parts = [1, 2, 3, 4].map((n) => `22404${String(n).padStart(9, '0')}`)
  for (const part of parts) {
    await topPage(page).getByPlaceholder('请输入部件条码').fill(part)
    await button(page, '添加部件').click()
    // The newest part stands first. Waiting for it here makes sure each part was added before the
    // next code overwrites the entry.
    await expect(shown(page, 'collect.bar').first()).toHaveText(part)
  }
  await button(page, '立即打包（4）').click()
  await confirm('确认打包此 4 项部件, 是否继续?')
  await expect(toast(page, '打包成功')).toBeVisible()
  // The ids go out newest first, hence the reversed list. The spread copies it, because reverse()
  // changes an array in place.
  await expect.poll(() => queries('api/unpackUnit')).toEqual([
    `userid=1001&orderid=22404&unitIds=${[...parts].reverse().join('%2C')}&ptid`,
  ])

  // the new package's label books it in
  await push(page, '/scgl_rk')
  // The new package has its own label, unlike those label() builds. The booking and the
  // application below use its id 224041 instead.
  await topPage(page).getByPlaceholder('请输入包标签号').fill('22404900000001')
  await button(page, '添加包装').click()
  expect(await textOf(shown(page, 'collect.card'))).toBe('22404900000001 删除 包号： 1 部件数量： 4 生产单号： SC20261222404')
  await button(page, '立即入库').click()
  await confirm('确认入库此 1 个包装, 是否继续?')
  await expect(toast(page, '入库成功')).toBeVisible()
  await expect.poll(() => queries('api/packageInStock')).toEqual(['userid=1001&packageIds=224041'])

  // in stock, it is applied for
  await push(page, '/scgl_cksq')
  await expect(title(page)).toHaveText('出库申请')
  const order = shown(page, 'apply.card').filter({ hasText: 'SC20261222404' })
  // The one package just booked in is what makes up this stock count.
  await expect(order).toContainText('库存：1')
  await expectLayoutOk(page)
  await shot(page, 'road-cksq')
  await order.getByTestId('apply.button').click()
  await expect(title(page)).toHaveText('SC20261222404 包装详细')
  expect(await cards(page, 'package.card')).toEqual(['22404900000001 未出库 包号：1 部件：4 入库：已入库'])
  // With a single package there is one box, so no index is needed; the dialog must then count 1.
  await shown(page, 'package.tick').click()
  await button(page, '申请出库').click()
  await confirm('此操作将申请出库此 1 个包装, 是否继续?')
  await expect(toast(page, '申请出库成功')).toBeVisible()
  await expect.poll(() => queries(APPLY)).toEqual(['orderid=22404&userid=1001&packIds=224041'])
  await expect(shown(page, 'package.chip')).toHaveText('待出库')
  await expectLayoutOk(page)

  // the application is checked by its label and shipped
  await push(page, '/scgl_ck')
  await expect(title(page)).toHaveText('出库')
  await expectLayoutOk(page)
  await shot(page, 'road-ck')
  await shown(page, 'ck.card').filter({ hasText: 'SC20261222404' }).getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('SC20261222404 申请出库包装列表')
  // Everything from here on runs under the application's id, which the server gave when the
  // package was applied for.
  await expect.poll(() => queries('api/getOutApplyDetail')).toEqual(['applyId=OA2240401&isall=1'])
  // The phone number is filled in already and goes out unchanged with the shipping request.
  await expect(topPage(page).getByPlaceholder('请输入11位手机号码')).toHaveValue('13771280404')
  await topPage(page).getByPlaceholder('请输入包标签号').fill('22404900000001')
  await topPage(page).getByText('核对', { exact: true }).click()
  // Checked packages against those applied for; entering the label above moved the first number to
  // 1.
  await expect(shown(page, 'ck_detail.count')).toHaveText('核对包数：1  /  1')
  await expectLayoutOk(page)
  await shot(page, 'road-ck-detail')
  await button(page, '立即出库').click()
  await confirm('此操作将出库此 1 个包装, 是否继续?')
  await expect(toast(page, '出库成功')).toBeVisible()
  // The log holds form encoding, so the spaces in the address must be + and not %20.
  const address = encodeURIComponent('江苏省无锡市梁溪区中山路 333 号 1 幢 1502 室').replace(/%20/g, '+')
  // remark stands bare while outAccess has an equals sign with nothing after it. The key is
  // applyid here but applyId in the detail request, and the literal comparison tells the two
  // apart.
  await expect.poll(() => queries('api/outStock')).toEqual([
    `orderid=22404&userid=1001&applyid=OA2240401&address=${address}&tel=13771280404&remark&outAccess=`,
  ])
  await expect(title(page)).toHaveText('出库')
  await expect(shown(page, 'ck.card').filter({ hasText: 'SC20261222404' })).toHaveCount(0)

  // shipped, it has left the stock and stands among the deliveries
  await push(page, '/scgl_kcgl')
  // Waits for at least one card first. Without this the next check would pass on a list that has
  // not loaded yet.
  await expect(shown(page, 'stock.card')).not.toHaveCount(0)
  await expect(shown(page, 'stock.card').filter({ hasText: 'SC20261222404' })).toHaveCount(0)
  await push(page, '/scgl_ckjl')
  await expect(shown(page, 'ckjl.card').first()).toContainText('SC20261222404')
  // Anchored at the start only, so the rest of the card's text is left open.
  expect(await textOf(shown(page, 'ckjl.card').first())).toMatch(/^SC20261222404 发货包数：1 QF20261201404 无锡滨湖青枫专卖店 张伟 /)
  await expectLayoutOk(page)
})
