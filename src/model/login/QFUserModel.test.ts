import { describe, expect, it } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { QFUserModel } from './QFUserModel'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from './testing/userFixtures'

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
    expect(user.toJson().dTel).toBe('075712345678')
    // never redirected
    expect(user.dGroupid).toBe(3)
    expect(user.role).toBe(0)
  })

  it('fails on a value of the wrong kind', () => {
    expect(() => userFromLoginRecord(fakeLoginRecordJson({ dUserid: '1001' }))).toThrow(RecordFormatError)
    expect(() => userFromLoginRecord(fakeLoginRecordJson({ dPositionid: 7 }))).toThrow('dPositionid')
  })

  it('refuses a redirected accessor when a member account has no member record', () => {
    const user = QFUserModel.fromJson(fakeDealerLoginRecordJson())
    expect(() => user.dUserid).toThrow()
  })
})
