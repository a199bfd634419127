import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { meIdentity } from '@/utils/provider/accountKind'
import { resaveSignedInUser } from '@/utils/provider/SavedUser'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFSmsStepState } from './QFSmsStepState'

/**
 * "更换手机号码": the new number with a code sent to it. Once the server took
 * it, the signed-in user signs in with the new number: its record is saved
 * again, the sealed password now under the new login name.
 */
export class QFMeBindTwoState extends QFSmsStepState<string> {
  constructor(ctx: QFPageContext) {
    super(ctx)
    this.phone = ''
  }

  protected async send(): Promise<string> {
    const phone = this.phone
    await QFMeRequest.ChangePhoneNumbe({ msgId: this.sentMsgId, code: this.code, ...meIdentity(this.user), username: phone })
    return phone
  }

  protected done(phone: string): void {
    const user = this.user
    if (user) {
      const formerName = user.dUsername
      user.setdUsername(phone)
      resaveSignedInUser(user, formerName).catch((err: unknown) => console.warn('[account] the signed-in user was not saved', err))
    }
    this.backToMain()
  }
}
