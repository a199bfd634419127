/*
 * Drives the order hub end to end on its staff and dealer routes, comparing what the screen shows
 * with the requests the server received. A test signs in, pushes the hub with an order id, reads
 * its cards, then opens a page from it and pops that page to see which loads run again. The
 * recorded requests add up over a whole test, so an expected length includes the loads of earlier
 * steps, and moving a step changes the numbers after it. Scripted replies must be registered
 * before the action that triggers the request they answer.
 */
import { type Locator, type Page } from '@playwright/test'
import { expect, popTop, push, queries, routes, server, shown, test, textOf, title, topArg } from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { DEALER, signIn as signInAs, STAFF, type Account } from './accounts'

/** The title of the hub on top (empty while it loads). */
const hubTitle = (page: Page) => page.getByTestId('hub.title').last()
/** The text as written, without the spaces a layout adds between boxes. */
const contentOf = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\u200b/g, '')

/**
 * Fixes the page's date before the account signs in, so the app's first pages already read it. The
 * +08:00 offset pins one instant, whatever time zone the test runner uses.
 */
async function signIn(page: Page, account: Account) {
  // A fixed time stops Date but leaves timers running, so delays and animations in the page still
  // finish.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signInAs(page, account)
}

/**
 * Returns once the hub's bar is visible, which means the order has loaded. A load that is refused
 * shows a placeholder without the bar, so such a test goes through openHubPlaceholder instead.
 */
async function openHub(page: Page, route: '/order_homepage' | '/dealer_order_homepage', orderid: string) {
  await push(page, route, orderid)
  await expect(shown(page, 'hub.bar')).toBeVisible()
  await expectLayoutOk(page)
}

/**
 * Reads the grid cells in document order, with a badge count in front of its label, as in '3
 * 客供物料'. The call to all() does not wait for cells to appear, so the hub has to be loaded first.
 */
async function gridShown(page: Page): Promise<string[]> {
  const out: string[] = []
  for (const cell of await shown(page, 'hub.grid').locator('[data-testid^="hub.grid."]').all())
    out.push(await textOf(cell))
  return out
}

test('a staff order at status 9: head card, grid with badges, quote, dynamics by pages, and the prepayment step reloads all', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await openHub(page, '/order_homepage', '20009')
  await expect(hubTitle(page)).toHaveText('SC20261209001 订单详情')
  // Comparing the whole list, not just its last entry, also fails when the hub asks for the same
  // thing twice. Polling covers requests that arrive after the bar is visible.
  await expect.poll(() => queries('api/getOrderDetail')).toEqual(['orderid=20009&userid=1001'])
  await expect.poll(() => queries('api/getErpDealerAccountTempList')).toEqual(['orderid=20009'])
  await expect.poll(() => queries('api/selectClientOcm')).toEqual(['orderid=20009'])
  // Staff ask for the dynamics with rank=0, the dealer hub with rank=1.
  await expect.poll(() => queries('api/getOrderDynamic')).toEqual(['orderid=20009&page=1&limit=10&rank=0'])

  expect(await textOf(shown(page, 'hub.number'))).toBe('SC20261209001')
  expect(await textOf(shown(page, 'hub.ordernum'))).toBe('No.QF20261209001')
  expect(await textOf(shown(page, 'hub.tags'))).toBe('正单 家装 苏州姑苏青枫专卖店')
  await expect(shown(page, 'hub.earlier')).toHaveCount(0)
  // Zero-width spaces are removed and whitespace runs collapsed, so a cell break inside a row
  // reads as one space and the rows compare as plain text.
  const table = await shown(page, 'hub.table').locator('tr').allInnerTexts()
  expect(
    table.map((r) =>
      r
        .replace(/\u200b/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  ).toEqual([
    '客户名称 林晓雯',
    '客户电话 13857162209',
    '设计师 沈佳怡',
    '设计师电话 13962118765',
    '品牌 青枫·原木',
    '色板来源 厂部标准色板',
    '预估价格 13500.0元',
    '下单日期 2026-12-09 09:00:00',
    '期望交期 2027-02-28',
    '订单所属 苏州姑苏店',
  ])
  expect(await textOf(shown(page, 'hub.status.text'))).toBe('预付款')
  expect(await gridShown(page)).toEqual(['3 客供物料', '修改订单', '料单变更', '1 临时折扣', '2 订单收款', '1 更改单'])
  await expect(shown(page, 'hub.after')).toHaveCount(0)
  expect(await textOf(shown(page, 'hub.split'))).toContain('拆单人员：赵敏')
  const quote = await textOf(shown(page, 'hub.quote'))
  // The figures hang together: 13500.0 at 9.5 折 is 13500 × 0.95 = 12825.0, and 12825.0 less the
  // 5000.0 received leaves 7825.0. With a balance open, the settled mark must be absent.
  for (const part of ['总货款：12825.0', '13500.0', '9.5 折', '已收款：5000.0', '余款：7825.0'])
    expect(quote).toContain(part)
  expect(quote).not.toContain('已结清')
  await expect(shown(page, 'hub.action')).toHaveText('代为预付')

  // ten dynamics, then the last two when the footer comes into view
  const dynamics = shown(page, 'hub.dynamic')
  await expect(dynamics).toHaveCount(10)
  expect(await textOf(dynamics.nth(0))).toContain('张伟 客服主管 客户转账 5000 元已到账，待经销商确认预付款后安排生产。')
  expect(await textOf(dynamics.nth(1))).toContain('仅组织员工可见，经销商无法查看')
  await expect(dynamics.nth(0).getByTestId('hub.dynamic.image')).toHaveCount(2)
  await dynamics.nth(9).scrollIntoViewIfNeeded()
  // Bringing the footer into view is what asks for page 2. The order has twelve dynamics, so with
  // limit=10 the second page adds two.
  await page.getByText('暂无更多数据').filter({ visible: true }).scrollIntoViewIfNeeded()
  await expect(dynamics).toHaveCount(12)
  await expect(page.getByText('暂无更多数据').filter({ visible: true })).toBeVisible()
  await expect.poll(() => queries('api/getOrderDynamic')).toEqual([
    'orderid=20009&page=1&limit=10&rank=0',
    'orderid=20009&page=2&limit=10&rank=0',
  ])

  // the prepayment page gets the order row; leaving it reloads the whole hub
  await shown(page, 'hub.action').click()
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/scgl_yfk_detail'])
  // toMatchObject compares the listed fields and lets the row carry others. Here mark is 0 for the
  // prepayment step; the confirmation step of order 20007 passes 1.
  expect(await topArg(page)).toMatchObject({
    orderId: '20009',
    orderNum: 'QF20261209001',
    productNum: 'SC20261209001',
    offername: '王建国',
    mark: 0,
    delid: 'D20001',
    groupid: 1,
  })
  await page.evaluate(() => history.back())
  await expect(shown(page, 'hub.bar')).toBeVisible()
  // Back to ten rows from twelve: the reload starts again at page 1 and drops the second page that
  // had been scrolled in.
  await expect(dynamics).toHaveCount(10)
  await expect.poll(() => queries('api/getOrderDetail')).toEqual(['orderid=20009&userid=1001', 'orderid=20009&userid=1001'])
  // Three requests in all: pages 1 and 2 from the first visit, then page 1 from the reload.
  await expect.poll(() => queries('api/getOrderDynamic')).toHaveLength(3)
})

test('orders at other statuses: their grid, their step or the current status, and what each return reloads', async ({
  page,
  context,
}) => {
  // Without these permissions the page could not read the clipboard back, which is how the copy
  // button is checked below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, STAFF)

  // status 2, 待接单: no production number yet
  await openHub(page, '/order_homepage', '20001')
  // With no production number the title takes the order number, and the separate order number line
  // is left out.
  await expect(hubTitle(page)).toHaveText('QF20261201001 订单详情')
  await expect(shown(page, 'hub.ordernum')).toHaveCount(0)
  expect(await gridShown(page)).toEqual(['修改订单', '临时折扣'])
  await expect(shown(page, 'hub.action')).toHaveText('立即接单')
  await shown(page, 'hub.copy').click()
  await expect(page.getByText('订单号复制成功', { exact: true })).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QF20261201001')
  // the edit page left with the back button: nothing reloads
  await shown(page, 'hub.grid.修改订单').click()
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/scgl_order_edit'])
  await popTop(page)
  await expect(shown(page, 'hub.bar')).toBeVisible()
  // A request that must not happen cannot be waited for, so this pause gives an unwanted reload
  // time to show up before the count is taken.
  await page.waitForTimeout(300)
  await expect.poll(() => queries('api/getOrderDetail')).toHaveLength(1)
  // the discounts page reloads everything, whatever it returns
  await shown(page, 'hub.grid.临时折扣').click()
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/scgl_order_temp_discount'])
  await popTop(page)
  // The second load comes from the discounts page alone, since the edit page left the count at 1.
  await expect.poll(() => queries('api/getOrderDetail')).toHaveLength(2)
  await expect.poll(() => queries('api/getOrderDynamic')).toHaveLength(2)
  await expect(shown(page, 'hub.action')).toHaveText('立即接单')
  // Takes the hub of this order off the stack, so the next one opens from the start page.
  await popTop(page)

  // status 3 with shcl: the PC-side notice, and no reload when it closes
  await openHub(page, '/order_homepage', '20003')
  expect(await textOf(shown(page, 'hub.earlier'))).toBe('SC20251105007 2025年')
  await shown(page, 'hub.action').click()
  await expect(title(page)).toHaveText('售后处理')
  await page.evaluate(() => history.back())
  await expect(shown(page, 'hub.bar')).toBeVisible()
  await page.waitForTimeout(300)
  // The first two entries belong to order 20001 above, its opening and its one reload. Order 20003
  // adds a single entry, which proves that closing the notice loaded nothing.
  await expect.poll(() => queries('api/getOrderDetail')).toEqual([
    'orderid=20001&userid=1001',
    'orderid=20001&userid=1001',
    'orderid=20003&userid=1001',
  ])
  await popTop(page)

  // status 13: the dealer's hinges still to come, part barcodes and change requests, no step
  await openHub(page, '/order_homepage', '20013')
  expect(await gridShown(page)).toEqual(['1 客供物料', '部件条码', '更改单'])
  // Read with contentOf, because the label and the state sit in separate boxes and the expected
  // text has no space between them.
  expect(await contentOf(shown(page, 'hub.current'))).toBe('当前状态：订单生产')
  await expect(shown(page, 'hub.quote')).toHaveCount(0)
  await popTop(page)

  // status 100: the finished picture, nothing to do
  await openHub(page, '/order_homepage', '20100')
  expect(await gridShown(page)).toEqual(['更改单'])
  expect(await contentOf(shown(page, 'hub.current'))).toBe('当前状态：已完成')
  await expect(shown(page, 'hub.status').locator('img').first()).toHaveAttribute('src', /work3\.png$/)
})

test('a 客补单 opens its earlier order; a saved dynamic reloads the dynamics only', async ({ page }) => {
  await signIn(page, STAFF)
  await openHub(page, '/order_homepage', '20007')
  expect(await textOf(shown(page, 'hub.tags'))).toBe('客补单 家装 苏州姑苏青枫专卖店')
  expect(await textOf(shown(page, 'hub.earlier'))).toBe('QF20261201001 2026年')
  await expect(shown(page, 'hub.action')).toHaveText('代为确认')
  expect(await gridShown(page)).toEqual(['1 客供物料', '修改订单', '临时折扣'])

  await shown(page, 'hub.action').click()
  expect(await topArg(page)).toMatchObject({
    orderId: '20007',
    mark: 1,
    splitname: '赵敏',
    splitTime: '2026-12-08 10:15:00',
  })
  await popTop(page)
  // Opening the hub and leaving the confirmation page account for the two loads. The dynamics were
  // fetched both times as well, so the next saved dynamic brings their count to 3.
  await expect.poll(() => queries('api/getOrderDetail')).toHaveLength(2)

  // the entry page pops "success": only page 1 of the dynamics again
  await expect(shown(page, 'hub.bar')).toBeVisible()
  await shown(page, 'hub.bar').getByText('添加动态').click()
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/scgl_order_dynamic_edit'])
  expect(await topArg(page)).toBe('20007')
  await popTop(page, 'success')
  await expect.poll(() => queries('api/getOrderDynamic')).toHaveLength(3)
  // Leaves time for a stray order request before checking that the detail count is still 2.
  await page.waitForTimeout(300)
  await expect.poll(() => queries('api/getOrderDetail')).toHaveLength(2)
  await expect(shown(page, 'hub.dynamic')).toHaveCount(3)

  await shown(page, 'hub.earlier').click()
  await expect(hubTitle(page)).toHaveText('QF20261201001 订单详情')
  // The earlier order opens as a second hub on top of the first. Going back therefore uncovers the
  // first hub, and the title changes back to its number.
  expect(await routes(page)).toEqual(['fademain', '/order_homepage', '/order_homepage'])
  await page.evaluate(() => history.back())
  await expect(hubTitle(page)).toHaveText('SC20261207001 订单详情')
})

test('a failed load shows the message and a retry, which loads the order', async ({ page }) => {
  await signIn(page, STAFF)
  // Registered before the hub opens, so the first detail request takes the refusal. The retry then
  // gets the server's ordinary answer.
  await scriptReply(server(), { path: 'api/getOrderDetail', body: { success: false, msg: '订单不存在' } })
  await openHubPlaceholder(page, '20009')
  // the refusal's own text in place of the page, not the transport failure's
  await expect(shown(page, 'hub.placeholder').getByText('订单不存在', { exact: true })).toBeVisible()
  await expect(shown(page, 'hub.placeholder').getByText('网络连接错误')).toHaveCount(0)
  await expectLayoutOk(page)
  await expect(hubTitle(page)).toHaveText('')
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'hub.bar')).toBeVisible()
  await expect(hubTitle(page)).toHaveText('SC20261209001 订单详情')
  await expect.poll(() => queries('api/getOrderDetail')).toHaveLength(2)
  // One request after two detail loads: the refused load never went on to ask for the dynamics.
  await expect.poll(() => queries('api/getOrderDynamic')).toEqual(['orderid=20009&page=1&limit=10&rank=0'])
})

async function openHubPlaceholder(page: Page, orderid: string) {
  // void discards what pushNamed returns, so evaluate comes back at once instead of waiting on it.
  await page.evaluate(
    (id) => void window.__qf.navigator.pushNamed('/order_homepage', id),
    orderid,
  )
  await expect(shown(page, 'hub.placeholder')).toBeVisible()
}

test("the dealer hub: the member's calls, the dealer head card, the prepayment step, the quote with the money flag", async ({
  page,
}) => {
  await signIn(page, DEALER)
  await openHub(page, '/dealer_order_homepage', '20009')
  await expect(hubTitle(page)).toHaveText('SC20261209001 订单详情')
  await expect.poll(() => queries('api/getDealerOrderDetail')).toEqual(['orderid=20009&userid=3101'])
  await expect.poll(() => queries('api/selectClientOcm')).toEqual(['orderid=20009'])
  // No request is expected here. An empty list matches immediately, so this stands after the polls
  // that saw the hub's other calls arrive.
  await expect.poll(() => queries('api/getErpDealerAccountTempList')).toEqual([])
  await expect.poll(() => queries('api/getOrderDynamic')).toEqual(['orderid=20009&page=1&limit=10&rank=1'])

  expect(await textOf(shown(page, 'hub.tags'))).toBe('青枫·原木 家装 正单')
  // Two rows of the staff table are missing here, the brand and the shop the order belongs to. The
  // brand appears among the tags instead.
  const table = await shown(page, 'hub.table').locator('tr').allInnerTexts()
  expect(
    table.map((r) =>
      r
        .replace(/\u200b/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  ).toEqual([
    '客户名称 林晓雯',
    '客户电话 13857162209',
    '设计师 沈佳怡',
    '设计师电话 13962118765',
    '色板来源 厂部标准色板',
    '预估价格 13500.0元',
    '下单日期 2026-12-09 09:00:00',
    '期望交期 2027-02-28',
  ])
  expect(await gridShown(page)).toEqual(['3 客供物料', '1 更改单'])
  await expect(shown(page, 'hub.action')).toHaveText('立即预付')
  // the dealer side never sees the staff-only dynamic
  await expect(shown(page, 'hub.dynamic')).toHaveCount(10)
  await expect(page.getByText('仅组织员工可见，经销商无法查看').filter({ visible: true })).toHaveCount(0)

  await shown(page, 'hub.quote').getByText('报价详情').click()
  expect(await routes(page)).toEqual(['fademain', '/dealer_order_homepage', '/scgl_dealer_order_offer_detail'])
  // The quote page receives a three-part argument: the order id, the production number and an
  // object of flags.
  const [quoteOrder, number, flags] = (await topArg(page)) as [string, string, Record<string, unknown>]
  expect([quoteOrder, number, flags.money, flags.yfk]).toEqual(['20009', 'SC20261209001', 1, null])
  await popTop(page)

  await shown(page, 'hub.action').click()
  // the dealer order row the hub builds: these values, every other field empty
  expect(await topArg(page)).toMatchObject({
    address: '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
    orderId: '20009',
    orderNum: 'QF20261209001',
    splitname: '赵敏',
    splitTime: '2026-12-10 09:00:00',
    productNum: 'SC20261209001',
    offername: '王建国',
    offerTime: '2026-12-10 16:00:00',
    offerFileid: 'OF20009',
  })
  // left without paying: nothing reloads; a prepayment that went through reloads everything
  await popTop(page)
  // Gives a wrong reload time to arrive; the detail count must stay at 1 after a pop without a
  // result.
  await page.waitForTimeout(300)
  await expect.poll(() => queries('api/getDealerOrderDetail')).toHaveLength(1)
  await shown(page, 'hub.action').click()
  // Set while the prepayment page is open, so the reload that follows the pop is the request that
  // receives it.
  await scriptReply(server(), {
    path: 'api/getDealerOrderDetail',
    body: {
      success: true,
      msg: '',
      data: await (async () => {
        // The arguments are evaluated before scriptReply runs, so this request still gets the
        // server's normal detail. The copy below changes just isokyfk and leaves the rest of the
        // order as it was.
        const res = await page.request.post(`${server()}/Vireon/api/getDealerOrderDetail?orderid=20009&userid=3101`)
        const detail = (await res.json()).data
        return { ...detail, isokyfk: 1 }
      })(),
    },
  })
  await popTop(page, 'success')
  // The current status takes the place of the prepayment button once the reloaded detail has
  // isokyfk set to 1.
  await expect(shown(page, 'hub.current')).toBeVisible()
  expect(await textOf(shown(page, 'hub.status.text'))).toBe('预付款已提交，待财务确认')
  expect(await contentOf(shown(page, 'hub.current'))).toBe('当前状态：财务确认')
})
