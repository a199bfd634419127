/** Keeps the screen on while a page wants it: the Screen Wake Lock, taken again whenever the page comes back into view. */
export interface KeepAwake {
  enable(): void
  disable(): void
}

interface WakeLockLike {
  release(): Promise<void>
}
interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> }
}

class BrowserKeepAwake implements KeepAwake {
  private wanted = false
  private lock: WakeLockLike | null = null

  enable(): void {
    if (this.wanted) return
    this.wanted = true
    document.addEventListener('visibilitychange', this.visibility)
    void this.take()
  }

  disable(): void {
    this.wanted = false
    document.removeEventListener('visibilitychange', this.visibility)
    const lock = this.lock
    this.lock = null
    lock?.release().catch(() => undefined)
  }

  // the browser lets the lock go whenever the page is hidden
  private readonly visibility = (): void => {
    if (document.visibilityState === 'visible') void this.take()
  }

  private async take(): Promise<void> {
    const wakeLock = (navigator as WakeLockNavigator).wakeLock
    if (!wakeLock) return
    try {
      const lock = await wakeLock.request('screen')
      if (this.wanted) this.lock = lock
      else await lock.release()
    } catch {
      // refused (battery saver, no secure context): the screen may sleep as usual
    }
  }
}

const nothing: KeepAwake = { enable: () => undefined, disable: () => undefined }

export function createKeepAwake(): KeepAwake {
  return typeof document !== 'undefined' && typeof navigator !== 'undefined' ? new BrowserKeepAwake() : nothing
}
