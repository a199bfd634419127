import { beforeEach, describe, expect, it } from 'vitest'
import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { FakeSecureStore } from '@/platform/secureStore/fake'
import { setSecureStore } from '@/platform/secureStore'
import { userFromLoginRecord } from '@/utils/provider/session'
import { removeSavedUser, savedPassword, saveSignedInUser } from './SavedUser'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from './model/testing/userFixtures'

let secure: FakeSecureStore

beforeEach(() => {
  SaveUtil.useStorage()
  secure = new FakeSecureStore()
  setSecureStore(secure)
})

async function restored() {
  const text = await SaveUtil.instance.getString(Keys.userjson)
  return userFromLoginRecord(JSON.parse(text ?? 'null'))
}

describe('saved user', () => {
  it.each([
    ['staff', fakeLoginRecordJson(), 'qf123456'],
    ['dealer member', fakeDealerLoginRecordJson(), 'qf654321'],
  ])('keeps the %s password out of the saved text and gives it back for sign-in', async (_, json, password) => {
    await saveSignedInUser(userFromLoginRecord(json))
    const text = (await SaveUtil.instance.getString(Keys.userjson)) ?? ''
    expect(text).not.toContain(password)
    const user = await restored()
    expect(await savedPassword(user)).toBe(password)
  })

  it('uses the password inside a record an earlier version saved', async () => {
    await SaveUtil.instance.saveString(Keys.userjson, JSON.stringify(fakeLoginRecordJson({ dPassword: 'old-pass' })))
    expect(await savedPassword(await restored())).toBe('old-pass')
  })

  it('does not hand one account the password of another', async () => {
    await saveSignedInUser(userFromLoginRecord(fakeLoginRecordJson()))
    const other = userFromLoginRecord(fakeLoginRecordJson({ dUsername: '13700000000', dPassword: null }))
    expect(await savedPassword(other)).toBeNull()
  })

  it('saves "" for an unknown rank and removes both entries on sign-out', async () => {
    await saveSignedInUser(userFromLoginRecord(fakeLoginRecordJson({ rank: 3 })))
    expect(await SaveUtil.instance.getString(Keys.userjson)).toBe('')
    expect(secure.entries.size).toBe(0)

    await saveSignedInUser(userFromLoginRecord(fakeLoginRecordJson()))
    await removeSavedUser()
    expect(await SaveUtil.instance.getString(Keys.userjson)).toBeNull()
    expect(secure.entries.size).toBe(0)
  })
})
