/*
 * Drives the settings, account binding, password, logout and account closing pages in a real
 * browser and checks each journey from two sides: what the page shows, and the exact query strings
 * the test server recorded. A test signs in, reaches its page through the tab bar or a pushed
 * route, acts on the top page of the stack, then compares `routes` and `queries` with literal
 * lists. Since the lists are exact, an extra request or a leftover page fails a test just as a
 * missing one does. The WeChat tests must open the app with their fakes and settings before
 * `signIn` is called with `goto: false`.
 */
import { type Page } from '@playwright/test'
import { expect, openApp, push, queries, route, routes, server, tabBar, test, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'
import { signIn, signInWithForm, STAFF, type Account } from './accounts'

/**
 * Used by the tests that bind or close an account, which leaves STAFF out of those changes. The
 * server knows them as users 49001 and 49002, the ids expected in the queries below.
 */
const SPARE_STAFF: Account = { username: '13800149001', password: 'qf490001' }
const SPARE_MEMBER: Account = { username: '13900149002', password: 'qf490002' }
const VERIFY = 'verifyCode='
const WECHAT = { appId: 'wx5f3c1a9e2b7d4c60', secret: 'e2e-wechat-secret' }
/**
 * A function rather than a constant, so `server()` is asked while a test runs and not when the
 * module loads. The address leads the WeChat token exchange to the test server, where `queries`
 * can read it.
 */
const wechatSettings = () => ({
  wechatAppId: WECHAT.appId,
  wechatAppSecret: WECHAT.secret,
  wechatOAuthUrl: `${server()}/Vireon/api/sns/oauth2/access_token`,
})

const top = topPage
const shots = process.env.QF_SHOTS
/**
 * Shared by the tests running in this module instance and raised once per picture, so two pictures
 * of the same route get different file names.
 */
let shot = 0
/** The layout check, and a picture of the page when QF_SHOTS names a folder. */
const look = async (page: Page) => {
  await expectLayoutOk(page)
  // The route's first slash is dropped to make a file name: `/me_setting` as the first picture
  // becomes `me_setting-0.png`. The layout check runs first, so a page that fails it leaves no
  // picture.
  if (shots) await page.screenshot({ path: `${shots}/${(await routes(page)).at(-1)?.replace('/', '')}-${shot++}.png` })
}
const openTab = (page: Page, name: string) => tabBar(page).getByText(name, { exact: true }).click()
/**
 * Matched by its beginning because the caption changes while the count-down runs, from the bare
 * words to `获取验证码 (60)` and on. One locator therefore serves before and after the click.
 */
const codeButton = (page: Page) => top(page).getByRole('button', { name: /^获取验证码/ })
const action = (page: Page, caption: string) => top(page).getByText(caption, { exact: true })
/**
 * The value of verifyCode is cut out together with its `&`, so `verifyCode=abc&phoneNum=138` is
 * compared as `verifyCode=phoneNum=138`. The phone number and the order of the requests stay under
 * exact comparison.
 */
const smsQuery = async () => (await queries('api/getSMSCode')).map((q) => q.replace(/^verifyCode=[^&]*&/, VERIFY))

async function openSettings(page: Page) {
  await openTab(page, '我的')
  await page.getByRole('button', { name: '设置' }).click()
  // Waiting for the title inside this route matters to the callers: they go on with `top(page)`,
  // which has to mean the settings page by then.
  await expect(route(page, '/me_setting').getByTestId('nav.title')).toHaveText('设置')
}

async function openAccountPage(page: Page, row: '账号绑定' | '修改密码') {
  await openTab(page, '我的')
  await page.getByTestId('me.menu.userinfo').click()
  await top(page).getByText(row, { exact: true }).click()
}

/** Back on the main page, then logout from the settings page: afterwards the sign-in page is the only page. */
async function logout(page: Page) {
  // One history step for each page above the main one. The poll after the loop proves that the
  // remaining page is `fademain`, whose tab bar `openSettings` needs.
  while ((await routes(page)).length > 1) await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  await openSettings(page)
  await confirmLogout(page)
}

/**
 * Neither history direction leads back to an account page: forward stays on the sign-in page, back
 * leaves the app, and coming forward again starts it afresh on the sign-in page, signed out.
 */
async function expectNoWayBack(page: Page) {
  await page.goForward()
  await expect.poll(() => routes(page)).toEqual(['/login'])
  await page.goBack()
  // The app's pages carry the `__qf` hook that `signIn` uses, so its absence shows that the
  // browser has left the app. Polled because the document changes only once the navigation has
  // gone through.
  await expect.poll(() => page.evaluate(() => '__qf' in window)).toBe(false)
  await page.goForward()
  // The form shows that the app has started again after the return. Only then do the missing tab
  // bar and the single route prove that no session was restored.
  await expect(route(page, '/login').getByPlaceholder('请输入手机号')).toBeVisible()
  await expect(tabBar(page)).toHaveCount(0)
  expect(await routes(page)).toEqual(['/login'])
}

/**
 * Needs the settings page on top. Resolves once the stack has shrunk to `/login`, so callers can
 * use the sign-in form straight away.
 */
async function confirmLogout(page: Page) {
  await top(page).getByRole('button', { name: '退出登录' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('提示')
  await expect(dialog).toContainText('确认退出？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => routes(page)).toEqual(['/login'])
}

test('settings: the mood check is kept across a reopening and read by the chat keyboard', async ({ page }) => {
  await signIn(page, STAFF)
  await openSettings(page)
  const mood = top(page).getByRole('switch')
  await expect(mood).toHaveAttribute('aria-checked', 'false')
  await expect(top(page).getByText('0.00B', { exact: true })).toBeVisible()
  await look(page)
  await mood.click()
  await expect(mood).toHaveAttribute('aria-checked', 'true')
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  await openSettings(page)
  await expect(top(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  // Local storage holds strings, so the switch is kept as the text `true`, not a boolean. Reading
  // it here ties the reopened switch to the stored value rather than to state left in memory.
  expect(await page.evaluate(() => localStorage.getItem('qfmoodEmotion'))).toBe('true')

  await push(page, '/chatmessage', { buserid: 1088, busertype: 1, ugroupid: null })
  const chat = top(page).getByTestId('chat.page')
  await expect(chat).toBeVisible()
  await look(page)
  await chat.getByRole('textbox').fill('谢谢，辛苦了')
  await chat.getByRole('button', { name: '发送' }).click()
  // Sending the message has to cause one sentiment request, which is the visible effect of the
  // switch on the chat. It is polled because the request may reach the server after the click has
  // returned.
  await expect.poll(async () => (await recordedRequests(server(), 'api/aip/rpc/2.0/nlp/v1/sentiment_classify')).length).toBe(1)
})

test('settings: clearing the cache empties the kept downloads and measures again; a failure says so', async ({ page }) => {
  await signIn(page, STAFF)
  await page.evaluate(async () => {
    const cache = await caches.open('qf-pdf')
    // 1536 bytes are 1.5 times 1024, which the page must show as `1.50K`. The entry goes in before
    // the settings page opens so that it counts in the size first shown.
    await cache.put('/Vireon/files/kept.pdf', new Response(new Uint8Array(1536), { headers: { 'Content-Type': 'application/pdf' } }))
  })
  await openSettings(page)
  const row = top(page).getByText('清除缓存', { exact: true })
  await expect(top(page).getByText('1.50K', { exact: true })).toBeVisible()
  await row.click()
  await expect(top(page).getByText('0.00B', { exact: true })).toBeVisible()
  // `caches.open` creates a cache that does not exist, so the count is 0 whether the app emptied
  // this cache or deleted it whole.
  expect(await page.evaluate(async () => (await (await caches.open('qf-pdf')).keys()).length)).toBe(0)
  // Clearing again with nothing kept must also count as a success: the size stays `0.00B` and no
  // failure toast appears.
  await row.click()
  await expect(top(page).getByText('0.00B', { exact: true })).toBeVisible()
  await expect(toast(page, '缓存清除失败')).toHaveCount(0)
})

test('logout: the sign-in page alone, a reload stays there, back goes nowhere', async ({ page }) => {
  await signIn(page, STAFF)
  // the login record the journeys start from may have been asked for here
  const asked = (await queries('api/loginByPasswordOfWeb')).length
  await openSettings(page)
  await top(page).getByRole('button', { name: '退出登录' }).click()
  // Cancelling comes first to show that the question itself changes nothing: both pages are still
  // on the stack and the same button can open the dialog again.
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/me_setting'])
  await confirmLogout(page)
  await expect(route(page, '/login').getByPlaceholder('请输入手机号')).toBeVisible()
  await look(page)
  // With the saved user gone from local storage, the reload below has no signed-in user to start
  // from.
  expect(await page.evaluate(() => localStorage.getItem('qfuserjson'))).toBeNull()
  await expectNoWayBack(page)
  await page.reload()
  await expect(route(page, '/login').getByPlaceholder('请输入手机号')).toBeVisible()
  await expect(tabBar(page)).toHaveCount(0)
  // no automatic sign-in: nothing is asked with a saved password
  expect(await queries('api/loginByPasswordOfWeb')).toHaveLength(asked)
})

test('the phone change through both steps, with the count-down, then signing in with the new number', async ({ page }) => {
  // Has to come before the app opens, so that the page's timers are created on the controlled
  // clock. The count-down can then be moved on by a second without waiting for it.
  await page.clock.install()
  await openApp(page)
  // Lets timers set during the start fall due before the sign-in. The app is already open at this
  // point, hence `goto: false` in the next call.
  await page.clock.runFor(2_000)
  await signIn(page, STAFF, { goto: false })
  await openAccountPage(page, '账号绑定')
  await expect(top(page).getByText('13800138000', { exact: true })).toBeVisible()
  await look(page)
  await top(page).getByRole('button', { name: '手机号更换' }).click()

  await expect(top(page).getByTestId('nav.title')).toHaveText('验证手机号码')
  // The mask keeps the first and last three digits and puts five stars between them: 13800138000
  // becomes 138*****000. The code request checked further down still carries the whole number.
  await expect(top(page).getByPlaceholder('请输入原登录手机号')).toHaveValue('138*****000')
  await expect(top(page).getByPlaceholder('请输入原登录手机号')).toBeDisabled()
  await codeButton(page).click()
  await expect(codeButton(page)).toHaveText('获取验证码 (60)')
  await page.clock.runFor(1_000)
  await expect(codeButton(page)).toHaveText('获取验证码 (59)')
  await look(page)
  // a wrong code keeps the page and its fields
  await top(page).getByPlaceholder('请输入验证码').fill('000000')
  await action(page, '下一步').click()
  await expect(toast(page, '验证码错误')).toBeVisible()
  await expect(top(page).getByPlaceholder('请输入验证码')).toHaveValue('000000')
  await top(page).getByPlaceholder('请输入验证码').fill('123456')
  await action(page, '下一步').click()

  await expect(top(page).getByTestId('nav.title')).toHaveText('更换手机号码')
  // Both steps stay on the stack until the change succeeds. After that the whole chain is dropped
  // at once and `fademain` is left alone.
  expect(await routes(page)).toEqual(['fademain', '/me_userinfo', '/me_user_bind', '/me_bind_one', '/me_bind_two'])
  // The second step starts its own count-down: no number is shown although the one on the first
  // step has not run out.
  await expect(codeButton(page)).toHaveText('获取验证码 ')
  await top(page).getByPlaceholder('请输入新的手机号').fill('13700137000')
  await codeButton(page).click()
  await expect(codeButton(page)).toHaveText('获取验证码 (60)')
  await top(page).getByPlaceholder('请输入验证码').fill('123456')
  await look(page)
  await action(page, '更换绑定').click()
  await expect.poll(() => routes(page)).toEqual(['fademain'])

  expect(await smsQuery()).toEqual([`${VERIFY}phoneNum=13800138000`, `${VERIFY}phoneNum=13700137000`])
  const [checked, goodCheck] = await queries('api/checkCode')
  // The message id differs from run to run, so it is replaced by `M` before the comparison. A
  // missing request leaves undefined here and fails the comparison instead of throwing on
  // `replace`.
  expect([checked?.replace(/msg_id=\w+/, 'msg_id=M'), goodCheck?.replace(/msg_id=\w+/, 'msg_id=M')]).toEqual(['msg_id=M&code=000000', 'msg_id=M&code=123456'])
  expect((await queries('api/ChangePhoneNumbe')).map((q) => q.replace(/msg_id=\w+/, 'msg_id=M'))).toEqual([
    'msg_id=M&code=123456&userid=1001&role=0&username=13700137000',
  ])
  // The binding page shows the new number while the user is still signed in, so the change reaches
  // the current session without another sign-in.
  await openAccountPage(page, '账号绑定')
  await expect(top(page).getByText('13700137000', { exact: true })).toBeVisible()

  await logout(page)
  await signInWithForm(page, { username: '13700137000', password: STAFF.password }, { goto: false })
})

test('the password change, then signing in with the new password', async ({ page }) => {
  await signIn(page, STAFF)
  await openAccountPage(page, '修改密码')
  await expect(top(page).getByTestId('nav.title')).toHaveText('修改密码')
  await expect(top(page).getByPlaceholder('请输入手机号')).toHaveValue('138*****000')
  await codeButton(page).click()
  await expect(codeButton(page)).toHaveText('获取验证码 (60)')
  // Seventeen letters go in and sixteen stay, the last `q` being cut. The code field below does
  // the same with seven digits, keeping six.
  await top(page).getByPlaceholder('请输入6-16位登录密码').fill('abcdefghijklmnopq')
  await expect(top(page).getByPlaceholder('请输入6-16位登录密码')).toHaveValue('abcdefghijklmnop')
  // The repeated password is still empty as well, yet the toast asks for the code, so the code is
  // checked before the two passwords are compared.
  await action(page, '立即提交').click()
  await expect(toast(page, '请输入验证码')).toBeVisible()
  await top(page).getByPlaceholder('请输入验证码').fill('1234567')
  await expect(top(page).getByPlaceholder('请输入验证码')).toHaveValue('123456')
  await top(page).getByPlaceholder('请输入6-16位登录密码').fill('new12345')
  // Differs from the first entry in case alone, which has to be enough for the comparison to
  // refuse it.
  await top(page).getByPlaceholder('请再次输入6-16位登录密码').fill('NEW12345')
  await action(page, '立即提交').click()
  await expect(toast(page, '密码确认有误，请重新输入')).toBeVisible()
  await top(page).getByPlaceholder('请再次输入6-16位登录密码').fill('new12345')
  await look(page)
  await action(page, '立即提交').click()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  // A single request in the list proves that the two submits stopped by a toast sent nothing. The
  // username is the full number, not the masked one in the field.
  expect((await queries('api/forgetPassword')).map((q) => q.replace(/msg_id=\w+/, 'msg_id=M'))).toEqual([
    'username=13800138000&password=new12345&msg_id=M&code=123456',
  ])
  await logout(page)
  // Filled by hand because `signInWithForm` waits for the tab bar, which a refused sign-in does
  // not bring. `signIn` would not do either: it reuses a login record kept per username and would
  // never test the password.
  await page.getByPlaceholder('请输入手机号').fill(STAFF.username)
  await page.getByPlaceholder('请输入密码').fill(STAFF.password)
  await page.getByRole('button', { name: '登 录' }).click()
  await expect(toast(page, '用户名或密码错误')).toBeVisible()
  await signInWithForm(page, { username: STAFF.username, password: 'new12345' }, { goto: false })
})

test('a WeChat binding through the fake: the exact queries, the row at once, then a WeChat sign-in finds the account', async ({ page }) => {
  // `signIn` opens the app without options, so the fakes and settings are passed here and the
  // sign-in follows with `goto: false`.
  await openApp(page, { fakes: { wechat: { code: 'wx-code-unbound' } }, settings: wechatSettings() })
  await signIn(page, SPARE_STAFF, { goto: false })
  await openAccountPage(page, '账号绑定')
  // The accessible name says which account the button is for, while its text is only `绑定`. After a
  // binding the same row answers to the name `微信更换`.
  await expect(top(page).getByRole('button', { name: '微信绑定' })).toHaveText('绑定')
  await top(page).getByRole('button', { name: '微信绑定' }).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(top(page).getByText('已绑定', { exact: true })).toBeVisible()
  await expect(top(page).getByRole('button', { name: '微信更换' })).toHaveText('更换')
  await look(page)
  expect(await queries('api/sns/oauth2/access_token')).toEqual([
    `appid=${WECHAT.appId}&secret=${WECHAT.secret}&code=wx-code-unbound&grant_type=authorization_code`,
  ])
  // Both WeChat ids travel in one request, and `zfbopenid` is a bare key without an equals sign.
  // The sign-in below sends the same two ids and is accepted because of this binding.
  expect(await queries('api/accountBinding')).toEqual([
    'userid=49001&role=0&type=1&wxopenid=oQfWx0unboundUser000000000000&wxunionid=oQfUn0unboundUser000000000000&zfbopenid',
  ])
  await logout(page)
  await route(page, '/login').getByRole('button', { name: '微信登录' }).click()
  await expect(tabBar(page)).toBeVisible()
  expect(await queries('api/wChatUserLogin')).toEqual(['unionid=oQfUn0unboundUser000000000000&openid=oQfWx0unboundUser000000000000'])
})

test('a refused WeChat authorisation binds nothing and says "绑定失败"', async ({ page }) => {
  await openApp(page, { fakes: { wechat: { code: null, errCode: -4 } }, settings: wechatSettings() })
  await signIn(page, SPARE_STAFF, { goto: false })
  await openAccountPage(page, '账号绑定')
  await top(page).getByRole('button', { name: '微信绑定' }).click()
  await expect(toast(page, '绑定失败')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '微信绑定' })).toHaveText('绑定')
  // Read after the failure toast, when the attempt is over. A refusal ends before the token
  // exchange, so neither endpoint is asked.
  expect([await queries('api/sns/oauth2/access_token'), await queries('api/accountBinding')]).toEqual([[], []])
})

// One test body serves both kinds of account, which differ in the endpoint and the query that
// close them. `as const` keeps each row a tuple, so the destructured names have their own types.
for (const [kind, account, endpoint, sent, masked] of [
  ['staff', SPARE_STAFF, 'api/editUserMark', 'userid=49001&mark=0', '138*****001'],
  ['dealer member', SPARE_MEMBER, 'api/setMainOrDelDealerUser', 'userid=49002&delid=D20001&type=0', '139*****002'],
] as const) {
  test(`closing a ${kind} account: the conditions, the code, the question, then the sign-in is refused`, async ({ page }) => {
    await signIn(page, account)
    await openSettings(page)
    await top(page).getByText('账号注销', { exact: true }).click()
    await expect(top(page).getByTestId('nav.title')).toHaveText('账号注销')
    await expect(top(page).getByText('4. 帐号无任何纠纷，包括投诉举报', { exact: true })).toBeVisible()
    await look(page)
    await top(page).getByRole('button', { name: '下一步' }).click()

    await expect(top(page).getByTestId('nav.title')).toHaveText('验证身份')
    await expect(top(page).getByPlaceholder('请输入手机号')).toHaveValue(masked)
    await codeButton(page).click()
    await expect(codeButton(page)).toHaveText('获取验证码 (60)')
    await top(page).getByPlaceholder('请输入验证码').fill('123456')
    await look(page)
    await action(page, '立即注销').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('注销账号会清空所有信息和数据，您真的要注销吗？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toHaveCount(0)
    // Cancelling the question must send nothing, even though the code has already been entered.
    // The second round with `确定` then accounts for the single request expected below.
    expect(await queries(endpoint)).toEqual([])

    await action(page, '立即注销').click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => routes(page)).toEqual(['/login'])
    expect(await queries(endpoint)).toEqual([sent])
    expect(await page.evaluate(() => localStorage.getItem('qfuserjson'))).toBeNull()
    await expectNoWayBack(page)
    // The same credentials that `signIn` used at the start are now refused by the server, so the
    // closing took effect there and not just on the phone.
    await page.getByPlaceholder('请输入手机号').fill(account.username)
    await page.getByPlaceholder('请输入密码').fill(account.password)
    await page.getByRole('button', { name: '登 录' }).click()
    await expect(toast(page, '用户名或密码错误')).toBeVisible()
  })
}

test('a refused closing keeps the user signed in on the page', async ({ page }) => {
  await signIn(page, SPARE_STAFF)
  // Opens the identity step directly, without the page of conditions before it, which is why the
  // stack checked at the end has two entries.
  await push(page, '/me_over_two')
  await codeButton(page).click()
  await top(page).getByPlaceholder('请输入验证码').fill('123456')
  // The refusal has to be in place before the dialog is confirmed, as that click sends the
  // request. The user must then stay on this page instead of landing on `/login`.
  await scriptReply(server(), { path: 'api/editUserMark', body: { success: false, msg: '账号存在未结清的订单' } })
  await action(page, '立即注销').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '账号存在未结清的订单')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/me_over_two'])
})
