/*
 * Pins down the path rules shared by the temporary file systems and the behaviour of the in-memory
 * one. Each test builds its own FakeTempFileSystem, so no entries carry over, and failures are
 * recognised by their DOMException name, as callers would tell them apart.
 */
import { describe, expect, it } from 'vitest'
import { FakeTempFileSystem } from './fake'
import { tempPathSegments } from './types'

describe('tempPathSegments', () => {
  it('splits a relative path', () => {
    expect(tempPathSegments('')).toEqual([])
    expect(tempPathSegments('a/b.txt')).toEqual(['a', 'b.txt'])
  })

  // A leading, trailing or doubled slash yields an empty segment: "/a" splits into "" and "a".
  // "a/../b" is refused as well, although it would resolve to a path inside the directory.
  it.each(['/a', 'a/', 'a//b', '.', '..', '../x', 'a/../b', 'a\\b', 'a\0b'])('refuses %j', (path) => {
    expect(() => tempPathSegments(path)).toThrow(TypeError)
  })
})

describe('FakeTempFileSystem', () => {
  it('writes, replaces, reads, lists and deletes files', async () => {
    const fs = new FakeTempFileSystem()
    const file = await fs.writeFile('docs/report.pdf', new TextEncoder().encode('first'))
    expect(file).toEqual({ name: 'report.pdf', path: 'docs/report.pdf', kind: 'file' })
    await fs.writeFile('docs/report.pdf', new Blob(['second!']))
    expect(await (await fs.readFile('docs/report.pdf')).text()).toBe('second!')
    // "second!" is 7 bytes long, so the second write replaced "first" instead of adding to it.
    expect(await fs.size(file)).toBe(7)
    expect(await fs.list(await fs.root())).toEqual([{ name: 'docs', path: 'docs', kind: 'directory' }])

    await fs.deleteFile(file)
    // Deleting its last file leaves the parent directory in place, empty.
    expect(await fs.list({ name: 'docs', path: 'docs', kind: 'directory' })).toEqual([])
    await expect(fs.readFile('docs/report.pdf')).rejects.toMatchObject({ name: 'NotFoundError' })
  })

  it('copies the bytes it is given', async () => {
    const fs = new FakeTempFileSystem()
    const bytes = new Uint8Array([1, 2, 3])
    await fs.writeFile('a', bytes)
    // A change to the caller's array after the write must not reach the stored file.
    bytes[0] = 9
    expect(new Uint8Array(await (await fs.readFile('a')).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]))
  })

  it('refuses to treat a directory as a file or the other way round', async () => {
    const fs = new FakeTempFileSystem()
    const dir = await fs.createDirectory('img')
    // Creating a directory that exists is accepted, not an error.
    await fs.createDirectory('img')
    await fs.writeFile('note', new Uint8Array(1))
    await expect(fs.deleteFile(dir)).rejects.toMatchObject({ name: 'TypeMismatchError' })
    await expect(fs.writeFile('img', new Uint8Array(1))).rejects.toMatchObject({ name: 'TypeMismatchError' })
    // "note" is a file, so it cannot serve as a parent directory.
    await expect(fs.writeFile('note/x', new Uint8Array(1))).rejects.toMatchObject({ name: 'TypeMismatchError' })
    await expect(fs.list({ name: 'note', path: 'note', kind: 'directory' })).rejects.toBeInstanceOf(DOMException)
    expect((await fs.list(await fs.root())).map((e) => e.kind)).toEqual(['directory', 'file'])
  })
})
