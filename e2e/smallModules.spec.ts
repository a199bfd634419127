/*
 * Drives a set of workbench modules in the browser as a signed-in user and compares what the page
 * shows with the exact requests the server received. Most tests open a module from the workbench
 * with `openEntry`, wait for its cards, act on them, and then read the request log through
 * `queries`. That log keeps growing during a test, so its length and order show which tab or step
 * asked and which stayed silent. Replies set with `scriptReply` have to be in place before the
 * step that triggers the request.
 */
import { type Page } from '@playwright/test'
import { recordedRequests, scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF } from './accounts'
import { drawer, expect, pickRange, push, queries, server, shown, tabBar, test, textOf, title, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true })

/**
 * Cards are read one after another, so the result keeps page order and tests may compare by index
 * or slice. `all()` takes whatever matches at that moment without waiting, so a test first waits
 * for the screen to fill, or polls this function.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

/**
 * Starts from the workbench tab, because the entries are tapped there. Waiting for the heading at
 * the end keeps the caller's next lookup from running against the page being left.
 */
async function openEntry(page: Page, code: string, heading: string) {
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(heading)
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` })

test('notices by type: only the tab in view asks; a hostile body stays inert; the picture and the attachment open', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await openEntry(page, 'gggl', '公告列表')
  expect(await topPage(page).getByRole('tab').allInnerTexts()).toEqual(['全部', '系统', '行政', '公司', '会议', '综合'])
  await expect(shown(page, 'gggl.card')).toHaveCount(10)
  expect((await texts(page, 'gggl.card')).slice(0, 3)).toEqual([
    '公开 [系统] 关于年终盘点的通知 行政部',
    '组织 [行政] 系统升级维护公告 销售部',
    '经销商 [公司] 2027年春节放假安排 技术部',
  ])
  await expectLayoutOk(page)
  await shot(page, 'notice-list')
  await tab(page, '会议').click()
  await expect(shown(page, 'gggl.card')).toHaveCount(2)
  // 全部 sends a bare `typeId`, while 会议 sends 4, its place in the row counted from zero. Exactly
  // two entries also prove that the tabs between them asked for nothing.
  await expect
    .poll(() => queries('api/getNotice'))
    .toEqual([
      'isAdmin=1&keyword=&role=0&mark=1&userid=1001&typeId&page=1&limit=10',
      'isAdmin=1&keyword=&role=0&mark=1&userid=1001&typeId=4&page=1&limit=10',
    ])

  await shown(page, 'gggl.card').first().click()
  await expect(title(page)).toHaveText('公告详情')
  const body = shown(page, 'gggl_detail.body')
  await expect(body).toContainText('本规范自发布之日起施行。')
  expect(await queries('api/getNoticeDetail')).toEqual(['userid=1001&noticeId=N56004&role=0'])
  // Nothing able to run or submit may survive in the rendered body, and its link must have lost
  // its target. The count covers any element that still carries an `onerror` attribute, whatever
  // its tag.
  expect(await body.locator('script, iframe, form, [onerror]').count()).toBe(0)
  expect(await body.locator('a').getAttribute('href')).toBeNull()
  await body.getByText('查看流程图').click()
  // Read after the tap, so code started either by rendering the body or by tapping inside it would
  // already have had its chance to set the flag.
  expect(await page.evaluate(() => (window as unknown as { __qfHacked?: boolean }).__qfHacked)).toBeUndefined()
  await expectLayoutOk(page)
  await page.goBack()
  await expect(title(page)).toHaveText('公告列表')
  // Still two requests: neither opening the detail nor coming back reloads the list.
  expect(await queries('api/getNotice')).toHaveLength(2)

  await tab(page, '全部').click()
  await shown(page, 'gggl.card').first().click()
  await expect(shown(page, 'gggl_detail.title')).toHaveText('关于年终盘点的通知')
  expect(await texts(page, 'gggl_detail.annex')).toEqual(['盘点安排表', '会议纪要'])
  await expectLayoutOk(page)
  await shot(page, 'notice-detail')
  await shown(page, 'gggl_detail.body').locator('img').click()
  await expect(page.getByText('1/1', { exact: true })).toBeVisible()
  // Going back here closes the picture and leaves the detail open, which the next steps need,
  // since they tap an attachment on that same page.
  await page.goBack()
  await expect(page.getByText('1/1', { exact: true })).toHaveCount(0)
  // The wait is started before the tap and awaited after it. Awaiting it here would block the
  // test, and starting it after the tap could miss the download.
  const download = page.waitForEvent('download')
  await shown(page, 'gggl_detail.annex').first().click()
  expect((await download).suggestedFilename()).toBe('盘点安排表.pdf')
  // the browser saves it without showing it: the toast says it came
  await expect(toast(page, '正在下载 盘点安排表.pdf')).toBeVisible()
  expect(await queries('api/getFileInfo')).toEqual(['fileid=F56001'])
})

test('a dealer member reads a notice as rank 1; a failed detail shows its message with 重新加载', async ({ page }) => {
  await signIn(page, DEALER)
  // The scripted failure answers one request. The retry below gets the server's normal reply,
  // which is why the title can appear then.
  await scriptReply(server(), { path: 'api/getNoticeDetail', body: { success: false, msg: '公告服务维护中' } })
  await push(page, '/work_gggl_detail', 'N56002')
  await expect(topPage(page).getByText('公告服务维护中', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'gggl_detail.title')).toHaveText('系统升级维护公告')
  // The retry repeats the first request unchanged. `role=1` is what this account sends, where the
  // staff account in the test above sends `role=0`.
  expect(await queries('api/getNoticeDetail')).toEqual([
    'userid=3101&noticeId=N56002&role=1',
    'userid=3101&noticeId=N56002&role=1',
  ])
  // a notice without attachments has no "附件"
  await expect(topPage(page).getByText('附件', { exact: true })).toHaveCount(0)
})

test('quotation books: the list, a search, and a book opened in the file preview', async ({ page }) => {
  await signIn(page, STAFF)
  await openEntry(page, 'bjs', '报价书')
  await expect(shown(page, 'bjs.card')).toHaveCount(10)
  expect((await texts(page, 'bjs.card')).slice(0, 2)).toEqual([
    '2026年度全屋定制报价书 2026（年） 张伟 2026-12-20 10:00:00',
    '2026年度橱柜报价书 2026（年） 王海燕 2026-12-19 10:00:00',
  ])
  await expectLayoutOk(page)
  await shot(page, 'quote-list')
  await topPage(page).getByPlaceholder('请输入关键字').fill('橱柜')
  await topPage(page).getByRole('button', { name: '搜索' }).click()
  await expect(shown(page, 'bjs.card')).toHaveCount(4)
  // The typed word travels percent-encoded, and the search starts again at page 1. Typing alone
  // sends nothing: there is one request for opening the list and one for the button.
  expect(await queries('api/getQuote')).toEqual(['keyword=&page=1&limit=10', 'keyword=%E6%A9%B1%E6%9F%9C&page=1&limit=10'])
  const download = page.waitForEvent('download')
  await shown(page, 'bjs.card').first().click()
  expect((await download).suggestedFilename()).toBe('2026年度橱柜报价书.pdf')
  await expect(toast(page, '正在下载 2026年度橱柜报价书.pdf')).toBeVisible()
  expect(await queries('api/getFileInfo')).toEqual(['fileid=F56302'])
  // The title is still that of the list and no third list request was made, so opening a book
  // neither leaves the module nor reloads it.
  await expect(title(page)).toHaveText('报价书')
  expect(await queries('api/getQuote')).toHaveLength(2)
})

test('shared data: each tab asks for its own order when it comes into view', async ({ page }) => {
  await signIn(page, STAFF)
  await openEntry(page, 'sjfx', '数据分享')
  expect(await topPage(page).getByRole('tab').allInnerTexts()).toEqual(['最新添加', '收藏最多', '浏览最多'])
  await expect(shown(page, 'sjfx.card')).toHaveCount(10)
  expect((await texts(page, 'sjfx.card'))[0]).toBe('门店陈列标准手册 王海燕 10 100 2026-12-26 15:00:00')
  await expectLayoutOk(page)
  await shot(page, 'share-list')
  await tab(page, '浏览最多').click()
  // Polled, because right after the tap the first card read may still belong to the tab being
  // left.
  await expect.poll(async () => (await texts(page, 'sjfx.card'))[0]).toBe('设计方案汇报模板 王海燕 18 396 2026-12-18 15:00:00')
  // `type` follows the tab's place counted from one: 最新添加 sends 1 and 浏览最多 sends 3. 收藏最多, tapped
  // last, sends 2 as the third request.
  expect(await queries('api/getShareData')).toEqual([
    'keyword=&mark=1&userid=1001&type=1&page=1&limit=10',
    'keyword=&mark=1&userid=1001&type=3&page=1&limit=10',
  ])
  // the most kept are the most viewed: the second figure falls down the tab
  await tab(page, '收藏最多').click()
  await expect.poll(async () => (await texts(page, 'sjfx.card'))[0]).toBe('售后常见问题汇总 李海 47 359 2026-12-19 15:00:00')
  // Split at spaces, index 2 is the figure right after the name: 47 in the row checked above. This
  // holds as long as neither the title nor the name contains a space.
  const viewers = (await texts(page, 'sjfx.card')).map((row) => Number(row.split(' ')[2]))
  // `sort` works in place, so it gets a copy. Sorting `viewers` itself would compare the array
  // with itself and pass for any order.
  expect(viewers).toEqual([...viewers].sort((a, b) => b - a))
  expect((await queries('api/getShareData'))[2]).toBe('keyword=&mark=1&userid=1001&type=2&page=1&limit=10')
})

test('feedback: narrowed by dates, then an entry handled without an SMS', async ({ page }) => {
  await signIn(page, STAFF)
  await openEntry(page, 'yjfk', '意见反馈')
  await expect(shown(page, 'yjfk.card')).toHaveCount(10)
  expect((await texts(page, 'yjfk.card')).slice(0, 3)).toEqual([
    '陈店长 经销商 下单页面的板材选项希望能按系列分组。 2026-12-26 11:20:00 处理',
    '王海燕 员工 报价单导出后字体偏小，打印看不清。 2026-12-24 11:20:00 处理',
    '刘店长 经销商 安装师傅上门前能否短信提醒客户？ 2026-12-22 11:20:00 已处理',
  ])
  await expect(shown(page, 'yjfk.card').first().locator('img')).toHaveCount(2)
  await expectLayoutOk(page)
  await shot(page, 'feedback-list')

  await topPage(page).getByRole('button', { name: '筛选' }).click()
  await expect(drawer(page).getByText('选择日期', { exact: true })).toBeVisible()
  await drawer(page).getByText('请选择', { exact: true }).click()
  // Days 1 and 16 become `startTime=2026-12-01` and `endTime=2026-12-16` in the second request.
  // The last day counts in full: the first row left is from 2026-12-16 11:20:00.
  await pickRange(page, '2026-12', 1, 16)
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(shown(page, 'yjfk.card')).toHaveCount(7)
  expect(await queries('api/getFeedbackList')).toEqual([
    'content=&startTime=&endTime=&page=1&limit=10',
    'content=&startTime=2026-12-01&endTime=2026-12-16&page=1&limit=10',
  ])
  // 李海's entry, the newest in the range, is handled already
  expect(await textOf(shown(page, 'yjfk.card').first())).toBe('李海 员工 学习中心的视频加载较慢。 2026-12-16 11:20:00 已处理')
  // A locator is looked up afresh at each use, so this one still finds the card after the list
  // reloads. It goes by the name because the handle button, and with it the card's text, changes
  // once the entry is handled.
  const first = shown(page, 'yjfk.card').filter({ hasText: '周店长' })
  expect(await textOf(first)).toBe('周店长 经销商 售后申请的图片最多九张不够用。 2026-12-14 11:20:00 处理')
  await first.getByTestId('yjfk.handle').click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('发送短信通知吗?', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await dialog.getByRole('button', { name: '不用了' }).click()
  await expect(toast(page, '处理成功')).toBeVisible()
  await expect(first.getByTestId('yjfk.done')).toHaveText('已处理')
  // Declining the SMS still handles the entry: 不用了 arrives as `isSend=0` rather than cancelling
  // the step.
  expect(await queries('api/processOpinion')).toEqual(['fid=FB56507&isSend=0&userid=1001'])
  // Opening, filtering and handling account for the three list requests, so handling an entry
  // reloads the list once.
  expect(await queries('api/getFeedbackList')).toHaveLength(3)
})

test('colour boards: filtered by brand, then a board opened in the gallery over every loaded board', async ({ page }) => {
  await signIn(page, STAFF)
  await openEntry(page, 'sb', '色板')
  await expect(shown(page, 'sb.tile')).toHaveCount(10)
  expect(await queries('api/getColorBoardList')).toEqual([
    'brandid=&seriesid=&styleid&colorid=&content=&page=1&limit=10',
  ])
  expect((await texts(page, 'sb.tile')).slice(0, 2)).toEqual(['青枫木作 胡桃木纹 北欧', '青枫橱柜 北欧白橡 新中式'])
  await expectLayoutOk(page)
  await shot(page, 'colour-boards')

  await topPage(page).getByRole('button', { name: '筛选' }).click()
  for (const row of ['品牌', '系列', '色调']) await expect(drawer(page).getByText(row, { exact: true })).toBeVisible()
  await drawer(page).getByRole('button', { name: '青枫橱柜', exact: true }).click()
  await expectLayoutOk(page)
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(shown(page, 'sb.tile')).toHaveCount(5)
  // The filtered request differs in more than the brand: `seriesid` and `colorid` change from an
  // empty value to a bare key, while `styleid` is bare both times. The comparison is on exact
  // text, so these forms matter.
  expect(await queries('api/getColorBoardList')).toEqual([
    'brandid=&seriesid=&styleid&colorid=&content=&page=1&limit=10',
    'brandid=56702&seriesid&styleid&colorid&content=&page=1&limit=10',
  ])
  // Index 2 is the third tile, and the gallery counts from one, hence 3/5. The five are the tiles
  // left after the filter, not the ten loaded at first.
  await shown(page, 'sb.tile').nth(2).click()
  await expect(page.getByText('3/5', { exact: true })).toBeVisible()
  await shot(page, 'colour-gallery')
})

test('title-only modules show their title over an empty body and ask nothing', async ({ page }) => {
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await expect(page.getByTestId('work.entry.alzx')).toBeVisible()
  // Requests made up to this point belong to signing in and the workbench. Taking the count before
  // the first tap lets `slice(before)` keep just those that the two modules could have caused.
  const before = (await recordedRequests(server())).length
  await page.getByTestId('work.entry.alzx').click()
  await expect(title(page)).toHaveText('案例中心')
  await expectLayoutOk(page)
  await shot(page, 'title-only')
  await page.goBack()
  await page.getByTestId('work.entry.wjdc').click()
  await expect(title(page)).toHaveText('问卷调查')
  await expect(topPage(page).getByTestId('title_only.page')).toHaveText('问卷调查')
  const asked = (await recordedRequests(server())).slice(before).map((r) => r.path)
  // only the workbench's badges reload when a module closes; the chat socket (its token, then "im") connects on its
  // own time, which a busy machine can put after the first tap
  const chat = ['api/getIdToken', 'im']
  // Comparing the remaining paths with an empty list, rather than checking a count, makes a
  // failure name the request that should not have been sent.
  expect(asked.filter((path) => path !== 'api/getStaffUserMsgCountList' && !chat.includes(path))).toEqual([])
})
