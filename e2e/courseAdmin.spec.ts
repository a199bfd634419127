/*
 * Playwright tests that drive the staff's course list, its comments and study records, and the
 * learning banners through the browser, against a test server whose replies can be scripted. Each
 * test enters its module through openModule, acts on visible names and test ids, and then compares
 * the rendered text together with the query strings that reached each endpoint. Those queries are
 * mostly compared as whole lists, so an extra request fails a test just as a missing one does. The
 * steps inside a test build on each other and cannot be reordered freely.
 */
import { type Page } from '@playwright/test'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import {
  confirmFilter,
  drawer,
  expect,
  queries,
  routes,
  server,
  shown,
  swipeLeft,
  tabBar,
  test,
  textOf,
  title,
  toast,
  topArg,
  topPage,
} from './harness'
import { expectLayoutOk } from './layout'

/**
 * Content for the banner upload, held in memory so that setFiles needs no image file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)
const COURSES = 'api/searchCourse'
/**
 * The string is compared verbatim, so content must be passed already percent-encoded:
 * courses('%E8%AF%BE', 2) is the second page of a search for 课. The names oneid and twoid stand
 * without an equals sign, and that form is part of what is checked.
 */
const courses = (content = '', page = 1) => `mark&content=${content}&page=${page}&limit=10&oneid&twoid&sort=0`
const BANNERS = 'api/getBannerList'
/**
 * Both arguments are whole parameters, not values. With no filter chosen the bare names go out;
 * banners('type=0', 'mark=1') gives type=0&mark=1&search=&page=1&limit=10.
 */
const banners = (type = 'type', mark = 'mark') => `${type}&${mark}&search=&page=1&limit=10`

/** Signs in as staff and opens the module `code` from the workbench. */
async function openModule(page: Page, code: string, name: string) {
  // Fixed before signing in, so the pages see the same date on every run. Only the date stands
  // still; timers keep running, so delays and polling work as usual.
  await page.clock.setFixedTime(new Date('2026-12-27T10:00:00+08:00'))
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  // Waiting for the title makes sure later lookups on the top page hit the module and not the
  // workbench.
  await expect(title(page)).toHaveText(name)
}

/**
 * hasText matches any part of a card's text, so the name given must occur in one card only, or a
 * click through this locator fails as ambiguous.
 */
const card = (page: Page, name: string) => shown(page, 'kcgl.card').filter({ hasText: name })
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const submit = (page: Page) => button(page, '立即提交').click()

/**
 * Works on a picker that is already open: marks the row, then confirms it.
 */
async function chooseInPicker(page: Page, label: string) {
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // The next step clicks the form beneath, so the picker has to be out of the document first.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

test('courses: the exact query, a search with its next page, a card into its player, an unknown kind opens nothing', async ({
  page,
}) => {
  await openModule(page, 'kechengguanli', '课程管理')
  await expect(shown(page, 'kcgl.card')).toHaveCount(10)
  await expect.poll(() => queries(COURSES)).toEqual([courses()])
  expect(await textOf(card(page, '全屋定制工艺入门'))).toBe(
    '全屋定制工艺入门 视频 产品知识 / 板材工艺 课程共4章节 342 12 1250 评论管理 学习记录',
  )
  // no drawer has rows to offer: no filter button
  await expect(button(page, '筛选')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/kcgl.png' })
  await expectLayoutOk(page)

  await topPage(page).getByPlaceholder('请输入关键字').fill('课')
  await button(page, '搜索').click()
  // The unfiltered first query stays in the list, so only the newest entry is compared.
  await expect.poll(async () => (await queries(COURSES)).at(-1)).toBe(courses('%E8%AF%BE'))
  await expect(shown(page, 'kcgl.card')).toHaveCount(10)
  // Bringing the last card into view is what makes the list ask for page 2, with the search text
  // kept.
  await shown(page, 'kcgl.card').last().scrollIntoViewIfNeeded()
  await expect.poll(async () => (await queries(COURSES)).at(-1)).toBe(courses('%E8%AF%BE', 2))

  await topPage(page).getByPlaceholder('请输入关键字').fill('直播回放')
  await button(page, '搜索').click()
  await expect(shown(page, 'kcgl.card')).toHaveCount(1)
  expect(await textOf(shown(page, 'course.kind'))).toBe('电子书 门店运营 / 活动复盘')
  await shown(page, 'kcgl.card').click()
  // Still the two routes from before the tap, so the card of this kind pushed no page.
  expect(await routes(page)).toEqual(['fademain', '/xxgl_kcgl'])

  await topPage(page).getByPlaceholder('请输入关键字').fill('门店导购话术')
  await button(page, '搜索').click()
  await expect(shown(page, 'kcgl.card')).toHaveCount(1)
  // Counted before the player opens; the same count after going back shows that the list was kept
  // and not loaded again.
  const before = (await queries(COURSES)).length
  await shown(page, 'kcgl.card').click()
  await expect.poll(() => routes(page)).toEqual(['fademain', '/xxgl_kcgl', '/course_audio'])
  expect(await topArg(page)).toBe('1201')
  await page.evaluate(() => history.back())
  await expect(title(page)).toHaveText('课程管理')
  expect(await queries(COURSES)).toHaveLength(before)
})

test('comments: a reply deleted after its question, the list loaded again; a failed load offers a retry', async ({
  page,
}) => {
  await openModule(page, 'kechengguanli', '课程管理')
  // Scripted before the tap because opening the page already sends the request. The first load
  // uses the failure up, and the retry then gets the 12 comments.
  await scriptReply(server(), { path: 'api/getCourseCommet', body: { success: false, msg: '评论加载失败' } })
  await card(page, '全屋定制工艺入门').getByRole('button', { name: '评论管理' }).click()
  await expect(title(page)).toHaveText('评论管理')
  await expect(topPage(page).getByText('评论加载失败', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await button(page, '重新加载').click()
  await expect(shown(page, 'kcgl_comment.comment')).toHaveCount(12)
  // The refused load counts too, so there are two identical queries. The comments come in one
  // request and not page by page.
  expect(await queries('api/getCourseCommet')).toEqual(Array(2).fill('cid=1203&page=1&limit=9999999'))
  // A locator is looked up anew at each use, so after the deletion this means the first comment of
  // the reloaded list.
  const first = shown(page, 'kcgl_comment.comment').first()
  await expect(first.getByTestId('kcgl_comment.reply')).toHaveCount(2)
  expect(await textOf(first)).toBe(
    '李海 讲得很细，马上就能用到店里。 2024-05-06 · 删除 赵敏 回复 @陈静 同意，案例最能说明问题。 2024-05-06 · 删除 陈静 我也这么觉得。 2024-05-06 · 删除',
  )
  await expect(shown(page, 'kcgl_comment.comment').nth(2).locator('img')).toHaveAttribute(
    'src',
    /\/Vireon\/demo\/avatar\//,
  )
  await expect(shown(page, 'kcgl_comment.comment').nth(1).locator('img')).toHaveAttribute('src', /photo_women\.jpg$/)
  await page.screenshot({ path: 'test-results/kcgl_comment.png' })
  await expectLayoutOk(page)

  // The comment and each of its replies have a 删除 button of their own, so the lookup is narrowed
  // to the first reply.
  await first.getByTestId('kcgl_comment.reply').first().getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('您确定要删除此评论回复吗?', { exact: true })).toBeVisible()
  await expect(page.getByText('删除提示', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  expect(await queries('api/deleteReply')).toEqual(['cid=1203&dCrid=10122'])
  // Three loads by now: the refused one, the retry, and the one that follows the deletion.
  await expect.poll(async () => (await queries('api/getCourseCommet')).length).toBe(3)
  await expect(first.getByTestId('kcgl_comment.reply')).toHaveCount(1)
  await expectLayoutOk(page)
})

test('study records: ten a page, the eleventh on the next, the course alone asked', async ({ page }) => {
  await openModule(page, 'kechengguanli', '课程管理')
  await card(page, '全屋定制工艺入门').getByRole('button', { name: '学习记录' }).click()
  await expect(title(page)).toHaveText('学习记录')
  await expect(shown(page, 'kcgl_record.card')).toHaveCount(10)
  expect(await textOf(shown(page, 'kcgl_record.card').first())).toBe(
    '陈静 学习至 100% 2026-12-26 09:15:00 第一课 认识板材与五金',
  )
  await expect(topPage(page).getByPlaceholder('请输入关键字')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/kcgl_record.png' })
  await expectLayoutOk(page)
  await shown(page, 'kcgl_record.card').last().scrollIntoViewIfNeeded()
  await expect(shown(page, 'kcgl_record.card')).toHaveCount(11)
  // The second page brings the single remaining record, 10 + 1 = 11, and neither query carries
  // anything but the course and the paging.
  expect(await queries('api/selectStudyRecord')).toEqual(['cid=1203&page=1&limit=10', 'cid=1203&page=2&limit=10'])
  await expect(shown(page, 'kcgl_record.card').last()).toContainText('学习至 20%')
  await expectLayoutOk(page)
})

test('banners: one added through the course picker, its refused save retried without a second upload', async ({
  page,
}) => {
  await openModule(page, 'xxb', '学习Banner')
  await expect(shown(page, 'xxb.row')).toHaveCount(5)
  await expect.poll(() => queries(BANNERS)).toEqual([banners()])
  expect(await textOf(shown(page, 'xxb.row').nth(1))).toBe('2 启用 门店导购话术 课程 音频 删除 编辑')
  expect(await textOf(shown(page, 'xxb.row').nth(4))).toBe('5 停用 板材工艺图解 课程 电子书 删除 编辑')
  await page.screenshot({ path: 'test-results/xxb.png' })
  await expectLayoutOk(page)

  await button(page, '添加学习Banner').click()
  await expect(title(page)).toHaveText('添加学习Banner')
  await expectLayoutOk(page)
  // The form reports one problem at a time, so each submit below gets one check further: number,
  // address, address format, course, picture.
  await submit(page)
  await expect(toast(page, '请输入序号')).toBeVisible()
  // One step up and one down leave the number at 0. That counts as entered, and the save below
  // sends it as xuhao=0.
  await button(page, '增加').click()
  await button(page, '减少').click()
  await submit(page)
  await expect(toast(page, '请输入网址URL')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入网址URL').fill('javascript:alert(1)')
  await submit(page)
  await expect(toast(page, '请输入正确的网址URL')).toBeVisible()
  // The refused address is still in its field when the type changes. The next submit asks for a
  // course instead, and the saved query carries url without a value.
  await button(page, '类型').click()
  await chooseInPicker(page, '课程')
  await submit(page)
  await expect(toast(page, '请选择课程')).toBeVisible()
  await button(page, '选择课程').click()
  await expect(title(page)).toHaveText('选择课程')
  await expect(shown(page, 'course_select.row')).toHaveCount(10)
  // The picker asks the same endpoint as the course list but with mark=1 in front and a bare sort,
  // so the courses helper does not fit here.
  expect(await queries(COURSES)).toEqual(['mark=1&content=&page=1&limit=10&oneid&twoid&sort'])
  await expectLayoutOk(page)
  await shown(page, 'course_select.row').filter({ hasText: '板材工艺图解' }).click()
  await expect(title(page)).toHaveText('添加学习Banner')
  await expect(topPage(page).getByRole('textbox', { name: '选择课程' })).toHaveValue('板材工艺图解')
  await submit(page)
  await expect(toast(page, '请上传图片')).toBeVisible()
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser')
  await button(page, '图片').click()
  await (await chooser).setFiles([{ name: 'banner.png', mimeType: 'image/png', buffer: PIXEL }])
  await page.screenshot({ path: 'test-results/xxb_edit.png' })
  await expectLayoutOk(page)

  // Only the save is refused. The picture sent along with the first submit is accepted, which sets
  // up the retry with an image already uploaded.
  await scriptReply(server(), { path: 'api/editBanner', body: { success: false, msg: '服务繁忙，请稍后再试' } })
  await submit(page)
  await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
  await submit(page)
  await expect(toast(page, 'Banner添加成功')).toBeVisible()
  await expect(title(page)).toHaveText('学习Banner')
  // Two submits but one upload: the retry reuses the image id it already has, which is why both
  // saves are identical.
  expect(await queries('fileUpload/uploadImg')).toHaveLength(1)
  const saved = await queries('api/editBanner')
  expect(saved).toHaveLength(2)
  expect(saved[0]).toBe(saved[1])
  expect(saved[1]).toMatch(/^bid&imgid=\d+&xuhao=0&type=1&url&cid=1301&ctype=2&mark=1$/)
  // The second, identical query is the list loading again after the save.
  await expect.poll(() => queries(BANNERS)).toEqual([banners(), banners()])
  await expect.poll(() => textOf(shown(page, 'xxb.row').first())).toBe('0 启用 板材工艺图解 课程 电子书 删除 编辑')
})

test('banners: filtered, one edited off, one deleted in two taps', async ({ page }) => {
  await openModule(page, 'xxb', '学习Banner')
  await expect(shown(page, 'xxb.row')).toHaveCount(5)
  await button(page, '筛选').click()
  await drawer(page).getByRole('button', { name: 'URL', exact: true }).click()
  await drawer(page).getByRole('button', { name: '启用', exact: true }).click()
  await expectLayoutOk(page)
  await confirmFilter(page)
  await expect.poll(() => queries(BANNERS)).toEqual([banners(), banners('type=0', 'mark=1')])
  await expect(shown(page, 'xxb.row')).toHaveCount(1)
  const row = shown(page, 'xxb.row').first()
  await expect(row).toContainText('/Vireon/webdemo/index.html')

  // The row's 编辑 and 删除 buttons are reached by swiping it to the left.
  await swipeLeft(page, row)
  await row.getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑学习Banner')
  await expect(topPage(page).getByPlaceholder('请输入网址URL')).toHaveValue(/\/Vireon\/webdemo\/index\.html$/)
  await topPage(page).getByRole('switch', { name: '状态' }).click()
  await expectLayoutOk(page)
  await submit(page)
  await expect(toast(page, 'Banner编辑成功')).toBeVisible()
  // The banner keeps its image id, so nothing is uploaded. The port is matched as digits because
  // it is not fixed, and mark=0 comes from the switch.
  expect(await queries('api/editBanner')).toEqual([
    expect.stringMatching(
      /^bid=1&imgid=F40004&xuhao=1&type=0&url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2FVireon%2Fwebdemo%2Findex\.html&cid&ctype&mark=0$/,
    ),
  ])
  expect(await queries('fileUpload/uploadImg')).toEqual([])
  // The filter for enabled banners is still in force, so the one just switched off drops out of
  // the list; it is back once the filter is reset.
  await expect(shown(page, 'xxb.row')).toHaveCount(0)

  await button(page, '筛选').click()
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await confirmFilter(page)
  await expect(shown(page, 'xxb.row')).toHaveCount(5)
  const last = shown(page, 'xxb.row').last()
  await swipeLeft(page, last)
  // The exact name keeps 删除 from also matching 确认删除, the button for the second tap.
  await last.getByRole('button', { name: '删除', exact: true }).click()
  await last.getByRole('button', { name: '确认删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  expect(await queries('api/delBanner')).toEqual(['bid=56203'])
  await expect(shown(page, 'xxb.row')).toHaveCount(4)
})
