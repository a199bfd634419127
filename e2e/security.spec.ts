import { type Page } from '@playwright/test'
import { STAFF, signIn } from './accounts'
import { expect, test } from './harness'

type Watched = { violations: string[] }

/** Records the policy's refusals from the first script on. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] }
    w.__violations = []
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(e.effectiveDirective))
  })
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: Watched['violations'] }).__violations)

test('the app loads, signs in and opens the chat under its policy with no console error', async ({ page }) => {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  page.on('pageerror', (e) => errors.push(e.message))
  await watchViolations(page)
  const response = await page.goto('/')
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'self'")
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'")
  await signIn(page, STAFF, { goto: false })
  await expect(page.getByText('工作台', { exact: true })).toBeVisible()
  expect(await violations(page)).toEqual([])
  expect(errors).toEqual([])
})

test.describe('an inline script in the page does not run', () => {
  for (const [name, keepHeader, keepMeta] of [
    ['under the header alone', true, false],
    ['under the page\u2019s own policy alone', false, true],
  ] as const) {
    test(name, async ({ page }) => {
      await watchViolations(page)
      await page.route('/', async (route) => {
        const response = await route.fetch()
        let body = (await response.text()).replace('</head>', '<script>window.__inlineRan = true</script></head>')
        if (!keepMeta) body = body.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
        const headers = { ...response.headers() }
        if (!keepHeader) delete headers['content-security-policy']
        await route.fulfill({ response, body, headers })
      })
      await page.goto('/')
      await page.waitForFunction(() => '__qf' in window)
      await expect(page.getByRole('button', { name: '登 录' })).toBeVisible()
      expect(await page.evaluate(() => 'inlineRan' in window || '__inlineRan' in window)).toBe(false)
      expect(await violations(page)).toContain('script-src-elem')
    })
  }
})
