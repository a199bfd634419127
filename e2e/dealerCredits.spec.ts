import { type Page } from '@playwright/test'
import { confirmFilter, drawer, expect, popTop, push, queries, routes, server, shown, test, textOf, title, toast } from './harness'
import { expectLayoutOk } from './layout'
import { signIn as signInAs, STAFF } from './accounts'

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

test.beforeEach(async ({ page }) => {
  // the vouchers lie on an image host the tests do not reach: each is a one-pixel picture
  await page.route('https://img.vireon.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }))
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signInAs(page, STAFF)
})

const top = (page: Page) => page.locator('[data-qf-route]:not([inert])').last()
async function shot(page: Page, name: string) {
  await expectLayoutOk(page)
  await page.screenshot({ path: `test-results/shots/${name}.png` })
}

test('smoke', async ({ page }) => {
  for (const r of ['/cwgl_yjzpfdzh', '/cwgl_shpkzh', '/cwgl_yjzpfdsh', '/cwgl_shpksh', '/cwgl_lszksh']) {
    await push(page, r)
    await expect(shown(page, r === '/cwgl_lszksh' ? 'lszk.card' : 'credit.card').first()).toBeVisible()
    await page.screenshot({ path: `test-results/shots/${r.slice(1)}.png` })
    await popTop(page)
  }
  for (const [r, a] of [['/cwgl_yjzpfdzh_detail', 905], ['/cwgl_shpkzh_detail', 377], ['/cwgl_yjzpfdsh_detail', 5202], ['/cwgl_shpksh_detail', 5301], ['/cwgl_lszksh_detail', 702], ['/cwgl_yjzpfdzh_edit', 5203], ['/cwgl_shpkzh_edit', 0], ['/cwgl_yjzpfdzh_edit', 0]] as const) {
    await push(page, r, a)
    await page.waitForTimeout(1500)
    await page.screenshot({ path: `test-results/shots/${r.slice(1)}-${a}.png`, fullPage: true })
    await popTop(page)
  }
})
