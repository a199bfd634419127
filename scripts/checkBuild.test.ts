/*
 * Runs the build scan against small fake build folders. A helper writes a manifest and two source
 * maps into a new temp directory, the scan reads them from there, and a hook deletes the directory
 * after the test. The chunks themselves are not written, since the scan opens just the manifest
 * and the .map files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { testCodeInBuild } from './checkBuild.mjs'

const dists: string[] = []
// splice(0) returns the paths and empties the list in one step, so a later test does not delete
// them again.
afterEach(() => dists.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })))

/** A dist of one entry and one lazy chunk, whose source maps name `sources` (relative to dist/assets). */
function dist(sources: { entry: string[]; lazy: string[] }, lazySrc = 'src/pages/foo/QFFooPage.tsx'): string {
  const root = mkdtempSync(join(tmpdir(), 'qf-dist-'))
  dists.push(root)
  mkdirSync(join(root, '.vite'), { recursive: true })
  mkdirSync(join(root, 'assets'))
  const manifest = {
    'index.html': { file: 'assets/index-A1.js', src: 'index.html', isEntry: true, css: ['assets/index-A1.css'] },
    [lazySrc]: { file: 'assets/QFFooPage-B2.js', src: lazySrc, isDynamicEntry: true },
    '_index-A1.css': { file: 'assets/index-A1.css', src: '_index-A1.css' },
  }
  writeFileSync(join(root, '.vite', 'manifest.json'), JSON.stringify(manifest))
  writeFileSync(join(root, 'assets', 'index-A1.js.map'), JSON.stringify({ version: 3, sources: sources.entry }))
  writeFileSync(join(root, 'assets', 'QFFooPage-B2.js.map'), JSON.stringify({ version: 3, sources: sources.lazy }))
  return root
}

describe('testCodeInBuild', () => {
  it('passes a build of app modules and packages, whatever their names', () => {
    // The package's testing/ folder passes because node_modules paths are exempt, and
    // QFTestingPage because the pattern needs a folder named exactly testing.
    const root = dist({
      entry: ['../../node_modules/some-lib/testing/index.js', '../../src/main.tsx', '../../src/utils/tool/record.ts'],
      lazy: [
        '../../src/pages/foo/QFFooPage.tsx',
        '../../src/model/foo/QFFooModel.ts',
        '../../src/pages/foo/QFTestingPage.tsx',
      ],
    })
    expect(testCodeInBuild(root)).toEqual([])
  })

  it('names every testing/ module and test file that a chunk holds', () => {
    const root = dist({
      entry: ['../../src/main.tsx', '../../src/utils/router/testing/pageHarness.ts'],
      lazy: ['../../src/model/foo/testing/fixtures.ts', '../../src/pages/foo/QFFooPage.test.tsx'],
    })
    // Sorted, not in chunk order. '../../src/model/…' joined to 'assets' becomes '../src/model/…',
    // and the leading '../' is then cut.
    expect(testCodeInBuild(root)).toEqual([
      'src/model/foo/testing/fixtures.ts',
      'src/pages/foo/QFFooPage.test.tsx',
      'src/utils/router/testing/pageHarness.ts',
    ])
  })

  it('names a lazy chunk made from test code', () => {
    // The lazy map has no sources here, so the module can be found through the manifest's src
    // alone.
    const root = dist({ entry: ['../../src/main.tsx'], lazy: [] }, 'src/pages/foo/testing/QFFooFake.tsx')
    expect(testCodeInBuild(root)).toEqual(['src/pages/foo/testing/QFFooFake.tsx'])
  })
})
