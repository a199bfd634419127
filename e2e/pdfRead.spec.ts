/*
 * Drives the PDF reader in a real browser against a test server whose replies can be scripted.
 * Each test opens the reader with a title and an address, then reads the page counter, the
 * canvases and the messages on screen, and several compare them with the requests the server
 * recorded. Replies are scripted before the reader opens, because opening it starts the download.
 * The request count tells a document taken from the cache from one fetched again.
 */
import { type Page } from '@playwright/test'
import { expect, openApp, push, server, test } from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'

const SAMPLE = 'files/sample.pdf'

/**
 * Opens the reader over the sign-in page: pushed while the start picture shows, the reader
 * would go when the picture hands over.
 */
async function openReader(page: Page, arg: unknown) {
  await openApp(page)
  await page.waitForFunction(() => window.__qf.navigator.stack[0]?.name === '/login')
  await push(page, '/pdf_read', arg)
}

const counter = (page: Page) => page.getByTestId('pdf.counter')
/**
 * The recorded path is matched without the /Vireon prefix that the address carries, and the query
 * string is kept apart from it.
 */
const downloads = async () => (await recordedRequests(server(), SAMPLE)).length

test('reads the document page by page and opens it again from the cache', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // The delay holds the reply back long enough for the progress bar and the 0 / 0 counter to be
  // seen before 1 / 3 replaces them.
  await scriptReply(server(), { path: SAMPLE, delayMs: 400 })
  await openReader(page, ['销售合同', `${server()}/Vireon/${SAMPLE}`])

  await expect(page.getByTestId('pdf.title')).toHaveText('销售合同')
  await expect(page.getByRole('progressbar')).toBeVisible()
  await expect(counter(page)).toHaveText('0 / 0')
  await expect(counter(page)).toHaveText('1 / 3')
  await expect(page.getByTestId('pdf.page.1').locator('canvas')).toBeVisible()
  await expectLayoutOk(page)

  const pages = page.getByTestId('pdf.pages')
  await pages.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(counter(page)).toHaveText('3 / 3')
  await expect(page.getByTestId('pdf.page.3').locator('canvas')).toBeVisible()
  // One viewport height down from the top is far enough for the counter to name page 2, so the
  // counter is checked scrolling back as well as forward.
  await pages.evaluate((el) => el.scrollTo({ top: el.clientHeight }))
  await expect(counter(page)).toHaveText('2 / 3')

  const [sent] = await recordedRequests(server(), SAMPLE)
  expect([sent?.method, sent?.query]).toEqual(['GET', ''])

  await page.goBack()
  await expect(page.getByTestId('pdf.counter')).toHaveCount(0)
  await openReader(page, ['销售合同', `${server()}/Vireon/${SAMPLE}`])
  await expect(counter(page)).toHaveText('1 / 3')
  // The second opening reached 1 / 3 with the count still at 1, so its bytes came from the cache.
  expect(await downloads()).toBe(1)
  expect(errors).toEqual([])
})

test('a Chinese document that leaves its font out gets the character map it names', async ({ page }) => {
  // The wait is set up before the reader opens, since waitForRequest sees only requests made after
  // it is called. It is awaited further down, once the page count shows.
  const cMap = page.waitForRequest(/\/UniGB-UCS2-H-[^/]*\.bcmap$/)
  await openReader(page, ['合同', `${server()}/Vireon/files/sample-cn.pdf`])
  await expect(counter(page)).toHaveText('1 / 1')
  expect((await (await cMap).response())?.status()).toBe(200)
  await expect(page.getByTestId('pdf.page.1').locator('canvas')).toBeVisible()
})

test.describe('failures', () => {
  for (const [what, setUp, text] of [
    ['a 404', () => scriptReply(server(), { path: SAMPLE, status: 404 }), '文件下载失败（HTTP 404）'],
    ['a 500', () => scriptReply(server(), { path: SAMPLE, status: 500 }), '文件下载失败（HTTP 500）'],
    [
      'a body that is no PDF',
      () => scriptReply(server(), { path: SAMPLE, body: 'not a pdf', contentType: 'application/pdf' }),
      '文件打开失败：Invalid PDF structure.',
    ],
  ] as const) {
    test(`${what} shows "${text}" and leaves the counter at 0 / 0`, async ({ page }) => {
      await setUp()
      // The query on the address has to reach the server unchanged, which the recorded v=2 below
      // confirms.
      await openReader(page, ['销售合同', `${server()}/Vireon/${SAMPLE}?v=2`])
      await expect(page.getByText(text, { exact: true })).toBeVisible()
      await expectLayoutOk(page)
      await expect(counter(page)).toHaveText('0 / 0')
      const [sent] = await recordedRequests(server(), SAMPLE)
      expect(sent?.query).toBe('v=2')
    })
  }

  test('an address that is not http or https is never fetched', async ({ page }) => {
    await openReader(page, ['销售合同', 'javascript:alert(1)'])
    await expect(page.getByText('文件地址无效', { exact: true })).toBeVisible()
    await expectLayoutOk(page)
    await expect(counter(page)).toHaveText('0 / 0')
  })

  test('a document that would not open is downloaded again next time', async ({ page }) => {
    // The scripted body serves one request only. The second opening gets the real document, so the
    // counter reaches 1 / 3 after two downloads.
    await scriptReply(server(), { path: SAMPLE, body: 'not a pdf', contentType: 'application/pdf' })
    const arg = ['销售合同', `${server()}/Vireon/${SAMPLE}`]
    await openReader(page, arg)
    await expect(page.getByText('文件打开失败：Invalid PDF structure.')).toBeVisible()
    await expectLayoutOk(page)
    await page.goBack()
    await openReader(page, arg)
    await expect(counter(page)).toHaveText('1 / 3')
    expect(await downloads()).toBe(2)
  })
})

test('an argument that is not a title and an address shows an empty page', async ({ page }) => {
  // A list with a title but no address is rejected as a whole: even the title given here is not
  // shown.
  await openReader(page, ['销售合同'])
  await expect(counter(page)).toHaveText('0 / 0')
  await expect(page.getByTestId('pdf.title')).toHaveText('')
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  // the sign-in page under it asks for updates; the reader asked for nothing
  expect((await recordedRequests(server())).map((r) => r.path).filter((p) => p !== 'api/checkUpdate')).toEqual([])
})
