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

test.describe('the video course', () => {
  test('look', async ({ page }) => {
    await openVideo(page)
    await expect(startButton(page)).toBeVisible()
    await page.screenshot({ path: '/tmp/v1.png' })
    await startButton(page).click()
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 7)
    await shown(page, 'video.gestures').click()
    await expect(controls(page)).toBeVisible()
    await page.screenshot({ path: '/tmp/v2.png' })
  })
})
