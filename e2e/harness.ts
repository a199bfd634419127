import { test, type Locator, type Page } from '@playwright/test'
import { recordedRequests } from '../server/testClient'

/** The test server the running project talks to. */
export const server = () => test.info().project.use.baseURL ?? ''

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
