import type { Json, JsonObject } from './api/kit'
import {
  fakeChapterListJson,
  fakeCourseJson,
  fakeQFCourseCommentJson,
  fakeRecCourseListJson,
  fakeReplyListJson,
} from '../src/model/study/testing/fixtures'

/** Where one user stands in one course: the chapter studied last and the second (or page) of each chapter. */
export interface CourseProgress {
  chaid: string
  watch: Record<string, number>
}

export interface SeedCourse {
  /** the header without the user's own keys (`chaid`, `is_collect`) */
  course: JsonObject
  /** the chapters without the user's `watch_second` */
  chapters: JsonObject[]
  related: JsonObject[]
  /** newest first, each with its replies newest first */
  comments: JsonObject[]
}

export interface CourseSeedData {
  courses: SeedCourse[]
  /** by user key ("rank:userid"), then course id */
  progress: Record<string, Record<string, CourseProgress>>
  /** user keys that keep each course among their favourites, by course id */
  collected: Record<string, string[]>
  /** every study-time report, oldest first */
  reports: JsonObject[]
}

export const userKey = (rank: number, userid: number): string => `${rank}:${userid}`
export const STAFF_KEY = userKey(0, 1001)
export const DEALER_MEMBER_KEY = userKey(1, 3101)

export const AUDIO_COURSE = '1201'
export const BOOK_COURSE = '1301'
export const VIDEO_COURSE = '1203'

/**
 * What each account has studied, the course studied last first: the chapter a course resumes at and
 * the second (or page) of each chapter. The course pages, 我的学习 and 最近学习 all start from it.
 */
const STUDIED: Readonly<Record<string, readonly [cid: string, chaid: string, watch: Record<string, number>][]>> = {
  [STAFF_KEY]: [
    [VIDEO_COURSE, '8801', { '8801': 6, '8802': 12 }],
    [AUDIO_COURSE, '6602', { '6602': 5 }],
    [BOOK_COURSE, '7702', { '7702': 3 }],
  ],
  [DEALER_MEMBER_KEY]: [
    [AUDIO_COURSE, '6602', { '6601': 24, '6602': 8 }],
    [VIDEO_COURSE, '8801', { '8801': 4 }],
  ],
}

/** How far a course is at one of its chapters: that chapter's place among them, as a whole percent. */
export function chapterPercent(chapters: readonly JsonObject[], chapterid: string): string {
  const at = chapters.findIndex((ch) => ch.chapter_id === chapterid)
  return String(Math.round(((at + 1) / Math.max(chapters.length, 1)) * 100))
}

/** A user's study row of a course at a chapter, as 我的学习 and 最近学习 list it. */
export function studyRow(seed: SeedCourse, chapterid: string): JsonObject {
  const c = seed.course
  return {
    course_id: String(c.cid ?? ''),
    course_name: String(c.cname ?? ''),
    course_type: Number(c.type ?? 0),
    chapter_id: chapterid,
    chapter_name: String(seed.chapters.find((ch) => ch.chapter_id === chapterid)?.chapter_name ?? ''),
    percent: chapterPercent(seed.chapters, chapterid),
    img_url: String(c.img_url ?? ''),
  }
}

/** Each account's study rows, the course studied last first, where its courses resume. */
export function seedStudyRows(): Record<string, JsonObject[]> {
  const { courses } = courseSeedData()
  return Object.fromEntries(
    Object.entries(STUDIED).map(([key, places]) => [
      key,
      places.flatMap(([cid, chaid]) => {
        const seed = courses.find((c) => c.course.cid === cid)
        return seed ? [studyRow(seed, chaid)] : []
      }),
    ]),
  )
}

/** The sample files behind the chapters: audio lengths in seconds, book page counts. */
export const AUDIO_CHAPTERS = [
  { id: '6601', name: '第一讲 进店三分钟', seconds: 24 },
  { id: '6602', name: '第二讲 听懂顾客的需求', seconds: 18 },
  { id: '6603', name: '第三讲 报价与成交', seconds: 12 },
] as const
/** The video chapters: the committed 20-second clip, no file at all, or a file no player can read. */
export const VIDEO_CLIP_SECONDS = 20
export const VIDEO_CHAPTERS = [
  { id: '8801', name: '第一课 认识板材与五金', file: 'clip' },
  { id: '8802', name: '第二课 柜体安装流程', file: 'clip' },
  { id: '8803', name: '第三课 上门验收要点', file: 'none' },
  { id: '8804', name: '第四课 售后常见问题', file: 'broken' },
] as const
export const BOOK_CHAPTERS = [
  { id: '7701', name: '第一章 板材的种类', pages: 6 },
  { id: '7702', name: '第二章 封边与打孔', pages: 8 },
] as const

/** Colleagues and the dealer's users who comment, under their own ids. */
const READERS = [
  [1202, '李海', '男'],
  [1003, '陈静', '女'],
  [1301, '赵敏', '女'],
  [3103, '吴磊', '男'],
  [1004, '刘洋', '男'],
  [3102, '周婷', '女'],
] as const

const SAYINGS = [
  '讲得很细，马上就能用到店里。',
  '第二讲的提问方法很实用。',
  '希望多一些真实案例。',
  '报价那一段可以再展开讲讲。',
  '已经推荐给同事了。',
  '听完对顾客的顾虑更有数了。',
]

function comments(cid: string, count: number, firstId: number): JsonObject[] {
  return Array.from({ length: count }, (_, i) => {
    const [userid, name, sex] = READERS[i % READERS.length] ?? READERS[0]
    const id = firstId + count - i
    const minute = String(59 - i).padStart(2, '0')
    const replies =
      i === 0
        ? [
            fakeReplyListJson({ dComid: id, dCrid: id * 10 + 2, dUserid: 1301, user_name: '赵敏', sex: '女', replyname: '陈静', dContent: '同意，案例最能说明问题。', dTime: `2024-05-06 10:${minute}:40` }),
            fakeReplyListJson({ dComid: id, dCrid: id * 10 + 1, dUserid: 1003, user_name: '陈静', sex: '女', replyname: '', dContent: '我也这么觉得。', dTime: `2024-05-06 10:${minute}:20` }),
          ]
        : []
    return fakeQFCourseCommentJson({
      dCid: cid,
      dComid: id,
      dContent: SAYINGS[i % SAYINGS.length] ?? '',
      dTime: `2024-05-06 09:${minute}:00`,
      dUserid: userid,
      // every third comment has a photo of its commenter's own
      img_url: i % 3 === 2 ? `https://img.vireon.example/avatar/${userid}.jpg` : '',
      replyList: replies as Json,
      sex,
      user_name: name,
    })
  })
}

const chapterBase = (cid: string) => ({ cid, img_url: '', percent: '0', views: 120, video_time: '' })

/** Stands for the server's own address in the seed; replies put the address the request came to in its place. */
export const ORIGIN = '{origin}'
const file = (name: string) => `${ORIGIN}/Vireon/files/${name}`
const cover = (cid: string) => `${ORIGIN}/assets/images/study/cover_${cid}.png`

/** A fresh copy of the courses each call, so a reset never sees earlier changes. */
export function courseSeedData(): CourseSeedData {
  const related = (exclude: string) =>
    [
      fakeRecCourseListJson({ cid: AUDIO_COURSE, name: '门店导购话术', remark: '提升进店转化', studynum: 87, type: 1, imgurl: cover(AUDIO_COURSE) }),
      fakeRecCourseListJson({ cid: BOOK_COURSE, name: '板材工艺图解', remark: '一本看懂板材与封边', studynum: 64, type: 2, imgurl: cover(BOOK_COURSE) }),
      fakeRecCourseListJson({ cid: VIDEO_COURSE, name: '全屋定制工艺入门', remark: '新员工必修课', studynum: 342, type: 0, imgurl: cover(VIDEO_COURSE) }),
    ].filter((c) => c.cid !== exclude)
  const audio: SeedCourse = {
    course: fakeCourseJson({
      cid: AUDIO_COURSE,
      cname: '门店导购话术',
      chapter_num: AUDIO_CHAPTERS.length,
      comment_num: 12,
      course_intro: '<p>三讲音频，带你从<b>进店</b>到<b>成交</b>。</p><p>适合门店导购与店长。</p>',
      img_url: cover(AUDIO_COURSE),
      zimg_url: cover(AUDIO_COURSE),
      remark: '提升进店转化',
      study_num: 87,
      three_name: '导购技巧',
      two_name: '门店运营',
      type: 1,
      totaltime: AUDIO_CHAPTERS.reduce((sum, c) => sum + c.seconds, 0),
    }),
    chapters: AUDIO_CHAPTERS.map((c, i) =>
      fakeChapterListJson({
        ...chapterBase(AUDIO_COURSE),
        chapter_id: c.id,
        chapter_name: c.name,
        file_id: `A${c.id}`,
        file_url: file(`course-${c.id}.mp3`),
        pdf_pages: 0,
        study_num: 60 - i * 9,
        type: 1,
        video_second: c.seconds,
      }),
    ),
    related: related(AUDIO_COURSE),
    comments: comments(AUDIO_COURSE, 12, 800),
  }
  const book: SeedCourse = {
    course: fakeCourseJson({
      cid: BOOK_COURSE,
      cname: '板材工艺图解',
      chapter_num: BOOK_CHAPTERS.length,
      comment_num: 12,
      course_intro: '<p>图解常见板材、封边与打孔工艺。</p>',
      img_url: cover(BOOK_COURSE),
      zimg_url: cover(BOOK_COURSE),
      remark: '一本看懂板材与封边，附常见问题与检验要点。',
      study_num: 64,
      three_name: '板材工艺',
      two_name: '产品知识',
      type: 2,
      totaltime: 0,
    }),
    chapters: BOOK_CHAPTERS.map((c, i) =>
      fakeChapterListJson({
        ...chapterBase(BOOK_COURSE),
        chapter_id: c.id,
        chapter_name: c.name,
        file_id: `P${c.id}`,
        file_url: file(`course-${c.id}.pdf`),
        pdf_pages: c.pages,
        study_num: 40 - i * 7,
        type: 2,
        video_second: 0,
      }),
    ),
    related: [...related(BOOK_COURSE), fakeRecCourseListJson({ cid: '1499', name: '经销商年会回顾', remark: '直播回放整理中', studynum: 12, type: 5, imgurl: cover(VIDEO_COURSE) })],
    comments: comments(BOOK_COURSE, 12, 900),
  }
  const video: SeedCourse = {
    course: fakeCourseJson({
      cid: VIDEO_COURSE,
      cname: '全屋定制工艺入门',
      chapter_num: VIDEO_CHAPTERS.length,
      comment_num: 12,
      course_intro: '<p>从板材、五金到安装验收，四节短视频讲清<b>全屋定制</b>的工艺要点。</p><p>适合新入职的导购与安装师傅。</p>',
      img_url: cover(VIDEO_COURSE),
      zimg_url: cover(VIDEO_COURSE),
      remark: '新员工必修课',
      study_num: 342,
      three_name: '工艺流程',
      two_name: '产品知识',
      type: 0,
      totaltime: VIDEO_CHAPTERS.filter((c) => c.file !== 'none').length * VIDEO_CLIP_SECONDS,
    }),
    chapters: VIDEO_CHAPTERS.map((c, i) =>
      fakeChapterListJson({
        ...chapterBase(VIDEO_COURSE),
        chapter_id: c.id,
        chapter_name: c.name,
        file_id: c.file === 'none' ? '' : `V${c.id}`,
        file_url: c.file === 'none' ? '' : file(`course-${c.id}.webm`),
        pdf_pages: 0,
        study_num: 120 - i * 17,
        type: 0,
        video_second: c.file === 'none' ? 0 : VIDEO_CLIP_SECONDS,
      }),
    ),
    related: related(VIDEO_COURSE),
    comments: comments(VIDEO_COURSE, 12, 1000),
  }
  const progress: CourseSeedData['progress'] = {}
  for (const [key, places] of Object.entries(STUDIED))
    progress[key] = Object.fromEntries(places.map(([cid, chaid, watch]) => [cid, { chaid, watch: { ...watch } }]))
  return {
    courses: [audio, book, video],
    progress,
    collected: { [AUDIO_COURSE]: [], [BOOK_COURSE]: [STAFF_KEY], [VIDEO_COURSE]: [] },
    reports: [],
  }
}

/** A course of the catalogue on the chapters and cover of a demo course of the same kind, with its own id and name. */
export function catalogueCourse(template: SeedCourse, row: JsonObject): SeedCourse {
  const cid = String(row.cid)
  const copy = structuredClone(template)
  const own = ['cid', 'cname', 'remark', 'two_name', 'three_name', 'study_num', 'views'] as const
  for (const key of own) copy.course[key] = row[key] ?? null
  copy.chapters = copy.chapters.map((c) => ({ ...c, cid }))
  copy.comments = copy.comments.map((c) => ({ ...c, dCid: cid }))
  copy.related = template.related.filter((r) => r.cid !== cid)
  return copy
}
