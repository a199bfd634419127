import { isWebAddress, type UrlOpener, UrlNotOpenableError } from './types'

/** A new browsing context without a way back to the app's window. */
export const webUrlOpener = {
  async canOpen(url: string): Promise<boolean> {
    return isWebAddress(url)
  },
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new UrlNotOpenableError(url)
    window.open(url, '_blank', 'noopener,noreferrer')
  },
} satisfies UrlOpener
