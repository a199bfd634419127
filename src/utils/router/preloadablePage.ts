import { type ComponentType, createElement, type FunctionComponent } from 'react'

type PageModule = { default: ComponentType }

/** A page whose code can be fetched before it is first shown. */
export type QFPreloadablePage = FunctionComponent & {
  /** Starts fetching the page's code; resolves once it is there, and never rejects. */
  preload(): Promise<void>
  /** Forgets a failed fetch of the code, so the next show fetches it afresh. */
  retry(): void
}

type LoadState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading'; readonly promise: Promise<void> }
  | { readonly status: 'ready'; readonly page: ComponentType }
  | { readonly status: 'failed'; readonly error: unknown }

/**
 * Like React's `lazy`, with a `preload()` that starts the import ahead of time (the
 * sign-in page's code loads while the start picture shows). A page whose code has
 * arrived draws at once, without a suspended frame. A failed load fails the page's
 * render as `lazy` does, until `retry` lets the next show fetch the code again; a preload
 * that fails before anything asked for the page leaves nothing behind, so the first show
 * tries again.
 */
export function preloadablePage(load: () => Promise<PageModule>): QFPreloadablePage {
  let state: LoadState = { status: 'idle' }
  let shown = false

  const start = (): Promise<void> => {
    if (state.status === 'loading') return state.promise
    const promise = load().then(
      (module) => {
        state = { status: 'ready', page: module.default }
      },
      (error: unknown) => {
        state = shown ? { status: 'failed', error } : { status: 'idle' }
        throw error
      },
    )
    state = { status: 'loading', promise }
    return promise
  }

  function PreloadablePage() {
    shown = true
    if (state.status === 'ready') return createElement(state.page)
    if (state.status === 'failed') throw state.error
    // Suspense waits for the code and draws again once it has arrived or failed
    throw start().catch(() => undefined)
  }

  const preload = (): Promise<void> => {
    if (state.status === 'ready') return Promise.resolve()
    if (state.status === 'failed') return Promise.resolve()
    return start().catch((error: unknown) => console.warn('[router] preload failed', error))
  }
  const retry = (): void => {
    if (state.status === 'failed') state = { status: 'idle' }
  }
  return Object.assign(PreloadablePage, { preload, retry })
}

/** Lets a page whose code failed to come fetch it afresh at its next show; other pages have nothing to forget. */
export function retryPageCode(page: unknown): void {
  ;(page as Partial<QFPreloadablePage> | null)?.retry?.()
}
