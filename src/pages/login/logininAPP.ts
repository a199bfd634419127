import { keptStorage } from '@/platform/keptStorage'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { userFromLoginRecord } from '@/utils/provider/session'
import { saveSignedInUser } from './SavedUser'

/** What a sign-in page says when the server's sign-in reply holds no login record that reads. */
export const LOGIN_FAILED = '登录失败，请稍后重试'

/**
 * What a sign-in needs of the app: the one GlobalModel and the root
 * navigator. Both outlive the page that started the sign-in, so the first
 * frame may arrive after that page has gone.
 */
export interface QFLoginContext {
  readonly globalModel: GlobalModel
  readonly navigator: QFNavigator
}

/**
 * Turns the login record of a successful sign-in into the signed-in user,
 * opens the chat socket, and on its first frame saves the user, asks the
 * browser to keep the site's storage (the chat history lives there; a refusal
 * is asked again at the next sign-in) and replaces the whole page stack with
 * the main page. Throws when the record does not
 * read; a failed chat token has already been shown by the HTTP layer or the
 * model, and leaves the page as it was, as does a chat server that never
 * answers (the model ends that sign-in and says so).
 */
export function logininAPP(record: unknown, context: QFLoginContext): void {
  const user = userFromLoginRecord(record)
  const { globalModel, navigator } = context
  globalModel
    .createWebsocket(user, () => {
      saveSignedInUser(user).catch((err: unknown) => console.warn('[login] the signed-in user was not saved', err))
      void keptStorage().keep()
      void navigator.pushNamedAndRemoveUntil('fademain', undefined, QFNavigator.removeAll)
    })
    .catch((err: unknown) => console.debug('[login] no chat token', err))
}
