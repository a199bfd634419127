import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { secureStore } from '@/platform/secureStore'
import { type QFUserModel } from './model/QFUserModel'
import { savedUserText } from '@/utils/provider/session'

// The automatic sign-in password, with the login name it belongs to.
const CREDENTIAL_KEY = 'autoLoginCredential'

interface Credential {
  username: string
  password: string
}

/**
 * Saves the signed-in user: the record (without its password) under
 * "userjson", the password in the secure store, tied to the login name.
 */
export async function saveSignedInUser(user: QFUserModel): Promise<void> {
  const text = savedUserText(user)
  const username = user.dUsername
  const password = user.dPassword
  if (text !== '' && username && password) {
    await secureStore().set(CREDENTIAL_KEY, JSON.stringify({ username, password } satisfies Credential))
  } else {
    await secureStore().remove(CREDENTIAL_KEY)
  }
  await SaveUtil.instance.saveString(Keys.userjson, text)
}

/** Removes the saved user and its stored password (sign-out, account deletion, failed automatic sign-in). */
export async function removeSavedUser(): Promise<void> {
  await SaveUtil.instance.saveString(Keys.userjson, null)
  await secureStore().remove(CREDENTIAL_KEY)
}

/**
 * The password for signing the saved user in again: the one held for its
 * login name in the secure store, or, for a record an earlier version saved
 * with its password inside, that one.
 */
export async function savedPassword(user: QFUserModel): Promise<string | null> {
  const raw = await secureStore().get(CREDENTIAL_KEY)
  if (raw) {
    try {
      const c = JSON.parse(raw) as Partial<Credential>
      if (c.username === user.dUsername && typeof c.password === 'string') return c.password
    } catch {
      // unreadable entry: fall through to the record's own password
    }
  }
  return user.dPassword
}
