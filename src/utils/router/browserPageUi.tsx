import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
import { showToast } from '@/utils/widgets/QFToastHost'
import { QFFadeRoute } from './QFNavigator'
import { copyWith, type QFPageUi } from './QFPageUi'
import type { UpdateDialogState } from '@/utils/widgets/UpdateDialogState'
import type { QFGlobalKey } from './QFGlobalKey'

function writeClipboard(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard as Clipboard | undefined
  // without a secure context there is no clipboard at all
  if (!clipboard) return Promise.reject(new Error('no clipboard'))
  return clipboard.writeText(text)
}

const toast = (text: string): void => QFAlertMessage.showMessage(text)

/**
 * The port as the running app has it; the root provides it to every page. The dialogs and the
 * gallery are loaded when first opened: the first load carries only the toast.
 */
export const browserPageUi: QFPageUi = {
  toast,
  notice: (text) => void showToast(text),
  confirm: (options) =>
    void import('@/utils/widgets/QFAlertDetailText').then((m) => m.QFAlertDetailText.showDetailAlert(options)),
  askText: (options) => void import('@/utils/widgets/QFAlertInput').then((m) => m.QFAlertInput.showInputAlert(options)),
  copy: (text, doneText) => copyWith(writeClipboard, toast, text, doneText),
  showGallery: (navigator, images, index) =>
    void import('@/utils/widgets/PhotoViewGalleryScreen').then(({ PhotoViewGalleryScreen }) =>
      navigator.pushRoute(
        new QFFadeRoute(<PhotoViewGalleryScreen images={images} index={index} heroTag={images[index] ?? ''} />),
      ),
    ),
  showUpdateDialog: (options, key) => {
    let closed = false
    let handle: { close(): void } | null = null
    void import('@/utils/widgets/UpdateDialog').then((m) => {
      // the port names only the progress it feeds; the dialog behind it is the one state that has it
      if (!closed) handle = m.showUpdateDialog(options, key as QFGlobalKey<UpdateDialogState>)
    })
    return {
      close: () => {
        closed = true
        handle?.close()
      },
    }
  },
}
