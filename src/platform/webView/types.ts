/** What a shown page tells the app. */
export interface WebViewEvents {
  /** a page began to load (the first, back, reload; a link followed only where the app can see it go) */
  onLoadStart(): void
  /** a page has loaded */
  onLoadEnd(): void
  /**
   * the shown document's title: what its scripts post on the channel "Title"; else, for the first
   * document when it is of the app's origin, the title of that address as the app reads it itself;
   * else "". The frame never gives the app a shown document.
   */
  onTitle(title: string): void
  /** a message of the page's scripts on the channel "Toaster" */
  onToast(message: string): void
}

/** One shown web page and the history it made. */
export interface WebFrame {
  /** the page has gone forward from its first document */
  readonly canGoBack: boolean
  goBack(): void
  /** loads the current document again */
  reload(): void
  /** takes the page away and stops listening */
  dispose(): void
}

/**
 * Shows web pages inside the app, sandboxed: scripts and forms run, the app itself is never
 * navigated away, and no page runs in its origin, so one of the app's own origin, wherever it
 * comes in the frame, can reach neither the app's document nor its storage.
 */
export interface WebViewHost {
  open(container: HTMLElement, url: string, events: WebViewEvents): WebFrame
}

/** The channel a page's scripts post to: `{ channel: "Toaster", message: text }`. */
export const TOASTER_CHANNEL = 'Toaster'
/** The channel a page tells its title on: `{ channel: "Title", message: document.title }`. */
export const TITLE_CHANNEL = 'Title'

/**
 * The frame's place in the browser's joint history. Every load after the
 * first is a step forward unless it answers our own step back; a back press
 * walks the frame's own steps before the page closes.
 */
export class FrameHistory {
  private depth = 0
  private loaded = false
  private backPending = 0

  get canGoBack(): boolean {
    return this.depth > 0
  }

  /** a document of the frame finished loading */
  load(): void {
    if (!this.loaded) this.loaded = true
    else if (this.backPending > 0) {
      this.backPending--
      this.depth = Math.max(0, this.depth - 1)
    } else this.depth++
  }

  /** we are sending the frame one step back */
  back(): void {
    this.backPending++
  }

  /** the frame was made again: its history starts over */
  restart(): void {
    this.depth = 0
    this.loaded = false
    this.backPending = 0
  }
}

/**
 * A page's post: its channel and its message; null for anything that is no channel post, and for a message that is
 * not text (an object would only show as "[object Object]").
 */
export function channelPost(data: unknown): { channel: typeof TOASTER_CHANNEL | typeof TITLE_CHANNEL; message: string } | null {
  if (typeof data !== 'object' || data === null) return null
  const { channel, message } = data as { channel?: unknown; message?: unknown }
  if (channel !== TOASTER_CHANNEL && channel !== TITLE_CHANNEL) return null
  return typeof message === 'string' ? { channel, message } : null
}

/** Whether `url` lies on an origin other than the app's: false for the app's, a relative address, or one that does not read. */
export function isForeignOrigin(url: string, appAddress: string): boolean {
  try {
    return new URL(url, appAddress).origin !== new URL(appAddress).origin
  } catch {
    return false
  }
}

// Scripts and forms run; no top navigation, no popups, no downloads, so a page can neither move
// the app away nor hand off to a custom scheme such as "itms-appss://". No page ever gets its
// origin: a document of the app's origin with scripts and the origin would read the app's document
// and storage, and one may come anywhere below the first address (a link, a redirect, or a frame of
// a foreign page's own, which takes its flags from that page's first document). So every document
// of the frame, and every frame inside it, runs in an origin of its own that nothing shares. What
// a foreign page loses by it: its own storage and cookies, and its calls home go out from that
// unique origin, answered only where its server allows any origin.
/** The frame's sandbox, for every document it shows: never scripts and an origin together. */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms'
