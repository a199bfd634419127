/*
 * Opens pages from the sign-in screen through the `window.__qf` hooks, so no test here signs in.
 * Each test pushes a route or opens the picker, checks what the page shows, and compares it with
 * the requests the test server recorded.
 */
import { type Page } from '@playwright/test'
import { expect, server, test } from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests } from '../server/testClient'

const hooks = (page: Page) => page.evaluateHandle(() => window.__qf)

test.beforeEach(async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('登  录')).toBeVisible()
  await expectLayoutOk(page)
})

test('the file preview fetches the file record and offers the file as a download under its own name', async ({ page }) => {
  // The wait starts before the push because `waitForEvent` does not see a download that has
  // already begun.
  const download = page.waitForEvent('download')
  // `evaluate` waits for a returned promise, so `void` keeps the test from hanging on what
  // `pushNamed` returns.
  await (await hooks(page)).evaluate((qf) => void qf.navigator.pushNamed('/excel_preview', 'F30001'))
  await expect(page.getByText('文件预览')).toBeVisible()
  expect((await download).suggestedFilename()).toBe('生产排期表.pdf')
  const [info] = await recordedRequests(server(), 'api/getFileInfo')
  expect(info?.query).toBe('fileid=F30001')
  // done: the preview closes itself
  await expect(page.getByText('文件预览')).toHaveCount(0)
})

test('the file preview shows the server refusal for an unknown file in place of the spinner, with a retry and a way back', async ({ page }) => {
  await (await hooks(page)).evaluate((qf) => void qf.navigator.pushNamed('/excel_preview', 'F404'))
  const body = page.getByTestId('file_preview.body')
  await expect(body.getByText('文件不存在', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await expect(body.locator('.adm-spin-loading')).toHaveCount(0)
  await body.getByRole('button', { name: '重新加载' }).click()
  // Two requests are the first load plus the retry. The refusal text alone would not prove the
  // retry, as it was already on screen.
  await expect.poll(async () => (await recordedRequests(server(), 'api/getFileInfo')).length).toBe(2)
  await expect(body.getByText('文件不存在', { exact: true })).toBeVisible()
  await page.locator('.adm-nav-bar-back').filter({ visible: true }).click()
  await expect(page.getByText('文件预览')).toHaveCount(0)
})

test('the staff picker walks the tree and fires the pick once its pages have closed', async ({ page }) => {
  await (await hooks(page)).evaluate((qf) => qf.openStaffPicker('/login', 'assignee'))
  await expect(page.getByText('选择人员')).toBeVisible()
  // the tree is asked for once the page has read its argument
  await expect(page.getByText('青枫家居有限公司', { exact: true }).last()).toBeVisible()
  await expectLayoutOk(page)
  const tree = await recordedRequests(server(), 'api/getStaffUserTree')
  expect(tree.map((r) => r.query)).toEqual(['groupid&setid'])
  // Each click waits for its row, which the click before it has to unfold.
  for (const name of ['青枫家居有限公司', '销售部', '华东组']) await page.getByText(name, { exact: true }).last().click()
  await page.getByText('王海燕', { exact: true }).last().click()
  await expect(page.getByText('选择人员')).toHaveCount(0)
  await expect(page.getByText('登  录')).toBeVisible()
  // The picks are read once, without polling, so the picker must be seen closed first.
  const picks = await (await hooks(page)).evaluate((qf) => qf.staffPicks)
  expect(picks).toEqual([{ tag: 'assignee', id: 1201, name: '王海燕' }])
})
