// No test code in the build: every module of every chunk the build manifest lists (read from the
// chunk's source map) must come from outside the testing/ folders and the test files.
import { existsSync, readFileSync } from 'node:fs'
import { join, posix } from 'node:path'
import { fileURLToPath } from 'node:url'

const TEST_CODE = /(^|\/)testing\/|\.test\.tsx?$/

/** The modules of `dist` (its manifest's chunks, as their source maps name them) that are test code. */
export function testCodeInBuild(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
  const found = new Set()
  for (const chunk of Object.values(manifest)) {
    if (chunk.src && TEST_CODE.test(chunk.src)) found.add(chunk.src)
    const map = join(dist, `${chunk.file}.map`)
    if (!chunk.file.endsWith('.js') || !existsSync(map)) continue
    const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'))
    const base = posix.dirname(chunk.file)
    for (const source of sources) {
      const path = posix.normalize(posix.join(base, source))
      if (!path.includes('node_modules/') && TEST_CODE.test(path)) found.add(path.replace(/^(\.\.\/)+/, ''))
    }
  }
  return [...found].sort()
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = testCodeInBuild(process.argv[2] ?? 'dist')
  if (found.length > 0) {
    console.error(`test code in the build:\n${found.join('\n')}`)
    process.exit(1)
  }
  console.log('build: no test code')
}
