import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { resaveSignedInUser } from '@/utils/provider/SavedUser'
import { newPasswordProblem } from '@/utils/widgets/QFSmsCodePageState'
import { QFSmsStepState } from './QFSmsStepState'

/**
 * "修改密码": a new password, proven by a code to the login number. The
 * password sealed for the automatic sign-in becomes the new one; the saved
 * record is otherwise left as it is.
 */
export class QFUserPassPageState extends QFSmsStepState<string> {
  newPassword = ''
  confirmation = ''

  setNewPassword(text: string): void {
    this.newPassword = text
  }

  setConfirmation(text: string): void {
    this.confirmation = text
  }

  override formProblem(): string | null {
    return super.formProblem() ?? newPasswordProblem(this.newPassword, this.confirmation)
  }

  protected async send(): Promise<string> {
    const password = this.newPassword
    await QFLoginRequest.forgetPassword({ username: this.loginNumber, password, msg_id: this.sentMsgId, code: this.code })
    return password
  }

  protected done(password: string): void {
    const user = this.user
    if (user) {
      user.setdPassword(password)
      resaveSignedInUser(user).catch((err: unknown) => console.warn('[account] the new password was not sealed', err))
    }
    this.backToMain()
  }
}
