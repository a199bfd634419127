/*
 * Drives the split material list and the designers overview in a browser as signed-in staff,
 * checking both what the pages show and which queries reached the test server. A test signs in,
 * pushes a route with its argument if it has one, waits for the title or the rows, then acts and
 * compares. The recorded queries pile up during a test, so an unchanged list proves that a step
 * sent nothing. A scripted reply has to be in place before the push that sends its request.
 */
import { type Page } from '@playwright/test'
import { drawer, expect, push, queries, routes, server, settledBox, shown, test, textOf, title, toast } from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'


/** Each shown row of the table as its cells' texts. */
async function tableRows(page: Page): Promise<string[][]> {
  // all() takes the rows present at that moment and does not wait, so a list still loading would
  // come back as an empty array.
  const out: string[][] = []
  // Only direct child divs count as cells; a div nested inside a cell would otherwise shift the
  // columns after it.
  for (const row of await shown(page, 'material.row').all())
    out.push((await row.locator(':scope > div').allInnerTexts()).map((t) => t.trim()))
  return out
}
/**
 * Column 0 is 序号. The numbers stay with their rows under a filter, so a result such as ['2', '5']
 * names the rows that are left.
 */
const firstColumn = async (page: Page) => (await tableRows(page)).map((r) => r[0])

test('the split material list: one request, a sticky header and first column, search and filters in the page', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_material_detail', '20007')
  await expect(title(page)).toHaveText('订单拆单详情')
  await expect(shown(page, 'material.row')).toHaveCount(6)
  // Only orderid carries a value; the other keys go out bare, without "=".
  await expect.poll(() => queries('api/getErpOrderMaterialDetail')).toEqual(['orderid=20007&area&type&content&page&limit'])

  expect(await shown(page, 'material.header').locator(':scope > div').allInnerTexts()).toEqual([
    '序号',
    '区域',
    '分类',
    '名称',
    '基材',
    '高/长',
    '宽',
    'L宽',
    '厚',
    '数量',
    '数值',
    '单位',
    '颜色',
    '备注',
  ])
  expect((await tableRows(page)).map((r) => r.slice(0, 7))).toEqual([
    ['1', '主卧', '柜体', '衣柜左侧板', '颗粒板', '2350', '580'],
    ['2', '次卧', '门板', '衣柜门板', '多层板', '2250', '560'],
    ['3', '厨房', '柜体', '吊柜顶板', '多层板', '2150', '540'],
    ['4', '客厅', '五金', '铰链', '不锈钢', '', ''],
    ['5', '主卧', '门板', '书柜门板', '实木', '1950', '500'],
    ['6', '次卧', '柜体', '衣柜右侧板', '颗粒板', '1850', '480'],
  ])

  // sideways the first column stays, the rest moves; downwards the header stays
  const table = shown(page, 'material.table')
  // Index 0 is the sticky 序号 cell and index 3 is 名称, an ordinary cell that has to move with the
  // scroll.
  const firstCell = shown(page, 'material.row').first().locator(':scope > div').first()
  const nameCell = shown(page, 'material.row').first().locator(':scope > div').nth(3)
  // measured against the table itself once both have stood still, so neither a page still
  // sliding in nor a scroll still moving counts
  const offset = async (cell: typeof firstCell) => (await settledBox(cell)).x - (await settledBox(table)).x
  // Both offsets are read before scrolling because the checks below are relative: a name cell at
  // 200 must end up left of 150, while the first cell may shift by less than 4.
  const before = [await offset(firstCell), await offset(nameCell)]
  await table.evaluate((el) => el.scrollBy(120, 0))
  await expect.poll(() => offset(nameCell)).toBeLessThan((before[1] ?? 0) - 50)
  // the first column stays put (a sticky cell may settle on the frame's edge, a pixel or two from where it stood)
  expect(Math.abs((await offset(firstCell)) - (before[0] ?? 0))).toBeLessThan(4)

  // typing alone filters nothing; "搜索" does
  const field = page.getByPlaceholder('请输入关键字').filter({ visible: true })
  await field.fill('门板')
  // A filter reacting to typing could come a moment late, so the pause gives it time to show;
  // checking at once might pass too early.
  await page.waitForTimeout(200)
  expect(await firstColumn(page)).toEqual(['1', '2', '3', '4', '5', '6'])
  await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click()
  // 门板 is the 分类 of rows 2 and 5, and both keep their original numbers.
  expect(await firstColumn(page)).toEqual(['2', '5'])
  // a text only in 高/长 finds nothing
  await field.fill('2350')
  // Enter runs the search just as the button does; 2350 is the height of row 1, so that row would
  // appear if the column were searched.
  await field.press('Enter')
  await expect(shown(page, 'material.row')).toHaveCount(0)
  await expect(shown(page, 'material.header')).toBeVisible()
  await expectLayoutOk(page)

  // the drawer offers each area once, in the order the rows have them
  await field.fill('')
  // The emptied field is not searched on its own. Rows come back after the filter is confirmed, so
  // by then the empty text has replaced 2350.
  await shown(page, 'material.filter').click()
  const shownDrawer = drawer(page)
  await expect(shownDrawer.getByText('区域', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  // the chips of 区域, then 分类, then 基材
  expect((await shownDrawer.locator('[aria-pressed]').allInnerTexts()).map((t) => t.trim())).toEqual([
    '主卧',
    '次卧',
    '厨房',
    '客厅',
    '柜体',
    '门板',
    '五金',
    '颗粒板',
    '多层板',
    '不锈钢',
    '实木',
  ])
  // Tapping a chip only marks the choice; 确定筛选 applies it and closes the drawer.
  await shownDrawer.getByRole('button', { name: '主卧', exact: true }).click()
  await shownDrawer.getByRole('button', { name: '确定筛选' }).click()
  await expect(shownDrawer).toBeHidden()
  expect(await firstColumn(page)).toEqual(['1', '5'])

  // a search text with the filter; clearing the field keeps the filter
  await field.fill('书柜')
  await field.press('Enter')
  // Filter and text both have to match: 主卧 leaves rows 1 and 5, and of these only row 5, 书柜门板,
  // contains 书柜.
  expect(await firstColumn(page)).toEqual(['5'])
  await page.getByRole('button', { name: '清除' }).filter({ visible: true }).click()
  expect(await firstColumn(page)).toEqual(['1', '5'])
  await expect(field).toHaveValue('')

  // Still the one request from opening the page, so the searches and filters worked on rows
  // already loaded.
  await expect.poll(() => queries('api/getErpOrderMaterialDetail')).toHaveLength(1)
})

test('a failed material load shows what the server said with "重新加载", which loads the table', async ({ page }) => {
  await signIn(page, STAFF)
  // The scripted failure answers one request only, which is why the reload further down gets the
  // server's ordinary data.
  await scriptReply(server(), {
    path: 'api/getErpOrderMaterialDetail',
    body: { success: false, msg: '拆单数据不存在', data: null },
  })
  await push(page, '/scgl_material_detail', '20007')
  await expect(toast(page, '拆单数据不存在')).toBeVisible()
  const placeholder = shown(page, 'detail.placeholder')
  await expect(placeholder.getByText('拆单数据不存在', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await expect(shown(page, 'material.table')).toHaveCount(0)
  // One request so far: the page does not retry by itself but waits for the button.
  await expect.poll(() => queries('api/getErpOrderMaterialDetail')).toHaveLength(1)

  await placeholder.getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'material.table')).toBeVisible()
  await expectLayoutOk(page)
  await expect.poll(() => queries('api/getErpOrderMaterialDetail')).toHaveLength(2)
})

test('the designers overview: counts, a designer without splits opens nothing, one with splits lists them', async ({
  page,
  context,
}) => {
  // The page may not read the clipboard back without this permission, and the copy check below
  // depends on that.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, STAFF)
  await push(page, '/scgl_cdgk')
  await expect(title(page)).toHaveText('拆单概况')
  await expect(shown(page, 'cdgk.card')).toHaveCount(4)
  await expect.poll(() => queries('api/getDesignerList')).toEqual([''])
  // The order matters here: cards run from the most splits to the fewest, 5, 4, 1, 0, and later
  // steps pick them by position.
  const cards: string[] = []
  for (const card of await shown(page, 'cdgk.card').all()) cards.push(await textOf(card))
  expect(cards).toEqual([
    '赵敏 拆单个数：5 13700001301 青枫家居 技术部 拆单工程师',
    '张伟 拆单个数：4 13800138000 青枫家居 客服部 客服主管',
    '王海燕 拆单个数：1 13700001201 青枫家居 华东组 拆单设计师',
    '李海 拆单个数：0 13700001202 青枫家居 华东组 拆单设计师',
  ])
  const counts = shown(page, 'cdgk.count')
  // Counts above zero share one colour, and the zero gets a grey of its own.
  expect(await counts.evaluateAll((els) => els.map((el) => getComputedStyle(el).color))).toEqual([
    'rgb(47, 120, 255)',
    'rgb(47, 120, 255)',
    'rgb(47, 120, 255)',
    'rgb(148, 154, 168)',
  ])

  // 李海 split nothing: his card opens nothing
  await shown(page, 'cdgk.card').nth(3).click()
  // Nothing signals that a tap had no effect, so a fixed pause lets a wrong navigation happen
  // before the routes are compared.
  await page.waitForTimeout(300)
  expect(await routes(page)).toEqual(['fademain', '/scgl_cdgk'])
  await expect.poll(() => queries('api/getDesignerOrderList')).toEqual([])

  await shown(page, 'cdgk.card').first().click()
  await expect(title(page)).toHaveText('赵敏-拆单列表')
  await expect.poll(() => queries('api/getDesignerOrderList')).toEqual(['userid=1301'])
  await expect(shown(page, 'cdgk_detail.card')).toHaveCount(5)
  const orders: string[] = []
  for (const card of await shown(page, 'cdgk_detail.card').all()) orders.push(await textOf(card))
  expect(orders[0]).toBe('QF20261213001 苏州姑苏青枫专卖店 江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室')
  // QF20261213001 becomes Q, break, F, break, 20261213001, with a zero-width space as the break,
  // so a narrow card can wrap after a letter while the digits stay together.
  expect(await shown(page, 'cdgk_detail.ordernum').allInnerTexts()).toEqual(
    ['QF20261213001', 'QF20261209001', 'QF20261207001', 'QF20261204812', 'QF20261110001'].map((n) =>
      // a break may come between any two characters, never inside the number
      `${n[0]}\u200b${n[1]}\u200b${n.slice(2)}`,
    ),
  )

  // the copy icon copies the number and opens nothing
  await shown(page, 'cdgk_detail.copy').nth(2).click()
  await expect(toast(page, '订单号复制成功')).toBeVisible()
  await expectLayoutOk(page)
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QF20261207001')
  // The route list ends where it did before, so the tap on the icon did not also count as a tap on
  // its card.
  expect(await routes(page)).toEqual(['fademain', '/scgl_cdgk', '/scgl_cdgk_detail'])

  // a card opens the order hub with its order id
  await shown(page, 'cdgk_detail.card').nth(2).click()
  await expect(page.getByTestId('hub.title').last()).toHaveText('SC20261207001 订单详情')
  expect(await routes(page)).toEqual(['fademain', '/scgl_cdgk', '/scgl_cdgk_detail', '/order_homepage'])
  // The card prints QF20261207001 and the hub SC20261207001; what links them is the order id
  // 20007, not a printed number.
  await expect.poll(() => queries('api/getOrderDetail')).toEqual(['orderid=20007&userid=1001'])
})

test('an empty designer list shows "没有数据" inside the list frame', async ({ page }) => {
  await signIn(page, STAFF)
  // success is true with an empty array, so the page goes down its empty-list path and not the
  // failure path.
  await scriptReply(server(), { path: 'api/getDesignerList', body: { success: true, msg: '', data: [] } })
  await push(page, '/scgl_cdgk')
  const frame = page.getByTestId('refresh_list').filter({ visible: true })
  await expect(frame.getByText('没有数据', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await expect(shown(page, 'cdgk.card')).toHaveCount(0)
  await expect.poll(() => queries('api/getDesignerList')).toEqual([''])
})
