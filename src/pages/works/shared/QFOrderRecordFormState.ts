import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import { QFVoucherIds, type QFImageUpload, type QFVoucher } from './QFVoucherIds'

/**
 * The frame of the forms that file or correct one of an order's records (a
 * payment, a temporary discount): the load that fills the form in one redraw
 * (or shows why it failed, with "重新加载"), and the submission: the checks,
 * the busy guard, the vouchers uploaded once, the save, then the pop with
 * "success" and "添加成功" or "修改成功" (or the form's own text). A refused
 * save keeps everything typed. The collection forms of the finance pages
 * stand on it too.
 */
export abstract class QFOrderRecordFormState<A = readonly unknown[]> extends QFPageState<A> {
  isLoading = true
  /** why the form could not load; the page shows it with "重新加载" */
  failure: string | null = null
  isBusy = false
  private readonly voucherIds: QFVoucherIds

  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx)
    this.voucherIds = new QFVoucherIds(upload)
  }

  /** 0 (or the record id) is known; a new record is filed when true. */
  abstract get isNew(): boolean

  /** Asks for what the form needs and hands back the step that fills it; throws `QFLoadFailure` for a reason of its own. */
  protected abstract fetch(): Promise<() => void>

  /** The first check that fails, as its toast; null when the form can go. */
  abstract check(): string | null

  /** The vouchers to send, or null when the form sends none. */
  protected abstract vouchersToSend(): readonly QFVoucher[] | null

  /** The save call with the voucher ids joined. */
  protected abstract save(imgIds: string): Promise<unknown>

  /** What the page says once the server took it (after the pop). */
  protected get successText(): string {
    return this.isNew ? '添加成功' : '修改成功'
  }

  readonly load = async (): Promise<void> => {
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    let fill: () => void
    try {
      fill = await this.fetch()
    } catch (err) {
      if (!this.mounted) return
      if (err instanceof QFLoadFailure) this.ui.toast(err.text)
      this.setState(() => {
        this.isLoading = false
        this.failure = failureText(err)
      })
      return
    }
    if (!this.mounted) return
    this.setState(() => {
      fill()
      this.isLoading = false
    })
  }

  async submit(): Promise<void> {
    if (this.isBusy) return
    const problem = this.check()
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    this.setState(() => (this.isBusy = true))
    const vouchers = this.vouchersToSend()
    let ids: string[] = []
    if (vouchers !== null) {
      const uploaded = await this.voucherIds.idsOf(vouchers)
      if (uploaded === null) {
        this.setState(() => (this.isBusy = false))
        return
      }
      // the user went back while the images went up: nothing is filed behind their back
      if (!this.mounted) return
      ids = uploaded
    }
    try {
      await this.save(ids.join(','))
    } catch {
      // the request layer showed the server's message; the form keeps its values
      this.setState(() => (this.isBusy = false))
      return
    }
    if (!this.mounted) return
    this.setState(() => (this.isBusy = false))
    this.route?.pop('success')
    this.ui.toast(this.successText)
  }
}
