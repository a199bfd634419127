/** Opens an address outside the app: the browser, or the store page of the app. */
export interface UrlOpener {
  /** Whether `url` is an address this opener hands on: http and https only. */
  canOpen(url: string): Promise<boolean>
  /** Opens `url`; rejects with `UrlNotOpenableError` for any other kind of address. */
  open(url: string): Promise<void>
}

export class UrlNotOpenableError extends Error {
  override readonly name = 'UrlNotOpenableError'
  constructor(readonly url: string) {
    super('only http and https addresses are opened')
  }
}

/** True for an absolute http or https address; `javascript:`, `data:`, `file:` and the rest are not opened. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
