/*
 * Answers the dealer calls from one mutable data set held by the store under `dealers`. Handlers
 * look up a dealer or user in it, check the request, then change the found objects in place, so a
 * later call sees the change. Lists are filtered first and then cut into pages by `pageOf`. Some
 * users are the very objects the login accounts hold, so they must be edited in place and not
 * swapped for new ones. Staff assignment links two records, the dealer's `brandlst` and its row in
 * `assignRows`, and both have to change together.
 */
import {
  brandsText,
  BRAND_NAMES,
  DEALER_MEMBER_USERID,
  dealerSeedData,
  MEMBER_POST,
  STORE_STAFF_POST,
  type DealerSeedData,
  type StoredDealer,
} from '../dealerSeed'
import { shownHere } from '../peopleSeed'
import { accountRecord } from './accountRecords'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakeBrandListJson,
  fakeBrandlstJson,
  fakePositionUserJson,
  fakeQFDealerUserJson,
  fakeQFJxsListJson,
} from '../../src/model/zsgl/testing/dealerFixtures'
import { closeCheckedMemberAccount, uncheckedMemberClosing } from './accountSecurity'
import { copy, missing, pageOf } from './orders'
import { ok, refuse, type HandlerTable, type Json, type JsonObject } from './kit'
import { staffMemberName } from './staff'

/*
 * The dealers (`dealerSeed.ts`): the list, the home page with its users, the
 * information and user forms, the staff assignment per brand and a dealer
 * member's permissions over its own dealer's users. Passwords typed for a
 * user are kept apart and never sent back.
 */

/**
 * A user who signs in is one record: the dealer's list holds the login record itself, so what the
 * user changes on the me tab and what the dealer's pages change are the same fields.
 */
function withSignedInUsers(store: Store, data: DealerSeedData): DealerSeedData {
  // Swaps a seeded user for the login record with the same user id. The object itself goes into
  // the list, not a copy, because `updateDealerUserInfo` later finds the account by comparing
  // object identity.
  for (const dealer of data.dealers)
    dealer.users = dealer.users.map((u) => {
      const record = accountRecord(store, 1, Number(u.userid))
      // The record must also name this dealer; with another `delid` the seeded user stays.
      return record && record.delid === dealer.json.delid ? (record as JsonObject) : u
    })
  return data
}

export const dealersOf = (store: Store): DealerSeedData =>
  store.areaData('dealers', () => withSignedInUsers(store, dealerSeedData()))

/**
 * The fixture's default row decides which fields a reply may carry, so a field added there appears
 * in replies too.
 */
const USER_KEYS = Object.keys(fakeQFDealerUserJson())

/** A user as the replies show one: the user keys alone (a login record holds more), never a password. */
export function dealerUserRow(u: JsonObject): JsonObject {
  const row: JsonObject = {}
  // A key the user lacks becomes null, so rows have the same shape whether they come from the seed
  // or from a login record.
  for (const key of USER_KEYS) row[key] = u[key] ?? null
  // `password: null` comes after the spread so that it wins over a stored value, and the clone
  // keeps nested values of the reply apart from the store.
  return fakeQFDealerUserJson({ ...structuredClone(row), password: null })
}

/** A dealer user's post, as the person card, the chat and the to-dos name it. */
export const dealerUserPost = (u: JsonObject): string =>
  u.userid === DEALER_MEMBER_USERID ? MEMBER_POST : STORE_STAFF_POST

/** A dealer's users in one state: by default those who may sign in (1), else waiting for approval (2) or disabled (0). */
export function usersOfDealer(store: Store, delid = 'D20001', mark = 1): JsonObject[] {
  // An unknown dealer gives an empty list, not an error.
  return (findDealer(dealersOf(store), delid)?.users ?? []).filter((u) => u.mark === mark)
}

/**
 * Reads a whole number, with null for an absent, empty or malformed value: "-1" gives -1, while
 * "4.5" and "" give null. Callers must check for null before using the result as an id.
 */
const int = (params: QueryParams, key: string): number | null => {
  const v = params.get(key)
  return v === null || v === undefined || !/^-?\d+$/.test(v) ? null : Number(v)
}
/**
 * Accepts "800", "40." and "40.5", also with spaces around them, all of which `Number` can read.
 * An empty text, a sign or a bare ".5" fails.
 */
const DECIMAL = /^\s*\d+(\.\d*)?\s*$/

const findDealer = (data: DealerSeedData, delid: string) => data.dealers.find((d) => d.json.delid === delid)
/**
 * User ids are looked up across the dealers, for calls that send a user but no dealer.
 */
const dealerOfUser = (data: DealerSeedData, userid: number) =>
  data.dealers.find((d) => d.users.some((u) => u.userid === userid))
/**
 * `userid` on the dealer's record points at its main user; the result is undefined when no user
 * has that id.
 */
const mainUser = (d: StoredDealer) => d.users.find((u) => u.userid === d.json.userid)

function listRow(d: StoredDealer): JsonObject {
  // Name and phone are read from the main user at reply time, so a new main user or an edited
  // phone shows in the next list. Without a main user the name is null and the phone is an empty
  // text.
  const main = mainUser(d)
  const j = d.json
  return fakeQFJxsListJson({
    address: j.address ?? null,
    allname: j.allname ?? null,
    brands: brandsText(j),
    city: j.city ?? null,
    county: j.county ?? null,
    delid: j.delid ?? null,
    lat: j.lat ?? null,
    level: j.level ?? null,
    lng: j.lng ?? null,
    mark: j.mark ?? null,
    province: j.province ?? null,
    tel: j.tel ?? null,
    username: main?.name ?? null,
    usertel: main?.tel ?? '',
  })
}

/**
 * An empty search matches even a row whose values are all null. Otherwise one text value has to
 * contain the search as typed, with upper and lower case kept apart.
 */
const contains = (values: Json[], content: string) =>
  content === '' || values.some((v) => typeof v === 'string' && v.includes(content))

/** A `jsonStr` of the assignment: the three staff of every brand in `bids`; null when it is not one. */
function readAssignment(jsonStr: string, bids: number[]): Map<number, [number, number, number]> | null {
  // Maps a brand id to its staff ids in the order quyu, xiaoshou, baojia. For example
  // `{"quyu-1":"1201","xiaoshou-1":"1001","baojia-1":"1301"}` gives 1 → [1201, 1001, 1301]. The
  // caller unpacks the three by position, so this order must not change.
  const staff = new Map<number, [number, number, number]>()
  // No text is a valid assignment just when no brands are sent, which is how a dealer's brands are
  // cleared.
  if (jsonStr === '') return bids.length === 0 ? staff : null
  let parsed: unknown
  try {
    parsed = JSON.parse(jsonStr)
  } catch {
    return null
  }
  // Texts such as `null`, `5` or `[]` parse without error but hold no keyed staff, so they are
  // turned down here.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const roles = ['quyu', 'xiaoshou', 'baojia']
  for (const [key, value] of Object.entries(parsed)) {
    const m = /^(quyu|xiaoshou|baojia)-(\d+)$/.exec(key)
    if (!m || typeof value !== 'string' || !/^\d+$/.test(value)) return null
    const bid = Number(m[2])
    // Slots start at 0, which stands for "not named", and the keys of a brand may come in any
    // order.
    const entry = staff.get(bid) ?? [0, 0, 0]
    entry[roles.indexOf(m[1] as string)] = Number(value)
    staff.set(bid, entry)
  }
  // A brand with no entry at all fails as well, since the optional call then yields undefined.
  // With `baojia-1` left out, brand 1 is [1201, 1001, 0] and the last slot fails the test.
  for (const bid of bids) if (!staff.get(bid)?.every((id) => id > 0)) return null
  return staff
}

export const dealerHandlers: HandlerTable = {
  getDealerList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'page', 'limit')
    if (lack) return lack
    const mark = params.get('mark')
    const content = params.text('content')
    // `mark` is compared as text, so "0" is a real filter and not an empty one. The search runs on
    // the built rows because the main user's name is not looked up before `listRow`.
    const rows = dealersOf(store)
      .dealers.filter((d) => mark === null || mark === undefined || mark === '' || String(d.json.mark) === mark)
      .map(listRow)
      .filter((r) => contains([r.allname ?? null, r.tel ?? null, r.username ?? null], content))
    return pageOf(rows, params)
  },

  getDealerDetail: ({ params, store }) => {
    const dealer = findDealer(dealersOf(store), params.text('delid'))
    return dealer ? copy(dealer.json) : refuse('经销商不存在')
  },

  getDealerUserList: ({ params, store, origin }) => {
    const dealer = findDealer(dealersOf(store), params.text('delid'))
    if (!dealer) return refuse('经销商不存在')
    const content = params.text('content')
    // Users of every state are listed, those waiting for approval included, since `mark` is not
    // looked at.
    const rows = dealer.users.filter((u) => contains([u.name ?? null, u.username ?? null, u.tel ?? null], content))
    return pageOf(shownHere(rows.map(dealerUserRow), origin), params)
  },

  setMainOrDelDealerUser: (ctx) => {
    // the same call closes a member's own account (the me tab's account closing)
    const closed = closeCheckedMemberAccount(ctx)
    // Has to come before the dealer lookup: a closing that was handled here must not go on to the
    // deletion below.
    if (closed) return closed
    const { params, store } = ctx
    const dealer = findDealer(dealersOf(store), params.text('delid'))
    const userid = int(params, 'userid')
    const target = dealer?.users.find((u) => u.userid === userid)
    // With no such user in the dealer, the member closing gets a chance to answer before the
    // general refusal.
    if (!dealer || !target) return uncheckedMemberClosing(ctx) ?? refuse('用户不存在')
    if (params.get('type') === '1') {
      // The main user is recorded twice on the dealer, as id and as name, and the two must change
      // together.
      dealer.json.userid = userid
      dealer.json.username = target.name ?? null
      return ok(null)
    }
    if (params.get('type') !== '0') return refuse('参数错误')
    // Deleting the main user would leave the dealer's `userid` pointing at nobody, so another user
    // has to be made main first.
    if (dealer.json.userid === userid) return refuse('主用户不能删除')
    dealer.users = dealer.users.filter((u) => u !== target)
    return ok(null)
  },

  checkRegisterDealerUser: ({ params, store }) => {
    const userid = int(params, 'userid')
    const target = dealerOfUser(dealersOf(store), userid ?? -1)?.users.find((u) => u.userid === userid)
    if (!target) return refuse('用户不存在')
    // Approval leads from 2 to 1 alone; a user already active or disabled is refused.
    if (target.mark !== 2) return refuse('该用户无需审核')
    target.mark = 1
    return ok(null)
  },

  updateDealerInfo: ({ params, store }) => {
    const dealer = findDealer(dealersOf(store), params.text('delid'))
    if (!dealer) return refuse('经销商不存在')
    const per = params.text('depositPer')
    const less = params.text('depositLess')
    // The checks stand before the first write, so a refused request leaves the dealer as it was.
    if (!DECIMAL.test(per) || !DECIMAL.test(less)) return refuse('预付款比例或全款额度格式错误')
    const mark = int(params, 'mark')
    if (mark === null) return refuse('店面状态错误')
    const j = dealer.json
    for (const key of [
      'allname',
      'province',
      'city',
      'county',
      'address',
      'tel',
      'fax',
      'email',
      'freight',
      'freightTel',
      'storeArea',
      'consignee',
      'consigneeTel',
      'consigneeAddress',
      'magname',
      'magtel',
    ]) {
      // The form replaces these fields as a whole: one sent empty clears the stored value.
      j[key] = params.text(key)
    }
    const level = params.get('level')
    // An empty or absent level is stored as null, while the text "0" is kept.
    j.level = level ? level : null
    j.depositPer = Number(per)
    j.depositLess = Number(less)
    j.mark = mark
    j.msgSwitch = int(params, 'msgSwitch')
    return ok(null)
  },

  updateDealerUserInfo: ({ params, store }) => {
    const data = dealersOf(store)
    const dealer = findDealer(data, params.text('delid'))
    if (!dealer) return refuse('经销商不存在')
    const username = params.text('username')
    const userid = int(params, 'userid')
    // Login names are unique across all dealers. The user being edited is left out of the
    // comparison so that it can keep its name; for a new user `userid` is null.
    const taken = data.dealers.some((d) => d.users.some((u) => u.username === username && u.userid !== userid))
    if (taken) return refuse('登录名已存在')
    const password = params.text('password')
    const fields = {
      username,
      name: params.text('name'),
      sex: params.text('sex'),
      tel: params.text('tel'),
      wchat: params.text('wchat'),
      email: params.text('email'),
    }
    // The raw parameter decides between adding and editing. A malformed id is therefore not taken
    // for a new user; it reaches the edit branch and is refused.
    if (params.get('userid') === null || params.get('userid') === undefined) {
      if (password === '') return refuse('请输入登录密码')
      // The counter is raised before use: after 46150 the next user gets 46151.
      const id = ++data.lastUserId
      dealer.users.push(
        fakeQFDealerUserJson({
          ...fields,
          userid: id,
          delid: dealer.json.delid ?? null,
          delname: dealer.json.allname ?? null,
          mark: 1,
          logintime: '',
          regtime: '2026-12-28 10:00:00',
        }),
      )
      data.passwords[id] = password
      return ok(null)
    }
    const target = dealer.users.find((u) => u.userid === userid)
    if (!target) return refuse('用户不存在')
    // a user who signs in is its login record: a new login name is the account's, as a number change makes it
    const account = store.data.accounts.find((a) => (a.record as unknown) === target)
    if (account && account.loginName !== username) {
      // Checked before anything is written, so a clash leaves both the account and the user
      // unchanged.
      if (store.findAccount(username)) return refuse('登录名已存在')
      account.loginName = username
    }
    // Written into the existing object, because a replacement would cut the tie to the login
    // account.
    Object.assign(target, fields)
    // An empty password means "keep the old one" when editing, unlike when adding.
    if (password !== '') data.passwords[userid as number] = password
    return ok(null)
  },

  getPersonWaitList: ({ params, store }) => {
    const lack = missing(params, 'type', 'page', 'limit')
    if (lack) return lack
    const tab = int(params, 'type')
    const content = params.text('content')
    const rows = dealersOf(store)
      .assignRows.filter((r) => r.tab === tab && contains([r.json.all_name ?? null, r.json.brands ?? null], content))
      .map((r) => copy(r.json))
    return pageOf(rows, params)
  },

  personWaitDetail: ({ params, store }) => {
    const data = dealersOf(store)
    const dealer = findDealer(data, params.text('id'))
    // The row must match on both the dealer id and `fid`; the page gets the pair from the waiting
    // list.
    const row = data.assignRows.find((r) => r.json.fid === int(params, 'fid') && r.json.caid === params.text('id'))
    if (!dealer || !row) return refuse('经销商不存在')
    const brandlst = (dealer.json.brandlst as JsonObject[] | null) ?? []
    const carried = new Set(brandlst.map((b) => b.bid))
    // `brandList` holds every known brand with the dealer's own marked 1. `positionUser` flattens
    // the staff: a brand with three staff ids gives three entries of type 1, 2 and 3, and a null
    // id gives none.
    return {
      dealerName: dealer.json.allname ?? null,
      userList: copy(brandlst),
      brandList: Object.entries(BRAND_NAMES).map(([id, name]) =>
        fakeBrandListJson({
          brand_id: Number(id),
          brand_name: name,
          img_url: `upload/brand/${id}.png`,
          is_select: carried.has(Number(id)) ? 1 : 0,
        }),
      ),
      positionUser: brandlst.flatMap((b) =>
        (
          [
            ['areaid', 'areaname', 1],
            ['serviceid', 'servicename', 2],
            ['offerid', 'offername', 3],
          ] as const
        )
          .filter(([id]) => b[id] !== null)
          .map(([id, name, type]) =>
            fakePositionUserJson({ brand_id: b.bid ?? null, name: b[name] ?? null, type, user_id: b[id] ?? null }),
          ),
      ),
    }
  },

  addOrEditPersonAssign: ({ params, store }) => {
    const data = dealersOf(store)
    const dealer = findDealer(data, params.text('did'))
    // The names shift here: the request's `caid` is the row's `fid`, and its `did` is the row's
    // `caid`.
    const row = data.assignRows.find((r) => r.json.fid === int(params, 'caid') && r.json.caid === params.text('did'))
    if (!dealer || !row) return refuse('经销商不存在')
    const bidsText = params.text('bids')
    // The empty case is split off because `''.split(',')` gives one empty text, which `Number`
    // would turn into brand 0.
    const bids = bidsText === '' ? [] : bidsText.split(',').map(Number)
    if (bids.some((b) => !Number.isInteger(b) || !(b in BRAND_NAMES))) return refuse('品牌错误')
    const staff = readAssignment(params.text('jsonStr'), bids)
    if (staff === null) return refuse('人员分配数据格式错误')
    // Read before the list is replaced, so that a brand the dealer already carried keeps its
    // `dbid`.
    const old = (dealer.json.brandlst as JsonObject[] | null) ?? []
    // Builds the whole list anew, which drops a brand missing from `bids`. The cast on the staff
    // ids holds because `readAssignment` has checked each brand in `bids`.
    dealer.json.brandlst = bids.map((bid, i) => {
      const [areaid, serviceid, offerid] = staff.get(bid) as [number, number, number]
      return fakeBrandlstJson({
        bid,
        brandname: BRAND_NAMES[bid] ?? '',
        brandlogo: `upload/brand/${bid}.png`,
        delid: dealer.json.delid ?? null,
        dbid: old.find((b) => b.bid === bid)?.dbid ?? 46490 + i,
        areaid,
        areaname: staffMemberName(areaid) ?? '',
        serviceid,
        servicename: staffMemberName(serviceid) ?? '',
        offerid,
        offername: staffMemberName(offerid) ?? '',
      })
    })
    // Moves the row to the assigned tab. The brand text is made after the new `brandlst` is in
    // place, as it is built from the dealer's record.
    row.tab = 1
    row.json.brands = brandsText(dealer.json)
    return ok(null)
  },

  getDealerUserRole: ({ params, store }) => {
    const data = dealersOf(store)
    // a member hands out the menus of its own dealer
    return dealerOfUser(data, int(params, 'userid') ?? -1) ? copy(data.menus) : []
  },

  getDealerEditUserRole: ({ params, store }) => {
    const userid = int(params, 'userid')
    const data = dealersOf(store)
    if (userid === null || !dealerOfUser(data, userid)) return refuse('用户不存在')
    // A user without an entry holds no menus. The spread keeps the stored array out of the reply.
    return [...(data.held[userid] ?? [])]
  },

  editDealerUserRole: ({ params, store }) => {
    const userid = int(params, 'userid')
    const data = dealersOf(store)
    if (userid === null || !dealerOfUser(data, userid)) return refuse('用户不存在')
    const text = params.text('menuids')
    const ids = text === '' ? [] : text.split(',').map(Number)
    if (ids.some((id) => !Number.isInteger(id))) return refuse('参数错误')
    // Replaces the user's set instead of adding to it, so the caller has to send each menu that
    // should stay.
    data.held[userid] = ids
    return ok(null)
  },
}
