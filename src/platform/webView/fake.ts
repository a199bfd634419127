import { FrameHistory, type WebFrame, type WebViewEvents, type WebViewHost } from './types'

/** A web view for the state tests: a test drives the loads, links, titles and messages. */
export class FakeWebViewHost implements WebViewHost {
  readonly opened: string[] = []
  frame: FakeWebFrame | null = null

  open(_container: HTMLElement, url: string, events: WebViewEvents): WebFrame {
    this.opened.push(url)
    this.frame = new FakeWebFrame(url, events)
    return this.frame
  }
}

export class FakeWebFrame implements WebFrame {
  private readonly history = new FrameHistory()
  readonly pages: string[]
  reloads = 0
  disposed = false

  constructor(
    url: string,
    readonly events: WebViewEvents,
  ) {
    this.pages = [url]
    events.onLoadStart()
  }

  get canGoBack(): boolean {
    return this.history.canGoBack
  }

  /** the current document finished loading, having told `title` ("" for none) */
  finish(title: string): void {
    this.history.load()
    this.events.onLoadEnd()
    this.events.onTitle(title)
  }

  /** a link inside the page was followed: the app sees only the new document's end */
  follow(url: string, title: string): void {
    this.pages.push(url)
    this.finish(title)
  }

  goBack(): void {
    if (!this.history.canGoBack) return
    this.history.back()
    this.pages.pop()
    this.events.onLoadStart()
  }

  reload(): void {
    this.reloads++
    this.history.restart()
    this.events.onLoadStart()
  }

  dispose(): void {
    this.disposed = true
  }
}
