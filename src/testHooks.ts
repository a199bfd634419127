import { userFromLoginRecord } from '@/pages/login/QFUserModel'
import { saveSignedInUser } from '@/pages/login/SavedUser'
import { QFMessageSqlite } from '@/utils/config/sqlite/QFMessageSqlite'
import { QFUserGroupSqlite } from '@/utils/config/sqlite/QFUserGroupSqlite'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { showUpdateDialog } from '@/utils/widgets/UpdateDialog'

/**
 * Only when config.json says `testHooks`: the end-to-end tests drive the
 * request classes and the app's services from the page, so they can check
 * what the browser really sends and stores.
 */
export function installTestHooks(navigator: QFNavigator, globalModel: GlobalModel): void {
  Object.assign(window, {
    __qf: {
      HttpRequest,
      QFHomeRequest,
      QFLoginRequest,
      QFMeRequest,
      QFPeopleRequest,
      QFStudyRequest,
      navigator,
      globalModel,
      /** Password sign-in up to the main page, as the sign-in page will do it. */
      async signIn(username: string, password: string): Promise<void> {
        const record = await QFLoginRequest.loginByPasswordOfWeb({ username, password })
        const user = userFromLoginRecord(record)
        await globalModel.createWebsocket(user, () => {
          void saveSignedInUser(user)
          void navigator.pushNamedAndRemoveUntil('fademain', undefined, QFNavigator.removeAll)
        })
      },
      /** The stored conversations of the signed-in user, with each one's messages, oldest first. */
      async storedChats(): Promise<Array<{ partner: number | null; unread: number | null; contents: Array<string | null> }>> {
        const user = globalModel.user
        if (!user) return []
        const own = user.rank === 0 ? 1 : 0
        const entries = await new QFUserGroupSqlite().searchDatas(user.dUserid ?? 0, own)
        const out = []
        for (const e of entries) {
          const rows = await new QFMessageSqlite().searchDataSize(e.usergroupid ?? 0, 1, 100)
          out.push({ partner: e.buserid, unread: e.noReadNum, contents: rows.map((m) => m.content).reverse() })
        }
        return out
      },
      showUpdateDialog,
    },
  })
}
