/**
 * Full screen for a video: the browser's full screen with the screen turned
 * to landscape where the browser allows both (Android Chrome), else our own
 * flag, with the page turning the video by CSS (iOS offers neither). A
 * landscape viewport counts as full screen too.
 */
export interface ScreenMode {
  /** our flag is set or the viewport is landscape */
  readonly isFullScreen: boolean
  /** our own flag alone, on a portrait viewport: the page turns the video itself */
  readonly isTurnedByPage: boolean
  enter(): Promise<void>
  leave(): Promise<void>
  /** Runs at every change of `isFullScreen`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void
}

interface LockableOrientation {
  lock?: (orientation: 'landscape') => Promise<void>
  unlock?: () => void
}

class BrowserScreenMode implements ScreenMode {
  private flag = false
  /** the browser's full screen is ours (entered with the turn) */
  private inBrowserFullScreen = false
  private listeners = new Set<() => void>()
  private readonly landscape = window.matchMedia('(orientation: landscape)')

  constructor() {
    this.landscape.addEventListener('change', this.changed)
    document.addEventListener('fullscreenchange', this.fullscreenChanged)
  }

  get isFullScreen(): boolean {
    return this.flag || this.landscape.matches
  }

  get isTurnedByPage(): boolean {
    return this.flag && !this.landscape.matches
  }

  async enter(): Promise<void> {
    this.flag = true
    this.changed()
    const orientation = screen.orientation as (ScreenOrientation & LockableOrientation) | undefined
    if (!document.documentElement.requestFullscreen || !orientation?.lock) return
    try {
      await document.documentElement.requestFullscreen({ navigationUI: 'hide' })
      this.inBrowserFullScreen = true
      await orientation.lock('landscape')
    } catch {
      this.inBrowserFullScreen = false
      // no turn: our flag stands alone and the page turns the video; the browser's full screen would only hide the bars
      if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined)
    }
  }

  async leave(): Promise<void> {
    this.flag = false
    this.inBrowserFullScreen = false
    this.changed()
    try {
      ;(screen.orientation as (ScreenOrientation & LockableOrientation) | undefined)?.unlock?.()
      if (document.fullscreenElement) await document.exitFullscreen()
    } catch {
      // already out
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private readonly changed = (): void => {
    for (const listener of [...this.listeners]) listener()
  }

  // the system's back (or Esc) ends the browser's full screen: our flag goes with it
  private readonly fullscreenChanged = (): void => {
    if (document.fullscreenElement || !this.inBrowserFullScreen) return
    this.inBrowserFullScreen = false
    this.flag = false
    this.changed()
  }
}

/** A screen mode for the state tests: `landscape` stands for the viewport. */
export class FakeScreenMode implements ScreenMode {
  flag = false
  landscape = false
  private listeners = new Set<() => void>()

  get isFullScreen(): boolean {
    return this.flag || this.landscape
  }

  get isTurnedByPage(): boolean {
    return this.flag && !this.landscape
  }

  enter(): Promise<void> {
    this.flag = true
    this.changed()
    return Promise.resolve()
  }

  leave(): Promise<void> {
    this.flag = false
    this.landscape = false
    this.changed()
    return Promise.resolve()
  }

  setLandscape(landscape: boolean): void {
    this.landscape = landscape
    this.changed()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

export function createScreenMode(): ScreenMode {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? new BrowserScreenMode() : new FakeScreenMode()
}
