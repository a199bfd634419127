import { isWebAddress } from '@/platform/urlOpener'
import { webViewHost, type WebFrame } from '@/platform/webView'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** How long a "Toaster" message stays at the bottom of the page. */
export const SNACK_MS = 4000

/** The address the web view loads: the argument as a full URI, shown only when it is an absolute http or https one. */
export function webViewAddress(arg: unknown): string {
  return typeof arg === 'string' ? encodeURI(arg) : ''
}

/**
 * The in-app browser: one address in a sandboxed frame, the title the
 * document tells in the bar, a reload, back through the frame's own history
 * before the page closes, and the page's "Toaster" messages as a snack bar.
 */
export class QFStudyWebViewState extends QFPageState<QFRouteArg<'/studywebview'>> {
  title = ''
  address = ''
  /** a page of the frame is loading: the loading box shows */
  isLoading = false
  /** the snack bar's text; null while none shows */
  snack: string | null = null
  private frame: WebFrame | null = null
  private snackTimer: ReturnType<typeof setTimeout> | undefined

  constructor(ctx: QFPageContext) {
    super(ctx)
    this.onDispose(() => {
      clearTimeout(this.snackTimer)
      this.frame?.dispose()
      this.frame = null
    })
  }

  /** Anything but an absolute http or https address (a `javascript:` text too) leaves the page empty. */
  get canShow(): boolean {
    return isWebAddress(this.address)
  }

  override didReceiveArgument(arg: QFRouteArg<'/studywebview'> | undefined): void {
    this.setState(() => (this.address = webViewAddress(arg)))
  }

  /** The view's frame box is in place. */
  attach(container: HTMLElement): void {
    if (!this.canShow || this.frame || !this.mounted) return
    this.frame = webViewHost().open(container, this.address, {
      onLoadStart: () => this.setState(() => (this.isLoading = true)),
      onLoadEnd: () => this.setState(() => (this.isLoading = false)),
      onTitle: (title) => this.setState(() => (this.title = title)),
      onToast: (message) => this.showSnack(message),
    })
  }

  readonly reload = (): void => {
    this.frame?.reload()
  }

  /** The bar's back and a back press: a step back inside the frame, else the page closes. */
  readonly back = (): boolean => {
    if (this.frame?.canGoBack) {
      this.frame.goBack()
      return true
    }
    this.route?.pop()
    return true
  }

  /** The loading box was closed by hand: the load goes on without it. */
  readonly dismissLoading = (): void => {
    this.setState(() => (this.isLoading = false))
  }

  private showSnack(message: string): void {
    clearTimeout(this.snackTimer)
    this.setState(() => (this.snack = message))
    this.snackTimer = setTimeout(() => this.setState(() => (this.snack = null)), SNACK_MS)
  }
}
