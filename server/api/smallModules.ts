/*
 * Answers the endpoints for quotes, shared items, notices, feedback and colour boards from one
 * seeded data set kept in the store. Most lists take the same path: check the parameters, filter
 * the stored rows, cut out a page, then clone it and pass it through the demo picture step. The
 * two notice functions for administrators are exported on their own, with predicates that tell
 * their requests from those of the message tab. Marking feedback as handled is the one call here
 * that changes stored data.
 */
import { fakeQFWorkGgglJson } from '../../src/model/zzgl/testing/fixtures'
import { withDemoPictures } from '../demoPictures'
import type { QueryParams } from '../query'
import { smallModulesSeed, type SmallModulesData } from '../smallModulesSeed'
import type { Store } from '../store'
import { refuse, type ApiContext, type ApiResult, type HandlerTable, type JsonObject } from './kit'
import { missing, pageOf } from './orders'

export const smallModulesOf = (store: Store): SmallModulesData => store.areaData('smallModules', smallModulesSeed)

/**
 * An empty search matches every row, even one whose field is null. Otherwise null is searched as
 * empty text, and the match is case-sensitive.
 */
const like = (text: unknown, part: string) => part === '' || String(text ?? '').includes(part)

function paged(rows: JsonObject[], { params, origin }: ApiContext): ApiResult {
  const page = pageOf(rows, params)
  // `pageOf` gives either rows or a refusal, and only rows go on. The clone keeps the picture step
  // away from the stored objects, which later requests read again.
  return Array.isArray(page) ? withDemoPictures(structuredClone(page), origin) : page
}

/** The administrators' view of the notices asks with `isAdmin` 1; the message tab's list never does. */
export const isAdminNoticeList = (params: QueryParams) => params.get('isAdmin') === '1'

/** The administrators' detail names its user `userid`; the message tab's names it `userId`. */
export const isAdminNoticeDetail = (params: QueryParams) => params.has('userid') && !params.has('userId')

const noticeRow = (n: JsonObject): JsonObject =>
  fakeQFWorkGgglJson({
    dept_name: n.deptname ?? null,
    group_name: n.groupname ?? null,
    is_read: 1,
    is_top: n.istop ?? 0,
    notice_id: n.nid ?? null,
    notice_name: n.title ?? null,
    see: n.see ?? null,
    time: n.time ?? null,
    type: n.ntid ?? null,
    type_name: n.typename ?? null,
  })

/** "api/getNotice" for the administrators: every notice of a type (`typeId` bare: all), by title. */
export function adminNoticeList(ctx: ApiContext): ApiResult {
  const { params, store } = ctx
  const absent = missing(params, 'keyword', 'role', 'mark', 'userid', 'typeId', 'page', 'limit')
  if (absent) return absent
  const typeId = params.text('typeId')
  // A bare or empty type has already been let through as "all"; anything else must be digits, so
  // "3a" is refused instead of giving an empty list.
  if (typeId !== '' && !/^\d+$/.test(typeId)) return refuse('参数错误')
  const rows = smallModulesOf(store)
    .notices.filter((n) => typeId === '' || String(n.ntid) === typeId)
    .filter((n) => like(n.title, params.text('keyword')))
    .map(noticeRow)
  const page = pageOf(rows, params)
  // `total` counts the rows after filtering but before paging: 23 matches with a limit of 10 give
  // ten rows and a total of 23.
  return Array.isArray(page) ? { list: page, total: rows.length } : page
}

/** "api/getNoticeDetail" for the administrators. */
export function adminNoticeDetail({ params, store, origin }: ApiContext): ApiResult {
  const absent = missing(params, 'userid', 'noticeId', 'role')
  if (absent) return absent
  const notice = smallModulesOf(store).notices.find((n) => n.nid === params.text('noticeId'))
  if (!notice) return refuse('公告不存在')
  return withDemoPictures(structuredClone(notice), origin)
}

/**
 * Cuts a time such as "2026-12-08 09:30" to "2026-12-08". Dates in that form compare correctly as
 * text, and with the clock part gone an end date includes its whole day.
 */
const dateOf = (time: unknown) => String(time ?? '').slice(0, 10)

/** Shared items in the order each tab names: 1 newest, 2 most collected, 3 most viewed. */
const SHARE_ORDERS: Record<string, (a: JsonObject, b: JsonObject) => number> = {
  '1': (a, b) => String(b.share_time).localeCompare(String(a.share_time)),
  '2': (a, b) => Number(b.sums) - Number(a.sums),
  '3': (a, b) => Number(b.total_views) - Number(a.total_views),
}

export const smallModuleHandlers: HandlerTable = {
  getQuote: (ctx) => {
    const absent = missing(ctx.params, 'keyword', 'page', 'limit')
    if (absent) return absent
    const rows = smallModulesOf(ctx.store).quotes.filter((q) => like(q.name, ctx.params.text('keyword')))
    return paged(rows, ctx)
  },
  getShareData: (ctx) => {
    const absent = missing(ctx.params, 'keyword', 'mark', 'userid', 'type', 'page', 'limit')
    if (absent) return absent
    const order = SHARE_ORDERS[ctx.params.text('type')]
    if (!order) return refuse('参数错误')
    // `filter` returns a new array, so the in-place sort leaves the stored order alone. Sorting
    // has to come before paging, or each page would be ordered only within itself.
    const rows = smallModulesOf(ctx.store)
      .shares.filter((s) => like(s.share_name, ctx.params.text('keyword')))
      .sort(order)
    return paged(rows, ctx)
  },
  // a date left out, empty or bare does not narrow the list
  getFeedbackList: (ctx) => {
    const absent = missing(ctx.params, 'content', 'page', 'limit')
    if (absent) return absent
    const start = ctx.params.text('startTime')
    const end = ctx.params.text('endTime')
    const content = ctx.params.text('content')
    const rows = smallModulesOf(ctx.store).feedback.filter(
      (f) =>
        (like(f.content, content) || like(f.userName, content)) &&
        (start === '' || dateOf(f.time) >= start) &&
        (end === '' || dateOf(f.time) <= end),
    )
    return paged(rows, ctx)
  },
  processOpinion: ({ params, store }) => {
    const absent = missing(params, 'fid', 'isSend', 'userid')
    if (absent) return absent
    if (!['0', '1'].includes(params.text('isSend'))) return refuse('参数错误')
    const entry = smallModulesOf(store).feedback.find((f) => f.fid === params.text('fid'))
    if (!entry) return refuse('反馈不存在')
    // Feedback goes from 0 to 1 once; a second call is refused, so `adminid` keeps naming the user
    // who handled it first.
    if (entry.mark !== 0) return refuse('该反馈已处理')
    entry.mark = 1
    entry.adminid = Number(params.text('userid'))
    return null
  },
  getBrandSeriesList: ({ store }) => structuredClone(smallModulesOf(store).brands),
  getSeriesList: ({ store }) => structuredClone(smallModulesOf(store).series),
  getColorList: (ctx) => withDemoPictures(structuredClone(smallModulesOf(ctx.store).tones), ctx.origin),
  // a filter empty or bare takes every board
  getColorBoardList: (ctx) => {
    const absent = missing(ctx.params, 'brandid', 'seriesid', 'styleid', 'colorid', 'content', 'page', 'limit')
    if (absent) return absent
    // Both sides are compared as text, so the filter values in the seed must be strings. The
    // filters combine: a board has to satisfy each one that is set.
    const wanted = (key: 'brandid' | 'seriesid' | 'colorid', value: string) =>
      ctx.params.text(key) === '' || ctx.params.text(key) === value
    // The filter keys sit beside each board, not in it, and are dropped before the rows go out.
    const rows = smallModulesOf(ctx.store)
      .boards.filter(
        ({ board, filter }) =>
          wanted('brandid', filter.brandid) &&
          wanted('seriesid', filter.seriesid) &&
          wanted('colorid', filter.colorid) &&
          like(board.name, ctx.params.text('content')),
      )
      .map(({ board }) => board)
    return paged(rows, ctx)
  },
}
