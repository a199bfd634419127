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
  // a message of two lines shares them out: none ends on one character alone
  textWrap: 'balance',
} as const

// the message on screen: calls that fail side by side say the same thing once
let lastMessage: { readonly text: string; readonly id: number } | null = null

/** The toast: the one channel through which messages and errors reach the user. */
export const QFAlertMessage = {
  /**
   * Replaces every toast and loading box showing; null shows nothing, and
   * neither does the very message already on screen.
   */
  showMessage(text: string | null | undefined): void {
    if (text === null || text === undefined) return
    if (lastMessage?.text === text && toastHost.isShowing(lastMessage.id)) return
    const id = toastHost.show({
      content: createElement('div', { style: messageStyle }, text),
      replace: true,
      followsKeyboard: true,
    })
    lastMessage = { text, id }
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
