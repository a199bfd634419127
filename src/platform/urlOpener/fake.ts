import { isWebAddress, type UrlOpener, UrlNotOpenableError } from './types'

/** Records what would have been opened; refuses what the real one refuses. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = []

  async canOpen(url: string): Promise<boolean> {
    return isWebAddress(url)
  }

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new UrlNotOpenableError(url)
    this.opened.push(url)
  }
}
