// Every sheet, menu and dialog opens through the dialog host (src/utils/widgets/QFDialogHost.tsx), which closes
// them all when the tab leaves for the sign-in page and gives them the back button first. antd-mobile's imperative
// calls (`ActionSheet.show`, `Dialog.alert`, `Modal.confirm`, `Picker.prompt`…) render past it, into a root of their
// own that outlives every page, so they are refused; the components they come from are imported only by the shared
// views, which open them through the host.

const HOST_ONLY = ['ActionSheet', 'Dialog', 'Modal', 'Toast']
const IMPERATIVE = 'ActionSheet|Dialog|Modal|Toast|ImageViewer'
const PROMPTING = 'Picker|DatePicker|CascadePicker|CalendarPicker'
const message =
  'Open sheets, menus and dialogs through the dialog host (QFDialogHost, or a widget such as showActionSheet): a call past it stays on screen over the sign-in page.'

export const dialogRules = {
  'no-restricted-syntax': [
    'error',
    { selector: `MemberExpression[object.name=/^(${IMPERATIVE})$/][property.name=/^(show|alert|confirm|clear)$/]`, message },
    { selector: "MemberExpression[object.object.name='ImageViewer'][object.property.name='Multi'][property.name='show']", message },
    { selector: `MemberExpression[object.name=/^(${PROMPTING})$/][property.name='prompt']`, message },
  ],
}

const importRule = {
  'no-restricted-imports': ['error', { paths: [{ name: 'antd-mobile', importNames: HOST_ONLY, message }] }],
}

/** The blocks for eslint.config.js: the calls are refused in the whole app, the imports outside the shared views. */
export function dialogBlocks() {
  return [
    { files: ['src/**/*.{ts,tsx}'], rules: dialogRules },
    { files: ['src/**/*.{ts,tsx}'], ignores: ['src/utils/widgets/**'], rules: importRule },
  ]
}
