/**
 * The app's Content Security Policy, written into index.html at build time
 * and sent by the test server as a header (which alone can say
 * `frame-ancestors`). Server HTML shown by the pages can then run no script:
 * only the app's own files run, and wasm only for the chat store and the PDF
 * reader's decoders.
 */

export interface PolicyOptions {
  /** The API's base address (the settings' `baseUrl`); a relative one lies on the app's own origin. */
  baseUrl: string
  /** Resolves a relative base address; without it a relative one counts as the app's own origin. */
  origin?: string
  /** Header only: who may frame the app. */
  frameAncestors?: boolean
}

/** The API's origin and the chat socket's, for an absolute base address off the app's origin; none otherwise. */
function apiSources(baseUrl: string, origin: string | undefined): string[] {
  let url: URL
  try {
    url = origin === undefined ? new URL(baseUrl) : new URL(baseUrl, origin)
  } catch {
    // relative, and nothing to resolve it against: 'self' covers it
    return []
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return []
  if (origin !== undefined && url.origin === new URL(origin).origin) return []
  const socket = `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}`
  return [url.origin, socket]
}

export function contentSecurityPolicy(options: PolicyOptions): string {
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['worker-src', ["'self'"]],
    // React and antd-mobile set style attributes and CSS variables at run time
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'http:', 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", 'http:', 'https:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    // The API and the chat socket on the base address; documents, files and pictures that the
    // pages download may lie on any http or https address.
    ['connect-src', ["'self'", ...apiSources(options.baseUrl, options.origin), 'http:', 'https:']],
    // the study web view frames any web page, sandboxed without top navigation
    ['frame-src', ["'self'", 'http:', 'https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]
  if (options.frameAncestors) directives.push(['frame-ancestors', ["'self'"]])
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}
