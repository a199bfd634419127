/*
 * Checks when a tab has to leave because the saved user changed in another tab. Each case starts
 * `followSavedUser` on a fake window, sends one storage change and counts the calls to leave. The
 * cases together ask for three things: the key is the saved user's, the old text belongs to the
 * account this tab is signed in as, and the new text no longer does.
 */
import { describe, expect, it } from 'vitest'
import type { QFUserModel } from '@/model/login/QFUserModel'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { followSavedUser, type SavedValueChange, type SavedValueChanges } from './followSavedUser'
import { savedUserText, userFromLoginRecord } from './session'

/**
 * Stands in for the browser window. Listeners are held by identity, so stopping empties the set
 * only if the very function that was added is removed.
 */
class FakeWindow implements SavedValueChanges {
  readonly listeners = new Set<(event: SavedValueChange) => void>()
  addEventListener(_: 'storage', listener: (event: SavedValueChange) => void): void {
    this.listeners.add(listener)
  }
  removeEventListener(_: 'storage', listener: (event: SavedValueChange) => void): void {
    this.listeners.delete(listener)
  }
  /**
   * Calls the listeners synchronously, so a test can look at the outcome right after.
   */
  change(event: SavedValueChange): void {
    for (const listener of this.listeners) listener(event)
  }
}

const staff = (overrides = {}) => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, rank: 0, ...overrides }))
// a member whose number is the staff account's: another person all the same
const member = () => userFromLoginRecord(fakeDealerLoginRecordJson({ userid: 1001 }))
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson({ userid: 3101 }))
/**
 * Gives the same text that is stored when a user is saved, so old and new values have the real
 * form.
 */
const saved = (user: QFUserModel) => savedUserText(user)

describe('following the saved user of the other tabs', () => {
  // Columns: name, this tab's user, key, old text, new text, whether it leaves. A new name under
  // the same account stays. An old value of null also stays, as nobody was signed out by that
  // change. An unreadable new text counts as the account being gone.
  it.each<[string, QFUserModel | null, string, string | null, string | null, boolean]>([
    ['signed out elsewhere', staff(), 'qfuserjson', saved(staff()), null, true],
    ['signed in elsewhere as a dealer', staff(), 'qfuserjson', saved(staff()), saved(dealer()), true],
    ['signed in elsewhere as a member of the same number', staff(), 'qfuserjson', saved(staff()), saved(member()), true],
    ['its record saved with a new name', staff(), 'qfuserjson', saved(staff()), saved(staff({ dName: '李四' })), false],
    ['a dealer signs in while this tab signs in itself', staff(), 'qfuserjson', null, saved(dealer()), false],
    ['an account changed that this tab is not signed in as', staff(), 'qfuserjson', saved(dealer()), null, false],
    ['a change while signed out', null, 'qfuserjson', saved(staff()), saved(dealer()), false],
    ['a text that does not read replaces it', staff(), 'qfuserjson', saved(staff()), '{', true],
    ['another saved value', staff(), 'qfmoodEmotion', saved(staff()), null, false],
  ])('%s: leaves %s', (_, user, key, oldValue, newValue, leaves) => {
    const window = new FakeWindow()
    // A count rather than a flag, so leaving twice for one change would fail too.
    let left = 0
    const stop = followSavedUser(window, () => user, () => (left += 1))
    window.change({ key, oldValue, newValue })
    expect(left).toBe(leaves ? 1 : 0)
    stop()
    expect(window.listeners.size).toBe(0)
  })
})
