/** What a shown page tells the app. */
export interface WebViewEvents {
  /** a page began to load (the first, a link followed, back, reload) */
  onLoadStart(): void
  /** a page has loaded; its title when the app may read it (a document of its own origin), else "" */
  onLoadEnd(title: string): void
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

/** Shows web pages inside the app, sandboxed: scripts and forms run, the app itself is never navigated away. */
export interface WebViewHost {
  open(container: HTMLElement, url: string, events: WebViewEvents): WebFrame
}

/** The channel a page's scripts post to: `{ channel: "Toaster", message: text }`. */
export const TOASTER_CHANNEL = 'Toaster'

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

/** The message of a "Toaster" post, or null for anything else. */
export function toasterMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null
  const { channel, message } = data as { channel?: unknown; message?: unknown }
  if (channel !== TOASTER_CHANNEL) return null
  return typeof message === 'string' ? message : message == null ? '' : String(message)
}
