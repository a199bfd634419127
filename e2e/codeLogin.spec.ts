/*
 * Drives the SMS-code sign-in page in a browser and checks two sides of each step: what the page
 * shows, and the exact requests the test server recorded. The helpers find the page's fields and
 * buttons, open the page and ask for a code; the `msg_id` returned with the code must come back in
 * the login request. A successful login still leaves the user waiting until a chat frame arrives
 * over the socket. One test runs on a fake clock to cover the full count-down.
 */
import { type Page } from '@playwright/test'
import { expect, openApp, push, route, server, tabBar, test, toast } from './harness'
import { expectLayoutOk } from './layout'
import { chatFrames, pushChatFrame, recordedRequests, scriptReply, silenceChat } from '../server/testClient'

/**
 * The form knows the account by `phone`, while the chat calls address it by `userid`, so the two
 * values must belong to the same account on the test server.
 */
const STAFF = { phone: '13800138000', userid: 1001 }

const codeLogin = (page: Page) => route(page, '/codelogin')
const phoneField = (page: Page) => codeLogin(page).getByPlaceholder('请输入手机号')
const codeField = (page: Page) => codeLogin(page).getByPlaceholder('请输入验证码')
/**
 * The pattern is anchored at the start only, so one locator finds the button both idle and while
 * it reads "获取验证码 (60)".
 */
const codeButton = (page: Page) => codeLogin(page).getByRole('button', { name: /^获取验证码/ })
const submit = (page: Page) => codeLogin(page).getByText('立即提交', { exact: true })

/** The app on its sign-in page (the splash page hands over to it), then the SMS-code page on top. */
async function openCodeLogin(page: Page, { clock = false } = {}) {
  await openApp(page)
  // Two seconds of fake time carry the app past the splash page; on the real clock the next check
  // simply waits for it.
  if (clock) await page.clock.runFor(2_000)
  await expect(route(page, '/login')).toBeVisible()
  await push(page, '/codelogin')
  await expect(codeLogin(page).getByText('验证码登录', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
}

/** Asks for a code for `phone` and answers the `msg_id` the server sent back. */
async function requestCode(page: Page, phone: string): Promise<string> {
  await phoneField(page).fill(phone)
  // The wait is set up before the click, because a quick reply could otherwise arrive before
  // anyone listens for it.
  const reply = page.waitForResponse((r) => r.url().includes('/Vireon/api/getSMSCode'))
  await codeButton(page).click()
  const body = (await (await reply).json()) as { data: { msg_id: string } }
  return body.data.msg_id
}

/**
 * Takes the whole record and filters it here, so one assertion can cover several paths.
 */
const apiCalls = async (...paths: string[]) => (await recordedRequests(server())).filter((r) => paths.includes(r.path))

test('from the sign-in page: signs in with the SMS code and reaches the main page with the first socket frame', async ({ page }) => {
  await page.goto('/')
  await route(page, '/login').getByRole('button', { name: '短信验证码登录' }).click()
  await expect(codeLogin(page).getByText('验证码登录', { exact: true })).toBeVisible()
  await expect(codeLogin(page).getByText('通过获取短信验证码登录', { exact: true })).toBeVisible()
  await expect(codeLogin(page).getByText('+86', { exact: true })).toBeVisible()
  await expect(codeButton(page)).toHaveText('获取验证码')

  const msgId = await requestCode(page, STAFF.phone)
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await expect(codeButton(page)).toHaveText('获取验证码 (60)')
  await expect(codeButton(page)).toBeDisabled()
  // No fake clock here: the check waits about a second of real time, which shows the number really
  // counts down.
  await expect(codeButton(page)).toHaveText('获取验证码 (59)')
  const [sms] = await recordedRequests(server(), 'api/getSMSCode')
  expect(sms?.query).toBe(`verifyCode=&phoneNum=${STAFF.phone}`)

  // Has to come before the login opens the socket; otherwise a chat answer could open the main
  // page before the pushed frame does.
  await silenceChat(server(), STAFF.userid, true)
  await codeField(page).fill('123456')
  await submit(page).click()
  // Once the token request is recorded, the login request before it is too, so the next read needs
  // no polling.
  await expect.poll(async () => (await recordedRequests(server(), 'api/getIdToken')).length).toBe(1)
  const [login] = await recordedRequests(server(), 'api/loginBySMSCodeOfWeb')
  expect(login?.query).toBe(`username=${STAFF.phone}&msg_id=${msgId}&code=123456`)
  const frame = { auserid: 2001, arole: 0, buserid: STAFF.userid, brole: 1, type: 1, content: '你好', fileurl: '', emotion: 0, time: '2026-12-21 09:30:00' }
  // the socket is open once its head message arrived; unanswered, it changes no page
  await expect.poll(async () => (await chatFrames(server())).map((f) => f.kind)).toEqual(['head'])
  await expect(tabBar(page)).toHaveCount(0)
  // The tab bar was missing just before this push and shows just after it, which ties the main
  // page to the frame rather than to the login reply or the open socket.
  expect(await pushChatFrame(server(), { userid: STAFF.userid, frame })).toBe(1)
  await expect(tabBar(page)).toBeVisible()
  await expect(tabBar(page).getByText('工作台', { exact: true })).toBeVisible()
  await expect(codeLogin(page)).toHaveCount(0)
  await expect(route(page, '/login')).toHaveCount(0)
})

test('a wrong code is refused and the page keeps its texts', async ({ page }) => {
  await openCodeLogin(page)
  const msgId = await requestCode(page, STAFF.phone)
  await codeField(page).fill('654321')
  await submit(page).click()
  await expect(toast(page, '验证码错误')).toBeVisible()
  const [login] = await recordedRequests(server(), 'api/loginBySMSCodeOfWeb')
  expect(login?.query).toBe(`username=${STAFF.phone}&msg_id=${msgId}&code=654321`)
  // A refused login must stop there: no token is asked for.
  expect(await recordedRequests(server(), 'api/getIdToken')).toEqual([])
  await expect(phoneField(page)).toHaveValue(STAFF.phone)
  await expect(codeField(page)).toHaveValue('654321')
  // The count-down from the code request goes on after the refusal, so the button stays disabled.
  await expect(codeButton(page)).toBeDisabled()
})

test('checks the phone, then the code, before sending anything', async ({ page }) => {
  await openCodeLogin(page)
  await submit(page).click()
  await expect(toast(page, '请输入正确的手机号')).toBeVisible()
  await phoneField(page).fill(STAFF.phone)
  await submit(page).click()
  await expect(toast(page, '请输入验证码')).toBeVisible()
  // Ten digits, one short of a full number, so the phone check stops the code request as well.
  await phoneField(page).fill('1380013800')
  await codeButton(page).click()
  await expect(toast(page, '请输入正确的手机号')).toBeVisible()
  await expect(codeButton(page)).toBeEnabled()
  expect(await apiCalls('api/getSMSCode', 'api/loginBySMSCodeOfWeb')).toEqual([])

  // the clear button empties the phone; the fields take no more than 11 and 6 characters
  await codeLogin(page).getByRole('button', { name: '清除手机号' }).click()
  await expect(phoneField(page)).toHaveValue('')
  // Typed key by key to run into the limits: the twelfth digit is dropped, leaving 13800138000,
  // and the seventh code digit, leaving 123456.
  await phoneField(page).pressSequentially('138001380001')
  await codeField(page).pressSequentially('1234567')
  await expect(phoneField(page)).toHaveValue(STAFF.phone)
  await expect(codeField(page)).toHaveValue('123456')

  await submit(page).click() // no code asked for on this page: the id goes bare and the server says no
  await expect(toast(page, '验证码错误')).toBeVisible()
  const [login] = await recordedRequests(server(), 'api/loginBySMSCodeOfWeb')
  // `msg_id` stands without an equals sign, which differs from the empty `verifyCode=` of the code
  // request.
  expect(login?.query).toBe(`username=${STAFF.phone}&msg_id&code=123456`)
})

test('a refused code request starts no count-down', async ({ page }) => {
  await openCodeLogin(page)
  await scriptReply(server(), { path: 'api/getSMSCode', body: { success: false, msg: '发送过于频繁，请稍后再试' } })
  await phoneField(page).fill(STAFF.phone)
  await codeButton(page).click()
  await expect(toast(page, '发送过于频繁，请稍后再试')).toBeVisible()
  // The toast was awaited first, so the button is read after the refusal has reached the page.
  await expect(codeButton(page)).toHaveText('获取验证码')
  await expect(codeButton(page)).toBeEnabled()
})

test('the count-down ends after 60 s; leaving the page during one leaves an idle button for the next visit', async ({ page }) => {
  // The clock goes in before the app is opened, so the page's timers are fake from the start.
  await page.clock.install()
  await openCodeLogin(page, { clock: true })
  await requestCode(page, STAFF.phone)
  await expect(codeButton(page)).toHaveText('获取验证码 (60)')
  // 60 - 59 leaves 1 on the button; the single second after that ends the count.
  await page.clock.runFor(59_000)
  await expect(codeButton(page)).toHaveText('获取验证码 (1)')
  await page.clock.runFor(1_000)
  await expect(codeButton(page)).toHaveText('获取验证码')
  await expect(codeButton(page)).toBeEnabled()

  await requestCode(page, STAFF.phone)
  await expect(codeButton(page)).toHaveText('获取验证码 (60)')
  await page.evaluate(() => history.back())
  await page.clock.runFor(1_000)
  await expect(codeLogin(page)).toHaveCount(0)
  await push(page, '/codelogin')
  // A timer or count left over from the earlier visit would show in this second.
  await page.clock.runFor(1_000)
  await expect(codeButton(page)).toHaveText('获取验证码')
  await expect(codeButton(page)).toBeEnabled()
  // Two requests, one for each count-down; coming back to the page sent none.
  expect((await recordedRequests(server(), 'api/getSMSCode')).length).toBe(2)
})
