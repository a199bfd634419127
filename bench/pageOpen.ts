// Time from a tap on a workbench entry to the page's content: `npm run bench:pages`.
// Builds the app and a bare antd-mobile page (bench/openPage/), serves both through one
// test server, signs in as the staff demo user in Chromium with 4× CPU slowdown,
// 1.6 Mbit/s down, 150 ms latency and a 390×844 touch screen (taps are touches, as on a phone: no mouse
// pointer rests over the page, whose hover checks would lay it out early), and for each entry measures the
// time from the tap until the frame that draws the page's first row (or its form rows) is
// painted (its style, layout and paint counted: a page of plain text lines lays out slower):
// the first open in a fresh browser (nothing cached; tapped once the network has been
// quiet for a second after sign-in, as a user looks at the workbench first) and a
// repeated open (median of 5). The bare page, on a tap, sends the requests the app's page
// sent to the same server and draws the same rows; it is opened after each repeated open.
// Budget: a repeated open ≤ 1.25 × the bare page + 100 ms; a first open ≤ its repeated
// open + 300 ms. Chromium: CHROMIUM_PATH, else the first chromium on PATH.
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { build } from 'vite'
import { startServer } from '../server/app'
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium'
import type { BareEntry } from './openPage/main'

const RUNS = Number(process.env.QF_BENCH_RUNS) || 5
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const CPU_SLOWDOWN = 4
const STAFF = { username: '13800138000', password: 'qf123456' }

interface Entry {
  /** what the table calls it */
  name: string
  kind: 'list' | 'tabbed list' | 'detail' | 'form'
  /** the workbench entry's code */
  code: string
  /** the page measured, and a text of its first row (or of its rows) */
  route: string
  marker: string
  /** a page opened from the entry's list: the list's first-row text and the button tapped on it */
  from?: { route: string; marker: string; tap: string }
  /** a form's row labels, which the bare page draws under the reply */
  labels?: string[]
}

const ENTRIES: Entry[] = [
  { name: '接单', kind: 'list', code: 'jd', route: '/scgl_jd', marker: 'QF20261215214' },
  { name: '订单列表', kind: 'list', code: 'ddlb', route: '/scgl_ddlb', marker: 'QF20261215214' },
  { name: '订单排产', kind: 'tabbed list', code: 'ddpc', route: '/scgl_ddpc', marker: 'SC20261207201' },
  { name: '生产进度', kind: 'list', code: 'scdt', route: '/scgl_scdt', marker: 'SC20261213001' },
  { name: '打包列表', kind: 'list', code: 'dblb', route: '/scgl_dblb', marker: 'SC20261222401' },
  { name: '库存管理', kind: 'list', code: 'kcgl', route: '/scgl_kcgl', marker: 'SC20261222401' },
  { name: '出库申请', kind: 'list', code: 'cksq', route: '/scgl_cksq', marker: 'SC20261222401' },
  { name: '出库', kind: 'list', code: 'ck', route: '/scgl_ck', marker: 'SC20261202002' },
  { name: '收款申请', kind: 'tabbed list', code: 'sksq', route: '/cwgl_sksq', marker: 'SC20261213001' },
  {
    name: '出库 › 立即出库',
    kind: 'detail',
    code: 'ck',
    route: '/scgl_ck_detail',
    marker: '20261202002001',
    from: { route: '/scgl_ck', marker: 'SC20261202002', tap: '立即出库' },
  },
  {
    name: '接单 › 立即接单',
    kind: 'form',
    code: 'jd',
    route: '/scgl_jd_edit',
    marker: '预估金额',
    from: { route: '/scgl_jd', marker: 'QF20261215214', tap: '立即接单' },
    labels: ['操作订单', '详细地址', '预估金额', '报备关联', '接单备注'],
  },
]

// A text, not a function: tsx would wrap a function's inner functions in a helper the page lacks.
// `__armOpen(selector, marker)`: the next click is the tap; the frame after the newest element of
// `selector` first holds `marker` (zero-width spaces aside) is the page shown, once it is painted.
const WATCH = `(() => {
  window.__armOpen = (selector, marker) => {
    // the code fetched ahead fills the buffer of timings: only this open's requests are wanted
    performance.clearResourceTimings()
    window.__tapAt = null
    window.__shownAt = null
    const onTap = (event) => {
      window.__tapAt = event.timeStamp
      removeEventListener('click', onTap, true)
    }
    addEventListener('click', onTap, true)
    const holds = () => {
      const all = document.querySelectorAll(selector)
      const layer = all[all.length - 1]
      return !!layer && (layer.textContent || '').replace(/\\u200b/g, '').includes(marker)
    }
    const observer = new MutationObserver(() => {
      if (window.__tapAt === null || !holds()) return
      observer.disconnect()
      // a frame's callbacks run before its style, layout and paint; a task queued from one runs once it is painted
      requestAnimationFrame(() => setTimeout(() => (window.__shownAt = performance.now()), 0))
    })
    observer.observe(document.body, { subtree: true, childList: true, characterData: true })
  }
  // ms from the tap to the first API request that left after it
  window.__firstRequestAfterTap = () => {
    const starts = performance.getEntriesByType('resource')
      .filter((e) => e.name.includes('/Vireon/api/') && e.startTime >= window.__tapAt)
      .map((e) => e.startTime)
    return starts.length ? Math.min(...starts) - window.__tapAt : null
  }
  // resolves once no resource has been fetched for quiet ms
  window.__quiet = (quiet) => new Promise((resolve) => {
    let last = performance.now()
    const observer = new PerformanceObserver(() => (last = performance.now()))
    observer.observe({ type: 'resource' })
    const tick = () => {
      if (performance.now() - last >= quiet) {
        observer.disconnect()
        resolve()
      } else setTimeout(tick, 100)
    }
    tick()
  })
})()`

interface Opened {
  ms: number
  requestMs: number | null
}

const root = fileURLToPath(new URL('..', import.meta.url))

/** Resolves once no request has been on its way for `quietMs`. */
const quietNetwork = (page: Page, quietMs = 1000) =>
  page.evaluate((quiet) => (window as unknown as { __quiet(ms: number): Promise<void> }).__quiet(quiet), quietMs)

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript(WATCH)
  return page
}

const newContext = (browser: Browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })

/** Taps `target` and waits for `marker` in the newest `selector`; the time from the tap's click. */
async function timedTap(page: Page, target: () => Promise<void>, selector: string, marker: string): Promise<Opened> {
  await page.evaluate(([s, m]) => (window as unknown as { __armOpen(s: string, m: string): void }).__armOpen(s, m), [selector, marker] as const)
  await target()
  await page.waitForFunction(() => (window as unknown as { __shownAt: number | null }).__shownAt !== null, undefined, { timeout: 60_000, polling: 100 })
  return page.evaluate(() => {
    const w = window as unknown as { __shownAt: number; __tapAt: number; __firstRequestAfterTap(): number | null }
    return { ms: w.__shownAt - w.__tapAt, requestMs: w.__firstRequestAfterTap() }
  })
}

const layer = (route: string) => `[data-qf-route="${route}"]`

/**
 * Playwright puts a script of its own into a page at its first wait for a function; evaluated during a
 * measured open, it held the page's main thread for some 60 ms. Called once a page has loaded, on both sides.
 */
const primePolling = (page: Page) => page.waitForFunction(() => true).then(() => {})

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`)
  await page.getByPlaceholder('请输入手机号').fill(STAFF.username, { timeout: 60_000 })
  await page.getByPlaceholder('请输入密码').fill(STAFF.password)
  await page.getByRole('button', { name: '登 录' }).click()
  await page.getByTestId('main.tabbar').getByText('工作台', { exact: true }).click({ timeout: 60_000 })
  await page.getByTestId('main.tab.2').getByTestId('work.entry.jd').waitFor({ timeout: 60_000 })
  await primePolling(page)
  await quietNetwork(page)
}

/** Back to the page below, once the page on top has gone. */
async function back(page: Page, route: string): Promise<void> {
  await page.evaluate(() => history.back())
  await page.waitForFunction((s) => document.querySelectorAll(s).length === 0, layer(route), { polling: 50 })
  await quietNetwork(page, 500)
}

/**
 * The first open in a fresh browser, then `RUNS` more, each followed by one open of the bare page armed
 * with the requests the first open sent: the two sides are measured seconds apart, so a machine whose
 * speed drifts moves both alike.
 */
async function measureApp(browser: Browser, url: string, entry: Entry, bare: Bare) {
  const context = await newContext(browser)
  try {
    const page = await throttledPage(context)
    await signIn(page, url)
    const entryButton = page.getByTestId('main.tab.2').getByTestId(`work.entry.${entry.code}`)
    const from = entry.from
    if (from) {
      await entryButton.tap()
      await page.locator(layer(from.route)).getByText(from.marker).first().waitFor({ timeout: 60_000 })
      await quietNetwork(page)
    }
    const tap = from
      ? () => page.locator(layer(from.route)).getByText(from.tap, { exact: true }).first().tap()
      : () => entryButton.tap()
    const requests: string[] = []
    const record = (request: { url(): string }) => {
      const [, api] = request.url().split('/Vireon/')
      if (api?.startsWith('api/')) requests.push(api)
    }
    page.on('request', record)
    const first = await timedTap(page, tap, layer(entry.route), entry.marker)
    page.off('request', record)
    await bare.arm({ title: entry.name, requests, ...(entry.labels ? { labels: entry.labels } : {}) })
    const again: Opened[] = []
    const bareTimes: number[] = []
    for (let i = 0; i < RUNS; i++) {
      await back(page, entry.route)
      again.push(await timedTap(page, tap, layer(entry.route), entry.marker))
      // the app's page done with what the open set off (the follow-on pages' code) before the bare page runs
      await quietNetwork(page, 300)
      bareTimes.push(await bare.open(entry.marker))
    }
    return { first, again, requests, bareTimes }
  } finally {
    await context.close()
  }
}

interface Bare {
  arm(entry: BareEntry): Promise<void>
  /** one open of the armed page, closed again once measured */
  open(marker: string): Promise<number>
}

function barePageOf(page: Page): Bare {
  return {
    arm: (entry) => page.evaluate((e) => window.__bare.arm(e), entry),
    async open(marker) {
      const opened = await timedTap(page, () => page.getByTestId('bare.open').tap(), '[data-testid="bare.page"]', marker)
      await page.evaluate(() => window.__bare.close())
      await page.getByTestId('bare.open').waitFor()
      await quietNetwork(page, 300)
      return opened.ms
    },
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
const ms = (value: number | null) => (value === null ? '–' : `${Math.round(value)} ms`)
// CJK characters take two columns
const columns = (text: string) => [...text].reduce((n, c) => n + (/[\u3000-\u9fff\uff00-\uffef]/.test(c) ? 2 : 1), 0)
const pad = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - columns(text)))

const work = await mkdtemp(join(tmpdir(), 'qf-pages-bench-'))
try {
  const appDir = join(work, 'app')
  await build({ configFile: join(root, 'vite.config.ts'), root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } })
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/openPage'),
    base: '/bare/',
    logLevel: 'warn',
    build: { outDir: join(appDir, 'bare'), emptyOutDir: true },
  })
  const server = await startServer({ port: 0, dist: appDir, demoColleague: false })
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
  })
  try {
    const bareContext = await newContext(browser)
    const barePage = await throttledPage(bareContext)
    await barePage.goto(`${server.url}/bare/index.html`)
    await barePage.getByTestId('bare.open').waitFor({ timeout: 60_000 })
    await primePolling(barePage)
    const bareSide = barePageOf(barePage)
    const only = process.env.QF_BENCH_ONLY?.split(',')
    const lines: string[] = []
    let over = 0
    for (const entry of ENTRIES.filter((e) => !only || only.includes(e.code))) {
      const app = await measureApp(browser, server.url, entry, bareSide)
      const { bareTimes } = app
      const again = median(app.again.map((o) => o.ms))
      const bare = median(bareTimes)
      const requestAt = median(app.again.map((o) => o.requestMs ?? NaN))
      const budgetAgain = 1.25 * bare + 100
      const budgetFirst = again + 300
      const met = again <= budgetAgain && app.first.ms <= budgetFirst
      if (!met) over++
      const line = [
        pad(`${entry.name} (${entry.kind})`, 26),
        pad(ms(app.first.ms), 9),
        pad(ms(again), 9),
        pad(ms(bare), 9),
        pad(`${ms(app.first.requestMs)} / ${ms(requestAt)}`, 17),
        pad(`≤${ms(budgetFirst)}, ≤${ms(budgetAgain)}`, 22),
        met ? 'met' : 'OVER',
      ].join(' ')
      lines.push(line)
      console.log(line, process.env.QF_BENCH_DEBUG ? `again ${app.again.map((o) => Math.round(o.ms)).join(',')} bare ${bareTimes.map(Math.round).join(',')} ${app.requests.join(' ')}` : '')
    }
    console.log()
    console.log(`tap → first row or form rows painted; 4× CPU slowdown, 1.6 Mbit/s down, 150 ms latency, 390×844; again and bare: median of ${RUNS}`)
    console.log([pad('entry', 26), pad('first', 9), pad('again', 9), pad('bare', 9), pad('request at 1st/again', 17), pad('budget first, again', 22), ''].join(' '))
    for (const line of lines) console.log(line)
    console.log(over === 0 ? 'every entry within budget' : `${over} over budget`)
    if (over > 0) process.exitCode = 1
  } finally {
    await browser.close()
    await server.close()
  }
} finally {
  await rm(work, { recursive: true, force: true })
}
