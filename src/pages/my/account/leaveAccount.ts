import type { GlobalModel } from '@/utils/provider/GlobalModel'
import { removeSavedUser } from '@/utils/provider/SavedUser'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { dialogHost } from '@/utils/widgets/QFDialogHost'

/**
 * Signs the device out of the account (logout, a closed account): the saved
 * user and its sealed password go, the chat socket closes and the user with
 * it, and the sign-in page becomes the only page, so neither back nor the
 * browser's history leads to an account page again. The server is not told.
 * Resolves once the saved user is gone.
 */
export function leaveAccount(globalModel: GlobalModel | null, navigator: QFNavigator): Promise<void> {
  const removed = removeSavedUser().catch((err: unknown) => console.warn('[account] the saved user was not removed', err))
  leaveForSignIn(globalModel, navigator)
  return removed
}

/**
 * Takes this tab out of its account, the saved user aside: the chat goes (its socket, its claim on the chat,
 * its database) and the sign-in page becomes the only page, with no dialog left over it. It is all a tab does
 * when another tab of the browser has left the account (signed out, or signed in as someone else): the saved
 * user is that tab's business.
 */
export function leaveForSignIn(globalModel: GlobalModel | null, navigator: QFNavigator): void {
  globalModel?.closeWebSocket()
  dialogHost.closeAll()
  void navigator.pushNamedAndRemoveUntil('/login', undefined, QFNavigator.removeAll)
}
