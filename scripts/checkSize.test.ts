/*
 * Tests the two halves of the size check apart. The first half gets a fake build folder in a temp
 * directory and must walk its manifest to the right files and their gzip size. The second gets
 * plain counts and byte sizes, with no files on disk, and must report which limits they pass.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { budgetProblems, firstScreen } from './checkSize.mjs'

const dists: string[] = []
afterEach(() => dists.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })))

/** A dist of `manifest`, each file it names holding its own name. */
function dist(manifest: Record<string, { file: string; css?: string[]; imports?: string[]; isEntry?: boolean }>) {
  const root = mkdtempSync(join(tmpdir(), 'qf-dist-'))
  dists.push(root)
  mkdirSync(join(root, '.vite'), { recursive: true })
  mkdirSync(join(root, 'assets'))
  writeFileSync(join(root, '.vite', 'manifest.json'), JSON.stringify(manifest))
  for (const chunk of Object.values(manifest)) {
    // A file's content is its own path, so a test can work out the expected gzip size from the
    // names alone.
    for (const file of [chunk.file, ...(chunk.css ?? [])]) writeFileSync(join(root, file), file)
  }
  return root
}

describe('firstScreen', () => {
  it('counts the entry and the sign-in page with all they import, once each, and no later page', () => {
    // _start.js is reached from the entry, the sign-in page and _sign-in.js, yet must count once.
    // QFJdPage imports _sign-in.js, but imports are followed forward only, so neither it nor
    // _ui-kit.js may appear.
    const root = dist({
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_start.js'], css: ['assets/index.css'] },
      '_start.js': { file: 'assets/start.js', css: ['assets/start.css'] },
      '_sign-in.js': { file: 'assets/sign-in.js', imports: ['_start.js'], css: ['assets/sign-in.css'] },
      'src/pages/login/QFLoginPage.tsx': { file: 'assets/QFLoginPage.js', imports: ['_sign-in.js', '_start.js'] },
      '_ui-kit.js': { file: 'assets/ui-kit.js', imports: ['_start.js'], css: ['assets/ui-kit.css'] },
      'src/pages/scgl/QFJdPage.tsx': { file: 'assets/QFJdPage.js', imports: ['_ui-kit.js', '_sign-in.js'] },
    })
    const { files, gzipBytes } = firstScreen(root)
    const expected = [
      'assets/index.js',
      'assets/index.css',
      'assets/start.js',
      'assets/start.css',
      'assets/QFLoginPage.js',
      'assets/sign-in.js',
      'assets/sign-in.css',
    ]
    // Both sides are sorted because the order of the walk is not part of the contract.
    expect([...files].sort()).toEqual([...expected].sort())
    expect(gzipBytes).toBe(expected.reduce((sum, file) => sum + gzipSync(file).length, 0))
  })

  it('names what it cannot find', () => {
    const root = dist({ 'index.html': { file: 'assets/index.js', isEntry: true } })
    expect(() => firstScreen(root)).toThrow('no chunk of src/pages/login/QFLoginPage.tsx in the build manifest')
  })
})

describe('budgetProblems', () => {
  const files = (n: number) => Array.from({ length: n }, (_, i) => `assets/chunk-${i}.js`)
  const KB = 1024

  // Both limits are inclusive: 8 files pass and 9 fail against a maximum of 8, while 151 KB fails
  // against 150. Each failing row breaks one limit, so its message must come alone.
  it.each([
    ["today's three chunks with their styles and the runtime", 7, 137 * KB, []],
    ['one file more', 8, 137 * KB, []],
    ['a first screen split module by module again', 9, 120 * KB, ['the first screen loads more files than it may']],
    ['a first screen past its size', 7, 151 * KB, ['the first screen is over its size budget']],
  ])('%s', (_, count, gzipBytes, problems) => {
    expect(budgetProblems({ files: files(count), gzipBytes })).toEqual(problems)
  })
})
