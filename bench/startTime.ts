// Time to the sign-in page's phone field on a slow phone: `npm run bench:start`.
// Builds the app and a bare antd-mobile page with the same two fields and button,
// serves both gzip-compressed through the test server, and measures in Chromium with
// 4× CPU slowdown, 1.6 Mbit/s down, 150 ms latency and a 390×844 screen the time from
// navigation to the visible phone field (median of 5 fresh loads each).
// Budget: app ≤ 1.5 s (the start picture's wait) + 1.25 × the bare page.
// Chromium: CHROMIUM_PATH, else /usr/bin/chromium.
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser } from '@playwright/test'
import { build } from 'vite'
import { startServer } from '../server/app'

const RUNS = Number(process.env.QF_BENCH_RUNS) || 5
const START_PICTURE_MS = 1500
const FIELD = 'input[placeholder="请输入手机号"]'
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const CPU_SLOWDOWN = 4

// A text, not a function: tsx would wrap a function's inner functions in a helper the page lacks.
const WATCH_FIELD = `(() => {
  const tick = () => {
    const field = document.querySelector(${JSON.stringify(FIELD)})
    const box = field && field.getBoundingClientRect()
    if (box && box.width > 0 && box.right > 0 && box.left < innerWidth && field.checkVisibility({ visibilityProperty: true })) {
      window.fieldShownAt = performance.now()
    } else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

const root = fileURLToPath(new URL('..', import.meta.url))

async function buildInto(outDir: string, pageRoot?: string): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: pageRoot ?? root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
}

/** ms from navigation to the first frame in which the field is drawn, on a fresh, throttled page. */
async function timeToField(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript(WATCH_FIELD)
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction(() => 'fieldShownAt' in window, undefined, { timeout: 60_000, polling: 100 })
    if (process.env.QF_BENCH_DEBUG) console.log(await page.evaluate(() => JSON.stringify([...performance.getEntriesByType('paint'), ...performance.getEntriesByType('mark')].map((e) => [e.name, Math.round(e.startTime)]).concat(performance.getEntriesByType('resource').map((e) => [e.name.split('/').pop() ?? '', Math.round(e.startTime), Math.round((e as PerformanceResourceTiming).responseEnd)])))))
    return await page.evaluate(() => (window as unknown as { fieldShownAt: number }).fieldShownAt)
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

const work = await mkdtemp(join(tmpdir(), 'qf-start-bench-'))
try {
  const appDir = join(work, 'app')
  const bareDir = join(work, 'bare')
  await buildInto(appDir)
  await buildInto(bareDir, join(root, 'bench/startPage'))
  const app = await startServer({ port: 0, dist: appDir })
  const bare = await startServer({ port: 0, dist: bareDir })
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  try {
    const appTimes: number[] = []
    const bareTimes: number[] = []
    // alternating, so a busy moment of the machine falls on both
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await timeToField(browser, `${app.url}/`))
      bareTimes.push(await timeToField(browser, `${bare.url}/`))
    }
    const appMedian = median(appTimes)
    const bareMedian = median(bareTimes)
    const budget = START_PICTURE_MS + 1.25 * bareMedian
    console.log(`4× CPU slowdown, 1.6 Mbit/s down, 150 ms latency, 390×844, gzip; median of ${RUNS}`)
    console.log(`app, sign-in phone field shown:  ${seconds(appMedian)}  (${appTimes.map(seconds).join(', ')})`)
    console.log(`bare antd-mobile page, field:    ${seconds(bareMedian)}  (${bareTimes.map(seconds).join(', ')})`)
    console.log(`budget 1.5 s + 1.25 × bare:      ${seconds(budget)}  ${appMedian <= budget ? 'met' : 'OVER'}`)
    if (appMedian > budget) process.exitCode = 1
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
} finally {
  await rm(work, { recursive: true, force: true })
}
