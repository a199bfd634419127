/*
 * Answers the study area's requests out of the study data that `studyOf` takes from the store. A
 * typical handler lets `missing` check the parameters it needs, filters or looks up the stored
 * rows, cuts a page with `pageOf`, and passes the result through `shown`, which copies it before
 * the demo addresses and pictures go in. The favourites set is shared state: `collectStudyItem`
 * writes it, and the news and share details read it back through the same key builder. Sorting and
 * reshaping work on copies, because the order of the stored rows is itself a meaning that some
 * lists show.
 */
import { meStudyPage } from './meStudy'
import { SMALL_MODULE_FILES } from '../smallModulesSeed'
import { fakeQFFileJson, fakeQFUserStudyRecordJson } from '../../src/model/study/testing/fixtures'
import { peopleOf } from './people'
import { demoFile, demoFilePath } from '../demoFiles'
import { withDemoPictures } from '../demoPictures'
import type { Store } from '../store'
import { studySeedData, withOrigin, type StudySeedData } from '../studySeed'
import { missing, pageOf } from './orders'
import { ok, refuse, type ApiContext, type ApiResult, type HandlerTable, type Json, type JsonObject } from './kit'

// The stored files the file preview can open, by id.
const files: Record<string, { dName: string; dType: string; path: string }> = {
  F30001: { dName: '生产排期表', dType: 'pdf', path: 'files/sample.pdf' },
  F50021: { dName: '调节说明', dType: 'pdf', path: 'files/sample.pdf' },
  ...SMALL_MODULE_FILES,
}

/**
 * The path is the address without scheme and host: an origin followed by /Vireon/files/sample.pdf
 * leaves /Vireon/files/sample.pdf in `dPath`, while `file_url` and `viewurl` keep the full
 * address.
 */
const fileRecord = (id: string, dName: string, dType: string, url: string): JsonObject =>
  fakeQFFileJson({
    copyPath: '',
    dFileid: id,
    dName,
    dPath: url.replace(/^https?:\/\/[^/]+/, ''),
    dType,
    file_url: url,
    viewurl: url,
  })

/**
 * `collectStudyItem` changes the object returned here, so a favourite lasts only if the store
 * hands back the same object on the next call.
 */
export const studyOf = (store: Store): StudySeedData => store.areaData('study', studySeedData)

/** A copy with the server's own address and demo pictures in place of the seed's. */
const shown = <T extends Json>(value: T, origin: string): T => withDemoPictures(withOrigin(structuredClone(value), origin), origin)

/** The message tab's 最新资讯: the newest article, so a tap opens the very article the row names. */
export function newestNews(store: Store, origin: string): { news?: JsonObject } {
  // The spread matters because `sort` works in place, and `getNewsPC` shows the stored order as
  // the order of publication. Times are compared as text, which follows the calendar only while
  // they are written year first with fixed widths.
  const [newest] = [...studyOf(store).news].sort((a, b) => String(b.time).localeCompare(String(a.time)))
  return newest ? { news: shown(newest, origin) } : {}
}

/**
 * An empty search matches every row, even one without the field; a null field is read as empty
 * text, so it matches no other search. Letter case counts.
 */
const like = (text: unknown, content: string) => content === '' || String(text ?? '').includes(content)

/** The favourite kinds "api/collectNews" keeps besides courses: 2 news, 5 shared items. */
const FAVOURITE_KINDS = new Set(['2', '5'])
/**
 * Favourites belong to one role and one user: item 7 of kind 2 for role 1 and user 1001 is kept as
 * 2:1:1001:7. Writers and readers must pass the parts in this order, or a saved favourite is not
 * found.
 */
const favouriteKey = (kind: string, rank: string, userid: string, id: string) => `${kind}:${rank}:${userid}:${id}`

/** A favourite of a news article or a shared item; the course pages keep courses (type 1) themselves. */
export function collectStudyItem({ params, store }: ApiContext): ApiResult {
  // Each handler that calls `missing` returns its reply at once, so the code below can count on
  // the named parameters.
  const absent = missing(params, 'type', 'userId', 'role', 'dataId', 'mark')
  if (absent) return absent
  const kind = params.text('type')
  if (!FAVOURITE_KINDS.has(kind)) return refuse('暂不支持该收藏类型')
  const data = studyOf(store)
  const id = params.text('dataId')
  const exists = kind === '2' ? data.news.some((n) => String(n.newsid) === id) : id in data.shareDetails
  if (!exists) return refuse(kind === '2' ? '资讯不存在' : '分享不存在')
  const key = favouriteKey(kind, params.text('role'), params.text('userId'), id)
  // Mark 0 adds the favourite and any other mark removes it. Since this is a set, adding twice or
  // removing an absent key changes nothing.
  if (params.text('mark') === '0') data.favourites.add(key)
  else data.favourites.delete(key)
  return null
}

/**
 * The page is cut before `shown` runs, so only the rows sent are cloned. When `pageOf` gives
 * something other than an array, that reply goes out as it is.
 */
function paged(rows: JsonObject[], ctx: ApiContext): ApiResult {
  const page = pageOf(rows, ctx.params)
  return Array.isArray(page) ? shown(page, ctx.origin) : page
}

/** The study area's endpoints. */
export const studyHandlers: HandlerTable = {
  // the study files by their own ids, else a file an order record names
  getFileInfo: ({ params, store, origin }) => {
    const id = params.text('fileid') ?? ''
    // The own-key check keeps inherited names such as toString from being taken for a file. An id
    // found here wins over the same id in an order record.
    const file = Object.hasOwn(files, id) ? files[id] : undefined
    if (file) return fileRecord(id, file.dName, file.dType, `${origin}/Vireon/${file.path}`)
    const named = demoFile(store, id)
    if (!named) return refuse('文件不存在')
    return fileRecord(id, named.name, named.type, `${origin}/Vireon/${demoFilePath(named)}`)
  },

  // the banners switched on, in their order
  getStudyBanner: ({ store, origin }) =>
    shown(studyOf(store).banners.filter((b) => b.mark === 1).sort((a, b) => Number(a.xuhao) - Number(b.xuhao)), origin),

  getUserStudyList: (ctx) => {
    // the me tab's study records ask with mark 1 and read a page under "list"
    if (ctx.params.text('mark') === '1') return meStudyPage(ctx)
    // This check comes after the mark 1 branch, so a request from the me tab is not held to the
    // parameters listed here.
    const absent = missing(ctx.params, 'userid', 'role', 'limit', 'page', 'mark')
    if (absent) return absent
    // the study tab's recent courses are the user's own study rows, as the me tab lists them
    const rows = peopleOf(ctx.store).studies[`${ctx.params.text('role')}:${ctx.params.text('userid')}`] ?? []
    // Each stored row is cloned before the fixture builder gets it. A user without study rows
    // reaches this line with an empty list, not a refusal.
    return paged(rows.map((r) => fakeQFUserStudyRecordJson(structuredClone(r))), ctx)
  },

  getRecommendCourseList: (ctx) => {
    const absent = missing(ctx.params, 'page', 'limit', 'notids')
    if (absent) return absent
    // The ids arrive comma-joined and may be quoted: '101','102' becomes the set of 101 and 102.
    // Empty pieces are dropped, so an empty `notids` excludes nothing.
    const left = new Set(ctx.params.text('notids').split(',').filter(Boolean).map((id) => id.replace(/^'|'$/g, '')))
    // the first courses of the catalogue (every kind among them) that the user did not study lately
    const rows = studyOf(ctx.store).courses.filter((c) => !left.has(String(c.cid))).slice(0, 4)
    // The rows were already cut to four, so a limit of 10 still yields four at most.
    return paged(rows.map(courseRow), ctx)
  },

  getCourseClassify: ({ store }) => structuredClone(studyOf(store).classes),

  searchCourse: (ctx) => {
    const absent = missing(ctx.params, 'page', 'limit', 'content', 'twoid', 'oneid', 'type')
    if (absent) return absent
    const { params } = ctx
    const [content, oneid, twoid, type] = ['content', 'oneid', 'twoid', 'type'].map((k) => params.text(k))
    // Filtering has to come before `courseRow`, which drops the two category ids compared here. An
    // empty category or type lets every course through.
    const rows = studyOf(ctx.store).courses.filter(
      (c) =>
        like(c.cname, content ?? '') &&
        (oneid === '' || String(c.oneid) === oneid) &&
        (twoid === '' || String(c.twoid) === twoid) &&
        (type === '' || String(c.type) === type),
    )
    const page = pageOf(rows.map(courseRow), params)
    if (!Array.isArray(page)) return page
    // The total counts all matches, not the page: 25 matches with a limit of 10 send 10 rows and a
    // total of 25.
    return ok(shown(page, ctx.origin), { extra: { total: rows.length } })
  },

  getNewsPC: (ctx) => {
    const absent = missing(ctx.params, 'status', 'content', 'limit', 'page')
    if (absent) return absent
    const content = ctx.params.text('content')
    // `filter` builds a new array, so the sort by views below leaves the stored order alone. Equal
    // views give a difference of 0, and the lower news id then goes first.
    const rows = studyOf(ctx.store).news.filter((n) => like(n.title, content))
    // "浏览最多" (1) by views, "最新资讯" (0) as published
    if (ctx.params.text('status') === '1') rows.sort((a, b) => Number(b.views) - Number(a.views) || Number(a.newsid) - Number(b.newsid))
    const page = pageOf(rows, ctx.params)
    return Array.isArray(page) ? { list: shown(page, ctx.origin), total: rows.length } : page
  },

  getNewsDetail: ({ params, store, origin }) => {
    const absent = missing(params, 'newsId', 'userId', 'rank')
    if (absent) return absent
    const data = studyOf(store)
    const id = params.text('newsId')
    const found = data.news.find((n) => String(n.newsid) === id)
    if (!found) return refuse('资讯不存在')
    // The news request calls the role `rank`; it fills the slot that `collectStudyItem` fills from
    // `role`.
    const collected = data.favourites.has(favouriteKey('2', params.text('rank'), params.text('userId'), id))
    // The flag is set on a fresh object, because it belongs to the asking user and must not stay
    // on the stored article.
    return shown({ ...found, is_collect: collected ? 1 : 0 }, origin)
  },

  getAfterknowType: ({ store }) => structuredClone(studyOf(store).knowTypes),

  getAfterknowList: (ctx) => {
    const absent = missing(ctx.params, 'page', 'limit', 'aktid', 'content')
    if (absent) return absent
    const aktid = ctx.params.text('aktid')
    const content = ctx.params.text('content')
    // Category 0 stands for all categories, and the title search applies on top of it.
    const rows = studyOf(ctx.store).articles.filter((a) => (aktid === '0' || String(a.aktid) === aktid) && like(a.title, content))
    return paged(rows, ctx)
  },

  getAfterknowDetail: ({ params, store, origin }) => {
    const absent = missing(params, 'akid', 'userid', 'role')
    if (absent) return absent
    const found = studyOf(store).articles.find((a) => String(a.akid) === params.text('akid'))
    if (!found) return refuse('文章不存在')
    // The attached files are repeated beside the article, as an empty list when it has none.
    return shown({ avlst: [], filelst: found.filelst ?? [], ak: found }, origin)
  },

  getShareList: (ctx) => {
    const absent = missing(ctx.params, 'type', 'content', 'limit', 'page')
    if (absent) return absent
    const data = studyOf(ctx.store)
    const content = ctx.params.text('content')
    const rows = data.shares.filter((s) => like(s.share_name, content))
    // Type 1 puts the highest `sums` first and type 2 the most viewed; any other type keeps the
    // stored order.
    const type = ctx.params.text('type')
    if (type === '1') rows.sort((a, b) => Number(b.sums) - Number(a.sums))
    if (type === '2') rows.sort((a, b) => Number(b.views) - Number(a.views))
    return paged(rows, ctx)
  },

  getShareDetail: ({ params, store, origin }) => {
    const absent = missing(params, 'shareid', 'userid', 'role')
    if (absent) return absent
    const data = studyOf(store)
    const id = params.text('shareid')
    const detail = data.shareDetails[id]
    if (!detail) return refuse('分享不存在')
    const collected = data.favourites.has(favouriteKey('5', params.text('role'), params.text('userid'), id))
    // Up to three other shares go along in stored order; the opened one is left out so that it is
    // not listed under itself.
    const rest = data.shares.filter((s) => String(s.shareId) !== id).slice(0, 3)
    return shown({ svlst: [], shareDetail: { ...detail, is_collect: collected ? 1 : 0 }, shareList: rest }, origin)
  },
}

/** A catalogue course as a course row: without the category ids the server filters by. */
function courseRow(course: JsonObject): JsonObject {
  // The rest pattern makes a new row, so the stored course keeps its category ids for the next
  // search.
  const { oneid: _o, twoid: _t, ...row } = course
  return row
}
