import { isHttpError } from '@/utils/network/base/HttpError'
import { NETWORK_ERROR_TEXT } from '@/utils/network/base/HttpRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'

/** What a load that failed for no reason of its own says (a refusal without a message, a replaced call). */
export const LOAD_FAILED_TEXT = '加载失败'

/** A load the page itself gives up on (no order id in its argument): the text is toasted and shown. */
export class QFLoadFailure extends Error {
  constructor(readonly text: string) {
    super(text)
    this.name = 'QFLoadFailure'
  }
}

/** A load the page cannot even start: its argument did not come, or is not what it works on (`missingArgument`). */
export class QFArgumentFailure extends QFLoadFailure {
  constructor(text: string) {
    super(text)
    this.name = 'QFArgumentFailure'
  }
}

/**
 * The text a failed load shows in place of the page: the page's own reason,
 * the server's message of a refusal, "网络连接错误" when no answer could be
 * read, else "加载失败".
 */
export function failureText(err: unknown): string {
  if (err instanceof QFLoadFailure) return err.text
  if (isHttpError(err)) {
    if (err.kind === 'refused') return err.serverMsg?.trim() ? err.serverMsg : LOAD_FAILED_TEXT
    if (err.kind === 'transport' || err.kind === 'format') return NETWORK_ERROR_TEXT
  }
  return LOAD_FAILED_TEXT
}

/**
 * A page that shows one record: it loads the record once its argument
 * arrives, shows a spinner until it comes, and, when the load fails before
 * there is anything to show, the failure's text with "重新加载". A reload
 * that fails keeps the record shown (the request layer has said why). Only
 * the newest load counts, and a reply after the page has gone changes
 * nothing.
 *
 * Subclasses read their argument in `didReceiveArgument` (then call
 * `super.didReceiveArgument`, which loads), fetch in `fetch` (throwing
 * `QFArgumentFailure` when the argument is not what the page works on) and
 * derive what they show from `record`.
 */
export abstract class QFDetailPageState<T, A = unknown> extends QFPageState<A> {
  /** null until the first load succeeds */
  record: T | null = null
  /** a load is running (or, before the argument has arrived, about to) */
  isLoading = true
  /** why the load failed while there was no record to show; null otherwise */
  failure: string | null = null
  private run = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /** The bar's title; usually empty until the record is in. */
  abstract get title(): string

  /** Asks for the record; throws `QFLoadFailure` for a reason of the page's own. */
  protected abstract fetch(): Promise<T>

  /** Derives what the page keeps beside the record, inside the redraw that stores it. */
  protected stored(_record: T): void {}

  override didReceiveArgument(_arg: A | undefined): void {
    void this.load()
  }

  /** Loads the record; true when it came. */
  readonly load = async (): Promise<boolean> => {
    const run = ++this.run
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    let record: T
    try {
      record = await this.fetch()
    } catch (err) {
      if (run !== this.run || !this.mounted) return false
      // nothing ever loads: the frame shows why in place of the spinner
      if (err instanceof QFArgumentFailure) {
        this.missingArgument(err.text)
        return false
      }
      if (err instanceof QFLoadFailure) this.ui.toast(err.text)
      this.setState(() => {
        this.isLoading = false
        if (this.record === null) this.failure = failureText(err)
      })
      return false
    }
    if (run !== this.run || !this.mounted) return false
    this.setState(() => {
      this.record = record
      this.isLoading = false
      this.failure = null
      this.stored(record)
    })
    return true
  }

  /**
   * Loads again behind the spinner, for pages whose record a page they opened
   * has changed: the old record goes, so a failure shows with "重新加载".
   */
  readonly reload = (): Promise<boolean> => {
    this.setState(() => (this.record = null))
    return this.load()
  }

  /** "重新加载". */
  readonly retry = (): void => {
    void this.load()
  }
}
