import { FrameHistory, toasterMessage, type WebFrame, type WebViewEvents, type WebViewHost } from './types'

// scripts and forms run; no top navigation, no popups, no downloads, so a page can
// neither move the app away nor hand off to a custom scheme such as "itms-appss://".
// Its own origin is kept so that a page of ours shows its title and gets "Toaster".
const SANDBOX = 'allow-scripts allow-forms allow-same-origin'

class IframeWebFrame implements WebFrame {
  private frame: HTMLIFrameElement | null = null
  private readonly history = new FrameHistory()
  private lastUrl: string

  constructor(
    private readonly container: HTMLElement,
    url: string,
    private readonly events: WebViewEvents,
  ) {
    this.lastUrl = url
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
    // setting src again would add an entry; a new frame starts clean
    this.lastUrl = this.ownDocument()?.location.href ?? this.lastUrl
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
    frame.setAttribute('sandbox', SANDBOX)
    frame.setAttribute('referrerpolicy', 'no-referrer')
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block'
    frame.dataset.testid = 'webview.frame'
    frame.addEventListener('load', () => this.loaded(frame))
    frame.src = this.lastUrl
    this.frame = frame
    this.events.onLoadStart()
    this.container.appendChild(frame)
  }

  private loaded(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return
    this.history.load()
    const doc = this.ownDocument()
    if (doc) {
      this.lastUrl = doc.location.href
      const win = doc.defaultView as (Window & { Toaster?: unknown }) | null
      if (win) {
        win.Toaster = { postMessage: (text: unknown) => this.events.onToast(text == null ? '' : String(text)) }
        // a link followed inside the frame starts the next load
        win.addEventListener('pagehide', () => this.events.onLoadStart(), { once: true })
      }
    }
    this.events.onLoadEnd(doc?.title ?? '')
  }

  /** The frame's document when it is of the app's own origin; null for any other. */
  private ownDocument(): Document | null {
    try {
      const doc = this.frame?.contentDocument ?? null
      return doc && doc.location.href !== 'about:blank' ? doc : null
    } catch {
      return null
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    // only the frame's own window speaks on the channel
    if (!this.frame || event.source !== this.frame.contentWindow) return
    const message = toasterMessage(event.data)
    if (message !== null) this.events.onToast(message)
  }
}

export const webWebViewHost = {
  open: (container, url, events) => new IframeWebFrame(container, url, events),
} satisfies WebViewHost
