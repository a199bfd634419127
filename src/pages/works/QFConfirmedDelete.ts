import { HttpError } from '@/utils/network/base/HttpError'
import type { QFPageUi } from '@/utils/router/QFPageUi'

export const DELETED_TEXT = '删除成功'

export interface QFDeleteDialog {
  readonly title: string
  readonly detail: string
}

/** What a delete needs of its page; the UI is read late, since a state's port is not there while its fields are made. */
export interface QFDeleteHost {
  ui(): QFPageUi
  mounted(): boolean
  /** `isDeleting` changed: pages that show it redraw */
  changed?(): void
}

/**
 * A delete behind its confirmation dialog. One at a time: while one is under
 * way every other "删除" waits. A refusal or a network failure the request
 * layer has already shown; a delete the server took says "删除成功" and runs
 * `done` (the reload) only while the page is still there.
 */
export class QFConfirmedDelete {
  isDeleting = false

  constructor(private readonly host: QFDeleteHost) {}

  /** `doneText` is what a delete the server took says ("删除成功" unless the page words it). */
  ask(dialog: QFDeleteDialog, send: () => Promise<unknown>, done: () => void, doneText = DELETED_TEXT): void {
    if (this.isDeleting) return
    this.host.ui().confirm({ ...dialog, onPressed: () => void this.run(send, done, doneText) })
  }

  private async run(send: () => Promise<unknown>, done: () => void, doneText: string): Promise<void> {
    if (this.isDeleting) return
    this.mark(true)
    try {
      await send()
    } catch (err) {
      this.mark(false)
      if (err instanceof HttpError) return
      throw err
    }
    this.mark(false)
    if (!this.host.mounted()) return
    this.host.ui().toast(doneText)
    done()
  }

  private mark(deleting: boolean): void {
    this.isDeleting = deleting
    this.host.changed?.()
  }
}
