import { postApi } from './testing'
import { shanghaiTime } from './chat'

/*
 * What the demo's replies say of people, study, to-dos, notices, change requests, material
 * applications and after-sales, read as a new user meets them, and held against one another. Each
 * check answers the contradictions it finds as sentences; none means the replies agree. The checks
 * only read, so they run on a fresh store in any order.
 */

type Row = Record<string, unknown>
export type Ask = (path: string, query: string) => Promise<unknown>

/** Asks the server at `url`; a refusal is a contradiction of its own, so it throws. */
export function askAt(url: string): Ask {
  return async (path, query) => {
    const reply = (await postApi(url, `api/${path}`, query)).json as { success?: boolean; msg?: string; data?: unknown }
    if (reply.success !== true) throw new Error(`${path}?${query} answered "${reply.msg ?? ''}"`)
    return reply.data
  }
}

const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : [])
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const STAFF = { userid: 1001, username: '13800138000' }
const MEMBER = { userid: 3101, username: '13900139000', delid: 'D20001' }

/** Compares what several replies say of one person, fact by fact; `said` maps a reply's name to its facts. */
function disagreements(who: string, said: Record<string, Record<string, string>>): string[] {
  const out: string[] = []
  const [first, ...others] = Object.entries(said)
  if (!first) return out
  for (const [fact, value] of Object.entries(first[1]))
    for (const [reply, facts] of others)
      if (fact in facts && facts[fact] !== value)
        out.push(`${who}: ${first[0]} says ${fact} "${value}", ${reply} "${facts[fact] ?? ''}"`)
  return out
}

async function card(ask: Ask, userid: number, type: 0 | 1): Promise<Row> {
  return ((await ask('getUserDetail', `userid=${userid}&type=${type}`)) as { user: Row }).user
}

/** A staff member's name, department and post, and a dealer user's name, post and contacts, as every reply gives them. */
export async function peopleProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  const staffFacts = (r: Row, keys: [string, string, string]) => ({
    name: text(r[keys[0]]),
    dept: text(r[keys[1]]),
    post: text(r[keys[2]]),
  })
  const me = (await ask('getUserInfo', `username=${STAFF.username}&role=0`)) as Row
  const contacts = ((await ask('addressBookSearch', 'keyword=')) as { userList: Row[] }).userList
  const ranking = ((await ask('getUserCheckDetail', `userid=${STAFF.userid}&role=0`)) as { checkInListVos: Row[] })
    .checkInListVos
  const colleagues = new Set([STAFF.userid, ...ranking.map((r) => Number(r.user_id))])
  for (const id of colleagues) {
    const said: Record<string, Record<string, string>> = {
      card: staffFacts(await card(ask, id, 1), ['dName', 'dept_name', 'position_name']),
    }
    if (id === STAFF.userid) said['个人信息'] = staffFacts(me, ['dName', 'dept_name', 'position_name'])
    const contact = contacts.find((c) => Number(c.userid) === id)
    if (contact) said['通讯录'] = staffFacts(contact, ['name', 'dept_name', 'position_name'])
    const ranked = ranking.find((r) => Number(r.user_id) === id)
    if (ranked) said['签到光荣榜'] = staffFacts(ranked, ['user_name', 'dept_name', 'position_name'])
    out.push(...disagreements(`colleague ${id}`, said))
  }

  const dealerFacts = (r: Row, prefix = '') => ({
    name: text(r[prefix ? 'dName' : 'name']),
    tel: text(r[prefix ? 'dTel' : 'tel']),
    wchat: text(r[prefix ? 'dWchat' : 'wchat']),
    email: text(r[prefix ? 'dEmail' : 'email']),
  })
  const member = (await ask('getUserInfo', `username=${MEMBER.username}&role=1`)) as Row
  const listed = rows(await ask('getDealerUserList', `delid=${MEMBER.delid}&content=&page=1&limit=100`))
  const book = ((await ask('getDealerGroupReport', `delid=${MEMBER.delid}`)) as { userlst: Row[] }).userlst
  for (const user of book) {
    const id = Number(user.userid)
    const shown = await card(ask, id, 0)
    const [chat] = rows(await ask('getChatUserInfo', `ids=0@${id}`))
    const said: Record<string, Record<string, string>> = {
      card: { ...dealerFacts(shown, 'd'), post: text(shown.position_name) },
      通讯录: dealerFacts(user),
      chat: { name: text(chat?.name), post: text(chat?.positionname) },
    }
    const row = listed.find((u) => Number(u.userid) === id)
    if (row) said['人员列表'] = dealerFacts(row)
    else out.push(`dealer user ${id}: 通讯录 lists them, 人员列表 does not`)
    if (id === MEMBER.userid) said['个人信息'] = dealerFacts(member)
    out.push(...disagreements(`dealer user ${id}`, said))
  }

  // a change request names the member with the post the member's card gives, and a colleague by the name
  // the card of that id gives
  const memberPost = text((await card(ask, MEMBER.userid, 0)).position_name)
  for (const change of rows(await ask('getOrderChangeListByOrderid', 'orderid=20009&role=1'))) {
    const { oc, ocrlst } = (await ask('getOrderChangeDetail', `ocid=${text(change.ocid)}&role=1`)) as {
      oc: Row
      ocrlst: Row[]
    }
    for (const [id, name] of [
      ['initid', 'initname'],
      ['serconid', 'servicename'],
      ['pmcuid', 'pmcuname'],
      ['pmcconid', 'pmcconname'],
    ] as const) {
      if (Number(oc[id] ?? 0) === 0 || (id === 'initid' && Number(oc.inittype) !== 1)) continue
      const shown = await card(ask, Number(oc[id]), 1).catch(() => null)
      if (shown && text(shown.dName) !== text(oc[name]))
        out.push(
          `change ${text(oc.num)} names ${text(oc[name])} under ${text(oc[id])}, whose card is ${text(shown.dName)}`,
        )
    }
    const posts = [
      ...(Number(oc.initid) === MEMBER.userid ? [text(oc.initposname)] : []),
      ...(Number(oc.conid) === MEMBER.userid ? [text(oc.conposname)] : []),
      ...ocrlst.filter((r) => Number(r.userid) === MEMBER.userid).map((r) => text(r.posname)),
    ]
    for (const post of posts)
      if (post !== memberPost) out.push(`change ${text(oc.num)} names the member "${post}", the card "${memberPost}"`)
  }
  return out
}

const day = (time: unknown) => text(time).slice(0, 10)
const dayBefore = (d: string) => new Date(Date.parse(`${d}T12:00:00Z`) - 86_400_000).toISOString().slice(0, 10)

/** The check-in streak against the ledger: the streak is the run of daily check-ins the ledger ends with. */
export async function checkInProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  for (const [userid, role] of [
    [STAFF.userid, 0],
    [MEMBER.userid, 1],
  ] as const) {
    const detail = (await ask('getUserCheckDetail', `userid=${userid}&role=${role}`)) as Row & { checkInListVos: Row[] }
    const ledger = (
      (await ask('getUserIntegralList', `userid=${userid}&mark=1&limit=100&role=${role}&page=1&type=1`)) as {
        list: Row[]
      }
    ).list
    const days = new Set(ledger.filter((r) => r.remark === '每日签到').map((r) => day(r.time)))
    const latest = [...days].sort().at(-1) ?? ''
    let run = 0
    for (let d = latest; d !== '' && days.has(d); d = dayBefore(d)) run += 1
    const today = shanghaiTime().slice(0, 10)
    if (Number(detail.continuousSignDays) !== run)
      out.push(
        `${userid}: 已连续签到 ${text(detail.continuousSignDays)}, the ledger's last run of 每日签到 is ${run} days to ${latest}`,
      )
    if ((Number(detail.todayischeck) === 1) !== (latest === today))
      out.push(`${userid}: todayischeck ${text(detail.todayischeck)}, the ledger's last 每日签到 is ${latest}`)
    const ranked = detail.checkInListVos.find((r) => Number(r.user_id) === userid)
    if (ranked && day(ranked.last_time) !== latest)
      out.push(`${userid}: 签到光荣榜 last checked in ${day(ranked.last_time)}, the ledger ${latest}`)
  }
  return out
}

/** 最近学习, 我的学习 and the course pages: one list per account, and a course resumes where its row says. */
export async function studyProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  const place = (r: Row) => `${text(r.course_id)} ${text(r.chapter_id)} ${text(r.percent)}%`
  for (const [userid, role] of [
    [STAFF.userid, 0],
    [MEMBER.userid, 1],
    [1088, 0],
  ] as const) {
    const who = `userid=${userid}&role=${role}`
    const recent = rows(await ask('getUserStudyList', `${who}&limit=4&page=1&mark=`)).map(place)
    const mine = ((await ask('getUserStudyList', `${who}&mark=1&limit=4&page=1`)) as { list: Row[] }).list
    if (recent.join('|') !== mine.map(place).join('|'))
      out.push(`${userid}: 最近学习 shows ${recent.join(', ')}; 我的学习 ${mine.map(place).join(', ')}`)
    for (const r of mine) {
      const { course } = (await ask('getCourseDetail', `cid=${text(r.course_id)}&${who}`)) as { course: Row }
      if (text(course.chaid) !== text(r.chapter_id))
        out.push(
          `${userid}: ${text(r.course_name)} shows ${text(r.chapter_name)}, its page resumes at ${text(course.chaid)}`,
        )
    }
  }
  return out
}

/** The dealer's to-dos name what waits: a user waiting for approval, an application with money to come. */
export async function todoProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  const todos = rows(await ask('getDealerTodoList', `delid=${MEMBER.delid}&userid=${MEMBER.userid}&limit=100&page=1`))
  const users = rows(await ask('getDealerUserList', `delid=${MEMBER.delid}&content=&page=1&limit=100`))
  const applications = rows(
    await ask('getMaterialApplyListOfDealer', `delid=${MEMBER.delid}&status=&content=&page=1&limit=100`),
  )
  for (const t of todos) {
    if (t.orderid === 'delrylb') {
      const user = users.find((u) => u.name === t.ordernum)
      const post = user ? text((await card(ask, Number(user.userid), 0)).position_name) : ''
      if (!user || Number(user.mark) !== 2 || post !== t.produnum)
        out.push(`to-do "${text(t.ordernum)} ${text(t.produnum)} 人员待审核" names nobody waiting as that`)
    }
    if (t.orderid === 'delwlsq') {
      const a = applications.find((x) => x.apply_order === t.ordernum)
      if (!a || Number(a.addprice) <= Number(a.paidfor))
        out.push(`to-do "物料单${text(t.ordernum)} 款项待结清" names no application with money to come`)
    }
  }
  return out
}

/** Each work notification speaks of its own order, and of none when it carries none. */
export async function noticeProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  for (const [userid, role] of [
    [STAFF.userid, 0],
    [MEMBER.userid, 1],
  ] as const) {
    const tips = rows(
      await ask('getUserWorkNitoceList', `userid=${userid}&role=${role}&limit=100&page=1&content=&mark=`),
    )
    for (const tip of tips) {
      const named = text(tip.content).match(/(QF|SC)\d{11}/g) ?? []
      const own = [text(tip.ordernum), text(tip.produnum)]
      if (Number(tip.type) === 1 && named.length > 0)
        out.push(`notice "${text(tip.title)}" carries no order but names ${named[0]}`)
      for (const n of named)
        if (!own.includes(n)) out.push(`notice "${text(tip.title)}" is about ${own[0]} but names ${n}`)
    }
    const titles = tips.map((t) => text(t.content))
    if (new Set(titles).size !== titles.length) out.push(`${userid}: two work notifications read alike`)
  }
  return out
}

const STEP_TIMES = ['sercontime', 'pmctime', 'assesstime', 'offertime', 'contime', 'pmccontime'] as const

/** Nothing is handled before it was raised: change requests' steps, material applications and their payments. */
export async function timeProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  for (const change of rows(await ask('getOrderChangeListByOrderid', 'orderid=20009&role=1'))) {
    let last = text(change.time)
    for (const key of STEP_TIMES) {
      const at = text(change[key])
      if (at === '') continue
      if (at < last) out.push(`change ${text(change.num)}: ${key} ${at} comes before ${last}`)
      last = at
    }
  }
  const applications = rows(
    await ask('getMaterialApplyList', 'content=&status=&userid=1001&page=1&limit=100&oper=&iscl='),
  )
  for (const a of applications) {
    const applied = text(a.apply_time)
    if (text(a.opertime) !== '' && text(a.opertime) < applied)
      out.push(`application ${text(a.apply_order)} handled ${text(a.opertime)}, applied for ${applied}`)
    for (const p of rows(await ask('materialsCollectRecord', `maid=${text(a.apply_id)}`)))
      if (text(p.time) < applied)
        out.push(`application ${text(a.apply_order)} paid ${text(p.time)}, applied for ${applied}`)
  }
  return out
}

/** The dealer can reach an after-sales record from the hub of one of its orders. */
export async function afterSaleProblems(ask: Ask): Promise<string[]> {
  const orders = rows(await ask('getDealerALLOrderList', `delid=${MEMBER.delid}&content=&page=1&limit=100`))
  for (const o of orders) {
    const orderid = text(o.orderid ?? o.orderId)
    const detail = (await ask('getDealerOrderDetail', `orderid=${orderid}&userid=${MEMBER.userid}`)) as Row & {
      afterInfo: Row | null
      orderDetail: Row
    }
    // the hub shows 售后信息 past status 3
    if (!detail.afterInfo || Number(detail.orderDetail.mark) <= 3) continue
    await ask('getAfterSalePageInfo', `afterid=${text(detail.afterInfo.after_id)}`)
    return []
  }
  return ['no order of the dealer shows 售后信息 on its hub']
}

/**
 * The keys a reply names a person by: an id, the name beside it and the post it gives them where it gives one of its
 * own; `staff` marks a staff actor.
 */
const NAMED_BY: { id: string; name: string; post?: string; staff?: true }[] = [
  { id: 'userid', name: 'username', post: 'posname' },
  { id: 'user_id', name: 'user_name' },
  { id: 'dUserid', name: 'dName' },
  { id: 'initid', name: 'initname', post: 'initposname' },
  { id: 'applyUserId', name: 'userName' },
  { id: 'user_id', name: 'follow_name', staff: true },
  { id: 'create_id', name: 'create_name', staff: true },
  { id: 'serconid', name: 'servicename', post: 'serviceposname', staff: true },
  { id: 'pmcuid', name: 'pmcuname', post: 'pmcuposname', staff: true },
  { id: 'offerid', name: 'offername', post: 'offerposname', staff: true },
  { id: 'pmcconid', name: 'pmcconname', post: 'pmcconposname', staff: true },
  { id: 'operid', name: 'operName', staff: true },
  { id: 'checkUser', name: 'checkName', staff: true },
]
const DEPT_KEYS = ['dept_name', 'deptname']
const POST_KEYS = ['position_name', 'positionname']

interface Naming {
  id: number
  name: string
  dept: string
  post: string
  staff: boolean
  reply: string
}

/** The people lists name their people plainly, where elsewhere `name` is a label's or a thing's. */
const LISTED_BY = [...NAMED_BY, { id: 'userid', name: 'name' }]
/** A scheme's stages name whom each is assigned to; the staff picker names its people by value and label. */
const ASSIGNED_BY = [...NAMED_BY, { id: 'user_id', name: 'user_name', staff: true as const }]
const PICKED_BY = [{ id: 'value', name: 'label', staff: true as const }]
const LEARNED_BY = [{ id: 'userid', name: 'user_name' }]
const COMMENTED_BY = [{ id: 'dUserid', name: 'user_name' }]

/** Every person a reply names with an id, at any depth. */
function namings(value: unknown, reply: string, out: Naming[] = [], keys = NAMED_BY): Naming[] {
  if (Array.isArray(value)) for (const v of value) namings(v, reply, out, keys)
  else if (value !== null && typeof value === 'object') {
    const r = value as Row
    const first = (keys: string[]) => text(keys.map((k) => r[k]).find((v) => text(v) !== ''))
    for (const { id, name, post, staff } of keys) {
      const userid = Number(r[id] ?? 0)
      // a login name is not a name
      if (!Number.isInteger(userid) || userid <= 0 || /^\d*$/.test(text(r[name]))) continue
      out.push({
        id: userid,
        name: text(r[name]),
        dept: first(DEPT_KEYS),
        post: post ? text(r[post]) : first(POST_KEYS),
        staff: !!staff,
        reply,
      })
    }
    for (const v of Object.values(r)) if (typeof v === 'object') namings(v, reply, out, keys)
  }
  return out
}

/** Each person the replies name with an id is one person: one name per id, one id per name, and a staff actor is a colleague of the contacts with their department and post. */
export async function namedPeopleProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  const read: Naming[] = []
  const readOf = async (path: string, query: string, keys = NAMED_BY) => {
    const data = await ask(path, query)
    namings(data, path, read, keys)
    return data
  }
  const contacts = ((await readOf('addressBookSearch', 'keyword=', LISTED_BY)) as { userList: Row[] }).userList
  for (const type of [0, 1, 2, 3, 4]) await readOf('getAllUserList', `groupId=1&type=${type}&page=1&limit=100`)
  await readOf('getUserCheckDetail', `userid=${STAFF.userid}&role=0`)
  await readOf('getDesignerList', '')
  await readOf('getDealerGroupReport', `delid=${MEMBER.delid}`, LISTED_BY)
  await readOf('getDealerUserList', `delid=${MEMBER.delid}&content=&page=1&limit=100`, LISTED_BY)
  const clients = [
    ...rows(await ask('getClientList', `userid=${STAFF.userid}&groupid=1&page=1&limit=100&content=`)),
    ...rows(await ask('getPublicClient', 'groupid=1&type=1&page=1&limit=100&content=')),
    ...rows(await ask('getPublicClient', 'groupid=1&type=2&page=1&limit=100&content=')),
  ]
  for (const c of clients) await readOf('getClientDetail', `userid=${STAFF.userid}&clientid=${text(c.client_id)}`)
  // the clients, by the names their lists and the contracts signed with them give
  const clientNames = clients.map((c) => text(c.client_name))
  for (const s of rows(await ask('getSignedList', `userid=${STAFF.userid}&content=&page=1&limit=100`)))
    clientNames.push(text(((await ask('getSignedContract', `signid=${text(s.sign_id)}`)) as Row).name))
  await readOf('getMaterialApplyList', `content=&status=&userid=${STAFF.userid}&page=1&limit=100&oper=&iscl=`)
  await readOf('getCwOrderChangePriceList', `userid=${STAFF.userid}&isCheck=&content=&page=1&limit=100`)
  await readOf('getStaffUserTree', '', PICKED_BY)
  for (const cid of ['1201', '1203']) await readOf('selectStudyRecord', `cid=${cid}&page=1&limit=100`, LEARNED_BY)
  for (const cid of ['1201', '1203', '1301'])
    await readOf('getCommenList', `cid=${cid}&userid=${STAFF.userid}&role=0&page=1&limit=100`, COMMENTED_BY)
  for (const s of rows(await ask('getExProgramList', `userid=${STAFF.userid}&groupid=1&page=1&limit=100&content=`)))
    await readOf('getExAssignDetail', `exid=${text(s.ex_id)}`, ASSIGNED_BY)
  await readOf('getAfterSaleList', `content=&groupid=1&userid=${STAFF.userid}&role=0&page=1&limit=100`)
  for (const change of rows(await readOf('getOrderChangeListByOrderid', 'orderid=20009&role=1')))
    await readOf('getOrderChangeDetail', `ocid=${text(change.ocid)}&role=1`)

  const colleague = new Map(contacts.map((c) => [Number(c.userid), c]))
  const idsOf = new Map<string, Set<number>>()
  const namesOf = new Map<number, Set<string>>()
  for (const n of read) {
    idsOf.set(n.name, new Set([...(idsOf.get(n.name) ?? []), n.id]))
    namesOf.set(n.id, new Set([...(namesOf.get(n.id) ?? []), n.name]))
    const c = colleague.get(n.id)
    if (!c) {
      if (n.staff) out.push(`${n.reply} names ${n.name} (${n.id}) as staff, the contacts list nobody of that id`)
      continue
    }
    const said = { name: text(c.name), dept: text(c.dept_name), post: text(c.position_name) }
    for (const [fact, value] of Object.entries({ name: n.name, dept: n.dept, post: n.post }))
      if (value !== '' && value !== said[fact as keyof typeof said])
        out.push(`${n.reply} says ${n.id}'s ${fact} is "${value}", the contacts "${said[fact as keyof typeof said]}"`)
  }
  for (const name of new Set(clientNames))
    if (idsOf.has(name)) out.push(`the client ${name} shares the name of ${[...(idsOf.get(name) ?? [])].join(' and ')}`)
  for (const [name, ids] of idsOf) if (ids.size > 1) out.push(`${name} is carried by ${[...ids].join(' and ')}`)
  for (const [id, names] of namesOf) if (names.size > 1) out.push(`${id} is named ${[...names].join(' and ')}`)
  return [...new Set(out)]
}

/** Every check above, one list of what contradicts. */
export async function demoPeopleProblems(ask: Ask): Promise<string[]> {
  const checks = [
    peopleProblems,
    namedPeopleProblems,
    checkInProblems,
    studyProblems,
    todoProblems,
    noticeProblems,
    timeProblems,
    afterSaleProblems,
  ]
  return (await Promise.all(checks.map((check) => check(ask)))).flat()
}
