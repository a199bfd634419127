import type { Ask } from './demoWalkPeople'

/*
 * The people the order records name by name and post (the tracks, the dynamics, the change requests, the
 * splits, the after-sales tickets) and the staff profiles, held against the people store as the contacts
 * give it: each staff member named is a colleague there, with the post the contacts give them, under the
 * id the contacts and the staff list give that name, and no two profiles share a 微信 id. The dealer's own
 * people are checked by `peopleProblems`.
 */

type Row = Record<string, unknown>
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : [])
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The posts a record gives the dealer's side and the customer, who are no colleagues. */
const OUTSIDE_POSTS = new Set(['经销商', '客户'])

interface Colleague {
  userid: number
  name: string
  post: string
}

const ALL = 'content=&page=1&limit=500'
const staffOrders = async (ask: Ask) =>
  rows(await ask('getALLOrderList', `${ALL}&groupid=1&userid=1001&role=1&type=&state=&startTime=&endTime=`))

/** The orders of both sides' all-order lists. */
async function orderIds(ask: Ask): Promise<string[]> {
  const dealer = rows(await ask('getDealerALLOrderList', `delid=D20001&${ALL}`))
  return [...new Set([...(await staffOrders(ask)), ...dealer].map((r) => text(r.orderid)))]
}

/** The company's people by id: the contacts' colleagues, then the staff list's other accounts. */
async function peopleById(ask: Ask, contacts: Row[]): Promise<Map<number, string>> {
  const byId = new Map(contacts.map((c) => [Number(c.userid), text(c.name)]))
  for (const type of [0, 1, 2, 3, 4])
    for (const account of rows(await ask('getAllUserList', `groupId=1&type=${type}&page=1&limit=100`)))
      if (!byId.has(Number(account.dUserid))) byId.set(Number(account.dUserid), text(account.dName))
  return byId
}

/** Every staff member the order records name, by name and post, is the colleague of that name with that post. */
export async function namedInRecordsProblems(ask: Ask): Promise<string[]> {
  const contacts = ((await ask('addressBookSearch', 'keyword=')) as { userList: Row[] }).userList
  const colleagues = new Map<string, Colleague>(
    contacts.map((c) => [text(c.name), { userid: Number(c.userid), name: text(c.name), post: text(c.position_name) }]),
  )
  const byId = await peopleById(ask, contacts)
  const dealerPeople = new Set(
    ((await ask('getDealerGroupReport', 'delid=D20001')) as { userlst: Row[] }).userlst.map((u) => text(u.name)),
  )
  const out: string[] = []
  const held = (where: string, name: string, post: string, userid?: number) => {
    if (name === '' || dealerPeople.has(name) || OUTSIDE_POSTS.has(post)) return
    // one id is one person, whichever list knows them
    const known = userid === undefined ? undefined : byId.get(userid)
    if (known !== undefined && known !== name) out.push(`${where} names ${name} under ${userid}, who is ${known}`)
    const c = colleagues.get(name)
    if (!c) out.push(`${where} names ${name} (${post}), who is no colleague`)
    else if (post !== '' && post !== c.post) out.push(`${where} names ${name} "${post}", the contacts "${c.post}"`)
    else if (userid !== undefined && userid !== c.userid)
      out.push(`${where} names ${name} under ${userid}, the contacts under ${c.userid}`)
  }
  for (const orderid of await orderIds(ask)) {
    for (const step of rows(await ask('getOrderTrack', `orderid=${orderid}`)))
      // the factory's receipt names the workshop
      if (step.name !== '工厂接单') held(`${orderid}'s ${text(step.name)}`, text(step.username), text(step.position))
    for (const d of rows(await ask('getOrderDynamic', `orderid=${orderid}&page=1&limit=100&rank=0`)))
      if (Number(d.user_type) === 1)
        held(`${orderid}'s dynamic ${text(d.dynamic_id)}`, text(d.all_name), text(d.position_name), Number(d.user_id))
    for (const change of rows(await ask('getOrderChangeListByOrderid', `orderid=${orderid}&role=1`))) {
      const { oc, ocrlst } = (await ask('getOrderChangeDetail', `ocid=${text(change.ocid)}&role=1`)) as {
        oc: Row
        ocrlst: Row[]
      }
      // who raised it is staff only when its kind says so
      const named = Object.keys(oc).filter((k) => k.endsWith('name') && `${k.slice(0, -4)}posname` in oc)
      for (const key of named.filter((k) => k !== 'initname' || Number(oc.inittype) === 1))
        held(`change ${text(oc.num)} (${key})`, text(oc[key]), text(oc[`${key.slice(0, -4)}posname`]))
      for (const r of ocrlst)
        held(`change ${text(oc.num)}'s remark ${text(r.ocrid)}`, text(r.username), text(r.posname), Number(r.userid))
    }
  }
  // the orders each person split, asked by that person's id, by the splitter the all-order list names
  const splitters = new Map((await staffOrders(ask)).map((r) => [text(r.orderid), text(r.splitName)]))
  for (const [userid] of byId)
    for (const o of rows(await ask('getDesignerOrderList', `userid=${userid}`)))
      held(`${text(o.ordernum)}'s split`, splitters.get(text(o.orderid)) ?? '', '', userid)
  const tickets = rows(await ask('getAfterSaleList', 'content=&groupid=1&userid=1001&role=0&page=1&limit=100'))
  for (const t of tickets) {
    held(`ticket ${text(t.after_id)}`, text(t.opername), '')
    if (Number(t.mark) === 0) continue
    const page = (await ask('getAfterSalePageInfo', `afterid=${text(t.after_id)}`)) as { afterSale: Row }
    held(`ticket ${text(t.after_id)}'s handling`, text(page.afterSale.username), '', Number(page.afterSale.userid))
  }
  return [...new Set(out)]
}

/** The staff accounts that sign in, each with a 微信 id of its own. */
const STAFF_LOGINS = ['13800138000', '13800149001']

/** No two people's profiles or cards carry one 微信 id. */
export async function wechatProblems(ask: Ask): Promise<string[]> {
  const contacts = ((await ask('addressBookSearch', 'keyword=')) as { userList: Row[] }).userList
  const owners = new Map<string, Set<string>>()
  const own = (wchat: unknown, who: string) => {
    if (text(wchat) !== '') owners.set(text(wchat), new Set([...(owners.get(text(wchat)) ?? []), who]))
  }
  for (const username of STAFF_LOGINS) {
    const me = (await ask('getUserInfo', `username=${username}&role=0`)) as Row
    own(me.dWchat, `${text(me.dName)} (${text(me.dUserid)})`)
  }
  for (const c of contacts) {
    const card = ((await ask('getUserDetail', `userid=${text(c.userid)}&type=1`)) as { user: Row }).user
    own(card.dWchat, `${text(card.dName)} (${text(card.dUserid)})`)
  }
  return [...owners]
    .filter(([, who]) => who.size > 1)
    .map(([wchat, who]) => `微信 ${wchat} is carried by ${[...who].join(' and ')}`)
}

/** Where an account record (a profile, a staff-list row) and the contacts' row of its person disagree. */
function factsApart(account: Row, contact: Row): [string, string, string][] {
  const facts: [string, unknown, unknown][] = [
    ['name', account.dName, contact.name],
    ['department', account.dept_name, contact.dept_name],
    ['department id', account.dDeptid, contact.deptid],
    ['post', account.position_name, contact.position_name],
  ]
  return facts
    .map(([fact, mine, theirs]): [string, string, string] => [fact, text(mine), text(theirs)])
    .filter(([, mine, theirs]) => mine !== theirs)
}

/** Each staff account that signs in is one colleague of the contacts, with the name, department and post its profile gives. */
export async function profileProblems(ask: Ask): Promise<string[]> {
  const contacts = ((await ask('addressBookSearch', 'keyword=')) as { userList: Row[] }).userList
  const out: string[] = []
  for (const username of STAFF_LOGINS) {
    const me = (await ask('getUserInfo', `username=${username}&role=0`)) as Row
    const who = `${text(me.dName)} (${text(me.dUserid)})`
    const c = contacts.find((r) => Number(r.userid) === Number(me.dUserid))
    if (!c) {
      out.push(`${username} signs in as ${who}, whom the contacts do not list`)
      continue
    }
    for (const [fact, profile, listed] of factsApart(me, c))
      out.push(`${who}'s profile gives the ${fact} "${profile}", the contacts "${listed}"`)
  }
  return out
}

/** The dealers' accounts, each dealer's id and name. */
async function dealerAccounts(ask: Ask): Promise<Row[]> {
  return rows(await ask('getDealerAccountList', 'userid=1001&content=&page=1&limit=100'))
}

/** The applications against dealers' accounts (rebates, compensations, report deposits with their details), each named. */
async function creditApplications(ask: Ask): Promise<[string, Row][]> {
  const lists = 'mark=&userid=1001&groupid=1&content=&page=1&limit=500'
  const out: [string, Row][] = []
  for (const r of rows(await ask('getDealerAccountRebateApplyList', lists))) out.push([`rebate ${text(r.darid)}`, r])
  for (const r of rows(await ask('getDealerAccountAfterApplyList', lists)))
    out.push([`compensation ${text(r.daaid)}`, r])
  for (const r of rows(await ask('getDealerAccountReportApplyList', lists))) {
    out.push([`report deposit ${text(r.darid)}`, r])
    const { dar } = (await ask('getDealerAccountReportById', `darid=${text(r.darid)}`)) as { dar: Row }
    out.push([`report deposit ${text(r.darid)}'s detail`, dar])
  }
  return out
}

/**
 * Who filed each application against a dealer's account, as the record means it: finance staff file the rebates,
 * compensations and report deposits (the approved ones are the account's entries), so their filer is a colleague of
 * the contacts under that id and name; a temporary discount may be filed on the order by staff or by a user of the
 * order's own dealer.
 */
export async function filerProblems(ask: Ask): Promise<string[]> {
  const contacts = ((await ask('addressBookSearch', 'keyword=')) as { userList: Row[] }).userList
  const colleague = new Map(contacts.map((c) => [Number(c.userid), text(c.name)]))
  const dealers = await dealerAccounts(ask)
  const usersOf = new Map<string, Map<number, string>>()
  for (const d of dealers) {
    // an account's dealer that the dealer store does not hold has no users to file anything
    const users = await ask('getDealerUserList', `delid=${text(d.dealer_id)}&content=&page=1&limit=100`).catch(() => [])
    usersOf.set(text(d.all_name), new Map(rows(users).map((u) => [Number(u.userid), text(u.name)])))
  }
  const out: string[] = []
  const filed = (where: string, r: Row, dealerMayFile = false) => {
    const id = Number(r.userid)
    const name = text(r.username)
    if (colleague.get(id) === name) return
    if (dealerMayFile && usersOf.get(text(r.delname))?.get(id) === name) return
    out.push(
      `${where} (${text(r.delname)}) is filed by ${name} (${text(r.userid)}), ${dealerMayFile ? 'neither a colleague nor a user of that dealer' : `the contacts' ${text(r.userid)} is ${colleague.get(id) ?? 'nobody'}`}`,
    )
  }
  for (const [where, r] of await creditApplications(ask)) filed(where, r)
  for (const d of dealers) {
    const entries = `groupid=1&delid=${text(d.dealer_id)}&content=&page=1&limit=500`
    for (const r of rows(await ask('getDealerAccountRebateList', entries))) filed(`rebate entry ${text(r.darid)}`, r)
    for (const r of rows(await ask('getDealerAccountAfterList', entries)))
      filed(`compensation entry ${text(r.daaid)}`, r)
    for (const r of rows(await ask('getDealerAccountReportList', entries)))
      filed(`report deposit entry ${text(r.darid)}`, r)
  }
  for (const r of rows(await ask('getDealerAccountTempApplyList', 'mark=&groupid=1&content=&page=1&limit=500')))
    filed(`temporary discount ${text(r.datid)}`, r, true)
  return [...new Set(out)]
}

/**
 * The staff list (组织管理) and the contacts are one people store: a listed account the contacts know is that colleague
 * in name, department, department id and post, every colleague is listed, and a department has one id on both.
 */
export async function staffListProblems(ask: Ask): Promise<string[]> {
  const contacts = ((await ask('addressBookSearch', 'keyword=')) as { userList: Row[] }).userList
  const listed = new Map<number, Row>()
  for (const type of [0, 1, 2, 3, 4])
    for (const account of rows(await ask('getAllUserList', `groupId=1&type=${type}&page=1&limit=100`)))
      listed.set(Number(account.dUserid), account)
  const out: string[] = []
  const deptIds = new Map<string, Set<string>>()
  const dept = (name: unknown, id: unknown) =>
    deptIds.set(text(name), new Set([...(deptIds.get(text(name)) ?? []), text(id)]))
  for (const a of listed.values()) dept(a.dept_name, a.dDeptid)
  for (const c of contacts) {
    dept(c.dept_name, c.deptid)
    const a = listed.get(Number(c.userid))
    if (!a) {
      out.push(`the contacts' ${text(c.name)} (${text(c.userid)}) is not in the staff list`)
      continue
    }
    for (const [fact, inList, inContacts] of factsApart(a, c))
      out.push(`${text(c.userid)}'s ${fact} is "${inList}" in the staff list, "${inContacts}" in the contacts`)
  }
  for (const [name, ids] of deptIds)
    if (ids.size > 1) out.push(`the department ${name} goes by ${[...ids].sort().join(' and ')}`)
  return out
}

/**
 * Whoever audited a dealer's credit, report deposit, collection or merchant payment is a colleague of the contacts:
 * under the id the record gives, that colleague's name, and a name the record gives alone, a colleague's.
 */
export async function auditorProblems(ask: Ask): Promise<string[]> {
  const contacts = ((await ask('addressBookSearch', 'keyword=')) as { userList: Row[] }).userList
  const colleague = new Map(contacts.map((c) => [Number(c.userid), text(c.name)]))
  const names = new Set(colleague.values())
  const out: string[] = []
  const audited = (where: string, r: Row) => {
    const name = text(r.auditname)
    // an id of 0 or none is a record nobody has decided yet
    const id = Number(r.auditid ?? 0)
    if (id !== 0 && colleague.get(id) !== name)
      out.push(
        `${where} is audited by ${name || 'nobody'} (${id}), the contacts' ${id} is ${colleague.get(id) ?? 'nobody'}`,
      )
    else if (name !== '' && !names.has(name)) out.push(`${where} is audited by ${name}, who is no colleague`)
  }
  for (const [where, r] of await creditApplications(ask)) audited(where, r)
  const collections = 'mark=&userid=&groupid=1&content=&page=1&limit=500&startTime=&endTime='
  for (const r of rows(await ask('getCollectionApplyList', collections))) {
    const { ra } = (await ask('addCollectionInfo', `userid=1001&applyid=${text(r.apply_id)}`)) as { ra: Row }
    audited(`collection ${text(r.apply_id)}`, ra)
  }
  for (const r of rows(await ask('getMoneyCheckList', 'mark=&groupid=1&content=&page=1&limit=500'))) {
    const m = (await ask('getMerchantsMoneyDetail', `payid=${text(r.cpay_id)}&userid=1001`)) as Row
    audited(`merchant payment ${text(r.cpay_id)}`, m)
  }
  return [...new Set(out)]
}
