import { startedFor } from '@/utils/network/base/callAudience'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageUi } from '@/utils/router/QFPageUi'

/** The card actions asked first in a dialog, and sent at once on "确定". */
export type QFConfirmedUserAction = 'setMain' | 'approve' | 'delete'

export const USER_ACTION_DIALOGS: Readonly<
  Record<
    QFConfirmedUserAction,
    { readonly title: string; readonly detail: (name: string) => string; readonly done: string }
  >
> = {
  setMain: {
    title: '设置主用户',
    detail: (n) => `设置 “${n}” 为此经销商主用户, 是否继续?`,
    done: '设置经销商主用户成功',
  },
  approve: { title: '审核用户', detail: (n) => `审核通过 “${n}” 用户, 是否继续?`, done: '审核已通过' },
  delete: { title: '删除用户', detail: (n) => `删除 “${n}” 经销商用户, 是否继续?`, done: '经销商用户已删除' },
}

/** The user a card action names: its id and name. */
export interface QFActedUser {
  readonly userid: number | null
  readonly name: string | null
}

/**
 * Making a dealer's user its main account, approving a registration and
 * deleting a user, for the staff's dealer home page and a dealer's own user
 * list alike: each asks first, sends once (a second confirm while one is on
 * its way sends nothing), and once the server took it reloads the page, then
 * says so. A refusal changes nothing; the request layer has said why.
 */
export class QFDealerUserActions {
  private sending = false

  constructor(
    private readonly page: { readonly mounted: boolean },
    private readonly ui: () => QFPageUi,
    private readonly reload: () => void,
  ) {}

  ask(action: QFConfirmedUserAction, user: QFActedUser, delid: string): void {
    const dialog = USER_ACTION_DIALOGS[action]
    this.ui().confirm({
      title: dialog.title,
      detail: dialog.detail(user.name ?? ''),
      onPressed: () => void this.send(action, user, delid),
    })
  }

  private async send(action: QFConfirmedUserAction, user: QFActedUser, delid: string): Promise<void> {
    if (this.sending || user.userid === null) return
    const userid = user.userid
    this.sending = true
    try {
      await startedFor(
        () => this.page.mounted,
        () =>
          action === 'approve'
            ? QFWorkRequest.checkRegisterDealerUser({ userid })
            : QFWorkRequest.setMainOrDelDealerUser({ userid, delid, type: action === 'setMain' ? 1 : 0 }),
      )
    } catch (err) {
      logUnexpected(`[dealer user] ${action}`, err)
      return
    } finally {
      this.sending = false
    }
    if (!this.page.mounted) return
    this.reload()
    this.ui().toast(USER_ACTION_DIALOGS[action].done)
  }
}
