import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { QFSmsStepState } from './QFSmsStepState'

/** "验证手机号码": a code to the login number proves the user holds it, then the new number's page. */
export class QFMeBindOneState extends QFSmsStepState {
  protected send(): Promise<unknown> {
    return QFMeRequest.checkCode({ msgId: this.sentMsgId, code: this.code })
  }

  protected done(): void {
    void this.navigator.pushNamed('/me_bind_two')
  }
}
