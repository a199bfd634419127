import type { QFUpdateProgress, UpdateDialogOptions } from '@/utils/router/QFPageUi'
import { QFPageState } from '@/utils/router/QFPageState'

/**
 * The update dialog's state: the download progress its owner feeds in. The
 * dialog downloads nothing itself.
 */
export class UpdateDialogState extends QFPageState implements QFUpdateProgress {
  /** 0 to 1; 0 while no download runs */
  private _progress = 0

  constructor(
    readonly options: Readonly<UpdateDialogOptions>,
    private readonly close: () => void,
  ) {
    super()
  }

  get progress(): number {
    return this._progress
  }

  get title(): string {
    return `有新的更新：V${this.options.version}`
  }

  /** Only an update that may be declined shows "取消". */
  get canCancel(): boolean {
    return this.options.isForce === '0'
  }

  /** Records the progress; a complete download (1, or past it) closes the dialog and the progress returns to 0. */
  setProgress(p: number): void {
    if (p >= 1) {
      this.setState(() => (this._progress = 0))
      this.close()
      return
    }
    this.setState(() => (this._progress = p))
  }

  update(): void {
    if (this._progress === 0) this.options.onUpdate()
    else this.options.onUpdateBusy('正在更新中')
  }

  cancel(): void {
    if (this.canCancel) this.close()
  }
}
