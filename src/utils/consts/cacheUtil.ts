import { getTempFileSystem, type TempEntry, type TempFileSystem } from '@/platform/files'
import { renderSize } from './renderSize'

/** A cache kept outside the temporary directory (the PDF reader's downloads), measured and cleared with it. */
export interface QFCacheStore {
  /** Its bytes; 0 when it cannot be read. */
  size(): Promise<number>
  /** Empties it; false when it could not be reached. */
  clear(): Promise<boolean>
}

/** The cache size as a `renderSize` text, or null when it cannot be measured; `others` count with the temporary files. */
export async function loadCache(others: readonly QFCacheStore[] = []): Promise<string | null> {
  try {
    const fs = getTempFileSystem()
    let size = await _getTotalSizeOfFilesInDir(fs, await fs.root())
    for (const store of others) size += await store.size()
    return renderSize(size)
  } catch (error) {
    console.debug('loadCache', error)
    return null
  }
}

/** Bytes below an entry; an entry that fails to answer counts as 0. One request at a time, depth first. */
async function _getTotalSizeOfFilesInDir(fs: TempFileSystem, entry: TempEntry): Promise<number> {
  try {
    if (entry.kind === 'file') return await fs.size(entry)
    if (entry.kind !== 'directory') return 0
    let total = 0
    for (const child of await fs.list(entry)) total += await _getTotalSizeOfFilesInDir(fs, child)
    return total
  } catch (error) {
    console.debug('cache size', entry.path, error)
    return 0
  }
}

/**
 * Empties the image cache and deletes every file of the temporary directory,
 * keeping its folders. `callback` gets false only when the directory cannot
 * be reached, or one of `others` could not be emptied; files that refuse to
 * go are skipped and still count as success.
 */
export async function clearCache(callback: (cleared: boolean) => void, others: readonly QFCacheStore[] = []): Promise<void> {
  clearMemoryImageCache()
  let othersCleared = true
  for (const store of others) othersCleared = (await store.clear().catch(() => false)) && othersCleared
  const fs = getTempFileSystem()
  let root: TempEntry
  try {
    root = await fs.root()
  } catch (error) {
    console.debug('clearCache', error)
    callback(false)
    return
  }
  await deleteFilesBelow(fs, root)
  callback(othersCleared)
}

/** Deletes the files in and below `entry`; directories, and anything that is not a file, are kept. */
export async function delDir(entry: TempEntry): Promise<void> {
  await deleteFilesBelow(getTempFileSystem(), entry)
}

async function deleteFilesBelow(fs: TempFileSystem, entry: TempEntry): Promise<void> {
  try {
    if (entry.kind === 'directory') {
      for (const child of await fs.list(entry)) await deleteFilesBelow(fs, child)
    } else if (entry.kind === 'file') {
      await fs.deleteFile(entry)
    }
  } catch (error) {
    console.debug('delDir', entry.path, error)
  }
}

/**
 * Hook for emptying decoded images held in memory before the cache is
 * cleared. The browser keeps its own image cache out of reach of the page,
 * so there is nothing to empty here yet.
 */
export function clearMemoryImageCache(): void {}
