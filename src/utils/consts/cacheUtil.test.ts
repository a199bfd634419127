/*
 * Runs loadCache, clearCache and delDir against a fake temporary directory installed before each
 * test. Most tests plant the same small tree, make one file-system method fail where needed, then
 * read the outcome back through loadCache or a walk of the tree. The expected sizes come from the
 * real renderSize: the planted 1000 + 600 + 400 = 2000 bytes, divided by 1024, give 1.95K.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setTempFileSystem } from '@/platform/files'
import { FakeTempFileSystem } from '@/platform/files/fake'
import { clearCache, delDir, loadCache } from './cacheUtil'

let fs: FakeTempFileSystem

/** tmp/ a.bin (1000) · img/ b.jpg (600), thumbs/ c.jpg (400) · empty/ · link */
const seed = async (): Promise<void> => {
  await fs.writeFile('a.bin', new Uint8Array(1000))
  await fs.writeFile('img/b.jpg', new Uint8Array(600))
  await fs.writeFile('img/thumbs/c.jpg', new Uint8Array(400))
  await fs.createDirectory('empty')
  fs.addOther('link')
}

/**
 * Walks the tree depth first, each folder before its contents and the root left out, so kept
 * folders can be told from deleted files.
 */
const paths = async (): Promise<string[]> => {
  const out: string[] = []
  const walk = async (dir: Awaited<ReturnType<FakeTempFileSystem['root']>>): Promise<void> => {
    for (const entry of await fs.list(dir)) {
      out.push(`${entry.path}:${entry.kind}`)
      if (entry.kind === 'directory') await walk(entry)
    }
  }
  await walk(await fs.root())
  return out
}

beforeEach(() => {
  fs = new FakeTempFileSystem()
  setTempFileSystem(fs)
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('loadCache', () => {
  it('sums every file below the temporary directory', async () => {
    await seed()
    expect(await loadCache()).toBe('1.95K')
  })

  it('counts an entry that fails to answer as 0 and goes on', async () => {
    await seed()
    // Bound before the spy goes in; calling fs.size inside the mock would call the mock again
    // without end.
    const size = fs.size.bind(fs)
    vi.spyOn(fs, 'size').mockImplementation((entry) =>
      entry.path === 'img/b.jpg' ? Promise.reject(new Error('gone')) : size(entry),
    )
    // 1000 + 400 = 1400 bytes still answer, and 1400 / 1024 gives 1.37K.
    expect(await loadCache()).toBe('1.37K')
    expect(console.debug).toHaveBeenCalled()
  })

  it('gives null when the directory cannot be reached or the size has no unit', async () => {
    vi.spyOn(fs, 'root').mockRejectedValueOnce(new Error('no temp directory'))
    expect(await loadCache()).toBeNull()

    // Still 2048 after three divisions, so renderSize runs out of units and throws, which
    // loadCache turns into null.
    vi.spyOn(fs, 'size').mockResolvedValue(1024 ** 4 * 2)
    await fs.writeFile('huge', new Uint8Array(1))
    expect(await loadCache()).toBeNull()
  })
})

describe('clearCache', () => {
  it('removes every file and keeps the folders and other entries', async () => {
    await seed()
    const callback = vi.fn()
    await clearCache(callback)
    expect(callback).toHaveBeenCalledExactlyOnceWith(true)
    expect(await paths()).toEqual(['img:directory', 'img/thumbs:directory', 'empty:directory', 'link:other'])
    expect(await loadCache()).toBe('0.00B')
  })

  it('still succeeds when some files refuse to go', async () => {
    await seed()
    const deleteFile = fs.deleteFile.bind(fs)
    vi.spyOn(fs, 'deleteFile').mockImplementation((entry) =>
      entry.path === 'a.bin' ? Promise.reject(new Error('locked')) : deleteFile(entry),
    )
    vi.spyOn(fs, 'list').mockImplementation(async function (this: FakeTempFileSystem, dir) {
      if (dir.path === 'empty') throw new Error('unreadable')
      return FakeTempFileSystem.prototype.list.call(this, dir)
    })
    const callback = vi.fn()
    await clearCache(callback)
    expect(callback).toHaveBeenCalledExactlyOnceWith(true)
    // Only a.bin is left, and 1000 is not above 1024, so it stays in bytes; the folder that cannot
    // be listed counts as 0.
    expect(await loadCache()).toBe('1000.00B')
  })

  it('reports false once when the directory cannot be reached', async () => {
    await seed()
    vi.spyOn(fs, 'root').mockRejectedValueOnce(new Error('no temp directory'))
    const callback = vi.fn()
    await clearCache(callback)
    expect(callback).toHaveBeenCalledExactlyOnceWith(false)
    expect(await loadCache()).toBe('1.95K')
  })

  // The callback runs outside clearCache's try blocks, so its error reaches the caller instead of
  // leading to a second call with false.
  it('does not call back a second time when the callback throws', async () => {
    const callback = vi.fn(() => {
      throw new Error('view gone')
    })
    await expect(clearCache(callback)).rejects.toThrow('view gone')
    expect(callback).toHaveBeenCalledExactlyOnceWith(true)
  })
})

describe('delDir', () => {
  it('empties one sub-directory only, one request at a time in listing order', async () => {
    await seed()
    const order: string[] = []
    const deleteFile = fs.deleteFile.bind(fs)
    let inFlight = 0
    vi.spyOn(fs, 'deleteFile').mockImplementation(async (entry) => {
      inFlight++
      // deleteFilesBelow would catch a failure here and only log it; standing before the push, it
      // leaves the path out of order, and the check below fails.
      expect(inFlight).toBe(1)
      order.push(entry.path)
      await deleteFile(entry)
      inFlight--
    })
    await delDir({ name: 'img', path: 'img', kind: 'directory' })
    expect(order).toEqual(['img/b.jpg', 'img/thumbs/c.jpg'])
    expect(await loadCache()).toBe('1000.00B')
  })
})
