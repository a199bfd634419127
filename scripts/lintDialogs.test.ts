/*
 * Lints short code samples in memory against the dialog rules and compares the ids of the rules
 * that fire. Each case pairs a sample with a file name, since the path decides which limits apply:
 * importing `Dialog` is refused under `src/pages/works`, while in `src/utils/widgets` only the
 * call on it is. The samples are text passed to the linter, so the named files need not exist.
 */
import { Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'
import { dialogBlocks } from './lintDialogs.mjs'

const linter = new Linter({ configType: 'flat' })
/**
 * The TypeScript parser has to cover the samples, because the old photo menu annotates its
 * parameters and the default parser would stop at them.
 */
const config: Linter.Config[] = [
  { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } },
  ...dialogBlocks(),
]
/**
 * A sample that fails to parse yields a message whose rule id is null, so it cannot pass as a case
 * expecting an empty list.
 */
const rulesHit = (file: string, code: string) => linter.verify(code, config, { filename: file }).map((m) => m.ruleId)

// the profile page's photo menu as it was written before it went through the host
const OLD_PHOTO_SHEET = `import { ActionSheet, Image } from 'antd-mobile'
export const photoSheet = (changePhoto: (kind: string) => void) => {
  const sheet = ActionSheet.show({
    actions: [{ key: 'camera', text: '打开相机', onClick: () => (sheet.close(), changePhoto('camera')) }],
    cancelText: '取消',
  })
  return Image
}
`

describe('the dialog rules', () => {
  it.each([
    ['the old photo menu', 'src/pages/my/QFUserEditePage.tsx', OLD_PHOTO_SHEET, ['no-restricted-imports', 'no-restricted-syntax']],
    ['a confirm under another name', 'src/pages/works/A.tsx', "import { Dialog as D } from 'antd-mobile'\nD.confirm({ content: 'x' })", ['no-restricted-imports']],
    // the shared views may hold the components, never the calls past the host
    ['an alert in a shared view', 'src/utils/widgets/A.tsx', "import { Dialog } from 'antd-mobile'\nDialog.alert({ content: 'x' })", ['no-restricted-syntax']],
    ['a modal', 'src/utils/widgets/A.tsx', "import { Modal } from 'antd-mobile'\nModal.show({ content: 'x' })", ['no-restricted-syntax']],
    ['a toast of the kit', 'src/utils/widgets/A.tsx', "import { Toast } from 'antd-mobile'\nToast.show('x')", ['no-restricted-syntax']],
    ['a gallery', 'src/utils/widgets/A.tsx', "import { ImageViewer } from 'antd-mobile'\nImageViewer.Multi.show({ images: [] })", ['no-restricted-syntax']],
    ['a prompted picker', 'src/utils/widgets/A.tsx', "import { DatePicker } from 'antd-mobile'\nvoid DatePicker.prompt({})", ['no-restricted-syntax']],
    ['the host-opened sheet', 'src/pages/my/B.tsx', "import { showActionSheet } from '@/utils/widgets/QFActionSheet'\nshowActionSheet({ actions: [] })", []],
    ['a shared view drawing a dialog', 'src/utils/widgets/B.tsx', "import { ActionSheet, Dialog } from 'antd-mobile'\nexport const x = [ActionSheet, Dialog]", []],
    ['a page with a popup of its own', 'src/pages/works/B.tsx', "import { Popup } from 'antd-mobile'\nexport const x = Popup", []],
    ['a picker of the app', 'src/pages/works/C.tsx', "import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'\nQFAlertPicker.showArrayPicker({ items: [], callBlock: () => {} })", []],
  ])('%s: %j', (_, file, code, rules) => {
    // Order and number both count: ESLint sorts messages by position, so the old photo menu gives
    // its import on the first line before its `show` call on the third.
    expect(rulesHit(file, code)).toEqual(rules)
  })
})
