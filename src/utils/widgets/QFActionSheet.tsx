import { ActionSheet } from 'antd-mobile'
import { dialogHost, type QFDialogHandle } from './QFDialogHost'

export interface QFSheetAction {
  readonly key: string
  readonly text: string
  /** runs once the sheet has closed */
  readonly onTap: () => void
}

/**
 * A menu of actions rising from the bottom, with "取消" (or `cancelText`) under them. It is one of the host's
 * dialogs: a back press closes it, and so does leaving for the sign-in page, which closes every dialog.
 */
export function showActionSheet(options: { actions: readonly QFSheetAction[]; cancelText?: string }): QFDialogHandle {
  const actions = options.actions.map(({ key, text }) => ({ key, text }))
  return dialogHost.open(
    (slot) => (
      <ActionSheet
        visible={slot.visible}
        actions={actions}
        cancelText={options.cancelText ?? '取消'}
        onAction={(_, index) => {
          slot.close()
          options.actions[index]?.onTap()
        }}
        onClose={slot.close}
        afterClose={slot.afterClose}
      />
    ),
    { back: 'close' },
  )
}
