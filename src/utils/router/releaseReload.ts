/** Said on the window by a page whose code did not come, once it shows its failure. */
export const PAGE_CODE_FAILED_EVENT = 'qf:pageCodeFailed'

/** Where the release a tab reloaded for is kept: a second failure for the same release shows instead of reloading. */
export const RELOADED_FOR_KEY = 'qf.reloadedForRelease'

/** The module scripts a copy of the app's page starts: they name its release (their names carry the build's hashes). */
export function releaseOf(doc: ParentNode): string {
  return [...doc.querySelectorAll('script[type="module"][src]')]
    .map((script) => script.getAttribute('src') ?? '')
    .sort()
    .join(' ')
}

export interface QFReleaseCheck {
  /** the release this tab runs */
  readonly current: string
  /** the release the server hands out now; rejects when it cannot be asked */
  readonly latest: () => Promise<string>
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>
  /** whether a reload loses nothing now: no page is open but the main one, or the page on top failed */
  readonly canReload: () => boolean
  readonly reload: () => void
}

/**
 * After code that did not come: when the server now hands out another release (the old chunks are gone), the
 * tab reloads into it, once for that release. A failure of the release the tab runs (a server restarting), a
 * server that cannot be asked, or one more failure after the reload leaves the page to show its failure. Code
 * fetched ahead for a page the user reads does not take that page away: the reload waits for a failure that
 * costs nothing to leave. Resolves whether it reloaded.
 */
export async function reloadForNewRelease(check: QFReleaseCheck): Promise<boolean> {
  let latest: string
  try {
    latest = await check.latest()
  } catch {
    return false
  }
  if (latest === '' || latest === check.current || !check.canReload()) return false
  try {
    if (check.storage.getItem(RELOADED_FOR_KEY) === latest) return false
    check.storage.setItem(RELOADED_FOR_KEY, latest)
  } catch {
    // without a place to note the reload, a reload could come back to the same failure again and again
    return false
  }
  check.reload()
  return true
}

/**
 * Listens for Vite's news that a chunk did not come (`vite:preloadError`) and for a page showing that its
 * code did not come; the failure itself goes on to the page while the check runs. One check at a time: news
 * that comes during one asks for one more after it (the page that failed may have shown it only since).
 */
export function reloadOnNewRelease(target: Pick<Window, 'addEventListener'>, check: () => QFReleaseCheck): void {
  let checking = false
  let again = false
  const run = (): void => {
    if (checking) {
      again = true
      return
    }
    checking = true
    void reloadForNewRelease(check()).finally(() => {
      checking = false
      if (!again) return
      again = false
      run()
    })
  }
  target.addEventListener('vite:preloadError', run)
  target.addEventListener(PAGE_CODE_FAILED_EVENT, run)
}
