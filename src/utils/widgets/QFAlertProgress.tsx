import { Mask } from 'antd-mobile'
import { ProgressDialog } from './ProgressDialog'
import { dialogHost, type QFDialogHandle } from './QFDialogHost'

/**
 * A loading dialog an owner opens and closes around a long operation. The
 * owner keeps one object for its lifetime; the object closes only the dialog
 * it opened itself, so a stray `closeProgress` never closes anything else.
 */
export class QFAlertProgress {
  private dialog: QFDialogHandle | null = null

  /** Set while this object has its dialog open. */
  get isShowing(): boolean {
    return this.dialog !== null
  }

  showProgress(): void {
    if (this.dialog) return
    try {
      const dialog = dialogHost.open(
        (slot) => (
          // a clear barrier that still takes every tap; a tap on it closes nothing
          <Mask
            visible={slot.visible}
            opacity={0}
            afterClose={slot.afterClose}
            destroyOnClose
            style={{ '--z-index': '1000' }}
          >
            <div
              role="dialog"
              style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <ProgressDialog message="正在加载..." />
            </div>
          </Mask>
        ),
        {
          back: 'close',
          // the back button closes it too, after which this object has nothing to close
          onClosed: () => {
            if (this.dialog === dialog) this.dialog = null
          },
        },
      )
      this.dialog = dialog
    } catch (err) {
      console.error('[QFAlertProgress] the loading dialog could not be opened', err)
    }
  }

  closeProgress(): void {
    const dialog = this.dialog
    if (!dialog) return
    this.dialog = null
    dialog.close()
  }
}
