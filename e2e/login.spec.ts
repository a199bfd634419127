import { type Locator, type Page } from '@playwright/test'
import { expect, hooksReady, openApp, routes, server, tabBar, test, toast } from './harness'
import { expectLayoutOk } from './layout'
import { chatFrames, pushChatFrame, recordedRequests, refuseChat, scriptReply, silenceChat } from '../server/testClient'

const STAFF = { username: '13800138000', password: 'qf123456', userid: 1001 }
const STAFF_HEAD = '{"auserid":1001,"arole":1,"buserid":1001,"brole":1,"type":1,"content":"","fileurl":"","emotion":0}'
const WECHAT = { appId: 'wx5f3c1a9e2b7d4c60', secret: 'e2e-wechat-secret' }

const phoneField = (page: Page) => page.getByPlaceholder('请输入手机号')
const passwordField = (page: Page) => page.getByPlaceholder('请输入密码')
const signInButton = (page: Page) => page.getByRole('button', { name: '登 录' })

async function typeCredentials(page: Page, phone: string, password: string) {
  await phoneField(page).fill(phone)
  await passwordField(page).fill(password)
}

async function expectMainPage(page: Page) {
  await expect(tabBar(page)).toBeVisible()
  for (const title of ['消息', '学习', '工作台', '通讯录', '我的']) {
    await expect(tabBar(page).getByText(title, { exact: true })).toBeVisible()
  }
  expect(await routes(page)).toEqual(['fademain'])
  await expectLayoutOk(page)
}

const queries = async (path: string) => (await recordedRequests(server(), path)).map((r) => r.query)

const NO_ANSWER = '聊天服务器无应答，请稍后重试'
const STAFF_LOGIN = 'username=13800138000&password=qf123456'

/** The head messages the staff's sockets sent since the reset, echoed or not. */
const staffHeads = async () => (await chatFrames(server())).filter((f) => f.kind === 'head' && f.from.userid === STAFF.userid)

/**
 * Runs the heartbeat of a socket that just sent its head message to its second beat, on a paused clock
 * (page.clock installed before the app started): the first beat sends a head message again and changes
 * nothing; the beats after go in small steps, since a toast shows for a moment of that clock only.
 */
async function beatTwice(page: Page, shows: Locator) {
  const heads = (await staffHeads()).length
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250))
  await page.clock.runFor(16_000)
  await expect.poll(async () => (await staffHeads()).length).toBe(heads + 1)
  await expect(shows).toHaveCount(0)
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250)
        return shows.isVisible()
      },
      { timeout: 15_000, intervals: [0] },
    )
    .toBe(true)
}

/** No socket of the staff is left open on the server: a frame pushed to it reaches none. */
const staffSocketsClosed = () =>
  expect
    .poll(() =>
      pushChatFrame(server(), {
        userid: STAFF.userid,
        frame: { auserid: STAFF.userid, arole: 1, buserid: STAFF.userid, brole: 1, type: 1, content: '', fileurl: '', emotion: 0 },
      }),
    )
    .toBe(0)

test('splash, sign-in page, password sign-in, main page', async ({ page }) => {
  // the page draws the start picture before its code arrives; the code takes it over
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.getByText('青枫', { exact: true })).toBeVisible()
  await page.waitForFunction(() => '__qf' in window)
  await expect(page.getByText('青枫生态系统', { exact: true })).toBeVisible()
  for (const text of ['科技改变未来 只因我们都在', '注册', '忘记密码?', '其他方式登录', '+ 86', '密码']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible()
  }
  await expect(signInButton(page)).toHaveText('登  录')
  await expect(page.getByText('青枫', { exact: true })).toHaveCount(0)
  // the splash page is gone from the stack: the sign-in page is the first route
  expect(await routes(page)).toEqual(['/login'])
  // a browser has neither WeChat nor AliPay: the SMS-code way alone
  await expect(page.getByRole('button', { name: '短信验证码登录' })).toBeVisible()
  await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '支付宝登录' })).toHaveCount(0)
  await expect.poll(() => queries('api/checkUpdate')).toEqual(['type=2&version=1.0.0'])
  await expectLayoutOk(page)

  await typeCredentials(page, STAFF.username, STAFF.password)
  await signInButton(page).click()
  await expectMainPage(page)

  await expect.poll(() => queries('api/loginByPasswordOfWeb')).toEqual(['username=13800138000&password=qf123456'])
  const pushId = await page.evaluate(() => localStorage.getItem('qfregistrationId') ?? '')
  // a closing page of the worker's previous journey may still ask for its own account's token
  await expect
    .poll(async () => (await queries('api/getIdToken')).filter(staffToken))
    .toEqual([`pushtype=1&jgpushid=${pushId}&username=13800138000&password=qf123456`])
  const [first] = await chatFrames(server())
  expect(first?.text).toBe(STAFF_HEAD)
  const saved = await page.evaluate(() => localStorage.getItem('qfuserjson') ?? '')
  expect(JSON.parse(saved)).toMatchObject({ dUsername: STAFF.username, dUserid: STAFF.userid })
  expect(saved).not.toContain(STAFF.password)
})

test('the sign-in checks: phone first, then the password length; nothing is sent', async ({ page }) => {
  await openApp(page)
  // the toasts alternate, so that each case is seen to show its own
  const cases: Array<[string, string, string]> = [
    ['', '', '请输入正确的手机号'],
    ['13800138000', '', '请输入6-16位有效密码'],
    ['1380013800', 'qf123456', '请输入正确的手机号'],
    ['13800138000', 'qf123', '请输入6-16位有效密码'],
  ]
  for (const [phone, password, toast] of cases) {
    // the same text two cases ago may still be fading out
    await expect(page.getByText(toast, { exact: true })).toHaveCount(0)
    await typeCredentials(page, phone, password)
    await signInButton(page).click()
    await expect(page.getByText(toast, { exact: true })).toBeVisible()
  }
  await expect.poll(() => queries('api/loginByPasswordOfWeb')).toEqual([])

  // the fields take no 12th digit and no 17th character; the clear button empties the phone only
  await typeCredentials(page, '138001380001', 'a'.repeat(17))
  await expect(phoneField(page)).toHaveValue('13800138000')
  await expect(passwordField(page)).toHaveValue('a'.repeat(16))
  await expect(passwordField(page)).toHaveAttribute('type', 'password')
  await page.getByRole('button', { name: '显示密码' }).click()
  await expect(passwordField(page)).toHaveAttribute('type', 'text')
  await page.getByRole('button', { name: '清除手机号' }).click()
  await expect(phoneField(page)).toHaveValue('')
  await expect(passwordField(page)).toHaveValue('a'.repeat(16))
})

test('a refused sign-in shows the server message and keeps the page as it was', async ({ page }) => {
  await openApp(page)
  await typeCredentials(page, STAFF.username, 'wrong-pass')
  await signInButton(page).click()
  await expect(page.getByText('用户名或密码错误', { exact: true })).toBeVisible()
  await expect.poll(() => queries('api/loginByPasswordOfWeb')).toEqual(['username=13800138000&password=wrong-pass'])
  await expect.poll(() => queries('api/getIdToken')).toEqual([])
  await expect(phoneField(page)).toHaveValue(STAFF.username)
  expect(await routes(page)).toEqual(['/login'])

  await scriptReply(server(), {
    path: 'api/loginByPasswordOfWeb',
    status: 500,
    body: 'Internal Server Error',
    contentType: 'text/plain',
  })
  await signInButton(page).click()
  await expect(page.getByText('网络连接错误', { exact: true })).toBeVisible()
  expect(await routes(page)).toEqual(['/login'])
})

test.describe('a chat server that never answers at sign-in', () => {
  test('echoing nothing, it ends the sign-in at the second beat with the texts kept; answered on the second try, it signs in', async ({
    page,
  }) => {
    await page.clock.install()
    await openApp(page)
    await silenceChat(server(), STAFF.userid, true)
    await typeCredentials(page, STAFF.username, STAFF.password)
    await signInButton(page).click()
    // the socket took the head message and answers nothing
    await expect.poll(async () => (await staffHeads()).map((f) => f.echoed)).toEqual([false])
    await beatTwice(page, toast(page, NO_ANSWER))
    await expect(page.getByText('连接断开，尝试重新连接', { exact: true })).toHaveCount(0)
    expect(await routes(page)).toEqual(['/login'])
    await expect(tabBar(page)).toHaveCount(0)
    await expect(phoneField(page)).toHaveValue(STAFF.username)
    await expect(passwordField(page)).toHaveValue(STAFF.password)
    await expectLayoutOk(page)
    await staffSocketsClosed()
    expect((await queries('api/getIdToken')).filter(staffToken)).toHaveLength(1)

    await page.clock.resume()
    await silenceChat(server(), STAFF.userid, false)
    await signInButton(page).click()
    await expectMainPage(page)
    expect(await queries('api/loginByPasswordOfWeb')).toEqual([STAFF_LOGIN, STAFF_LOGIN])
    await expect.poll(async () => (await queries('api/getIdToken')).filter(staffToken)).toHaveLength(2)
  })

  test('refusing the socket, it is tried once more with a fresh token, then the sign-in ends; let in, it signs in', async ({
    page,
  }) => {
    await openApp(page)
    await refuseChat(server(), STAFF.userid, true)
    await typeCredentials(page, STAFF.username, STAFF.password)
    await signInButton(page).click()
    await expect(toast(page, NO_ANSWER)).toBeVisible()
    const tokens = (await queries('api/getIdToken')).filter(staffToken)
    expect(tokens).toEqual([expect.stringMatching(new RegExp(`&${STAFF_LOGIN}$`)), tokens[0]])
    expect(await routes(page)).toEqual(['/login'])
    await expect(phoneField(page)).toHaveValue(STAFF.username)
    await expect(passwordField(page)).toHaveValue(STAFF.password)
    await expect(page.getByText('连接断开，尝试重新连接', { exact: true })).toHaveCount(0)
    await expectLayoutOk(page)
    await page.waitForTimeout(500)
    expect((await queries('api/getIdToken')).filter(staffToken)).toHaveLength(2)

    await refuseChat(server(), STAFF.userid, false)
    await signInButton(page).click()
    await expectMainPage(page)
  })

  test('the automatic sign-in at start ends the same way, on the sign-in page, and keeps the saved user', async ({ page }) => {
    await page.clock.install()
    await signInByHand(page)
    const saved = await page.evaluate(() => localStorage.getItem('qfuserjson'))
    await silenceChat(server(), STAFF.userid, true)
    await page.reload()
    await hooksReady(page)
    await expect.poll(() => queries('api/loginByPasswordOfWeb')).toEqual([STAFF_LOGIN, STAFF_LOGIN])
    await expect.poll(async () => (await staffHeads()).filter((f) => !f.echoed)).toHaveLength(1)
    await beatTwice(page, toast(page, NO_ANSWER))
    expect(await routes(page)).toEqual(['/login'])
    await expect(page.getByText('青枫生态系统', { exact: true })).toBeVisible()
    await expect(phoneField(page)).toHaveValue('')
    await expectLayoutOk(page)
    await staffSocketsClosed()
    expect(await page.evaluate(() => localStorage.getItem('qfuserjson'))).toBe(saved)

    await page.clock.resume()
    await silenceChat(server(), STAFF.userid, false)
    await page.reload()
    await expectMainPage(page)
  })
})

test('a sign-in reply without a login record says "登录失败，请稍后重试" and keeps the page as it was', async ({ page }) => {
  await openApp(page)
  await typeCredentials(page, STAFF.username, STAFF.password)
  for (const data of [null, [], { rank: 'x' }]) {
    await expect(toast(page, '登录失败，请稍后重试')).toHaveCount(0)
    await scriptReply(server(), { path: 'api/loginByPasswordOfWeb', body: { success: true, msg: '', data } })
    await signInButton(page).click()
    await expect(toast(page, '登录失败，请稍后重试')).toBeVisible()
  }
  expect(await queries('api/loginByPasswordOfWeb')).toEqual([STAFF_LOGIN, STAFF_LOGIN, STAFF_LOGIN])
  expect((await queries('api/getIdToken')).filter(staffToken)).toEqual([])
  expect(await routes(page)).toEqual(['/login'])
  await expect(phoneField(page)).toHaveValue(STAFF.username)
  await expect(passwordField(page)).toHaveValue(STAFF.password)
  await expectLayoutOk(page)
})

async function signInByHand(page: Page) {
  await openApp(page)
  await typeCredentials(page, STAFF.username, STAFF.password)
  await signInButton(page).click()
  await expectMainPage(page)
}

test('after a reload the saved user is signed in again without input', async ({ page }) => {
  await signInByHand(page)
  await page.reload()
  await hooksReady(page)
  await expect(page.getByText('青枫生态系统', { exact: true })).toBeVisible()
  await expectMainPage(page)
  await expect
    .poll(() => queries('api/loginByPasswordOfWeb'))
    .toEqual(['username=13800138000&password=qf123456', 'username=13800138000&password=qf123456'])
  await expect.poll(async () => (await queries('api/getIdToken')).filter(staffToken)).toHaveLength(2)
})

test('a lost connection at start keeps the saved user; a refusal removes it', async ({ page }) => {
  await signInByHand(page)
  await scriptReply(server(), { path: 'api/loginByPasswordOfWeb', status: 503 })
  await page.reload()
  await expect(page.getByText('网络连接错误', { exact: true })).toBeVisible()
  expect(await routes(page)).toEqual(['/login'])
  expect(await page.evaluate(() => localStorage.getItem('qfuserjson'))).not.toBeNull()

  await scriptReply(server(), { path: 'api/loginByPasswordOfWeb', body: { success: false, msg: '账号已停用' } })
  await page.reload()
  await expect(page.getByText('账号已停用', { exact: true })).toBeVisible()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qfuserjson'))).toBeNull()
  expect(await routes(page)).toEqual(['/login'])
})

for (const forced of [false, true]) {
  test(`an ${forced ? 'enforced' : 'optional'} update is offered instead of the automatic sign-in`, async ({
    page,
  }) => {
    await signInByHand(page)
    const offer = {
      dVersion: '2.1.0',
      dContent: '修复了若干问题',
      dIsforce: forced ? 1 : 0,
      dUrl: 'https://dl.vireon.example/vireon-2.1.0',
    }
    await scriptReply(server(), { path: 'api/checkUpdate', body: { success: true, msg: '', data: offer } })
    await page.addInitScript(() => Object.assign(window, { __qfFakes: { urlOpener: true } }))
    await page.reload()
    await hooksReady(page)
    await expect(page.getByText('有新的更新：V2.1.0', { exact: true })).toBeVisible()
    await expect(page.getByText('修复了若干问题', { exact: true })).toBeVisible()
    await expect(page.getByText('取消', { exact: true })).toHaveCount(forced ? 0 : 1)
    await page.evaluate(() => history.back())
    await page.waitForTimeout(300)
    await expect(page.getByText('有新的更新：V2.1.0', { exact: true })).toBeVisible()

    await page.getByText('更新', { exact: true }).click()
    await expect
      .poll(() => page.evaluate(() => window.__qf.openedUrls))
      .toEqual(['https://dl.vireon.example/vireon-2.1.0'])
    await expect(page.getByText('有新的更新：V2.1.0', { exact: true })).toBeVisible()
    if (!forced) {
      await page.getByText('取消', { exact: true }).click()
      await expect(page.getByText('有新的更新：V2.1.0', { exact: true })).toHaveCount(0)
    }
    await page.waitForTimeout(500)
    expect(await routes(page)).toEqual(['/login'])
    await expect.poll(() => queries('api/checkUpdate')).toEqual(['type=2&version=1.0.0', 'type=2&version=1.0.0'])
    await expect.poll(() => queries('api/loginByPasswordOfWeb')).toHaveLength(1)
  })
}

// the staff account's chat tokens: a page of the worker's previous journey may still ask for its own as it closes
const staffToken = (query: string) => query.includes('username=13800138000&')

const wechatSettings = () => ({
  wechatAppId: WECHAT.appId,
  wechatAppSecret: WECHAT.secret,
  wechatOAuthUrl: `${server()}/Vireon/api/sns/oauth2/access_token`,
})

test('WeChat sign-in: the code for the ids, the ids for the bound account', async ({ page }) => {
  await openApp(page, { fakes: { wechat: { code: 'wx-code-staff' } }, settings: wechatSettings() })
  await expect(page.getByRole('button', { name: '支付宝登录' })).toHaveCount(0)
  await page.getByRole('button', { name: '微信登录' }).click()
  await expectMainPage(page)
  await expect
    .poll(() => queries('api/sns/oauth2/access_token'))
    .toEqual([`appid=${WECHAT.appId}&secret=${WECHAT.secret}&code=wx-code-staff&grant_type=authorization_code`])
  await expect
    .poll(() => queries('api/wChatUserLogin'))
    .toEqual(['unionid=oQfUn4mZ8h2kT6rWq1cXy9bLs0aE&openid=oQfWx7dP3nV5jK1sYt8gHf2uRz6M'])
  await expect.poll(async () => (await queries('api/getIdToken')).filter(staffToken)).toHaveLength(1)
})

test('WeChat sign-in: a cancelled authorisation goes no further, an unbound user is refused', async ({ page }) => {
  await openApp(page, { fakes: { wechat: { code: null, errCode: -2 } }, settings: wechatSettings() })
  await page.getByRole('button', { name: '微信登录' }).click()
  await expect(page.getByText('微信授权失败', { exact: true })).toBeVisible()
  await expect.poll(() => queries('api/sns/oauth2/access_token')).toEqual([])
  await expect.poll(() => queries('api/wChatUserLogin')).toEqual([])

  await openApp(page, { fakes: { wechat: { code: 'wx-code-unbound' } } })
  await page.getByRole('button', { name: '微信登录' }).click()
  await expect(page.getByText('该微信未绑定账号', { exact: true })).toBeVisible()
  await expect
    .poll(() => queries('api/wChatUserLogin'))
    .toEqual(['unionid=oQfUn0unboundUser000000000000&openid=oQfWx0unboundUser000000000000'])
  expect(await routes(page)).toEqual(['/login'])
})

test('AliPay sign-in: the signed address for the AliPay user, the user for the bound account', async ({ page }) => {
  const query =
    'app_id=2021004100000000&method=alipay.system.oauth.token&charset=utf-8&sign_type=RSA2' +
    '&timestamp=2026-12-21+09%3A30%3A00&version=1.0&grant_type=authorization_code&code=ali-code-dealer&sign=c2lnbg%3D%3D'
  await openApp(page, { fakes: { alipay: { address: `${server()}/Vireon/api/gateway.do?${query}` } } })
  await page.getByRole('button', { name: '支付宝登录' }).click()
  await expect(tabBar(page)).toBeVisible()
  await expect.poll(() => queries('api/gateway.do')).toEqual([query])
  await expect.poll(() => queries('api/aLiPayUserLogin')).toEqual(['userPayId=2088102176543101'])
  // a dealer member: the member's login name and password get the chat token, its socket is the member's
  await expect
    .poll(() => queries('api/getIdToken'))
    .toEqual([expect.stringMatching(/^pushtype=1&jgpushid=[^&]*&username=13900139000&password=qf654321$/)])
  const [first] = await chatFrames(server())
  expect(first?.from).toEqual({ userid: 3101, role: 0 })
})
