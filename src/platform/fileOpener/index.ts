/*
 * Shares one file opener, picked on the first request by whether a document exists, unless
 * setFileOpener has already supplied one.
 */
import { FakeFileOpener } from './fake'
import type { FileOpener } from './types'
import { webFileOpener } from './web'

export type { FileHandOver, FileOpener } from './types'

let current: FileOpener | null = null

export function fileOpener(): FileOpener {
  return (current ??= typeof document !== 'undefined' ? webFileOpener : new FakeFileOpener())
}

export function setFileOpener(opener: FileOpener): void {
  current = opener
}
