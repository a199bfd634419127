/*
 * Answers the course requests by finding the course and the user, refusing when either is unknown,
 * and then reading or changing the course area data. Progress is kept per user key and course id,
 * favourites as a list of user keys per course id. A study report also writes to the people area,
 * where the study rows and total seconds live. Looking up a catalogue course for the first time
 * adds it to the stored courses, so even a read can change the store.
 */
import {
  catalogueCourse,
  courseSeedData,
  ORIGIN,
  studyRow,
  userKey,
  type CourseSeedData,
  type SeedCourse,
} from '../courseSeed'
import { shanghaiTime } from '../chat'
import { withDemoPictures } from '../demoPictures'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { fakeQFStudyJson } from '../../src/model/my/testing/fixtures'
import { peopleOf } from './people'
import { collectStudyItem, studyOf } from './study'
import { refuse, type ApiContext, type Json, type JsonObject, type HandlerTable } from './kit'

/*
 * The course pages: a course with the user's own place in it, its comments
 * and replies, favourites and study-time reports. A report moves the chapter
 * the course resumes at and that chapter's second (or page), so a course
 * opened again resumes. The courses are the store's area data: a reset
 * starts them again from their seed.
 */

export const coursesOf = (store: Store): CourseSeedData => store.areaData('courses', courseSeedData)

const NO_COURSE = '课程不存在'

/** A copy with the server's own address in the seed's file and picture addresses. */
function withOrigin<T extends Json>(value: T, origin: string): T {
  // Replacing in the JSON text reaches addresses at any depth. The stored course keeps `ORIGIN`,
  // so every answer can be given the origin of its own request.
  return JSON.parse(JSON.stringify(value).replaceAll(ORIGIN, origin)) as T
}

/**
 * Returns the stored object itself, not a copy: `addComment` relies on this when it changes the
 * comments in place.
 */
export function findCourse(store: Store, cid: string): SeedCourse | undefined {
  const data = coursesOf(store)
  const found = data.courses.find((c) => c.course.cid === cid)
  if (found) return found
  // a catalogue course of the study centre plays the chapters of the demo course of its kind
  const row = studyOf(store).courses.find((c) => c.cid === cid)
  const template = row && data.courses.find((c) => c.course.type === row.type)
  if (!row || !template) return undefined
  const course = catalogueCourse(template, row)
  // Storing the built course makes later lookups find the same object; otherwise a comment added
  // to it would be gone at the next request. It goes to the end, so a seeded course of that kind
  // is still the first match as template.
  data.courses.push(course)
  return course
}

/**
 * Accepts whole numbers only: '12' gives 12 and '-3' gives -3, while '', '1.5' and '1e3' give
 * null. Callers must compare with null, because 0 is a valid value (role 0, second 0).
 */
function intParam(params: QueryParams, name: string): number | null {
  const text = params.text(name)
  return /^-?\d+$/.test(text) ? Number(text) : null
}

/** The author a user id names: the staff account by `dUserid`, a dealer member by its own `userid`. */
function author(store: Store, rank: number, userid: number): { name: string; sex: string } | undefined {
  for (const account of store.data.accounts) {
    const r = account.record as unknown as JsonObject
    if (rank === 1 && r.userid === userid) return { name: String(r.name ?? ''), sex: String(r.sex ?? '') }
    // A record with its own `userid` belongs to a dealer member, so it is passed over for role 0
    // even when its `dUserid` matches.
    if (rank === 0 && r.dUserid === userid && r.userid === undefined)
      return { name: String(r.dName ?? ''), sex: String(r.dSex ?? '') }
  }
  return undefined
}

/**
 * Gives undefined for a malformed id, a role other than 0 or 1, or an id that no account of that
 * role has. The key is built from role and id together, and progress, favourites and study rows
 * are all filed under it. `idKey` exists because the favourite request spells the parameter
 * `userId`.
 */
function who(
  { params, store }: ApiContext,
  idKey = 'userid',
): { key: string; rank: number; userid: number } | undefined {
  const userid = intParam(params, idKey)
  const rank = intParam(params, 'role')
  if (userid === null || (rank !== 0 && rank !== 1) || !author(store, rank, userid)) return undefined
  return { key: userKey(rank, userid), rank, userid }
}

/**
 * A player's report moves the course to the top of the user's study rows (我的学习 and 最近学习 are
 * one list), at the chapter reported and its share of the chapters, and adds the seconds to the
 * user's study time.
 */
function studied(store: Store, key: string, seed: SeedCourse, chapterid: string, seconds: number): void {
  const row = studyRow(seed, chapterid)
  const people = peopleOf(store)
  // Dropping the course's earlier row before the new one goes in front keeps one row per course:
  // with rows 1201, 1203, a report on 1203 leaves 1203, 1201.
  const others = (people.studies[key] ?? []).filter((r) => String(r.course_id) !== row.course_id)
  people.studies[key] = [fakeQFStudyJson(row), ...others]
  people.studySeconds[key] = (people.studySeconds[key] ?? 0) + seconds
}

export const courseHandlers: HandlerTable = {
  getCourseDetail: (ctx) => {
    const course = findCourse(ctx.store, ctx.params.text('cid'))
    if (!course) return refuse(NO_COURSE)
    const user = who(ctx)
    if (!user) return refuse('用户不存在')
    const data = coursesOf(ctx.store)
    // A user who has not opened the course has no entry here; the answer then falls back to an
    // empty `chaid` and second 0 for each chapter, and nothing is created by reading.
    const progress = data.progress[user.key]?.[String(course.course.cid)]
    const collected = data.collected[String(course.course.cid)] ?? []
    return withOrigin(
      {
        chapterList: course.chapters.map((c) => ({ ...c, watch_second: progress?.watch[String(c.chapter_id)] ?? 0 })),
        course: {
          ...course.course,
          chaid: progress?.chaid ?? '',
          is_collect: collected.includes(user.key) ? 1 : 0,
          comment_num: course.comments.length,
        },
        recCourseList: course.related,
      },
      ctx.origin,
    )
  },

  getCommenList: (ctx) => {
    const { params, store } = ctx
    const course = findCourse(store, params.text('cid'))
    if (!course) return refuse(NO_COURSE)
    const page = intParam(params, 'page')
    const limit = intParam(params, 'limit')
    if (page === null || page < 1 || limit === null || limit < 1) return refuse('参数错误')
    // `total` counts all comments, not the page's. Page 2 with limit 10 takes indexes 10 to 19,
    // and a page past the end gives an empty list. The clone keeps the stored comments apart from
    // the picture step.
    return {
      total: course.comments.length,
      list: withDemoPictures(structuredClone(course.comments.slice((page - 1) * limit, page * limit)), ctx.origin),
    }
  },

  // Type 0 starts a new comment, type 1 replies to the comment `comid`, and type 2 replies to the
  // reply `replyid` under that comment. New entries go in front, so lists run newest first.
  addComment: (ctx) => {
    const { params, store } = ctx
    const course = findCourse(store, params.text('cid'))
    if (!course) return refuse(NO_COURSE)
    const user = who(ctx)
    const content = params.text('content')
    if (!user || content === '') return refuse(user ? '评论内容不能为空' : '用户不存在')
    const writer = author(store, user.rank, user.userid) ?? { name: '', sex: '' }
    const base = {
      dContent: content,
      dRole: user.rank,
      dStatus: 1,
      dTime: shanghaiTime(),
      dUserid: user.userid,
      sex: writer.sex,
      user_name: writer.name,
    }
    const type = params.text('type')
    if (type === '0') {
      course.comments.unshift({
        dCid: String(course.course.cid),
        dComid: Number(store.nextId()),
        ...base,
        img_url: '',
        replyList: [],
      })
      return null
    }
    const comid = intParam(params, 'comid')
    const comment = course.comments.find((c) => c.dComid === comid)
    if (!comment || (type !== '1' && type !== '2')) return refuse('评论不存在')
    const replies = (comment.replyList ?? []) as JsonObject[]
    // For type 1 a `replyid` that was sent along is ignored; the reply is then stored with
    // `dReplyid` 0 and no `replyname`.
    const replyid = type === '2' ? intParam(params, 'replyid') : null
    const answered = replyid === null ? undefined : replies.find((r) => r.dCrid === replyid)
    if (type === '2' && !answered) return refuse('回复不存在')
    replies.unshift({
      dComid: comid,
      ...base,
      dCrid: Number(store.nextId()),
      dReplyid: replyid ?? 0,
      replyname: answered ? String(answered.user_name ?? '') : '',
    })
    // Needed when the comment had no `replyList`: `replies` is then a fresh array that the comment
    // does not yet hold.
    comment.replyList = replies
    return null
  },

  collectNews: (ctx) => {
    const { params, store } = ctx
    // Only type 1 is a course favourite; other kinds are passed on to the study area.
    if (params.text('type') !== '1') return collectStudyItem(ctx)
    const user = who(ctx, 'userId')
    if (!user) return refuse('用户不存在')
    const cid = params.text('dataId')
    if (!findCourse(store, cid)) return refuse(NO_COURSE)
    const data = coursesOf(store)
    // `??=` also stores the new list, so the push below reaches the area data. The `includes`
    // check keeps a user from being listed twice.
    const keepers = (data.collected[cid] ??= [])
    if (params.text('mark') === '0') {
      if (!keepers.includes(user.key)) keepers.push(user.key)
      return null
    }
    data.collected[cid] = keepers.filter((k) => k !== user.key)
    return null
  },

  addCourseStudyRecord: (ctx) => {
    const { params, store } = ctx
    const user = who(ctx)
    if (!user) return refuse('用户不存在')
    const cid = params.text('courseid')
    const course = findCourse(store, cid)
    const chapterid = params.text('chapterid')
    const time = intParam(params, 'time')
    const seetime = intParam(params, 'seetime')
    // An unknown course and an unknown chapter get the same refusal.
    if (!course || !course.chapters.some((c) => c.chapter_id === chapterid)) return refuse('章节不存在')
    if (time === null || seetime === null || time < 0 || seetime < 0) return refuse('参数错误')
    const data = coursesOf(store)
    data.reports.push({
      user: user.key,
      courseid: cid,
      chapterid,
      time,
      seetime,
      vid: params.text('vid'),
      type: params.text('type'),
    })
    // Creates the user's and the course's progress on the first report, after all checks have
    // passed, so a refused report leaves no trace in it.
    const mine = (data.progress[user.key] ??= {})
    const progress = (mine[cid] ??= { chaid: chapterid, watch: {} })
    progress.chaid = chapterid
    // The latest report wins, even when it lies earlier: second 9 followed by second 4 resumes at
    // 4.
    progress.watch[chapterid] = time
    studied(store, user.key, course, chapterid, seetime)
    return null
  },
}
