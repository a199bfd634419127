import js from '@eslint/js'
import { defineConfig } from 'eslint/config'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// Imports go one way: pages → widgets and request classes → network, config, platform; tool and consts
// serve everyone. Records (src/pages/**/*Model) are the data layer, which is why request classes and the
// test server may use them and nothing else of pages.
const deny = (regex, message) => ({ regex, caseSensitive: true, message })

// Records the server's names name otherwise; they are records all the same.
const recordsNamedOtherwise = ['home/QFHomeMessageInfo', 'login/QFLoginPositionTree', 'works/yg/scgl/model/OrderRoleInfoStaff']

const noPages = deny('^@/pages(/|$)', 'Lower layers never import pages.')
const recordsOnly = deny(
  `^@/pages(/|$)(?!(.+/)?[^/]*Model$|(${recordsNamedOtherwise.join('|')})$)`,
  'Only record files (…Model) may be imported from pages here.',
)
const noWidgets = deny('^@/utils/widgets(/|$)', 'No view code below the widgets.')
const noNetwork = deny('^@/utils/network(/|$)', 'Config sits below the network layer.')
const onlyTool = deny('^@/utils(/|$)(?!tool(/|$))', 'Platform layers use nothing of utils but the pure tools.')
const serverShared = deny(
  '^(@/|(\\.\\./)+src(/|$))(?!pages/(.+/)?(fixtures|[a-zA-Z]*Fixtures|[^/]*Model)$|utils/tool/record$)',
  'The server shares only records and their fixtures with the app.',
)

// The patterns above see only '@/' paths, so a relative path must not climb out of its layer.
const viaAlias = "Reach other folders through '@/', where the layering rules see the import."
const noParent = deny('^\\.\\./', viaAlias)
const noGrandparent = deny('^\\.\\./\\.\\./', viaAlias)

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

export default defineConfig(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**'], languageOptions: { globals: globals.browser } },
  // Everything outside src (server, e2e, scripts, config files) runs in Node.
  { files: ['**/*.{js,mjs,cjs,ts,mts,cts}'], ignores: ['src/**'], languageOptions: { globals: globals.node } },
  { files: ['src/**/*.tsx'], extends: [reactHooks.configs.flat.recommended] },

  // A later block replaces an earlier one's options for the same rule: each block lists all it forbids,
  // narrower folders after wider ones.
  { files: ['src/utils/tool/**', 'src/utils/consts/**'], rules: restrict(noPages, noParent) },
  { files: ['src/utils/config/**'], rules: restrict(noPages, noNetwork, noWidgets, noParent) },
  // the chat store reads and returns chat message records
  { files: ['src/utils/config/sqlite/**'], rules: restrict(recordsOnly, noNetwork, noWidgets, noGrandparent) },
  { files: ['src/platform/**'], rules: restrict(noPages, onlyTool, noParent) },
  { files: ['src/utils/network/**'], rules: restrict(noPages, noGrandparent) },
  { files: ['src/utils/network/*'], rules: restrict(noPages, noParent) },
  { files: ['src/utils/network/base/**'], rules: restrict(noPages, noWidgets, noGrandparent) },
  { files: ['src/utils/network/request/**'], rules: restrict(recordsOnly, noGrandparent) },
  { files: ['server/**'], rules: restrict(serverShared) },
)
