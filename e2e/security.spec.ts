/*
 * These browser tests check what the content security policy and the web view's iframe sandbox
 * refuse. The policy tests load the start page with a recorder installed beforehand, then read the
 * recorded refusals back from the page. The web view tests answer an address of the app's origin
 * with a probe page, which tries to reach the top window and the database and posts the outcome to
 * its parent, so the toast text tells what was refused. Recorder and routes must be in place
 * before the navigation they concern. The last test uploads the same probe and checks how the
 * server hands it back.
 */
import { type Page } from '@playwright/test'
import { STAFF, signIn, signInWithForm } from './accounts'
import { expect, push, server, test, title } from './harness'
import { expectLayoutOk } from './layout'

type Watched = { violations: string[] }

/** Records the policy's refusals from the first script on. */
async function watchViolations(page: Page) {
  // An init script runs in a document before that document's own scripts, so this must be called
  // ahead of `goto`. Each new document starts with an empty array, which drops the refusals of the
  // page before it.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] }
    w.__violations = []
    // `effectiveDirective` names the directive that applied to the blocked load, not the one
    // written in the policy: an inline script element reports `script-src-elem` even where the
    // policy states only `script-src`.
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(e.effectiveDirective))
  })
}

/**
 * Reads the current document of the main frame. Without `watchViolations` beforehand the result is
 * undefined, which fails a comparison with an empty list.
 */
const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: Watched['violations'] }).__violations)

test('the app loads, signs in and opens the chat under its policy with no console error', async ({ page }) => {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  // Uncaught exceptions arrive as `pageerror` and not as console messages, so both listeners are
  // needed to fill `errors`.
  page.on('pageerror', (e) => errors.push(e.message))
  await watchViolations(page)
  const response = await page.goto('/')
  // Browsers ignore `frame-ancestors` in a meta element, so this part of the policy has to come in
  // the response header.
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'self'")
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'")
  // The sign-in goes on in the page already loaded: another load would begin a new array and lose
  // the refusals of the first.
  await signInWithForm(page, STAFF, { goto: false })
  await expect(page.getByText('工作台', { exact: true })).toBeVisible()
  expect(await violations(page)).toEqual([])
  expect(errors).toEqual([])
})

test.describe('an inline script in the page does not run', () => {
  // Each case leaves one of the two policies standing, since with both in place one could stop the
  // script and hide that the other does not.
  for (const [name, keepHeader, keepMeta] of [
    ['under the header alone', true, false],
    ['under the page\u2019s own policy alone', false, true],
  ] as const) {
    test(name, async ({ page }) => {
      await watchViolations(page)
      await page.route('/', async (route) => {
        const response = await route.fetch()
        // Placed last in the head, the script comes after a policy element there; a meta policy
        // governs only what is parsed after it.
        let body = (await response.text()).replace('</head>', '<script>window.__inlineRan = true</script></head>')
        // The pattern matches only while `http-equiv` is the first attribute, written just so;
        // otherwise the element stays and the header is not tested alone.
        if (!keepMeta) body = body.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
        const headers = { ...response.headers() }
        if (!keepHeader) delete headers['content-security-policy']
        await route.fulfill({ response, body, headers })
      })
      await page.goto('/')
      // Waits until the app's own code has run, so the absence of the inline script's mark is not
      // merely a page that has not started.
      await page.waitForFunction(() => '__qf' in window)
      await expect(page.getByRole('button', { name: '登 录' })).toBeVisible()
      expect(await page.evaluate(() => 'inlineRan' in window || '__inlineRan' in window)).toBe(false)
      // The recorded refusal proves that the script was in the page and was blocked.
      expect(await violations(page)).toContain('script-src-elem')
    })
  }
})

test.describe('pages of the app’s own origin in the study web view', () => {
  // what a page of this origin would take if it could: the app's document, the saved user, the app's database and
  // its window; it tells its parent, which is the app, or a foreign page that passes it on
  const PROBE = `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>活动报名</title><p>报名即将开始</p>
<script>
  var seen = []
  try { seen.push('页面:' + top.document.title) } catch (e) { seen.push('页面:拒绝') }
  try { seen.push('存储:' + top.localStorage.getItem('qfuserjson')) } catch (e) { seen.push('存储:拒绝') }
  try { indexedDB.open('qf-probe'); seen.push('库:打开') } catch (e) { seen.push('库:拒绝') }
  try { top.__qfReached = true; seen.push('窗口:' + top.__qfReached) } catch (e) { seen.push('窗口:拒绝') }
  parent.postMessage({ channel: 'Title', message: document.title }, '*')
  parent.postMessage({ channel: 'Toaster', message: seen.join(' ') }, '*')
</script></html>`
  // One entry for each attempt of the probe, in its order and joined by spaces. A single success
  // changes the text, for example `库:打开` in place of `库:拒绝`.
  const REFUSED = '页面:拒绝 存储:拒绝 库:拒绝 窗口:拒绝'

  test('runs its scripts but reaches neither the app’s document nor its storage, and tells its title', async ({ page }) => {
    await signIn(page, STAFF)
    // Makes sure that a saved user exists, so there is something for the probe to take.
    expect(await page.evaluate(() => localStorage.getItem('qfuserjson'))).not.toBeNull()
    const address = `${server()}/Vireon/webdemo/signup.html`
    await page.route(address, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: PROBE }))
    await push(page, '/studywebview', address)
    await expect(page.getByTestId('webview.snack')).toHaveText(REFUSED)
    await expect(title(page)).toHaveText('活动报名')
    // Without `allow-same-origin` the framed document gets an opaque origin, even at an address of
    // the app; that is why each attempt throws.
    await expect(page.getByTestId('webview.frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
    await expect(page.frameLocator('[data-testid="webview.frame"]').getByText('报名即将开始')).toBeVisible()
  })

  /**
   * Opens the web view on a foreign page that tells its title ("无来源" when it runs in no origin), runs `script` and
   * then shows `body`; `next` (a variable of the script, an argument of the body) is the app's address of the probe.
   */
  async function openForeignPage(page: Page, { script = '', body = () => '' }: { script?: string; body?: (next: string) => string }) {
    await signIn(page, STAFF)
    const next = `${server()}/Vireon/webdemo/signup.html`
    const foreign = 'https://huodong.example/banner.html'
    await page.route(next, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: PROBE }))
    // The route answers for the foreign host, so no such site has to exist. `origin` reads as the
    // string `null` in an opaque origin, which picks the title.
    await page.route(foreign, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><meta charset="utf-8"><title>外站活动</title><script>
  var next = ${JSON.stringify(next)}
  parent.postMessage({ channel: 'Title', message: origin === 'null' ? '无来源' : '外站活动' }, '*')
  ${script}
</script>${body(next)}`,
      }),
    )
    await push(page, '/studywebview', foreign)
  }

  // a foreign page that leads its frame into the app's origin finds itself there without the origin
  for (const [when, leave] of [
    ['while it is still being read', 'location.href = next'],
    ['once it has loaded', "addEventListener('load', function () { location.href = next })"],
  ] as const) {
    test(`a foreign page that sends its frame into the app’s origin ${when} reaches nothing of the app`, async ({ page }) => {
      await openForeignPage(page, { script: leave })
      await expect(page.getByTestId('webview.snack')).toHaveText(REFUSED)
      // The probe's title shows that the frame did arrive at the app's address; the sandbox flags
      // stay with the frame through the navigation.
      await expect(title(page)).toHaveText('活动报名')
      await expect(page.getByTestId('webview.frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
      await expectLayoutOk(page)
    })
  }

  // a frame that a foreign page makes takes its flags from that page's document, so that page must never hold an origin
  for (const [when, inner] of [
    ['in its markup', (next: string) => `<iframe src="${next}"></iframe>`],
    [
      'once it has loaded',
      () => `<script>addEventListener('load', function () {
    var frame = document.createElement('iframe'); frame.src = next; document.body.append(frame)
  })</script>`,
    ],
  ] as const) {
    test(`a frame of the app’s origin that a foreign page holds ${when} reaches nothing of the app`, async ({ page }) => {
      // The probe's parent is here the foreign page, which passes on only the toast, prefixed with
      // `内页`. The inner title is not forwarded, so the title stays that of the outer page.
      const relay = `addEventListener('message', function (e) {
    if (e.data && e.data.channel === 'Toaster') parent.postMessage({ channel: 'Toaster', message: '内页 ' + e.data.message }, '*')
  })`
      await openForeignPage(page, { script: relay, body: (next) => `<p>外站活动</p>${inner(next)}` })
      await expect(page.getByTestId('webview.snack')).toHaveText(`内页 ${REFUSED}`)
      await expect(title(page)).toHaveText('无来源')
      await expect(page.getByTestId('webview.frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
      // Looks from the app's side: `top` in the nested frame is this window, so a successful write
      // would have left the mark here.
      expect(await page.evaluate(() => '__qfReached' in window)).toBe(false)
      await expectLayoutOk(page)
    })
  }

  test('an uploaded page is never a page of the origin: sandboxed, and only a download', async ({ page }) => {
    await signIn(page, STAFF)
    const form = new FormData()
    form.append('file', new Blob([PROBE], { type: 'text/html' }), '报名表.html')
    const reply = (await (await fetch(`${server()}/Vireon/fileUpload/uploadFile`, { method: 'POST', body: form })).json()) as {
      data: { file_url: string }
    }
    const address = reply.data.file_url
    const served = await fetch(address)
    // `sandbox` with no allowances denies the document both scripts and its origin.
    expect(served.headers.get('content-security-policy')).toBe('sandbox')
    // The extended form carries the UTF-8 name percent-encoded: `报名表.html` becomes
    // `%E6%8A%A5%E5%90%8D%E8%A1%A8.html`.
    expect(served.headers.get('content-disposition')).toBe(`attachment; filename*=UTF-8''${encodeURIComponent('报名表.html')}`)

    // opened in a tab, it is a download and never a document
    const tab = await page.context().newPage()
    // Listening starts before the navigation, or the event could pass unseen.
    const download = tab.waitForEvent('download')
    // `goto` rejects when the navigation turns into a download, so the rejection is swallowed and
    // the awaited download decides the test.
    await tab.goto(address).catch(() => {})
    expect((await download).suggestedFilename()).toBe('报名表.html')
    await tab.close()
  })
})
