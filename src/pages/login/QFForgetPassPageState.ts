import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { newPasswordProblem, QFSmsCodePageState } from '@/utils/widgets/QFSmsCodePageState'

/** A new password for the account of a phone number, proven by an SMS code. */
export class QFForgetPassPageState extends QFSmsCodePageState {
  newPassword = ''
  confirmation = ''

  /** The toast of the first check the form fails, in the order the page checks them; null when all pass. */
  formProblem(): string | null {
    return this.phoneAndCodeProblem() ?? newPasswordProblem(this.newPassword, this.confirmation)
  }

  setNewPassword(text: string): void {
    this.newPassword = text
  }

  setConfirmation(text: string): void {
    this.confirmation = text
  }

  async submit(): Promise<void> {
    const problem = this.formProblem()
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    try {
      await QFLoginRequest.forgetPassword({ username: this.phone, password: this.newPassword, msg_id: this.sentMsgId, code: this.code })
    } catch {
      return // the HTTP layer has shown why; the page keeps its texts
    }
    // gone before the answer: popping now would close whatever the user opened since
    if (!this.mounted) return
    this.navigator.popUntil(QFNavigator.isFirst)
  }
}
