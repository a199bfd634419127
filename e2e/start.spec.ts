/*
 * These tests check the start of the built app and the way its requests leave the browser. The
 * first two watch the start picture and the script loading, gathering console errors from before
 * the navigation on. The others call the app's request classes through window.__qf inside the page
 * and compare what the server recorded, or how an error is sorted and shown as a toast.
 */
import { type Page, type Route } from '@playwright/test'
import { expect, openApp, queries, server, test, toast } from './harness'
import { recordedRequests, scriptReply } from '../server/testClient'

/**
 * The returned array is live: the listeners go on adding to it, so it must be created before the
 * navigation and read at the end. It takes console errors as well as exceptions nobody caught.
 */
function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  page.on('pageerror', (e) => errors.push(e.message))
  return errors
}

test('the built app loads without a console error', async ({ page }) => {
  const errors = collectConsoleErrors(page)
  // Waiting for the commit alone returns before the page has finished loading, so the start
  // picture can be checked while it is still up.
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.getByText('青枫', { exact: true })).toBeVisible()
  await expect(page).toHaveTitle('青枫')
  await expect(page.getByText('青枫生态系统', { exact: true })).toBeVisible()
  await expect(page.getByText('科技改变未来 只因我们都在')).toBeVisible()
  expect(errors).toEqual([])
})

test('the start picture shows before any code has come, the sign-in page’s code is asked for beside the entry, and the sign-in page follows', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page)
  // While holding is true, a script request is stored and neither continued nor answered, so the
  // browser keeps waiting for it.
  const held: Route[] = []
  let holding = true
  await page.route('**/assets/*.js', (route) => (holding ? held.push(route) : route.continue()))
  // the held code holds back the load event
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.getByText('青枫', { exact: true })).toBeVisible()
  await expect(page.locator('img[src$="welcome_text.png"]')).toHaveJSProperty('complete', true)
  // No script from the assets folder has run at this point, so the request for the sign-in page's
  // code cannot depend on the entry having started. The pattern leaves room for the suffix after
  // the file's name.
  await expect.poll(() => held.some((r) => /\/QFLoginPage-[\w-]+\.js$/.test(r.request().url()))).toBe(true)
  // The flag is turned off before the stored requests are released. The scripts let through may
  // ask for more, and those would otherwise be held with nobody left to continue them.
  holding = false
  for (const route of held) await route.continue()
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  await expect(page.getByText('青枫', { exact: true })).toBeHidden()
  expect(errors).toEqual([])
})

test('a request made in the browser reaches the server with the exact raw query', async ({ page }) => {
  await openApp(page)
  const data = await page.evaluate(async () => {
    const qf = window.__qf
    return qf.QFLoginRequest.loginByPasswordOfWeb({ username: '13800138000', password: 'qf123456' })
  })
  expect(data).toMatchObject({ dUsername: '13800138000', rank: 0 })
  // If nothing was recorded, sent is undefined and the checks below fail on the comparison instead
  // of throwing.
  const [sent] = await recordedRequests(server(), 'api/loginByPasswordOfWeb')
  expect(sent?.method).toBe('POST')
  expect(sent?.query).toBe('username=13800138000&password=qf123456')
})

test('the form encoding, bare names and empty values arrive as sent', async ({ page }) => {
  await openApp(page)
  await page.evaluate(async () => {
    const qf = window.__qf
    // Both calls start without waiting for each other, and a rejected one does not end the
    // evaluation, as only what was sent matters here.
    await Promise.allSettled([
      qf.QFHomeRequest.getNotice({ content: '质检 通知+1', page: 1, role: 0, typeId: 3, userid: 1001 }),
      qf.QFMeRequest.accountBinding({ role: 0, type: 1, userid: 1001, wxopenid: '', wxunionid: 'u' }),
    ])
  })
  // the sign-in page's update check may come in between, whenever the start picture hands over
  const requests = (await recordedRequests(server())).filter((r) => r.path !== 'api/checkUpdate')
  // In the content the space becomes "+" and the typed plus becomes "%2B", so "通知+1" ends in
  // "%2B1". The empty wxopenid keeps its equals sign, while zfbopenid, which was not passed, goes
  // out as a bare name.
  expect(requests.map((r) => `${r.path}?${r.query}`)).toEqual([
    'api/getNotice?page=1&limit=10&userid=1001&role=0&typeId=3&content=%E8%B4%A8%E6%A3%80+%E9%80%9A%E7%9F%A5%2B1&mark=1&isAdmin=0',
    'api/accountBinding?userid=1001&role=0&type=1&wxopenid=&wxunionid=u&zfbopenid',
  ])
})

test('a refusal shows the server message under any status; a failure or an unreadable error body "网络连接错误"', async ({ page }) => {
  await openApp(page)
  // The error is caught inside the page and only its kind is handed back, because a rejection
  // would make the evaluation itself throw in the test.
  const call = () =>
    page.evaluate(async () => {
      const qf = window.__qf
      try {
        await qf.QFLoginRequest.loginByPasswordOfWeb({ username: '13800138000', password: 'wrong-pass' })
        return 'ok'
      } catch (e) {
        return (e as { kind: string }).kind
      }
    })
  const path = 'api/loginByPasswordOfWeb'
  // Each case gives a label, the scripted reply, the expected kind and the toast text; null leaves
  // the answer to the test server. Status 500 appears twice: with a message it is a refusal, with
  // a blank one a transport failure, so the message decides and not the status.
  const cases: Array<[string, Parameters<typeof scriptReply>[1] | null, string, string]> = [
    ['the server’s own refusal', null, 'refused', '用户名或密码错误'],
    ['a refusal under status 500', { path, status: 500, body: { success: false, msg: '账号正在迁移，请稍后再试' } }, 'refused', '账号正在迁移，请稍后再试'],
    ['a refusal under status 403', { path, status: 403, body: { success: false, msg: '该账号已停用' } }, 'refused', '该账号已停用'],
    ['a proxy page under status 502', { path, status: 502, body: '<html><h1>502 Bad Gateway</h1></html>', contentType: 'text/html' }, 'transport', '网络连接错误'],
    ['a blank refusal under status 500', { path, status: 500, body: { success: false, msg: '' } }, 'transport', '网络连接错误'],
  ]
  for (const [name, script, kind, text] of cases) {
    if (script) await scriptReply(server(), script)
    expect(await call(), name).toBe(kind)
    await expect(toast(page, text), name).toBeVisible()
    // the refusals come first: no "网络连接错误" has been shown before theirs
    if (kind === 'refused') await expect(page.getByTestId('toast').getByText('网络连接错误'), name).toHaveCount(0)
  }
  // There is one identical request per case, five in all, so no failure led to a silent second
  // attempt.
  expect(await queries(path)).toEqual(Array(cases.length).fill('username=13800138000&password=wrong-pass'))
})
