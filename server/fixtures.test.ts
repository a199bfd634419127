/*
 * Checks the login records, both straight from the factories and as seeded, against one table of
 * key names and value kinds. The staff records must match that table in keys, order and kinds. The
 * dealer records carry further keys, so they are checked for the table's kinds and then read
 * through the client's member model.
 */
import { describe, expect, it } from 'vitest'
import { QFGroupUserModel } from '../src/model/login/QFGroupUserModel'
import { fakeDealerLoginRecord, fakeLoginRecord } from './fixtures'
import { seedData } from './seed'

// The account keys of the login record, in the client's order; i = integer, t = text.
const ACCOUNT_KEYS: [string, 'i' | 't'][] = [
  ['dBdtype', 'i'],
  ['dBirthday', 't'],
  ['dCity', 't'],
  ['dCounty', 't'],
  ['dDeptid', 'i'],
  ['dEmail', 't'],
  ['dGroupid', 'i'],
  ['dIntegral', 'i'],
  ['dLogintime', 't'],
  ['dMark', 'i'],
  ['dName', 't'],
  ['dPassword', 't'],
  ['dPeriod', 'i'],
  ['dPhoto', 't'],
  ['dPositionid', 't'],
  ['dProvince', 't'],
  ['dPushid', 't'],
  ['dPushtype', 'i'],
  ['dRegtime', 't'],
  ['dSex', 't'],
  ['dStatus', 'i'],
  ['dTel', 't'],
  ['dUnionid', 't'],
  ['dUserid', 'i'],
  ['dUsername', 't'],
  ['dWchat', 't'],
  ['dWxopenid', 't'],
  ['dZfbopenid', 't'],
  ['dept_name', 't'],
  ['group_abbname', 't'],
  ['group_name', 't'],
  ['group_nature', 'i'],
  ['photourl', 't'],
  ['position_name', 't'],
  ['rank', 'i'],
  ['role', 'i'],
  ['splitNum', 'i'],
]

/**
 * A fraction, null or missing value comes back as its `typeof` name, which equals neither 'i' nor
 * 't', so the comparison with the table fails.
 */
const kindOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? 'i' : typeof value === 'string' ? 't' : typeof value

/**
 * Walks the table, not the record: keys the table lacks are ignored, which lets dealer records
 * pass, and a missing key shows as 'undefined'.
 */
function accountKinds(record: object): [string, unknown][] {
  const entries = Object.entries(record)
  return ACCOUNT_KEYS.map(([key]) => [key, kindOf(entries.find(([k]) => k === key)?.[1])])
}

/**
 * Taken by position, so the seed must list staff first; read here because `it.each` builds its
 * rows before any test runs.
 */
const [staff, dealer] = seedData().accounts

describe('login records', () => {
  it.each([
    ['the staff fixture', fakeLoginRecord()],
    ['the seeded staff account', staff?.record],
  ])('%s has exactly the 37 account keys, each of its kind', (_, record) => {
    expect(Object.keys(record ?? {})).toEqual(ACCOUNT_KEYS.map(([key]) => key))
    expect(accountKinds(record ?? {})).toEqual(ACCOUNT_KEYS)
  })

  it.each([
    ['the dealer fixture', fakeDealerLoginRecord()],
    ['the seeded dealer account', dealer?.record],
  ])('%s carries the account keys and a complete member record', (_, record) => {
    expect(accountKinds(record ?? {})).toEqual(ACCOUNT_KEYS)
    const member = QFGroupUserModel.fromJson(record).toJson()
    expect(Object.keys(member)).toHaveLength(29)
    expect(Object.entries(member).filter(([, value]) => value === null)).toEqual([])
    // 37 + 29 - 1 = 65 keys in the flat record.
    expect(Object.keys(record ?? {})).toHaveLength(37 + 29 - 1) // `rank` is shared
    expect(member.rank).toBe(1)
  })

  it('keeps an override in the key position of the record', () => {
    // `rank` is passed before `dBdtype`, the reverse of the table, so appended or reordered
    // overrides would fail.
    expect(Object.keys(fakeLoginRecord({ rank: 9, dBdtype: 0 }))).toEqual(ACCOUNT_KEYS.map(([key]) => key))
  })

  it('seeds the two demo accounts with the identities the tests sign in as', () => {
    expect([staff?.loginName, staff?.record.rank, staff?.record.role]).toEqual(['13800138000', 0, 1])
    expect([dealer?.loginName, dealer?.record.rank]).toEqual(['13900139000', 1])
  })
})
