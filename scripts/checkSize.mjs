// Size budget of the first screen: every JS and CSS file the sign-in page needs before
// its first frame — the entry's static graph and the sign-in route's — gzip-compressed.
// Lazy pages of later modules and sqlite's WebAssembly are left out. And its number of
// files: on a phone's slow round trips each file costs its own wait, whatever its size.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const BUDGET_KB = 150
// what the first screen loaded before the business pages took shared chunks
const MAX_FILES = 32
const SIGN_IN_PAGE = 'src/pages/login/QFLoginPage.tsx'

/** The files of `dist` the sign-in page needs before its first frame, and their gzip size in bytes. */
export function firstScreen(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
  const entry = Object.values(manifest).find((c) => c.isEntry)
  if (!entry) throw new Error('no entry chunk in the build manifest')
  const signIn = manifest[SIGN_IN_PAGE]
  if (!signIn) throw new Error(`no chunk of ${SIGN_IN_PAGE} in the build manifest`)
  const files = new Set()
  const visit = (chunk) => {
    if (files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const key of chunk.imports ?? []) visit(manifest[key])
  }
  visit(entry)
  visit(signIn)
  let gzipBytes = 0
  for (const file of files) gzipBytes += gzipSync(readFileSync(join(dist, file))).length
  return { files: [...files], gzipBytes }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, gzipBytes } = firstScreen(process.argv[2] ?? 'dist')
  const kb = gzipBytes / 1024
  console.log(
    `first screen: ${files.length} files (at most ${MAX_FILES}), ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`,
  )
  if (kb > BUDGET_KB) console.error('the first screen is over its size budget')
  if (files.length > MAX_FILES) console.error('the first screen loads more files than it may')
  if (kb > BUDGET_KB || files.length > MAX_FILES) process.exit(1)
}
