import type { QFAlertDetailTextProps } from '@/utils/widgets/QFAlertDetailText'
import type { QFAlertInputProps } from '@/utils/widgets/QFAlertInput'
import type { QFGlobalKey } from './QFGlobalKey'
import type { QFNavigator } from './QFNavigator'

export type QFConfirmOptions = QFAlertDetailTextProps
export type QFAskOptions = QFAlertInputProps

/** What the opener of the update dialog gives it. */
export interface UpdateDialogOptions {
  /** the new version, shown after "V" */
  version: string
  /** the release text */
  content: string
  /** "0": the update may be declined; anything else forces it */
  isForce: string
  /** "更新" while no download runs */
  onUpdate: () => void
  /** "更新" during a download, with "正在更新中" */
  onUpdateBusy: (text: string) => void
}

/** What the opener of the update dialog feeds while it downloads. */
export interface QFUpdateProgress {
  /** 0 to 1; a complete download closes the dialog */
  setProgress(p: number): void
}

/** Closes a dialog a page opened. */
export interface QFDialogCloser {
  close(): void
}

/**
 * Everything a page state shows outside its own view: toasts, dialogs, the
 * clipboard, the photo gallery. Pages reach it through their context
 * (`usePageState((ctx) => …)`), so a state class is tested with a fake.
 */
export interface QFPageUi {
  /** Replaces whatever toast or loading box is showing. */
  toast(text: string): void
  /** A toast in the overlay's own look that stacks over the others (the main page's double-back hint). */
  notice(text: string): void
  confirm(options: QFConfirmOptions): void
  askText(options: QFAskOptions): void
  /**
   * Puts `text` on the clipboard and says `doneText`, or "复制失败" when the browser refuses; a blank text (a row
   * without the number its icon copies) is not copied, and says `NOTHING_TO_COPY`.
   */
  copy(text: string, doneText: string): Promise<void>
  /** The images full screen over the page, from `index`. */
  showGallery(navigator: QFNavigator, images: readonly string[], index: number): void
  /** The update dialog, fed through `key` while it downloads. */
  showUpdateDialog(options: UpdateDialogOptions, key: QFGlobalKey<QFUpdateProgress>): QFDialogCloser
}

/** What a copy of nothing says: the clipboard keeps what it held. */
export const NOTHING_TO_COPY = '没有可复制的内容'

/** The clipboard step both forms of the port share: the texts the user reads come from here. */
export async function copyWith(
  write: (text: string) => Promise<void>,
  toast: (text: string) => void,
  text: string,
  doneText: string,
): Promise<void> {
  // a success toast over an emptied clipboard would be a lie the user pastes later
  if (text.trim() === '') {
    toast(NOTHING_TO_COPY)
    return
  }
  try {
    await write(text)
  } catch (err) {
    console.error('[QFPageUi] copy failed', err)
    toast('复制失败')
    return
  }
  toast(doneText)
}
