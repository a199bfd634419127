/*
 * Browser tests for two list screens, 订单列表 and 更改单, that check the text of the cards together with
 * the exact query string behind each load. A test signs in under a fixed clock, pushes the route,
 * then alternates between acting on the page and reading the queries recorded for one API path.
 * That record grows through a test, so an index such as [2] or a slice(3) counts the loads before
 * it, and an extra load shifts the expectations after it. A scripted reply has to be registered
 * before the action that fires the request it is meant for.
 */
import { type Page } from '@playwright/test'
import { drawer, expect, pickRange, push, queries, routes, server, shown, test, textOf, title, topArg } from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { fakeQFAllOrderJson } from '../src/model/scgl/testing/orderRowFixtures'
import { fakeQFOrderChangeJson } from '../src/model/scgl/testing/quoteFixtures'
import { signIn as signInAs, STAFF } from './accounts'

/**
 * The clock is fixed before sign-in, so the app sees 2026-12-16 in UTC+8 from its first read of
 * the time on any machine. Only the date stands still: timers keep running, so polling and delays
 * still work.
 */
async function signIn(page: Page) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signInAs(page, STAFF)
}

/**
 * Waiting for the heading keeps callers from counting cards while the previous page is still on
 * top. The ternary knows two routes only; a third one added to the union would be expected to be
 * headed 更改单.
 */
async function open(page: Page, route: '/scgl_ddlb' | '/scgl_ggd') {
  await push(page, route)
  await expect(title(page)).toHaveText(route === '/scgl_ddlb' ? '订单列表' : '更改单')
}

/** Every line of each card on screen, as shown. */
async function cards(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  // all() takes the cards present at that moment and does not wait for more, so callers first
  // settle the number with toHaveCount. With no card on screen the result is an empty array.
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

async function openFilter(page: Page) {
  // A drawer still closing after the last confirm has to be gone first, or the next step could act
  // on the old one.
  await expect(drawer(page)).toHaveCount(0)
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
}
/**
 * Exact matching keeps a short label from also hitting a longer one that contains it, which would
 * make the click fail on two matches.
 */
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })

const ALL = 'api/getALLOrderList'
const CHANGES = 'api/getALLOrderChangeList'
/**
 * The queries are compared as whole strings, so the order of the keys counts: content comes before
 * this part, paging and filters after it.
 */
const who = 'groupid=1&userid=1001&role=1'

test('all-orders cards show what the server sent, whatever is missing', async ({ page }) => {
  // The list loads as soon as its page opens, so the reply is in place before sign-in.
  await scriptReply(server(), {
    path: ALL,
    body: {
      success: true,
      msg: '',
      data: [
        fakeQFAllOrderJson({ mark: 9, isokyfk: 1, nature: 2, type: 5, splitName: '' }),
        fakeQFAllOrderJson({
          orderid: '88241',
          produnum: '',
          ordernum: 'QF20261218003',
          mark: 2,
          dismark: 1,
          nature: 3,
          type: 4,
        }),
      ],
    },
  })
  await signIn(page)
  await open(page, '/scgl_ddlb')
  await expect(shown(page, 'ddlb.card')).toHaveCount(2)
  // An unset filter travels as a bare key, while an empty search text keeps its equals sign:
  // content= but type&state.
  await expect.poll(() => queries(ALL)).toEqual([`content=&${who}&page=1&limit=10&type&state&startTime&endTime`])
  // The first row has a production number, which heads the card, and no splitter, which shows as
  // N/A. The second has no production number, so its QF number moves up to the heading and is not
  // repeated below. Mark 9 with isokyfk 1 reads 预付款, mark 2 with dismark 1 reads 接单驳回. Type 4
  // gives 售后单, while type 5 gives no label at all, so 工程 is followed directly by the date.
  expect(await cards(page, 'ddlb.card')).toEqual([
    'SC20261218002 预付款 QF20261218002 苏州木语家居 青枫定制 工程 2026-12-18 10:02:00 江苏省苏州市工业园区星湖街328号独墅湖花园12幢 拆单人员： N/A',
    'QF20261218003 接单驳回 苏州木语家居 青枫定制 家装 售后单 2026-12-18 10:02:00 江苏省苏州市工业园区星湖街328号独墅湖花园12幢 拆单人员： 李建华',
  ])
})

test('change-request cards: badges by state, categories, and N/A for what is missing', async ({ page }) => {
  await scriptReply(server(), {
    path: CHANGES,
    body: {
      success: true,
      msg: '',
      data: [
        fakeQFOrderChangeJson({ mark: 2, type: 9 }),
        fakeQFOrderChangeJson({ num: 'GGD20261219004', mark: 0, type: 4, produnum: '', splitname: null }),
      ],
    },
  })
  await signIn(page)
  await open(page, '/scgl_ggd')
  await expect(shown(page, 'ggd.card')).toHaveCount(2)
  await expect.poll(() => queries(CHANGES)).toEqual([`content=&${who}&page=1&limit=10&type&mark`])
  // Mark 2 reads 生产动态 and mark 0 reads 未提交; type 9 is 其他 and type 4 is 颜色变更. The empty production
  // number and the null splitter both become N/A. Unlike the order card, this one is headed by its
  // own GGD number, so a missing production number leaves a visible gap instead of moving another
  // number up.
  expect(await cards(page, 'ggd.card')).toEqual([
    'GGD20261219003 生产动态 QF20261218001 SC20261218001 杭州西湖青枫专卖店 其他 孙浩 2026-12-19 09:30:00',
    'GGD20261219004 未提交 QF20261218001 N/A 杭州西湖青枫专卖店 颜色变更 N/A 2026-12-19 09:30:00',
  ])
})

test('all orders: a status and an operation-time range, a search, the order hub and back with both kept', async ({
  page,
  context,
}) => {
  // Reading the clipboard back inside the page needs this permission; without it readText can be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page)
  await open(page, '/scgl_ddlb')
  await expect(shown(page, 'ddlb.card')).toHaveCount(10)
  const unfiltered = `content=&${who}&page=1&limit=10&type&state&startTime&endTime`
  await expect.poll(() => queries(ALL)).toEqual([unfiltered])
  expect((await cards(page, 'ddlb.card')).slice(0, 2)).toEqual([
    'QF20261215214 评估驳回 无锡梁溪青枫专卖店 青枫整装 家装 正单 2026-12-15 16:30:00 江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室 拆单人员： N/A',
    'QF20261215213 待接单 无锡梁溪青枫专卖店 青枫定制 工程 正单 2026-12-15 09:40:00 江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室 拆单人员： N/A',
  ])

  await openFilter(page)
  await chip(page, '订单确认').click()
  // 请选择 stands where no range is chosen yet. Once a range is picked its dates replace that text,
  // as the next check shows.
  await drawer(page).getByText('请选择', { exact: true }).click()
  await pickRange(page, '2026-12', 1, 16)
  await expect(drawer(page).getByText('2026-12-01 ~ 2026-12-16', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(drawer(page)).toHaveCount(0)
  // The search text is left out here so that the same tail can be joined to an empty content now
  // and to QF20261205 later.
  const filtered = `${who}&page=1&limit=10&type&state=7&startTime=2026-12-01&endTime=2026-12-16`
  await expect.poll(() => queries(ALL)).toEqual([unfiltered, `content=&${filtered}`])
  await expect(shown(page, 'ddlb.card')).toHaveCount(3)
  // The chip 订单确认 sends state=7, yet one of the three rows carries the badge 报价驳回, so a badge is
  // not simply the name of the state filtered on.
  expect(await cards(page, 'ddlb.card')).toEqual([
    'SC20261207001 订单确认 QF20261207001 苏州姑苏青枫专卖店 青枫·原木 家装 客补单 2026-12-07 10:15:00 江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室 拆单人员： 赵敏',
    'QF20261205712 报价驳回 苏州姑苏青枫专卖店 青枫整装 家装 增补单 2026-12-05 15:50:00 江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室 拆单人员： 张伟',
    'QF20261205711 订单确认 苏州姑苏青枫专卖店 青枫定制 家装 正单 2026-12-05 09:30:00 江苏省苏州市高新区狮山路 199 号 5 幢 602 室 拆单人员： 张伟',
  ])

  // the copy icon copies the title and opens nothing
  await shown(page, 'ddlb.copy').first().click()
  await expect(page.getByText('生产单号复制成功', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  // The toast is awaited before the clipboard is read, so the read does not run ahead of the copy.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SC20261207001')
  // The third card has no production number, so its icon copies the QF number and the toast names
  // that kind of number instead.
  await shown(page, 'ddlb.copy').nth(2).click()
  await expect(page.getByText('订单号复制成功', { exact: true })).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QF20261205711')
  expect(await routes(page)).toEqual(['fademain', '/scgl_ddlb'])

  // A locator is looked up afresh at each use, so this one still finds the field after the trip to
  // the hub and back.
  const search = page.getByPlaceholder('请输入关键字').filter({ visible: true })
  await search.fill('QF20261205')
  await page.getByRole('button', { name: '搜索', exact: true }).filter({ visible: true }).click()
  await expect.poll(() => queries(ALL)).toHaveLength(3)
  expect((await queries(ALL))[2]).toBe(`content=QF20261205&${filtered}`)
  // Of the three filtered rows, QF20261207001 does not contain the search text and drops out.
  await expect(shown(page, 'ddlb.card')).toHaveCount(2)

  // the order hub, and back by the back key: page 1 again with the search text and the filters
  await shown(page, 'ddlb.card').nth(1).click()
  await expect(page.getByTestId('hub.title').last()).toHaveText('QF20261205711 订单详情')
  expect(await routes(page)).toEqual(['fademain', '/scgl_ddlb', '/order_homepage'])
  // The argument belongs to the page on top, so it is read while the hub is still open and
  // compared at the end of the test. After going back, the list would be on top.
  const hubArg = await topArg(page)
  await page.evaluate(() => history.back())
  await expect.poll(() => queries(ALL)).toHaveLength(4)
  expect((await queries(ALL))[3]).toBe(`content=QF20261205&${filtered}`)
  expect(await routes(page)).toEqual(['fademain', '/scgl_ddlb'])
  await expect(search).toHaveValue('QF20261205')
  expect(await cards(page, 'ddlb.card')).toEqual([
    'QF20261205712 报价驳回 苏州姑苏青枫专卖店 青枫整装 家装 增补单 2026-12-05 15:50:00 江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室 拆单人员： 张伟',
    'QF20261205711 订单确认 苏州姑苏青枫专卖店 青枫定制 家装 正单 2026-12-05 09:30:00 江苏省苏州市高新区狮山路 199 号 5 幢 602 室 拆单人员： 张伟',
  ])

  // the drawer still shows the confirmed choices; "重置" then " 确定筛选" sends every filter bare
  await openFilter(page)
  await expect(chip(page, '订单确认')).toHaveAttribute('aria-pressed', 'true')
  await expect(drawer(page).getByText('2026-12-01 ~ 2026-12-16', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await expect(chip(page, '订单确认')).toHaveAttribute('aria-pressed', 'false')
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect.poll(() => queries(ALL)).toHaveLength(5)
  // 重置 clears the choices in the drawer but not the search text: content=QF20261205 is still sent
  // while type, state and both dates go bare.
  expect((await queries(ALL))[4]).toBe(`content=QF20261205&${who}&page=1&limit=10&type&state&startTime&endTime`)
  expect(hubArg).toBe('20711')
})

test("all orders: a refused filter shows the server's message with 重新加载 in place of the cards before it", async ({
  page,
}) => {
  await signIn(page)
  await open(page, '/scgl_ddlb')
  await expect(shown(page, 'ddlb.card')).toHaveCount(10)
  // Registered after the first ten cards are in, so the refusal meets the filter's request and not
  // the opening load. It is used up by that one request: 重新加载 then gets five rows.
  await scriptReply(server(), { path: ALL, body: { success: false, msg: '订单查询失败' } })
  await openFilter(page)
  await chip(page, '售后单').click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  const list = shown(page, 'refresh_list')
  await expect(list.getByText('订单查询失败', { exact: true })).toBeVisible()
  await expect(shown(page, 'ddlb.card')).toHaveCount(0)
  await expectLayoutOk(page)
  await list.getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'ddlb.card')).toHaveCount(5)
  const afterSale = `content=&${who}&page=1&limit=10&type=4&state&startTime&endTime`
  // The slice leaves out the opening load. The two equal entries are the refused filter and its
  // retry, so the retry keeps type=4.
  expect((await queries(ALL)).slice(1)).toEqual([afterSale, afterSale])

  // a search that fails likewise; the same search pulled again keeps its rows and says so on the footer
  await scriptReply(server(), { path: ALL, status: 502 })
  const search = page.getByPlaceholder('请输入关键字').filter({ visible: true })
  await search.fill('QF20261205')
  await page.getByRole('button', { name: '搜索', exact: true }).filter({ visible: true }).click()
  await expect(list.getByText('网络连接错误', { exact: true })).toBeVisible()
  await expect(shown(page, 'ddlb.card')).toHaveCount(0)
  await expectLayoutOk(page)
  await list.getByRole('button', { name: '重新加载' }).click()
  // The retry succeeds, but none of the after-sale orders matches the search, so the empty text
  // replaces the error.
  await expect(list.getByText('没有数据', { exact: true })).toBeVisible()
  await search.fill('')
  // Emptying the field loads the list by itself, with no press on 搜索. Waiting for the five cards
  // also matters for the next script, which would otherwise be spent on this load.
  await expect(shown(page, 'ddlb.card')).toHaveCount(5)
  await scriptReply(server(), { path: ALL, status: 502 })
  await page.getByRole('button', { name: '搜索', exact: true }).filter({ visible: true }).click()
  await expect(list).toContainText('加载失败重新加载')
  await expect(shown(page, 'ddlb.card')).toHaveCount(5)
  await expectLayoutOk(page)
  const searched = `content=QF20261205&${who}&page=1&limit=10&type=4&state&startTime&endTime`
  // Three loads came before: the opening one, the refused filter and its retry. The four left are
  // the failed search, its retry, the load after emptying the field, and the failed repeat of that
  // same query.
  expect((await queries(ALL)).slice(3)).toEqual([searched, searched, afterSale, afterSale])
})

test('change requests: a state and a category, the order hub, and back without a reload', async ({ page }) => {
  await signIn(page)
  await open(page, '/scgl_ggd')
  await expect(shown(page, 'ggd.card')).toHaveCount(10)
  await expect.poll(() => queries(CHANGES)).toEqual([`content=&${who}&page=1&limit=10&type&mark`])
  // The order of the rows is part of the check and does not follow the dates: the request of
  // 2026-11-15 stands fourth, before those of December 20.
  expect(await cards(page, 'ggd.card')).toEqual([
    'GGD20261219003 PMC确认 QF20261209001 SC20261209001 苏州姑苏青枫专卖店 颜色变更 赵敏 2026-12-19 09:30:00',
    'GGD20261218002 客服确认 QF20261213001 SC20261213001 苏州姑苏青枫专卖店 设计变更 赵敏 2026-12-18 14:10:00',
    'GGD20261217001 设计确认 QF20261203811 SC20261203811 苏州姑苏青枫专卖店 材质变更 张伟 2026-12-17 10:45:00',
    'GGD20261115004 已完成 QF20261110001 SC20261110001 苏州姑苏青枫专卖店 暂停生产 赵敏 2026-11-15 16:00:00',
    'GGD20261206001 未提交 QF20261205711 N/A 苏州姑苏青枫专卖店 取消订单 张伟 2026-12-06 11:20:00',
    'GGD20261208002 客户确认 QF20261207001 SC20261207001 苏州姑苏青枫专卖店 通知单 赵敏 2026-12-08 09:10:00',
    'GGD20261220001 未提交 QF20261209001 SC20261209001 苏州姑苏青枫专卖店 其他 赵敏 2026-12-20 08:30:00',
    'GGD20261220002 客服确认 QF20261209001 SC20261209001 苏州姑苏青枫专卖店 材质变更 赵敏 2026-12-20 09:10:00',
    'GGD20261220003 生产动态 QF20261209001 SC20261209001 苏州姑苏青枫专卖店 暂停生产 赵敏 2026-12-20 09:40:00',
    'GGD20261220004 设计确认 QF20261209001 SC20261209001 苏州姑苏青枫专卖店 取消订单 赵敏 2026-12-20 10:20:00',
  ])

  // "生产确认" in the drawer is the state the badge names "PMC确认"
  await openFilter(page)
  await chip(page, '生产确认').click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect.poll(() => queries(CHANGES)).toHaveLength(2)
  expect((await queries(CHANGES))[1]).toBe(`content=&${who}&page=1&limit=10&type&mark=6`)
  await expect(shown(page, 'ggd.card')).toHaveCount(1)
  expect(await cards(page, 'ggd.card')).toEqual([
    'GGD20261219003 PMC确认 QF20261209001 SC20261209001 苏州姑苏青枫专卖店 颜色变更 赵敏 2026-12-19 09:30:00',
  ])

  await openFilter(page)
  await chip(page, '颜色变更').click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect.poll(() => queries(CHANGES)).toHaveLength(3)
  // 生产确认 was not chosen again, so mark=6 comes from the earlier confirm and the new category is
  // added to it.
  expect((await queries(CHANGES))[2]).toBe(`content=&${who}&page=1&limit=10&type=4&mark=6`)

  await shown(page, 'ggd.card').click()
  // This order has a production number, so the hub is titled with it; an order without one is
  // titled with its QF number.
  await expect(page.getByTestId('hub.title').last()).toHaveText('SC20261209001 订单详情')
  expect(await routes(page)).toEqual(['fademain', '/scgl_ggd', '/order_homepage'])
  expect(await topArg(page)).toBe('20009')
  await page.evaluate(() => history.back())
  await expect.poll(() => routes(page)).toEqual(['fademain', '/scgl_ggd'])
  // Three queries are already recorded, so the check below would pass at once even if a reload
  // were about to start. The half second gives such a reload time to show up. 订单列表 behaves
  // differently and does load again on return.
  await page.waitForTimeout(500)
  await expect.poll(() => queries(CHANGES)).toHaveLength(3)
  await expect(shown(page, 'ggd.card')).toHaveCount(1)
})
