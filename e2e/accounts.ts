import { openApp, server, tabBar } from './harness'
import { devices, expect, type Browser, type Page } from '@playwright/test'

export interface Account {
  username: string
  password: string
}

/** The test server's seed accounts. */
export const STAFF: Account = { username: '13800138000', password: 'qf123456' }
export const DEALER: Account = { username: '13900139000', password: 'qf654321' }

/** Opens the app (already at `/` when `goto` is false) and signs in with the password form; resolves on the main page. */
export async function signIn(page: Page, account: Account, { goto = true }: { goto?: boolean } = {}): Promise<void> {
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
