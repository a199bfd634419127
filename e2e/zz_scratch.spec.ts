/*
 * Opens the routes listed in `QF_ROUTES` one after another, with or without signing in, and for
 * each saves a screenshot, logs details of matching text and runs the layout check.
 */
import { expectLayoutOk } from './layout'
import { test } from './harness'
import { STAFF, signIn } from './accounts'

type Hooks = { navigator: { pushNamed(name: string, arg?: unknown): Promise<unknown> } }
/**
 * Expects JSON pairs of name and argument, such as `[["/excel_preview","F30001"]]`; unset means no
 * routes.
 */
const routes: Array<[string, unknown]> = JSON.parse(process.env.QF_ROUTES ?? '[]')

test.use({ viewport: { width: 390, height: 844 } })
test('scratch', async ({ page }) => {
  test.setTimeout(120_000)
  if (process.env.QF_SIGNIN) await signIn(page, STAFF)
  else {
    await page.goto('/')
    await page.getByRole('button', { name: '登 录' }).waitFor()
  }
  const out: string[] = []
  for (const [name, arg] of routes) {
    // The callback runs in the browser and cannot see `name` or `arg`, so they are passed in.
    await page.evaluate(([n, a]) => void (window as unknown as { __qf: Hooks }).__qf.navigator.pushNamed(n as string, a), [name, arg] as const)
    await page.waitForTimeout(1500)
    await page.screenshot({ path: `/tmp/shots/${name.replace(/\//g, '_')}.png` })
    console.log(await page.evaluate(() => {
      const out: string[] = []
      const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let n = w.nextNode() as Text | null; n; n = w.nextNode() as Text | null) {
        if (!n.data.includes('员工')) continue
        const el = n.parentElement!
        const r = document.createRange(); r.selectNodeContents(n)
        const rect = r.getBoundingClientRect()
        // Probes just inside the text's left edge at mid-height; a different element there means
        // something covers it.
        const hit = document.elementFromPoint(rect.left + 3, rect.top + rect.height / 2)
        out.push(`${n.data} inert=${!!el.closest('[inert]')} aria=${!!el.closest('[aria-hidden="true"]')} vis=${el.checkVisibility({ visibilityProperty: true, opacityProperty: true })} rect=${JSON.stringify(rect)} hit=${hit?.tagName}.${hit?.className}`)
      }
      return out.join('\n')
    }))
    // A layout failure is collected, so the remaining routes still run.
    try {
      await expectLayoutOk(page)
    } catch (e) {
      out.push(`${name}: ${String(e).slice(0, 3000)}`)
    }
  }
  console.log(out.join('\n\n'))
})
