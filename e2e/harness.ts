import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { startServer } from '../server/app'
import { recordedRequests, resetServer } from '../server/testClient'
import type { QFTestFakes, QFTestHooks } from '../src/testHooks'

export { expect }

const dist = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dist')

// Each worker is its own process, so the worker's server address can live in the module.
let workerServer = ''

/**
 * The browser tests' `test`: every worker runs its own test server (a free port, the
 * test hooks on) and hands its address to the tests as `baseURL`; every test starts
 * from the seed, so no test depends on another's data or order.
 */
export const test = base.extend<{ seed: void }, { testServer: string }>({
  testServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter
    async ({}, use) => {
      const running = await startServer({ port: 0, hooks: true, dist, smsVerifyCode: '' })
      workerServer = running.url
      await use(running.url)
      await running.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ testServer }, use) => use(testServer),
  seed: [
    async ({ testServer }, use) => {
      await resetServer(testServer)
      await use()
    },
    { auto: true },
  ],
})

declare global {
  interface Window {
    /** The app's test hooks, there once the app has started against the test server. */
    __qf: QFTestHooks
    /** The outside services to replace, read as the app starts (`page.addInitScript`). */
    __qfFakes?: QFTestFakes
  }
}

/** The test server of this worker. */
export const server = () => workerServer

/** The raw query strings the server received on `path`, oldest first. */
export const queries = async (path: string) => (await recordedRequests(server(), path)).map((r) => r.query)

/**
 * How long after the server received the last call of `first` it received call `n` (from 0) of
 * `later`: a list reloaded behind a save that was delayed by D ms came after it when this is ≥ D.
 */
export const msBetween = async (first: string, later: string, n: number) => {
  const [start, end] = [(await recordedRequests(server(), first)).at(-1), (await recordedRequests(server(), later))[n]]
  return (end?.time ?? NaN) - (start?.time ?? NaN)
}

/** Scripts of "fileUpload/uploadImg" that fail a picture, each with what a form says of it. */
export const UPLOAD_FAULTS = [
  [{ status: 500 }, '图片上传失败'],
  [{ body: { success: false, msg: '图片过大' } }, '图片过大'],
] as const

// texts from records may break at any character: zero-width spaces sit between them
export const textOf = async (locator: Locator) =>
  (await locator.innerText())
    .replace(/\u200b/g, '')
    .trim()
    .replace(/\s*\n\s*/g, ' ')

/** The one of several mounted pages' parts that is on screen: the pages below the top are hidden. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true })

/**
 * The element's box once it has stood still over two animation frames: a scroll,
 * a sticky cell or a sliding page has settled by then.
 */
export const settledBox = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
        let last = ''
        let stillFrames = 0
        const tick = () => {
          const { x, y, width, height } = element.getBoundingClientRect()
          const key = `${x},${y},${width},${height}`
          stillFrames = key === last ? stillFrames + 1 : 0
          last = key
          if (stillFrames >= 2) resolve({ x, y, width, height })
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
  )

/** Waits until the app has started and put its test hooks out. */
export const hooksReady = (page: Page) => page.waitForFunction(() => '__qf' in window)

/**
 * Opens the app (the splash page, then the sign-in page) and waits for its test hooks; `fakes`
 * replace outside services, `settings` are laid over config.json.
 */
export async function openApp(
  page: Page,
  { fakes, settings }: { fakes?: QFTestFakes; settings?: Record<string, unknown> } = {},
): Promise<void> {
  if (fakes) await page.addInitScript((f) => Object.assign(window, { __qfFakes: f }), fakes)
  if (settings) {
    await page.route('**/config.json', async (route) => {
      const response = await route.fetch()
      await route.fulfill({ response, json: { ...(await response.json()), ...settings } })
    })
  }
  await page.goto('/')
  await hooksReady(page)
}

/** Opens the page named `name` with `arg` as a page would, without waiting for it to close. */
export const push = (page: Page, name: string, arg?: unknown) =>
  page.evaluate(([n, a]) => void window.__qf.navigator.pushNamed(n, a), [name, arg] as const)

/** The route names of the stack, the first page first. */
export const routes = (page: Page) => page.evaluate(() => window.__qf.navigator.stack.map((r) => r.name))

/** A copy of the argument of the page on top. */
export const topArg = (page: Page) =>
  page.evaluate(() => {
    const arg = window.__qf.navigator.top.arg
    return arg === undefined ? undefined : (JSON.parse(JSON.stringify(arg)) as unknown)
  })

/** Closes the page on top with `result`, as its own back button or action would. */
export const popTop = (page: Page, result?: string) =>
  page.evaluate((r) => window.__qf.navigator.top.pop(r ?? undefined), result ?? null)

/** The layer of the page named `name` (the pages below the top stay mounted, hidden). */
export const route = (page: Page, name: string) => page.locator(`[data-qf-route="${name}"]`)

/** The layer of the page on top. */
export const topPage = (page: Page) => page.locator('[data-qf-route]:not([inert])').last()

/**
 * Waits until the top page's list has dropped the header a reload from code shows ("刷新中", then
 * "刷新成功" for a moment): when it goes, the rows move up by its height, and a tap aimed just before
 * lands on the row below its target.
 */
export const listSettled = (page: Page) => expect(topPage(page).getByTestId('refresh_list.header')).toHaveCount(0)

/** The app-bar title of the page on top (an empty title has no box, so it is not filtered by visibility). */
export const title = (page: Page) => topPage(page).getByTestId('nav.title').last()

/** The filter drawer, while it is open. */
export const drawer = (page: Page) => page.getByTestId('filter.drawer').filter({ visible: true })

/** The newest toast or loading box showing `text` (an earlier one may still be fading). */
export const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).last()

/** The main page's tab bar. */
export const tabBar = (page: Page) => page.getByTestId('main.tabbar')

/** The drawer's " 确定筛选". */
export const confirmFilter = (page: Page) => drawer(page).getByRole('button', { name: '确定筛选' }).click()

/** Opens the top page's filter drawer from its bar. */
export async function openFilterDrawer(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '筛选', exact: true }).click()
  await expect(drawer(page)).toBeVisible()
}

/** Confirms the open drawer and waits for it to close. */
export async function confirmFilterDrawer(page: Page): Promise<void> {
  await confirmFilter(page)
  await expect(drawer(page)).toHaveCount(0)
}

/** Opens the drawer, presses "重置" and confirms. */
export async function resetFilterDrawer(page: Page): Promise<void> {
  await openFilterDrawer(page)
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmFilterDrawer(page)
}

/**
 * Scrolls the open calendar, which draws only the months near its view, towards `month` ("yyyy-MM") until that
 * month is drawn; its block.
 */
export async function calendarMonth(page: Page, month: string): Promise<Locator> {
  const [year, mm] = month.split('-').map(Number) as [number, number]
  // a calendar just closed stays in the page (sliding out, then hidden) until its dialog has gone: the newest is the last
  const block = page.locator(`[data-year-month="${year}-${mm}"]`).filter({ visible: true }).last()
  await expect
    .poll(async () => {
      if ((await block.count()) > 0) return true
      await page.evaluate(
        (wanted) => {
          const month = [...document.querySelectorAll('[data-year-month]')].findLast((b) => b.checkVisibility())
          const list = month?.parentElement
          const [y, m] = (list?.firstElementChild?.getAttribute('data-year-month') ?? '').split('-').map(Number)
          if (!list || y === undefined || m === undefined) return
          list.scrollTop = wanted < y * 12 + m ? 0 : list.scrollHeight
        },
        year * 12 + mm,
      )
      return false
    })
    .toBe(true)
  return block
}

/** Picks the days `from` to `to` of `month` ("yyyy-MM") in the open day-range calendar and confirms. */
export async function pickRange(page: Page, month: string, from: number, to: number) {
  const cells = await calendarMonth(page, month)
  await cells.getByText(String(from), { exact: true }).click()
  await cells.getByText(String(to), { exact: true }).click()
  await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click()
}

/**
 * A finger's touch through `points`, first to last; with `stepMs` the events carry their own times that far apart,
 * so a quick swipe stays quick however slowly a busy machine hands the events over.
 */
async function fingerDrag(page: Page, points: Array<{ x: number; y: number }>, stepMs?: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const start = Date.now() / 1000
  const at = (i: number) => (stepMs === undefined ? {} : { timestamp: start + (i * stepMs) / 1000 })
  const [first, ...rest] = points
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first!], ...at(0) })
  for (const [i, point] of rest.entries()) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], ...at(i + 1) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(points.length) })
}

/** One finger dragged across the touch screen from one point to another, in a few moves. */
export async function touchDrag(page: Page, [x0, y0]: [number, number], [x1, y1]: [number, number]): Promise<void> {
  const points = [{ x: x0, y: y0 }]
  for (let i = 1; i <= 4; i++) points.push({ x: x0 + ((x1 - x0) * i) / 4, y: y0 + ((y1 - y0) * i) / 4 })
  await fingerDrag(page, points)
}

/** A finger's swipe to the left across `row` (a mouse drag would end in a click on it). */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  const points = [{ x: box.x + box.width - 20, y }]
  for (let x = box.x + box.width - 40; x >= box.x + 60; x -= 30) points.push({ x, y })
  await fingerDrag(page, points)
}

/** A finger's quick swipe down from the middle of `target` (once it stands still and takes touches), `distance` pixels long. */
export async function swipeDown(page: Page, target: Locator, distance = 200): Promise<void> {
  await target.click({ trial: true })
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const points = []
  for (let y = box.y + box.height / 2, end = y + distance; y <= end; y += 40) points.push({ x, y })
  await fingerDrag(page, points, 16)
}
