import { FakeTempFileSystem } from './fake'
import type { TempFileSystem } from './types'
import { webTempFileSystem } from './web'

export type { TempEntry, TempEntryKind, TempFileData, TempFileSystem } from './types'

let current: TempFileSystem | null = null

const hasOriginPrivateFileSystem = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'

/** The temporary directory in use: the browser's private file system when there is one, else memory. */
export function getTempFileSystem(): TempFileSystem {
  current ??= hasOriginPrivateFileSystem() ? webTempFileSystem : new FakeTempFileSystem()
  return current
}

export function setTempFileSystem(fs: TempFileSystem): void {
  current = fs
}
