/*
 * Walks through the material catalogue, stock movements, warnings, day signs and news as signed-in
 * staff, comparing the exact query strings the test server recorded. Each test enters its module
 * from the workbench, then filters, edits or deletes and checks the toast, the title and whether
 * the list was requested again. Recorded queries add up within a test, so the expected lists and
 * lengths depend on the order of the steps. The server also keeps what was saved, so later stocks
 * and row positions build on earlier steps. Scripted replies are set just before the action that
 * uses them.
 */
import { type Page } from '@playwright/test'
import { scriptReply } from '../server/testClient'
import { signIn as signInAs, STAFF } from './accounts'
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
  swipeLeft,
  tabBar,
  test,
  textOf,
  title,
  toast,
  topArg,
  topPage,
  UPLOAD_FAULTS,
} from './harness'
import { expectLayoutOk } from './layout'

/**
 * Picture body for the file choosers, handed over from memory so the tests need no image file on
 * disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

const LIST = 'api/getMaterialManagerList'
/**
 * With no filter mark goes out bare, while content keeps its "=" even when empty:
 * firstPage('mark=0') gives mark=0&content=&page=1&limit=10.
 */
const firstPage = (mark = 'mark', content = '') => `${mark}&content=${content}&page=1&limit=10`

/** Signs in as staff and opens the module `code` from the workbench. */
async function openModule(page: Page, code: string, name: string) {
  // Set before signing in so that the pages see this date from the start. The date picker's
  // default and the month shown in range pickers depend on it. Only the date is frozen; timers
  // keep running, so toasts and delays work as usual.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signInAs(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  // The entry is found by its code but the page by its title, so waiting here makes sure the
  // module is open before a caller looks for rows.
  await expect(title(page)).toHaveText(name)
}

const rows = (page: Page, id: string) => shown(page, id)
/**
 * Reads the rows present at the call without waiting for more, so callers first wait for a row
 * count or a visible row.
 */
const rowTexts = async (page: Page, id: string) => {
  const out: string[] = []
  for (const row of await rows(page, id).all()) out.push(await textOf(row))
  return out
}
/**
 * The exact match matters because labels contain one another: a loose 标配 would also find 非标配.
 */
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
const barButton = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })

test('the catalogue: the exact query with mark bare, a filter and a reset, rows as the server gives them', async ({ page }) => {
  await openModule(page, 'wlgl', '物料管理')
  await expect(rows(page, 'wlgl.row')).toHaveCount(10)
  await expect.poll(() => queries(LIST)).toEqual([firstPage()])
  // Prices appear as the server's text, 12.0 and not 12. The second row ends at its stock, with no
  // 备注 label.
  expect((await rowTexts(page, 'wlgl.card')).slice(0, 2)).toEqual([
    '门店形象海报 标配 3 品牌： 青枫定制 规格： 60×90cm 单位： 张 成本单价： 12.0 对外单价： 18.5 预警线： 20 库存： 120 备注： 门店橱窗张贴',
    '品牌宣传册 标配 50 品牌： 青枫定制 规格： A4 24页 单位： 本 成本单价： 8.8 对外单价： 15.0 预警线： 100 库存： 300',
  ])
  await page.screenshot({ path: 'test-results/wlgl.png' })
  await expectLayoutOk(page)

  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await chip(page, '非标配').click()
  await expectLayoutOk(page)
  await confirmFilter(page)
  await expect.poll(() => queries(LIST)).toEqual([firstPage(), firstPage('mark=0')])
  await expect(shown(page, 'wlgl.chip').first()).toHaveText('非标配')
  // The set folds equal chips into one, so a single value means each listed chip is 非标配. Reading
  // the chips does not wait, hence the wait for the first one just before.
  expect(new Set(await shown(page, 'wlgl.chip').allTextContents())).toEqual(new Set(['非标配']))
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmFilter(page)
  // After a reset mark is bare again, not sent as an empty value, and confirming sends a new
  // request even though the query equals the first one.
  await expect.poll(() => queries(LIST)).toEqual([firstPage(), firstPage('mark=0'), firstPage()])
})

test('the catalogue deletes in two taps; a refused delete leaves the row and the list', async ({ page }) => {
  await openModule(page, 'wlgl', '物料管理')
  await expect(rows(page, 'wlgl.row')).toHaveCount(10)
  // 门头灯箱布 (third) is named by an application: the server refuses it
  const third = rows(page, 'wlgl.row').nth(2)
  // The actions are hidden beside the row until it is swiped.
  await swipeLeft(page, third)
  await third.getByRole('button', { name: '删除', exact: true }).click()
  await expect(third.getByRole('button', { name: '确认删除' })).toBeVisible()
  // The first tap only turns the button into 确认删除; no request may leave before the second.
  expect(await queries('api/delMaterial')).toEqual([])
  await expectLayoutOk(page)
  await third.getByRole('button', { name: '确认删除' }).click()
  await expect(toast(page, '该物料已有物料申请，不能删除')).toBeVisible()
  expect(await queries('api/delMaterial')).toEqual(['mid=6003'])
  await expect(rows(page, 'wlgl.row')).toHaveCount(10)
  // the refused row folds its actions back instead of staying on "确认删除"
  await expect(third.getByRole('button', { name: '确认删除' })).toHaveCount(0)
  // 删除 stays in the document when the row folds back, so it is checked for being out of view,
  // whereas 确认删除 has to be gone altogether.
  await expect(third.getByRole('button', { name: '删除', exact: true })).not.toBeInViewport()
  // A refused delete changes nothing, so the list is not requested again.
  expect(await queries(LIST)).toHaveLength(1)

  const second = rows(page, 'wlgl.row').nth(1)
  await swipeLeft(page, second)
  await second.getByRole('button', { name: '删除', exact: true }).click()
  await second.getByRole('button', { name: '确认删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect.poll(() => queries(LIST)).toEqual([firstPage(), firstPage()])
  // The log holds refused calls as well, so 6003 stays in front of the delete that went through.
  expect(await queries('api/delMaterial')).toEqual(['mid=6003', 'mid=6002'])
  // With 6002 gone the former third row is now second. Names are drawn with a zero-width space
  // between characters, so the expected text is split and rejoined the same way.
  await expect(shown(page, 'wlgl.name').nth(1)).toHaveText('门头灯箱布'.split('').join('\u200b'))
})

async function chooseInPicker(page: Page, label: string) {
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // Callers go straight on to the form or to another picker, so this one has to be gone first or
  // it could take their clicks.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/**
 * Some fields share a hint, and n tells them apart: 请输入数量 is the warning line at 0 and the
 * standard quantity at 1; 请输入金额 is the cost at 0 and the outside price at 1.
 */
const field = (page: Page, hint: string, n = 0) => topPage(page).getByPlaceholder(hint).nth(n)
const submit = (page: Page) => topPage(page).getByRole('button', { name: '立即提交' }).click()

test('adding and editing a material: the checks in order, the typing rules, the exact query, the reload', async ({ page }) => {
  await openModule(page, 'wlgl', '物料管理')
  await expect(rows(page, 'wlgl.row')).toHaveCount(10)
  await barButton(page, '添加物料').click()
  await expect(title(page)).toHaveText('添加物料')
  // Even a new material asks the server for its form, with mid=0 in place of an id.
  expect(await queries('api/getMaterialInfo')).toEqual(['mid=0'])
  // While the switch is off, the standard quantity field shows the word 非标配 instead of a number.
  await expect(field(page, '请输入数量', 1)).toHaveValue('非标配')
  await page.screenshot({ path: 'test-results/wlgl_edit.png' })
  await expectLayoutOk(page)

  // Each submit reports one missing field, the first in the form's order: the brand at once, then
  // 预警线 when brand and name are filled.
  await submit(page)
  await expect(toast(page, '选择品牌是必需项，请补充完成')).toBeVisible()
  await topPage(page).getByTestId('wlgl_edit.brand').click()
  await chooseInPicker(page, '青枫整装')
  await field(page, '请输入名称').fill('节日展架')
  await submit(page)
  await expect(toast(page, '预警线是必需项，请补充完成')).toBeVisible()
  // digits only for the warning line: a refused key ends the typing, so "1a2" never makes 12; two decimals at most
  // for the prices, a point first becomes "0."
  await field(page, '请输入数量').pressSequentially('1a2')
  await expect(toast(page, '只能输入整数')).toBeVisible()
  await expect(field(page, '请输入数量')).toHaveValue('1')
  // The field loses focus with the refused key, so the "2" that follows lands nowhere.
  await expect(field(page, '请输入数量')).not.toBeFocused()
  await field(page, '请输入数量').fill('12')
  await expect(field(page, '请输入数量')).toHaveValue('12')
  // Keys are sent one at a time here because the rules act on each keystroke; fill would set the
  // whole text in one go.
  await field(page, '请输入金额').pressSequentially('.5')
  await expect(field(page, '请输入金额')).toHaveValue('0.5')
  // Emptied first, as typing adds to what the field already holds and 0.5 would stay in front.
  await field(page, '请输入金额').fill('')
  await field(page, '请输入金额').pressSequentially('45.678')
  await expect(field(page, '请输入金额')).toHaveValue('45.67')
  await field(page, '请输入金额', 1).fill('68')
  await topPage(page).getByRole('switch').click()
  // Switching on clears the word 非标配 and makes the quantity required, which the next submit shows.
  await expect(field(page, '请输入数量', 1)).toHaveValue('')
  await submit(page)
  await expect(toast(page, '标配数量是必需项，请补充完成')).toBeVisible()
  await field(page, '请输入数量', 1).fill('2')
  await topPage(page).getByPlaceholder('请输入备注信息').fill('春节陈列')
  await submit(page)
  await expect(toast(page, '物料信息提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('物料管理')
  // Unfilled spec and unit are sent as empty values, and mid=0 means a new material. The switch
  // sends isstandard=1, with the quantity in standard.
  expect(await queries('api/addOrEditMaterial')).toEqual([
    'brandid=2&name=%E8%8A%82%E6%97%A5%E5%B1%95%E6%9E%B6&spec=&unit=&wraning=12&cost=45.67&price=68&isstandard=1&standard=2' +
      '&remark=%E6%98%A5%E8%8A%82%E9%99%88%E5%88%97&mid=0',
  ])
  await expect.poll(() => queries(LIST)).toEqual([firstPage(), firstPage()])
  await expect(shown(page, 'wlgl.card').first()).toContainText('节日展架')

  // editing: the row opens the form with it; leaving by back still reloads
  await shown(page, 'wlgl.card').nth(1).click()
  await expect(title(page)).toHaveText('编辑物料')
  expect((await topArg(page)) as { material_id: number }).toMatchObject({ material_id: 6001 })
  await expect(field(page, '请输入金额')).toHaveValue('12.0')
  await expectLayoutOk(page)
  await popTop(page)
  // Going back without saving still reloads, which makes three: the opening, the save and this
  // return.
  await expect.poll(() => queries(LIST)).toHaveLength(3)
  await shown(page, 'wlgl.card').nth(1).click()
  await expect(field(page, '请输入金额')).toHaveValue('12.0')
  // This material came as 标配 with quantity 3. Turning the switch off sends isstandard=0 and
  // standard=0, so the old quantity is not kept.
  await topPage(page).getByRole('switch').click()
  await submit(page)
  await expect(toast(page, '物料信息提交成功')).toBeVisible()
  expect((await queries('api/addOrEditMaterial'))[1]).toBe(
    'brandid=1&name=%E9%97%A8%E5%BA%97%E5%BD%A2%E8%B1%A1%E6%B5%B7%E6%8A%A5&spec=60%C3%9790cm&unit=%E5%BC%A0&wraning=20' +
      '&cost=12.0&price=18.5&isstandard=0&standard=0&remark=%E9%97%A8%E5%BA%97%E6%A9%B1%E7%AA%97%E5%BC%A0%E8%B4%B4&mid=6001',
  )
})

/** 添加物料 from the catalogue, filled with what it needs. */
async function fillNewMaterial(page: Page, name: string) {
  await barButton(page, '添加物料').click()
  await expect(title(page)).toHaveText('添加物料')
  await topPage(page).getByTestId('wlgl_edit.brand').click()
  await chooseInPicker(page, '青枫整装')
  await field(page, '请输入名称').fill(name)
  // The switch stays off, so the standard quantity is not asked for and the warning line and two
  // prices are enough.
  await field(page, '请输入数量').fill('12')
  await field(page, '请输入金额').fill('45')
  await field(page, '请输入金额', 1).fill('68')
}

test('a save left on its way: a late refusal names the form, a late success reloads the catalogue opened again', async ({
  page,
}) => {
  await openModule(page, 'wlgl', '物料管理')
  await fillNewMaterial(page, '节日展架')
  // The reply is held for three seconds so that the form is already closed when the refusal
  // arrives.
  await scriptReply(server(), {
    path: 'api/addOrEditMaterial',
    delayMs: 3000,
    body: { success: false, msg: '物料名称已存在' },
  })
  await submit(page)
  // Leaving only after the server has logged the save makes sure it really is on its way; going
  // back sooner might come before it was sent.
  await expect.poll(() => queries('api/addOrEditMaterial')).toHaveLength(1)
  await page.goBack()
  await expect(title(page)).toHaveText('物料管理')
  // The form is gone, so the toast has to say which action failed, and its timeout must outlast
  // the delayed reply.
  await expect(toast(page, '添加物料未保存：物料名称已存在')).toBeVisible({ timeout: 10_000 })
  await expectLayoutOk(page)

  // saved this time, but only once the user has left the form and the catalogue, and opened the catalogue again
  await fillNewMaterial(page, '节日展架')
  // Only a delay is scripted, without a body, so the server saves as usual and the material shows
  // up in the list later.
  await scriptReply(server(), { path: 'api/addOrEditMaterial', delayMs: 5000 })
  await submit(page)
  await expect.poll(() => queries('api/addOrEditMaterial')).toHaveLength(2)
  await page.goBack()
  await expect(title(page)).toHaveText('物料管理')
  await page.goBack()
  // The catalogue has to be closed as well, so that the one opened next is a new page and not the
  // one the form was started from.
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  // Counted once both pages are closed, because returning from the form may itself reload. From 4,
  // say, opening again gives 5 and the late success gives 6.
  const before = (await queries(LIST)).length
  await page.getByTestId('work.entry.wlgl').click()
  await expect(title(page)).toHaveText('物料管理')
  await expect.poll(() => queries(LIST)).toHaveLength(before + 1)
  await expect(toast(page, '物料信息提交成功')).toBeVisible({ timeout: 10_000 })
  await expect.poll(() => queries(LIST)).toHaveLength(before + 2)
  await expect(shown(page, 'wlgl.card').first()).toContainText('节日展架')
  await expectLayoutOk(page)
})

test('a form whose load fails shows the failure with 重新加载, which loads it', async ({ page }) => {
  await openModule(page, 'wlgl', '物料管理')
  // A status of 500 brings no message from the server, so the page shows its own 网络连接错误. It
  // answers one request; the retry gets the real form.
  await scriptReply(server(), { path: 'api/getMaterialInfo', status: 500 })
  await barButton(page, '添加物料').click()
  await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByText('重新加载').click()
  await expect(title(page)).toHaveText('添加物料')
})

test('stock in and out from the catalogue, the movement under 出入记录, the material under 物料预警', async ({ page }) => {
  await openModule(page, 'wlgl', '物料管理')
  await expect(rows(page, 'wlgl.row')).toHaveCount(10)
  await barButton(page, '物料出库').click()
  await expect(title(page)).toHaveText('物料出库')
  // The form loads the material choices for its picker through the same endpoint, but with content
  // bare and a limit of 99999999 instead of 10, so these requests count in the list totals below.
  expect(await queries(LIST)).toEqual([firstPage(), 'mark&content&page=1&limit=99999999'])
  await page.screenshot({ path: 'test-results/wlgl_in.png' })
  await expectLayoutOk(page)
  // The checks run in order, material first and quantity second, and neither of these two submits
  // reaches the server.
  await submit(page)
  await expect(toast(page, '请选择物料')).toBeVisible()
  await topPage(page).getByRole('button', { name: '选择物料' }).click()
  await chooseInPicker(page, '门店形象海报')
  await submit(page)
  await expect(toast(page, '数量至少为1')).toBeVisible()
  await topPage(page).getByRole('spinbutton').fill('500')
  await submit(page)
  // the server holds the stock: a stock-out above it is refused and the form stays
  await expect(toast(page, '库存不足，当前库存120张')).toBeVisible()
  await expect(title(page)).toHaveText('物料出库')
  // 110 is within the stock of 120 and leaves 10, which the catalogue shows after the booking.
  await topPage(page).getByRole('spinbutton').fill('110')
  await topPage(page).getByPlaceholder('请输入备注信息').fill('春节备货')
  await submit(page)
  await expect(toast(page, '物料出库成功')).toBeVisible()
  await expect(title(page)).toHaveText('物料管理')
  // The refused attempt is logged too. An empty remark goes out bare, and type is 0 for stock out
  // and 1 for stock in.
  expect(await queries('api/materialStorage')).toEqual([
    'userid=1001&mid=6001&remark&num=500&type=0',
    'userid=1001&mid=6001&remark=%E6%98%A5%E8%8A%82%E5%A4%87%E8%B4%A7&num=110&type=0',
  ])
  // Three requests: the catalogue, the form's choices and the reload after booking.
  await expect.poll(() => queries(LIST)).toHaveLength(3)
  await expect(shown(page, 'wlgl.stock').first()).toHaveText('10')

  // leaving without booking still reloads; booking in adds to the stock
  await barButton(page, '物料入库').click()
  await expect(title(page)).toHaveText('物料入库')
  await popTop(page)
  // Opening the form and leaving it add one request each, 3 to 5, although nothing was booked.
  await expect.poll(() => queries(LIST)).toHaveLength(5)
  await barButton(page, '物料入库').click()
  await expect(title(page)).toHaveText('物料入库')
  await topPage(page).getByRole('button', { name: '选择物料' }).click()
  await chooseInPicker(page, '门店形象海报')
  // Two taps send num=2, so the counter starts from 0.
  await topPage(page).getByRole('button', { name: '增加' }).click()
  await topPage(page).getByRole('button', { name: '增加' }).click()
  await submit(page)
  await expect(toast(page, '物料入库成功')).toBeVisible()
  expect((await queries('api/materialStorage'))[2]).toBe('userid=1001&mid=6001&remark&num=2&type=1')
  await expect.poll(() => queries(LIST)).toHaveLength(7)
  // 10 left after the stock-out plus 2 booked in gives 12.
  await expect(shown(page, 'wlgl.stock').first()).toHaveText('12')

  await page.goBack()
  await expect(tabBar(page)).toBeVisible()
  await page.getByTestId('work.entry.crjl').click()
  await expect(title(page)).toHaveText('出入记录')
  await expect.poll(() => queries('api/getStorageRecord')).toEqual(['mark&content=&startTime&endTime&page=1&limit=10'])
  await expect(shown(page, 'crjl.card').first()).toContainText('门店形象海报')
  // The newest movement comes first. The two \S+ leave the parts between person and brand open,
  // and the closing $ shows that an entry without a remark ends at its quantity.
  expect(await textOf(shown(page, 'crjl.card').first())).toMatch(/^门店形象海报 入库 张伟 \S+ \S+ 青枫定制 数量： 2$/)
  expect(await textOf(shown(page, 'crjl.card').nth(1))).toMatch(/^门店形象海报 出库 张伟 \S+ \S+ 青枫定制 数量： 110 春节备货$/)
  await page.screenshot({ path: 'test-results/crjl.png' })
  await expectLayoutOk(page)
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await chip(page, '入库').click()
  await drawer(page).getByText('请选择', { exact: true }).click()
  // Both chosen days are part of the range and are sent as 2026-12-01 and 2026-12-15.
  await pickRange(page, '2026-12', 1, 15)
  await expectLayoutOk(page)
  await confirmFilter(page)
  // Only the latest query is compared, polled because the request follows the closing drawer.
  await expect
    .poll(async () => (await queries('api/getStorageRecord')).at(-1))
    .toBe('mark=1&content=&startTime=2026-12-01&endTime=2026-12-15&page=1&limit=10')
  expect(new Set(await shown(page, 'crjl.chip').allTextContents())).toEqual(new Set(['入库']))

  await page.goBack()
  await page.getByTestId('work.entry.wlyj').click()
  await expect(title(page)).toHaveText('物料预警')
  await expect.poll(() => queries('api/getMaterialWarning')).toEqual(['content=&page=1&limit=10'])
  // The stock is now 12 against a warning line of 20, so the material is listed; at its starting
  // stock of 120 it was well above the line. The text to match carries the same zero-width spaces
  // as the drawn name.
  await expect(shown(page, 'wlyj.card').filter({ hasText: '门\u200b店\u200b形\u200b象\u200b海\u200b报' })).toHaveCount(1)
  await page.screenshot({ path: 'test-results/wlyj.png' })
  await expectLayoutOk(page)
})

const DAYSIGN = 'api/getDaysign'
/**
 * Takes the three filters as one string, since each may be bare or filled on its own:
 * signs('beginTime&endTime&brandId=2') filters by brand alone.
 */
const signs = (filters = 'beginTime&endTime&brandId') => `${filters}&page=1&limit=10`

test('day signs: filters bare until chosen, a poster added with its picture, edited keeping it, deleted', async ({ page }) => {
  await openModule(page, 'rqgl', '日签管理')
  await expect(rows(page, 'rqgl.row')).toHaveCount(5)
  await expect.poll(() => queries(DAYSIGN)).toEqual([signs()])
  await expect.poll(() => queries('api/getBrandList')).toEqual([''])
  // 删除 and 编辑 are part of the row's text even while folded away, as they stay in the document.
  expect(await textOf(shown(page, 'rqgl.row').first())).toBe('2026-12-16 青枫定制 每一块板材，都经得起时间。 删除 编辑')
  await page.screenshot({ path: 'test-results/rqgl.png' })
  await expectLayoutOk(page)
  // a tap on the face opens nothing
  await shown(page, 'rqgl.content').first().click()
  expect(await routes(page)).toEqual(['fademain', '/qhwl_rqgl'])

  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await chip(page, '青枫整装').click()
  await confirmFilter(page)
  await expect.poll(() => queries(DAYSIGN)).toEqual([signs(), signs('beginTime&endTime&brandId=2')])
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  // The reset comes before the new range, otherwise brandId=2 would go out with the dates; the
  // query below has brandId bare again.
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await drawer(page).getByText('请选择', { exact: true }).click()
  await pickRange(page, '2026-12', 1, 16)
  await confirmFilter(page)
  await expect.poll(async () => (await queries(DAYSIGN)).at(-1)).toBe(signs('beginTime=2026-12-01&endTime=2026-12-16&brandId'))
  // One of the five signs falls outside 1 to 16 December. This range stays on for the rest of the
  // test, so later counts start from 4.
  await expect(rows(page, 'rqgl.row')).toHaveCount(4)

  await page.getByRole('button', { name: '添加日签' }).filter({ visible: true }).click()
  await expect(title(page)).toHaveText('添加日签')
  await submit(page)
  await expect(toast(page, '品牌是必需项，请补充完成')).toBeVisible()
  await topPage(page).getByTestId('rqgl_edit.品牌').click()
  await chooseInPicker(page, '青枫·原木')
  await topPage(page).getByTestId('rqgl_edit.日期').click()
  // Confirmed without turning the wheel, the picker gives its default day, the fixed 2026-12-16
  // that the save must carry.
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
  await submit(page)
  await expect(toast(page, '选择图片是必需项，请补充完成')).toBeVisible()
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '选择图片' }).click()
  await (await chooser).setFiles([{ name: 'poster.png', mimeType: 'image/png', buffer: PIXEL }])
  await topPage(page).getByPlaceholder('请输入日签内容').fill('冬日的木香，温暖一整年。')
  await page.screenshot({ path: 'test-results/rqgl_edit.png' })
  await expectLayoutOk(page)
  // the save is refused once: the picture is not uploaded again
  await scriptReply(server(), { path: 'api/editDaySign', body: { success: false, msg: '服务繁忙，请稍后再试' } })
  await submit(page)
  await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
  await submit(page)
  await expect(toast(page, '日签添加成功')).toBeVisible()
  await expect(title(page)).toHaveText('日签管理')
  const uploads = await queries('fileUpload/uploadImg')
  // Two saves but a single upload: the form keeps the picture's id from the first try and uses it
  // again.
  expect(uploads).toHaveLength(1)
  const saved = await queries('api/editDaySign')
  expect(saved).toHaveLength(2)
  // The server hands out the picture id, so the pattern leaves it open; signId=0 means a new sign.
  expect(saved[1]).toMatch(
    /^signId=0&time=2026-12-16&bId=3&imgId=\d+&content=%E5%86%AC%E6%97%A5%E7%9A%84%E6%9C%A8%E9%A6%99%EF%BC%8C%E6%B8%A9%E6%9A%96%E4%B8%80%E6%95%B4%E5%B9%B4%E3%80%82$/,
  )
  expect(saved[0]).toBe(saved[1])
  const imgId = /imgId=(\d+)/.exec(saved[1] ?? '')?.[1]
  // Four requests: the opening, the brand filter, the date range and the reload after saving. The
  // refused save caused none.
  await expect.poll(async () => (await queries(DAYSIGN)).length).toBe(4)
  const added = shown(page, 'rqgl.row').first()
  await expect(added).toContainText('冬日的木香')
  // The dot after the id keeps a longer number that starts with the same digits from matching, and
  // the file extension is left open.
  await expect(added.locator('img')).toHaveAttribute('src', new RegExp(`/Vireon/files/${imgId}\\.`))

  // edited keeping its picture
  await swipeLeft(page, added)
  await added.getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑日签')
  await expect(topPage(page).getByPlaceholder('请输入日签内容')).toHaveValue('冬日的木香，温暖一整年。')
  await submit(page)
  await expect(toast(page, '日签编辑成功')).toBeVisible()
  // Index 2 is the edit, after the two tries at adding. signId is now a real id, while imgId is
  // the earlier one, so no second upload is needed.
  expect((await queries('api/editDaySign'))[2]).toMatch(new RegExp(`^signId=\\d+&time=2026-12-16&bId=3&imgId=${imgId}&content=`))
  expect(await queries('fileUpload/uploadImg')).toHaveLength(1)
  await expect.poll(async () => (await queries(DAYSIGN)).length).toBe(5)

  await swipeLeft(page, shown(page, 'rqgl.row').first())
  await shown(page, 'rqgl.row').first().getByRole('button', { name: '删除', exact: true }).click()
  await shown(page, 'rqgl.row').first().getByRole('button', { name: '确认删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect.poll(async () => (await queries(DAYSIGN)).length).toBe(6)
  // Four in the range, one added and one deleted makes four again.
  await expect(rows(page, 'rqgl.row')).toHaveCount(4)
  // The id of the new sign is known only from the edit's query, so it is read from there to show
  // that the same sign was deleted.
  expect(await queries('api/deleteDaySign')).toEqual([`signId=${/signId=(\d+)/.exec((await queries('api/editDaySign'))[2] ?? '')?.[1]}`])
})

test('news: searched, opened by its id without a reload, deleted in two taps', async ({ page }) => {
  await openModule(page, 'zxgl', '资讯管理')
  await expect.poll(() => queries('api/getNewsPC')).toEqual(['status=0&content=&limit=10&page=1'])
  await expect(rows(page, 'zxgl.row').first()).toBeVisible()
  const texts = await rowTexts(page, 'zxgl.row')
  expect(texts.filter((t) => t.includes('Vireon')).length).toBeGreaterThan(0)
  await page.screenshot({ path: 'test-results/zxgl.png' })
  await expectLayoutOk(page)

  const firstTitle = await textOf(shown(page, 'zxgl.title').first())
  // The text comes from a title in the list, so at least one article should match and the steps
  // below have a row to open.
  await topPage(page).getByPlaceholder('请输入关键字').fill(firstTitle.slice(0, 4))
  await topPage(page).getByRole('button', { name: '搜索' }).click()
  await expect
    .poll(async () => (await queries('api/getNewsPC')).at(-1))
    .toBe(`status=0&content=${encodeURIComponent(firstTitle.slice(0, 4))}&limit=10&page=1`)
  // Counted after the search, so that the checks below see only requests caused by opening,
  // returning or deleting.
  const count = (await queries('api/getNewsPC')).length

  await shown(page, 'zxgl.title').first().click()
  await expect(title(page)).toHaveText('资讯详情')
  // The detail page gets the bare id, not an object like the material form does.
  expect(typeof (await topArg(page))).toBe('number')
  await popTop(page)
  await expect(title(page)).toHaveText('资讯管理')
  // Coming back from the detail page does not reload, unlike the catalogue's forms, which reload
  // on any return.
  expect(await queries('api/getNewsPC')).toHaveLength(count)

  const row = shown(page, 'zxgl.row').first()
  await swipeLeft(page, row)
  await row.getByRole('button', { name: '删除', exact: true }).click()
  await row.getByRole('button', { name: '确认删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // Which article comes first depends on the search, so only the form of the query is fixed.
  expect(await queries('api/deleteNews')).toEqual([expect.stringMatching(/^newsid=\d+$/)])
  await expect.poll(() => queries('api/getNewsPC')).toHaveLength(count + 1)
})

test('the news form shows its title and cover blocks empty and offers nothing to send', async ({ page }) => {
  await openModule(page, 'zxgl', '资讯管理')
  // The route is pushed directly and without an argument, which makes it the form for a new
  // article.
  await push(page, '/qhwl_zxgl_edit')
  await expect(title(page)).toHaveText('添加资讯')
  await expect(topPage(page).getByPlaceholder('请输入标题100字以内')).toHaveValue('')
  await expect(topPage(page).getByRole('button', { name: '封面图片' })).toContainText('请点击添加图片')
  await expect(topPage(page).getByRole('button', { name: '立即提交' })).toHaveCount(0)
  await expectLayoutOk(page)
})

test('a poster whose picture upload fails says why and sends nothing; the form stays for another try', async ({ page }) => {
  await openModule(page, 'rqgl', '日签管理')
  await expect(rows(page, 'rqgl.row')).toHaveCount(5)
  const first = shown(page, 'rqgl.row').first()
  await swipeLeft(page, first)
  await first.getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑日签')
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '选择图片' }).click()
  await (await chooser).setFiles([{ name: 'new.png', mimeType: 'image/png', buffer: PIXEL }])
  // Each pair holds a scripted upload reply and the message it must lead to. A reply is used up by
  // one submit, so it is set anew on each round and the upload after the loop goes through.
  for (const [reply, said] of UPLOAD_FAULTS) {
    await scriptReply(server(), { path: 'fileUpload/uploadImg', ...reply })
    await submit(page)
    await expect(toast(page, said)).toBeVisible()
  }
  // The save needs the picture's id, so a failed upload stops before it; checking after the loop
  // covers each fault.
  expect(await queries('api/editDaySign')).toEqual([])
  await expect(title(page)).toHaveText('编辑日签')
  await submit(page)
  await expect(toast(page, '日签编辑成功')).toBeVisible()
  expect((await queries('api/editDaySign'))[0]).toMatch(/^signId=6201&time=2026-12-16&bId=1&imgId=\d+&content=/)
  // The query must carry the id of the new upload; 6201, which is also the signId here, is ruled
  // out.
  expect((await queries('api/editDaySign'))[0]).not.toContain('imgId=6201')
})
