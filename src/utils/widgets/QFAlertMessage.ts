import { createElement } from 'react'
import type { HttpFeedback, ShownBox } from '@/utils/network/base/HttpFeedback'
import { ProgressDialog } from './ProgressDialog'
import { toastHost } from './QFToastHost'

// How long a loading box may stay before it goes by itself, even if its call still runs.
const BOX_MS = 60_000

const messageStyle = {
  background: 'rgba(0, 0, 0, 0.87)',
  borderRadius: 5,
  color: '#FFFFFF',
  fontSize: 16,
  textAlign: 'center',
  padding: '8px 10px',
  margin: 50,
  maxWidth: 'calc(100vw - 100px)',
  boxSizing: 'border-box',
  wordBreak: 'break-word',
} as const

/** The toast: the one channel through which messages and errors reach the user. */
export const QFAlertMessage = {
  /** Replaces every toast and loading box showing; null shows nothing. */
  showMessage(text: string | null | undefined): void {
    if (text === null || text === undefined) return
    toastHost.show({
      content: createElement('div', { style: messageStyle }, text),
      replace: true,
      followsKeyboard: true,
    })
  },
}

function box(text: string, takesTaps: boolean): ShownBox {
  const id = toastHost.show({
    content: createElement(ProgressDialog, { message: text }),
    duration: BOX_MS,
    takesTaps,
    replace: true,
  })
  return { close: () => toastHost.close(id) }
}

/** The HTTP layer's messages, shown with the toast overlay. */
export const toastFeedback: HttpFeedback = {
  showMessage: (text) => QFAlertMessage.showMessage(text),
  showLoading: (text) => box(text, false),
  showUploadBox: (text) => box(text, true),
}
