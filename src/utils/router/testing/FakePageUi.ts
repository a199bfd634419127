import type { UpdateDialogOptions } from '../QFPageUi'
import { copyWith, type QFAskOptions, type QFConfirmOptions, type QFPageUi } from '../QFPageUi'

/**
 * The page port for state tests: it records what a page showed, and the test
 * answers a dialog by calling its recorded callback (`ui.confirms[0].onPressed()`).
 */
export class FakePageUi implements QFPageUi {
  readonly toasts: string[] = []
  /** the stacking toasts */
  readonly notices: string[] = []
  readonly confirms: QFConfirmOptions[] = []
  readonly asks: QFAskOptions[] = []
  /** what reached the clipboard */
  readonly copied: string[] = []
  readonly galleries: { images: readonly string[]; index: number }[] = []
  readonly updateDialogs: UpdateDialogOptions[] = []
  /** the number (from 1) of each update dialog closed, in closing order */
  readonly closedDialogs: number[] = []
  /** the browser refuses the clipboard */
  clipboardRefuses = false

  readonly toast = (text: string): void => void this.toasts.push(text)
  readonly notice = (text: string): void => void this.notices.push(text)
  readonly confirm = (options: QFConfirmOptions): void => void this.confirms.push(options)
  readonly askText = (options: QFAskOptions): void => void this.asks.push(options)

  readonly copy = (text: string, doneText: string): Promise<void> =>
    copyWith(
      async (t) => {
        if (this.clipboardRefuses) throw new Error('clipboard refused')
        this.copied.push(t)
      },
      this.toast,
      text,
      doneText,
    )

  readonly showGallery = (_navigator: unknown, images: readonly string[], index: number): void =>
    void this.galleries.push({ images, index })

  readonly showUpdateDialog = (options: UpdateDialogOptions) => {
    const n = this.updateDialogs.push(options)
    return { close: () => void this.closedDialogs.push(n) }
  }
}
