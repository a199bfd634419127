/*
 * Checks the book and audio course pages: resuming, study reports, the chapter sheet, related
 * courses, comments and the favourite. `openCourse` signs in and pushes the course by id, after
 * which the tests work through locators limited to visible elements and compare the recorded
 * queries. Study time is gathered in spans, and a report closes a span with the chapter, the
 * position reached and the seconds spent. Tests that count seconds install the browser clock
 * before opening the page; the one that plays a chapter to its end runs in real time.
 */
import { type Page } from '@playwright/test'
import { expect, push, queries, routes, server, swipeDown, test, textOf, title, toast, topArg } from './harness'
import { scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF, type Account } from './accounts'
import { expectLayoutOk } from './layout'

/**
 * Limited to what is visible because the same course can lie twice in the page stack, as the first
 * test does by pushing it again; two matches would make an action fail.
 */
const body = (page: Page) => page.getByTestId('course.body').filter({ visible: true })
const comments = (page: Page) => page.getByTestId('course.comment').filter({ visible: true })
/**
 * The name is matched loosely because the comment count follows it in the tab.
 */
const commentTab = (page: Page) => page.getByRole('tab', { name: /评论/ }).filter({ visible: true })
const heart = (page: Page) => page.getByTestId('course.collect').filter({ visible: true })
const input = (page: Page) => page.getByTestId('course.bottom').filter({ visible: true }).getByRole('textbox')
const counter = (page: Page) => page.getByTestId('pdf.counter')

/** Waits until nothing slides any more: a page on its way in is not where it will stay. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )

async function openCourse(page: Page, route: string, cid: string, account: Account = STAFF) {
  await signIn(page, account)
  await push(page, route, cid)
  // a busy machine may take its time over the page's code, which loads when the page is first opened
  await expect(body(page)).toBeVisible({ timeout: 15_000 })
  // Clicks and swipes need a page that has stopped sliding in. Animations that repeat without end
  // are ignored, or the wait would not finish.
  await settled(page)
}

/**
 * User 1001 with role 0 is the staff account, the default of `openCourse`. A test using the dealer
 * sends 3101 with role 1 instead.
 */
const BOOK_DETAIL = 'cid=1301&userid=1001&role=0'
/**
 * For a book, `time` carries the page number, not a time. Page 3 of chapter 7702 read for 30
 * seconds gives time=3, seetime=30 and vid=P7702. Audio reports have type=1 and an A before the
 * chapter.
 */
const report = (o: { chapter: string; page: number; seetime: number }) =>
  `userid=1001&role=0&courseid=1301&chapterid=${o.chapter}&time=${o.page}&seetime=${o.seetime}&vid=P${o.chapter}&type=2`

test.describe('the book course', () => {
  test('shows the course, and 立即阅读 reads the chapter to resume, reporting after 30 idle seconds and on close', async ({ page }) => {
    // The clock goes in before the page loads, so that the timers the page starts are the ones
    // `runFor` moves.
    await page.clock.install()
    await openCourse(page, '/course_book', '1301')
    await expect(title(page)).toHaveText('课程详情')
    await expect.poll(() => queries('api/getCourseDetail')).toEqual([BOOK_DETAIL])
    await expect.poll(() => queries('api/getCommenList')).toEqual(['cid=1301&page=1&limit=10&mark=1'])
    expect(await textOf(body(page).getByTestId('course.cover'))).toBe('2 章节 64 人学习')
    await expect(body(page).getByText('板材工艺图解')).toBeVisible()
    await expect(body(page).getByText('一本看懂板材与封边，附常见问题与检验要点。')).toBeVisible()
    await expect(
      body(page).getByText('课程由青枫商学院授权提供，如课程知识产权侵权，带来的一系列责任后果均与青枫无关。'),
    ).toBeVisible()
    await expect(body(page).getByText('图解常见板材、封边与打孔工艺。')).toBeVisible()
    expect(await textOf(commentTab(page))).toBe('评论 12')
    await expectLayoutOk(page)

    await page.getByRole('button', { name: '立即阅读' }).click()
    // Reading resumes where the user stopped, in the second chapter at page 3, not at the start of
    // the book.
    await expect(page.getByTestId('pdf.title')).toHaveText('第二章 封边与打孔')
    await expect(counter(page)).toHaveText('3 / 8')
    await expect(page.getByTestId('pdf.page.3').locator('canvas')).toBeVisible()
    await expectLayoutOk(page)
    // natural time flows under the installed clock too: the countdown is checked well inside its 30 seconds
    await page.clock.runFor(20_000)
    await expect.poll(() => queries('api/addCourseStudyRecord')).toEqual([])
    // Twenty seconds and ten more complete the 30 idle seconds, so exactly one report goes out,
    // with seetime=30.
    await page.clock.runFor(10_000)
    await expect.poll(() => queries('api/addCourseStudyRecord')).toEqual([report({ chapter: '7702', page: 3, seetime: 30 })])

    // the next page; a touch starts a new span, and 30 seconds after the finger lifts it is reported
    const pages = page.getByTestId('pdf.pages')
    // Scrolling by three times the first page's height puts three pages above the top edge, which
    // brings page 4 into view.
    await pages.evaluate((el) => el.scrollTo({ top: (el.firstElementChild as HTMLElement).offsetHeight * 3 }))
    // The counter must read 4 before the touch, because the next report takes its page from there.
    await expect(counter(page)).toHaveText('4 / 8')
    const touch = { pointerType: 'touch', isPrimary: true }
    // Pressing and lifting are sent as separate events since the 30 seconds count from the lift.
    await pages.dispatchEvent('pointerdown', touch)
    await pages.dispatchEvent('pointerup', touch)
    await page.clock.runFor(30_000)
    await expect.poll(() => queries('api/addCourseStudyRecord')).toHaveLength(2)
    // a touch opens one more span, which closing the reader reports
    await pages.dispatchEvent('pointerdown', touch)
    // Going back closes only the reader. The span opened a moment earlier is still reported, with
    // seetime=0, so a very short span is not dropped.
    await page.goBack()
    await expect(counter(page)).toBeHidden()
    await expect
      .poll(() => queries('api/addCourseStudyRecord'))
      .toEqual([
        report({ chapter: '7702', page: 3, seetime: 30 }),
        report({ chapter: '7702', page: 4, seetime: 30 }),
        report({ chapter: '7702', page: 4, seetime: 0 }),
      ])

    // opened again, the course resumes at the page last read
    await push(page, '/course_book', '1301')
    await settled(page)
    // The course now lies twice in the stack, so the button has to be narrowed to the visible
    // copy.
    await page.getByRole('button', { name: '立即阅读' }).filter({ visible: true }).click()
    await expect(counter(page)).toHaveText('4 / 8')
  })

  test('the chapter sheet opens any chapter in the reader; a related course replaces the page, kind 5 opens nothing', async ({ page }) => {
    await openCourse(page, '/course_book', '1301')
    await page.getByTestId('course.chapters').filter({ visible: true }).click()
    const sheet = page.getByTestId('course.sheet')
    await expect(sheet.getByText('章节目录')).toBeVisible()
    // The raw text holds zero-width spaces, which are removed before comparing. The order of the
    // rows matters as well.
    expect(await sheet.getByTestId('course.chapter').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\u200b/g, '')))).toEqual([
      '01第一章 板材的种类  6页  40人学习',
      '02第二章 封边与打孔  8页  33人学习',
    ])
    await expectLayoutOk(page)
    // swiped down it closes and leaves the page as it was
    await swipeDown(page, sheet.getByText('章节目录'))
    await expect(sheet).toBeHidden()
    // The sheet is not a route of its own: opening and closing it leaves the stack unchanged.
    expect(await routes(page)).toEqual(['fademain', '/course_book'])
    await page.getByTestId('course.chapters').filter({ visible: true }).click()
    await sheet.getByTestId('course.chapter').first().click()
    await expect(page.getByTestId('pdf.title')).toHaveText('第一章 板材的种类')
    // A chapter picked from the sheet opens at its first page here, although 立即阅读 would go to the
    // second chapter.
    await expect(counter(page)).toHaveText('1 / 6')
    await page.goBack()
    await expect(sheet).toBeHidden()

    await page.getByRole('tab', { name: '相关推荐' }).filter({ visible: true }).click()
    const related = page.getByTestId('course.related').filter({ visible: true })
    await expect(related).toHaveCount(3)
    await expectLayoutOk(page)
    await related.filter({ hasText: '经销商年会回顾' }).click()
    // The press on 经销商年会回顾 leaves the route as it was. The detail queries at the end confirm that
    // nothing was loaded for it either.
    expect(await routes(page)).toEqual(['fademain', '/course_book'])
    await related.filter({ hasText: '门店导购话术' }).click()
    // The audio course takes the book's place in the stack, so going back from it would not return
    // to the book.
    await expect.poll(() => routes(page)).toEqual(['fademain', '/course_audio'])
    expect(await topArg(page)).toBe('1201')
    await expect.poll(() => queries('api/getCourseDetail')).toEqual([BOOK_DETAIL, 'cid=1201&userid=1001&role=0'])
  })

  test('a failed detail shows its text with 重新加载, which loads the course', async ({ page }) => {
    await signIn(page, STAFF)
    // Scripted after signing in and before the push, so that it meets the course's first request.
    // `openCourse` cannot be used, as it waits for a body that does not appear after a failure.
    await scriptReply(server(), { path: 'api/getCourseDetail', status: 500 })
    await push(page, '/course_book', '1301')
    await expect(page.getByTestId('detail.placeholder').getByText('网络连接错误', { exact: true })).toBeVisible()
    await expectLayoutOk(page)
    await page.getByText('重新加载').filter({ visible: true }).click()
    await expect(body(page)).toBeVisible()
    // The retry sends the same query a second time.
    await expect.poll(() => queries('api/getCourseDetail')).toEqual([BOOK_DETAIL, BOOK_DETAIL])
  })
})

test.describe('comments and the favourite', () => {
  test('a reply shows at once, a new comment reloads page 1 with the new badge, and pulling up loads page 2', async ({ page }) => {
    await openCourse(page, '/course_book', '1301', DEALER)
    await commentTab(page).click()
    // Ten comments are one full page, matching limit=10; the rest wait for the pull at the end.
    await expect(comments(page)).toHaveCount(10)
    await expectLayoutOk(page)
    const first = comments(page).first()
    expect(await textOf(first.getByTestId('course.reply').first())).toBe('赵敏 回复 @陈静 同意，案例最能说明问题。 2024-05-06 · 回复')

    // a scroll started in the body drops the reply chosen
    await first.getByText('讲得很细，马上就能用到店里。').click()
    await expect(input(page)).toHaveAttribute('placeholder', '回复  李海：')
    // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the body
    // first.
    await body(page).hover()
    await page.mouse.wheel(0, 120)
    await expect(input(page)).toHaveAttribute('placeholder', '请输入评论')

    // The second reply is by 陈静, so the target is now a reply inside the comment, not the comment
    // itself.
    await first.getByTestId('course.reply').nth(1).click()
    await expect(input(page)).toHaveAttribute('placeholder', '回复  陈静：')
    await input(page).fill('谢谢分享')
    await page.getByRole('button', { name: '发送' }).click()
    // The two replies become three, with the new one in front, before any list request is sent.
    await expect(first.getByTestId('course.reply')).toHaveCount(3)
    expect(await textOf(first.getByTestId('course.reply').first())).toMatch(/^李晓雯 回复 @陈静 谢谢分享 /)
    // A reply to a reply goes out as type=2 with both ids: 9121 for the reply answered and 912 for
    // the comment that holds it.
    await expect.poll(() => queries('api/addComment')).toEqual(['userid=3101&role=1&cid=1301&content=%E8%B0%A2%E8%B0%A2%E5%88%86%E4%BA%AB&type=2&replyid=9121&comid=912'])
    await expect(input(page)).toHaveAttribute('placeholder', '请输入评论')
    // Replies do not count towards the badge, so it stays at 12, and the list is not asked for
    // again.
    expect(await textOf(commentTab(page))).toBe('评论 12')
    await expect.poll(() => queries('api/getCommenList')).toHaveLength(1)

    await input(page).fill('第一次留言')
    await page.getByRole('button', { name: '发送' }).click()
    await expect(comments(page).first()).toContainText('第一次留言')
    // A new comment does count: the badge goes from 12 to 13.
    expect(await textOf(commentTab(page))).toBe('评论 13')
    // A plain comment is type=0 and names neither a reply nor a comment; both keys are still sent,
    // without an equals sign.
    expect((await queries('api/addComment'))[1]).toBe('userid=3101&role=1&cid=1301&content=%E7%AC%AC%E4%B8%80%E6%AC%A1%E7%95%99%E8%A8%80&type=0&replyid&comid')

    await body(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // The second page adds three comments to the ten on screen, which matches the badge of 13.
    await expect(comments(page)).toHaveCount(13)
    await expect(page.getByText('暂无更多数据').filter({ visible: true })).toBeVisible()
    // The requests are the first load, the reload of page 1 after the new comment, and page 2. The
    // reply adds none.
    await expect.poll(() => queries('api/getCommenList')).toEqual([
      'cid=1301&page=1&limit=10&mark=1',
      'cid=1301&page=1&limit=10&mark=1',
      'cid=1301&page=2&limit=10&mark=1',
    ])
  })

  test('the heart goes both ways with the state before as mark; a refusal keeps it', async ({ page }) => {
    await openCourse(page, '/course_book', '1301')
    await expect(heart(page)).toHaveAttribute('data-collected', 'true')
    // `mark` tells the state before the press: 1 when the course was a favourite, 0 when it was
    // not. Starting from a favourite, three presses therefore send 1, 0 and 1.
    await heart(page).click()
    await expect(heart(page)).toHaveAttribute('data-collected', 'false')
    await heart(page).click()
    await expect(heart(page)).toHaveAttribute('data-collected', 'true')
    await scriptReply(server(), { path: 'api/collectNews', body: { success: false, msg: '操作太频繁' } })
    await heart(page).click()
    await expect(toast(page, '操作太频繁')).toBeVisible()
    // A refused press leaves the heart as it was, although its request is still among the three
    // below.
    await expect(heart(page)).toHaveAttribute('data-collected', 'true')
    await expect.poll(() => queries('api/collectNews')).toEqual([
      'type=1&userId=1001&role=0&dataId=1301&mark=1',
      'type=1&userId=1001&role=0&dataId=1301&mark=0',
      'type=1&userId=1001&role=0&dataId=1301&mark=1',
    ])
  })
})

const AUDIO_DETAIL = 'cid=1201&userid=1001&role=0'
/**
 * A missing query or seetime gives -1, so a check for a minimum fails instead of passing by
 * accident.
 */
const seetimeOf = (query: string | undefined) => Number(/seetime=(\d+)/.exec(query ?? '')?.[1] ?? -1)
const thumb = (page: Page) => page.getByTestId('course.thumb').filter({ visible: true })
const playButton = (page: Page) => page.getByTestId('course.play').filter({ visible: true })
const chapterName = (page: Page) => page.getByTestId('course.chapterName').filter({ visible: true })

test.describe('the audio course', () => {
  test('resumes the chapter at its second and plays; a pause and a chapter change report the chapter that played', async ({ page }) => {
    // Installed before the course opens, since it starts playing by itself and its seconds are
    // counted from then.
    await page.clock.install()
    await openCourse(page, '/course_audio', '1201')
    await expect.poll(() => queries('api/getCourseDetail')).toEqual([AUDIO_DETAIL])
    // The chapter name is drawn with a zero-width space between its characters, so the expected
    // text is built the same way.
    await expect(chapterName(page)).toHaveText('第二讲 听懂顾客的需求'.split('').join('\u200b'))
    // The label names what a press would do: 暂停 means the chapter is playing, 播放 that it stands
    // still.
    await expect(playButton(page)).toHaveAttribute('aria-label', '暂停')
    // Playing starts from the saved second, not from zero. The range leaves room for the seconds
    // that pass while the page opens.
    await expect(thumb(page)).toHaveText(/^00:0[5-9]\/00:18$/)
    await expectLayoutOk(page)

    await page.clock.runFor(4_000)
    await playButton(page).click()
    await expect(playButton(page)).toHaveAttribute('aria-label', '播放')
    await expect.poll(() => queries('api/addCourseStudyRecord')).toHaveLength(1)
    // the position the report carries is the one the thumb shows once paused
    const [mm, ss] = ((await thumb(page).textContent()) ?? '').split('/')[0]?.split(':').map(Number) ?? []
    // The position is worked out from the thumb, so 00:09 must appear as time=9. The seetime is
    // copied from the recorded report itself, so only the minimum checked below says anything
    // about it.
    await expect.poll(() => queries('api/addCourseStudyRecord')).toEqual([
      `userid=1001&role=0&courseid=1201&chapterid=6602&time=${(mm ?? 0) * 60 + (ss ?? 0)}&seetime=${seetimeOf((await queries('api/addCourseStudyRecord'))[0])}&vid=A6602&type=1`,
    ])
    // four seconds of the installed clock, and what a busy machine adds to them
    expect(seetimeOf((await queries('api/addCourseStudyRecord'))[0])).toBeGreaterThanOrEqual(4)

    await playButton(page).click()
    await expect(playButton(page)).toHaveAttribute('aria-label', '暂停')
    await page.clock.runFor(2_000)
    // The chapter is changed while playing. The report must name 6602, the chapter being left, not
    // the one that starts.
    await page.getByRole('button', { name: '下一章' }).filter({ visible: true }).click()
    await expect(chapterName(page)).toHaveText('第三讲 报价与成交'.split('').join('\u200b'))
    await expect.poll(() => queries('api/addCourseStudyRecord')).toHaveLength(2)
    const changed = (await queries('api/addCourseStudyRecord'))[1]
    expect(changed).toMatch(/^userid=1001&role=0&courseid=1201&chapterid=6602&time=\d+&seetime=\d+&vid=A6602&type=1$/)
    expect(seetimeOf(changed)).toBeGreaterThanOrEqual(2)
    // The third chapter has no saved position here and starts near zero of its 12 seconds.
    await expect(thumb(page)).toHaveText(/^00:0\d\/00:12$/)

    // On the last chapter the button only shows a message, and playing goes on, as the label below
    // confirms.
    await page.getByRole('button', { name: '下一章' }).filter({ visible: true }).click()
    await expect(toast(page, '已是最后一个章节')).toBeVisible()

    // a pause whose report is still on its way when the page closes: the span goes out once
    await expect(playButton(page)).toHaveAttribute('aria-label', '暂停')
    await page.clock.runFor(2_000)
    await scriptReply(server(), { path: 'api/addCourseStudyRecord', delayMs: 1_500 })
    // The wait for the answer is set up before the press that causes it, and is awaited after the
    // page has closed.
    const answered = page.waitForResponse((r) => r.url().includes('api/addCourseStudyRecord'))
    await playButton(page).click()
    await expect.poll(() => queries('api/addCourseStudyRecord')).toHaveLength(3)
    // The page closes while the pause report is still unanswered, the moment at which a second
    // report of the same span could go out.
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['fademain'])
    await answered
    const reports = await queries('api/addCourseStudyRecord')
    // Counted after the delayed answer has come in, so a repeat sent on closing would show up as a
    // fourth report.
    expect(reports).toHaveLength(3)
    expect(reports[2]).toMatch(/^userid=1001&role=0&courseid=1201&chapterid=6603&time=\d+&seetime=\d+&vid=A6603&type=1$/)
  })

  test('the sheet marks the chapter playing; the last chapter plays to its end, reports, and the button offers play again', async ({ page }) => {
    await openCourse(page, '/course_audio', '1201')
    await page.getByTestId('course.chapters').filter({ visible: true }).click()
    const sheet = page.getByTestId('course.sheet')
    expect(await sheet.getByTestId('course.chapter').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\u200b/g, '')))).toEqual([
      '01第一讲 进店三分钟  0分钟24秒  60人学习',
      '02第二讲 听懂顾客的需求  0分钟18秒  51人学习',
      '03第三讲 报价与成交  0分钟12秒  42人学习',
    ])
    await expectLayoutOk(page)
    // The second chapter carries the mark, which shows that the course resumed there and that the
    // sheet follows the player.
    await expect(sheet.getByTestId('course.chapter').nth(1).getByTestId('course.playing')).toBeVisible()
    await sheet.getByTestId('course.chapter').nth(1).click()
    // Pressing the chapter already playing changes nothing and keeps the sheet open; only another
    // chapter closes it.
    await expect(sheet).toBeVisible()
    await sheet.getByTestId('course.chapter').nth(2).click()
    await expect(sheet).toBeHidden()
    await expect(chapterName(page)).toHaveText('第三讲 报价与成交'.split('').join('\u200b'))
    await expect(playButton(page)).toHaveAttribute('aria-label', '暂停')
    // ten seconds on: most of the chapter
    const slider = page.locator('.qf-audio-slider').filter({ visible: true })
    const box = await slider.locator('.adm-slider-track-container').boundingBox()
    if (!box) throw new Error('no slider')
    // A press at nine tenths of the track jumps to about 10.8 of the 12 seconds, so the end comes
    // soon in real time.
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2)
    // The label turns back to 播放 by itself at the end; the test presses nothing after the jump.
    await expect(playButton(page)).toHaveAttribute('aria-label', '播放', { timeout: 15_000 })
    // the change reported the chapter that had started, the end the last chapter
    await expect.poll(() => queries('api/addCourseStudyRecord')).toHaveLength(2)
    // The reports arrive in the order the spans ended: first the chapter left through the sheet,
    // then the one played out.
    const [changed, ended] = await queries('api/addCourseStudyRecord')
    expect(changed).toMatch(/^userid=1001&role=0&courseid=1201&chapterid=6602&time=\d+&seetime=\d+&vid=A6602&type=1$/)
    // The position may be 11 or 12, depending on how the last second is rounded. It shows that the
    // report was made at the end, not at the jump.
    expect(ended).toMatch(/^userid=1001&role=0&courseid=1201&chapterid=6603&time=1[12]&seetime=\d+&vid=A6603&type=1$/)
  })
})
