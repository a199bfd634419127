import { type BrowserContext, type Page } from '@playwright/test'
import { pushChatFrame, recordedRequests } from '../server/testClient'
import { DEALER, STAFF, signIn, signInWithForm } from './accounts'
import { expect, queries, route, routes, server, tabBar, test, topPage } from './harness'
import { expectLayoutOk } from './layout'

type Hooks = { storedChats(): Promise<Array<{ partner: number | null; contents: Array<string | null> }>> }
type Counted = { __qfChatFramesIn: number }

const NOTICE = '聊天已在另一个窗口打开，本窗口暂不收发消息'
const STAFF_ID = 1001

const chatFrame = (content: string) => ({
  auserid: 2001,
  arole: 0,
  buserid: STAFF_ID,
  brole: 1,
  type: 1,
  content,
  fileurl: '',
  emotion: 0,
  time: '2026-12-21 09:30:00',
})

const stored = (page: Page) => page.evaluate(() => (window as unknown as { __qf: Hooks }).__qf.storedChats())
const tokens = async () => (await recordedRequests(server(), 'api/getIdToken')).length

test('one tab owns the chat; the other shows the notice and takes the chat over when the first closes', async ({ page, context }) => {
  await signIn(page, STAFF)
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第一条') })).toBe(1)
  await expect.poll(() => stored(page)).toEqual([{ partner: 2001, unread: 1, contents: ['第一条'] }])

  // the second tab signs the saved user in again, without a socket of its own
  const second = await context.newPage()
  await second.goto('/')
  await expect(second.locator('.adm-tab-bar')).toBeVisible()
  await expect(second.getByText(NOTICE, { exact: true })).toBeVisible()
  await expectLayoutOk(second)
  await expect(page.getByText(NOTICE, { exact: true })).toHaveCount(0)
  expect(await tokens()).toBe(1)
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第二条') })).toBe(1)
  await expect.poll(() => stored(page).then((c) => c[0]?.contents)).toEqual(['第一条', '第二条'])

  await page.close()
  await expect(second.getByText(NOTICE, { exact: true })).toHaveCount(0)
  await expect.poll(tokens).toBe(2)
  await expect.poll(() => pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第三条') })).toBe(1)
  // every message once, the first tab's among them
  await expect.poll(() => stored(second)).toEqual([{ partner: 2001, unread: 3, contents: ['第一条', '第二条', '第三条'] }])
})

const BURST = 1000
const burst = (label: string) => Array.from({ length: BURST }, (_, i) => chatFrame(`${label}${i + 1}`))

/** Counts, from the page's start, the chat frames the page's script has been handed by its socket. */
const countFramesIn = (page: Page) =>
  page.addInitScript(() => {
    const counted = window as unknown as Counted
    counted.__qfChatFramesIn = 0
    const Native = window.WebSocket
    window.WebSocket = class extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args)
        // relayed chat frames carry their time; the echo of a head message does not
        this.addEventListener('message', (e) => {
          if (typeof e.data === 'string' && e.data.includes('"time"')) counted.__qfChatFramesIn += 1
        })
      }
    }
  })

/** Waits until the page's script has every frame of the burst; the page may still be storing them. */
const burstIn = (page: Page, total: number) =>
  page.waitForFunction((n) => (window as unknown as Counted).__qfChatFramesIn >= n, total, { polling: 1 })

const storedContents = async (page: Page) => (await stored(page)).flatMap((c) => c.contents)

/** Opens the app in a new tab of the context; resolves once it shows the main page, signed in from the saved user. */
async function reopen(context: BrowserContext): Promise<Page> {
  const page = await context.newPage()
  await page.goto('/')
  await expect(tabBar(page)).toBeVisible()
  return page
}

test('a tab closed in the middle of storing a burst loses none of it: the next start stores every message once', async ({
  page,
  context,
}) => {
  await countFramesIn(page)
  await signIn(page, STAFF)
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第一条') })).toBe(1)
  await expect.poll(() => storedContents(page)).toEqual(['第一条'])

  expect(await pushChatFrame(server(), { userid: STAFF_ID, frames: burst('连发') })).toBe(1)
  await burstIn(page, BURST + 1)
  await page.close()

  const next = await reopen(context)
  const expected = ['第一条', ...burst('连发').map((f) => f.content)]
  await expect.poll(() => storedContents(next), { timeout: 20_000 }).toEqual(expected)
  // what came before and after is kept as it was, and the next message follows it
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('之后') })).toBe(1)
  await expect.poll(() => storedContents(next).then((c) => c.slice(-2))).toEqual([`连发${BURST}`, '之后'])
  expect(await storedContents(next)).toHaveLength(BURST + 2)
})

/** The errors the page logs on reading or storing the chat, from now on. */
function chatErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error' && /^\[(home|chat)\]/.test(m.text())) errors.push(m.text())
  })
  return errors
}

const chatRow = (page: Page) => page.getByTestId('home.page').getByTestId('home.row.chat')

test('the tab that takes the chat over stores once what the closed owner received, and keeps its tables after a reload', async ({
  page,
  context,
}) => {
  await countFramesIn(page)
  await signIn(page, STAFF)
  const second = await context.newPage()
  const errors = chatErrors(second)
  await second.goto('/')
  await expect(second.getByText(NOTICE, { exact: true })).toBeVisible()

  expect(await pushChatFrame(server(), { userid: STAFF_ID, frames: burst('甲') })).toBe(1)
  await burstIn(page, BURST)
  await page.close()

  await expect(second.getByText(NOTICE, { exact: true })).toHaveCount(0)
  await expect.poll(tokens).toBe(2)
  await expect.poll(() => pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('接手后') })).toBe(1)
  await expect
    .poll(() => storedContents(second), { timeout: 20_000 })
    .toEqual([...burst('甲').map((f) => f.content), '接手后'])

  // reloaded, the tab opens the file its earlier self held; every show of the message tab lists the conversation
  await second.reload()
  await expect(tabBar(second)).toBeVisible()
  await expect(chatRow(second)).toHaveCount(1)
  for (const tab of ['学习', '消息']) await tabBar(second).getByText(tab, { exact: true }).click()
  await expect(chatRow(second)).toContainText('接手后')
  expect(await storedContents(second)).toHaveLength(BURST + 1)
  expect(errors).toEqual([])
})

test('a file pool left without a free file by a tab closed while it was made gets its files back and stores', async ({
  page,
  context,
}) => {
  await signIn(page, STAFF)
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第一条') })).toBe(1)
  await expect.poll(() => storedContents(page)).toEqual(['第一条'])
  await page.close()

  // with no tab of the app open, the pool's free files go, as when its making was cut short
  const files = await context.newPage()
  await files.goto('/config.json')
  const left = await files.evaluate(async () => {
    const root = await navigator.storage.getDirectory()
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque')
    const names: string[] = []
    for await (const [name, handle] of pool as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 1).arrayBuffer())
      if (head[0] === 0) await pool.removeEntry(name) // a file holding no name
      else names.push(name)
    }
    return names.length
  })
  expect(left).toBe(1)
  await files.close()

  const next = await reopen(context)
  await expect.poll(() => pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第二条') })).toBe(1)
  await expect.poll(() => storedContents(next)).toEqual(['第一条', '第二条'])
})

const DEALER_MEMBER = { userid: 3101, role: 0 }

async function signOutInSettings(page: Page) {
  await tabBar(page).getByText('我的', { exact: true }).click()
  await page.getByRole('button', { name: '设置' }).click()
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect.poll(() => routes(page)).toEqual(['/login'])
}

test('signing out in one tab signs the other out too, and the chat goes to the account signed in next', async ({
  page,
  context,
}) => {
  const errors = chatErrors(page)
  await signIn(page, STAFF)
  const second = await context.newPage()
  const secondErrors = chatErrors(second)
  await second.goto('/')
  await expect(second.getByText(NOTICE, { exact: true })).toBeVisible()

  await signOutInSettings(second)
  // the first tab leaves its pages and its chat for the sign-in page, signed out with the other
  await expect.poll(() => routes(page)).toEqual(['/login'])
  await expect(route(page, '/login').getByPlaceholder('请输入手机号')).toBeVisible()
  await expect(tabBar(page)).toHaveCount(0)
  await expectLayoutOk(page)
  await expect.poll(() => pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('没人收') })).toBe(0)

  const pushId = await second.evaluate(() => localStorage.getItem('qfregistrationId') ?? '')
  await signInWithForm(second, DEALER, { goto: false })
  await expect(second.getByText(NOTICE, { exact: true })).toHaveCount(0)
  await expectLayoutOk(second)
  await expect
    .poll(async () => (await queries('api/getIdToken')).at(-1))
    .toBe(`pushtype=1&jgpushid=${pushId}&username=13900139000&password=qf654321`)
  const toDealer = { ...chatFrame('给经销商的'), buserid: DEALER_MEMBER.userid, brole: DEALER_MEMBER.role }
  await expect.poll(() => pushChatFrame(server(), { ...DEALER_MEMBER, frame: toDealer })).toBe(1)
  await expect.poll(() => storedContents(second)).toEqual(['给经销商的'])
  // the first tab stays signed out: it does not take the dealer's session over
  expect(await routes(page)).toEqual(['/login'])
  expect([...errors, ...secondErrors]).toEqual([])
})
