/*
 * Drives the order quote, order track and after-sales detail pages in a browser and checks both
 * the text drawn and the queries sent to the API. Each test signs in as the staff or the dealer
 * account, opens a page by its route or through the order hub, and compares it with the test
 * server's record. Where a test needs a special reply, scriptReply has to run before the step that
 * sends the request. The readers below take the page as it stands, without waiting, so a retrying
 * assertion has to come first.
 */
import { type Locator, type Page } from '@playwright/test'
import { expect, push, queries, server, shown, test, title, toast } from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF } from './accounts'

// the test server draws the demo pictures its seeds name
const IMG = () => `${server()}/Vireon/demo/quote/20009`


// texts from records may break at any character: zero-width spaces sit between them
const textOf = async (locator: Locator) => (await locator.innerText()).replace(/\u200b/g, '').trim().replace(/\s*\n\s*/g, ' ')
/** Where a detail page shows its spinner or its failure until the record is in. */
const placeholder = (page: Page) => page.getByTestId('detail.placeholder')
/**
 * Reads the navigator inside the page, so a test can check a route's arguments, which the screen
 * does not show. Each route is reduced to a name and argument pair because the result of evaluate
 * is serialised on its way back to the test. The page in view is the last entry.
 */
const stack = (page: Page) =>
  page.evaluate(() => window.__qf.navigator.stack.map((r) => [r.name, r.arg]))

/**
 * Turns a table into rows of cell texts, in document order, with header cells treated like any
 * others. all() does not wait: a table not drawn yet gives an empty array rather than an error.
 * The tr locator matches at any depth, so the rows of a nested table are returned as well.
 */
async function tableRows(table: Locator): Promise<string[][]> {
  const out: string[][] = []
  for (const row of await table.locator('tr').all()) {
    const cells = []
    for (const cell of await row.locator('th, td').all()) cells.push(await textOf(cell))
    out.push(cells)
  }
  return out
}

/** The label-and-value lines of the quote, each as one text. */
async function lines(body: Locator): Promise<string[]> {
  // Only direct children carrying data-line count, which keeps the tables and sections further
  // down out of the result. textContent puts nothing between neighbouring elements, so two amounts
  // on one line come out joined, as in "12825.0 元13500.0".
  return body
    .locator(':scope > div[data-line]')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\u200b/g, '')))
}

test('the staff quote: flags first, then the quote, with capitals, tables, every voucher and the change request', async ({ page }) => {
  await signIn(page, STAFF)
  // With null as the third argument the page has to fetch the flags itself, hence the query for
  // them below. The hub test opens the same page without causing another such query.
  await push(page, '/scgl_order_offer_detail', ['20009', 'SC20261209001', null])
  await expect(title(page)).toHaveText('SC20261209001 报价详情')
  // Requests go out some time after the push, so the log is polled. Comparing the whole list also
  // makes a different or a repeated query fail.
  await expect.poll(() => queries('api/getOrderNuclearPriceDetail')).toEqual(['orderid=20009&userid=1001'])
  await expect.poll(() => queries('api/getOrderQuoteDetail')).toEqual(['orderid=20009'])

  const body = page.getByTestId('offer.body')
  // The figures agree with each other: 13500.0 at 9.5 折 is 13500 × 0.95 = 12825.0, which is also
  // the amount written out in capitals.
  expect(await lines(body)).toEqual([
    '报价员：王建国',
    '报价时间：2026-12-10 16:00:00',
    '报价单：QF20261209001报价单.xlsx',
    '总报价：12825.0 元13500.0',
    '大写：壹万贰仟捌佰贰拾伍元',
    '备注：含主卧、次卧衣柜及书房书柜',
  ])
  expect(await tableRows(page.getByTestId('offer.quotes'))).toEqual([
    ['年份', '报价书编号'],
    ['2026', 'BJS2026-017'],
  ])
  await expect(page.getByTestId('offer.totalprice')).toHaveCSS('text-decoration-line', 'line-through')
  // no design or factory share: none of the three share rows
  await expect(body.getByText('客户承担：')).toHaveCount(0)
  // A category that costs nothing keeps its row, as 铝材 does with 0.0 元. The last row is a rate and
  // not an amount, so it ends in 折.
  expect(await tableRows(page.getByTestId('offer.categories'))).toEqual([
    ['墙板', '1500.0 元'],
    ['柜体', '7800.0 元'],
    ['门类', '3100.0 元'],
    ['铝材', '0.0 元'],
    ['配件', '670.0 元'],
    ['加价', '300.0 元'],
    ['优惠', '1200.0 元'],
    ['折扣', '9.5 折'],
  ])
  expect(await tableRows(page.getByTestId('offer.dralst'))).toEqual([
    ['优惠金额', '折扣/优惠名称'],
    ['1200.0 元', '年终促销优惠'],
  ])
  // The total matches the rows of the table checked next: 350.0 + 300.0 = 650.0.
  await expect(body.getByText('其他费用：650.0 元')).toBeVisible()
  // the staff account's organisation is of nature 1: tinting is an other fee to it
  expect(await tableRows(page.getByTestId('offer.otherlst'))).toEqual([
    ['金额', '费用名称'],
    ['350.0 元', '木架 木架'],
    ['300.0 元', '其他费用'],
  ])
  await expect(body.getByText('更改单费用：680.0 元')).toBeVisible()
  const changes = await tableRows(page.getByTestId('offer.changelst'))
  expect(changes[0]).toEqual(['更改费用', '更改单号', '变更内容'])
  expect(changes[1]?.[0]).toBe('680.0 元')
  expect(changes[1]?.[2]).toBe('主卧衣柜门板颜色及拉手变更')
  await expect(body.getByText('领导凭证')).toBeVisible()
  await expectLayoutOk(page)
  await expect(page.getByTestId('offer.voucher')).toHaveCount(2)

  // the quote file opens the file preview, which downloads it and says so
  const download = page.waitForEvent('download')
  // The wait for the download is set up before this click, because an event fired before anyone
  // listens would be missed. The title checked at the end shows that the quote page is still the
  // one in view.
  await body.getByText('QF20261209001报价单.xlsx').click()
  expect((await download).suggestedFilename()).toBe('QF20261209001报价单.xlsx')
  await expect(toast(page, '正在下载 QF20261209001报价单.xlsx')).toBeVisible()
  await expect(title(page)).toHaveText('SC20261209001 报价详情')

  await page.getByTestId('offer.voucher').nth(1).click()
  await expect(page.getByText('2/2')).toBeVisible()
  await page.goBack()
  await expect(page.getByText('2/2')).toHaveCount(0)

  await page.getByTestId('offer.change').click()
  // The click only starts the navigation, so the stack is polled until the change detail is on
  // top. Reading the arguments straight away could pick up those of the quote page.
  await expect.poll(async () => (await stack(page)).at(-1)?.[0]).toBe('/scgl_order_change_detail')
  // The argument is a pair: the change's id, which has to be a number although the order id is
  // passed as a string, and an object of permission flags.
  const [ocid, role] = (await stack(page)).at(-1)?.[1] as [number, Record<string, number>]
  expect([typeof ocid, role.money, role.jd, role.yfk, role.scldbg, role.cd]).toEqual(['number', 1, 1, 1, 1, 1])
})

test('the dealer quote shows only the public vouchers and tinting under its own name; its change opens on the dealer side', async ({ page }) => {
  await signIn(page, DEALER)
  await push(page, '/scgl_dealer_order_offer_detail', ['20009', 'SC20261209001', null])
  await expect(title(page)).toHaveText('SC20261209001 报价详情')
  await expect.poll(() => queries('api/getOrderNuclearPriceDetail')).toEqual(['orderid=20009&userid=3101'])
  await expect.poll(() => queries('api/getOrderQuoteDetail')).toEqual(['orderid=20009'])
  // The same two fees as on the staff page, but the 300.0 row reads 调色 here where staff see 其他费用.
  expect(await tableRows(page.getByTestId('offer.otherlst'))).toEqual([
    ['金额', '费用名称'],
    ['350.0 元', '木架 木架'],
    ['300.0 元', '调色 调色'],
  ])
  const tiles = page.getByTestId('offer.voucher')
  await expect(tiles).toHaveCount(2)
  // Checks which vouchers are shown and not just how many: voucher-2 is absent between the two.
  // The src attribute is read as written, before the browser resolves it.
  expect(await tiles.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))).toEqual([
    `${IMG()}/voucher-1.jpg`,
    `${IMG()}/voucher-3.jpg`,
  ])
  // nth counts from zero, so this is the second tile, voucher-3. The viewer says 2/2 because it
  // counts the tiles the dealer sees, not the numbers in the file names.
  await tiles.nth(1).click()
  await expect(page.getByText('2/2')).toBeVisible()
  await page.goBack()
  await expect(page.getByText('2/2')).toHaveCount(0)

  // the dealer's own change detail: asked with role 0, so the organisation-only remark never comes
  await page.getByTestId('offer.change').click()
  await expect(title(page)).toHaveText('更改单GGD20261219003详情')
  await expect.poll(() => queries('api/getOrderChangeDetail')).toEqual(['ocid=8821&role=0'])
  expect((await stack(page)).at(-1)?.[0]).toBe('/scgl_dealer_order_change_detail')
  const remarks = shown(page, 'change.remark')
  await expect(remarks).toHaveCount(1)
  expect(await textOf(remarks.first())).toContain('已与客户确认色板，附确认单。')
  await expect(page.getByText('仅组织员工可见，经销商无法查看')).toHaveCount(0)
  await expectLayoutOk(page)
  // Playwright refuses to click when a locator matches several elements, so a hidden button of the
  // same name has to be filtered out first.
  await page.getByRole('button', { name: '添加更改单备注' }).filter({ visible: true }).click()
  await expect(title(page)).toHaveText('添加更改单备注')
  await expect(page.getByPlaceholder('请输入备注信息')).toBeVisible()
  // The dealer is not asked whether the remark is public. The placeholder is awaited first, since
  // a count of zero would also hold on a form not drawn yet.
  await expect(page.getByText('是否公开')).toHaveCount(0)
  await expectLayoutOk(page)
})

test('from the staff hub: the quote with the order\'s flags asks for the quote alone, the status card opens the track', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/order_homepage', '20009')
  const quoteButton = page.getByRole('button', { name: '报价详情' })
  await expect(quoteButton).toBeVisible()
  // Taken once the hub has drawn its button, so the hub's own requests for the flags are part of
  // the baseline. The quote page must leave this number unchanged.
  const flagCalls = (await queries('api/getOrderNuclearPriceDetail')).length
  await quoteButton.click()
  await expect(title(page)).toHaveText('SC20261209001 报价详情')
  await expect.poll(() => queries('api/getOrderQuoteDetail')).toEqual(['orderid=20009'])
  // Checked after the quote request has been logged. Checked earlier, the count would match simply
  // because the page had not asked for anything yet.
  await expect.poll(() => queries('api/getOrderNuclearPriceDetail')).toHaveLength(flagCalls)
  await page.goBack()
  await expect(page.getByTestId('hub.status')).toBeVisible()
  await page.getByTestId('hub.status').click()
  await expect(title(page)).toHaveText('SC20261209001 订单跟踪')
  // For staff the isdel key is sent without a value, so it stands in the query with no equals
  // sign. The dealer's page sends isdel=1.
  await expect.poll(() => queries('api/getOrderTrack')).toEqual(['orderid=20009&isdel'])
  await expect(page.getByTestId('track.entry')).toHaveCount(6)
  await expectLayoutOk(page)
})

test('a quote without lists shows the quotation-book table and no other section; an empty title number', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_order_offer_detail', ['20001', '', null])
  await expect(title(page)).toHaveText('报价详情')
  await expect(page.getByTestId('offer.quotes')).toBeVisible()
  await expectLayoutOk(page)
  // These zero counts would pass at once on a page still loading, which is why the quotation-book
  // table is awaited above.
  for (const id of ['offer.dralst', 'offer.changelst', 'offer.vouchers']) await expect(page.getByTestId(id)).toHaveCount(0)
})

test('a refused quote shows the server message with "重新加载" under an empty title', async ({ page }) => {
  await signIn(page, STAFF)
  await scriptReply(server(), { path: 'api/getOrderQuoteDetail', body: { success: false, msg: '报价尚未完成', data: null } })
  await push(page, '/scgl_order_offer_detail', ['20009', 'SC20261209001', null])
  await expect(placeholder(page).getByText('报价尚未完成', { exact: true })).toBeVisible()
  await expect(placeholder(page).getByRole('button', { name: '重新加载' })).toBeVisible()
  await expectLayoutOk(page)
  // The order number was handed over in the route argument, yet a failed load leaves the title
  // empty. It is checked after the message is up, so it describes the failed page and not one
  // still loading.
  await expect(title(page)).toHaveText('')
})

test('a voided order\'s track, opened from its hub, says "没有数据"', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/order_homepage', '20021')
  await expect(page.getByTestId('hub.status')).toBeVisible()
  await page.getByTestId('hub.status').click()
  await expect(title(page)).toHaveText('QF20261202021 订单跟踪')
  await expect.poll(() => queries('api/getOrderTrack')).toEqual(['orderid=20021&isdel'])
  // Having no steps is not a failure: the title is filled in and there is a plain notice, whereas
  // a failed load gives an empty title and a reload button.
  await expect(page.getByText('没有数据', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
})

test('the staff track: the steps as a timeline, asked without isdel', async ({ page }) => {
  await signIn(page, STAFF)
  // The title prefers produnum. When that is empty, as in the dealer test below, it falls back to
  // ordernum.
  await push(page, '/scgl_order_track', { orderid: '20009', ordernum: 'QF20261209001', produnum: 'SC20261209001' })
  await expect(title(page)).toHaveText('SC20261209001 订单跟踪')
  await expect.poll(() => queries('api/getOrderTrack')).toEqual(['orderid=20009&isdel'])
  const entries = page.getByTestId('track.entry')
  await expect(entries).toHaveCount(6)
  await expectLayoutOk(page)
  // Steps run from newest to oldest, so first() is the quote of 10 December and last() the
  // submission of 9 December.
  expect(await textOf(entries.first())).toBe('订单报价 2026-12-10 16:00:00 王建国 报价员 报价完成')
  expect(await textOf(entries.last())).toBe('订单提交 2026-12-09 09:00:00 李晓雯 经销商 苏州姑苏店提交订单')
  // the newest step has the green chip, the ones before it red
  await expect(entries.first().getByText('报价员', { exact: true })).toHaveCSS('color', 'rgb(50, 175, 162)')
  await expect(entries.last().getByText('经销商', { exact: true })).toHaveCSS('color', 'rgb(255, 71, 89)')
})

test('the dealer track asks with isdel 1, drops the steps not reached and marks the first "订单完成"', async ({ page }) => {
  await signIn(page, DEALER)
  // Builds one step of the track reply. The position is the same in all of them, which lets the
  // test show that a step without a person leaves its position out too.
  const step = (name: string, time: string, username: string, remark: string) => ({
    color: 0, fileid: '', filename: '', fileurl: '', name, position: '客服主管', remark, time, username,
  })
  // Three steps go in and two are drawn: 订单完成 has no time, which marks it as not reached.
  await scriptReply(server(), {
    path: 'api/getOrderTrack',
    body: {
      success: true,
      msg: '',
      data: [
        step('订单完成', '', '', ''),
        step('订单接单', '2026-12-02 10:30:00', '张伟', '已接单，转技术评估'),
        step('订单提交', '2026-12-01 09:30:00', '', '苏州姑苏店提交订单'),
      ],
    },
  })
  await push(page, '/scgl_dealer_order_track', { orderid: '20007', ordernum: 'QF20261207001', produnum: '' })
  await expect(title(page)).toHaveText('QF20261207001 订单跟踪')
  await expectLayoutOk(page)
  await expect.poll(() => queries('api/getOrderTrack')).toEqual(['orderid=20007&isdel=1'])
  const entries = page.getByTestId('track.entry')
  await expect(entries).toHaveCount(2)
  // The step now leading the list shows 订单完成 in place of its own remark, 已接单，转技术评估.
  expect(await textOf(entries.first())).toBe('订单接单 2026-12-02 10:30:00 张伟 客服主管 订单完成')
  // a step with a time and no person: name and time only
  expect(await textOf(entries.last())).toBe('订单提交 2026-12-01 09:30:00 苏州姑苏店提交订单')
  await expect(entries.last().getByTestId('track.user')).toHaveCount(0)
})

test('a track that cannot be had shows the network message with "重新加载", and a retry shows the track', async ({ page }) => {
  await signIn(page, STAFF)
  // The scripted reply serves a single request. The retry below sends the same query and gets the
  // server's own track.
  await scriptReply(server(), { path: 'api/getOrderTrack', status: 500, body: 'down' })
  await push(page, '/scgl_order_track', { orderid: '20009', ordernum: 'QF20261209001', produnum: 'SC20261209001' })
  await expect(placeholder(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expect(title(page)).toHaveText('')
  await expect(page.getByTestId('track.entry')).toHaveCount(0)

  await placeholder(page).getByRole('button', { name: '重新加载' }).click()
  await expect(title(page)).toHaveText('SC20261209001 订单跟踪')
  await expect(page.getByTestId('track.entry')).toHaveCount(6)
  await expectLayoutOk(page)
  expect(await textOf(page.getByTestId('track.entry').first())).toBe('订单报价 2026-12-10 16:00:00 王建国 报价员 报价完成')
  // The failed request is logged too, so one load and one retry make two equal entries.
  await expect.poll(() => queries('api/getOrderTrack')).toEqual(['orderid=20009&isdel', 'orderid=20009&isdel'])
  await expect(page.getByTestId('detail.placeholder')).toHaveCount(0)
})

test('the after-sales detail: the ticket as a table, the rework form opening in the preview', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_order_after_detail', 'A30001')
  await expect(title(page)).toHaveText('SC20261203001 售后处理详情')
  await expectLayoutOk(page)
  await expect.poll(() => queries('api/getAfterSalePageInfo')).toEqual(['afterid=A30001'])
  const rows = await tableRows(page.getByTestId('after.table').locator(':scope > tbody'))
  // Keeps only rows of exactly two cells, label and value. Rows of any other width, such as the
  // four-cell rows of the reasons table, would spoil the lookup by label.
  const byLabel = new Map(rows.filter((r) => r.length === 2).map((r) => [r[0], r[1]]))
  // toMatchObject ignores labels that are not listed here, so a further row in the ticket does not
  // fail the test.
  expect(Object.fromEntries(byLabel)).toMatchObject({
    订单号: 'QF20261203001',
    原正单号: 'SC20251105007',
    经销商: '苏州姑苏青枫专卖店',
    投诉内容: '衣柜门板安装后发现磕碰，侧板边角有明显色差',
    返修单: '返修单-QF20261203001.xlsx',
    责任车间: '德清一号',
    售后赔款: '350.0元',
    售后备注: '补发两扇门板，运费厂部承担',
    处理人: '张伟',
    处理时间: '2026-12-06 10:20:00',
  })
  expect(await tableRows(page.getByTestId('after.reasons'))).toEqual([
    ['责任部门', '售后原因', '不良数量', '备注'],
    ['一号木工车间', '封边不良', '2', '门板封边开裂'],
    ['安装部', '安装磕碰', '1', '侧板边角磕碰'],
  ])

  await page.getByTestId('after.rework').click()
  await expect(page.getByText('文件预览')).toBeVisible()
  await expect.poll(() => queries('api/getFileInfo')).toEqual(['fileid=FX20261206001'])
})

test('an unknown after-sales ticket shows the server message with "重新加载"', async ({ page }) => {
  await signIn(page, STAFF)
  // No scripted reply is needed here: the server itself refuses an id it does not know, and its
  // message is what the page shows.
  await push(page, '/scgl_order_after_detail', 'A404')
  await expect(placeholder(page).getByText('售后单不存在', { exact: true })).toBeVisible()
  await expect(placeholder(page).getByRole('button', { name: '重新加载' })).toBeVisible()
  await expectLayoutOk(page)
  await expect(title(page)).toHaveText('')
})
