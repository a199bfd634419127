import type { QFUserModel } from '@/model/login/QFUserModel'
import { Keys } from '@/utils/config/Keys'
import { actingIdentity, userFromLoginRecord } from './session'

/** A change another tab made to the origin's localStorage, as the browser's `storage` event tells it. */
export interface SavedValueChange {
  readonly key: string | null
  readonly oldValue: string | null
  readonly newValue: string | null
}

/** Where those changes are heard: the window. */
export interface SavedValueChanges {
  addEventListener(type: 'storage', listener: (event: SavedValueChange) => void): void
  removeEventListener(type: 'storage', listener: (event: SavedValueChange) => void): void
}

const SAVED_USER_KEY = Keys.perfix + Keys.userjson

// a staff account and a dealer member may share a number: the chat kind tells them apart
const accountOf = (user: QFUserModel): string => {
  const me = actingIdentity(user)
  return `${me.chatKind}:${me.userid}`
}

function accountOfSaved(text: string | null): string | null {
  if (!text) return null
  try {
    return accountOf(userFromLoginRecord(JSON.parse(text)))
  } catch {
    return null // what does not read signs nobody in
  }
}

/**
 * Keeps this tab to the account the browser has saved. The saved user is the browser's one session: when another
 * tab signs out or signs in as someone else, the account this tab is signed in as stops being the saved one, and
 * `leave` runs, so that the tab lets its pages and its chat go rather than going on as an account the browser
 * has left. A change that keeps the account (its record saved again) or that concerns an account this tab is not
 * signed in as (it is still signing in, or signed out) leaves the tab alone. Returns the removal.
 */
export function followSavedUser(
  changes: SavedValueChanges,
  signedIn: () => QFUserModel | null,
  leave: () => void,
): () => void {
  const listener = (event: SavedValueChange) => {
    if (event.key !== SAVED_USER_KEY) return
    const user = signedIn()
    if (!user) return
    const mine = accountOf(user)
    if (accountOfSaved(event.oldValue) !== mine || accountOfSaved(event.newValue) === mine) return
    leave()
  }
  changes.addEventListener('storage', listener)
  return () => changes.removeEventListener('storage', listener)
}
