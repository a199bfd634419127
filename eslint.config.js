import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const noPages = { group: ['@/pages/*', '@/pages/**'], message: 'Lower layers never import pages.' }

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], languageOptions: { globals: globals.browser } },
  { files: ['server/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.{js,ts}'], languageOptions: { globals: globals.node } },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  // Imports go one way: pages → widgets and request classes → network, config, platform.
  {
    files: ['src/utils/network/base/**', 'src/utils/tool/**', 'src/utils/consts/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noPages, { group: ['@/utils/widgets/*'], message: 'No view code here.' }] }] },
  },
  {
    files: ['src/utils/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noPages, { group: ['@/utils/network/*', '@/utils/widgets/*'], message: 'Config sits below network and widgets.' }] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noPages, { group: ['@/utils/*', '!@/utils/tool'], message: 'Platform layers stand alone.' }] },
      ],
    },
  },
  {
    // request classes may use records (the data layer), nothing else of pages
    files: ['src/utils/network/request/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@/pages/.*(Page|State|List|View|Widget|Dialog)$', message: 'Request classes import only record files from pages.' }] },
      ],
    },
  },
)
