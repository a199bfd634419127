/*
 * Walks through the contacts tab and the me tab as a staff account and as a dealer member, from
 * signing in to the pages behind each entry. A typical test taps its way to a page, compares the
 * visible text, then compares the raw query strings the server recorded, so both the screen and
 * the wire format are pinned. Failures are scripted on the server before the step that triggers
 * the request, and the ordinary reply returns once the scripted ones are used up. Query lists grow
 * over a whole test, so their length shows whether a step asked the server again.
 */
import { type Page } from '@playwright/test'
import { expect, queries, route, routes, server, tabBar, test, textOf, title, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF } from './accounts'
import { fakePeopleHomeUserJson, fakeQFPeopleHomeJson } from '../src/model/people/testing/fixtures'

/**
 * Handed to the file chooser wherever a test needs a file that the app accepts as a picture.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/**
 * Screenshots are written only when this variable names a folder. The layout check in look runs
 * either way, so a look call is an assertion even without it.
 */
const shots = process.env.QF_SHOTS
const look = async (page: Page, name: string) => {
  await expectLayoutOk(page)
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` })
}

const openTab = (page: Page, name: '通讯录' | '我的' | '消息' | '学习' | '工作台') =>
  tabBar(page).getByText(name, { exact: true }).click()

/** Records the numbers the dialler is handed instead of leaving the page. */
const catchDialler = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so the replacement
    // is in place before the app can call click. The list belongs to the document, so a reload
    // starts it empty.
    const dialled: string[] = []
    Object.assign(window, { __dialled: dialled })
    const click = HTMLAnchorElement.prototype.click
    // A plain function rather than an arrow, because the anchor arrives as this. A tel: address is
    // recorded and goes no further, while other anchors still go through the original click.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href)
      else click.call(this)
    }
  })
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)

test('staff: the contacts tab, a colleague\'s card, the chat and the dialler', async ({ page }) => {
  // Has to come before signing in: an init script takes effect from the next navigation, not in a
  // page that is already loaded.
  await catchDialler(page)
  await signIn(page, STAFF)
  await openTab(page, '通讯录')
  const tab = page.getByTestId('people.group')
  await expect(tab).toBeVisible()
  expect(await textOf(tab)).toBe('青枫家居有限公司 部门 6 人员 48')
  await expect(page.getByTestId('people.dept')).toHaveText('客服部')
  expect(await textOf(page.getByTestId('people.member.1088'))).toBe('王晓 客服部')
  await look(page, 'people-staff')
  // One entry stands for one request, in the order they arrived. An empty string is a request
  // without parameters, which differs from an empty list, where nothing was asked.
  expect(await queries('api/getGroupReport')).toEqual([''])
  expect(await queries('api/getEmpList')).toEqual(['limit=1000&page=1&deptid=12'])

  await page.getByTestId('people.member.1088').click()
  await expect(topPage(page).getByTestId('people_home.name')).toHaveText('王晓')
  expect(await queries('api/getUserDetail')).toEqual(['userid=1088&type=1'])
  await expect(topPage(page).getByTestId('people_home.login')).toHaveText('登录名：13700001088')
  // The values are read in parallel, but Promise.all returns them in the order of this list, so
  // the expected texts below must follow the same order.
  const rows = ['store', 'tel', 'address', 'email', 'wchat', 'birthday', 'position']
  const values = await Promise.all(rows.map((r) => textOf(topPage(page).getByTestId(`people_home.row.${r}`))))
  expect(values).toEqual(['青枫家居', '13700001088', '浙江省杭州市西湖区', 'wangxiao@qfhome.cn', '未填写', '1993-03-08', '客服专员'])
  await look(page, 'people-card')

  await topPage(page).getByRole('button', { name: '打电话' }).click()
  await expect.poll(() => dialled(page)).toEqual(['tel:13700001088'])

  await topPage(page).getByRole('button', { name: '发信息' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/chatmessage'])
  // The chat gets the colleague's id as a number along with the type the card was loaded with: 1
  // here for a staff colleague, 0 in the dealer test below.
  expect(await page.evaluate(() => window.__qf.navigator.top.arg)).toEqual({ buserid: 1088, busertype: 1, ugroupid: null })
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['fademain'])

  // the tab loaded once: coming back asks nothing
  await openTab(page, '工作台')
  await openTab(page, '通讯录')
  await expect(page.getByTestId('people.member.1088')).toBeVisible()
  // Still the single request from the first visit, so the members on screen were kept while
  // another tab was open.
  expect(await queries('api/getEmpList')).toHaveLength(1)

  // the user's own card has no buttons
  await page.getByTestId('people.member.1001').click()
  await expect(topPage(page).getByTestId('people_home.name')).toHaveText('张伟')
  await expect(topPage(page).getByRole('button', { name: '发信息' })).toHaveCount(0)
})

test('the contacts search: an empty search, a keyword, emptying the field', async ({ page }) => {
  await signIn(page, STAFF)
  await openTab(page, '通讯录')
  await page.getByTestId('people.search').click()
  const field = page.getByPlaceholder('请输入关键字')
  await expect(field).toBeFocused()
  // Enter on the empty field is a search of its own: it sends keyword= with no value and lists
  // people. Emptying the field later does the opposite, clearing the result without asking.
  await field.press('Enter')
  await expect(page.getByTestId('people.found.1301')).toBeVisible()
  await field.fill('王')
  await field.press('Enter')
  await expect(page.getByTestId('people.search.result').getByText(/^王/)).toHaveCount(4)
  // The keyword travels as percent-encoded UTF-8, three bytes for the one character typed.
  expect(await queries('api/addressBookSearch')).toEqual(['keyword=', 'keyword=%E7%8E%8B'])
  await look(page, 'people-search')

  await field.fill('')
  await expect(page.getByTestId('people.search.result')).toHaveCount(0)
  // The count stays at 2, so clearing the field removed the result on the page alone.
  expect(await queries('api/addressBookSearch')).toHaveLength(2)

  await field.fill('赵敏')
  await field.press('Enter')
  await page.getByTestId('people.found.1301').click()
  await expect(topPage(page).getByTestId('people_home.name')).toHaveText('赵敏')
  // Opened from a search result, the card sends type as a bare key without a value. The same
  // person opened from the organisation tree below is asked for with type=1.
  expect(await queries('api/getUserDetail')).toEqual(['userid=1301&type'])
  await page.goBack()
  await page.getByText('取消', { exact: true }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
})

test('the organisation tree: two levels down and back without a request', async ({ page }) => {
  await signIn(page, STAFF)
  await openTab(page, '通讯录')
  await page.getByText('组织部门', { exact: true }).click()
  await expect(title(page)).toHaveText('组织架构')
  await topPage(page).getByText('青枫家居有限公司', { exact: true }).click()
  await topPage(page).getByText('销售部', { exact: true }).click()
  await expect(topPage(page).getByText('华东组', { exact: true })).toBeVisible()
  await look(page, 'people-tree')
  // Each step back leaves one level of the tree, so two of them return from the sales department
  // to the root list.
  await page.goBack()
  await page.goBack()
  await expect(topPage(page).getByText('青枫家居有限公司', { exact: true })).toBeVisible()
  // One request covers both levels down and the way back, so the levels are shown from a single
  // reply. Its two parameters are bare keys because the tree is asked for from the root.
  expect(await queries('api/getStaffUserTree')).toEqual(['groupid&setid'])
  await topPage(page).getByText('青枫家居有限公司', { exact: true }).click()
  await topPage(page).getByText('技术部', { exact: true }).click()
  await topPage(page).getByText('赵敏', { exact: true }).click()
  await expect(topPage(page).getByTestId('people_home.name')).toHaveText('赵敏')
  expect(await queries('api/getUserDetail')).toEqual(['userid=1301&type=1'])
})

test('a failed load of the tab, the tree and the card says so and tries again', async ({ page }) => {
  // Scripted before signing in, so that the first load of the member list is the one that fails.
  // The reply is used once, and the retry button then gets the ordinary list.
  await scriptReply(server(), { path: 'api/getEmpList', status: 500 })
  await signIn(page, STAFF)
  await openTab(page, '通讯录')
  // Playwright refuses a locator that matches several elements in such a check, so last picks one
  // if the message is on the page more than once.
  await expect(page.getByText('网络连接错误').last()).toBeVisible()
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByTestId('people.member.1088')).toBeVisible()

  await scriptReply(server(), { path: 'api/getStaffUserTree', status: 500 })
  await page.getByText('组织部门', { exact: true }).click()
  await expect(topPage(page).getByText('网络连接错误')).toBeVisible()
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(topPage(page).getByText('青枫家居有限公司', { exact: true })).toBeVisible()
  await page.goBack()

  // A refusal in the body, unlike the status 500 above, carries its own message, and the card
  // shows that message instead of the network error.
  await scriptReply(server(), { path: 'api/getUserDetail', body: { success: false, msg: '用户不存在' } })
  await page.getByTestId('people.member.1003').click()
  await expect(topPage(page).getByText('用户不存在').first()).toBeVisible()
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(topPage(page).getByTestId('people_home.name')).toHaveText('陈静')
  // 陈静 has no photo: the default one
  await expect(topPage(page).getByTestId('people_home.row.tel')).toHaveText('未填写')
})

test('the card\'s header photo asks for its address as the server wrote it, encoded once', async ({ page }) => {
  // The address already holds a space written as %20. Encoding it a second time would turn that
  // into %2520, and the server would then record chen%20jing.png instead of the name with a plain
  // space.
  const photo = `${server()}/Vireon/demo/avatar/chen%20jing.png`
  const user = fakePeopleHomeUserJson({ dUserid: 1003, dName: '陈静', dSex: '女', photourl: photo })
  await scriptReply(server(), { path: 'api/getUserDetail', body: { success: true, msg: '', data: fakeQFPeopleHomeJson({ user }) } })
  await signIn(page, STAFF)
  await openTab(page, '通讯录')
  await page.getByTestId('people.member.1003').click()
  await expect(topPage(page).getByTestId('people_home.name')).toHaveText('陈静')
  // The computed style holds the dark gradient and the picture as one value, so the expected
  // string has to name both layers in this order.
  await expect(topPage(page).getByTestId('people_home.header')).toHaveCSS(
    'background-image',
    `linear-gradient(rgba(0, 0, 0, 0.12), rgba(0, 0, 0, 0.12)), url("${photo}")`,
  )
  // the server records the path decoded: one request, for the picture's own name
  const asked = async () => [...new Set((await recordedRequests(server())).map((r) => r.path).filter((p) => p.startsWith('demo/avatar/chen')))]
  // Repeated requests for the picture fold into one entry through the Set, so the check is about
  // spelling and not about count. A wrongly encoded path begins the same way and would appear as a
  // different entry.
  await expect.poll(asked).toEqual(['demo/avatar/chen jing.png'])
  await look(page, 'people-card-photo')
})

test('a dealer member: the store\'s users and their cards', async ({ page }) => {
  await signIn(page, DEALER)
  await openTab(page, '通讯录')
  await expect(page.getByTestId('people.dealer')).toBeVisible()
  expect(await textOf(page.getByTestId('people.dealer'))).toBe('苏州姑苏青枫专卖店 员工：3')
  expect(await textOf(page.getByTestId('people.member.3102'))).toBe('周婷 13900139102')
  // The dealer member's contacts tab comes without the keyword search that the staff account has.
  await expect(page.getByText('关键字搜索')).toHaveCount(0)
  await look(page, 'people-dealer')
  expect(await queries('api/getDealerGroupReport')).toEqual(['delid=D20001'])
  await page.getByTestId('people.member.3103').click()
  await expect(topPage(page).getByTestId('people_home.name')).toHaveText('吴磊')
  // Members of a store are asked for with type=0, where the staff card above sent type=1. The chat
  // argument repeats that 0 as busertype.
  expect(await queries('api/getUserDetail')).toEqual(['userid=3103&type=0'])
  await topPage(page).getByRole('button', { name: '发信息' }).click()
  await expect.poll(() => page.evaluate(() => window.__qf.navigator.top.arg)).toEqual({ buserid: 3103, busertype: 0, ugroupid: null })
  // the chat names the colleague as the card does, and so does its conversation row
  const chat = topPage(page).getByTestId('chat.page')
  await expect(chat.getByTestId('chat.peerName')).toHaveText('吴磊')
  await expect(chat.getByTestId('chat.peerDetail')).toHaveText('苏州姑苏青枫专卖店')
  // Decoded, the value is 0@3103: the user type, an at sign and the user id, the same pair the
  // chat was opened with.
  expect(await queries('api/getChatUserInfo')).toEqual(['ids=0%403103'])
  await chat.getByRole('textbox').fill('周末的样品到店了吗？')
  await chat.getByRole('button', { name: '发送' }).click()
  await expect(chat.getByTestId('chat.cell')).toHaveCount(1)
  await expectLayoutOk(page)
  await page.goBack()
  await openTab(page, '消息')
  // The row is looked up inside the home page, which keeps the count to the conversation list
  // itself.
  const row = page.getByTestId('home.page').getByTestId('home.row.chat')
  await expect(row).toHaveCount(1)
  // The part between the role and the message is left open by the pattern, as it is not fixed by
  // the test. The name, the role and the last message sent must still match.
  expect(await textOf(row)).toMatch(/^吴磊 门店店员 .+ 周末的样品到店了吗？$/)
  await expect(row.locator('img')).toHaveAttribute('src', `${server()}/Vireon/demo/avatar/member-3103.png`)
  await expectLayoutOk(page)
})

test('the me tab: figures for both accounts, reloaded by the first and fifth tabs only', async ({ page }) => {
  await signIn(page, STAFF)
  await openTab(page, '我的')
  await expect(page.getByTestId('me.hours')).toHaveText('12.75')
  await expect(page.getByTestId('me.points')).toHaveText('260')
  await expect(page.getByTestId('me.tag')).toHaveText('青枫家居')
  await expect(page.getByTestId('me.role')).toHaveText('客服主管')
  await look(page, 'me-staff')
  // The requests made so far are the baseline, since signing in and opening the tab have already
  // asked. The checks below compare against this length rather than a fixed number.
  const asked = await queries('api/getUserInfo')
  expect(asked.at(-1)).toBe('username=13800138000&role=0')
  for (const tab of ['学习', '工作台', '通讯录'] as const) await openTab(page, tab)
  expect(await queries('api/getUserInfo')).toHaveLength(asked.length)
  await openTab(page, '消息')
  await openTab(page, '我的')
  // Two more than the baseline: one for returning to the message tab and one for the me tab. The
  // three tabs visited before added none.
  await expect.poll(async () => (await queries('api/getUserInfo')).length).toBe(asked.length + 2)

  await page.getByRole('button', { name: '设置' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/me_setting'])
})

test('the me tab of a dealer member, and a failed first load', async ({ page }) => {
  // once as the main page is built, once more as the tab is tapped
  await scriptReply(server(), { path: 'api/getUserInfo', status: 500, times: 2 })
  await signIn(page, DEALER)
  await openTab(page, '我的')
  await expect(page.getByText('网络连接错误').last()).toBeVisible()
  // Both scripted failures are used up by now, so this retry is the first request to get real
  // figures.
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByTestId('me.hours')).toHaveText('1.50')
  await expect(page.getByTestId('me.points')).toHaveText('85')
  // For a dealer member the role line shows the store's name and the tag is absent, while the
  // staff account above has its job title and a tag.
  await expect(page.getByTestId('me.role')).toHaveText('苏州姑苏青枫专卖店')
  await expect(page.getByTestId('me.tag')).toHaveCount(0)
  expect((await queries('api/getUserInfo')).at(-1)).toBe('username=13900139000&role=1')
  await look(page, 'me-dealer')
})

test('every profile row sends its one field; the saved user keeps it, without a password', async ({ page }) => {
  await signIn(page, STAFF)
  await openTab(page, '我的')
  await page.getByTestId('me.menu.userinfo').click()
  await expect(title(page)).toHaveText('账户信息')
  await look(page, 'me-account')
  await topPage(page).getByText('个人信息', { exact: true }).click()
  await expect(title(page)).toHaveText('个人信息')
  await expect(topPage(page).getByText('客服部')).toBeVisible()
  await look(page, 'me-edit')

  const row = (name: string) => topPage(page).getByText(name, { exact: true })
  // Opens the row's dialog, replaces the text and confirms. It does not wait for an outcome, so it
  // serves both accepted and refused input, and the caller checks the toast or the new value.
  const type = async (rowName: string, text: string) => {
    await row(rowName).click()
    await page.getByRole('dialog').getByPlaceholder('请输入').fill(text)
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  }
  await type('电话', '12345')
  await expect(toast(page, '请输入正确的电话号码')).toBeVisible()
  await type('电话', '13711112222')
  await expect(topPage(page).getByText('13711112222')).toBeVisible()
  await type('邮箱', 'bad@')
  await expect(toast(page, '请输入正确的邮箱地址')).toBeVisible()
  await type('邮箱', 'zw@qfhome.cn')
  await expect(topPage(page).getByText('zw@qfhome.cn')).toBeVisible()
  await type('微信', 'zw_wx')
  await expect(topPage(page).getByText('zw_wx')).toBeVisible()
  // Five entries were typed but three requests left: 12345 and bad@ were stopped on the page. Each
  // request names the full set of parameters, with a value only for the field that changed and
  // bare keys for the rest.
  expect(await queries('api/editUserInfo')).toEqual([
    'userid=1001&imgid&tel=13711112222&wchat&email&sex&bdtype&birthday&province&city&county',
    'userid=1001&imgid&tel&wchat&email=zw%40qfhome.cn&sex&bdtype&birthday&province&city&county',
    'userid=1001&imgid&tel&wchat=zw_wx&email&sex&bdtype&birthday&province&city&county',
  ])

  await row('性别').click()
  // dispatchEvent sends the click straight to the option, without Playwright's checks that it is
  // visible, still and uncovered. Taking the last picker addresses the newest one if an earlier
  // one is still in the document.
  await page.locator('.adm-picker').last().getByText('女', { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').last().getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).getByText('女', { exact: true })).toBeVisible()

  await row('生日').click()
  // Only the calendar is switched, the date is left as it stands. The request below therefore
  // sends bdtype=0 together with the birthday, the two travelling as a pair.
  await page.getByRole('radio', { name: '农历' }).click()
  await page.locator('.adm-picker').last().getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).getByText('农历 1991-04-23')).toBeVisible()

  await row('籍贯').click()
  // Confirmed without turning a wheel, the region picker still gives a province, a city and a
  // county. The pattern further down requires each of the three to be non-empty, without fixing
  // which place it is.
  await page.locator('.adm-picker').last().getByRole('button', { name: '确定' }).click()
  // Six so far: three typed fields, then sex, birthday and region, one request each. The indexes 3
  // to 5 below rely on this order.
  await expect.poll(async () => (await queries('api/editUserInfo')).length).toBe(6)
  const sent = await queries('api/editUserInfo')
  expect(sent[3]).toBe('userid=1001&imgid&tel&wchat&email&sex=%E5%A5%B3&bdtype&birthday&province&city&county')
  expect(sent[4]).toBe('userid=1001&imgid&tel&wchat&email&sex&bdtype=0&birthday=1991-04-23&province&city&county')
  expect(sent[5]).toMatch(/^userid=1001&imgid&tel&wchat&email&sex&bdtype&birthday&province=[^&]+&city=[^&]+&county=[^&]+$/)

  // the photo, picked from the album
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByTestId('me_edit.photo').click()
  await page.getByText('选择相册', { exact: true }).click()
  // The wait for the chooser was started before the taps, because the event fires during them and
  // would be missed by a later wait. Only its result is awaited here.
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PIXEL }])
  await expect.poll(async () => (await queries('api/editUserInfo')).length).toBe(7)
  const [upload] = await recordedRequests(server(), 'fileUpload/uploadImg')
  // The photo takes two calls: the file is uploaded first, and the id the server returned for it
  // is then sent as imgid in the seventh edit.
  expect((await queries('api/editUserInfo'))[6]).toBe(`userid=1001&imgid=${'10001'}&tel&wchat&email&sex&bdtype&birthday&province&city&county`)
  expect(upload?.parts?.[0]?.name).toBe('files')

  const saved = await page.evaluate(() => localStorage.getItem('qfuserjson'))
  expect(saved).not.toBeNull()
  const json = JSON.parse(saved ?? '{}') as Record<string, unknown>
  // The saved copy must carry the five changes, with bdtype as the number 0 and not as text, and
  // must have no dPassword key at all.
  expect([json.dTel, json.dEmail, json.dWchat, json.dSex, json.dBdtype, 'dPassword' in json]).toEqual(['13711112222', 'zw@qfhome.cn', 'zw_wx', '女', 0, false])
  expect(String(json.dPhoto)).toContain('/Vireon/files/10001')

  // signed in again, the card shows what was kept
  await page.goBack()
  await page.goBack()
  await openTab(page, '通讯录')
  await page.getByTestId('people.member.1001').click()
  // Opening the card from the contacts tab reads the user again, so this shows the server kept the
  // new address, not just the page.
  await expect(topPage(page).getByTestId('people_home.row.email')).toHaveText('zw@qfhome.cn')

  // the next start signs in again by itself (the sealed password stayed) and shows what was kept
  await page.reload()
  // The tab bar appears without signIn being called again, which means the reload led past the
  // sign-in page.
  await expect(tabBar(page)).toBeVisible()
  await openTab(page, '我的')
  await page.getByTestId('me.menu.userinfo').click()
  await topPage(page).getByText('个人信息', { exact: true }).click()
  await expect(topPage(page).getByText('zw@qfhome.cn')).toBeVisible()
  await expect(topPage(page).getByText('农历 1991-04-23')).toBeVisible()
})

test('the photo menu goes with the account when another tab signs out: the sign-in page takes taps', async ({ page, context }) => {
  await signIn(page, STAFF)
  await openTab(page, '我的')
  await page.getByTestId('me.menu.userinfo').click()
  await topPage(page).getByText('个人信息', { exact: true }).click()
  await expect(title(page)).toHaveText('个人信息')
  await topPage(page).getByTestId('me_edit.photo').click()
  await expect(page.getByText('选择相册', { exact: true })).toBeVisible()
  await look(page, 'me-edit-photo-menu')

  // A page of the same browser context shares its storage with the first one, so it starts signed
  // in and goes straight to the tab bar.
  const second = await context.newPage()
  await second.goto('/')
  await expect(tabBar(second)).toBeVisible()
  await tabBar(second).getByText('我的', { exact: true }).click()
  await second.getByRole('button', { name: '设置' }).click()
  await topPage(second).getByRole('button', { name: '退出登录' }).click()
  await second.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect.poll(() => routes(second)).toEqual(['/login'])

  // Nothing was tapped in the first page since the menu opened; it has to reach the sign-in page
  // because of what the second one did.
  await expect.poll(() => routes(page)).toEqual(['/login'])
  await expect(page.getByText('打开相机', { exact: true })).toHaveCount(0)
  await expect(page.getByText('选择相册', { exact: true })).toHaveCount(0)
  // a mask left over the page would take this tap
  const phone = route(page, '/login').getByPlaceholder('请输入手机号')
  // Playwright clicks only when the field itself would receive the tap, and keeps trying until
  // then. The short timeout makes a covered field fail soon instead of using up the whole test's
  // time.
  await phone.click({ timeout: 5_000 })
  await expect(phone).toBeFocused()
  await look(page, 'login-after-photo-menu')
})

test('points, study records and favourites: only the tab on screen asks; a removal reloads it', async ({ page }) => {
  await signIn(page, STAFF)
  await openTab(page, '我的')
  await page.getByTestId('me.menu.jifen').click()
  await expect(topPage(page).getByTestId('jifen.row').first()).toBeVisible()
  expect(await queries('api/getUserIntegralList')).toEqual(['userid=1001&mark=1&limit=10&role=0&page=1&type=0'])
  expect(await textOf(topPage(page).getByTestId('jifen.row').first())).toBe('每日签到 2026-12-28 08:30:00 +2')
  await look(page, 'me-points')
  await topPage(page).getByRole('tab', { name: '支出' }).click()
  // Rows of the tab that was left may still be in the document, so the locator is narrowed to what
  // is visible.
  await expect(topPage(page).getByText('-60').filter({ visible: true }).first()).toBeVisible()
  // One request for each tab opened: type=0 for the first and type=2 for the expenses. Nothing was
  // asked for the tab in between, which was not opened.
  expect(await queries('api/getUserIntegralList')).toEqual([
    'userid=1001&mark=1&limit=10&role=0&page=1&type=0',
    'userid=1001&mark=1&limit=10&role=0&page=1&type=2',
  ])
  await page.goBack()

  await page.getByTestId('me.menu.study').click()
  await expect(topPage(page).getByTestId('me_study.row')).toHaveCount(3)
  // the study tab asks the same endpoint for its recent courses, without a mark
  expect((await queries('api/getUserStudyList')).filter((q) => q.includes('mark=1'))).toEqual(['userid=1001&mark=1&limit=10&role=0&page=1'])
  await look(page, 'me-study')
  await topPage(page).getByText('板材工艺图解').click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/me_study', '/course_book'])
  await page.goBack()
  await page.goBack()

  await page.getByTestId('me.menu.shou').click()
  await expect(topPage(page).getByTestId('me_shou.row')).toHaveCount(2)
  await look(page, 'me-favourites')
  await topPage(page).getByRole('tab', { name: '资讯' }).click()
  await expect(topPage(page).getByTestId('me_shou.row').filter({ visible: true })).toHaveCount(2)
  await topPage(page).getByTestId('me_shou.row').filter({ visible: true }).first().getByRole('button', { name: '取消收藏' }).click()
  await expect(topPage(page).getByTestId('me_shou.row').filter({ visible: true })).toHaveCount(1)
  // The removal names the item, 305, and the kind of favourite, where type=2 is the value the news
  // tab also lists with.
  expect(await queries('api/collectNews')).toEqual(['type=2&userId=1001&role=0&dataId=305&mark=1'])
  // The last two entries are alike on purpose: the first opened the news tab, the second reloaded
  // it after the removal. The tab with type=1 was not asked again.
  expect(await queries('api/getUserCollect')).toEqual([
    'userid=1001&mark=1&limit=10&role=0&page=1&type=1',
    'userid=1001&mark=1&limit=10&role=0&page=1&type=2',
    'userid=1001&mark=1&limit=10&role=0&page=1&type=2',
  ])
  await topPage(page).getByTestId('me_shou.row').filter({ visible: true }).first().click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/me_shou', '/consultdetail'])
  // With 305 removed, the row now first is item 307, and its id is passed to the article as a
  // number.
  expect(await page.evaluate(() => window.__qf.navigator.top.arg)).toBe(307)
})

test('about, and feedback with pictures', async ({ page }) => {
  await signIn(page, DEALER)
  await openTab(page, '我的')
  await page.getByTestId('me.menu.about').click()
  await expect(topPage(page).getByText('联系电话：400-880-6688')).toBeVisible()
  await look(page, 'me-about')
  await page.goBack()

  await page.getByTestId('me.menu.feedback').click()
  await expect(title(page)).toHaveText('意见反馈')
  // Three characters with no picture are not enough to submit: the form answers with a toast and
  // stays open.
  await topPage(page).getByPlaceholder('请输入备注信息').fill('太慢了')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请补全意见信息')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入备注信息').fill('列表加载可以再快一些')
  // The pictures are added one at a time, each with its own chooser. Their order matters, because
  // the scripted upload replies below are matched to them in turn.
  for (const name of ['a.png', 'b.png']) {
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByText('照片/拍摄').click()
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PIXEL }])
  }
  await look(page, 'me-feedback')
  // the first picture goes up, the second is refused
  await scriptReply(server(), { path: 'fileUpload/uploadImg' })
  // Scripted replies for one path are used in the order they were added. The one before it sets no
  // body, so the first upload gets the ordinary answer and this refusal meets the second.
  await scriptReply(server(), { path: 'fileUpload/uploadImg', body: { success: false, msg: '图片过大' } })
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '图片过大')).toBeVisible()
  // A refused picture stops the submission before the feedback itself is sent, so no feedback
  // arrives with a picture missing.
  expect(await recordedRequests(server(), 'api/addFeedback')).toEqual([])
  // every parameter travels in the address: one too long for the server is said so, and the form stays
  const long = '很长的意见'.repeat(400)
  // Five characters repeated 400 times make 2,000, and each becomes nine characters once
  // percent-encoded, so the content alone is about 18,000 characters of address.
  await topPage(page).getByPlaceholder('请输入备注信息').fill(long)
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '内容过长，请删减后再提交')).toBeVisible()
  await expect(topPage(page).getByPlaceholder('请输入备注信息')).toHaveValue(long)
  await expect(toast(page, '网络连接错误')).toHaveCount(0)
  await look(page, 'me-feedback')
  await topPage(page).getByPlaceholder('请输入备注信息').fill('列表加载可以再快一些')
  await scriptReply(server(), { path: 'api/addFeedback', body: { success: false, msg: '提交太频繁' } })
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交太频繁')).toBeVisible()
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功，感谢您的积极反馈！')).toBeVisible()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  // each retry sent the ids the server had given, uploading only the refused picture again
  expect(await recordedRequests(server(), 'fileUpload/uploadImg')).toHaveLength(3)
  const content = encodeURIComponent('列表加载可以再快一些')
  // Two equal requests: the one refused as too frequent and the retry that went through. Both
  // carry the ids 10001 and 10002, joined by an encoded comma, so the refusal cost no further
  // upload.
  expect(await queries('api/addFeedback')).toEqual([
    `userid=3101&imgStr=10001%2C10002&content=${content}&rank=1`,
    `userid=3101&imgStr=10001%2C10002&content=${content}&rank=1`,
  ])
})

test('feedback: a text too long for the address sends nothing; a file that is no picture takes no tile', async ({ page }) => {
  await signIn(page, DEALER)
  await openTab(page, '我的')
  await page.getByTestId('me.menu.feedback').click()
  await expect(title(page)).toHaveText('意见反馈')
  const field = topPage(page).getByPlaceholder('请输入备注信息')
  // Each picked picture has its own delete button, so counting those buttons counts the tiles.
  const tiles = topPage(page).getByRole('button', { name: '删除' })

  // 10 000 characters are 90 000 once encoded: the call is refused before it leaves, as the server would refuse it
  const long = '很'.repeat(10_000)
  await field.fill(long)
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '内容过长，请删减后再提交')).toBeVisible()
  await expect(toast(page, '网络连接错误')).toHaveCount(0)
  await expect(field).toHaveValue(long)
  expect(await recordedRequests(server(), 'api/addFeedback')).toEqual([])
  await look(page, 'me-feedback-too-long')

  // The chooser wait starts before the tap that opens it, and the files are handed over in one go,
  // so a mixed selection can be tried as well as a single file.
  const pick = async (files: Array<{ name: string; mimeType: string; buffer: Buffer }>) => {
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByText('照片/拍摄').click()
    await (await chooser).setFiles(files)
  }
  // The name and the declared type both say JPEG while the bytes are a web page, so refusing it
  // takes a look at the content. The empty file below covers the case with no bytes to look at.
  const page_ = { name: '报价单.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!DOCTYPE html><html><body>报价单</body></html>') }
  const empty = { name: '空白.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }
  for (const file of [page_, empty]) {
    await pick([file])
    await expect(toast(page, '请选择图片文件')).toBeVisible()
    await expect(tiles).toHaveCount(0)
  }
  // of several picked at once, the picture alone is taken
  await pick([page_, { name: 'a.png', mimeType: 'image/png', buffer: PIXEL }, empty])
  await expect(toast(page, '请选择图片文件')).toBeVisible()
  await expect(tiles).toHaveCount(1)
  await look(page, 'me-feedback-not-pictures')

  await field.fill('列表加载可以再快一些')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功，感谢您的积极反馈！')).toBeVisible()
  // Three files were offered in the mixed selection and two alone before it, yet one upload was
  // made and imgStr holds a single id.
  expect(await recordedRequests(server(), 'fileUpload/uploadImg')).toHaveLength(1)
  expect(await queries('api/addFeedback')).toEqual([
    `userid=3101&imgStr=10001&content=${encodeURIComponent('列表加载可以再快一些')}&rank=1`,
  ])
})
