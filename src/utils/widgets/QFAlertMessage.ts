import { Toast } from 'antd-mobile'
import type { HttpFeedback, ShownBox } from '@/utils/network/base/HttpFeedback'

// How long a box may stay before it goes by itself, even if its call still runs.
const BOX_MS = 60_000
const TOAST_MS = 2300

/** The toast: the one channel through which messages and errors reach the user. */
export const QFAlertMessage = {
  showMessage(text: string | null | undefined): void {
    if (text === null || text === undefined) return
    Toast.clear()
    Toast.show({ content: text, duration: TOAST_MS, position: 'center' })
  },
}

function box(text: string, takesTaps: boolean): ShownBox {
  Toast.clear()
  const handler = Toast.show({ icon: 'loading', content: text, duration: BOX_MS, maskClickable: !takesTaps })
  return { close: () => handler.close() }
}

/** The HTTP layer's messages, shown with the toast overlay. */
export const toastFeedback: HttpFeedback = {
  showMessage: (text) => QFAlertMessage.showMessage(text),
  showLoading: (text) => box(text, false),
  showUploadBox: (text) => box(text, true),
}
