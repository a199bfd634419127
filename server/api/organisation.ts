import type { QueryParams } from '../query'
import type { Store } from '../store'
import { organisationSeed } from '../organisationSeed'
import { shownHere } from '../peopleSeed'
import { refuse, type HandlerTable, type JsonObject } from './kit'
import { missing, pageOf } from './orders'

const WAITING = 2
const ACTIVE = 1

const STAFF_ACCOUNT = 1001

/** The company's accounts, the signed-in staff account's own record among them. */
export const staffAccountsOf = (store: Store): JsonObject[] =>
  store.areaData('organisation', () => {
    const staff = store.data.accounts.filter((a) => a.record.rank === 0).map((a) => a.record as unknown as JsonObject)
    const own = staff.find((r) => r.dUserid === STAFF_ACCOUNT)
    return organisationSeed(own ?? {}, staff.filter((r) => r !== own))
  })

/** The name the staff list gives `userid`, "" for an id it does not hold. */
export function staffName(store: Store, userid: number): string {
  const name = staffAccountsOf(store).find((p) => p.dUserid === userid)?.dName
  return typeof name === 'string' ? name : ''
}

const matches = (person: JsonObject, keyword: string): boolean =>
  keyword === '' || [person.dName, person.dUsername].some((v) => typeof v === 'string' && v.includes(keyword))

// "全部" (1) lists every account but the registrations; any other state lists its own
const inState = (person: JsonObject, type: number): boolean =>
  type === ACTIVE ? person.dMark !== WAITING : person.dMark === type

/** The accounts of the staff list: `groupId`'s in the state `type`, narrowed by `keyword`. */
export function staffRows(store: Store, params: QueryParams): JsonObject[] {
  const group = Number(params.text('groupId'))
  const type = Number(params.text('type'))
  return staffAccountsOf(store).filter((p) => p.dGroupid === group && inState(p, type) && matches(p, params.text('keyword')))
}

// an account's record ("api/getUserDetail") is served with the contacts' cards (`people.ts`)
export const organisationHandlers: HandlerTable = {
  // the staff list and, with `issh` 1 and `type` 2, the registrations waiting for review
  getAllUserList: ({ params, store, origin }) => {
    const lack = missing(params, 'groupId', 'type', 'page', 'limit')
    if (lack) return lack
    if (params.text('issh') === '1' && Number(params.text('type')) !== WAITING) return refuse('参数错误')
    const page = pageOf(staffRows(store, params), params)
    return Array.isArray(page) ? shownHere(page, origin) : page
  },
  // `type` 1 admits the applicant (active from now on), 0 drops the application
  checkRegisterUser: ({ params, store }) => {
    const lack = missing(params, 'userid', 'type')
    if (lack) return lack
    const accounts = staffAccountsOf(store)
    const at = accounts.findIndex((p) => p.dUserid === Number(params.text('userid')))
    if (at < 0 || accounts[at]!.dMark !== WAITING) return refuse('该员工申请已处理，请刷新后重试')
    const type = params.text('type')
    if (type === '1') accounts[at]!.dMark = ACTIVE
    else if (type === '0') accounts.splice(at, 1)
    else return refuse('参数错误')
    return null
  },
}
