import { webViewHost, type WebFrame } from '@/platform/webView'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** How long a "Toaster" message stays at the bottom of the page. */
export const SNACK_MS = 4000

/** Said in place of the page when the address is one the web view cannot open. */
export const CANNOT_OPEN_TEXT = '无法打开该地址'

/** The address the web view loads: the argument as a full URI, shown only when it is an absolute http or https one. */
export function webViewAddress(arg: unknown): string {
  return typeof arg === 'string' ? encodeURI(arg) : ''
}

/** An absolute http or https address with a host: the only kind the frame is given. */
export function opensInWebView(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address)
    return (protocol === 'http:' || protocol === 'https:') && hostname !== ''
  } catch {
    return false
  }
}

/**
 * Whether the page says that it cannot open `address`: an address that does not open but means to be one (it has a
 * scheme, or names http). A plain text, such as a code's words, and no address at all leave the page empty.
 */
export function saysCannotOpen(address: string): boolean {
  return !opensInWebView(address) && (/^[a-z][a-z\d+.-]*:/i.test(address) || address.includes('http'))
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

  /** Only an absolute http or https address with a host is shown; a `javascript:` text never is. */
  get canShow(): boolean {
    return opensInWebView(this.address)
  }

  /** The body says "无法打开该地址" instead of a page. */
  get cannotOpen(): boolean {
    return saysCannotOpen(this.address)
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
