import { type Page } from '@playwright/test'
import { expect, queries, routes, server, tabBar, test, textOf, title, toast, topPage } from './harness'
import { DEALER, signIn, STAFF } from './accounts'
import { scriptReply } from '../server/testClient'

const home = (page: Page) => page.getByTestId('home.page')
const entry = (page: Page, route: string) => home(page).getByTestId(`home.entry.${route}`)

/** Signs in on Saturday 26 December at noon; the message tab is the first tab. */
async function openHome(page: Page, account = STAFF) {
  await page.clock.setFixedTime(new Date('2026-12-26T12:00:00+08:00'))
  await signIn(page, account)
  await expect(home(page)).toBeVisible()
}

async function rowsShown(page: Page) {
  const out: string[] = []
  for (const row of await home(page).locator('[data-testid^="home.row."]').all()) out.push(await textOf(row))
  return out
}

test('the staff message tab: the counts asked for, badges, the latest notice above the news', async ({ page }) => {
  await openHome(page)
  await expect(home(page).getByTestId('home.row.gg')).toBeVisible()
  expect(await queries('api/getHomeMgsNum')).toEqual(['userid=1001&groupid=1&delid=&role=1&rank=0'])
  expect(await textOf(entry(page, 'homewaitworks'))).toBe('12 待办事项')
  expect(await textOf(entry(page, 'homewaitstudys'))).toBe('5 待完成学习')
  expect(await textOf(entry(page, 'homeworktips'))).toBe('8 工作通知')
  expect(await rowsShown(page)).toEqual(['公告 3小时前 关于端午节放假安排的通知', '最新资讯 昨天 2026年定制家居行业观察'])
  await page.screenshot({ path: 'test-results/home-staff.png' })
})

test('a dealer member asks with the member and the dealer', async ({ page }) => {
  await openHome(page, DEALER)
  await expect(entry(page, 'homeworktips')).toContainText('3')
  expect(await queries('api/getHomeMgsNum')).toEqual(['userid=3101&groupid=1&delid=D20001&role=2&rank=1'])
  expect(await textOf(entry(page, 'homewaitworks'))).toBe('7 待办事项')
})

test('a refused count load says why and shows no badge', async ({ page }) => {
  await scriptReply(server(), { path: 'api/getHomeMgsNum', body: { success: false, msg: '统计服务繁忙' } })
  await openHome(page)
  await expect(toast(page, '统计服务繁忙')).toBeVisible()
  expect(await textOf(entry(page, 'homewaitworks'))).toBe('待办事项')
  expect(await rowsShown(page)).toEqual([])
})

test('notices: chips and search keep each other, paging to the end, an unread notice read on return', async ({ page }) => {
  await openHome(page)
  await home(page).getByTestId('home.row.gg').click()
  await expect(title(page)).toHaveText('公告')
  const rows = topPage(page).getByTestId('notice.row')
  await expect(rows).toHaveCount(10)
  expect(await queries('api/getNotice')).toContain('page=1&limit=10&userid=1001&role=0&typeId=&content=&mark=1&isAdmin=0')
  expect(await textOf(rows.first())).toBe('未读 【行政公告】关于端午节放假安排的通知 行政部 2026-12-26 09:30:00')
  expect(await textOf(rows.nth(1))).toBe('【人事公告】2026年度优秀员工评选结果公示 行政部 2026-12-25 09:30:00')
  const chips = topPage(page).getByTestId('article.chips').getByRole('tab')
  await expect(chips).toHaveText(['全部', '行政公告', '人事公告', '制度规范'])

  // the end of the list
  await rows.last().scrollIntoViewIfNeeded()
  await expect(topPage(page).getByText('暂无更多数据')).toBeVisible()
  await expect(rows).toHaveCount(14)
  expect((await queries('api/getNotice')).at(-1)).toBe('page=2&limit=10&userid=1001&role=0&typeId=&content=&mark=1&isAdmin=0')

  // a chip, then a search: each keeps the other; typing alone loads nothing
  await chips.nth(3).click()
  await expect(rows).toHaveCount(4)
  expect((await queries('api/getNotice')).at(-1)).toBe('page=1&limit=10&userid=1001&role=0&typeId=3&content=&mark=1&isAdmin=0')
  const asked = (await queries('api/getNotice')).length
  await topPage(page).getByPlaceholder('请输入关键字').fill('规范')
  await topPage(page).getByRole('button', { name: '搜索' }).click()
  await expect.poll(async () => (await queries('api/getNotice')).length).toBe(asked + 1)
  expect((await queries('api/getNotice')).at(-1)).toBe('page=1&limit=10&userid=1001&role=0&typeId=3&content=%E8%A7%84%E8%8C%83&mark=1&isAdmin=0')
  await expect(rows).toHaveCount(1)
  expect(await textOf(rows.first())).toBe('【制度规范】门店安装服务规范（修订版） 行政部 2026-12-24 09:30:00'.replace('【制度规范】', '未读 【制度规范】'))

  // the hostile notice: nothing of it runs
  await rows.first().click()
  await expect(title(page)).toHaveText('公告详情')
  expect(await queries('api/getNoticeDetail')).toEqual(['noticeId=N2026120098&userId=1001&role=0'])
  const body = topPage(page).getByTestId('notice.body')
  await expect(body).toContainText('本规范自发布之日起施行。')
  expect(await body.locator('script, iframe, form, [onerror], [style]').count()).toBe(0)
  await body.getByText('查看流程图').click()
  expect(await page.evaluate(() => (window as unknown as { __qfHacked?: boolean }).__qfHacked)).toBeUndefined()
  await expect(topPage(page).getByText('附件')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/home-notice-detail.png' })

  // back: page 1 again with both filters, the notice now read
  await page.goBack()
  await expect(title(page)).toHaveText('公告')
  await expect(rows.first()).not.toContainText('未读')
  expect((await queries('api/getNotice')).at(-1)).toBe('page=1&limit=10&userid=1001&role=0&typeId=3&content=%E8%A7%84%E8%8C%83&mark=1&isAdmin=0')
  await page.screenshot({ path: 'test-results/home-notices.png' })
})

test('a notice with an attachment opens the file preview; a failed notice offers a reload', async ({ page }) => {
  await openHome(page)
  await home(page).getByTestId('home.row.gg').click()
  await scriptReply(server(), { path: 'api/getNoticeDetail', status: 502, times: 1 })
  await topPage(page).getByTestId('notice.row').first().click()
  await expect(topPage(page).getByText('网络连接错误')).toBeVisible()
  await topPage(page).getByText('重新加载').click()
  await expect(topPage(page).getByText('生产排期表.pdf')).toBeVisible()
  expect(await queries('api/getNoticeDetail')).toEqual(['noticeId=N2026120100&userId=1001&role=0', 'noticeId=N2026120100&userId=1001&role=0'])
  await expect(topPage(page).getByText('附件')).toBeVisible()
  await topPage(page).getByTestId('notice.annex').click()
  await expect.poll(() => queries('api/getFileInfo')).toEqual(['fileid=F30001'])
})
