import { hooksReady, openApp, server, tabBar } from './harness'
import { devices, expect, type Browser, type Page } from '@playwright/test'

export interface Account {
  username: string
  password: string
}

/** The test server's seed accounts. */
export const STAFF: Account = { username: '13800138000', password: 'qf123456' }
export const DEALER: Account = { username: '13900139000', password: 'qf654321' }

// The login records of this worker's server, one per account, asked for once: every test starts from
// the seed, so the record the seed gave stands for the whole run.
const sessions = new Map<string, Promise<unknown>>()

async function askLoginRecord(account: Account): Promise<unknown> {
  const query = new URLSearchParams({ username: account.username, password: account.password })
  const response = await fetch(`${server()}/Vireon/api/loginByPasswordOfWeb?${query}`, { method: 'POST' })
  const reply = (await response.json()) as { success?: boolean; msg?: string; data?: unknown }
  if (!reply.success) throw new Error(`the test server refused ${account.username}: ${reply.msg ?? response.status}`)
  return reply.data
}

function loginRecord(account: Account): Promise<unknown> {
  const key = `${server()} ${account.username}`
  let record = sessions.get(key)
  if (!record) {
    record = askLoginRecord(account).catch((err: unknown) => {
      sessions.delete(key)
      throw err
    })
    sessions.set(key, record)
  }
  return record
}

/**
 * Opens the app (already at `/` when `goto` is false) and enters it signed in as `account`; resolves on the
 * main page. The login record is made once per worker and account and handed to the app as a sign-in's reply
 * would be (chat token, socket, saved user, main page); journeys about signing in use `signInWithForm`.
 */
export async function signIn(page: Page, account: Account, { goto = true }: { goto?: boolean } = {}): Promise<void> {
  const record = loginRecord(account)
  if (goto) await openApp(page)
  else await hooksReady(page)
  const reply = await record
  await page.evaluate((r) => window.__qf.enterSignedIn(r), reply)
  await expect(tabBar(page)).toBeVisible()
}

/** Opens the app (already at `/` when `goto` is false) and signs in with the password form; resolves on the main page. */
export async function signInWithForm(page: Page, account: Account, { goto = true }: { goto?: boolean } = {}): Promise<void> {
  if (goto) await openApp(page)
  await page.getByPlaceholder('请输入手机号').fill(account.username)
  await page.getByPlaceholder('请输入密码').fill(account.password)
  await page.getByRole('button', { name: '登 录' }).click()
  await expect(tabBar(page)).toBeVisible()
}

/**
 * A phone of its own (a new browser context like the test's, on this worker's server), signed in as
 * `account`: for journeys where two people take turns. `prepare` runs on the page before it opens the app.
 */
export async function signInOnPhone(
  browser: Browser,
  account: Account,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: server(),
  })
  const page = await context.newPage()
  await prepare?.(page)
  await signIn(page, account)
  return page
}
