import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { leaveAccount } from './leaveAccount'
import { QFSmsStepState } from './QFSmsStepState'

export const CLOSE_ACCOUNT_QUESTION = '注销账号会清空所有信息和数据，您真的要注销吗？'

/**
 * "验证身份": a code to the login number, a last question, then the account
 * is closed on the server (a dealer member leaves its dealer, a staff
 * account is marked 0) and the device leaves it.
 */
export class QFMeOverTwoState extends QFSmsStepState {
  private readonly globalModel: GlobalModel | null
  private closing = false

  constructor(ctx: QFPageContext) {
    super(ctx)
    this.globalModel = ctx.globalModel
  }

  protected send(): Promise<unknown> {
    return QFMeRequest.checkCode({ msgId: this.sentMsgId, code: this.code })
  }

  protected done(): void {
    this.ui.confirm({ title: '提示', detail: CLOSE_ACCOUNT_QUESTION, onPressed: () => void this.closeAccount() })
  }

  /** "确定": the account's own closing request; on success the device leaves it once the dialog has gone. */
  async closeAccount(): Promise<void> {
    const user = this.user
    const request =
      user?.rank === 1
        ? () => QFMeRequest.setMainOrDelDealerUser({ userid: user.dUserid ?? 0, delid: user.getDelid() })
        : user?.rank === 0
          ? () => QFMeRequest.editUserMark({ userid: user.dUserid ?? 0 })
          : null
    if (request === null || this.closing) return
    this.closing = true
    try {
      await request()
    } catch {
      return // the HTTP layer has shown why; the user stays signed in here
    } finally {
      this.closing = false
    }
    if (!this.mounted) return
    const navigator = this.navigator
    setTimeout(() => void leaveAccount(this.globalModel, navigator), 0)
  }
}
