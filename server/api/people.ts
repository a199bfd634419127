import { filePath } from '../uploads'
import type { Store } from '../store'
import { staffAccountsOf } from './organisation'
import { accountRecord } from './accountRecords'
import { dealersOf, dealerUserPost, usersOfDealer } from './dealers'
import {
  colleagueCard,
  memberJson,
  seedColleagues,
  seedGroups,
  seedLedger,
  shownHere,
  type SeedPerson,
} from '../peopleSeed'
import { seedStudyRows } from '../courseSeed'
import { fakeQFWorkJifenJson } from '../../src/model/my/testing/fixtures'
import { fakePeopleHomeUserJson, fakeUserlstJson } from '../../src/model/people/testing/fixtures'
import { fakeQFHomeMessageInfoJson } from '../../src/model/home/testing/fixtures'
import { shanghaiTime } from '../chat'
import { copy, missing } from './orders'
import { refuse, type HandlerTable, type Json, type JsonObject } from './kit'

/** The contacts and me tabs' data: colleagues, companies, dealer users, ledgers, study records, feedback. */
export interface PeopleData {
  colleagues: SeedPerson[]
  groups: JsonObject[]
  /** by "rank:userid" */
  ledgers: Record<string, JsonObject[]>
  /** each user's study rows, the course studied last first: 我的学习 and 最近学习 alike, by "rank:userid" */
  studies: Record<string, JsonObject[]>
  /** whole seconds of study, by "rank:userid" */
  studySeconds: Record<string, number>
  feedback: { userid: string; rank: string; content: string; imgStr: string }[]
}

export const STAFF_ID = 1001
export const MEMBER_ID = 3101

export const peopleOf = (store: Store): PeopleData =>
  store.areaData('people', () => ({
    colleagues: seedColleagues(),
    groups: seedGroups(),
    ledgers: { [`0:${STAFF_ID}`]: seedLedger(STAFF_ID, 0, 4101), [`1:${MEMBER_ID}`]: seedLedger(MEMBER_ID, 1, 4201) },
    studies: seedStudyRows(),
    studySeconds: { [`0:${STAFF_ID}`]: 45900, [`1:${MEMBER_ID}`]: 5400 },
    feedback: [],
  }))

export { shownHere }

type Fields = Record<string, Json>

export { accountRecord }

/** Points earned or spent (`type` 1 income, 2 expense): a ledger row on top and the account's balance moved. */
export function bookPoints(store: Store, rank: 0 | 1, userid: number, remark: string, type: 1 | 2, integral: number): void {
  const key = `${rank}:${userid}`
  const ledger = (peopleOf(store).ledgers[key] ??= [])
  const irid = ledger.reduce((max, row) => Math.max(max, Number(row.irid ?? 0)), 0) + 1
  ledger.unshift(fakeQFWorkJifenJson({ irid, remark, type, integral, role: rank, userid, time: shanghaiTime() }))
  const record = accountRecord(store, rank, userid)
  const field = rank === 0 ? 'dIntegral' : 'integral'
  if (record) record[field] = Number(record[field] ?? 0) + (type === 1 ? integral : -integral)
}

/** A dealer user as the person card shows them: the member keys under the account's names. */
function dealerUserCard(u: Fields): JsonObject {
  return fakePeopleHomeUserJson({
    dBdtype: u.bdtype ?? 1,
    dBirthday: u.birthday ?? '',
    dCity: u.city ?? '',
    dCounty: u.county ?? '',
    dDeptid: 0,
    dEmail: u.email ?? '',
    dGroupid: 0,
    dIntegral: u.integral ?? 0,
    dLogintime: u.logintime ?? '',
    dMark: u.mark ?? 1,
    dName: u.name ?? '',
    dPeriod: u.period ?? 0,
    dPhoto: u.photo ?? '',
    dPositionid: '',
    dProvince: u.province ?? '',
    dPushid: '',
    dPushtype: 1,
    dRegtime: u.regtime ?? '',
    dSex: u.sex ?? '',
    dStatus: u.status ?? 1,
    dTel: u.tel ?? '',
    dUnionid: '',
    dUserid: u.userid ?? 0,
    dUsername: u.username ?? '',
    dWchat: u.wchat ?? '',
    dWxopenid: '',
    dZfbopenid: '',
    dept_name: '',
    group_abbname: (u.delname as string | undefined) ?? '',
    group_name: (u.delname as string | undefined) ?? '',
    group_nature: 3,
    photourl: u.photo ?? '',
    position_name: dealerUserPost(u),
    rank: 1,
    role: 3,
    splitNum: 0,
  })
}

/** The staff account as the person card shows it: its own keys, no password. */
function staffCard(record: Fields): JsonObject {
  const card = fakePeopleHomeUserJson()
  for (const key of Object.keys(card)) card[key] = record[key] ?? null
  card.dUnionid = ''
  card.dWxopenid = ''
  card.dZfbopenid = ''
  return card
}

const USERLST_KEYS = Object.keys(fakeUserlstJson())

/** The demo dealer's users, the member first, as the dealers' own list keeps them. */
function dealerUsers(store: Store): JsonObject[] {
  return usersOfDealer(store).sort((a, b) => Number(b.userid === MEMBER_ID) - Number(a.userid === MEMBER_ID))
}

/** A dealer user as the contacts list one: the member keys alone. */
function contactUser(u: Fields): JsonObject {
  const user: JsonObject = {}
  for (const key of USERLST_KEYS) user[key] = structuredClone(u[key] ?? null)
  return fakeUserlstJson(user)
}

/** The card of `userid`: a colleague for type 1, a dealer user for 0, either when the type is bare. */
function personCard(store: Store, userid: number, type: string | null | undefined): JsonObject | undefined {
  if (type !== '0') {
    const staff = accountRecord(store, 0, userid)
    if (staff) return staffCard(staff)
    // a colleague with an account is shown by that account, as the staff list lists them
    const account = staffAccountsOf(store).find((p) => p.dUserid === userid)
    if (account) return staffCard(account)
    const colleague = peopleOf(store).colleagues.find((p) => p.userid === userid)
    if (colleague) return colleagueCard(colleague)
  }
  if (type !== '1') {
    // whoever the dealer lists has a card, also one waiting for approval or disabled
    const user = dealersOf(store)
      .dealers.flatMap((d) => d.users)
      .find((u) => u.userid === userid)
    if (user) return dealerUserCard(user)
  }
  // the company's other accounts (the staff list's), whoever asks
  return staffAccountsOf(store).find((p) => p.dUserid === userid)
}

/** A colleague's card as every reply that names a colleague shows them, addresses made here. */
export function colleagueShown(store: Store, userid: number, origin: string): JsonObject | undefined {
  const card = personCard(store, userid, '1')
  return card ? shownHere(card, origin) : undefined
}

/** The staff account as a department member. */
function staffMember(record: Fields): SeedPerson {
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '')
  return {
    userid: STAFF_ID,
    name: text('dName'),
    sex: text('dSex'),
    dept: text('dept_name'),
    deptid: typeof record.dDeptid === 'number' ? record.dDeptid : 0,
    position: text('position_name'),
    tel: text('dTel'),
    email: text('dEmail'),
    photo: text('dPhoto'),
    province: text('dProvince'),
    city: text('dCity'),
    county: text('dCounty'),
    birthday: text('dBirthday'),
  }
}

function everyone(store: Store): SeedPerson[] {
  const staff = accountRecord(store, 0, STAFF_ID)
  return [...(staff ? [staffMember(staff)] : []), ...peopleOf(store).colleagues]
}

const COMPANY = '青枫家居有限公司'

/**
 * Everyone a chat can be with, as the contacts show them: the staff account and
 * its colleagues (kind 1), the dealer's member and users (kind 0), with the
 * names and photos of their cards.
 */
export function chatPeople(store: Store, origin: string): JsonObject[] {
  const staff = everyone(store).map((p) =>
    fakeQFHomeMessageInfoJson({
      deptname: p.dept,
      groupname: COMPANY,
      headurl: p.photo,
      name: p.name,
      positionname: p.position,
      role: 1,
      sex: p.sex,
      userid: p.userid,
    }),
  )
  const dealer = dealerUsers(store).map((u) => {
    const card = dealerUserCard(u)
    return fakeQFHomeMessageInfoJson({
      deptname: '',
      groupname: card.group_name ?? '',
      headurl: card.dPhoto ?? '',
      name: card.dName ?? '',
      positionname: card.position_name ?? '',
      role: 0,
      sex: card.dSex ?? '',
      userid: card.dUserid ?? 0,
    })
  })
  return shownHere([...staff, ...dealer], origin)
}

/** The address of an uploaded picture, for a profile's new photo. */
export function uploadedImageUrl(store: Store, origin: string, id: string): string | undefined {
  const file = store.file(id)
  return file ? origin + filePath(file.id, file.name) : undefined
}

export const peopleHandlers: HandlerTable = {
  getGroupReport: ({ store, origin }) => shownHere(peopleOf(store).groups, origin),

  getEmpList: ({ params, store, origin }) => {
    const lack = missing(params, 'deptid')
    if (lack) return lack
    const deptid = Number(params.text('deptid'))
    return shownHere(everyone(store).filter((p) => p.deptid === deptid).map(memberJson), origin)
  },

  getDealerGroupReport: ({ params, store, origin }) => {
    const lack = missing(params, 'delid')
    if (lack) return lack
    if (params.text('delid') !== 'D20001') return refuse('经销商不存在')
    const users = dealerUsers(store).map(contactUser)
    return shownHere({ usercount: users.length, name: '苏州姑苏青枫专卖店', userlst: users }, origin)
  },

  addressBookSearch: ({ params, store, origin }) => {
    const lack = missing(params, 'keyword')
    if (lack) return lack
    const keyword = params.text('keyword').trim()
    const found = everyone(store).filter((p) => keyword === '' || p.name.includes(keyword) || p.dept.includes(keyword))
    const depts = [...new Map(found.map((p) => [p.deptid, p.dept])).entries()]
    return shownHere(
      {
        userList: found.map(memberJson),
        deptList: depts.map(([deptid, dept_name]) => ({
          dept_name,
          deptid,
          emp_num: everyone(store).filter((p) => p.deptid === deptid).length,
        })),
      },
      origin,
    )
  },

  getUserDetail: ({ params, store, origin }) => {
    const lack = missing(params, 'userid', 'type')
    if (lack) return lack
    const card = personCard(store, Number(params.text('userid')), params.get('type'))
    if (!card) return refuse('用户不存在')
    return shownHere(copy({ taskList: [], postmapList: [], authList: [], user: card }), origin)
  },
}
