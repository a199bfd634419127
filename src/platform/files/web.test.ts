import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webTempFileSystem as fs } from './web'

/** Just enough of the Origin Private File System to run the web implementation against. */
class MemoryFile {
  kind = 'file' as const
  content: Blob = new Blob([])
  /**
   * Makes one write fail and then resets itself, so later writes succeed again.
   */
  failNextWrite = false
  constructor(readonly name: string) {}
  async getFile(): Promise<File> {
    return new File([this.content], this.name)
  }
  /**
   * Written parts are collected apart and become the content only on close. A stream that is
   * aborted, or never closed, therefore leaves the previous content untouched, which the
   * failed-write test depends on.
   */
  async createWritable() {
    const parts: BlobPart[] = []
    return {
      write: async (data: BlobPart) => {
        if (this.failNextWrite) {
          this.failNextWrite = false
          throw new DOMException('quota', 'QuotaExceededError')
        }
        parts.push(data)
      },
      close: async () => {
        this.content = new Blob(parts)
      },
      abort: async () => {},
    }
  }
}

class MemoryDirectory {
  kind = 'directory' as const
  children = new Map<string, MemoryDirectory | MemoryFile>()
  constructor(readonly name: string) {}
  /**
   * Both handle getters come through here, so they share the same errors: a bad name gives
   * TypeError, an absent entry without create NotFoundError, and an entry of the other kind
   * TypeMismatchError, even when create is set.
   */
  private child(name: string, kind: 'file' | 'directory', create: boolean): MemoryDirectory | MemoryFile {
    if (name === '' || name === '.' || name === '..' || name.includes('/')) throw new TypeError(`bad name ${name}`)
    let child = this.children.get(name)
    if (child == null) {
      if (!create) throw new DOMException(name, 'NotFoundError')
      child = kind === 'file' ? new MemoryFile(name) : new MemoryDirectory(name)
      this.children.set(name, child)
    }
    if (child.kind !== kind) throw new DOMException(name, 'TypeMismatchError')
    return child
  }
  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    return this.child(name, 'directory', options?.create ?? false)
  }
  async getFileHandle(name: string, options?: { create?: boolean }) {
    return this.child(name, 'file', options?.create ?? false)
  }
  /**
   * Removes directories as readily as files, so the protection against that has to come from the
   * implementation under test.
   */
  async removeEntry(name: string) {
    if (!this.children.delete(name)) throw new DOMException(name, 'NotFoundError')
  }
  async *entries() {
    yield* this.children.entries()
  }
}

let origin: MemoryDirectory

beforeEach(() => {
  origin = new MemoryDirectory('')
  vi.stubGlobal('navigator', { storage: { getDirectory: async () => origin } })
})

afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * Gives undefined until some operation has created the folder, so call it only after one.
 */
const tmp = (): MemoryDirectory => origin.children.get('tmp') as MemoryDirectory

describe('webTempFileSystem', () => {
  it('keeps its files in the folder "tmp" of the private file system', async () => {
    expect(await fs.root()).toEqual({ name: '', path: '', kind: 'directory' })
    expect(tmp()).toBeInstanceOf(MemoryDirectory)
    await fs.writeFile('update.pdf', new Blob(['%PDF']))
    // The origin's top level holds nothing but the folder; the file itself went inside it.
    expect([...origin.children.keys()]).toEqual(['tmp'])
    expect([...tmp().children.keys()]).toEqual(['update.pdf'])
  })

  it('writes, lists, measures, reads and deletes nested files', async () => {
    const file = await fs.writeFile('img/thumbs/a.jpg', new Uint8Array(300))
    await fs.writeFile('b.txt', new TextEncoder().encode('hello'))
    await fs.createDirectory('empty')

    expect(await fs.list(await fs.root())).toEqual([
      { name: 'img', path: 'img', kind: 'directory' },
      { name: 'b.txt', path: 'b.txt', kind: 'file' },
      { name: 'empty', path: 'empty', kind: 'directory' },
    ])
    expect(await fs.list({ name: 'thumbs', path: 'img/thumbs', kind: 'directory' })).toEqual([file])
    expect(await fs.size(file)).toBe(300)
    expect(await (await fs.readFile('b.txt')).text()).toBe('hello')

    await fs.deleteFile(file)
    expect(await fs.list({ name: 'thumbs', path: 'img/thumbs', kind: 'directory' })).toEqual([])
    await expect(fs.readFile('img/thumbs/a.jpg')).rejects.toMatchObject({ name: 'NotFoundError' })
  })

  it('never removes a directory through deleteFile', async () => {
    await fs.writeFile('img/a.jpg', new Uint8Array(1))
    // The entry claims to be a file although its path names a directory, so the refusal must rest
    // on what is stored, not on the kind passed in.
    await expect(fs.deleteFile({ name: 'img', path: 'img', kind: 'file' })).rejects.toMatchObject({
      name: 'TypeMismatchError',
    })
    expect(tmp().children.has('img')).toBe(true)
  })

  it('keeps the old content when a write fails', async () => {
    await fs.writeFile('a.txt', new Blob(['old']))
    ;(tmp().children.get('a.txt') as MemoryFile).failNextWrite = true
    // The caller sees the error of the write itself, not one from the clean-up after it.
    await expect(fs.writeFile('a.txt', new Blob(['new']))).rejects.toMatchObject({ name: 'QuotaExceededError' })
    expect(await (await fs.readFile('a.txt')).text()).toBe('old')
  })

  it('refuses paths that climb out, and fails without a private file system', async () => {
    await expect(fs.writeFile('../escape', new Uint8Array(1))).rejects.toBeInstanceOf(TypeError)
    // Not even "tmp" was created, which shows that the path is checked before the file system is
    // touched.
    expect(origin.children.size).toBe(0)

    vi.stubGlobal('navigator', { storage: { getDirectory: () => Promise.reject(new DOMException('', 'SecurityError')) } })
    await expect(fs.root()).rejects.toMatchObject({ name: 'SecurityError' })
  })
})
