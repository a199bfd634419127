import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test as base, type Locator, type Page } from '@playwright/test'
import { startServer } from '../server/app'
import { recordedRequests, resetServer } from '../server/testClient'

export { expect } from '@playwright/test'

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

/** The test server of this worker. */
export const server = () => workerServer

/** The raw query strings the server received on `path`, oldest first. */
export const queries = async (path: string) => (await recordedRequests(server(), path)).map((r) => r.query)

// texts from records may break at any character: zero-width spaces sit between them
export const textOf = async (locator: Locator) =>
  (await locator.innerText())
    .replace(/\u200b/g, '')
    .trim()
    .replace(/\s*\n\s*/g, ' ')

/** The one of several mounted pages' parts that is on screen: the pages below the top are hidden. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true })

/** The title of the page on top. */
export const title = (page: Page) => page.locator('.adm-nav-bar-title').filter({ visible: true }).last()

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
