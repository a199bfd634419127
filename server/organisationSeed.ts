import { fakeQFWorkYglbJson } from '../src/model/zzgl/testing/fixtures'
import type { JsonObject } from './api/kit'
import { seedColleagues, type SeedPerson } from './peopleSeed'

/*
 * The employee accounts of the demo company (group 1, the staff and dealer
 * accounts' own): people the other areas name, under their ids, in every
 * account state (`dMark` 1 active, 3 not activated, 4 left, 0 disabled) and
 * registrations waiting for review (2). Some lack a birthday, an e-mail, a
 * WeChat account or a native place. No record carries a password.
 *
 * Whoever the contacts also list is one person on both pages: the staff
 * account's record and the contacts' colleague give the name, sex,
 * department, post, phone, e-mail and photo; the list adds the account state.
 */

export const DEMO_GROUP = 1

const person = (dUserid: number, dName: string, overrides: JsonObject = {}): JsonObject =>
  fakeQFWorkYglbJson({
    dUserid,
    dName,
    dGroupid: DEMO_GROUP,
    dUsername: `1380013${String(dUserid).padStart(4, '0')}`,
    // a WeChat account of their own, never the record shape's sample
    dWchat: `qf_${dUserid}`,
    ...overrides,
  })

const sales = { dDeptid: 21, dept_name: '销售部', position_name: '销售顾问' }
const service = { dDeptid: 12, dept_name: '客服部', position_name: '客服专员' }
const tech = { dDeptid: 23, dept_name: '技术部', position_name: '设计师' }
const noContact = { dBirthday: null, dEmail: null, dWchat: null }

const ACCOUNT_KEYS = Object.keys(fakeQFWorkYglbJson()).filter((key) => key !== 'dPassword')

/** The signed-in staff account as a row of its company's list. */
function accountRow(record: JsonObject): JsonObject {
  const row: JsonObject = {}
  for (const key of ACCOUNT_KEYS) if (key in record) row[key] = record[key]!
  return row
}

/** What the contacts' record of a colleague says of them; what it leaves empty the account keeps. */
function colleagueFacts(p: SeedPerson): JsonObject {
  const stated = (value: string) => value !== ''
  return {
    dSex: p.sex,
    dDeptid: p.deptid,
    dept_name: p.dept,
    position_name: p.position,
    dPhoto: p.photo,
    photourl: p.photo,
    ...(stated(p.tel) ? { dUsername: p.tel, dTel: p.tel } : {}),
    ...(stated(p.email) ? { dEmail: p.email } : {}),
    ...(stated(p.birthday) ? { dBirthday: p.birthday } : {}),
    ...(stated(p.province) ? { dProvince: p.province, dCity: p.city, dCounty: p.county } : {}),
  }
}

/** A colleague's account that says of them only what the contacts say: nothing of the record shape's samples. */
const contactsOnly: JsonObject = {
  dTel: null,
  dEmail: null,
  dWchat: null,
  dBirthday: null,
  dProvince: null,
  dCity: null,
  dCounty: null,
}

/**
 * The company's accounts; `staffAccount` is the signed-in staff account's record (1001), `signingIn` the other staff
 * accounts that sign in (the spare one, 49001), each listed as its own record.
 */
export function organisationSeed(staffAccount: JsonObject, signingIn: JsonObject[] = []): JsonObject[] {
  const colleagues = new Map(seedColleagues().map((p) => [p.userid, p]))
  const shared = (dUserid: number, overrides: JsonObject = {}): JsonObject => {
    const colleague = colleagues.get(dUserid)
    if (!colleague) throw new Error(`no colleague ${dUserid}`)
    return person(dUserid, colleague.name, { ...overrides, ...colleagueFacts(colleague) })
  }
  const accounts = [
    person(1001, '张伟', accountRow(staffAccount)),
    shared(1101, { dIntegral: 1280, dPeriod: 86400 }),
    shared(1102, noContact),
    shared(1201, { dRegtime: '2024-06-03 09:30:00' }),
    shared(1202, { dProvince: null, dCity: null, dCounty: null }),
    person(1203, '林晓', { ...sales, dSex: '女' }),
    shared(1204, { dWchat: null }),
    shared(1205, { dEmail: null }),
    person(1206, '刘思远', { ...service, dSex: null }),
    shared(1301),
    person(1401, '周雨桐', { ...service, dMark: 3, dSex: '女', ...noContact, dLogintime: null }),
    person(1402, '吴天宇', { ...sales, dMark: 4, dSex: '男' }),
    person(1403, '郑凯', { ...tech, dMark: 0, dSex: '男', dProvince: null, dCity: null, dCounty: null }),
    person(1501, '钱多多', {
      ...sales,
      dMark: 2,
      dSex: '女',
      ...noContact,
      dIntegral: 0,
      dPeriod: 0,
      dRegtime: '2026-12-26 18:20:00',
    }),
    person(1502, '陈思琪', {
      ...service,
      dMark: 2,
      dSex: '女',
      dIntegral: 0,
      dPeriod: 0,
      dRegtime: '2026-12-27 09:05:00',
    }),
    person(1503, '何平', {
      ...tech,
      position_name: '助理设计师',
      dMark: 2,
      dSex: '男',
      dIntegral: 0,
      dPeriod: 0,
      dRegtime: '2026-12-27 10:40:00',
    }),
  ]
  // then the rest of the contacts' colleagues, the spare staff account (49001) among them: whoever the contacts list
  // has an account here
  const listed = new Set(accounts.map((a) => a.dUserid))
  const rest = [...colleagues.keys()].filter((id) => !listed.has(id))
  const own = new Map(signingIn.map((record) => [record.dUserid, record]))
  return [
    ...accounts,
    ...rest.map((id) => {
      const record = own.get(id)
      return record ? person(id, colleagues.get(id)!.name, accountRow(record)) : shared(id, contactsOnly)
    }),
  ]
}
