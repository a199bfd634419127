/*
 * Holds the app's one web view host: the browser's or the fake, picked at first request unless one
 * was set before.
 */
import { FakeWebViewHost } from './fake'
import type { WebViewHost } from './types'
import { webWebViewHost } from './web'

export type { WebFrame, WebViewEvents, WebViewHost } from './types'

let current: WebViewHost | null = null

export function webViewHost(): WebViewHost {
  return (current ??= typeof window !== 'undefined' ? webWebViewHost : new FakeWebViewHost())
}

export function setWebViewHost(host: WebViewHost): void {
  current = host
}
