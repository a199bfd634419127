import { readDocumentTitle } from './documentTitle'
import {
  channelPost,
  FrameHistory,
  isForeignOrigin,
  TOASTER_CHANNEL,
  WEB_VIEW_SANDBOX,
  type WebFrame,
  type WebViewEvents,
  type WebViewHost,
} from './types'

/**
 * The frame never reads its document, not even one of the app's own origin (which it could
 * not: every document runs without its origin). What the page tells comes by its posts; the
 * title of the first address, when it is of the app's origin, the app reads from that address
 * itself.
 * Where a load began is seen only for the loads the app starts itself, so which document a
 * later load shows is known only when it is the first one again.
 */
class IframeWebFrame implements WebFrame {
  private frame: HTMLIFrameElement | null = null
  private readonly history = new FrameHistory()
  /** the first address is of the app's origin, so its title can be read */
  private readonly ownOrigin: boolean
  /** the first address's title, read once per frame made */
  private firstTitle: Promise<string> | null = null
  /** the current document told its title since the last load ended */
  private titleTold = false
  /** counts the titles posted and the loads ended, so a title read late never overrides a newer one */
  private titleTurn = 0

  constructor(
    private readonly container: HTMLElement,
    private readonly url: string,
    private readonly events: WebViewEvents,
  ) {
    this.ownOrigin = !isForeignOrigin(url, window.location.href)
    window.addEventListener('message', this.onMessage)
    this.create()
  }

  get canGoBack(): boolean {
    return this.history.canGoBack
  }

  goBack(): void {
    if (!this.history.canGoBack) return
    this.history.back()
    this.events.onLoadStart()
    // the frame's steps are entries of the browser's joint history
    window.history.back()
  }

  reload(): void {
    // Setting src again would add an entry; a new frame starts clean. Where the page has gone
    // since is its own secret, so the frame starts again at its first address.
    this.frame?.remove()
    this.history.restart()
    this.create()
  }

  dispose(): void {
    window.removeEventListener('message', this.onMessage)
    this.frame?.remove()
    this.frame = null
  }

  private create(): void {
    const frame = document.createElement('iframe')
    // set before the frame goes into the page: its first navigation takes the flags it has then
    frame.setAttribute('sandbox', WEB_VIEW_SANDBOX)
    frame.setAttribute('referrerpolicy', 'no-referrer')
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block'
    frame.dataset.testid = 'webview.frame'
    frame.addEventListener('load', () => this.loaded(frame))
    frame.src = this.url
    this.frame = frame
    this.titleTold = false
    this.firstTitle = this.ownOrigin ? readDocumentTitle(new URL(this.url, window.location.href).href) : null
    this.events.onLoadStart()
    this.container.appendChild(frame)
  }

  private loaded(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return
    this.history.load()
    this.events.onLoadEnd()
    const turn = ++this.titleTurn
    // a document that said nothing of its title has the one read for the first address, or none;
    // a title posted late still comes
    if (!this.titleTold) {
      const read = this.history.canGoBack ? null : this.firstTitle
      if (read === null) this.events.onTitle('')
      else
        void read.then((title) => {
          if (frame === this.frame && turn === this.titleTurn) this.events.onTitle(title)
        })
    }
    this.titleTold = false
  }

  private readonly onMessage = (event: MessageEvent): void => {
    // only the frame's own window speaks on the channels
    if (!this.frame || event.source !== this.frame.contentWindow) return
    const post = channelPost(event.data)
    if (post === null) return
    if (post.channel === TOASTER_CHANNEL) {
      this.events.onToast(post.message)
    } else {
      this.titleTold = true
      this.titleTurn++
      this.events.onTitle(post.message)
    }
  }
}

export const webWebViewHost = {
  open: (container, url, events) => new IframeWebFrame(container, url, events),
} satisfies WebViewHost
