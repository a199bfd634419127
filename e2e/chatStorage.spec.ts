import { type Page } from '@playwright/test'
import { pushChatFrame } from '../server/testClient'
import { signInWithForm, STAFF } from './accounts'
import { expect, queries, server, swipeDown, tabBar, test, textOf, topPage } from './harness'
import { expectLayoutOk } from './layout'

const STAFF_ID = 1001
const COLLEAGUE = { userid: 1088, role: 1 }

const home = (page: Page) => page.getByTestId('home.page')
const chatRows = (page: Page) => home(page).getByTestId('home.row.chat')
const banner = (page: Page) => home(page).getByTestId('home.history_unreadable')
const cells = (page: Page) => topPage(page).getByTestId('chat.page').getByTestId('chat.cell')

/** A text from the colleague to the staff account, as the chat server relays it. */
const pushText = (content: string, time: string) =>
  pushChatFrame(server(), {
    userid: STAFF_ID,
    frame: { auserid: COLLEAGUE.userid, arole: COLLEAGUE.role, buserid: STAFF_ID, brole: 1, type: 1, content, fileurl: '', emotion: 0, time },
  })

/** The console's lines that tell of a failed statement of the chat store. */
function sqlErrors(page: Page): string[] {
  const seen: string[] = []
  page.on('console', (message) => {
    if (message.text().includes('SqlError')) seen.push(message.text())
  })
  return seen
}

/**
 * The browser's answers on keeping the site's storage, `granted` or not, with every question counted in
 * `window.__keepAsks`.
 */
const storageKept = (page: Page, granted: boolean) =>
  page.addInitScript((kept) => {
    const asks: string[] = []
    Object.assign(window, { __keepAsks: asks })
    const ask = (name: string) => async () => {
      asks.push(name)
      return kept
    }
    Object.assign(navigator.storage, { persisted: ask('persisted'), persist: ask('persist') })
  }, granted)

const keepAsks = (page: Page) => page.evaluate(() => (window as unknown as { __keepAsks: string[] }).__keepAsks)

test('a sign-in asks the browser to keep the storage, and the next start asks again while it is not kept', async ({ page }) => {
  await storageKept(page, false)
  await signInWithForm(page, STAFF)
  await expect.poll(() => keepAsks(page)).toEqual(['persisted', 'persist'])

  // the automatic sign-in at the next start
  await page.reload()
  await expect(tabBar(page)).toBeVisible()
  await expect.poll(() => keepAsks(page)).toEqual(['persisted', 'persist'])
})

test('storage the browser keeps already is not asked for again', async ({ page }) => {
  await storageKept(page, true)
  await signInWithForm(page, STAFF)
  await expect.poll(() => keepAsks(page)).toEqual(['persisted'])
})

test('the browser empties the site files under the open chat: the list tells the truth, and the next message is listed at once', async ({
  page,
  baseURL,
}) => {
  const errors = sqlErrors(page)
  await signInWithForm(page, STAFF)
  expect(await pushText('发货单已经收到', '2026-12-27 09:00:00')).toBe(1)
  await expect(chatRows(page)).toHaveCount(1)
  await expect.poll(() => textOf(chatRows(page).first())).toMatch(/^王晓 客服专员 .+ 发货单已经收到 1$/)
  // the same page all along: a reload would lose the mark
  await page.evaluate(() => Object.assign(window, { __samePage: true }))

  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseURL!).origin, storageTypes: 'file_systems' })

  // the conversations read again: the history the browser took is gone, and no banner stands over old rows
  await swipeDown(page, home(page).getByText('公告'))
  await expect(chatRows(page)).toHaveCount(0)
  await expect(banner(page)).toHaveCount(0)

  expect(await pushText('明天几点送货？', '2026-12-27 09:05:00')).toBe(1)
  await expect(chatRows(page)).toHaveCount(1)
  await expect.poll(() => textOf(chatRows(page).first())).toMatch(/^王晓 客服专员 .+ 明天几点送货？ 1$/)
  expect((await queries('api/getChatUserInfo')).at(-1)).toBe('ids=1%401088')
  await expect(banner(page)).toHaveCount(0)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/chat-storage-cleared.png' })

  await chatRows(page).first().click()
  await expect(cells(page)).toHaveCount(1)
  await expect(cells(page).first()).toContainText('明天几点送货？')
  await expectLayoutOk(page)

  // emptied again under the open conversation: it shows what the new file holds, the next message alone
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseURL!).origin, storageTypes: 'file_systems' })
  expect(await pushText('下午三点可以吗', '2026-12-27 09:10:00')).toBe(1)
  await expect(cells(page)).toHaveCount(1)
  await expect(cells(page).first()).toContainText('下午三点可以吗')
  await expectLayoutOk(page)
  await page.goBack()
  await expect.poll(() => textOf(chatRows(page).first())).toMatch(/^王晓 客服专员 .+ 下午三点可以吗$/)
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true)
  expect(errors).toEqual([])

  // the fresh file is the one kept: a reload reads the message back
  await page.reload()
  await expect(chatRows(page)).toHaveCount(1)
  await expect(chatRows(page).first()).toContainText('下午三点可以吗')
})
