/*
 * Shares one gallery saver, picked on the first request by whether a document exists, unless
 * setGallerySaver has already supplied one.
 */
import { FakeGallerySaver } from './fake'
import type { GallerySaver } from './types'
import { webGallerySaver } from './web'

export type { GallerySaver, GallerySaveResult } from './types'

let current: GallerySaver | null = null

export function gallerySaver(): GallerySaver {
  return (current ??= typeof document !== 'undefined' ? webGallerySaver : new FakeGallerySaver())
}

export function setGallerySaver(saver: GallerySaver): void {
  current = saver
}
