/*
 * Drives the password reset page in a browser against the worker's test server: a reset that
 * succeeds, the form's checks in their order, and a reset the server refuses. Fields are found
 * through small functions of the page, so a lookup happens at the moment of use. What the app sent
 * is read afterwards from the server's record and compared as raw query strings, which pins
 * parameter names and order too. The harness puts the server back to its seed before a test, so a
 * password changed here does not reach the next one.
 */
import { type Page } from '@playwright/test'
import { expect, openApp, push, route, server, tabBar, test, toast, settledBox } from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests } from '../server/testClient'

/**
 * The last test signs in with this password after a refused reset, so it must match what the seed
 * holds.
 */
const STAFF = { phone: '13800138000', password: 'qf123456', userid: 1001 }

const forgetPass = (page: Page) => route(page, '/forgetpass')
/**
 * Looks inside the reset page's layer because the sign-in page stays mounted beneath it and has a
 * phone field with the same hint.
 */
const field = (page: Page, hint: string) => forgetPass(page).getByPlaceholder(hint, { exact: true })
const phoneField = (page: Page) => field(page, '请输入手机号')
const codeField = (page: Page) => field(page, '请输入验证码')
const passwordField = (page: Page) => field(page, '请输入6-16位登录密码')
const confirmField = (page: Page) => field(page, '请再次输入6-16位登录密码')
/**
 * Matched by its beginning, since the label grows to "获取验证码 (60)" once a code has been asked for.
 */
const codeButton = (page: Page) => forgetPass(page).getByRole('button', { name: /^获取验证码/ })
const submit = (page: Page) => forgetPass(page).getByText('立即提交', { exact: true })

async function openSignIn(page: Page) {
  await openApp(page)
  await expect(route(page, '/login')).toBeVisible()
}

async function openForgetPass(page: Page) {
  await openSignIn(page)
  await push(page, '/forgetpass')
  await expect(forgetPass(page).getByText('忘记密码', { exact: true })).toBeVisible()
}

/**
 * Returns the msg_id of the server's reply, which the reset request must later send back together
 * with the code.
 */
async function requestCode(page: Page, phone: string): Promise<string> {
  await phoneField(page).fill(phone)
  // The wait starts before the click; started after it, a quick reply could be missed and the wait
  // would time out.
  const reply = page.waitForResponse((r) => r.url().includes('/Vireon/api/getSMSCode'))
  await codeButton(page).click()
  return ((await (await reply).json()) as { data: { msg_id: string } }).data.msg_id
}

test('from the sign-in page: a new password with the SMS code, back to the sign-in page, and the new password signs in', async ({
  page,
}) => {
  await openSignIn(page)
  const signIn = route(page, '/login')
  await signIn.getByPlaceholder('请输入手机号').fill(STAFF.phone)
  await signIn.getByText('忘记密码?', { exact: true }).click()
  await expect(forgetPass(page).getByText('忘记密码', { exact: true })).toBeVisible()
  await expect(forgetPass(page).getByText('实在想不起，就重新设置密码吧！', { exact: true })).toBeVisible()
  // Exact text keeps 验证码 from also matching the 获取验证码 button, which would make the locator
  // ambiguous.
  for (const label of ['+86', '验证码', '新密码', '确认密码']) {
    await expect(forgetPass(page).getByText(label, { exact: true })).toBeVisible()
  }
  await expect(passwordField(page)).toHaveAttribute('type', 'password')
  await expect(confirmField(page)).toHaveAttribute('type', 'password')
  // the four inputs start at one place whatever their labels' lengths
  // measured once each stands still: the page may still be sliding in
  const starts = await Promise.all(
    [phoneField, codeField, passwordField, confirmField].map(async (f) => (await settledBox(f(page))).x),
  )
  // A set drops duplicates, so four equal x values leave one entry; a single field half a pixel
  // off would make it two.
  expect(new Set(starts).size).toBe(1)
  await expectLayoutOk(page)

  const msgId = await requestCode(page, STAFF.phone)
  await expect(codeButton(page)).toHaveText('获取验证码 (60)')
  await codeField(page).fill('123456')
  await passwordField(page).fill('qf888888')
  await confirmField(page).fill('qf888888')
  await submit(page).click()

  await expect(toast(page, '密码修改成功')).toBeVisible()
  // Count 0 means the page has left the document; a page merely covered by another would still be
  // mounted and counted.
  await expect(forgetPass(page)).toHaveCount(0)
  await expect(signIn.getByText('青枫生态系统', { exact: true })).toBeVisible()
  await expect(signIn.getByPlaceholder('请输入手机号')).toHaveValue(STAFF.phone)
  await expectLayoutOk(page)
  const [sms] = await recordedRequests(server(), 'api/getSMSCode')
  expect(sms?.query).toBe(`verifyCode=&phoneNum=${STAFF.phone}`)
  const [reset] = await recordedRequests(server(), 'api/forgetPassword')
  expect(reset?.query).toBe(`username=${STAFF.phone}&password=qf888888&msg_id=${msgId}&code=123456`)
  expect(await recordedRequests(server(), 'api/loginByPasswordOfWeb')).toEqual([])

  const password = signIn.getByPlaceholder('请输入密码')
  const signInButton = signIn.getByRole('button', { name: /^登\s+录$/ })
  // The old password goes first: its refusal shows that the reset replaced it, not that both now
  // work.
  await password.fill(STAFF.password)
  await signInButton.click()
  await expect(toast(page, '用户名或密码错误')).toBeVisible()
  await password.fill('qf888888')
  await signInButton.click()
  // the staff account's own tokens: a closing page of the worker's previous journey may still ask for its own
  const staffTokens = async () =>
    (await recordedRequests(server(), 'api/getIdToken')).filter((r) => r.query.includes(`&username=${STAFF.phone}&`))
  await expect.poll(async () => (await staffTokens()).length).toBe(1)
  const logins = await recordedRequests(server(), 'api/loginByPasswordOfWeb')
  expect(logins.map((r) => r.query)).toEqual([
    `username=${STAFF.phone}&password=${STAFF.password}`,
    `username=${STAFF.phone}&password=qf888888`,
  ])
  const [token] = await staffTokens()
  // The push id is not known beforehand, so it is taken from the recorded request itself; the
  // check still fixes its place and the other values.
  expect(token?.query).toBe(
    `pushtype=1&jgpushid=${token?.params[1]?.[1] ?? ''}&username=${STAFF.phone}&password=qf888888`,
  )
  // the echo of the head message is the first frame
  await expect(tabBar(page)).toBeVisible()
})

test('checks the form in order, each check stopping at its toast, and sends nothing', async ({ page }) => {
  await openForgetPass(page)
  // The rows build on each other, as a field keeps what an earlier row typed. The fifth row
  // shortens the password to 5 characters while the confirmation is still missing, and the length
  // message wins, so length is checked before equality. The last row's trailing space shows that
  // the two are compared untrimmed.
  const steps: Array<[() => Promise<void>, string]> = [
    [async () => {}, '请输入正确的手机号'],
    [() => phoneField(page).fill(STAFF.phone), '请输入验证码'],
    [() => codeField(page).fill('123456'), '请输入6-16位有效密码'],
    [() => passwordField(page).fill('qf888888'), '密码确认有误，请重新输入'],
    [() => passwordField(page).fill('qf888'), '请输入6-16位有效密码'],
    [() => passwordField(page).fill('qf888888'), '密码确认有误，请重新输入'],
    [() => confirmField(page).fill('qf888888 '), '密码确认有误，请重新输入'],
  ]
  for (const [fill, text] of steps) {
    await fill()
    await submit(page).click()
    await expect(toast(page, text)).toBeVisible()
  }
  // the password fields take no 17th character, the phone no 12th, the code no 7th
  await passwordField(page).pressSequentially('qf888888qf888888q')
  await expect(passwordField(page)).toHaveValue('qf888888qf888888')
  await phoneField(page).pressSequentially('9')
  await codeField(page).pressSequentially('7')
  await expect(phoneField(page)).toHaveValue(STAFF.phone)
  await expect(codeField(page)).toHaveValue('123456')
  // The record also holds what the app asks for while starting, so just the two calls this form
  // can make are picked out.
  const sent = (await recordedRequests(server())).filter((r) =>
    ['api/getSMSCode', 'api/forgetPassword'].includes(r.path),
  )
  expect(sent).toEqual([])
})

test('a refused reset keeps the page and its texts; the old password still works', async ({ page }) => {
  await openForgetPass(page)
  const msgId = await requestCode(page, STAFF.phone)
  await codeField(page).fill('000000')
  await passwordField(page).fill('qf888888')
  await confirmField(page).fill('qf888888')
  await submit(page).click()
  await expect(toast(page, '验证码错误')).toBeVisible()
  const [reset] = await recordedRequests(server(), 'api/forgetPassword')
  expect(reset?.query).toBe(`username=${STAFF.phone}&password=qf888888&msg_id=${msgId}&code=000000`)
  await expect(forgetPass(page).getByText('忘记密码', { exact: true })).toBeVisible()
  await expect(passwordField(page)).toHaveValue('qf888888')
  await expect(codeField(page)).toHaveValue('000000')
  await expectLayoutOk(page)
  // Signs in through the app's hook, which leaves the reset page open. A refused login rejects the
  // promise and fails the evaluate, so 'ok' comes back just for an accepted one.
  const login = await page.evaluate(
    ({ phone, password }) =>
      window.__qf.QFLoginRequest.loginByPasswordOfWeb({
        username: phone,
        password,
      }).then(() => 'ok'),
    STAFF,
  )
  expect(login).toBe('ok')
})
