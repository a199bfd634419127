/*
 * Answers the client requests by reading and changing one data set in place, the one `clientsOf`
 * returns for the store. A client's `owner`, `pool` and `json.mark` together decide which lists
 * show it, so the handlers that hand a client over or release it set all three. Follow-up records
 * sit inside the client, newest first, and the record list gathers them across clients. Groups and
 * labels with `userid` 0 are shared by every user, and deleting another one also clears it from
 * the clients. The check-in keeps its streaks and ranking in the same data and books its points
 * through `people`.
 */
import { shanghaiTime } from '../chat'
import {
  CLIENT_STAFF_DEPT,
  CLIENT_STAFF_NAME,
  clientSeedData,
  type ClientSeedData,
  type StoredClient,
} from '../clientSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakeClientGroupJson,
  fakeClientJson,
  fakeClientLabelJson,
  fakeClientRecordJson,
  fakeGhListJson,
  fakeGjjlListJson,
  fakeKhglListJson,
} from '../../src/model/zsgl/testing/clientFixtures'
import { bookPoints, colleagueShown } from './people'
import { copy, missing, pageOf } from './orders'
import { ok, refuse, typedNumber, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * The recruitment clients (`clientSeed.ts`): groups, labels, follow-ups, the
 * two pools and the daily check-in. Group 1 lists every client the user
 * follows and group 2 those of them who may sign a contract (in follow-up or
 * signed already), whom the signing form offers; both belong to the system.
 * The others list their own. A client put into the public pool
 * leaves its follower; taking it back makes the taker its follower.
 */

const COMPANY_GROUPID = 1
const ALL_CLIENTS_GROUP = 1
const SIGNING_GROUP = 2
/**
 * The lowest `mark` that counts for the signing group: 2 is in follow-up, and higher marks pass as
 * well.
 */
const FOLLOWED = 2

/**
 * Expects clients already narrowed to one user, since group 1 accepts whatever it is given. Other
 * groups compare strictly, so an unreadable id, read as null, does not fall back to the full list.
 */
const inGroup = (client: StoredClient, groupid: number | null): boolean =>
  groupid === ALL_CLIENTS_GROUP ||
  (groupid === SIGNING_GROUP ? (client.json.mark as number) >= FOLLOWED : client.json.groupid === groupid)
/** A ranking row with the name, sex, department, post and photo of the person's card. */
function asTheContactsNameThem(store: Store, row: JsonObject, origin: string): JsonObject {
  // Without a card the row goes out as it is stored. With one, the card wins even where a field is
  // absent: the reply then shows an empty text, not the row's older value.
  const card = colleagueShown(store, Number(row.user_id), origin)
  if (!card) return copy(row)
  return {
    ...copy(row),
    user_name: card.dName ?? '',
    sex: card.dSex ?? '',
    dept_name: card.dept_name ?? '',
    position_name: card.position_name ?? '',
    img_url: card.dPhoto ?? '',
  }
}

/**
 * Points by length of streak, the first day at index 0. Day 3 earns 2, and day 7 and later earn 5.
 */
const DAY_POINTS = [1, 1, 2, 3, 4, 4, 5]

/**
 * Handlers change the returned object directly and have no save step, so they rely on the next
 * call for the same store returning that same data.
 */
export const clientsOf = (store: Store): ClientSeedData => store.areaData('clients', clientSeedData)

/**
 * Reads a whole number or gives null. Absent, empty, "1.5" and "1e3" all give null, while "-5"
 * gives -5. Without the pattern, `Number('')` would turn an empty parameter into 0, which is a
 * real id or type here.
 */
const int = (params: QueryParams, key: string): number | null => {
  const v = params.get(key)
  return v === null || v === undefined || !/^-?\d+$/.test(v) ? null : Number(v)
}

/**
 * Client ids are texts, so pass the raw parameter and not a number. The result is the stored
 * client itself, and changes made to it last.
 */
function findClient(data: ClientSeedData, clientid: string): StoredClient | undefined {
  return data.clients.find((c) => c.json.client_id === clientid)
}

/**
 * An empty search passes every client. Otherwise a plain, case-sensitive part of the name or phone
 * number is enough, and a value that is not text is skipped.
 */
const matches = (client: StoredClient, content: string) =>
  content === '' || [client.json.client_name, client.json.tel].some((v) => typeof v === 'string' && v.includes(content))

/** The detail as the client sees it: its counts follow its followers and follow-ups. */
function detailOf(client: StoredClient): JsonObject {
  // The counts are written on a copy, so the stored client never holds a figure that could fall
  // behind its lists.
  const json = copy(client.json) as JsonObject
  json.followed = client.followers.length
  json.follownum = (client.json.recordList as Json[]).length
  return json
}

/**
 * Gives the shared labels and the user's own. These are the stored objects, so callers copy them
 * before putting them in a reply or on a client.
 */
function labelsOfUser(data: ClientSeedData, userid: number): JsonObject[] {
  return data.labels.filter((l) => l.userid === 0 || l.userid === userid)
}

/**
 * Both conditions count: a client that sits in a pool belongs to nobody's own list.
 */
const ownClients = (data: ClientSeedData, userid: number) =>
  data.clients.filter((c) => c.owner === userid && c.pool === null)

/**
 * Types 1, 2 and 3 split the clients without overlap, and another type lets all through. A client
 * with mark 2 and `is_over` 1 shows under type 1 and not under 3; with `is_over` 0 it is the other
 * way round; mark 3 shows under type 2.
 */
function followRecordMatches(client: StoredClient, type: number): boolean {
  const mark = client.json.mark as number
  const reclaimed = mark === 2 && client.json.is_over === 1
  if (type === 1) return reclaimed
  if (type === 2) return mark >= 3
  if (type === 3) return mark < 3 && !reclaimed
  return true
}

export const clientHandlers: HandlerTable = {
  getClientGroupList: ({ params, store }) => {
    const lack = missing(params, 'userid')
    if (lack) return lack
    const userid = int(params, 'userid')
    return copy(clientsOf(store).groups.filter((g) => g.userid === 0 || g.userid === userid))
  },

  editClientGroup: ({ params, store }) => {
    const data = clientsOf(store)
    const type = int(params, 'type')
    // Type 0 adds a group and type 2 deletes one. An absent or unreadable type reads as null and
    // ends at the refusal below.
    if (type === 0) {
      const userid = int(params, 'userid')
      const name = params.text('content')
      if (userid === null || name.trim() === '') return refuse('请输入分组名称')
      // Names must differ within one user's groups, so two users may each have a group of the same
      // name.
      if (data.groups.some((g) => g.userid === userid && g.name === name)) return refuse('分组名称已存在')
      // The counter only goes up, so the id of a deleted group is not given out again.
      data.groups.push(fakeClientGroupJson({ groupid: ++data.lastGroupId, name, userid }))
      return null
    }
    if (type === 2) {
      const groupid = int(params, 'groupid')
      const group = data.groups.find((g) => g.groupid === groupid)
      if (!group) return refuse('分组不存在')
      if (group.userid === 0) return refuse('系统分组不能删除')
      data.groups = data.groups.filter((g) => g !== group)
      // Clients of the deleted group go back to 0, no group. Otherwise they would keep an id that
      // no group answers to.
      for (const c of data.clients) if (c.json.groupid === groupid) c.json.groupid = 0
      return null
    }
    return refuse('参数错误')
  },

  getClientList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'groupid', 'page', 'limit')
    if (lack) return lack
    const data = clientsOf(store)
    const groupid = int(params, 'groupid')
    const content = params.text('content')
    // An unreadable `userid` becomes -1 so that the owner comparison still gets a number. Rows
    // keep the stored order, in which a newly added client comes first.
    const rows = ownClients(data, int(params, 'userid') ?? -1)
      .filter((c) => inGroup(c, groupid))
      .filter((c) => matches(c, content))
      .map((c) =>
        fakeKhglListJson({
          city: c.json.city as Json,
          client_id: c.json.client_id as Json,
          client_name: c.json.client_name as Json,
          county: c.json.county as Json,
          followtime: c.json.followtime as Json,
          is_overdue: 0,
          is_recycle: c.json.is_over as Json,
          province: c.json.province as Json,
          sex: c.json.sex as Json,
          state: c.json.mark as Json,
          tagList: copy(c.json.tagList as Json),
          tel: c.json.tel as Json,
        }),
      )
    return pageOf(rows, params)
  },

  addClient: ({ params, store }) => {
    const lack = missing(params, 'userid', 'realname', 'tel', 'clientid')
    if (lack) return lack
    const data = clientsOf(store)
    const userid = int(params, 'userid')
    if (userid === null) return refuse('参数错误')
    const realname = params.text('realname')
    const tel = params.text('tel')
    if (realname === '' || tel === '') return refuse('请填写客户姓名和电话')
    const clientid = params.text('clientid')
    const area = params.text('area')
    // An empty area is allowed and stored as 0 below; other text must read as a number.
    if (area !== '' && typedNumber(area) === null) return refuse('门店面积格式不正确')
    // Splitting an empty text gives one empty piece, which `Number` would turn into label id 0, so
    // empty pieces are dropped first.
    const tagIds = params
      .text('labels')
      .split(',')
      .filter((id) => id !== '')
      .map(Number)
    // Shared by adding and editing. Label ids are looked up among the labels this user can see, so
    // an unknown id or another user's label drops out, and the tags follow the order of the
    // request. The tags are copies, separate from the label list.
    const fields: JsonObject = {
      client_name: realname,
      tel,
      weixin: params.text('weixin'),
      province: params.text('province'),
      city: params.text('city'),
      county: params.text('county'),
      remark: params.text('remark'),
      sex: int(params, 'sex') ?? 2,
      shop: params.text('shop'),
      area: area === '' ? 0 : Number(area),
      tagList: tagIds.flatMap((id) => labelsOfUser(data, userid).filter((l) => l.tagid === id)).map((l) => copy(l) as Json),
    }
    // a group key sent bare keeps the client where it was
    if (params.get('groupid') !== null) fields.groupid = int(params, 'groupid') ?? 0
    // Client id "0" asks for a new client; any other id edits an existing one.
    if (clientid === '0') {
      // Looks at every client, whoever owns it and including both pools.
      if (data.clients.some((c) => c.json.tel === tel)) return refuse('该手机号的客户已存在')
      const now = shanghaiTime()
      // The order of the spreads matters: fixture defaults first, then what was typed, then the
      // values the server decides. The new client starts in follow-up (mark 2) with its creator as
      // owner and sole follower, and goes to the front of the list.
      data.clients.unshift({
        json: {
          ...fakeClientJson(),
          ...fields,
          groupid: (fields.groupid as number | undefined) ?? 0,
          client_id: String(++data.lastClientId),
          create_id: userid,
          create_name: CLIENT_STAFF_NAME,
          create_time: now,
          dept_name: CLIENT_STAFF_DEPT,
          followid: userid,
          followtime: now,
          is_over: 0,
          mark: 2,
          recordList: [],
        },
        owner: userid,
        pool: null,
        followers: [userid],
      })
      return null
    }
    const client = findClient(data, clientid)
    // Someone else's client gets the same answer as one that does not exist.
    if (!client || client.owner !== userid) return refuse('客户不存在')
    // Only the typed fields are replaced. Owner, pool, mark, followers and records stay, but the
    // tags are replaced as a whole, so an empty `labels` clears them.
    Object.assign(client.json, fields)
    return null
  },

  getClientDetail: ({ params, store }) => {
    const lack = missing(params, 'userid', 'clientid')
    if (lack) return lack
    const client = findClient(clientsOf(store), params.text('clientid'))
    return client ? detailOf(client) : refuse('客户不存在')
  },

  followPublicClient: ({ params, store }) => {
    const lack = missing(params, 'clientid', 'userid')
    if (lack) return lack
    const userid = int(params, 'userid')
    const client = findClient(clientsOf(store), params.text('clientid'))
    if (!client || userid === null) return refuse('客户不存在')
    // A client in the dead pool is refused too, not just one that somebody follows.
    if (client.pool !== 'public') return refuse('该客户已有人跟进')
    // Owner and pool change together, because `ownClients` asks for both.
    Object.assign(client, { owner: userid, pool: null })
    // Followers are kept after a client is released, so a returning follower is not added twice
    // and the count stays a number of different people.
    if (!client.followers.includes(userid)) client.followers.push(userid)
    Object.assign(client.json, { mark: 2, is_over: 0, followid: userid, followtime: shanghaiTime() })
    return ok(null, { msg: '操作成功' })
  },

  intoHighSeas: ({ params, store }) => {
    const lack = missing(params, 'clientid', 'userid', 'remark')
    if (lack) return lack
    const data = clientsOf(store)
    const userid = int(params, 'userid')
    const client = findClient(data, params.text('clientid'))
    if (!client || userid === null) return refuse('客户不存在')
    // The mark must be exactly 2, so a client with mark 3 or above cannot be released even by its
    // owner.
    if (client.owner !== userid || client.json.mark !== 2) return refuse('只能将自己跟进中的客户放入公海')
    Object.assign(client, { owner: null, pool: 'public' })
    const records = client.json.recordList as Json[]
    // Type 0 sets this entry apart from typed follow-ups, which have type 1. `getUserFollowRecord`
    // picks type 1, so the release shows in the client's detail but not in the user's record list.
    records.unshift(
      fakeClientRecordJson({
        record_id: String(++data.lastRecordId),
        content: `放入公海：${params.text('remark')}`,
        follow_name: CLIENT_STAFF_NAME,
        time: shanghaiTime(),
        type: 0,
        user_id: userid,
        way: '放入公海',
      }),
    )
    // The group is cleared because it belonged to the former follower's own sorting. Mark 1 lies
    // below `FOLLOWED`.
    Object.assign(client.json, { mark: 1, is_over: 0, followid: 0, groupid: 0 })
    return ok(null, { msg: '操作成功' })
  },

  getWayAndLabels: ({ params, store }) => {
    const lack = missing(params, 'userid', 'clientid')
    if (lack) return lack
    const data = clientsOf(store)
    const client = findClient(data, params.text('clientid'))
    if (!client) return refuse('客户不存在')
    // A set of the carried ids lets each label the user can see be flagged 1 or 0 in the reply.
    const carried = new Set((client.json.tagList as JsonObject[]).map((t) => t.tagid))
    return {
      followWays: copy(data.ways),
      labels: labelsOfUser(data, int(params, 'userid') ?? -1).map((l) =>
        fakeClientLabelJson({ ...l, is_select: carried.has(l.tagid) ? 1 : 0 }),
      ),
    }
  },

  editFollowRecord: ({ params, store }) => {
    const lack = missing(params, 'recordid', 'userid', 'clientid', 'remark', 'way')
    if (lack) return lack
    const data = clientsOf(store)
    const userid = int(params, 'userid')
    const client = findClient(data, params.text('clientid'))
    if (!client || userid === null) return refuse('客户不存在')
    const way = params.text('way')
    const content = params.text('remark')
    if (way === '' || content === '') return refuse('请填写跟进方式和内容')
    const records = client.json.recordList as JsonObject[]
    const recordid = params.text('recordid')
    const labels = params.get('labels')
    // Labels are optional here: when they are not sent the tags stay, while an empty text removes
    // them all.
    if (typeof labels === 'string') {
      const ids = labels.split(',').filter((id) => id !== '').map(Number)
      client.json.tagList = ids.flatMap((id) => labelsOfUser(data, userid).filter((l) => l.tagid === id)).map((l) => copy(l) as Json)
    }
    // Record id "0" adds a follow-up, which is open to the owner alone; another id corrects an
    // existing record.
    if (recordid === '0') {
      if (client.owner !== userid) return refuse('只能跟进自己的客户')
      const time = shanghaiTime()
      records.unshift(
        fakeClientRecordJson({
          record_id: String(++data.lastRecordId),
          content,
          follow_name: CLIENT_STAFF_NAME,
          time,
          type: 1,
          user_id: userid,
          way,
        }),
      )
      // The client takes the very time of the new record. Clearing `is_over` moves a reclaimed
      // client from type 1 to type 3 in `followRecordMatches`.
      Object.assign(client.json, { followtime: time, is_over: 0 })
      if (!client.followers.includes(userid)) client.followers.push(userid)
      return null
    }
    const row = records.find((r) => r.record_id === recordid)
    // A user can correct just the records they wrote; the record's id and time stay as they were.
    if (!row || row.user_id !== userid) return refuse('跟进记录不存在')
    Object.assign(row, { way, content })
    return null
  },

  getClientLabel: ({ params, store }) => {
    const lack = missing(params, 'userid')
    if (lack) return lack
    return copy(labelsOfUser(clientsOf(store), int(params, 'userid') ?? -1))
  },

  editClientLabel: ({ params, store }) => {
    const data = clientsOf(store)
    const type = int(params, 'type')
    if (type === 0) {
      const userid = int(params, 'userid')
      const name = params.text('content')
      if (userid === null || name.trim() === '') return refuse('请输入标签名称')
      data.labels.push(fakeClientLabelJson({ tagid: ++data.lastTagId, name, userid, is_select: 0 }))
      return null
    }
    if (type === 2) {
      const tagid = int(params, 'tagid')
      const found = data.labels.find((l) => l.tagid === tagid)
      if (!found) return refuse('标签不存在')
      if (found.userid === 0) return refuse('系统标签不能删除')
      data.labels = data.labels.filter((l) => l !== found)
      // The label is also taken off every client, since each client holds its own copy of it.
      for (const c of data.clients) c.json.tagList = (c.json.tagList as JsonObject[]).filter((t) => t.tagid !== tagid)
      return null
    }
    return refuse('参数错误')
  },

  getUserFollowRecord: ({ params, store }) => {
    const lack = missing(params, 'userid', 'type', 'page', 'limit')
    if (lack) return lack
    const userid = int(params, 'userid')
    const type = int(params, 'type') ?? 0
    const content = params.text('content')
    // One row per record, not per client: a client with three follow-ups by this user gives three
    // rows. Ownership is not asked, so a user's records stay listed after the client has moved on.
    // The times sort as text, newest first.
    const rows = clientsOf(store)
      .clients.filter((c) => followRecordMatches(c, type) && matches(c, content))
      .flatMap((c) =>
        (c.json.recordList as JsonObject[])
          .filter((r) => r.user_id === userid && r.type === 1)
          .map((r) =>
            fakeGjjlListJson({
              client_id: c.json.client_id as Json,
              client_name: c.json.client_name as Json,
              follow_content: r.content as Json,
              follow_time: r.time as Json,
              followtime: c.json.followtime as Json,
              is_recycle: c.json.is_over as Json,
              label: c.json.mark as Json,
              record_id: r.record_id as Json,
              sex: c.json.sex as Json,
            }),
          ),
      )
      .sort((a, b) => String(b.follow_time).localeCompare(String(a.follow_time)))
    return pageOf(rows, params)
  },

  getPublicClient: ({ params, store }) => {
    const lack = missing(params, 'groupid', 'type', 'page', 'limit')
    if (lack) return lack
    if (int(params, 'groupid') !== COMPANY_GROUPID) return []
    // Type 1 is the public pool; every other value, an unreadable one included, gives the dead
    // pool.
    const pool = int(params, 'type') === 1 ? 'public' : 'dead'
    const content = params.text('content')
    const rows = clientsOf(store)
      .clients.filter((c) => c.pool === pool && matches(c, content))
      .map((c) =>
        fakeGhListJson({
          city: c.json.city as Json,
          client_id: c.json.client_id as Json,
          client_name: c.json.client_name as Json,
          counts: c.followers.length,
          county: c.json.county as Json,
          province: c.json.province as Json,
          sex: c.json.sex as Json,
          tel: c.json.tel as Json,
        }),
      )
    return pageOf(rows, params)
  },

  getUserCheckDetail: ({ params, store, origin }) => {
    const lack = missing(params, 'userid', 'role')
    if (lack) return lack
    const { checkIn } = clientsOf(store)
    // A user who has never checked in has no streak entry, and the reply then says 0 for both
    // figures.
    const streak = checkIn.streaks[int(params, 'userid') ?? -1]
    return {
      checkInListVos: checkIn.ranking.map((row) => asTheContactsNameThem(store, row, origin)),
      todayischeck: streak?.today ? 1 : 0,
      continuousSignDays: streak?.days ?? 0,
    }
  },

  // counted once a day: "200" with the points, then a refusal
  userCheckIn: ({ params, store }) => {
    const lack = missing(params, 'userid', 'role')
    if (lack) return lack
    const userid = int(params, 'userid')
    if (userid === null) return refuse('参数错误')
    const { checkIn } = clientsOf(store)
    // A first check-in creates the entry inside the stored streaks, so the changes below last.
    const streak = (checkIn.streaks[userid] ??= { days: 0, today: false })
    if (streak.today) return refuse('今日已签到')
    streak.today = true
    streak.days += 1
    // A streak of 3 reads index 2 and earns 2 points; a streak of 9 is capped at 7, reads index 6
    // and earns 5.
    const integral = DAY_POINTS[Math.min(streak.days, 7) - 1] ?? 0
    // A user outside the ranking is not added to it but still gets the streak and the points.
    const me = checkIn.ranking.find((r) => r.user_id === userid)
    if (me) {
      me.total_check = (me.total_check as number) + 1
      me.last_time = shanghaiTime()
    }
    // the day's points go to 我的积分
    bookPoints(store, params.text('role') === '1' ? 1 : 0, userid, '每日签到', 1, integral)
    return ok({ integral }, { msg: '', extra: { status: '200' } })
  },
}
