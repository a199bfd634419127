import type { GlobalModel } from '@/utils/provider/GlobalModel'
import { removeSavedUser } from '@/utils/provider/SavedUser'
import { QFNavigator } from '@/utils/router/QFNavigator'

/**
 * Signs the device out of the account (logout, a closed account): the saved
 * user and its sealed password go, the chat socket closes and the user with
 * it, and the sign-in page becomes the only page, so neither back nor the
 * browser's history leads to an account page again. The server is not told.
 * Resolves once the saved user is gone.
 */
export function leaveAccount(globalModel: GlobalModel | null, navigator: QFNavigator): Promise<void> {
  const removed = removeSavedUser().catch((err: unknown) => console.warn('[account] the saved user was not removed', err))
  globalModel?.closeWebSocket()
  void navigator.pushNamedAndRemoveUntil('/login', undefined, QFNavigator.removeAll)
  return removed
}
