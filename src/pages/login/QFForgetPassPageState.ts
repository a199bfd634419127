import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFSmsCodePageState } from '@/utils/widgets/QFSmsCodePageState'

/** A new password for the account of a phone number, proven by an SMS code. */
export class QFForgetPassPageState extends QFSmsCodePageState {
  newPassword = ''
  confirmation = ''

  /** The toast of the first check the form fails, in the order the page checks them; null when all pass. */
  formProblem(): string | null {
    const problem = this.phoneAndCodeProblem()
    if (problem !== null) return problem
    if (this.newPassword.length < 6 || this.newPassword.length > 16) return '请输入6-16位有效密码'
    if (this.confirmation !== this.newPassword) return '密码确认有误，请重新输入'
    return null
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
