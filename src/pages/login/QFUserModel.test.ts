/*
 * Checks how a login record becomes a user and how that user is saved and restored. Rank decides
 * the outcome: rank 0 reads its own d-prefixed fields, rank 1 reads the personal ones from a
 * member record in groupUser, and other ranks read like staff but save as an empty text.
 * userFromLoginRecord is the entry that attaches the member record; fromJson alone does not.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { actingIdentity, QFUserModel, savedUserText, userFromLoginRecord } from './QFUserModel'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from './userFixtures'

describe('QFUserModel', () => {
  it('reads a staff reply and writes the same 37 keys back in table order', () => {
    const json = fakeLoginRecordJson()
    const user = userFromLoginRecord(json)
    expect(user.groupUser).toBeNull()
    expect(user.dUserid).toBe(1001)
    expect(user.getDelid()).toBe('')
    expect(user.toJson()).toEqual(json)
    expect(Object.keys(user.toJson())).toHaveLength(37)
    expect(Object.keys(user.toJson())[0]).toBe('dBdtype')
    expect(Object.keys(user.toJson())[36]).toBe('splitNum')
  })

  it('redirects the personal accessors of a dealer member to the member record', () => {
    // The two ids differ, so a result of 9 proves that dUserid was read from the member record and
    // not from the account's own field.
    const user = userFromLoginRecord(fakeDealerLoginRecordJson({ dUserid: 5, userid: 9 }))
    expect(user.dUserid).toBe(9)
    expect(user.dName).toBe('李娜')
    expect(user.dUsername).toBe('13900139000')
    expect(user.dPassword).toBe('qf654321')
    expect(user.getDelid()).toBe('88')
    expect(user.getDelname()).toBe('青枫佛山旗舰店')
    user.setdTel('13700000000')
    expect(user.dTel).toBe('13700000000')
    expect(user.groupUser?.tel).toBe('13700000000')
    // The setter wrote to the member record alone; the account's own dTel is still what toJson()
    // gives.
    expect(user.toJson().dTel).toBe('075712345678')
    // never redirected
    expect(user.dGroupid).toBe(3)
    expect(user.role).toBe(0)
  })

  it.each([2, null])('treats rank %s like a staff account and saves it as ""', (rank) => {
    const user = userFromLoginRecord(fakeDealerLoginRecordJson({ rank }))
    expect(user.groupUser).toBeNull()
    expect(user.dUserid).toBe(5)
    expect(user.getDelid()).toBe('')
    expect(savedUserText(user)).toBe('')
  })

  it('fails on a value of the wrong kind', () => {
    // Nothing is coerced: '1001' is refused for a number and 7 for a text, and the error names the
    // field.
    expect(() => userFromLoginRecord(fakeLoginRecordJson({ dUserid: '1001' }))).toThrow(RecordFormatError)
    expect(() => userFromLoginRecord(fakeLoginRecordJson({ dPositionid: 7 }))).toThrow('dPositionid')
  })

  it('refuses a redirected accessor when a member account has no member record', () => {
    // The record has rank 1 but no groupUser yet, so the accessor throws instead of falling back
    // to the account's own id.
    const user = QFUserModel.fromJson(fakeDealerLoginRecordJson())
    expect(() => user.dUserid).toThrow()
  })

  it('saves without the password and login ids and restores a member from the saved text', () => {
    const staff = userFromLoginRecord(fakeLoginRecordJson())
    const staffSaved = JSON.parse(savedUserText(staff)) as Record<string, unknown>
    for (const key of ['dPassword', 'dUnionid', 'dWxopenid', 'dZfbopenid']) expect(staffSaved).not.toHaveProperty(key)
    // Four of the 37 keys are left out, which leaves 33.
    expect(Object.keys(staffSaved)).toHaveLength(33)

    const dealer = userFromLoginRecord(fakeDealerLoginRecordJson())
    const text = savedUserText(dealer)
    for (const key of ['password', 'unionid', 'wxopenid', 'zfbopenid']) expect(JSON.parse(text)).not.toHaveProperty(key)
    const restored = userFromLoginRecord(JSON.parse(text))
    expect(restored.rank).toBe(1)
    // The member's side is what was saved: dUsername and dUserid come back, while dGroupid and
    // role, 3 and 0 before, are null.
    expect(restored.dGroupid).toBeNull()
    expect(restored.role).toBeNull()
    expect(restored.dUsername).toBe('13900139000')
    expect(restored.dUserid).toBe(9)
    expect(restored.dPassword).toBeNull()
  })

  // userid and delid follow the redirected accessors, and chatKind is 1 for staff and 0 for a
  // dealer member.
  it('gives the acting identity by rank', () => {
    expect(actingIdentity(userFromLoginRecord(fakeLoginRecordJson()))).toEqual({
      userid: 1001,
      groupid: 3,
      role: 1,
      rank: 0,
      delid: '',
      delname: '',
      chatKind: 1,
    })
    expect(actingIdentity(userFromLoginRecord(fakeDealerLoginRecordJson()))).toMatchObject({
      userid: 9,
      delid: '88',
      chatKind: 0,
    })
  })
})
