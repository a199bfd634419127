/*
 * Calls the course endpoints over HTTP and reads course and comment answers through the client's
 * models, so a mismatch between the server's JSON and those models shows up here. The tests share
 * one server's state. The first and fourth reset it because they expect exact seeded values; the
 * others compare with readings taken beforehand, or check rules that do not depend on what earlier
 * tests changed.
 */
import { describe, expect, it } from 'vitest'
import { QFCourseCommentModel } from '../../src/model/study/QFCourseCommentModel'
import { QFCourseModel } from '../../src/model/study/QFCourseModel'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }
type JsonRow = { course_id: string | number; chapter_id: string; percent: string }
/**
 * Turns `course_id` into text, since a study row may carry it as a number or a string and
 * `toEqual` would tell 1203 from '1203'.
 */
const row = (r: JsonRow) => [String(r.course_id), r.chapter_id, r.percent]

describe('course endpoints', () => {
  const server = useServer()
  // Hands back the whole envelope without checking `success`, so the refusal cases can use it too.
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  const detail = async (cid: string, who = 'userid=1001&role=0') =>
    QFCourseModel.fromJson((await call('getCourseDetail', `cid=${cid}&${who}`)).data)

  it('answers each course as the records read it, with the user’s own place, favourite and the chapters’ files', async () => {
    await resetServer(server().url)
    const audio = await detail('1201')
    expect([
      audio.course?.chaid,
      audio.course?.is_collect,
      audio.chapterList.map((c) => [c.chapter_id, c.watch_second]),
    ]).toEqual([
      '6602',
      0,
      [
        ['6601', 0],
        ['6602', 5],
        ['6603', 0],
      ],
    ])
    const book = await detail('1301', 'userid=3101&role=1')
    // the dealer member has not read the book: nowhere to resume
    expect([book.course?.chaid, book.chapterList[0]?.file_url]).toEqual([
      '',
      `${server().url}/Vireon/files/course-7701.pdf`,
    ])
    const pdf = await fetch(book.chapterList[0]?.file_url ?? '')
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf'])
    // A byte range includes both ends, so 0-99 must bring exactly 100 bytes with status 206.
    const mp3 = await fetch(audio.chapterList[0]?.file_url ?? '', { headers: { range: 'bytes=0-99' } })
    expect([
      mp3.status,
      mp3.headers.get('content-range')?.startsWith('bytes 0-99/'),
      (await mp3.arrayBuffer()).byteLength,
    ]).toEqual([206, true, 100])
  })

  it('gives each course one chapter count in its list and its detail', async () => {
    // The limit of 500 is meant to bring the whole catalogue in one page, so courses without
    // chapters of their own in the seed are compared too.
    const rows = (await call('searchCourse', 'page=1&limit=500&content=&twoid=&oneid=&type=')).data as {
      cid: string
      chapter_num: number
    }[]
    // Without this guard an empty list would pass, because the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(50)
    for (const listed of rows) {
      const course = await detail(listed.cid)
      expect([listed.chapter_num, course.course?.chapter_num], listed.cid).toEqual([
        course.chapterList.length,
        course.chapterList.length,
      ])
    }
  })

  it('a report moves 我的学习, 最近学习 and the study time, for the user who studied', async () => {
    const lists = async (who: string) => {
      // With `mark=1` the rows come inside an object's `list`; with an empty `mark` the answer is
      // the bare array.
      const mine = (await call('getUserStudyList', `${who}&mark=1&limit=10&page=1`)).data as { list: JsonRow[] }
      const recent = (await call('getUserStudyList', `${who}&limit=4&page=1&mark=`)).data as JsonRow[]
      return [mine.list.map(row), recent.map(row)] as const
    }
    const seconds = async () =>
      ((await call('getUserInfo', 'username=13800138000&role=0')).data as { dPeriod: number }).dPeriod
    // No reset here, so both readings must be taken before the report is sent.
    const before = await seconds()
    const dealerBefore = await lists('userid=3101&role=1')
    // `time=4` is the place reached in the chapter and `seetime=30` the seconds studied; only the
    // latter moves the total, hence `before + 30` below.
    await call(
      'addCourseStudyRecord',
      'userid=1001&role=0&courseid=1203&chapterid=8802&time=4&seetime=30&vid=V8802&type=0',
    )
    const [mine, recent] = await lists('userid=1001&role=0')
    const studied = ['1203', '8802', '50']
    expect(mine[0]).toEqual(studied)
    // Studying a course again must replace its row, not add a second one.
    expect(mine.filter(([cid]) => cid === '1203')).toHaveLength(1)
    expect(recent[0]).toEqual(studied)
    expect(await seconds()).toBe(before + 30)
    expect(await lists('userid=3101&role=1')).toEqual(dealerBefore)
  })

  it('a report moves where the course resumes; comments and replies are stored, the total follows', async () => {
    // The exact comment totals below need the seed: 12 comments, and the one added here makes 13.
    await resetServer(server().url)
    const sent = await call(
      'addCourseStudyRecord',
      'userid=1001&role=0&courseid=1201&chapterid=6603&time=9&seetime=9&vid=A6603&type=1',
    )
    expect(sent.success).toBe(true)
    const audio = await detail('1201')
    expect([audio.course?.chaid, audio.chapterList[2]?.watch_second]).toEqual(['6603', 9])

    await call('addComment', 'userid=3101&role=1&cid=1301&content=%E5%A5%BD&type=0&replyid&comid')
    const page = (await call('getCommenList', 'cid=1301&page=1&limit=10&mark=1')).data as {
      total: number
      list: unknown[]
    }
    const [newest] = page.list.map((c) => QFCourseCommentModel.fromJson(c))
    expect([page.total, newest?.user_name, newest?.dContent]).toEqual([13, '李晓雯', '好'])
    // The reply hangs under the comment named by `comid`, so the total stays 13. Type 1 answers
    // the comment itself rather than another reply, which leaves `replyname` empty.
    await call('addComment', `userid=1001&role=0&cid=1301&content=%E8%B0%A2&type=1&replyid&comid=${newest?.dComid}`)
    const again = (await call('getCommenList', 'cid=1301&page=1&limit=10&mark=1')).data as {
      total: number
      list: unknown[]
    }
    const reply = QFCourseCommentModel.fromJson(again.list[0]).replyList[0]
    expect([again.total, reply?.user_name, reply?.replyname]).toEqual([13, '张伟', ''])
    // Of 13 comments, page 2 with a limit of 10 holds the last 3.
    const second = (await call('getCommenList', 'cid=1301&page=2&limit=10&mark=1')).data as { list: unknown[] }
    expect(second.list).toHaveLength(3)
  })

  it.each([
    ['an unknown course', 'getCourseDetail', 'cid=9&userid=1001&role=0', '课程不存在'],
    [
      'an unknown chapter',
      'addCourseStudyRecord',
      'userid=1001&role=0&courseid=1201&chapterid=1&time=1&seetime=1&vid=&type=1',
      '章节不存在',
    ],
    ['an empty comment', 'addComment', 'userid=1001&role=0&cid=1301&content=&type=0&replyid&comid', '评论内容不能为空'],
  ])('refuses %s', async (_, path, query, msg) => {
    expect(await call(path, query)).toMatchObject({ success: false, msg })
  })
})
