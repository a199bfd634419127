/*
 * Drives the packing pages as a staff account: packing parts, patching a package, and working
 * through the packing list. `open` brings a test to its page with a chosen camera state. Parts are
 * then typed or scanned into a list the page holds, and a confirm dialog sends that list to the
 * server. The tests follow this from three sides: the text drawn, the stack of open routes, and
 * the recorded queries, which keep adding up during a test. Helpers such as `bars` read the page
 * at once without waiting, so an awaited check has to come before them.
 */
import { type Page } from '@playwright/test'
import type { CameraAccess } from '../src/platform/scanner'
import {
  drawer,
  expect,
  openApp,
  pickRange,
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
import { drawnLines, expectLayoutOk } from './layout'

const who = 'groupid=1&userid=1001&role=1'
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
/**
 * Filtered to visible dialogs, so that a closed one still in the document doesn't count.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true })
const confirmDialog = async (page: Page, text: string) => {
  await expect(dialog(page).getByText(text, { exact: true })).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click()
  // Waits until the dialog has gone, so that it can't catch the next tap.
  await expect(dialog(page)).toHaveCount(0)
}
/**
 * Reads the parts from top to bottom, which is also their order in the request. `all()` doesn't
 * wait for rows, so callers first make sure that the list has settled.
 */
const bars = async (page: Page) => {
  const out: string[] = []
  for (const bar of await shown(page, 'collect.bar').all()) out.push(await textOf(bar))
  return out
}
const feed = (page: Page, code: string) => page.evaluate((c) => window.__qf.scanner!.feed(c), code)
const beeps = (page: Page) => page.evaluate(() => window.__qf.scanner!.beeps)

async function open(page: Page, route: string, titleText: string, camera: CameraAccess = 'allowed') {
  // The camera fake goes in with the app's start, before sign-in. `signIn` is told not to
  // navigate, as the app is already open here.
  await openApp(page, { fakes: { scanner: { camera } } })
  await signIn(page, STAFF, { goto: false })
  await push(page, route)
  await expect(title(page)).toHaveText(titleText)
}

/**
 * Returns after the tap without waiting for the lookup. An accepted code empties the field and a
 * refused one leaves its text, so the caller checks for the outcome it expects.
 */
async function typeCode(page: Page, code: string) {
  await topPage(page).getByPlaceholder('请输入部件条码').fill(code)
  await button(page, '添加部件').click()
}

/** Scans `code` once the scan page reads, and waits for its answer. */
async function scan(page: Page, code: string, answer: string) {
  // The code is offered until the scanner takes it once; after that just the answer is awaited, so
  // one call counts as one scan.
  await expect.poll(() => feed(page, code)).toBe(true)
  await expect(toast(page, answer)).toBeVisible()
}

test('packing by typing and by the camera: refusals on the scan page, the merge, and the package made', async ({
  page,
}) => {
  await open(page, '/scgl_db', '打包')
  await expect(shown(page, 'collect.order')).toHaveText('请添加部件')
  await expect(button(page, '立即打包（0）')).toBeVisible()
  await typeCode(page, '22401000000006')
  await expect(shown(page, 'collect.card')).toHaveCount(1)
  // The first part fixes the order for the whole list. Parts of another order are refused from
  // here on.
  await expect(shown(page, 'collect.order')).toHaveText('单号：SC20261222401')
  expect(await textOf(shown(page, 'collect.card'))).toBe(
    '22401000000006 删除 单号： SC20261222401 序号： 6 区域： 客厅 名称： 电视柜底板 颜色： 浅灰',
  )
  await expect(topPage(page).getByPlaceholder('请输入部件条码')).toHaveValue('')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/packing-db.png' })

  await button(page, '扫码').click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_db', '/workscan'])
  await expect(topPage(page).getByTestId('scan.page')).toBeVisible()
  // One digit short of the 14 a part code has. It is refused without asking the server, which is
  // why it is missing from the lookups compared below.
  await scan(page, '2240100000000', '无效的条码')
  // This part was typed in on the page beneath, yet the scan page accepts it: it keeps its own
  // collection, and the two are merged on closing. The next scan of the same code is answered from
  // that collection without a lookup.
  await scan(page, '22401000000006', '“22401000000006”添加成功')
  await scan(page, '22401000000006', '该部件已添加')
  // This part and the next are looked up and then refused, one because it is packed already, the
  // other because it belongs to another order.
  await scan(page, '22401000000001', '部件 “22401000000001” 已打包')
  await scan(page, '22404000000001', '该部件所属“SC20261222404”的部件，无法共同打包')
  // a picture read while the camera's code is still being looked up: both codes are looked up and go in
  await scriptReply(server(), { path: 'api/getUnitByBarcode', delayMs: 1500 })
  // The scripted delay holds this lookup for 1.5 seconds, which leaves time to read the picture
  // while it is still open.
  await expect.poll(() => feed(page, '22401000000007')).toBe(true)
  await page.evaluate(() => Object.assign(window.__qf.scanner!, { pictureText: '22401000000008' }))
  const chooser = page.waitForEvent('filechooser')
  await button(page, '相册').click()
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: Buffer.from('not read') })
  await expect(toast(page, '“22401000000008”添加成功')).toBeVisible()
  // Seven codes were read, six by the camera and one from the picture, and six beeps are expected.
  expect(await beeps(page)).toBe(6)
  await page.screenshot({ path: 'test-results/packing-scan.png' })
  // Six lookups for one typed code, six camera reads and one picture. The 13-digit code and the
  // repeated 22401000000006 made none; the first two entries are the typed part and its first
  // scan.
  await expect.poll(() => queries('api/getUnitByBarcode')).toEqual(
    ['22401000000006', '22401000000006', '22401000000001', '22404000000001', '22401000000007', '22401000000008'].map(
      (c) => `code=${c}`,
    ),
  )
  await expectLayoutOk(page)
  await button(page, '关闭').click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_db'])
  // the one already listed is skipped, the new ones go on top
  expect(await bars(page)).toEqual(['22401000000008', '22401000000007', '22401000000006'])

  // The count on the button covers the merged list: the typed part once, plus the two new ones.
  await button(page, '立即打包（3）').click()
  await confirmDialog(page, '确认打包此 3 项部件, 是否继续?')
  await expect(toast(page, '打包成功')).toBeVisible()
  // Despite its name, `api/unpackUnit` is the call that makes a package; taking packages apart
  // goes to `api/ErpOrderUnpack`. The ids follow the list from top to bottom, joined by an encoded
  // comma.
  await expect.poll(() => queries('api/unpackUnit')).toEqual([
    'userid=1001&orderid=22401&unitIds=22401000000008%2C22401000000007%2C22401000000006&ptid',
  ])
  await expect(shown(page, 'collect.card')).toHaveCount(0)
  await expect(shown(page, 'collect.order')).toHaveText('请添加部件')
  await expect(button(page, '立即打包（0）')).toBeVisible()
})

test('a refused lookup is an answer, not a fault: the scanner reads on, the field keeps its text, the console stays quiet', async ({
  page,
}) => {
  const errors: string[] = []
  // Attached before `open`, so errors logged while the app starts are caught as well.
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())))
  await open(page, '/scgl_db', '打包')
  await scriptReply(server(), { path: 'api/getUnitByBarcode', body: { success: false, msg: '部件条码不存在' } })
  await typeCode(page, '22401000000099')
  await expect(toast(page, '部件条码不存在')).toBeVisible()
  await expect(topPage(page).getByPlaceholder('请输入部件条码')).toHaveValue('22401000000099')
  await button(page, '扫码').click()
  await expect(topPage(page).getByTestId('scan.page')).toBeVisible()
  // Scripted after the first refusal has been used up, so that this one meets the scan and not the
  // typed code.
  await scriptReply(server(), { path: 'api/getUnitByBarcode', body: { success: false, msg: '条码查询失败' } })
  await scan(page, '22401000000008', '条码查询失败')
  // The same code goes in on the second try. A refused lookup must not mark it as added, or the
  // answer here would be 该部件已添加.
  await scan(page, '22401000000008', '“22401000000008”添加成功')
  // Leaving by the browser's back must hand over the scanned parts just as 关闭 does.
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_db'])
  expect(await bars(page)).toEqual(['22401000000008'])
  expect(errors).toEqual([])
})

test('a refused camera shows where to allow it and opens no scan page', async ({ page }) => {
  await open(page, '/scgl_db', '打包', 'refused')
  await button(page, '扫码').click()
  await expect(toast(page, '相机权限未开启，请在浏览器的网站设置中允许使用相机')).toBeVisible()
  // Read after the toast, when the decision has been made: the stack is unchanged, unlike with a
  // missing camera, where the scan page does open.
  expect(await routes(page)).toEqual(['fademain', '/scgl_db'])
})

test('without a camera the scan page still opens, says why, and reads a picture', async ({ page }) => {
  const errors: string[] = []
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())))
  await open(page, '/scgl_db', '打包', 'missing')
  await button(page, '扫码').click()
  await expect(toast(page, '未检测到相机，可从相册选择图片识别')).toBeVisible()
  // two lines of the notice, and no character left alone on the last
  const lines = await drawnLines(toast(page, '未检测到相机，可从相册选择图片识别'))
  expect(lines.join('')).toBe('未检测到相机，可从相册选择图片识别')
  expect(lines.length).toBe(2)
  expect(lines.at(-1)!.length).toBeGreaterThan(1)
  await expect(topPage(page).getByTestId('scan.page')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/scgl_db', '/workscan'])
  await page.evaluate(() => Object.assign(window.__qf.scanner!, { pictureText: '22401000000008' }))
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '相册' }).click()
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: Buffer.from('not read') })
  await expect(toast(page, '“22401000000008”添加成功')).toBeVisible()
  await expect.poll(() => queries('api/getUnitByBarcode')).toEqual(['code=22401000000008'])
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_db'])
  expect(await bars(page)).toEqual(['22401000000008'])
  // Checked last, so it covers the whole run: a missing camera is told to the worker but not
  // logged as an error.
  expect(errors).toEqual([])
})

test('a failed package keeps every part', async ({ page }) => {
  await open(page, '/scgl_db', '打包')
  await typeCode(page, '22404000000001')
  await typeCode(page, '22404000000002')
  await expect(shown(page, 'collect.card')).toHaveCount(2)
  await scriptReply(server(), { path: 'api/unpackUnit', body: { success: false, msg: '打包失败，请重试' } })
  await button(page, '立即打包（2）').click()
  await confirmDialog(page, '确认打包此 2 项部件, 是否继续?')
  await expect(toast(page, '打包失败，请重试')).toBeVisible()
  // The newest part stands on top, so the one typed second comes first. Order, parts and count are
  // the same as before the refusal.
  expect(await bars(page)).toEqual(['22404000000002', '22404000000001'])
  await expect(button(page, '立即打包（2）')).toBeVisible()
  await expect(shown(page, 'collect.order')).toHaveText('单号：SC20261222404')
})

test('patching a package chosen on the picker', async ({ page, context }) => {
  // Copying the production number below needs clipboard access, which is granted before the app
  // opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await open(page, '/scgl_bzbj', '包装补件')
  await button(page, '添加部件').click()
  await expect(toast(page, '请选择订单包装')).toBeVisible()
  await button(page, '扫码').click()
  await expect(toast(page, '请选择订单包装')).toBeVisible()
  // Neither way of adding may ask the server before a package is chosen, since the package decides
  // which order the parts must belong to.
  await expect.poll(() => queries('api/getUnitByBarcode')).toEqual([])
  await expectLayoutOk(page)

  await shown(page, 'bzbj.package').click()
  await expect(title(page)).toHaveText('选择订单包装')
  // every package not in stock, newest first: the packing orders' and those in production
  await expect(shown(page, 'pack_select.card')).toHaveCount(10)
  await expect.poll(() => queries('api/getErpOrderPackSelect')).toEqual([`content=&imark=0&${who}&page=1&limit=10`])
  const card = shown(page, 'pack_select.card').filter({ hasText: '22401900000002' })
  expect(await textOf(card)).toBe(
    'SC20261222401 包号： 2 标签号： 22401900000002 打包人： 张伟 订单号： QF20261201401 打包时间： 2026-12-24 10:20:00',
  )
  // The copy button sits inside a card that is itself a button for choosing the package. The
  // routes below still end with the picker, so the tap on the inner button did not choose the
  // card.
  await card.getByRole('button', { name: '复制生产单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/scgl_bzbj', '/scgl_bzbj_pack_select'])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/packing-pack-select.png' })
  await card.click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_bzbj'])
  await expect(topPage(page).getByRole('textbox').first()).toHaveValue('22401900000002')
  // The order is known from the package alone, with no part in the list yet. A part of
  // SC20261222404 is therefore refused even as the first one.
  await expect(shown(page, 'collect.order')).toHaveText('单号：SC20261222401')

  await typeCode(page, '22404000000001')
  await expect(toast(page, '该部件所属“SC20261222404”的部件，无法共同打包')).toBeVisible()
  await typeCode(page, '22401000000008')
  await expect(shown(page, 'collect.card')).toHaveCount(1)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/packing-bzbj.png' })
  await button(page, '立即补件（1）').click()
  await confirmDialog(page, '确认补件此 1 项部件, 是否继续?')
  await expect(toast(page, '补件成功')).toBeVisible()
  // The field shows the package's label 22401900000002, while the request carries its id 224012.
  await expect.poll(() => queries('api/ErpOrderPackPatch')).toEqual([
    'userid=1001&orderid=22401&unitIds=22401000000008&packid=224012',
  ])
  await expect(topPage(page).getByRole('textbox').first()).toHaveValue('')
  await expect(topPage(page).getByRole('textbox').first()).toHaveAttribute('placeholder', '请选择')
  await expect(shown(page, 'collect.order')).toHaveText('请添加部件')

  // the patch stands first among the patch records, with its part
  await push(page, '/scgl_bjjl')
  await expect(title(page)).toHaveText('补件记录')
  const records = shown(page, 'part_record.card')
  await expect(records).toHaveCount(2)
  // The pattern stops after the year because the patch was made during this run, so its exact time
  // isn't known beforehand.
  expect(await textOf(records.first())).toMatch(
    /^SC20261222401 部件数量：1 包号： 2 包标签号： 22401900000002 补件人： 张伟 订单号： QF20261201401 补件时间：2026-/,
  )
  await records.first().click()
  await expect(title(page)).toHaveText('SC20261222401 补件记录明细')
  await expect(shown(page, 'part_card')).toHaveCount(1)
  expect(await textOf(shown(page, 'part_card'))).toBe(
    '22401000000008 序号：8 分类：柜体 基材：颗粒板 区域：玄关 名称：鞋柜层板 规格：860×320×18 颜色：暖白',
  )
  await expect.poll(() => queries('api/getErpOrderPatchRecordInfoList')).toHaveLength(1)
  // The record's number was given out in this run, so any digits are accepted; the rest of the
  // query is fixed by the anchors.
  expect((await queries('api/getErpOrderPatchRecordInfoList'))[0]).toMatch(/^oprid=\d+&content=&type&area$/)
  await expectLayoutOk(page)
})

test("a packing order's parts from the packing list", async ({ page }) => {
  await open(page, '/scgl_dblb', '打包列表')
  await shown(page, 'dblb.card').filter({ hasText: 'SC20261222401' }).getByRole('button', { name: '部件详细' }).click()
  await expect(title(page)).toHaveText('SC20261222401 部件列表')
  await expect(shown(page, 'part_card')).toHaveCount(8)
  await expect.poll(() => queries('api/getErpOrderPartsDetail')).toEqual(['orderid=22401&isapp&area&type&content'])
  // The first and last parts show the two states: part 1 lies in package 1 and carries that
  // package's label, part 8 is in no package and shows N/A for number and label.
  expect(await textOf(shown(page, 'part_card').first())).toBe(
    '22401000000001 已入库 序号：1 分类：柜体 基材：颗粒板 区域：主卧 名称：衣柜左侧板 规格：2350×580×18 颜色：暖白 包装状态：已包 包号：1 包标签号：22401900000001',
  )
  expect(await textOf(shown(page, 'part_card').last())).toBe(
    '22401000000008 未入库 序号：8 分类：柜体 基材：颗粒板 区域：玄关 名称：鞋柜层板 规格：860×320×18 颜色：暖白 包装状态：未包 包号：N/A 包标签号：N/A',
  )
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/packing-parts-detail.png' })
})

test("the packing list: badges and filters, an order's packages dismantled in a batch and its packing completed", async ({
  page,
}) => {
  await open(page, '/scgl_dblb', '打包列表')
  // the packing orders, then those in production and the shipping orders
  await expect(shown(page, 'dblb.card')).toHaveCount(10)
  // Filters that are not set go out as bare names without `=`, while the empty search text keeps
  // its `=`.
  const unfiltered = `content=&type&rktype&factory&startTime&endTime&${who}&page=1&limit=10`
  await expect.poll(() => queries('api/getErpPackList')).toEqual([unfiltered])
  const badges = async () => {
    const out: string[] = []
    for (const b of await shown(page, 'dblb.badge').all()) out.push(await textOf(b))
    return out
  }
  // 缺件 0 and 包装完整 are different states, so an order can lack no part and still not be complete.
  // Six of the ten read 包装完整, the same six cards that the filter leaves below.
  expect(await badges()).toEqual([
    '缺件 3',
    '缺件 0',
    '包装完整',
    '缺件 4',
    '缺件 6',
    '包装完整',
    '包装完整',
    '包装完整',
    '包装完整',
    '包装完整',
  ])
  expect(await textOf(shown(page, 'dblb.card').first())).toBe(
    'SC20261222401 缺件 3 苏州姑苏青枫专卖店 德清一号 2026-12-22 08:30:00 江苏省苏州市姑苏区干将西路 1288 号 5 幢 1101 室 部件数量：8 包装数量：2 入库数量：1 包装详细 部件详细',
  )
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/packing-dblb.png' })

  await button(page, '筛选').click()
  await expect(drawer(page).getByText('车间', { exact: true })).toBeVisible()
  await drawer(page).getByRole('button', { name: '完整', exact: true }).click()
  await expectLayoutOk(page)
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(drawer(page)).toHaveCount(0)
  await expect(shown(page, 'dblb.card')).toHaveCount(6)
  // The choice 完整 is sent as `type=1`. The last query is taken, since the list has been loaded
  // before.
  expect((await queries('api/getErpPackList')).at(-1)).toBe(
    `content=&type=1&rktype&factory&startTime&endTime&${who}&page=1&limit=10`,
  )
  await button(page, '筛选').click()
  await drawer(page).getByRole('button', { name: '重置' }).click()
  // 重置 is followed by 确定筛选 here too, and the ten cards come back after that.
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(shown(page, 'dblb.card')).toHaveCount(10)

  await shown(page, 'dblb.card').filter({ hasText: 'SC20261222403' }).getByRole('button', { name: '包装详细' }).click()
  await expect(title(page)).toHaveText('SC20261222403 包装列表')
  await expect(shown(page, 'pack_detail.card')).toHaveCount(3)
  await expect.poll(() => queries('api/getErpOrderPackList')).toEqual([
    'packnum=&xuhao&imark&isall&iskc&orderid=22403&page=1&limit=10',
  ])
  expect(await textOf(shown(page, 'pack_detail.card').first())).toBe(
    '22403900000001 未入库 包号： 1 部件数量： 2 打包人： 张伟 打包时间： 2026-12-24 09:00:00 拆包',
  )
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/packing-pack-detail.png' })

  await shown(page, 'pack_detail.card').first().click()
  await expect(page.getByTestId('qr.dialog').getByText('22403900000001')).toBeVisible()
  await expect(page.getByTestId('qr.dialog')).toContainText('包号：1')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/packing-qr.png' })
  // Going back closes the code dialog and leaves the page beneath open; the routes still end with
  // the package list.
  await page.goBack()
  await expect(page.getByTestId('qr.dialog')).toBeHidden()
  expect(await routes(page)).toEqual(['fademain', '/scgl_dblb', '/scgl_dblb_pack_detail'])

  await button(page, '批量拆包').click()
  await expect(toast(page, '至少选择一个包装')).toBeVisible()
  await shown(page, 'pack_detail.all').click()
  await button(page, '批量拆包').click()
  await confirmDialog(page, '此操作将拆除此 3 个包装, 是否继续?')
  await expect(toast(page, '包装拆除成功')).toBeVisible()
  // The ids of the three packages go out in one request, not one request each.
  await expect.poll(() => queries('api/ErpOrderUnpack')).toEqual(['userid=1001&orderid=22403&ids=224031%2C224032%2C224033'])
  await expect(shown(page, 'pack_detail.card')).toHaveCount(0)
  await expect(topPage(page).getByText('没有数据', { exact: true })).toBeVisible()
  await page.screenshot({ path: 'test-results/packing-pack-detail-empty.png' })

  // The filter steps above have already loaded the list several times. The number is kept so that
  // completing the order can be held to exactly one more load.
  const listLoads = (await queries('api/getErpPackList')).length
  await button(page, '打包完成').click()
  await confirmDialog(page, '您确定此订单打包完成吗？')
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_dblb'])
  await expect.poll(() => queries('api/completePack')).toEqual(['orderid=22403'])
  await expect.poll(async () => (await queries('api/getErpPackList')).length).toBe(listLoads + 1)
  // The order has no package left at this point, yet its badge reads 包装完整. The badge follows the
  // completion, not the number of packages, as the zero counts below confirm.
  await expect(shown(page, 'dblb.card').filter({ hasText: 'SC20261222403' }).getByTestId('dblb.badge')).toHaveText(
    '包装完整',
  )
  expect(await textOf(shown(page, 'dblb.card').filter({ hasText: 'SC20261222403' }))).toContain(
    '部件数量：6 包装数量：0 入库数量：0',
  )
})

test("the packing list's time row: a range typed against its hint, then one picked months back on a calendar that draws only the months near its view", async ({
  page,
}) => {
  await open(page, '/scgl_dblb', '打包列表')
  await expect(shown(page, 'dblb.card')).toHaveCount(10)
  await button(page, '筛选').click()
  // Finds the row in both its states, with the hint 请选择 or with a range such as `2026-12-01 ~
  // 2026-12-16`. The anchors keep out longer texts that merely contain one of them.
  const timeRow = () => drawer(page).getByText(/^(请选择|\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2})$/)
  await timeRow().click()
  const months = page.locator('[data-year-month]')
  // today's month with three on either side, not 2019 to 2050
  await expect(months.first()).toBeVisible()
  // Three months before, the current one and three after make 7. `count()` doesn't wait, hence the
  // check for a visible month first.
  expect(await months.count()).toBe(7)

  await page.getByRole('button', { name: '手动输入' }).click()
  // Built inside the page so that it uses the browser's own clock and time zone. `getMonth` counts
  // from 0, and nothing is padded: 5 July 2026 gives 如:2026/7/5.
  const hint = await page.evaluate(() => {
    const d = new Date()
    return `如:${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
  })
  await expect(page.getByRole('textbox', { name: '开始日期' })).toHaveAttribute('placeholder', hint)
  await expect(page.getByRole('textbox', { name: '结束日期' })).toHaveAttribute('placeholder', hint)
  // Picked out by its heading, because the calendar beneath can be a dialog as well.
  const typed = page.getByRole('dialog').filter({ hasText: '输入日期' })
  // The end lies before the start, the 1st against the 16th, so the range is refused and the
  // fields stay open for correction. Swapped, the same dates are taken, and the row pads 2026/12/1
  // to 2026-12-01.
  await page.getByRole('textbox', { name: '开始日期' }).fill('2026/12/16')
  await page.getByRole('textbox', { name: '结束日期' }).fill('2026/12/1')
  await typed.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请输入有效的日期范围', { exact: true })).toBeVisible()
  await page.getByRole('textbox', { name: '开始日期' }).fill('2026/12/1')
  await page.getByRole('textbox', { name: '结束日期' }).fill('2026/12/16')
  await typed.getByRole('button', { name: '确定' }).click()
  await expect(timeRow()).toHaveText('2026-12-01 ~ 2026-12-16')
  await expectLayoutOk(page)

  // the calendar opens at the held range; scrolled near its top it draws earlier months, and the month in view stays put
  await timeRow().click()
  await expect(page.locator('[data-year-month="2026-12"]')).toBeInViewport()
  const held = await page.evaluate(async () => {
    const list = document.querySelector('[data-year-month]')!.parentElement!
    const drawn = list.children.length
    // Close to the top but not at it. The scroll is what makes the calendar draw earlier months.
    list.scrollTop = 40
    // The first month whose lower edge is below the top of the list is the one at the top of the
    // view.
    const month = [...list.children].find((b) => b.getBoundingClientRect().bottom > list.getBoundingClientRect().top)!
    const before = month.getBoundingClientRect().top
    // Checks once a frame until the number of drawn months changes, then measures at once. Months
    // put in above without correcting the scroll position would push this one down, and `moved`
    // would not be 0.
    while (list.children.length === drawn) await new Promise((r) => requestAnimationFrame(r))
    return { moved: Math.round(month.getBoundingClientRect().top - before), first: list.firstElementChild!.getAttribute('data-year-month') }
  })
  // The key has no leading zero. March 2026 is nine months before the held December.
  expect(held).toEqual({ moved: 0, first: '2026-3' })
  // January 2026 is earlier than the first month drawn so far, so the calendar has to draw still
  // more before it can be picked.
  await pickRange(page, '2026-1', 5, 20)
  await expect(timeRow()).toHaveText('2026-01-05 ~ 2026-01-20')
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  // Polled because the last query is still the earlier load until the filter's request arrives.
  // The dates go out padded and with hyphens, as the row shows them.
  await expect.poll(async () => (await queries('api/getErpPackList')).at(-1)).toBe(
    `content=&type&rktype&factory&startTime=2026-01-05&endTime=2026-01-20&${who}&page=1&limit=10`,
  )
})
