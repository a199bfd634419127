/*
 * Checks what the account kind decides for a staff account, a dealer member and no user at all,
 * then the two small mappings for the picture and the chat kind.
 */
import { describe, expect, it } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { chatKindOfRank, defaultPhoto, isDealerMember, loginName, meIdentity, storeName } from './accountKind'
import { userFromLoginRecord } from './session'

describe('what the contacts and me tabs take from the account kind', () => {
  // `role` is 1 and `rank` 0 on purpose: the expected `role: 0` shows that `meIdentity` sends the
  // rank, not the record's own role.
  const staff = userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, dUsername: '13800138000', rank: 0, role: 1 }))
  // Two different ids, so the expected 9 shows that the member's `userid` is used and not
  // `dUserid`.
  const member = userFromLoginRecord(fakeDealerLoginRecordJson({ dUserid: 5, userid: 9, role: 3 }))

  it.each([
    ['staff', staff, { dealer: false, id: { userid: 1001, role: 0 }, login: '13800138000', store: '' }],
    ['dealer member', member, { dealer: true, id: { userid: 9, role: 1 }, login: '13900139000', store: '青枫佛山旗舰店' }],
    ['nobody', null, { dealer: false, id: { userid: 0, role: 0 }, login: '', store: '' }],
  ])('%s: the acting id, the kind as role, the login name, the store', (_name, user, want) => {
    expect({ dealer: isDealerMember(user), id: meIdentity(user), login: loginName(user), store: storeName(user) }).toEqual(want)
  })

  // Only the exact text "女" gives the women's picture; even 'female' falls to the men's.
  it.each([
    ['女', 'assets/images/user/photo_women.jpg'],
    ['男', 'assets/images/user/photo_men.jpg'],
    ['', 'assets/images/user/photo_men.jpg'],
    [null, 'assets/images/user/photo_men.jpg'],
    ['female', 'assets/images/user/photo_men.jpg'],
  ])('the default photo of sex %j is %s', (sex, path) => {
    expect(defaultPhoto(sex)).toBe(path)
  })

  // The reverse of `rank`; a missing rank counts as staff and gives 1.
  it.each([
    [0, 1],
    [1, 0],
    [null, 1],
  ])('a person of rank %j chats as kind %j', (rank, kind) => {
    expect(chatKindOfRank(rank)).toBe(kind)
  })
})
