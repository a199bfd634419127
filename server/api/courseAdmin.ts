/*
 * Serves the administration's course, comment, study record and banner pages, mostly from data the
 * study centre and the course pages own. Its own area adds only extra courses, the study records
 * and the counter for new banner ids. Reads build or look up rows, page them and turn addresses
 * absolute on a clone. Writes change the owners' live arrays in place, which is how a deleted
 * comment or an edited banner shows on the other pages without any syncing.
 */
import { courseAdminSeedData, type CourseAdminSeedData } from '../courseAdminSeed'
import { withDemoPictures } from '../demoPictures'
import type { Store } from '../store'
import { withOrigin } from '../studySeed'
import { filePath } from '../uploads'
import { findCourse } from './courses'
import {
  ok,
  refuse,
  type ApiContext,
  type ApiHandler,
  type ApiResult,
  type HandlerTable,
  type Json,
  type JsonObject,
} from './kit'
import { missing, pageOf } from './orders'
import { studyOf } from './study'

/*
 * The course administration: the study centre's courses with their live
 * comment counts (and the administration's own unplayable course), comment
 * and reply deletion on the course pages' own comments, who studied a
 * course, and the study banners the study tab shows when switched on.
 */

const adminOf = (store: Store): CourseAdminSeedData => store.areaData('courseAdmin', courseAdminSeedData)
/**
 * The clone comes first so that addresses made for this request's origin do not end up in the
 * stored data.
 */
const shown = <T extends Json>(value: T, origin: string): T =>
  withDemoPictures(withOrigin(structuredClone(value), origin), origin)
/**
 * Takes digits only, so '', '-1' and '1.5' give null. Zero is a valid result, so callers have to
 * compare with null.
 */
const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : null)
const NO_COURSE = '课程不存在'

/**
 * Only these fields leave the server in a catalogue row. `oneid` is not among them, so the search
 * has to look it up in the catalogue.
 */
const ROW_KEYS = [
  'chaid',
  'chapter_num',
  'cid',
  'cname',
  'comment_num',
  'course_intro',
  'img_url',
  'is_collect',
  'remark',
  'study_num',
  'three_name',
  'time',
  'totaltime',
  'two_name',
  'type',
  'views',
  'zimg_url',
] as const

/** Every course of the administration as its row, the comment count as the course pages hold it now. */
function courseRows(store: Store): JsonObject[] {
  const catalogue = studyOf(store).courses.map((c) => {
    const course = findCourse(store, String(c.cid))
    const row: JsonObject = {}
    // A field the course lacks is sent as null, so each row has the full set of keys. The three
    // assignments below correct the copied values and must follow this loop.
    for (const key of ROW_KEYS) row[key] = c[key] ?? null
    row.totaltime = Number(course?.course.totaltime ?? 0)
    row.time = row.time ?? '2026-11-02 09:30:00'
    // Counts the comments themselves, so a deletion lowers the number at the next search. The
    // stored number serves only where the course pages do not know the course.
    row.comment_num = course ? course.comments.length : Number(c.comment_num ?? 0)
    return row
  })
  return [...catalogue, ...adminOf(store).courses]
}

function commentsOf(store: Store, cid: string): JsonObject[] | undefined {
  // The administration's own courses exist but have no comments, hence an empty list; undefined is
  // kept for an unknown course, which callers refuse. For other courses this is the live array,
  // and the deletions rely on that.
  if (adminOf(store).courses.some((c) => c.cid === cid)) return []
  return findCourse(store, cid)?.comments
}

/** "api/searchCourse" as the administration (`sort` 0) and its picker (`mark` 1) ask it. */
function searchCourses(ctx: ApiContext): ApiResult {
  const absent = missing(ctx.params, 'mark', 'content', 'page', 'limit', 'oneid', 'twoid', 'sort')
  if (absent) return absent
  const content = ctx.params.text('content')
  const oneid = ctx.params.text('oneid')
  const catalogue = studyOf(ctx.store).courses
  // A course without a catalogue entry compares as an empty `oneid`, so it is listed without that
  // filter and drops out as soon as one is chosen.
  const rows = courseRows(ctx.store).filter(
    (r) =>
      (content === '' || String(r.cname ?? '').includes(content)) &&
      (oneid === '' || String(catalogue.find((c) => c.cid === r.cid)?.oneid ?? '') === oneid),
  )
  const page = pageOf(rows, ctx.params)
  // `total` counts the filtered rows before paging: 25 matches with a limit of 10 send 10 rows and
  // total 25. If `pageOf` gives no array, its answer is passed on as it is.
  return Array.isArray(page) ? ok(shown(page, ctx.origin), { extra: { total: rows.length } }) : page
}

/** A banner as the administration lists it: with its course's name. */
function bannerRow(store: Store, banner: JsonObject): JsonObject {
  // Only type 1 points to a course. The name is looked up at each read and not stored on the
  // banner.
  const course = banner.type === 1 ? studyOf(store).courses.find((c) => c.cid === banner.cid) : undefined
  const { bid, cid, ctype, img_url, imgid, mark, status, type, url, xuhao } = banner
  return {
    bid: bid ?? null,
    cid: cid ?? '',
    cname: course ? String(course.cname ?? '') : '',
    ctype: ctype ?? 0,
    img_url: img_url ?? '',
    imgid: imgid ?? '',
    mark: mark ?? 0,
    status: status ?? 1,
    type: type ?? 0,
    url: url ?? '',
    xuhao: xuhao ?? 0,
  }
}

function isWebAddress(text: string): boolean {
  try {
    // The constructor throws on empty or relative text, which counts as no address.
    // 'javascript:alert(1)' does parse, so the protocol has to be checked as well.
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** The administration's endpoints; the study centre's own course search answers everything else. */
export function courseAdminHandlers(studySearch: ApiHandler): HandlerTable {
  return {
    // The presence of `sort` decides, whatever its value, since both searches share one path.
    searchCourse: (ctx) => (ctx.params.has('sort') ? searchCourses(ctx) : studySearch(ctx)),

    getCourseCommet: ({ params, store, origin }) => {
      const absent = missing(params, 'cid', 'page', 'limit')
      if (absent) return absent
      const comments = commentsOf(store, params.text('cid'))
      if (!comments) return refuse(NO_COURSE)
      const page = pageOf(comments, params)
      return Array.isArray(page) ? shown(page, origin) : page
    },

    deleteComment: ({ params, store }) => {
      const absent = missing(params, 'cid', 'dComid')
      if (absent) return absent
      const comments = commentsOf(store, params.text('cid'))
      if (!comments) return refuse(NO_COURSE)
      const at = comments.findIndex((c) => String(c.dComid) === params.text('dComid'))
      // Needed before the splice: an index of -1 would remove the last comment.
      if (at < 0) return refuse('评论不存在')
      comments.splice(at, 1)
      return null
    },

    deleteReply: ({ params, store }) => {
      const absent = missing(params, 'cid', 'dCrid')
      if (absent) return absent
      const comments = commentsOf(store, params.text('cid'))
      if (!comments) return refuse(NO_COURSE)
      // The request names no comment, so the replies of each are searched in turn until the id
      // turns up; a comment without replies is passed over.
      for (const comment of comments) {
        const replies = (comment.replyList ?? []) as JsonObject[]
        const at = replies.findIndex((r) => String(r.dCrid) === params.text('dCrid'))
        if (at < 0) continue
        replies.splice(at, 1)
        return null
      }
      return refuse('回复不存在')
    },

    selectStudyRecord: ({ params, store }) => {
      const absent = missing(params, 'cid', 'page', 'limit')
      if (absent) return absent
      const cid = params.text('cid')
      // Used only to learn whether the course exists. An empty list is truthy, so a course without
      // comments passes.
      if (!commentsOf(store, cid)) return refuse(NO_COURSE)
      // A course nobody has studied gives an empty list with total 0.
      const rows = adminOf(store).records[cid] ?? []
      const page = pageOf(rows, params)
      return Array.isArray(page) ? { list: structuredClone(page), total: rows.length } : page
    },

    getBannerList: ({ params, store, origin }) => {
      const absent = missing(params, 'type', 'mark', 'search', 'page', 'limit')
      if (absent) return absent
      const type = params.text('type')
      const mark = params.text('mark')
      const search = params.text('search')
      // Rows are built before filtering because the search also looks at the course name, which
      // the stored banner lacks. The sort works on this new array: by `xuhao`, then by `bid` where
      // two are equal.
      const rows = studyOf(store)
        .banners.map((b) => bannerRow(store, b))
        .filter(
          (b) =>
            (type === '' || String(b.type) === type) &&
            (mark === '' || String(b.mark) === mark) &&
            (search === '' || `${String(b.cname)}${String(b.url)}`.includes(search)),
        )
        .sort((a, b) => Number(a.xuhao) - Number(b.xuhao) || Number(a.bid) - Number(b.bid))
      const page = pageOf(rows, params)
      return Array.isArray(page) ? { data: shown(page, origin), total: rows.length } : page
    },

    delBanner: ({ params, store }) => {
      const absent = missing(params, 'bid')
      if (absent) return absent
      const banners = studyOf(store).banners
      const at = banners.findIndex((b) => String(b.bid) === params.text('bid'))
      if (at < 0) return refuse('Banner不存在')
      banners.splice(at, 1)
      // Answers with its own message, unlike the other deletions, which return null.
      return ok(null, { msg: '删除成功' })
    },

    editBanner: ({ params, store, origin }) => {
      const absent = missing(params, 'bid', 'imgid', 'xuhao', 'type', 'url', 'cid', 'ctype', 'mark')
      if (absent) return absent
      const banners = studyOf(store).banners
      const bidText = params.text('bid')
      // An empty `bid` means a new banner, so `old` stays undefined; any other value must name an
      // existing one.
      const old = banners.find((b) => String(b.bid) === bidText)
      if (bidText !== '' && !old) return refuse('Banner不存在')
      const xuhao = whole(params.text('xuhao'))
      if (xuhao === null) return refuse('请输入序号')
      const type = params.text('type')
      const mark = params.text('mark')
      if ((type !== '0' && type !== '1') || (mark !== '0' && mark !== '1')) return refuse('参数错误')
      const url = params.text('url')
      const cid = params.text('cid')
      // The type decides what is required: 0 needs a web address, 1 a course from the catalogue.
      // The value belonging to the other type is not checked, because it is not stored.
      if (type === '0' && !isWebAddress(url)) return refuse('请输入正确的网址URL')
      const course = type === '1' ? studyOf(store).courses.find((c) => c.cid === cid) : undefined
      if (type === '1' && !course) return refuse('请选择课程')
      const imgid = params.text('imgid')
      const file = store.file(imgid)
      // An edit that keeps its picture sends the old `imgid`, which may have no uploaded file
      // behind it, so the address is then taken from a banner already using that id.
      const kept = banners.find((b) => b.imgid === imgid)
      const picture = file ? `${origin}${filePath(file.id, file.name)}` : kept?.img_url
      if (picture === undefined) return refuse('请上传图片')
      // Built afresh and not merged, so switching type leaves no old course or address behind.
      // `ctype` comes from the course and not from the request. The id counter moves only here,
      // after the last check, so a refused call uses up no number.
      const banner: JsonObject = {
        bid: old ? Number(old.bid) : adminOf(store).nextBanner++,
        cid: type === '1' ? cid : '',
        ctype: type === '1' ? Number(course?.type ?? 0) : 0,
        img_url: picture ?? '',
        imgid,
        mark: Number(mark),
        status: 1,
        type: Number(type),
        url: type === '0' ? url : '',
        xuhao,
      }
      // Replaces the banner in its own slot of the study centre's array, which is what the study
      // tab reads.
      if (old) banners[banners.indexOf(old)] = banner
      else banners.push(banner)
      return null
    },
  }
}
