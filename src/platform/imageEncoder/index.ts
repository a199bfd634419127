/*
 * Keeps one image encoder for all callers: picked at the first call by whether a document exists,
 * unless one was set earlier.
 */
import { FakeImageEncoder } from './fake'
import type { ImageEncoder } from './types'
import { webImageEncoder } from './web'

export type { ImageEncoder } from './types'

let current: ImageEncoder | null = null

export function imageEncoder(): ImageEncoder {
  return (current ??= typeof document !== 'undefined' ? webImageEncoder : new FakeImageEncoder())
}

export function setImageEncoder(encoder: ImageEncoder): void {
  current = encoder
}
