/*
 * Checks how a login record becomes a user, how that user becomes saved text, and which identity
 * it acts under. The fixtures' JSON goes through userFromLoginRecord, and the rank it carries
 * decides whether a member record is attached, which form is saved and whose id acts.
 */
import { describe, expect, it } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { actingIdentity, savedUserText, userFromLoginRecord } from './session'

describe('session helpers', () => {
  it.each([2, null])('treats rank %s like a staff account and saves it as ""', (rank) => {
    const user = userFromLoginRecord(fakeDealerLoginRecordJson({ rank }))
    expect(user.groupUser).toBeNull()
    // Without a member record dUserid is the account's own id, 5; the same fixture at rank 1 gives
    // the member's id, 9.
    expect(user.dUserid).toBe(5)
    expect(user.getDelid()).toBe('')
    expect(savedUserText(user)).toBe('')
  })

  it('saves without the password and login ids and restores a member from the saved text', () => {
    const staff = userFromLoginRecord(fakeLoginRecordJson())
    const staffSaved = JSON.parse(savedUserText(staff)) as Record<string, unknown>
    for (const key of ['dPassword', 'dUnionid', 'dWxopenid', 'dZfbopenid']) expect(staffSaved).not.toHaveProperty(key)
    expect(Object.keys(staffSaved)).toHaveLength(33)

    const dealer = userFromLoginRecord(fakeDealerLoginRecordJson())
    const text = savedUserText(dealer)
    for (const key of ['password', 'unionid', 'wxopenid', 'zfbopenid']) expect(JSON.parse(text)).not.toHaveProperty(key)
    // The text holds only the member's form, rank included, so reading it attaches the member
    // again while the account's group and role come back null.
    const restored = userFromLoginRecord(JSON.parse(text))
    expect(restored.rank).toBe(1)
    expect(restored.dGroupid).toBeNull()
    expect(restored.role).toBeNull()
    expect(restored.dUsername).toBe('13900139000')
    expect(restored.dUserid).toBe(9)
    expect(restored.dPassword).toBeNull()
  })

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
