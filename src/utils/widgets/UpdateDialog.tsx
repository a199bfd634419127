import { Dialog, ProgressBar } from 'antd-mobile'
import { Constants } from '@/utils/consts/Constants'
import type { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { usePageState } from '@/utils/router/usePageState'
import { dialogHost, type QFDialogHandle, type QFDialogSlot } from './QFDialogHost'
import type { UpdateDialogOptions } from '@/utils/router/QFPageUi'
import { UpdateDialogState } from './UpdateDialogState'

/** Offers a newer version: the release text, then the download progress, until the owner reports it complete. */
export function UpdateDialog({
  options,
  slot,
  stateKey,
}: {
  options: UpdateDialogOptions
  slot: QFDialogSlot
  stateKey?: QFGlobalKey<UpdateDialogState>
}) {
  const state = usePageState(() => new UpdateDialogState(options, slot.close), stateKey)
  const progress = state.progress
  const update = { key: 'update', text: <span style={Constants.textMain14}>更新</span>, onClick: () => state.update() }
  const cancel = { key: 'cancel', text: <span style={Constants.textGray14}>取消</span>, onClick: () => state.cancel() }
  return (
    <Dialog
      visible={slot.visible}
      afterClose={slot.afterClose}
      closeOnMaskClick={false}
      title={<span style={Constants.textBold14}>{state.title}</span>}
      content={
        progress === 0 ? (
          <div style={{ ...Constants.textGray13, whiteSpace: 'pre-wrap' }}>{state.options.content}</div>
        ) : (
          <ProgressBar percent={Math.min(100, Math.max(0, progress * 100))} />
        )
      }
      actions={[state.canCancel ? [update, cancel] : [update]]}
    />
  )
}

/**
 * Opens the update dialog modally: a tap outside does nothing and the back
 * button is refused while it is open, so a forced update cannot be dismissed.
 * The opener feeds the download progress through `key`.
 */
export function showUpdateDialog(options: UpdateDialogOptions, key?: QFGlobalKey<UpdateDialogState>): QFDialogHandle {
  return dialogHost.open((slot) => <UpdateDialog options={options} slot={slot} stateKey={key} />, { back: 'refuse' })
}
