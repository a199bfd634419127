/*
 * Walks the client pages as the staff account: list, entry form, client home, follow-ups, labels,
 * pools and daily check-in. Each test pairs what is on screen with the exact queries the server
 * recorded, so a request too many fails as surely as a wrong text. Failures and slow answers come
 * from scriptReply, which must be set before the action that triggers the request. The helpers at
 * the top open a page from the workbench, work pickers and dialogs, and count clicks or toasts
 * inside the browser, where polling from outside could miss them.
 */
import { type Locator, type Page } from '@playwright/test'
import {
  expect,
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
  topPage,
} from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { fakeClientJson } from '../src/model/zsgl/testing/clientFixtures'
import { signIn, STAFF } from './accounts'

/**
 * encodeURIComponent writes a space as %20, but the app's queries have +. Expected values with
 * spaces are therefore put together from pieces with a literal + between them.
 */
const e = encodeURIComponent
/**
 * An empty search still sends its key with the equals sign. listQuery(1, '', 2) gives
 * userid=1001&groupid=1&content=&page=2&limit=10.
 */
const listQuery = (groupid: number, content = '', page = 1) =>
  `userid=1001&groupid=${groupid}&content=${e(content)}&page=${page}&limit=10`
/**
 * The filter leaves out dialogs that are in the DOM but not shown, so a count of 0 means that none
 * is open.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true })
const top = topPage

/**
 * code picks the workbench entry by its test id, and name is the title the opened page must show.
 * Every caller starts signed out, since this signs in first.
 */
async function openFromWorkbench(page: Page, code: string, name: string) {
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(name)
}

/**
 * Reads each match once, without waiting. Callers first assert a count, or the comparison could
 * run on a half-loaded list.
 */
const texts = async (locator: Locator) => {
  const out: string[] = []
  for (const item of await locator.all()) out.push(await textOf(item))
  return out
}

/** Picks `label` on the list picker that `row` opens. */
async function choose(page: Page, row: Locator, label?: string) {
  // Without a label the picker is confirmed as it opens. That is how 地区 gets its first entry, 北京市
  // 市辖区 东城区, which the entry test expects in its query.
  await row.click()
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  if (label) await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/** Answers the open text dialog with `text`. */
async function answer(page: Page, text: string) {
  // Fits only a dialog that accepts the text, because it ends by waiting for the dialog to close.
  await dialog(page).locator('input, textarea').fill(text)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toHaveCount(0)
}

/**
 * The groups in the order shown, compared both before a group is added and after it is deleted, so
 * the order must come back unchanged.
 */
const GROUPS = ['全部客户', '签约客户', '待回访', '重点客户', '意向客户']

/** Puts a finger on `target` and keeps it there; the returned call lifts it. */
async function holdFinger(page: Page, target: Locator): Promise<() => Promise<void>> {
  // The box is measured against the viewport and nothing scrolls here, so the target must already
  // be in view. An invisible target has no box, and the next lines would then throw.
  const box = (await target.boundingBox())!
  // Playwright's touchscreen can only tap. The DevTools protocol sends press and lift separately,
  // which a long press needs, but it ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  return async () => {
    // A touchEnd lists the points still on the screen. The only finger has been lifted, so the
    // list is empty.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
}

/** Counts the clicks the page gets from now on, before anything on it can take them. */
async function countClicks(page: Page): Promise<() => Promise<number>> {
  // The counter lives on the page's window: calling this again resets it to 0, and a full page
  // load would lose it.
  await page.evaluate(() => {
    const w = window as unknown as { __clicks: number }
    w.__clicks = 0
    // A capturing listener on window runs before any handler further down, so a handler that stops
    // the event cannot hide a click from the count.
    window.addEventListener('click', () => w.__clicks++, { capture: true })
  })
  // Reads the page anew at each call, so the returned function can be handed to expect.poll as it
  // is.
  return () => page.evaluate(() => (window as unknown as { __clicks: number }).__clicks)
}

test('the client list: its groups, paging to the end, a search kept across groups, a group added and deleted', async ({
  page,
}) => {
  await openFromWorkbench(page, 'khgl', '客户管理')
  await expect(shown(page, 'khgl.card')).toHaveCount(10)
  expect(await queries('api/getClientGroupList')).toEqual(['userid=1001'])
  expect(await queries('api/getClientList')).toEqual([listQuery(1)])
  expect(await texts(shown(page, 'khgl.group'))).toEqual(GROUPS)
  const cards = await texts(shown(page, 'khgl.card'))
  expect(cards.slice(0, 4)).toEqual([
    '跟进中 周明远 江苏省 苏州市 吴中区 意向强 有门店',
    '即将回收 吴婷 浙江省 杭州市 余杭区 资金充足',
    '已签约 郑海 江苏省 南京市 江宁区',
    '跟进中 王建军 江苏省 苏州市 相城区',
  ])
  // every city under its own province
  expect(cards.slice(6, 9)).toEqual([
    '跟进中 何雨桐 江苏省 无锡市 梁溪区',
    '跟进中 高文博 江苏省 常州市 武进区',
    '跟进中 林思远 浙江省 宁波市 鄞州区',
  ])
  await expectLayoutOk(page)

  await top(page).getByText('上拉加载更多').click()
  // The first page is full with 10 cards and the second brings 3, which is short of the limit of
  // 10, so the end text replaces the offer to load more.
  await expect(shown(page, 'khgl.card')).toHaveCount(13)
  await expect(top(page).getByText('暂无更多数据')).toBeVisible()
  expect(await queries('api/getClientList')).toEqual([listQuery(1), listQuery(1, '', 2)])

  const search = top(page).getByRole('searchbox')
  await search.fill('吴')
  await top(page).getByText('搜索', { exact: true }).click()
  await expect(shown(page, 'khgl.card')).toHaveCount(1)
  // A second tap with the same text sends nothing: the queries below hold listQuery(1, '吴') once.
  await top(page).getByText('搜索', { exact: true }).click()
  await shown(page, 'khgl.group').getByText('意向客户').click()
  await expect(shown(page, 'khgl.group').and(page.locator('[aria-current]'))).toHaveText('意向客户')
  // Four requests in all: two pages, the search, then the new group, which starts at page 1 and
  // keeps the search text.
  await expect
    .poll(() => queries('api/getClientList'))
    .toEqual([listQuery(1), listQuery(1, '', 2), listQuery(1, '吴'), listQuery(12, '吴')])
  expect(await texts(shown(page, 'khgl.card'))).toEqual(['即将回收 吴婷 浙江省 杭州市 余杭区 资金充足'])

  await top(page).getByRole('button', { name: '添加' }).click()
  await expect(dialog(page).getByText('添加分组')).toBeVisible()
  await answer(page, '华东客户')
  await expect(shown(page, 'khgl.group')).toHaveCount(6)
  // Adding sends type 0 with a bare groupid, as the group has no id yet. Deleting, further down,
  // sends type 2 with the id and leaves userid and content bare.
  expect(await queries('api/editClientGroup')).toEqual([`userid=1001&groupid&type=0&content=${e('华东客户')}`])
  // Adding a group must not move the selection: the group chosen before stays current after the
  // row of groups has grown.
  await expect(shown(page, 'khgl.group').and(page.locator('[aria-current]'))).toHaveText('意向客户')

  // a group of the system's offers no deletion
  await shown(page, 'khgl.group').getByText('全部客户').dispatchEvent('contextmenu')
  await expect(dialog(page)).toHaveCount(0)
  // a finger held on the group opens the question; the click of its lift lands on the mask, which keeps it
  const clicks = await countClicks(page)
  const lift = await holdFinger(page, shown(page, 'khgl.group').getByText('华东客户'))
  await expect(dialog(page).getByText('此操作将永久删除此分组, 是否继续?')).toBeVisible()
  await lift()
  // Waiting for the click matters: without it the next check could pass simply because the click
  // had not arrived yet.
  await expect.poll(clicks).toBe(1)
  await expect(dialog(page).getByText('此操作将永久删除此分组, 是否继续?')).toBeVisible()
  await expectLayoutOk(page)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(shown(page, 'khgl.group')).toHaveCount(5)
  expect((await queries('api/editClientGroup'))[1]).toBe('userid&groupid=21&type=2&content')
  expect(await texts(shown(page, 'khgl.group'))).toEqual(GROUPS)
})

test('a client list whose groups do not come says so and tries again', async ({ page }) => {
  await scriptReply(server(), { path: 'api/getClientGroupList', status: 502 })
  await openFromWorkbench(page, 'khgl', '客户管理')
  await expect(top(page).getByText('网络连接错误')).toBeVisible()
  await expectLayoutOk(page)
  // One retry has to bring the groups and the cards behind them, as the first attempt stopped at
  // the groups.
  await top(page).getByText('重新加载').click()
  await expect(shown(page, 'khgl.card')).toHaveCount(10)
})

/** Counts from now on each toast that comes up saying `text`. */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  // The text is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((wanted) => {
    const w = window as unknown as { __toasts: number }
    w.__toasts = 0
    // An observer sees each insertion even when a toast comes and goes between two polls. It
    // watches added nodes only, so a toast whose text merely changes in place is not counted.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue
          // The toast may be the inserted node itself or sit inside a wrapper, so both cases are
          // looked at.
          const box = node.matches('[data-testid="toast"]') ? node : node.querySelector('[data-testid="toast"]')
          if (box?.textContent === wanted) w.__toasts++
        }
    }).observe(document.body, { childList: true, subtree: true })
  }, text)
  return () => page.evaluate(() => (window as unknown as { __toasts: number }).__toasts)
}

test('client entry with its options failing: one toast, the failure with 重新加载, no console error', async ({
  page,
}) => {
  // Collected from before the first page opens, so an error logged while signing in would fail the
  // test as well.
  const errors: string[] = []
  page.on('console', (m) => {
    // the browser's own line for an error status is no log of the app's
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text())
  })
  await openFromWorkbench(page, 'khgl', '客户管理')
  // Both loads of the form fail, each once. That makes two failures for the single toast expected
  // at the end, and leaves the retry to succeed.
  for (const path of ['api/getClientLabel', 'api/getClientGroupList'])
    await scriptReply(server(), { path, status: 502, body: '', times: 1 })
  // Started after the list has opened and before the form is, so that both failures fall within
  // the count.
  const toasts = await countToasts(page, '网络连接错误')
  await top(page).getByRole('button', { name: '客户录入' }).click()
  await expect(top(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await expect(toast(page, '网络连接错误')).toBeVisible()
  await expectLayoutOk(page)
  await top(page).getByText('重新加载', { exact: true }).click()
  await expect(title(page)).toHaveText('客户录入')
  await expect(top(page).getByText('意向强', { exact: true })).toBeVisible()
  // Asked twice: the load that failed and the retry.
  expect(await queries('api/getClientLabel')).toEqual(['userid=1001', 'userid=1001'])
  // the list's groups, then the form's two loads
  expect(await queries('api/getClientGroupList')).toEqual(['userid=1001', 'userid=1001', 'userid=1001'])
  // Read last, after the retry, so a late second toast from either failed request would show up
  // here.
  expect(await toasts()).toBe(1)
  expect(errors).toEqual([])
})

test('entering a client: the checks in order, one save however often tapped, the list again', async ({ page }) => {
  await openFromWorkbench(page, 'khgl', '客户管理')
  await top(page).getByRole('button', { name: '客户录入' }).click()
  await expect(title(page)).toHaveText('客户录入')
  expect(await queries('api/getClientLabel')).toEqual(['userid=1001'])
  await expectLayoutOk(page)
  const submit = top(page).getByRole('button', { name: '立即提交' })
  const field = (hint: string) => top(page).getByPlaceholder(hint, { exact: true })

  await submit.click()
  await expect(toast(page, '姓名是必需项，请补充完成')).toBeVisible()
  await field('请输入姓名').fill('钟晓')
  // Ten digits, one too few. The next message is still about 性别, because missing rows are checked
  // before the format; the phone is refused only once gender and region are set.
  await field('请输入11位手机号码').fill('1391234569')
  await submit.click()
  await expect(toast(page, '性别是必需项，请补充完成')).toBeVisible()
  await choose(page, top(page).getByTestId('khlr.性别'), '女')
  await choose(page, top(page).getByTestId('khlr.地区'))
  await submit.click()
  await expect(toast(page, '请输入正确的手机号')).toBeVisible()

  await field('请输入11位手机号码').fill('13912345690')
  // 同号 copies the phone number into the WeChat field, so tel and weixin are equal in the query
  // below.
  await top(page).getByRole('button', { name: '同号' }).click()
  await expect(field('请输入微信号')).toHaveValue('13912345690')
  // The picked texts go out as ids: 重点客户 as groupid=11, 意向强 as labels=5 and 女 as sex=0.
  await choose(page, top(page).getByTestId('khlr.分组'), '重点客户')
  await top(page).getByText('意向强', { exact: true }).click()
  await field('请输入面积').fill('96.5')
  await expectLayoutOk(page)

  // The delay keeps the first save pending while the second tap of the double click arrives. With
  // an instant answer the page might have closed before the second tap could do harm.
  await scriptReply(server(), { path: 'api/addClient', delayMs: 600 })
  await submit.dblclick()
  await expect(toast(page, '客户录入成功')).toBeVisible()
  await expect(title(page)).toHaveText('客户管理')
  expect(await queries('api/addClient')).toEqual([
    `userid=1001&realname=${e('钟晓')}&tel=13912345690&weixin=13912345690&province=${e('北京市')}` +
      `&city=${e('市辖区')}&county=${e('东城区')}&remark=&groupid=11&labels=5&clientid=0&sex=0&shop=&area=96.5`,
  ])
  // The second, identical query is the list loading again after the save, and it starts from page
  // 1.
  await expect.poll(() => queries('api/getClientList')).toEqual([listQuery(1), listQuery(1)])
  await expect(shown(page, 'khgl.card').first()).toHaveText(/钟晓/)
})

/** The client entry opened from the list and filled with the rows it requires. */
async function enterClient(page: Page) {
  await top(page).getByRole('button', { name: '客户录入' }).click()
  await expect(title(page)).toHaveText('客户录入')
  await fillEntry(page)
}

/** The rows the client entry requires. */
async function fillEntry(page: Page) {
  await top(page).getByPlaceholder('请输入姓名', { exact: true }).fill('钟晓')
  await top(page).getByPlaceholder('请输入11位手机号码', { exact: true }).fill('13912345690')
  await choose(page, top(page).getByTestId('khlr.性别'), '女')
  await choose(page, top(page).getByTestId('khlr.地区'))
}

test('a client entry left on its way: a late refusal names the form on the list the user went back to', async ({
  page,
}) => {
  await openFromWorkbench(page, 'khgl', '客户管理')
  await enterClient(page)
  // The delay leaves time to go back before the refusal arrives; otherwise the form would still be
  // open and show the message itself.
  await scriptReply(server(), { path: 'api/addClient', delayMs: 3000, body: { success: false, msg: '该手机号已录入' } })
  await top(page).getByRole('button', { name: '立即提交' }).click()
  // Leaving before the server has the request would test something else, so its arrival is awaited
  // first.
  await expect.poll(() => queries('api/addClient')).toHaveLength(1)
  await page.goBack()
  await expect(title(page)).toHaveText('客户管理')
  // Away from the form the message needs its name, 客户录入未保存, in front of the server's reason. The
  // longer timeout covers the 3 second delay, which uses up most of Playwright's default 5.
  await expect(toast(page, '客户录入未保存：该手机号已录入')).toBeVisible({ timeout: 10_000 })
  await expectLayoutOk(page)

  // saved this time, but only once the user has left the form and the list, and opened the list again
  await enterClient(page)
  // Within these 5 seconds the test must leave the form, leave the list and open the list again; a
  // shorter delay could let the save finish too soon.
  await scriptReply(server(), { path: 'api/addClient', delayMs: 5000 })
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect.poll(() => queries('api/addClient')).toHaveLength(2)
  await page.goBack()
  await expect(title(page)).toHaveText('客户管理')
  await page.goBack()
  // Only the base page is left on the stack, so the list opened next is a new one and not the old
  // one shown again.
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  // Taken while no list is open. Opening one makes it before + 1, and the save that succeeds later
  // makes it before + 2.
  const before = (await queries('api/getClientList')).length
  await page.getByTestId('work.entry.khgl').click()
  await expect(title(page)).toHaveText('客户管理')
  await expect.poll(async () => (await queries('api/getClientList')).length).toBe(before + 1)
  await expect(toast(page, '客户录入成功')).toBeVisible({ timeout: 10_000 })
  // the list opened again asks once more; the list that had gone asks nothing
  await expect.poll(() => queries('api/getClientList')).toHaveLength(before + 2)
  await expect(shown(page, 'khgl.card').first()).toHaveText(/钟晓/)
  await expectLayoutOk(page)
})

test('a client entry from the workbench that went through after the user left shows on the client list opened since', async ({
  page,
}) => {
  await openFromWorkbench(page, 'khlr', '客户录入')
  await fillEntry(page)
  // No client list exists when this save is sent. The list opened in the meantime has to learn of
  // it all the same.
  await scriptReply(server(), { path: 'api/addClient', delayMs: 4000 })
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect.poll(() => queries('api/addClient')).toHaveLength(1)
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  await page.getByTestId('work.entry.khgl').click()
  await expect(title(page)).toHaveText('客户管理')
  // Exactly one query while the save is still pending; the second one below can therefore come
  // only from its success.
  await expect.poll(() => queries('api/getClientList')).toEqual([listQuery(1)])
  await expect(toast(page, '客户录入成功')).toBeVisible({ timeout: 10_000 })
  await expect.poll(() => queries('api/getClientList')).toEqual([listQuery(1), listQuery(1)])
  await expect(shown(page, 'khgl.card').first()).toHaveText(/钟晓/)
  await expectLayoutOk(page)
})

test('a followed client: a follow-up added and edited with labels, the client edited, into the pool and back', async ({
  page,
}) => {
  await openFromWorkbench(page, 'khgl', '客户管理')
  await shown(page, 'khgl.card').first().click()
  await expect(title(page)).toHaveText('客户主页')
  expect(await queries('api/getClientDetail')).toEqual(['userid=1001&clientid=60001'])
  await expect(shown(page, 'client_home.record')).toHaveCount(4)
  expect(await textOf(shown(page, 'client_home.details'))).toBe(
    '13912345601 zhoumy_0512 江苏省 苏州市 吴中区 吴中区东吴北路 66 号红星美凯龙 2 楼 m² 120.0 m²',
  )
  // Newest first. 编辑 stands only on the two records of the signed-in user, not on a colleague's or
  // on the entry that tells who supplied the client.
  expect(await texts(shown(page, 'client_home.record'))).toEqual([
    '2026-12-22 15:20:00 编辑 张伟 上门拜访 实地看了东吴北路门店，面积够做全屋定制展厅，客户想先看样板间',
    '2026-12-20 10:30:00 编辑 张伟 电话沟通 电话沟通加盟政策，客户关注首批进货额度',
    '2026-12-18 09:10:00 李娜 微信沟通 同事转交前发过品牌画册',
    '2026-12-01 09:00:00 客户录入 客服部-张伟提供',
  ])
  // The bar counts 3 follow-ups although 4 records are shown, as the 客户录入 entry is not one of
  // them.
  expect(await textOf(shown(page, 'client_home.bar'))).toBe('已有 3 次跟进 放入公海 合同签订 添加跟进')
  await expectLayoutOk(page)

  await top(page).getByRole('button', { name: '添加跟进' }).click()
  await expect(title(page)).toHaveText('添加跟进记录')
  expect(await queries('api/getWayAndLabels')).toEqual(['userid=1001&clientid=60001'])
  await expectLayoutOk(page)
  await choose(page, top(page).getByTestId('follow.way'), '到店参观')
  // The form opens with the client's own labels chosen, 意向强 and 有门店. This tap therefore takes 意向强
  // (5) out and the next adds 资金充足 (7) behind 有门店 (9), which gives labels=9%2C7.
  await top(page).getByText('意向强', { exact: true }).click()
  await top(page).getByText('资金充足', { exact: true }).click()
  await top(page).getByPlaceholder('请输入跟进内容').fill('带客户参观了苏州展厅')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '跟进记录添加成功')).toBeVisible()
  await expect(title(page)).toHaveText('客户主页')
  expect(await queries('api/editFollowRecord')).toEqual([
    `recordid=0&userid=1001&clientid=60001&remark=${e('带客户参观了苏州展厅')}&labels=9%2C7&way=${e('到店参观')}`,
  ])
  await expect(shown(page, 'client_home.record')).toHaveCount(5)
  await expect(shown(page, 'client_home.record').first()).toContainText('到店参观带客户参观了苏州展厅')

  await shown(page, 'client_home.record').first().getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑跟进记录')
  await expect(top(page).getByPlaceholder('请输入跟进内容')).toHaveValue('带客户参观了苏州展厅')
  await expectLayoutOk(page)
  await top(page).getByPlaceholder('请输入跟进内容').fill('带客户参观了苏州展厅和工厂')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '跟进记录修改成功')).toBeVisible()
  // An edit names the record by its id, where a new one sends recordid=0, and leaves labels as a
  // bare key.
  expect((await queries('api/editFollowRecord'))[1]).toBe(
    `recordid=62001&userid=1001&clientid=60001&remark=${e('带客户参观了苏州展厅和工厂')}&labels&way=${e('到店参观')}`,
  )
  await expect(shown(page, 'client_home.record').first()).toContainText('苏州展厅和工厂')

  await top(page).getByRole('button', { name: '编辑客户' }).click()
  await expect(title(page)).toHaveText('编辑客户信息')
  // The area keeps its decimal as text, 120.0 and not 120, and is sent back unchanged when the
  // form is saved.
  await expect(top(page).getByPlaceholder('请输入面积')).toHaveValue('120.0')
  await expectLayoutOk(page)
  await top(page).getByPlaceholder('请输入地址').fill('吴中区东吴北路 88 号')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '客户信息修改成功')).toBeVisible()
  await expect(shown(page, 'client_home.details')).toContainText('吴中区东吴北路 88 号')
  // The endpoint is the one used for a new client; clientid tells them apart, 0 for new and 60001
  // here. The labels are those the follow-up left, without 5.
  expect(await queries('api/addClient')).toEqual([
    `userid=1001&realname=${e('周明远')}&tel=13912345601&weixin=zhoumy_0512&province=${e('江苏省')}` +
      `&city=${e('苏州市')}&county=${e('吴中区')}&remark=${e('有建材市场门面，考虑转做全屋定制')}&groupid=11` +
      `&labels=7%2C9&clientid=60001&sex=1&shop=${e('吴中区东吴北路')}+88+${e('号')}&area=120.0`,
  ])

  await top(page).getByText('放入公海', { exact: true }).click()
  await expect(dialog(page).getByText('此操作将不再跟进此客户，请输入原因并确定以继续')).toBeVisible()
  // Confirming without a reason must leave the dialog open. The single intoHighSeas query below
  // shows that nothing was sent for it either.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeVisible()
  await answer(page, '客户决定暂缓加盟')
  await expect(top(page).getByRole('button', { name: '我来跟进此客户' })).toBeVisible()
  expect(await queries('api/intoHighSeas')).toEqual([`clientid=60001&userid=1001&remark=${e('客户决定暂缓加盟')}`])
  // A client in the pool belongs to nobody, so the status badge goes away; it returns as 跟进中 once
  // the client is taken back.
  await expect(shown(page, 'client_home.badge')).toHaveCount(0)
  await expectLayoutOk(page)

  await top(page).getByRole('button', { name: '我来跟进此客户' }).click()
  await expect(dialog(page).getByText('此客户将由我来跟进, 是否继续?')).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).getByRole('button', { name: '添加跟进' })).toBeVisible()
  expect(await queries('api/followPublicClient')).toEqual(['clientid=60001&userid=1001'])
  await expect(shown(page, 'client_home.badge')).toHaveText('跟进中')
})

test("the label settings from an open follow-up form: an add, a two-step delete, the form's labels again", async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/client_add_follow', '60001')
  await expect(title(page)).toHaveText('添加跟进记录')
  await top(page).getByText('编辑', { exact: true }).click()
  await expect(title(page)).toHaveText('标签编辑')
  await expect(shown(page, 'typesset.label')).toHaveCount(4)
  expect(await texts(shown(page, 'typesset.label'))).toEqual(['老客户介绍', '意向强', '资金充足', '有门店'])
  await expectLayoutOk(page)

  await top(page).getByRole('button', { name: '添加标签' }).click()
  await answer(page, '预算充足')
  await expect(shown(page, 'typesset.label')).toHaveCount(5)
  // type 0 adds and type 2 deletes, as with groups. The tagid is bare here because the label has
  // no id before the server stores it.
  expect(await queries('api/editClientLabel')).toEqual([`userid=1001&tagid&type=0&content=${e('预算充足')}`])

  // a label of the system's has nothing to swipe to
  const rows = shown(page, 'typesset.row')
  await expect(rows.first().getByRole('button', { name: '删除' })).toHaveCount(0)
  // The third row is 资金充足. The buttons of a row are reached by swiping, so the swipe has to come
  // before the tap on 删除.
  await swipeLeft(page, rows.nth(2))
  await rows.nth(2).getByRole('button', { name: '删除' }).click()
  // The one request so far is the add: the first tap only turns 删除 into 确认删除 and sends nothing.
  expect(await queries('api/editClientLabel')).toHaveLength(1)
  await rows.nth(2).getByRole('button', { name: '确认删除' }).click()
  await expect(shown(page, 'typesset.label')).toHaveCount(4)
  expect((await queries('api/editClientLabel'))[1]).toBe('userid&tagid=7&type=2&content')
  // Two loads cover the opening, the add and the delete, so not every change fetches the list
  // again.
  expect(await queries('api/getClientLabel')).toHaveLength(2)

  await page.goBack()
  await expect(title(page)).toHaveText('添加跟进记录')
  // Coming back from the settings is enough to make the form ask for its labels again.
  await expect.poll(() => queries('api/getWayAndLabels')).toHaveLength(2)
  await expect(top(page).getByText('预算充足', { exact: true })).toBeVisible()
  await expect(top(page).getByText('资金充足', { exact: true })).toHaveCount(0)

  // labels that do not come again leave no chip chosen, as none is in the form
  const chip = (name: string) => top(page).getByText(name, { exact: true })
  // toHaveCSS compares computed styles, which the browser reports as rgb values, so the colours
  // are written that way.
  const [chosen, unchosen] = ['rgb(47, 120, 255)', 'rgb(246, 246, 246)']
  await expect(chip('意向强')).toHaveCSS('background-color', chosen)
  await top(page).getByText('编辑', { exact: true }).click()
  await expect(title(page)).toHaveText('标签编辑')
  // Set while the settings are open, so the next request for the form's labels, the one on coming
  // back, is the one that fails.
  await scriptReply(server(), { path: 'api/getWayAndLabels', body: { success: false, msg: '标签加载失败' } })
  await page.goBack()
  await expect(toast(page, '标签加载失败')).toBeVisible()
  // The chips stay on screen but lose their colour: what is drawn has to agree with what the form
  // would send.
  await expect(chip('意向强')).toHaveCSS('background-color', unchosen)
  await expect(chip('有门店')).toHaveCSS('background-color', unchosen)
  await chip('意向强').click()
  await expect(chip('意向强')).toHaveCSS('background-color', chosen)
  await choose(page, top(page).getByTestId('follow.way'), '到店参观')
  await top(page).getByPlaceholder('请输入跟进内容').fill('再约看样板间')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '跟进记录添加成功')).toBeVisible()
  // Only 5 is sent, the label tapped after the failure. 有门店, chosen earlier, must not slip back
  // in.
  expect(await queries('api/editFollowRecord')).toEqual([
    `recordid=0&userid=1001&clientid=60001&remark=${e('再约看样板间')}&labels=5&way=${e('到店参观')}`,
  ])
})

test('the follow-up records and the pools: only the tab in view asks', async ({ page }) => {
  await openFromWorkbench(page, 'gjjl', '跟进记录')
  const followQuery = (type: number, content = '') => `userid=1001&type=${type}&content=${e(content)}&page=1&limit=10`
  await expect(shown(page, 'gjjl.card')).toHaveCount(4)
  expect(await texts(shown(page, 'gjjl.card'))).toEqual([
    '周明远 待跟进 2026-12-22 15:20:00 实地看了东吴北路门店，面积够做全屋定制展厅，客户想先看样板间',
    '周明远 待跟进 2026-12-20 10:30:00 电话沟通加盟政策，客户关注首批进货额度',
    '吴婷 即将回收 2026-12-10 14:00:00 客户在比较两家品牌，约下周再联系',
    '郑海 已签约 2026-12-05 11:00:00 签约前最后确认了开业时间',
  ])
  await expectLayoutOk(page)
  await top(page).getByRole('tab', { name: '即将回收' }).click()
  await expect(shown(page, 'gjjl.card')).toHaveCount(1)
  await top(page).getByRole('searchbox').fill('周')
  await top(page).getByText('搜索', { exact: true }).click()
  await expect(shown(page, 'gjjl.card')).toHaveCount(0)
  // Typing into the search box asks nothing, and a tab asks only when it is opened: three requests
  // for two tabs and one search.
  await expect
    .poll(() => queries('api/getUserFollowRecord'))
    .toEqual([followQuery(0), followQuery(1), followQuery(1, '周')])
  await top(page).getByRole('tab', { name: '已签约' }).click()
  // Waits for the fourth request before the next line reads it by index. The search text 周 goes
  // with the user to the new tab.
  await expect.poll(() => queries('api/getUserFollowRecord')).toHaveLength(4)
  expect((await queries('api/getUserFollowRecord'))[3]).toBe(followQuery(2, '周'))

  await page.goBack()
  await page.getByTestId('work.entry.gh').click()
  await expect(title(page)).toHaveText('公海')
  // type 1 is the tab the page opens with and type 0 is 死海; no query goes out for a tab that has
  // not been opened.
  const poolQuery = (type: number) => `groupid=1&type=${type}&content=&page=1&limit=10`
  await expect(shown(page, 'gh.card')).toHaveCount(3)
  expect(await texts(shown(page, 'gh.card'))).toEqual([
    '钱立群 江苏省 无锡市 滨湖区 已有 2 人跟进过',
    '冯晓燕 江苏省 常州市 新北区 已有 0 人跟进过',
    '陈一鸣 浙江省 湖州市 吴兴区 已有 1 人跟进过',
  ])
  await expectLayoutOk(page)
  await top(page).getByRole('tab', { name: '死海' }).click()
  await expect(shown(page, 'gh.card')).toHaveCount(2)
  expect(await queries('api/getPublicClient')).toEqual([poolQuery(1), poolQuery(0)])
  await shown(page, 'gh.card').first().click()
  await expect(title(page)).toHaveText('客户主页')
  await expect(top(page).getByRole('button', { name: '我来跟进此客户' })).toBeVisible()
  await page.goBack()
  await expect(title(page)).toHaveText('公海')
  // Still two: coming back from a client's home loads neither tab again.
  expect(await queries('api/getPublicClient')).toHaveLength(2)
})

test('checking in: one request however often tapped, the points, then the day counted', async ({ page }) => {
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByRole('button', { name: '签到' }).click()
  await expect(title(page)).toHaveText('每日签到')
  await expect(shown(page, 'qd.days')).toHaveText('3')
  expect(await queries('api/getUserCheckDetail')).toEqual(['userid=1001&role=0'])
  expect(await texts(shown(page, 'qd.rank'))).toEqual([
    '1 王晓 客服部 58 次',
    '2 张伟 客服部 42 次',
    '3 陈静 客服部 37 次',
  ])
  // Joins the data-on value of each dot into one string. Three true and four false match the 3
  // days counted above.
  const dots = () => shown(page, 'qd.dot').evaluateAll((all) => all.map((d) => d.getAttribute('data-on')).join(''))
  expect(await dots()).toBe('truetruetruefalsefalsefalsefalse')
  await expectLayoutOk(page)

  // Holds the first check-in open while the second tap lands, so the single query below shows that
  // the second tap was dropped.
  await scriptReply(server(), { path: 'api/userCheckIn', delayMs: 400 })
  await top(page).getByRole('button', { name: '立即签到' }).dblclick()
  await expect(toast(page, '签到成功，积分+3')).toBeVisible()
  // The count goes from 3 to 4 and the user's own row in the ranking from 42 to 43, with the order
  // of the rows unchanged.
  await expect(shown(page, 'qd.days')).toHaveText('4')
  await expect(top(page).getByRole('button', { name: '今日已签' })).toBeVisible()
  expect(await queries('api/userCheckIn')).toEqual(['userid=1001&role=0'])
  expect(await texts(shown(page, 'qd.rank'))).toEqual([
    '1 王晓 客服部 58 次',
    '2 张伟 客服部 43 次',
    '3 陈静 客服部 37 次',
  ])
  // Tapping the button after the day is done sends nothing; the record still holds one check-in.
  await top(page).getByRole('button', { name: '今日已签' }).click()
  expect(await queries('api/userCheckIn')).toHaveLength(1)
  await expectLayoutOk(page)
})

test('failures: a client and the check-in that do not load try again; a refused entry keeps what was typed', async ({
  page,
}) => {
  await signIn(page, STAFF)
  // Both failures are set before any page asks. One is an HTTP error, shown as the network text;
  // the other is a refusal whose own message is shown.
  await scriptReply(server(), { path: 'api/getClientDetail', status: 502 })
  await scriptReply(server(), { path: 'api/getUserCheckDetail', body: { success: false, msg: '签到服务维护中' } })
  await push(page, '/client_home_page', '60002')
  await expect(top(page).getByText('网络连接错误')).toBeVisible()
  await expectLayoutOk(page)
  await top(page).getByText('重新加载').click()
  await expect(shown(page, 'client_home.badge')).toHaveText('即将回收')
  expect(await textOf(shown(page, 'client_home.details'))).toBe(
    '13912345602 wuting88 浙江省 杭州市 余杭区 余杭区临平大道 18 号家居广场 3 楼 m² 85.5 m²',
  )

  await push(page, '/zsgl_qd')
  await expect(top(page).getByText('签到服务维护中')).toBeVisible()
  await top(page).getByText('重新加载').click()
  await expect(shown(page, 'qd.days')).toHaveText('3')

  await push(page, '/zsgl_khlr')
  await expect(title(page)).toHaveText('客户录入')
  await top(page).getByPlaceholder('请输入姓名', { exact: true }).fill('周明')
  // This number belongs to a client the server already has, so the entry passes the form's checks
  // and is refused by the server.
  await top(page).getByPlaceholder('请输入11位手机号码', { exact: true }).fill('13912345601')
  await choose(page, top(page).getByTestId('khlr.性别'), '男')
  await choose(page, top(page).getByTestId('khlr.地区'))
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '该手机号的客户已存在')).toBeVisible()
  // The form stays open after the refusal, and both the typed name and the picked 性别 are still in
  // place, so the user need only change the number.
  await expect(title(page)).toHaveText('客户录入')
  await expect(top(page).getByPlaceholder('请输入姓名', { exact: true })).toHaveValue('周明')
  await expect(top(page).getByTestId('khlr.性别').getByRole('textbox')).toHaveValue('男')
})

test('a remark and a name that hold a right-to-left override turn around nothing drawn after them', async ({ page }) => {
  await signIn(page, STAFF)
  // U+202E makes the characters after it run from right to left until its scope ends. The empty
  // recordList leaves only the line that tells who supplied the client.
  const client = fakeClientJson({ remark: '\u202e急单勿压', create_name: '\u202e陈晓峰', recordList: [] })
  await scriptReply(server(), { path: 'api/getClientDetail', body: { success: true, msg: '', data: client } })
  await push(page, '/client_home_page', '60001')
  const entry = shown(page, 'client_home.record').last()
  await expect(entry).toContainText('提供')
  // where each character of the entry's "提供" stands against the name before it
  const drawn = await entry.evaluate((row) => {
    // Measures the characters from one offset up to another within one text node. The DOM order
    // never changes under an override, so only drawn positions can show a reversal.
    const box = (node: Node, from: number, to: number) => {
      const range = document.createRange()
      range.setStart(node, from)
      range.setEnd(node, to)
      return range.getBoundingClientRect()
    }
    const texts: Text[] = []
    // Collects the text nodes in document order. The searches below need the name and 提供 to be in
    // separate nodes, 提供 exactly and alone.
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text)
    const name = texts.find((t) => t.data.includes('陈晓峰'))!
    const label = texts.find((t) => t.data === '提供')!
    return { nameEnd: box(name, 0, name.length).right, ti: box(label, 0, 1).left, gong: box(label, 1, 2).left }
  })
  // Half a pixel is allowed for rounding: with the name ending at 100, 提 may start at 99.5 or
  // later.
  expect(drawn.ti).toBeGreaterThanOrEqual(drawn.nameEnd - 0.5)
  // If the override reached past the name, 供 would be drawn to the left of 提.
  expect(drawn.gong).toBeGreaterThan(drawn.ti)
  const remark = shown(page, 'client_home.remark').getByText('\u202e急单勿压', { exact: true })
  // isolate ends the effect of the override at the edge of the remark's own element, so the text
  // after it keeps its direction.
  expect(await remark.evaluate((el) => getComputedStyle(el).unicodeBidi)).toBe('isolate')
  await expectLayoutOk(page)
})
