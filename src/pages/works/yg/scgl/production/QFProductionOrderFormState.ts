import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { logUnexpected } from '@/utils/network/base/HttpError'

export const ORDER_NOT_LOADED = '获取订单信息失败'

/**
 * A form over one production-order row, the route's argument: loaded from
 * the server once the row is there, retried with "重新加载", sent once, and
 * closed once the server took it.
 */
export abstract class QFProductionOrderFormState extends QFPageState<QFOrderProductModel> {
  order: QFOrderProductModel | null = null
  isLoading = true
  isBusy = false
  /** the start-up load failed: why, with "重新加载" */
  failure: string | null = null
  /** the log lines' prefix */
  protected abstract readonly logName: string

  override didReceiveArgument(arg: QFOrderProductModel | undefined): void {
    if (!(arg instanceof QFOrderProductModel)) {
      // without an order there is nothing to load or to send
      this.ui.toast(ORDER_NOT_LOADED)
      return
    }
    this.order = arg
    void this.loadData(arg)
  }

  protected abstract loadData(order: QFOrderProductModel): Promise<void>

  /** The start-up load: the form filled from the reply, or the failure's text in place of the spinner. */
  protected async load<T>(what: string, fetch: () => Promise<T>, fill: (reply: T) => void): Promise<void> {
    let reply: T
    try {
      reply = await fetch()
    } catch (err) {
      logUnexpected(`[${this.logName}] ${what} failed`, err)
      this.setState(() => (this.failure = failureText(err)))
      return
    }
    this.setState(() => {
      fill(reply)
      this.isLoading = false
    })
  }

  /** "重新加载" after a failed start-up. */
  readonly retry = (): void => {
    if (!this.order) return
    this.setState(() => (this.failure = null))
    void this.loadData(this.order)
  }

  /**
   * Sends the form: after a failure (the request layer has shown why) it stays
   * filled for another try; once the server took it, the page closes with
   * `result` and says `done`.
   */
  protected async post(what: string, send: () => Promise<unknown>, done: string, result?: unknown): Promise<void> {
    this.setState(() => (this.isBusy = true))
    try {
      await send()
    } catch (err) {
      logUnexpected(`[${this.logName}] ${what} failed`, err)
      this.setState(() => (this.isBusy = false))
      return
    }
    if (!this.mounted) return
    this.isBusy = false
    this.route?.pop(result)
    this.ui.toast(done)
  }
}
