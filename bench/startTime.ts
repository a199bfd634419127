// Time to the sign-in page's phone field on a slow phone: `npm run bench:start [-- <revision>]`.
// Builds the app, the app as it stood at an earlier revision (default: 6917bb9, the last
// build before the business pages took shared chunks; "none" leaves it out) and a bare
// antd-mobile page with the same two fields and button, serves the three gzip-compressed
// through the test server, and measures in Chromium with 4× CPU slowdown, 1.6 Mbit/s down,
// 150 ms latency and a 390×844 screen the time from navigation to the visible phone field
// (median of 5 fresh loads each, taken in turn). The revision is built from its own files
// (`git archive`) with this checkout's node_modules.
// Budget: app ≤ 1.5 s (the start picture's wait) + 1.25 × the bare page, and no later than
// the revision's build. Chromium: CHROMIUM_PATH, else the first chromium on PATH.
import { execFile } from 'node:child_process'
import { mkdir, mkdtemp, rm, symlink } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { chromium, type Browser } from '@playwright/test'
import { build } from 'vite'
import { startServer } from '../server/app'
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium'
import { firstScreen } from '../scripts/checkSize.mjs'

const RUNS = Number(process.env.QF_BENCH_RUNS) || 5
const REVISION = process.argv[2] ?? '6917bb9'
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

const run = promisify(execFile)

/** The app as it stood at `revision`, built into `outDir` with this checkout's packages. */
async function buildRevisionInto(revision: string, work: string, outDir: string): Promise<string> {
  const { stdout } = await run('git', ['-C', root, 'rev-parse', '--short', '--verify', `${revision}^{commit}`])
  const commit = stdout.trim()
  const source = join(work, `source-${commit}`)
  await mkdir(source)
  await run('sh', ['-c', 'git -C "$1" archive "$2" | tar -x -C "$3"', 'sh', root, commit, source])
  await symlink(join(root, 'node_modules'), join(source, 'node_modules'), 'dir')
  // its own config, run by its own vite process: the revision's plugins are not this one's
  await run(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { cwd: source, maxBuffer: 16 << 20 },
  )
  return commit
}

/** ms from navigation to the first frame in which the field is drawn, on a fresh, throttled page. */
async function timeToField(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  })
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
    if (process.env.QF_BENCH_DEBUG)
      console.log(
        await page.evaluate(() =>
          JSON.stringify(
            [...performance.getEntriesByType('paint'), ...performance.getEntriesByType('mark')]
              .map((e) => [e.name, Math.round(e.startTime)])
              .concat(
                performance
                  .getEntriesByType('resource')
                  .map((e) => [
                    e.name.split('/').pop() ?? '',
                    Math.round(e.startTime),
                    Math.round((e as PerformanceResourceTiming).responseEnd),
                  ]),
              ),
          ),
        ),
      )
    return await page.evaluate(() => (window as unknown as { fieldShownAt: number }).fieldShownAt)
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

interface Subject {
  name: string
  dist: string
  /** whether the first screen's file count applies: the bare page has no manifest */
  app: boolean
  times: number[]
}

const work = await mkdtemp(join(tmpdir(), 'qf-start-bench-'))
try {
  const subjects: Subject[] = [{ name: 'app (this checkout)', dist: join(work, 'app'), app: true, times: [] }]
  await buildInto(subjects[0]!.dist)
  if (REVISION !== 'none') {
    const dist = join(work, 'revision')
    const commit = await buildRevisionInto(REVISION, work, dist)
    subjects.push({ name: `app at ${commit}`, dist, app: true, times: [] })
  }
  const bare: Subject = { name: 'bare antd-mobile page', dist: join(work, 'bare'), app: false, times: [] }
  await buildInto(bare.dist, join(root, 'bench/startPage'))
  subjects.push(bare)
  const servers = await Promise.all(subjects.map((subject) => startServer({ port: 0, dist: subject.dist })))
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
  })
  try {
    // in turn, so a busy moment of the machine falls on all
    for (let i = 0; i < RUNS; i++) {
      for (const [n, subject] of subjects.entries())
        subject.times.push(await timeToField(browser, `${servers[n]!.url}/`))
    }
    const rows = subjects.map((subject) => {
      const screen = subject.app ? firstScreen(subject.dist) : undefined
      const size = screen
        ? `${String(screen.files.length).padStart(3)} files ${(screen.gzipBytes / 1024).toFixed(1).padStart(6)} KB`
        : ' '.repeat(20)
      return { subject, median: median(subject.times), size }
    })
    const [app, revision] = [rows[0]!, rows.length > 2 ? rows[1] : undefined]
    const budget = START_PICTURE_MS + 1.25 * median(bare.times)
    const width = Math.max(...rows.map((row) => row.subject.name.length))
    console.log(`4× CPU slowdown, 1.6 Mbit/s down, 150 ms latency, 390×844, gzip; phone field shown, median of ${RUNS}`)
    console.log(`${'build'.padEnd(width)}  first screen (gzip)   median   runs`)
    for (const row of rows) {
      console.log(
        `${row.subject.name.padEnd(width)}  ${row.size}  ${seconds(row.median)}  ${row.subject.times.map(seconds).join(', ')}`,
      )
    }
    const checks = [
      { name: 'budget 1.5 s + 1.25 × bare', limit: budget },
      ...(revision ? [{ name: `no later than ${revision.subject.name}`, limit: revision.median }] : []),
    ]
    for (const check of checks) {
      const met = app.median <= check.limit
      console.log(`${check.name}: ${seconds(check.limit)}  ${met ? 'met' : 'OVER'}`)
      if (!met) process.exitCode = 1
    }
  } finally {
    await browser.close()
    await Promise.all(servers.map((server) => server.close()))
  }
} finally {
  await rm(work, { recursive: true, force: true })
}
