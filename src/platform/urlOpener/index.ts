/*
 * Shares one opener among all callers, chosen at the first `urlOpener` call by whether a `window`
 * exists, unless `setUrlOpener` came before.
 */
import { FakeUrlOpener } from './fake'
import type { UrlOpener } from './types'
import { webUrlOpener } from './web'

export type { UrlOpener } from './types'
export { isWebAddress, UrlNotOpenableError } from './types'

let current: UrlOpener | null = null

export function urlOpener(): UrlOpener {
  return (current ??= typeof window !== 'undefined' ? webUrlOpener : new FakeUrlOpener())
}

export function setUrlOpener(opener: UrlOpener): void {
  current = opener
}
