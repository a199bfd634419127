/*
 * Walks the message tab and the pages it leads to, from notices and to-dos to PC login and
 * scanning, as a staff or a dealer member. The tests enter through openHome, which fixes the clock
 * and signs in; most then compare the screen with the query strings the server recorded. Scripted
 * replies and scanner fakes have to be in place before the step that uses them. Pages below the
 * top stay mounted, so lookups go through topPage, and a locator such as `rows` is resolved again
 * at each use, following the stack as pages open and close.
 */
import { type Page } from '@playwright/test'
import { expect, queries, push, routes, server, test, textOf, title, toast, topPage } from './harness'
import { DEALER, signIn, STAFF } from './accounts'
import { ellipsisTexts, expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { fakeQFGonGaoDetailJson } from '../src/model/home/testing/fixtures'

const home = (page: Page) => page.getByTestId('home.page')
/**
 * The ids carry the route name without its slash: 'homewaitworks' here is '/homewaitworks' on the
 * navigator's stack.
 */
const entry = (page: Page, route: string) => home(page).getByTestId(`home.entry.${route}`)

/** Signs in on Saturday 26 December at noon; the message tab is the first tab. */
async function openHome(page: Page, account = STAFF) {
  // Set before signing in, so that texts such as "2小时前" come out the same on any day. The +08:00
  // makes it one instant whatever the machine's time zone, and timers keep running, so polling and
  // animations still work.
  await page.clock.setFixedTime(new Date('2026-12-26T12:00:00+08:00'))
  await signIn(page, account)
  await expect(home(page)).toBeVisible()
}

/**
 * Reads the rows in page order. `all()` takes what is there at that moment without waiting, so a
 * caller must first wait for something that shows the load is over.
 */
async function rowsShown(page: Page) {
  const out: string[] = []
  for (const row of await home(page).locator('[data-testid^="home.row."]').all()) out.push(await textOf(row))
  return out
}

test('the staff message tab: the counts asked for, badges, the latest notice and the news, newest first', async ({ page }) => {
  await openHome(page)
  // rowsShown below does not wait, so the notice row has to be there first.
  await expect(home(page).getByTestId('home.row.gg')).toBeVisible()
  await expect.poll(() => queries('api/getHomeMgsNum')).toEqual(['userid=1001&groupid=1&delid=&role=1&rank=0'])
  // textOf turns line breaks into single spaces, so a badge standing over its label reads as "13
  // 待办事项".
  expect(await textOf(entry(page, 'homewaitworks'))).toBe('13 待办事项')
  expect(await textOf(entry(page, 'homewaitstudys'))).toBe('5 待完成学习')
  expect(await textOf(entry(page, 'homeworktips'))).toBe('8 工作通知')
  // the news is the study centre's newest article, published after the notice
  expect(await rowsShown(page)).toEqual(['最新资讯 2小时前 2026年定制家居行业趋势观察', '公告 3小时前 关于端午节放假安排的通知'])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-staff.png' })
})

test('a dealer member asks with the member and the dealer', async ({ page }) => {
  await openHome(page, DEALER)
  await expect(entry(page, 'homeworktips')).toContainText('3')
  // Compared with the staff query, delid is now filled and role and rank are 2 and 1 in place of 1
  // and 0.
  await expect.poll(() => queries('api/getHomeMgsNum')).toEqual(['userid=3101&groupid=1&delid=D20001&role=2&rank=1'])
  expect(await textOf(entry(page, 'homewaitworks'))).toBe('23 待办事项')
})

test('a refused count load says why and shows no badge', async ({ page }) => {
  // Scripted before openHome, because the counts are asked for as the main page comes up.
  await scriptReply(server(), { path: 'api/getHomeMgsNum', body: { success: false, msg: '统计服务繁忙' } })
  await openHome(page)
  await expect(toast(page, '统计服务繁忙')).toBeVisible()
  // With no number before it, the bare label proves that the badge is absent and not a zero.
  expect(await textOf(entry(page, 'homewaitworks'))).toBe('待办事项')
  expect(await rowsShown(page)).toEqual([])
})

test('notices: chips and search keep each other, paging to the end, an unread notice read on return', async ({ page }) => {
  await openHome(page)
  await home(page).getByTestId('home.row.gg').click()
  await expect(title(page)).toHaveText('公告')
  const rows = topPage(page).getByTestId('notice.row')
  await expect(rows).toHaveCount(10)
  // An empty typeId and content stand for no category and no keyword; limit=10 is why ten rows
  // show first.
  await expect.poll(() => queries('api/getNotice')).toContain('page=1&limit=10&userid=1001&role=0&typeId=&content=&mark=1&isAdmin=0')
  expect(await textOf(rows.first())).toBe('未读 【行政公告】关于端午节放假安排的通知 行政部 2026-12-26 09:30:00')
  expect(await textOf(rows.nth(1))).toBe('【人事公告】2026年度优秀员工评选结果公示 行政部 2026-12-25 09:30:00')
  const chips = topPage(page).getByTestId('article.chips').getByRole('tab')
  await expect(chips).toHaveText(['全部', '行政公告', '人事公告', '制度规范'])

  // the end of the list
  await rows.last().scrollIntoViewIfNeeded()
  await expect(topPage(page).getByText('暂无更多数据')).toBeVisible()
  await expect(rows).toHaveCount(14)
  expect((await queries('api/getNotice')).at(-1)).toBe('page=2&limit=10&userid=1001&role=0&typeId=&content=&mark=1&isAdmin=0')

  // a chip at the end of the list refreshes as a pull does: back to the top, page 1 only
  const before = (await queries('api/getNotice')).length
  // This is the 全部 chip, whose empty typeId is already in force; tapping it still asks for page 1
  // again, and the 4 rows of page 2 are dropped.
  await chips.first().click()
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toBeInViewport()
  // A list cut to ten rows could still be scrolled to its foot; the footer being out of view shows
  // that it went back to the top.
  await expect(topPage(page).getByText('上拉加载更多')).not.toBeInViewport()

  // a chip, then a search: each keeps the other; typing alone loads nothing
  await chips.nth(3).click()
  await expect(rows).toHaveCount(4)
  // Exactly two entries, one for each chip tapped: a page 2 request slipping in after a refresh
  // would make a third.
  expect((await queries('api/getNotice')).slice(before)).toEqual([
    'page=1&limit=10&userid=1001&role=0&typeId=&content=&mark=1&isAdmin=0',
    'page=1&limit=10&userid=1001&role=0&typeId=3&content=&mark=1&isAdmin=0',
  ])
  const asked = (await queries('api/getNotice')).length
  await topPage(page).getByPlaceholder('请输入关键字').fill('规范')
  await topPage(page).getByRole('button', { name: '搜索' }).click()
  // Typing and searching together may add one request; a load set off by the typing would add
  // another.
  await expect.poll(async () => (await queries('api/getNotice')).length).toBe(asked + 1)
  // The keyword 规范 travels as percent-encoded UTF-8, and typeId=3 from the chip is still beside
  // it.
  expect((await queries('api/getNotice')).at(-1)).toBe('page=1&limit=10&userid=1001&role=0&typeId=3&content=%E8%A7%84%E8%8C%83&mark=1&isAdmin=0')
  await expect(rows).toHaveCount(1)
  // The replace puts the unread mark in front, so the text expected is "未读 【制度规范】门店安装服务规范（修订版）…".
  expect(await textOf(rows.first())).toBe('【制度规范】门店安装服务规范（修订版） 行政部 2026-12-24 09:30:00'.replace('【制度规范】', '未读 【制度规范】'))

  // the hostile notice: nothing of it runs, and sanitising it is no refused script either
  const errors: string[] = []
  // Listening starts before the notice opens, since console messages already written are not
  // delivered again.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  await rows.first().click()
  await expect(title(page)).toHaveText('公告详情')
  await expect.poll(() => queries('api/getNoticeDetail')).toEqual(['noticeId=N2026120098&userId=1001&role=0'])
  const body = topPage(page).getByTestId('notice.body')
  await expect(body).toContainText('本规范自发布之日起施行。')
  // Looks for leftovers in the finished page, event attributes included, so a picture may stay
  // while its onerror has to be gone.
  expect(await body.locator('script, iframe, form, [onerror], [style]').count()).toBe(0)
  // what follows a stray noscript stays, and the server's own picture by its relative address shows
  await expect(body.getByText('流程图如下：', { exact: true })).toBeVisible()
  // Relative picture addresses are expected as full ones under this origin, so "x" becomes the
  // origin followed by "/x".
  const origin = new URL(page.url()).origin
  // the hostile picture's "x" is one of the origin too: it stays, without its handler
  expect(await body.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([`${origin}/x`, `${origin}/Vireon/demo/notice/flow.png`])
  const flow = body.locator('img').nth(1)
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // it was really drawn.
  await expect.poll(() => flow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // The click gives a handler or script address on this text its chance to run before the flag is
  // read.
  await body.getByText('查看流程图').click()
  expect(await page.evaluate(() => (window as unknown as { __qfHacked?: boolean }).__qfHacked)).toBeUndefined()
  expect(errors).toEqual([])
  await expect(topPage(page).getByText('附件')).toHaveCount(0)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-notice-detail.png' })

  // back: page 1 again with both filters, the notice now read
  await page.goBack()
  await expect(title(page)).toHaveText('公告')
  // This assertion retries until the reload has replaced the row, so the query read next belongs
  // to that reload.
  await expect(rows.first()).not.toContainText('未读')
  expect((await queries('api/getNotice')).at(-1)).toBe('page=1&limit=10&userid=1001&role=0&typeId=3&content=%E8%A7%84%E8%8C%83&mark=1&isAdmin=0')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-notices.png' })
})

test('a refused notice list loads once and says so once, the chips coming after it', async ({ page }) => {
  await openHome(page)
  // Two refusals are scripted though one request is expected: a second load would be refused as
  // well, and the exact comparison of the queries below would show it.
  await scriptReply(server(), { path: 'api/getNotice', body: { success: false, msg: '公告服务维护中' }, times: 2 })
  await home(page).getByTestId('home.row.gg').click()
  await expect(toast(page, '公告服务维护中')).toBeVisible()
  // Waiting for the chips first gives a second list load, if their arrival caused one, time to be
  // recorded before the requests are compared.
  await expect(topPage(page).getByTestId('article.chips').getByRole('tab')).toHaveText(['全部', '行政公告', '人事公告', '制度规范'])
  expect(await queries('api/getNoticeCategory')).toEqual([''])
  expect(await queries('api/getNotice')).toEqual(['page=1&limit=10&userid=1001&role=0&typeId=&content=&mark=1&isAdmin=0'])
  // nothing came: the refusal stands in place of the rows, with the way to ask again
  await expect(topPage(page).getByTestId('refresh_list').getByText('公告服务维护中', { exact: true })).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '重新加载' })).toBeVisible()
  await expectLayoutOk(page)
})

test('a notice with an attachment opens the file preview; a failed notice offers a reload', async ({ page }) => {
  await openHome(page)
  await home(page).getByTestId('home.row.gg').click()
  // With times: 1 the failure is used up by the first request, and the reload gets the server's
  // own reply. The two equal queries below are these two attempts.
  await scriptReply(server(), { path: 'api/getNoticeDetail', status: 502, times: 1 })
  await topPage(page).getByTestId('notice.row').first().click()
  await expect(topPage(page).getByText('网络连接错误')).toBeVisible()
  await topPage(page).getByText('重新加载').click()
  await expect(topPage(page).getByText('生产排期表.pdf')).toBeVisible()
  await expect.poll(() => queries('api/getNoticeDetail')).toEqual(['noticeId=N2026120100&userId=1001&role=0', 'noticeId=N2026120100&userId=1001&role=0'])
  await expect(topPage(page).getByText('附件')).toBeVisible()
  // The wait for the download is set up before the tap that causes it, so the event cannot slip
  // by.
  const download = page.waitForEvent('download')
  await topPage(page).getByTestId('notice.annex').click()
  await expect.poll(() => queries('api/getFileInfo')).toEqual(['fileid=F30001'])
  expect((await download).suggestedFilename()).toBe('生产排期表.pdf')
  await expect(toast(page, '正在下载 生产排期表.pdf')).toBeVisible()
})

test('a notice from a long-named department ends its source line in an ellipsis beside the whole view count', async ({ page }) => {
  await openHome(page)
  await home(page).getByTestId('home.row.gg').click()
  // Names long enough to overflow the source line are laid over the fixture, with a five-digit
  // view count that has to stay whole next to them.
  const notice = fakeQFGonGaoDetailJson({
    groupname: '青枫家居有限公司华东大区杭州分公司',
    deptname: '售后服务中心安装质量管理部',
    see: 12345,
    content: '<p>请各门店按新版流程执行。</p>',
    noticeAnnexList: [],
  })
  await scriptReply(server(), { path: 'api/getNoticeDetail', body: { success: true, msg: '', data: notice } })
  await topPage(page).getByTestId('notice.row').first().click()
  await expect(topPage(page).getByTestId('notice.body')).toHaveText('请各门店按新版流程执行。')
  expect(await queries('api/getNoticeDetail')).toEqual(['noticeId=N2026120100&userId=1001&role=0'])
  // The source is the group and the department joined by a hyphen. `cut` tells whether the
  // ellipsis took effect: true for the source, false for the count.
  expect(await ellipsisTexts(topPage(page).getByTestId('article.figures'))).toEqual([
    { text: '青枫家居有限公司华东大区杭州分公司-售后服务中心安装质量管理部', cut: true },
    { text: '12345', cut: false },
  ])
  await expectLayoutOk(page)
})

test('to-dos of staff lead into the order hub and back, which reloads page 1', async ({ page }) => {
  await openHome(page)
  await entry(page, 'homewaitworks').click()
  // The number in the title is the one the badge showed on the message tab.
  await expect(title(page)).toHaveText('待办事项(13)')
  const rows = topPage(page).getByTestId('waitwork.row')
  await expect(rows).toHaveCount(10)
  await expect.poll(() => queries('api/getUserTodoList')).toEqual(['groupid=1&role=1&userid=1001&limit=10&page=1'])
  expect(await textOf(rows.first())).toBe('订单 SC20261120001 售后待处理 2026-12-26 09:20:00')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-todos.png' })
  await rows.first().click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/homewaitworks', '/order_homepage'])
  // The hub receives '21001' as a string, not the order number printed in the row.
  expect(await page.evaluate(() => window.__qf.navigator.top.arg)).toBe('21001')
  await page.goBack()
  await expect(title(page)).toHaveText('待办事项(13)')
  // Two equal queries: the first opening and the reload on return, which starts at page 1 again.
  await expect.poll(() => queries('api/getUserTodoList')).toEqual([
    'groupid=1&role=1&userid=1001&limit=10&page=1',
    'groupid=1&role=1&userid=1001&limit=10&page=1',
  ])
})

test('to-dos of a dealer member are worded by the app and open the dealer hub', async ({ page }) => {
  await openHome(page, DEALER)
  await entry(page, 'homewaitworks').click()
  await expect(title(page)).toHaveText('待办事项(23)')
  const rows = topPage(page).getByTestId('waitwork.row')
  await expect(rows).toHaveCount(10)
  await expect.poll(() => queries('api/getDealerTodoList')).toEqual(['delid=D20001&userid=3101&limit=10&page=1'])
  // the orders waiting for the dealer's confirmation or prepayment, then the other kinds
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(20)
  // The count of 20 was awaited first; until the second page is in, the last row is still the old
  // one and scrolling to it would load nothing new.
  await rows.last().scrollIntoViewIfNeeded()
  await expect(topPage(page).getByText('暂无更多数据')).toBeVisible()
  await expect(rows).toHaveCount(23)
  expect(await queries('api/getDealerTodoList')).toEqual(
    [1, 2, 3].map((n) => `delid=D20001&userid=3101&limit=10&page=${n}`),
  )
  // Kept for the end of the test, where the list is compared with it again after one to-do is
  // done.
  const texts = []
  for (const row of await rows.all()) texts.push(await textOf(row))
  // Times fall within each group, not over the whole list: the first fifteen rows run from
  // 2026-12-16 down to 2026-11-11, then the other kinds start again at 2026-12-26.
  expect(texts).toEqual([
    // sent out before it was paid: its money is asked for since it was filed
    '物料单WL20261200006 款项待结清 2026-12-16 09:20:00',
    'QF20261205712 待确认 2026-12-06 15:50:00',
    'QF20261205711 待确认 2026-12-06 09:30:00',
    'SC20261130911 待预付款 2026-12-01 16:10:00',
    'SC20261129913 待预付款 2026-11-30 21:00:00',
    'SC20261129914 待预付款 2026-11-30 16:40:00',
    'SC20261128915 待预付款 2026-11-29 22:30:00',
    'SC20261128916 待预付款 2026-11-29 18:00:00',
    'SC20261127917 待预付款 2026-11-28 23:45:00',
    'SC20261127918 待预付款 2026-11-28 17:15:00',
    'SC20261126919 待预付款 2026-11-27 20:25:00',
    'SC20261126920 待预付款 2026-11-27 16:05:00',
    'SC20261125921 待预付款 2026-11-26 21:50:00',
    'SC20261111011 待预付款 2026-11-12 21:30:00',
    'SC20261110010 待预付款 2026-11-11 17:00:00',
    'SC20261207001 待确认 2026-12-26 10:05:00',
    'SC20261209001 待预付款 2026-12-25 10:05:00',
    '更改单 GGD20261220006 待确认 2026-12-24 10:05:00',
    '订单 SC20261213001 客供物料待发货 2026-12-23 10:05:00',
    '程静怡 门店店员 人员待审核 2026-12-22 10:05:00',
    '物料单WL20261200001 款项待结清 2026-12-21 10:05:00',
    ' 售后待评价 2026-12-20 10:05:00'.replace(' 售后', 'SC20261110001 售后'),
    '订单 SC20261015001 客供物料待接收 2026-12-19 10:05:00',
  ])
  await rows.filter({ hasText: 'SC20261207001 待确认' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/homewaitworks', '/dealer_order_homepage'])
  expect(await page.evaluate(() => window.__qf.navigator.top.arg)).toBe('20007')

  // what the dealer has done leaves the list: the visit rated meanwhile
  const rated = await page.request.post(
    `${server()}/Vireon/api/dealerAfterVisitOper?userid=3101&orderid=20100&satis=5&attitude=5&timely=5&content=`,
  )
  // An HTTP request made this way does not throw when the server refuses it, so the reply is
  // checked before the count is expected to fall from 23 to 22.
  expect((await rated.json()).success).toBe(true)
  await page.goBack()
  await expect(title(page)).toHaveText('待办事项(22)')
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  // the list's new count is the badge at once, without the counts asked again
  await expect.poll(() => textOf(entry(page, 'homewaitworks'))).toBe('22 待办事项')
  expect(await queries('api/getHomeMgsNum')).toHaveLength(1)
  await expectLayoutOk(page)
  await entry(page, 'homewaitworks').click()
  await expect(title(page)).toHaveText('待办事项(22)')
  await expect(rows).toHaveCount(10)
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(20)
  // Pages of 10, 10 and 2 make the 22 rows; each count is awaited before the next scroll.
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(22)
  const left = []
  for (const row of await rows.all()) left.push(await textOf(row))
  // The expected list is the earlier one without the rated visit, so the check also covers that
  // the other 22 kept their order.
  expect(left).toEqual(texts.filter((text) => !text.startsWith('SC20261110001 售后待评价')))
})

test('pending study: every task with its kind, deadline and gauge', async ({ page }) => {
  await openHome(page)
  await entry(page, 'homewaitstudys').click()
  await expect(title(page)).toHaveText('待完成学习(5)')
  const rows = topPage(page).getByTestId('waitstudy.row')
  await expect(rows).toHaveCount(5)
  // the study tab asked for its first two when the main page showed
  await expect.poll(() => queries('api/getUserStudyTask')).toEqual(['userid=1001&type=0&role=0&limit=2&page=1', 'userid=1001&type=0&role=0&limit=10&page=1'])
  const texts = []
  for (const row of await rows.all()) texts.push(await textOf(row))
  // The fourth task's deadline, 2026-12-20, lies before the fixed clock's 26 December: a task past
  // its deadline stays in the list.
  expect(texts).toEqual([
    '板式家具安装规范 截止：2026-12-31 23:59:59 课程',
    '年度产品知识考试 截止：2026-12-28 18:00:00 考试',
    '客户满意度问卷 截止：2026-12-31 23:59:59 问卷',
    '门店陈列线下培训 截止：2026-12-20 17:00:00 线下',
    '新品五金介绍 截止：2026-12-31 23:59:59 课程',
  ])
  // A tap on a task opens nothing, so the stack read next is unchanged.
  await rows.first().click()
  expect(await routes(page)).toEqual(['fademain', '/homewaitstudys'])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-study.png' })
})

test('work notifications: the detail marks read, copies, opens the order and links; the ribbon goes on return', async ({ page }) => {
  await openHome(page)
  // Reading the clipboard back further down needs this permission, and it must be granted before
  // that read.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await entry(page, 'homeworktips').click()
  await expect(title(page)).toHaveText('工作通知')
  const rows = topPage(page).getByTestId('worktip.row')
  await expect(rows).toHaveCount(10)
  await expect.poll(() => queries('api/getUserWorkNitoceList')).toEqual(['userid=1001&role=0&limit=10&page=1&content=&mark='])
  await expect(rows.first()).toContainText('未读')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-worktips.png' })

  await rows.first().click()
  await expect(title(page)).toHaveText('工作通知详情')
  // Opening the detail is what marks the notification read: the request names this one id, and no
  // button was pressed.
  await expect.poll(() => queries('api/UserWorkNitoceOper')).toEqual(['userid=1001&role=0&type=1&ids=100102'])
  expect(await textOf(topPage(page).getByTestId('worktip.block'))).toBe(
    // a split's notice carries no hint
    '订单号： QF20261207001 生产单号：SC20261207001 经销商：苏州姑苏青枫专卖店 详细地址：江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
  )
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-worktip-detail.png' })
  await topPage(page).getByRole('button', { name: '复制' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // The button copies the order number alone, not the whole block of text around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QF20261207001')
  await topPage(page).getByRole('link', { name: 'QF20261207001' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/homeworktips', '/worktipdetail', '/order_homepage'])
  // Goes back twice, from the order hub to the detail and from there to the list.
  await page.goBack()
  await page.goBack()
  await expect(title(page)).toHaveText('工作通知')
  await expect(rows.first()).not.toContainText('未读')
  // Still one list request after the return: the unread mark went from the row already loaded,
  // unlike the notice list, which loads again.
  await expect.poll(() => queries('api/getUserWorkNitoceList')).toHaveLength(1)

  // links by the title's words, rebate before deposit
  await rows.nth(2).click()
  await expect(title(page)).toHaveText('工作通知详情')
  expect(await textOf(topPage(page).getByTestId('worktip.block'))).toBe('点击打开业绩/支票返点 >> 点击打开报备金 >>')
  // The block holds two links, so the link is chosen by its full text; this one leads to the page
  // that ends the stack below.
  await topPage(page).getByRole('link', { name: '点击打开报备金 >>' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/homeworktips', '/worktipdetail', '/cwgl_bbjzh'])
})

test('work notifications through the search page', async ({ page }) => {
  await openHome(page)
  await entry(page, 'homeworktips').click()
  await expect(topPage(page).getByTestId('worktip.row')).toHaveCount(10)
  await topPage(page).getByRole('button', { name: '搜索' }).click()
  // The search page is on top by now, so this box and the rows below are looked up there and not
  // in the list underneath.
  const field = topPage(page).getByRole('searchbox')
  await field.fill('回访')
  await field.press('Enter')
  const rows = topPage(page).getByTestId('worktip.row')
  await expect(rows).toHaveCount(1)
  // 回访 is sent as content in percent-encoded UTF-8, with paging starting at 1.
  expect((await queries('api/getUserWorkNitoceList')).at(-1)).toBe('userid=1001&role=0&limit=10&page=1&content=%E5%9B%9E%E8%AE%BF&mark=')
  await expect(rows.first()).toContainText('未读')
  await rows.first().click()
  await expect(title(page)).toHaveText('工作通知详情')
  expect(await textOf(topPage(page).getByTestId('worktip.block'))).toBe('点击打开售后回访 >>')
  await page.goBack()
  // Makes sure the search results are back on screen before the missing unread mark is judged.
  await expect(rows.first()).toBeVisible()
  await expect(rows.first()).not.toContainText('未读')
})

test('daily sign: two fixed rows, each opening the same poster page whose buttons do nothing', async ({ page }) => {
  await openHome(page)
  // `void` drops the promise pushNamed returns; handing it to evaluate would make the test wait
  // for the page to close.
  await page.evaluate(() => void window.__qf.navigator.pushNamed('/homeriqianlist'))
  await expect(title(page)).toHaveText('日签')
  const rows = topPage(page).getByTestId('riqian.row')
  await expect(rows).toHaveCount(2)
  expect(await textOf(rows.first())).toBe('禾序 ss')
  await expectLayoutOk(page)
  await rows.nth(1).click()
  await expect(title(page)).toHaveText('2020-10-30')
  // Each of the three is tapped in turn, and the stack compared next shows that none opened or
  // closed a page.
  for (const name of ['发送给朋友', '分享朋友圈', '保存至手机']) await topPage(page).getByText(name, { exact: true }).click()
  expect(await routes(page)).toEqual(['fademain', '/homeriqianlist', '/homeriqiandetail'])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-riqian.png' })
})

test('a PC login: the bind with the member\'s name closes the page; a used code is refused and the page stays', async ({ page }) => {
  // One token serves the whole test: cancelled first, then bound, then tried again after use.
  const { address, token } = await pcLogin()
  expect(address).toBe(`${server()}/?qcodeLogin=${token}`)
  await openHome(page, DEALER)

  // Opens the confirmation page with the token as its argument, the state a scan would lead to,
  // without the scanner.
  await push(page, '/homeweblogin', token)
  await expect(title(page)).toHaveText('扫码登录')
  await expect(topPage(page).getByText('青枫PC版登录确认')).toBeVisible()
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-weblogin.png' })
  await topPage(page).getByRole('button', { name: '取消登录' }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  // Cancelling closes the page without a bind request, which leaves the token unused for the next
  // step.
  await expect.poll(() => queries('api/bindScanCodeLoginToken')).toEqual([])

  await push(page, '/homeweblogin', token)
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  // The bind carries the member's login name, here the dealer member's phone number, beside the
  // token.
  await expect.poll(() => queries('api/bindScanCodeLoginToken')).toEqual([`token=${token}&username=13900139000`])

  // The same token a third time: the server has bound it already, so it refuses, and the page
  // stays open under the toast.
  await push(page, '/homeweblogin', token)
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '二维码已失效，请刷新后重新扫码')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/homeweblogin'])
})

/** The stand-in PC login page: its QR picture and the address the picture holds. */
async function pcLogin() {
  const html = await (await fetch(`${server()}/pclogin`)).text()
  // The non-null marks make a changed page fail right here, before a test goes on with an
  // undefined address.
  const address = /<p id="qcode">([^<]+)<\/p>/.exec(html)![1]!
  const picture = /<img id="qrcode" alt="[^"]*" src="data:image\/png;base64,([^"]+)"/.exec(html)![1]!
  // The token is what follows the last "=", so an address ending in "?qcodeLogin=T" gives "T". The
  // picture's base64 text becomes bytes, as the file chooser needs them.
  return { address, token: address.slice(address.lastIndexOf('=') + 1), png: Buffer.from(picture, 'base64') }
}

test('scanning: plain text refused, the torch icon following taps, a picked PC login picture checked and confirmed', async ({ page }) => {
  // The app reads its fakes as it starts, so this script has to be registered before openHome
  // loads the page.
  await page.addInitScript(() => Object.assign(window, { __qfFakes: { scanner: { camera: 'allowed' } } }))
  await openHome(page)
  await home(page).getByRole('button', { name: '扫一扫' }).click()
  await expect(topPage(page).getByTestId('scan.page')).toBeVisible()
  const feed = (text: string) => page.evaluate((t) => window.__qf.scanner!.feed(t), text)
  // Polled because the scanner may not be ready to take a text yet; `feed` answers true once it
  // has, and polling stops there, so the text is taken once.
  await expect.poll(() => feed('SC20261203001')).toBe(true)
  await expect(toast(page, '无效的信息')).toBeVisible()
  // A second text straight after the refused one is not taken, hence false.
  expect(await feed('SC20261203002')).toBe(false)

  // The button is found by its name, which the tap changes to 关闭手电筒; that is why it is looked up
  // anew under the other name.
  const torch = topPage(page).getByRole('button', { name: '打开手电筒' })
  await torch.click()
  await expect(topPage(page).getByRole('button', { name: '关闭手电筒' })).toBeVisible()
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/home-scan.png' })

  const { address, token, png } = await pcLogin()
  // The picture reads as the PC page's address: ZXing's own reading of a picked picture stalls
  // now and then when every browser of a full parallel run is busy, so it is not awaited here.
  await page.evaluate((text) => Object.assign(window.__qf.scanner!, { pictureText: text }), address)
  // The wait is in place before the tap, so the chooser is caught and given a file from memory in
  // place of a real dialog.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '相册' }).click()
  await (await chooser).setFiles({ name: 'pclogin.png', mimeType: 'image/png', buffer: png })
  await expect(title(page)).toHaveText('扫码登录')
  expect(address.startsWith(`${server()}/?qcodeLogin=`)).toBe(true)
  // The token read from the picture is checked with the server before any confirmation, and it is
  // the same one the PC page handed out.
  await expect.poll(() => queries('api/checkScanCodeLoginToken')).toEqual([`token=${token}`])
  // The confirmation page took the scan page's place, so confirming leads straight back to the
  // main page.
  expect(await routes(page)).toEqual(['fademain', '/homeweblogin'])
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  await expect.poll(() => queries('api/bindScanCodeLoginToken')).toEqual([`token=${token}&username=13800138000`])
})

test('scanning with the camera refused says where to allow it', async ({ page }) => {
  // The camera's answer is faked as refused, so the outcome does not hang on the browser's own
  // permission settings.
  await page.addInitScript(() => Object.assign(window, { __qfFakes: { scanner: { camera: 'refused' } } }))
  await openHome(page)
  await home(page).getByRole('button', { name: '扫一扫' }).click()
  await expect(toast(page, '相机权限未开启，请在浏览器的网站设置中允许使用相机')).toBeVisible()
  // No scan page is left on the stack after the refusal; the member is still on the main page.
  expect(await routes(page)).toEqual(['fademain'])
})
