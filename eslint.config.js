import js from '@eslint/js'
import { defineConfig } from 'eslint/config'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import { dialogBlocks } from './scripts/lintDialogs.mjs'
import { layerBlocks } from './scripts/lintLayers.mjs'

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
  // the app reports through debug, warn and error; a console.log is a debugging line left behind, in a test too
  { files: ['src/**'], rules: { 'no-console': ['error', { allow: ['debug', 'warn', 'error'] }] } },
  // Everything outside src (server, e2e, scripts, config files) runs in Node.
  { files: ['**/*.{js,mjs,cjs,ts,mts,cts}'], ignores: ['src/**'], languageOptions: { globals: globals.node } },
  { files: ['src/**/*.tsx'], extends: [reactHooks.configs.flat.recommended] },
  // before the layer blocks: the route table's own import rule stands over this one for its two files
  ...dialogBlocks(),

  ...layerBlocks(import.meta.dirname),
)
