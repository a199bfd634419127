import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { secureStore } from '@/platform/secureStore'
import { type QFUserModel } from '@/model/login/QFUserModel'
import { restoreLoginIds, savedUserText, sealedKeysOf, sealedLoginIds, userFromLoginRecord } from '@/utils/provider/session'

// What signs the saved user in by itself (the password, the WeChat and AliPay login ids), with the login name it belongs to.
const CREDENTIAL_KEY = 'autoLoginCredential'

interface Credential {
  username: string
  password: string | null
  ids?: Record<string, string | null>
}

async function storedCredential(username: string | null): Promise<Credential | null> {
  const raw = await secureStore().get(CREDENTIAL_KEY)
  if (!raw) return null
  try {
    const c = JSON.parse(raw) as Partial<Credential>
    if (c.username !== username || username === null) return null
    return {
      username,
      password: typeof c.password === 'string' ? c.password : null,
      ids: typeof c.ids === 'object' && c.ids !== null ? c.ids : {},
    }
  } catch {
    // an unreadable entry holds nothing for anyone
    return null
  }
}

async function seal(user: QFUserModel, password: string | null): Promise<void> {
  const text = savedUserText(user)
  const username = user.dUsername
  if (text !== '' && username) {
    const credential: Credential = { username, password, ids: sealedLoginIds(user) }
    await secureStore().set(CREDENTIAL_KEY, JSON.stringify(credential))
  } else {
    await secureStore().remove(CREDENTIAL_KEY)
  }
  await SaveUtil.instance.saveString(Keys.userjson, text)
}

/**
 * Saves the signed-in user: the record without its password and login ids
 * under "userjson", those in the secure store, tied to the login name.
 */
export function saveSignedInUser(user: QFUserModel): Promise<void> {
  return seal(user, user.dPassword)
}

/**
 * Saves the signed-in user again after a change to it (the profile and
 * account pages). A user restored from its saved text holds no password, so
 * the one sealed for its login name stays; after a change of the login name
 * (`formerName`) it is found under the old name and follows the new one.
 */
export async function resaveSignedInUser(user: QFUserModel, formerName: string | null = user.dUsername): Promise<void> {
  const password = user.dPassword ?? (await storedCredential(formerName))?.password ?? null
  await seal(user, password)
}

/** Removes the saved user and what the secure store holds for it (sign-out, account deletion, failed automatic sign-in). */
export async function removeSavedUser(): Promise<void> {
  await SaveUtil.instance.saveString(Keys.userjson, null)
  await secureStore().remove(CREDENTIAL_KEY)
}

/**
 * Rewrites a saved user that an earlier version left with its password or
 * login ids in the text: they move to the secure store (a password already
 * there for the same login name is kept). A text already in the sealed form,
 * or one that is not a saved user at all, is left as it is.
 */
export async function upgradeSavedUser(): Promise<void> {
  const text = await SaveUtil.instance.getString(Keys.userjson)
  if (!text) return
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    return
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return
  const form = json as Record<string, unknown>
  if (!sealedKeysOf(form.rank).some((key) => key in form)) return
  const user = userFromLoginRecord(form)
  const password = user.dPassword ?? (await storedCredential(user.dUsername))?.password ?? null
  await seal(user, password)
}

/**
 * The password for signing the saved user in again, from the secure store
 * entry of its login name; the login ids held there go back onto the user.
 */
export async function unsealSavedUser(user: QFUserModel): Promise<string | null> {
  const credential = await storedCredential(user.dUsername)
  if (!credential) return user.dPassword
  restoreLoginIds(user, credential.ids ?? {})
  return credential.password
}
