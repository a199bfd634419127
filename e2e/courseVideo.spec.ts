import { type Page } from '@playwright/test'
import { expect, push, queries, routes, server, shown, test, textOf, title } from './harness'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import { expectLayoutOk } from './layout'

const body = (page: Page) => shown(page, 'course.body')
const area = (page: Page) => shown(page, 'video.area')
const video = (page: Page) => page.getByTestId('video.element')
const startButton = (page: Page) => shown(page, 'video.start')
const controls = (page: Page) => shown(page, 'video.controls')

/** Waits until nothing slides any more. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )

async function openVideo(page: Page) {
  await signIn(page, STAFF)
  await push(page, '/course_video', '1203')
  await expect(body(page)).toBeAttached({ timeout: 15_000 })
  await settled(page)
}

const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime)
const isPaused = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.paused)
/** Stops the page's clock where it stands, so timers run only when the test moves it. */
const pauseClock = async (page: Page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))

const report = (o: { chapter: string; time: number; seetime: number }) =>
  `userid=1001&role=0&courseid=1203&chapterid=${o.chapter}&time=${o.time}&seetime=${o.seetime}&vid=V${o.chapter}&type=0`

const sheetChapters = (page: Page) => shown(page, 'course.chapter')
const tip = (page: Page) => shown(page, 'video.tip')

/** A horizontal drag over the video by `share` of its width, from its middle (a drag to the left from near its right edge). */
async function dragAcross(page: Page, share: number, hold?: () => Promise<void>) {
  const box = await shown(page, 'video.gestures').boundingBox()
  if (!box) throw new Error('no video')
  const y = box.y + box.height / 2
  const x = box.x + box.width * (share < 0 ? 0.95 : 0.05)
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + box.width * share, y, { steps: 8 })
  await hold?.()
  await page.mouse.up()
}

test.describe('the video course', () => {
  test('opens at the saved second under the start button, plays, pauses with a double tap, seeks by a drag and ends with time 0', async ({ page }) => {
    await page.clock.install()
    await openVideo(page)
    await expect(title(page)).toHaveText('课程详情')
    await expect.poll(() => queries('api/getCourseDetail')).toEqual(['cid=1203&userid=1001&role=0'])
    await expect(body(page).getByText('全屋定制工艺入门')).toBeVisible()
    await expect(body(page).getByText('新员工必修课')).toBeVisible()
    expect(await textOf(shown(page, 'course.figures'))).toBe('4 章节 1 分钟 0 秒 342 人学习')
    await expect(startButton(page)).toBeVisible()
    await expect.poll(() => currentTime(page)).toBe(6)
    expect(await isPaused(page)).toBe(true)
    await expectLayoutOk(page)

    // until the start button goes, a tap reaches nothing below it
    await pauseClock(page)
    await startButton(page).click()
    await expect(startButton(page)).toBeHidden()
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 7)
    // a single tap shows the controls once the double-tap window has passed; they go 3 s later
    await shown(page, 'video.gestures').click()
    await expect(controls(page)).toBeHidden()
    await page.clock.runFor(300)
    await expect(controls(page)).toBeVisible()
    await expect(shown(page, 'video.duration')).toHaveText('00:20')
    await expect(shown(page, 'video.position')).toHaveText(/^00:(0[7-9]|1\d)$/)
    await expectLayoutOk(page)
    await page.clock.runFor(3000)
    await expect(controls(page)).toBeHidden()

    // a double tap pauses: the span is reported with the second it stopped at
    await shown(page, 'video.gestures').dblclick()
    await expect.poll(() => isPaused(page)).toBe(true)
    const stoppedAt = Math.trunc(await currentTime(page))
    await expect.poll(() => queries('api/addCourseStudyRecord')).toEqual([report({ chapter: '8801', time: stoppedAt, seetime: 3 })])

    // a drag to the left past the start stands at 00:00; half the width to the right is 00:10
    await dragAcross(page, -0.9, () => expect(tip(page)).toHaveText('00:00'))
    await expect.poll(() => currentTime(page)).toBe(0)
    await dragAcross(page, 0.5, () => expect(tip(page)).toHaveText('00:10'))
    await expect(tip(page)).toBeHidden()
    await expect.poll(() => currentTime(page)).toBe(10)
    await dragAcross(page, 0.4)
    await expect.poll(() => currentTime(page)).toBe(18)

    // played to the end: the start button is back, the video rewound, and the report says second 0
    await shown(page, 'video.gestures').dblclick()
    await expect.poll(() => isPaused(page)).toBe(false)
    await page.clock.runFor(1000)
    await expect(startButton(page)).toBeVisible({ timeout: 10_000 })
    await expect.poll(() => currentTime(page)).toBe(0)
    await expect
      .poll(() => queries('api/addCourseStudyRecord'))
      .toEqual([report({ chapter: '8801', time: stoppedAt, seetime: 3 }), report({ chapter: '8801', time: 0, seetime: 1 })])
    await expectLayoutOk(page)
  })

  test('full screen: a landscape viewport or the button shows the video alone; back leaves full screen and keeps the page', async ({ page }) => {
    await openVideo(page)
    await page.setViewportSize({ width: 844, height: 390 })
    await expect(title(page)).toBeHidden()
    await expect(shown(page, 'course.tabs')).toHaveCount(0)
    await expect(shown(page, 'course.bottom')).toHaveCount(0)
    expect(await area(page).evaluate((el) => el.getBoundingClientRect().height)).toBe(390)
    await page.screenshot({ path: test.info().outputPath('landscape.png') })
    await page.setViewportSize({ width: 390, height: 844 })
    await expect(title(page)).toHaveText('课程详情')
    await expect(shown(page, 'course.bottom')).toBeVisible()
    await expectLayoutOk(page)

    // the button on a portrait phone: our own full screen, the video turned by the page
    await startButton(page).click()
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 6.5)
    await shown(page, 'video.gestures').click()
    await page.getByRole('button', { name: '全屏', exact: true }).click()
    await expect(title(page)).toBeHidden()
    await expect(area(page)).toHaveAttribute('data-full-screen', 'true')
    await expect(shown(page, 'video.controls').getByText('第一课 认识板材与五金')).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('turned.png') })
    // the top bar's back leaves full screen
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await expect(title(page)).toHaveText('课程详情')
    // the system back leaves full screen and keeps the page; in portrait it closes the page
    await shown(page, 'video.gestures').click()
    await page.getByRole('button', { name: '全屏', exact: true }).click()
    await expect(title(page)).toBeHidden()
    await page.goBack()
    await expect(title(page)).toHaveText('课程详情')
    expect((await routes(page)).at(-1)).toBe('/course_video')
    await page.goBack()
    await expect.poll(async () => (await routes(page)).at(-1)).not.toBe('/course_video')
  })

  test('chapters from the sheet: the current one keeps the sheet, a switch reports the old span and opens the new chapter at 0', async ({ page }) => {
    await openVideo(page)
    await startButton(page).click()
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 7)
    await shown(page, 'course.chapters').click()
    await expect(shown(page, 'course.sheet').getByText('章节目录')).toBeVisible()
    await expectLayoutOk(page)
    await sheetChapters(page).nth(0).click()
    await expect(sheetChapters(page)).toHaveCount(4)

    // no file: the old video stops, and the span it played is reported for its chapter
    await sheetChapters(page).nth(2).click()
    await expect(area(page).getByText('暂无视频信息')).toBeVisible()
    await expect(video(page)).toHaveCount(0)
    const [sent] = await queries('api/addCourseStudyRecord')
    expect(sent).toMatch(/^userid=1001&role=0&courseid=1203&chapterid=8801&time=(7|8|9|1\d)&seetime=\d+&vid=V8801&type=0$/)
    await expectLayoutOk(page)

    // a file no player reads
    await shown(page, 'course.chapters').click()
    await sheetChapters(page).nth(3).click()
    await expect(area(page).getByText('视频加载错误')).toBeVisible()
    await expectLayoutOk(page)

    // a chapter saved at second 12 opens at its start, under the start button
    await shown(page, 'course.chapters').click()
    await sheetChapters(page).nth(1).click()
    await expect(startButton(page)).toBeVisible()
    expect(await currentTime(page)).toBe(0)
    await shown(page, 'course.chapters').click()
    await expect(shown(page, 'course.playing')).toHaveCount(1)
    expect(await textOf(sheetChapters(page).nth(1))).toContain('第二课 柜体安装流程')
    await expect.poll(() => queries('api/addCourseStudyRecord')).toHaveLength(1)

    // opened again, the course resumes the chapter and second last reported
    const time = Number(/&time=(\d+)&/.exec(sent ?? '')?.[1])
    await page.goBack()
    await page.goBack()
    await expect.poll(async () => (await routes(page)).at(-1)).not.toBe('/course_video')
    await push(page, '/course_video', '1203')
    await expect(startButton(page)).toBeVisible()
    await expect.poll(() => currentTime(page)).toBe(time)
  })

  test('a course whose detail fails shows the failure with 重新加载', async ({ page }) => {
    await signIn(page, STAFF)
    await scriptReply(server(), { path: 'api/getCourseDetail', body: { success: false, msg: '课程已下架' } })
    await push(page, '/course_video', '1203')
    await expect(shown(page, 'detail.placeholder').getByText('课程已下架')).toBeVisible()
    await expect(shown(page, 'detail.placeholder').getByText('重新加载')).toBeVisible()
    await expectLayoutOk(page)
  })
})
