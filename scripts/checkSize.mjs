// Size budget of the first screen: every JS and CSS file the sign-in page needs before
// its first frame — the entry's static graph and the sign-in route's — gzip-compressed.
// Lazy pages of later modules and sqlite's WebAssembly are left out. And its number of
// files: on a phone's slow round trips each file costs its own wait, whatever its size.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

export const BUDGET_KB = 150
// the entry, the start's chunk and style, the sign-in page with its chunk and style, and
// the bundler's runtime, with one to spare: a first screen split module by module again
// is a file per module it shares with the business pages, and goes well past it
export const MAX_FILES = 8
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

/** What the first screen `screen` breaks of its budget, one text each; none when it keeps it. */
export function budgetProblems({ files, gzipBytes }) {
  const problems = []
  if (gzipBytes / 1024 > BUDGET_KB) problems.push('the first screen is over its size budget')
  if (files.length > MAX_FILES) problems.push('the first screen loads more files than it may')
  return problems
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const screen = firstScreen(process.argv[2] ?? 'dist')
  const kb = screen.gzipBytes / 1024
  console.log(
    `first screen: ${screen.files.length} files (at most ${MAX_FILES}), ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`,
  )
  const problems = budgetProblems(screen)
  for (const problem of problems) console.error(problem)
  if (problems.length > 0) process.exit(1)
}
