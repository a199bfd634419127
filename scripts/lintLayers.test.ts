/*
 * Runs the layer rules over a real source tree in a temporary folder, because they judge an import
 * by the file it resolves to and so need files on disk. The setup writes the tree, lints it once
 * and keeps the messages by relative path in `found`; the cases then only look up their file
 * there. Refused files must give exactly one message and accepted ones none, so a rule that is too
 * wide shows as well as one that is too narrow.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { layerBlocks } from './lintLayers.mjs'

// A small tree of the app's shape: one page area with its record and fixture, and a file per case.
const tree: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } },
    include: ['src'],
  }),
  'src/pages/foo/QFFooPage.ts': 'export const page = 1\n',
  'src/model/foo/QFFooModel.ts': 'export class QFFooModel {}\n',
  'src/model/foo/testing/fixtures.ts':
    "import { QFFooModel } from '../QFFooModel'\nexport const fake = new QFFooModel()\n",
  'src/utils/widgets/PageByAlias.ts': "import { page } from '@/pages/foo/QFFooPage'\nexport const x = page\n",
  'src/utils/widgets/PageByPath.ts': "import { page } from '../../pages/foo/QFFooPage'\nexport const x = page\n",
  'src/utils/widgets/RecordByAlias.ts':
    "import { QFFooModel } from '@/model/foo/QFFooModel'\nexport const x = QFFooModel\n",
  'src/utils/widgets/RecordByPath.ts':
    "import type { QFFooModel } from '../../model/foo/QFFooModel'\nexport type X = QFFooModel\n",
  'src/utils/widgets/Fixture.ts': "import { fake } from '@/model/foo/testing/fixtures'\nexport const x = fake\n",
  'src/utils/widgets/Fixture.test.ts': "import { fake } from '@/model/foo/testing/fixtures'\nexport const x = fake\n",
  'src/utils/widgets/Session.ts': "import { session } from '@/utils/provider/session'\nexport const x = session\n",
  'src/utils/provider/session.ts': "import { page } from '@/pages/foo/QFFooPage'\nexport const session = page\n",
  'src/platform/files/index.ts': "import { x } from '@/utils/widgets/RecordByAlias'\nexport const files = x\n",
  'src/utils/tool/a.ts': "import { b } from './b'\nexport const a = () => b\n",
  'src/utils/tool/b.ts': "import { a } from './a'\nexport const b = () => a\n",
  'src/pages/works/QFFrame.ts': 'export const frame = 1\n',
  'src/pages/works/shared/QFCard.ts': 'export const card = 1\n',
  'src/pages/works/shared/Leak.ts': "import { cw } from '@/pages/works/yg/cwgl/QFCwPage'\nexport const x = cw\n",
  'src/pages/works/yg/scgl/QFScPage.ts':
    "import { card } from '@/pages/works/shared/QFCard'\nimport { frame } from '../../QFFrame'\nexport const sc = [card, frame]\n",
  'src/pages/works/yg/scgl/QFScPage.test.ts':
    "import { dl } from '@/pages/works/jxs/ddgl/QFDlPage'\nexport const x = dl\n",
  'src/pages/works/yg/scgl/QFScDealer.ts':
    "import { dl } from '@/pages/works/jxs/ddgl/QFDlPage'\nexport const x = dl\n",
  'src/pages/works/yg/cwgl/QFCwPage.ts': "import { sc } from '../scgl/QFScPage'\nexport const cw = sc\n",
  'src/pages/works/jxs/ddgl/QFDlPage.ts': "import { sc } from '@/pages/works/yg/scgl/QFScPage'\nexport const dl = sc\n",
  'src/pages/home/QFHomeX.ts': "import { page } from '@/pages/foo/QFFooPage'\nexport const x = page\n",
  'src/pages/main/QFMainX.ts': "import { page } from '@/pages/foo/QFFooPage'\nexport const x = page\n",
  'src/pages/foo/QFBarPage.ts':
    "import { page } from './QFFooPage'\nimport { session } from '@/utils/provider/session'\nexport const bar = [page, session]\n",
}

let root = ''
/**
 * Keyed like `tree`, for example `src/pages/home/QFHomeX.ts`, with each message as rule id, colon
 * and text. It is filled before the first case runs.
 */
let found: Record<string, string[]> = {}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'qf-layers-'))
  for (const [path, text] of Object.entries(tree)) {
    // Several files share a folder, and `recursive` lets the call succeed when the folder is
    // already there.
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  // The tree must be complete before `layerBlocks(root)` is called, because it lists the folders
  // under `src/pages` to build one zone for each area; called earlier, it would find no areas and
  // the page area cases would report nothing. `overrideConfigFile: true` stops ESLint from looking
  // for a config file, so only these blocks apply.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } }, ...layerBlocks(root)],
  })
  const results = await eslint.lintFiles(['src/**/*.ts'])
  // File paths come back absolute; cutting the root and one separator leaves the path as `tree`
  // spells it. A file without messages still gets an entry, with an empty list.
  found = Object.fromEntries(
    results.map((r) => [r.filePath.slice(root.length + 1), r.messages.map((m) => `${m.ruleId}: ${m.message}`)]),
  )
}, 60_000)

afterAll(() => rmSync(root, { recursive: true, force: true }))

describe('the layer rules', () => {
  // `QFScDealer.ts` holds the same import as the accepted `QFScPage.test.ts`: the exception for
  // the dealer twin is given to tests only, and the app block replaces the wider zones for the
  // other files.
  it.each([
    ['src/utils/widgets/PageByAlias.ts', 'Nothing below the pages imports a page'],
    ['src/utils/widgets/PageByPath.ts', 'Nothing below the pages imports a page'],
    ['src/utils/provider/session.ts', 'Nothing below the pages imports a page'],
    ['src/utils/widgets/Fixture.ts', 'Test data and helpers stay out of the app'],
    ['src/utils/widgets/Session.ts', 'Shared views know nothing of the session'],
    ['src/platform/files/index.ts', 'Platform layers use nothing of utils but the pure tools'],
    ['src/pages/home/QFHomeX.ts', 'A page area imports only its own folder'],
    ['src/pages/works/yg/cwgl/QFCwPage.ts', 'A page area imports only its own folder'],
    ['src/pages/works/yg/scgl/QFScDealer.ts', 'A page area imports only its own folder'],
    ['src/pages/works/shared/Leak.ts', 'The works frames and shared parts know no page area'],
  ])('refuse %s', (file, text) => {
    // One message means that a single zone matched and that no import cycle was reported beside
    // it.
    expect(found[file]).toHaveLength(1)
    expect(found[file]?.[0]).toMatch('import-x/no-restricted-paths')
    expect(found[file]?.[0]).toContain(text)
  })

  // `QFDlPage.ts` passes through the dealer twin's exception, and `QFMainX.ts` because the main
  // page gets no area zone. `Fixture.test.ts` has the same text as the refused `Fixture.ts`; only
  // its name takes it out of the app block.
  it.each([
    'src/utils/widgets/RecordByAlias.ts',
    'src/utils/widgets/RecordByPath.ts',
    'src/utils/widgets/Fixture.test.ts',
    'src/pages/foo/QFBarPage.ts',
    'src/pages/works/yg/scgl/QFScPage.ts',
    'src/pages/works/yg/scgl/QFScPage.test.ts',
    'src/pages/works/jxs/ddgl/QFDlPage.ts',
    'src/pages/main/QFMainX.ts',
    'src/model/foo/testing/fixtures.ts',
  ])('accept %s', (file) => {
    // A file that was not linted would be undefined here and fail, so a mistyped path cannot count
    // as accepted.
    expect(found[file]).toEqual([])
  })

  // Both files are tools and may import one another as far as the layers go, so the cycle is the
  // only message expected at each end.
  it('refuse an import cycle at both ends', () => {
    expect(found['src/utils/tool/a.ts']).toEqual([expect.stringMatching(/^import-x\/no-cycle/)])
    expect(found['src/utils/tool/b.ts']).toEqual([expect.stringMatching(/^import-x\/no-cycle/)])
  })
})
