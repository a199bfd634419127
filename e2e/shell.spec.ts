import { type Page } from '@playwright/test'
import { signIn as signInAs, STAFF as STAFF_ACCOUNT } from './accounts'
import { expect, hooksReady, openApp, route, routes, server, tabBar, test, title } from './harness'
import { expectLayoutOk } from './layout'
import { pushChatFrame, recordedRequests, silenceChat } from '../server/testClient'

const STAFF = { username: '13800138000', password: 'qf123456', userid: 1001 }

/** Password sign-in on the sign-in page, up to the chat token request. */
async function signIn(page: Page) {
  await page.getByPlaceholder('请输入手机号').fill(STAFF.username)
  await page.getByPlaceholder('请输入密码').fill(STAFF.password)
  await page.getByRole('button', { name: '登 录' }).click()
  await expect.poll(async () => (await recordedRequests(server(), 'api/getIdToken')).length).toBe(1)
}

/** Makes the page chunk `stem` answer 503, as a server restarting does, until `serverBack`; `asked` holds each answer. */
async function restartingChunk(page: Page, stem: string) {
  let restarting = true
  const asked: number[] = []
  await page.route(new RegExp(`/assets/${stem}-[\\w-]+\\.js$`), (chunk) => {
    asked.push(restarting ? 503 : 200)
    return restarting ? chunk.fulfill({ status: 503, body: '' }) : chunk.continue()
  })
  return { asked, serverBack: () => void (restarting = false) }
}

function chatFrame(content: string) {
  return {
    auserid: 2001,
    arole: 0,
    buserid: STAFF.userid,
    brole: 1,
    type: 1,
    content,
    fileurl: '',
    emotion: 0,
    time: '2026-12-21 09:30:00',
  }
}

test('signing in reaches the main page only after the first socket frame', async ({ page }) => {
  await openApp(page)
  await silenceChat(server(), STAFF.userid, true)
  await signIn(page)
  const [token] = await recordedRequests(server(), 'api/getIdToken')
  expect(token?.query).toBe(`pushtype=1&jgpushid=${token?.params[1]?.[1] ?? ''}&username=13800138000&password=qf123456`)
  await page.waitForTimeout(500)
  await expect(tabBar(page)).toHaveCount(0)

  // any frame is the first frame: a chat message opens the main page
  expect(await pushChatFrame(server(), { userid: STAFF.userid, frame: chatFrame('你好') })).toBe(1)
  await expect(tabBar(page)).toBeVisible()
  for (const title of ['消息', '学习', '工作台', '通讯录', '我的']) {
    await expect(tabBar(page).getByText(title, { exact: true })).toBeVisible()
  }
})

test('incoming messages are stored once under one conversation and survive a reload', async ({ page }) => {
  await openApp(page)
  await signIn(page)
  await expect(tabBar(page)).toBeVisible()
  await pushChatFrame(server(), { userid: STAFF.userid, frame: chatFrame('第一条') })
  await pushChatFrame(server(), { userid: STAFF.userid, frame: chatFrame('第二条') })
  const stored = () => page.evaluate(() => window.__qf.storedChats().then((c) => c[0]?.contents.length ?? 0))
  await expect.poll(stored).toBe(2)

  await page.reload()
  await hooksReady(page)
  const chats = await page.evaluate(async () => {
    const hooks = window.__qf
    await hooks.globalModel.initInfo()
    return hooks.storedChats()
  })
  expect(chats).toEqual([{ partner: 2001, unread: 2, contents: ['第一条', '第二条'] }])
})

test('a silent server leads to the reconnect toast and a new socket', async ({ page }) => {
  await page.clock.install()
  await openApp(page)
  await signIn(page)
  // the main page shows only once the socket has answered: a frame pushed earlier could reach no socket
  await expect(tabBar(page)).toBeVisible()
  expect(await pushChatFrame(server(), { userid: STAFF.userid, frame: chatFrame('在吗') })).toBe(1)
  // the message has come in before the server falls silent: a late frame would count as a reply
  await expect
    .poll(() => page.evaluate(() => window.__qf.storedChats().then((c) => c[0]?.contents.length ?? 0)), {
      timeout: 20_000,
    })
    .toBe(1)
  // From here the heartbeat beats only as the test runs the clock: a beat of the running clock just before the
  // silence would find its own announcement unanswered, and the reconnection would come a beat early, unseen.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250))
  await silenceChat(server(), STAFF.userid, true)
  await page.clock.runFor(16_000)
  await expect(page.getByText('连接断开，尝试重新连接')).toHaveCount(0)
  // the next beat finds the silence; its toast shows for a moment only, so the clock goes on in small steps
  const warning = page.getByText('连接断开，尝试重新连接')
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250)
        return warning.isVisible()
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toBe(true)
  await expect.poll(async () => (await recordedRequests(server(), 'api/getIdToken')).length).toBe(2)
})

test('back on the main page asks for a second press', async ({ page }) => {
  await openApp(page)
  await signIn(page)
  await pushChatFrame(server(), { userid: STAFF.userid, frame: chatFrame('hi') })
  await expect(tabBar(page)).toBeVisible()
  await page.evaluate(() => history.back())
  await expect(page.getByText('再按一次退出应用')).toBeVisible()
  await expect(tabBar(page)).toBeVisible()
  await expectLayoutOk(page)
})

for (const isForce of [false, true]) {
  test(`the update dialog ${isForce ? 'when forced' : 'when optional'}`, async ({ page }) => {
    await openApp(page)
    await page.evaluate(
      (force) =>
        window.__qf.showUpdateDialog({
          version: '2.1.0',
          content: '修复了若干问题',
          isForce: force ? '1' : '0',
          onUpdate: () => {},
          onUpdateBusy: () => {},
        }),
      isForce,
    )
    await expect(page.getByText('有新的更新：V2.1.0')).toBeVisible()
    await expect(page.getByText('修复了若干问题')).toBeVisible()
    await expect(page.getByText('更新', { exact: true })).toBeVisible()
    await expect(page.getByText('取消', { exact: true })).toHaveCount(isForce ? 0 : 1)
    await expectLayoutOk(page)
    // back is refused while it is open
    await page.evaluate(() => history.back())
    await page.waitForTimeout(300)
    await expect(page.getByText('有新的更新：V2.1.0')).toBeVisible()
    if (!isForce) {
      await page.getByText('取消', { exact: true }).click()
      await expect(page.getByText('有新的更新：V2.1.0')).toHaveCount(0)
    }
  })
}

test('a page whose code does not come fails alone: its failure with "重新加载" and back, the tabs going on', async ({
  page,
}) => {
  // the receipt list's chunk answers 503 (a server restarting) until the server is back
  const { asked, serverBack } = await restartingChunk(page, 'QFScglJdPage')
  const loads: string[] = []
  page.on('load', () => loads.push(page.url()))
  await signInAs(page, STAFF_ACCOUNT)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  const receipts = page.getByTestId('main.tab.2').getByTestId('work.entry.jd')
  await receipts.click()
  const failed = route(page, '/scgl_jd')
  await expect(failed.getByText('网络连接错误', { exact: true })).toBeVisible()
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible()
  await expectLayoutOk(page)

  // back to the workbench, whose tabs go on; the page opened again asks the server again
  await failed.getByRole('img', { name: '返回' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  await tabBar(page).getByText('学习', { exact: true }).click()
  await expect(page.getByTestId('main.tab.1')).toBeVisible()
  await tabBar(page).getByText('工作台', { exact: true }).click()
  const before = asked.length
  await receipts.click()
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible()
  expect(asked.length).toBeGreaterThan(before)

  // the server is back: "重新加载" fetches the code afresh and the page opens with its rows
  serverBack()
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(title(page)).toHaveText('接单')
  await expect(failed.getByTestId('refresh_list.header')).toHaveCount(0)
  await expect(failed.getByText('网络连接错误', { exact: true })).toHaveCount(0)
  expect(asked.at(-1)).toBe(200)
  await expectLayoutOk(page)
  // a passing failure of this release reloads nothing
  expect(loads).toHaveLength(1)
})

test('the main page whose code does not come at sign-in shows its failure; "重新加载" asks for the code again', async ({
  page,
}) => {
  const { asked, serverBack } = await restartingChunk(page, 'QFMainPage')
  const loads: string[] = []
  page.on('load', () => loads.push(page.url()))
  await openApp(page)
  await signIn(page)
  const failed = route(page, 'fademain')
  await expect(failed.getByText('网络连接错误', { exact: true })).toBeVisible()
  // the main page is the only page: nothing to go back to
  await expect(failed.getByRole('img', { name: '返回' })).toHaveCount(0)
  await expect(tabBar(page)).toHaveCount(0)
  await expectLayoutOk(page)
  expect(asked).toEqual([503])

  serverBack()
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(tabBar(page)).toBeVisible()
  await expect(failed.getByText('网络连接错误', { exact: true })).toHaveCount(0)
  expect(asked).toEqual([503, 200])
  expect(loads).toHaveLength(1)
  await expectLayoutOk(page)
})

test('a sign-in road page whose code does not come: "重新加载" asks for it again, back leads to the sign-in page', async ({
  page,
}) => {
  const { asked, serverBack } = await restartingChunk(page, 'QFForgetPassPage')
  await openApp(page)
  await route(page, '/login').getByText('忘记密码?', { exact: true }).click()
  const failed = route(page, '/forgetpass')
  await expect(failed.getByText('网络连接错误', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await failed.getByRole('img', { name: '返回' }).click()
  await expect.poll(() => routes(page)).toEqual(['/login'])

  // opened again, it asks again; once the server is back, "重新加载" brings the page
  await route(page, '/login').getByText('忘记密码?', { exact: true }).click()
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible()
  expect(asked).toEqual([503, 503])
  serverBack()
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(failed.getByText('忘记密码', { exact: true })).toBeVisible()
  await expect(failed.getByPlaceholder('请输入手机号', { exact: true })).toBeVisible()
  expect(asked).toEqual([503, 503, 200])
  await expectLayoutOk(page)
})

test('a tab whose old chunk is gone after a release reloads into the new release once, and no more', async ({
  page,
}) => {
  // a phone that saves data fetches no code ahead: the tap on the entry is what meets the gone chunk
  await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }))
  // the server hands out a newer release, whose page names other scripts; the tab's receipt-list chunk is gone
  await page.route(/\/assets\/QFScglJdPage-[\w-]+\.js$/, (chunk) => chunk.fulfill({ status: 404, body: '' }))
  let checks = 0
  await page.route(
    (url) => url.pathname === '/',
    async (index) => {
      if (index.request().resourceType() !== 'fetch') return index.continue()
      const response = await index.fetch()
      const newer = (await response.text()).replace(/\/assets\/index-[\w-]+\.js/, '/assets/index-newer.js')
      checks++
      return index.fulfill({ response, body: newer })
    },
  )
  const loads: string[] = []
  page.on('load', () => loads.push(page.url()))
  const openReceipts = async () => {
    await tabBar(page).getByText('工作台', { exact: true }).click()
    await page.getByTestId('main.tab.2').getByTestId('work.entry.jd').click()
  }
  await signInAs(page, STAFF_ACCOUNT)
  await openReceipts()
  await expect.poll(() => loads.length).toBe(2)

  // the reloaded tab meets the same failure: it shows, and the tab stays
  await signInAs(page, STAFF_ACCOUNT, { goto: false })
  const before = checks
  await openReceipts()
  const failed = route(page, '/scgl_jd')
  await expect(failed.getByText('网络连接错误', { exact: true })).toBeVisible()
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible()
  await expect.poll(() => checks).toBeGreaterThan(before)
  expect(await page.evaluate(() => sessionStorage.getItem('qf.reloadedForRelease'))).toMatch(/index-newer\.js/)
  expect(loads).toHaveLength(2)
  await expectLayoutOk(page)
})
