import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import importX from 'eslint-plugin-import-x'

// Imports go one way: pages → widgets, request classes, provider and router → network, config, platform
// → records (src/model) → tools. Records are the data layer: request classes read them, the chat store
// stores them, the session reads the login record. The rules go by the resolved file, so an alias and a
// relative path are judged alike.

const noPages = {
  from: 'src/pages/**',
  message: 'Nothing below the pages imports a page: records live in src/model.',
}

/** Each layer's own limits, besides the pages rule that all of them share. */
// (a record's test may read it through the session helpers)
const recordZone = {
  target: 'src/model/**',
  from: ['src/utils/!(tool)/**', 'src/platform/**'],
  message: 'Records import only one another and the tools.',
}

const layerZones = [
  {
    target: 'src/utils/tool/**',
    from: ['src/utils/!(tool)/**', 'src/platform/**'],
    message: 'The tools are pure: they import only one another.',
  },
  {
    target: 'src/utils/consts/**',
    from: ['src/utils/!(tool|consts)/**'],
    message: 'Constants use the tools and the platform layers, nothing else of utils.',
  },
  {
    target: 'src/platform/**',
    from: ['src/utils/!(tool)/**'],
    message: 'Platform layers use nothing of utils but the pure tools.',
  },
  {
    target: 'src/utils/config/**',
    from: ['src/utils/network/**', 'src/utils/widgets/**', 'src/utils/router/**'],
    message: 'Config sits below the network, the views and the navigator.',
  },
  {
    target: 'src/utils/network/base/**',
    from: ['src/utils/network/request/**', 'src/utils/widgets/**', 'src/utils/router/**', 'src/utils/provider/**'],
    message: 'The HTTP pipeline knows no operations, views, navigator or session.',
  },
  {
    target: 'src/utils/network/request/**',
    from: ['src/utils/widgets/**', 'src/utils/router/**', 'src/utils/provider/**'],
    message: 'Request classes know no views, navigator or session.',
  },
  {
    target: 'src/utils/provider/**',
    from: ['src/utils/widgets/**', 'src/utils/router/**'],
    message: 'The global model holds no views and no navigation.',
  },
  {
    target: 'src/utils/widgets/**',
    from: ['src/utils/provider/**'],
    message: 'Shared views know nothing of the session: the page hands them what they show.',
  },
  {
    // the page-state test harness wires a fake server to the navigator
    target: ['src/utils/router/*', 'src/utils/router/!(testing)/**'],
    from: ['src/utils/network/**'],
    message: 'The navigator and the page frame make no server calls.',
  },
]

const testCode = {
  from: ['src/**/testing/**', 'src/**/*.test.{ts,tsx}'],
  message: 'Test data and helpers stay out of the app.',
}

const serverShared = {
  target: 'server/**',
  from: 'src/**',
  except: ['src/model/**', 'src/utils/tool/record.{ts,d.ts}'],
  message: 'The server shares only records and their fixtures with the app.',
}

// The workbench's own frames and shared business parts: every file of src/pages/works but the
// module areas under yg/ (staff) and jxs/ (dealers).
const WORKS_SHARED = ['src/pages/works/*', 'src/pages/works/!(yg|jxs)/**']

/**
 * Page areas: the tabs (src/pages/<tab>) and the workbench's module areas (src/pages/works/yg/<x>,
 * src/pages/works/jxs/<x>). An area imports only its own folder, the works frames and shared parts
 * (and everything outside src/pages); a page reaches another area's page by route name. The named
 * exceptions: the main page holds the tabs; a dealer twin (jxs/ddgl) is its staff page with other
 * arguments, and the staff pages' tests (`tests`) check both twins together.
 */
function areaZones(root, { tests }) {
  const dirs = (path) =>
    existsSync(join(root, path))
      ? readdirSync(join(root, path), { withFileTypes: true })
          .filter((d) => d.isDirectory())
          .map((d) => `${path}/${d.name}`)
      : []
  const tabs = dirs('src/pages').filter((d) => d !== 'src/pages/works' && d !== 'src/pages/main')
  const modules = [...dirs('src/pages/works/yg'), ...dirs('src/pages/works/jxs')]
  const allowed = {
    'src/pages/works/jxs/ddgl': ['src/pages/works/yg/scgl/**'],
    ...(tests ? { 'src/pages/works/yg/scgl': ['src/pages/works/jxs/ddgl/**'] } : {}),
  }
  const zones = [...tabs, ...modules].map((area) => ({
    target: `${area}/**`,
    from: 'src/pages/**',
    except: [`${area}/**`, ...WORKS_SHARED, ...(allowed[area] ?? [])],
    message:
      'A page area imports only its own folder, the works frames and shared parts: reach another area by route name.',
  }))
  zones.push({
    target: WORKS_SHARED,
    from: ['src/pages/!(works)/**', 'src/pages/works/{yg,jxs}/**'],
    message: 'The works frames and shared parts know no page area.',
  })
  return zones
}

const lower = { target: ['src/utils/**', 'src/platform/**', 'src/model/**'], ...noPages }
const inApp = (zone) => ({ target: 'src/**', ...zone })

/**
 * The layer rules as flat-config blocks for the tree at `root`. A later block replaces an earlier
 * one's zones for the same file, so each block lists every zone that applies there.
 */
export function layerBlocks(root) {
  const rule = (zones) => ({ 'import-x/no-restricted-paths': ['error', { zones, basePath: root }] })
  return [
    {
      plugins: { 'import-x': importX },
      settings: {
        'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
        'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
        'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}/tsconfig.json` })],
      },
    },
    {
      files: ['**/*.{ts,tsx,mts,js,mjs}'],
      rules: {
        ...rule([lower, ...layerZones, serverShared, ...areaZones(root, { tests: true })]),
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    // the app itself never reaches test data or test helpers
    {
      files: ['src/**'],
      ignores: ['src/**/testing/**', 'src/**/*.test.{ts,tsx}'],
      rules: rule([lower, recordZone, ...layerZones, inApp(testCode), ...areaZones(root, { tests: false })]),
    },
    // The route table and its page loaders reach every page behind a lazy import() so that it
    // stays its own chunk; a static import would pull the page into the first load.
    {
      files: ['src/utils/router/QFRouter.ts', 'src/utils/router/pageLoaders.ts'],
      rules: {
        ...rule([...layerZones, inApp(testCode)]),
        'no-restricted-imports': [
          'error',
          {
            patterns: [{ regex: '^@/pages/', message: 'The route table reaches pages by lazy import() only.' }],
          },
        ],
      },
    },
  ]
}
