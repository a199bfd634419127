import { loginName } from '@/utils/provider/accountKind'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFSmsCodePageState } from '@/utils/widgets/QFSmsCodePageState'
import { maskedNumber } from './accountRules'

/**
 * The SMS code step of the account pages: the code goes to the login number
 * (the new number on the phone change's second step), the action checks the
 * page's rows in order and sends the page's request once; a second tap while
 * it runs sends nothing, and a reply after the page went changes nothing.
 * What the request carried comes back to `done`: the rows stay editable while
 * it is on its way, and what the server took is what was sent.
 */
export abstract class QFSmsStepState<Sent = unknown> extends QFSmsCodePageState {
  /** The login number as the account signed in; the number row shows it masked. */
  readonly loginNumber: string
  isBusy = false

  constructor(ctx: QFPageContext) {
    super(ctx)
    this.loginNumber = loginName(this.user)
    this.phone = this.loginNumber
  }

  get maskedNumber(): string {
    return maskedNumber(this.loginNumber)
  }

  /** The toast of the first row check that fails, in the page's order; null when all pass. */
  formProblem(): string | null {
    return this.phoneAndCodeProblem()
  }

  /** The page's request with the rows' texts; resolves with what it sent, rejects when the server did not take it. */
  protected abstract send(): Promise<Sent>

  /** What follows an accepted request, while the page is still there. */
  protected abstract done(sent: Sent): void

  async submit(): Promise<void> {
    if (this.isBusy) return
    const problem = this.formProblem()
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    this.setState(() => (this.isBusy = true))
    let sent: Sent
    try {
      sent = await this.send()
    } catch {
      return // the HTTP layer has shown why; the page keeps its rows
    } finally {
      this.setState(() => (this.isBusy = false))
    }
    if (this.mounted) this.done(sent)
  }

  /** Back on the main page: every page above the first one goes. */
  protected backToMain(): void {
    this.navigator.popUntil(QFNavigator.isFirst)
  }
}
