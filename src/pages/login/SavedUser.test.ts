/*
 * Checks that the saved user text holds no password or login ids, and that these come back from
 * the secure store. The user is split over two places: the text under Keys.userjson and the entry
 * 'autoLoginCredential'. Signing in writes both, unsealSavedUser puts the ids back into a user
 * read from the text and returns the password, and upgradeSavedUser moves the secrets of a record
 * saved in clear. Each test starts with a new secure store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { FakeSecureStore } from '@/platform/secureStore/fake'
import { setSecureStore } from '@/platform/secureStore'
import type { JsonObject } from '@/utils/tool/record'
import { savedUserText, userFromLoginRecord } from '@/utils/provider/session'
import { type QFUserModel } from '@/model/login/QFUserModel'
import { removeSavedUser, saveSignedInUser, unsealSavedUser, upgradeSavedUser } from './SavedUser'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'

let secure: FakeSecureStore

beforeEach(() => {
  SaveUtil.useStorage()
  secure = new FakeSecureStore()
  setSecureStore(secure)
})

/**
 * A missing entry reads as an empty text here, so tests that must tell null from "" call getString
 * themselves.
 */
const savedText = async () => (await SaveUtil.instance.getString(Keys.userjson)) ?? ''

async function restored(): Promise<QFUserModel> {
  return userFromLoginRecord(JSON.parse(await savedText()))
}

/**
 * A member's unionid and zfbopenid are read from groupUser, while dWxopenid serves both ranks: the
 * member case expects WXOPEN-M from it.
 */
const loginIds = (u: QFUserModel) => [u.rank === 1 ? u.groupUser?.unionid : u.dUnionid, u.dWxopenid, u.rank === 1 ? u.groupUser?.zfbopenid : u.dZfbopenid]

// Records signed in through WeChat and AliPay, whose ids alone sign in again.
const staffJson = fakeLoginRecordJson({ dUnionid: 'UNION-S', dWxopenid: 'WXOPEN-S', dZfbopenid: 'ZFB-S' })
const memberJson = fakeDealerLoginRecordJson({ unionid: 'UNION-M', wxopenid: 'WXOPEN-M', zfbopenid: 'ZFB-M' })

/**
 * Each case holds a label, the login record, the password its fixture carries, and the ids in the
 * order loginIds gives them.
 */
const cases: Array<[string, JsonObject, string, string[]]> = [
  ['staff', staffJson, 'qf123456', ['UNION-S', 'WXOPEN-S', 'ZFB-S']],
  ['dealer member', memberJson, 'qf654321', ['UNION-M', 'WXOPEN-M', 'ZFB-M']],
]

describe('saved user', () => {
  it.each(cases)('keeps the %s password and login ids out of the saved text and gives them back', async (_, json, password, ids) => {
    await saveSignedInUser(userFromLoginRecord(json))
    const text = await savedText()
    for (const secret of [password, ...ids]) expect(text).not.toContain(secret)
    expect(JSON.parse(text)).toMatchObject({ rank: json.rank })

    const user = await restored()
    // This has to come before unsealSavedUser, which fills the ids into this same user object.
    expect(loginIds(user)).toEqual([null, null, null])
    expect(await unsealSavedUser(user)).toBe(password)
    expect(loginIds(user)).toEqual(ids)
  })

  it.each(cases)('rewrites a %s record an earlier version saved in clear, once', async (_, json, password, ids) => {
    await SaveUtil.instance.saveString(Keys.userjson, JSON.stringify(json))
    await upgradeSavedUser()
    const text = await savedText()
    // The upgraded text equals what a fresh sign-in with the same record would save.
    expect(text).toBe(savedUserText(userFromLoginRecord(json)))
    for (const secret of [password, ...ids]) expect(text).not.toContain(secret)

    // The entry is kept to compare after a second upgrade, which finds no secrets left in the text
    // and must leave the sealed ones unchanged.
    const entry = secure.entries.get('autoLoginCredential')
    await upgradeSavedUser()
    expect(secure.entries.get('autoLoginCredential')).toBe(entry)
    const user = await restored()
    expect(await unsealSavedUser(user)).toBe(password)
    expect(loginIds(user)).toEqual(ids)
  })

  it('keeps the sealed password of a record saved with its login ids still in clear', async () => {
    // The record has clear ids but no password, and the sealed entry has the password but no ids.
    // The upgrade must merge the two; sealing the record alone would lose the password.
    const { dPassword: _, ...withoutPassword } = staffJson
    await SaveUtil.instance.saveString(Keys.userjson, JSON.stringify(withoutPassword))
    await secure.set('autoLoginCredential', JSON.stringify({ username: '13800138000', password: 'qf123456' }))
    await upgradeSavedUser()
    expect(await savedText()).not.toContain('WXOPEN-S')
    const user = await restored()
    expect(await unsealSavedUser(user)).toBe('qf123456')
    expect(loginIds(user)).toEqual(['UNION-S', 'WXOPEN-S', 'ZFB-S'])
  })

  it('does not hand one account the password or ids of another', async () => {
    await saveSignedInUser(userFromLoginRecord(staffJson))
    // The sealed entry belongs to another username, so no password is returned and the ids keep
    // the empty values this record came with.
    const other = userFromLoginRecord(fakeLoginRecordJson({ dUsername: '13700000000', dPassword: null }))
    expect(await unsealSavedUser(other)).toBeNull()
    expect(loginIds(other)).toEqual(['', '', ''])
  })

  it('saves "" for an unknown rank and removes both entries on sign-out', async () => {
    // Rank 3 saves an empty text and seals nothing; the upgrade then has to accept that empty text
    // without parsing it as a record.
    await saveSignedInUser(userFromLoginRecord(fakeLoginRecordJson({ rank: 3 })))
    expect(await SaveUtil.instance.getString(Keys.userjson)).toBe('')
    expect(secure.entries.size).toBe(0)
    await upgradeSavedUser()
    expect(await SaveUtil.instance.getString(Keys.userjson)).toBe('')

    await saveSignedInUser(userFromLoginRecord(fakeLoginRecordJson()))
    await removeSavedUser()
    // After sign-out the entry is gone and reads null, unlike the "" saved for an unknown rank.
    expect(await SaveUtil.instance.getString(Keys.userjson)).toBeNull()
    expect(secure.entries.size).toBe(0)
  })
})
