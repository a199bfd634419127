import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * "扫码登录": confirms a PC login by binding the scanned token to the user. One
 * bind at a time: a write is never cancelled, so repeated taps would bind
 * again. A refusal keeps the page, with the server's message.
 */
export class QFHomeWebLoginPageState extends QFPageState<QFRouteArg<'/homeweblogin'>> {
  token = ''
  isBusy = false

  override didReceiveArgument(arg: QFRouteArg<'/homeweblogin'> | undefined): void {
    this.token = arg ?? ''
    // the scanned code's token is what the login binds
    if (this.token === '') this.missingArgument()
  }

  async login(): Promise<void> {
    const user = this.user
    if (this.isBusy || !user || this.argumentFailure !== null) return
    this.setState(() => (this.isBusy = true))
    try {
      // dUsername is the member's login name for a dealer member
      await QFHomeRequest.bindScanCodeLoginToken({ token: this.token, username: user.dUsername ?? '' })
    } catch {
      this.setState(() => (this.isBusy = false))
      return // the HTTP layer has shown why
    }
    this.route?.pop()
  }

  cancel(): void {
    this.route?.pop()
  }
}
