/*
 * These tests take a signed-in member of staff through the study tab and the pages behind it:
 * courses, web view, news, knowledge base, shared library and tasks. Most start with studyTab,
 * open a page through menu, and then compare visible texts, the route stack and the recorded
 * queries. Replies that must fail, lag or carry special data are scripted before the step that
 * triggers the request. Since pages slide in, a test waits for them to settle before it measures
 * the layout or clicks inside a frame.
 */
import { type Locator, type Page } from '@playwright/test'
import { expect, push, queries, routes, server, shown, tabBar, test, textOf, title, topPage } from './harness'
import { recordedRequests, scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import { ellipsisTexts, expectLayoutOk } from './layout'
import { fakeQFConsultDetailJson, fakeQFLearnDetailJson, fakeQFLearnPageJson } from '../src/model/study/testing/fixtures'

/** Waits until nothing slides any more: a page on its way in is not where it will stay. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )

async function studyTab(page: Page) {
  await signIn(page, STAFF)
  await tabBar(page).getByText('学习', { exact: true }).click()
  await expect(shown(page, 'study.page')).toBeVisible()
  // The recommendations are asked for after the recent courses, because their query names those
  // courses. A visible course therefore means that this chain has run through, which is why it
  // gets a longer limit.
  await expect(shown(page, 'study.course').first()).toBeVisible({ timeout: 15_000 })
}

/** Opens a menu entry of the study tab and waits for its page. */
async function menu(page: Page, name: string) {
  await shown(page, 'study.menu').getByRole('button', { name }).click()
  // Waits until no finite animation is running. One that repeats for ever, such as a turning
  // spinner, is passed over, since waiting for it would never end.
  await settled(page)
}

/** The texts of the elements, without the zero-width spaces between characters. */
const texts = async (locator: Locator) => (await locator.allInnerTexts()).map((t) => t.replace(/\u200b/g, '').replace(/\s+/g, ' ').trim())
/**
 * This gives the whole text of each course card on the top page, not just its name, cleaned of
 * zero-width spaces and line breaks so that it can be compared or searched.
 */
const courseNames = (page: Page) => texts(topPage(page).getByTestId('study.course'))
/**
 * The widths are read from a data attribute, not measured. With two banners, "12.00" then "3.00"
 * means the first one is showing.
 */
const dotWidths = (page: Page) => shown(page, 'study.dot').evaluateAll((dots) => dots.map((d) => (d as HTMLElement).dataset.width))

test.describe('the study tab', () => {
  test('loads banners, pending study and recent courses at once, then the recommendations without the recent ones', async ({ page }) => {
    await studyTab(page)
    await expect.poll(() => queries('api/getStudyBanner')).toEqual([''])
    await expect.poll(() => queries('api/getUserStudyTask')).toEqual(['userid=1001&type=0&role=0&limit=2&page=1'])
    await expect.poll(() => queries('api/getUserStudyList')).toEqual(['userid=1001&role=0&limit=4&page=1&mark='])
    // Decoded, notids reads '1203','1201','1301', with quotes and a trailing comma: one entry for
    // each of the three recent courses listed below.
    await expect.poll(() => queries('api/getRecommendCourseList')).toEqual([
      'page=1&limit=10&notids=%271203%27%2C%271201%27%2C%271301%27',
    ])
    await expect(page.getByText('青枫学院', { exact: true })).toBeVisible()
    const menuNames = await texts(shown(page, 'study.menu').getByRole('button'))
    expect(menuNames).toEqual(['课程中心', '学习任务', '考试任务', '问卷调查', '线下培训', '智享库', '售后知识库', '行业资讯'])
    const waits = shown(page, 'study.wait')
    await expect(waits).toHaveCount(2)
    expect(await textOf(waits.first())).toBe('板式家具安装规范 截止：2026-12-31 23:59:59 去完成')
    expect(await texts(shown(page, 'study.record'))).toEqual([
      '25% 全屋定制工艺入门 第一课 认识板材与五金',
      '67% 门店导购话术 第二讲 听懂顾客的需求',
      '100% 板材工艺图解 第二章 封边与打孔',
    ])
    await expect(page.getByText('不知道要学什么？看看大家都在上什么课吧！')).toBeVisible()
    await expect(shown(page, 'study.course')).toHaveCount(4)
    // the recommendations leave out the three courses studied lately
    expect(await textOf(shown(page, 'study.course').first())).toBe('柜体安装视频课 01 课程共4章节 产品知识 板材工艺 120 30 0')
    await expectLayoutOk(page)

    // the recent courses open by their kind: the audio course, then the book
    await shown(page, 'study.record').nth(1).click()
    await expect.poll(() => routes(page)).toEqual(['fademain', '/course_audio'])
    await expect(topPage(page).getByText('门店导购话术').first()).toBeVisible()
    await page.goBack()
    await shown(page, 'study.record').nth(2).click()
    await expect.poll(() => routes(page)).toEqual(['fademain', '/course_book'])
    await expect(topPage(page).getByRole('button', { name: '立即阅读' })).toBeVisible()
    await page.goBack()
    await shown(page, 'study.waits').getByText('查看更多').click()
    await expect.poll(() => routes(page)).toEqual(['fademain', '/homewaitstudys'])
  })

  test('the carousel moves on every 5 seconds with two banners and stops at the last; a course banner opens its course', async ({ page }) => {
    // The clock has to be in place before the app loads, so that the carousel's timer is created
    // on it and runFor can move it without real waiting.
    await page.clock.install()
    await studyTab(page)
    await expect(shown(page, 'study.banner')).toHaveCount(2)
    expect(await dotWidths(page)).toEqual(['12.00', '3.00'])
    await page.clock.runFor(5_000)
    // The wide dot has moved from the first place to the second after one period.
    await expect.poll(() => dotWidths(page)).toEqual(['3.00', '12.00'])
    // A second period would bring the next move, and the extra second gives it time to show. The
    // dots stay as they were, so the carousel does not wrap round to the first banner.
    await page.clock.runFor(5_000)
    await page.clock.runFor(1_000)
    expect(await dotWidths(page)).toEqual(['3.00', '12.00'])
    await shown(page, 'study.banner').nth(1).click()
    await expect.poll(() => routes(page)).toEqual(['fademain', '/course_audio'])
  })

  test('a link banner opens the web view: the title, a link and back twice, and a Toaster message', async ({ page }) => {
    await studyTab(page)
    await shown(page, 'study.banner').first().click()
    await expect.poll(() => routes(page)).toEqual(['fademain', '/studywebview'])
    await expect(title(page)).toHaveText('青枫学院活动')
    // The locator is looked up afresh on each use, so it goes on working after the frame has
    // loaded another page.
    const frame = page.frameLocator('[data-testid="webview.frame"]')
    // a click inside the frame lands where the button stood when it was aimed: the page must have slid in
    await settled(page)
    await frame.getByRole('button', { name: '领取积分' }).click()
    await expect(page.getByTestId('webview.snack')).toHaveText('积分已到账')
    await settled(page)
    await expectLayoutOk(page)
    await frame.getByRole('link', { name: '活动规则' }).click()
    await expect(title(page)).toHaveText('活动规则')
    await topPage(page).getByTestId('webview.back').click()
    await expect(title(page)).toHaveText('青枫学院活动')
    // The first back went through the frame's own history: the title changed while the stack did
    // not. Only the second back leaves the web view.
    expect(await routes(page)).toEqual(['fademain', '/studywebview'])
    await topPage(page).getByTestId('webview.back').click()
    await expect.poll(() => routes(page)).toEqual(['fademain'])
  })

  test('a page of the app’s origin that posts no title shows the one the app reads; one of another origin shows none', async ({ page }) => {
    await signIn(page, STAFF)
    // The address lies on the test server, which stands here for the app's own origin.
    await push(page, '/studywebview', `${server()}/Vireon/webdemo/notice.html`)
    await expect(title(page)).toHaveText('报名须知')
    // The sandbox leaves out allow-same-origin, so the framed page counts as a foreign origin and
    // the app cannot read its document. A title has to arrive by message or be read from the
    // address separately.
    await expect(page.getByTestId('webview.frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
    const frame = page.frameLocator('[data-testid="webview.frame"]')
    await settled(page)
    await expectLayoutOk(page)
    // the linked page posts its own; back at the first page, the title read for it again
    await frame.getByRole('link', { name: '活动规则' }).click()
    await expect(title(page)).toHaveText('活动规则')
    await topPage(page).getByTestId('webview.back').click()
    await expect(title(page)).toHaveText('报名须知')
    await topPage(page).getByTestId('webview.back').click()
    await expect.poll(() => routes(page)).toEqual(['fademain'])

    // only the frame asks another origin for its page; the app reads nothing of it
    const asked: string[] = []
    await page.route('https://news.example/**', (route) => {
      asked.push(route.request().url())
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>门店快讯</title><p>新品到店</p>' })
    })
    await push(page, '/studywebview', 'https://news.example/notice.html')
    // The content is awaited first, because the empty title checked below would also hold before
    // the page had loaded at all.
    await expect(frame.getByText('新品到店')).toBeVisible()
    await settled(page)
    await expectLayoutOk(page)
    await expect(title(page)).toHaveText('')
    // A single entry is the frame's own request. Had the app fetched the page to read its title,
    // there would be a second one.
    expect(asked).toEqual(['https://news.example/notice.html'])
  })

  test('an address the web view cannot open is said so; a page’s message that is not text shows nothing', async ({ page }) => {
    await signIn(page, STAFF)
    // The three addresses fail in different ways: one has a scheme that is not a web address, one
    // opens a bracket in its host and never closes it, and one has no host at all.
    for (const address of ['javascript:alert(1)', 'https://[bad', 'http://']) {
      await push(page, '/studywebview', address)
      await expect(topPage(page).getByTestId('webview.cannot_open')).toHaveText('无法打开该地址')
      // The message replaces the frame, so the browser is never given the address to load.
      await expect(page.getByTestId('webview.frame')).toHaveCount(0)
      await expect(title(page)).toHaveText('')
      await settled(page)
      await expectLayoutOk(page)
      await topPage(page).getByTestId('webview.back').click()
      // Each round must end back on the main page, since the next address is pushed on top of it.
      await expect.poll(() => routes(page)).toEqual(['fademain'])
    }
    // the title comes after both messages: once it shows, the object has been heard, and ignored
    const posts = `parent.postMessage({ channel: 'Toaster', message: '已收到' }, '*')
      parent.postMessage({ channel: 'Toaster', message: { text: '对象' } }, '*')
      parent.postMessage({ channel: 'Title', message: '门店快讯' }, '*')`
    await page.route('https://news.example/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><p>新品到店</p><script>${posts}</script>` }),
    )
    await push(page, '/studywebview', 'https://news.example/notice.html')
    await expect(title(page)).toHaveText('门店快讯')
    // The object was posted after this text, so a snack still reading "已收到" shows that it neither
    // replaced the message nor was turned into text.
    await expect(topPage(page).getByTestId('webview.snack')).toHaveText('已收到')
    await expect(topPage(page).getByTestId('webview.cannot_open')).toHaveCount(0)
  })
})

/**
 * Builds the expected course query with each choice at its starting value unless given. CENTRE({
 * oneid: '5', type: '2' }) gives "page=1&limit=10&content=&twoid=&oneid=5&type=2". Unlike the
 * order lists, unset values keep their equals sign here.
 */
const CENTRE = (o: { twoid?: string; oneid?: string; type?: string; page?: number } = {}) =>
  `page=${o.page ?? 1}&limit=10&content=&twoid=${o.twoid ?? ''}&oneid=${o.oneid ?? '3'}&type=${o.type ?? ''}`

test.describe('the course centre and the search', () => {
  test('browses by category, chip and kind, sending nothing for the choice already made, and opens a row by its kind', async ({ page }) => {
    await studyTab(page)
    await menu(page, '课程中心')
    await expect(title(page)).toHaveText('课程中心')
    const total = topPage(page).getByTestId('center.total')
    // The totals are waited for between clicks, so each choice is answered before the next is made
    // and the order of the requests is certain.
    await expect(total).toHaveText('共31个课程')
    await expect.poll(() => queries('api/getCourseClassify')).toEqual([''])
    await expect.poll(() => queries('api/searchCourse')).toEqual([CENTRE()])
    expect(await topPage(page).getByTestId('center.classes').getByRole('tab').allInnerTexts()).toEqual(['新人培训', '销售技巧', '售后服务'])
    expect(await topPage(page).getByTestId('center.chips').getByRole('tab').allInnerTexts()).toEqual(['全部', '产品知识', '门店运营'])
    await expect(topPage(page).getByTestId('study.course')).toHaveCount(10)
    await expectLayoutOk(page)

    await topPage(page).getByTestId('center.chips').getByText('产品知识').click()
    await expect(total).toHaveText('共16个课程')
    await topPage(page).getByText('全部类型').click()
    await page.getByText('电子书', { exact: true }).filter({ visible: true }).last().click()
    await expect(total).toHaveText('共5个课程')
    // This chip is already chosen, so the click must add no request; the history checked below
    // would have five entries if it did.
    await topPage(page).getByTestId('center.chips').getByText('产品知识').click()
    await topPage(page).getByTestId('center.classes').getByText('售后服务').click()
    await expect(total).toHaveText('共4个课程')
    expect(await topPage(page).getByTestId('center.chips').getByRole('tab').allInnerTexts()).toEqual(['全部'])
    // Changing the category drops the chip, as twoid is empty again, but keeps the kind: type=2 is
    // still sent with oneid=5.
    await expect.poll(() => queries('api/searchCourse')).toEqual([CENTRE(), CENTRE({ twoid: '31' }), CENTRE({ twoid: '31', type: '2' }), CENTRE({ oneid: '5', type: '2' })])
    await expectLayoutOk(page)

    const first = topPage(page).getByTestId('study.course').first()
    // Only the first word of the card is taken, since the rest holds tags and figures. A name with
    // a space is therefore compared by its first part, which is enough for the substring match
    // below.
    const name = (await textOf(first)).split(' ')[0]
    await first.click()
    await expect.poll(() => routes(page)).toEqual(['fademain', '/studycenter', '/course_book'])
    await expect(topPage(page).getByText(name ?? '').first()).toBeVisible()
  })

  test('shows a failed category load with 重新加载, which loads again', async ({ page }) => {
    await studyTab(page)
    // The categories are requested when the page opens, so the failure is scripted before the menu
    // is used. It applies once, which lets the reload succeed.
    await scriptReply(server(), { path: 'api/getCourseClassify', status: 502, times: 1 })
    await menu(page, '课程中心')
    await expect(topPage(page).getByText('网络连接错误', { exact: true })).toBeVisible()
    await expectLayoutOk(page)
    await topPage(page).getByText('重新加载').click()
    await expect(topPage(page).getByTestId('center.total')).toHaveText('共31个课程')
  })

  test('searches a course: nothing at open, the text sent alone, and an emptied field empties the results', async ({ page }) => {
    await studyTab(page)
    await menu(page, '课程中心')
    await topPage(page).getByRole('button', { name: '搜索课程' }).click()
    await settled(page)
    const field = topPage(page).getByRole('searchbox')
    await expect(field).toBeFocused()
    // Pressing search on an empty field sends nothing, and neither does typing afterwards. The
    // only request seen below is the one the course centre made when it opened.
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await field.fill('音频')
    await expect.poll(() => queries('api/searchCourse')).toEqual([CENTRE()])
    await field.press('Enter')
    await expect(topPage(page).getByTestId('study.course')).toHaveCount(10)
    // The category is left out: oneid is empty here, not 3 as in the centre underneath, so the
    // search covers more than the category that was open.
    expect((await queries('api/searchCourse')).slice(1)).toEqual(['page=1&limit=10&content=%E9%9F%B3%E9%A2%91&twoid=&oneid=&type='])
    // An empty list would pass this check too; it means something only because ten courses were
    // counted above.
    expect((await courseNames(page)).every((n) => n.includes('音频'))).toBe(true)
    await expectLayoutOk(page)
    await field.fill('')
    await expect(topPage(page).getByTestId('search.results')).toBeHidden()
  })
})

test.describe('news, the knowledge base and the shared library', () => {
  test('news by tab, and an article kept and given up with the heart', async ({ page }) => {
    await studyTab(page)
    await menu(page, '行业资讯')
    await expect(title(page)).toHaveText('行业资讯')
    const rows = topPage(page).getByTestId('news.row')
    await expect(rows).toHaveCount(10)
    expect(await textOf(rows.first())).toBe('2026年定制家居行业趋势观察 市场部 2026-12-26 10:00:00 900')
    expect(await textOf(rows.nth(2))).toBe('环保新国标下的板材选择 Vireon 2026-12-24 10:00:00 790')
    await expectLayoutOk(page)
    await topPage(page).getByRole('tab', { name: '浏览最多' }).click()
    // The second press on the same tab is meant to load again. This differs from the chips of the
    // course centre, where repeating a choice sends nothing, and explains the two equal entries
    // with status=1.
    await topPage(page).getByRole('tab', { name: '浏览最多' }).click()
    await expect.poll(() => queries('api/getNewsPC')).toEqual([
      'status=0&content=&limit=10&page=1',
      'status=1&content=&limit=10&page=1',
      'status=1&content=&limit=10&page=1',
    ])
    await rows.first().click()
    await expect(title(page)).toHaveText('资讯详情')
    await expect(topPage(page).getByText('本文整理了近期市场与门店的一手信息，供各区域参考。')).toBeVisible()
    await expect.poll(() => queries('api/getNewsDetail')).toEqual(['newsId=301&userId=1001&rank=0'])
    await settled(page)
    await expectLayoutOk(page)
    const heart = topPage(page).getByTestId('study.heart')
    await expect(heart).toHaveAttribute('data-collected', 'false')
    await heart.click()
    await expect(heart).toHaveAttribute('data-collected', 'true')
    await heart.click()
    await expect(heart).toHaveAttribute('data-collected', 'false')
    // The pair shows what mark means: 0 keeps the article and 1 gives it up, while the other
    // values stay the same.
    await expect.poll(() => queries('api/collectNews')).toEqual(['type=2&userId=1001&role=0&dataId=301&mark=0', 'type=2&userId=1001&role=0&dataId=301&mark=1'])
    // There is still one detail request after both presses, so the heart changes in place without
    // loading the article again.
    await expect.poll(() => queries('api/getNewsDetail')).toEqual(['newsId=301&userId=1001&rank=0'])
  })

  test('knowledge types that fail show the refusal with 重新加载, which asks for them again and loads the list', async ({
    page,
  }) => {
    await studyTab(page)
    // Scripted before the page opens, because the types are the first thing it asks for. The reply
    // serves one request, so the reload gets the normal list.
    await scriptReply(server(), { path: 'api/getAfterknowType', body: { success: false, msg: '知识库维护中' } })
    await menu(page, '售后知识库')
    await expect(topPage(page).getByText('知识库维护中', { exact: true })).toBeVisible()
    await expectLayoutOk(page)
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await expect(topPage(page).getByTestId('learn.row')).toHaveCount(10)
    expect(await topPage(page).getByTestId('article.chips').getByRole('tab').allInnerTexts()).toEqual(['安装问题', '五金调节', '板材保养'])
    expect(await queries('api/getAfterknowType')).toEqual(['', ''])
    // The list was asked for once only, with aktid=1. While the types were missing no list request
    // went out.
    expect(await queries('api/getAfterknowList')).toEqual(['page=1&limit=10&aktid=1&content='])
  })

  test('a slow news list shows the spinner; a failed page 2 keeps the rows and retries at the footer', async ({ page }) => {
    await studyTab(page)
    // Only the delay is scripted, and the normal rows still come; the 1.5 seconds give the spinner
    // time to be seen.
    await scriptReply(server(), { path: 'api/getNewsPC', delayMs: 1500 })
    await menu(page, '行业资讯')
    await expect(topPage(page).getByLabel('加载中')).toBeVisible()
    // The footer must stay away during the first load, as there are no rows yet that more could
    // follow.
    await expect(topPage(page).getByText('上拉加载更多')).toHaveCount(0)
    const rows = topPage(page).getByTestId('news.row')
    await expect(rows).toHaveCount(10)
    await expect(topPage(page).getByLabel('加载中')).toHaveCount(0)
    // This is set after page 1 has arrived, so it is the request for page 2, started by scrolling
    // to the footer, that fails.
    await scriptReply(server(), { path: 'api/getNewsPC', body: { success: false, msg: '服务器忙请稍后再试' } })
    await topPage(page).getByText('上拉加载更多').scrollIntoViewIfNeeded()
    const retry = topPage(page).getByRole('button', { name: '加载失败重新加载' })
    await expect(retry).toBeVisible()
    await expect(rows).toHaveCount(10)
    await expectLayoutOk(page)
    await retry.click()
    // The retry adds the 2 rows of page 2 to the 10 already there, and the footer then says that
    // nothing more follows.
    await expect(rows).toHaveCount(12)
    await expect(topPage(page).getByText('暂无更多数据', { exact: true })).toBeVisible()
    // Page 2 appears twice: a failed page does not move the counter on, so the retry neither skips
    // to page 3 nor starts over.
    expect(await queries('api/getNewsPC')).toEqual([
      'status=0&content=&limit=10&page=1',
      'status=0&content=&limit=10&page=2',
      'status=0&content=&limit=10&page=2',
    ])
  })

  test('the knowledge base loads after its types and opens an attachment in the file preview', async ({ page }) => {
    await studyTab(page)
    await menu(page, '售后知识库')
    const rows = topPage(page).getByTestId('learn.row')
    await expect(rows).toHaveCount(10)
    await expect.poll(() => queries('api/getAfterknowType')).toEqual([''])
    // The list query carries a type id, so it can go out only once the types are known.
    await expect.poll(() => queries('api/getAfterknowList')).toEqual(['page=1&limit=10&aktid=1&content='])
    expect(await topPage(page).getByTestId('article.chips').getByRole('tab').allInnerTexts()).toEqual(['安装问题', '五金调节', '板材保养'])
    await expectLayoutOk(page)
    await rows.first().click()
    await expect(title(page)).toHaveText('知识库详情')
    await expect.poll(() => queries('api/getAfterknowDetail')).toEqual(['akid=88&userid=1001&role=0'])
    await expect(topPage(page).getByText('附件', { exact: true })).toBeVisible()
    await settled(page)
    await expectLayoutOk(page)
    await topPage(page).getByTestId('learn.annex').click()
    // the preview asks for the file and, once it is downloaded, hands it on and closes
    await expect.poll(() => queries('api/getFileInfo')).toEqual(['fileid=F50021'])
    await expect.poll(() => queries('files/sample.pdf')).toHaveLength(1)
    // The preview is gone from the stack once the file has been handed on, and the article is on
    // top again.
    await expect.poll(() => routes(page)).toEqual(['fademain', '/studylearn', '/learndetail'])
  })

  test('the shared library by ordering, and an item kept with the heart', async ({ page }) => {
    await studyTab(page)
    await menu(page, '智享库')
    const rows = topPage(page).getByTestId('libary.row')
    await expect(rows).toHaveCount(10)
    await topPage(page).getByRole('tab', { name: '收藏最多' }).click()
    // The default ordering is type=0, and "收藏最多" asks again from page 1 with type=1.
    await expect.poll(() => queries('api/getShareList')).toEqual(['type=0&content=&limit=10&page=1', 'type=1&content=&limit=10&page=1'])
    await expectLayoutOk(page)
    await rows.first().click()
    await expect(title(page)).toHaveText('智享库详情')
    await expect.poll(() => queries('api/getShareDetail')).toEqual(['shareid=66&userid=1001&role=0'])
    const heart = topPage(page).getByTestId('study.heart')
    await heart.click()
    await expect(heart).toHaveAttribute('data-collected', 'true')
    await settled(page)
    await expectLayoutOk(page)
    // The same endpoint serves news and shared items. The type tells them apart, 5 here and 2 for
    // an article, and dataId repeats the shareid of the detail request.
    await expect.poll(() => queries('api/collectNews')).toEqual(['type=5&userId=1001&role=0&dataId=66&mark=0'])
  })

  const LONG_SOURCE = '青枫家居华东大区杭州分公司售后服务中心'
  // One test is made from each entry while the file loads. The figures list every text in the line
  // under the title, in order, with cut telling whether it must end in an ellipsis. The long
  // source, and for the knowledge base the long type name too, give way so that the time and the
  // view count remain whole.
  for (const { name, menuName, row, path, query, data, figures } of [
    {
      name: 'a news article',
      menuName: '行业资讯',
      row: 'news.row',
      path: 'api/getNewsDetail',
      query: 'newsId=301&userId=1001&rank=0',
      data: fakeQFConsultDetailJson({ username: LONG_SOURCE, time: '2026-12-26 10:00:00', views: 12345, content: '<p>正文</p>' }),
      figures: [
        { text: LONG_SOURCE, cut: true },
        { text: '2026-12-26 10:00:00', cut: false },
        { text: '12345', cut: false },
      ],
    },
    {
      name: 'a knowledge-base article',
      menuName: '售后知识库',
      row: 'learn.row',
      path: 'api/getAfterknowDetail',
      query: 'akid=88&userid=1001&role=0',
      data: fakeQFLearnDetailJson({
        ak: fakeQFLearnPageJson({ typename: '五金调节与柜门铰链安装常见问题', username: LONG_SOURCE, views: 12345, content: '<p>正文</p>' }),
        filelst: [],
      }),
      figures: [
        { text: '五金调节与柜门铰链安装常见问题', cut: true },
        { text: LONG_SOURCE, cut: true },
        { text: '12345', cut: false },
      ],
    },
  ]) {
    test(`${name} with a long source ends it in an ellipsis and keeps its time and view count whole`, async ({ page }) => {
      await studyTab(page)
      await menu(page, menuName)
      // The detail is requested when the row is pressed, so its reply can be scripted after the
      // list has opened and leaves the list itself untouched.
      await scriptReply(server(), { path, body: { success: true, msg: '', data } })
      await topPage(page).getByTestId(row).first().click()
      await expect(topPage(page).getByText('正文', { exact: true })).toBeVisible()
      // The body text above comes from the reply, so the request is already on record and needs no
      // polling.
      expect(await queries(path)).toEqual([query])
      expect(await ellipsisTexts(topPage(page).getByTestId('article.figures'))).toEqual(figures)
      await settled(page)
      await expectLayoutOk(page)
    })
  }

  test('a task page shows its tabs, each empty with "没有数据", and asks the server nothing', async ({ page }) => {
    await studyTab(page)
    // the calls to the server, not the study tab's pictures, which may still be coming in
    const calls = async () => (await recordedRequests(server())).filter((r) => r.path.startsWith('api/')).length
    // Taken before the page opens and compared with the count at the end. Any call made by the
    // page, or by switching its tab, would raise it.
    const before = await calls()
    await menu(page, '学习任务')
    await expect(title(page)).toHaveText('学习任务')
    expect(await topPage(page).getByRole('tab').allInnerTexts()).toEqual(['未完成', '已完成', '已逾期'])
    // Only visible texts are matched, so the message of a tab that is not shown does not count.
    // The locator is evaluated anew after the switch and then finds the one of the overdue tab.
    const empty = topPage(page).getByText('没有数据', { exact: true }).filter({ visible: true })
    await expect(empty).toBeVisible()
    await topPage(page).getByRole('tab', { name: '已逾期' }).click()
    await expect(empty).toBeVisible()
    await expect(topPage(page).getByText('上拉加载更多')).toHaveCount(0)
    await expectLayoutOk(page)
    await page.screenshot({ path: 'test-results/study-task-empty.png' })
    expect(await calls()).toBe(before)
  })
})
