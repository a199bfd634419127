import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFSmsCodePageState } from '@/utils/widgets/QFSmsCodePageState'
import { LOGIN_FAILED } from './logininAPP'

/** Sign-in with phone number and SMS code. */
export class QFCodeLoginPageState extends QFSmsCodePageState {
  /**
   * `signIn` takes the login record into the signed-in state: the view passes
   * `QFLoginWidget.logininAPP` with the app's GlobalModel and navigator, which
   * outlive this page. It throws when the record does not read.
   */
  constructor(
    ctx: QFPageContext,
    private readonly signIn: (record: unknown) => void,
  ) {
    super(ctx)
  }

  async submit(): Promise<void> {
    const problem = this.phoneAndCodeProblem()
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    let record: unknown
    try {
      record = await QFLoginRequest.loginBySMSCodeOfWeb({ username: this.phone, msg_id: this.sentMsgId, code: this.code })
    } catch {
      return // refused or unreachable: the HTTP layer has shown why; the texts stay
    }
    // the user went back before the answer came: no sign-in behind their back
    if (!this.mounted) return
    try {
      this.signIn(record)
    } catch (err) {
      console.error('[login] the login record does not read', err)
      this.ui.toast(LOGIN_FAILED)
    }
  }
}
