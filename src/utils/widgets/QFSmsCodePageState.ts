import { isMobilePhoneNumber } from '@/utils/consts/validators'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { TimerUtil } from '@/utils/tool/TimerUtil'

/** The new-password rule of the forms that set one: 6 to 16 characters, typed the same twice. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < 6 || password.length > 16) return '请输入6-16位有效密码'
  if (confirmation !== password) return '密码确认有误，请重新输入'
  return null
}

/**
 * What the phone-and-code forms share: the phone, the code and the id of the
 * code sent. The fields write every change here, so the state always holds
 * what the form would save.
 */
export class QFSmsCodePageState extends QFPageState {
  phone = ''
  code = ''
  /** The `msg_id` of the last code sent from this page; none until one was asked for. */
  msgId: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  setPhone(text: string): void {
    this.setState(() => (this.phone = text))
  }

  clearPhone(): void {
    this.setPhone('')
  }

  setCode(text: string): void {
    this.code = text
  }

  /** The code button's request: `countdown` starts only once the code went out. */
  async requestCode(countdown: TimerUtil): Promise<void> {
    if (!isMobilePhoneNumber(this.phone)) {
      this.ui.toast('请输入正确的手机号')
      return
    }
    let msgId: unknown
    try {
      msgId = await QFLoginRequest.getSMSCode({ phoneNum: this.phone })
    } catch {
      return // the HTTP layer has shown why
    }
    // the button went with the page; a count-down started now would tick for nobody
    if (!this.mounted) return
    countdown.startCountDown()
    this.msgId = msgId == null ? null : String(msgId)
  }

  /** The first check of the phone and the code that fails, as its toast; null when both pass. */
  protected phoneAndCodeProblem(): string | null {
    if (!isMobilePhoneNumber(this.phone)) return '请输入正确的手机号'
    if (this.code === '') return '请输入验证码'
    return null
  }

  // Without a code asked for on this page the id goes out as a bare name and the server's answer decides.
  protected get sentMsgId(): string {
    return this.msgId as string
  }
}
