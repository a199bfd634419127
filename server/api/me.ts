/*
 * Answers the requests about a user's own data by joining login records with the people, study and
 * course areas. Users are told apart by rank and id together, rank 1 being a dealer member and 0
 * staff, since an id is looked up under its rank. A request is checked for its parameters, the
 * rows are gathered and paged, and pictures are pointed at this server on the way out. The demo
 * favourites have to be merged in before favourites are read, which the two handlers that call for
 * them do themselves. Profile changes are written straight into the record that sign-in uses.
 */
import type { Store } from '../store'
import { userKey } from '../courseSeed'
import { fakeQFClientInfoJson, fakeQFShouJson, fakeQFUserInfoJson } from '../../src/model/my/testing/fixtures'
import { coursesOf } from './courses'
import { studyOf } from './study'
import { accountRecord, peopleOf, shownHere, uploadedImageUrl } from './people'
import { staffAccountsOf } from './organisation'
import { missing, pageOf } from './orders'
import { refuse, type ApiContext, type ApiResult, type HandlerTable, type Json, type JsonObject } from './kit'

type Fields = Record<string, Json>

/*
 * The me tab: profiles from the login records (what a profile change stores
 * there, the next sign-in and the person card show), points, study records,
 * favourites over the study centre's and the courses' own, and feedback.
 */

const rankOf = (ctx: ApiContext, key = 'role'): 0 | 1 | null => {
  // A blank or unknown value gives null rather than a default rank, so that callers can refuse it.
  const v = ctx.params.text(key)
  return v === '0' ? 0 : v === '1' ? 1 : null
}

/** The demo favourites, put among the study centre's and the courses' once per reset. */
function withDemoFavourites(store: Store): void {
  // The area is used for its run-once behaviour; the stored `true` is a mere marker. A demo
  // favourite that the user takes away therefore does not return with the next request.
  store.areaData('meFavourites', () => {
    const favourites = studyOf(store).favourites
    // A key reads kind, rank, user id, item id: '2:0:1001:305' is news item 305 kept by staff user
    // 1001. Adding to a set makes a repeat harmless.
    for (const key of ['2:0:1001:305', '2:0:1001:307', '5:0:1001:70', '2:1:3101:302', '5:1:3101:67', '5:1:3101:68'])
      favourites.add(key)
    const collected = coursesOf(store).collected
    const keep = (cid: string, key: string) => {
      // Courses keep plain lists of user keys, so a course without a list gets one here and a
      // repeated key has to be tested for by hand.
      const keepers = (collected[cid] ??= [])
      if (!keepers.includes(key)) keepers.push(key)
    }
    keep('1201', userKey(0, 1001))
    keep('1203', userKey(1, 3101))
    return true
  })
}

/** One user's favourites of one kind, newest first. */
function favouritesOf(store: Store, kind: string, rank: 0 | 1, userid: number): JsonObject[] {
  // Courses are kept the other way round from the rest: the course lists its users, while the
  // other kinds are keys in one set.
  if (kind === '1') {
    const key = userKey(rank, userid)
    const data = coursesOf(store)
    return data.courses
      .filter((c) => (data.collected[String(c.course.cid)] ?? []).includes(key))
      .map((c, i) => {
        const course = c.course as Fields
        // `sid` is the row's place in this answer and not a stored id: the third course gets 5102.
        // The other kinds count from 5200.
        return fakeQFShouJson({
          add_time: `2026-12-2${i} 10:00:00`,
          comment_num: c.comments.length,
          course_thr: (course.three_name as string) ?? '',
          course_two: (course.two_name as string) ?? '',
          coursetype: (course.type as number) ?? 0,
          data_id: String(course.cid),
          img_url: (course.img_url as string) ?? '',
          name: (course.cname as string) ?? '',
          sid: 5100 + i,
          type: 1,
          views: (course.views as number) ?? 0,
          views_person: (course.study_num as number) ?? 0,
        })
      })
  }
  const data = studyOf(store)
  // The closing colon matters: without it, user 100 would also match the keys of user 1001.
  const prefix = `${kind}:${rank}:${userid}:`
  return [...data.favourites]
    .filter((k) => k.startsWith(prefix))
    .map((k, i) => {
      // What follows the prefix is the item id, '305' for '2:0:1001:305'.
      const id = k.slice(prefix.length)
      // News is searched by id, while other kinds are looked up in the share details. If the item
      // is gone the row stays, with a blank name and picture and 0 views.
      const item =
        kind === '2' ? data.news.find((n) => String(n.newsid) === id) : (data.shareDetails[id] as Fields | undefined)
      const name = kind === '2' ? item?.title : item?.share_title
      return fakeQFShouJson({
        add_time: `2026-12-1${i} 09:00:00`,
        comment_num: 0,
        course_thr: '',
        course_two: '',
        coursetype: 0,
        data_id: id,
        img_url: (item?.img_url as string | undefined) ?? '',
        name: typeof name === 'string' ? name : '',
        sid: 5200 + i,
        type: Number(kind),
        views: typeof item?.views === 'number' ? item.views : 0,
        views_person: 0,
      })
    })
}

/**
 * The text fields a user may change. Other parameters are ignored, apart from `imgid`, which is
 * handled on its own.
 */
const PROFILE_KEYS = ['tel', 'wchat', 'email', 'sex', 'bdtype', 'birthday', 'province', 'city', 'county'] as const

/**
 * Stores each field the change gives (a bare one stays as it is) under the
 * record's names for it: a signed-in account's own record, or, for a staff
 * id, one of the company's employee accounts (the staff record's edit form).
 */
function editProfile(ctx: ApiContext, rank: 0 | 1): ApiResult {
  const { params, store, origin } = ctx
  const lack = missing(params, 'userid')
  if (lack) return lack
  const userid = Number(params.text('userid'))
  // The signed-in accounts come first. The employee accounts are tried for rank 0 alone, so a
  // dealer id never reaches a staff record.
  const record =
    accountRecord(store, rank, userid) ??
    (rank === 0 ? (staffAccountsOf(store).find((p) => p.dUserid === userid) as Fields | undefined) : undefined)
  if (!record) return refuse('用户不存在')
  // Staff records prefix their keys: 'tel' becomes 'dTel' for rank 0 and stays 'tel' for rank 1.
  const name = (key: string) => (rank === 0 ? `d${key[0]!.toUpperCase()}${key.slice(1)}` : key)
  // Changes are collected first and written at the end, so a bad picture id does not leave a new
  // phone number half saved.
  const changes: [string, Json][] = []
  for (const key of PROFILE_KEYS) {
    const value = params.get(key)
    // An empty string is a string and clears the field; a value that is no string leaves it alone.
    if (typeof value !== 'string') continue
    if (key === 'bdtype') {
      if (value !== '0' && value !== '1') return refuse('参数错误')
      changes.push([name('bdtype'), Number(value)])
    } else changes.push([name(key), value])
  }
  const imgid = params.get('imgid')
  if (typeof imgid === 'string') {
    const url = uploadedImageUrl(store, origin, imgid)
    if (!url) return refuse('图片不存在')
    // The picture is stored under two names, `dPhoto` and `photourl` for staff, `photo` and
    // `imgurl` for a dealer member, and both have to change together.
    changes.push([name('photo'), url])
    if (rank === 0) changes.push(['photourl', url])
    else changes.push(['imgurl', url])
  }
  for (const [key, value] of changes) record[key] = value
  return null
}

export const meHandlers: HandlerTable = {
  getUserInfo: (ctx) => {
    const { params, store, origin } = ctx
    const lack = missing(params, 'username', 'role')
    if (lack) return lack
    const rank = rankOf(ctx)
    const account = store.findAccount(params.text('username'))
    const record = account?.record as unknown as Fields | undefined
    // The role asked for must be the account's own rank; a staff name with role 1 is refused as
    // unknown.
    if (rank === null || !record || record.rank !== rank) return refuse('用户不存在')
    withDemoFavourites(store)
    const userid = (rank === 1 ? record.userid : record.dUserid) as number
    const seconds = peopleOf(store).studySeconds[`${rank}:${userid}`] ?? 0
    const base = rank === 1 ? fakeQFClientInfoJson() : fakeQFUserInfoJson()
    const info: JsonObject = {}
    // The fixture decides which keys go out, so a record field it does not have stays on the
    // server. A value comes from the record, else from the fixture, else it is null.
    for (const key of Object.keys(base)) info[key] = record[key] ?? base[key] ?? null
    if (rank === 1) {
      // Set after the loop, which would otherwise overwrite the study time with the record's or
      // the fixture's value.
      info.period = seconds
      info.isshop = 1
    } else info.dPeriod = seconds
    return shownHere(info, origin)
  },

  editUserInfo: (ctx) => editProfile(ctx, 0),
  editDealerUserInfo: (ctx) => editProfile(ctx, 1),

  getUserIntegralList: (ctx) => {
    const lack = missing(ctx.params, 'userid', 'role', 'type', 'page', 'limit')
    if (lack) return lack
    // A user without a ledger gets an empty list and no refusal.
    const rows = peopleOf(ctx.store).ledgers[`${ctx.params.text('role')}:${ctx.params.text('userid')}`] ?? []
    const type = ctx.params.text('type')
    // Type '0' shows all entries, '1' those of type 1, and any other value the remaining ones.
    const shown = rows.filter((r) => type === '0' || (type === '1' ? r.type === 1 : r.type !== 1))
    const page = pageOf(shown, ctx.params)
    return Array.isArray(page) ? { list: structuredClone(page) } : page
  },

  getUserCollect: (ctx) => {
    const lack = missing(ctx.params, 'userid', 'role', 'type', 'page', 'limit')
    if (lack) return lack
    const rank = rankOf(ctx)
    if (rank === null) return refuse('参数错误')
    // Has to run before the favourites are read, or the first request after a reset would lack the
    // demo ones.
    withDemoFavourites(ctx.store)
    const rows = favouritesOf(ctx.store, ctx.params.text('type'), rank, Number(ctx.params.text('userid')))
    const page = pageOf(rows, ctx.params)
    return Array.isArray(page) ? { list: shownHere(page, ctx.origin) } : page
  },

  addFeedback: ({ params, store }) => {
    const lack = missing(params, 'userid', 'imgStr', 'content', 'rank')
    if (lack) return lack
    const content = params.text('content')
    // The length counts spaces too: five characters are refused, six pass.
    if (content.length < 6) return refuse('请补全意见信息')
    peopleOf(store).feedback.push({
      userid: params.text('userid'),
      rank: params.text('rank'),
      content,
      imgStr: params.text('imgStr'),
    })
    return null
  },
}
